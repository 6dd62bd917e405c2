/*
 * Pins how the default booking hour follows from a given moment, and how a date survives being
 * written to a route parameter and read back. The window cases compare the day as well as the
 * hours, because from 23:00 on both move together. The date cases pair the encoder with its
 * reader, then feed the reader values it must turn into null.
 */
import { DAY, hours, local } from '../test/draftFixtures';
import { encodeDraftDate, nextFullHourWindow, readDraftDate } from './draftValues';

describe('nextFullHourWindow', () => {
  it.each([
    ['09:10', local(2026, 6, 10, 9, 10), local(2026, 6, 10, 9, 10), hours(10, 0, 11, 0)],
    ['14:00 sharp', local(2026, 6, 10, 14, 0), local(2026, 6, 10, 14, 0), hours(15, 0, 16, 0)],
    ['21:59', local(2026, 6, 10, 21, 59), local(2026, 6, 10, 21, 59), hours(22, 0, 23, 0)],
    // The hour that would end at midnight is cut at 23:59 instead of reading 23:00–00:00.
    ['22:30', local(2026, 6, 10, 22, 30), local(2026, 6, 10, 22, 30), hours(23, 0, 23, 59)],
    // Past 23:00 the next hours are tomorrow's, not today's already gone 00:00–01:00.
    ['23:20', local(2026, 6, 10, 23, 20), local(2026, 6, 11), hours(0, 0, 1, 0)],
    ['last day of the year', local(2026, 12, 31, 23, 45), local(2027, 1, 1), hours(0, 0, 1, 0)],
  ])('at %s', (_label, now, date, expected) => {
    const window = nextFullHourWindow(now);
    expect(window.date).toEqual(date);
    expect(window.hours).toEqual(expected);
  });
});

describe('readers', () => {
  it('a date travels as a JSON string of its UTC instant and comes back the same', () => {
    const text = encodeDraftDate(DAY);
    expect(text).toBe(JSON.stringify(DAY.toISOString()));
    expect(readDraftDate(text)).toEqual(DAY);
  });

  // Only a decoded string reaches the Date constructor, so `42` must not pass as a timestamp; "not
  // a date" does reach it and gives NaN, hence null.
  it.each([undefined, '', 'not json', '"not a date"', '42'])(
    'an unreadable date %p reads as none',
    (value) => {
      expect(readDraftDate(value)).toBeNull();
    },
  );
});
