/*
 * Checks how a calendar slot becomes a suggestion and which suggestions the time window keeps.
 * Each slot goes through formatDayHours first, so the filter is tested on the same Date values
 * that it gets from the formatter.
 */
import dayjs from './dayjs';
import { filterTimeSuggestions, formatDayHours } from './timeSuggestions';

const slot = (start: string, end: string) =>
  formatDayHours({ start: { dateTime: start }, end: { dateTime: end } });

// The calendar writes its times as wall clocks of UTC−5, whatever the device's zone.
test('a slot reads as its weekday, day and month, and hours, in the device zone', () => {
  // 09:00 at UTC−5 is 14:00Z. The expected hours are then read back through dayjs in the device's
  // zone instead of being written out.
  const suggestion = slot('2025-03-06T09:00:00.0000000', '2025-03-06T10:30:00.0000000');
  const start = dayjs('2025-03-06T14:00:00Z');
  const end = dayjs('2025-03-06T15:30:00Z');
  expect(suggestion.startHour.getTime()).toBe(start.valueOf());
  expect(suggestion.finalHour.getTime()).toBe(end.valueOf());
  const from = { hour: start.hour(), minute: start.minute() };
  const until = { hour: end.hour(), minute: end.minute() };
  expect(suggestion).toMatchObject({
    day: 'Jueves',
    numberOfDay: '06 Marzo',
    stringHours: `${start.format('HH:mm')}-${end.format('HH:mm')}`,
    from,
    until,
    selectedHours: { from, until },
  });
});

// In March Mexico City is at UTC−6 and Lima at UTC−5, so the instant 14:00Z reads 08:00 and 09:00.
test('in Mexico City a 09:00 of the calendar reads 08:00', () => {
  const { startHour } = slot('2025-03-06T09:00:00', '2025-03-06T10:00:00');
  expect(dayjs(startHour).tz('America/Mexico_City').format('HH:mm')).toBe('08:00');
  expect(dayjs(startHour).tz('America/Lima').format('HH:mm')).toBe('09:00');
});

/**
 * Months count from 0, so this is 5 March 2025, 10:07 on the device's clock.
 */
const NOW = new Date(2025, 2, 5, 10, 7);

// The window is measured in the device's zone, so the boundary rows read as written where that
// zone is UTC−5. The row of today falls at 15:00, after NOW, yet is dropped because the window
// opened at 01:00.
test.each([
  [
    'keeps a slot of another day within the window',
    '2025-03-06T09:00:00',
    '2025-03-06T10:30:00',
    true,
  ],
  ['keeps a slot ending at the window end', '2025-03-06T21:30:00', '2025-03-06T23:00:00', true],
  ['drops a slot past the window end', '2025-03-06T22:30:00', '2025-03-07T00:30:00', false],
  ['drops a slot before the window start', '2025-03-06T00:30:00', '2025-03-06T01:30:00', false],
  ['drops a slot that ends before it starts', '2025-03-06T10:00:00', '2025-03-06T09:00:00', false],
  ['drops a slot with no real date', 'no es fecha', '2025-03-06T09:00:00', false],
  [
    'drops a slot of today, whose window start is past',
    '2025-03-05T15:00:00',
    '2025-03-05T16:00:00',
    false,
  ],
])('%s', (_, start, end, kept) => {
  expect(filterTimeSuggestions([slot(start, end)], 1, 23, NOW)).toHaveLength(kept ? 1 : 0);
});
