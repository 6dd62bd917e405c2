/*
 * Reads the position once through the browser's geolocation and gives results and failures the
 * same form as the native reading. There is no timer here: the time-out is handed to the browser,
 * which reports it as an error code.
 */
import { readBrowserPosition } from './browserPosition';
import {
  DEFAULT_POSITION_TIMEOUT_MS,
  positionError,
  type LocationFacility,
  type PositionErrorCode,
} from './types';

export * from './types';

const BROWSER_CODES: Record<number, PositionErrorCode> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

/** The position from the browser's geolocation. */
export const deviceLocation: LocationFacility = {
  async getCurrentPosition({ highAccuracy = false, timeoutMs = DEFAULT_POSITION_TIMEOUT_MS } = {}) {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      throw positionError('POSITION_UNAVAILABLE', 'This browser has no geolocation');
    }
    try {
      // A maximumAge of 0 rules out a cached position.
      const { coords, timestamp } = await readBrowserPosition({
        enableHighAccuracy: highAccuracy,
        timeout: timeoutMs,
        maximumAge: 0,
      });
      return {
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: Number.isFinite(coords.accuracy) ? coords.accuracy : null,
        timestamp,
      };
    } catch (error) {
      const { code, message } = error as GeolocationPositionError;
      // An empty message becomes undefined, so the default text for the code applies. Codes
      // outside the table count as unavailable.
      throw positionError(BROWSER_CODES[code] ?? 'POSITION_UNAVAILABLE', message || undefined);
    }
  },
};
