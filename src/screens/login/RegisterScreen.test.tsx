/*
 * Drives the registration form through the rendered navigator against a fake HTTP backend, so a
 * test covers typing, validation, the sign-up request and the resulting route or message. The
 * backend is shared by the tests here and is reset, together with storage, token and analytics,
 * before each one. The usual path is to open the screen, fill it, press the button and then wait
 * for a text before reading the recorded requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { secureStoreDouble } from '../../platform/secureStore/testing';
import { removeToken } from '../../services/apiClient';
import { saveEmail, USER_EMAIL_KEY } from '../../services/sessionValues';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderIntroduction } from '../../test/renderIntroduction';
import { REGISTER_FALLBACK_ERROR, REGISTER_TEST_IDS } from './RegisterScreen';

const SIGN_UP = '/bff/public/iam/sign-up';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// Stored values outlive a rendered screen, so an email saved by one test would otherwise reach the
// next. The backend reset comes last, just before the test body sets its own faults.
beforeEach(async () => {
  await removeToken();
  await AsyncStorage.clear();
  secureStoreDouble.reset();
  resetAnalyticsDouble();
  backend.reset();
});

/**
 * Waiting for the title ensures the form is mounted before a test looks up its inputs.
 */
async function openRegister() {
  const view = await renderIntroduction();
  await act(() => view.navigation.navigate('register-screen'));
  await screen.findByText('Únete a Veltora');
  return view;
}

/**
 * The check box is pressed, not set, so a second call with tick left on would untick it. Passing
 * false leaves the field undefined, which validates differently from false.
 */
async function fill(email: string, password: string, repeat = password, tick = true) {
  await fireEvent.changeText(screen.getByTestId(REGISTER_TEST_IDS.email), email);
  await fireEvent.changeText(screen.getByTestId(REGISTER_TEST_IDS.password), password);
  await fireEvent.changeText(screen.getByTestId(REGISTER_TEST_IDS.passwordRepeat), repeat);
  if (tick) await fireEvent.press(screen.getByTestId(REGISTER_TEST_IDS.checkbox));
}

/**
 * The press does not wait for the request or the toast; callers await a text first and then read
 * signUps.
 */
const register = () => fireEvent.press(screen.getByTestId(REGISTER_TEST_IDS.submit));
const signUps = () => backend.requests({ method: 'POST', path: SIGN_UP });

test('a new user with letters and a digit only is registered and thanked', async () => {
  // Stored beforehand so that the last assertion can show that a successful sign-up removes it.
  await saveEmail('otra@andina.pe');
  const view = await openRegister();
  expect(trackedEvents()).toContainEqual(['Screen Viewed', { 'Screen Name': 'Sign Up' }]);
  await fill('maria.luz.perez@correo.pe', 'Abcdefg1');
  await register();
  expect(await screen.findByText('¡Gracias por registrarte!')).toBeTruthy();
  // The name is not typed by the user: it is the part of the address before the at sign.
  expect(signUps()[0].body).toEqual({
    email: 'maria.luz.perez@correo.pe',
    name: 'maria.luz.perez',
    password: 'Abcdefg1',
  });
  expect(view.routeNames()).toEqual(['welcome-screen', 'success-register-screen']);
  // The screen does not await the deletion, so the stored value can outlive the route change for a
  // moment.
  await waitFor(() => expect(secureStoreDouble.contents()[USER_EMAIL_KEY]).toBeUndefined());
});

test('a never-touched check box shows the required text; a ticked and unticked one its own', async () => {
  await openRegister();
  await fill('maria@correo.pe', 'Abcdefg1', 'Abcdefg1', false);
  await register();
  expect(await screen.findByText('Términos y políticas es un campo requerido')).toBeTruthy();
  // Two presses take the value from undefined to true to false, and false has a message of its
  // own.
  await fireEvent.press(screen.getByTestId(REGISTER_TEST_IDS.checkbox));
  await fireEvent.press(screen.getByTestId(REGISTER_TEST_IDS.checkbox));
  expect(await screen.findByText('Es necesario aceptar los términos y políticas.')).toBeTruthy();
  expect(signUps()).toHaveLength(0);
});

test.each([
  ['an invalid address', 'maria@', 'Abcdefg1', 'Abcdefg1', 'Ingrese un correo electrónico válido'],
  [
    'different passwords',
    'maria@correo.pe',
    'Abcdefg1',
    'Abcdefg2',
    'Las contraseñas no coinciden',
  ],
])('%s is marked and nothing is sent', async (_case, email, password, repeat, text) => {
  await openRegister();
  await fill(email, password, repeat);
  await register();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(signUps()).toHaveLength(0);
});

test('a password without a digit leaves a legend rule unmet and sends nothing', async () => {
  await openRegister();
  await fill('maria@correo.pe', 'Abcdefg!');
  await register();
  // No message appears in this case that could be awaited, so a short pause gives an unwanted
  // request time to arrive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(signUps()).toHaveLength(0);
  // 'Abcdefg!' satisfies the schema and the box is ticked, so it is the unmet legend rule that
  // holds the request back.
  expect(screen.getAllByTestId('password-rule-unmet')).toHaveLength(1);
});

test.each([
  [
    'the backend message',
    { status: 409, body: { code: 'USER_ALREADY_EXISTS', message: 'Ya existe' } },
    'Ya existe',
  ],
  [
    'the fallback for an empty message',
    { status: 500, body: { code: 'X', message: '' } },
    REGISTER_FALLBACK_ERROR,
  ],
  ['the fallback without an answer', { drop: true }, REGISTER_FALLBACK_ERROR],
])('a failed sign-up shows %s and keeps the values', async (_case, fault, text) => {
  // The fault has to be in place before the button is pressed, or the sign-up would get the normal
  // answer.
  backend.fail({ method: 'POST', path: SIGN_UP, ...fault });
  await openRegister();
  await fill('maria@correo.pe', 'Abcdefg1');
  await register();
  expect(await screen.findByText(text)).toBeTruthy();
  // The form is reset on success alone, so after a failure the user can retry without typing
  // again.
  expect(screen.getByTestId(REGISTER_TEST_IDS.email).props.value).toBe('maria@correo.pe');
});
