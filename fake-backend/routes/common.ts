// What the route modules of the main backend share: strict request checks, visibility of
// campuses and spaces, opening hours, reservations and the records as the backend answers them.
import Ajv from 'ajv';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth.ts';
import { HttpError } from '../errors.ts';
import type {
  Seed,
  SeedCampus,
  SeedReservation,
  SeedSpace,
  SeedSpaceType,
  SeedUser,
} from '../seed.ts';
import {
  DAY_PATTERN,
  HOUR_PATTERN,
  compareMoments,
  formatHm,
  formatHms,
  isDay,
  localNow,
  minutesOf,
  weekDayOf,
} from '../time.ts';

// Bodies are checked as sent (no coercion, no silently dropped members); query and path values
// arrive as text and are coerced to the declared type.
const bodyAjv = new Ajv({
  coerceTypes: false,
  removeAdditional: false,
  useDefaults: false,
  allowUnionTypes: true,
});
const textAjv = new Ajv({ coerceTypes: true, removeAdditional: false, useDefaults: false });

/**
 * Makes every schema of the plugin strict (a wrong request is answered 400) and lets a request
 * without body carry the JSON content type, as the app's HTTP client sends it.
 */
export function strictSchemas(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, raw, done) => {
    if (raw === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw as string));
    } catch {
      done(new HttpError(400, 'INVALID_ARGUMENT', 'El cuerpo no es JSON válido'), undefined);
    }
  });
  app.setValidatorCompiler(({ schema, httpPart }) =>
    httpPart === 'body' ? bodyAjv.compile(schema) : textAjv.compile(schema),
  );
}

export const day = { type: 'string', pattern: DAY_PATTERN } as const;
export const hour = { type: 'string', pattern: HOUR_PATTERN } as const;
export const text = { type: 'string' } as const;
export const id = { type: 'string', minLength: 1 } as const;
export const pageNumber = { type: 'integer', minimum: 0 } as const;
export const pageSize = { type: 'integer', minimum: 1 } as const;
/** A comma-joined list of codes. */
export const codeList = { type: 'string', pattern: '^[A-Za-z0-9_-]+(,[A-Za-z0-9_-]+)*$' } as const;

export function query(properties: Record<string, object>, required: string[] = []) {
  return { type: 'object', properties, required, additionalProperties: false } as const;
}

export const body = query;

export function params(...names: string[]) {
  return query(Object.fromEntries(names.map((name) => [name, id])), names);
}

export const listOf = (value: string | undefined): string[] =>
  value ? value.split(',').filter(Boolean) : [];

export function requireDay(value: string): string {
  if (!isDay(value)) throw new HttpError(400, 'INVALID_ARGUMENT', `Fecha inválida: ${value}`);
  return value;
}

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1:8080'}`;
}

export interface PagedResult<T> {
  items: T[];
  hasNext: boolean;
  totalItems: number;
  count: number;
  empty: boolean;
}

export function paged<T>(all: T[], page: number, size: number): PagedResult<T> {
  const items = all.slice(page * size, page * size + size);
  return {
    items,
    hasNext: (page + 1) * size < all.length,
    totalItems: all.length,
    count: items.length,
    empty: items.length === 0,
  };
}

/** The signed-in user and the data of the stand-in. */
export function session(request: FastifyRequest): { db: Seed; user: SeedUser } {
  const user = requireUser(request);
  return { db: request.server.backend.db, user };
}

export function isOperatorUser(db: Seed, user: SeedUser): boolean {
  return db.tenants.some((tenant) => tenant.name === user.tenant && tenant.operator);
}

/** The operator's own users see every campus; a client's users see their tenant's. */
export function visibleCampuses(db: Seed, user: SeedUser): SeedCampus[] {
  return isOperatorUser(db, user)
    ? db.campuses
    : db.campuses.filter((campus) => campus.tenant === user.tenant);
}

export function findCampus(db: Seed, user: SeedUser, campusId: string): SeedCampus {
  const campus = visibleCampuses(db, user).find((candidate) => candidate.id === campusId);
  if (!campus) throw new HttpError(404, 'CAMPUS_NOT_FOUND', 'No encontramos la sede');
  return campus;
}

/** True for an id that is one path segment: no separators and not "." or "..". */
export const isPlainSegment = (value: string): boolean =>
  value !== '' && value !== '.' && value !== '..' && !/[/\\]/.test(value);

/** The id itself, or a refusal when it is not a plain path segment. */
export function plainSegment(value: string): string {
  if (!isPlainSegment(value)) {
    throw new HttpError(400, 'INVALID_ARGUMENT', 'El identificador no es válido');
  }
  return value;
}

/** The space, when it stands in a campus the user sees. */
export function visibleSpace(db: Seed, user: SeedUser, spaceId: string): SeedSpace | undefined {
  const campuses = visibleCampuses(db, user);
  return db.spaces.find(
    (candidate) =>
      candidate.id === spaceId && campuses.some((campus) => campus.id === candidate.campusId),
  );
}

export function findSpace(db: Seed, user: SeedUser, spaceId: string): SeedSpace {
  const space = visibleSpace(db, user, spaceId);
  if (!space) throw new HttpError(404, 'SPACE_NOT_FOUND', 'No encontramos el espacio');
  return space;
}

export function campusOf(db: Seed, space: SeedSpace): SeedCampus {
  return db.campuses.find((campus) => campus.id === space.campusId)!;
}

export const BOOKABLE_TYPES: SeedSpaceType[] = [
  'ROOM',
  'PHONE_BOOTH',
  'SEAT',
  'PARKING_SPOT',
  'COMMON_AREA',
];

const timeOf = (value: { hour: number; minute: number } | null) =>
  value ? value.hour * 60 + value.minute : null;

/** The opening range of a campus on a day, or null when it is closed. */
export function openingOf(
  campus: SeedCampus,
  date: string,
): { open: number; close: number } | null {
  const hours = campus.businessHours.find((entry) => entry.weekDay === weekDayOf(date));
  const open = hours && hours.available ? timeOf(hours.startTime) : null;
  const close = hours && hours.available ? timeOf(hours.endTime) : null;
  return open === null || close === null ? null : { open, close };
}

export function isCampusOpen(campus: SeedCampus, date: string, from: number, to: number): boolean {
  const opening = openingOf(campus, date);
  return !!opening && from >= opening.open && to <= opening.close;
}

export const isActive = (reservation: SeedReservation) =>
  reservation.status === 'CREATED' || reservation.status === 'IN_PROGRESS';

/** Active reservations of a space that share time with [from, to) of the day. */
export function clashes(
  db: Seed,
  spaceId: string,
  date: string,
  from: number,
  to: number,
  except?: string,
): SeedReservation[] {
  return db.reservations.filter(
    (reservation) =>
      reservation.id !== except &&
      reservation.spaceId === spaceId &&
      reservation.date === date &&
      isActive(reservation) &&
      reservation.from < to &&
      from < reservation.to,
  );
}

export function parseRange(from: string, to: string): { from: number; to: number } {
  const range = { from: minutesOf(from), to: minutesOf(to) };
  if (range.to <= range.from) {
    throw new HttpError(
      400,
      'INVALID_ARGUMENT',
      'La hora de fin debe ser posterior a la de inicio',
    );
  }
  return range;
}

/**
 * The refusals every booking of a space shares: a bookable space, a range inside the campus's
 * opening hours, not already over, and no other active reservation at that time.
 */
export function checkBookable(
  db: Seed,
  space: SeedSpace,
  date: string,
  range: { from: number; to: number },
  except?: string,
): void {
  if (!BOOKABLE_TYPES.includes(space.type) || db.unbookableSpaceIds.includes(space.id)) {
    throw new HttpError(409, 'SPACE_NOT_BOOKABLE', 'Este espacio no se puede reservar');
  }
  const campus = campusOf(db, space);
  if (!isCampusOpen(campus, date, range.from, range.to)) {
    throw new HttpError(409, 'CAMPUS_CLOSED', 'La sede está cerrada en ese horario');
  }
  const now = localNow(campus.address.timeZoneId);
  if (compareMoments({ day: date, minutes: range.to }, now) <= 0) {
    throw new HttpError(400, 'RESERVATION_IN_THE_PAST', 'No se puede reservar en el pasado');
  }
  if (clashes(db, space.id, date, range.from, range.to, except).length > 0) {
    throw new HttpError(409, 'SPACE_NOT_AVAILABLE', 'El espacio ya está reservado en ese horario');
  }
}

export function userById(db: Seed, userId: string): SeedUser | undefined {
  return db.users.find((user) => user.id === userId);
}

// ---- Records as the backend answers them ----

function hoursText(value: { hour: number; minute: number } | null): string | null {
  return value ? formatHms(value.hour * 60 + value.minute) : null;
}

export function campusRecord(db: Seed, campus: SeedCampus) {
  const extra = db.campusExtras.find((entry) => entry.campusId === campus.id);
  const days = campus.businessHours.map((entry) => ({
    weekDay: entry.weekDay,
    available: entry.available,
    startTime: hoursText(entry.startTime),
    endTime: hoursText(entry.endTime),
  }));
  return {
    id: campus.id,
    name: campus.name,
    address: { ...campus.address },
    businessHours: extra?.hoursAsObject
      ? Object.fromEntries(days.map(({ weekDay, ...rest }) => [weekDay, rest]))
      : days,
    contacts: extra?.contacts ?? [],
    hubspotId: extra?.hubspotId ?? null,
  };
}

const PICTURES: Partial<Record<SeedSpaceType, string>> = {
  ROOM: 'room',
  PHONE_BOOTH: 'phone-booth',
  WORK_TABLE: 'work-table',
  COMMON_AREA: 'common-area',
  PARKING: 'parking',
};

export function photoUrlOf(request: FastifyRequest, space: SeedSpace): string | null {
  const picture = PICTURES[space.type];
  return picture ? `${originOf(request)}/bff/assets/pictures/${picture}.png` : null;
}

export function daySlot(reservation: SeedReservation, db: Seed) {
  const owner = userById(db, reservation.ownerId);
  return {
    reservationId: reservation.id,
    from: formatHms(reservation.from),
    to: formatHms(reservation.to),
    subject: reservation.subject,
    ownerUsername: owner?.username ?? null,
    status: reservation.status,
  };
}

/** Active reservations of a space in a day, earliest first. */
export function reservationsOfDay(db: Seed, spaceId: string, date: string) {
  return db.reservations
    .filter((r) => r.spaceId === spaceId && r.date === date && isActive(r))
    .sort((a, b) => a.from - b.from)
    .map((r) => daySlot(r, db));
}

export const childrenOf = (db: Seed, space: SeedSpace) =>
  db.spaces.filter((candidate) => candidate.parentId === space.id);

export const POINTER_DIAMETER = 28;

/** Where a seat or a spot sits on its parent's floor plan (600 × 400). */
export function positionOf(index: number, parentType: SeedSpaceType) {
  return parentType === 'PARKING'
    ? { positionX: 60 + index * 95, positionY: 200 }
    : { positionX: 150 + (index % 3) * 150, positionY: 130 + Math.floor(index / 3) * 140 };
}

export function spaceRecord(request: FastifyRequest, db: Seed, space: SeedSpace) {
  const campus = campusOf(db, space);
  const parent = space.parentId ? db.spaces.find((s) => s.id === space.parentId) : undefined;
  const floorId = space.type === 'FLOOR' ? null : (space.floorId ?? null);
  const floor = floorId ? db.spaces.find((s) => s.id === floorId) : undefined;
  // A room's parent is its floor; a seat's or a spot's is its table or parking.
  const parentSpace = parent ?? floor;
  const record: Record<string, unknown> = {
    id: space.id,
    name: space.name,
    type: space.type,
    capacity: space.capacity,
    campusId: campus.id,
    campusName: campus.name,
    parentId: parentSpace?.id ?? null,
    parentName: parentSpace?.name ?? null,
    floorId: floor?.id ?? null,
    floorName: floor?.name ?? null,
    photoUrl: photoUrlOf(request, space),
    // The facility codes; their labels are the catalogue's and the app's own.
    features: [...space.features],
    externalIdentifier: space.type === 'ROOM' ? `${space.id}@salas.${campus.tenant}.pe` : null,
    bookable: BOOKABLE_TYPES.includes(space.type) && !db.unbookableSpaceIds.includes(space.id),
  };
  if (space.type === 'WORK_TABLE' || space.type === 'PARKING') {
    const today = localNow(campus.address.timeZoneId).day;
    const children = childrenOf(db, space).map((child, index) => ({
      id: child.id,
      name: child.name,
      bookable: !db.unbookableSpaceIds.includes(child.id),
      ...positionOf(index, space.type),
      reservations: reservationsOfDay(db, child.id, today),
    }));
    record.layoutUrl = `${originOf(request)}/bff/assets/layouts/${encodeURIComponent(space.id)}.png`;
    record.pointerDiameter = POINTER_DIAMETER;
    record[space.type === 'PARKING' ? 'parkingSpots' : 'seats'] = children;
  }
  return record;
}

export function userRecord(user: SeedUser) {
  const info = { givenName: user.givenName, name: user.name, lastname: user.lastname };
  return {
    id: user.id,
    username: user.username,
    info: { ...info, photoUrl: null },
    provider: user.provider,
    // Flat copies of the names, which earlier callers read.
    ...info,
    photoUrl: null,
  };
}

export { formatHm, formatHms, minutesOf };
