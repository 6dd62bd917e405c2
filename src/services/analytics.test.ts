/*
 * Checks that the analytics helpers pass their values on to the platform layer and that a failure
 * there stays out of the caller's way. A double collects the calls of all services in one list,
 * which the first test compares as a whole.
 */
import * as facility from '../platform/analytics';
import { analyticsCalls, resetAnalyticsDouble } from '../platform/analytics/testing';
import {
  enableAdvertiserTracking,
  logAnalyticsEvent,
  logAnalyticsScreenView,
  logCrashBreadcrumb,
  logFacebookAddedPaymentInfo,
  logFacebookAddedToCart,
  logFacebookInitiatedCheckout,
  logFacebookPurchase,
  recordCrashError,
  screenName,
} from './analytics';

beforeEach(() => {
  resetAnalyticsDouble();
});
// Removes the spies of the failure test, so the other tests reach the double again.
afterEach(() => {
  jest.restoreAllMocks();
});

test('each helper reaches the facility with its values', () => {
  logAnalyticsScreenView(screenName('Reservas', 'Proximas'));
  logAnalyticsEvent('action_login', { login_mode: 'Email', session_type: 'Existente' });
  logCrashBreadcrumb('Calculate size layout.');
  recordCrashError('sin tamaño');
  enableAdvertiserTracking();
  logFacebookInitiatedCheckout({ lifecycle_stage: 'MQL', budget: 120, room_hours: 1.5 });
  logFacebookAddedToCart({ lifecycle_stage: 'lead' });
  logFacebookAddedPaymentInfo();
  logFacebookPurchase(99.5, 'USD', { lifecycle_stage: 'customer' });

  // The list is compared in full and in order, so an extra, missing or misplaced call fails. The
  // screen name parts are joined with a colon, and the plain string given to `recordCrashError`
  // arrives wrapped in an `Error`.
  expect(analyticsCalls).toEqual([
    { kind: 'firebase.screenView', screenName: 'Reservas: Proximas' },
    {
      kind: 'firebase.event',
      name: 'action_login',
      params: { login_mode: 'Email', session_type: 'Existente' },
    },
    { kind: 'crashlytics.log', message: 'Calculate size layout.' },
    { kind: 'crashlytics.error', error: new Error('sin tamaño') },
    { kind: 'facebook.advertiserTracking', enabled: true },
    {
      kind: 'facebook.event',
      name: 'initiatedCheckout',
      params: { lifecycle_stage: 'MQL', budget: 120, room_hours: 1.5 },
    },
    { kind: 'facebook.event', name: 'addedToCart', params: { lifecycle_stage: 'lead' } },
    { kind: 'facebook.event', name: 'addedPaymentInfo', params: undefined },
    {
      kind: 'facebook.purchase',
      amount: 99.5,
      currency: 'USD',
      params: { lifecycle_stage: 'customer' },
    },
  ]);
});

test('a failing service never reaches the caller', async () => {
  // Two kinds of failure are covered: this one rejects a promise, the next throws at once.
  jest.spyOn(facility, 'logEvent').mockRejectedValue(new Error('offline'));
  jest.spyOn(facility, 'logBreadcrumb').mockImplementation(() => {
    throw new Error('not configured');
  });
  expect(() => logAnalyticsEvent('action_error', { message: 'x' })).not.toThrow();
  expect(() => logCrashBreadcrumb('x')).not.toThrow();
  // Lets pending promise callbacks run before the test ends, so the rejection is dealt with inside
  // it.
  await Promise.resolve();
});
