/*
 * Exercises the whole sign-in flow through the introduction stack: the e-mail step, the methods a
 * tenant offers, the password and identity provider sign-ins, and the completion that follows
 * both. Requests go to a fake backend whose answers a test can override by path, while OAuth,
 * analytics and the secure store are recording doubles. The helpers build on one another:
 * openSignIn renders the screen, reachSecondStep passes the e-mail step, and signInWith submits a
 * password. Backend, doubles, tokens and config.TYPE are shared by all the tests, so a hook resets
 * them before each one. Faults have to be registered before the action whose request they should
 * hit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signToken } from '../../../fake-backend/auth.ts';
import type { Fault } from '../../../fake-backend/server.ts';
import { BACK_ARROW_TEST_ID } from '../../components/login/BackArrowButton';
import { TERMS_SHEET_TEST_IDS } from '../../components/login/TermsAndConditionsSheet';
import { config } from '../../config';
import { mixpanel } from '../../context/MixpanelContext';
import { PopupProvider } from '../../context/PopupContext';
import { UserProvider } from '../../context/UserContext';
import { POPUP_TEST_IDS } from '../../components/AppPopup';
import IntroductionStack from '../../navigation/IntroductionStack';
import { callsOf, resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { OAuthError } from '../../platform/oauth';
import { oauthDouble } from '../../platform/oauth/testing';
import { secureStore } from '../../platform/secureStore';
import { secureStoreDouble } from '../../platform/secureStore/testing';
import * as tenantService from '../../services/tenant';
import { getTenantIdpConfig } from '../../services/tenant';
import { getCurrentTokens, getTokens, removeToken } from '../../services/apiClient';
import { IDENTIFY_PROVIDER_NAME, saveEmail, getEmail } from '../../services/sessionStorage';
import { createStore, type AppStore } from '../../store';
import { restoreToken, setEmailSaved } from '../../store/slices/login';
import { setTenant } from '../../store/slices/tenant';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderIntroduction } from '../../test/renderIntroduction';
import { STORAGE_TENANT, STORAGE_TENANT_IDP_CONFIG } from '../../utils/constants';
import { errorMessages } from '../../utils/errorMessages';
import { SIGN_IN_TEST_IDS, SIGN_IN_TEXTS } from './ProvidersListAndLogin';
import { forgetTemporaryPassword, temporaryPasswordFor } from './temporaryPassword';

/**
 * The seeded users stand for different cases. ANA's tenant offers all three methods and she has
 * accepted both agreements; BRUNO signs in for the first time and must choose a password; ELENA
 * belongs to a password-only tenant and is an on-demand customer.
 */
const ANA = 'ana.quispe@andina.pe';
const BRUNO = 'bruno.salas@andina.pe';
const ELENA = 'elena.torres@correo.pe';
const PASSWORD = 'Demo1234!';
const LOGIN = '/bff/authentication/login';
const CONFIG = '/bff/public/tenant/idp/config';
/**
 * The user's address is part of the path, so the trailing star matches by prefix, both when a
 * fault is registered and in requestsTo.
 */
const LOOKUP = '/api/public/iam/v1/users/*';

// In "PROD" the operator's key "VUVAZUVOR" stands for another tenant name.
const SANDBOX_FOR_OPERATOR = 'SANDBOX';

let backend: FakeBackend;
/**
 * Several tests assign config.TYPE on the shared config object, so the value found at load time is
 * kept to be put back.
 */
const savedType = config.TYPE;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Restored before each test and not at the end of the tests that change it, so a test that fails
  // halfway does not pass its environment on to the next.
  config.TYPE = savedType;
  await removeToken();
  await AsyncStorage.clear();
  secureStoreDouble.reset();
  resetAnalyticsDouble();
  oauthDouble.reset();
  // The temporary password lives in module memory, which clearing the storages does not touch.
  forgetTemporaryPassword();
  backend.reset();
});

/**
 * Renders the stack inside the user and popup providers, which the completion needs: a failed
 * on-demand check reports through the popup. A test that wants a tenant or a remembered e-mail in
 * the store passes its own store, prepared beforehand.
 */
async function openSignIn({
  store = createStore(),
  directIdp,
}: { store?: AppStore; directIdp?: boolean } = {}) {
  const view = await renderIntroduction(
    <UserProvider>
      <PopupProvider>
        <IntroductionStack />
      </PopupProvider>
    </UserProvider>,
    { store },
  );
  // With directIdp left out the route gets no parameters at all, which is how the screen is opened
  // for the ordinary e-mail step.
  await act(() =>
    view.navigation.navigate(
      'providers-list-and-login',
      directIdp === undefined ? undefined : { directIdp },
    ),
  );
  await screen.findByText('Bienvenido a Veltora');
  return view;
}

const requestsTo = (path: string, method = 'GET') =>
  backend
    .requests({ method })
    .filter((request) =>
      path.endsWith('*') ? request.path.startsWith(path.slice(0, -1)) : request.path === path,
    );

/**
 * Returns once the press has been handled. The lookup and the configuration request that may
 * follow are still to come, so callers wait for their effects.
 */
async function continueWith(email: string) {
  await fireEvent.changeText(screen.getByTestId(SIGN_IN_TEST_IDS.email), email);
  await fireEvent.press(screen.getByTestId(SIGN_IN_TEST_IDS.continue));
}

/** The e-mail step done: the tenant's sign-in methods are offered. */
async function reachSecondStep(email = ANA) {
  await continueWith(email);
  // Expects exactly one configuration request since the backend was reset. A test that has already
  // asked for a configuration itself cannot use this helper, because the count would be two.
  await waitFor(() => expect(requestsTo(CONFIG)).toHaveLength(1));
  // The e-mail step is hidden from the user once the second one slides in.
  await waitFor(() => expect(screen.queryByTestId(SIGN_IN_TEST_IDS.firstStep)).toBeNull());
}

async function signInWith(password: string) {
  await fireEvent.changeText(screen.getByTestId(SIGN_IN_TEST_IDS.password), password);
  await fireEvent.press(screen.getByTestId(SIGN_IN_TEST_IDS.signIn));
}

/**
 * Token expiry is counted in seconds, while Date.now gives milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Edits the database of the running fake backend, so that the agreements query finds both
 * agreements pending for this user. It has to run before the sign-in, whose completion makes that
 * query.
 */
const withoutAgreements = (userId: string) => {
  const db = backend.server.backend.db;
  db.agreementAcceptances = db.agreementAcceptances.filter((entry) => entry.userId !== userId);
};

describe('the e-mail step', () => {
  test('shows its texts and records the screen views', async () => {
    await openSignIn();
    expect(
      screen.getByText(
        'Inicia sesión de manera rápida y segura para disfrutar de nuestros servicios.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Correo electrónico*')).toBeTruthy();
    expect(screen.getByPlaceholderText('Ingresa tu correo electrónico')).toBeTruthy();
    expect(callsOf('firebase.screenView').map((call) => call.screenName)).toContain(
      'Acceso: Login',
    );
    expect(trackedEvents()).toContainEqual(['Screen Viewed', { 'Screen Name': 'Sign In' }]);
  });

  test.each([
    ['empty', '', 'Correo electrónico es un campo requerido'],
    ['not an address', 'ana.quispe@', SIGN_IN_TEXTS.invalidEmail],
  ])('an e-mail that is %s shows its message and asks nothing', async (_case, email, message) => {
    // Validation stops the submit, so the message is the only effect and not even the lookup is
    // sent.
    await openSignIn();
    await continueWith(email);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requestsTo(LOOKUP)).toHaveLength(0);
  });

  test('the lookup gets the e-mail as typed and the tenant name lower-cased', async () => {
    const { store } = await openSignIn();
    // The capitals tell the two treatments apart: the address keeps them and is only URL-encoded
    // in the path, while the tenant key from the answer is lower-cased before the suffix is added.
    await reachSecondStep('Ana.Quispe@Andina.pe');
    expect(requestsTo(LOOKUP)[0].path).toBe(
      '/api/public/iam/v1/users/Ana.Quispe%40Andina.pe/tenant',
    );
    expect(requestsTo(CONFIG)[0].query).toEqual({ domain: 'andina.veltora.app' });
    // This path stores the full domain as the tenant's name, whereas the domain screen stores the
    // bare name "andina". Code that reads the name has to cope with both forms.
    expect(store.getState().tenant.name).toBe('andina.veltora.app');
    expect(await AsyncStorage.getItem(STORAGE_TENANT)).toBe('andina.veltora.app');
    // The address has been looked up and the tenant chosen from it, so it can no longer be edited
    // at this step.
    expect(screen.getByTestId(SIGN_IN_TEST_IDS.email)).toHaveProp('editable', false);
  });

  // The same key leads to different domains depending on config.TYPE: in "PROD" TENANTBETA4 is
  // translated to another name, in "SANDBOX" it is merely lower-cased. The third row shows that
  // "PROD" leaves an ordinary key alone.
  test.each([
    ['PROD', 'TENANTBETA4', 'talpex.veltora.app'],
    ['SANDBOX', 'TENANTBETA4', 'tenantbeta4.veltora.app'],
    ['PROD', 'ANDINA', 'andina.veltora.app'],
  ])('in %s a lookup answering %s asks the configuration of %s', async (type, key, domain) => {
    config.TYPE = type;
    // A fault with status 200 replaces the answer without making the request fail, which allows
    // tenant keys that the seeded data need not contain.
    backend.fail({ method: 'GET', path: LOOKUP, status: 200, body: { tenant: key } });
    await openSignIn();
    await continueWith(ANA);
    await waitFor(() => expect(requestsTo(CONFIG)).toHaveLength(1));
    expect(requestsTo(CONFIG)[0].query).toEqual({ domain });
  });

  // The path is left out of the type because the rows name it separately, as it also tells which
  // of the two requests is hit.
  const serverError = (status: number, code: string, message: string): Omit<Fault, 'path'> => ({
    status,
    body: { code, message },
  });

  // A message from the backend is shown only if its code belongs to the step that failed.
  // TENANT_NOT_FOUND is shown for the configuration request, but USER_NOT_FOUND there gives the
  // general text, and USER_NOT_CONFIRMED on the lookup gives the lookup's own text. A null fault
  // lets the fake backend refuse the unknown user by itself. Answers with status 200 that are
  // empty or HTML count as failures too.
  test.each<[string, string, Omit<Fault, 'path'> | null, string, string]>([
    [
      'an unknown user',
      ANA.replace('ana', 'nadie'),
      null,
      LOOKUP,
      'El usuario no se encuentra registrado',
    ],
    [
      'a lookup answering a code of another step',
      ANA,
      serverError(403, 'USER_NOT_CONFIRMED', 'Confirma tu cuenta'),
      LOOKUP,
      SIGN_IN_TEXTS.lookupFailed,
    ],
    [
      'another lookup failure',
      ANA,
      serverError(500, 'INTERNAL_ERROR', 'boom'),
      LOOKUP,
      'Hemos tenido un error',
    ],
    ['a lookup without answer', ANA, { drop: true }, LOOKUP, 'Hemos tenido un error'],
    [
      'an unknown tenant',
      ANA,
      serverError(404, 'TENANT_NOT_FOUND', 'No existe una organización'),
      CONFIG,
      'No existe una organización',
    ],
    [
      'a configuration request answering a code of another step',
      ANA,
      serverError(404, 'USER_NOT_FOUND', 'El usuario no existe'),
      CONFIG,
      errorMessages.general.DEFAULT_ERROR,
    ],
    [
      'another configuration failure',
      ANA,
      serverError(500, 'X', 'boom'),
      CONFIG,
      errorMessages.general.DEFAULT_ERROR,
    ],
    [
      'an empty configuration',
      ANA,
      { status: 200, body: '' },
      CONFIG,
      errorMessages.general.DEFAULT_ERROR,
    ],
    [
      'a configuration answered with an HTML page',
      ANA,
      { status: 200, contentType: 'text/html', body: '<html></html>' },
      CONFIG,
      errorMessages.general.DEFAULT_ERROR,
    ],
    [
      'a lookup answered with an HTML page',
      ANA,
      { status: 200, contentType: 'text/html', body: '<html></html>' },
      LOOKUP,
      SIGN_IN_TEXTS.lookupFailed,
    ],
  ])('%s shows its toast', async (_case, email, fault, path, text) => {
    if (fault) backend.fail({ method: 'GET', path, ...fault });
    const { store } = await openSignIn();
    await continueWith(email);
    expect(await screen.findByText(text)).toBeTruthy();
    // Holds for both requests: even when the lookup succeeded and only the configuration failed,
    // no tenant may be left in the store or the storage.
    expect(store.getState().tenant.idpConfig).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_TENANT)).toBeNull();
    expect(screen.getByTestId(SIGN_IN_TEST_IDS.continue)).toBeEnabled();
  });

  test('a configuration request that got no answer asks to check the connection', async () => {
    // What the browser's client gives when the connection drops; Node's names it otherwise.
    jest
      .spyOn(tenantService, 'getTenantIdpConfig')
      .mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    // The rejection above applies to one call only. After it the spy passes calls through to the
    // real function, so it does not disturb the tests that follow.
    await openSignIn();
    await continueWith(ANA);
    expect(await screen.findByText(SIGN_IN_TEXTS.noConnection)).toBeTruthy();
  });

  test('"Continuar" is blocked while the lookup runs', async () => {
    // The fault carries a delay but no status or body, so the usual answer arrives late and the
    // flow still goes on to the configuration request.
    backend.fail({ method: 'GET', path: LOOKUP, delayMs: 300, times: 1 });
    await openSignIn();
    await continueWith(ANA);
    await fireEvent.press(screen.getByTestId(SIGN_IN_TEST_IDS.continue));
    expect(screen.getByTestId(SIGN_IN_TEST_IDS.continue)).toBeDisabled();
    await waitFor(() => expect(requestsTo(CONFIG)).toHaveLength(1));
    // Checked after the configuration request has gone out, when a second lookup caused by the
    // extra press would already have been recorded.
    expect(requestsTo(LOOKUP)).toHaveLength(1);
  });

  test('the e-mail remembered from the last password sign-in is filled in', async () => {
    // Saved before the screen opens, since the address is expected in the field as soon as the
    // title is shown.
    await saveEmail(ANA);
    await openSignIn();
    expect(screen.getByTestId(SIGN_IN_TEST_IDS.email)).toHaveProp('value', ANA);
  });

  // At the second step the back arrow does the same as the circled x: it undoes the e-mail step
  // and stays on the route. The tenant has to leave both the store and the storage, or its methods
  // would still be offered for the next address.
  test.each([
    ['the circled x', SIGN_IN_TEST_IDS.clearEmail],
    ['the back arrow', BACK_ARROW_TEST_ID],
  ])('%s forgets the tenant and goes back to the e-mail', async (_control, testID) => {
    const { store } = await openSignIn();
    await reachSecondStep();
    await fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(screen.getByTestId(SIGN_IN_TEST_IDS.firstStep)).toBeTruthy());
    expect(screen.queryByTestId(SIGN_IN_TEST_IDS.secondStep)).toBeNull();
    expect(store.getState().tenant.idpConfig).toBeNull();
    expect(await AsyncStorage.multiGet([STORAGE_TENANT, STORAGE_TENANT_IDP_CONFIG])).toEqual([
      [STORAGE_TENANT, null],
      [STORAGE_TENANT_IDP_CONFIG, null],
    ]);
    expect(screen.getByTestId(SIGN_IN_TEST_IDS.email)).toHaveProp('editable', true);
    expect(screen.queryByText('Continuar con Microsoft')).toBeNull();
  });
});

describe('the methods offered', () => {
  test('a tenant with all three: password, divider, Google then Microsoft', async () => {
    await openSignIn();
    await reachSecondStep(ANA);
    expect(screen.getByTestId(SIGN_IN_TEST_IDS.password)).toBeTruthy();
    expect(screen.getByText('Ingresar')).toBeTruthy();
    expect(screen.getByText('O puedes continuar con')).toBeTruthy();
    const google = screen.getByText('Continuar con Google');
    const microsoft = screen.getByText('Continuar con Microsoft');
    // Matches come back in the order of the rendered tree, so comparing the list with Google first
    // and Microsoft second proves the order on screen, not just that both are present.
    const texts = screen.getAllByText(/^Continuar con /).map((node) => node.props.children);
    expect(texts).toEqual([google.props.children, microsoft.props.children]);
  });

  test('a password-only tenant: no divider and no provider buttons', async () => {
    // Outside "PROD" the tenant key from the lookup is used as it is, so the configuration
    // requested is that of ELENA's own tenant.
    config.TYPE = SANDBOX_FOR_OPERATOR;
    await openSignIn();
    await reachSecondStep(ELENA);
    expect(screen.getByTestId(SIGN_IN_TEST_IDS.password)).toBeTruthy();
    expect(screen.queryByText('O puedes continuar con')).toBeNull();
    expect(screen.queryByText('Continuar con Google')).toBeNull();
    expect(screen.queryByText('Continuar con Microsoft')).toBeNull();
  });

  test('a Microsoft-only tenant: the button alone, without e-mail or password', async () => {
    // Built inside the test because the endpoints contain the backend's origin, which is known
    // only after beforeAll has started it.
    const microsoftOnly = {
      authenticationConfig: { domain: 'solo.veltora.app', identityProviders: ['MICROSOFT'] },
      microsoftIdPConfig: {
        applicationId: 'a',
        tenantId: 't',
        oauth2Config: {
          clientId: 'solo-client',
          scopes: ['openid'],
          authorizationUrl: `${backend.origin}/microsoft/oauth2/v2.0/authorize`,
          tokenUrl: `${backend.origin}/microsoft/oauth2/v2.0/token`,
        },
      },
      googleWorkspaceIdPConfig: null,
    };
    backend.fail({ method: 'GET', path: CONFIG, status: 200, body: microsoftOnly });
    await openSignIn();
    await continueWith(ANA);
    expect(await screen.findByText('Continuar con Microsoft')).toBeTruthy();
    // The e-mail field serves the password sign-in, so a tenant without NATIVE among its providers
    // shows neither of the two.
    expect(screen.queryByTestId(SIGN_IN_TEST_IDS.email)).toBeNull();
    expect(screen.queryByTestId(SIGN_IN_TEST_IDS.password)).toBeNull();
    expect(screen.queryByText('Ingresar')).toBeNull();
    expect(screen.queryByText('O puedes continuar con')).toBeNull();
  });

  test('opened with directIdp on a tenant already set: the methods at once, e-mail editable', async () => {
    const store = createStore();
    // Fetched through the real service so that the store holds what a successful domain screen
    // would leave there. This counts as a configuration request, not as a lookup, so the lookup
    // count below still starts from zero.
    const idpConfig = await getTenantIdpConfig('andina.veltora.app');
    store.dispatch(setTenant({ name: 'andina', idpConfig }));
    const view = await openSignIn({ store, directIdp: true });

    expect(screen.getByText('Continuar con Google')).toBeTruthy();
    expect(screen.queryByTestId(SIGN_IN_TEST_IDS.firstStep)).toBeNull();
    const email = screen.getByTestId(SIGN_IN_TEST_IDS.email);
    // No lookup has tied an address to this tenant yet, so the field is open and there is nothing
    // for the circled x to clear.
    expect(email).toHaveProp('editable', true);
    expect(screen.queryByTestId(SIGN_IN_TEST_IDS.clearEmail)).toBeNull();

    await fireEvent.changeText(email, ANA);
    // Submitting from the keyboard must not start the e-mail step, because the tenant is already
    // known.
    await fireEvent(email, 'submitEditing');
    expect(requestsTo(LOOKUP)).toHaveLength(0);

    // There is no first step to return to here, so the arrow leaves the screen and the tenant
    // stays in the store, unlike after an ordinary e-mail step.
    await fireEvent.press(screen.getByTestId(BACK_ARROW_TEST_ID));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('welcome-screen'));
    expect(store.getState().tenant.idpConfig).toEqual(idpConfig);
  });
});

describe('the password sign-in', () => {
  test('an empty password shows its message and asks nothing', async () => {
    await openSignIn();
    await reachSecondStep();
    await signInWith('');
    expect(await screen.findByText('Contraseña es un campo requerido')).toBeTruthy();
    expect(requestsTo(LOGIN, 'POST')).toHaveLength(0);
  });

  // A null fault leaves the refusal of a wrong password to the fake backend. As in the e-mail
  // step, the backend's message is shown only for a code of this step, here USER_NOT_CONFIRMED.
  // The last rows have status 200: without a usable access token such an answer is a failure as
  // well.
  test.each<[string, string, Omit<Fault, 'path'> | null, string]>([
    ['a wrong password', 'Otra1234!', null, SIGN_IN_TEXTS.wrongCredentials],
    [
      'an unconfirmed user',
      PASSWORD,
      { status: 403, body: { code: 'USER_NOT_CONFIRMED', message: 'Confirma tu cuenta' } },
      'Confirma tu cuenta',
    ],
    [
      'a code of another step',
      PASSWORD,
      { status: 404, body: { code: 'USER_NOT_FOUND', message: 'El usuario no existe' } },
      SIGN_IN_TEXTS.signInFailed,
    ],
    [
      'another failure',
      PASSWORD,
      { status: 500, body: { code: 'INTERNAL_ERROR' } },
      SIGN_IN_TEXTS.signInFailed,
    ],
    ['no answer', PASSWORD, { drop: true }, SIGN_IN_TEXTS.signInFailed],
    [
      'an HTML page for an answer',
      PASSWORD,
      { status: 200, contentType: 'text/html', body: '<html><body>Hola</body></html>' },
      SIGN_IN_TEXTS.signInFailed,
    ],
    ['an empty answer', PASSWORD, { status: 200, body: '' }, SIGN_IN_TEXTS.signInFailed],
    [
      'an answer without an access token',
      PASSWORD,
      { status: 200, body: { accessToken: null, refreshToken: 'r' } },
      SIGN_IN_TEXTS.signInFailed,
    ],
  ])(
    '%s: its message after one request, and nothing is stored',
    async (_case, password, fault, text) => {
      if (fault) backend.fail({ method: 'POST', path: LOGIN, ...fault });
      const { store } = await openSignIn();
      await reachSecondStep();
      await signInWith(password);
      expect(await screen.findByText(text)).toBeTruthy();
      // A refused login must be neither repeated nor mistaken for an expired session, so there is
      // one login request and no token refresh.
      expect(requestsTo(LOGIN, 'POST')).toHaveLength(1);
      expect(requestsTo('/bff/iam/token/refresh', 'POST')).toHaveLength(0);
      expect(store.getState().login.userToken).toBeNull();
      expect(secureStoreDouble.contents()).toEqual({});
      expect(screen.getByTestId(SIGN_IN_TEST_IDS.signIn)).toBeEnabled();
    },
  );

  // The refresh tokens come from functions, so their expiry is counted from the moment the test
  // runs: 600 seconds ahead in the first row, 60 seconds past in the second.
  test.each([
    ['valid', () => signToken({ sub: 'user-ana', kind: 'refresh', exp: nowSeconds() + 600 })],
    [
      'past its date',
      () => signToken({ sub: 'user-ana', kind: 'refresh', exp: nowSeconds() - 60 }),
    ],
  ])(
    'a wrong password while a session is restored, its refresh token %s: one login, no refresh',
    async (_case, refreshToken) => {
      // Expired a minute ago, so an ordinary request of this session would have reason to refresh
      // it. The login must not, whatever the state of the refresh token.
      const accessToken = signToken({ sub: 'user-ana', kind: 'access', exp: nowSeconds() - 60 });
      secureStoreDouble.seed({
        user_token: accessToken,
        refresh_token: refreshToken(),
        need_to_re_login: 'true',
        terms_and_conditions_accepted: 'true',
      });
      // Loads the seeded tokens from the secure store into memory. Without it getCurrentTokens,
      // used for the dispatch below, would not have the seeded refresh token.
      await getTokens();
      const store = createStore();
      store.dispatch(restoreToken({ accessToken, refreshToken: getCurrentTokens().refreshToken }));
      await openSignIn({ store });
      await reachSecondStep();
      await signInWith('Otra1234!');
      expect(await screen.findByText(SIGN_IN_TEXTS.wrongCredentials)).toBeTruthy();
      expect(requestsTo(LOGIN, 'POST')).toHaveLength(1);
      expect(requestsTo('/bff/iam/token/refresh', 'POST')).toHaveLength(0);
      // The failed attempt leaves the restored session's access token in place.
      expect(secureStoreDouble.contents()).toMatchObject({ user_token: accessToken });
    },
  );

  test('a failure after the login, in the completion, shows the general text', async () => {
    // The login itself succeeds and only the agreements query after it fails, so tokens have been
    // stored by the time the error arises.
    backend.fail({ method: 'GET', path: '/bff/agreements/*', status: 500, body: { code: 'X' } });
    await openSignIn();
    await reachSecondStep();
    await signInWith(PASSWORD);
    expect(await screen.findByText(SIGN_IN_TEXTS.signInFailed)).toBeTruthy();
    // The tokens are taken back from memory and from the secure store, so a half-finished sign-in
    // cannot be restored later as a session.
    expect(getCurrentTokens()).toEqual({ userToken: null, refreshToken: null });
    expect(secureStoreDouble.contents().user_token).toBeUndefined();
  });

  test('a first sign-in goes to the first password with the e-mail only, the password in memory', async () => {
    const view = await openSignIn();
    await reachSecondStep(BRUNO);
    await signInWith('Temporal1!');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('choose-password-page'));
    // Navigation state can be logged or persisted, so the route carries the address alone. The
    // password is kept by the temporaryPassword module, which hands it out for this address and
    // gives null for another.
    expect(view.currentRoute()?.params).toEqual({ forgotEmail: BRUNO });
    // Serialises the whole navigation tree, so the password would be found in the parameters of
    // any route, not just the current one.
    expect(JSON.stringify(view.navigation.getRootState())).not.toContain('Temporal1!');
    expect(temporaryPasswordFor(BRUNO)).toBe('Temporal1!');
    expect(temporaryPasswordFor(ANA)).toBeNull();
  });

  test('while it runs, "Ingresar" spins and the provider buttons do nothing', async () => {
    // Holds the login answer back while the extra presses below are made, then lets it through as
    // usual.
    backend.fail({ method: 'POST', path: LOGIN, delayMs: 300, times: 1 });
    await openSignIn();
    await reachSecondStep();
    await signInWith(PASSWORD);
    await fireEvent.press(screen.getByTestId(SIGN_IN_TEST_IDS.signIn));
    await fireEvent.press(screen.getByTestId(SIGN_IN_TEST_IDS.microsoft));
    await fireEvent.press(screen.getByTestId(SIGN_IN_TEST_IDS.google));
    expect(screen.getByTestId(SIGN_IN_TEST_IDS.signIn)).toBeDisabled();
    expect(screen.getByTestId(SIGN_IN_TEST_IDS.microsoft)).toBeDisabled();
    // The two agreement queries belong to the completion, so by now the login has been answered,
    // and a duplicate login or an OAuth call from the extra presses would show in the counts.
    await waitFor(() => expect(requestsTo('/bff/agreements/*')).toHaveLength(2));
    expect(requestsTo(LOGIN, 'POST')).toHaveLength(1);
    expect(oauthDouble.authorizeCalls).toHaveLength(0);
  });

  test('the demo user with both agreements is signed in at once', async () => {
    const { store } = await openSignIn();
    await reachSecondStep();
    await signInWith(PASSWORD);
    // The token in the store is what marks the user as signed in. Stored tokens alone do not, as
    // the tests with pending agreements show.
    await waitFor(() => expect(store.getState().login.userToken).not.toBeNull());
    expect(store.getState().login).toMatchObject({ provider: 'NATIVE', isSignout: false });
    expect(await AsyncStorage.getItem(IDENTIFY_PROVIDER_NAME)).toBe('NATIVE');
    // The token in the secure store must be the very one in the Redux store, so that a restart
    // restores the same session.
    expect(secureStoreDouble.contents()).toMatchObject({
      user_email: ANA,
      terms_and_conditions_accepted: 'true',
      user_token: store.getState().login.userToken,
    });
    expect(trackedEvents()).toContainEqual(['Signed In', { 'Login Method': 'Email' }]);
    expect(callsOf('firebase.event')).toContainEqual({
      kind: 'firebase.event',
      name: 'action_login',
      params: { login_mode: 'Email', session_type: 'Existente' },
    });
  });
});

describe('the completion', () => {
  // The required order of side effects, written as the kind of spy followed by the first argument
  // of the call. The tokens are written and the old terms flag is removed before the terms sheet
  // appears, since accepting on the sheet relies on the stored session.
  const KEY_EFFECTS = [
    'set user_email',
    'remove need_to_re_login',
    'track Signed In',
    `kv ${IDENTIFY_PROVIDER_NAME}`,
    'set user_token',
    'set refresh_token',
    'remove terms_and_conditions_accepted',
  ];

  test('stores the session before asking, in order, and opens the terms sheet when agreements are pending', async () => {
    withoutAgreements('user-ana');
    // Leaves flags of an earlier session behind, so that the test can show the completion removing
    // them and not merely finding them absent.
    secureStoreDouble.seed({ need_to_re_login: 'true', terms_and_conditions_accepted: 'true' });
    await getTokens();
    const { store } = await openSignIn();
    await reachSecondStep();

    // These spies record and still call through, so the sign-in runs with its real effects. They
    // are installed after the e-mail step, whose writes are of no interest here.
    const spies = {
      remove: jest.spyOn(secureStore, 'removeItem'),
      set: jest.spyOn(secureStore, 'setItem'),
      track: jest.spyOn(mixpanel, 'track'),
    };
    // The key-value store is a recording mock already; only its history is cleared.
    const kv = jest.mocked(AsyncStorage.setItem);
    // Clears the recorded calls, such as the tenant written in the e-mail step, but keeps the
    // mock's implementation, so writes go on working.
    kv.mockClear();
    await signInWith(PASSWORD);
    await waitFor(() => expect(screen.getByTestId(TERMS_SHEET_TEST_IDS.sheet)).toBeVisible());

    // Jest numbers calls with one counter across all mocks, so invocationCallOrder allows calls of
    // different spies to be merged and sorted. A call setItem('user_token', ...) with order 57
    // becomes "set user_token" at position 57.
    const effects = Object.entries({ ...spies, kv })
      .flatMap(([kind, spy]) =>
        spy.mock.calls.map((call, index) => ({
          at: spy.mock.invocationCallOrder[index],
          effect: `${kind} ${String(call[0])}`,
        })),
      )
      .sort((a, b) => a.at - b.at)
      .map(({ effect }) => effect);
    // Restored before the expectations, so a failing one does not leave the spies in place for
    // later tests.
    Object.values(spies).forEach((spy) => spy.mockRestore());

    // Other effects are filtered out and may happen in between, but a listed one that is absent,
    // repeated or out of order fails the comparison.
    expect(effects.filter((effect) => KEY_EFFECTS.includes(effect))).toEqual(KEY_EFFECTS);
    // The intermediate state while the sheet is open: the session is in the secure store, yet the
    // Redux store has no token, so the user is not signed in.
    expect(store.getState().login.userToken).toBeNull();
    expect(secureStoreDouble.contents()).toMatchObject({ user_token: expect.any(String) });
    expect(secureStoreDouble.contents().terms_and_conditions_accepted).toBeUndefined();
    expect(screen.getByTestId(SIGN_IN_TEST_IDS.signIn)).toBeEnabled();
  });

  test('accepting on the sheet signs in with the stored tokens; "Cancelar" leaves the screen usable', async () => {
    withoutAgreements('user-ana');
    const { store } = await openSignIn();
    await reachSecondStep();
    await signInWith(PASSWORD);
    await waitFor(() => expect(screen.getByTestId(TERMS_SHEET_TEST_IDS.sheet)).toBeVisible());
    // Cancelling must end the attempt completely: no token in the store, and the button enabled
    // again so that the next press starts a new login.
    await fireEvent.press(screen.getByTestId(TERMS_SHEET_TEST_IDS.cancel));
    expect(store.getState().login.userToken).toBeNull();
    expect(screen.getByTestId(SIGN_IN_TEST_IDS.signIn)).toBeEnabled();

    await fireEvent.press(screen.getByTestId(SIGN_IN_TEST_IDS.signIn));
    await waitFor(() => expect(screen.getByTestId(TERMS_SHEET_TEST_IDS.sheet)).toBeVisible());
    await fireEvent.press(screen.getByTestId(TERMS_SHEET_TEST_IDS.accept));
    await waitFor(() => expect(store.getState().login.userToken).not.toBeNull());
    // Accepting makes no further login; the store receives the token that the completion had
    // already stored.
    expect(store.getState().login.userToken).toBe(getCurrentTokens().userToken);
    expect(store.getState().login.provider).toBe('NATIVE');
    // One acceptance is posted per agreement. The count covers the cancelled round too, so two
    // also shows that cancelling posted nothing.
    expect(requestsTo('/bff/agreements/*', 'POST')).toHaveLength(2);
  });

  test('an on-demand customer is signed in at once, pending agreements or not', async () => {
    // Takes the acceptances away so that the sign-in cannot succeed merely because nothing was
    // pending.
    withoutAgreements('user-elena');
    config.TYPE = SANDBOX_FOR_OPERATOR;
    const { store } = await openSignIn();
    await reachSecondStep(ELENA);
    await signInWith(PASSWORD);
    await waitFor(() => expect(store.getState().login.userToken).not.toBeNull());
    // For an on-demand customer the agreements are not even queried, and the terms flag is set to
    // 'true' without asking.
    expect(requestsTo('/bff/agreements/*')).toHaveLength(0);
    expect(secureStoreDouble.contents().terms_and_conditions_accepted).toBe('true');
    expect(screen.queryByTestId(TERMS_SHEET_TEST_IDS.sheet)).toBeNull();
  });

  test('an on-demand check without answer shows the popup and signs nobody in', async () => {
    const { store } = await openSignIn();
    await reachSecondStep();
    // Dropped without an answer, so the completion cannot tell whether the user is an on-demand
    // customer. It then stops with a popup instead of guessing, and the tokens already stored are
    // removed again.
    backend.fail({ method: 'GET', path: '/bff/customer/*', drop: true });
    await signInWith(PASSWORD);
    expect(await screen.findByText('Hubo un error')).toBeTruthy();
    expect(screen.getByTestId(POPUP_TEST_IDS.cancelButton)).toBeTruthy();
    expect(store.getState().login.userToken).toBeNull();
    expect(screen.getByTestId(SIGN_IN_TEST_IDS.signIn)).toBeEnabled();
    // Nothing of the session stays for the next attempt.
    expect(getCurrentTokens()).toEqual({ userToken: null, refreshToken: null });
    expect(secureStoreDouble.contents().user_token).toBeUndefined();
  });

  test('in SANDBOX a failed agreements query signs in without the terms flag', async () => {
    // The same agreements failure outside "SANDBOX" ends the attempt with an error and no tokens.
    // Here the user gets in, but the flag stays unset because acceptance was not confirmed.
    config.TYPE = 'SANDBOX';
    backend.fail({ method: 'GET', path: '/bff/agreements/*', status: 500, body: { code: 'X' } });
    const { store } = await openSignIn();
    await reachSecondStep();
    await signInWith(PASSWORD);
    await waitFor(() => expect(store.getState().login.userToken).not.toBeNull());
    expect(secureStoreDouble.contents().terms_and_conditions_accepted).toBeUndefined();
  });
});

describe('the identity providers', () => {
  // A function, so that the ten minutes until expiry start when a test asks for the token.
  const carlaIdToken = () =>
    signToken({ sub: 'user-carla', kind: 'id', exp: Math.floor(Date.now() / 1000) + 600 });

  test('Microsoft: the tenant’s client, the sign-in redirect and select_account; the ID token is the session', async () => {
    const idToken = carlaIdToken();
    // The access token is given a recognisable value to show that it is discarded: the store must
    // end up with the ID token as its user token.
    oauthDouble.answerAuthorize({ accessToken: 'not-kept', idToken, refreshToken: 'ms-refresh' });
    // The seed's Microsoft user has no customer record, which the on-demand check needs.
    backend.fail({
      method: 'GET',
      path: '/bff/customer/user-carla',
      status: 200,
      body: { id: 'customer-carla', clientTypes: [] },
    });
    // An address remembered from a password sign-in is put in the storage and in the store. A
    // sign-in through a provider has to forget it, which the getEmail check below confirms.
    await saveEmail(ANA);
    const store = createStore();
    store.dispatch(setEmailSaved({ emailSaved: ANA }));
    await openSignIn({ store });
    await reachSecondStep();
    await fireEvent.press(screen.getByTestId(SIGN_IN_TEST_IDS.microsoft));
    await waitFor(() => expect(store.getState().login.userToken).toBe(idToken));

    // Compares the complete list, so a second authorisation or an additional option would fail.
    // The tenant configuration's authorizationUrl and tokenUrl arrive here as
    // authorizationEndpoint and tokenEndpoint.
    expect(oauthDouble.authorizeCalls).toEqual([
      {
        clientId: 'andina-ms-client',
        redirectUrl: config.SIGN_IN_REDIRECT_URL,
        scopes: ['openid', 'profile', 'email', 'offline_access', 'OnlineMeetings.ReadWrite'],
        serviceConfiguration: {
          authorizationEndpoint: `${backend.origin}/microsoft/oauth2/v2.0/authorize`,
          tokenEndpoint: `${backend.origin}/microsoft/oauth2/v2.0/token`,
        },
        additionalParameters: { prompt: 'select_account' },
      },
    ]);
    expect(store.getState().login).toMatchObject({
      refreshToken: 'ms-refresh',
      provider: 'MICROSOFT',
    });
    expect(await AsyncStorage.getItem(IDENTIFY_PROVIDER_NAME)).toBe('MICROSOFT');
    expect(await getEmail()).toBeNull();
    expect(trackedEvents()).toContainEqual(['Signed In', { 'Login Method': 'Idp' }]);
  });

  test('Google goes with its own client', async () => {
    await openSignIn();
    await reachSecondStep();
    // Only the authorisation request matters here, so a cancellation ends the flow straight after
    // it has been recorded.
    oauthDouble.answerAuthorize(new OAuthError('cancelled'));
    await fireEvent.press(screen.getByTestId(SIGN_IN_TEST_IDS.google));
    await waitFor(() => expect(oauthDouble.authorizeCalls).toHaveLength(1));
    expect(oauthDouble.authorizeCalls[0]).toMatchObject({
      clientId: 'andina-google-client',
      serviceConfiguration: { authorizationEndpoint: `${backend.origin}/aws/oauth2/authorize` },
    });
  });

  test.each([
    ['cancelled', () => new OAuthError('cancelled')],
    ['refused by the provider', () => new OAuthError('access_denied')],
  ])('an authorisation %s stops the spinner without a word', async (_case, failure) => {
    // Replaced inside the promise below once the screen asks for authorisation. Keeping the
    // promise open lets the test look at the screen while the provider is pending and then reject
    // it at a chosen moment.
    let fail: (error: Error) => void = () => {};
    oauthDouble.answerAuthorize(
      () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    );
    const { store } = await openSignIn();
    await reachSecondStep();
    await fireEvent.press(screen.getByTestId(SIGN_IN_TEST_IDS.microsoft));
    // While one provider is pending, the other provider and the password button are blocked, so
    // two sign-ins cannot run side by side.
    expect(screen.getByTestId(SIGN_IN_TEST_IDS.google)).toBeDisabled();
    expect(screen.getByTestId(SIGN_IN_TEST_IDS.signIn)).toBeDisabled();
    // The rejection comes from outside a fired event, so act is needed to let React process the
    // resulting state changes before the checks.
    await act(async () => fail(failure()));
    // The button's title coming back shows that the spinner has stopped.
    await waitFor(() => expect(screen.getByText('Continuar con Microsoft')).toBeTruthy());
    expect(screen.getByTestId(SIGN_IN_TEST_IDS.google)).toBeEnabled();
    expect(store.getState().login.userToken).toBeNull();
    expect(secureStoreDouble.contents().user_token).toBeUndefined();
  });

  // Both tokens are required: the ID token becomes the session token, and the refresh token is
  // stored along with it. With either one absent the answer is dropped as a whole.
  test.each([
    ['no ID token', { accessToken: 'access', refreshToken: 'ms-refresh' }],
    ['no refresh token', { accessToken: 'access', idToken: 'id-token' }],
  ])('an authorisation with %s stores nothing and signs nobody in', async (_case, answer) => {
    oauthDouble.answerAuthorize(answer);
    const { store } = await openSignIn();
    await reachSecondStep();
    await fireEvent.press(screen.getByTestId(SIGN_IN_TEST_IDS.microsoft));
    await waitFor(() => expect(screen.getByText('Continuar con Microsoft')).toBeTruthy());
    // Shows that the authorisation really ran, so the empty stores below are the result of a
    // refused answer and not of a press that did nothing.
    expect(oauthDouble.authorizeCalls).toHaveLength(1);
    expect(store.getState().login.userToken).toBeNull();
    expect(secureStoreDouble.contents()).toEqual({});
    expect(await AsyncStorage.getItem(IDENTIFY_PROVIDER_NAME)).toBeNull();
  });
});
