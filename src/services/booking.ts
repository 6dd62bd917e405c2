// Reservations: creation, reading, the user's searches, attendees, check-in and out, changes.
import type { AxiosResponse } from 'axios';

import { apiClient, path } from './apiClient';
import {
  bodyOf,
  createdBodyOf,
  everyOf,
  filledText,
  flag,
  listOf,
  maybe,
  maybeNull,
  number,
  orRefused,
  pageOf,
  record,
  text,
  writeDone,
} from './responseShape';
import type {
  CreateReservationBody,
  CreatedRecord,
  PagedResult,
  ReservationDetails,
  ReservationGuest,
  ReservationStatusName,
  ReservationSummary,
  ReservationTimeTenseName,
  SpaceAvailability,
} from './types';

type OneOrMany<T> = T | readonly T[];

// Read as text: a status the app does not know yet is shown as none of its own.
const status = text;

export const reservationSlotShape = record({
  reservationId: maybeNull(text),
  from: text,
  to: text,
  subject: maybeNull(text),
  ownerUsername: maybeNull(text),
  status: maybeNull(status),
});

/** The busy times of a space: one that cannot be read would show the space free then. */
export const busySlotsShape = orRefused(everyOf(reservationSlotShape));

const attendeeShape = record({
  id: maybeNull(text),
  userId: maybeNull(text),
  type: maybeNull(text),
  role: maybeNull(text),
  name: maybeNull(text),
  lastName: maybeNull(text),
  username: maybeNull(text),
  email: maybeNull(text),
  photoUrl: maybeNull(text),
});

/** A reservation as the backend answers its creation and its details. */
export const reservationDetailsShape = record({
  id: filledText,
  date: text,
  startsAt: text,
  endsAt: text,
  subject: maybeNull(text),
  description: maybeNull(text),
  link: maybeNull(text),
  externalId: maybeNull(text),
  status: maybe(status),
  checkInAt: maybeNull(text),
  checkOutAt: maybeNull(text),
  readyToCheckIn: maybeNull(flag),
  readyToCheckOut: maybeNull(flag),
  autoApproval: maybeNull(flag),
  owner: maybeNull(
    record({
      id: maybeNull(text),
      name: maybeNull(text),
      lastName: maybeNull(text),
      username: maybeNull(text),
    }),
  ),
  attendees: maybeNull(listOf(attendeeShape)),
  space: maybeNull(
    record({
      id: text,
      name: maybeNull(text),
      type: maybeNull(text),
      capacity: maybeNull(number),
      campusId: maybeNull(text),
      parentId: maybeNull(text),
      features: maybeNull(listOf(text)),
    }),
  ),
});

/** A created reservation: its callers read only the id. */
export const createdShape = record({ id: filledText });

/** A row of the user's reservation searches. */
export const reservationSummaryShape = record({
  reservationId: filledText,
  spaceId: maybeNull(text),
  spaceType: text,
  spaceName: maybeNull(text),
  spaceCapacity: maybeNull(number),
  spacePhotoUrl: maybeNull(text),
  spaceParentPhotoUrl: maybeNull(text),
  subject: maybeNull(text),
  status,
  at: text,
  from: text,
  to: text,
  ownerUsername: maybeNull(text),
  ownerGivenName: maybeNull(text),
  campusId: maybeNull(text),
  campusName: maybeNull(text),
  address: maybeNull(record({ addressOne: maybeNull(text), city: maybeNull(text) })),
  // Given by the search on site: whether the server opens the check-in now.
  readyToCheckIn: maybeNull(flag),
  attendees: maybeNull(listOf(record({ photoUrl: maybeNull(text) }))),
});

const reservationsPageShape = pageOf(reservationSummaryShape);
const spaceAvailabilityShape = record({ reservations: everyOf(reservationSlotShape) });

/** A wallet id counts as given unless it is missing, null or empty; 0 is an id. */
const hasWallet = (walletId: string | number | null | undefined): walletId is string | number =>
  walletId !== undefined && walletId !== null && walletId !== '';

/** What a new reservation is made of, before the wallet. */
export interface ReservationFields {
  date: string;
  description: string;
  endsAt: string;
  link?: string | null;
  spaceId: string;
  startsAt: string;
  subject: string;
  type: string;
}

export function buildCreateReservationBody(
  fields: ReservationFields & { walletId?: string | number | null },
): CreateReservationBody {
  const body: CreateReservationBody = {
    date: fields.date,
    description: fields.description,
    endsAt: fields.endsAt,
    spaceId: fields.spaceId,
    startsAt: fields.startsAt,
    subject: fields.subject,
  };
  // Only rooms carry a meeting link.
  if (fields.type === 'ROOM' && fields.link) body.link = fields.link;
  if (hasWallet(fields.walletId)) body.walletId = fields.walletId;
  return body;
}

export async function createReservationApi(
  date: string,
  description: string,
  end: string,
  link: string | null | undefined,
  spaceId: string,
  start: string,
  subject: string,
  type: string,
  walletId: string | number | null = '',
): Promise<CreatedRecord> {
  const body = buildCreateReservationBody({
    date,
    description,
    endsAt: end,
    link,
    spaceId,
    startsAt: start,
    subject,
    type,
    walletId,
  });
  const response = await apiClient.post('booking/reservations', body);
  return createdBodyOf(response, createdShape);
}

export async function createReservationApiNew({
  wallet = '',
  ...fields
}: ReservationFields & { wallet?: string | number | null }): Promise<CreatedRecord> {
  const response = await apiClient.post(
    'booking/reservations',
    buildCreateReservationBody({ ...fields, walletId: wallet }),
  );
  return createdBodyOf(response, createdShape);
}

export async function addAtendeesApi(
  reservationId: string,
  attendees: readonly ReservationGuest[],
): Promise<unknown> {
  const response = await apiClient.put(
    path`booking/reservations/${reservationId}/attendees`,
    attendees,
  );
  return writeDone(response);
}

export async function deleteAttendeeFromReservation(
  reservationId: string,
  attendeeId: string,
): Promise<unknown> {
  const response = await apiClient.delete(
    path`booking/reservations/${reservationId}/attendees/${attendeeId}`,
  );
  return writeDone(response);
}

export async function getReservationDetailsApi(reservationId: string): Promise<ReservationDetails> {
  const response = await apiClient.get(path`booking/reservations/${reservationId}`);
  return bodyOf(response, reservationDetailsShape);
}

const spaceTypeParam = (spaceType: OneOrMany<string>) =>
  spaceType === 'ALL' ? undefined : spaceType;

/** The user's reservations between two bounds ("yyyy-MM-dd HH:mm"). */
export async function getMyReservationsApi(
  statuses: OneOrMany<ReservationStatusName | string>,
  spaceType: OneOrMany<string>,
  from: string,
  to: string,
  page: number,
  pageSize: number,
): Promise<PagedResult<ReservationSummary>> {
  const response = await apiClient.get('booking/composed/reservations/search/mine', {
    params: {
      on_status: statuses,
      on_space_type: spaceTypeParam(spaceType),
      from,
      to,
      pageSize,
      page,
    },
  });
  return bodyOf(response, reservationsPageShape);
}

/** The user's reservations that the backend classes as past, present or future. */
export async function getMyReservationsOnTimeApi(
  statuses: OneOrMany<ReservationStatusName | string>,
  spaceType: OneOrMany<string>,
  timeTense: ReservationTimeTenseName,
  pageSize: number,
  page: number,
): Promise<PagedResult<ReservationSummary>> {
  const response = await apiClient.get('booking/composed/reservations/search/mine/on-time', {
    params: {
      on_status: statuses,
      on_space_type: spaceTypeParam(spaceType),
      on_time_tense: timeTense,
      pageSize,
      page,
    },
  });
  return bodyOf(response, reservationsPageShape);
}

/** The user's reservation of the space now. */
export async function getReservationInfo(spaceId: string): Promise<ReservationSummary> {
  const response = await apiClient.get('booking/reservations/search/on-site', {
    params: { on_space: spaceId },
  });
  return bodyOf(response, reservationSummaryShape);
}

export async function getCheckIn(reservationId: string): Promise<unknown> {
  const response = await apiClient.patch(path`booking/reservations/${reservationId}/check-in`);
  return writeDone(response);
}

export async function getCheckOut(reservationId: string): Promise<unknown> {
  const response = await apiClient.patch(path`booking/reservations/${reservationId}/check-out`);
  return writeDone(response);
}

export async function cancelReservationApi(reservationId: string): Promise<unknown> {
  const response = await apiClient.patch(path`booking/reservations/${reservationId}/cancel`);
  return writeDone(response);
}

export async function rescheduleReservationApi(
  reservationId: string,
  day: string,
  start: string,
  end: string,
): Promise<unknown> {
  const response = await apiClient.patch(path`booking/reservations/${reservationId}/reschedule`, {
    date: day,
    startsAt: start,
    endsAt: end,
  });
  return writeDone(response);
}

/**
 * Title, description and link of a room reservation (null for none); the calendar event id only
 * when given.
 */
export async function updateRoomReservationFields(
  reservationId: string,
  description: string | null,
  link: string | null,
  subject: string,
  externalId: string | null = '',
): Promise<unknown> {
  const body: Record<string, string | null> = { description, link, subject };
  if (externalId) body.externalId = externalId;
  const response = await apiClient.patch(path`booking/reservations/${reservationId}`, body);
  return writeDone(response);
}

/** The bookings of one space in one day's range. */
export async function getReservationFromSpaceApi(
  spaceId: string,
  day: string,
  from: string,
  to: string,
): Promise<SpaceAvailability> {
  const response = await apiClient.get(path`availability/${spaceId}`, {
    params: { at: day, from, to },
  });
  return bodyOf(response, spaceAvailabilityShape);
}

/** The whole reply: its body is the reservation's share picture. */
export function getSummaryScreenshotBookings(
  reservationId: string,
): Promise<AxiosResponse<ArrayBuffer>> {
  return apiClient.get(path`booking/reservations/${reservationId}/share-as-screenshot/download`, {
    responseType: 'arraybuffer',
  });
}
