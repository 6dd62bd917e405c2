// Reads and writes of the booking area.
import { queryOptions, useQuery } from '@tanstack/react-query';

import {
  addAtendeesApi,
  cancelReservationApi,
  createReservationApi,
  createReservationApiNew,
  deleteAttendeeFromReservation,
  getCheckIn,
  getCheckOut,
  getMyReservationsApi,
  getMyReservationsOnTimeApi,
  getReservationDetailsApi,
  getReservationInfo,
  getReservationFromSpaceApi,
  rescheduleReservationApi,
  updateRoomReservationFields,
  getSummaryScreenshotBookings,
  type ReservationFields as NewReservationFields,
} from '../services/booking';
import type { ReservationDetails, ReservationGuest, ReservationSummary } from '../services/types';
import { usePagedRead } from './pages';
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

export const onTimeKeys = {
  all: [...bookingKeys.all, 'on-time'] as const,
  next: (spaceType: string, presentPageSize: number) =>
    [...onTimeKeys.all, 'next', spaceType, presentPageSize] as const,
  previous: (spaceType: string) => [...onTimeKeys.all, 'previous', spaceType] as const,
  home: () => [...onTimeKeys.all, 'home'] as const,
};

export const NEXT_PAGE_SIZE = 6;
export const PREVIOUS_PAGE_SIZE = 6;
export const PRESENT_STATUSES = ['IN_PROGRESS', 'CREATED', 'FINISHED'] as const;
export const FUTURE_STATUSES = ['IN_PROGRESS', 'CREATED'] as const;
export const PAST_STATUSES = ['CREATED', 'IN_PROGRESS', 'FINISHED'] as const;

/** A reservation of the present part, marked when it is running. */
export type MarkedReservation = ReservationSummary & { inProgress?: boolean };

const markInProgress = (items: readonly ReservationSummary[]): MarkedReservation[] =>
  items.map((item) => ({ ...item, inProgress: item.status === 'IN_PROGRESS' }));

// The failures of a next list's future request, once its present part was answered.
const failedAfterPresent = new WeakSet<object>();

/** Whether a next list's first load failed on its future request, not on its present part. */
export function failedOnFuture(error: unknown): boolean {
  return typeof error === 'object' && error !== null && failedAfterPresent.has(error);
}

/**
 * The user's present reservations of one type, then their future ones in pages of six as the
 * list scrolls: the present part comes first in the first page.
 */
export function useNextReservationPages(spaceType: string, presentPageSize: number) {
  const future = (page: number) =>
    getMyReservationsOnTimeApi([...FUTURE_STATUSES], spaceType, 'FUTURE', NEXT_PAGE_SIZE, page);
  return usePagedRead<MarkedReservation>({
    queryKey: onTimeKeys.next(spaceType, presentPageSize),
    first: async () => {
      const present = await getMyReservationsOnTimeApi(
        [...PRESENT_STATUSES],
        spaceType,
        'PRESENT',
        presentPageSize,
        0,
      );
      try {
        const page = await future(0);
        return { rows: [...markInProgress(present.items), ...page.items], page };
      } catch (error) {
        if (typeof error === 'object' && error !== null) failedAfterPresent.add(error);
        throw error;
      }
    },
    page: future,
  });
}

/** The user's past reservations of one type, in pages of six. */
export function usePreviousReservationPages(spaceType: string) {
  const past = (page: number) =>
    getMyReservationsOnTimeApi([...PAST_STATUSES], spaceType, 'PAST', PREVIOUS_PAGE_SIZE, page);
  return usePagedRead<ReservationSummary>({
    queryKey: onTimeKeys.previous(spaceType),
    first: async () => {
      const page = await past(0);
      return { rows: page.items, page };
    },
    page: past,
  });
}

export const HOME_RESERVATIONS_PAGE_SIZE = 3;

/**
 * The home's few reservations: the present ones, then the future ones, the present first; the
 * future ones are not asked when the present ones fail.
 */
export function useHomeReservations() {
  return useQuery({
    queryKey: onTimeKeys.home(),
    queryFn: async (): Promise<MarkedReservation[]> => {
      const present = await getMyReservationsOnTimeApi(
        [...PRESENT_STATUSES],
        'ALL',
        'PRESENT',
        HOME_RESERVATIONS_PAGE_SIZE,
        0,
      );
      const future = await getMyReservationsOnTimeApi(
        [...FUTURE_STATUSES],
        'ALL',
        'FUTURE',
        HOME_RESERVATIONS_PAGE_SIZE,
        0,
      );
      return [...markInProgress(present?.items ?? []), ...(future?.items ?? [])];
    },
  });
}

// The pages that send these keep the copy they edited, and read the reservation again only where
// their flow says so: the writes ask nothing again themselves.
export function useCheckInWrite() {
  return useWrite((reservationId: string) => getCheckIn(reservationId));
}

export function useCheckOutWrite() {
  return useWrite((reservationId: string) => getCheckOut(reservationId));
}

export function useRescheduleWrite() {
  return useWrite(({ reservationId, day, start, end }: RescheduleVariables) =>
    rescheduleReservationApi(reservationId, day, start, end),
  );
}

export interface RescheduleVariables {
  reservationId: string;
  day: string;
  start: string;
  end: string;
}

export interface RoomReservationFields {
  reservationId: string;
  description: string | null;
  link: string | null;
  subject: string;
  externalId?: string | null;
}

/** Title, description, link and calendar event of a room reservation. */
export function useReservationFieldsWrite() {
  return useWrite(
    ({ reservationId, description, link, subject, externalId }: RoomReservationFields) =>
      updateRoomReservationFields(reservationId, description, link, subject, externalId),
  );
}

export function useAddAttendeesWrite() {
  return useWrite(
    ({ reservationId, attendees }: { reservationId: string; attendees: ReservationGuest[] }) =>
      addAtendeesApi(reservationId, attendees),
  );
}

/** Removes several attendees at once; each removal's outcome comes back in order. */
export function useRemoveAttendeesWrite() {
  return useWrite(
    ({ reservationId, attendeeIds }: { reservationId: string; attendeeIds: string[] }) =>
      Promise.allSettled(
        attendeeIds.map((attendeeId) => deleteAttendeeFromReservation(reservationId, attendeeId)),
      ),
  );
}

export const onSiteKey = (spaceId: string) => [...bookingKeys.all, 'on-site', spaceId] as const;

/** The user's reservation of the space now; asked anew each time, it changes with the clock. */
export const onSiteReservationQuery = (spaceId: string) =>
  queryOptions({
    queryKey: onSiteKey(spaceId),
    queryFn: () => getReservationInfo(spaceId),
    staleTime: 0,
  });

export const spaceDayKey = (spaceId: string | null | undefined, day: string) =>
  [...bookingKeys.all, 'space-day', spaceId ?? null, day] as const;

/** The bookings of one space over a whole day; nothing is asked without a space. */
export function useSpaceDay(spaceId: string | null | undefined, day: string) {
  return useQuery({
    queryKey: spaceDayKey(spaceId, day),
    queryFn: () => getReservationFromSpaceApi(spaceId as string, day, '00:00', '23:59'),
    enabled: !!spaceId,
  });
}

export interface NewReservation {
  date: string;
  description: string;
  end: string;
  link: string | null | undefined;
  spaceId: string;
  start: string;
  subject: string;
  type: string;
  walletId?: string | number | null;
}

const createReservation = (fields: NewReservation) =>
  createReservationApi(
    fields.date,
    fields.description,
    fields.end,
    fields.link,
    fields.spaceId,
    fields.start,
    fields.subject,
    fields.type,
    fields.walletId,
  );

/** Books a space; a made booking (read or not) is not sent again. */
export function useCreateReservation() {
  return useWrite(createReservation, { once: true });
}

/**
 * Books several slots of a space at once; each booking's outcome comes back in order. The caller
 * keeps the slots already made, which are not sent again.
 */
export function useCreateReservations() {
  return useWrite((bookings: NewReservation[]) =>
    Promise.allSettled(bookings.map(createReservation)),
  );
}

export const CALENDAR_STATUSES = ['FINISHED', 'IN_PROGRESS', 'CREATED'];
const CALENDAR_PAGE_SIZE = 999;

export const calendarWindowKey = (
  spaceTypes: readonly string[],
  from: string,
  to: string,
  generation: number,
) => [...bookingKeys.all, 'calendar', spaceTypes.join(','), from, to, generation] as const;

/**
 * The user's reservations of some types between two times, as the calendar loads them; a new
 * generation (a reload) asks them anew.
 */
export const calendarWindowQuery = (
  spaceTypes: readonly string[],
  from: string,
  to: string,
  generation: number,
) =>
  queryOptions({
    queryKey: calendarWindowKey(spaceTypes, from, to, generation),
    queryFn: async () =>
      (
        await getMyReservationsApi(
          CALENDAR_STATUSES,
          [...spaceTypes],
          from,
          to,
          0,
          CALENDAR_PAGE_SIZE,
        )
      ).items,
    // Only the day shown asks again, and only a failed window.
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

/**
 * Creates a reservation. A creation the backend made, even one whose answer says nothing
 * (`UnconfirmedCreationError`), is the form's end: once done it is not sent again.
 */
export function useCreateSpaceReservation() {
  return useWrite(
    (fields: NewReservationFields & { wallet?: string | number | null }) =>
      createReservationApiNew(fields),
    { once: true },
  );
}

/** Creates a room reservation from the room wizard's fields, as `useCreateSpaceReservation`. */
export function useCreateRoomReservation() {
  return useWrite(
    (fields: Parameters<typeof createReservationApi>) => createReservationApi(...fields),
    { once: true },
  );
}

/**
 * Several creations as one write (the turns of a desk's day): `book` sends them with the
 * creation it is given; once it is done nothing more is sent.
 */
export function useCreateSpaceReservations<T>() {
  return useWrite(
    (book: (create: typeof createReservationApiNew) => Promise<T>) => book(createReservationApiNew),
    { once: true },
  );
}
