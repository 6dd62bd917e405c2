// Parking requests: a spot asked for a day and hours with the vehicle's data.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../errors.ts';
import type { Seed, SeedParkingRequest } from '../seed.ts';
import {
  body,
  campusOf,
  checkBookable,
  day,
  findSpace,
  formatHms,
  hour,
  id,
  parseRange,
  photoUrlOf,
  requireDay,
  session,
  strictSchemas,
  userById,
} from './common.ts';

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

export function parkingRequestRecord(
  request: FastifyRequest,
  db: Seed,
  parkingRequest: SeedParkingRequest,
) {
  const spot = db.spaces.find((space) => space.id === parkingRequest.spaceId)!;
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
      if (spot.type !== 'PARKING_SPOT') {
        throw new HttpError(404, 'SPACE_NOT_FOUND', 'No encontramos el espacio de parking');
      }
      const date = requireDay(fields.date);
      const range = parseRange(fields.startsAt, fields.endsAt);
      checkBookable(db, spot, date, range);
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
}
