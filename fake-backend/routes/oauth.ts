// The Microsoft and Google authorisation servers: an authorise page that signs the provider's
// demo user in without asking, and the authorisation-code grant checked with PKCE (S256).
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ACCESS_TOKEN_SECONDS, REFRESH_TOKEN_SECONDS, signToken, userOfToken } from '../auth.ts';
import { HttpError } from '../errors.ts';
import type { Seed, SeedIdpConfig, SeedUser } from '../seed.ts';
import { originOf } from './common.ts';

export type AuthorizationServer = 'microsoft' | 'google';

const FORM = 'application/x-www-form-urlencoded';
/**
 * In seconds; multiplied by 1000 where the expiry of a code is stored in milliseconds.
 */
const CODE_SECONDS = 300;
/** The redirect path that the tenants' OAuth clients register, after the app's scheme or a web origin. */
export const REGISTERED_REDIRECT_PATH = 'oauth/sign-in';
/** The redirects of the Graph application: the Graph client's, and the Teams-link one. */
export const GRAPH_REDIRECT_PATHS = ['oauth/graph', 'oauth/sign-in/'];
const APP_SCHEME = 'ved.orudovizazazuziv';
/**
 * The length and alphabet PKCE sets for a verifier: 43 to 128 unreserved characters.
 */
const VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/;

/**
 * Ties a server to the users it may sign in. The Record type makes the compiler demand an entry
 * for any server added to the union.
 */
const PROVIDER_OF: Record<AuthorizationServer, SeedUser['provider']> = {
  microsoft: 'MICROSOFT',
  google: 'GOOGLE',
};

export type TokenForm = Record<string, string | undefined>;

export interface OAuthFailure {
  error: string;
  error_description: string;
}

/**
 * Failures are returned, not thrown, so a route can forward status and body as they are.
 */
export type TokenAnswer = { status: 200; body: object } | { status: 400; body: OAuthFailure };

/**
 * Lets the code grant keep its checks in one place while the caller chooses which tokens a success
 * yields.
 */
export type TokensOf = (user: SeedUser, clientId: string, scope: string) => object;

const failure = (error: string, description: string): TokenAnswer => ({
  status: 400,
  body: { error, error_description: description },
});

/**
 * Returns the first match in the order of the tenants, or undefined for a missing, empty or
 * unknown id. Within one tenant the sign-in client is tested before the Graph application, and
 * only the Microsoft server can yield a Graph client.
 */
function clientOf(
  db: Seed,
  server: AuthorizationServer,
  clientId: string | undefined,
): { config: SeedIdpConfig; scopes: string[]; graph: boolean } | undefined {
  if (!clientId) return undefined;
  for (const config of db.idpConfigs) {
    const client = server === 'microsoft' ? config.microsoft : config.google;
    // A tenant without this provider compares undefined with the id, which cannot match because
    // empty ids have already returned.
    if (client?.clientId === clientId) return { config, scopes: client.scopes, graph: false };
    // The tenant's Graph application: calendar and Teams scopes only.
    if (server === 'microsoft' && config.microsoft?.applicationId === clientId) {
      return { config, scopes: ['OnlineMeetings.ReadWrite', 'offline_access'], graph: true };
    }
  }
  return undefined;
}

/** Whether the client id names a tenant's Graph application. */
export function isGraphApplication(db: Seed, clientId: string | undefined): boolean {
  // Without the first test an undefined id would equal the absent application id of a tenant that
  // has no Microsoft entry.
  return !!clientId && db.idpConfigs.some((config) => config.microsoft?.applicationId === clientId);
}

/**
 * Compares the whole text, so an added query or a trailing slash makes a redirect unregistered.
 * The Graph path 'oauth/sign-in/' is therefore distinct from the sign-in path without the slash.
 */
function isRegisteredRedirect(
  request: FastifyRequest,
  redirectUri: string | undefined,
  graph: boolean,
): boolean {
  const paths = graph ? GRAPH_REDIRECT_PATHS : [REGISTERED_REDIRECT_PATH];
  return paths.some(
    (path) =>
      redirectUri === `${APP_SCHEME}://${path}` || redirectUri === `${originOf(request)}/${path}`,
  );
}

/**
 * Values are encoded by URLSearchParams, a parameter already in the URL is replaced, and undefined
 * ones are left out, so a request without a state gets none back.
 */
function withQuery(url: string, params: Record<string, string | undefined>): string {
  const target = new URL(url);
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) target.searchParams.set(name, value);
  }
  return target.toString();
}

/** base64url of the SHA-256 of the verifier, as RFC 7636 derives the S256 challenge. */
export const s256Challenge = (verifier: string): string =>
  createHash('sha256').update(verifier, 'ascii').digest('base64url');

/** The ID-token answer of a provider for the user. */
export function identityTokens(user: SeedUser, clientId: string, scope: string) {
  // Expiry claims count whole seconds. The tokens below differ in their kind, which is how the
  // refresh grants tell a refresh token from an access or ID token.
  const now = Math.floor(Date.now() / 1000);
  return {
    token_type: 'Bearer',
    scope,
    expires_in: ACCESS_TOKEN_SECONDS,
    access_token: signToken({ sub: user.id, kind: 'access', exp: now + ACCESS_TOKEN_SECONDS }),
    id_token: signToken({
      sub: user.id,
      kind: 'id',
      exp: now + ACCESS_TOKEN_SECONDS,
      aud: clientId,
      email: user.username,
      preferred_username: user.username,
      name: `${user.name} ${user.lastname}`,
    }),
    refresh_token: signToken({ sub: user.id, kind: 'refresh', exp: now + REFRESH_TOKEN_SECONDS }),
  };
}

/** The authorisation-code grant: one use per code, same client and redirect, and the PKCE proof. */
export function redeemAuthorizationCode(
  app: FastifyInstance,
  server: AuthorizationServer,
  form: TokenForm,
  tokensOf: TokensOf,
): TokenAnswer {
  const { code, redirect_uri: redirectUri, code_verifier: verifier, client_id: clientId } = form;
  // Checked before the lookup, so an incomplete request does not spend the code.
  if (!code || !redirectUri || !verifier || !clientId) {
    return failure(
      'invalid_request',
      "The request body must contain 'code', 'redirect_uri', 'code_verifier' and 'client_id'.",
    );
  }
  const db = app.backend.db;
  // The server is part of the key: a Google code presented to the Microsoft route is not found and
  // stays stored.
  const index = db.authorizationCodes.findIndex(
    (entry) => entry.code === code && entry.server === server,
  );
  if (index === -1) return failure('invalid_grant', 'The authorization code is invalid.');
  // Taken out before the remaining checks, so an attempt with a wrong client, redirect or verifier
  // uses the code up too. Removing it only on success would allow further tries with the same
  // code.
  const [entry] = db.authorizationCodes.splice(index, 1);
  // A code issued at time t works until just before t + 300,000 ms; at that exact millisecond it
  // has expired.
  if (entry.expiresAt <= Date.now()) {
    return failure('invalid_grant', 'The authorization code has expired.');
  }
  // Both must equal, as text, what the authorise request sent.
  if (entry.clientId !== clientId || entry.redirectUri !== redirectUri) {
    return failure('invalid_grant', 'The code was issued to another client or redirect URI.');
  }
  // The stored challenge is the hash sent at the start, so only the holder of the original
  // verifier can match it. The format is tested first, which refuses a short verifier even if its
  // hash would fit.
  if (!VERIFIER.test(verifier) || s256Challenge(verifier) !== entry.codeChallenge) {
    return failure('invalid_grant', 'The code_verifier does not match the code_challenge.');
  }
  const user = db.users.find((candidate) => candidate.id === entry.userId);
  if (!user) return failure('invalid_grant', 'The user of the code no longer exists.');
  // A scope in the token request wins over the one stored with the code.
  return { status: 200, body: tokensOf(user, clientId, form.scope ?? entry.scope) };
}

/**
 * Gives undefined for another content type or an absent body, which lets the caller treat both
 * like a missing client id.
 */
function formOf(request: FastifyRequest): TokenForm | undefined {
  const contentType = String(request.headers['content-type'] ?? '');
  if (!contentType.startsWith(FORM) || !request.body || typeof request.body !== 'object') {
    return undefined;
  }
  return request.body as TokenForm;
}

export async function oauthRoutes(app: FastifyInstance): Promise<void> {
  // Guarded because the Microsoft routes add the same parser, and a second registration on one
  // instance would throw.
  if (!app.hasContentTypeParser(FORM)) {
    app.addContentTypeParser(FORM, { parseAs: 'string' }, (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    });
  }

  // Builds the handler for one server. The order of checks matters: until client and redirect are
  // verified, errors are answered with 400 on the page itself; after that they go back through the
  // redirect.
  const authorise =
    (server: AuthorizationServer) => async (request: FastifyRequest, reply: FastifyReply) => {
      const query = request.query as TokenForm;
      const db = app.backend.db;
      const client = clientOf(db, server, query.client_id);
      // Without a known client and a registered redirect there is nowhere safe to send the answer.
      if (!client) {
        return reply
          .status(400)
          .send({ error: 'unauthorized_client', error_description: 'Unknown client_id.' });
      }
      if (!isRegisteredRedirect(request, query.redirect_uri, client.graph)) {
        return reply.status(400).send({
          error: 'invalid_request',
          error_description: 'The redirect_uri is not registered for the client.',
        });
      }
      // The redirect is known to be present here, since the check above only passes a text equal
      // to a registered one. The state is added to success and error alike.
      const back = (params: Record<string, string>) =>
        reply.redirect(withQuery(query.redirect_uri!, { ...params, state: query.state }), 302);
      if (query.response_type !== 'code') {
        return back({ error: 'unsupported_response_type', error_description: 'Only code.' });
      }
      // An absent method is refused as well, not read as S256. The challenge has to be there
      // because the redemption compares the verifier's hash with it.
      if (!query.code_challenge || query.code_challenge_method !== 'S256') {
        return back({ error: 'invalid_request', error_description: 'PKCE with S256 is required.' });
      }
      // Takes the first user of the client's tenant with this server's provider, so the order of
      // the seed decides when there are several.
      const user = db.users.find(
        (candidate) =>
          candidate.tenant === client.config.tenant && candidate.provider === PROVIDER_OF[server],
      );
      if (!user) return back({ error: 'access_denied', error_description: 'No account.' });
      const code = randomBytes(24).toString('base64url');
      // Stores what the redemption will compare: server, client, redirect, challenge and expiry.
      // When the request names no scope, the client's registered scopes are joined with spaces.
      db.authorizationCodes.push({
        code,
        server,
        clientId: query.client_id!,
        redirectUri: query.redirect_uri!,
        codeChallenge: query.code_challenge,
        scope: query.scope ?? client.scopes.join(' '),
        userId: user.id,
        expiresAt: Date.now() + CODE_SECONDS * 1000,
      });
      return back({ code });
    };

  app.get('/microsoft/oauth2/v2.0/authorize', authorise('microsoft'));
  // The tenant segment is not read; the tenant follows from the client id.
  app.get('/microsoft/:tenant/oauth2/v2.0/authorize', authorise('microsoft'));
  app.get('/aws/oauth2/authorize', authorise('google'));

  app.post('/aws/oauth2/token', async (request, reply) => {
    const form = formOf(request);
    // Covers a body that is not form encoded and a form without a client id with one answer.
    if (!form?.client_id) {
      return reply.status(400).send({
        error: 'invalid_request',
        error_description: "The form-encoded body must contain 'client_id'.",
      });
    }
    if (form.grant_type === 'authorization_code') {
      // Graph applications exist only on the Microsoft server, so this route passes the identity
      // tokens directly.
      const answer = redeemAuthorizationCode(app, 'google', form, identityTokens);
      return reply.status(answer.status).send(answer.body);
    }
    if (form.grant_type !== 'refresh_token') {
      return reply.status(400).send({
        error: 'unsupported_grant_type',
        error_description: 'The grant type is not supported.',
      });
    }
    try {
      const user = userOfToken(app, form.refresh_token, ['refresh']);
      // Thrown inside the try, so the catch below replaces its text and a user of another provider
      // gets the same answer as an expired token.
      if (user.provider !== 'GOOGLE') throw new HttpError(400, 'invalid_grant', 'Not issued here');
      return identityTokens(user, form.client_id, form.scope ?? 'openid email profile');
    } catch (error) {
      // Errors of another type are passed on, so they do not look like a bad token.
      if (!(error instanceof HttpError)) throw error;
      return reply.status(400).send({
        error: 'invalid_grant',
        error_description: 'The refresh token is invalid or expired.',
      });
    }
  });
}
