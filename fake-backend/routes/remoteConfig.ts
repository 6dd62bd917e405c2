import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { collectionAt } from '../remoteConfig.ts';

/** Where the demo documents put their links to this server. */
const SEED_HOST = '127.0.0.1:8080';

/** The documents with their links to this server on the port it listens on. */
function onListeningPort<T>(value: T, app: FastifyInstance): T {
  const address = app.server.address() as AddressInfo | string | null;
  const port = address && typeof address === 'object' ? address.port : undefined;
  if (port === undefined || port === 8080) return value;
  const text = JSON.stringify(value).replaceAll(`//${SEED_HOST}/`, `//127.0.0.1:${port}/`);
  return JSON.parse(text) as T;
}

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
      return onListeningPort({ documents: matching.map(({ id, data }) => ({ id, data })) }, app);
    },
  );
}
