// Tenant discovery, password sign-in, password management and the legal agreements.
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { issueTokens } from '../auth.ts';
import { HttpError } from '../errors.ts';
import type { Seed, SeedUser } from '../seed.ts';
import {
  body,
  originOf,
  paged,
  params,
  query,
  session,
  strictSchemas,
  text,
  userRecord,
} from './common.ts';

/**
 * Added to the time of the request as 15 × 60,000 = 900,000 ms.
 */
const CODE_MINUTES = 15;
/**
 * Counts the codes stored for one user: three can be requested, and the fourth request is answered
 * 429.
 */
const MAX_CODE_REQUESTS = 3;
/**
 * Counted on each code separately. After three wrong entries even the right code is refused, and a
 * newly requested code starts again at zero.
 */
const MAX_FAILED_CODES = 3;
/**
 * The anchors make the pattern cover the whole value, since a JSON schema pattern otherwise
 * matches anywhere in it. White space is excluded, so an address with a trailing blank already
 * fails the schema; ana@andina fails too, for want of a dot after the @.
 */
const EMAIL = { type: 'string', pattern: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$' } as const;
const PASSWORD = { type: 'string', minLength: 1 } as const;

/** 8 to 50 characters with an upper-case and a lower-case letter, a digit and a special one. */
function isStrongPassword(password: string): boolean {
  return (
    password.length >= 8 &&
    password.length <= 50 &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /\d/.test(password) &&
    /[^A-Za-z]/.test(password)
  );
}

/**
 * Throws on the first failed rule and returns nothing otherwise, so callers must run it before
 * they store the password. The comparison comes first: two different entries are reported as a
 * mismatch even when both are weak.
 */
function checkNewPassword(newPassword: string, newPasswordVerify: string): void {
  if (newPassword !== newPasswordVerify) {
    throw new HttpError(400, 'INVALID_ARGUMENT', 'Las contraseñas no coinciden');
  }
  if (!isStrongPassword(newPassword)) {
    throw new HttpError(
      400,
      'INVALID_ARGUMENT',
      'La contraseña debe tener entre 8 y 50 caracteres, mayúsculas, minúsculas y números',
    );
  }
}

/**
 * Case is ignored on both sides, but only the given name is trimmed, so stored usernames must
 * carry no outer blanks. Undefined means that no user has the name.
 */
const byUsername = (db: Seed, username: string) =>
  db.users.find((user) => user.username.toLowerCase() === username.trim().toLowerCase());

const invalidCredentials = () =>
  new HttpError(401, 'INVALID_USERNAME_PASSWORD', 'Usuario o contraseña incorrectos');

/** The password user with these credentials; the backend does not tell which part was wrong. */
function passwordUser(db: Seed, username: string, password: string): SeedUser {
  const user = byUsername(db, username);
  // An unknown name, an account of another identity provider, a missing password and a wrong one
  // all end in the same error.
  if (!user || user.provider !== 'NATIVE' || !user.password || user.password !== password) {
    throw invalidCredentials();
  }
  return user;
}

/**
 * Builds the sign-in settings of one tenant. A provider is filled in only when the tenant lists it
 * and client data exists for it; otherwise its entry is null. The authorization and token URLs use
 * the origin derived from the request, so the sign-in flow is directed there. The tenant name must
 * exist, as the lookup does not handle a miss; the caller passes the name of a tenant it has just
 * found.
 */
function idpConfigOf(request: FastifyRequest, tenantName: string) {
  const { db } = request.server.backend;
  const tenant = db.tenants.find((candidate) => candidate.name === tenantName)!;
  const clients = db.idpConfigs.find((entry) => entry.tenant === tenant.name);
  const origin = originOf(request);
  const microsoft =
    tenant.identityProviders.includes('MICROSOFT') && clients?.microsoft
      ? {
          applicationId: clients.microsoft.applicationId,
          tenantId: clients.microsoft.tenantId,
          oauth2Config: {
            clientId: clients.microsoft.clientId,
            scopes: clients.microsoft.scopes,
            authorizationUrl: `${origin}/microsoft/oauth2/v2.0/authorize`,
            tokenUrl: `${origin}/microsoft/oauth2/v2.0/token`,
          },
        }
      : null;
  const google =
    tenant.identityProviders.includes('GOOGLE_WORKSPACE') && clients?.google
      ? {
          oauth2Config: {
            clientId: clients.google.clientId,
            scopes: clients.google.scopes,
            authorizationUrl: `${origin}/aws/oauth2/authorize`,
            tokenUrl: `${origin}/aws/oauth2/token`,
          },
        }
      : null;
  return {
    authenticationConfig: { domain: tenant.domain, identityProviders: tenant.identityProviders },
    microsoftIdPConfig: microsoft,
    googleWorkspaceIdPConfig: google,
  };
}

/**
 * Registers the routes, which share state through the backend's db. Sign-up adds a user and marks
 * it unconfirmed, which login and the user search both check. A login that asks for a new password
 * is continued at password/new, which repeats the credential check and issues the tokens. The
 * forgot route stores codes that the change route consumes. Changes are made to the db in memory,
 * so the next request sees them.
 */
export async function tenantRoutes(app: FastifyInstance): Promise<void> {
  strictSchemas(app);
  // Read anew at each call, so a handler works on the db the backend holds at that moment rather
  // than the one present at registration.
  const db = () => app.backend.db;

  app.get<{ Querystring: { name: string } }>(
    '/bff/users/',
    { schema: { querystring: query({ name: text }, ['name']) } },
    async (request) => {
      const { db, user } = session(request);
      const needle = request.query.name.trim().toLowerCase();
      // Limited to confirmed users of the caller's own tenant. The text may occur anywhere in the
      // username, the given name or the full name, so "na qui" finds a user named Ana Quispe.
      const matches = db.users.filter(
        (candidate) =>
          candidate.tenant === user.tenant &&
          !db.unconfirmedUserIds.includes(candidate.id) &&
          [candidate.username, candidate.givenName, `${candidate.name} ${candidate.lastname}`].some(
            (field) => field.toLowerCase().includes(needle),
          ),
      );
      // All matches go into one page. The size is kept at 1 or more so that an empty result does
      // not ask for pages of size 0.
      return paged(matches.map(userRecord), 0, Math.max(matches.length, 1));
    },
  );

  app.get<{ Querystring: { domain: string } }>(
    '/bff/public/tenant/idp/config',
    { schema: { querystring: query({ domain: text }, ['domain']) } },
    async (request) => {
      const domain = request.query.domain.trim().toLowerCase();
      // The given domain is lower-cased but the stored ones are compared as they are, so domains
      // and aliases in the seed must be in lower case.
      const tenant = db().tenants.find(
        (candidate) => candidate.domain === domain || candidate.aliases?.includes(domain),
      );
      if (!tenant) {
        throw new HttpError(
          404,
          'TENANT_NOT_FOUND',
          `No existe una organización con el dominio ${domain}`,
        );
      }
      return idpConfigOf(request, tenant.name);
    },
  );

  app.get<{ Params: { username: string } }>(
    '/api/public/iam/v1/users/:username/tenant',
    { schema: { params: params('username') } },
    async (request) => {
      const user = byUsername(db(), request.params.username);
      if (!user) {
        throw new HttpError(404, 'USER_NOT_FOUND', 'El usuario no se encuentra registrado');
      }
      return { tenant: user.tenant.toUpperCase(), username: user.username };
    },
  );

  app.post<{ Body: { username: string; password: string } }>(
    '/bff/authentication/login',
    { schema: { body: body({ username: EMAIL, password: PASSWORD }, ['username', 'password']) } },
    async (request) => {
      // The credentials are checked before the account's state, so the two answers below reach
      // only someone who knows the password.
      const user = passwordUser(db(), request.body.username, request.body.password);
      if (db().unconfirmedUserIds.includes(user.id)) {
        throw new HttpError(
          403,
          'USER_NOT_CONFIRMED',
          'Confirma tu cuenta desde el correo que te enviamos',
        );
      }
      if (user.mustReplacePassword) {
        throw new HttpError(401, 'NEW_PASSWORD_REQUIRED', 'Debes elegir una nueva contraseña');
      }
      return issueTokens(user);
    },
  );

  app.post<{
    Body: { username: string; oldPassword: string; newPassword: string; newPasswordVerify: string };
  }>(
    '/bff/iam/password/new',
    {
      schema: {
        body: body(
          {
            username: EMAIL,
            newPassword: PASSWORD,
            oldPassword: PASSWORD,
            newPasswordVerify: PASSWORD,
          },
          ['username', 'newPassword', 'oldPassword', 'newPasswordVerify'],
        ),
      },
    },
    async (request) => {
      const { username, oldPassword, newPassword, newPasswordVerify } = request.body;
      const user = passwordUser(db(), username, oldPassword);
      // Works only while a replacement is due. The flag is cleared below, so a second call is
      // refused even with the right password.
      if (!user.mustReplacePassword) {
        throw new HttpError(400, 'INVALID_ARGUMENT', 'La contraseña ya fue establecida');
      }
      // Comes before the assignments, so a refused password leaves both the old one and the flag
      // in place.
      checkNewPassword(newPassword, newPasswordVerify);
      user.password = newPassword;
      user.mustReplacePassword = false;
      return issueTokens(user);
    },
  );

  app.post<{ Body: { username: string } }>(
    '/bff/iam/password/forgot',
    { schema: { body: body({ username: text }, ['username']) } },
    async (request, reply) => {
      // Trimmed before the pattern test, because the pattern allows no blanks. This is why the
      // schema takes plain text here and the address is checked by hand.
      const username = request.body.username.trim().toLowerCase();
      if (!EMAIL_PATTERN.test(username)) {
        throw new HttpError(400, 'INVALID_ARGUMENT', 'El correo no es válido');
      }
      const user = byUsername(db(), username);
      if (!user)
        throw new HttpError(404, 'USER_NOT_FOUND', 'El usuario no se encuentra registrado');
      if (user.provider !== 'NATIVE') {
        throw new HttpError(
          400,
          'INVALID_ARGUMENT',
          'Esta cuenta ingresa con su proveedor de identidad',
        );
      }
      const codes = db().passwordCodes;
      // Counts the codes still stored for the user; a successful password change removes them and
      // so frees the count.
      const earlier = codes.filter((entry) => entry.username === user.username);
      if (earlier.length >= MAX_CODE_REQUESTS) {
        throw new HttpError(429, 'USER_EXCEED_LIMIT', 'Se superó el límite de intentos');
      }
      // The upper bound of randomInt is exclusive, giving 0 to 999999, and the padding keeps six
      // digits: 42 becomes 000042. The stored spelling of the username is used, as the change
      // route looks codes up by it.
      codes.push({
        username: user.username,
        code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
        expiresAt: Date.now() + CODE_MINUTES * 60_000,
        failedAttempts: 0,
      });
      return reply.status(200).send({ destination: user.username.replace(/^(.).*@/, '$1***@') });
    },
  );

  app.post<{
    Body: {
      username: string;
      newPassword: string;
      confirmationCode: string;
      newPasswordVerify: string;
    };
  }>(
    '/bff/iam/password/change',
    {
      schema: {
        body: body(
          {
            username: text,
            newPassword: PASSWORD,
            confirmationCode: text,
            newPasswordVerify: PASSWORD,
          },
          ['username', 'newPassword', 'confirmationCode', 'newPasswordVerify'],
        ),
      },
    },
    async (request) => {
      const { username, newPassword, confirmationCode, newPasswordVerify } = request.body;
      const user = byUsername(db(), username);
      // For an unknown user the comparison value is undefined and no code matches, so that case
      // gets the same answer as a user who never asked for a code.
      const codes = db().passwordCodes.filter((entry) => entry.username === user?.username);
      // New codes are pushed at the end, so only the most recently requested one counts; entering
      // an earlier one is a failed attempt.
      const latest = codes[codes.length - 1];
      if (!user || !latest) {
        throw new HttpError(400, 'INVALID_CONFIRMATION_CODE', 'El código es incorrecto');
      }
      // Checked before the comparison, so that a right guess no longer helps once the limit is
      // reached.
      if (latest.failedAttempts >= MAX_FAILED_CODES) {
        throw new HttpError(429, 'USER_EXCEED_LIMIT', 'Se superó el límite de intentos');
      }
      if (latest.code !== confirmationCode) {
        latest.failedAttempts += 1;
        throw new HttpError(400, 'INVALID_CONFIRMATION_CODE', 'El código es incorrecto');
      }
      // Tested after the match: only the right code is told that it has expired, and an expired
      // code does not count as a failed attempt.
      if (latest.expiresAt <= Date.now()) {
        throw new HttpError(400, 'EXPIRED_CONFIRMATION_CODE', 'El código ha expirado');
      }
      // A weak or mismatched password is refused here without using up the code, so the user can
      // try again with the same one.
      checkNewPassword(newPassword, newPasswordVerify);
      user.password = newPassword;
      user.mustReplacePassword = false;
      // Drops all of the user's codes, which makes the one just used unusable and lets new ones be
      // requested.
      db().passwordCodes = db().passwordCodes.filter((entry) => entry.username !== user.username);
      return { changed: true };
    },
  );

  app.post<{ Body: { oldPassword: string; newPassword: string; newPasswordVerify: string } }>(
    '/bff/iam/password/reset',
    {
      schema: {
        body: body({ oldPassword: PASSWORD, newPassword: PASSWORD, newPasswordVerify: PASSWORD }, [
          'oldPassword',
          'newPassword',
          'newPasswordVerify',
        ]),
      },
    },
    async (request) => {
      const { user } = session(request);
      const { oldPassword, newPassword, newPasswordVerify } = request.body;
      // The user comes from the session, so only the old password needs checking. Accounts of
      // other providers get the same error as a wrong password.
      if (user.provider !== 'NATIVE' || user.password !== oldPassword) throw invalidCredentials();
      checkNewPassword(newPassword, newPasswordVerify);
      user.password = newPassword;
      return { changed: true };
    },
  );

  app.post<{ Body: { email: string; name: string; password: string } }>(
    '/bff/public/iam/sign-up',
    {
      schema: {
        body: body({ email: EMAIL, name: { type: 'string', minLength: 1 }, password: PASSWORD }, [
          'email',
          'name',
          'password',
        ]),
      },
    },
    async (request, reply) => {
      const { email, name, password } = request.body;
      if (byUsername(db(), email)) {
        throw new HttpError(409, 'USER_ALREADY_EXISTS', 'Ya existe una cuenta con este correo');
      }
      if (!isStrongPassword(password)) {
        throw new HttpError(
          400,
          'INVALID_ARGUMENT',
          'La contraseña debe tener entre 8 y 50 caracteres, mayúsculas, minúsculas y números',
        );
      }
      // New accounts go to the tenant flagged as operator, whatever the domain of the address. The
      // seed must contain one, since the code reads its name without a check.
      const operator = db().tenants.find((tenant) => tenant.operator)!;
      const user: SeedUser = {
        id: `user-${db().users.length + 1}-${email.split('@')[0]}`,
        username: email.trim().toLowerCase(),
        password,
        tenant: operator.name,
        provider: 'NATIVE',
        mustReplacePassword: false,
        givenName: name,
        name,
        lastname: '',
      };
      db().users.push(user);
      // Until this id is taken off the list, login answers 403 and the user search leaves the
      // account out. No tokens are issued here.
      db().unconfirmedUserIds.push(user.id);
      return reply.status(201).send({ id: user.id, username: user.username });
    },
  );

  // Shared first step of both agreement routes: it resolves the session, then refuses an id the db
  // does not list, so neither route reads or stores an acceptance for an unknown agreement.
  const agreement = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const { db, user } = session(request);
    if (!db.agreementIds.includes(request.params.id)) {
      throw new HttpError(404, 'AGREEMENT_NOT_FOUND', 'No existe ese acuerdo');
    }
    return { db, user, agreementId: request.params.id };
  };

  app.get<{ Params: { id: string } }>(
    '/bff/agreements/:id/mine',
    { schema: { params: params('id') } },
    async (request) => {
      const { db, user, agreementId } = agreement(request);
      const acceptance = db.agreementAcceptances.find(
        (entry) => entry.userId === user.id && entry.agreementId === agreementId,
      );
      // An agreement not yet accepted has an explicit null as its date, because undefined would
      // drop the member from the JSON.
      return {
        id: agreementId,
        accepted: !!acceptance,
        acceptedAt: acceptance?.acceptedAt ?? null,
      };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/bff/agreements/:id/accept',
    { schema: { params: params('id') } },
    async (request) => {
      const { db, user, agreementId } = agreement(request);
      if (request.body !== undefined && request.body !== null) {
        throw new HttpError(400, 'INVALID_ARGUMENT', 'Esta operación no lleva cuerpo');
      }
      const known = db.agreementAcceptances.some(
        (entry) => entry.userId === user.id && entry.agreementId === agreementId,
      );
      // Accepting twice gives the same answer but adds no second entry, so the date of the first
      // acceptance is kept.
      if (!known) {
        db.agreementAcceptances.push({
          userId: user.id,
          agreementId,
          acceptedAt: new Date().toISOString(),
        });
      }
      return { id: agreementId, accepted: true };
    },
  );
}

/**
 * Compiled from the schema's pattern so that both checks follow one rule. It can stand below its
 * use because the handler reads it only when a request arrives, after the module has loaded.
 */
const EMAIL_PATTERN = new RegExp(EMAIL.pattern);
