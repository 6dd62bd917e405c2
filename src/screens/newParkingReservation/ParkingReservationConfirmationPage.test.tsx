import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text, View } from 'react-native';

import { HEADER_CARD_TEST_IDS } from '../../components/checkout';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { removeToken } from '../../services/apiClient';
import type { FeedbackConfig } from '../../services/remoteConfig';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { fixDate, signInAs } from '../../test/session';
import { CONFIRMATION_TEST_IDS } from '../bookingConfirmation/ConfirmationParts';
import ParkingReservationConfirmationPage, {
  PARKING_CONFIRMATION_TEXT,
} from './ParkingReservationConfirmationPage';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the declarations and lets its factory
 * refer only to outer variables named this way.
 */
let mockFeedback: { feedbackIsAvailable: boolean; feedbackItemFirebase: FeedbackConfig | null } = {
  feedbackIsAvailable: false,
  feedbackItemFirebase: null,
};
jest.mock('../../queries/remoteConfig', () => ({
  ...jest.requireActual('../../queries/remoteConfig'),
  // Reads the variable on each call rather than when the factory runs, so a reassignment inside a
  // test reaches the page. The rest of the module stays real through the spread above.
  useRemoteConfig: () => mockFeedback,
}));

const PAGE = 'new-parking-reservation-confirmation-page';
const Stack = createStackNavigator();
let backend: FakeBackend;

beforeAll(async () => {
  // 15:05 UTC is 10:05 in Lima, on the day before the one requested below.
  fixDate('2030-05-08T15:05:00Z');
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
  // The fixed clock must not outlast this suite, so real timers come back once the backend has
  // closed.
  jest.useRealTimers();
});
beforeEach(async () => {
  backend.reset();
  resetAnalyticsDouble();
  // Starts each test without a rating button; the feedback tests switch it on themselves.
  mockFeedback = { feedbackIsAvailable: false, feedbackItemFirebase: null };
  await signInAs(backend, 'user-ana');
});
afterEach(() => {
  removeToken();
  // Puts back the real `Linking.openURL` after the tests that spy on it.
  jest.restoreAllMocks();
});

/**
 * Prints the route's name and params as text so a test can parse what was handed over. Missing
 * params print as `null`, which keeps the text valid JSON.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text testID="target-name">{route.name}</Text>
      <Text testID="target-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * Months count from zero, so `new Date(2030, 4, 9)` is 9 May 2030, a Thursday. The hours 9:00 and
 * 10:30 are expected on the card as "09:00 -10:30". No campus is given here, so the page has to
 * find it through the parking's id.
 */
const REQUEST = {
  parking: {
    type: 'PARKING_SPOT',
    name: 'Sótano 1',
    parkingId: 'lima-parking',
    parkingSpotId: 'lima-parking-spot-3',
    parkingSpotName: 'Estacionamiento 3',
    photoUrl: null,
  },
  subject: 'reserva en Sótano 1',
  selectedDate: {
    date: new Date(2030, 4, 9).toISOString(),
    from: { hour: 9, minute: 0 },
    until: { hour: 10, minute: 30 },
  },
};

/**
 * The tab screen comes first in the navigator and so lies under the page, which gives both a back
 * action and the home button somewhere to go. The web page is registered as a target for the
 * rating form.
 */
async function open() {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await renderWithProviders(
    <MixpanelProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="bottom-tab-stack" component={Target} />
          <Stack.Screen name={PAGE} component={ParkingReservationConfirmationPage} />
          <Stack.Screen name="webview-stack" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </MixpanelProvider>,
  );
  // The request travels as JSON text, the form in which the page receives it through its params.
  await act(async () =>
    navigation.navigate(PAGE, { request: JSON.stringify(REQUEST), requestId: 'request-1' }),
  );
  await screen.findByText(PARKING_CONFIRMATION_TEXT);
  return { ...view, navigation };
}

/**
 * Gives `undefined` while the container has no root state; after `open` the state exists.
 */
const routeNames = (navigation: Awaited<ReturnType<typeof open>>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

test('the card shows the parking, the spot, the day, the hours, the campus and the floor', async () => {
  await open();
  expect(screen.getByTestId(HEADER_CARD_TEST_IDS.name)).toHaveTextContent('Sótano 1');
  expect(screen.getByText('Parking')).toBeTruthy();
  expect(screen.getByText('Reserva En Sótano 1')).toBeTruthy();
  expect(screen.getByText('Parking:Estacionamiento 3')).toBeTruthy();
  expect(screen.getByText('Jueves, 09 de Mayo del 2030')).toBeTruthy();
  expect(screen.getByText('09:00 -10:30')).toBeTruthy();
  // The campus is loaded after the page appears, hence an awaited query with a longer timeout than
  // the synchronous checks above.
  expect(await screen.findByText('Sede San Isidro', {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.queryByTestId(CONFIRMATION_TEST_IDS.rate)).toBeNull();
  expect(trackedEvents()).toContainEqual([
    'Screen Viewed',
    expect.objectContaining({ 'Screen Name': 'Parking Space Reservation Confirmation' }),
  ]);
});

test('the system back stays; "Volver al inicio" leaves and flips the signal once', async () => {
  const { navigation, store } = await open();
  // The back action is dispatched but the route list must stay the same, and the store flag must
  // still be false because the page has not gone away.
  await act(async () => navigation.goBack());
  expect(routeNames(navigation)).toEqual(['bottom-tab-stack', PAGE]);
  expect(store.getState().reservationsStore.newParkingRequest).toBe(false);
  await fireEvent.press(screen.getByTestId(CONFIRMATION_TEST_IDS.home));
  await waitFor(() => expect(routeNames(navigation)).toEqual(['bottom-tab-stack']));
  // The flag is awaited separately from the routes: it flips when the page unmounts, which can
  // come after the route list has already changed.
  await waitFor(() => expect(store.getState().reservationsStore.newParkingRequest).toBe(true));
});

describe('"Calificar reserva"', () => {
  // Builds an active form that opens inside the app; each test overrides just the value it is
  // about.
  const form = (values: Partial<FeedbackConfig>): FeedbackConfig =>
    ({
      url: 'https://encuestas.example/parking',
      name: 'Encuesta de satisfacción',
      externally: false,
      active: true,
      ...values,
    }) as FeedbackConfig;

  test('opens the form outside the app when it asks for it, leaving the page in place', async () => {
    // The spy also keeps the test from asking the system to open a real address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    mockFeedback = { feedbackIsAvailable: true, feedbackItemFirebase: form({ externally: true }) };
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId(CONFIRMATION_TEST_IDS.rate));
    expect(openURL).toHaveBeenCalledWith('https://encuestas.example/parking');
    expect(routeNames(navigation)).toEqual(['bottom-tab-stack', PAGE]);
    expect(trackedEvents()).toContainEqual([
      'Viewed Feedback',
      { 'Source Action': 'Confirmation Page' },
    ]);
  });

  test("opens it in the app's web page under its name otherwise", async () => {
    mockFeedback = { feedbackIsAvailable: true, feedbackItemFirebase: form({}) };
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId(CONFIRMATION_TEST_IDS.rate));
    await waitFor(() =>
      expect(routeNames(navigation)).toEqual(['bottom-tab-stack', PAGE, 'webview-stack']),
    );
    // The page passes the form's `url` on as `uri` and its `name` as `title`.
    expect(JSON.parse(screen.getByTestId('target-params').props.children)).toEqual({
      uri: 'https://encuestas.example/parking',
      title: 'Encuesta de satisfacción',
    });
  });

  test('does nothing and records nothing without an address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Drops any calls already counted, so the later check sees only what this test causes.
    openURL.mockClear();
    mockFeedback = { feedbackIsAvailable: true, feedbackItemFirebase: form({ url: '' }) };
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId(CONFIRMATION_TEST_IDS.rate));
    expect(openURL).not.toHaveBeenCalled();
    expect(routeNames(navigation)).toEqual(['bottom-tab-stack', PAGE]);
    // Events are recorded as name and properties pairs; only the names are compared, so the screen
    // view recorded on opening does no harm.
    expect(trackedEvents().map(([event]) => event)).not.toContain('Viewed Feedback');
  });
});
