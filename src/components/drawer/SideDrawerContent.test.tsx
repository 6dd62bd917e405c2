/*
 * Runs the real side drawer, with its navigation, store and most of its providers, against a local
 * backend, and checks which rows appear, where they lead and how sign-out proceeds. renderDrawer
 * fills the store from a few options before rendering, so each test describes only what differs
 * from an operator tenant's user. The signed-in stack is replaced by plain screens that print
 * their route, which turns navigation into text that can be compared. Analytics, alerts and PDF
 * views are observed through doubles, which are cleared before each test along with the shared
 * customer mock. The backend is reset after each test.
 */
import { DrawerActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { CustomerContext, type CustomerContextValue } from '../../context/CustomerContext';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { TenantProvider } from '../../context/TenantContext';
import { UserProvider, useUser } from '../../context/UserContext';
import { initI18n } from '../../i18n';
import SideDrawer from '../../navigation/SideDrawer';
import { alertDouble } from '../../platform/alert/testing';
import { callsOf, resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { pdfDouble } from '../../platform/pdf/testing';
import { createStore } from '../../store';
import { signIn } from '../../store/slices/login';
import { setOrganizationInfo } from '../../store/slices/simple';
import { setIdpConfig } from '../../store/slices/tenant';
import { setThemeColors } from '../../store/slices/theme';
import { setUserInfo, setUserSettings } from '../../store/slices/userInfo';
import { THEME_COLORS } from '../../theme/palette';
import { ThemeProvider } from '../../theme/ThemeContext';
import { Compose } from '../Compose';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { config } from '../../config';
import { DRAWER_TEST_IDS } from './SideDrawerContent';
import { LOGOUT_TEST_IDS } from './DrawerLogoutRow';

// The signed-in stack stands in as a screen per route that shows its name and parameters.
jest.mock('../../navigation/SignedInStack', () => {
  // Modules are loaded inside the factory because jest.mock is hoisted above the imports, so the
  // imported names cannot be relied on here.
  const { createNativeStackNavigator: createStack } = jest.requireActual(
    '@react-navigation/native-stack',
  );
  const { Text: RouteText } = jest.requireActual('react-native');
  const Stack = createStack();
  // A route without parameters prints just its name; with parameters it prints the name, a space
  // and their JSON. The navigation tests compare this exact text.
  const Route = ({ route }: { route: { name: string; params?: unknown } }) => (
    <RouteText testID="route-shown">
      {route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </RouteText>
  );
  // The first name is the initial route, so the stack starts on "home". A route that a drawer row
  // opens has to be listed here for the press to show a screen.
  const names = [
    'home',
    'profile-edit-stack',
    'setting-stack',
    'parking-data-page',
    'consume-stack',
    'tenant-documents-page',
    'webview-stack',
  ];
  // The __esModule mark makes the default import in the drawer resolve to the component rather
  // than to this whole object.
  return {
    __esModule: true,
    default: function SignedInStackStandIn() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={Route} />
          ))}
        </Stack.Navigator>
      );
    },
  };
});

// The drawer's slide does not run under Jest, so its content stays marked hidden.
configure({ defaultIncludeHiddenElements: true });

let backend: FakeBackend;
/**
 * The tenant's domain is what separates the two kinds of tenant in these tests: this one gets
 * feedback and benefits, the client's one below gets documents alone.
 */
const OPERATOR_DOMAIN = 'vuvazuvor.veltora.app';
const CLIENT_DOMAIN = 'andina.veltora.app';
const clearCustomer = jest.fn();

// Translations are loaded before anything renders, since the tests look rows up by their Spanish
// texts.
beforeAll(async () => {
  await initI18n();
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  alertDouble.reset();
  pdfDouble.reset();
  resetAnalyticsDouble();
  clearCustomer.mockClear();
});
// Resetting the backend lifts simulated failures and empties its request log. Restoring mocks also
// gives Linking.openURL back after the feedback tests.
afterEach(() => {
  backend.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const USER = {
  id: 'user-1',
  username: 'ana.quispe@andina.pe',
  name: 'Ana',
  lastname: 'Quispe',
  givenName: 'Ana',
  picture: null,
};

/**
 * What a test may vary; renderDrawer holds the defaults. An omitted or undefined field takes its
 * default, which is why the absence of countries or of a user has to be spelled null.
 */
interface Setup {
  domain?: string;
  accountName?: string;
  features?: string[];
  countries?: string[] | null;
  onDemand?: boolean;
  user?: typeof USER | null;
}

/**
 * Sets the on-demand flag from inside the providers, because it lives in the user context and not
 * in the store. It runs as an effect, so the first render still shows an ordinary user and tests
 * must wait for the on-demand section.
 */
function OnDemand({ value }: { value: boolean }) {
  const { setIsUserOnDemand } = useUser();
  useEffect(() => setIsUserOnDemand(value), [setIsUserOnDemand, value]);
  return null;
}

/**
 * Stands beside the drawer inside the navigation container and opens it by dispatching the action,
 * which lets a test trigger an opening without a gesture.
 */
function OpenDrawer() {
  const navigation = useNavigation();
  return (
    <Pressable testID="open-drawer" onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
      <Text>abrir</Text>
    </Pressable>
  );
}

/**
 * Supplies just clearContext, the part the sign-out needs here; the cast covers the fields left
 * out, which would read as undefined.
 */
function FakeCustomer({ children }: { children: ReactNode }) {
  const value = { clearContext: clearCustomer } as unknown as CustomerContextValue;
  return <CustomerContext.Provider value={value}>{children}</CustomerContext.Provider>;
}

async function renderDrawer({
  domain = OPERATOR_DOMAIN,
  accountName = 'VUVAZUVOR',
  features = ['WALLET'],
  countries = ['PE', 'MX'],
  onDemand = false,
  user = USER,
}: Setup = {}) {
  // The store is new for each render and fully filled beforehand, so the first render already sees
  // the session, the tenant and the theme, and no test inherits another's state.
  const store = createStore();
  store.dispatch(signIn({ accessToken: 'access', refreshToken: 'refresh' }));
  store.dispatch(setThemeColors({ colors: THEME_COLORS[0]! }));
  store.dispatch(
    setIdpConfig({
      idpConfig: { authenticationConfig: { domain, identityProviders: ['NATIVE'] } },
    }),
  );
  store.dispatch(setOrganizationInfo({ organizationInfo: { accountName, features } }));
  // An empty array is truthy and is therefore dispatched, as a user with no allowed countries.
  // Null skips the dispatch and leaves the settings as the store creates them.
  if (countries) store.dispatch(setUserSettings({ userSettings: { countriesAllowed: countries } }));
  if (user) store.dispatch(setUserInfo({ userInfo: user }));
  const result = await renderWithProviders(
    <Compose
      providers={[MixpanelProvider, TenantProvider, UserProvider, ThemeProvider, FakeCustomer]}
    >
      <OnDemand value={onDemand} />
      <NavigationContainer>
        <SideDrawer />
        <OpenDrawer />
      </NavigationContainer>
    </Compose>,
    { store },
  );
  return result;
}

/**
 * These helpers query at the time of the call, so inside waitFor they see the current tree and
 * throw, and so retry, while the section is missing.
 */
const drawer = () => within(screen.getByTestId(DRAWER_TEST_IDS.content));
const section = (testID: string) => within(screen.getByTestId(testID));
/**
 * Returns the test IDs in the order of the tree, so comparing with toEqual checks the order of the
 * rows too. The pattern leaves out the sign-out row, whose ID starts with "drawer-logout".
 */
const rowsOf = (testID: string) =>
  section(testID)
    .queryAllByTestId(/^drawer-option-/)
    .map((row) => row.props.testID as string);

/** Lets answers already on their way arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/** The route on top of the signed-in stack, with its parameters. */
const shownRoute = () => {
  // Earlier screens stay mounted beneath the current one, so the last match is the top. Its
  // children are the name and either "" or a space with the JSON, which join gives back as one
  // string.
  const shown = screen.getAllByTestId('route-shown');
  const children = shown[shown.length - 1]!.props.children as string[];
  return children.join('');
};

/**
 * Selects requests for one collection beneath a tenant. The slash after "tenants" keeps out the
 * lookup of the tenant itself, whose path ends there.
 */
const remoteRequests = (collection: string) =>
  backend
    .requests({ method: 'GET' })
    .filter(
      (request) =>
        request.path.startsWith('/remote-config/tenants/') &&
        request.path.endsWith(`/${collection}`),
    );

describe('rows', () => {
  test('an operator tenant shows every row, the community ones from the remote configuration', async () => {
    const { store } = await renderDrawer();
    await waitFor(() => expect(screen.getByText('Beneficios')).toBeTruthy());
    expect(rowsOf(DRAWER_TEST_IDS.informationSection)).toEqual([
      'drawer-option-profile',
      'drawer-option-setting',
      'drawer-option-parking',
    ]);
    expect(section(DRAWER_TEST_IDS.informationSection).getByText('Información')).toBeTruthy();
    // The lookups answer independently, so the section can appear with some of its rows; waiting
    // for the full list avoids depending on which answer comes first.
    await waitFor(() =>
      expect(rowsOf(DRAWER_TEST_IDS.communitySection)).toEqual([
        'drawer-option-feedback',
        'drawer-option-benefits',
        'drawer-option-documents',
      ]),
    );
    const community = section(DRAWER_TEST_IDS.communitySection);
    expect(community.getByText('Comunidad')).toBeTruthy();
    expect(community.getByText('Encuesta de satisfacción')).toBeTruthy();
    expect(community.getByText('Documentos')).toBeTruthy();
    // The documents also land in the store, in the order the backend lists them.
    expect(store.getState().tenant.documentsList).toEqual([
      expect.objectContaining({ name: 'Reglamento interno' }),
      expect.objectContaining({ name: 'Protocolo de seguridad' }),
    ]);
    // the allowed countries go joined by commas to all three lookups
    for (const collection of ['documents', 'feedback', 'benefits']) {
      // The list ['PE', 'MX'] becomes the single parameter "PE,MX".
      expect(remoteRequests(collection)[0]!.query).toEqual({ country: 'PE,MX' });
    }
    expect(drawer().getByText('Ana Quispe')).toBeTruthy();
    expect(drawer().getByText('Cerrar sesión')).toBeTruthy();
    expect(screen.getByTestId(DRAWER_TEST_IDS.version).props.children).toBe('v1.0.0');
    // The full list is compared, so a second screen view would fail here, even though the rows
    // arrive through several renders.
    expect(callsOf('firebase.screenView')).toEqual([
      { kind: 'firebase.screenView', screenName: 'Perfil' },
    ]);
  });

  test("a client's tenant shows documents but never feedback or benefits", async () => {
    await renderDrawer({ domain: CLIENT_DOMAIN, accountName: 'ANDINA' });
    await waitFor(() =>
      expect(rowsOf(DRAWER_TEST_IDS.communitySection)).toEqual(['drawer-option-documents']),
    );
    // The benefits lookup goes out for a client's tenant as well. Waiting for the request, and
    // then for its answer, is what gives meaning to the absence checked below: the row is
    // withheld, not merely late.
    await waitFor(() => expect(remoteRequests('benefits').length).toBeGreaterThan(0));
    await settle();
    expect(screen.queryByText('Beneficios')).toBeNull();
  });

  test('an organisation without a wallet has no "Mi Perfil" row', async () => {
    // Without "WALLET" among the features the profile row disappears, while the other two keep
    // their order.
    await renderDrawer({ features: [] });
    await waitFor(() => expect(screen.getByText('Beneficios')).toBeTruthy());
    expect(rowsOf(DRAWER_TEST_IDS.informationSection)).toEqual([
      'drawer-option-setting',
      'drawer-option-parking',
    ]);
  });

  test('an on-demand customer sees "On Demand" and the on-demand terms, and no community', async () => {
    await renderDrawer({ onDemand: true });
    await waitFor(() => expect(screen.getByTestId(DRAWER_TEST_IDS.onDemandSection)).toBeTruthy());
    // The parking row is missing too for an on-demand customer, though the wallet feature still
    // brings the profile row.
    expect(rowsOf(DRAWER_TEST_IDS.informationSection)).toEqual([
      'drawer-option-profile',
      'drawer-option-setting',
    ]);
    expect(rowsOf(DRAWER_TEST_IDS.onDemandSection)).toEqual(['drawer-option-orders']);
    expect(screen.getByText('Mis Órdenes')).toBeTruthy();
    // As for the client's tenant, the lookup is made and given time to answer before the community
    // section is declared absent.
    await waitFor(() => expect(remoteRequests('benefits').length).toBeGreaterThan(0));
    await settle();
    expect(screen.queryByTestId(DRAWER_TEST_IDS.communitySection)).toBeNull();

    await fireEvent.press(screen.getByTestId(DRAWER_TEST_IDS.termsButton));
    // The optional chaining covers the first attempts, when no PDF has been opened; waitFor then
    // tries again until the on-demand terms appear.
    await waitFor(() =>
      expect(pdfDouble.last()?.uri).toBe(config.TERMS_AND_CONDITIONS_URL_ON_DEMAND),
    );
    expect(screen.getByText('Términos y Condiciones')).toBeTruthy();
  });

  test('without allowed countries only feedback is asked, for Peru', async () => {
    // An empty list differs from the default of two countries: feedback falls back to "PE", while
    // documents and benefits are not requested at all.
    await renderDrawer({ countries: [] });
    await waitFor(() => expect(screen.getByText('Encuesta de satisfacción')).toBeTruthy());
    expect(remoteRequests('feedback')[0]!.query).toEqual({ country: 'PE' });
    expect(remoteRequests('documents')).toEqual([]);
    expect(remoteRequests('benefits')).toEqual([]);
  });

  test('a placeholder stands for a user not loaded yet', async () => {
    await renderDrawer({ user: null });
    await waitFor(() => expect(screen.getByText('Beneficios')).toBeTruthy());
    // The placeholder replaces the user block and does not depend on the rows, which have already
    // loaded by this point.
    expect(screen.getByTestId(DRAWER_TEST_IDS.userPlaceholder)).toBeTruthy();
    expect(screen.queryByTestId(DRAWER_TEST_IDS.userBlock)).toBeNull();
  });
});

describe('remote-configuration failures', () => {
  test('a failing lookup shows nothing, and the next opening tries again', async () => {
    // The wildcard fails every remote-configuration path, so the lookups stop at the tenant
    // request. Three are expected, as many as there are lookups.
    backend.fail({ path: '/remote-config/*', status: 500 });
    await renderDrawer();
    await waitFor(() =>
      expect(backend.requests({ path: '/remote-config/tenants' })).toHaveLength(3),
    );
    await settle();
    expect(screen.queryByTestId(DRAWER_TEST_IDS.communitySection)).toBeNull();

    // The reset lifts the failure and empties the log. Opening the drawer is then the only trigger
    // left, so rows that appear now prove that an opening repeats the lookups.
    backend.reset();
    await fireEvent.press(screen.getByTestId('open-drawer'));
    await waitFor(() =>
      expect(rowsOf(DRAWER_TEST_IDS.communitySection)).toEqual([
        'drawer-option-feedback',
        'drawer-option-benefits',
        'drawer-option-documents',
      ]),
    );
  });

  test('rows already shown stay when a later lookup fails', async () => {
    await renderDrawer();
    await waitFor(() => expect(screen.getByText('Documentos')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('Beneficios')).toBeTruthy());
    // The count taken here lets the test prove that the opening really sent new requests;
    // otherwise rows that stay would only show that nothing had been asked.
    const before = backend.requests().length;
    backend.fail({ path: '/remote-config/*', status: 500 });
    await fireEvent.press(screen.getByTestId('open-drawer'));
    await waitFor(() => expect(backend.requests().length).toBeGreaterThan(before));
    await settle();
    // All three rows survive the failed answers, so a failure does not overwrite what was loaded
    // before.
    expect(rowsOf(DRAWER_TEST_IDS.communitySection)).toHaveLength(3);
  });
});

describe('presses', () => {
  // The profile row and the user's picture are separate ways to the same route. These routes are
  // expected without parameters, since the printed text must equal the bare name.
  test.each([
    ['drawer-option-setting', 'setting-stack'],
    ['drawer-option-parking', 'parking-data-page'],
    ['drawer-option-profile', 'profile-edit-stack'],
    [DRAWER_TEST_IDS.userPicture, 'profile-edit-stack'],
  ])('%s opens %s', async (testID, route) => {
    await renderDrawer();
    await waitFor(() => expect(screen.getByText('Beneficios')).toBeTruthy());
    await fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(shownRoute()).toBe(route));
  });

  test('documents open the tenant documents page', async () => {
    await renderDrawer();
    await waitFor(() => expect(screen.getByText('Documentos')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('drawer-option-documents'));
    await waitFor(() => expect(shownRoute()).toBe('tenant-documents-page'));
  });

  test('benefits open their page in the app and are recorded', async () => {
    await renderDrawer();
    await waitFor(() => expect(screen.getByText('Beneficios')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('drawer-option-benefits'));
    // The comparison is between JSON strings, so the order of the keys counts: uri first, then
    // title.
    const params = { uri: `https://${OPERATOR_DOMAIN}/beneficios`, title: 'Beneficios' };
    await waitFor(() => expect(shownRoute()).toBe(`webview-stack ${JSON.stringify(params)}`));
    expect(trackedEvents()).toContainEqual(['Screen Viewed', { 'Screen Name': 'Benefits' }]);
  });

  test.each([
    ['in the app', false],
    ['outside the app', true],
  ])('feedback opens %s and is recorded', async (_name, externally) => {
    // The flag is changed in the backend's own data before rendering, so the drawer receives it
    // through its normal lookup. Each case sets it explicitly, so neither depends on which ran
    // first.
    const operator = backend.server.backend.remote.tenants!.find(
      (doc) => doc.data.domain === OPERATOR_DOMAIN,
    )!;
    for (const doc of operator.collections!.feedback!) doc.data.externally = externally;
    // The mock resolves at once, which keeps the test from handing a link to the system and
    // records the address instead.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderDrawer();
    await waitFor(() => expect(screen.getByText('Encuesta de satisfacción')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('drawer-option-feedback'));
    const url = `${backend.origin}/documents/encuesta.html`;
    if (externally) {
      expect(openURL).toHaveBeenCalledWith(url);
      // Opening outside the app leaves the stack where it was, on its initial route.
      expect(shownRoute()).toBe('home');
    } else {
      const params = { uri: url, title: 'Encuesta de satisfacción' };
      await waitFor(() => expect(shownRoute()).toBe(`webview-stack ${JSON.stringify(params)}`));
      expect(openURL).not.toHaveBeenCalled();
    }
    // The event is expected in both cases, with the drawer named as its source.
    expect(trackedEvents()).toContainEqual(['Viewed Feedback', { 'Source Action': 'Drawer' }]);
  });
});

describe('sign-out', () => {
  test('asks first; "Cancelar" changes nothing', async () => {
    const { store } = await renderDrawer();
    await waitFor(() => expect(screen.getByText('Beneficios')).toBeTruthy());
    await fireEvent.press(screen.getByTestId(LOGOUT_TEST_IDS.row));
    // toMatchObject ignores further properties, so the onPress of the second button need not be
    // listed; the order and the number of the buttons still count.
    expect(alertDouble.last()).toMatchObject({
      title: 'Cerrar sesión',
      message: '¿Está seguro de realizar esta acción?',
      buttons: [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Cerrar sesión', style: 'destructive' },
      ],
    });
    // Pressing through the double runs the button's handler, if it has one, inside act so that
    // resulting updates are applied before the checks.
    await act(async () => alertDouble.press('Cancelar'));
    expect(store.getState().login.userToken).toBe('access');
    // An empty list means that the analytics identity was left alone too, not just the token.
    expect(callsOf('mixpanel.reset')).toEqual([]);
  });

  test('"Cerrar sesión" signs out and clears the customer 300 ms later', async () => {
    const { store } = await renderDrawer();
    await fireEvent.press(screen.getByTestId(LOGOUT_TEST_IDS.row));
    await act(async () => alertDouble.press('Cerrar sesión'));
    // Signing out takes several asynchronous steps, so the cleared token is awaited first and the
    // later effects are awaited separately.
    await waitFor(() => expect(store.getState().login.userToken).toBeNull());
    expect(callsOf('mixpanel.reset')).toHaveLength(1);
    // The notification subscription is removed at the backend, and comparing the full list of
    // DELETE requests also rules out a second one.
    await waitFor(() =>
      expect(backend.requests({ method: 'DELETE' })).toEqual([
        expect.objectContaining({
          path: '/bff/notifications/subscriptions',
          query: { device: 'IOS' },
        }),
      ]),
    );
    // Real timers run here, so the delay truly passes; it fits well within waitFor's default limit
    // of one second.
    await waitFor(() => expect(clearCustomer).toHaveBeenCalledTimes(1));
  });
});
