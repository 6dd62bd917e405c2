import type { FastifyInstance } from 'fastify';

import { collectionAt } from '../remoteConfig.ts';

// GET /remote-config/<collection>[/<doc>/<collection>…]?field=value: equality filters.
export async function remoteConfigRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { '*': string }; Querystring: Record<string, string> }>(
    '/remote-config/*',
    async (request) => {
      const segments = request.params['*'].split('/').filter(Boolean);
      const docs = segments.length % 2 === 1 ? collectionAt(app.backend.remote, segments) : null;
      const filters = Object.entries(request.query);
      const matching = (docs ?? []).filter((doc) =>
        filters.every(([field, value]) => String(doc.data[field]) === value),
      );
      return { documents: matching.map(({ id, data }) => ({ id, data })) };
    },
  );
}
