// Parking requests: a spot asked for a day and hours with the vehicle's data.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../errors.ts';
import type { Seed, SeedParkingRequest } from '../seed.ts';
import {
  body,
  campusOf,
  checkBookable,
  codeList,
  day,
  findSpace,
  formatHms,
  hour,
  id,
  listOf,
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
  userById,
} from './common.ts';

/**
 * The body once the schema below has accepted it, so the two must be changed together. The
 * optional vehicle fields are stored as null when they are not sent.
 */
interface RequestBody {
  date: string;
  endsAt: string;
  spaceId: string;
  startsAt: string;
  vehicleLicensePlate: string;
  vehicleBrand?: string;
  vehicleColor?: string;
}

/** A text with something other than blanks in it. */
const filled = { type: 'string', pattern: '\\S' } as const;

/**
 * Joins a stored request with its spot, parking, campus and requester; every route here answers
 * with this shape. The spot must still exist, so a caller has to rule out a missing one, as the
 * search does. A missing parking or requester is allowed and gives null fields.
 */
export function parkingRequestRecord(
  request: FastifyRequest,
  db: Seed,
  parkingRequest: SeedParkingRequest,
) {
  const spot = db.spaces.find((space) => space.id === parkingRequest.spaceId)!;
  // The parking is the parent of the spot. Its name goes into the subject, as in `Reserva en
  // Sótano 1`; without a parent the subject names the spot instead.
  const parking = db.spaces.find((space) => space.id === spot.parentId);
  const campus = campusOf(db, spot);
  const requester = userById(db, parkingRequest.requesterId);
  return {
    id: parkingRequest.id,
    status: parkingRequest.status,
    date: parkingRequest.date,
    startsAt: formatHms(parkingRequest.from),
    endsAt: formatHms(parkingRequest.to),
    spaceId: spot.id,
    spaceName: spot.name,
    spaceType: spot.type,
    parentId: parking?.id ?? null,
    campusId: campus.id,
    campusName: campus.name,
    address: { addressOne: campus.address.addressOne, city: campus.address.city },
    subject: parking ? `Reserva en ${parking.name}` : `Reserva de ${spot.name}`,
    spacePhotoUrl: photoUrlOf(request, spot),
    spaceParentPhotoUrl: parking ? photoUrlOf(request, parking) : null,
    requester: requester?.username ?? null,
    requesterGivenName: requester?.givenName ?? null,
    reservationId: parkingRequest.reservationId,
    autoApproval: false,
    vehicleLicensePlate: parkingRequest.vehicleLicensePlate,
    vehicleBrand: parkingRequest.vehicleBrand,
    vehicleColor: parkingRequest.vehicleColor,
  };
}

export async function parkingRequestsRoutes(app: FastifyInstance): Promise<void> {
  strictSchemas(app);

  app.post<{ Body: RequestBody }>(
    '/bff/booking-requests/',
    {
      schema: {
        body: body(
          {
            date: day,
            endsAt: hour,
            spaceId: id,
            startsAt: hour,
            vehicleLicensePlate: filled,
            vehicleBrand: filled,
            vehicleColor: filled,
          },
          ['date', 'endsAt', 'spaceId', 'startsAt', 'vehicleLicensePlate'],
        ),
      },
    },
    async (request, reply) => {
      const { db, user } = session(request);
      const fields = request.body;
      const spot = findSpace(db, user, fields.spaceId);
      // findSpace can return other kinds of space, so the type is checked here. A wrong kind is
      // answered with 404, as if the space did not exist.
      if (spot.type !== 'PARKING_SPOT') {
        throw new HttpError(404, 'SPACE_NOT_FOUND', 'No encontramos el espacio de parking');
      }
      const date = requireDay(fields.date);
      // Hours become minutes from midnight: 10:00 to 11:00 is stored as 600 to 660, and formatHms
      // writes it back as 10:00:00 and 11:00:00.
      const range = parseRange(fields.startsAt, fields.endsAt);
      // Must run before the push below, since it refuses by throwing and a refused request must
      // not be stored.
      checkBookable(db, spot, date, range);
      // A new request starts as CREATED with no reservation: asking for a spot does not reserve
      // it.
      const parkingRequest: SeedParkingRequest = {
        id: `parking-request-${randomUUID()}`,
        spaceId: spot.id,
        requesterId: user.id,
        date,
        from: range.from,
        to: range.to,
        status: 'CREATED',
        vehicleLicensePlate: fields.vehicleLicensePlate,
        vehicleBrand: fields.vehicleBrand ?? null,
        vehicleColor: fields.vehicleColor ?? null,
        reservationId: null,
      };
      db.parkingRequests.push(parkingRequest);
      return reply.status(201).send(parkingRequestRecord(request, db, parkingRequest));
    },
  );

  /** The user's own request, or 404: another user's requests are not there for them. */
  function ownRequest(request: FastifyRequest, requestId: string) {
    const { db, user } = session(request);
    // Id and owner are tested together, so an unknown id and another user's request end in the
    // same 404.
    const found = db.parkingRequests.find(
      (candidate) => candidate.id === requestId && candidate.requesterId === user.id,
    );
    if (!found) {
      throw new HttpError(404, 'BOOKING_REQUEST_NOT_FOUND', 'No encontramos la solicitud');
    }
    // `found` is the stored record, and cancelling relies on that to change it in place.
    return { db, found };
  }

  // The statuses a search may ask for; one unknown entry refuses the whole search.
  const STATUSES = ['CREATED', 'APPROVED', 'DECLINED', 'CANCELED'];

  app.get<{
    Querystring: {
      on_space_type: string;
      from: string;
      to: string;
      status: string;
      page: number;
      pageSize: number;
    };
  }>(
    '/bff/booking-requests/search/me',
    {
      schema: {
        querystring: query(
          {
            on_space_type: codeList,
            from: day,
            to: day,
            status: codeList,
            page: pageNumber,
            pageSize,
          },
          ['on_space_type', 'from', 'to', 'status', 'page', 'pageSize'],
        ),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      const q = request.query;
      const statuses = listOf(q.status);
      const unknown = statuses.find((status) => !STATUSES.includes(status));
      if (unknown) throw new HttpError(400, 'INVALID_STATUS', `Estado desconocido: ${unknown}`);
      // Unlike the statuses, the space types are not checked against a list: an unknown type
      // simply matches nothing.
      const types = listOf(q.on_space_type);
      // Days are compared as text, which works because year, month and day come in that order.
      // Both ends count, so equal `from` and `to` select that single day, and a `from` later than
      // `to` gives an empty list. Requests whose spot is gone are left out, because the record
      // cannot be built without it. The result is ordered by day and then by start.
      const found = db.parkingRequests
        .filter((candidate) => {
          const spot = db.spaces.find((space) => space.id === candidate.spaceId);
          return (
            candidate.requesterId === user.id &&
            !!spot &&
            types.includes(spot.type) &&
            statuses.includes(candidate.status) &&
            candidate.date >= q.from &&
            candidate.date <= q.to
          );
        })
        .sort((a, b) => a.date.localeCompare(b.date) || a.from - b.from);
      // The full sorted list goes to paged, which takes care of the page.
      return paged(
        found.map((candidate) => parkingRequestRecord(request, db, candidate)),
        q.page,
        q.pageSize,
      );
    },
  );

  app.get<{ Params: { requestId: string } }>(
    '/bff/booking-requests/:requestId',
    { schema: { params: params('requestId') } },
    async (request) => {
      const { db, found } = ownRequest(request, request.params.requestId);
      return parkingRequestRecord(request, db, found);
    },
  );

  app.post<{ Params: { requestId: string } }>(
    '/bff/booking-requests/:requestId/cancel',
    { schema: { params: params('requestId') } },
    async (request, reply) => {
      // An empty string counts as no body here too, next to undefined and null.
      if (request.body !== undefined && request.body !== null && request.body !== '') {
        throw new HttpError(400, 'INVALID_BODY', 'La cancelación no lleva cuerpo');
      }
      const { db, found } = ownRequest(request, request.params.requestId);
      // Only a request still in CREATED can be cancelled, so cancelling the same one twice gives
      // 409 the second time.
      if (found.status !== 'CREATED') {
        throw new HttpError(409, 'INVALID_CANCELATION', 'Solo se cancela una solicitud pendiente');
      }
      // The request is kept and only its status changes, so a search for CANCELED still finds it.
      found.status = 'CANCELED';
      return reply.status(200).send(parkingRequestRecord(request, db, found));
    },
  );
}
