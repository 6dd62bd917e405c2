// The Microsoft identity platform's token endpoint (its authorise page is in oauth.ts).
import type { FastifyInstance, FastifyReply } from 'fastify';

import { readToken, userOfToken } from '../auth.ts';
import { currentTime } from '../time.ts';
import { HttpError } from '../errors.ts';
import { graphTokens } from './graph.ts';
import { identityTokens, isGraphApplication, redeemAuthorizationCode } from './oauth.ts';

const FORM = 'application/x-www-form-urlencoded';

type TokenForm = Record<string, string | undefined>;

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.status(status).send({ error, error_description: description });
}

export async function microsoftRoutes(app: FastifyInstance): Promise<void> {
  // The OAuth routes register the same parser, and Fastify throws when a content type is added
  // twice to one instance. Whichever plugin runs first adds it.
  if (!app.hasContentTypeParser(FORM)) {
    app.addContentTypeParser(FORM, { parseAs: 'string' }, (_request, body, done) => {
      // A field sent twice keeps its last value.
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    });
  }

  // Serves both token paths. The checks go from the encoding to the client, the grant type and the
  // refresh token, and the first that fails decides the error.
  const token = async (
    request: { body: unknown; headers: Record<string, unknown> },
    reply: FastifyReply,
  ) => {
    const contentType = String(request.headers['content-type'] ?? '');
    // The prefix test also accepts a suffix such as "; charset=UTF-8". A JSON body is refused here
    // although it was parsed into an object.
    if (!contentType.startsWith(FORM) || !request.body || typeof request.body !== 'object') {
      return oauthError(reply, 400, 'invalid_request', 'The request body must be form encoded.');
    }
    const form = request.body as TokenForm;
    if (!form.client_id) {
      return oauthError(
        reply,
        400,
        'invalid_request',
        "The request body must contain 'client_id'.",
      );
    }
    // Selects the kind of tokens for both grants: a tenant's Graph application gets Graph tokens,
    // another client gets identity tokens.
    const graph = isGraphApplication(app.backend.db, form.client_id);
    if (form.grant_type === 'authorization_code') {
      const answer = redeemAuthorizationCode(
        app,
        'microsoft',
        form,
        graph ? graphTokens : identityTokens,
      );
      return reply.status(answer.status).send(answer.body);
    }
    if (form.grant_type !== 'refresh_token') {
      return oauthError(reply, 400, 'unsupported_grant_type', 'The grant type is not supported.');
    }
    if (!form.refresh_token) {
      return oauthError(
        reply,
        400,
        'invalid_request',
        "The request body must contain 'refresh_token'.",
      );
    }
    // Branches off before the identity path, which accepts only the kind 'refresh' and would
    // refuse a 'graph-refresh' token. The function is a const declared further down; that works
    // because this handler runs on requests, after the plugin body has finished.
    if (graph) return refreshGraph(form.refresh_token, form.client_id, form.scope, reply);
    try {
      const user = userOfToken(app, form.refresh_token, ['refresh']);
      // A token can be valid and of the right kind yet belong to a user of another provider, so
      // the provider is checked as well.
      if (user.provider !== 'MICROSOFT') {
        return oauthError(reply, 400, 'invalid_grant', 'The refresh token was not issued here.');
      }
      return identityTokens(user, form.client_id, form.scope ?? 'openid profile email');
    } catch (error) {
      // Only an HttpError becomes invalid_grant; another error is rethrown, so a failure in the
      // program is not reported as a bad token.
      if (error instanceof HttpError) {
        return oauthError(reply, 400, 'invalid_grant', 'The refresh token is invalid or expired.');
      }
      throw error;
    }
  };

  // Graph refresh tokens are single-use: each refresh answers a new one.
  const refreshGraph = (
    refreshToken: string,
    clientId: string,
    scope: string | undefined,
    reply: FastifyReply,
  ) => {
    const db = app.backend.db;
    const claims = readToken(refreshToken);
    const user = claims && db.users.find((candidate) => candidate.id === claims.sub);
    // The expiry is in seconds, hence the division, and a token that expires in the current second
    // is already refused.
    if (
      !claims ||
      claims.kind !== 'graph-refresh' ||
      claims.exp <= Math.floor(currentTime() / 1000) ||
      db.graphSpentRefreshTokens.includes(String(claims.jti)) ||
      !user
    ) {
      return oauthError(reply, 400, 'invalid_grant', 'The refresh token is invalid or expired.');
    }
    // Marked as spent only after the checks have passed, so a refused request does not use the
    // token up. A second refresh with the same token finds its jti in the list and gets
    // invalid_grant.
    db.graphSpentRefreshTokens.push(String(claims.jti));
    return graphTokens(user, clientId, scope ?? 'OnlineMeetings.ReadWrite offline_access');
  };

  app.post('/microsoft/oauth2/v2.0/token', token);
  // The tenant segment is accepted but not read; the client id decides.
  app.post('/microsoft/:tenant/oauth2/v2.0/token', token);
}
