/*
 * Checks the conversion of Expo answers from a table, then the phone facility's Android storage
 * path with the platform, its version and the system dialog replaced by mocks.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { fromExpoAnswer, type ExpoPermissionAnswer } from './expoStatus';
import type * as Facility from './index';

/**
 * Loads the real module even where Jest has a mock registered for it.
 */
const native = jest.requireActual<typeof Facility>('./index');

// Puts back the spies and the replaced Platform.OS, so no test inherits another's platform or
// version.
afterEach(() => jest.restoreAllMocks());

// Each row holds a case name, the expected status and the Expo answer. The last two differ only in
// canAskAgain, which alone separates denied from blocked.
test.each<[string, string, ExpoPermissionAnswer]>([
  ['granted', 'granted', { status: 'granted', granted: true, canAskAgain: true }],
  [
    'granted for some photos',
    'limited',
    { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'limited' },
  ],
  ['not asked yet', 'denied', { status: 'undetermined', granted: false, canAskAgain: true }],
  ['refused once', 'denied', { status: 'denied', granted: false, canAskAgain: true }],
  ['refused for good', 'blocked', { status: 'denied', granted: false, canAskAgain: false }],
])('an Expo answer %s reads as %s', (_case, status, answer) => {
  expect(fromExpoAnswer(answer)).toBe(status);
});

describe('Android storage', () => {
  const storage = native.PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;

  // Without this the 'android.' prefix check could answer unavailable before the storage code
  // runs.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('from Android 13 on, saving files needs no permission and nothing is asked', async () => {
    // 34 is above the limit of 32, so both calls return before reaching PermissionsAndroid.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await native.permissions.request(storage)).toBe('granted');
    expect(await native.permissions.check(storage)).toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('before Android 13 the system answer %s reads as %s', async (answer, status) => {
    // 29 is within the limit, so the request goes through to the mocked system answer.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(29);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    const rationale = { title: 't', message: 'm', buttonPositive: 'ok' };
    expect(await native.permissions.request(storage, rationale)).toBe(status);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale,
    );
  });

  test('a permission of the other platform is unavailable', async () => {
    // The platform is set to Android, so the 'ios.' prefix is enough to rule this out.
    expect(await native.permissions.check(native.PERMISSIONS.IOS.CAMERA)).toBe('unavailable');
  });
});
