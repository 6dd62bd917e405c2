/*
 * Opens the meeting-room stack the way its callers do, through nested navigation parameters, and
 * follows the confirmation page from there to the routes around it. The fake backend is started
 * once, then reset and signed in to before each test along with the analytics and share doubles.
 * The helper open mounts the stack above a bottom-tab route and waits for the confirmation, so a
 * test can compare the root routes after each press. The last table renders nothing and checks how
 * a caller's parameters become the wizard's.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { MixpanelProvider } from '../../context/MixpanelContext';
import { readMeetingRoomStackDraft } from '../../navigation/meetingRoomStackDraft';
import { callsOf, resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { shareDouble } from '../../platform/share/testing';
import { removeToken } from '../../services/apiClient';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { rootRoutes } from '../../test/navigation';
import { renderWithProviders } from '../../test/render';
import { fixDate, signInAs } from '../../test/session';
import { CONFIRMATION_TEST_IDS } from '../bookingConfirmation/ConfirmationParts';
import { FLOW_CONFIRMATION_TEST_IDS } from '../bookingConfirmation/FlowConfirmationFrame';
import { MEETING_ROOM_CONFIRMATION_TEXT } from './NewMeetingRoomReservationConfirmationPage';
import NewMeetingRoomReservationStack, {
  meetingRoomWizardParams,
} from './NewMeetingRoomReservationStack';

const STACK = 'new-meeting-room-reservation-stack';
/**
 * Passed as the nested screen name, so the stack opens on its confirmation and not on its first
 * screen.
 */
const PAGE = 'new-meeting-room-reservation-confirmation-page';
// The store's campus is not the room's: the details open with the store's.
const SELECTED_CAMPUS = { id: 'campus-cdmx', name: 'Sede Polanco' };
const Root = createStackNavigator();
let backend: FakeBackend;

beforeAll(async () => {
  fixDate('2030-05-08T15:05:00Z');
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
beforeEach(async () => {
  backend.reset();
  resetAnalyticsDouble();
  shareDouble.reset();
  await signInAs(backend, 'user-ana');
});
afterEach(() => removeToken());

/**
 * Prints the name and parameters it was opened with, so a test can read what was handed over. A
 * route without parameters prints the text null, because JSON.stringify(undefined) would give no
 * text at all.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text testID="target-name">{route.name}</Text>
      <Text testID="target-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const SPACE = { spaceId: 'lima-room-andes', name: 'Sala Andes', type: 'ROOM', photoUrl: null };
/**
 * Local midnight of 10 May 2030, as months count from 0, written as a UTC date-time text.
 */
const DAY = new Date(2030, 4, 10).toISOString();
// What the scheduling assistant hands over: a time suggestion, which carries more than the page reads.
const suggested = {
  subject: 'Planificación',
  link: null,
  space: SPACE,
  selectedDate: {
    date: DAY,
    from: { hour: 9, minute: 5 },
    until: { hour: 10, minute: 30 },
    day: 'Viernes',
    numberOfDay: '10 Mayo',
    stringHours: '09:05-10:30',
    selectedHours: null,
    startHour: '09:05',
    finalHour: '10:30',
  },
};

/**
 * The bottom-tab route comes first in the navigator, so it is the one beneath the stack and the
 * place that leaving returns to. The features listed here decide which optional parts the page
 * shows; the default has wallets but no parking suggestion.
 */
async function open(params: object, features: string[] = ['WALLET']) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await renderWithProviders(
    <MixpanelProvider>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="bottom-tab-stack" component={Target} />
          <Root.Screen name={STACK} component={NewMeetingRoomReservationStack} />
          <Root.Screen name="next-reservation-stack" component={Target} />
          <Root.Screen name="parkings-search-page" component={Target} />
        </Root.Navigator>
      </NavigationContainer>
    </MixpanelProvider>,
    {
      preloadedState: {
        organizationInfo: { organizationInfo: { features } },
        campus: {
          campusList: null,
          error: false,
          selectedCampus: SELECTED_CAMPUS,
          currentPage: 0,
          campusTotal: 0,
          allCampus: false,
        },
      },
    },
  );
  await act(async () => navigation.navigate(STACK, params));
  await screen.findByText(MEETING_ROOM_CONFIRMATION_TEXT);
  return { ...view, navigation };
}

/**
 * The outer room and selectedDate are for the wizard, while the inner params go to the
 * confirmation page. Room, day and reservation each travel as JSON text, so the day is a quoted
 * string and not the bare date-time.
 */
const fromAssistant = (reservation: object = suggested) => ({
  selectedHours: null,
  room: JSON.stringify({ spaceId: SPACE.spaceId, spaceName: SPACE.name }),
  selectedDate: JSON.stringify(DAY),
  screen: PAGE,
  params: { reservation: JSON.stringify(reservation), reservationId: 'reservation-1' },
});

test('opened by the assistant: the booking, the details above it, and the flag flipped once on leaving', async () => {
  const { store, navigation } = await open(fromAssistant());
  expect(screen.getByText('Planificación')).toBeTruthy();
  expect(screen.getByText('Viernes, 10 de Mayo del 2030')).toBeTruthy();
  expect(screen.getByText('09:05 -10:30')).toBeTruthy();
  // The floor and the campus are not in the parameters, so they appear only once they have been
  // loaded. The campus shown is the room's own, although the store has Sede Polanco selected.
  expect(await screen.findByText('Piso 1', {}, { timeout: 3000 })).toBeTruthy();
  expect(await screen.findByText('Sede San Isidro')).toBeTruthy();
  // A wallet organisation's page without wallet or total still shows the consumption.
  expect(screen.getByText('Consumo')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.queryByTestId(CONFIRMATION_TEST_IDS.parking)).toBeNull();
  // Comparing the whole list also proves that the screen view is logged once, not again on a later
  // render.
  expect(callsOf('firebase.screenView').map((call) => call.screenName)).toEqual([
    'Reservas: Rapida: Salas: Completado',
  ]);
  expect(trackedEvents()).toContainEqual([
    'Screen Viewed',
    { 'Screen Name': 'Room Space Reservation Confirmation' },
  ]);
  // The wizard beneath was never built.
  expect(trackedEvents()).not.toContainEqual([
    'Screen Viewed',
    { 'Screen Name': 'Room Space Reservation Setup' },
  ]);
  // The assistant gave no total, and the page does not go and ask for a price to fill the gap.
  expect(backend.requests({ path: '/bff/pricing/rate' })).toEqual([]);

  // The system back stays here.
  await act(async () => navigation.goBack());
  expect(screen.getByText(MEETING_ROOM_CONFIRMATION_TEXT)).toBeTruthy();
  expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack', STACK]);

  await fireEvent.press(screen.getByTestId(CONFIRMATION_TEST_IDS.card));
  await waitFor(() =>
    expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack', STACK, 'next-reservation-stack']),
  );
  // The parameters are parsed once here, but reservation inside them is JSON text of its own. It
  // is compared as text, so the order of its keys counts as well as their values.
  const handed = JSON.parse(screen.getByTestId('target-params').props.children);
  expect(handed.type).toBe('ROOM');
  // The hour is not padded while the minute is: hour 9 and minute 5 become 9:05:00. The campus id
  // is the selected one from the store, not that of the room.
  expect(handed.reservation).toBe(
    JSON.stringify({
      at: '2030-05-10',
      campusId: 'campus-cdmx',
      from: '9:05:00',
      to: '10:30:00',
      reservationId: 'reservation-1',
      spaceId: 'lima-room-andes',
      spaceName: 'Sala Andes',
      spaceType: 'ROOM',
      status: 'CREATED',
      subject: 'Planificación',
    }),
  );
  // Looking at the details and coming back is not leaving the flow, so the flag must still be
  // false here.
  await act(async () => navigation.goBack());
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack', STACK]));
  expect(store.getState().reservationsStore.newRoomReservation).toBe(false);

  await fireEvent.press(screen.getByTestId(CONFIRMATION_TEST_IDS.home));
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
  // The flag changes only with the way home, which is why it is read after the stack has gone from
  // the root routes.
  await waitFor(() => expect(store.getState().reservationsStore.newRoomReservation).toBe(true));
});

// The wizard adds selectedWallet and total to what the assistant sends, and this total is text, so
// 12.50 keeps its last zero.
test('from the wizard: the wallet and total, the parking suggestion and the close mark', async () => {
  const { navigation } = await open(
    {
      ...fromAssistant(),
      params: {
        reservation: JSON.stringify({ ...suggested, link: 'https://meet.example.com/abc' }),
        reservationId: 'reservation-1',
        selectedWallet: { id: 'wallet-ana-credit-2030-5', name: 'Créditos Andina' },
        total: '12.50',
      },
    },
    ['WALLET', 'SUGGEST_PARKING_BOOKING'],
  );
  expect(screen.getByText('Créditos Andina')).toBeTruthy();
  expect(screen.getByText('12.50')).toBeTruthy();
  expect(screen.getByText('https://meet.example.com/abc')).toBeTruthy();

  await fireEvent.press(screen.getByTestId(CONFIRMATION_TEST_IDS.parking));
  await waitFor(() =>
    expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack', STACK, 'parkings-search-page']),
  );
  // The parking search is opened on top of the confirmation, so going back finds the page still
  // there to be closed.
  await act(async () => navigation.goBack());
  await fireEvent.press(await screen.findByTestId(FLOW_CONFIRMATION_TEST_IDS.close));
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
});

// In this case selectedWallet is a marker text instead of an object with a name. The page must
// keep the wallet label yet not print the marker as if it were a wallet's name.
test('a wizard whose wallets could not be loaded names no wallet', async () => {
  await open({
    ...fromAssistant(),
    params: {
      reservation: JSON.stringify(suggested),
      reservationId: 'reservation-1',
      selectedWallet: 'there-aren-not-wallets',
      total: 0,
    },
  });
  expect(screen.getByText('Billetera:')).toBeTruthy();
  expect(screen.queryByText('there-aren-not-wallets')).toBeNull();
});

// The empty feature list replaces the default, so the consumption depends on the organisation's
// features and not on whether a total was given.
test('an organisation without wallets shows no consumption', async () => {
  await open(fromAssistant(), []);
  expect(screen.queryByText('Consumo')).toBeNull();
});

const HOURS = { from: { hour: 9, minute: 0 }, until: { hour: 10, minute: 0 } };

// Only JSON text that holds a date-time string gives a day. The bare date-time fails to parse, the
// object parses but is no string, and both end as an empty text, just like a missing value.
test.each([
  ['a date-time text', JSON.stringify(DAY), DAY],
  ['plain text that is no JSON', DAY, ''],
  ['JSON of something else', JSON.stringify({ date: DAY }), ''],
  ['nothing', undefined, ''],
])('the stack reads the day from %s, and keeps the room and hours', (_, selectedDate, expected) => {
  const draft = readMeetingRoomStackDraft({
    room: JSON.stringify({ spaceId: 'room-7' }),
    selectedHours: HOURS,
    selectedDate,
  });
  // The room was parsed into the draft and is written out as JSON again, so an unreadable day must
  // not cost the caller the room or the hours.
  expect(meetingRoomWizardParams(draft)).toEqual({
    room: JSON.stringify({ spaceId: 'room-7' }),
    selectedHours: HOURS,
    selectedDate: expected,
  });
});
