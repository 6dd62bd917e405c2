/*
 * Runs signOutFromDrawer against a real store, with doubles behind the OAuth client and the
 * analytics, and checks what the sign-out leaves on the device. setup signs a user in and returns
 * the pieces a test inspects, together with run, which performs the sign-out. The first group
 * covers when and how the provider's session is ended, the second the local steps, their order and
 * their independence from each other's failures. Timers are faked, so the delayed clearing of the
 * contexts happens only when a test advances the clock, after awaiting run, which is what
 * schedules it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../config';
import { mixpanel } from '../context/MixpanelContext';
import { callsOf, resetAnalyticsDouble } from '../platform/analytics/testing';
import { oauthDouble } from '../platform/oauth/testing';
import * as apiClient from '../services/apiClient';
import { getCurrentKisiTokens, kisiApiClient, setKisiToken } from '../services/kisiApiClient';
import { IDENTIFY_PROVIDER_NAME, parkingDataStorage } from '../services/sessionValues';
import type { SignInProvider, TenantIdpConfig } from '../services/types';
import { createStore } from '../store';
import { signIn } from '../store/slices/login';
import { CLEAR_CONTEXTS_DELAY_MS, signOutFromDrawer, type DrawerSignOut } from './signOut';

const microsoft = {
  clientId: 'ms-client',
  scopes: ['openid', 'profile'],
  authorizationUrl: 'https://login.example.test:8443/tenant/oauth2/v2.0/authorize',
  tokenUrl: 'https://login.example.test:8443/tenant/oauth2/v2.0/token',
};
const google = {
  clientId: 'google-client',
  scopes: ['openid', 'email'],
  authorizationUrl: 'https://accounts.example.test/o/oauth2/v2/auth',
  tokenUrl: 'https://oauth2.example.test/token',
};

/**
 * A provider that is not asked for gets null, the value that makes providerLogoutConfig find no
 * request to send.
 */
const idpConfig = (with_: { microsoft?: boolean; google?: boolean } = {}): TenantIdpConfig => ({
  authenticationConfig: { domain: 'andina.veltora.app', identityProviders: ['NATIVE'] },
  microsoftIdPConfig: with_.microsoft
    ? { applicationId: 'app', tenantId: 'tenant', oauth2Config: microsoft }
    : null,
  googleWorkspaceIdPConfig: with_.google ? { oauth2Config: google } : null,
});

function setup(provider: SignInProvider | null, tenant: TenantIdpConfig | null) {
  const store = createStore();
  // Starting signed in gives a null userToken at the end its meaning: the sign-out reached the
  // reducer.
  store.dispatch(signIn({ accessToken: 'access', refreshToken: 'refresh' }));
  // The mock passes actions on to the store by default, and the order test swaps in a recorder
  // instead.
  const dispatch = jest.fn(store.dispatch) as unknown as DrawerSignOut['dispatch'];
  const clearContexts = [jest.fn(), jest.fn(), jest.fn()];
  // Handing over a mock keeps signOutLocally from falling back to removeDevicePushSubscription,
  // which calls the notifications service.
  const removePushSubscription = jest.fn();
  const run = () =>
    signOutFromDrawer({
      dispatch,
      provider,
      idpConfig: tenant,
      clearContexts,
      removePushSubscription,
    });
  return { store, dispatch, clearContexts, removePushSubscription, run };
}

beforeEach(async () => {
  jest.useFakeTimers();
  oauthDouble.reset();
  resetAnalyticsDouble();
  // The name is stored beforehand, as a null read after the sign-out would otherwise prove
  // nothing.
  await AsyncStorage.setItem(IDENTIFY_PROVIDER_NAME, 'MICROSOFT');
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on mixpanel.reset and removeToken, so that a failure planted by one test does
  // not reach the next.
  jest.restoreAllMocks();
});

const VEHICLE_KEYS = Object.values(parkingDataStorage);

/**
 * Gives the token itself, not a boolean: null means signed out.
 */
const signedOut = (store: ReturnType<typeof createStore>) => store.getState().login.userToken;

describe('provider step', () => {
  // The Google row configures Microsoft too, which shows that the choice follows the provider of
  // the sign-in and not whichever configuration is present.
  test.each([
    ['Microsoft', 'MICROSOFT', { microsoft: true }, microsoft],
    ['Google', 'GOOGLE', { google: true, microsoft: true }, google],
  ] as const)('%s ends the provider session first', async (_name, provider, with_, expected) => {
    const { store, run } = setup(provider, idpConfig(with_));
    await run();
    // Comparing the whole list also requires exactly one call. The return address is written out
    // here, so a change of POST_LOGOUT_REDIRECT_URL fails this test.
    expect(oauthDouble.endSessionCalls).toEqual([
      {
        config: {
          clientId: expected.clientId,
          redirectUrl: config.SIGN_IN_REDIRECT_URL,
          scopes: expected.scopes,
          serviceConfiguration: {
            authorizationEndpoint: expected.authorizationUrl,
            tokenEndpoint: expected.tokenUrl,
          },
        },
        postLogoutRedirectUrl: 'ved.orudovizazazuziv://logout',
      },
    ]);
    expect(signedOut(store)).toBeNull();
  });

  // Each row reaches the null request differently: the first two hold only the other provider's
  // configuration, the third has no tenant configuration, and the last two have a provider that is
  // neither Google nor Microsoft although configurations exist.
  test.each([
    ['Microsoft without its configuration', 'MICROSOFT', idpConfig({ google: true })],
    ['Google without its configuration', 'GOOGLE', idpConfig({ microsoft: true })],
    ['Microsoft without any tenant configuration', 'MICROSOFT', null],
    ['a password sign-in', 'NATIVE', idpConfig({ microsoft: true, google: true })],
    ['no provider', null, idpConfig({ microsoft: true })],
  ] as const)('%s skips the provider and signs out locally', async (_name, provider, tenant) => {
    const { store, run } = setup(provider, tenant);
    await run();
    expect(oauthDouble.endSessionCalls).toEqual([]);
    expect(signedOut(store)).toBeNull();
    expect(callsOf('mixpanel.reset')).toHaveLength(1);
  });

  // endProviderSession ignores what endSession resolves to and swallows its rejection, so both
  // rows must end in the same local sign-out.
  test.each([
    ['closes the logout page', false],
    ['meets a failing logout page', new Error('browser failed')],
  ])('a user who %s is still signed out', async (_name, answer) => {
    oauthDouble.answerEndSession(answer);
    const { store, run } = setup('MICROSOFT', idpConfig({ microsoft: true }));
    await run();
    expect(oauthDouble.endSessionCalls).toHaveLength(1);
    expect(signedOut(store)).toBeNull();
    expect(await AsyncStorage.getItem(IDENTIFY_PROVIDER_NAME)).toBeNull();
  });
});

describe('local sign-out', () => {
  test('runs in order after the provider, and clears the contexts 300 ms later', async () => {
    const order: string[] = [];
    oauthDouble.answerEndSession(async () => {
      order.push('provider logout');
      return true;
    });
    jest.spyOn(mixpanel, 'reset').mockImplementation(() => order.push('analytics reset'));
    jest.spyOn(apiClient, 'removeToken').mockImplementation(async () => {
      order.push('tokens removed');
    });
    // Only the next removeItem call is recorded, and the expected order requires it to be the one
    // for the stored provider name.
    (AsyncStorage.removeItem as jest.Mock).mockImplementationOnce(async (key: string) => {
      order.push(`removed ${key}`);
    });
    const { dispatch, clearContexts, removePushSubscription, run } = setup(
      'MICROSOFT',
      idpConfig({ microsoft: true }),
    );
    removePushSubscription.mockImplementation(() => order.push('push subscription removed'));
    // The recorder replaces the store's dispatch, so in this test the action is noted but the
    // store stays signed in.
    (dispatch as unknown as jest.Mock).mockImplementation((action: { type: string }) =>
      order.push(action.type),
    );

    await run();
    // The removal of the vehicle keys is not recorded, so this list says nothing about its place
    // in the order.
    expect(order).toEqual([
      'provider logout',
      'push subscription removed',
      'analytics reset',
      'tokens removed',
      `removed ${IDENTIFY_PROVIDER_NAME}`,
      'login/signOut',
    ]);

    // At 299 ms nothing may be cleared yet; the one further millisecond reaches 300 and each
    // context is cleared once.
    jest.advanceTimersByTime(CLEAR_CONTEXTS_DELAY_MS - 1);
    for (const clear of clearContexts) expect(clear).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    for (const clear of clearContexts) expect(clear).toHaveBeenCalledTimes(1);
  });

  test('drops the session secrets, the door token, the vehicle and the stored provider', async () => {
    const { run } = setup('NATIVE', null);
    await apiClient.setToken('stored-access', 'stored-refresh');
    await setKisiToken('door-token');
    // Every vehicle key gets a value first, so that the null pairs multiGet returns for absent
    // keys show a real removal.
    await AsyncStorage.multiSet(VEHICLE_KEYS.map((key) => [key, 'kept']));
    await run();
    expect(apiClient.getCurrentTokens()).toEqual({ userToken: null, refreshToken: null });
    // Forgetting the held token is not enough: a default header left behind would go on being sent
    // with later requests.
    expect(apiClient.apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(getCurrentKisiTokens().kisiAuthenticationToken).toBeNull();
    expect(kisiApiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(await AsyncStorage.getItem(IDENTIFY_PROVIDER_NAME)).toBeNull();
    expect(await AsyncStorage.multiGet(VEHICLE_KEYS)).toEqual(
      VEHICLE_KEYS.map((key) => [key, null]),
    );
  });

  // Each entry names a step and plants its failure. The push mock is passed in because setup
  // creates it anew for each test, while the other entries patch shared modules. The first two
  // throw synchronously and the rest reject, so both kinds of failure are covered.
  const failures: [string, (removePush: jest.Mock) => void][] = [
    [
      'push subscription removal',
      (removePush) =>
        removePush.mockImplementation(() => {
          throw new Error('push');
        }),
    ],
    [
      'analytics reset',
      () =>
        jest.spyOn(mixpanel, 'reset').mockImplementation(() => {
          throw new Error('analytics');
        }),
    ],
    [
      'token removal',
      () => jest.spyOn(apiClient, 'removeToken').mockRejectedValue(new Error('secure store')),
    ],
    [
      'vehicle removal',
      () =>
        (AsyncStorage.multiRemove as jest.Mock).mockRejectedValueOnce(new Error('key-value store')),
    ],
    [
      'provider name removal',
      () =>
        (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('key-value store')),
    ],
  ];

  test.each(failures)('a failing %s still signs out and clears', async (_name, breakStep) => {
    const { store, removePushSubscription, clearContexts, run } = setup('NATIVE', null);
    // In the analytics row breakStep spies on the same method again; jest then returns the
    // existing spy, so this one still sees the call.
    const reset = jest.spyOn(mixpanel, 'reset');
    breakStep(removePushSubscription);
    await expect(run()).resolves.toBeUndefined();
    expect(signedOut(store)).toBeNull();
    expect(store.getState().login.isSignout).toBe(true);
    // the steps after the failing one ran too
    expect(reset).toHaveBeenCalled();
    // Holds for the row where this removal rejects as well, since the mock records the call before
    // its outcome matters.
    expect(AsyncStorage.removeItem).toHaveBeenCalledWith(IDENTIFY_PROVIDER_NAME);
    jest.advanceTimersByTime(CLEAR_CONTEXTS_DELAY_MS);
    for (const clear of clearContexts) expect(clear).toHaveBeenCalledTimes(1);
  });

  test('a failing context clearing does not stop the others', async () => {
    const { clearContexts, run } = setup('NATIVE', null);
    // The first of the three throws, so a loop that did not guard each call would never reach the
    // other two.
    clearContexts[0]!.mockImplementation(() => {
      throw new Error('user context');
    });
    await run();
    jest.advanceTimersByTime(CLEAR_CONTEXTS_DELAY_MS);
    expect(clearContexts[1]).toHaveBeenCalled();
    expect(clearContexts[2]).toHaveBeenCalled();
  });
});
