/*
 * Answers permission checks and requests on a phone. A permission of another platform is turned
 * away first, Android storage goes to PermissionsAndroid, and the rest are looked up in a table of
 * Expo calls whose answers are converted to the app's statuses. Check and request follow the same
 * route and differ only in whether the user may be asked.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { fromExpoAnswer, type ExpoPermissionAnswer } from './expoStatus';
import {
  PERMISSIONS,
  type Permission,
  type PermissionRationale,
  type PermissionStatus,
  type PermissionsFacility,
} from './types';

export * from './types';

/**
 * Gives the Expo modules one shape, so that check and request need no branch per module: get reads
 * the current answer, ask may show the system dialog.
 */
interface ExpoPermission {
  get(): Promise<ExpoPermissionAnswer>;
  ask(): Promise<ExpoPermissionAnswer>;
}

const camera: ExpoPermission = {
  get: () => Camera.getCameraPermissionsAsync(),
  ask: () => Camera.requestCameraPermissionsAsync(),
};
const locationInUse: ExpoPermission = {
  get: () => Location.getForegroundPermissionsAsync(),
  ask: () => Location.requestForegroundPermissionsAsync(),
};
const locationAlways: ExpoPermission = {
  get: () => Location.getBackgroundPermissionsAsync(),
  ask: () => Location.requestBackgroundPermissionsAsync(),
};
const notifications: ExpoPermission = {
  get: () => Notifications.getPermissionsAsync(),
  ask: () => Notifications.requestPermissionsAsync(),
};
// Saving files only needs write access to the photo library.
const mediaLibrary: ExpoPermission = {
  get: () => ImagePicker.getMediaLibraryPermissionsAsync(true),
  ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(true),
};

/**
 * Partial because Android's WRITE_EXTERNAL_STORAGE has no Expo entry; it must be handled before
 * the lookup, or it would come out as unavailable.
 */
const byPermission: Partial<Record<Permission, ExpoPermission>> = {
  [PERMISSIONS.IOS.MEDIA_LIBRARY]: mediaLibrary,
  [PERMISSIONS.IOS.CAMERA]: camera,
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: locationInUse,
  [PERMISSIONS.IOS.LOCATION_ALWAYS]: locationAlways,
  [PERMISSIONS.ANDROID.CAMERA]: camera,
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: locationInUse,
  [PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION]: locationAlways,
  [PERMISSIONS.ANDROID.POST_NOTIFICATIONS]: notifications,
};

// From Android 13 on the system neither has nor needs the storage permission for saving files.
const STORAGE_PERMISSION_LAST_API = 32;

/**
 * The permission strings start with their platform, so on Android 'ios.permission.CAMERA' lacks
 * the prefix 'android.' and counts as a mismatch.
 */
function platformMismatch(permission: Permission): boolean {
  return !permission.startsWith(`${Platform.OS}.`);
}

/**
 * Platform.Version is a number on Android and a string on iOS, hence the type test. API 32 still
 * needs the permission, API 33 does not.
 */
function storageNeedsNoPermission(): boolean {
  return typeof Platform.Version === 'number' && Platform.Version > STORAGE_PERMISSION_LAST_API;
}

async function checkStorage(): Promise<PermissionStatus> {
  if (storageNeedsNoPermission()) return 'granted';
  const granted = await PermissionsAndroid.check(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  // The system check gives only a boolean, so a permanent refusal also reads as denied here;
  // blocked can come only from a request.
  return granted ? 'granted' : 'denied';
}

async function requestStorage(rationale?: PermissionRationale): Promise<PermissionStatus> {
  if (storageNeedsNoPermission()) return 'granted';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    rationale,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  // The system will show no further dialog after this answer, so it is kept apart from a plain
  // refusal.
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

/** Permissions over the Expo modules (and the system dialog for Android storage). */
export const permissions: PermissionsFacility = {
  async check(permission) {
    if (platformMismatch(permission)) return 'unavailable';
    if (permission === PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE) return checkStorage();
    const expo = byPermission[permission];
    return expo ? fromExpoAnswer(await expo.get()) : 'unavailable';
  },
  async request(permission, rationale) {
    if (platformMismatch(permission)) return 'unavailable';
    // The rationale is used only on this path; the Expo requests take none.
    if (permission === PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE) return requestStorage(rationale);
    const expo = byPermission[permission];
    return expo ? fromExpoAnswer(await expo.ask()) : 'unavailable';
  },
  openSettings: () => Linking.openSettings(),
};
