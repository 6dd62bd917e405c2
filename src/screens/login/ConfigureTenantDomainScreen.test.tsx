/*
 * Drives the tenant domain form from typed text to its outcome, with a fake backend answering the
 * configuration request. Results are read back from the requests the backend recorded, the current
 * route, AsyncStorage, the Redux store and the secure store double. One backend serves all the
 * tests, so a hook before each test clears its records together with the token, the storage and
 * the doubles. A test that needs a fault or a remembered e-mail sets it up before it submits the
 * form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { secureStoreDouble } from '../../platform/secureStore/testing';
import { removeToken } from '../../services/apiClient';
import { getEmail, saveEmail, USER_EMAIL_KEY } from '../../services/sessionStorage';
import { createStore } from '../../store';
import { setEmailSaved } from '../../store/slices/login';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderIntroduction } from '../../test/renderIntroduction';
import { STORAGE_TENANT, STORAGE_TENANT_IDP_CONFIG } from '../../utils/constants';
import { INVALID_DOMAIN_MESSAGE, TENANT_DOMAIN_TEST_IDS } from './ConfigureTenantDomainScreen';

// Keeps these tests to the domain screen: the route it hands over to renders a single text. Text
// is required inside the factory because Jest hoists this call above the imports, where an outer
// binding would not be ready yet.
jest.mock('./ProvidersListAndLogin', () => {
  const { Text } = require('react-native');
  return function ProvidersListAndLoginStandIn() {
    return <Text>sign-in screen</Text>;
  };
});

const CONFIG_PATH = '/bff/public/tenant/idp/config';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await removeToken();
  await AsyncStorage.clear();
  secureStoreDouble.reset();
  resetAnalyticsDouble();
  backend.reset();
});

/** The sign-in stack opened at the domain screen, above the welcome screen. */
async function openDomainScreen(store = createStore()) {
  const view = await renderIntroduction(undefined, { store });
  await act(() => view.navigation.navigate('configure-tenant-domain'));
  // Callers query the input by test id without waiting, so the helper returns only once the
  // screen's title has been rendered.
  await screen.findByText('Ingresa tu dominio');
  return view;
}

/**
 * Returns after the press, not after the outcome: validation and the request go on asynchronously,
 * so callers have to wait with findBy or waitFor.
 */
async function submitDomain(text: string) {
  await fireEvent.changeText(screen.getByTestId(TENANT_DOMAIN_TEST_IDS.input), text);
  await fireEvent.press(screen.getByTestId(TENANT_DOMAIN_TEST_IDS.submit));
}

const configRequests = () => backend.requests({ method: 'GET', path: CONFIG_PATH });
/**
 * Yields key and value pairs in the order asked, with null as the value of a key that is not
 * stored.
 */
const storedTenant = () => AsyncStorage.multiGet([STORAGE_TENANT, STORAGE_TENANT_IDP_CONFIG]);

test('shows its texts, the domain suffix, and records the screen view', async () => {
  await openDomainScreen();
  expect(screen.getByText('Parece que es tu primera vez aquí. Por favor, ingresa tu dominio.'));
  expect(screen.getByText('Nombre de dominio*')).toBeTruthy();
  expect(screen.getByText('.veltora.app')).toBeTruthy();
  expect(screen.getByPlaceholderText('Tu dominio')).toBeTruthy();
  expect(trackedEvents()).toContainEqual(['Screen Viewed', { 'Screen Name': 'Domain' }]);
});

test.each([
  ['an empty name', '', 'Dominio es un campo requerido'],
  ['a leading hyphen', '-acme', INVALID_DOMAIN_MESSAGE],
  ['a leading blank', ' acme', INVALID_DOMAIN_MESSAGE],
  ['a leading dot', '.acme', INVALID_DOMAIN_MESSAGE],
])('refuses %s with its message and asks nothing', async (_case, text, message) => {
  await openDomainScreen();
  await submitDomain(text);
  expect(await screen.findByText(message)).toBeTruthy();
  // Exactly one rule may speak. An empty name breaks the required rule alone, since the pattern
  // rule skips the empty string; the other three names are present and break the pattern alone.
  expect(
    screen.queryByText(
      message === INVALID_DOMAIN_MESSAGE ? 'Dominio es un campo requerido' : INVALID_DOMAIN_MESSAGE,
    ),
  ).toBeNull();
  expect(configRequests()).toHaveLength(0);
});

test('the message follows the text as it is typed', async () => {
  await openDomainScreen();
  const input = screen.getByTestId(TENANT_DOMAIN_TEST_IDS.input);
  // No button is pressed here: the form validates on change. A lone hyphen is refused while "a-"
  // passes, so the pattern minds where the hyphen stands.
  await fireEvent.changeText(input, '-');
  expect(await screen.findByText(INVALID_DOMAIN_MESSAGE)).toBeTruthy();
  await fireEvent.changeText(input, 'a-');
  await waitFor(() => expect(screen.queryByText(INVALID_DOMAIN_MESSAGE)).toBeNull());
});

test('the demo domain is kept and the sign-in screen replaces this one at its second step', async () => {
  // The remembered e-mail is put in both places that hold it, the session storage and the login
  // slice, because a successful submit has to clear both.
  await saveEmail('ana.quispe@andina.pe');
  const store = createStore();
  store.dispatch(setEmailSaved({ emailSaved: 'ana.quispe@andina.pe' }));
  const { currentRoute, routeNames } = await openDomainScreen(store);

  // The capital and the trailing blank pass the pattern, and the submit handler then normalises
  // them: "Andina " becomes "andina", and the request asks for "andina.veltora.app".
  await submitDomain('Andina ');

  // The route changes in the last step of a successful submit, so once it has changed the checks
  // on storage and store below need no waiting of their own.
  await waitFor(() => expect(currentRoute()?.name).toBe('providers-list-and-login'));
  expect(currentRoute()?.params).toEqual({ directIdp: true });
  // The domain screen is replaced, not covered, so going back from the sign-in screen leads to the
  // welcome screen.
  expect(routeNames()).toEqual(['welcome-screen', 'providers-list-and-login']);
  expect(configRequests().map((request) => request.query)).toEqual([
    { domain: 'andina.veltora.app' },
  ]);
  const [[, name], [, idpConfig]] = await storedTenant();
  expect(name).toBe('andina');
  expect(JSON.parse(idpConfig!)).toMatchObject({
    authenticationConfig: {
      domain: 'andina.veltora.app',
      identityProviders: ['NATIVE', 'GOOGLE_WORKSPACE', 'MICROSOFT'],
    },
  });
  expect(store.getState().tenant).toMatchObject({
    name: 'andina',
    idpConfig: JSON.parse(idpConfig!),
  });
  expect(store.getState().login.emailSaved).toBeNull();
  expect(await getEmail()).toBeNull();
  expect(secureStoreDouble.calls).toContainEqual({ operation: 'removeItem', key: USER_EMAIL_KEY });
});

// Columns are the case, the text typed, the fault and the toast expected. An empty fault leaves
// the answer to the fake backend itself: "acme-!" passes the pattern, reaches the backend and
// comes back as an unknown tenant, whose message is shown as sent.
test.each([
  [
    'an unknown tenant',
    'acme-!',
    {},
    'No existe una organización con el dominio acme-!.veltora.app',
  ],
  ['no connection', 'andina', { drop: true }, 'Revisa tu conexión a internet'],
  [
    'another failure',
    'andina',
    { status: 500, body: { code: 'INTERNAL', message: 'boom' } },
    'Ocurrió un error. Inténtalo de nuevo',
  ],
  ['an empty answer', 'andina', { status: 200, body: '' }, 'Ocurrió un error. Inténtalo de nuevo'],
])('%s: a toast, nothing kept, the name stays in the field', async (_case, text, fault, toast) => {
  if (Object.keys(fault).length > 0) backend.fail({ method: 'GET', path: CONFIG_PATH, ...fault });
  const store = createStore();
  const { currentRoute } = await openDomainScreen(store);

  await submitDomain(text);

  expect(await screen.findByText(toast)).toBeTruthy();
  expect(configRequests()).toHaveLength(1);
  expect(currentRoute()?.name).toBe('configure-tenant-domain');
  expect(screen.getByTestId(TENANT_DOMAIN_TEST_IDS.input).props.value).toBe(text);
  // The request fails or yields nothing before the first write, so neither key may exist
  // afterwards.
  expect(await storedTenant()).toEqual([
    [STORAGE_TENANT, null],
    [STORAGE_TENANT_IDP_CONFIG, null],
  ]);
  expect(store.getState().tenant.idpConfig).toBeNull();
  expect(screen.getByTestId(TENANT_DOMAIN_TEST_IDS.submit)).not.toBeDisabled();
});

test('the button spins while the request runs', async () => {
  // The delay keeps the request pending long enough to see the spinner. The answer is a failure on
  // purpose: the screen stays open, so the spinner can vanish only because busy was reset, not
  // because the screen was left.
  backend.fail({ method: 'GET', path: CONFIG_PATH, delayMs: 300, times: 1, status: 404, body: {} });
  await openDomainScreen();
  await submitDomain('andina');
  expect(await screen.findByTestId(`${TENANT_DOMAIN_TEST_IDS.submit}-loading`)).toBeTruthy();
  await waitFor(() =>
    expect(screen.queryByTestId(`${TENANT_DOMAIN_TEST_IDS.submit}-loading`)).toBeNull(),
  );
});
