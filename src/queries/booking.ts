// Reads and writes of the booking area.
import { queryOptions, useQuery } from '@tanstack/react-query';

import {
  addAtendeesApi,
  cancelReservationApi,
  createReservationApi,
  createReservationApiNew,
  getReservationDetailsApi,
  getSummaryScreenshotBookings,
  type ReservationFields,
} from '../services/booking';
import type { ReservationDetails, ReservationGuest } from '../services/types';
import { useCampusDetails } from './campus';
import { useSpaceDetails } from './spaces';
import { useWrite } from './write';

export const bookingKeys = {
  all: ['booking'] as const,
  reservation: (reservationId: string | null | undefined) =>
    [...bookingKeys.all, 'reservation', reservationId ?? null] as const,
  sharePicture: (reservationId: string | null | undefined) =>
    [...bookingKeys.all, 'share-picture', reservationId ?? null] as const,
};

export const reservationDetailsQuery = (reservationId: string | null | undefined) =>
  queryOptions({
    queryKey: bookingKeys.reservation(reservationId),
    queryFn: () => getReservationDetailsApi(reservationId as string),
    enabled: !!reservationId,
  });

/** A reservation's details; nothing is asked without an id. */
export function useReservationDetails(reservationId: string | null | undefined) {
  return useQuery(reservationDetailsQuery(reservationId));
}

/** The reservation's summary picture to share; no retry, it is optional. */
export function useReservationSharePicture(reservationId: string | null | undefined) {
  return useQuery({
    queryKey: bookingKeys.sharePicture(reservationId),
    queryFn: () => getSummaryScreenshotBookings(reservationId as string),
    enabled: !!reservationId,
    retry: false,
  });
}

/** Cancels a reservation; once done it is not sent again, its details are read anew. */
export function useCancelReservation() {
  return useWrite((reservationId: string) => cancelReservationApi(reservationId), {
    once: true,
    invalidates: (reservationId) => [bookingKeys.reservation(reservationId)],
  });
}

/**
 * A reservation's details, then its campus and the space record its page draws (the space, or a
 * desk's or spot's parent, as `recordIdOf` says): dependent reads under their own keys.
 */
export function useReservationWithPlace(
  reservationId: string | null | undefined,
  recordIdOf: (details: ReservationDetails) => string | null | undefined,
) {
  const reservation = useReservationDetails(reservationId);
  const details = reservation.data;
  const campus = useCampusDetails(details?.space?.campusId);
  const recordId = details ? (recordIdOf(details) ?? null) : null;
  const record = useSpaceDetails(recordId);
  return { reservation, campus, record, recordAsked: recordId !== null };
}

/**
 * Creates a reservation. A creation the backend made, even one whose answer says nothing
 * (`UnconfirmedCreationError`), is the form's end: once done it is not sent again.
 */
export function useCreateReservation() {
  return useWrite(
    (fields: ReservationFields & { wallet?: string | number | null }) =>
      createReservationApiNew(fields),
    { once: true },
  );
}

/** Creates a room reservation from the room wizard's fields, as `useCreateReservation`. */
export function useCreateRoomReservation() {
  return useWrite(
    (fields: Parameters<typeof createReservationApi>) => createReservationApi(...fields),
    { once: true },
  );
}

/** Adds guests to a reservation made; a failure may be sent again. */
export function useAddAttendees() {
  return useWrite(
    ({ reservationId, attendees }: { reservationId: string; attendees: ReservationGuest[] }) =>
      addAtendeesApi(reservationId, attendees),
    { invalidates: ({ reservationId }) => [bookingKeys.reservation(reservationId)] },
  );
}

/**
 * Several creations as one write (the turns of a desk's day): `book` sends them with the
 * creation it is given; once it is done nothing more is sent.
 */
export function useCreateReservations<T>() {
  return useWrite(
    (book: (create: typeof createReservationApiNew) => Promise<T>) => book(createReservationApiNew),
    { once: true },
  );
}
