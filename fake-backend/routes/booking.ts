// Reservations: creation, reading, the user's searches, attendees, check-in and out, changes.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from '../errors.ts';
import { drawPng } from '../png.ts';
import type { Seed, SeedReservation, SeedSpace, SeedUser, SeedWallet } from '../seed.ts';
import { BOUND_PATTERN, compareMoments, currentTime, localNow } from '../time.ts';
import {
  body,
  campusOf,
  checkBookable,
  codeList,
  day,
  findSpace,
  plainSegment,
  visibleSpace,
  formatHms,
  hour,
  id,
  isActive,
  minutesOf,
  pageNumber,
  pageSize,
  paged,
  params,
  parseRange,
  photoUrlOf,
  query,
  requireDay,
  session,
  strictSchemas,
  text,
  userById,
} from './common.ts';

/** How long before its start a reservation may be checked in. */
export const CHECK_IN_MINUTES_BEFORE = 15;

/**
 * The schema checks the text of a search bound; boundOf then splits it into a day and minutes.
 */
const BOUND = { type: 'string', pattern: BOUND_PATTERN } as const;
/** A time of day with or without its seconds: HH:mm or HH:mm:ss. */
const clockTime = { type: 'string', pattern: '^([01]\\d|2[0-3]):[0-5]\\d(:[0-5]\\d)?$' } as const;
/**
 * Wants one @, no whitespace and a dot with text on both sides in the domain, so a host name
 * without a dot is refused. It is tested on the trimmed, lower-case address.
 */
const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * A reservation's position relative to now, worked out by tenseOf on each request and not stored.
 */
type Tense = 'PAST' | 'PRESENT' | 'FUTURE';

/**
 * The assertion relies on every reservation naming a space that exists in the seed. Removing a
 * space while keeping its reservations would make the callers fail when they read its fields.
 */
function spaceOf(db: Seed, reservation: SeedReservation): SeedSpace {
  return db.spaces.find((space) => space.id === reservation.spaceId)!;
}

/**
 * Compares with the local time of the space's campus, not the server's. The end is exclusive: a
 * booking from 10:00 to 11:00 is PAST at 11:00 sharp. With a beforeStart of 15 it starts counting
 * at 600 - 15 = 585, so at 09:50 it is already PRESENT, while without the margin it is still
 * FUTURE.
 */
function tenseOf(db: Seed, reservation: SeedReservation, beforeStart = 0): Tense {
  const now = localNow(campusOf(db, spaceOf(db, reservation)).address.timeZoneId);
  if (compareMoments({ day: reservation.date, minutes: reservation.to }, now) <= 0) return 'PAST';
  const start = { day: reservation.date, minutes: reservation.from - beforeStart };
  return compareMoments(start, now) <= 0 ? 'PRESENT' : 'FUTURE';
}

/** Check-in is open from a while before the start until the end, once. */
const isReady = (db: Seed, reservation: SeedReservation) =>
  reservation.status === 'CREATED' &&
  tenseOf(db, reservation, CHECK_IN_MINUTES_BEFORE) === 'PRESENT';

/**
 * Visitors are stored with a null userId, so they do not match any user here, even one with the
 * same email address.
 */
const takesPart = (reservation: SeedReservation, user: SeedUser) =>
  reservation.ownerId === user.id ||
  reservation.attendees.some((attendee) => attendee.userId === user.id);

/**
 * Looks up by id alone, with no check of who is asking. Handlers go through visibleReservation or
 * ownReservation, which add that check.
 */
function findReservation(db: Seed, reservationId: string): SeedReservation {
  const reservation = db.reservations.find((candidate) => candidate.id === reservationId);
  if (!reservation) throw new HttpError(404, 'RESERVATION_NOT_FOUND', 'No encontramos la reserva');
  return reservation;
}

/** A reservation the user owns or is a guest of; to anyone else it does not exist. */
function visibleReservation(db: Seed, user: SeedUser, reservationId: string) {
  const reservation = findReservation(db, reservationId);
  if (!takesPart(reservation, user)) {
    throw new HttpError(404, 'RESERVATION_NOT_FOUND', 'No encontramos la reserva');
  }
  return reservation;
}

/**
 * Guards the changes. An unknown id gives 404, while a reservation of someone else gives 403, also
 * when the user is one of its guests.
 */
function ownReservation(db: Seed, user: SeedUser, reservationId: string) {
  const reservation = findReservation(db, reservationId);
  if (reservation.ownerId !== user.id) {
    throw new HttpError(403, 'RESERVATION_NOT_OWNED', 'La reserva pertenece a otro usuario');
  }
  return reservation;
}

/**
 * An attendee is stored with an email and no separate username, so the email fills both fields.
 */
function attendeeRecord(attendee: SeedReservation['attendees'][number]) {
  return {
    id: attendee.id,
    userId: attendee.userId,
    username: attendee.email,
    email: attendee.email,
    name: attendee.name,
    lastName: attendee.lastName,
    photoUrl: null,
    type: attendee.type,
    role: attendee.role,
  };
}

/**
 * The full view returned after creating, reading or changing a reservation. The two ready flags
 * are computed from the present status and time, so the same reservation can answer differently a
 * few minutes later.
 */
export function reservationDetails(db: Seed, reservation: SeedReservation) {
  const space = spaceOf(db, reservation);
  const owner = userById(db, reservation.ownerId);
  // The table of a seat comes before its floor; a space without a parent gives its floor's id.
  const parentId = space.parentId ?? space.floorId;
  return {
    id: reservation.id,
    date: reservation.date,
    startsAt: formatHms(reservation.from),
    endsAt: formatHms(reservation.to),
    subject: reservation.subject,
    description: reservation.description,
    link: reservation.link,
    externalId: reservation.externalId,
    status: reservation.status,
    checkInAt: reservation.checkInAt,
    checkOutAt: reservation.checkOutAt,
    readyToCheckIn: isReady(db, reservation),
    readyToCheckOut: reservation.status === 'IN_PROGRESS',
    autoApproval: true,
    walletId: reservation.walletId,
    owner: owner
      ? { id: owner.id, name: owner.name, lastName: owner.lastname, username: owner.username }
      : null,
    attendees: reservation.attendees.map(attendeeRecord),
    space: {
      id: space.id,
      name: space.name,
      type: space.type,
      capacity: space.capacity,
      campusId: space.campusId,
      parentId,
      features: [...space.features],
    },
  };
}

/**
 * The flatter view used by the searches, with the names of parent and campus already resolved. It
 * needs the request to build the photo URLs.
 */
function reservationSummary(request: FastifyRequest, db: Seed, reservation: SeedReservation) {
  const space = spaceOf(db, reservation);
  const parent = db.spaces.find((s) => s.id === (space.parentId ?? space.floorId));
  const campus = campusOf(db, space);
  const owner = userById(db, reservation.ownerId);
  return {
    id: reservation.id,
    reservationId: reservation.id,
    spaceId: space.id,
    spaceType: space.type,
    spaceName: space.name,
    spaceCapacity: space.capacity,
    spacePhotoUrl: photoUrlOf(request, space),
    spaceParentId: parent?.id ?? null,
    spaceParentName: parent?.name ?? null,
    spaceParentPhotoUrl: parent ? photoUrlOf(request, parent) : null,
    // Where in the campus: the floor, or the table of a seat and the parking of a spot.
    name: parent?.name ?? null,
    subject: reservation.subject,
    status: reservation.status,
    at: reservation.date,
    from: formatHms(reservation.from),
    to: formatHms(reservation.to),
    ownerUsername: owner?.username ?? null,
    ownerGivenName: owner?.givenName ?? null,
    campusId: campus.id,
    campusName: campus.name,
    address: { addressOne: campus.address.addressOne, city: campus.address.city },
    attendees: reservation.attendees.map((attendee) => ({
      id: attendee.id,
      name: attendee.name,
      type: attendee.type,
      role: attendee.role,
      photoUrl: null,
    })),
  };
}

/** A space type filter also matches the children of that type (seats of a table, spots of a parking). */
function matchesType(db: Seed, reservation: SeedReservation, types: string[] | null): boolean {
  // A null list means that no type filter was sent. With WORK_TABLE asked, a booking of a seat
  // matches through its table even though its own type is SEAT.
  if (!types) return true;
  const space = spaceOf(db, reservation);
  const parent = space.parentId ? db.spaces.find((s) => s.id === space.parentId) : undefined;
  return types.includes(space.type) || (!!parent && types.includes(parent.type));
}

/**
 * A reservation starts as CREATED and moves to IN_PROGRESS at check-in and FINISHED at check-out,
 * or from CREATED to CANCELED. No route moves it back.
 */
const STATUSES = ['CREATED', 'IN_PROGRESS', 'FINISHED', 'CANCELED'];
const SPACE_TYPES = [
  'ROOM',
  'SEAT',
  'PHONE_BOOTH',
  'COMMON_AREA',
  'WORK_TABLE',
  'PARKING',
  'PARKING_SPOT',
];

/** The codes of a comma list, each one of `known`. */
function codesOf(list: string, known: string[], what: string): string[] {
  // A single unknown code refuses the whole request: ROOM,ATTIC answers 400 and names ATTIC. The
  // codes are compared as written, with no trimming or change of case.
  const codes = list.split(',');
  const unknown = codes.find((code) => !known.includes(code));
  if (unknown !== undefined) {
    throw new HttpError(400, 'INVALID_ARGUMENT', `${what} desconocido: ${unknown}`);
  }
  return codes;
}

/** A search bound, "yyyy-MM-dd HH:mm". */
function boundOf(bound: string) {
  // The day and the time become the same day and minutes pair that compareMoments takes elsewhere,
  // so 10:30 turns into 630.
  const [date, time] = bound.split(' ');
  return { day: requireDay(date), minutes: minutesOf(time) };
}

/**
 * Days written yyyy-MM-dd sort as text in calendar order; bookings of the same day then go by
 * their starting minute.
 */
const byStart = (a: SeedReservation, b: SeedReservation) =>
  a.date.localeCompare(b.date) || a.from - b.from;

/**
 * The request may send the id as a number or as text, hence the conversion: 7 and "7" find the
 * same wallet. A wallet of another user gets the same 404 as one that does not exist.
 */
function walletOf(db: Seed, user: SeedUser, walletId: string | number): SeedWallet {
  const wallet = db.wallets.find((w) => w.id === String(walletId) && w.ownerId === user.id);
  if (!wallet) throw new HttpError(404, 'WALLET_NOT_FOUND', 'No encontramos la billetera');
  return wallet;
}

/** What a booking of the space costs in the wallet's currency. */
function chargeOf(db: Seed, wallet: SeedWallet, spaceId: string, minutes: number): number {
  // A rate belongs to one space and one currency. Without a rate in the wallet's currency the
  // booking is refused instead of being converted or made free.
  const rate = db.rates.find((r) => r.resourceId === spaceId && r.currency === wallet.currency);
  if (!rate) {
    throw new HttpError(409, 'PRICE_NOT_FOUND', 'El espacio no tiene precio en esa moneda');
  }
  // The unit price is per hour and the result is rounded to cents: 20 minutes at 10 an hour is
  // 3.333..., stored as 3.33.
  return Math.round(rate.unitPrice * (minutes / 60) * 100) / 100;
}

/** Only a restricted wallet may not be overdrawn; the rest is billed to the organisation. */
function refuseOverdraft(wallet: SeedWallet, available: number, amount: number): void {
  // The available sum is a parameter because a reschedule counts the old charge as returned before
  // testing. Spending exactly what is available passes, since 0 is not below 0.
  if (wallet.restricted && available - amount < 0) {
    throw new HttpError(409, 'INSUFFICIENT_BALANCE', 'Saldo insuficiente en la billetera');
  }
}

/**
 * The refusal comes before the write, so a failed charge leaves the balance as it was. Rounding to
 * cents keeps floating-point residue from building up in the balance.
 */
function charge(wallet: SeedWallet, amount: number): void {
  refuseOverdraft(wallet, wallet.balance, amount);
  wallet.balance = Math.round((wallet.balance - amount) * 100) / 100;
}

/**
 * Returns the amount stored on the reservation instead of pricing it again, so a later change of
 * rate does not alter the refund. A booking made without a wallet has a null walletId, matches no
 * wallet and changes nothing.
 */
function refund(db: Seed, reservation: SeedReservation): void {
  const wallet = db.wallets.find((w) => w.id === reservation.walletId);
  if (wallet) wallet.balance = Math.round((wallet.balance + reservation.amount) * 100) / 100;
}

/**
 * The times are still text here; createReservation parses them. It is exported along with that
 * function, so callers other than the POST route can pass the same fields.
 */
export interface CreateBody {
  date: string;
  /** Left out when the user wrote none. */
  description?: string;
  endsAt: string;
  spaceId: string;
  startsAt: string;
  subject: string;
  link?: string;
  walletId?: string | number;
}

/**
 * Shared by both searches of the user's own reservations. Paging is required in their schemas, so
 * the handlers use no defaults.
 */
interface MineQuery {
  on_status: string;
  on_space_type?: string;
  pageSize: number;
  page: number;
}

const GUEST = {
  type: 'object',
  properties: { userId: id, name: text, email: text, username: text, subtitle: text },
  additionalProperties: false,
  anyOf: [{ required: ['userId'] }, { required: ['email'] }],
} as const;

const reservationParams = { params: params('reservationId') };
type ById = { Params: { reservationId: string } };

/** Creates a reservation of the user after every check of the backend. */
export function createReservation(db: Seed, user: SeedUser, fields: CreateBody): SeedReservation {
  const space = findSpace(db, user, fields.spaceId);
  const date = requireDay(fields.date);
  const range = parseRange(fields.startsAt, fields.endsAt);
  // Any link that is present counts, so spaces other than rooms must leave the field out
  // altogether.
  if (fields.link !== undefined && space.type !== 'ROOM') {
    throw new HttpError(400, 'INVALID_ARGUMENT', 'Solo las salas llevan enlace de reunión');
  }
  checkBookable(db, space, date, range);
  // Without a wallet the booking is stored with amount 0 and no walletId, and a later cancel or
  // reschedule then moves no money.
  let amount = 0;
  let walletId: string | null = null;
  if (fields.walletId !== undefined) {
    const wallet = walletOf(db, user, fields.walletId);
    amount = chargeOf(db, wallet, space.id, range.to - range.from);
    // Charging is the last step that can refuse, placed after checkBookable and right before the
    // reservation is stored. Moving it earlier could take money for a booking that is then turned
    // down.
    charge(wallet, amount);
    walletId = wallet.id;
  }
  // The owner is also written as the first attendee. That entry takes up one place of the
  // capacity, and its OWNER role is what the attendee removal route tests to keep it.
  const reservation: SeedReservation = {
    id: `reservation-${randomUUID()}`,
    spaceId: space.id,
    ownerId: user.id,
    date,
    from: range.from,
    to: range.to,
    subject: fields.subject,
    description: fields.description ?? '',
    link: fields.link ?? null,
    externalId: null,
    status: 'CREATED',
    checkInAt: null,
    checkOutAt: null,
    walletId,
    amount,
    attendees: [
      {
        id: `attendee-${randomUUID()}`,
        userId: user.id,
        email: user.username,
        name: user.name,
        lastName: user.lastname,
        type: 'INTERNAL',
        role: 'OWNER',
      },
    ],
  };
  // The object pushed is the one returned, so later changes through either reference are seen by
  // both.
  db.reservations.push(reservation);
  return reservation;
}

export async function bookingRoutes(app: FastifyInstance): Promise<void> {
  strictSchemas(app);

  app.post<{ Body: CreateBody }>(
    '/bff/booking/reservations',
    {
      schema: {
        body: body(
          {
            date: day,
            description: text,
            endsAt: hour,
            spaceId: id,
            startsAt: hour,
            subject: text,
            link: { type: 'string', minLength: 1 },
            walletId: { type: ['string', 'integer'] },
          },
          ['date', 'endsAt', 'spaceId', 'startsAt', 'subject'],
        ),
      },
    },
    async (request, reply) => {
      const { db, user } = session(request);
      const reservation = createReservation(db, user, request.body);
      return reply.status(201).send(reservationDetails(db, reservation));
    },
  );

  app.get<ById>(
    '/bff/booking/reservations/:reservationId',
    { schema: reservationParams },
    async (request) => {
      const { db, user } = session(request);
      return reservationDetails(db, visibleReservation(db, user, request.params.reservationId));
    },
  );

  // Finds the user's reservations, owned or attended, that touch a window of time, earliest first.
  app.get<{ Querystring: MineQuery & { from: string; to: string } }>(
    '/bff/booking/composed/reservations/search/mine',
    {
      schema: {
        querystring: query(
          {
            on_status: codeList,
            on_space_type: codeList,
            from: BOUND,
            to: BOUND,
            pageSize,
            page: pageNumber,
          },
          ['on_status', 'from', 'to', 'pageSize', 'page'],
        ),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      const q = request.query;
      const lower = boundOf(q.from);
      const upper = boundOf(q.to);
      const statuses = codesOf(q.on_status, STATUSES, 'Estado');
      const types = q.on_space_type
        ? codesOf(q.on_space_type, SPACE_TYPES, 'Tipo de espacio')
        : null;
      // The end must lie after the lower bound, and the start may equal the upper one. For 10:00
      // to 18:00 on one day, a booking from 09:00 to 10:00 is left out, one from 09:00 to 11:00 is
      // in, and one starting at 18:00 is in too.
      const found = db.reservations
        .filter(
          (r) =>
            takesPart(r, user) &&
            statuses.includes(r.status) &&
            matchesType(db, r, types) &&
            compareMoments({ day: r.date, minutes: r.to }, lower) > 0 &&
            compareMoments({ day: r.date, minutes: r.from }, upper) <= 0,
        )
        .sort(byStart);
      return paged(
        found.map((r) => reservationSummary(request, db, r)),
        q.page,
        q.pageSize,
      );
    },
  );

  // Filters by tense relative to now instead of by given bounds. Each reservation is judged by the
  // clock of its own campus, so the same hour can be PRESENT in one zone and FUTURE in another.
  app.get<{ Querystring: MineQuery & { on_time_tense: Tense } }>(
    '/bff/booking/composed/reservations/search/mine/on-time',
    {
      schema: {
        querystring: query(
          {
            on_status: codeList,
            on_space_type: codeList,
            on_time_tense: { type: 'string', enum: ['PAST', 'PRESENT', 'FUTURE'] },
            pageSize,
            page: pageNumber,
          },
          ['on_status', 'on_time_tense', 'pageSize', 'page'],
        ),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      const q = request.query;
      const statuses = codesOf(q.on_status, STATUSES, 'Estado');
      const types = q.on_space_type
        ? codesOf(q.on_space_type, SPACE_TYPES, 'Tipo de espacio')
        : null;
      const found = db.reservations
        .filter(
          (r) =>
            takesPart(r, user) &&
            statuses.includes(r.status) &&
            matchesType(db, r, types) &&
            tenseOf(db, r) === q.on_time_tense,
        )
        .sort(byStart);
      // Past reservations are listed latest first, the others earliest first. The reversal has to
      // happen before paging, or only the order within each page would change.
      if (q.on_time_tense === 'PAST') found.reverse();
      return paged(
        found.map((r) => reservationSummary(request, db, r)),
        q.page,
        q.pageSize,
      );
    },
  );

  // Answers which booking of this space the user holds right now, as needed for checking in on the
  // spot.
  app.get<{ Querystring: { on_space: string } }>(
    '/bff/booking/reservations/search/on-site',
    { schema: { querystring: query({ on_space: id }, ['on_space']) } },
    async (request) => {
      const { db, user } = session(request);
      const spaceId = plainSegment(request.query.on_space);
      const space = visibleSpace(db, user, spaceId);
      if (!space) throw new HttpError(404, 'INVALID_SPACE', 'El espacio no existe');
      // Only the owner's bookings count, not those the user attends as a guest. The tense uses the
      // check-in margin, so a 10:00 booking is found from 09:45 until its end.
      const reservation = db.reservations.find(
        (r) =>
          r.spaceId === space.id &&
          r.ownerId === user.id &&
          isActive(r) &&
          tenseOf(db, r, CHECK_IN_MINUTES_BEFORE) === 'PRESENT',
      );
      if (!reservation) {
        throw new HttpError(
          404,
          'RESERVATION_NOT_FOUND',
          'No tienes una reserva de este espacio ahora',
        );
      }
      // The search does not limit itself to bookings awaiting check-in; this flag is true only
      // while the status is still CREATED.
      return {
        ...reservationSummary(request, db, reservation),
        readyToCheckIn: isReady(db, reservation),
      };
    },
  );

  // The guests sent are added to the ones already there, and nobody is removed by being left out.
  // Removal has its own route.
  app.put<ById & { Body: { userId?: string; name?: string; email?: string; username?: string }[] }>(
    '/bff/booking/reservations/:reservationId/attendees',
    { schema: { ...reservationParams, body: { type: 'array', items: GUEST } } },
    async (request) => {
      const { db, user } = session(request);
      const reservation = ownReservation(db, user, request.params.reservationId);
      if (!isActive(reservation)) {
        throw new HttpError(409, 'INVALID_ARGUMENT', 'La reserva ya no admite invitados');
      }
      const capacity = spaceOf(db, reservation).capacity;
      // Every guest is checked before any is added, so that a refusal changes nothing.
      const adding: SeedReservation['attendees'] = [];
      // Looks at the stored attendees and at those gathered so far, so a guest repeated within one
      // request is added once.
      const listed = (found: (a: SeedReservation['attendees'][number]) => boolean) =>
        reservation.attendees.some(found) || adding.some(found);
      for (const guest of request.body) {
        // When a guest carries both a userId and an email, the userId decides and the email sent
        // is ignored.
        if (guest.userId) {
          // Members are searched only within the user's own tenant; an id from another one gets
          // the same error as an unknown id.
          const member = db.users.find((u) => u.id === guest.userId && u.tenant === user.tenant);
          if (!member)
            throw new HttpError(
              400,
              'USER_NOT_FOUND',
              'El invitado no pertenece a la organización',
            );
          // Someone already listed is skipped without an error, so sending the same list twice
          // changes nothing the second time. The owner is covered as well, being an attendee.
          if (listed((a) => a.userId === member.id)) continue;
          adding.push({
            id: `attendee-${randomUUID()}`,
            userId: member.id,
            email: member.username,
            name: guest.name || member.givenName,
            lastName: member.lastname,
            type: 'INTERNAL',
            role: 'GUEST',
          });
        } else {
          // GUEST requires an email when there is no userId, which is what the assertion leans on.
          // Lower case makes addresses that differ only in capitals count as one guest.
          const email = guest.email!.trim().toLowerCase();
          if (!EMAIL_PATTERN.test(email)) {
            throw new HttpError(400, 'INVALID_ARGUMENT', `Correo inválido: ${guest.email}`);
          }
          // Members are stored with their username as email, so a visitor whose address equals
          // that of a listed member is skipped too.
          if (listed((a) => a.email === email)) continue;
          adding.push({
            id: `attendee-${randomUUID()}`,
            userId: null,
            email,
            name: guest.name || email,
            lastName: '',
            type: 'VISITOR',
            role: 'GUEST',
          });
        }
      }
      // The owner counts towards the capacity. In a room for 4 with the owner and 2 guests, one
      // more fits (3 + 1 = 4), but two are refused together (3 + 2 = 5). Skipped duplicates take
      // no place.
      if (reservation.attendees.length + adding.length > capacity) {
        throw new HttpError(409, 'ROOM_IS_FULL', 'La sala ya está llena');
      }
      reservation.attendees.push(...adding);
      return reservation.attendees.map(attendeeRecord);
    },
  );

  app.delete<{ Params: { reservationId: string; attendeeId: string } }>(
    '/bff/booking/reservations/:reservationId/attendees/:attendeeId',
    { schema: { params: params('reservationId', 'attendeeId') } },
    async (request) => {
      const { db, user } = session(request);
      const reservation = ownReservation(db, user, request.params.reservationId);
      const attendee = reservation.attendees.find((a) => a.id === request.params.attendeeId);
      if (!attendee) throw new HttpError(404, 'ATTENDEE_NOT_FOUND', 'No encontramos al invitado');
      // Every reservation keeps its owner among the attendees; capacity and the attendee lists
      // count on that entry.
      if (attendee.role === 'OWNER') {
        throw new HttpError(400, 'INVALID_ARGUMENT', 'No se puede retirar al organizador');
      }
      reservation.attendees = reservation.attendees.filter((a) => a !== attendee);
      return reservation.attendees.map(attendeeRecord);
    },
  );

  // Registers a change that needs no body. It finds the reservation, checks ownership, lets act
  // modify it in place and answers with the updated details. To refuse, act has to throw before it
  // writes anything, because nothing is rolled back.
  const change = (
    path: string,
    act: (db: Seed, reservation: SeedReservation, request: FastifyRequest<ById>) => void,
  ) =>
    app.patch<ById>(path, { schema: reservationParams }, async (request) => {
      const { db, user } = session(request);
      const reservation = ownReservation(db, user, request.params.reservationId);
      act(db, reservation, request);
      return reservationDetails(db, reservation);
    });

  change('/bff/booking/reservations/:reservationId/check-in', (db, reservation) => {
    // Tested before isReady, which would also be false here, so that a second check-in gets its
    // own message.
    if (reservation.status === 'IN_PROGRESS') {
      throw new HttpError(409, 'INVALID_CHECK_IN', 'Ya se hizo check-in en esta reserva');
    }
    // Turns away bookings that are finished or cancelled, those more than CHECK_IN_MINUTES_BEFORE
    // from their start and those already over.
    if (!isReady(db, reservation)) {
      throw new HttpError(409, 'INVALID_CHECK_IN', 'La reserva no está disponible para check-in');
    }
    reservation.status = 'IN_PROGRESS';
    // The moment is stored in UTC, unlike the date and the from and to minutes, which are local to
    // the campus.
    reservation.checkInAt = new Date(currentTime()).toISOString();
  });

  change('/bff/booking/reservations/:reservationId/check-out', (_db, reservation) => {
    // Only the status matters here, not the clock: a booking can be checked out before its end or
    // after it.
    if (reservation.status !== 'IN_PROGRESS') {
      throw new HttpError(409, 'INVALID_CHECK_OUT', 'La reserva no está en curso');
    }
    reservation.status = 'FINISHED';
    reservation.checkOutAt = new Date(currentTime()).toISOString();
  });

  change('/bff/booking/reservations/:reservationId/cancel', (db, reservation) => {
    // Called without the check-in margin, and only PAST is refused. A booking that has begun
    // without a check-in can therefore still be cancelled until its end.
    if (reservation.status !== 'CREATED' || tenseOf(db, reservation) === 'PAST') {
      throw new HttpError(
        409,
        'INVALID_CANCELATION',
        'No es posible cancelar una reserva en curso, finalizada o cancelada',
      );
    }
    // Leaving CREATED is what keeps the refund from being paid twice, since another cancel is then
    // stopped by the test above.
    reservation.status = 'CANCELED';
    refund(db, reservation);
  });

  // Moves a booking to another day or time in the same space. It accepts times with seconds, the
  // form the other replies give them in.
  app.patch<ById & { Body: { date: string; startsAt: string; endsAt: string } }>(
    '/bff/booking/reservations/:reservationId/reschedule',
    {
      schema: {
        ...reservationParams,
        body: body({ date: day, startsAt: clockTime, endsAt: clockTime }, [
          'date',
          'startsAt',
          'endsAt',
        ]),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      const reservation = ownReservation(db, user, request.params.reservationId);
      if (reservation.status !== 'CREATED') {
        throw new HttpError(
          409,
          'INVALID_RESCHEDULE',
          'Solo se puede mover una reserva por empezar',
        );
      }
      const date = requireDay(request.body.date);
      const range = parseRange(request.body.startsAt, request.body.endsAt);
      const space = spaceOf(db, reservation);
      const now = localNow(campusOf(db, space).address.timeZoneId);
      // Now is taken in the campus's zone. A start in the current minute is still accepted, as
      // only an earlier one compares below 0.
      if (compareMoments({ day: date, minutes: range.from }, now) < 0) {
        throw new HttpError(
          400,
          'RESERVATION_IN_THE_PAST',
          'No se puede mover la reserva a una hora pasada',
        );
      }
      // The reservation's own id goes along with the new range; createReservation passes none, as
      // nothing is stored yet at that point.
      checkBookable(db, space, date, range, reservation.id);
      const wallet = db.wallets.find((w) => w.id === reservation.walletId);
      if (wallet) {
        const amount = chargeOf(db, wallet, space.id, range.to - range.from);
        // The old charge counts as money available again. In a restricted wallet with 5 left, a
        // booking moving from 10 to 12 passes: 5 + 10 - 12 leaves 3. Testing against the 5 alone
        // would refuse it.
        refuseOverdraft(wallet, wallet.balance + reservation.amount, amount);
        wallet.balance = Math.round((wallet.balance + reservation.amount - amount) * 100) / 100;
        // The new amount has to be kept, since a later cancel refunds this figure and another
        // reschedule starts from it.
        reservation.amount = amount;
      }
      // Written only after every check has passed, so a refused move leaves the old day and hours
      // in place.
      Object.assign(reservation, { date, from: range.from, to: range.to });
      return reservationDetails(db, reservation);
    },
  );

  app.patch<
    ById & {
      Body: {
        description: string | null;
        link: string | null;
        subject: string;
        externalId?: string;
      };
    }
  >(
    '/bff/booking/reservations/:reservationId',
    {
      schema: {
        ...reservationParams,
        body: body(
          {
            description: { type: ['string', 'null'] },
            link: { type: ['string', 'null'] },
            subject: text,
            externalId: { type: 'string', minLength: 1 },
          },
          ['description', 'link', 'subject'],
        ),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      const reservation = ownReservation(db, user, request.params.reservationId);
      const { description, link, subject, externalId } = request.body;
      // The three fields are replaced together, so a client must send back the values it wants to
      // keep. A null description is stored as an empty string, and an empty link as null.
      Object.assign(reservation, { description: description ?? '', link: link || null, subject });
      // Written only when sent, so leaving it out keeps the earlier value. The schema asks for at
      // least one character, which means it cannot be cleared through this route.
      if (externalId) reservation.externalId = externalId;
      return reservationDetails(db, reservation);
    },
  );

  // Guests may download the image too, since it goes through visibleReservation.
  app.get<ById>(
    '/bff/booking/reservations/:reservationId/share-as-screenshot/download',
    { schema: reservationParams },
    async (request, reply: FastifyReply) => {
      const { db, user } = session(request);
      const reservation = visibleReservation(db, user, request.params.reservationId);
      // The status decides the colour of the top band: red for a cancelled reservation, blue for
      // the rest. It is the only thing in the picture that depends on the reservation.
      const accent: [number, number, number] =
        reservation.status === 'CANCELED' ? [230, 57, 80] : [43, 138, 250];
      // A white card of 360 by 640 with a band across the top and two bars in place of text. The
      // wider bar spans 24 to 336, which leaves the same margin of 24 on both sides.
      const card = drawPng(
        360,
        640,
        [255, 255, 255],
        [
          { x: 0, y: 0, width: 360, height: 180, color: accent },
          { x: 24, y: 220, width: 312, height: 24, color: [38, 46, 55] },
          { x: 24, y: 264, width: 200, height: 16, color: [148, 160, 173] },
        ],
      );
      // The attachment header makes a browser save the image under a name with the reservation's
      // id instead of showing it.
      return reply
        .type('image/png')
        .header('content-disposition', `attachment; filename="reserva-${reservation.id}.png"`)
        .send(card);
    },
  );
}
