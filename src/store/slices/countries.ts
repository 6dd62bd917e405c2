/*
 * Turns the backend's country records into phone prefix options and keeps them with a loading
 * flag. setCountries formats and stores the list and ends the loading; setError ends it too but
 * leaves the list as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CountryOption, CountryRecord } from '../../services/types';

export interface CountriesState {
  isLoadingCountries: boolean;
  countryList: CountryOption[];
}

const SERVED_CALLING_CODES = [51, 52];

/** Keeps Peru and Mexico, in their order, as phone prefix options. */
export function formatCountries(countries: CountryRecord[]): CountryOption[] {
  // Number() makes 51 and '51' equal for the filter. A record with '51' gives the countryCode
  // '+51', one with '54' is dropped, and no match at all gives an empty list.
  return countries
    .filter((country) => SERVED_CALLING_CODES.includes(Number(country.callingCode)))
    .map((country) => ({
      countryCode: `+${country.callingCode}`,
      countryName: country.spanishName,
    }));
}

/**
 * Loading starts as true, so the empty list can be told from a loaded one before any request
 * begins.
 */
const initialState: CountriesState = { isLoadingCountries: true, countryList: [] };

const countriesSlice = createSlice({
  name: 'countries',
  initialState,
  reducers: {
    fetchingCountries(state) {
      state.isLoadingCountries = true;
    },
    setCountries(state, { payload }: PayloadAction<{ countries: CountryRecord[] }>) {
      state.countryList = formatCountries(payload.countries);
      state.isLoadingCountries = false;
    },
    setError(state) {
      state.isLoadingCountries = false;
    },
  },
});

export const {
  fetchingCountries,
  setCountries,
  setError: setCountriesError,
} = countriesSlice.actions;
export default countriesSlice.reducer;
