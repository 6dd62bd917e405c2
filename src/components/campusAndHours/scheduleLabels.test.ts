/*
 * Checks the wording of the schedule selector against a fixed current time, the long date form,
 * and the merging of result pages in the search by name. The current time is passed as an
 * argument, so the system clock plays no part.
 */
import { longDateLabel, scheduleSelectorLabel } from './scheduleLabels';
import { mergeBySpace } from '../reserveSpaces/byName/useByNameResults';
import type { AvailabilityItem } from '../../services/types';

/**
 * Late evening on purpose: 00:05 the next day is only 95 minutes away yet must read "Mañana",
 * because calendar days count and not elapsed hours.
 */
const NOW = new Date(2025, 0, 5, 22, 30);
const TEN_TO_ELEVEN = { from: { hour: 10, minute: 0 }, until: { hour: 11, minute: 0 } };

test.each([
  ['today', new Date(2025, 0, 5, 8, 0), 'Hoy, de 10:00 - 11:00'],
  ['tomorrow, also just after midnight', new Date(2025, 0, 6, 0, 5), 'Mañana, de 10:00 - 11:00'],
  ['a later day', new Date(2025, 0, 7, 9, 0), 'Martes 07 de Enero 2025, de 10:00 - 11:00'],
  ['a day before today', new Date(2025, 0, 4, 9, 0), 'Sábado 04 de Enero 2025, de 10:00 - 11:00'],
])('the selector reads %s', (_name, date, label) => {
  expect(scheduleSelectorLabel(date, TEN_TO_ELEVEN, NOW)).toBe(label);
});

test('the long label has two-digit days and the year', () => {
  expect(longDateLabel(new Date(2025, 4, 5))).toBe('Lunes 05 de Mayo 2025');
});

/**
 * The name defaults to the id; a different name shows which of two items with the same space was
 * kept.
 */
const item = (spaceId: string, name = spaceId) =>
  ({ id: spaceId, spaceId, name, fullyAvailable: true, type: 'ROOM' }) as AvailabilityItem;

// The second "b" is dropped in favour of the row already shown, and the repeated "c" shows that
// duplicates within the new page are dropped too.
test('a further page adds only the spaces not shown yet, in their order', () => {
  expect(
    mergeBySpace([item('a'), item('b')], [item('b', 'again'), item('c'), item('c')]).map(
      (row) => row.name,
    ),
  ).toEqual(['a', 'b', 'c']);
});
