// The routes of the pages that edit a next reservation: the room's edit page and the edition
// calendar, their parameters and how the pages read them.
import type { Campus, ReservationDetails } from '../services/types';
import { readRecordParam } from './routeParams';

export interface EditionCalendarPageParams {
  type?: string;
  /** The reservation as JSON text. */
  reservation?: string | ReservationDetails;
  wantToReschedule?: boolean;
  newLink?: string | null;
}

export interface NextRoomReservationEditParams {
  reservation?: string | ReservationDetails;
  campus?: string | Campus;
}

/** The reservation of the route, given as JSON text or as a record; null when unreadable. */
export const readReservationParam = (value: unknown) => readRecordParam<ReservationDetails>(value);

/** The calendar's type is the route's, else the reservation's space's. */
export function readEditionCalendarParams(params: EditionCalendarPageParams | undefined) {
  const reservation = readReservationParam(params?.reservation);
  return {
    type: params?.type ?? reservation?.space?.type ?? '',
    reservation,
    newLink: params?.newLink ?? null,
    wantToReschedule: params?.wantToReschedule === true,
  };
}

/** The reservation, also as the JSON text the edition calendar is handed on, and its campus. */
export function readRoomEditParams(params: NextRoomReservationEditParams | undefined) {
  return {
    json:
      typeof params?.reservation === 'string'
        ? params.reservation
        : JSON.stringify(params?.reservation ?? null),
    reservation: readReservationParam(params?.reservation),
    campus: readRecordParam<Campus>(params?.campus),
  };
}
