// The devices subscribed to the signed-in user's push messages, one per kind of device.
import type { FastifyInstance } from 'fastify';

import { body, query, session, strictSchemas } from './common.ts';

/**
 * Shared by the body and query schemas, so both routes accept the same two kinds.
 */
const device = { type: 'string', enum: ['IOS', 'ANDROID'] } as const;

export async function notificationsRoutes(app: FastifyInstance): Promise<void> {
  strictSchemas(app);

  app.post<{ Body: { address: string; device: 'IOS' | 'ANDROID' } }>(
    '/bff/notifications/subscriptions',
    {
      schema: {
        body: body({ address: { type: 'string', minLength: 1 }, device }, ['address', 'device']),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      const { address, device: kind } = request.body;
      // Removing before adding keeps one entry per user and kind. A user who registers IOS with
      // address A and later with B is left with B, while their ANDROID entry and the entries of
      // other users stay.
      db.pushSubscriptions = db.pushSubscriptions.filter(
        (entry) => !(entry.userId === user.id && entry.device === kind),
      );
      db.pushSubscriptions.push({ userId: user.id, address, device: kind });
      return { address, device: kind };
    },
  );

  app.delete<{ Querystring: { device: 'IOS' | 'ANDROID' } }>(
    '/bff/notifications/subscriptions',
    { schema: { querystring: query({ device }, ['device']) } },
    async (request, reply) => {
      const { db, user } = session(request);
      // With no matching subscription the filter changes nothing and the answer is still 204, so
      // the call can be repeated.
      db.pushSubscriptions = db.pushSubscriptions.filter(
        (entry) => !(entry.userId === user.id && entry.device === request.query.device),
      );
      return reply.code(204).send();
    },
  );
}
