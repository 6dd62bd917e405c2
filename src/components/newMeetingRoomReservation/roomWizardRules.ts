// What the meeting-room wizard checks before it moves on or books, and how its pickers move
// the hours.
import { nextFullHourWindow } from '../../navigation/bookingDraft';
import type { Campus, TimeOfDay } from '../../services/types';
import { convertObjectBusinessHoursToAnArray } from '../../utils/businessHours';
import type { HourMinute } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { CAMPUS_CLOSED_IN_RANGE, CAMPUS_CLOSED_ON_DAY } from '../checkout/campusOpening';
import {
  flowTimeText,
  type FlowFormErrors,
  type FlowSelection,
} from '../bookingFlow/flowSelection';

export const PAST_DAY_MESSAGE = 'No puedes hacer reservas en días y horas pasadas';

const WEEK_DAYS = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
] as const;

const minutesOf = ({ hour, minute }: HourMinute) => hour * 60 + minute;

/** A start at or after the end moves the end one hour on; a start in hour 23 ends at midnight. */
export function withRoomStart(selection: FlowSelection, start: HourMinute): FlowSelection {
  if (minutesOf(start) < minutesOf(selection.until)) return { ...selection, from: start };
  const until =
    start.hour === 23 ? { hour: 0, minute: 0 } : { hour: start.hour + 1, minute: start.minute };
  return { ...selection, from: start, until };
}

/** An end at or before the start moves the start one hour back; an end in hour 0 starts there. */
export function withRoomEnd(selection: FlowSelection, end: HourMinute): FlowSelection {
  if (minutesOf(end) > minutesOf(selection.from)) return { ...selection, until: end };
  if (end.hour === 0) {
    return {
      ...selection,
      from: { hour: 0, minute: end.minute },
      until: { hour: 1, minute: end.minute },
    };
  }
  return { ...selection, from: { hour: end.hour - 1, minute: end.minute }, until: end };
}

/** The hours a wizard opened without any starts with, and the day they fall on. */
export function roomWizardDefaults(now: Date = new Date()): FlowSelection {
  const window = nextFullHourWindow(now);
  return { date: window.date, from: window.hours.from, until: window.hours.until };
}

/** Minutes since midnight of an opening time: its first two characters and its 4th and 5th. */
function openingMinutes(time: TimeOfDay | null | undefined): number | null {
  if (time == null) return null;
  const minutes =
    typeof time === 'string'
      ? Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5))
      : Number(time.hour) * 60 + Number(time.minute);
  return Number.isFinite(minutes) ? minutes : null;
}

/**
 * The checks of "Siguiente" and of the booking, in order; the first failure is the answer.
 * Every campus at once (`allCampus`) has no opening hours to meet.
 */
export function roomWizardChecks(
  selection: FlowSelection,
  campus: Pick<Campus, 'businessHours'> | null | undefined,
  allCampus: boolean,
  now: Date = new Date(),
): FlowFormErrors {
  const { date, from, until } = selection;
  if (dayjs(date).isBefore(now, 'day')) return { hours: true, hoursMessage: PAST_DAY_MESSAGE };
  if (dayjs(date).isSame(now, 'day')) {
    const current = { hour: now.getHours(), minute: Math.floor(now.getMinutes() / 15) * 15 };
    if (minutesOf(from) < minutesOf(current)) {
      return {
        hours: true,
        hoursMessage: `No puedes hacer reservas antes de las ${flowTimeText(current)}, prueba otro horario más adecuado`,
      };
    }
  }
  if (allCampus) return {};

  const weekDay = WEEK_DAYS[date.getDay()];
  const day = convertObjectBusinessHoursToAnArray(campus?.businessHours).find(
    (entry) => entry.weekDay === weekDay,
  );
  if (!day || day.available !== true) return { date: true, dateMessage: CAMPUS_CLOSED_ON_DAY };

  const opening = openingMinutes(day.startTime);
  const closing = openingMinutes(day.endTime);
  if (
    opening === null ||
    closing === null ||
    minutesOf(from) < opening ||
    minutesOf(until) > closing
  ) {
    return { hours: true, hoursMessage: CAMPUS_CLOSED_IN_RANGE };
  }
  return {};
}
