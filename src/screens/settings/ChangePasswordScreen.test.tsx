/*
 * Drives the password change screen against a fake backend, from the form's button state to the
 * request body and the session left behind. Most cases sign in for real first, fill the three
 * fields by test id and press save, then look at the shown text, the recorded requests or the
 * login state in the store. Storage, tokens and backend are reset before each test, because a
 * successful change alters all of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentTokens, removeToken, setToken } from '../../services/apiClient';
import { signInApi } from '../../services/authentication';
import { getCurrentKisiTokens, setKisiToken } from '../../services/kisiApiClient';
import { IDENTIFY_PROVIDER_NAME, parkingDataStorage } from '../../services/sessionValues';
import { createStore } from '../../store';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderIntroduction } from '../../test/renderIntroduction';
import ChangePasswordScreen, {
  CHANGE_PASSWORD_ROUTE,
  CHANGE_PASSWORD_TEST_IDS,
  CHANGE_PASSWORD_TEXTS,
} from './ChangePasswordScreen';
import ChangePasswordStack from './ChangePasswordStack';

const EMAIL = 'ana.quispe@andina.pe';
const PASSWORD = 'Demo1234!';
const RESET = '/bff/iam/password/reset';
const Stack = createNativeStackNavigator();

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// Later tests sign in with the first password again after one test has replaced it, so they count
// on the backend's reset.
beforeEach(async () => {
  await removeToken();
  await AsyncStorage.clear();
  backend.reset();
});

/**
 * Tokens are stored before the screen is rendered, so the change is requested with a session. The
 * store is returned for the tests that check whether the user was signed out.
 */
async function openSignedIn() {
  const tokens = await signInApi(EMAIL, PASSWORD);
  await setToken(tokens.accessToken, tokens.refreshToken);
  await AsyncStorage.setItem(IDENTIFY_PROVIDER_NAME, 'NATIVE');
  const store = createStore();
  await renderIntroduction(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CHANGE_PASSWORD_ROUTE} component={ChangePasswordScreen} />
    </Stack.Navigator>,
    { store },
  );
  await screen.findByText('Cambio de contraseña');
  return store;
}

/**
 * The repetition defaults to the new password; a case passes the third argument only to make them
 * differ.
 */
async function fill(current: string, password: string, repeat = password) {
  await fireEvent.changeText(screen.getByTestId(CHANGE_PASSWORD_TEST_IDS.oldPassword), current);
  await fireEvent.changeText(screen.getByTestId(CHANGE_PASSWORD_TEST_IDS.password), password);
  await fireEvent.changeText(
    screen.getByTestId(CHANGE_PASSWORD_TEST_IDS.passwordValidator),
    repeat,
  );
}

/**
 * Looked up again at each call, so it gives the state after the latest typing.
 */
const disabled = () =>
  screen.getByTestId(CHANGE_PASSWORD_TEST_IDS.submit).props.accessibilityState.disabled;
const press = () => fireEvent.press(screen.getByTestId(CHANGE_PASSWORD_TEST_IDS.submit));

// Each of the first three rows breaks one of the conditions the button needs. In the third the two
// new passwords also differ, but that is not what disables it: difference is checked only on
// press. The last two show that the current password need only be non-empty.
test.each([
  ['an empty current password', '', 'Nueva2026', 'Nueva2026', true],
  ['a new password of 7 characters', PASSWORD, 'Nueva20', 'Nueva20', true],
  ['a repetition without a digit', PASSWORD, 'Nueva2026', 'Nuevaaaaa', true],
  // An older password need not meet today's rule.
  ['a current password of 51 characters', 'a'.repeat(51), 'Nueva2026', 'Nueva2026', false],
  ['a current password without a digit', 'oldpassword', 'Nueva2026', 'Nueva2026', false],
])(
  '%s: the save button disabled is the expected state',
  async (_case, current, password, repeat, expected) => {
    await openSignedIn();
    await fill(current, password, repeat);
    expect(disabled()).toBe(expected);
  },
);

test('a successful change signs out locally and the new password works', async () => {
  const store = await openSignedIn();
  // A door token and a licence plate are planted so that their absence afterwards proves the local
  // session was cleared, beyond the sign-in tokens.
  await setKisiToken('door-token');
  await AsyncStorage.setItem(parkingDataStorage.VEHICLE_LICENSE_PLATE, 'ABC-123');
  await fill(PASSWORD, 'Nueva2026');
  await press();
  // The sign-out is dispatched after the awaited clearing, so once this flag is true the storage
  // can be read without further waiting.
  await waitFor(() => expect(store.getState().login.isSignout).toBe(true));
  expect(getCurrentKisiTokens().kisiAuthenticationToken).toBeNull();
  expect(await AsyncStorage.getItem(parkingDataStorage.VEHICLE_LICENSE_PLATE)).toBeNull();
  // The screen hands over its own field names; the body must carry the three names listed here.
  expect(backend.requests({ method: 'POST', path: RESET })[0].body).toEqual({
    oldPassword: PASSWORD,
    newPassword: 'Nueva2026',
    newPasswordVerify: 'Nueva2026',
  });
  expect(getCurrentTokens().userToken).toBeNull();
  expect(await AsyncStorage.getItem(IDENTIFY_PROVIDER_NAME)).toBeNull();
  // A fresh sign-in shows that the backend really took the new password.
  await expect(signInApi(EMAIL, 'Nueva2026')).resolves.toHaveProperty('accessToken');
});

// Both values meet the password rule, so the button is enabled and the press reaches the
// comparison.
test('different new passwords send nothing; typing removes the text', async () => {
  await openSignedIn();
  await fill(PASSWORD, 'Nueva2026', 'Nueva2027');
  await press();
  expect(await screen.findByText(CHANGE_PASSWORD_TEXTS.differ)).toBeTruthy();
  // Read after the text has appeared, when the press has been handled.
  expect(backend.requests({ method: 'POST', path: RESET })).toHaveLength(0);
  await fireEvent.changeText(
    screen.getByTestId(CHANGE_PASSWORD_TEST_IDS.passwordValidator),
    'Nueva2026',
  );
  expect(screen.queryByText(CHANGE_PASSWORD_TEXTS.differ)).toBeNull();
});

test('a wrong current password is marked under its field; typing removes the mark', async () => {
  await openSignedIn();
  await fill('Otra1234!', 'Nueva2026');
  await press();
  expect(await screen.findByText(CHANGE_PASSWORD_TEXTS.wrongCurrent)).toBeTruthy();
  // The mark goes although the edited field is not the one it stands under.
  await fireEvent.changeText(screen.getByTestId(CHANGE_PASSWORD_TEST_IDS.password), 'Nueva2027');
  expect(screen.queryByText(CHANGE_PASSWORD_TEXTS.wrongCurrent)).toBeNull();
});

// The empty message and the dropped connection end in the same fallback: neither leaves a text to
// show.
test.each([
  [
    'with a message',
    { status: 400, body: { code: 'INVALID_ARGUMENT', message: 'No permitido' } },
    'No permitido',
  ],
  [
    'with an empty message',
    { status: 500, body: { code: 'X', message: '' } },
    CHANGE_PASSWORD_TEXTS.fallback,
  ],
  ['without an answer', { drop: true }, CHANGE_PASSWORD_TEXTS.fallback],
])('another failure %s shows its text', async (_case, fault, text) => {
  const store = await openSignedIn();
  // Set after signing in and limited to the reset path, so the sign-in itself is not affected.
  backend.fail({ method: 'POST', path: RESET, ...fault });
  await fill(PASSWORD, 'Nueva2026');
  await press();
  expect(await screen.findByText(text)).toBeTruthy();
  // A failed change must leave the user signed in.
  expect(store.getState().login.isSignout).not.toBe(true);
});

// Rendered without signing in, as only the stack's first route is looked at.
test('its stack opens at the screen', async () => {
  const { currentRoute } = await renderIntroduction(<ChangePasswordStack />);
  expect(await screen.findByText('Cambio de contraseña')).toBeTruthy();
  expect(currentRoute()?.name).toBe(CHANGE_PASSWORD_ROUTE);
});
