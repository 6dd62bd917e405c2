// The billing reference data of the second host: documents per country, tax-regime groups and
// the currencies.
import type { FastifyInstance } from 'fastify';

import { session, strictSchemas } from './common.ts';

export async function infoRoutes(app: FastifyInstance): Promise<void> {
  strictSchemas(app);

  app.get('/api/info/v1/billing/all', async (request) => {
    const { db } = session(request);
    return structuredClone(db.billingDocuments);
  });

  app.get('/api/info/v1/billing/regime', async (request) => {
    const { db } = session(request);
    return structuredClone(db.billingRegimes);
  });

  app.get('/api/info/v1/currencies/all', async (request) => {
    const { db } = session(request);
    return structuredClone(db.currencies);
  });
}
