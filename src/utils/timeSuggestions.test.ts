import { filterTimeSuggestions, formatDayHours } from './timeSuggestions';

const slot = (start: string, end: string) =>
  formatDayHours({ start: { dateTime: start }, end: { dateTime: end } });

test('a slot reads as its weekday, day and month, and hours, in local time', () => {
  const suggestion = slot('2025-03-06T09:00:00.0000000', '2025-03-06T10:30:00.0000000');
  expect(suggestion).toMatchObject({
    day: 'Jueves',
    numberOfDay: '06 Marzo',
    stringHours: '09:00-10:30',
    from: { hour: 9, minute: 0 },
    until: { hour: 10, minute: 30 },
    selectedHours: { from: { hour: 9, minute: 0 }, until: { hour: 10, minute: 30 } },
  });
  expect(suggestion.date.getHours()).toBe(9);
});

const NOW = new Date(2025, 2, 5, 10, 7);

test.each([
  [
    'keeps a slot of another day within the window',
    '2025-03-06T09:00:00',
    '2025-03-06T10:30:00',
    true,
  ],
  ['keeps a slot ending at the window end', '2025-03-06T21:30:00', '2025-03-06T23:00:00', true],
  ['drops a slot past the window end', '2025-03-06T22:00:00', '2025-03-06T23:30:00', false],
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
