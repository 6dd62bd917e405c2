/*
 * Answers the app's permission questions with what a browser offers. Phone permissions are first
 * grouped into kinds, so the iOS and Android names of one feature behave alike. Checks read the
 * browser's recorded state, while camera and location requests use the feature itself, since that
 * is what makes the browser ask. A failed request then consults the recorded state to tell a
 * lasting refusal from a passing one.
 */
import { readBrowserPosition } from '../location/browserPosition';
import {
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
  type PermissionsFacility,
} from './types';

export * from './types';

// The code of GeolocationPositionError.PERMISSION_DENIED.
const PERMISSION_DENIED = 1;

type BrowserPermissionName = 'camera' | 'geolocation';

function fromBrowserState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  // A site the user refused is not asked again until the browser's settings change.
  if (state === 'denied') return 'blocked';
  // The remaining state is 'prompt': not granted yet, but a request can still ask, which is what
  // denied means to callers.
  return 'denied';
}

/**
 * Null means that the browser gave no answer, either because it lacks the Permissions API or
 * because the query threw, as it may for a name it does not support. Callers choose their own
 * fallback.
 */
async function queryState(name: BrowserPermissionName): Promise<PermissionStatus | null> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
  try {
    const { state } = await navigator.permissions.query({ name: name as PermissionName });
    return fromBrowserState(state);
  } catch {
    return null;
  }
}

function hasCamera(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

/**
 * A failed request does not tell whether the user may be asked again, so the recorded state
 * decides; without one the result is denied.
 */
async function refusal(name: BrowserPermissionName): Promise<PermissionStatus> {
  const state = await queryState(name);
  return state === 'blocked' ? 'blocked' : 'denied';
}

async function requestCamera(): Promise<PermissionStatus> {
  if (!hasCamera()) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream was opened only to bring up the prompt; stopping its tracks releases the camera.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string }).name;
    // These errors mean that no suitable camera was found, not that the user refused.
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    return refusal('camera');
  }
}

async function requestGeolocation(): Promise<PermissionStatus> {
  if (!hasGeolocation()) return 'unavailable';
  try {
    // Only the permission is asked for: a position already known answers at once.
    await readBrowserPosition({ maximumAge: Infinity });
    return 'granted';
  } catch (error) {
    const { code } = error as GeolocationPositionError;
    // Only code 1 is a refusal. With another code, such as 3 for a timeout, a recorded state of
    // granted still gives granted.
    if (code === PERMISSION_DENIED) return refusal('geolocation');
    // The position could not be read, but the permission may stand.
    return (await queryState('geolocation')) ?? 'denied';
  }
}

/**
 * Notification calls its undecided state 'default' where the Permissions API says 'prompt';
 * renaming it lets both share one conversion, so undecided reads as denied.
 */
function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  return fromBrowserState(
    Notification.permission === 'default' ? 'prompt' : Notification.permission,
  );
}

async function requestNotifications(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return 'unavailable';
  const answer = await Notification.requestPermission();
  return fromBrowserState(answer === 'default' ? 'prompt' : answer);
}

type Kind = 'storage' | 'camera' | 'location' | 'background' | 'notifications';

/**
 * The full Record makes the compiler demand a kind for each new permission.
 */
const kinds: Record<Permission, Kind> = {
  [PERMISSIONS.IOS.MEDIA_LIBRARY]: 'storage',
  [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]: 'storage',
  [PERMISSIONS.IOS.CAMERA]: 'camera',
  [PERMISSIONS.ANDROID.CAMERA]: 'camera',
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: 'location',
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'location',
  [PERMISSIONS.IOS.LOCATION_ALWAYS]: 'background',
  [PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION]: 'background',
  [PERMISSIONS.ANDROID.POST_NOTIFICATIONS]: 'notifications',
};

/**
 * Lives as long as the module, so the development warning appears once however often the settings
 * are asked for.
 */
let settingsWarned = false;

/** The browser's own permissions; saving a file is a download and needs none. */
export const permissions: PermissionsFacility = {
  async check(permission) {
    switch (kinds[permission]) {
      case 'storage':
        return 'granted';
      case 'camera':
        if (!hasCamera()) return 'unavailable';
        // An unknown state becomes denied, leaving the caller free to make a request.
        return (await queryState('camera')) ?? 'denied';
      case 'location':
        if (!hasGeolocation()) return 'unavailable';
        return (await queryState('geolocation')) ?? 'denied';
      case 'notifications':
        return notificationStatus();
      // Takes in 'background', which has no counterpart here.
      default:
        return 'unavailable';
    }
  },
  async request(permission) {
    switch (kinds[permission]) {
      case 'storage':
        return 'granted';
      case 'camera':
        return requestCamera();
      case 'location':
        return requestGeolocation();
      case 'notifications':
        return requestNotifications();
      default:
        return 'unavailable';
    }
  },
  async openSettings() {
    if (__DEV__ && !settingsWarned) {
      settingsWarned = true;
      console.warn('permissions: a browser has no settings page that the app can open');
    }
    // Rejects on each call, warned or not, so callers need to handle the failure.
    throw new Error('The settings page cannot be opened in a browser');
  },
};
