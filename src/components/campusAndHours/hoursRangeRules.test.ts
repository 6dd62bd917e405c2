/*
 * Exercises the range rules through tables of "HH:MM" texts: a start or an end is picked on an
 * existing range, and the whole resulting range is compared. The accept check is tested by itself
 * and then on the output of start picks, because a pick can produce a range that only that check
 * refuses.
 */
import { applyPickedEnd, applyPickedStart, hoursRangeError } from './hoursRangeRules';

/**
 * Reads by fixed position, so hours need two digits: "09:05" splits into "09" and "05", giving
 * hour 9 and minute 5.
 */
const range = (from: string, until: string) => {
  const read = (text: string) => ({
    hour: Number(text.slice(0, 2)),
    minute: Number(text.slice(3)),
  });
  return { from: read(from), until: read(until) };
};

describe('picking a start', () => {
  // A start equal to the end already counts as past it, so 10:00 on 09:00-10:00 moves the end to
  // 11:00. In hour 23 the minutes are dropped: 23:15 ends at 00:00, not 00:15.
  test.each([
    ['09:00', '10:00', '10:30', '10:30', '11:30'],
    ['09:00', '10:00', '08:15', '08:15', '10:00'],
    ['09:00', '10:00', '10:00', '10:00', '11:00'],
    ['22:00', '23:00', '23:15', '23:15', '00:00'],
    ['22:00', '23:00', '23:00', '23:00', '00:00'],
  ])('%s-%s, start %s gives %s-%s', (from, until, picked, newFrom, newUntil) => {
    const [hour, minute] = picked.split(':').map(Number);
    expect(applyPickedStart(range(from, until), hour, minute)).toEqual(range(newFrom, newUntil));
  });
});

describe('picking an end', () => {
  // Pulling the start back keeps the minutes: an end of 08:45 gives 07:45. An end of 00:30 has no
  // earlier hour to go to, so the start stays in hour 0 and the end moves to 01:30.
  test.each([
    ['09:00', '10:00', '08:45', '07:45', '08:45'],
    ['09:00', '10:00', '00:30', '00:30', '01:30'],
    ['09:00', '10:00', '09:00', '08:00', '09:00'],
    ['09:00', '10:00', '01:15', '00:15', '01:15'],
    ['09:00', '10:00', '11:45', '09:00', '11:45'],
  ])('%s-%s, end %s gives %s-%s', (from, until, picked, newFrom, newUntil) => {
    const [hour, minute] = picked.split(':').map(Number);
    expect(applyPickedEnd(range(from, until), hour, minute)).toEqual(range(newFrom, newUntil));
  });
});

describe('accepting a range', () => {
  // Order is checked before length, so 23:15-00:00 gets the order message. 09:50-10:04 lasts 14
  // minutes although the hours differ, and exactly 15 minutes passes.
  test.each([
    ['10:00', '10:00', 'La hora de inicio y de fin no pueden ser iguales'],
    ['23:15', '00:00', 'La hora de inicio debe ser anterior a la hora final'],
    ['10:45', '10:30', 'La hora de inicio debe ser anterior a la hora final'],
    ['10:10', '10:20', 'La duración mínima es de 15 minutos'],
    ['09:50', '10:04', 'La duración mínima es de 15 minutos'],
    ['10:00', '10:15', null],
    ['00:00', '23:45', null],
  ])('%s-%s → %s', (from, until, message) => {
    expect(hoursRangeError(range(from, until))).toBe(message);
  });

  test('no start picked late in the day yields an accepted end before its start', () => {
    for (let hour = 0; hour < 24; hour += 1) {
      for (const minute of [0, 15, 30, 45]) {
        const picked = applyPickedStart(range('22:00', '23:00'), hour, minute);
        const ends = 60 * picked.until.hour + picked.until.minute;
        const starts = 60 * picked.from.hour + picked.from.minute;
        // Starts from 23:00 on give an end of 00:00, which is refused, so the comparison applies
        // only to the ranges that pass the accept check.
        if (hoursRangeError(picked) === null) expect(ends).toBeGreaterThan(starts);
      }
    }
  });
});
