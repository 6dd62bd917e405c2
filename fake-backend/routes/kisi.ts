// The door-access service: the locks of the demo campuses and their unlocking by position.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../errors.ts';
import { body, params, strictSchemas } from './common.ts';

export interface SeedKisiLock {
  id: string;
  name: string;
  campusId: string;
  unlocked: boolean;
}

/** Tokens the service accepts; a request without any is answered too (no token is issued yet). */
export const KISI_TOKENS = ['kisi-demo-token'];

/** How far from its campus a lock can still be opened, in metres. */
export const KISI_MAX_DISTANCE_M = 5000;

/**
 * Error code sent with the 403 when the caller's position is out of range.
 */
export const TOO_FAR_CODE = 'a3995f';

export const KISI_LOCKS: readonly SeedKisiLock[] = [
  { id: '1041', name: 'puerta principal san isidro', campusId: 'campus-lima', unlocked: false },
  { id: '1042', name: 'sala de servidores piso 3', campusId: 'campus-lima', unlocked: false },
  { id: '1043', name: 'Estacionamiento sótano 1', campusId: 'campus-lima', unlocked: true },
];

/**
 * Passes a request without an Authorization header. Any header that is sent must be the KISI-LOGIN
 * scheme, in capitals, followed by one space and a listed token, so "Bearer kisi-demo-token" gets
 * a 401.
 */
function checkToken(request: FastifyRequest): void {
  const authorization = request.headers.authorization;
  if (authorization === undefined) return;
  const match = /^KISI-LOGIN (.+)$/.exec(authorization);
  if (!match || !KISI_TOKENS.includes(match[1])) {
    throw new HttpError(401, 'UNAUTHORIZED', 'Token de acceso inválido');
  }
}

/** Great-circle distance in metres. */
function distance(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  // Haversine formula: h is the squared half-chord on a unit sphere, and the arcsine below turns
  // it back into an angle. A difference of 0.01 degrees of latitude alone gives about 1112 m.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

interface UnlockBody {
  context: { location: { latitude: number; longitude: number } };
}

/**
 * Each level lists its required members, so a location without a longitude is refused before the
 * handler runs.
 */
const unlockBody = body(
  {
    context: body(
      {
        location: body({ latitude: { type: 'number' }, longitude: { type: 'number' } }, [
          'latitude',
          'longitude',
        ]),
      },
      ['location'],
    ),
  },
  ['context'],
);

export async function kisiRoutes(app: FastifyInstance): Promise<void> {
  strictSchemas(app);

  app.get('/kisi/locks', async (request) => {
    checkToken(request);
    // The campus id stays inside; the list carries these three fields only.
    return KISI_LOCKS.map(({ id, name, unlocked }) => ({ id, name, unlocked }));
  });

  app.post<{ Params: { id: string }; Body: UnlockBody }>(
    '/kisi/locks/:id/unlock',
    { schema: { params: params('id'), body: unlockBody } },
    async (request) => {
      checkToken(request);
      // Without this guard a request that has no body would fail with a TypeError where the
      // context is read, instead of answering 400.
      if (!request.body) throw new HttpError(400, 'INVALID_ARGUMENT', 'Falta la ubicación');
      const lock = KISI_LOCKS.find((entry) => entry.id === request.params.id);
      if (!lock) throw new HttpError(404, 'NOT_FOUND', 'La cerradura no existe');
      const campus = app.backend.db.campuses.find((entry) => entry.id === lock.campusId);
      const { latitude, longitude } = request.body.context.location;
      const at = campus?.address;
      // A lock whose campus is missing or has no coordinates counts as too far. The loose null
      // test covers undefined as well and still lets a coordinate of 0 through. Exactly 5000 m
      // opens: a point 0.04 degrees north of the campus (about 4448 m) passes, 0.05 degrees (about
      // 5560 m) does not.
      const away =
        at?.latitude == null ||
        at.longitude == null ||
        distance({ lat: latitude, lon: longitude }, { lat: at.latitude, lon: at.longitude }) >
          KISI_MAX_DISTANCE_M;
      if (away) throw new HttpError(403, TOO_FAR_CODE, 'Demasiado lejos de la cerradura');
      return { message: 'Desbloqueado' };
    },
  );
}
