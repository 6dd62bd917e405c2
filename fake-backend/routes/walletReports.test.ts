/*
 * Runs the movements report request of a wallet against a started backend and checks both the
 * answer and what was stored in walletReports. The clock is fixed before the backend starts, since
 * the wallet's id holds the current month and year. Tests change roles directly in the database,
 * and the reset before each one undoes that.
 */
import { create } from 'axios';

import { issueTokens } from '../auth.ts';
import { startFakeBackend, type FakeBackend } from '../../src/test/fakeBackend';
import { fixDate } from '../../src/test/session';

let backend: FakeBackend;

/**
 * Signs a seeded user in by issuing a token directly, without the login route. The user is looked
 * up at each call, so the current database is used after a reset.
 */
const clientOf = (userId: string) => {
  const user = backend.server.backend.db.users.find((candidate) => candidate.id === userId)!;
  return create({
    baseURL: `${backend.origin}/bff/`,
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${issueTokens(user).accessToken}` },
  });
};

beforeAll(async () => {
  // In May 2030 the seed names Ana's credit wallet wallet-ana-credit-2030-5, the id that REPORT
  // asks for.
  fixDate('2030-05-08T15:05:00Z');
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
beforeEach(() => backend.reset());

const REPORT = 'wallet/wallet-ana-credit-2030-5/request-movements-report';

test('a staff member asks for a month of any year and the request is recorded', async () => {
  const response = await clientOf('user-ana').get(REPORT, { params: { month: 3, year: 2025 } });
  expect(response.status).toBe(200);
  expect(backend.server.backend.db.walletReports).toEqual([
    expect.objectContaining({
      walletId: 'wallet-ana-credit-2030-5',
      month: 3,
      year: 2025,
      email: 'ana.quispe@andina.pe',
    }),
  ]);
});

test('without the staff role the report is refused with a message, and nothing is recorded', async () => {
  const ana = backend.server.backend.db.profiles.find((entry) => entry.userId === 'user-ana')!;
  ana.roles = ['ROLE_USER'];
  const response = await clientOf('user-ana').get(REPORT, { params: { month: 3, year: 2025 } });
  expect(response.status).toBe(403);
  expect(response.data.message).toBe('No tienes permiso para descargar reportes');
  expect(backend.server.backend.db.walletReports).toEqual([]);
});

test.each([
  [{ month: 0, year: 2025 }, 'El mes debe estar entre 1 y 12'],
  [{ month: 13, year: 2025 }, 'El mes debe estar entre 1 y 12'],
  [{ year: 2025 }, 'El mes debe estar entre 1 y 12'],
  [{ month: 3 }, 'Indica un año válido'],
])('the period %j is a bad request', async (params, message) => {
  const response = await clientOf('user-ana').get(REPORT, { params });
  expect(response.status).toBe(400);
  expect(response.data.message).toBe(message);
  expect(backend.server.backend.db.walletReports).toEqual([]);
});

test("another user's wallet is not found", async () => {
  // Bruno gets the staff role so that the missing role, which answers 403, cannot be what stops
  // him.
  const bruno = backend.server.backend.db.profiles.find((entry) => entry.userId === 'user-bruno')!;
  bruno.roles = ['ROLE_USER', 'ROLE_STAFF'];
  const response = await clientOf('user-bruno').get(REPORT, { params: { month: 3, year: 2025 } });
  expect(response.status).toBe(404);
});
