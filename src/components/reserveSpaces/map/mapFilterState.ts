// The filter state of the reservations map, changed only through `reducerFilter`.
import type { OrganizationTurn } from '../../../services/types';
import { getNextAvailableTimeV2, type HourMinute, type HoursRange } from '../../../utils/dates';
import dayjs from '../../../utils/dayjs';

export interface MapFloor {
  id: string;
  name?: string | null;
}

export interface MapCapacity {
  id: string;
  min: number;
  /**
   * May be missing or null, so code that compares against it has to allow for a capacity without
   * an upper bound.
   */
  max?: number | null;
}

export interface MapFilterState {
  /** When date and hours were last worked out; part of the results' cache key. */
  reloadDate: Date;
  /**
   * When worked out afresh this also carries the start time, not just the day; `SET_DATE` stores
   * whatever date it is given.
   */
  date: Date;
  /**
   * Clock times without a day of their own; the day comes from `date`.
   */
  hours: HoursRange | null;
  turn: OrganizationTurn | null;
  floor: MapFloor | null;
  capacity: MapCapacity | null;
  features: string[];
}

/**
 * `as const` keeps the values as literal types, so they match the `type` strings of `FilterAction`
 * and the switch in the reducer can narrow the payload.
 */
export const FilterActionTypes = {
  SET_DATE: 'SET_DATE',
  SET_HOURS: 'SET_HOURS',
  SET_TURN: 'SET_TURN',
  SET_FLOOR: 'SET_FLOOR',
  SET_CAPACITY: 'SET_CAPACITY',
  SET_FEATURES: 'SET_FEATURES',
  SET_ALL: 'SET_ALL',
  RESET: 'RESET',
  RESET_WITHOUT_DATE: 'RESET_WITHOUT_DATE',
  RE_CALCULATE_DATE_HOURS: 'RE_CALCULATE_DATE_HOURS',
  SET_TURN_RE_CALCULATE: 'SET_TURN_RE_CALCULATE',
} as const;

export interface TurnChoice {
  turn: OrganizationTurn | null;
  hours: HoursRange | null;
}

export type FilterAction =
  | { type: 'SET_DATE'; payload: Date }
  | { type: 'SET_HOURS'; payload: HoursRange }
  | { type: 'SET_TURN'; payload: TurnChoice & { date?: Date | null } }
  | { type: 'SET_FLOOR'; payload: MapFloor | null }
  | { type: 'SET_CAPACITY'; payload: MapCapacity | null }
  | { type: 'SET_FEATURES'; payload: string[] }
  | {
      type: 'SET_ALL';
      payload: { capacity: MapCapacity | null; features: string[]; floor: MapFloor | null };
    }
  | { type: 'RESET'; payload?: undefined }
  | { type: 'RESET_WITHOUT_DATE'; payload?: undefined }
  | { type: 'RE_CALCULATE_DATE_HOURS'; payload?: undefined }
  | { type: 'SET_TURN_RE_CALCULATE'; payload: TurnChoice };

export type DispatchFilters = (action: FilterAction) => void;

const FRESH_STEP_MINUTES = 15;
const FRESH_LENGTH_MINUTES = 60;

const at = (time: dayjs.Dayjs): HourMinute => ({ hour: time.hour(), minute: time.minute() });

/**
 * The next bookable quarter hour for one hour. An hour that would end past midnight ends at
 * 23:59 of its own day, so that a range never ends before it starts.
 */
export function freshDateHours(now: Date = new Date()): { date: Date; hours: HoursRange } {
  // At 10:07 the next step of 15 minutes is 10:15; a time already on a quarter, such as 10:30, is
  // kept.
  const start = dayjs(getNextAvailableTimeV2(now, FRESH_STEP_MINUTES));
  // From 23:15 this lands on 00:15 the next day, and the day comparison below then replaces it
  // with 23:59.
  const end = start.add(FRESH_LENGTH_MINUTES, 'minute');
  return {
    date: start.toDate(),
    hours: {
      from: at(start),
      until: end.isSame(start, 'day') ? at(end) : { hour: 23, minute: 59 },
    },
  };
}

/**
 * Takes `now` as an argument so that the stamp and the start time come from the same instant.
 */
function freshState(now: Date): MapFilterState {
  const { date, hours } = freshDateHours(now);
  return { reloadDate: now, date, hours, turn: null, floor: null, capacity: null, features: [] };
}

/**
 * Shared by all callers and by both reset actions, which spread it into new objects. It must not
 * be changed in place, or later resets would return the changed values.
 */
let initial: MapFilterState | null = null;

/** Worked out once per run of the app, the first time the map needs it. */
export function initialMapFilterState(): MapFilterState {
  initial ??= freshState(new Date());
  return initial;
}

/** Lets the next use work the initial state out again (tests start from their own clock). */
export function forgetInitialMapFilterState(): void {
  initial = null;
}

/**
 * Null passes straight through. `from` and `until` are copied too, because a shallow spread would
 * still share them with the caller.
 */
const copyHours = (hours: HoursRange | null): HoursRange | null =>
  hours && { from: { ...hours.from }, until: { ...hours.until } };

const copyTurn = (turn: OrganizationTurn | null): OrganizationTurn | null => turn && { ...turn };

/**
 * Known actions return a new object and leave the old state untouched; an unknown one returns the
 * same object, which React takes as no change. Some cases read the clock, so equal inputs can give
 * different results over time.
 */
export function reducerFilter(state: MapFilterState, action: FilterAction): MapFilterState {
  switch (action.type) {
    case FilterActionTypes.SET_DATE:
      return { ...state, date: action.payload };
    case FilterActionTypes.SET_HOURS:
      return { ...state, hours: action.payload };
    case FilterActionTypes.SET_TURN: {
      // A missing or null date adds no key to the result, so the current date stays. Turn and
      // hours are always replaced, even by null.
      const { turn, hours, date } = action.payload;
      return {
        ...state,
        turn: copyTurn(turn),
        hours: copyHours(hours),
        ...(date ? { date } : {}),
      };
    }
    case FilterActionTypes.SET_FLOOR:
      return { ...state, floor: action.payload };
    case FilterActionTypes.SET_CAPACITY:
      return { ...state, capacity: action.payload };
    case FilterActionTypes.SET_FEATURES:
      return { ...state, features: action.payload };
    case FilterActionTypes.SET_ALL:
      return {
        ...state,
        capacity: action.payload.capacity,
        features: action.payload.features,
        floor: action.payload.floor,
      };
    case FilterActionTypes.RESET:
      // Date, hours and `reloadDate` go back to their load-time values, not to the current time.
      // The turn is carried over, so clearing it takes `RESET_WITHOUT_DATE` or a `SET_TURN` with
      // null.
      return { ...initialMapFilterState(), turn: state.turn };
    case FilterActionTypes.RESET_WITHOUT_DATE: {
      // Supplies the empty filters and the original `reloadDate`; date and hours are then
      // overwritten with fresh ones.
      const base = initialMapFilterState();
      const { date, hours } = freshDateHours();
      return { ...base, date, hours, turn: null };
    }
    case FilterActionTypes.RE_CALCULATE_DATE_HOURS: {
      // One instant serves both the stamp and the calculation, so the two cannot fall on different
      // sides of a quarter hour.
      const now = new Date();
      const { date, hours } = freshDateHours(now);
      return { ...state, reloadDate: now, date, hours };
    }
    case FilterActionTypes.SET_TURN_RE_CALCULATE:
      // Like `SET_TURN`, but with a new `reloadDate`, so the results' cache key changes even when
      // the same turn is chosen again. The date is kept.
      return {
        ...state,
        reloadDate: new Date(),
        turn: copyTurn(action.payload.turn),
        hours: copyHours(action.payload.hours),
      };
    default:
      return state;
  }
}

/** True for nothing, false-like values, and objects or lists without own entries. */
export function isEmpty(value: unknown): boolean {
  // Zero, false, the empty string and NaN end here along with null and undefined.
  if (!value) return true;
  if (Array.isArray(value)) return value.length === 0;
  // Only plain objects are judged by their keys. A `Date` has none either, and without the
  // prototype test it would wrongly count as empty.
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.keys(value).length === 0;
  }
  return false;
}
