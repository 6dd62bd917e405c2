// Free spaces of a day and range: the composed searches and the bookings of one space.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../errors.ts';
import type { Seed, SeedReservation, SeedSpace } from '../seed.ts';
import { isTimeZone } from '../time.ts';
import {
  BOOKABLE_TYPES,
  campusOf,
  childrenOf,
  clashes,
  codeList,
  day,
  daySlot,
  findCampus,
  findSpace,
  hour,
  id,
  isCampusOpen,
  listOf,
  pageNumber,
  pageSize,
  paged,
  params,
  parseRange,
  query,
  requireDay,
  reservationsOfDay,
  session,
  photoUrlOf,
  strictSchemas,
  text,
  userById,
  visibleCampuses,
} from './common.ts';

/**
 * The day and hours stay strings as typed in the URL; checkRange turns the hours into minutes
 * before they are compared. Paging is optional here, and searchSpaces falls back to page 0 and
 * DEFAULT_PAGE_SIZE.
 */
interface RangeQuery {
  at: string;
  from: string;
  to: string;
  timeZone: string;
  page?: number;
  pageSize?: number;
}

/**
 * One shape serves three routes. The work table and parking routes do not accept of_type in their
 * schemas; their handlers write it into the query before calling searchSpaces.
 */
interface SearchQuery extends RangeQuery {
  on_campus?: string;
  of_type: string;
  on_floor?: string;
  on_parking?: string;
  with_min_capacity?: number;
  with_max_capacity?: number;
  with_features?: string;
  q?: string;
}

const RANGE = {
  at: day,
  from: hour,
  to: hour,
  timeZone: text,
  page: pageNumber,
  pageSize,
};
const RANGE_REQUIRED = ['at', 'from', 'to', 'timeZone'];
const SPACE_TYPE = { type: 'string', pattern: '^[A-Z_]+$' } as const;
const CAPACITY = { type: 'integer', minimum: 0 } as const;
const DEFAULT_PAGE_SIZE = 20;

/**
 * Refuses an unknown time zone with a 400 and returns the day with its hours as minutes, so 09:30
 * becomes 570. The zone is only validated: it is not part of the result, and the hours are not
 * converted with it.
 */
function checkRange(request: FastifyRequest<{ Querystring: RangeQuery }>) {
  const { at, from, to, timeZone } = request.query;
  requireDay(at);
  if (!isTimeZone(timeZone)) {
    throw new HttpError(400, 'INVALID_ARGUMENT', `Zona horaria desconocida: ${timeZone}`);
  }
  return { at, ...parseRange(from, to) };
}

type Range = ReturnType<typeof checkRange>;

/**
 * A space is free when its type can be booked, it is not on the list of unbookable ids and no
 * reservation clashes with the range. The clash lookup comes last, so it is skipped for spaces
 * that fail the first two tests.
 */
const isFree = (db: Seed, space: SeedSpace, range: Range) =>
  BOOKABLE_TYPES.includes(space.type) &&
  !db.unbookableSpaceIds.includes(space.id) &&
  clashes(db, space.id, range.at, range.from, range.to).length === 0;

/**
 * Adds the holder's given name to the slot, or null when no user has the reservation's ownerId.
 */
function holderSlot(reservation: SeedReservation, db: Seed) {
  const owner = userById(db, reservation.ownerId);
  return {
    ...daySlot(reservation, db),
    ownerGivenName: owner?.givenName ?? null,
    photoUrl: null,
  };
}

/**
 * Builds the reply for one space, shared by the searches and the single work table route. Tables
 * and parkings are judged by their children, other spaces by their own bookings.
 */
function availabilityItem(request: FastifyRequest, db: Seed, space: SeedSpace, range: Range) {
  const campus = campusOf(db, space);
  const floor = space.floorId ? db.spaces.find((s) => s.id === space.floorId) : undefined;
  // The direct parent wins, and the floor stands in only when there is no parentId. A seat
  // therefore reports its table, while a room placed straight on a floor reports that floor as
  // both parent and floor.
  const parent = space.parentId ? db.spaces.find((s) => s.id === space.parentId) : floor;
  const item: Record<string, unknown> = {
    id: space.id,
    spaceId: space.id,
    // The floor's name; work tables and parkings go by their own.
    name:
      space.type === 'WORK_TABLE' || space.type === 'PARKING' || !floor ? space.name : floor.name,
    spaceName: space.name,
    type: space.type,
    spaceType: space.type,
    parentId: parent?.id ?? null,
    parentName: parent?.name ?? null,
    floorId: floor?.id ?? null,
    floorName: floor?.name ?? null,
    capacity: space.capacity,
    photoUrl: photoUrlOf(request, space),
    features: [...space.features],
    campusId: campus.id,
    campusName: campus.name,
    address: {
      addressOne: campus.address.addressOne,
      city: campus.address.city,
      district: campus.address.district,
    },
    campusAvailable: isCampusOpen(campus, range.at, range.from, range.to),
    reservations: reservationsOfDay(db, space.id, range.at),
  };
  // The day and hours searched, as they were asked.
  const asked = request.query as Partial<Record<'at' | 'from' | 'to', string>>;
  // The range holds minutes, so the reply echoes the strings of the query instead of formatting
  // them back.
  item.at = asked.at ?? range.at;
  if (typeof asked.from === 'string') item.from = asked.from;
  if (typeof asked.to === 'string') item.to = asked.to;
  // A table or parking is not tested with isFree itself; its availability is the sum of its seats
  // or spots.
  if (space.type === 'WORK_TABLE' || space.type === 'PARKING') {
    const children = childrenOf(db, space).map((child) => ({
      spaceId: child.id,
      name: child.name,
      spaceName: child.name,
      fullyAvailable: isFree(db, child, range),
      // Who holds the seat or spot in the range asked, earliest first.
      reservations: clashes(db, child.id, range.at, range.from, range.to)
        .sort((a, b) => a.from - b.from)
        .map((reservation) => holderSlot(reservation, db)),
    }));
    // With 6 seats of which 2 clash with the range, availableSpaces is 4, totalSpaces is 6 and
    // fullyAvailable is true. On the parent the flag means that at least one child is free; on a
    // child it means the child itself is free. A parent without children has 0 of 0 and is not
    // available.
    const free = children.filter((child) => child.fullyAvailable).length;
    item.availableSpaces = free;
    item.totalSpaces = children.length;
    item.fullyAvailable = free > 0;
    item.childrenAvailability = children;
  } else {
    item.fullyAvailable = isFree(db, space, range);
  }
  return item;
}

/** The phone-booth search also answers the campus's common areas, as the other-spaces pages show them. */
const ofType = (space: SeedSpace, type: string) =>
  space.type === type || (type === 'PHONE_BOOTH' && space.type === 'COMMON_AREA');

/**
 * Shared by the three search routes. Filters that were not sent let every space through, and the
 * ones that were sent must all hold, including each feature of the list. A capacity limit is
 * compared with undefined, so that 0 still counts as a limit.
 */
function searchSpaces(request: FastifyRequest<{ Querystring: SearchQuery }>) {
  const { db, user } = session(request);
  const range = checkRange(request);
  const q = request.query;
  // A given campus narrows the search to that one; without it, the campuses visible to the user
  // are searched.
  const campuses = q.on_campus ? [findCampus(db, user, q.on_campus)] : visibleCampuses(db, user);
  const features = listOf(q.with_features);
  const needle = q.q?.trim().toLowerCase();
  const spaces = db.spaces
    .filter(
      (space) =>
        campuses.some((campus) => campus.id === space.campusId) &&
        ofType(space, q.of_type) &&
        (!q.on_floor || space.floorId === q.on_floor) &&
        (!q.on_parking || space.parentId === q.on_parking) &&
        (q.with_min_capacity === undefined || space.capacity >= q.with_min_capacity) &&
        (q.with_max_capacity === undefined || space.capacity <= q.with_max_capacity) &&
        features.every((feature) => space.features.includes(feature)) &&
        (!needle || space.name.toLowerCase().includes(needle)),
    )
    .sort((a, b) => a.campusId.localeCompare(b.campusId) || a.name.localeCompare(b.name));
  // Items are built for all matches before the page is cut. The order by campus and then name is
  // fixed beforehand, so consecutive pages follow one another.
  return paged(
    spaces.map((space) => availabilityItem(request, db, space, range)),
    q.page ?? 0,
    q.pageSize ?? DEFAULT_PAGE_SIZE,
  );
}

export async function availabilityRoutes(app: FastifyInstance): Promise<void> {
  strictSchemas(app);

  // The general search: the space type is required and the campus optional, the reverse of the two
  // routes after it.
  app.get<{ Querystring: SearchQuery }>(
    '/bff/availability/composed/search',
    {
      schema: {
        querystring: query(
          {
            on_campus: id,
            of_type: SPACE_TYPE,
            on_floor: id,
            on_parking: id,
            with_min_capacity: CAPACITY,
            with_max_capacity: CAPACITY,
            with_features: codeList,
            q: text,
            ...RANGE,
          },
          ['of_type', ...RANGE_REQUIRED],
        ),
      },
    },
    async (request) => searchSpaces(request),
  );

  app.get<{ Querystring: SearchQuery }>(
    '/bff/availability/composed/worktables/search',
    {
      schema: {
        querystring: query({ on_campus: id, on_floor: id, ...RANGE }, [
          'on_campus',
          ...RANGE_REQUIRED,
        ]),
      },
    },
    async (request) => {
      // This must be set before searchSpaces reads the query; with of_type undefined, no space
      // would match.
      request.query.of_type = 'WORK_TABLE';
      return searchSpaces(request);
    },
  );

  app.get<{ Querystring: SearchQuery }>(
    '/bff/availability/composed/parkings/search',
    {
      schema: {
        querystring: query({ on_campus: id, ...RANGE }, ['on_campus', ...RANGE_REQUIRED]),
      },
    },
    async (request) => {
      // As with work tables, the type is fixed by the route, and the spots come inside each
      // parking as childrenAvailability.
      request.query.of_type = 'PARKING';
      return searchSpaces(request);
    },
  );

  app.get<{ Params: { worktableId: string }; Querystring: RangeQuery }>(
    '/bff/availability/worktables/:worktableId',
    { schema: { params: params('worktableId'), querystring: query(RANGE, RANGE_REQUIRED) } },
    async (request) => {
      const { db, user } = session(request);
      const range = checkRange(request);
      const table = findSpace(db, user, request.params.worktableId);
      // findSpace looks up spaces of other types too, so the id of a seat or a room has to be
      // turned away here with a 404.
      if (table.type !== 'WORK_TABLE') {
        throw new HttpError(404, 'SPACE_NOT_FOUND', 'No encontramos la mesa de trabajo');
      }
      return availabilityItem(request, db, table, range);
    },
  );

  // Answers with the day's slots only, without free or taken flags, and asks for no time zone.
  app.get<{ Params: { spaceId: string }; Querystring: { at: string; from: string; to: string } }>(
    '/bff/availability/:spaceId',
    {
      schema: {
        params: params('spaceId'),
        querystring: query({ at: day, from: hour, to: hour }, ['at', 'from', 'to']),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      const space = findSpace(db, user, request.params.spaceId);
      const at = requireDay(request.query.at);
      // The filter below treats both ranges as open at the end. A booking from 09:00 to 10:00 is
      // 540 to 600; asked from 10:00, the test 600 < 600 fails and it is left out, while asking
      // from 09:59 includes it.
      const { from, to } = parseRange(request.query.from, request.query.to);
      // Every reservation of the day in the range, whatever its status, cancelled ones too.
      const reservations = db.reservations
        .filter(
          (reservation) =>
            reservation.spaceId === space.id &&
            reservation.date === at &&
            reservation.from < to &&
            from < reservation.to,
        )
        .sort((a, b) => a.from - b.from);
      return {
        spaceId: space.id,
        at,
        reservations: reservations.map((reservation) => daySlot(reservation, db)),
      };
    },
  );
}
