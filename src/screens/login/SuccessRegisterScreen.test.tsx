/*
 * Drives the success and destination screens through the introduction stack against a fake
 * backend. The tests press a button, wait for the route to change or a toast to appear, and then
 * check the parameters or the recorded requests. One backend serves the whole run, so its state is
 * reset before each test along with the token and the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { removeToken } from '../../services/apiClient';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderIntroduction } from '../../test/renderIntroduction';
import { errorMessages } from '../../utils/errorMessages';
import { OFFLINE_TEXT } from './operatorTenant';
import { SELECT_DESTINY_TEST_IDS } from './SelectDestinyScreen';
import { SUCCESS_REGISTER_TEST_IDS } from './SuccessRegisterScreen';

// Jest hoists this call above the imports and forbids its factory to use outer variables, hence
// the require inside.
jest.mock('./ProvidersListAndLogin', () => {
  const { Text } = require('react-native');
  return function ProvidersListAndLoginStandIn() {
    return <Text>sign-in screen</Text>;
  };
});
// Replaced as well, so the request count in the destination test does not depend on what the
// domain screen does.
jest.mock('./ConfigureTenantDomainScreen', () => {
  const { Text } = require('react-native');
  return function DomainStandIn() {
    return <Text>domain screen</Text>;
  };
});

/**
 * Used both to plant faults and to count requests, so the two refer to the same endpoint.
 */
const CONFIG_PATH = '/bff/public/tenant/idp/config';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await removeToken();
  await AsyncStorage.clear();
  backend.reset();
});

/**
 * Mounts the stack first and then navigates to the screen under test. The act() wrapper lets the
 * resulting state updates settle before the test goes on.
 */
async function open(route: 'success-register-screen' | 'select-destiny-screen') {
  const view = await renderIntroduction();
  await act(() => view.navigation.navigate(route));
  return view;
}

test('"Iniciar sesión" selects the operator tenant and opens the sign-in methods', async () => {
  const view = await open('success-register-screen');
  await fireEvent.press(await screen.findByTestId(SUCCESS_REGISTER_TEST_IDS.signIn));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('providers-list-and-login'));
  expect(view.currentRoute()?.params).toEqual({ directIdp: true });
});

// Each row holds a case name, the fault to plant and the text expected on screen. A 404 with a
// message shows that message, a 500 without one falls back to the default text, and an HTML page
// counts as a failure despite its status 200.
test.each([
  [
    'an unknown tenant',
    { status: 404, body: { code: 'TENANT_NOT_FOUND', message: 'No existe' } },
    'No existe',
  ],
  // Never a toast without text.
  ['another failure', { status: 500, body: { code: 'X' } }, errorMessages.general.DEFAULT_ERROR],
  ['no connection', { drop: true }, OFFLINE_TEXT],
  [
    'an HTML page for an answer',
    { status: 200, contentType: 'text/html', body: '<html></html>' },
    errorMessages.general.DEFAULT_ERROR,
  ],
])('%s shows its toast and the screen stays', async (_case, fault, text) => {
  // Planted before the press, because the press is what sends the request.
  backend.fail({ method: 'GET', path: CONFIG_PATH, ...fault });
  const view = await open('success-register-screen');
  await fireEvent.press(await screen.findByTestId(SUCCESS_REGISTER_TEST_IDS.signIn));
  expect(await screen.findByText(text)).toBeTruthy();
  // Checked after the toast was found: by then the failure has been handled, so an unchanged route
  // means something.
  expect(view.currentRoute()?.name).toBe('success-register-screen');
});

test('the second destination box opens the domain screen with no request', async () => {
  const view = await open('select-destiny-screen');
  await fireEvent.press(await screen.findByTestId(SELECT_DESTINY_TEST_IDS.organization));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('configure-tenant-domain'));
  // Read after the route has changed, so a request sent by the press itself would show up here.
  expect(backend.requests({ method: 'GET', path: CONFIG_PATH })).toHaveLength(0);
});

test('the first destination box opens the sign-in screen without parameters', async () => {
  const view = await open('select-destiny-screen');
  await fireEvent.press(await screen.findByTestId(SELECT_DESTINY_TEST_IDS.operator));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('providers-list-and-login'));
  expect(view.currentRoute()?.params).toBeUndefined();
});
