/*
 * Reads the device position once through expo-location. The permission is checked but not
 * requested here, so a caller has to obtain it beforehand. The reading then races a timer, and a
 * missing permission, a failed reading and a late one each reject with their own error code.
 */
import * as Location from 'expo-location';

import {
  DEFAULT_POSITION_TIMEOUT_MS,
  positionError,
  type DevicePosition,
  type LocationFacility,
} from './types';

export * from './types';

/**
 * Whichever settles first decides the result. The work is not cancelled on a time-out: it runs on
 * and its late outcome is ignored.
 */
function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(positionError('TIMEOUT')), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason);
      },
    );
  });
}

/** The position from the device's location services (expo-location). */
export const deviceLocation: LocationFacility = {
  async getCurrentPosition({ highAccuracy = false, timeoutMs = DEFAULT_POSITION_TIMEOUT_MS } = {}) {
    const permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted) throw positionError('PERMISSION_DENIED');
    const reading = Location.getCurrentPositionAsync({
      accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }).then(
      ({ coords, timestamp }): DevicePosition => ({
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy,
        timestamp,
      }),
      (reason: unknown) => {
        throw positionError('POSITION_UNAVAILABLE', (reason as Error | null)?.message);
      },
    );
    // The clock starts only now, so time spent on the permission check does not count.
    return withTimeout(reading, timeoutMs);
  },
};
