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
  getCurrentPosition({ highAccuracy = false, timeoutMs = DEFAULT_POSITION_TIMEOUT_MS } = {}) {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(positionError('POSITION_UNAVAILABLE', 'This browser has no geolocation'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: Number.isFinite(coords.accuracy) ? coords.accuracy : null,
            timestamp,
          }),
        (error) =>
          reject(
            positionError(
              BROWSER_CODES[error.code] ?? 'POSITION_UNAVAILABLE',
              error.message || undefined,
            ),
          ),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: 0 },
      );
    });
  },
};
