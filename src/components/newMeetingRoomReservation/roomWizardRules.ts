// What the meeting-room wizard checks before it moves on or books, and how its pickers move
// the hours.
import { nextFullHourWindow } from '../../navigation/draftValues';
import { readRecordParam } from '../../navigation/routeParams';
import type { Campus } from '../../services/types';
import type { HourMinute } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import {
  campusOpeningErrors,
  flowTimeText,
  type FlowFormErrors,
  type FlowSelection,
} from '../bookingFlow/flowSelection';

export const PAST_DAY_MESSAGE = 'No puedes hacer reservas en días y horas pasadas';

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
  const { date, from } = selection;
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

  return campusOpeningErrors(selection, campus);
}

/** The room as the wizard reads it from its route's JSON text. */
export interface WizardRoom {
  spaceId?: string;
  spaceName?: string;
  name?: string;
  photoUrl?: string | null;
  capacity?: number;
  spaceType?: string;
  campusName?: string;
  parentName?: string | null;
  address?: { addressOne?: string | null } | null;
  features?: unknown;
}

export const readWizardRoom = (text: string | null | undefined): WizardRoom =>
  readRecordParam<WizardRoom>(text) ?? {};

/**
 * Where the wizard starts: the route's day (now when it gives none) and hours. Without hours it
 * takes the next full hour; late at night on today that moves to tomorrow with its date.
 */
export function roomWizardStart(
  routeDate: string | null | undefined,
  selectedHours: { from: HourMinute; until: HourMinute } | null | undefined,
  now: Date = new Date(),
): FlowSelection {
  const given = routeDate ? new Date(routeDate) : null;
  const date = given && !Number.isNaN(given.getTime()) ? given : new Date(now.getTime());
  if (selectedHours) return { date, from: selectedHours.from, until: selectedHours.until };
  const defaults = roomWizardDefaults(now);
  return {
    date: dayjs(date).isSame(now, 'day') ? defaults.date : date,
    from: defaults.from,
    until: defaults.until,
  };
}

export const hasRoomWizardErrors = (errors: FlowFormErrors): boolean =>
  !!(errors.hours || errors.date);

export const ROOM_SUBJECT_PREFIX = 'reserva de ';

/** The title, else "reserva de " and the room's name. */
export const roomWizardSubject = (title: string, spaceName: string | null | undefined) =>
  title ? title : `${ROOM_SUBJECT_PREFIX}${spaceName ?? ''}`;

/** The link value a booking sends: none without a link or with an empty one. */
export const roomWizardLinkValue = (link: { type: string; value: string }): string | null =>
  link.type === 'without-link' || !link.value ? null : link.value;

/** Hours in fractions: 90 minutes are 1.5. An end at 00:00 is midnight, 24:00. */
export function durationInHours({ from, until }: { from: HourMinute; until: HourMinute }) {
  const end = minutesOf(until) === 0 ? 24 * 60 : minutesOf(until);
  return (end - minutesOf(from)) / 60;
}

/** The price of the hours as text: "60", or "12.50" when it has a fractional part. */
export function roomWizardTotal(
  unitPrice: number | null | undefined,
  hours: { from: HourMinute; until: HourMinute },
): string {
  const amount = (unitPrice ?? 0) * durationInHours(hours);
  const rounded = Math.round(amount * 100) / 100;
  return Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(2);
}

type SummaryWallet = { restricted?: boolean | null; balance?: number | null } | string | null;

/**
 * Whether the wallet keeps "Confirmar Reserva" disabled: no total, no price or no wallet yet,
 * or a restricted wallet whose balance does not cover the total. The marker of a failed load
 * counts as an unrestricted wallet.
 */
export function summaryWalletBlocks({
  walletFeature,
  total,
  unitPrice,
  wallet,
}: {
  walletFeature: boolean;
  total: number | string | null;
  unitPrice: number | null;
  wallet: SummaryWallet | undefined;
}): boolean {
  if (!walletFeature) return false;
  if (total === null || unitPrice === null || wallet === null || wallet === undefined) return true;
  if (typeof wallet === 'string' || !wallet.restricted) return false;
  const amount = Number(total) || 0;
  const balance = Number(wallet.balance ?? 0) || 0;
  return amount !== 0 && balance < amount;
}

/** A guest as the attendees request takes it: a tenant user by name and id, others whole. */
export function roomWizardAttendees(
  guests: readonly ({ userId: string; name: string } | { email: string; name: string })[],
): ({ name: string; userId: string } | { email: string; name: string })[] {
  return guests.map((guest) =>
    'userId' in guest
      ? { name: guest.name, userId: guest.userId }
      : { email: guest.email, name: guest.name },
  );
}

export const GUESTS_PENDING_TEXT =
  'Tu reserva ya fue creada, pero sin invitados. Al confirmar de nuevo solo se agregarán los invitados.';

/** The "HH:MM" a booking sends; an end at midnight after a later start is the day's last minute. */
export function bookingTimes({ from, until }: { from: HourMinute; until: HourMinute }) {
  const end = minutesOf(until) === 0 && minutesOf(from) > 0 ? { hour: 23, minute: 59 } : until;
  return { startsAt: flowTimeText(from), endsAt: flowTimeText(end) };
}
