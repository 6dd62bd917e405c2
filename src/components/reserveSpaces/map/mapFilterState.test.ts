/*
 * Checks the map's filter state under a controlled clock: how a fresh date and hours are derived,
 * and what the reducer changes and keeps for each action. The reducer tests load the state at
 * 10:07 and then move the clock to 12:20, so values from load time (10:15) and newly worked out
 * ones (12:30) can be told apart. The cached initial state has to be forgotten before each of
 * them, or the first test's clock would leak into the next. The last table covers the emptiness
 * helper.
 */
import {
  FilterActionTypes,
  forgetInitialMapFilterState,
  freshDateHours,
  initialMapFilterState,
  isEmpty,
  reducerFilter,
  type MapFilterState,
} from './mapFilterState';

/**
 * Month 4 is May, as months count from zero. The 27 seconds are there to show whether a result
 * drops them.
 */
const at = (hour: number, minute: number, day = 8) => new Date(2030, 4, day, hour, minute, 27);
const range = (from: [number, number], until: [number, number]) => ({
  from: { hour: from[0], minute: from[1] },
  until: { hour: until[0], minute: until[1] },
});

describe('fresh date and hours', () => {
  // The columns are the current time, the expected start and the expected hours. From 23:10 the
  // start is 23:15 and an hour later is 00:15 the next day, so the end is cut to 23:59. From 23:50
  // the start is already 00:00 on the 9th, and its hour to 01:00 needs no cut.
  test.each([
    ['before nine', at(8, 10), at(9, 0, 8), range([9, 0], [10, 0])],
    ['a quarter to come', at(10, 7), at(10, 15, 8), range([10, 15], [11, 15])],
    ['on a quarter', at(10, 30), at(10, 30, 8), range([10, 30], [11, 30])],
    [
      'an hour that would pass midnight ends at 23:59',
      at(23, 10),
      at(23, 15, 8),
      range([23, 15], [23, 59]),
    ],
    ['after the last quarter: the next day', at(23, 50), at(0, 0, 9), range([0, 0], [1, 0])],
  ])('%s', (_, now, date, hours) => {
    jest.useFakeTimers({ now });
    const fresh = freshDateHours(now);
    // `setSeconds` returns a timestamp and not a date, hence the wrapping `new Date`.
    expect(fresh.date).toEqual(new Date(date.setSeconds(0)));
    expect(fresh.hours).toEqual(hours);
    jest.useRealTimers();
  });
});

describe('reducerFilter', () => {
  const turn = { id: 'turn-afternoon', name: 'Tarde', startTime: '14:00:00', endTime: '18:00:00' };
  const floor = { id: 'lima-floor-1', name: 'Piso 1' };
  const capacity = { id: '05 a 10', min: 4, max: 11 };
  let loaded: MapFilterState;
  let state: MapFilterState;

  // The order matters: the clock is set first, then the cache is dropped, then the state is loaded
  // at 10:07. Only after that does the clock move on.
  beforeEach(() => {
    jest.useFakeTimers({ now: at(10, 7) });
    forgetInitialMapFilterState();
    loaded = initialMapFilterState();
    // Turn, floor, capacity and features all differ from the initial state, so a reset that misses
    // one of them shows up.
    state = { ...loaded, turn, floor, capacity, features: ['SMART_TV'] };
    jest.setSystemTime(at(12, 20));
  });
  afterEach(() => jest.useRealTimers());

  test('the initial state is worked out once, at the first use', () => {
    expect(loaded).toEqual({
      reloadDate: at(10, 7),
      date: new Date(2030, 4, 8, 10, 15),
      hours: range([10, 15], [11, 15]),
      turn: null,
      floor: null,
      capacity: null,
      features: [],
    });
    // This second call happens at 12:20; getting the very same object back proves that nothing was
    // worked out again.
    expect(initialMapFilterState()).toBe(loaded);
  });

  // The last column lists just the fields that should differ from `state`. "SET_TURN with a date"
  // leaves out the turn because the state already holds an equal one.
  test.each([
    ['SET_DATE', { type: 'SET_DATE', payload: at(0, 0, 9) }, { date: at(0, 0, 9) }],
    [
      'SET_HOURS',
      { type: 'SET_HOURS', payload: range([8, 0], [9, 0]) },
      { hours: range([8, 0], [9, 0]) },
    ],
    ['SET_FLOOR', { type: 'SET_FLOOR', payload: null }, { floor: null }],
    ['SET_CAPACITY', { type: 'SET_CAPACITY', payload: null }, { capacity: null }],
    ['SET_FEATURES', { type: 'SET_FEATURES', payload: ['WEB_CAM'] }, { features: ['WEB_CAM'] }],
    [
      'SET_ALL',
      { type: 'SET_ALL', payload: { capacity: null, features: [], floor: null } },
      { capacity: null, features: [], floor: null },
    ],
    [
      'SET_TURN without a date keeps the date',
      { type: 'SET_TURN', payload: { turn: null, hours: range([9, 0], [13, 0]) } },
      { turn: null, hours: range([9, 0], [13, 0]) },
    ],
    [
      'SET_TURN with a date',
      { type: 'SET_TURN', payload: { turn, hours: range([14, 0], [18, 0]), date: at(0, 0, 10) } },
      { hours: range([14, 0], [18, 0]), date: at(0, 0, 10) },
    ],
    ['an unknown type', { type: 'SOMETHING' }, {}],
  ])('%s changes only its fields', (_, action, changed) => {
    // The cast lets the unknown type past the compiler, so the reducer's default branch can be
    // reached.
    const next = reducerFilter(state, action as never);
    expect(next).toEqual({ ...state, ...changed });
  });

  test('SET_TURN and SET_TURN_RE_CALCULATE copy the turn and hours they are given', () => {
    const hours = range([14, 0], [18, 0]);
    for (const type of [FilterActionTypes.SET_TURN, FilterActionTypes.SET_TURN_RE_CALCULATE]) {
      const next = reducerFilter(state, { type, payload: { turn, hours } });
      expect(next.turn).toEqual(turn);
      // Equal but not identical: the state must not share the caller's turn object, nor the hours
      // object below.
      expect(next.turn).not.toBe(turn);
      expect(next.hours).not.toBe(hours);
    }
    const recalculated = reducerFilter(state, {
      type: FilterActionTypes.SET_TURN_RE_CALCULATE,
      payload: { turn, hours },
    });
    expect(recalculated.reloadDate).toEqual(at(12, 20));
    // The same date object, so this action renews the stamp without choosing a new date.
    expect(recalculated.date).toBe(state.date);
  });

  test('RESET returns the load-time state with the current turn', () => {
    // The date goes back to 10:15 although the clock reads 12:20; of the changed filters only the
    // turn survives.
    expect(reducerFilter(state, { type: FilterActionTypes.RESET })).toEqual({ ...loaded, turn });
  });

  test('RESET_WITHOUT_DATE clears the filters and the turn with fresh date and hours, keeping the load stamp', () => {
    // `reloadDate` stays at 10:07 through `loaded`, while 12:20 rounds up to 12:30 and the hours
    // run to 13:30.
    expect(reducerFilter(state, { type: FilterActionTypes.RESET_WITHOUT_DATE })).toEqual({
      ...loaded,
      date: new Date(2030, 4, 8, 12, 30),
      hours: range([12, 30], [13, 30]),
    });
  });

  test('RE_CALCULATE_DATE_HOURS stamps now and works out date and hours again, keeping the filters', () => {
    expect(reducerFilter(state, { type: FilterActionTypes.RE_CALCULATE_DATE_HOURS })).toEqual({
      ...state,
      reloadDate: at(12, 20),
      date: new Date(2030, 4, 8, 12, 30),
      hours: range([12, 30], [13, 30]),
    });
  });
});

// A date has no keys of its own but still counts as a value. An object whose one field is an empty
// list is not empty, since the check does not look inside fields.
test.each([
  [undefined, true],
  [null, true],
  [false, true],
  [0, true],
  ['', true],
  [{}, true],
  [[], true],
  ['a', false],
  [5, false],
  [new Date(2030, 0, 1), false],
  [[1], false],
  [{ spaceTypes: [] }, false],
])('isEmpty(%p) is %p', (value, empty) => {
  expect(isEmpty(value)).toBe(empty);
});
