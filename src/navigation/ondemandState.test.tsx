// The on-demand search state as the signed-in root holds it after a password sign-in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../fake-backend/seed.ts';
import { Compose } from '../components/Compose';
import { GeneralProvider } from '../context/GeneralContext';
import { MixpanelProvider } from '../context/MixpanelContext';
import type { OndemandContextValue } from '../context/OndemandContext';
import { PopupProvider } from '../context/PopupContext';
import { TenantProvider } from '../context/TenantContext';
import { UserProvider } from '../context/UserContext';
import { initI18n } from '../i18n';
import { SIGN_IN_TEST_IDS } from '../screens/login/ProvidersListAndLogin';
import { WELCOME_TEST_IDS } from '../screens/login/WelcomeScreen';
import { removeToken } from '../services/apiClient';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/render';
import { fixDate } from '../test/session';
import { ThemeProvider } from '../theme/ThemeContext';
import RootNavigator from './RootNavigator';
import { queryClient } from './SignedInRoot';

// In place of the drawer: what an on-demand search page reads and loads.
jest.mock('./SideDrawer', () => ({
  __esModule: true,
  // Jest lifts this mock above the imports and its factory may not use the file's own variables,
  // so the component requires its modules when it renders.
  default: function SearchPageStandIn() {
    const { useEffect } = require('react');
    const { Text } = require('react-native');
    const { useOndemand } = require('../context/OndemandContext');
    const { useConfig } = require('../context/ConfigContext');
    const ondemand = useOndemand();
    const { getConfigurationOnDemand } = useConfig();
    const campusId = ondemand.selectedCampus?.id;
    // With no dependency list this runs after every render, so the global holds the latest context
    // value and the test never acts on an outdated one.
    useEffect(() => {
      (globalThis as { ondemand?: OndemandContextValue }).ondemand = ondemand;
    });
    // Nothing is asked for until a campus is selected; a change of its id asks again. A failed
    // load is swallowed so that it does not surface as an unhandled rejection.
    useEffect(() => {
      if (campusId) getConfigurationOnDemand(campusId).catch(() => undefined);
    }, [campusId, getConfigurationOnDemand]);
    // Hour 8 and minute 0 become "08:00", the form the test compares with.
    const pad = (n: number) => String(n).padStart(2, '0');
    const { from, until } = ondemand.selectedHours;
    return (
      <>
        <Text testID="campus">{ondemand.selectedCampusDetail?.name ?? 'none'}</Text>
        <Text testID="hours">{`${pad(from.hour)}:${pad(from.minute)}-${pad(until.hour)}:${pad(until.minute)}`}</Text>
        <Text testID="available">{String(ondemand.isDayAvailability)}</Text>
      </>
    );
  },
}));

const PROVIDERS = [
  MixpanelProvider,
  GeneralProvider,
  TenantProvider,
  UserProvider,
  ThemeProvider,
  PopupProvider,
];
/**
 * Five seconds for the waits that span sign-in steps and loads, in place of Testing Library's
 * default of one second.
 */
const LONG = { timeout: 5000 };
// Tuesday 7 May 2030, 10:07 in Lima.
const NOW = '2030-05-07T15:07:00Z';
const SEARCH = '/bff/campus/search';
const ONDEMAND_DOCS = '/remote-config/tenants/tenant-vuvazuvor/ondemand';

const ondemand = () => (globalThis as unknown as { ondemand: OndemandContextValue }).ondemand;

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
  await initI18n();
});
afterAll(() => backend.close());
// The clock is fixed before anything renders, since the first bookable day is counted from it.
// Clearing the token and the storage makes each test start signed out.
beforeEach(async () => {
  fixDate(NOW);
  await removeToken();
  await AsyncStorage.clear();
  backend.reset();
});
// The query client belongs to a module and outlives the rendered tree, so its cached answers would
// otherwise reach a later test and could spare it requests that are counted here.
afterEach(async () => {
  queryClient.clear();
  await removeToken();
  jest.useRealTimers();
});

async function signInAsElena() {
  await renderWithProviders(
    <Compose providers={PROVIDERS}>
      <RootNavigator />
    </Compose>,
  );
  await fireEvent.press(await screen.findByTestId(WELCOME_TEST_IDS.login, {}, LONG));
  await fireEvent.changeText(
    await screen.findByTestId(SIGN_IN_TEST_IDS.email),
    'elena.torres@correo.pe',
  );
  await fireEvent.press(screen.getByTestId(SIGN_IN_TEST_IDS.continue));
  await fireEvent.changeText(
    await screen.findByTestId(SIGN_IN_TEST_IDS.password, {}, LONG),
    DEMO_PASSWORD,
  );
  await fireEvent.press(screen.getByTestId(SIGN_IN_TEST_IDS.signIn));
  await screen.findByTestId('campus', {}, LONG);
}

test("after signing in the state holds Lima's campus and the hours of its first bookable day", async () => {
  await signInAsElena();

  await waitFor(
    () => expect(screen.getByTestId('campus')).toHaveTextContent('Sede San Isidro'),
    LONG,
  );
  await waitFor(() => expect(screen.getByTestId('available')).toHaveTextContent('true'), LONG);
  // One day ahead from Tuesday: Wednesday, from the start of its rentals.
  await waitFor(() => expect(screen.getByTestId('hours')).toHaveTextContent('08:00-09:00'));
  // Date counts months from zero, so 4 is May: both values are local midnight of 8 May 2030, one
  // day after the fixed clock's 7 May.
  expect(ondemand().dateMinInCalendar).toEqual(new Date(2030, 4, 8));
  expect(ondemand().selectedDate).toEqual(new Date(2030, 4, 8));
  // The whole list is compared, so a repeated search fails as surely as one with the wrong
  // country.
  expect(backend.requests({ path: SEARCH }).map((request) => request.query)).toEqual([
    { page: 0, pageSize: 9999, country: 'PE' },
  ]);
  expect(backend.requests({ path: '/bff/campus/campus-lima' })).toHaveLength(1);

  // The setter is called from outside any event, so act is needed to apply its updates. Requests
  // add up from the sign-in on, which is why PE still comes before MX in the lists below.
  await act(async () => ondemand().setCountry('MX'));
  await waitFor(() => expect(screen.getByTestId('campus')).toHaveTextContent('Sede Polanco'), LONG);
  expect(backend.requests({ path: SEARCH }).map((request) => request.query.country)).toEqual([
    'PE',
    'MX',
  ]);
  await waitFor(() =>
    expect(backend.requests({ path: ONDEMAND_DOCS }).map((r) => r.query.country)).toEqual([
      'PE',
      'MX',
    ]),
  );
});
