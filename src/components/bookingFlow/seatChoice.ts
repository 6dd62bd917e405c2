// The seat chosen on a work table's floor plan and the rules of its markers.
import type { SpaceChild } from '../../services/types';
import { BLACK_2, BLACK_3 } from '../../theme/palette';

/**
 * The chosen seat: nothing (`id` and `name` empty), a free seat (`id`, `name`), a seat held by
 * someone (`hasOwner`, `message` the holder's name, possibly empty) or a seat that cannot be
 * booked (`message` "No Disponible").
 */
export interface SeatChoice {
  id: string;
  name: string;
  hasOwner?: boolean;
  message?: string;
}

/** Who holds a seat, as the seat availability describes its first reservation. */
export interface SeatHolder {
  ownerGivenName?: string | null;
  ownerUsername?: string | null;
  photoUrl?: string | null;
  [field: string]: unknown;
}

/** A seat's availability in the range asked. */
export interface SeatAvailability {
  spaceId: string;
  spaceName?: string | null;
  fullyAvailable: boolean;
  reservations?: SeatHolder[] | null;
  [field: string]: unknown;
}

/** A seat of the work table's layout. */
export type LayoutSeat = Pick<SpaceChild, 'id' | 'name' | 'bookable' | 'positionX' | 'positionY'>;

export const NO_SEAT: SeatChoice = { id: '', name: '' };
export const NOT_AVAILABLE_MESSAGE = 'No Disponible';

/** A choice may be booked when it names a seat and carries no message at all. */
export const isBookableChoice = (choice: SeatChoice | null | undefined): boolean =>
  !!choice?.id && choice.message === undefined;

/** The first reservation's given name, else its user name, else the empty text. */
export function holderName(entry: SeatAvailability | undefined): string {
  const holder = entry?.reservations?.[0];
  return holder?.ownerGivenName || holder?.ownerUsername || '';
}

export type SeatKind = 'free' | 'held' | 'unbookable';

export function seatKind(seat: LayoutSeat, entry: SeatAvailability): SeatKind {
  if (!seat.bookable) return 'unbookable';
  return entry.fullyAvailable ? 'free' : 'held';
}

/** The marker's colour when it is not chosen. */
export const SEAT_COLORS: Record<SeatKind, string> = {
  free: BLACK_2,
  held: BLACK_3,
  unbookable: BLACK_3,
};

/** What a tap on a drawn seat makes the choice. */
export function seatTap(seat: LayoutSeat, entry: SeatAvailability, chosen: boolean): SeatChoice {
  const kind = seatKind(seat, entry);
  if (kind === 'unbookable') {
    return { id: seat.id, name: seat.name, message: NOT_AVAILABLE_MESSAGE };
  }
  if (chosen) return NO_SEAT;
  return kind === 'free'
    ? { id: seat.id, name: seat.name }
    : { id: seat.id, name: seat.name, hasOwner: true, message: holderName(entry) };
}

/** The text inside a marker: the seat's name, the holder's first letters or "X". */
export function seatLabel(seat: LayoutSeat, entry: SeatAvailability): string {
  const kind = seatKind(seat, entry);
  if (kind === 'unbookable') return 'X';
  if (kind === 'held') return holderName(entry).slice(0, 2).toUpperCase();
  return seat.name.toUpperCase();
}

/** The holder's picture drawn in a held seat's marker, when there is one. */
export function seatPhoto(seat: LayoutSeat, entry: SeatAvailability): string | null {
  if (seatKind(seat, entry) !== 'held') return null;
  return entry.reservations?.[0]?.photoUrl || null;
}

export const seatLabelSize = (diameter: number): number => Math.trunc(0.35 * diameter);
