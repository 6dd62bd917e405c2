// Plain map tiles for the web map: one light square with a faint grid, whatever the place.
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../errors.ts';
import { drawPng, type Rgb } from '../png.ts';

export const TILE_SIZE = 256;
const MAX_ZOOM = 22;
const LAND: Rgb = [236, 243, 247];
const GRID: Rgb = [219, 231, 239];

let tile: Buffer | null = null;

function plainTile(): Buffer {
  // Drawn on the first request and then reused. The lines lie on the top and left edges only, so
  // neighbouring tiles do not double them.
  tile ??= drawPng(TILE_SIZE, TILE_SIZE, LAND, [
    { x: 0, y: 0, width: TILE_SIZE, height: 1, color: GRID },
    { x: 0, y: 0, width: 1, height: TILE_SIZE, color: GRID },
  ]);
  return tile;
}

export async function tilesRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { z: string; x: string; y: string } }>(
    '/tiles/:z/:x/:y.png',
    async (request, reply) => {
      const [z, x, y] = [request.params.z, request.params.x, request.params.y].map(Number);
      const whole = [z, x, y].every((value) => Number.isInteger(value) && value >= 0);
      // At zoom z each side has 2 ** z tiles, so /tiles/2/4/0.png fails: 4 is not below 4. A part
      // such as "a" becomes NaN and already fails the whole-number test.
      if (!whole || z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) {
        throw new HttpError(404, 'NOT_FOUND', 'No existe ese mosaico');
      }
      return reply.type('image/png').header('cache-control', 'max-age=86400').send(plainTile());
    },
  );
}
