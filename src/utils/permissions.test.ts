/*
 * Runs the permission helpers and the background location functions against a shared double of the
 * permission facility, with no system dialogs. A test picks the platform, sets the status a
 * permission has and, where a dialog is expected, its answer. It then checks both the returned
 * value and what the double recorded: calls, dialogs and openings of the settings. The two groups
 * differ on errors: the first lets them reach the caller, the second turns them into false.
 */
import { Platform } from 'react-native';

import { PERMISSIONS, type PermissionStatus } from '../platform/permissions';
import { permissionsDouble } from '../platform/permissions/testing';
import {
  checkGpsAuthorization,
  checkGpsPermission,
  requestGpsAuthorization,
} from './backgroundLocation';
import { STORAGE_RATIONALE, usePermissions } from './permissions';

const { IOS, ANDROID } = PERMISSIONS;

/**
 * Must run before the helper is called, not before usePermissions(): the permission is chosen from
 * Platform.OS on each call.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * Leaves out status checks, so a test can show that a helper looked at a permission without asking
 * for it.
 */
const requests = () => permissionsDouble.calls.filter((call) => call.operation === 'request');

// The double is one object for the whole run; without the reset, statuses and recorded calls would
// carry over into the next test.
beforeEach(() => permissionsDouble.reset());
// Also puts back Platform.OS, which onPlatform replaces and does not restore itself.
afterEach(() => jest.restoreAllMocks());

describe('usePermissions', () => {
  test.each([
    ['ios', IOS.MEDIA_LIBRARY],
    ['android', ANDROID.WRITE_EXTERNAL_STORAGE],
  ] as const)(
    'on %s the storage request asks %s with the explanation and answers denied or blocked',
    async (os, permission) => {
      onPlatform(os);
      const { requestStorePermission, checkStorePermission } = usePermissions();
      permissionsDouble.setStatus(permission, 'denied');
      expect(await requestStorePermission()).toBe('denied');
      // Compared before the second request below, since the record keeps growing within a test.
      expect(requests()).toEqual([
        { operation: 'request', permission, rationale: STORAGE_RATIONALE },
      ]);
      // The texts are spelled out because the comparison above uses the constant itself and would
      // pass with any wording.
      expect(STORAGE_RATIONALE).toEqual({
        title: 'Permiso de almacenamiento',
        message: 'Se requiere acceso al almacenamiento para guardar archivos.',
        buttonNeutral: 'Pregúntame Luego',
        buttonPositive: 'Aceptar',
        buttonNegative: 'Cancelar',
      });

      permissionsDouble.setStatus(permission, 'blocked');
      expect(await requestStorePermission()).toBe('blocked');
      // Still one entry after two requests: the denied one showed a dialog, the blocked one did
      // not.
      expect(permissionsDouble.dialogs).toEqual([permission]);
      expect(await checkStorePermission()).toBe(false);
    },
  );

  // Only 'granted' counts; 'limited' is refused like the rest. The empty request list proves that
  // the helper merely checks.
  test.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', false],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ])('the in-use location %s counts as granted: %s, without asking', async (status, granted) => {
    onPlatform('android');
    permissionsDouble.setStatus(ANDROID.ACCESS_FINE_LOCATION, status);
    const { checkLocationPermission, checkResultRequest } = usePermissions();
    expect(await checkLocationPermission()).toBe(granted);
    expect(checkResultRequest(status)).toBe(granted);
    expect(requests()).toEqual([]);
  });

  // Location has a dialog answer of its own and gives 'granted'; camera has none and stays
  // 'denied'. The dialogs are recorded in the order of the requests.
  test('a denied camera or location request shows the dialog and answers the user', async () => {
    onPlatform('ios');
    permissionsDouble.setStatus('*', 'denied');
    permissionsDouble.answerDialog(IOS.LOCATION_WHEN_IN_USE, 'granted');
    const { requestCameraPermission, requestLocationPermission } = usePermissions();
    expect(await requestCameraPermission()).toBe('denied');
    expect(await requestLocationPermission()).toBe('granted');
    expect(permissionsDouble.dialogs).toEqual([IOS.CAMERA, IOS.LOCATION_WHEN_IN_USE]);
  });

  // The helper answers before it reaches the facility, so not even a check is recorded. Callers
  // must tell this false from a status.
  test('on iOS the notification request answers false without a dialog', async () => {
    onPlatform('ios');
    expect(await usePermissions().requestNotificationPermission()).toBe(false);
    expect(permissionsDouble.calls).toEqual([]);
  });

  // No explanation is passed here, unlike the storage request, so the recorded rationale is
  // undefined.
  test('on Android the notification request asks and answers the status', async () => {
    onPlatform('android');
    permissionsDouble.setStatus(ANDROID.POST_NOTIFICATIONS, 'blocked');
    expect(await usePermissions().requestNotificationPermission()).toBe('blocked');
    expect(requests()).toEqual([
      { operation: 'request', permission: ANDROID.POST_NOTIFICATIONS, rationale: undefined },
    ]);
  });

  // The helper has no catch, so a screen that calls it must handle the rejection itself.
  test('a failure of the facility reaches the caller', async () => {
    permissionsDouble.failWith(new Error('module missing'));
    await expect(usePermissions().requestCameraPermission()).rejects.toThrow('module missing');
  });
});

describe('background location', () => {
  // A blocked "always" permission does not settle the check on iOS: the when-in-use status is
  // answered in its place.
  test('on iOS, with always blocked and when-in-use granted, the check answers granted', async () => {
    onPlatform('ios');
    permissionsDouble.setStatus(IOS.LOCATION_ALWAYS, 'blocked');
    permissionsDouble.setStatus(IOS.LOCATION_WHEN_IN_USE, 'granted');
    expect(await checkGpsAuthorization()).toBe('granted');
  });

  // Fine location is granted on purpose: it shows that Android does not fall back to it as iOS
  // does. The request resolves with undefined once the settings have been opened, because no new
  // status is known then.
  test('on Android, blocked: the check answers blocked; the request opens the settings and answers nothing', async () => {
    onPlatform('android');
    permissionsDouble.setStatus(ANDROID.ACCESS_BACKGROUND_LOCATION, 'blocked');
    permissionsDouble.setStatus(ANDROID.ACCESS_FINE_LOCATION, 'granted');
    expect(await checkGpsAuthorization()).toBe('blocked');
    expect(await requestGpsAuthorization()).toBeUndefined();
    expect(permissionsDouble.settingsOpened).toBe(1);
    expect(permissionsDouble.dialogs).toEqual([]);
  });

  // False marks the failed opening and differs from the undefined of a successful one, so callers
  // should not treat the two falsy answers alike.
  test('blocked, when the settings cannot be opened the request answers false', async () => {
    onPlatform('android');
    permissionsDouble.setStatus(ANDROID.ACCESS_BACKGROUND_LOCATION, 'blocked');
    permissionsDouble.failSettingsWith(new Error('no settings'));
    expect(await requestGpsAuthorization()).toBe(false);
  });

  // Only 'denied' leads to a dialog, and the answer given there is the result. The iOS answer
  // 'blocked' is absent here because it takes the fallback tested next.
  test.each<['ios' | 'android', PermissionStatus, PermissionStatus]>([
    ['android', 'granted', 'granted'],
    ['android', 'blocked', 'blocked'],
    ['ios', 'granted', 'granted'],
    ['ios', 'denied', 'denied'],
  ])('on %s, denied: one dialog, answered %s, gives %s', async (os, answer, result) => {
    onPlatform(os);
    const permission = os === 'ios' ? IOS.LOCATION_ALWAYS : ANDROID.ACCESS_BACKGROUND_LOCATION;
    permissionsDouble.setStatus(permission, 'denied');
    permissionsDouble.answerDialog(permission, answer);
    expect(await requestGpsAuthorization()).toBe(result);
    expect(permissionsDouble.dialogs).toEqual([permission]);
  });

  // The same fallback as in the check, now after the dialog: the user refused "always", but the
  // answer is the when-in-use status, 'granted'.
  test('on iOS, a request answered with blocked gives the when-in-use status', async () => {
    onPlatform('ios');
    permissionsDouble.setStatus(IOS.LOCATION_ALWAYS, 'denied');
    permissionsDouble.setStatus(IOS.LOCATION_WHEN_IN_USE, 'granted');
    permissionsDouble.answerDialog(IOS.LOCATION_ALWAYS, 'blocked');
    expect(await requestGpsAuthorization()).toBe('granted');
  });

  // Asking could change nothing for these statuses, so neither the dialog nor the settings may
  // open.
  test.each<PermissionStatus>(['granted', 'limited', 'unavailable'])(
    'already %s: answered as it stands, without a dialog',
    async (status) => {
      onPlatform('android');
      permissionsDouble.setStatus(ANDROID.ACCESS_BACKGROUND_LOCATION, status);
      expect(await requestGpsAuthorization()).toBe(status);
      expect(permissionsDouble.dialogs).toEqual([]);
      expect(permissionsDouble.settingsOpened).toBe(0);
    },
  );

  // Covers all three functions, because each must catch for itself; a caller sees false and no
  // rejection.
  test('a failing facility answers false instead of failing', async () => {
    permissionsDouble.failWith(new Error('boom'));
    expect(await checkGpsPermission('location')).toBe(false);
    expect(await checkGpsAuthorization()).toBe(false);
    expect(await requestGpsAuthorization()).toBe(false);
  });
});
