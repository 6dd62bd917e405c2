/*
 * Starts the whole app root against a fake backend and checks which of its faces appears: spinner,
 * sign-in stack, signed-in screen, error screen or forced update. Each test first seeds secure
 * storage, AsyncStorage, the backend's answers or the installed version, then calls `startApp` and
 * waits for a test ID. State is checked in the store, in storage and in the requests the backend
 * received. Tokens, storage and doubles are shared by the whole file, so they are reset before
 * every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Platform, StatusBar, type AppStateStatus } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { issueTokens } from '../../fake-backend/auth.ts';
import { Compose } from '../components/Compose';
import { config } from '../config';
import { GeneralProvider } from '../context/GeneralContext';
import { MixpanelProvider } from '../context/MixpanelContext';
import { PopupProvider } from '../context/PopupContext';
import { TenantProvider } from '../context/TenantContext';
import { UserProvider } from '../context/UserContext';
import { LOGOUT_TEST_IDS } from '../components/drawer/DrawerLogoutRow';
import { alertDouble } from '../platform/alert/testing';
import { callsOf, resetAnalyticsDouble } from '../platform/analytics/testing';
import { appVersionDouble } from '../platform/appVersion/testing';
import { launchScreenDouble } from '../platform/launchScreen/testing';
import { secureStoreDouble } from '../platform/secureStore/testing';
import * as apiClient from '../services/apiClient';
import { getTenantByUser } from '../services/authentication';
import {
  getCurrentKisiTokens,
  KISI_AUTHENTICATION_TOKEN,
  removeKisiToken,
} from '../services/kisiApiClient';
import { parkingDataStorage } from '../services/sessionValues';
import { createStore, type AppStore } from '../store';
import { signIn } from '../store/slices/login';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/render';
import { fixDate } from '../test/session';
import { THEME_COLORS } from '../theme/palette';
import { ThemeProvider } from '../theme/ThemeContext';
import {
  STORAGE_PRIMARY_COLOR,
  STORAGE_TENANT_IDP_CONFIG,
  STORAGE_THE_LAST_ACTIVITY_DATE,
} from '../utils/constants';
import RootNavigator, { isBelowMinimum, ROOT_SPINNER_TEST_ID } from './RootNavigator';
import { queryClient } from './SignedInRoot';
import * as signedInCode from './signedInCode';
import { SIGNED_IN_STACK_TEST_ID } from './SignedInStack';

// Only the presence of the sign-in stack matters here, so an empty view with a test ID takes its
// place. React Native is required inside the factory because Jest moves the mock above the
// imports.
jest.mock('./IntroductionStack', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function IntroductionStack() {
      return <MockView testID="introduction-stack" />;
    },
  };
});

// Set to make the signed-in frame fail to draw.
let mockBreakFrame = false;
// Wraps the real drawer and reads the flag at each render, so a test can break the frame and later
// mend it without loading modules again. The `mock` prefix of the flag is what lets Jest's hoisted
// factory refer to a variable outside it.
jest.mock('./SideDrawer', () => {
  const actual = jest.requireActual<typeof import('./SideDrawer')>('./SideDrawer');
  return {
    __esModule: true,
    default: function SideDrawer() {
      if (mockBreakFrame) throw new Error('frame broken');
      return <actual.default />;
    },
  };
});

const PROVIDERS = [
  MixpanelProvider,
  GeneralProvider,
  TenantProvider,
  UserProvider,
  ThemeProvider,
  PopupProvider,
];

const NOW = new Date('2025-03-10T15:00:00.000Z');
/**
 * In milliseconds, 3,600,000, to match the timestamps in storage.
 */
const HOUR = 60 * 60 * 1000;
const EMAIL = 'ana.quispe@andina.pe';
const VERSIONS = '/remote-config/versions';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// The token removals go through the clients because a client also holds its tokens itself, where
// clearing storage would not reach. Resetting the backend here means a test must set its versions
// and failures in its own body or in a nested `beforeEach`.
beforeEach(async () => {
  await apiClient.removeToken();
  await removeKisiToken();
  await AsyncStorage.clear();
  secureStoreDouble.reset();
  backend.reset();
  resetAnalyticsDouble();
  appVersionDouble.reset();
  launchScreenDouble.reset();
});
afterEach(() => {
  // The app's cache would otherwise keep its collection timers running after the file.
  queryClient.clear();
  jest.useRealTimers();
  // Also puts back `Platform.OS` where a test has replaced it, since replaced properties are
  // restored together with the spies.
  jest.restoreAllMocks();
});

/**
 * The argument is the access token's lifetime in seconds. A negative value gives a token that has
 * already expired: -60 means it ran out a minute ago.
 */
function anaTokens(accessSeconds?: number) {
  const ana = backend.server.backend.db.users.find((user) => user.id === 'user-ana')!;
  return issueTokens(ana, accessSeconds);
}

/** A signed-in session as the sign-in leaves it in storage. */
function storeSession(extra: Record<string, string> = {}) {
  const tokens = anaTokens();
  // `extra` is spread last, so a test can add an entry, such as the re-login flag, or override one
  // of the defaults.
  secureStoreDouble.seed({
    user_token: tokens.accessToken,
    refresh_token: tokens.refreshToken,
    terms_and_conditions_accepted: 'true',
    given_name: 'Ana',
    user_email: EMAIL,
    ...extra,
  });
  return tokens;
}

/**
 * Passing null leaves the collection empty, which is different from a document without a version
 * in it; both cases are tested below.
 */
function setVersions(data: Record<string, unknown> | null) {
  backend.server.backend.remote.versions = data ? [{ id: 'minimum', data }] : [];
}

/**
 * Provides the insets directly, so a test decides the top inset and can change it by rendering
 * again.
 */
function Insets({ insets, children }: { insets: EdgeInsets; children: ReactNode }) {
  return <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>;
}

/**
 * Each call builds the same tree with another inset, so `rerender(app(24))` updates the mounted
 * app instead of starting a new one.
 */
const app = (top = 0) => (
  <Insets insets={{ top, bottom: 0, left: 0, right: 0 }}>
    <Compose providers={PROVIDERS}>
      <RootNavigator />
    </Compose>
  </Insets>
);

const startApp = (options: { store?: AppStore } = {}) => renderWithProviders(app(), options);

/**
 * Signed out with nothing of the session left: the next tenant lookup goes without a bearer, and
 * a reload finds no session to restore.
 */
async function signedOutForGood() {
  // Polled first, because the sign-in stack can be on screen before the token has left storage.
  await waitFor(() => expect(secureStoreDouble.contents().user_token).toBeUndefined());
  expect(apiClient.getCurrentTokens()).toEqual({ userToken: null, refreshToken: null });
  // A real request is sent so that the check covers the header that goes out, not just the
  // client's own record of its tokens.
  await getTenantByUser(EMAIL);
  const [lookup] = backend.requests({
    path: `/api/public/iam/v1/users/${encodeURIComponent(EMAIL)}/tenant`,
  });
  expect(lookup.headers.authorization).toBeUndefined();
  // What a reload restores from.
  expect((await apiClient.getTokens()).userToken).toBeNull();
}
/**
 * Longer than the testing library's default of one second, since a start reads storage and loads
 * lazy code before its screen shows.
 */
const LONG = { timeout: 3000 };
const signInStack = () => screen.findByTestId('introduction-stack', {}, LONG);
const signedIn = () => screen.findByTestId(SIGNED_IN_STACK_TEST_ID, {}, LONG);
/** Ends a test on the signed-in screen: the home's loads still under way are dropped. */
const leaveSignedIn = () => screen.unmount();
const forceUpdateScreen = () => screen.findByTestId('force-update-screen', {}, LONG);

describe('session restore', () => {
  test('nothing stored: the sign-in stack after the spinner, with the saved e-mail', async () => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    secureStoreDouble.seed({ user_email: EMAIL });
    const { store } = await startApp();
    await signInStack();
    expect(screen.queryByTestId(ROOT_SPINNER_TEST_ID)).toBeNull();
    expect(store.getState().login).toMatchObject({
      emailSaved: EMAIL,
      isSignout: true,
      userToken: null,
    });
    // Comparing the whole list shows that the launch screen was hidden exactly once.
    expect(launchScreenDouble.calls).toEqual(['hide']);
    expect(barStyle).toHaveBeenCalledWith('dark-content');
  });

  test('a restored session shows the signed-in screen with the stored name and provider', async () => {
    const tokens = storeSession();
    await AsyncStorage.setItem('identify_provider_name', 'NATIVE');
    const { store } = await startApp();
    await signedIn();
    expect(store.getState().login).toMatchObject({
      userToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      provider: 'NATIVE',
      givenName: 'Ana',
      emailSaved: EMAIL,
      reLogin: false,
    });
    // The profile comes from its own request and may arrive after the signed-in screen is shown,
    // so it is waited for separately.
    await waitFor(() => expect(store.getState().userInfo.userInfo?.id).toBe('user-ana'));
    leaveSignedIn();
  });

  test.each([
    ['a stored primary colour: its set', THEME_COLORS[1].PRIMARY_1, THEME_COLORS[1]],
    ['no stored colour: none yet', null, null],
  ])('the session comes back with the colours read: %s', async (_case, stored, expected) => {
    storeSession();
    if (stored) await AsyncStorage.setItem(STORAGE_PRIMARY_COLOR, stored);
    // Created here and not by the render helper, so that the subscription is in place before the
    // app dispatches anything.
    const store = createStore();
    const colorsAtRestore: unknown[] = [];
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      // Records the colours in the first state that has a token and nothing after it. The length
      // is tested, not the value, because null is a valid result: the list then holds [null], and
      // a colour set that arrives later is not added.
      if (state.login.userToken && colorsAtRestore.length === 0) {
        colorsAtRestore.push(state.theme.colors);
      }
    });
    await startApp({ store });
    await signedIn();
    unsubscribe();
    // The signed-in frame draws in them at once, without waiting for a read of its own.
    expect(colorsAtRestore).toEqual([expected]);
    leaveSignedIn();
  });

  test('the session comes back once the frame and home code is in, so the home draws with it', async () => {
    storeSession();
    let arrive = () => {};
    // The code appears to be loading until the test calls `arrive`, which makes the order of code
    // and session visible.
    const code = jest
      .spyOn(signedInCode, 'signedInHomeCode')
      .mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    const { store } = await startApp();
    await waitFor(() => expect(code).toHaveBeenCalled());
    // Gives the restore 50 ms in which it could wrongly go ahead. Without the pause, the null
    // token below might only mean that the session had not been read yet.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(store.getState().login.userToken).toBeNull();
    await act(async () => arrive());
    await signedIn();
    expect(store.getState().login.userToken).not.toBeNull();
    code.mockRestore();
    leaveSignedIn();
  });

  test('a signed-in frame that fails to draw shows the error screen; "Volver al inicio" starts it over', async () => {
    // React reports render errors to the console; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockBreakFrame = true;
    storeSession();
    await startApp();
    expect(await screen.findByText('Algo salió mal', {}, LONG)).toBeOnTheScreen();
    expect(callsOf('crashlytics.error').map(({ error }) => error.message)).toContain(
      'frame broken',
    );
    // Must be cleared before the press, because the button draws the frame again at once and it
    // would throw a second time.
    mockBreakFrame = false;
    await act(async () => {
      await fireEvent.press(screen.getByText('Volver al inicio'));
    });
    await signedIn();
  });

  describe('a token without the terms flag', () => {
    // `config` is one object shared by the whole file, so the changed type has to be put back for
    // the tests that follow.
    const savedType = config.TYPE;
    afterEach(() => {
      config.TYPE = savedType;
    });

    test('counts as no session in PROD: it is signed out and its token dropped', async () => {
      const tokens = anaTokens();
      secureStoreDouble.seed({
        user_token: tokens.accessToken,
        refresh_token: tokens.refreshToken,
      });
      const { store } = await startApp();
      await signInStack();
      expect(store.getState().login.userToken).toBeNull();
      // The session is refused before it is used: no profile request goes out with the token.
      expect(backend.requests({ path: '/bff/users/profile/me' })).toHaveLength(0);
      await signedOutForGood();
    });

    test('is a session in SANDBOX', async () => {
      config.TYPE = 'SANDBOX';
      const tokens = anaTokens();
      secureStoreDouble.seed({
        user_token: tokens.accessToken,
        refresh_token: tokens.refreshToken,
      });
      const { store } = await startApp();
      await signedIn();
      expect(store.getState().login.userToken).toBe(tokens.accessToken);
      leaveSignedIn();
    });
  });

  test('a failing read of the stored session signs out, and the spinner still ends', async () => {
    storeSession();
    // The stored session is complete, so the failing read is the only reason for the sign-out. A
    // token without a readable partner is not restored on its own.
    secureStoreDouble.failNext('getItem', 'refresh_token');
    const { store } = await startApp();
    await signInStack();
    expect(store.getState().login).toMatchObject({ userToken: null, isSignout: true });
  });

  test('a 401 while no refresh token is held signs out and drops the token', async () => {
    const tokens = anaTokens();
    // The terms flag is present, so this counts as a session, and the refresh token is left out on
    // purpose: the client then has nothing to answer the 401 with.
    secureStoreDouble.seed({
      user_token: tokens.accessToken,
      terms_and_conditions_accepted: 'true',
      user_email: EMAIL,
    });
    backend.fail({
      method: 'GET',
      path: '/bff/users/profile/me',
      status: 401,
      body: { code: 'UNAUTHORIZED', message: 'x' },
    });
    const { store } = await startApp();
    await signInStack();
    expect(store.getState().login).toMatchObject({ userToken: null, emailSaved: EMAIL });
    await signedOutForGood();
  });

  test('a profile request whose token refresh fails ends in the sign-out callback', async () => {
    // The access token is already expired and the stored refresh token is not one the backend
    // accepts, so the profile request needs a refresh that cannot succeed.
    const tokens = anaTokens(-60);
    secureStoreDouble.seed({
      user_token: tokens.accessToken,
      refresh_token: 'no-longer-valid',
      terms_and_conditions_accepted: 'true',
      user_email: EMAIL,
    });
    // Must spy before the app starts, because the sign-out callback is caught from the arguments
    // of the first `init` call. The spy still lets the real function run.
    const installed = jest.spyOn(apiClient, 'init');
    const { store } = await startApp();
    await signInStack();
    expect(backend.requests({ path: '/bff/iam/token/refresh' })).toHaveLength(1);
    expect(callsOf('mixpanel.reset')).toHaveLength(1);
    const afterSignOut = store.getState();
    expect(afterSignOut.login).toMatchObject({
      userToken: null,
      isSignout: true,
      emailSaved: EMAIL,
    });

    // The client may call it again for the same failure.
    const signOutCallback = installed.mock.calls[0]![0]!;
    // A second call must change nothing: the whole store is compared, not only the login part, so
    // a reset that runs twice would show up anywhere.
    await act(async () => signOutCallback());
    expect(store.getState()).toEqual(afterSignOut);
  });
});

describe('door token and vehicle', () => {
  test('a restored session takes the stored door token back; the client sign-out forgets both', async () => {
    storeSession({ [KISI_AUTHENTICATION_TOKEN]: 'door-token' });
    await AsyncStorage.setItem(parkingDataStorage.VEHICLE_BRAND, 'Volvo');
    const installed = jest.spyOn(apiClient, 'init');
    await startApp();
    await signedIn();
    expect(getCurrentKisiTokens().kisiAuthenticationToken).toBe('door-token');

    // Calls the sign-out that the app handed to the client, the same path a failed refresh takes,
    // without needing a failing request.
    await act(async () => installed.mock.calls[0]![0]!());
    // The door token is waited for, as its removal need not be finished when the callback returns.
    // The stored copy and the vehicle data must be gone too, so that the next user does not
    // inherit them.
    await waitFor(() => expect(getCurrentKisiTokens().kisiAuthenticationToken).toBeNull());
    expect(secureStoreDouble.contents()[KISI_AUTHENTICATION_TOKEN]).toBeUndefined();
    expect(await AsyncStorage.getItem(parkingDataStorage.VEHICLE_BRAND)).toBeNull();
    leaveSignedIn();
  });
});

describe('re-login after inactivity', () => {
  // With the clock fixed, the gap since the last activity is exact, so the limit can be tested to
  // the minute.
  beforeEach(() => fixDate(NOW));

  // A new sign-in needs both conditions: the refresh flag in storage and at least 720 hours
  // without activity. Exactly 720 hours counts, one minute less does not. Thirty days is the same
  // 720 hours, so the third row differs from the first only in the missing flag. With no activity
  // ever stored there is no gap to measure, and the session goes on.
  test.each([
    { when: '720 hours ago, after a refresh', ago: 720 * HOUR, refreshed: true, reLogin: true },
    {
      when: '719 h 59 min ago, after a refresh',
      ago: 720 * HOUR - 60_000,
      refreshed: true,
      reLogin: false,
    },
    {
      when: '30 days ago, without a refresh',
      ago: 30 * 24 * HOUR,
      refreshed: false,
      reLogin: false,
    },
    { when: 'never, after a refresh', ago: null, refreshed: true, reLogin: false },
  ])('last activity $when: re-login $reLogin', async ({ ago, refreshed, reLogin }) => {
    const tokens = storeSession(refreshed ? { need_to_re_login: 'true' } : {});
    if (ago != null) {
      // Stored as milliseconds in text form. For 720 hours that is the fixed time minus
      // 2,592,000,000.
      await AsyncStorage.setItem(STORAGE_THE_LAST_ACTIVITY_DATE, String(NOW.getTime() - ago));
    }
    const { store } = await startApp();
    await (reLogin ? signInStack() : signedIn());
    // The token is kept even when a new sign-in is required, so a token in the store does not by
    // itself mean that the signed-in screen is showing.
    expect(store.getState().login).toMatchObject({ userToken: tokens.accessToken, reLogin });
    // The profile is loaded in both cases.
    await waitFor(() => expect(store.getState().userInfo.userInfo?.id).toBe('user-ana'));
  });

  test('after the required sign-in the signed-in screen shows', async () => {
    const tokens = storeSession({ need_to_re_login: 'true' });
    await AsyncStorage.setItem(STORAGE_THE_LAST_ACTIVITY_DATE, String(NOW.getTime() - 800 * HOUR));
    const { store } = await startApp();
    await signInStack();
    await act(async () => {
      // Takes the place of a completed sign-in. The tokens are the ones already held, so the
      // change of screen cannot come from a new token value.
      store.dispatch(signIn(tokens));
    });
    await signedIn();
    leaveSignedIn();
  });
});

describe('spinner', () => {
  const getItem = jest.mocked(AsyncStorage.getItem);
  // Keeps the mock's normal reading function, both to pass other keys through and to restore it
  // after each test; otherwise a held-back read would carry over into the next one.
  const read = getItem.getMockImplementation()!;
  afterEach(() => {
    getItem.mockImplementation(read);
  });

  test('ends with the session read, without waiting for the profile', async () => {
    // The request is accepted but never answered, so a spinner that waited for the profile would
    // never end.
    backend.fail({ method: 'GET', path: '/bff/users/profile/me', hang: true });
    storeSession();
    const { store } = await startApp();
    await signedIn();
    expect(screen.queryByTestId(ROOT_SPINNER_TEST_ID)).toBeNull();
    expect(store.getState().userInfo.userInfo).toBeNull();
    // The profile was asked for, which shows that it is still pending and was not simply skipped.
    expect(backend.requests({ method: 'GET', path: '/bff/users/profile/me' })).toHaveLength(1);
    leaveSignedIn();
  });

  test('stays until the tenant is restored', async () => {
    let releaseIdpConfig: () => void = () => {};
    // Holds back one key only and keeps its resolver for later; all other reads answer as usual,
    // so the session part of the start can finish.
    getItem.mockImplementation((key) =>
      key === STORAGE_TENANT_IDP_CONFIG
        ? new Promise((resolve) => {
            releaseIdpConfig = () => resolve(null);
          })
        : read(key),
    );
    const { store } = await startApp();
    // Proves that the session read is done, so a spinner still on screen can only be waiting for
    // the tenant.
    await waitFor(() => expect(store.getState().login.isSignout).toBe(true));
    // The tenant's sign-in configuration is still being read.
    expect(screen.getByTestId(ROOT_SPINNER_TEST_ID)).toBeOnTheScreen();

    await act(async () => releaseIdpConfig());
    await signInStack();
    expect(screen.queryByTestId(ROOT_SPINNER_TEST_ID)).toBeNull();
  });
});

describe('status-bar height', () => {
  // The steps run 0, then 24, then 47: the stored 0 gives way to 24, but 24 is above 0 and so the
  // later inset of 47 is ignored.
  test('is taken from the top inset only while the stored height is 0 or less', async () => {
    const { store, rerender } = await renderWithProviders(app(0));
    await signInStack();
    expect(store.getState().layout.statusBarHeight).toBe(0);

    await rerender(app(24));
    expect(store.getState().layout.statusBarHeight).toBe(24);

    await rerender(app(47));
    expect(store.getState().layout.statusBarHeight).toBe(24);
  });

  test('a height stored before is kept', async () => {
    storeSession();
    // The stored 20 differs from the inset of 30, so keeping it cannot be mistaken for reading it
    // again.
    const { store } = await renderWithProviders(app(30), {
      preloadedState: { layout: { statusBarHeight: 20, drawerIsEnable: true } },
    });
    await signedIn();
    expect(store.getState().layout.statusBarHeight).toBe(20);
    leaveSignedIn();
  });

  // Starts from the same stored 20 as the test above but with no session. The sign-out resets the
  // height, the inset is taken again, and 30 is the result.
  test('is taken again once a sign-out has reset it', async () => {
    const { store } = await renderWithProviders(app(30), {
      preloadedState: { layout: { statusBarHeight: 20, drawerIsEnable: true } },
    });
    await signInStack();
    expect(store.getState().login.isSignout).toBe(true);
    expect(store.getState().layout.statusBarHeight).toBe(30);
  });
});

describe('app state', () => {
  test('going to the background stores the time of last activity; coming back stores nothing', async () => {
    fixDate(NOW);
    await startApp();
    await signInStack();
    // Takes the newest 'change' listener from the recorded calls, since earlier tests and other
    // code may have registered some of their own. Calling it directly plays the part of the
    // system.
    const change = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .at(-1)![1] as (state: AppStateStatus) => void;

    // Runs before the background change, while storage is still empty, so a write made on becoming
    // active could not hide behind the later one.
    await act(async () => change('active'));
    expect(await AsyncStorage.getItem(STORAGE_THE_LAST_ACTIVITY_DATE)).toBeNull();

    await act(async () => change('background'));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(STORAGE_THE_LAST_ACTIVITY_DATE)).toBe(
        String(NOW.getTime()),
      ),
    );
  });
});

describe('version check', () => {
  // The last column has three outcomes: true or false when the versions can be compared, null when
  // one is missing or unreadable, as with 'doce' or a null build number. Comparison is by number
  // and not by text: build 9 is below 12, and 1.4.0 is below 1.10.0 because 4 is less than 10.
  // Equal versions are not below. Each system looks at its own minimum only, and the web is never
  // below.
  test.each([
    ['android', { androidVersion: 12 }, { buildNumber: '12' }, false],
    ['android', { androidVersion: 12 }, { buildNumber: '11' }, true],
    ['android', { androidVersion: '12' }, { buildNumber: '9' }, true],
    ['android', { androidVersion: 'doce' }, { buildNumber: '11' }, null],
    ['android', {}, { buildNumber: '11' }, null],
    ['android', { androidVersion: 12 }, { buildNumber: null }, null],
    ['ios', { iOSVersion: '1.10.0' }, { version: '1.4.0' }, true],
    ['ios', { iOSVersion: '1.4.0' }, { version: '1.10.0' }, false],
    ['ios', { iOSVersion: '1.10.0' }, { version: '1.10.0' }, false],
    ['ios', { androidVersion: 99 }, { version: '1.0.0' }, null],
    ['web', { androidVersion: 99, iOSVersion: '9.0.0' }, {}, false],
  ])('%s, minimum %j, installed %j: below %s', (os, minimum, installed, below) => {
    // The defaults come first and the row's values overwrite them, so a row names just the fields
    // it is about. A row with an empty minimum is thus tested with an empty Android version.
    expect(
      isBelowMinimum(
        {
          id: 'minimum',
          iOSVersion: undefined as unknown as string,
          androidVersion: '',
          ...minimum,
        },
        { os, buildNumber: null, version: null, ...installed },
      ),
    ).toBe(below);
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    test('a minimum above the installed build number shows the force-update screen', async () => {
      appVersionDouble.install({ buildNumber: '41' });
      setVersions({ androidVersion: 42, iOSVersion: '1.0.0' });
      await startApp();
      await forceUpdateScreen();
      expect(screen.queryByTestId('introduction-stack')).toBeNull();
    });

    test('the installed build number equal to the minimum starts normally', async () => {
      appVersionDouble.install({ buildNumber: '42' });
      // The iOS minimum is deliberately high: if it were applied on Android, the update screen
      // would appear.
      setVersions({ androidVersion: 42, iOSVersion: '9.0.0' });
      await startApp();
      await signInStack();
      await waitFor(() => expect(backend.requests({ path: VERSIONS })).toHaveLength(1));
      // The request has been seen, but its answer still has to be handled. The short pause gives a
      // wrongly shown update screen time to appear before its absence is checked.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(screen.queryByTestId('force-update-screen')).toBeNull();
    });

    test('a minimum that arrives during a signed-in session replaces it', async () => {
      storeSession();
      appVersionDouble.install({ buildNumber: '41' });
      setVersions({ androidVersion: 42 });
      // Long enough for the signed-in screen to show first on a busy machine.
      backend.fail({ path: VERSIONS, delayMs: 4000 });
      await startApp();
      await signedIn();
      // The wait has to outlast the 4-second delay of the answer, and the test's own limit of 20
      // seconds has to outlast both.
      await screen.findByTestId('force-update-screen', {}, { timeout: 8000 });
      expect(screen.queryByTestId(SIGNED_IN_STACK_TEST_ID)).toBeNull();
    }, 20_000);
  });

  test('on iOS, 1.4.0 installed and 1.10.0 required shows the force-update screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    appVersionDouble.install({ version: '1.4.0' });
    // Compared as text, "1.10.0" would sort before "1.4.0" and the app would start; the screen
    // appears only with a comparison part by part.
    setVersions({ androidVersion: 1, iOSVersion: '1.10.0' });
    await startApp();
    await forceUpdateScreen();
  });

  test.each([
    ['the collection is empty', () => setVersions(null)],
    ['the read fails', () => backend.fail({ path: VERSIONS, status: 500 })],
  ])('%s: the app starts normally', async (_case, arrange) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Build 1 is as low as a real build gets, so a leftover or assumed minimum would very likely
    // block the start.
    appVersionDouble.install({ buildNumber: '1' });
    // The setup is passed as a function and run here because the backend is reset before each
    // test, which would undo anything arranged while the table was being built.
    arrange();
    storeSession();
    await startApp();
    await signedIn();
    await waitFor(() => expect(backend.requests({ path: VERSIONS })).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('force-update-screen')).toBeNull();
  });
});

describe('signed-in screen', () => {
  test('"Cerrar sesión" signs out locally and shows the sign-in stack', async () => {
    storeSession();
    await AsyncStorage.setItem('identify_provider_name', 'NATIVE');
    const { store } = await startApp();
    await signedIn();
    // The row sits in the side drawer, which counts as hidden while closed, so the query has to
    // include hidden elements.
    await fireEvent.press(screen.getByTestId(LOGOUT_TEST_IDS.row, { includeHiddenElements: true }));
    // The row only opens a confirmation; the sign-out starts when the alert's own button is
    // pressed.
    await act(async () => alertDouble.press('Cerrar sesión'));
    await signInStack();
    expect(store.getState().login).toMatchObject({ userToken: null, isSignout: true });
    // The exact match shows that every secure entry of the session is gone and that only the
    // e-mail stays, ready for the next sign-in.
    expect(secureStoreDouble.contents()).toEqual({ user_email: EMAIL });
    expect(await AsyncStorage.getItem('identify_provider_name')).toBeNull();
    // The client's default header is checked as well, since requests would otherwise still carry
    // the old token after storage has been emptied.
    expect(apiClient.apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });
});
