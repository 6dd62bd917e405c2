// The sign-in road as the app runs it: the root navigator with the real sign-in stack.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signToken } from '../../fake-backend/auth.ts';
import { Compose } from '../components/Compose';
import { LOGOUT_TEST_IDS } from '../components/drawer/DrawerLogoutRow';
import { TERMS_SHEET_TEST_IDS } from '../components/login/TermsAndConditionsSheet';
import { config } from '../config';
import { GeneralProvider } from '../context/GeneralContext';
import { MixpanelProvider } from '../context/MixpanelContext';
import { PopupProvider } from '../context/PopupContext';
import { TenantProvider } from '../context/TenantContext';
import { UserProvider } from '../context/UserContext';
import { initI18n } from '../i18n';
import { alertDouble } from '../platform/alert/testing';
import { resetAnalyticsDouble } from '../platform/analytics/testing';
import { oauthDouble } from '../platform/oauth/testing';
import { secureStoreDouble } from '../platform/secureStore/testing';
import { SIGN_IN_TEST_IDS } from '../screens/login/ProvidersListAndLogin';
import { WELCOME_TEST_IDS } from '../screens/login/WelcomeScreen';
import { removeToken } from '../services/apiClient';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/render';
import { ThemeProvider } from '../theme/ThemeContext';
import RootNavigator from './RootNavigator';
import { SIGNED_IN_STACK_TEST_ID } from './SignedInStack';

const PROVIDERS = [
  MixpanelProvider,
  GeneralProvider,
  TenantProvider,
  UserProvider,
  ThemeProvider,
  PopupProvider,
];
/**
 * Five seconds for the steps that wait on the backend or a new screen, in place of Testing
 * Library's default of one second.
 */
const LONG = { timeout: 5000 };

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
  await initI18n();
});
afterAll(() => backend.close());
// The token, the storage, the platform doubles and the backend all live outside the rendered tree,
// so unmounting does not clear them; one test's session or recorded calls would otherwise reach
// the next.
beforeEach(async () => {
  await removeToken();
  await AsyncStorage.clear();
  secureStoreDouble.reset();
  oauthDouble.reset();
  alertDouble.reset();
  resetAnalyticsDouble();
  backend.reset();
});

/**
 * Hands back the render's result, from which the test takes the store to look at the login state
 * directly.
 */
const startApp = () =>
  renderWithProviders(
    <Compose providers={PROVIDERS}>
      <RootNavigator />
    </Compose>,
  );

test('a Microsoft sign-in through the terms sheet ends the Microsoft session on sign-out', async () => {
  const db = backend.server.backend.db;
  // With no acceptance left for this user, the terms sheet has to come up during the sign-in,
  // which the test waits for below.
  db.agreementAcceptances = db.agreementAcceptances.filter(
    (entry) => entry.userId !== 'user-carla',
  );
  // The answer is set before the app starts, so it is ready when the Microsoft button asks for it.
  // Date.now() is in milliseconds while a token's expiry is in seconds, hence the division; adding
  // 600 puts it ten minutes ahead.
  oauthDouble.answerAuthorize({
    accessToken: 'not-kept',
    idToken: signToken({ sub: 'user-carla', kind: 'id', exp: Math.floor(Date.now() / 1000) + 600 }),
    refreshToken: 'ms-refresh',
  });
  const { store } = await startApp();

  await fireEvent.press(await screen.findByTestId(WELCOME_TEST_IDS.login, {}, LONG));
  await fireEvent.changeText(
    await screen.findByTestId(SIGN_IN_TEST_IDS.email),
    'carla.rios@andina.pe',
  );
  await fireEvent.press(screen.getByTestId(SIGN_IN_TEST_IDS.continue));
  await fireEvent.press(await screen.findByTestId(SIGN_IN_TEST_IDS.microsoft, {}, LONG));
  // Waits for the sheet to be visible, not merely present, since a mounted sheet can still be
  // hidden.
  await waitFor(() => expect(screen.getByTestId(TERMS_SHEET_TEST_IDS.sheet)).toBeVisible(), LONG);
  await fireEvent.press(screen.getByTestId(TERMS_SHEET_TEST_IDS.accept));
  await screen.findByTestId(SIGNED_IN_STACK_TEST_ID, {}, LONG);
  // Read only after the signed-in stack has appeared, because the sign-in finishes asynchronously
  // after the terms are accepted.
  expect(store.getState().login.provider).toBe('MICROSOFT');

  // The query takes hidden elements too, so the row can be pressed without first opening the
  // drawer.
  await fireEvent.press(screen.getByTestId(LOGOUT_TEST_IDS.row, { includeHiddenElements: true }));
  // Pressing the row only raises a question; the sign-out goes on once the alert's button is
  // pressed. The button is found by its Spanish label, so this step depends on the app's language.
  await act(async () => alertDouble.press('Cerrar sesión'));
  await waitFor(() => expect(store.getState().login.userToken).toBeNull(), LONG);
  // The whole list is compared, so a missing or a second call fails. Other fields of the
  // configuration are left open, but serviceConfiguration is matched in full, so an additional
  // endpoint in it would fail too.
  expect(oauthDouble.endSessionCalls).toEqual([
    {
      config: expect.objectContaining({
        clientId: 'andina-ms-client',
        redirectUrl: config.SIGN_IN_REDIRECT_URL,
        serviceConfiguration: {
          authorizationEndpoint: `${backend.origin}/microsoft/oauth2/v2.0/authorize`,
          tokenEndpoint: `${backend.origin}/microsoft/oauth2/v2.0/token`,
        },
      }),
      postLogoutRedirectUrl: 'ved.orudovizazazuziv://logout',
    },
  ]);
});
