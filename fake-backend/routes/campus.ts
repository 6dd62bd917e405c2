// Campuses, spaces, floors, facility catalogues, the closest campus and the space pictures.
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../errors.ts';
import { drawPng, type Rect, type Rgb } from '../png.ts';
import {
  campusRecord,
  childrenOf,
  codeList,
  findCampus,
  findSpace,
  id,
  listOf,
  pageNumber,
  pageSize,
  paged,
  params,
  query,
  session,
  spaceRecord,
  strictSchemas,
  visibleCampuses,
} from './common.ts';

/**
 * Keys are file names without their extension. The first five are the names photoUrlOf puts into a
 * space's photoUrl, so renaming one here without the other turns that picture into a 404.
 */
const PICTURE_COLORS: Record<string, Rgb> = {
  room: [0, 168, 205],
  'phone-booth': [75, 49, 207],
  'work-table': [7, 193, 128],
  'common-area': [255, 169, 18],
  parking: [230, 57, 80],
  'logo-andina': [92, 202, 86],
};

/**
 * Draws a 320 × 200 block of the color with a lighter band over its lowest 70 rows (130 + 70 =
 * 200).
 */
function picture(color: Rgb): Buffer {
  // Each channel moves 35% of the way towards 255, so 0 becomes 89, 168 becomes 198 and 255 stays
  // put. No channel can leave the byte range.
  const light = color.map((value) => Math.round(value + (255 - value) * 0.35)) as Rgb;
  return drawPng(320, 200, color, [{ x: 0, y: 130, width: 320, height: 70, color: light }]);
}

/**
 * The 600 × 400 canvas is the one positionOf in common.ts places its pointers on. The steps of 140
 * and 95 used here are the same as there, so both must change together.
 */
function floorPlan(kind: 'WORK_TABLE' | 'PARKING', places: number): Buffer {
  const line: Rgb = [207, 213, 220];
  const rects: Rect[] = [
    { x: 0, y: 0, width: 600, height: 6, color: line },
    { x: 0, y: 394, width: 600, height: 6, color: line },
    { x: 0, y: 0, width: 6, height: 400, color: line },
    { x: 594, y: 0, width: 6, height: 400, color: line },
  ];
  if (kind === 'WORK_TABLE') {
    // Seats stand three to a row, 140 apart. Four places give two rows and a table 2 * 140 - 60 =
    // 220 high, from y 90 to 310, which covers the seat rows at 130 and 270.
    const rows = Math.ceil(places / 3);
    rects.push({ x: 110, y: 90, width: 380, height: rows * 140 - 60, color: [236, 243, 247] });
  } else {
    // One line more than there are places, so the last bay is closed too. Two spots give lines at
    // x 13, 108 and 203, with the pointers at 60 and 155 between them.
    for (let index = 0; index <= places; index += 1) {
      rects.push({ x: 13 + index * 95, y: 130, width: 4, height: 140, color: line });
    }
  }
  return drawPng(600, 400, [255, 255, 255], rects);
}

/**
 * Great-circle distance by the haversine formula, on a sphere with a radius of 6371 km. Positions
 * come in degrees; one degree of latitude apart gives about 111 km.
 */
function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

export async function campusRoutes(app: FastifyInstance): Promise<void> {
  // Also brings the coercion of query values, which is why the handlers below can use page or
  // latitude as numbers.
  strictSchemas(app);

  app.get<{ Querystring: { page: number; pageSize: number; country?: string } }>(
    '/bff/campus/search',
    {
      schema: {
        querystring: query({ page: pageNumber, pageSize, country: codeList }, ['page', 'pageSize']),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      // A missing country gives an empty list, which the filter reads as no restriction.
      const countries = listOf(request.query.country);
      const campuses = visibleCampuses(db, user).filter(
        (campus) => countries.length === 0 || countries.includes(campus.address.countryCode),
      );
      // Pages count from 0: page 1 with size 2 holds the third and fourth campus. The total covers
      // the matches of the country filter, not just the page.
      return paged(
        campuses.map((campus) => campusRecord(db, campus)),
        request.query.page,
        request.query.pageSize,
      );
    },
  );

  app.get<{ Params: { campusId: string } }>(
    '/bff/campus/:campusId',
    { schema: { params: params('campusId') } },
    async (request) => {
      const { db, user } = session(request);
      // The search runs over the visible campuses only, so another tenant's campus gets the same
      // 404 as an unknown id.
      return campusRecord(db, findCampus(db, user, request.params.campusId));
    },
  );

  app.get<{ Params: { spaceId: string } }>(
    '/bff/spaces/:spaceId/details',
    { schema: { params: params('spaceId') } },
    async (request) => {
      const { db, user } = session(request);
      return spaceRecord(request, db, findSpace(db, user, request.params.spaceId));
    },
  );

  app.get<{ Querystring: { spaceIds: string } }>(
    '/bff/spaces/details/of',
    {
      schema: { querystring: query({ spaceIds: { type: 'string', minLength: 1 } }, ['spaceIds']) },
    },
    async (request) => {
      const { db, user } = session(request);
      // Answers in the order asked and repeats a repeated id. One id that is unknown or out of
      // sight refuses the whole request with 404.
      return listOf(request.query.spaceIds).map((spaceId) =>
        spaceRecord(request, db, findSpace(db, user, spaceId)),
      );
    },
  );

  app.get<{
    Querystring: { on_campus: string; of_type: string; page?: number; pageSize?: number };
  }>(
    '/bff/spaces/search',
    {
      schema: {
        querystring: query({ on_campus: id, of_type: codeList, page: pageNumber, pageSize }, [
          'on_campus',
          'of_type',
        ]),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      const campus = findCampus(db, user, request.query.on_campus);
      const types = listOf(request.query.of_type);
      // findCampus has already settled that the user may see this campus, so its spaces need no
      // check of their own.
      const spaces = db.spaces.filter(
        (space) => space.campusId === campus.id && types.includes(space.type),
      );
      // Without a pageSize everything fits on one page. The floor of 1 keeps the size within the
      // schema's own minimum when nothing matches.
      const size = request.query.pageSize ?? Math.max(spaces.length, 1);
      return paged(
        spaces.map((space) => spaceRecord(request, db, space)),
        request.query.page ?? 0,
        size,
      );
    },
  );

  app.get('/bff/spaces/info/features', async (request) => {
    // The answer does not depend on the user, but session still runs requireUser first.
    const { db } = session(request);
    return db.features;
  });

  app.get('/api/product/v1/info/features', async (request) => {
    const { db } = session(request);
    return db.onDemandFeatures;
  });

  app.get<{ Querystring: { latitude: number; longitude: number; in_country?: string } }>(
    '/api/campus/v2/closest',
    {
      schema: {
        querystring: query(
          {
            latitude: { type: 'number', minimum: -90, maximum: 90 },
            longitude: { type: 'number', minimum: -180, maximum: 180 },
            in_country: codeList,
          },
          ['latitude', 'longitude'],
        ),
      },
    },
    async (request, reply) => {
      const { db, user } = session(request);
      const countries = listOf(request.query.in_country);
      const candidates = visibleCampuses(db, user)
        .filter(
          (campus) => countries.length === 0 || countries.includes(campus.address.countryCode),
        )
        .flatMap(({ address, ...rest }) => {
          const { latitude, longitude } = address;
          // A campus without a position is never the closest one.
          if (latitude === null || longitude === null) return [];
          // Puts the campus back together after the destructuring, so that campusRecord gets its
          // address again.
          const campus = { ...rest, address };
          return [{ campus, km: distanceKm(request.query, { latitude, longitude }) }];
        })
        .sort((a, b) => a.km - b.km);
      // No candidate is not an error here: the answer is a 200 with an empty body, which callers
      // must tell apart from a campus.
      if (candidates.length === 0) return reply.status(200).send();
      return campusRecord(db, candidates[0].campus);
    },
  );

  // Pictures load without the bearer token, as an image element asks for them.
  app.get<{ Params: { file: string } }>(
    '/bff/assets/pictures/:file',
    { schema: { params: params('file') } },
    async (request, reply) => {
      const color = PICTURE_COLORS[request.params.file.replace(/\.png$/, '')];
      if (!color) throw new HttpError(404, 'NOT_FOUND', 'No existe esa imagen');
      return reply.type('image/png').send(picture(color));
    },
  );

  app.get<{ Params: { file: string } }>(
    '/bff/assets/layouts/:file',
    { schema: { params: params('file') } },
    async (request, reply) => {
      // Undoes the name spaceRecord builds for layoutUrl, the space id followed by .png.
      const spaceId = request.params.file.replace(/\.png$/, '');
      const space = app.backend.db.spaces.find((candidate) => candidate.id === spaceId);
      // Only these two types get a layoutUrl, and the check also narrows the type to what
      // floorPlan accepts.
      if (!space || (space.type !== 'WORK_TABLE' && space.type !== 'PARKING')) {
        throw new HttpError(404, 'NOT_FOUND', 'No existe ese plano');
      }
      const places = childrenOf(app.backend.db, space).length;
      return reply.type('image/png').send(floorPlan(space.type, places));
    },
  );
}
