// What the details sections write from a reservation's fields.
import type { ReservationAttendee } from '../../services/types';
import { isTeamsLink, TEAMS_LINK_TITLE } from '../../services/meetingLink';
import { formatTimeLessThanTen, getDayString, getMonthString } from '../../utils/dates';
import { formatDisplayText } from '../../utils/displayText';
import { zeroPad } from '../../utils/format';

/** The calendar day of a "YYYY-MM-DD" text in local time; null when it is not one. */
export function localDay(date: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}

/** "Miércoles, 05 de Marzo del 2025"; empty without a day. */
export function reservationDateLine(date: string | null | undefined): string {
  const day = localDay(date);
  if (!day) return '';
  const year = String(day.getFullYear()).padStart(4, '0');
  return `${getDayString(day.getDay())}, ${formatTimeLessThanTen(day.getDate())} de ${getMonthString(day.getMonth())} del ${year}`;
}

/** "09:00 - 10:30" from "09:00:00" and "10:30:00"; an absent side is left empty. */
export function reservationHoursLine(
  startsAt: string | null | undefined,
  endsAt: string | null | undefined,
): string {
  return `${(startsAt ?? '').slice(0, 5)} - ${(endsAt ?? '').slice(0, 5)}`;
}

/** "01 persona", "04 personas", "100 personas"; null without a capacity. */
export function capacityLabel(capacity: number | string | null | undefined): string | null {
  if (capacity === null || capacity === undefined || capacity === '') return null;
  const count = Number(capacity);
  return `${zeroPad(capacity, 2)} ${count === 1 ? 'persona' : 'personas'}`;
}

/** The facility codes of a space, whether listed as codes or as catalogue records. */
export function featureCodes(features: unknown): string[] {
  if (!Array.isArray(features)) return [];
  return features.map((entry: unknown) =>
    typeof entry === 'string'
      ? entry
      : entry &&
          typeof entry === 'object' &&
          typeof (entry as { feature?: unknown }).feature === 'string'
        ? (entry as { feature: string }).feature
        : '',
  );
}

type Attendee = Pick<
  ReservationAttendee,
  'userId' | 'username' | 'email' | 'name' | 'lastName' | 'type'
> & { role?: string | null };

const filled = (text: string | null | undefined): text is string => !!text && text.trim() !== '';

/** Two capitals: name and last name, else the name's first two letters, else the e-mail's. */
export function guestInitials(attendee: Attendee): string {
  const name = attendee.name?.trim();
  const lastName = attendee.lastName?.trim();
  if (filled(name) && filled(lastName)) return `${name[0]}${lastName[0]}`.toUpperCase();
  if (filled(name)) return name.slice(0, 2).toUpperCase();
  if (filled(attendee.email)) return attendee.email.trim().slice(0, 2).toUpperCase();
  return '';
}

/** A guest of the organisation by name (else its username); an outside guest by e-mail. */
export function guestName(attendee: Attendee): string {
  if (attendee.type === 'INTERNAL') {
    return filled(attendee.name) ? attendee.name : (attendee.username ?? '');
  }
  return (attendee.userId ? attendee.name : attendee.email) ?? '';
}

/** Someone from outside the organisation: no user account, and not an internal guest. */
export const isExternalGuest = (attendee: Attendee): boolean =>
  !attendee.userId && attendee.type !== 'INTERNAL';

const sameAddress = (a: string | null | undefined, b: string | null | undefined) =>
  filled(a) && filled(b) && a.trim().toLowerCase() === b.trim().toLowerCase();

/** Whether the row is the signed-in user's own. */
export function isSignedInUserRow(
  attendee: Attendee,
  user: { username?: string | null } | null | undefined,
): boolean {
  return (
    sameAddress(attendee.username, user?.username) || sameAddress(attendee.email, user?.username)
  );
}

/** Whether the signed-in user owns the reservation. */
export const isReservationOwner = (
  owner: { username?: string | null } | null | undefined,
  user: { username?: string | null } | null | undefined,
): boolean => sameAddress(owner?.username, user?.username);

/** "Microsoft Teams" for a Teams meeting, else the link itself. */
export const meetingLinkLabel = (link: string): string =>
  isTeamsLink(link) ? TEAMS_LINK_TITLE : link;

/** The campus line under the space's name: "Sede San Isidro, San Isidro". */
export function campusLine(
  campus:
    { name?: string | null; address?: { district?: string | null } | null } | null | undefined,
): string {
  if (!campus) return '';
  const district = formatDisplayText(campus.address?.district);
  const name = formatDisplayText(campus.name);
  return district ? `${name}, ${district}` : name;
}

/** The address line: "Av. Javier Prado Este 492, San Isidro"; empty without a first line. */
export function addressLine(
  address: { addressOne?: string | null; district?: string | null } | null | undefined,
): string {
  const first = formatDisplayText(address?.addressOne);
  if (!first) return '';
  const district = formatDisplayText(address?.district);
  return district ? `${first}, ${district}` : first;
}
