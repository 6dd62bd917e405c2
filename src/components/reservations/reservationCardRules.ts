// What a reservation card shows, worked out from the record alone.
import {
  COLOR_GREEN,
  COMMON_AREA_BG_COLOR,
  EXTENSIONS_A,
  MEETING_ROOM_BG_COLOR,
  PARKING_BG_COLOR,
  PHONE_BOOTH_BG_COLOR,
  WORK_AREA_BG_COLOR,
} from '../../theme/palette';
import { formatDisplayText } from '../../utils/displayText';

export type PlaceholderKind = 'room' | 'phoneBooth' | 'parking' | 'workTable';

const TYPE_BAR_COLORS: Record<string, string> = {
  ROOM: MEETING_ROOM_BG_COLOR,
  COMMON_AREA: COMMON_AREA_BG_COLOR,
  SEAT: WORK_AREA_BG_COLOR,
  PARKING_SPOT: PARKING_BG_COLOR,
  PHONE_BOOTH: PHONE_BOOTH_BG_COLOR,
};

/** The colour of the short bar beside a card's title. */
export const typeBarColor = (spaceType: string | null | undefined): string =>
  (spaceType && TYPE_BAR_COLORS[spaceType]) || MEETING_ROOM_BG_COLOR;

const PLACEHOLDERS: Record<string, PlaceholderKind> = {
  ROOM: 'room',
  PHONE_BOOTH: 'phoneBooth',
  PARKING: 'parking',
  PARKING_SPOT: 'parking',
  SEAT: 'workTable',
  WORK_TABLE: 'workTable',
};

export const placeholderKind = (spaceType: string | null | undefined): PlaceholderKind =>
  (spaceType && PLACEHOLDERS[spaceType]) || 'room';

interface PictureFields {
  spaceType?: string | null;
  spacePhotoUrl?: string | null;
  spaceParentPhotoUrl?: string | null;
}

/** Rooms and booths show their own photo; desks and spots the photo of what holds them. */
export function pictureUrl(reservation: PictureFields): string | null {
  const own = reservation.spaceType === 'ROOM' || reservation.spaceType === 'PHONE_BOOTH';
  const url = own ? reservation.spacePhotoUrl : reservation.spaceParentPhotoUrl;
  return typeof url === 'string' && url.length > 0 ? url : null;
}

/** "2024-05-03" reads "03/05/2024"; nothing without a date. */
export function cardDate(day: string | null | undefined): string {
  if (!day) return '';
  return `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
}

const hoursMinutes = (time: string | null | undefined) =>
  time ? `${time.slice(0, 2)}:${time.slice(3, 5)}` : '';

/** "09:30:00" and "10:00:00" read "09:30 - 10:00"; a missing side stays empty. */
export const cardHours = (from: string | null | undefined, to: string | null | undefined) =>
  `${hoursMinutes(from)} - ${hoursMinutes(to)}`;

export interface StatusTag {
  label: string;
  /** Null: the theme's primary colour. */
  color: string | null;
}

export function statusTag(
  reservation: { spaceType?: string | null; status?: string | null; inProgress?: unknown },
  requestMode = false,
): StatusTag | null {
  if (requestMode) {
    return reservation.status === 'CREATED'
      ? { label: 'Solicitado', color: EXTENSIONS_A }
      : { label: 'Rechazado', color: PARKING_BG_COLOR };
  }
  if (reservation.spaceType === 'PARKING_SPOT') return { label: 'Aprobado', color: COLOR_GREEN };
  if (reservation.inProgress === true) return { label: 'En curso', color: null };
  return null;
}

/** Booths are titled by their name, spots by "Parking" and their name, the rest by the subject. */
export function cardTitle(reservation: {
  spaceType?: string | null;
  spaceName?: string | null;
  subject?: string | null;
}): string {
  if (reservation.spaceType === 'PHONE_BOOTH') return formatDisplayText(reservation.spaceName);
  if (reservation.spaceType === 'PARKING_SPOT') {
    return reservation.spaceName ? `Parking ${reservation.spaceName}` : 'Parking';
  }
  return formatDisplayText(reservation.subject);
}

export function addressLine(address: { addressOne?: string; city?: string } | null | undefined) {
  if (!address?.addressOne) return '';
  const one = formatDisplayText(address.addressOne);
  return address.city ? `${one}, ${formatDisplayText(address.city)}` : one;
}

/** Two upper-case letters of the given name, else of the username. */
export function initials(givenName?: string | null, username?: string | null): string {
  const source = givenName || username || '';
  return source.slice(0, 2).toUpperCase();
}

/** "Tú" for the signed-in user's own reservations. */
export function organizerLabel(
  ownUsername: string | null | undefined,
  ownerUsername: string | null | undefined,
  ownerGivenName: string | null | undefined,
): string {
  if (ownUsername && ownUsername === ownerUsername) return 'Tú';
  return formatDisplayText(ownerGivenName) || ownerUsername || '';
}
