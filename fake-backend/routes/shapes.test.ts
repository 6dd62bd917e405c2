/*
 * These tests send malformed bodies and queries to a fake backend and check that each one gets a
 * 400 with a uniform error body, then that a request without a token gets a 401. One client signed
 * in as Ana serves the malformed cases, so a missing session cannot be the reason for their
 * refusal. The data is not reset between tests, since the requests are all meant to be refused.
 */
import { create } from 'axios';

import { issueTokens } from '../auth.ts';
import { startFakeBackend, type FakeBackend } from '../../src/test/fakeBackend';

let backend: FakeBackend;
let client: ReturnType<typeof create>;

beforeAll(async () => {
  backend = await startFakeBackend();
  const ana = backend.server.backend.db.users.find((user) => user.id === 'user-ana')!;
  client = create({
    // Error statuses resolve like the others, so the assertions below get to see them.
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${issueTokens(ana).accessToken}` },
  });
});
afterAll(() => backend.close());

const reservation = {
  date: '2030-05-09',
  description: '',
  endsAt: '11:00',
  spaceId: 'lima-room-pacifico',
  startsAt: '10:00',
  subject: 'x',
};
/**
 * The rest pattern copies the valid reservation minus its subject, leaving one defect for the case
 * to test.
 */
const { subject: _subject, ...withoutSubject } = reservation;

test.each([
  ['a missing member', 'post', '/bff/booking/reservations', withoutSubject],
  [
    'a member of the wrong type',
    'post',
    '/bff/booking/reservations',
    { ...reservation, subject: 7 },
  ],
  [
    'a member the backend does not know',
    'post',
    '/bff/booking/reservations',
    { ...reservation, title: 'x' },
  ],
  [
    'a number sent as text',
    'post',
    '/bff/pricing/calculate-price',
    { quantity: '1', resourceId: 'a', currency: 'CREDIT' },
  ],
  ['a list where a record goes', 'post', '/bff/public/iam/sign-up', ['ana', 'x']],
  [
    'a guest list that is not a list',
    'put',
    '/bff/booking/reservations/r/attendees',
    { userId: 'user-bruno' },
  ],
  ['a broken JSON text', 'post', '/bff/iam/password/forgot', '{"username":'],
])('%s is answered 400 with the error body', async (_name, method, path, body) => {
  // The methods of an axios instance are bound to it, so they can be called detached like this.
  const send = method === 'put' ? client.put : client.post;
  // Replaces the default body handling of axios so that text goes out exactly as written.
  // Otherwise the broken JSON would be quoted into a valid JSON string and the parse error would
  // not be tested.
  const response = await send(`${backend.origin}${path}`, body, {
    headers: { 'Content-Type': 'application/json' },
    transformRequest: [(data) => (typeof data === 'string' ? data : JSON.stringify(data))],
  });
  expect(response.status).toBe(400);
  // An exact match: a further member in the error body would fail the test.
  expect(response.data).toEqual({ code: 'INVALID_ARGUMENT', message: expect.any(String) });
  expect(response.headers['x-trace-id']).toEqual(expect.any(String));
});

test.each([
  ['an unknown query key', '/bff/campus/search?page=0&pageSize=10&pais=PE'],
  ['a page that is not a number', '/bff/campus/search?page=uno&pageSize=10'],
  ['rates of no resource', '/bff/pricing/rate?resources='],
  ['rates in an empty currency', '/bff/pricing/rate?resources=lima-room-andes&currency='],
  [
    'a missing query key',
    '/bff/availability/composed/search?of_type=ROOM&at=2030-05-09&from=10:00&to=11:00',
  ],
  [
    'a search bound without its hour',
    '/bff/booking/composed/reservations/search/mine?on_status=CREATED&from=2030-05-06&to=2030-05-12&pageSize=5&page=0',
  ],
])('%s is answered 400', async (_name, url) => {
  const response = await client.get(`${backend.origin}${url}`);
  expect(response.status).toBe(400);
  expect(response.data.code).toBe('INVALID_ARGUMENT');
});

test('a route of a signed-in user refuses a request without token', async () => {
  // A new client is needed here, because the shared one sends Ana's token with each request.
  const response = await create({ validateStatus: () => true }).get(
    `${backend.origin}/bff/organizations/details`,
  );
  expect(response.status).toBe(401);
  expect(response.data).toEqual({ code: 'UNAUTHORIZED', message: expect.any(String) });
});
