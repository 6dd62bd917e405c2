/*
 * Pins the exact Spanish abbreviations, "Mie" without an accent but "Sáb" with one, and the zero
 * padding of days, hours and minutes.
 */
import { dateChipLabel, hoursChipLabel } from './chipLabels';

test.each([
  [new Date(2027, 0, 4), 'Lun, 04 Ene'],
  [new Date(2027, 0, 6), 'Mie, 06 Ene'],
  [new Date(2027, 0, 9), 'Sáb, 09 Ene'],
  [new Date(2027, 11, 12), 'Dom, 12 Dic'],
])('date chip of %s reads %s', (date, label) => {
  expect(dateChipLabel(date)).toBe(label);
});

test('the hours chip joins two-digit times with a spaced hyphen', () => {
  expect(hoursChipLabel({ from: { hour: 9, minute: 0 }, until: { hour: 10, minute: 5 } })).toBe(
    '09:00 - 10:05',
  );
});
