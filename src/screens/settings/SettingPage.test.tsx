/*
 * Tests the settings page in a real navigator and real user, theme and analytics providers,
 * against a fake backend and doubles for alerts, analytics and secure storage. Each test calls
 * `openSettings`, which fills a new store and the user context, then waits for the page. The
 * deletion tests go on through `askDeletion` and answer the alert themselves. Tokens, storage and
 * the doubles live at module level, so they are reset before each test. Tests that need stored
 * tokens or planned backend faults set them up before opening the page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { settingOptionTestID } from '../../components/settings/SettingOptionItem';
import { CustomerContext, type CustomerContextValue } from '../../context/CustomerContext';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { UserProvider, useUser } from '../../context/UserContext';
import { alertDouble } from '../../platform/alert/testing';
import { callsOf, resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { secureStoreDouble } from '../../platform/secureStore/testing';
import { getCurrentTokens, removeToken } from '../../services/apiClient';
import { getCurrentKisiTokens, removeKisiToken, setKisiToken } from '../../services/kisiApiClient';
import { IDENTIFY_PROVIDER_NAME, parkingDataStorage } from '../../services/sessionValues';
import { createStore } from '../../store';
import { restoreToken } from '../../store/slices/login';
import { setThemeMode } from '../../store/slices/theme';
import { setUserInfo } from '../../store/slices/userInfo';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { signInAs } from '../../test/session';
import { ThemeProvider } from '../../theme/ThemeContext';
import { CustomToast } from '../../ui/toast';
import SettingPage, { SETTING_DELETING_TEST_ID, SETTING_TEXTS } from './SettingPage';

const Stack = createNativeStackNavigator();
const ELENA = 'elena.torres@correo.pe';
/**
 * The user name is a single path segment here, so its `@` is written percent-encoded as `%40`.
 */
const REMOVE = '/bff/users/composed/remove/elena.torres%40correo.pe';
/**
 * Takes the place of the customer context's clear function, so a test can count how often the
 * sign-out calls it. One mock serves the whole file, hence the `mockClear` before each test.
 */
const clearCustomer = jest.fn();

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// Tokens, stored values and recorded calls outlive a rendered tree. Without this reset, the counts
// of requests and events below would include those of earlier tests, and a token left behind could
// change what a later test sees.
beforeEach(async () => {
  await removeToken();
  await removeKisiToken();
  await AsyncStorage.clear();
  secureStoreDouble.reset();
  backend.reset();
  alertDouble.reset();
  resetAnalyticsDouble();
  clearCustomer.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Leaving a field out takes the default in `openSettings`, while null switches that part off: a
 * null `updatablePassword` stores no profile, a null `username` puts no user in the context, and a
 * null `mode` leaves the theme as the store starts it.
 */
interface Setup {
  onDemand?: boolean;
  updatablePassword?: boolean | null;
  username?: string | null;
  mode?: 'dark' | 'light' | null;
}

function Session({ onDemand, username }: { onDemand: boolean; username: string | null }) {
  const { setIsUserOnDemand, setUserInfoState, userInfo, isUserOnDemand } = useUser();
  // The current user is not among the dependencies, so clearing the context at sign-out does not
  // by itself run this effect again and put the user back.
  useEffect(() => {
    setIsUserOnDemand(onDemand);
    if (username) setUserInfoState({ id: 'user-elena', username } as never);
  }, [onDemand, username, setIsUserOnDemand, setUserInfoState]);
  return <Text testID="user-context">{`${userInfo?.username ?? 'none'} ${isUserOnDemand}`}</Text>;
}

async function openSettings({
  onDemand = true,
  updatablePassword = false,
  username = ELENA,
  mode = null,
}: Setup = {}) {
  const store = createStore();
  // This only places the literal 'token' in the login slice, which later assertions read back. The
  // tokens behind `getCurrentTokens` are a separate state and are checked separately.
  store.dispatch(restoreToken({ accessToken: 'token', refreshToken: 'refresh' }));
  // The page reads two profiles: this stored one decides on the password row, while the one
  // `Session` puts in the user context supplies the name sent for deletion.
  if (updatablePassword !== null) {
    store.dispatch(
      setUserInfo({ userInfo: { id: 'user-elena', username: ELENA, updatablePassword } as never }),
    );
  }
  if (mode) store.dispatch(setThemeMode({ mode }));
  // Only `clearContext` exists on this value, and the cast hides the rest from the type check. A
  // page that began to read another customer field would get undefined here.
  const customer = { clearContext: clearCustomer } as unknown as CustomerContextValue;
  const result = await renderWithProviders(
    <MixpanelProvider>
      <ThemeProvider>
        <UserProvider>
          <CustomerContext.Provider value={customer}>
            <Session onDemand={onDemand} username={username} />
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="setting-page-stack" component={SettingPage} />
                <Stack.Screen name="change-password-stack" component={() => <Text>cambio</Text>} />
              </Stack.Navigator>
            </NavigationContainer>
            <CustomToast />
          </CustomerContext.Provider>
        </UserProvider>
      </ThemeProvider>
    </MixpanelProvider>,
    { store },
  );
  // The theme row is shown in every set-up, so waiting for it tells that the page is mounted
  // whatever options were passed.
  await screen.findByText(SETTING_TEXTS.themeToggle);
  return result;
}

/**
 * Filters a fixed list by what is on screen, so the result follows this list's order and not the
 * layout. It proves which rows are present, not how they are arranged.
 */
const shownOptions = () =>
  (['change-password', 'theme-toggle', 'delete-user'] as const).filter(
    (id) => screen.queryByTestId(settingOptionTestID(id)) !== null,
  );

// The two conditions are independent: the stored profile adds the password row and the on-demand
// flag adds the deletion row. In the last case null means that no profile was stored at all, which
// must hide the password row just as false does.
test.each([
  [
    'on demand with an updatable password',
    true,
    true,
    ['change-password', 'theme-toggle', 'delete-user'],
  ],
  ['on demand, password not updatable', true, false, ['theme-toggle', 'delete-user']],
  ['corporate with an updatable password', false, true, ['change-password', 'theme-toggle']],
  ['corporate without a stored profile', false, null, ['theme-toggle']],
])('%s sees its options', async (_case, onDemand, updatablePassword, expected) => {
  await openSettings({ onDemand, updatablePassword });
  // The on-demand flag is set in an effect of `Session`, so the deletion row may appear after the
  // first render; the comparison is repeated until the rows settle.
  await waitFor(() => expect(shownOptions()).toEqual(expected));
});

test('the password row opens the password change', async () => {
  await openSettings({ updatablePassword: true });
  await fireEvent.press(await screen.findByText(SETTING_TEXTS.changePassword));
  // 'cambio' is the text of the substitute screen registered in `openSettings`, so finding it
  // shows that the navigation reached the password route.
  expect(await screen.findByText('cambio')).toBeOnTheScreen();
});

test('the page view is recorded; with no mode yet the toggle goes dark, then light, and is stored', async () => {
  const { store } = await openSettings();
  await fireEvent.press(screen.getByTestId(settingOptionTestID('theme-toggle')));
  // The page does not await the theme change, so the test polls the store before it looks at the
  // stored value.
  await waitFor(() => expect(store.getState().theme.mode).toBe('dark'));
  expect(await AsyncStorage.getItem('theme')).toBe('dark');
  await fireEvent.press(screen.getByTestId(settingOptionTestID('theme-toggle')));
  await waitFor(() => expect(store.getState().theme.mode).toBe('light'));
  // The list is compared whole: the page view must appear once, although the theme changes
  // rendered the page again, and each toggle must report the mode it switches to, not the one it
  // leaves.
  expect(trackedEvents()).toEqual([
    ['Screen Viewed', { 'Screen Name': 'Settings' }],
    ['Toggle Theme Selected', { Theme: 'dark' }],
    ['Toggle Theme Selected', { Theme: 'light' }],
  ]);
});

/**
 * Opens the question and checks its wording but leaves it unanswered; the caller presses one of
 * its buttons. The row is waited for because it depends on the on-demand flag set in an effect.
 */
async function askDeletion() {
  await waitFor(() => expect(screen.getByText(SETTING_TEXTS.deleteUser)).toBeOnTheScreen());
  await fireEvent.press(screen.getByText(SETTING_TEXTS.deleteUser));
  expect(alertDouble.last()).toMatchObject({
    title: SETTING_TEXTS.deleteTitle,
    message: SETTING_TEXTS.deleteMessage,
  });
}

test('"Cancelar" sends and records nothing', async () => {
  await signInAs(backend, 'user-elena');
  await openSettings();
  await askDeletion();
  // The alert double calls the button's handler outside `fireEvent`, so `act` is needed to let
  // resulting state updates settle before the assertions.
  await act(async () => alertDouble.press(SETTING_TEXTS.cancel));
  expect(backend.requests({ method: 'POST' })).toHaveLength(0);
  expect(trackedEvents().map(([event]) => event)).toEqual(['Screen Viewed']);
});

test('a deletion the backend accepts ends the session and forgets what the device kept of the user', async () => {
  await signInAs(backend, 'user-elena');
  // The second token, the identity provider and the parking values are put in place first, so that
  // finding them null at the end proves a removal and not merely that they were never set.
  await setKisiToken('kisi-demo-token');
  await AsyncStorage.multiSet([
    [IDENTIFY_PROVIDER_NAME, 'NATIVE'],
    [parkingDataStorage.VEHICLE_LICENSE_PLATE, 'ABC-123'],
    [parkingDataStorage.VEHICLE_BRAND, 'Volvo'],
  ]);
  const { store } = await openSettings();
  await askDeletion();
  await act(async () => alertDouble.press(SETTING_TEXTS.confirmDelete));
  // Request, clean-up and store update follow one another asynchronously. The emptied login slice
  // is the signal to wait for before the remaining effects are checked.
  await waitFor(() => expect(store.getState().login.userToken).toBeNull());
  expect(backend.requests({ method: 'POST', path: REMOVE })).toHaveLength(1);
  expect(backend.server.backend.db.users.some((user) => user.username === ELENA)).toBe(false);
  expect(trackedEvents().map(([event]) => event)).toContain('Account Deleted');
  expect(callsOf('mixpanel.reset')).toHaveLength(1);
  expect(getCurrentTokens().userToken).toBeNull();
  expect(getCurrentKisiTokens().kisiAuthenticationToken).toBeNull();
  expect(
    await AsyncStorage.multiGet([
      IDENTIFY_PROVIDER_NAME,
      parkingDataStorage.VEHICLE_LICENSE_PLATE,
      parkingDataStorage.VEHICLE_BRAND,
    ]),
  ).toEqual([
    [IDENTIFY_PROVIDER_NAME, null],
    [parkingDataStorage.VEHICLE_LICENSE_PLATE, null],
    [parkingDataStorage.VEHICLE_BRAND, null],
  ]);
  // The user context is React state and is rendered separately from the store, so its cleared
  // value is waited for as well.
  await waitFor(() => expect(screen.getByTestId('user-context')).toHaveTextContent('none false'));
  expect(clearCustomer).toHaveBeenCalledTimes(1);
});

// The two faults cover both sources of the error text: an answer with a message in its body is
// shown in the server's words, while a connection that drops brings no answer and leads to the
// general text.
test.each([
  [
    'a refusal shows the server message',
    { status: 500, body: { code: 'X', message: 'No se pudo eliminar' } },
    'No se pudo eliminar',
  ],
  [
    'a dropped connection shows the general message',
    { drop: true },
    'Ocurrió un error. Inténtalo de nuevo',
  ],
])('%s and keeps the user signed in', async (_case, fault, message) => {
  await signInAs(backend, 'user-elena');
  await AsyncStorage.setItem(IDENTIFY_PROVIDER_NAME, 'NATIVE');
  // The fault has to be registered before the button is pressed, since the request leaves as soon
  // as the deletion is confirmed.
  backend.fail({ method: 'POST', path: REMOVE, ...fault });
  const { store } = await openSettings();
  await askDeletion();
  await act(async () => alertDouble.press(SETTING_TEXTS.confirmDelete));
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // Once the error is shown the overlay must be gone, or the user would stay signed in behind a
  // blocked page.
  expect(screen.queryByTestId(SETTING_DELETING_TEST_ID)).toBeNull();
  expect(store.getState().login.userToken).toBe('token');
  expect(getCurrentTokens().userToken).not.toBeNull();
  expect(await AsyncStorage.getItem(IDENTIFY_PROVIDER_NAME)).toBe('NATIVE');
  expect(trackedEvents().map(([event]) => event)).not.toContain('Account Deleted');
});

test('without a profile in the user context the deletion sends nothing and says so', async () => {
  // No backend sign-in is needed here: `deleteAccount` stops at the missing user name before it
  // would send anything.
  const { store } = await openSettings({ username: null });
  await askDeletion();
  await act(async () => alertDouble.press(SETTING_TEXTS.confirmDelete));
  expect(await screen.findByText('Ocurrió un error. Inténtalo de nuevo')).toBeOnTheScreen();
  expect(backend.requests({ method: 'POST' })).toHaveLength(0);
  expect(store.getState().login.userToken).toBe('token');
});
