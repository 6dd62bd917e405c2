// Control routes that let the journeys read what the backend would only e-mail.
import type { FastifyInstance } from 'fastify';

export async function testControlRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { email: string } }>('/__control/recovery-codes/:email', async (request) => {
    const email = request.params.email.trim().toLowerCase();
    const codes = app.backend.db.passwordCodes.filter(
      (entry) => entry.username.toLowerCase() === email,
    );
    return { codes: codes.map((entry) => entry.code), latest: codes.at(-1)?.code ?? null };
  });
}
