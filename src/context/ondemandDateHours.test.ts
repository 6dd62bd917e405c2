/*
 * Runs the date and hours reducer as a pure function, folding short lists of actions over a
 * prepared state. Small builders supply the campus days, the states and the actions, so each case
 * spells out only what differs from the usual setup. The first table compares selected fields of
 * the result; the second demands that the very same state object comes back. The current time is
 * passed in as a value, so the outcome does not depend on the real clock.
 */
import type { OnDemandDayConfiguration } from '../services/types';
import { DAY_FOR_NUMBER_OF_WEEK } from '../utils/dates';
import {
  dateHoursReducer,
  initialDateHours,
  type CampusDays,
  type DateHoursAction,
  type DateHoursState,
} from './ondemandDateHours';

// Tuesday 2030-05-07 10:07, device time.
const NOW = new Date(2030, 4, 7, 10, 7);
/**
 * Months count from zero, so 4 is May: at(7, 11, 7) is 7 May 2030 at 11:07, device time.
 */
const at = (day: number, hour = 0, minute = 0) => new Date(2030, 4, day, hour, minute);
const hm = (hour: number, minute = 0) => ({ hour, minute });
/**
 * Takes whole hours only; a range such as 11:30 to 12:30 is written out with `hm`.
 */
const range = (from: number, until: number) => ({ from: hm(from), until: hm(until) });

const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'];

/**
 * Gives each day name an entry, active only if it is in the list, so week([]) is a campus that
 * rents on no day. Every day opens from 8 to 20 with 60 minutes of lead time; at 10:07 the
 * earliest moment is therefore 11:07, the at(7, 11, 7) of the cases below.
 */
function week(active = WEEKDAYS): OnDemandDayConfiguration[] {
  return DAY_FOR_NUMBER_OF_WEEK.map((dayOfWeek) => ({
    dayOfWeek,
    active: active.includes(dayOfWeek),
    minBookingDuration: 60,
    bookingWindowDays: 30,
    startHourRange: hm(8),
    endHourRange: hm(20),
    minTimeBeforeBooking: 60,
  }));
}

/** Lima's own days, with its remote document read. */
function days(overrides: Partial<CampusDays> = {}): CampusDays {
  // Read before the object is built because `activeDays` is derived from it, so overriding the
  // configurations keeps the two in step. The closing spread also applies keys given as undefined,
  // which is how a case asks for days without the remote document.
  const configurations = overrides.configurations ?? week();
  return {
    campusId: 'campus-lima',
    daysCampusId: 'campus-lima',
    configurations,
    activeDays: configurations.filter((c) => c.active).map((c) => c.dayOfWeek),
    remote: { country: 'PE', holidays: [], campus: [] },
    remoteSettled: true,
    configuration: configurations[0],
    ...overrides,
  };
}

/**
 * Starts from the state created at `NOW`, so a case names only the fields in which it differs.
 */
const state = (overrides: Partial<DateHoursState> = {}): DateHoursState => ({
  ...initialDateHours(NOW),
  ...overrides,
});

/**
 * The days changed, with `date` as the date selected at that time. By default they are Lima's days
 * seen at `NOW`.
 */
const daysChanged = (date: Date, of = days(), now = NOW): DateHoursAction => ({
  type: 'daysChanged',
  days: of,
  date,
  now,
});
/**
 * Has the same fields as the builder above but reports that a date is now shown. Cases set later
 * in the day pass their own `now` along with the date.
 */
const dateShown = (date: Date, of = days(), now = NOW): DateHoursAction => ({
  type: 'dateShown',
  days: of,
  date,
  now,
});

/**
 * Applies the actions from left to right, each on the state the one before it left.
 */
const run = (from: DateHoursState, actions: DateHoursAction[]) =>
  actions.reduce(dateHoursReducer, from);

test('starts on its creation, from the next full hour for one hour', () => {
  // 10:07 leads to the next full hour, hence 11 to 12. The whole starting state is compared, so a
  // defined field added to it must be listed here too.
  expect(initialDateHours(NOW)).toEqual({
    selectedDate: NOW,
    selectedHours: range(11, 12),
    startDateHourAvailability: NOW,
    endDateHourAvailability: NOW,
    dateMinInCalendar: undefined,
    isDayAvailability: false,
    rulesCampusId: null,
    configuration: undefined,
    lastHoursDate: NOW,
    hoursCampusId: undefined,
    addLeadTime: false,
    pendingRulesCampusId: null,
  });
});

// With 60 minutes of lead time, 10:07 becomes 11:07 and the moved date then gets 11:30 to 12:30.
// Today chosen at 10:40 gives 11:40 and so 12 to 13. At 19:10 the result is 20:10, past the close
// at 20, so the date moves to 8 May. When the days move the date, the campus waits in
// `pendingRulesCampusId` until `dateShown` arrives for the new date; otherwise it goes straight
// into `rulesCampusId`.
test.each<[string, DateHoursState, DateHoursAction[], Partial<DateHoursState>]>([
  [
    'days that move the date wait for the new date before the rules are the campus’s',
    state(),
    [daysChanged(NOW)],
    {
      selectedDate: at(7, 11, 7),
      dateMinInCalendar: at(7, 11, 7),
      isDayAvailability: true,
      pendingRulesCampusId: 'campus-lima',
      rulesCampusId: null,
      selectedHours: range(11, 12),
      configuration: expect.objectContaining({ dayOfWeek: 'TUESDAY' }),
    },
  ],
  [
    'the moved date then gets its default hours and the rules are the campus’s',
    state(),
    [daysChanged(NOW), dateShown(at(7, 11, 7))],
    {
      selectedHours: { from: hm(11, 30), until: hm(12, 30) },
      startDateHourAvailability: at(7, 11, 30),
      endDateHourAvailability: at(7, 20),
      lastHoursDate: at(7, 11, 7),
      hoursCampusId: 'campus-lima',
      addLeadTime: true,
      pendingRulesCampusId: null,
      rulesCampusId: 'campus-lima',
    },
  ],
  [
    'a moved date whose campus is no longer selected leaves the rules where they were',
    state({ pendingRulesCampusId: 'campus-lima', lastHoursDate: at(9), selectedDate: at(9) }),
    [dateShown(at(9), days({ campusId: 'campus-cdmx' }))],
    { pendingRulesCampusId: null, rulesCampusId: null },
  ],
  [
    'a new campus’s days on a bookable date give that day’s default hours at once',
    state({ selectedDate: at(8), selectedHours: range(15, 17), addLeadTime: true }),
    [daysChanged(at(8))],
    {
      selectedDate: at(8),
      selectedHours: range(8, 9),
      startDateHourAvailability: at(8, 8),
      endDateHourAvailability: at(8, 20),
      dateMinInCalendar: at(7, 11, 7),
      addLeadTime: false,
      hoursCampusId: 'campus-lima',
      rulesCampusId: 'campus-lima',
      configuration: expect.objectContaining({ dayOfWeek: 'WEDNESDAY' }),
    },
  ],
  [
    'the same campus’s days read again keep the hours the user set',
    state({ selectedDate: at(8), selectedHours: range(15, 17), hoursCampusId: 'campus-lima' }),
    [daysChanged(at(8))],
    { selectedHours: range(15, 17), rulesCampusId: 'campus-lima', isDayAvailability: true },
  ],
  [
    'a campus that rents on no day follows its days without hours',
    state({ isDayAvailability: true }),
    [daysChanged(NOW, days({ configurations: week([]) }))],
    { isDayAvailability: false, rulesCampusId: 'campus-lima', selectedDate: NOW },
  ],
  [
    'without the remote document the date and hours stay as they are',
    state(),
    [daysChanged(NOW, days({ remote: undefined }))],
    { rulesCampusId: 'campus-lima', selectedDate: NOW, selectedHours: range(11, 12) },
  ],
  [
    'without days the date and hours stay as they are',
    state(),
    [daysChanged(NOW, days({ configurations: [], activeDays: [] }))],
    { rulesCampusId: 'campus-lima', isDayAvailability: false, selectedHours: range(11, 12) },
  ],
  [
    'another day chosen gets its default hours from its start',
    state({ lastHoursDate: at(7, 11, 7), addLeadTime: true }),
    [{ type: 'dateChosen', date: at(9) }, dateShown(at(9))],
    {
      selectedDate: at(9),
      selectedHours: range(8, 9),
      configuration: expect.objectContaining({ dayOfWeek: 'THURSDAY' }),
    },
  ],
  [
    'today chosen again counts the lead time',
    state({ lastHoursDate: at(7, 11, 7) }),
    [
      { type: 'dateChosen', date: at(7, 10, 40), today: true },
      dateShown(at(7, 10, 40), days(), at(7, 10, 40)),
    ],
    { selectedHours: range(12, 13), addLeadTime: true },
  ],
  [
    'today chosen too late for its close moves to the next bookable day from its start',
    state({ lastHoursDate: at(7, 11, 7), selectedHours: range(15, 17) }),
    [
      { type: 'dateChosen', date: at(7, 19, 10), today: true },
      dateShown(at(7, 19, 10), days(), at(7, 19, 10)),
    ],
    { selectedDate: at(8), dateMinInCalendar: at(8), selectedHours: range(15, 17) },
  ],
  [
    'a date chosen as a step from the one there is',
    state({ selectedDate: at(9) }),
    [{ type: 'dateChosen', date: (date) => new Date(date.getTime() + 86_400_000) }],
    { selectedDate: at(10), addLeadTime: false },
  ],
  [
    'the day availability can be set and turned over',
    state(),
    [
      { type: 'dayAvailabilityChosen', available: true },
      { type: 'dayAvailabilityChosen', available: (available) => !available },
      { type: 'dayAvailabilityChosen', available: (available) => !available },
    ],
    { isDayAvailability: true },
  ],
  [
    'a campus whose days cannot be read keeps the date and hours for its search',
    state({ rulesCampusId: 'campus-lima' }),
    [{ type: 'hoursKept', campusId: 'campus-cdmx' }],
    { rulesCampusId: 'campus-cdmx', selectedHours: range(11, 12) },
  ],
])('%s', (_case, from, actions, expected) => {
  // Compares only the fields a case lists; the others may change without failing it.
  expect(run(from, actions)).toMatchObject(expected);
});

// Two marks hold days back: `remoteSettled` being false, and a `daysCampusId` that differs from
// `campusId`, meaning the days still belong to the campus before. A document that is missing but
// settled does not block, as the first table shows. For the same future day, at(9) and at(9, 8)
// fall on one calendar day, so the hours 15 to 17 the user set survive.
test.each<[string, DateHoursState, DateHoursAction]>([
  [
    'days that arrive before the remote document has been read once',
    state(),
    daysChanged(NOW, days({ remote: undefined, remoteSettled: false })),
  ],
  [
    'the days of the campus before, still in the config',
    state(),
    daysChanged(NOW, days({ daysCampusId: 'campus-barranco' })),
  ],
  [
    'the campus before’s days without the remote document',
    state(),
    daysChanged(NOW, days({ daysCampusId: 'campus-barranco', remote: undefined })),
  ],
  [
    'the same future day shown again',
    state({ selectedDate: at(9), lastHoursDate: at(9, 8), selectedHours: range(15, 17) }),
    dateShown(at(9)),
  ],
  [
    'a date shown before any day configuration',
    state(),
    dateShown(NOW, days({ configurations: [], configuration: null })),
  ],
  [
    'the campus whose hours are kept already',
    state({ rulesCampusId: 'campus-lima' }),
    { type: 'hoursKept', campusId: 'campus-lima' },
  ],
])('nothing changes for %s', (_case, from, action) => {
  // Identity is the point: `useReducer` can skip a render only when it gets the same object back,
  // so an equal copy must fail here.
  expect(dateHoursReducer(from, action)).toBe(from);
});
