// The signed-in user's onboarding state.
import type { FastifyInstance } from 'fastify';

import { session, strictSchemas } from './common.ts';

export async function onboardingRoutes(app: FastifyInstance): Promise<void> {
  strictSchemas(app);

  app.get('/bff/onboarding/', async (request) => {
    const { db, user } = session(request);
    const entry = db.onboardings.find((candidate) => candidate.userId === user.id);
    return { openedChannels: entry ? [...entry.openedChannels] : [] };
  });
}
