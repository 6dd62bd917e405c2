// Reads and writes of the booking area.
import { queryOptions, useQuery } from '@tanstack/react-query';

import {
  cancelReservationApi,
  getReservationDetailsApi,
  getSummaryScreenshotBookings,
} from '../services/booking';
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
