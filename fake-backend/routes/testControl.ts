// Control routes that let the journeys read what the backend would only e-mail, set up a
// wallet's balance or a user's roles, and set the backend's clock.
import type { FastifyInstance } from 'fastify';

import { createSeed } from '../seed.ts';
import { currentTime, setClock } from '../time.ts';

export async function testControlRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { email: string } }>('/__control/recovery-codes/:email', async (request) => {
    const email = request.params.email.trim().toLowerCase();
    const codes = app.backend.db.passwordCodes.filter(
      (entry) => entry.username.toLowerCase() === email,
    );
    return { codes: codes.map((entry) => entry.code), latest: codes.at(-1)?.code ?? null };
  });

  // The parking requests filed so far, as stored; the app has no page that lists them yet.
  app.get('/__control/parking-requests', async () => app.backend.db.parkingRequests);

  app.post<{ Params: { walletId: string }; Body: { balance: number } }>(
    '/__control/wallets/:walletId',
    {
      schema: {
        body: {
          type: 'object',
          properties: { balance: { type: 'number' } },
          required: ['balance'],
          additionalProperties: false,
        },
      },
    },
    async (request, reply) => {
      const wallet = app.backend.db.wallets.find((entry) => entry.id === request.params.walletId);
      if (!wallet)
        return reply.status(404).send({ code: 'WALLET_NOT_FOUND', message: 'No existe' });
      wallet.balance = request.body.balance;
      return { id: wallet.id, balance: wallet.balance };
    },
  );

  // The movements reports asked for so far; the backend only e-mails them.
  app.get('/__control/wallet-reports', async () => app.backend.db.walletReports);

  // A user's roles, to see the wallets as a user without staff rights.
  app.post<{ Params: { username: string }; Body: { roles: string[] } }>(
    '/__control/roles/:username',
    {
      schema: {
        body: {
          type: 'object',
          properties: { roles: { type: 'array', items: { type: 'string' } } },
          required: ['roles'],
          additionalProperties: false,
        },
      },
    },
    async (request, reply) => {
      const db = app.backend.db;
      const username = request.params.username.trim().toLowerCase();
      const user = db.users.find((entry) => entry.username === username);
      const profile = user && db.profiles.find((entry) => entry.userId === user.id);
      if (!profile) return reply.status(404).send({ code: 'USER_NOT_FOUND', message: 'No existe' });
      profile.roles = [...request.body.roles];
      return { username, roles: profile.roles };
    },
  );

  // The space types an organisation offers, to show the home cards of others.
  app.post<{ Params: { tenant: string }; Body: { spaceTypes: string[] } }>(
    '/__control/space-types/:tenant',
    {
      schema: {
        body: {
          type: 'object',
          properties: { spaceTypes: { type: 'array', items: { type: 'string' } } },
          required: ['spaceTypes'],
          additionalProperties: false,
        },
      },
    },
    async (request, reply) => {
      const organization = app.backend.db.organizations.find(
        (entry) => entry.tenant === request.params.tenant,
      );
      if (!organization) {
        return reply.status(404).send({ code: 'TENANT_NOT_FOUND', message: 'No existe' });
      }
      organization.spaceTypes = [...request.body.spaceTypes];
      return { tenant: organization.tenant, spaceTypes: organization.spaceTypes };
    },
  );

  // Every time rule (tenses, the check-in window, past days and hours) reads this clock; the
  // demo data are laid out again around the new day. A reset puts the machine's clock back.
  app.post<{ Body: { now: string } }>(
    '/__control/clock',
    {
      schema: {
        body: {
          type: 'object',
          properties: { now: { type: 'string', minLength: 1 } },
          required: ['now'],
          additionalProperties: false,
        },
      },
    },
    async (request, reply) => {
      const instant = Date.parse(request.body.now);
      if (Number.isNaN(instant)) {
        return reply.status(400).send({ code: 'INVALID_ARGUMENT', message: 'Fecha inválida' });
      }
      setClock(instant);
      app.backend.db = createSeed();
      return { now: new Date(currentTime()).toISOString() };
    },
  );
}
