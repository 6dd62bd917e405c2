import { readRecordParam } from '../../navigation/routeParams';
// The reservation a details page is about, whichever record opened it.

/**
 * What the page reads of its `reservation` parameter: a list row, a confirmation's record, a
 * quick booking's record, or the edited details that the edition calendar hands back.
 */
export interface DetailsReservationParam {
  reservationId?: string | null;
  id?: string | null;
  spaceId?: string | null;
  spaceType?: string | null;
  space?: { id?: string | null; type?: string | null } | null;
  [field: string]: unknown;
}

export interface NextReservationDetailsParams {
  type?: string;
  reservation?: DetailsReservationParam | string | null;
  backToHome?: boolean;
  isFastReservation?: boolean;
  /** Opened from the check-in's confirmation: a check-out leaves the check-in as well. */
  afterCheckIn?: boolean;
}

/**
 * The way out of a check-out made from the check-in's confirmation: these details and the
 * check-in both close, back to where the user was before the check-in.
 */
export const leaveCheckInAction = () => ({
  type: 'POP' as const,
  payload: { count: 2, afterCheckOut: true },
});

/** Whether a removal is that way out, which the check-in's confirmation lets through. */
export const isLeavingCheckIn = (action: { type: string; payload?: object }) =>
  action.type === 'POP' && (action.payload as { afterCheckOut?: unknown })?.afterCheckOut === true;

/** The record of a parameter given as an object or as JSON text; empty when unreadable. */
export const reservationParam = (value: unknown): DetailsReservationParam =>
  readRecordParam<DetailsReservationParam>(value) ?? {};

const filled = (text: unknown): string | null =>
  typeof text === 'string' && text !== '' ? text : typeof text === 'number' ? String(text) : null;

/**
 * The reservation, its space and the space's type. A record without `reservationId` and
 * `spaceId` (the edited details) is read by its own `id` and its space's.
 */
export function reservationRefs(param: DetailsReservationParam) {
  return {
    reservationId: filled(param.reservationId) ?? filled(param.id),
    spaceId: filled(param.spaceId) ?? filled(param.space?.id),
    spaceType: filled(param.spaceType) ?? filled(param.space?.type) ?? '',
  };
}
