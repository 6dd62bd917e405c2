import {
  PERMISSIONS,
  permissions,
  type Permission,
  type PermissionRationale,
  type PermissionStatus,
} from '../platform/permissions';
import { isIOs } from './helpers';

export type { PermissionStatus } from '../platform/permissions';

export const STORAGE_RATIONALE: PermissionRationale = {
  title: 'Permiso de almacenamiento',
  message: 'Se requiere acceso al almacenamiento para guardar archivos.',
  buttonNeutral: 'Pregúntame Luego',
  buttonPositive: 'Aceptar',
  buttonNegative: 'Cancelar',
};

const storage = (): Permission =>
  isIOs() ? PERMISSIONS.IOS.MEDIA_LIBRARY : PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
const camera = (): Permission => (isIOs() ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA);
const locationInUse = (): Permission =>
  isIOs() ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

const checkResultRequest = (status: PermissionStatus | false | null | undefined): boolean =>
  status === 'granted';

const requests = {
  checkResultRequest,
  requestStorePermission: (): Promise<PermissionStatus> =>
    permissions.request(storage(), STORAGE_RATIONALE),
  checkStorePermission: async (): Promise<boolean> =>
    checkResultRequest(await permissions.check(storage())),
  requestCameraPermission: (): Promise<PermissionStatus> => permissions.request(camera()),
  requestLocationPermission: (): Promise<PermissionStatus> => permissions.request(locationInUse()),
  checkLocationPermission: async (): Promise<boolean> =>
    checkResultRequest(await permissions.check(locationInUse())),
  requestNotificationPermission: async (): Promise<PermissionStatus | false> =>
    isIOs() ? false : permissions.request(PERMISSIONS.ANDROID.POST_NOTIFICATIONS),
  /** The app's page of the system settings; fails where there is none (a browser). */
  openAppSettings: (): Promise<void> => permissions.openSettings(),
};

export type Permissions = typeof requests;

/** Requests and checks of the run-time permissions; failures of the facility reach the caller. */
export function usePermissions(): Permissions {
  return requests;
}

/**
 * The "when in use" location permission, asked for where it can still be: blocked opens the
 * system settings, denied asks once. Answers the resulting status, or false on an error.
 */
export async function requestInUseLocationAuthorization(): Promise<PermissionStatus | false> {
  try {
    const status = await permissions.check(locationInUse());
    if (status === 'blocked') {
      await permissions.openSettings();
      return status;
    }
    if (status === 'denied') return await permissions.request(locationInUse());
    return status;
  } catch {
    return false;
  }
}
