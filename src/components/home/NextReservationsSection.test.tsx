/*
 * Exercises the upcoming-reservations section inside a real navigator, with a fake backend, a
 * fixed clock and a test double for analytics. Each test builds its items with reservation and
 * mounts them through renderSection, which waits for the cards' reads to settle before it returns.
 * The tests then look at the tree, press a card or the calendar button, and read the name and
 * parameters of the screen they land on. The backend and the session are shared by the whole run,
 * while the recorded events are cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { MixpanelProvider } from '../../context/MixpanelContext';
import { initI18n } from '../../i18n';
import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { removeToken } from '../../services/apiClient';
import type { HomeReservation } from './types';
import { createStore, type RootState } from '../../store';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { fixDate, signInAs } from '../../test/session';
import { BLACK_1, BLACK_4, COLOR_WHITE, THEME_COLORS } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { snapOffsets } from './nextReservations/NextReservationsCarousel';
import { NO_RESERVATIONS_TEXT } from './nextReservations/NoReservationsCard';
import { NEXT_RESERVATIONS_TEST_IDS as ids } from './nextReservations/testIds';
import { NextReservationsSection } from './NextReservationsSection';

// Monday 5 May 2025, 10:00 in Lima.
const NOW = '2025-05-05T15:00:00Z';
const BLUE = THEME_COLORS[0];
/**
 * Found by its colour and not by its position, so reordering the sets does not matter. The
 * non-null mark only silences the type check: if no set had that colour, YELLOW would be
 * undefined.
 */
const YELLOW = THEME_COLORS.find((set) => set.PRIMARY_1 === '#FAD647')!;

let backend: FakeBackend;

// The order matters: signing in needs a backend that is already running. The clock is fixed once
// for all the tests, since the date lines depend on what today is.
beforeAll(async () => {
  await initI18n();
  backend = await startFakeBackend();
  fixDate(NOW);
  await signInAs(backend);
});
// Real timers come back first, then the stored token goes, and the backend closes last.
afterAll(async () => {
  jest.useRealTimers();
  await removeToken();
  await backend.close();
});
// Events pile up in a shared double; without the reset a test could pass on an event from an
// earlier one.
beforeEach(() => resetAnalyticsDouble());

/**
 * Grows with each item and is not reset, so ids stay unique across the file, including items built
 * while the test tables are read.
 */
let serial = 0;
/**
 * A room booked for Thursday 8 May 2025, three days after the fixed now. The given fields are
 * spread last, so a test can also remove a value by passing undefined.
 */
function reservation(fields: Partial<HomeReservation> = {}): HomeReservation {
  serial += 1;
  return {
    reservationId: `reservation-${serial}`,
    spaceId: 'lima-room-andes',
    spaceType: 'ROOM',
    spaceName: 'sala andes',
    spaceCapacity: 8,
    subject: 'reunión de equipo',
    status: 'CREATED',
    at: '2025-05-08',
    from: '09:00:00',
    to: '10:30:00',
    campusName: 'sede   san isidro',
    attendees: [{ photoUrl: null }],
    ...fields,
  };
}

const Stack = createNativeStackNavigator();

/**
 * Stands in for the screens the section opens and prints where it landed. Missing params are
 * printed as "null", because JSON.stringify(undefined) gives no text at all.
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
 * Routes that the cards and the calendar button lead to. Each must be registered in the stack, or
 * the navigation would find no screen.
 */
const TARGETS = [
  'next-reservation-stack',
  'next-parking-reservation-stack',
  'next-reservations-my-calendar',
];

/**
 * Mounts the section as the first screen of a navigator. The colours go both to the section and
 * into the store's theme; state is spread after that, so a test can replace whole slices. The
 * result is the usual render view plus showList, which swaps the list while the section stays
 * mounted.
 */
async function renderSection(
  reservations: HomeReservation[] | null,
  {
    colors = BLUE,
    state = {},
    onRetryLoad,
  }: { colors?: ThemeColorSet; state?: Partial<RootState>; onRetryLoad?: () => void } = {},
) {
  // Carries the setter out of the component. It does nothing until Home's effect has run.
  const holder: { showList: (list: HomeReservation[] | null) => void } = {
    showList: () => undefined,
  };
  const Home = () => {
    const [list, setList] = useState(reservations);
    // Publishes the state setter after the mount, so a later showList renders the same section
    // again and does not mount a new one.
    useEffect(() => {
      holder.showList = setList;
    }, []);
    return (
      <NextReservationsSection reservations={list} themeColors={colors} onRetryLoad={onRetryLoad} />
    );
  };
  const view = await renderWithProviders(
    <MixpanelProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home-stack" component={Home} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </MixpanelProvider>,
    { preloadedState: { theme: { mode: 'light', colors }, ...state } as Partial<RootState> },
  );
  // The cards read their space, then its floor: wait until the reads stay settled.
  await act(async () => {
    let quiet = 0;
    // Three checks in a row, 15 ms apart, must find no query in flight; one that does sets the
    // count back to 0. A single quiet check could fall between the space's read and the floor's,
    // which starts after it.
    while (quiet < 3) {
      await new Promise((resolve) => setTimeout(resolve, 15));
      quiet = view.queryClient.isFetching() > 0 ? 0 : quiet + 1;
    }
  });
  // The wrapper looks up holder.showList at the time of the call. Copying the function here could
  // keep the empty one from before the effect.
  return Object.assign(view, {
    showList: (list: HomeReservation[] | null) => holder.showList(list),
  });
}

/**
 * Matches the ids made by reservation, in screen order, and gives an empty list when there are
 * none.
 */
const cards = () => screen.queryAllByTestId(/^home-reservation-card-reservation-/);
const dots = () => screen.queryAllByTestId(/^home-next-reservations-dot-/);
/**
 * Style props may be nested arrays, so they are flattened to the value that wins.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never)?.color;
const widthOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never)?.width;

describe('the content follows the list', () => {
  // Null without onRetryLoad means the list is still loading.
  test('a list not loaded yet shows the shimmering block', async () => {
    await renderSection(null);
    expect(screen.getByTestId(ids.placeholder)).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.carousel)).toBeNull();
    expect(screen.queryByText(NO_RESERVATIONS_TEXT)).toBeNull();
    expect(screen.getByText('Próximas reservas')).toBeOnTheScreen();
  });

  // The same null list together with onRetryLoad means the load failed: the callback's presence is
  // what turns the shimmer into the error message.
  test('a list that could not be loaded shows the message, whose button loads again', async () => {
    const onRetryLoad = jest.fn();
    await renderSection(null, { onRetryLoad });
    const error = screen.getByTestId(ids.loadError);
    expect(within(error).getByText('No pudimos cargar tus reservas.')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.placeholder)).toBeNull();
    expect(screen.queryByText(NO_RESERVATIONS_TEXT)).toBeNull();
    await fireEvent.press(within(error).getByText('Intentar de nuevo'));
    expect(onRetryLoad).toHaveBeenCalledTimes(1);
  });

  // A list in hand wins over onRetryLoad, so a failed refresh does not take the cards away.
  test('a list shown stays when a later load fails', async () => {
    await renderSection([reservation()], { onRetryLoad: () => {} });
    expect(cards()).toHaveLength(1);
    expect(screen.queryByTestId(ids.loadError)).toBeNull();
  });

  // An empty list is a finished answer, so it must show neither the shimmer nor the carousel.
  test('an empty list shows the empty card and no carousel', async () => {
    await renderSection([]);
    expect(within(screen.getByTestId(ids.empty)).getByText(NO_RESERVATIONS_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.carousel)).toBeNull();
    expect(screen.queryByTestId(ids.placeholder)).toBeNull();
  });

  test.each([
    { given: 6, cards: 3, dots: 3 },
    { given: 2, cards: 2, dots: 2 },
    { given: 1, cards: 1, dots: 0 },
  ])(
    'a list of $given shows $cards cards and $dots dots',
    async ({ given, cards: shown, dots: dotCount }) => {
      // The section shows at most three cards, so of six items the first three appear, in the
      // order given. A single card has no dots, as there is nothing to page through.
      const list = Array.from({ length: given }, () => reservation());
      await renderSection(list);
      expect(cards().map((card) => card.props.testID)).toEqual(
        list.slice(0, shown).map((item) => ids.card(item.reservationId)),
      );
      expect(dots()).toHaveLength(dotCount);
    },
  );

  // On a 390 px wide screen this gives 330 for several items and 360 for a single one, the widths
  // used in the snap table below.
  test('several items are the screen less 60 px wide, a single one the whole carousel', async () => {
    const screenWidth = Dimensions.get('window').width;
    const view = await renderSection([reservation(), reservation()]);
    expect(widthOf(screen.getByTestId(ids.item(0)))).toBe(screenWidth - 60);
    await view.unmount();
    await renderSection([reservation()]);
    expect(widthOf(screen.getByTestId(ids.item(0)))).toBe(screenWidth - 30);
  });

  test('the first dot is the active one, in the theme colour', async () => {
    await renderSection([reservation(), reservation(), reservation()]);
    expect(dots().map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)).toEqual([
      BLUE.PRIMARY_1,
      BLACK_4,
      BLACK_4,
    ]);
  });

  // The cast lets a null past the type, as a list from outside could contain one. The two real
  // items must still be drawn.
  test('absent entries of the list are skipped', async () => {
    const list = [reservation(), null, reservation()] as unknown as HomeReservation[];
    await renderSection(list);
    expect(cards()).toHaveLength(2);
  });
});

// Each offset is the index times the item width, capped at the total width less the carousel.
// Three items of 330 make 990, and 990 - 360 = 630, so the last stop is 630 and not 660. Two make
// 660 and end at 300; one that fills the carousel stays at 0.
test.each([
  ['moves by an item width and ends where the scroll ends', 3, 330, 360, [0, 330, 630]],
  ['of two, the second rests at the end', 2, 330, 360, [0, 300]],
  ['of one, stays', 1, 360, 360, [0]],
])('the snap offsets of a carousel %s', (_case, count, item, carousel, offsets) => {
  expect(snapOffsets(count, item, carousel)).toEqual(offsets);
});

describe('a card', () => {
  // Limits the queries to one card, since several cards share the same inner test ids.
  const cardOf = (item: HomeReservation) =>
    within(screen.getByTestId(ids.card(item.reservationId)));

  // Each row gives an item, its title and its capacity text. Rooms and seats have their names
  // capitalised, while the parking spot keeps its own spelling after the prefix. Capacity 8 is
  // padded to '08', a room without one shows '0', and seats and parking spots have no capacity
  // element.
  test.each([
    ['a room, with its floor', reservation(), 'Sala Andes  | Piso 1', '08'],
    [
      'a room whose space cannot be loaded, with one trailing blank',
      reservation({ spaceId: 'lima-room-gone', spaceName: 'sala perdida', spaceCapacity: 4 }),
      'Sala Perdida ',
      '04',
    ],
    [
      'a room without a name, by its subject',
      reservation({ spaceId: 'lima-room-gone', spaceName: '', spaceCapacity: undefined }),
      'Reunión De Equipo ',
      '0',
    ],
    [
      'a seat, formatted',
      reservation({ spaceId: 'lima-table-a-seat-1', spaceType: 'SEAT', spaceName: 'asiento 1' }),
      'Escritorio Asiento 1',
      null,
    ],
    [
      'a parking spot, unformatted',
      reservation({
        spaceId: 'lima-parking-spot-1',
        spaceType: 'PARKING_SPOT',
        spaceName: 'spot b-12',
      }),
      'Estacionamiento spot b-12',
      null,
    ],
  ])('%s', async (_case, item, title, capacity) => {
    await renderSection([item]);
    expect(cardOf(item).getByText(title)).toBeOnTheScreen();
    const shown = cardOf(item).queryByTestId(ids.cardCapacity);
    // Reads the raw child, so '08' is compared as a string. A missing element becomes null, which
    // lets one check cover both kinds of row.
    expect(shown ? shown.props.children : null).toBe(capacity);
    expect(cardOf(item).getByTestId(ids.cardCampus)).toHaveTextContent('Sede San Isidro');
  });

  // The days count from the fixed Monday, 5 May: the 5th gets the prefix "Hoy", the 6th "Mañana",
  // and the 8th just the weekday and date.
  test.each([
    ['today', '2025-05-05', 'Hoy, Lunes 05 de Mayo'],
    ['tomorrow', '2025-05-06', 'Mañana, Martes 06 de Mayo'],
    ['later in the week', '2025-05-08', 'Jueves 08 de Mayo'],
  ])('the date line of a reservation %s', async (_case, at, line) => {
    const item = reservation({ spaceId: 'lima-room-gone', at });
    await renderSection([item]);
    expect(cardOf(item).getByTestId(ids.cardDate)).toHaveTextContent(line, { exact: true });
    // The seconds of from and to are dropped: 09:00:00 and 10:30:00 become 09:00-10:30.
    expect(cardOf(item).getByTestId(ids.cardHours)).toHaveTextContent('09:00-10:30', {
      exact: true,
    });
  });

  // The type demands an end time, hence the cast. The card must keep the start and the dash and
  // not print "undefined".
  test('an absent end time leaves its part of the hours empty', async () => {
    const item = reservation({ spaceId: 'lima-room-gone', to: undefined as unknown as string });
    await renderSection([item]);
    expect(cardOf(item).getByTestId(ids.cardHours)).toHaveTextContent('09:00-', { exact: true });
  });

  // A room shows at most five photos and counts the rest: 7 - 5 = 2 gives '+2'. With exactly five
  // there is no rest and so no bubble. A seat shows no photos however many attendees it has.
  test.each([
    ['a room with 7 attendees shows five photos and +2', 'ROOM', 7, 5, '+2'],
    ['a room with 5 attendees shows them all', 'ROOM', 5, 5, null],
    ['a seat shows no photos', 'SEAT', 7, 0, null],
  ])('%s', async (_case, spaceType, count, photos, more) => {
    // Attendees at odd positions have a photo and those at even ones do not. Both kinds must
    // count, or the five expected would not be reached.
    const attendees = Array.from({ length: count }, (_, n) => ({
      photoUrl: n % 2 ? `https://img.example/${n}.png` : null,
    }));
    const item = reservation({ spaceId: 'lima-room-gone', spaceType, attendees });
    await renderSection([item]);
    expect(cardOf(item).queryAllByTestId(ids.cardGuest)).toHaveLength(photos);
    const bubble = cardOf(item).queryByTestId(ids.cardMoreGuests);
    expect(bubble ? bubble.props.children : null).toBe(more);
  });

  // Covers true, false and a missing flag; the last two must look alike. The three items just fit
  // the section's limit of three cards.
  test('only a reservation under way says "En curso", in the theme colour', async () => {
    const running = reservation({ spaceId: 'lima-room-gone', inProgress: true });
    const present = reservation({ spaceId: 'lima-room-gone', inProgress: false });
    const future = reservation({ spaceId: 'lima-room-gone' });
    await renderSection([running, present, future]);
    const pill = cardOf(running).getByTestId(ids.cardInProgress);
    expect(colorOf(within(pill).getByText('En curso'))).toBe(BLUE.PRIMARY_1);
    expect(cardOf(present).queryByText('En curso')).toBeNull();
    expect(cardOf(future).queryByText('En curso')).toBeNull();
  });

  // The yellow set takes dark text and the blue one white, and each row renders the same running
  // reservation so that the pill is present too.
  test.each([
    ['the yellow colour set, dark', YELLOW, BLACK_1],
    ['another colour set, white', BLUE, COLOR_WHITE],
  ])('on %s texts', async (_case, colors, text) => {
    const item = reservation({ spaceId: 'lima-room-gone', inProgress: true });
    await renderSection([item], { colors });
    // Every text on the card's coloured ground must share one colour; the pill is checked apart
    // because its rule differs.
    for (const id of [ids.cardTitle, ids.cardDate, ids.cardHours, ids.cardCapacity, ids.cardCampus])
      expect(colorOf(cardOf(item).getByTestId(id))).toBe(text);
    const pillText = within(cardOf(item).getByTestId(ids.cardInProgress)).getByText('En curso');
    // On the blue set the pill's text takes the theme colour while the other texts are white. On
    // the yellow one it is BLACK_1 like the rest.
    expect(colorOf(pillText)).toBe(colors === YELLOW ? BLACK_1 : colors.PRIMARY_1);
  });

  // The last column is a function, as the expected params hold the serialised item itself. Rooms
  // and seats share a route and need the type to tell them apart; parking has a route of its own
  // and gets no type.
  test.each([
    [
      'a room opens its details with the type',
      reservation({ spaceId: 'lima-room-gone', inProgress: true }),
      'next-reservation-stack',
      (item: HomeReservation) => ({ reservation: JSON.stringify(item), type: 'ROOM' }),
    ],
    [
      'a seat opens its details with the type',
      reservation({ spaceId: 'lima-table-a-seat-1', spaceType: 'SEAT' }),
      'next-reservation-stack',
      (item: HomeReservation) => ({ reservation: JSON.stringify(item), type: 'SEAT' }),
    ],
    [
      'a parking spot opens the parking details with the reservation only',
      reservation({ spaceId: 'lima-parking-spot-1', spaceType: 'PARKING_SPOT' }),
      'next-parking-reservation-stack',
      (item: HomeReservation) => ({ reservation: JSON.stringify(item) }),
    ],
  ])('%s and reports it', async (_case, item, route, params) => {
    await renderSection([item]);
    await fireEvent.press(screen.getByTestId(ids.card(item.reservationId)));
    expect(await screen.findByTestId('target-name')).toHaveTextContent(route);
    // The target prints its params as JSON, so they are parsed once here. The reservation inside
    // stays a string, because the card sends it already serialised.
    expect(JSON.parse(screen.getByTestId('target-params').props.children)).toEqual(params(item));
    // The event must be recorded along with the navigation, with the item's own space type and the
    // home as its source.
    expect(trackedEvents()).toContainEqual([
      'Reservation Selected',
      { 'Space Type': item.spaceType, Source: 'Home' },
    ]);
  });
});

describe('"Ver calendario"', () => {
  test('opens the calendar', async () => {
    await renderSection([]);
    await fireEvent.press(screen.getByTestId('btn-navigate-to-calendar'));
    expect(await screen.findByTestId('target-name')).toHaveTextContent(
      'next-reservations-my-calendar',
    );
  });

  test('does nothing during the tour', async () => {
    // Takes the slice's initial state from a fresh store, because a preloaded slice replaces the
    // whole default. Only showOnboarding is then changed.
    const onboarding = createStore().getState().onboarding;
    await renderSection([], { state: { onboarding: { ...onboarding, showOnboarding: true } } });
    await fireEvent.press(screen.getByTestId('btn-navigate-to-calendar'));
    expect(screen.queryByTestId('target-name')).toBeNull();
  });
});

// The layout event gives a y measured within the page, and the stored value adds 70 for the header
// above it: 412 + 70 = 482.
test('the section reports where the tour finds the button: its place on the page under the header', async () => {
  const { store } = await renderSection([]);
  await fireEvent(screen.getByTestId(ids.section), 'layout', {
    nativeEvent: { layout: { x: 0, y: 412, width: 360, height: 200 } },
  });
  expect(store.getState().onboarding.btnSeeCalendarTop).toBe(482);
});

// Scrolls to the second of two cards and then swaps in a list of three. Without a reset the second
// dot would stay active and the new first booking could be missed.
test('when the list changes the carousel shows its first card again', async () => {
  const [first, second, third] = [reservation(), reservation(), reservation()];
  const { showList } = await renderSection([first, second]);
  await fireEvent.scroll(screen.getByTestId(ids.carousel), {
    nativeEvent: { contentOffset: { x: 400, y: 0 } },
  });
  // A function and not a value, so that each try of waitFor reads the dots as they are then.
  const selected = () => dots().map((dot) => dot.props.accessibilityState.selected);
  await waitFor(() => expect(selected()).toEqual([false, true]));
  // A new booking comes first.
  await act(async () => showList([third, first, second]));
  expect(cards()[0].props.testID).toBe(ids.card(third.reservationId));
  // Three dots now, with the first one active, which shows that both the count and the position
  // followed the new list.
  expect(selected()).toEqual([true, false, false]);
});
