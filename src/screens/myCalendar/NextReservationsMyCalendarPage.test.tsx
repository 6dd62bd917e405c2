/*
 * Drives the calendar page against a fake booking backend, with the clock fixed and a signed-in
 * user whose week is seeded. `renderCalendar` mounts the page in a real stack navigator; the tests
 * then press days, cards and sheet options. They judge the result by the searches the backend
 * recorded, the cards in the one-day view, the analytics events and the screen reached. A window
 * is loaded with two searches, one for rooms, seats and booths and one for parking, so the search
 * count grows in twos and an unchanged count shows that loaded data was used.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { MY_CALENDAR_TEST_IDS as ids } from '../../components/myCalendar/testIds';
import {
  press,
  renderSignedIn,
  setUpReservationsBackend,
} from '../../components/reservations/testing';
import { LOAD_ERROR_TEST_IDS } from '../../ui/loadState/LoadState';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { UserContext, type UserContextValue } from '../../context/UserContext';
import { trackedEvents } from '../../platform/analytics/testing';
import { pagesAsked, resetPagerDouble, swipePagerTo } from '../../platform/pager/testing';
import { setRefetchCalendar } from '../../store/slices/simple';
import type { FakeBackend } from '../../test/fakeBackend';
import { shownToasts } from '../../test/navigation';
import { fixDate } from '../../test/session';
import { CustomToast } from '../../ui/toast';
import NextReservationsMyCalendarPage from './NextReservationsMyCalendarPage';

// Wednesday 2025-03-05, 08:30 in Lima: Irene's seeded week.
const NOW = '2025-03-05T13:30:00Z';
const SEARCH = '/bff/booking/composed/reservations/search/mine';
/**
 * Must list the types in the order the page sends them, because it is compared as one string.
 */
const ROOMS = 'ROOM,SEAT,PHONE_BOOTH';

let backend: FakeBackend;
// The variable is filled by the setup hook, so it can be read inside tests and helpers but not
// while the module loads.
setUpReservationsBackend((started) => {
  backend = started;
});
beforeAll(() => fixDate(NOW));
afterAll(() => jest.useRealTimers());
// `pagesAsked` is shared by all tests here, so without the reset a check of its full content would
// depend on the tests run before.
beforeEach(() => resetPagerDouble());

const Stack = createNativeStackNavigator();

/**
 * Takes the place of both details screens and prints the route name and parameters as text, where
 * a test can read them. Missing parameters print as null, since JSON.stringify gives no text for
 * undefined.
 */
function Details({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation();
  return (
    <View>
      <Text testID="target-name">{route.name}</Text>
      <Text testID="target-params">{JSON.stringify(route.params ?? null)}</Text>
      <Pressable testID="target-back" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * `waitForCards` must be false when the first searches are made to fail, or the render would wait
 * for cards that do not come. The context value holds only `isUserOnDemand`; the cast hides that
 * the other fields are absent.
 */
async function renderCalendar({ onDemand = false, waitForCards = true } = {}) {
  const rendered = await renderSignedIn(
    backend,
    <MixpanelProvider>
      <UserContext.Provider value={{ isUserOnDemand: onDemand } as UserContextValue}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="next-reservations-my-calendar"
              component={NextReservationsMyCalendarPage}
            />
            <Stack.Screen name="next-reservation-stack" component={Details} />
            <Stack.Screen name="next-parking-reservation-stack" component={Details} />
          </Stack.Navigator>
        </NavigationContainer>
        <CustomToast />
      </UserContext.Provider>
    </MixpanelProvider>,
    { userId: 'user-irene' },
  );
  if (waitForCards) {
    // The rooms and the parkings come in two answers.
    await screen.findByTestId(ids.event('reservation-irene-room-design'));
    // Waiting for one element of each answer means that both searches are done before a test
    // starts counting.
    await screen.findByTestId(ids.parkingRow);
  }
  return rendered;
}

/**
 * Counts every search since the backend started, not just the latest ones, so tests pick later
 * loads by index: 0 and 1 are the first load, 2 and 3 the second.
 */
const searches = () =>
  backend.requests({ method: 'GET', path: SEARCH }).map((request) => ({
    types: request.query.on_space_type,
    from: request.query.from,
    to: request.query.to,
  }));
/**
 * Looks the view up anew on each call, so the queries see the current tree. The scope matters
 * because the pager can also hold the three-day and five-day views.
 */
const oneDay = () => within(screen.getByTestId(ids.oneDayView));
/**
 * Shortens `my-calendar-event-reservation-irene-room-design` to `room-design`. The order of the
 * tree is kept, so comparing the array also checks the order of the cards.
 */
const cardIds = (scope = oneDay()) =>
  scope
    .queryAllByTestId(/^my-calendar-event-/)
    .map((card) => String(card.props.testID).replace('my-calendar-event-reservation-irene-', ''));

describe('the page', () => {
  test('header, analytics, the drawer locked while shown, and both lists of the week in order', async () => {
    const { store, unmount } = await renderCalendar();
    expect(screen.getByText('Mi Calendario')).toBeTruthy();
    expect(trackedEvents()).toContainEqual(['Screen Viewed', { 'Screen Name': 'Calendar' }]);
    expect(store.getState().layout.drawerIsEnable).toBe(false);
    expect(store.getState().calendar.refetchCalendar).toBe(false);
    const [first, second] = backend.requests({ method: 'GET', path: SEARCH });
    // The fixed Wednesday, 5 March, asks for its whole week: Monday the 3rd at 00:00 to Sunday the
    // 9th at 23:59. Comparing the full address also pins the order and encoding of the parameters.
    expect(first.url).toBe(
      `${SEARCH}?on_status=FINISHED%2CIN_PROGRESS%2CCREATED&on_space_type=ROOM%2CSEAT%2CPHONE_BOOTH` +
        '&from=2025-03-03%2000%3A00&to=2025-03-09%2023%3A59&pageSize=999&page=0',
    );
    expect(second.query.on_space_type).toBe('PARKING_SPOT');
    expect(searches()).toHaveLength(2);
    expect(cardIds()).toEqual(['room-design', 'booth-call']);
    const parking = oneDay().getByTestId(ids.parkingRow);
    expect(within(parking).getByText('Parking Estacionamiento 2')).toBeTruthy();
    expect(within(parking).getByText('08:00 - 18:00')).toBeTruthy();
    // Unmounting inside `act` lets the page's clean-up finish before the store is read for the
    // unlocked drawer.
    await act(async () => unmount());
    expect(store.getState().layout.drawerIsEnable).toBe(true);
  });

  test('an on-demand user has no type button', async () => {
    await renderCalendar({ onDemand: true });
    // Finding this button first shows that the header is there, so the missing type button is not
    // just a page still loading.
    expect(screen.getByTestId(ids.visualizationButton)).toBeTruthy();
    expect(screen.queryByTestId(ids.typeButton)).toBeNull();
  });
});

describe('the windows loaded as the day moves', () => {
  test('a day of the same window asks nothing; Friday asks the next week; a skipped week is asked when shown', async () => {
    await renderCalendar();
    // Tuesday the 4th lies in the loaded week, so the cards change while the count stays at 2.
    await press(oneDay().getByTestId(ids.weekDay('2025-03-04')));
    expect(cardIds()).toEqual(['desk-tuesday']);
    expect(searches()).toHaveLength(2);

    await press(oneDay().getByTestId(ids.weekDay('2025-03-07')));
    await waitFor(() => expect(searches()).toHaveLength(4));
    // Skips the first load. Friday keeps the start at the 3rd and moves the end from the 9th to
    // the 16th, so the window now covers 14 days.
    expect(searches().slice(2)).toEqual([
      { types: ROOMS, from: '2025-03-03 00:00', to: '2025-03-16 23:59' },
      { types: 'PARKING_SPOT', from: '2025-03-03 00:00', to: '2025-03-16 23:59' },
    ]);
    await waitFor(() => expect(cardIds()).toEqual(['room-long', 'room-late', 'booth-short']));

    // Next Monday lies in what is loaded; the Monday after it reaches an unloaded week.
    await press(oneDay().getByTestId(ids.nextWeek));
    await press(oneDay().getByTestId(ids.weekDay('2025-03-10')));
    // Monday the 10th is inside the window that ends on the 16th, so nothing new is asked.
    expect(searches()).toHaveLength(4);
    await press(oneDay().getByTestId(ids.nextWeek));
    await press(oneDay().getByTestId(ids.weekDay('2025-03-17')));
    await waitFor(() => expect(searches()).toHaveLength(6));
    // Monday the 17th lies past the 16th, which brings the third pair of searches; index 4 is its
    // first. The window runs from the week before the shown one to that week's end on the 23rd.
    expect(searches()[4]).toMatchObject({ from: '2025-03-10 00:00', to: '2025-03-23 23:59' });
    // Going back shows the cached week without asking.
    await press(oneDay().getByTestId(ids.today));
    expect(searches()).toHaveLength(6);
    expect(cardIds()).toEqual(['room-design', 'booth-call']);
  });

  test('a failed load shows the error once, ends its spinner, keeps the cache, and is asked again when shown', async () => {
    await renderCalendar();
    // Two failures cover both searches of one load, so the next load succeeds. Set after the
    // render, they spare the first week.
    backend.fail({ method: 'GET', path: SEARCH, status: 500, times: 2 });
    await press(oneDay().getByTestId(ids.weekDay('2025-03-07')));
    // Two searches failed but the list holds a single text: one toast for the whole load.
    await waitFor(() => expect(shownToasts()).toEqual(['Ocurrió un error. Inténtalo de nuevo']));
    // The week without its reservations is not shown as a week with nothing booked.
    expect(screen.getByTestId(ids.loadError)).toHaveTextContent(/Intentar de nuevo/);
    await waitFor(() => expect(oneDay().queryByTestId(ids.gridLoading)).toBeNull());
    expect(oneDay().queryByTestId(ids.parkingLoading)).toBeNull();
    // Friday's cards came with the first window and stay, although the longer window failed.
    expect(cardIds()).toEqual(['room-long', 'room-late', 'booth-short']);
    // Saturday needs the same longer window, so it repeats the failed load: 2 + 2 + 2 searches,
    // again up to the 16th.
    await press(oneDay().getByTestId(ids.weekDay('2025-03-08')));
    await waitFor(() => expect(searches()).toHaveLength(6));
    expect(searches()[4].to).toBe('2025-03-16 23:59');
  });

  test.each([
    ['a 401 that outlives the refresh', { status: 401 }, false],
    ['a dropped connection', { drop: true }, true],
  ])('%s: toast shown %p', async (_name, fault, toast) => {
    // Set before the render, so that the very first searches meet the fault.
    backend.fail({ method: 'GET', path: SEARCH, ...fault });
    await renderCalendar({ waitForCards: false });
    // The end of the spinner marks the load as over. The longer timeout leaves room for the
    // session refresh that the 401 case goes through.
    await waitFor(() => expect(oneDay().queryByTestId(ids.gridLoading)).toBeNull(), {
      timeout: 5000,
    });
    // The dropped connection gives one toast, while the 401 gives none.
    expect(shownToasts()).toHaveLength(toast ? 1 : 0);
  });

  test('a failed first week shows the error in place of the grid; "Intentar de nuevo" asks it again', async () => {
    // Both searches of the first load fail, and the retry then gets normal answers.
    backend.fail({ method: 'GET', path: SEARCH, status: 500, times: 2 });
    await renderCalendar({ waitForCards: false });
    await fireEvent.press(await screen.findByTestId(LOAD_ERROR_TEST_IDS.retry));
    await waitFor(() => expect(cardIds()).toEqual(['room-design', 'booth-call']));
    expect(screen.queryByTestId(ids.loadError)).toBeNull();
  });

  test('returning with the reload signal asks both lists again, and a cancelled reservation is gone', async () => {
    const { store } = await renderCalendar();
    await press(screen.getByTestId(ids.event('reservation-irene-room-design')));
    expect(await screen.findByTestId('target-name')).toHaveTextContent('next-reservation-stack');
    // Changes the stored record behind the page's back, so only a new search can make the card
    // disappear.
    backend.server.backend.db.reservations.find(
      (r) => r.id === 'reservation-irene-room-design',
    )!.status = 'CANCELED';
    // The signal is set while the details screen is on top; the new searches are expected after
    // going back.
    await act(async () => {
      store.dispatch(setRefetchCalendar({ refetchCalendar: true }));
    });
    await press(screen.getByTestId('target-back'));
    await waitFor(() => expect(searches()).toHaveLength(4));
    expect(searches()[2]).toMatchObject({ from: '2025-03-03 00:00', to: '2025-03-09 23:59' });
    await waitFor(() => expect(cardIds()).toEqual(['booth-call']));
    // The signal is used up by the reload; left at true, it could cause another one on a later
    // return.
    expect(store.getState().calendar.refetchCalendar).toBe(false);
  });
});

describe('opening a reservation', () => {
  test('a block sends the analytics event and opens its details with the placed block as JSON', async () => {
    await renderCalendar();
    await press(screen.getByTestId(ids.event('reservation-irene-booth-call')));
    expect(await screen.findByTestId('target-name')).toHaveTextContent('next-reservation-stack');
    // The printed parameters are JSON, and their `reservation` field is itself a JSON string,
    // hence the second parse below.
    const params = JSON.parse(screen.getByTestId('target-params').props.children);
    expect(params.type).toBe('PHONE_BOOTH');
    // One hour is 120 high, so 09:30 lies 9.5 × 120 = 1140 down, and the expected top is 12.5
    // more. The booth overlaps the 09:00 to 10:00 room by half an hour; with a left of 100 and a
    // width of 100 it stands beside it.
    expect(JSON.parse(params.reservation)).toMatchObject({
      reservationId: 'reservation-irene-booth-call',
      startsAt: { hour: 9, minute: 30 },
      endsAt: { hour: 10, minute: 30 },
      top: 1152.5,
      height: 120,
      left: 100,
      width: 100,
      hasPaddingBottom: false,
    });
    expect(trackedEvents()).toContainEqual([
      'Reservation Selected',
      { 'Space Type': 'PHONE_BOOTH', Source: 'Calendar' },
    ]);
  });

  test('a parking row opens the parking details without an analytics event', async () => {
    await renderCalendar();
    await press(oneDay().getByTestId(ids.parkingRow));
    expect(await screen.findByTestId('target-name')).toHaveTextContent(
      'next-parking-reservation-stack',
    );
    const params = JSON.parse(screen.getByTestId('target-params').props.children);
    expect(JSON.parse(params.reservation).reservationId).toBe(
      'reservation-irene-parking-wednesday',
    );
    // Filtered by name, because the page has already sent its own screen event.
    expect(trackedEvents().filter(([name]) => name === 'Reservation Selected')).toEqual([]);
  });
});

describe('the sheets', () => {
  const openTypes = () => press(screen.getByTestId(ids.typeButton));
  // Opens the sheet for each choice, so several taps in a row do not depend on the sheet staying
  // open.
  const tapType = async (value: string) => {
    await openTypes();
    await press(screen.getByTestId(ids.typeOption(value)));
  };

  // Each row gives a name, the options tapped in order, the cards left in the grid and whether the
  // parking row shows. Types add up, as booth and room show together, and ALL after parking brings
  // everything back.
  test.each([
    ['Parking', ['PARKING_SPOT'], [], true],
    ['Salas de Reunión', ['ROOM'], ['room-design'], false],
    [
      'Phone Booth then Salas de Reunión',
      ['PHONE_BOOTH', 'ROOM'],
      ['room-design', 'booth-call'],
      false,
    ],
    ['Parking then Ver todo', ['PARKING_SPOT', 'ALL'], ['room-design', 'booth-call'], true],
  ])('"%s": the grid and the parking row', async (_name, taps, cards, parkingRow) => {
    await renderCalendar();
    for (const value of taps) await tapType(value);
    expect(cardIds()).toEqual(cards);
    expect(oneDay().queryByTestId(ids.parkingRow) !== null).toBe(parkingRow);
    // Still the two searches of the first load: the type filter works on loaded data.
    expect(searches()).toHaveLength(2);
  });

  test('the type sheet marks the chosen options', async () => {
    await renderCalendar();
    await tapType('ROOM');
    await openTypes();
    // Reads the accessibility state, so the mark is checked as assistive technology would get it.
    // Choosing ROOM also takes the mark off ALL.
    const chosen = (value: string) =>
      screen.getByTestId(ids.typeOption(value)).props.accessibilityState?.selected;
    expect([chosen('ALL'), chosen('ROOM'), chosen('SEAT')]).toEqual([false, true, false]);
  });

  test('"3 días" turns the pager and creates the three-day view; a swipe selects the view it lands on', async () => {
    await renderCalendar();
    // Three of the four views are not created yet and show a loading mark. Creating the three-day
    // and the five-day view leaves 3 - 2 = 1 at the end of the test.
    expect(screen.getAllByTestId(ids.viewLoading)).toHaveLength(3);
    await press(screen.getByTestId(ids.visualizationButton));
    await press(screen.getByTestId(ids.visualizationOption('days3')));
    // Pages count from 0, so the three-day view is page 1. The exact list also shows that the
    // pager was asked only once.
    expect(pagesAsked).toEqual([1]);
    const three = within(screen.getByTestId(ids.periodView('3-days')));
    expect(three.getByTestId(ids.monthLabel)).toHaveTextContent('MAR 2025');
    // The three days surround the chosen Wednesday: the 4th, the 5th and the 6th.
    expect(three.getByTestId(ids.periodDay('2025-03-04'))).toBeTruthy();
    expect(three.getByTestId(ids.periodDay('2025-03-06'))).toBeTruthy();

    // Here the pager moves first and the page has to follow, the reverse of choosing an option in
    // the sheet.
    await swipePagerTo(2);
    expect(screen.getByTestId(ids.periodView('5-days'))).toBeTruthy();
    await press(screen.getByTestId(ids.visualizationButton));
    const selected = (key: string) =>
      screen.getByTestId(ids.visualizationOption(key)).props.accessibilityState?.selected;
    expect([selected('day1'), selected('days3'), selected('days5'), selected('week')]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(screen.getAllByTestId(ids.viewLoading)).toHaveLength(1);
  });
});

describe('the one-day card by its measured height', () => {
  // A card 20 high has room for its hours only; at 60 the title comes below the hours; at 120 the
  // title comes first and the space is shown too.
  test.each([
    // height, title, hours above the title, footer
    [20, false, true, false],
    [60, true, true, false],
    [120, true, false, true],
  ])('%p high', async (height, title, above, footer) => {
    await renderCalendar();
    const card = screen.getByTestId(ids.event('reservation-irene-room-design'));
    await act(async () => {
      // The test renderer does no layout, so the height is sent by hand; `act` applies the state
      // change it causes.
      fireEvent(card, 'layout', { nativeEvent: { layout: { width: 150, height } } });
    });
    const inside = within(card);
    expect(inside.queryByTestId(ids.cardTitle) !== null).toBe(title);
    expect(inside.queryByTestId(ids.cardSpace) !== null).toBe(footer);
    const texts = inside.queryAllByText(/./).map((node) => node.props.testID);
    // Compares positions in tree order. Without a title its index is -1 and the comparison is
    // false, so `!title` makes the result true; that is why the row for 20 expects true.
    expect(texts.indexOf(ids.cardHours) < texts.indexOf(ids.cardTitle) || !title).toBe(above);
    expect(inside.getByTestId(ids.cardHours)).toHaveTextContent('09:00 - 10:00');
  });

  test('a tall card shows the space and the location', async () => {
    await renderCalendar();
    const card = screen.getByTestId(ids.event('reservation-irene-room-design'));
    await act(async () => {
      // Uses 120 because that is the height at which the table above expects the footer.
      fireEvent(card, 'layout', { nativeEvent: { layout: { width: 150, height: 120 } } });
    });
    expect(within(card).getByTestId(ids.cardTitle)).toHaveTextContent('Revisión De Diseño');
    expect(within(card).getByTestId(ids.cardSpace)).toHaveTextContent('Sala Andes');
    expect(within(card).getByTestId(ids.cardLocation)).toHaveTextContent(
      'Sede San Isidro Av. Javier Prado Este 492, Lima | Piso 1',
    );
  });
});
