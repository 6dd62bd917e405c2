// Self-contained tokens of the stand-in: an unsigned-looking JWT shape, signed with HMAC.
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SeedUser } from './seed.ts';
import { HttpError } from './errors.ts';

/**
 * Made anew when the module loads, so a token signed by one process fails the signature check in
 * another, or after a restart.
 */
const SECRET = randomUUID();
export const ACCESS_TOKEN_SECONDS = 3600;
export const REFRESH_TOKEN_SECONDS = 30 * 24 * 3600;

/**
 * `sub` holds the user's id, which `userOfToken` looks up. `exp` and `iat` are whole seconds since
 * the epoch, not milliseconds.
 */
export interface TokenClaims {
  sub: string;
  kind: 'access' | 'refresh' | 'id' | 'graph' | 'graph-refresh';
  exp: number;
  iat: number;
  [claim: string]: unknown;
}

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

export function signToken(claims: Omit<TokenClaims, 'iat'> & { iat?: number }): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  // The claims are spread last, so an `iat` given by the caller replaces the current time.
  const payload = base64url(JSON.stringify({ iat: Math.floor(Date.now() / 1000), ...claims }));
  const signature = createHmac('sha256', SECRET).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The claims of a token this stand-in signed, or null when it is forged or malformed. */
export function readToken(token: string): TokenClaims | null {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return null;
  // The signature is recomputed over the encoded text as received, before anything in it is
  // decoded or parsed.
  const expected = createHmac('sha256', SECRET).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  // `timingSafeEqual` throws on buffers of different lengths, so the length test has to come
  // first. In `a.b.c` the last part decodes to fewer than the 32 bytes of a SHA-256 result and is
  // refused here.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
  } catch {
    return null;
  }
}

/**
 * A negative `accessSeconds` gives an access token that has already expired, while the refresh
 * token keeps its full 30 days.
 */
export function issueTokens(user: SeedUser, accessSeconds = ACCESS_TOKEN_SECONDS) {
  const now = Math.floor(Date.now() / 1000);
  return {
    accessToken: signToken({ sub: user.id, kind: 'access', exp: now + accessSeconds }),
    refreshToken: signToken({ sub: user.id, kind: 'refresh', exp: now + REFRESH_TOKEN_SECONDS }),
  };
}

/** The user of a valid, unexpired token of the given kind; a 401 otherwise. */
export function userOfToken(
  app: FastifyInstance,
  token: string | undefined,
  kinds: TokenClaims['kind'][] = ['access', 'id'],
): SeedUser {
  const claims = token ? readToken(token) : null;
  // The kind is tested before the expiry, so an expired token of the wrong kind is answered
  // `UNAUTHORIZED` and not `TOKEN_EXPIRED`.
  if (!claims || !kinds.includes(claims.kind)) {
    throw new HttpError(401, 'UNAUTHORIZED', 'Token inválido');
  }
  // A token is already expired in the very second of its `exp`.
  if (claims.exp <= Math.floor(Date.now() / 1000)) {
    throw new HttpError(401, 'TOKEN_EXPIRED', 'Token expirado');
  }
  const user = app.backend.db.users.find((candidate) => candidate.id === claims.sub);
  if (!user) throw new HttpError(401, 'UNAUTHORIZED', 'Usuario no encontrado');
  return user;
}

/** The signed-in user of a request with a bearer token; a 401 otherwise. */
export function requireUser(request: FastifyRequest): SeedUser {
  const header = request.headers.authorization;
  // The prefix match is case-sensitive. A missing header or another scheme gives undefined, which
  // `userOfToken` turns into a 401.
  const token = header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
  return userOfToken(request.server, token);
}
