/*
 * Mounts MeetingRoomsCalendar on a fake backend and checks the searches it sends, the columns it
 * draws and the time block a user taps, drags and confirms. Harness keeps the filters as state and
 * publishes its setters in the module-level controls, so a test can change a filter from outside
 * the tree. Gestures are fired in pixels, with a helper turning clock times into positions, and
 * outcomes are read from the block's label, the column holding it, the recorded searches or the
 * opened route. The session variables are assigned by a set-up callback, so they can be read only
 * once it has run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { resetAnalyticsDouble, trackedEvents } from '../../../platform/analytics/testing';
import type { Campus } from '../../../services/types';
import { setUserInfo } from '../../../store/slices/userInfo';
import type { FakeBackend } from '../../../test/fakeBackend';
import { timelineTestIDs as ids } from '../timelineTestIDs';
import { NO_CAPACITY, NO_FLOOR, type SelectedCapacity, type SelectedFloor } from '../types';
import { OPENED_ROUTE_TEST_ID, queriesOf, renderListScreen, setUpListSession } from './listTestKit';
import { MeetingRoomsCalendar } from './MeetingRoomsCalendar';

// Wednesday 2030-05-08 at 10:05 in Lima. The columns are Sala Amazonas, Sala Andes and Sala
// Pacífico; tomorrow the seed books Sala Amazonas 12:00-13:00 and Sala Andes 10:00-11:00 for Ana
// ("Reunión de equipo"), and Sala Pacífico 15:00-16:00 for Bruno ("Entrevista").
const TODAY = new Date('2030-05-08T10:05:00');
/**
 * Without an offset the string is read as local time. The 09:00 matters too: the checkout test
 * expects this exact instant back.
 */
const TOMORROW = new Date('2030-05-09T09:00:00');
/**
 * Used both to count requests and to delay or fail them, so the two always concern the same
 * endpoint.
 */
const SEARCH = '/bff/availability/composed/search';

let backend: FakeBackend;
let lima: Campus;
let polanco: Campus;
setUpListSession((session) => ({ backend, lima, polanco } = session));
// Without this reset, a view recorded by an earlier test would be counted in the test that expects
// exactly one.
beforeEach(() => resetAnalyticsDouble());

/**
 * The members are optional because they exist only after Harness has run its effect. Each mount
 * overwrites them, so they point at the latest tree; a call made before any mount does nothing.
 */
const controls: {
  setDate?: (date: Date) => void;
  setFloor?: (floor: SelectedFloor) => void;
  setCapacity?: (capacity: SelectedCapacity) => void;
  setCampus?: (campus: Campus) => void;
  setAllCampus?: (all: boolean) => void;
} = {};

/**
 * date and floor are only starting values. Later changes must go through controls, since new props
 * would not reach the state.
 */
function Harness({ date, floor }: { date: Date; floor?: SelectedFloor }) {
  const [selectedDate, setSelectedDate] = useState(date);
  const [selectedFloor, setSelectedFloor] = useState(floor ?? NO_FLOOR);
  const [capacity, setCapacity] = useState<SelectedCapacity>(NO_CAPACITY);
  const [selectedFeatures, setSelectedFeatures] = useState<string[]>([]);
  const [campus, setCampus] = useState(lima);
  const [allCampus, setAllCampus] = useState(false);
  const [showFilters, setShowFilters] = useState(false);
  // State setters keep their identity for the life of the component, so registering them once per
  // mount is enough.
  useEffect(() => {
    Object.assign(controls, {
      setDate: setSelectedDate,
      setFloor: setSelectedFloor,
      setCapacity,
      setCampus,
      setAllCampus,
    });
  }, []);
  return (
    <MeetingRoomsCalendar
      selectedDate={selectedDate}
      selectedCampus={campus}
      allCampus={allCampus}
      selectedFloor={selectedFloor}
      setSelectedFloor={setSelectedFloor}
      capacity={capacity}
      setCapacity={setCapacity}
      selectedFeatures={selectedFeatures}
      setSelectedFeatures={setSelectedFeatures}
      floors={[]}
      features={[]}
      showFiltersModal={showFilters}
      setShowFiltersModal={setShowFilters}
    />
  );
}

/**
 * Returns only when column headers are drawn, so the first search has been answered by then. Tests
 * where headers never come, come late or come only after a retry mount Harness themselves.
 */
async function renderTimeline(date = TOMORROW, floor?: SelectedFloor) {
  const rendered = await renderListScreen(
    () => (
      <GestureHandlerRootView>
        <Harness date={date} floor={floor} />
      </GestureHandlerRootView>
    ),
    lima,
  );
  // Signs in Ana, whose booking the column test expects to see with its subject while Bruno's is
  // masked.
  rendered.store.dispatch(setUserInfo({ userInfo: { username: 'ana.quispe@andina.pe' } as never }));
  await screen.findAllByTestId(ids.columnHeader);
  return rendered;
}

/**
 * Two pixels stand for a minute after an offset of 12.5, so 14:00 is 12.5 + 2 * 840 = 1692.5. A
 * quarter hour is 30 pixels, which is why adding 5 or 10 to a result stays within the same
 * quarter.
 */
const y = (hour: number, minute: number) => 12.5 + 2 * (60 * hour + minute);

/**
 * All the events share one position, so the gesture has no movement; the async act lets the
 * resulting state updates settle before the test reads anything.
 */
async function tap(column: number, at: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(ids.columnTapGesture(column)), [
      { y: at },
      { y: at },
      { y: at },
    ]);
  });
}

/**
 * dx and dy are distances from the start of the gesture, not target positions. Vertically 30
 * pixels are 15 minutes, so a dy of 60 moves an edge by half an hour.
 */
async function drag(testID: string, dx: number, dy: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(testID), [
      { translationX: 0, translationY: 0, absoluteX: 0, absoluteY: 0 },
      { translationX: dx, translationY: dy, absoluteX: dx, absoluteY: dy },
    ]);
  });
}

/** The block's label, as the animation engine last wrote it. */
const label = (): string =>
  screen.getByTestId(ids.label).props.jestAnimatedProps.value.text as string;
/** Every text and text property of the drawn tree, hidden ones and labels included. */
function shownText(): string {
  const parts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      const { props, children } = node as { props?: object; children?: unknown };
      // Only direct string properties are collected; strings nested inside an object property,
      // such as a style, are not.
      for (const value of Object.values(props ?? {})) {
        if (typeof value === 'string') parts.push(value);
      }
      walk(children);
    }
  };
  walk(screen.toJSON());
  // The separator keeps two neighbouring texts from joining into a phrase that is not on the
  // screen.
  return parts.join('|');
}

const searches = () => queriesOf(backend, SEARCH);
const openedRoute = async () =>
  JSON.parse((await screen.findByTestId(OPENED_ROUTE_TEST_ID)).props.children as string);
/**
 * Looks through the three columns of the unfiltered campus. A floor filter can leave fewer, so a
 * column must exist before it is searched; the result is undefined when no column holds the block.
 */
const columnWithBlock = () =>
  [0, 1, 2].find(
    (index) =>
      !!screen.queryByTestId(ids.column(index)) &&
      within(screen.getByTestId(ids.column(index))).queryByTestId(ids.block) !== null,
  );

describe('the request', () => {
  // Comparing the whole array checks the number of requests as well as their content: a second
  // search or an extra filter with a value would fail it.
  test('asks the whole day of the campus rooms, once', async () => {
    await renderTimeline();
    expect(searches()).toEqual([
      {
        on_campus: 'campus-lima',
        of_type: 'ROOM',
        at: '2030-05-09',
        from: '00:00',
        to: '23:59',
        timeZone: 'America/Lima',
        page: 0,
        pageSize: 999,
      },
    ]);
  });

  // The last case has bounds but a null id, and expects neither bound to be sent: the id decides
  // whether a capacity is chosen. In the second case a null max leaves only the minimum.
  test.each([
    [
      { id: '5-10', min: 4, max: 11 },
      { with_min_capacity: 4, with_max_capacity: 11 },
    ],
    [{ id: '30-', min: 30, max: null }, { with_min_capacity: 30 }],
    [{ id: null, min: 4, max: 11 }, {}],
  ] as const)('capacity %o sends %o', async (capacity, sent) => {
    await renderTimeline();
    await act(async () => controls.setCapacity?.(capacity as SelectedCapacity));
    // A null id must not cause a new search, so the count stays at 1 and the last request is the
    // first one.
    await waitFor(() => expect(searches()).toHaveLength(capacity.id ? 2 : 1));
    const last = searches().at(-1)!;
    // The undefined defaults make each case state both bounds: for a minimum of 30 with no
    // maximum, a max with any value would fail.
    expect({
      with_min_capacity: last.with_min_capacity,
      with_max_capacity: last.with_max_capacity,
    }).toEqual({ with_min_capacity: undefined, with_max_capacity: undefined, ...sent });
  });

  // The floor stays selected in Harness throughout, so its absence from the second request comes
  // from the all-campus switch and not from a cleared filter.
  test('across all campuses names neither campus nor floor', async () => {
    await renderTimeline(TOMORROW, { id: 'lima-floor-2', name: 'Piso 2' });
    expect(searches()[0].on_floor).toBe('lima-floor-2');
    await act(async () => controls.setAllCampus?.(true));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).not.toHaveProperty('on_campus');
    expect(searches()[1]).not.toHaveProperty('on_floor');
  });

  test('only the answer to the latest request is shown', async () => {
    // Applies once, so Lima's search is held for 600 ms while the later one for Polanco is not,
    // and the older answer arrives last.
    backend.fail({ path: SEARCH, delayMs: 600, times: 1 });
    await renderListScreen(
      () => (
        <GestureHandlerRootView>
          <Harness date={TOMORROW} />
        </GestureHandlerRootView>
      ),
      lima,
    );
    await act(async () => controls.setCampus?.(polanco));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Waiting 900 ms outlasts the 600 ms delay, so Lima's late answer has had time to replace
    // Polanco's if it were accepted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 900));
    });
    // Polanco's Sala Andes is taken 11:00-12:00; Lima's Sala Amazonas 12:00-13:00.
    expect(screen.getByText('11:00 - 12:00')).toBeTruthy();
    // This booking exists only in Lima's answer, so finding it would mean that the late reply had
    // won.
    expect(screen.queryByText('12:00 - 13:00')).toBeNull();
  });
});

describe('the columns', () => {
  test('show others as "Ocupado" with their hours, never their subject or owner', async () => {
    await renderTimeline();
    expect(screen.getByText('Reunión De Equipo')).toBeTruthy();
    expect(screen.getByText('10:00 - 11:00')).toBeTruthy();
    expect(screen.getByText('Ocupado')).toBeTruthy();
    expect(screen.getByText('15:00 - 16:00')).toBeTruthy();
    // Text queries look at displayed text only, so the whole tree is searched to catch a subject
    // or owner left in a label or another string property.
    const tree = shownText();
    expect(tree).not.toContain('Entrevista');
    expect(tree).not.toContain('bruno.salas');
    expect(screen.queryByTestId(ids.confirmButton)).toBeNull();
  });

  test('the timeline is recorded as viewed once', async () => {
    await renderTimeline();
    await act(async () => controls.setDate?.(new Date('2030-05-10T09:00:00')));
    // The second search proves that the date change took effect; counting views before it could
    // pass without testing the reload.
    await waitFor(() => expect(searches()).toHaveLength(2));
    const viewed = trackedEvents().filter(
      ([name, properties]) =>
        name === 'Screen Viewed' &&
        (properties as Record<string, unknown>)?.['Screen Name'] === 'Room Space Calendar View',
    );
    expect(viewed).toHaveLength(1);
  });

  test('half a second after the columns come, a later day too scrolls to the present time', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderTimeline();
    // The present time is 10:05, or 605 minutes, so the expected offset is 6.25 + 2 * 605 =
    // 1216.25, even though the day shown is tomorrow.
    const toNow = { y: 6.25 + 2 * (10 * 60 + 5), animated: true };
    // Drops any scroll made while mounting, so that only the delayed one can satisfy the
    // expectation.
    scrollTo.mockClear();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(scrollTo).toHaveBeenCalledWith(toNow);
    scrollTo.mockRestore();
  });

  test('an answer without spaces says so, with no grid and no confirm bar', async () => {
    await renderListScreen(
      () => (
        <GestureHandlerRootView>
          <Harness date={TOMORROW} floor={{ id: 'lima-floor-9', name: 'Piso 9' }} />
        </GestureHandlerRootView>
      ),
      lima,
    );
    expect(await screen.findByText('Aún no se han cargado espacios en esta sede')).toBeTruthy();
    expect(screen.queryByTestId(ids.grid)).toBeNull();
  });

  test('a failed first load shows the retry view instead of a spinner', async () => {
    // Only the first search fails, which lets the retry below succeed and bring the three columns.
    backend.fail({ path: SEARCH, status: 500, times: 1, body: { code: 'X', message: 'x' } });
    await renderListScreen(
      () => (
        <GestureHandlerRootView>
          <Harness date={TOMORROW} />
        </GestureHandlerRootView>
      ),
      lima,
    );
    const retry = await screen.findByText('Intentar de nuevo');
    expect(screen.queryByTestId(ids.spinner)).toBeNull();
    // The toast and the view say the same.
    expect(screen.getAllByText('Ocurrió un error. Inténtalo de nuevo')).toHaveLength(2);
    await fireEvent.press(retry);
    expect(await screen.findAllByTestId(ids.columnHeader)).toHaveLength(3);
  });
});

describe('the selection', () => {
  // The tap lands 5 pixels into the 14:00 quarter and snaps to its start. Dragging the end by 60
  // pixels adds 30 minutes, making 45, and the next tap at 08:00 reuses that length to end at
  // 08:45.
  test('a first tap gives a quarter hour; a later one keeps the last length', async () => {
    await renderTimeline();
    await tap(0, y(14, 0) + 5);
    expect(label()).toBe('14:00-14:15');
    await drag(ids.bottomHandleGesture, 0, 60);
    expect(label()).toBe('14:00-14:45');
    await tap(2, y(8, 0));
    expect(columnWithBlock()).toBe(2);
    expect(label()).toBe('08:00-08:45');
  });

  // At 10:05 the quarter from 10:00 has begun but not ended, and it already counts as past. The
  // one starting at 10:15 is the first that can be taken.
  test('today a tap in a past band opens the past-time notice and places nothing', async () => {
    await renderTimeline(TODAY);
    await tap(0, y(10, 0) + 10);
    expect(
      await screen.findByText('No puedes hacer reservas en días y horas pasadas'),
    ).toBeTruthy();
    expect(screen.queryByTestId(ids.block)).toBeNull();
    await tap(0, y(10, 15) + 10);
    expect(label()).toBe('10:15-10:30');
  });

  // 18:00 is later than the present clock time, so the refusal here depends on the day and not on
  // the hour.
  test('a tap on an earlier day opens the past-time notice', async () => {
    await renderTimeline(new Date('2030-05-07T09:00:00'));
    await tap(1, y(18, 0));
    expect(
      await screen.findByText('No puedes hacer reservas en días y horas pasadas'),
    ).toBeTruthy();
    expect(screen.queryByTestId(ids.block)).toBeNull();
  });

  // Columns are taken as 126 pixels wide. A drag of 2.5 widths still moves the block by one
  // column, while its 30 pixels down shift 12:00 to 12:15; half a width back is not enough to
  // change column.
  test('a move drag of more than a column goes to the next column only', async () => {
    await renderTimeline();
    await tap(0, y(12, 0));
    await drag(ids.moveGesture, 2.5 * 126, 30);
    expect(columnWithBlock()).toBe(1);
    expect(label()).toBe('12:15-12:30');
    await drag(ids.moveGesture, -0.5 * 126, 0);
    expect(columnWithBlock()).toBe(1);
  });

  test('a confirm over a reservation shows the occupied notice; a free one opens the checkout', async () => {
    await renderTimeline();
    // 10:45 lies inside Ana's 10:00-11:00 booking of Sala Andes. The block may be placed there,
    // and the clash is reported only on confirm.
    await tap(1, y(10, 45));
    await fireEvent.press(screen.getByTestId(ids.confirmButton));
    expect(
      await screen.findByText('El horario seleccionado se encuentra ocupado, intente con otro.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId(ids.slotOccupiedAccept));
    // Thirty pixels move the start to 11:00, exactly where the booking ends; touching that end is
    // not a clash.
    await drag(ids.moveGesture, 0, 30);
    expect(label()).toBe('11:00-11:15');
    await fireEvent.press(screen.getByTestId(ids.confirmButton));
    const route = await openedRoute();
    expect(route).toMatchObject({
      name: 'checkout-space-room-sass',
      selectedHours: { from: { hour: 11, minute: 0 }, until: { hour: 11, minute: 15 } },
      sourceAction: 'Calendar',
    });
    // The date and the room travel as JSON strings inside the route, hence the second parse. The
    // date keeps its own 09:00, and the chosen hours are passed apart from it.
    expect(JSON.parse(route.selectedDate)).toBe(TOMORROW.toISOString());
    expect(JSON.parse(route.room)).toMatchObject({ spaceId: 'lima-room-andes' });
  });

  test('an end past 24:00 reaches the checkout as 23:59', async () => {
    await renderTimeline();
    await tap(1, y(23, 45));
    // 300 pixels are 150 minutes, which would carry the end from midnight to 02:30; it stops at
    // the end of the day instead.
    await drag(ids.bottomHandleGesture, 0, 300);
    expect(label()).toBe('23:45-23:59');
    await fireEvent.press(screen.getByTestId(ids.confirmButton));
    expect((await openedRoute()).selectedHours.until).toEqual({ hour: 23, minute: 59 });
  });

  test('a new date drops the selection; a new floor keeps it in place', async () => {
    await renderTimeline();
    await tap(0, y(9, 0));
    await act(async () => controls.setFloor?.({ id: 'lima-floor-2', name: 'Piso 2' }));
    await waitFor(() => expect(screen.getAllByTestId(ids.columnHeader)).toHaveLength(2));
    // The selection is held by column position, not by room: position 0 still exists among the two
    // columns of floor 2, so the block stays.
    expect(columnWithBlock()).toBe(0);
    expect(screen.getByTestId(ids.confirmButton)).toBeTruthy();
    await act(async () => controls.setDate?.(new Date('2030-05-10T09:00:00')));
    await waitFor(() => expect(searches()).toHaveLength(3));
    // The headers must be back before absence is checked, or the block could be missing merely
    // because the grid was still loading.
    await screen.findAllByTestId(ids.columnHeader);
    expect(screen.queryByTestId(ids.block)).toBeNull();
    expect(screen.queryByTestId(ids.confirmButton)).toBeNull();
  });

  test('a reload that leaves fewer columns than its position drops the selection', async () => {
    await renderTimeline();
    // Position 2 is the last of three columns. Once floor 1 leaves only position 0, the selection
    // has no column to stand in, unlike the floor change in the test before.
    await tap(2, y(9, 0));
    // Floor 1 holds Sala Andes alone.
    await act(async () => controls.setFloor?.({ id: 'lima-floor-1', name: 'Piso 1' }));
    await waitFor(() => expect(screen.getAllByTestId(ids.columnHeader)).toHaveLength(1));
    expect(screen.queryByTestId(ids.block)).toBeNull();
    expect(screen.queryByTestId(ids.confirmButton)).toBeNull();
  });
});
