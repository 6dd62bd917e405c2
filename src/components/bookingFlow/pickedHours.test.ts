/*
 * Checks that picking a new start or end keeps a booking range running forwards. The other end
 * stays where it is while it still fits; otherwise it moves to 15 minutes from the picked time,
 * and at the edges of the day the range is held within 00:00 to 23:45.
 */
import { withPickedEnd, withPickedStart } from './pickedHours';

const t = (text: string) => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour, minute };
};
const range = (from: string, until: string) => ({ from: t(from), until: t(until) });

test.each([
  ['10:00', '11:00', '10:45', range('10:45', '11:00')],
  ['10:00', '11:00', '11:00', range('11:00', '11:15')],
  ['10:00', '11:00', '12:30', range('12:30', '12:45')],
  ['22:00', '23:30', '23:15', range('23:15', '23:30')],
  ['22:00', '23:30', '23:30', range('23:30', '23:45')],
  // The end would be 00:00, before its start: the day's last range instead.
  ['22:00', '23:30', '23:45', range('23:30', '23:45')],
  ['22:00', '23:45', '23:45', range('23:30', '23:45')],
])('%s-%s with the start %s gives %o', (from, until, start, expected) => {
  expect(withPickedStart(range(from, until), t(start))).toEqual(expected);
});

// An end of 09:00 falls before the 10:00 start, so the start moves to 08:45. An end of 00:00
// leaves no room before it and gives the day's first quarter hour.
test.each([
  ['10:00', '11:00', '10:00', range('09:45', '10:00')],
  ['10:00', '11:00', '10:15', range('10:00', '10:15')],
  ['10:00', '11:00', '09:00', range('08:45', '09:00')],
  ['00:30', '01:00', '00:00', range('00:00', '00:15')],
  ['00:30', '01:00', '00:15', range('00:00', '00:15')],
])('%s-%s with the end %s gives %o', (from, until, end, expected) => {
  expect(withPickedEnd(range(from, until), t(end))).toEqual(expected);
});

test('no picked time ever gives a range that runs backwards', () => {
  // Every quarter hour of a day, from 00:00 at index 0 to 23:45 at index 95.
  const steps = Array.from({ length: 96 }, (_, i) => ({
    hour: Math.floor(i / 4),
    minute: (i % 4) * 15,
  }));
  const minutes = ({ hour, minute }: { hour: number; minute: number }) => hour * 60 + minute;
  // The pairs include equal and backward ranges, so the result must be valid even when the range
  // passed in is not.
  for (const a of steps) {
    for (const b of steps) {
      for (const next of [
        withPickedStart({ from: a, until: b }, b),
        withPickedEnd({ from: a, until: b }, a),
      ]) {
        expect(minutes(next.until) - minutes(next.from)).toBeGreaterThanOrEqual(15);
      }
    }
  }
});
