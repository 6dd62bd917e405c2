/*
 * Walks through password recovery in the rendered navigator: request a code on the forgot screen,
 * pass through the code sheet, then set a new password on the restore screen. A fake backend
 * answers the requests and records them, and the tests read the issued code straight from its
 * data. Helpers build on each other, so opening the restore screen performs a real code request
 * first. Faults are injected per path to check which text each failure produces.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PASSWORD_CHANGED_TEST_IDS } from '../../components/login/PasswordChangedSheet';
import { RECOVERY_SHEET_TEST_IDS } from '../../components/login/RecoveryCodeSheet';
import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { removeToken } from '../../services/apiClient';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderIntroduction } from '../../test/renderIntroduction';
import { FORGOT_TEST_IDS } from './ForgotPasswordScreen';
import { PASSWORD_RULE_MESSAGE, SERVER_UNAVAILABLE } from './passwordMessages';
import { PASSWORDS_MUST_MATCH, RESTORE_TEST_IDS } from './RestorePasswordScreen';

// Jest hoists this call above the imports, so the factory has to require Text itself. It returns
// the component directly, which a default import accepts for a module without the ES module flag.
// The sign-in screen is only a stop on the route here, so a plain text is enough.
jest.mock('./ProvidersListAndLogin', () => {
  const { Text } = require('react-native');
  return function ProvidersListAndLoginStandIn() {
    return <Text>sign-in screen</Text>;
  };
});

const EMAIL = 'ana.quispe@andina.pe';
const FORGOT = '/bff/iam/password/forgot';
const CHANGE = '/bff/iam/password/change';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// The backend runs for the whole file, so its recorded requests, issued codes and pending faults
// must not carry over between tests.
beforeEach(async () => {
  await removeToken();
  await AsyncStorage.clear();
  resetAnalyticsDouble();
  backend.reset();
});

/**
 * The sign-in route is opened first so that it lies below in the stack; the check that the flow
 * ends on that same screen depends on it.
 */
async function openForgot() {
  const view = await renderIntroduction();
  await act(() => view.navigation.navigate('providers-list-and-login'));
  await act(() => view.navigation.navigate('forgot-password-page'));
  await screen.findByText('¿Olvidaste tu contraseña?');
  return view;
}

/**
 * Returns after the press without waiting for the answer, which lets the same helper serve
 * successes, failures and rejected addresses.
 */
async function requestCode(email: string) {
  await fireEvent.changeText(screen.getByTestId(FORGOT_TEST_IDS.email), email);
  await fireEvent.press(screen.getByTestId(FORGOT_TEST_IDS.submit));
}

/**
 * Reads the newest code from the backend's data, in place of the email a user would receive. It
 * gives an empty string if none was issued, so a code request must come first.
 */
const latestCode = () => backend.server.backend.db.passwordCodes.at(-1)?.code ?? '';

/**
 * Replaces all three fields, so a second call in a test starts from the new values and not from
 * the earlier ones.
 */
async function fillRestore(code: string, password: string, repeat = password) {
  await fireEvent.changeText(screen.getByTestId(RESTORE_TEST_IDS.code), code);
  await fireEvent.changeText(screen.getByTestId(RESTORE_TEST_IDS.password), password);
  await fireEvent.changeText(screen.getByTestId(RESTORE_TEST_IDS.passwordVerify), repeat);
}

/**
 * The code sheet appears only after a successful request, so on return a code exists for EMAIL and
 * the address has been handed to the restore screen.
 */
async function openRestore() {
  const view = await openForgot();
  await requestCode(EMAIL);
  await fireEvent.press(await screen.findByTestId(RECOVERY_SHEET_TEST_IDS.restore));
  await screen.findByText('Reestablece tu contraseña');
  return view;
}

test('the road: code sent, new password set, back to the sign-in screen', async () => {
  const view = await openRestore();
  expect(trackedEvents()).toContainEqual(['Screen Viewed', { 'Screen Name': 'Password Recovery' }]);
  // Read by index, which fails clearly if no request was made at all.
  expect(backend.requests({ method: 'POST', path: FORGOT })[0].body).toEqual({ username: EMAIL });
  // The restore screen took the forgot screen's place.
  expect(view.routeNames()).toEqual([
    'welcome-screen',
    'providers-list-and-login',
    'restore-password',
  ]);

  await fillRestore(latestCode(), 'Nueva2026', 'Nueva2026');
  await fireEvent.press(screen.getByTestId(RESTORE_TEST_IDS.submit));
  expect(await screen.findByText('Actualizamos exitosamente tu contraseña')).toBeTruthy();
  // The default normalizer collapses repeated spaces. The identity function keeps them, so the two
  // spaces after the first sentence are compared as written.
  expect(
    screen.getByText(
      'Hicimos el cambio de contraseña.  Vuelve a ingresar a tu cuenta con esta nueva clave.',
      { normalizer: (text) => text },
    ),
  ).toBeTruthy();
  // The screen's password and passwordVerify values travel as newPassword and newPasswordVerify.
  // The code differs per run, so only its type is checked here.
  expect(backend.requests({ method: 'POST', path: CHANGE })[0].body).toEqual({
    username: EMAIL,
    newPassword: 'Nueva2026',
    confirmationCode: expect.any(String),
    newPasswordVerify: 'Nueva2026',
  });

  await fireEvent.press(screen.getByTestId(PASSWORD_CHANGED_TEST_IDS.signIn));
  // Back to the sign-in screen below, not a second one.
  await waitFor(() =>
    expect(view.routeNames()).toEqual(['welcome-screen', 'providers-list-and-login']),
  );
});

test.each([
  [
    'too limited',
    { status: 429, body: { code: 'USER_EXCEED_LIMIT', message: 'x' } },
    'Has superado el límite de intentos. Vuelve más tarde.',
  ],
  [
    'an invalid address',
    { status: 400, body: { code: 'INVALID_ARGUMENT', message: 'x' } },
    'Tu correo no se encuentra registrado o es inválido.',
  ],
  // Never a bare status code.
  [
    'an unknown user',
    { status: 404, body: { code: 'USER_NOT_FOUND', message: 'x' } },
    SERVER_UNAVAILABLE,
  ],
  ['a 412', { status: 412, body: { code: 'OTHER' } }, SERVER_UNAVAILABLE],
  ['no connection', { drop: true }, SERVER_UNAVAILABLE],
])('code request failing with %s shows its toast', async (_case, fault, text) => {
  // Set before the form is used; the spread adds either a status with a body or a dropped
  // connection.
  backend.fail({ method: 'POST', path: FORGOT, ...fault });
  await openForgot();
  await requestCode(EMAIL);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByText('412')).toBeNull();
  // The sheet leads on to the restore screen, so it must stay closed when no code was sent.
  expect(screen.queryByTestId(RECOVERY_SHEET_TEST_IDS.sheet)).toBeNull();
});

test('the address rules of the forgot screen', async () => {
  await openForgot();
  // Pressed without touching the field, which is the case that gives the required text.
  await fireEvent.press(screen.getByTestId(FORGOT_TEST_IDS.submit));
  expect(await screen.findByText('Correo electrónico es un campo requerido')).toBeTruthy();
  await requestCode('ana@');
  expect(await screen.findByText('Ingrese un correo electrónico válido')).toBeTruthy();
  // A field that was filled and then emptied fails the pattern, not the required rule.
  await requestCode('');
  expect(await screen.findByText('Ingrese un correo electrónico válido')).toBeTruthy();
  expect(screen.queryByText('Correo electrónico es un campo requerido')).toBeNull();
  // Each of the three attempts was stopped by validation on the screen.
  expect(backend.requests({ method: 'POST', path: FORGOT })).toHaveLength(0);
});

test('the restore button waits for a 6-character code and an 8-character password', async () => {
  await openRestore();
  // A function, not a stored element, so that each check reads the props of the latest render.
  const button = () => screen.getByTestId(RESTORE_TEST_IDS.submit);
  // The password is long enough with 9 characters, so the 5-character code alone keeps the button
  // disabled.
  await fillRestore('12345', 'Nueva2026');
  expect(button().props.accessibilityState.disabled).toBe(true);
  // The reverse case: seven digits are cut to '123456', which is a full code, and the 7-character
  // password is what blocks.
  await fillRestore('1234567', 'Nueva20');
  expect(screen.getByTestId(RESTORE_TEST_IDS.code).props.value).toBe('123456');
  expect(button().props.accessibilityState.disabled).toBe(true);
});

test('checks before sending: rule marks on both fields, or only the general mark', async () => {
  await openRestore();
  // Long enough to enable the button but without a capital letter. Both fields hold the same text,
  // so each gets the rule mark and there is no mismatch.
  await fillRestore('123456', 'nueva2026');
  await fireEvent.press(screen.getByTestId(RESTORE_TEST_IDS.submit));
  expect(await screen.findAllByText(PASSWORD_RULE_MESSAGE)).toHaveLength(2);

  // Both passwords now meet the rule and differ in the last digit, so the earlier field marks give
  // way to the general one.
  await fillRestore('123456', 'Nueva2026', 'Nueva2027');
  await fireEvent.press(screen.getByTestId(RESTORE_TEST_IDS.submit));
  expect(await screen.findByText(PASSWORDS_MUST_MATCH)).toBeTruthy();
  expect(screen.queryByText(PASSWORD_RULE_MESSAGE)).toBeNull();
  expect(backend.requests({ method: 'POST', path: CHANGE })).toHaveLength(0);
});

test('a wrong code marks the code field; a resend clears the mark', async () => {
  await openRestore();
  // Picks a code that is certain to differ from the issued one: '000000' normally, or '111111' if
  // '000000' happens to be the real code.
  const wrong = latestCode() === '000000' ? '111111' : '000000';
  await fillRestore(wrong, 'Nueva2026');
  await fireEvent.press(screen.getByTestId(RESTORE_TEST_IDS.submit));
  expect(await screen.findByText('El código es incorrecto')).toBeTruthy();

  await fireEvent.press(screen.getByTestId(RESTORE_TEST_IDS.resend));
  expect(await screen.findByText('Te envíamos un código de recuperación.')).toBeTruthy();
  expect(screen.queryByText('El código es incorrecto')).toBeNull();
});

test('any other restore failure shows the general text under the button', async () => {
  await openRestore();
  // Set after the screen is open and for the change path only, so the code request that leads here
  // still succeeds. An unknown error code must end in the general text.
  backend.fail({ method: 'POST', path: CHANGE, status: 500, body: { code: 'BOOM' } });
  await fillRestore('123456', 'Nueva2026');
  await fireEvent.press(screen.getByTestId(RESTORE_TEST_IDS.submit));
  expect(await screen.findByText(SERVER_UNAVAILABLE)).toBeTruthy();
});
