import type { Campus } from '../../services/types';
import type { FlowSelection } from '../bookingFlow/flowSelection';
import {
  PAST_DAY_MESSAGE,
  roomWizardChecks,
  roomWizardDefaults,
  withRoomEnd,
  withRoomStart,
} from './roomWizardRules';

const at = (text: string) => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour, minute };
};
// Monday 2026-01-05.
const MONDAY = new Date(2026, 0, 5);
const range = (from: string, until: string, date = MONDAY): FlowSelection => ({
  date,
  from: at(from),
  until: at(until),
});
const shown = (selection: FlowSelection) =>
  [selection.from, selection.until]
    .map(
      ({ hour, minute }) => `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`,
    )
    .join('-');

test.each([
  ['start', '11:00', '11:00-12:00'],
  ['start', '23:15', '23:15-00:00'],
  ['start', '10:30', '10:30-11:00'],
  ['end', '09:30', '08:30-09:30'],
  ['end', '00:45', '00:45-01:45'],
  ['end', '12:00', '10:00-12:00'],
])('from 10:00-11:00 the %s %s gives %s', (which, time, expected) => {
  const selection = range('10:00', '11:00');
  const next =
    which === 'start' ? withRoomStart(selection, at(time)) : withRoomEnd(selection, at(time));
  expect(shown(next)).toBe(expected);
});

const week = (available: boolean, startTime = '08:00:00', endTime = '20:00:00') =>
  ['MONDAY', 'TUESDAY'].map((weekDay) => ({ weekDay, available, startTime, endTime }));
const campus = (businessHours: unknown) => ({ businessHours }) as Pick<Campus, 'businessHours'>;
const open = campus(week(true));
const NOW = new Date(2026, 0, 5, 10, 7);

test.each([
  ['a start in the current quarter', range('10:00', '11:00'), open, false, {}],
  [
    'a start before the current quarter',
    range('09:45', '11:00'),
    open,
    false,
    {
      hours: true,
      hoursMessage: 'No puedes hacer reservas antes de las 10:00, prueba otro horario más adecuado',
    },
  ],
  [
    'another day, whatever the hours',
    range('08:00', '09:00', new Date(2026, 0, 6)),
    open,
    false,
    {},
  ],
  [
    'a day before today',
    range('12:00', '13:00', new Date(2026, 0, 2)),
    open,
    false,
    { hours: true, hoursMessage: PAST_DAY_MESSAGE },
  ],
  [
    'a campus without business hours',
    range('12:00', '13:00'),
    campus(null),
    false,
    { date: true, dateMessage: 'La sede no está disponible este día de la semana' },
  ],
  [
    'a closed day',
    range('12:00', '13:00'),
    campus(week(false)),
    false,
    { date: true, dateMessage: 'La sede no está disponible este día de la semana' },
  ],
  [
    'a range past closing',
    range('19:30', '20:15'),
    open,
    false,
    { hours: true, hoursMessage: 'La sede no está disponible en este rango horario' },
  ],
  ['an end at midnight', range('23:15', '00:00'), campus(week(true, '08:00', '23:30')), false, {}],
  ['every campus at once', range('21:00', '22:00'), campus(null), true, {}],
])('%s', (_, selection, where, allCampus, expected) => {
  expect(roomWizardChecks(selection, where, allCampus, NOW)).toEqual(expected);
});

test.each([
  ['10:07', new Date(2026, 0, 5, 10, 7), MONDAY, '11:00-12:00'],
  ['22:40', new Date(2026, 0, 5, 22, 40), MONDAY, '23:00-23:59'],
  ['23:10', new Date(2026, 0, 5, 23, 10), new Date(2026, 0, 6), '00:00-01:00'],
])('opened at %s the wizard proposes its day and hours', (_, now, day, hours) => {
  const defaults = roomWizardDefaults(now);
  expect(defaults.date.toDateString()).toBe(day.toDateString());
  expect(shown(defaults)).toBe(hours);
});
