import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { PERMISSIONS } from '../permissions/types';
import { permissionsDouble } from '../permissions/testing';
import { deviceLocation } from './index';
import type * as PermissionsFacility from '../permissions/index';
import type * as Facility from './index';
import { locationDouble } from './testing';

// Only the two calls are replaced. The rest stays real, including the Accuracy and
// PermissionStatus enums that the tests below use.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * The facility is the real one, but its import of expo-location still gets the mock above.
 */
const native = jest.requireActual<typeof Facility>('./index');
const web = jest.requireActual<typeof Facility>('./index.web');
const webPermissions = jest.requireActual<typeof PermissionsFacility>(
  '../permissions/index.web',
).permissions;

const LIMA = { latitude: -12.0977, longitude: -77.0365 };

afterEach(() => {
  jest.restoreAllMocks();
  // Drops the recorded calls and the stubbed result, so the check that nothing was read starts
  // from zero and the never-settling promise does not carry over.
  jest.mocked(Location.getCurrentPositionAsync).mockReset();
  // The time-out test leaves fake timers on; restoring them here also works when its assertion
  // fails.
  jest.useRealTimers();
  permissionsDouble.reset();
  locationDouble.reset();
});

/**
 * Turns either outcome into a plain value to compare. It attaches its rejection handler at once,
 * so a call that fails while a test is still moving the clock does not become an unhandled
 * rejection.
 */
const codeOf = (call: Promise<unknown>) =>
  call.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

describe('Android and iOS', () => {
  const permission = (granted: boolean) =>
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({
      granted,
      status: granted ? Location.PermissionStatus.GRANTED : Location.PermissionStatus.DENIED,
      canAskAgain: true,
      expires: 'never',
    });

  test('reads the position once with the accuracy asked for', async () => {
    permission(true);
    const read = jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
      coords: {
        ...LIMA,
        accuracy: 12,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1000,
    });
    // The exact comparison also shows that altitude, heading and speed are left out of the result.
    await expect(native.deviceLocation.getCurrentPosition({ highAccuracy: true })).resolves.toEqual(
      {
        ...LIMA,
        accuracy: 12,
        timestamp: 1000,
      },
    );
    expect(read).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
    // Without a request highAccuracy falls back to false, hence Balanced.
    await native.deviceLocation.getCurrentPosition();
    expect(read).toHaveBeenLastCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  test('without the permission nothing is read', async () => {
    permission(false);
    const read = jest.mocked(Location.getCurrentPositionAsync);
    expect(await codeOf(native.deviceLocation.getCurrentPosition())).toBe('PERMISSION_DENIED');
    expect(read).not.toHaveBeenCalled();
  });

  test('a failed reading is unavailable and a late one times out', async () => {
    permission(true);
    // A plain Error carries no code, so the code seen next can only have been added by the
    // facility.
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('no fix'));
    expect(await codeOf(native.deviceLocation.getCurrentPosition())).toBe('POSITION_UNAVAILABLE');

    // Fake timers have to be in place before the call, since the facility sets its timer during
    // it.
    jest.useFakeTimers();
    // This promise never settles, which leaves the timer as the one thing that can end the
    // reading.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
    const late = codeOf(native.deviceLocation.getCurrentPosition({ timeoutMs: 20000 }));
    // The async form lets promise callbacks run as well. The facility sets its timer only after
    // awaiting the permission, so a synchronous advance would move the clock before that timer
    // exists.
    await jest.advanceTimersByTimeAsync(20000);
    expect(await late).toBe('TIMEOUT');
  });
});

describe('web', () => {
  type Success = (position: GeolocationPosition) => void;
  type Failure = (error: GeolocationPositionError) => void;
  let getCurrentPosition: jest.Mock<void, [Success, Failure, PositionOptions]>;

  beforeEach(() => {
    getCurrentPosition = jest.fn();
    // Being configurable is what allows the property to be deleted again after each test.
    Object.defineProperty(globalThis.navigator, 'geolocation', {
      value: { getCurrentPosition },
      configurable: true,
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis.navigator, 'geolocation');
  });

  test("answers the browser's position and passes the options on", async () => {
    getCurrentPosition.mockImplementation((success) =>
      success({
        coords: { ...LIMA, accuracy: 30 },
        timestamp: 2000,
      } as GeolocationPosition),
    );
    await expect(
      web.deviceLocation.getCurrentPosition({ highAccuracy: true, timeoutMs: 5000 }),
    ).resolves.toEqual({ ...LIMA, accuracy: 30, timestamp: 2000 });
    // The options are the third argument of the browser call, after the two callbacks.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 5000,
      maximumAge: 0,
    });
  });

  test.each([
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
  ])('the browser error %i reads as %s', async (code, expected) => {
    getCurrentPosition.mockImplementation((_success, failure) =>
      failure({ code, message: '' } as GeolocationPositionError),
    );
    expect(await codeOf(web.deviceLocation.getCurrentPosition())).toBe(expected);
  });

  // Like Chromium with a fixed position: a reading asked for while the browser is still in
  // the callback of another (its promise reactions included) is not answered and times out.
  const browserAnsweringOnlyOutsideItsCallbacks = () => {
    // True from just before an answer is delivered until the next timer turn.
    let inCallback = false;
    getCurrentPosition.mockImplementation((success, failure) => {
      if (inCallback) {
        setTimeout(() => failure({ code: 3, message: 'Timeout expired' } as never), 10);
        return;
      }
      setTimeout(() => {
        inCallback = true;
        // Queued before success is called, yet it runs only after the promise reactions that
        // success sets off, because those come before any timer. A reading asked for in such a
        // reaction therefore still finds the flag set and fails with code 3 after 10 ms.
        setTimeout(() => (inCallback = false), 0);
        success({ coords: { ...LIMA, accuracy: 30 }, timestamp: 2000 } as GeolocationPosition);
      }, 0);
    });
  };

  test.each([
    ['the permission request', () => webPermissions.request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)],
    ['another reading', () => web.deviceLocation.getCurrentPosition()],
  ])('a reading right after %s is answered', async (_case, first) => {
    browserAnsweringOnlyOutsideItsCallbacks();
    await first();
    await expect(web.deviceLocation.getCurrentPosition()).resolves.toMatchObject(LIMA);
  });

  test('a browser without geolocation has no position', async () => {
    Reflect.deleteProperty(globalThis.navigator, 'geolocation');
    expect(await codeOf(web.deviceLocation.getCurrentPosition())).toBe('POSITION_UNAVAILABLE');
  });
});

describe('test double', () => {
  test('records the requests and answers the position a test set', async () => {
    // The double checks the permission before the position, so this code also shows that the
    // permissions double starts out allowing location.
    expect(await codeOf(deviceLocation.getCurrentPosition())).toBe('POSITION_UNAVAILABLE');
    locationDouble.setPosition(LIMA);
    await expect(deviceLocation.getCurrentPosition({ timeoutMs: 20000 })).resolves.toMatchObject(
      LIMA,
    );
    // A set failure wins over the position that is still in place.
    locationDouble.failWith('TIMEOUT');
    expect(await codeOf(deviceLocation.getCurrentPosition())).toBe('TIMEOUT');
    // Requests are recorded before any check, so the two failed readings are listed too, and a
    // missing request appears as an empty object.
    expect(locationDouble.calls).toEqual([{}, { timeoutMs: 20000 }, {}]);
  });

  test.each([
    ['ios', PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
    ['android', PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
  ] as const)('on %s it answers only with the in-use permission', async (os, permission) => {
    // The double picks the permission from Platform.OS at each reading. The replaced value is
    // undone by restoreAllMocks.
    jest.replaceProperty(Platform, 'OS', os);
    // With a position in place, the failure can only come from the permission.
    locationDouble.setPosition(LIMA);
    permissionsDouble.setStatus(permission, 'denied');
    expect(await codeOf(deviceLocation.getCurrentPosition())).toBe('PERMISSION_DENIED');
  });
});
