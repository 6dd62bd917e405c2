// Control routes that let the journeys read what the backend would only e-mail, and set up
// a wallet's balance.
import type { FastifyInstance } from 'fastify';

export async function testControlRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { email: string } }>('/__control/recovery-codes/:email', async (request) => {
    const email = request.params.email.trim().toLowerCase();
    const codes = app.backend.db.passwordCodes.filter(
      (entry) => entry.username.toLowerCase() === email,
    );
    return { codes: codes.map((entry) => entry.code), latest: codes.at(-1)?.code ?? null };
  });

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
}
