/*
 * Holds one vehicle's plate, colour and brand as three strings. One action overwrites the three
 * together and the others change a single field each. The reducers do no checking or trimming, so
 * a reader gets the text exactly as it was dispatched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ParkingDataState {
  vehicleLicensePlate: string;
  vehicleColor: string;
  vehicleBrand: string;
}

const initialState: ParkingDataState = {
  vehicleLicensePlate: '',
  vehicleColor: '',
  vehicleBrand: '',
};

const parkingDataSlice = createSlice({
  name: 'parkingData',
  initialState,
  reducers: {
    // Copies the named fields one by one, so an extra property on the payload never lands in the
    // state.
    setParkingData(state, { payload }: PayloadAction<ParkingDataState>) {
      state.vehicleLicensePlate = payload.vehicleLicensePlate;
      state.vehicleColor = payload.vehicleColor;
      state.vehicleBrand = payload.vehicleBrand;
    },
    setVehicleLicensePlate(state, { payload }: PayloadAction<{ vehicleLicensePlate: string }>) {
      state.vehicleLicensePlate = payload.vehicleLicensePlate;
    },
    setVehicleColor(state, { payload }: PayloadAction<{ vehicleColor: string }>) {
      state.vehicleColor = payload.vehicleColor;
    },
    setVehicleBrand(state, { payload }: PayloadAction<{ vehicleBrand: string }>) {
      state.vehicleBrand = payload.vehicleBrand;
    },
  },
});

export const { setParkingData, setVehicleLicensePlate, setVehicleColor, setVehicleBrand } =
  parkingDataSlice.actions;
export default parkingDataSlice.reducer;
