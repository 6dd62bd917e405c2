// What the phone-booth flow checks before it moves on or books, and what it sends.
import type { ReservationFields } from '../../services/booking';
import type { AvailabilityItem, Campus } from '../../services/types';
import { HOURS_ORDER_MESSAGE, type HourMinute } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { SpacesTypes } from '../../utils/spaceTypes';
import {
  campusOpeningErrors,
  flowTimeText,
  type FlowFormErrors,
  type FlowSelection,
} from '../bookingFlow/flowSelection';

const LAST_MINUTE: HourMinute = { hour: 23, minute: 59 };

const minutesOf = ({ hour, minute }: HourMinute) => hour * 60 + minute;

/**
 * A start at or after the end moves the end one hour on; from 23:00 on the end is the day's
 * last minute, so a range never ends before it starts.
 */
export function withPhoneBoothStart(selection: FlowSelection, start: HourMinute): FlowSelection {
  if (minutesOf(start) < minutesOf(selection.until)) return { ...selection, from: start };
  const until =
    start.hour >= 23 ? { ...LAST_MINUTE } : { hour: start.hour + 1, minute: start.minute };
  return { ...selection, from: start, until };
}

/** An end at or before the start moves the start one hour back; an end in hour 0 starts there. */
export function withPhoneBoothEnd(selection: FlowSelection, end: HourMinute): FlowSelection {
  if (minutesOf(end) > minutesOf(selection.from)) return { ...selection, until: end };
  if (end.hour === 0) {
    return { ...selection, from: end, until: { hour: 1, minute: end.minute } };
  }
  return { ...selection, from: { hour: end.hour - 1, minute: end.minute }, until: end };
}

/**
 * The checks of "Siguiente" and "Confirmar Reserva", in order; the first failure is the answer.
 * An empty record means the selection may be booked.
 */
export function phoneBoothChecks(
  selection: FlowSelection,
  campus: Pick<Campus, 'businessHours'> | null | undefined,
  now: Date = new Date(),
): FlowFormErrors {
  const { date, from, until } = selection;

  if (dayjs(date).isSame(now, 'day')) {
    const current = { hour: now.getHours(), minute: Math.floor(now.getMinutes() / 15) * 15 };
    if (minutesOf(from) < minutesOf(current)) {
      return {
        hours: true,
        hoursMessage: `No puedes hacer reservas antes de las ${flowTimeText(current)}, prueba otro horario más adecuado`,
      };
    }
  }

  const opening = campusOpeningErrors(selection, campus);
  if (hasErrors(opening)) return opening;

  if (minutesOf(until) <= minutesOf(from)) {
    return { hours: true, hoursMessage: HOURS_ORDER_MESSAGE };
  }
  return {};
}

export const hasErrors = (errors: FlowFormErrors): boolean => !!(errors.hours || errors.date);

export const PHONE_BOOTH_SUBJECT_PREFIX = 'Reserva de ';

/** The creation request of a booth for the selection: no link, no wallet. */
export function phoneBoothReservationFields(
  selection: FlowSelection,
  space: Pick<AvailabilityItem, 'spaceId' | 'spaceName'>,
): ReservationFields {
  return {
    date: dayjs(selection.date).format('YYYY-MM-DD'),
    description: '',
    endsAt: flowTimeText(selection.until),
    link: '',
    spaceId: String(space.spaceId ?? ''),
    startsAt: flowTimeText(selection.from),
    subject: `${PHONE_BOOTH_SUBJECT_PREFIX}${space.spaceName ?? ''}`,
    type: SpacesTypes.PHONE_BOOTH,
  };
}
