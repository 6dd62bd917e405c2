import { Platform } from 'react-native';

import { PERMISSIONS, type Permission } from '../permissions/types';
import { permissionsDouble } from '../permissions/testing';
import {
  positionError,
  type DevicePosition,
  type LocationFacility,
  type PositionErrorCode,
  type PositionRequest,
} from './types';

export * from './types';

interface DoubleState {
  position: DevicePosition | null;
  failure: PositionErrorCode | null;
}

let state: DoubleState = { position: null, failure: null };

function inUsePermission(): Permission {
  return Platform.OS === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
}

/**
 * Test control of the device position. Until a test sets one there is none, and a reading
 * fails as unavailable. Like the device, it answers only while the in-use location
 * permission of the permissions double is granted.
 */
export const locationDouble = {
  /** The requests made, in order. */
  calls: [] as PositionRequest[],
  setPosition(position: { latitude: number; longitude: number; accuracy?: number | null } | null) {
    state.position = position && {
      accuracy: 5,
      timestamp: Date.now(),
      ...position,
    };
  },
  /** Makes every reading fail with the code (null to stop). */
  failWith(code: PositionErrorCode | null) {
    state.failure = code;
  },
  reset() {
    state = { position: null, failure: null };
    locationDouble.calls = [];
  },
};

export const deviceLocation: LocationFacility = {
  async getCurrentPosition(request = {}) {
    locationDouble.calls.push(request);
    const permission = permissionsDouble.statusOf(inUsePermission());
    if (permission !== 'granted' && permission !== 'limited') {
      throw positionError('PERMISSION_DENIED');
    }
    if (state.failure) throw positionError(state.failure);
    if (!state.position) throw positionError('POSITION_UNAVAILABLE');
    return { ...state.position };
  },
};
