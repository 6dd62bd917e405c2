import type { HomeReservation } from '../types';
import { BLACK_1, COLOR_WHITE } from '../../../theme/palette';
import { getFormattedDate } from '../../../utils/dates';
import { formatDisplayText } from '../../../utils/displayText';
import { zeroPad } from '../../../utils/format';
import { SpacesTypes } from '../../../utils/spaceTypes';

/** The most cards the home's carousel shows. */
export const HOME_RESERVATIONS_LIMIT = 3;
/** The most attendee photos a card shows before the bubble of the rest. */
export const HOME_CARD_GUESTS_LIMIT = 5;

/** The yellow colour set, on which white texts cannot be read. */
export const YELLOW_PRIMARY = '#FAD647';

export const IN_PROGRESS_TEXT = 'En curso';

/** The colour of a card's texts on the organisation's primary colour. */
export const cardTextColor = (primary: string): string =>
  primary === YELLOW_PRIMARY ? BLACK_1 : COLOR_WHITE;

/** The first entries of the home's list, absent ones skipped. */
export function shownReservations(list: readonly (HomeReservation | null | undefined)[]) {
  return list.slice(0, HOME_RESERVATIONS_LIMIT).filter((item): item is HomeReservation => !!item);
}

export function cardTitle(reservation: HomeReservation, floorName?: string | null): string {
  if (reservation.spaceType === SpacesTypes.SEAT) {
    return `Escritorio ${formatDisplayText(reservation.spaceName)}`;
  }
  if (reservation.spaceType === SpacesTypes.PARKING_SPOT) {
    return `Estacionamiento ${reservation.spaceName ?? ''}`;
  }
  const name = formatDisplayText(reservation.spaceName || reservation.subject);
  return floorName ? `${name}  | ${floorName}` : `${name} `;
}

export const cardDateLine = (at: string | null | undefined): string => getFormattedDate(at);

export const cardHours = (from?: string | null, to?: string | null): string =>
  `${(from ?? '').slice(0, 5)}-${(to ?? '').slice(0, 5)}`;

/** PARKING_SPOT and SEAT cards show no capacity. */
export const showsCapacity = (spaceType: string): boolean =>
  spaceType !== SpacesTypes.PARKING_SPOT && spaceType !== SpacesTypes.SEAT;

/** At least two digits; "0" when the capacity is not known. */
export const capacityText = (capacity?: number | null): string =>
  typeof capacity === 'number' && Number.isFinite(capacity) ? zeroPad(capacity, 2) : '0';

/** The photos a room card shows, and how many attendees stay beyond them. */
export function cardGuests(attendees: HomeReservation['attendees']) {
  const all = attendees ?? [];
  return {
    shown: all.slice(0, HOME_CARD_GUESTS_LIMIT),
    more: Math.max(all.length - HOME_CARD_GUESTS_LIMIT, 0),
  };
}
