import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MixpanelProvider } from '../../context/MixpanelContext';
import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import type { ReservationSummary } from '../../services/types';
import { renderWithProviders } from '../../test/render';
import { widgetTestIDs } from '../campusAndHours/widgetTestIDs';
import type { MyCalendarViewProps, ReservationTypeFilter } from './myCalendarRules';
import {
  MyCalendarFiveDaysView,
  MyCalendarThreeDaysView,
  MyCalendarWeekView,
} from './MyCalendarPeriodViews';
import { MY_CALENDAR_TEST_IDS as ids } from './testIds';

// Wednesday 2025-03-05, 10:00 local.
const NOW = new Date(2025, 2, 5, 10, 0);

/**
 * The subject and the id are in lower case on purpose for the checks: "reunión wed" has to appear
 * on a card as "Reunión Wed".
 */
const record = (
  id: string,
  at: string,
  from: string,
  to: string,
  spaceType = 'ROOM',
): ReservationSummary => ({
  reservationId: id,
  spaceId: `space-${id}`,
  spaceType,
  spaceName: `Espacio ${id}`,
  subject: `reunión ${id}`,
  status: 'CREATED',
  at,
  from,
  to,
});

/**
 * Tuesday to Thursday fill the three-day period and carry one type each, which lets the filter
 * cases tell them apart. Sunday the 9th is the last day of the shown week, and Monday the 10th
 * falls just outside it.
 */
const RESERVATIONS = [
  record('tue', '2025-03-04', '09:00:00', '10:00:00'),
  record('wed', '2025-03-05', '09:00:00', '11:00:00', 'SEAT'),
  record('thu', '2025-03-06', '09:00:00', '10:00:00', 'PHONE_BOOTH'),
  record('sun', '2025-03-09', '09:00:00', '10:00:00'),
  record('next-mon', '2025-03-10', '09:00:00', '10:00:00'),
];
/**
 * The second record has neither a name nor a start time, for the chip's empty parts.
 */
const PARKINGS = [
  record('park-wed', '2025-03-05', '08:00:00', '18:00:00', 'PARKING_SPOT'),
  { ...record('park-thu', '2025-03-06', '', '13:00:00', 'PARKING_SPOT'), spaceName: '' },
];

const Stack = createNativeStackNavigator();
/**
 * Prints the route name, which is enough to identify the screen that a press opened.
 */
const Target = ({ route }: { route: { name: string } }) => (
  <Text testID="target">{route.name}</Text>
);

/**
 * The overrides are spread last, so a test replaces only the props it names and keeps the defaults
 * for the others.
 */
async function renderView(
  View: (props: MyCalendarViewProps) => React.ReactNode,
  overrides: Partial<MyCalendarViewProps> = {},
) {
  // Filled in call order, so a test can check both how often the view reported and which dates it
  // sent.
  const reported: Date[] = [];
  const props: MyCalendarViewProps = {
    selectedType: [],
    setNewSelectedDate: (date) => reported.push(date),
    reservationsArray: RESERVATIONS,
    isLoadingReservations: false,
    parkingsReservationsArray: PARKINGS,
    isLoadingParkingReservations: false,
    ...overrides,
  };
  // The props stay the same for the whole test. Reported dates are not fed back, so any change of
  // period on screen comes from the view's own state.
  const Screen = () => <View {...props} />;
  // The views call the analytics and navigation hooks, so both providers have to surround them.
  const rendered = await renderWithProviders(
    <MixpanelProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="calendar" component={Screen} />
          <Stack.Screen name="next-reservation-stack" component={Target} />
          <Stack.Screen name="next-parking-reservation-stack" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </MixpanelProvider>,
  );
  return { ...rendered, reported };
}

beforeEach(() => {
  // Must run before the render: the views take their first period from the current time when they
  // mount.
  jest.useFakeTimers({ now: NOW });
  resetAnalyticsDouble();
});
afterEach(() => jest.useRealTimers());

/**
 * The async act lets state updates and navigation settle before the next expectation reads the
 * screen.
 */
const press = (testID: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Reads the period from the headings. The last ten characters of an ID are its date, as in
 * "2025-03-04".
 */
const days = () =>
  screen
    .getAllByTestId(/^my-calendar-period-day-/)
    .map((node) => String(node.props.testID).slice(-10));
/**
 * Lists the reservation ids in one column. The query form returns an empty list for a day without
 * cards, where the get form would throw.
 */
const columnCards = (index: number) =>
  within(screen.getByTestId(ids.dayColumn(index)))
    .queryAllByTestId(/^my-calendar-event-/)
    .map((node) => String(node.props.testID).replace('my-calendar-event-', ''));

describe('moving the period', () => {
  // The three-day and five-day periods begin the day before today, and the week begins on Monday.
  // The last value is the day after the period ends, since one step is as long as the period.
  test.each([
    [
      'three-day',
      MyCalendarThreeDaysView,
      ['2025-03-04', '2025-03-05', '2025-03-06'],
      '2025-03-07',
    ],
    [
      'five-day',
      MyCalendarFiveDaysView,
      ['2025-03-04', '2025-03-05', '2025-03-06', '2025-03-07', '2025-03-08'],
      '2025-03-09',
    ],
    [
      'week',
      MyCalendarWeekView,
      [
        '2025-03-03',
        '2025-03-04',
        '2025-03-05',
        '2025-03-06',
        '2025-03-07',
        '2025-03-08',
        '2025-03-09',
      ],
      '2025-03-10',
    ],
  ])(
    '%s: back does nothing at first, forward one step, back returns and stops',
    async (_name, View, first, nextFirst) => {
      const { reported } = await renderView(View);
      expect(days()).toEqual(first);
      await press(ids.periodBack);
      expect(days()).toEqual(first);
      expect(reported).toEqual([]);
      await press(ids.periodForward);
      expect(days()[0]).toBe(nextFirst);
      expect(days()).toHaveLength(first.length);
      await press(ids.periodBack);
      expect(days()).toEqual(first);
      await press(ids.periodBack);
      expect(days()).toEqual(first);
      // Four of the five presses are arrows, and two of them are refused at the first period. Only
      // the step forward and the step back reach the page.
      expect(reported).toHaveLength(2);
    },
  );

  test('three days: forward moves three days and tells the page; the month follows the first day', async () => {
    const { reported } = await renderView(MyCalendarThreeDaysView);
    expect(screen.getByTestId(ids.monthLabel)).toHaveTextContent('MAR 2025');
    await press(ids.periodForward);
    expect(days()).toEqual(['2025-03-07', '2025-03-08', '2025-03-09']);
    // The reported date is the one the period is built around, not its first day: 5 March plus
    // three days is the 8th, while the headings start on the 7th.
    expect(reported.map((date) => date.getDate())).toEqual([8]);
  });

  test('the current-time line stands on the first period, leaves with a step and returns with "HOY"', async () => {
    const { reported } = await renderView(MyCalendarThreeDaysView);
    // A function, so each check queries the current screen instead of holding a node from an
    // earlier render.
    const line = () => screen.queryByTestId(widgetTestIDs.DayGrid.currentTime);
    expect(line()).toBeTruthy();
    await press(ids.periodForward);
    expect(line()).toBeNull();
    await press(ids.periodToday);
    expect(line()).toBeTruthy();
    expect(days()).toEqual(['2025-03-04', '2025-03-05', '2025-03-06']);
    // One report for the step and one for the today button.
    expect(reported).toHaveLength(2);
  });
});

describe('the columns', () => {
  test('three days: each record in the column of its day, others left out', async () => {
    await renderView(MyCalendarThreeDaysView);
    expect([columnCards(0), columnCards(1), columnCards(2)]).toEqual([['tue'], ['wed'], ['thu']]);
  });

  test('the week view splits its week by weekday, Monday first', async () => {
    await renderView(MyCalendarWeekView);
    // Sunday's record has to land in the last column, and the one from Monday the 10th must not
    // reappear in the first.
    expect(Array.from({ length: 7 }, (_, index) => columnCards(index))).toEqual([
      [],
      ['tue'],
      ['wed'],
      ['thu'],
      [],
      [],
      ['sun'],
    ]);
  });

  // A parking-only filter empties the columns but keeps the parking row. A filter without the
  // parking type hides the row and leaves only the matching cards.
  test.each<[ReservationTypeFilter, string[][], boolean]>([
    [['PARKING_SPOT'], [[], [], []], true],
    [['ROOM'], [['tue'], [], []], false],
    [['SEAT', 'PHONE_BOOTH'], [[], ['wed'], ['thu']], false],
  ])('the filter %p', async (selectedType, cards, parkingRow) => {
    await renderView(MyCalendarThreeDaysView, { selectedType });
    expect([columnCards(0), columnCards(1), columnCards(2)]).toEqual(cards);
    expect(screen.queryByTestId(ids.parkingCell(0)) !== null).toBe(parkingRow);
  });

  test.each([
    ['three-day', MyCalendarThreeDaysView, 3],
    ['five-day', MyCalendarFiveDaysView, 5],
    ['week', MyCalendarWeekView, 7],
  ])('%s: separators on every column and parking cell but the last', async (_name, View, count) => {
    await renderView(View);
    // Flattens nested style arrays and skips their null parts, then looks for the separator's
    // width of 2.
    const borders = (id: (index: number) => string) =>
      Array.from({ length: count }, (_, index) => {
        const style = [screen.getByTestId(id(index)).props.style].flat(3);
        return style.some((part) => part && part.borderRightWidth === 2);
      });
    // For three columns this gives true, true, false.
    const expected = Array.from({ length: count }, (_, index) => index < count - 1);
    expect(borders(ids.dayColumn)).toEqual(expected);
    expect(borders(ids.parkingCell)).toEqual(expected);
  });

  test('the loading flags swap the columns for a spinner and the parking cells for one bar', async () => {
    await renderView(MyCalendarThreeDaysView, {
      isLoadingReservations: true,
      isLoadingParkingReservations: true,
    });
    expect(screen.getByTestId(ids.gridLoading)).toBeTruthy();
    expect(screen.getByTestId(ids.parkingLoading)).toBeTruthy();
    expect(screen.queryByTestId(ids.dayColumn(0))).toBeNull();
    expect(screen.queryByTestId(ids.parkingCell(0))).toBeNull();
    // The hour labels do not depend on either loading flag.
    expect(screen.getByTestId(ids.hoursList)).toBeTruthy();
  });
});

describe('the parking cells', () => {
  test('a chip per record of the day; an absent name and start leave their parts empty', async () => {
    await renderView(MyCalendarThreeDaysView);
    // Tuesday has no parking record, so its cell exists without a chip.
    expect(within(screen.getByTestId(ids.parkingCell(0))).queryAllByText(/Parking/)).toEqual([]);
    const wed = within(screen.getByTestId(ids.parkingChip('park-wed')));
    expect(wed.getByText('Parking -Espacio Park-wed')).toBeTruthy();
    expect(wed.getByText('08:00 - 18:00')).toBeTruthy();
    const thu = within(screen.getByTestId(ids.parkingChip('park-thu')));
    expect(thu.getByText('Parking -')).toBeTruthy();
    expect(thu.getByText(' - 13:00')).toBeTruthy();
  });

  test('a chip reports the period date, then opens the parking details', async () => {
    const { reported } = await renderView(MyCalendarThreeDaysView);
    await press(ids.periodForward);
    await press(ids.periodBack);
    await press(ids.parkingChip('park-wed'));
    expect(await screen.findByTestId('target')).toHaveTextContent('next-parking-reservation-stack');
    // The 8th comes from the step forward, the first 5th from the step back and the second from
    // the chip itself, which reports before it navigates.
    expect(reported.map((date) => date.getDate())).toEqual([8, 5, 5]);
    expect(trackedEvents()).toEqual([]);
  });
});

describe('the cards by grid type and size', () => {
  // The test renderer computes no layout, so the size is sent by hand. The card decides from it
  // which lines fit.
  const sized = async (id: string, width: number, height: number) => {
    const card = screen.getByTestId(ids.event(id));
    await act(async () => {
      fireEvent(card, 'layout', { nativeEvent: { layout: { width, height } } });
    });
    return within(card);
  };

  // At 100 by 240 the three-day card shows hours and space, the five-day card only hours, and the
  // week card neither. A lower card drops lines: the three-day one loses the space at 60, the
  // five-day one its hours at 120.
  test.each([
    // view, size, shows hours, shows the space name, the view
    ['three-day', [100, 60], true, false, MyCalendarThreeDaysView],
    ['three-day', [100, 240], true, true, MyCalendarThreeDaysView],
    ['five-day', [100, 240], true, false, MyCalendarFiveDaysView],
    ['five-day', [100, 120], false, false, MyCalendarFiveDaysView],
    ['week', [100, 240], false, false, MyCalendarWeekView],
  ] as const)(
    '%s card at %p: hours %p, space %p',
    async (_name, [width, height], hours, space, View) => {
      await renderView(View);
      const card = await sized('wed', width, height);
      expect(card.getByTestId(ids.cardTitle)).toHaveTextContent('Reunión Wed');
      expect(card.queryByTestId(ids.cardHours) !== null).toBe(hours);
      expect(card.queryByTestId(ids.cardSpace) !== null).toBe(space);
    },
  );

  test('a card reports the period date, sends the analytics event and opens the details', async () => {
    const { reported } = await renderView(MyCalendarFiveDaysView);
    await press(ids.event('wed'));
    expect(await screen.findByTestId('target')).toHaveTextContent('next-reservation-stack');
    expect(reported.map((date) => date.getDate())).toEqual([5]);
    // Looks for the event among the tracked ones, with the block's own type and the calendar as
    // the source.
    expect(trackedEvents()).toContainEqual([
      'Reservation Selected',
      { 'Space Type': 'SEAT', Source: 'Calendar' },
    ]);
  });
});
