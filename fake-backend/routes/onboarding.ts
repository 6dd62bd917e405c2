// The signed-in user's onboarding state.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../errors.ts';
import { query, session, strictSchemas } from './common.ts';

const APP_CHANNEL = 'ORBELWICK_APP';
const TOURS = ['APP_MOBILE_HOME'];

/**
 * Fastify leaves the body undefined when none is sent, and a JSON `null` parses to null, so both
 * count as no body. Anything else, even `{}`, is refused with 400.
 */
function noBody(request: FastifyRequest): void {
  if (request.body !== undefined && request.body !== null) {
    throw new HttpError(400, 'INVALID_ARGUMENT', 'La petición no lleva cuerpo');
  }
}

/** The user's record, created on first write. */
function recordOf(request: FastifyRequest) {
  const { db, user } = session(request);
  let entry = db.onboardings.find((candidate) => candidate.userId === user.id);
  if (!entry) {
    entry = { userId: user.id, openedChannels: [] };
    db.onboardings.push(entry);
  }
  // This is the stored entry itself, not a copy: the push in openChannel lasts only because it
  // changes this object.
  return entry;
}

function openChannel(request: FastifyRequest): { openedChannels: string[] } {
  const entry = recordOf(request);
  // The check keeps the channel in the list once, so repeated calls leave the state as it is.
  if (!entry.openedChannels.includes(APP_CHANNEL)) entry.openedChannels.push(APP_CHANNEL);
  return { openedChannels: [...entry.openedChannels] };
}

export async function onboardingRoutes(app: FastifyInstance): Promise<void> {
  strictSchemas(app);

  app.get('/bff/onboarding/', async (request) => {
    const { db, user } = session(request);
    // Reads without recordOf, so that asking for the state does not create a record; a user
    // without one gets an empty list.
    const entry = db.onboardings.find((candidate) => candidate.userId === user.id);
    return { openedChannels: entry ? [...entry.openedChannels] : [] };
  });

  app.patch<{ Querystring: { channel: string } }>(
    '/bff/onboarding/skip',
    { schema: { querystring: query({ channel: { type: 'string' } }, ['channel']) } },
    async (request) => {
      noBody(request);
      if (request.query.channel !== APP_CHANNEL) {
        throw new HttpError(400, 'INVALID_ARGUMENT', `Canal desconocido: ${request.query.channel}`);
      }
      return openChannel(request);
    },
  );

  // Both actions have the same effect: the tour name is checked against TOURS but not stored, and
  // the app's channel is marked as opened.
  for (const action of ['open', 'complete']) {
    app.patch<{ Params: { tour: string } }>(`/bff/onboarding/:tour/${action}`, async (request) => {
      noBody(request);
      if (!TOURS.includes(request.params.tour)) {
        throw new HttpError(400, 'INVALID_ARGUMENT', `Tour desconocido: ${request.params.tour}`);
      }
      return openChannel(request);
    });
  }
}
