// What this device keeps of a session besides the session itself, and its removal at every
// sign-out.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeToken } from './apiClient';
import { removeKisiToken } from './kisiApiClient';
import { IDENTIFY_PROVIDER_NAME, parkingDataStorage } from './sessionValues';

/** Runs one step of a sign-out; its failure never stops the steps after it. */
export async function quietly(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // the sign-out goes on
  }
}

/** The door token and the vehicle of the signed-in user. */
export async function forgetUserDeviceData(): Promise<void> {
  await quietly(removeKisiToken);
  await quietly(() =>
    AsyncStorage.multiRemove([
      parkingDataStorage.VEHICLE_LICENSE_PLATE,
      parkingDataStorage.VEHICLE_COLOR,
      parkingDataStorage.VEHICLE_BRAND,
    ]),
  );
}

/**
 * Ends the session on this device, whatever fails on the way: the bearer header at once, then
 * the stored tokens (the saved e-mail kept), the sign-in provider, the door token and the vehicle.
 */
export async function clearLocalSession(): Promise<void> {
  await quietly(removeToken);
  await quietly(() => AsyncStorage.removeItem(IDENTIFY_PROVIDER_NAME));
  await forgetUserDeviceData();
}
