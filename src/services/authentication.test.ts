/*
 * Runs the password, registration and tenant calls against one fake backend shared by all the
 * tests, checking both what goes out and what comes back. The first table compares the last
 * recorded request with the expected method, path and body; the second checks the status and code
 * of refusals. The remaining tests chain several calls and look at their effect through a later
 * sign-in, the saved e-mail or the backend's own data. Token, saved e-mail and backend data are
 * cleared before each test, so a password changed in one test does not reach the next.
 */
import { DEMO_PASSWORD } from '../../fake-backend/seed.ts';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import {
  changeFirstPasswordApi,
  changePasswordApi,
  forgotPasswordApi,
  getTenantByUser,
  registerUser,
  resetPasswordApi,
  signInApi,
} from './authentication';
import { deleteEmail, getEmail } from './sessionStorage';

const ANA = 'ana.quispe@andina.pe';
const BRUNO = 'bruno.salas@andina.pe';
/**
 * Signing in with this password is refused with NEW_PASSWORD_REQUIRED; changeFirstPasswordApi
 * takes it as the old password and answers a session.
 */
const BRUNO_TEMPORARY = 'Temporal1!';
/**
 * Has to satisfy the backend's password rules, because several tests sign in with it afterwards;
 * 'corta' shows what a refused one looks like.
 */
const NEW_PASSWORD = 'Nueva2030!';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await removeToken();
  // The sign-in test expects no saved e-mail after a refusal, and would otherwise find the address
  // stored by an earlier successful sign-in.
  await deleteEmail();
  backend.reset();
});

/**
 * Reads the code from the backend's data in place of an e-mail and takes the last entry for that
 * user. Request a code first: with no entry, reading the code throws.
 */
const codeSentTo = (username: string) =>
  backend.server.backend.db.passwordCodes.filter((entry) => entry.username === username).at(-1)!
    .code;

describe('requests', () => {
  // The rows hold functions, not promises, because the table is built while tests are being
  // collected, before beforeAll has started the backend.
  test.each([
    {
      name: 'signInApi',
      call: () => signInApi(ANA, DEMO_PASSWORD),
      method: 'POST',
      path: '/bff/authentication/login',
      body: { username: ANA, password: DEMO_PASSWORD },
    },
    {
      name: 'forgotPasswordApi',
      call: () => forgotPasswordApi(ANA),
      method: 'POST',
      path: '/bff/iam/password/forgot',
      body: { username: ANA },
    },
    {
      name: 'changePasswordApi',
      // The two passwords differ on purpose, so that swapping them in the body would fail the
      // comparison. The code is the last argument but comes before the repeated password in the
      // body.
      call: () => changePasswordApi(ANA, NEW_PASSWORD, 'Verifica1!', '123456'),
      method: 'POST',
      path: '/bff/iam/password/change',
      body: {
        username: ANA,
        newPassword: NEW_PASSWORD,
        confirmationCode: '123456',
        newPasswordVerify: 'Verifica1!',
      },
    },
    {
      name: 'changeFirstPasswordApi',
      call: () => changeFirstPasswordApi(BRUNO, BRUNO_TEMPORARY, NEW_PASSWORD, NEW_PASSWORD),
      method: 'POST',
      path: '/bff/iam/password/new',
      body: {
        username: BRUNO,
        newPassword: NEW_PASSWORD,
        oldPassword: BRUNO_TEMPORARY,
        newPasswordVerify: NEW_PASSWORD,
      },
    },
    {
      name: 'resetPasswordApi',
      call: async () => {
        // The body names no user, so a session has to exist before the password can be changed.
        await signInAs(backend);
        return resetPasswordApi(DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
      },
      method: 'POST',
      path: '/bff/iam/password/reset',
      body: {
        oldPassword: DEMO_PASSWORD,
        newPassword: NEW_PASSWORD,
        newPasswordVerify: NEW_PASSWORD,
      },
    },
    {
      name: 'registerUser',
      call: () => registerUser({ email: 'nuevo@correo.pe', name: 'nuevo', password: NEW_PASSWORD }),
      method: 'POST',
      path: '/bff/public/iam/sign-up',
      body: { email: 'nuevo@correo.pe', name: 'nuevo', password: NEW_PASSWORD },
    },
    {
      name: 'getTenantByUser',
      call: () => getTenantByUser(ANA),
      method: 'GET',
      path: '/api/public/iam/v1/users/ana.quispe%40andina.pe/tenant',
      body: null,
    },
    {
      name: 'getTenantByUser with a slash and a blank',
      call: () => getTenantByUser('ana quispe/../x@andina.pe'),
      method: 'GET',
      path: '/api/public/iam/v1/users/ana%20quispe%2F..%2Fx%40andina.pe/tenant',
      body: null,
    },
  ])('$name sends $method $path', async ({ call, method, path, body }) => {
    // A refusal is ignored here because the request has been sent by then, and the request is what
    // gets compared.
    await call().catch(() => undefined);
    const request = lastRequest(backend);
    expect(request).toMatchObject({ method, path });
    // toEqual ignores the order of keys, which is why the order is compared separately; rows with
    // a null body skip that step, as Object.keys(null) throws.
    expect(request.body).toEqual(body);
    // Members go out in the documented order.
    if (body) expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
  });
});

describe('refusals reach the caller with the backend code', () => {
  test.each([
    ['a wrong password', () => signInApi(ANA, 'Otra1234!'), 401, 'INVALID_USERNAME_PASSWORD'],
    [
      'an unknown user',
      () => signInApi('nadie@andina.pe', 'Otra1234!'),
      401,
      'INVALID_USERNAME_PASSWORD',
    ],
    [
      'a password to replace',
      () => signInApi(BRUNO, BRUNO_TEMPORARY),
      401,
      'NEW_PASSWORD_REQUIRED',
    ],
    ['a recovery for nobody', () => forgotPasswordApi('nadie@andina.pe'), 404, 'USER_NOT_FOUND'],
    ['a recovery for no e-mail', () => forgotPasswordApi('ana'), 400, 'INVALID_ARGUMENT'],
    [
      'a wrong recovery code',
      async () => {
        // A code is requested first, so that there is a real one for 'no-es' to differ from.
        await forgotPasswordApi(ANA);
        return changePasswordApi(ANA, NEW_PASSWORD, NEW_PASSWORD, 'no-es');
      },
      400,
      'INVALID_CONFIRMATION_CODE',
    ],
    [
      'a first password for a user who has one',
      () => changeFirstPasswordApi(ANA, DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a weak first password',
      () => changeFirstPasswordApi(BRUNO, BRUNO_TEMPORARY, 'corta', 'corta'),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a sign-up of an existing account',
      () => registerUser({ email: ANA, name: 'ana', password: NEW_PASSWORD }),
      409,
      'USER_ALREADY_EXISTS',
    ],
    ['the tenant of nobody', () => getTenantByUser('nadie@andina.pe'), 404, 'USER_NOT_FOUND'],
  ])('%s', async (_name, call, status, code) => {
    const failure = await failureOf(call());
    expect(failure).toMatchObject({ status, code, message: expect.any(String) });
    expect(failure.traceId).toEqual(expect.any(String));
  });
});

test('a sign-in answers tokens and saves the e-mail; a refused one saves nothing', async () => {
  await expect(signInApi(ANA, 'Otra1234!')).rejects.toThrow();
  // The refusal has to come before the successful sign-in. signInApi saves the e-mail after the
  // response was accepted, so a rejected post never gets that far.
  expect(await getEmail()).toBeNull();

  const tokens = await signInApi(ANA, DEMO_PASSWORD);
  expect(tokens).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
  expect(await getEmail()).toBe(ANA);
});

test('the tenant lookup names the user tenant', async () => {
  await expect(getTenantByUser(ANA)).resolves.toEqual({ tenant: 'ANDINA', username: ANA });
});

test('a recovery code sets a new password once, and three requests are the limit', async () => {
  await forgotPasswordApi(ANA);
  await changePasswordApi(ANA, NEW_PASSWORD, NEW_PASSWORD, codeSentTo(ANA));

  await expect(signInApi(ANA, NEW_PASSWORD)).resolves.toHaveProperty('accessToken');
  expect((await failureOf(signInApi(ANA, DEMO_PASSWORD))).code).toBe('INVALID_USERNAME_PASSWORD');

  // The code requested at the top was spent by the password change and does not count here: three
  // more requests pass and the next one is refused.
  for (let i = 0; i < 3; i += 1) await forgotPasswordApi(ANA);
  expect((await failureOf(forgotPasswordApi(ANA))).code).toBe('USER_EXCEED_LIMIT');
});

test('the first password answers a session and replaces the temporary one', async () => {
  const tokens = await changeFirstPasswordApi(BRUNO, BRUNO_TEMPORARY, NEW_PASSWORD, NEW_PASSWORD);
  expect(tokens).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
  // No signInApi ran before this, so the address was saved by changeFirstPasswordApi itself.
  expect(await getEmail()).toBe(BRUNO);
  await expect(signInApi(BRUNO, NEW_PASSWORD)).resolves.toHaveProperty('accessToken');
});

test('the signed-in change of password asks for the current one', async () => {
  await signInAs(backend);
  const wrong = await failureOf(resetPasswordApi('Otra1234!', NEW_PASSWORD, NEW_PASSWORD));
  expect(wrong).toMatchObject({ status: 401, code: 'INVALID_USERNAME_PASSWORD' });

  // Relies on the sign-in at the top still being usable after the 401 for the wrong current
  // password.
  await resetPasswordApi(DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
  await removeToken();
  await expect(signInApi(ANA, NEW_PASSWORD)).resolves.toHaveProperty('accessToken');
});

test('a sign-up stores an unconfirmed user of the operator tenant', async () => {
  await registerUser({ email: 'nuevo@correo.pe', name: 'nuevo', password: NEW_PASSWORD });
  const { db } = backend.server.backend;
  // The account is found by its e-mail, which serves as the user name; the separate name 'nuevo'
  // would not match.
  const user = db.users.find((candidate) => candidate.username === 'nuevo@correo.pe')!;
  expect(user).toMatchObject({ tenant: 'vuvazuvor', provider: 'NATIVE' });
  expect(db.unconfirmedUserIds).toContain(user.id);
});
