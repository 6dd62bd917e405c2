/*
 * Checks which turns of a day can still be booked, and which turns a chosen one stands for. The
 * fixtures are two turns that meet at 12:30 and a third that spans both. Availability comes back
 * as IDs, while the turns to book come back as turn objects; the second group is given its
 * available IDs by hand, so the two are tested apart. The time is passed in wherever a case
 * depends on it, so no clock is faked.
 */
import { computeAvailableTurns, turnsToBook, type BookableTurn } from './workTableTurns';

const MORNING: BookableTurn = {
  id: 'morning',
  name: 'Mañana',
  startTime: '08:30:00',
  endTime: '12:30:00',
};
const AFTERNOON: BookableTurn = {
  id: 'afternoon',
  name: 'Tarde',
  startTime: '12:30:00',
  endTime: '18:30:00',
};
/**
 * Starts with the morning and ends with the afternoon, so anything that takes either one also
 * touches this.
 */
const ALL_DAY: BookableTurn = {
  id: 'all-day-front',
  name: 'Todo el día',
  startTime: '08:30:00',
  endTime: '18:30:00',
};
const TURNS = [MORNING, AFTERNOON, ALL_DAY];

const TODAY = new Date(2030, 4, 8);
const at = (hour: number, minute: number) => new Date(2030, 4, 8, hour, minute);
const TOMORROW = new Date(2030, 4, 9);
const slot = (from: string, to: string) => ({ from: `${from}:00`, to: `${to}:00` });

describe('computeAvailableTurns', () => {
  // The whole day is offered only while both of its parts are: at 12:30 it goes together with the
  // morning, although its own end is 18:30. Touching ends don't clash, so 12:00-12:30 takes the
  // morning and leaves the afternoon.
  test.each([
    [
      'today at 12:29, the morning can still be booked',
      TODAY,
      at(12, 29),
      [],
      TURNS.map((t) => t.id),
    ],
    [
      'today at 12:30, the morning is over and so is the whole day',
      TODAY,
      at(12, 30),
      [],
      ['afternoon'],
    ],
    ['today at 18:30 nothing is left', TODAY, at(18, 30), [], []],
    ['another day counts from its midnight', TOMORROW, at(19, 0), [], TURNS.map((t) => t.id)],
    [
      'a reservation that ends where the afternoon starts leaves it free',
      TOMORROW,
      at(9, 0),
      [slot('12:00', '12:30')],
      ['afternoon'],
    ],
    [
      'one that starts where the morning ends leaves it free',
      TOMORROW,
      at(9, 0),
      [slot('12:30', '13:00')],
      ['morning'],
    ],
    [
      'one inside a turn makes it busy',
      TOMORROW,
      at(9, 0),
      [slot('10:00', '10:30')],
      ['afternoon'],
    ],
    ['one across both turns takes both', TOMORROW, at(9, 0), [slot('12:00', '13:00')], []],
  ])('%s', (_case, day, now, reservations, expected) => {
    expect(computeAvailableTurns(TURNS, reservations, day, now)).toEqual(expected);
  });

  test('a turn booked in this visit still counts for the whole day', () => {
    const reservations = [slot('08:30', '12:30')];
    // The reservation covers the morning, which would normally rule out the whole day; naming the
    // morning as booked in this visit keeps the whole day on offer, while the morning itself is
    // gone.
    expect(
      computeAvailableTurns(TURNS, reservations, TOMORROW, at(9, 0), new Set(['morning'])),
    ).toEqual(['afternoon', 'all-day-front']);
  });

  test('a list without the all-day turn is judged turn by turn', () => {
    expect(computeAvailableTurns([MORNING, AFTERNOON], [], TODAY, at(13, 0))).toEqual([
      'afternoon',
    ]);
  });
});

describe('turnsToBook', () => {
  test('the whole day books the free turns that this visit has not booked yet', () => {
    // This list is used again for 13:00 with the morning still in it, so the time has to be
    // checked when booking too, not only when listing.
    const available = ['morning', 'afternoon', 'all-day-front'];
    // The whole day is replaced by its parts and is never returned itself.
    expect(turnsToBook(ALL_DAY, TURNS, available, TOMORROW, at(9, 0))).toEqual([
      MORNING,
      AFTERNOON,
    ]);
    const rest = ['afternoon', 'all-day-front'];
    expect(turnsToBook(ALL_DAY, TURNS, rest, TOMORROW, at(9, 0), new Set(['morning']))).toEqual([
      AFTERNOON,
    ]);
    // Today at 13:00 the morning is over: only the afternoon is booked.
    expect(turnsToBook(ALL_DAY, TURNS, available, TODAY, at(13, 0))).toEqual([AFTERNOON]);
  });

  test('one turn books itself, never twice', () => {
    expect(turnsToBook(MORNING, TURNS, ['morning'], TOMORROW)).toEqual([MORNING]);
    // The morning is still listed as available here, yet having been booked in this visit
    // outweighs that.
    expect(
      turnsToBook(MORNING, TURNS, ['morning'], TOMORROW, at(9, 0), new Set(['morning'])),
    ).toEqual([]);
  });
});
