/** The answer of the run-time permission facility. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The permissions the app asks for, by platform. */
export const PERMISSIONS = {
  IOS: {
    MEDIA_LIBRARY: 'ios.permission.MEDIA_LIBRARY',
    CAMERA: 'ios.permission.CAMERA',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
  },
  ANDROID: {
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    CAMERA: 'android.permission.CAMERA',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
    ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
  },
} as const;

type Values<T> = T[keyof T];
export type Permission = Values<typeof PERMISSIONS.IOS> | Values<typeof PERMISSIONS.ANDROID>;

/** The explanation shown before the system's own dialog, where the platform has one. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export interface PermissionsFacility {
  /** The current status; asks nothing. */
  check(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user when the system still may; the resulting status. */
  request(permission: Permission, rationale?: PermissionRationale): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings; fails when it cannot. */
  openSettings(): Promise<void>;
}
