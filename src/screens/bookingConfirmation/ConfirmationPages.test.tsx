/*
 * Exercises the room and desk confirmation pages as a user meets them after booking: what they
 * show, where their buttons lead and what leaving them changes in the store. Each test opens one
 * page above the tab stack in a real navigator, whose other routes are plain screens that print
 * their name and params. The date is fixed for the whole file, one fake backend serves every test,
 * and the doubles for analytics, sharing and view capture are reset before each. The share tests
 * delay or hang the picture download to look at the page while a share runs.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { HEADER_CARD_TEST_IDS, SHARE_CARD_TEST_IDS } from '../../components/checkout';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { shareDouble } from '../../platform/share/testing';
import { viewCaptureDouble } from '../../platform/viewCapture/testing';
import { removeToken } from '../../services/apiClient';
import type { RootState } from '../../store';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { pictureLoaded } from '../../test/pictures';
import { renderWithProviders } from '../../test/render';
import { fixDate, signInAs } from '../../test/session';
import { CONFIRMATION_TEST_IDS } from './ConfirmationParts';
import ConfirmationSpaceRoomPage, { ROOM_CONFIRMATION_TEXT } from './ConfirmationSpaceRoomPage';
import ConfirmationSpaceSeatPage, { SEAT_CONFIRMATION_TEXT } from './ConfirmationSpaceSeatPage';

const Stack = createNativeStackNavigator();
const ids = CONFIRMATION_TEST_IDS;
const SELECTED_CAMPUS = { id: 'campus-cdmx', name: 'Sede Polanco' };
let backend: FakeBackend;

// The date is fixed before anything renders, at 8 May 2030, two days before the 10 May that the
// bookings are for.
beforeAll(async () => {
  fixDate('2030-05-08T15:05:00Z');
  backend = await startFakeBackend();
});
// Going back to real timers keeps the fixed date from outliving this file.
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
// Sign-in comes after the reset, so the session belongs to the state the test starts from.
beforeEach(async () => {
  backend.reset();
  resetAnalyticsDouble();
  shareDouble.reset();
  viewCaptureDouble.reset();
  await signInAs(backend, 'user-ana');
});
afterEach(() => removeToken());

/**
 * Prints where a navigation ended and what it carried. Absent params are written as null, because
 * JSON.stringify(undefined) gives no text for targetParams to parse.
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
 * Months count from 0, so new Date(2030, 4, 10) is 10 May. It is local midnight written out in
 * UTC, and reads as 10 May again in the same time zone.
 */
const roomRecord = {
  subject: 'Planificación',
  space: { spaceId: 'lima-room-andes', name: 'Sala Andes', type: 'ROOM', photoUrl: null },
  selectedDate: {
    date: new Date(2030, 4, 10).toISOString(),
    from: { hour: 9, minute: 0 },
    until: { hour: 10, minute: 30 },
  },
};
const wallet = { id: 'wallet-ana-credit-2030-5', name: 'Créditos Andina' };

/**
 * Mounts a navigator with the page asked for, goes to it and resolves once it is on screen.
 * bottom-tab-stack is declared first and so is the initial route, which gives the page something
 * to go back to. A slice passed in state replaces the one preloaded here as a whole, since the
 * spread is shallow and comes last.
 */
async function open(
  page: 'room' | 'seat',
  params: object,
  { features = ['WALLET'] as string[], state = {} as Partial<RootState> } = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const name = page === 'room' ? 'confirmation-space-room-sass' : 'confirmation-space-seat-sass';
  const view = await renderWithProviders(
    <MixpanelProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="bottom-tab-stack" component={Target} />
          <Stack.Screen
            name={name}
            component={page === 'room' ? ConfirmationSpaceRoomPage : ConfirmationSpaceSeatPage}
          />
          {['next-reservation-stack', 'my-reservations-stack', 'parkings-search-page'].map((n) => (
            <Stack.Screen key={n} name={n} component={Target} />
          ))}
        </Stack.Navigator>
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
        ...state,
      },
    },
  );
  // Navigating after the mount, instead of starting on the page, leaves the stack as
  // ['bottom-tab-stack', name].
  await act(async () => navigation.navigate(name, params));
  await screen.findByTestId(ids.page);
  return { ...view, navigation };
}

type NavigationRef = ReturnType<
  typeof createNavigationContainerRef<Record<string, object | undefined>>
>;
/**
 * Lists the stack from bottom to top, the last name being the screen in view.
 */
const routeNames = (navigation: NavigationRef) =>
  navigation.getRootState()?.routes.map((route) => route.name);
/** The floor and the campus, which arrive after the page opens. */
const detailsLoaded = async () => {
  // The floor gets 3000 ms, more than the one-second default, because it comes from requests made
  // after the page opens.
  await screen.findByText('Piso 1', {}, { timeout: 3000 });
  await screen.findByText('Sede San Isidro');
};
/**
 * Turns the printed params back into an object, so tests compare values and not text.
 */
const targetParams = () => JSON.parse(screen.getByTestId('target-params').props.children);

describe('the room page', () => {
  const params = {
    reservation: JSON.stringify(roomRecord),
    reservationId: 'reservation-1',
    selectedWallet: wallet,
    total: 3,
  };

  test('shows the booking and, when left, flips newRoomReservation and frees the drawer', async () => {
    const { store, navigation } = await open('room', params, {
      features: ['WALLET', 'SUGGEST_PARKING_BOOKING'],
    });
    expect(screen.getByText(ROOM_CONFIRMATION_TEXT)).toBeTruthy();
    expect(screen.getByText('Planificación')).toBeTruthy();
    expect(screen.getByText('Viernes, 10 de Mayo del 2030')).toBeTruthy();
    // Hours are padded on screen, so hour 9 and minute 0 read 09:00, while the params sent on by
    // the card carry 9:00:00.
    expect(screen.getByText('09:00 -10:30')).toBeTruthy();
    expect(await screen.findByText('Piso 1', {}, { timeout: 3000 })).toBeTruthy();
    expect(await screen.findByText('Sede San Isidro')).toBeTruthy();
    expect(screen.getByText('Créditos Andina')).toBeTruthy();
    expect(screen.getByText('Reservar un parking')).toBeTruthy();
    expect(store.getState().layout.drawerIsEnable).toBe(false);
    // Checked before leaving as well, so the true further down is shown to come from the leaving
    // and not from the opening.
    expect(store.getState().reservationsStore.newRoomReservation).toBe(false);

    // Going home pops the page off the stack, and that removal is what flips the flag and enables
    // the drawer.
    await fireEvent.press(screen.getByTestId(ids.home));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['bottom-tab-stack']));
    expect(store.getState().reservationsStore.newRoomReservation).toBe(true);
    expect(store.getState().layout.drawerIsEnable).toBe(true);
  });

  test('without the features it shows no consumption and no parking suggestion', async () => {
    await open('room', params, { features: [] });
    // The details are awaited first, so the two texts are found absent on a loaded page and not
    // merely on one still loading.
    await detailsLoaded();
    expect(screen.queryByText('Créditos Andina')).toBeNull();
    expect(screen.queryByText('Reservar un parking')).toBeNull();
  });

  test('the card replaces the page with the reservation details', async () => {
    const { navigation, store } = await open('room', params);
    await fireEvent.press(screen.getByTestId(ids.card));
    await screen.findByTestId('target-name');
    // The confirmation is gone from the stack, not covered, so going back from the details leads
    // to the tabs.
    expect(routeNames(navigation)).toEqual(['bottom-tab-stack', 'next-reservation-stack']);
    expect(store.getState().reservationsStore.newRoomReservation).toBe(true);
    // The params hold the reservation as a JSON string of its own, so it is parsed a second time
    // below.
    const handed = targetParams();
    expect(handed.type).toBe('ROOM');
    // campusId is the campus selected in the store, while the page shows the name of the space's
    // campus. In the times only the minutes and seconds are padded: hour 10 and minute 30 give
    // 10:30:00.
    expect(JSON.parse(handed.reservation)).toEqual({
      at: '2030-05-10',
      campusId: 'campus-cdmx',
      from: '9:00:00',
      to: '10:30:00',
      reservationId: 'reservation-1',
      spaceId: 'lima-room-andes',
      spaceName: 'Sala Andes',
      spaceType: 'ROOM',
      status: 'CREATED',
      subject: 'Planificación',
    });
  });

  // Tracked entries are pairs of event name and properties; the filter leaves out screen views and
  // the like.
  const sharedEvents = () => trackedEvents().filter(([event]) => event === 'Shared Reservation');
  const DOWNLOADS = '/bff/booking/reservations/*/share-as-screenshot/download';

  test('sharing records the event as it starts, waits for the picture and runs once at a time', async () => {
    // Taken from the fake backend's own data, so that the picture download for this id can be
    // answered.
    const reservation = backend.server.backend.db.reservations[0];
    // Holds the first download for 1500 ms, long enough to press twice and look at the page before
    // the picture arrives.
    backend.fail({ method: 'GET', path: DOWNLOADS, delayMs: 1500, times: 1 });
    await open('room', { ...params, reservationId: reservation.id });
    // The event carries fields of the space and the campus, which would be undefined if share were
    // pressed before both had loaded.
    await screen.findByText('Piso 1', {}, { timeout: 3000 });
    await screen.findByText('Sede San Isidro');
    await fireEvent.press(screen.getByTestId(ids.share));
    // This press falls while the first share is running and is dropped, hence one event here and
    // one capture at the end.
    await fireEvent.press(screen.getByTestId(ids.share));
    expect(screen.getByTestId(ids.sharing)).toBeTruthy();
    // Nothing is captured before the picture is there, though the event is already recorded.
    expect(viewCaptureDouble.requests).toHaveLength(0);
    expect(sharedEvents()).toHaveLength(1);
    expect(sharedEvents()[0][1]).toMatchObject({
      'Reservation Id': reservation.id,
      'Space Id': 'lima-room-andes',
      'Campus Country': 'PE',
    });

    // The download alone takes longer than the default wait of one second, so the limit is raised.
    const picture = await screen.findByTestId(SHARE_CARD_TEST_IDS.picture, {}, { timeout: 3000 });
    // Signals that the picture has loaded, which the share waits for before it captures the view.
    await pictureLoaded(picture);
    await waitFor(() => expect(shareDouble.shared).toHaveLength(1));
    expect(viewCaptureDouble.requests).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId(ids.sharing)).toBeNull());
  });

  test('a picture that never comes: the spinner stops after the wait and nothing is shared', async () => {
    const reservation = backend.server.backend.db.reservations[0];
    backend.fail({ method: 'GET', path: DOWNLOADS, hang: true, times: 1 });
    await open('room', { ...params, reservationId: reservation.id });
    // The details are not awaited in this test, because it checks only how many events were sent
    // and not their fields.
    await fireEvent.press(screen.getByTestId(ids.share));
    expect(screen.getByTestId(ids.sharing)).toBeTruthy();
    expect(sharedEvents()).toHaveLength(1);

    // 4500 ms has to outlast the share's own waiting time; if that is ever lengthened, this limit
    // must grow with it.
    await waitFor(() => expect(screen.queryByTestId(ids.sharing)).toBeNull(), { timeout: 4500 });
    expect(viewCaptureDouble.requests).toEqual([]);
    expect(shareDouble.shared).toEqual([]);
    expect(screen.getByTestId(ids.page)).toBeTruthy();
  });
});

describe('the desk page', () => {
  // Unlike the room's record, the date is a bare ISO string and there are no hours: they follow
  // from the turn, so 'morning' becomes 8:30:00 to 12:30:00 in the card's params.
  const seatRecord = (selectedTurn: string) => ({
    subject: 'Trabajo enfocado',
    space: {
      type: 'SEAT',
      name: 'Mesa A',
      workTableId: 'lima-table-a',
      seatId: 'lima-table-a-seat-1',
      seatName: 'Asiento 1',
      photoUrl: '',
    },
    selectedDate: new Date(2030, 4, 10).toISOString(),
    selectedTurn,
  });
  const seatParams = (turn: string) => ({
    reservation: JSON.stringify(seatRecord(turn)),
    reservationId: 'reservation-2',
  });

  test('back does nothing; only the way home leaves, flipping newSeatReservation', async () => {
    const { navigation, store } = await open('seat', seatParams('morning'));
    expect(screen.getByText(SEAT_CONFIRMATION_TEXT)).toBeTruthy();
    expect(await screen.findByText('Piso 1', {}, { timeout: 3000 })).toBeTruthy();
    expect(trackedEvents()).toContainEqual([
      'Screen Viewed',
      { 'Screen Name': 'Office Space Reservation Confirmation' },
    ]);

    // The tab stack lies beneath, so an ordinary page would be popped here. Both the routes and
    // the flag must stay as they were.
    await act(async () => navigation.goBack());
    expect(routeNames(navigation)).toEqual(['bottom-tab-stack', 'confirmation-space-seat-sass']);
    expect(store.getState().reservationsStore.newSeatReservation).toBe(false);

    await fireEvent.press(screen.getByTestId(ids.home));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['bottom-tab-stack']));
    expect(store.getState().reservationsStore.newSeatReservation).toBe(true);
  });

  test('the card of a morning desk pushes its details with the turn times', async () => {
    await open('seat', seatParams('morning'));
    await fireEvent.press(screen.getByTestId(ids.card));
    await screen.findByTestId('target-name');
    // Compares the fields that follow from the date, the turn and the space; the name is the
    // table's, 'Mesa A', not that of the seat.
    expect(JSON.parse(targetParams().reservation)).toMatchObject({
      at: '2030-05-10',
      from: '8:30:00',
      to: '12:30:00',
      spaceName: 'Mesa A',
      spaceType: 'SEAT',
    });
  });

  test('the card of an all-day desk opens the desk reservations tab', async () => {
    const { navigation } = await open('seat', seatParams('all-day-front'));
    expect(screen.getByText('Turno todo el día')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(ids.card));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['bottom-tab-stack']));
    // Each screen and params pair is meant for the navigator one level further down, so the
    // nesting leads through the reservations stack to the work areas tab.
    expect(targetParams()).toEqual({
      screen: 'my-reservations-stack',
      params: {
        screen: 'my-next-reservations',
        params: { screen: 'my-next-reservations-work-areas' },
      },
    });
  });

  test('the header card shows the work table', async () => {
    await open('seat', seatParams('morning'));
    // The record also has a seatName, 'Asiento 1', but the header takes the name of the table.
    expect(screen.getByTestId(HEADER_CARD_TEST_IDS.name).props.children).toBe('Mesa A');
    // Lets the late details land while the test is still running and not during its cleanup.
    await detailsLoaded();
  });
});
