import {
  PERMISSIONS,
  permissions,
  type Permission,
  type PermissionStatus,
} from '../platform/permissions';
import { isIOs } from './helpers';

export type PermissionKind = 'location';

type Answer = PermissionStatus | false;

const PERMISSIONS_BY_KIND: Record<PermissionKind, { ios: Permission; android: Permission }> = {
  location: {
    ios: PERMISSIONS.IOS.LOCATION_ALWAYS,
    android: PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION,
  },
};

const permissionOf = (kind: PermissionKind): Permission =>
  isIOs() ? PERMISSIONS_BY_KIND[kind].ios : PERMISSIONS_BY_KIND[kind].android;

export async function checkPermission(kind: PermissionKind): Promise<Answer> {
  try {
    return await permissions.check(permissionOf(kind));
  } catch {
    return false;
  }
}

/** Like `checkPermission`; on iOS a blocked "always" falls back to the "when in use" status. */
export async function checkGpsPermission(kind: PermissionKind): Promise<Answer> {
  try {
    const status = await permissions.check(permissionOf(kind));
    if (isIOs() && status === 'blocked') {
      return await permissions.check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
    }
    return status;
  } catch {
    return false;
  }
}

export async function requestPermission(kind: PermissionKind): Promise<Answer> {
  try {
    return await permissions.request(permissionOf(kind));
  } catch {
    return false;
  }
}

export const checkGpsAuthorization = (): Promise<Answer> => checkGpsPermission('location');

/**
 * Blocked: opens the system settings and answers nothing (false when they cannot be opened).
 * Denied: asks once and answers the new status. Anything else is answered as it stands.
 */
export async function requestGpsAuthorization(): Promise<Answer | undefined> {
  try {
    const status = await checkPermission('location');
    if (status === 'blocked') {
      await permissions.openSettings();
      return undefined;
    }
    if (status === 'denied') {
      const answer = await requestPermission('location');
      if (answer === false || !isIOs()) return answer;
      return await checkGpsPermission('location');
    }
    return status;
  } catch {
    return false;
  }
}
