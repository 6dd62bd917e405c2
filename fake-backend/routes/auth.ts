// Token refresh of the main backend, and a route that only a valid bearer token reaches.
import type { FastifyInstance } from 'fastify';

import { issueTokens, requireUser, userOfToken } from '../auth.ts';
import { body, id, strictSchemas } from './common.ts';

export async function authRoutes(app: FastifyInstance): Promise<void> {
  strictSchemas(app);

  // Answers a new access token; the refresh token stays the same.
  app.post<{ Body: { refreshToken: string } }>(
    '/bff/iam/token/refresh',
    { schema: { body: body({ refreshToken: id }, ['refreshToken']) } },
    async (request) => {
      const user = userOfToken(app, request.body.refreshToken, ['refresh']);
      return { accessToken: issueTokens(user).accessToken };
    },
  );

  app.get('/bff/test/protected', async (request) => {
    const user = requireUser(request);
    return { userId: user.id, username: user.username };
  });
}
