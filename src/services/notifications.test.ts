/*
 * Runs the notification service against a fake backend and a push double, so a call's effect can
 * be read from the request log, the stored subscriptions or the notifications the double has
 * shown. The server is started once, while each test begins with both doubles reset and a user
 * signed in, and ends with the token removed. The tests also fix how each function fails:
 * enrolment and the iOS display reject, while removal, app bootstrap and the Android display
 * swallow their errors.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { pushDouble } from '../platform/push/testing';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import {
  enrollmentUserDevice,
  onAppBootstrap,
  removeEnrollmentUserDevice,
  showAndroidNotification,
  showIOSNotification,
} from './notifications';

const SUBSCRIPTIONS = '/bff/notifications/subscriptions';
let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  pushDouble.reset();
  await signInAs(backend);
});
afterEach(() => removeToken());

/**
 * The store shows what the backend kept and the log below shows what was sent. Both are functions,
 * so each call reads the state at that moment.
 */
const subscriptions = () => backend.server.backend.db.pushSubscriptions;
const posts = () => backend.requests({ method: 'POST', path: SUBSCRIPTIONS });

describe('device subscription', () => {
  test('enrollmentUserDevice posts the subscription and replaces the one of the same device', async () => {
    await enrollmentUserDevice({ address: 'token-a', device: 'ANDROID' });
    await expect(enrollmentUserDevice({ address: 'token-b', device: 'ANDROID' })).resolves.toEqual({
      address: 'token-b',
      device: 'ANDROID',
    });
    // Both requests are logged, yet the store below holds one row: token-b took the place of
    // token-a because user and device are the same.
    expect(posts().map((request) => request.body)).toEqual([
      { address: 'token-a', device: 'ANDROID' },
      { address: 'token-b', device: 'ANDROID' },
    ]);
    expect(subscriptions()).toEqual([
      { userId: 'user-ana', address: 'token-b', device: 'ANDROID' },
    ]);
  });

  test('enrollmentUserDevice fails with the request error', async () => {
    backend.fail({ method: 'POST', path: SUBSCRIPTIONS, status: 503 });
    expect(
      await failureOf(enrollmentUserDevice({ address: 'token-a', device: 'IOS' })),
    ).toMatchObject({ status: 503 });
  });

  test('removeEnrollmentUserDevice deletes the device subscription without being waited for', async () => {
    await enrollmentUserDevice({ address: 'token-a', device: 'IOS' });
    await enrollmentUserDevice({ address: 'token-b', device: 'ANDROID' });
    expect(removeEnrollmentUserDevice({ device: 'IOS' })).toBe(true);
    // The removal returns true before its request is answered, so the test polls until the two
    // rows have become one.
    await waitFor(() => expect(subscriptions()).toHaveLength(1));
    expect(subscriptions()[0].device).toBe('ANDROID');
    expect(backend.requests({ method: 'DELETE', path: SUBSCRIPTIONS })[0].query).toEqual({
      device: 'IOS',
    });
  });

  test('removeEnrollmentUserDevice without a device sends nothing', async () => {
    expect(removeEnrollmentUserDevice({})).toBe(false);
    expect(removeEnrollmentUserDevice({ device: null })).toBe(false);
    // A request that is not sent cannot be waited for, so this pause gives one started by mistake
    // time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.requests({ method: 'DELETE' })).toEqual([]);
  });

  test('a failed removal is swallowed', async () => {
    backend.fail({ method: 'DELETE', path: SUBSCRIPTIONS, drop: true });
    // The function returns true whether or not the request succeeds, so an uncaught failure would
    // show up nowhere but in this process event.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(removeEnrollmentUserDevice({ device: 'ANDROID' })).toBe(true);
      await waitFor(() => expect(backend.requests({ method: 'DELETE' })).toHaveLength(1));
      // The request is logged before its failure gets back to the client, so the check has to wait
      // a little longer for a possible rejection.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Left in place, the listener would stay attached to the process after this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('onAppBootstrap', () => {
  // Android subscribes even with permission denied, because that branch does not ask for it. iOS
  // goes on with 'authorized' alone, so 'provisional' sends nothing. A null token falls back to
  // the device's own, which the double gives as push-token-1, and 'web' has no push device at all.
  test.each([
    {
      os: 'android',
      permission: 'denied',
      token: null,
      sent: { address: 'push-token-1', device: 'ANDROID' },
    },
    {
      os: 'android',
      permission: 'denied',
      token: 'fresh',
      sent: { address: 'fresh', device: 'ANDROID' },
    },
    {
      os: 'ios',
      permission: 'authorized',
      token: null,
      sent: { address: 'push-token-1', device: 'IOS' },
    },
    {
      os: 'ios',
      permission: 'authorized',
      token: 'fresh',
      sent: { address: 'fresh', device: 'IOS' },
    },
    { os: 'ios', permission: 'provisional', token: null, sent: null },
    { os: 'ios', permission: 'denied', token: 'fresh', sent: null },
    { os: 'ios', permission: 'not-determined', token: null, sent: null },
    { os: 'web', permission: 'authorized', token: null, sent: null },
  ] as const)(
    'on $os with permission $permission and token $token sends $sent',
    async ({ os, permission, token, sent }) => {
      jest.replaceProperty(Platform, 'OS', os);
      pushDouble.permission = permission;
      await onAppBootstrap(token);
      // A row with sent null expects an empty log, so it also fails if a request with a wrong body
      // goes out.
      expect(posts().map((request) => request.body)).toEqual(sent ? [sent] : []);
      // iOS asks once even when the answer stops the enrolment; the other platforms do not ask.
      expect(pushDouble.permissionRequests).toBe(os === 'ios' ? 1 : 0);
    },
  );

  test.each([
    { name: 'the token is missing', arrange: () => (pushDouble.token = null) },
    {
      name: 'the subscription request fails',
      arrange: () => backend.fail({ method: 'POST', path: SUBSCRIPTIONS, status: 500 }),
    },
  ])('never fails when $name', async ({ arrange }) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Runs after the reset in beforeEach, which would otherwise wipe the arranged failure.
    arrange();
    await expect(onAppBootstrap(null)).resolves.toBeUndefined();
    expect(subscriptions()).toEqual([]);
  });

  // The second token equals the one the double gave for null, so two posts show that the service
  // does not remember what it has sent.
  test('every call subscribes again, also with a token already sent', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await onAppBootstrap(null);
    await onAppBootstrap('push-token-1');
    expect(posts()).toHaveLength(2);
  });
});

describe('local notifications', () => {
  const message = (messageId: string, data?: Record<string, string>) => ({
    messageId,
    notification: { title: `Título ${messageId}`, body: 'Tu reserva empieza pronto' },
    data,
  });

  test('Android shows messages with data on the one app channel', async () => {
    // An empty data object is enough: the service tests whether data is present, not whether it
    // has entries.
    await showAndroidNotification(message('m1', {}));
    await showAndroidNotification(message('m2', { reservationId: 'r1' }));
    expect(pushDouble.shown).toEqual([
      {
        title: 'Título m1',
        body: 'Tu reserva empieza pronto',
        channelId: 'default',
        color: '#2b8afa',
      },
      {
        title: 'Título m2',
        body: 'Tu reserva empieza pronto',
        channelId: 'default',
        color: '#2b8afa',
      },
    ]);
  });

  test('Android does not show a message without data', async () => {
    await showAndroidNotification(message('m1'));
    expect(pushDouble.shown).toEqual([]);
    // The data check comes before the channel is created, so a skipped message leaves no channel
    // behind either.
    expect(pushDouble.channels).toEqual([]);
  });

  // Creating the channel and displaying the message are separate awaited steps, and a failure in
  // either must end in the same silent result.
  test.each([
    { name: 'the channel', arrange: () => (pushDouble.failChannel = true) },
    { name: 'the display', arrange: () => (pushDouble.failDisplay = true) },
  ])('Android fails silently when $name fails', async ({ arrange }) => {
    arrange();
    await expect(showAndroidNotification(message('m1', {}))).resolves.toBeUndefined();
    expect(pushDouble.shown).toEqual([]);
  });

  test('iOS shows title and body with the default sound', async () => {
    // This message has no data and is still shown, unlike on Android.
    await showIOSNotification(message('m1'));
    expect(pushDouble.shown).toEqual([
      { title: 'Título m1', body: 'Tu reserva empieza pronto', sound: 'default' },
    ]);
  });

  test('iOS passes a failed display on to the caller', async () => {
    pushDouble.failDisplay = true;
    // The iOS function has no catch of its own, so its callers have to handle the rejection.
    await expect(showIOSNotification(message('m1'))).rejects.toThrow('Display failed');
  });
});
