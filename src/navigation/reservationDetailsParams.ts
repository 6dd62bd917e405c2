// The routes of a reservation's details, upcoming or past: their parameters, the reservation a
// page is about whichever record opened it, and the stack of the upcoming one's pages.
import type { FastReservationParams } from './fastReservationDraft';
import type {
  EditionCalendarPageParams,
  NextRoomReservationEditParams,
} from './reservationEditParams';
import { readRecordParam } from './routeParams';
import { navigationPages as pages } from './routes';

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

export interface NextReservationStackParams {
  type?: string;
  /** The reservation as JSON text; may be empty. */
  reservation?: string;
  sourceAction?: string;
}

export interface PreviousReservationStackParams {
  type?: string;
  /** The reservation as JSON text. */
  reservation?: string;
}

export interface NextReservationDetailsParams {
  type?: string | null;
  reservation?: DetailsReservationParam | string | null;
  backToHome?: boolean;
  isFastReservation?: boolean;
  /** Opened from the check-in's confirmation: a check-out leaves the check-in as well. */
  afterCheckIn?: boolean;
}

export interface PreviousDetailsParams {
  type?: string;
  reservation?: DetailsReservationParam;
}

/** The pages of an upcoming reservation's stack. */
export type NextReservationStackList = {
  [pages.NEXT_RESERVATION_DETAILS_PAGE]: NextReservationDetailsParams | undefined;
  [pages.NEXT_ROOM_RESERVATION_EDIT_PAGE]: NextRoomReservationEditParams | undefined;
  [pages.NEXT_WORK_TABLE_RESERVATION_EDIT_PAGE]: { type?: string } | undefined;
  [pages.NEXT_RESERVATION_EDITION_CALENDAR]: EditionCalendarPageParams | undefined;
  [pages.NEXT_RESERVATION_CALENDAR]: Partial<FastReservationParams> | undefined;
};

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

/** The details page's parameters: the reservation's references and the flags of its opener. */
export function readNextReservationDetails(params: NextReservationDetailsParams | undefined) {
  return {
    type: params?.type ?? '',
    ...reservationRefs(reservationParam(params?.reservation)),
    backToHome: params?.backToHome === true,
    afterCheckIn: params?.afterCheckIn === true,
    isFastReservation: params?.isFastReservation === true,
  };
}

/** A past reservation's page: its type and the reservation's references. */
export function readPreviousReservationDetails(params: PreviousDetailsParams | undefined) {
  return {
    type: params?.type ?? '',
    ...reservationRefs(reservationParam(params?.reservation)),
  };
}

/** The parameters the upcoming reservation's stack hands its details page. */
export const nextDetailsPageParams = (params: NextReservationStackParams | undefined) => ({
  type: params?.type,
  reservation: reservationParam(params?.reservation),
});

/** The parameters the past reservation's stack hands its page. */
export const previousDetailsPageParams = (params: PreviousReservationStackParams | undefined) => ({
  type: params?.type,
  reservation: reservationParam(params?.reservation),
});

/** The pages of an upcoming parking reservation's stack. */
export type NextParkingStackList = {
  [pages.NEXT_PARKING_RESERVATION_DETAILS_PAGE]: { reservation?: DetailsReservationParam };
};

/** The pages of a parking request's stack. */
export type ParkingRequestStackList = {
  [pages.PARKING_REQUEST_PAGE_DETAILS]: { requestId?: string };
};

/** The request a parking request's page is about; empty when none is given. */
export const readParkingRequestId = (params: { requestId?: unknown } | undefined): string =>
  typeof params?.requestId === 'string' ? params.requestId : '';
