// The rooms rented on demand (second host): which are free in a range, and at what price.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../errors.ts';
import type { Seed, SeedCampus, SeedProduct, SeedSpace, SeedUser } from '../seed.ts';
import { compareMoments, isTimeZone, localNow, weekDayOf } from '../time.ts';
import {
  clashes,
  day,
  findCampus,
  hour,
  id,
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
  visibleCampuses,
} from './common.ts';

const ON_DEMAND_ROOM = 'ON_DEMAND_ROOM';
const COUNTRY = { type: 'string', enum: ['PE', 'MX'] } as const;
const ZONE = { type: 'string', minLength: 1 } as const;
const FEATURE = { type: 'string', pattern: '^[A-Za-z0-9_-]+$' } as const;
const CAPACITY = { type: 'integer', minimum: 1 } as const;
/**
 * The one message the single-room route gives for its 409 refusals, whatever their cause.
 */
const NOT_AVAILABLE = 'Sala no disponible';

/**
 * Rounds to two decimals: 33.333 becomes 33.33.
 */
const round = (value: number) => Math.round(value * 100) / 100;
/**
 * Gives minutes from midnight, the unit of Range: 8:30 becomes 510.
 */
const minutesOfTime = ({ hour: h, minute }: { hour: number; minute: number }) => h * 60 + minute;

/**
 * A day and its hours in minutes from midnight. The end is exclusive when ranges are compared, so
 * one may start where another stops.
 */
interface Range {
  date: string;
  from: number;
  to: number;
}

interface RangeQuery {
  at: string;
  from: string;
  to: string;
  timeZone: string;
}

/**
 * The time zone only has to be a known one. It does not shift the hours, which are later compared
 * with the campus's own local time.
 */
function readRange(query: RangeQuery): Range {
  if (!isTimeZone(query.timeZone)) {
    throw new HttpError(400, 'INVALID_ARGUMENT', `Zona horaria desconocida: ${query.timeZone}`);
  }
  return { date: requireDay(query.at), ...parseRange(query.from, query.to) };
}

/** The refusals of a range on a campus: its on-demand day, its hours and the lead time. */
function checkOnDemandRange(db: Seed, campus: SeedCampus, range: Range): void {
  // The settings are kept by campus, section and day of the week. A day without settings is
  // refused like an inactive one.
  const config = db.onDemandDays.find(
    (entry) =>
      entry.campusId === campus.id &&
      entry.section === ON_DEMAND_ROOM &&
      entry.dayOfWeek === weekDayOf(range.date),
  );
  if (!config?.active) {
    throw new HttpError(409, 'DAY_NOT_AVAILABLE', 'La sede no alquila salas ese día');
  }
  // A range may start exactly at the first hour and, below, end exactly at the last: only going
  // past them is refused.
  if (range.from < minutesOfTime(config.startHourRange)) {
    throw new HttpError(409, 'BEFORE_OPENING', 'La sede aún no alquila salas a esa hora');
  }
  if (range.to > minutesOfTime(config.endHourRange)) {
    throw new HttpError(409, 'AFTER_CLOSING', 'La sede ya no alquila salas a esa hora');
  }
  const now = localNow(campus.address.timeZoneId);
  // A missing lead time counts as 0, so a start already past is still refused. With 60 minutes of
  // lead at 10:05 the earliest start is 605 + 60 = 665: 11:00 (660) is refused and 11:05 is
  // accepted.
  const earliest = { day: now.day, minutes: now.minutes + (config.minTimeBeforeBooking ?? 0) };
  if (compareMoments({ day: range.date, minutes: range.from }, earliest) < 0) {
    throw new HttpError(
      409,
      'INSIDE_LEAD_TIME',
      `Reserva con al menos ${config.minTimeBeforeBooking} minutos de anticipación`,
    );
  }
}

/** Reservations and drafts of others (not yet turned into reservations) that take the range. */
function isTaken(db: Seed, user: SeedUser, space: SeedSpace, range: Range): boolean {
  if (db.unbookableSpaceIds.includes(space.id)) return true;
  if (clashes(db, space.id, range.date, range.from, range.to).length > 0) return true;
  // The user's own drafts do not block them. Two ranges overlap when each starts before the other
  // ends: a draft from 600 to 660 leaves 660 to 720 free, because 660 < 660 is false.
  return db.drafts.some(
    (draft) =>
      draft.ownerId !== user.id &&
      draft.reservationId === null &&
      draft.spaceId === space.id &&
      draft.date === range.date &&
      draft.from < range.to &&
      range.from < draft.to,
  );
}

function productRecord(
  request: FastifyRequest,
  db: Seed,
  product: SeedProduct,
  space: SeedSpace,
  range: Range,
) {
  // The product's currency must exist in the data, since its symbol is read without a check.
  const currency = db.currencies.find((entry) => entry.defaultName === product.currency)!;
  const floor = db.spaces.find((candidate) => candidate.id === space.floorId);
  // The unit price is per hour and the range is in minutes: at 45 an hour, 600 to 690 costs 45 ×
  // 90 / 60 = 67.5.
  const total = round((product.unitPrice * (range.to - range.from)) / 60);
  const photo = photoUrlOf(request, space);
  // No discount is applied here, so the amounts before and after discounts are all the same total.
  // The photo goes out as a list, which is empty when the space has none.
  return {
    id: product.id,
    entityId: space.id,
    spaceId: space.id,
    campusId: space.campusId,
    name: space.name,
    subtitle: floor ? `${floor.name} · Hasta ${space.capacity} personas` : '',
    capacity: space.capacity,
    photoUrl: photo ? [photo] : [],
    displayDescription: '',
    rate: {
      rateToUseConverted: {
        currency: { symbol: currency.symbol, defaultName: currency.defaultName },
        unitPrice: product.unitPrice,
      },
      amountsDto: {
        convertedCurrencyBeforeDiscounts: total,
        convertedCurrencyAfterDiscounts: total,
        originCurrencyTotalBeforeDiscounts: total,
        originCurrencyTotalAfterDiscounts: total,
      },
    },
  };
}

/**
 * The `!` checks nothing at run time. The list route counts on every product having its space,
 * while the single-room route tests for a missing one.
 */
const spaceOf = (db: Seed, product: SeedProduct) =>
  db.spaces.find((space) => space.id === product.spaceId)!;

type ListQuery = RangeQuery & {
  in_country: string;
  on_campus: string;
  'with_features[]'?: string | string[];
  with_min_capacity?: number;
  with_max_capacity?: number;
  pageSize: number;
  page: number;
};

export async function productsRoutes(app: FastifyInstance): Promise<void> {
  strictSchemas(app);

  app.get<{ Querystring: ListQuery }>(
    '/api/product/v1/availability/booking-rooms',
    {
      schema: {
        querystring: query(
          {
            at: day,
            from: hour,
            in_country: COUNTRY,
            on_campus: id,
            to: hour,
            timeZone: ZONE,
            'with_features[]': { anyOf: [FEATURE, { type: 'array', items: FEATURE }] },
            with_min_capacity: CAPACITY,
            with_max_capacity: CAPACITY,
            pageSize,
            page: pageNumber,
          },
          ['at', 'from', 'in_country', 'on_campus', 'to', 'timeZone', 'pageSize', 'page'],
        ),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      const { query: q } = request;
      const campus = findCampus(db, user, q.on_campus);
      // The country does not select anything; it only has to agree with the campus.
      if (campus.address.countryCode !== q.in_country) {
        throw new HttpError(400, 'INVALID_ARGUMENT', 'La sede no pertenece a ese país');
      }
      const range = readRange(q);
      // A refused range fails the whole search with its own code and message, instead of giving an
      // empty list.
      checkOnDemandRange(db, campus, range);
      // The query gives a string for one feature, an array for several and nothing for none;
      // concat turns all three into an array.
      const features = ([] as string[]).concat(q['with_features[]'] ?? []);
      // A room must have every feature asked for, and the capacity limits include their own value.
      // Taken rooms are dropped before the paging, so they leave no gaps in a page.
      const products = db.products
        .map((product) => ({ product, space: spaceOf(db, product) }))
        .filter(
          ({ space }) =>
            space.campusId === campus.id &&
            features.every((feature) => space.features.includes(feature)) &&
            (q.with_min_capacity === undefined || space.capacity >= q.with_min_capacity) &&
            (q.with_max_capacity === undefined || space.capacity <= q.with_max_capacity) &&
            !isTaken(db, user, space, range),
        )
        .map(({ product, space }) => productRecord(request, db, product, space, range));
      return paged(products, q.page, q.pageSize);
    },
  );

  app.get<{ Params: { productId: string }; Querystring: RangeQuery }>(
    '/api/product/v1/availability/booking-rooms/:productId',
    {
      schema: {
        params: params('productId'),
        querystring: query({ at: day, from: hour, to: hour, timeZone: ZONE }, [
          'at',
          'from',
          'to',
          'timeZone',
        ]),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      const product = db.products.find((entry) => entry.id === request.params.productId);
      const space = product && spaceOf(db, product);
      const campuses = visibleCampuses(db, user);
      // An unknown product, a missing space and a campus the user cannot see share one 404.
      if (!product || !space || !campuses.some((campus) => campus.id === space.campusId)) {
        throw new HttpError(404, 'PRODUCT_NOT_FOUND', 'No encontramos la sala');
      }
      const range = readRange(request.query);
      // Cannot be missing, because the check above has just found this campus in the same list.
      const campus = campuses.find((entry) => entry.id === space.campusId)!;
      // The reason's code is kept, but its text is replaced by the shared message. Errors other
      // than a 409 pass through unchanged, and readRange stays outside so that its messages for
      // bad input are kept.
      try {
        checkOnDemandRange(db, campus, range);
      } catch (error) {
        if (error instanceof HttpError && error.statusCode === 409) {
          throw new HttpError(409, error.code, NOT_AVAILABLE);
        }
        throw error;
      }
      // Comes after the range check, so a closed day is reported with its own code even when the
      // room is also taken.
      if (isTaken(db, user, space, range)) {
        throw new HttpError(409, 'PRODUCT_NOT_AVAILABLE', NOT_AVAILABLE);
      }
      return productRecord(request, db, product, space, range);
    },
  );
}
