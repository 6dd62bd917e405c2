/** Where the device is, as its location services report it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres, when known. */
  accuracy: number | null;
  /** When the position was taken, in milliseconds since the epoch. */
  timestamp: number;
}

export interface PositionRequest {
  /** Ask for the most precise fix the device can give (slower, more battery). */
  highAccuracy?: boolean;
  /** Give up after this many milliseconds. */
  timeoutMs?: number;
}

export type PositionErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';

export type PositionError = Error & { code: PositionErrorCode };

export const DEFAULT_POSITION_TIMEOUT_MS = 20000;

const MESSAGES: Record<PositionErrorCode, string> = {
  PERMISSION_DENIED: 'Location permission not granted',
  POSITION_UNAVAILABLE: 'The device position is not available',
  TIMEOUT: 'The device position did not arrive in time',
};

export function positionError(code: PositionErrorCode, message = MESSAGES[code]): PositionError {
  return Object.assign(new Error(message), { code });
}

export interface LocationFacility {
  /**
   * The current position, taken once. Fails with a `PositionError` when the permission is
   * missing, the position cannot be read or it does not come within the time-out.
   */
  getCurrentPosition(request?: PositionRequest): Promise<DevicePosition>;
}
