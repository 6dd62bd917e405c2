/*
 * These tests run the fake backend as a live HTTP server and check what its callers rely on:
 * answers, request log, injected faults, movable clock and bare creation answers. One server is
 * started for the whole run, and resetting it after each test keeps faults, log entries and
 * switches from reaching the next. Tests steer it in two ways, through the handle's own methods
 * and store or through the "/__control" routes, and then judge the result by plain HTTP calls.
 */
import axios, { create, isAxiosError } from 'axios';

import { startFakeBackend, type FakeBackend } from '../src/test/fakeBackend';
import { config } from '../src/config';

let backend: FakeBackend;
/**
 * Accepting every status makes a 404 or 503 resolve like a 200, so tests can assert on it.
 * Failures without an answer, such as a dropped connection or a timeout, still reject.
 */
const client = () => create({ baseURL: config.BFF_HOST, validateStatus: () => true });

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
afterEach(() => backend.reset());

test('build settings point at the running stand-in', () => {
  expect(config.BFF_HOST).toBe(`${backend.origin}/bff`);
  expect(config.API_HOST).toBe(`${backend.origin}/api`);
  expect(config.TYPE).toBe('PROD');
});

test('health answers with a trace id', async () => {
  const response = await axios.get(`${backend.origin}/health`);
  expect(response.data).toEqual({ status: 'UP' });
  expect(response.headers['x-trace-id']).toEqual(expect.any(String));
});

test('an unknown route answers the error body and is logged', async () => {
  const response = await client().post(
    '/campus/nowhere?page=1',
    { a: 1 },
    {
      headers: { Authorization: 'Bearer t' },
    },
  );
  expect(response.status).toBe(404);
  expect(response.data).toEqual({ code: 'NOT_FOUND', message: expect.any(String) });
  expect(response.headers['x-trace-id']).toEqual(expect.any(String));
  // The log keeps the path with its server prefix but without the query, which is parsed apart, so
  // page is the text '1'. Node lower-cases header names, hence authorization.
  expect(backend.requests({ path: '/bff/campus/nowhere' })).toEqual([
    expect.objectContaining({
      method: 'POST',
      query: { page: '1' },
      body: { a: 1 },
      headers: expect.objectContaining({ authorization: 'Bearer t' }),
    }),
  ]);
});

describe('faults', () => {
  test('a status and body, for the given number of requests', async () => {
    // The trailing * covers any path starting with /bff/nowhere/. The first request brings times
    // from 1 to 0, which removes the fault, so the second falls through to the 404.
    backend.fail({
      method: 'GET',
      path: '/bff/nowhere/*',
      status: 503,
      body: { code: 'DOWN', message: 'x' },
      times: 1,
    });
    const first = await client().get('/nowhere/search');
    const second = await client().get('/nowhere/search');
    expect([first.status, first.data]).toEqual([503, { code: 'DOWN', message: 'x' }]);
    expect(second.status).toBe(404);
  });

  test('a dropped connection gives no response', async () => {
    backend.fail({ path: '/bff/users/profile/me', drop: true });
    const error = await client()
      .get('/users/profile/me')
      .catch((reason: unknown) => reason);
    // An error of another kind would make this expression false rather than undefined, so the line
    // checks both that axios raised it and that no response came.
    expect(isAxiosError(error) && error.response).toBe(undefined);
    expect(error).toMatchObject({ code: 'ECONNRESET' });
  });

  // The inner * becomes [^/]+ in a pattern anchored at both ends: "a" fits, "a/b" holds a slash,
  // and "/more" runs past the end.
  test.each([
    ['/bff/nowhere/a/picture', true],
    ['/bff/nowhere/a/b/picture', false],
    ['/bff/nowhere/a/picture/more', false],
  ])('a * inside the path stands for one segment: %s', async (path, failed) => {
    backend.fail({ path: '/bff/nowhere/*/picture', status: 503 });
    // The client's base URL already ends in /bff, so the prefix is cut: /bff/nowhere/a/picture is
    // requested as /nowhere/a/picture.
    const response = await client().get(path.slice('/bff'.length));
    expect(response.status).toBe(failed ? 503 : 404);
  });

  test('a hang never answers', async () => {
    backend.fail({ path: '/bff/nowhere', hang: true });
    // Only the client's own 300 ms limit ends this request, which axios reports as ECONNABORTED.
    const error = await client()
      .get('/nowhere', { timeout: 300 })
      .catch((reason: unknown) => reason);
    expect(error).toMatchObject({ code: 'ECONNABORTED' });
  });

  test.each([
    ['an HTML page', 'text/html', '<!doctype html><p>Mantenimiento</p>'],
    ['a truncated JSON text', 'application/json', '{"items":[{"id":'],
    ['the JSON null', 'application/json', 'null'],
  ])('a 200 with %s, as it is', async (_case, contentType, body) => {
    backend.fail({ path: '/bff/odd', status: 200, contentType, body });
    // The identity transform stops axios from parsing JSON, so the text 'null' stays a string and
    // can be compared with what was sent.
    const response = await client().get('/odd', { transformResponse: (data: unknown) => data });
    expect(response.headers['content-type']).toContain(contentType);
    expect(response.data).toBe(body);
  });

  test('a delay holds the answer', async () => {
    backend.fail({ path: '/bff/slow', delayMs: 150, status: 200, body: { ok: true } });
    const started = Date.now();
    const response = await client().get('/slow');
    expect(response.data).toEqual({ ok: true });
    // The bound sits 10 ms under the delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

test('remote documents link to the port the stand-in listens on', async () => {
  const remote = (path: string) => axios.get(`${backend.origin}/remote-config/${path}`);
  const { data: tenants } = await remote('tenants');
  const tenantId = (tenants as { documents: { id: string }[] }).documents[0].id;
  const answers = await Promise.all(
    ['documents', 'benefits', 'feedback'].map((name) => remote(`tenants/${tenantId}/${name}`)),
  );
  // Turning the answers into one text finds links at any depth, whatever the documents' shape.
  const text = JSON.stringify(answers.map((answer) => answer.data));
  const links = text.match(/https?:\/\/127\.0\.0\.1:\d+\//g) ?? [];
  expect(links.length).toBeGreaterThan(0);
  expect(new Set(links.map((link) => link.replace(/^https?:/, '')))).toEqual(
    new Set([`${backend.origin.replace(/^http:/, '')}/`]),
  );
});

test('the survey of the remote feedback entries is a page the app can show', async () => {
  const { data: tenants } = await axios.get(`${backend.origin}/remote-config/tenants`);
  const tenantId = (tenants as { documents: { id: string }[] }).documents[0].id;
  const { data } = await axios.get(`${backend.origin}/remote-config/tenants/${tenantId}/feedback`);
  const urls = [...new Set(JSON.stringify(data).match(/https?:\/\/[^"]+/g) ?? [])];
  // Without this check an empty list would skip the loop and the test would pass having fetched
  // nothing.
  expect(urls.length).toBeGreaterThan(0);
  for (const url of urls) {
    const answer = await axios.get(url, { responseType: 'text' });
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.data).toContain('Encuesta de satisfacción');
  }
});

test('the legal documents are PDF files', async () => {
  // Raw bytes are requested so that the PDF is not decoded as text before its first eight bytes
  // are read.
  const response = await axios.get(config.TERMS_AND_CONDITIONS_URL, {
    responseType: 'arraybuffer',
  });
  expect(response.headers['content-type']).toBe('application/pdf');
  expect(Buffer.from(response.data).subarray(0, 8).toString()).toBe('%PDF-1.4');
});

describe('the clock', () => {
  const details = async (token: string) =>
    (
      await client().get('/booking/reservations/reservation-ana-room', {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).data as { date: string; readyToCheckIn: boolean };

  test('set by a test, the demo data and the check-in window follow it; a reset puts it back', async () => {
    const { issueTokens } = await import('./auth.ts');
    const ana = backend.server.backend.db.users.find((user) => user.id === 'user-ana')!;
    const { accessToken } = issueTokens(ana);
    // Control routes sit at the server's root, outside /bff, so they need their own client.
    const control = create({ baseURL: backend.origin, validateStatus: () => true });

    const set = await control.post('/__control/clock', { now: '2026-03-09T09:00:00-05:00' });
    expect(set.status).toBe(200);
    // Monday: the next open day of the Lima campus is Tuesday the 10th.
    expect(await details(accessToken)).toMatchObject({ date: '2026-03-10', readyToCheckIn: false });

    await control.post('/__control/clock', { now: '2026-03-10T09:50:00-05:00' });
    expect(await details(accessToken)).toMatchObject({ date: '2026-03-11', readyToCheckIn: false });
    // This is the server's own record, so changing its date here shows in the next GET. With the
    // booking on the clock's day, at 09:50, check-in opens.
    const room = backend.server.backend.db.reservations.find(
      (r) => r.id === 'reservation-ana-room',
    )!;
    room.date = '2026-03-10';
    expect(await details(accessToken)).toMatchObject({ readyToCheckIn: true });

    expect((await control.post('/__control/clock', { now: 'mañana' })).status).toBe(400);
    backend.reset();
    // Days written yyyy-MM-dd sort as text in calendar order, so > compares dates.
    expect((await details(accessToken)).date > '2026-03-11').toBe(true);
  });
});

describe('bare creation answers', () => {
  const RESERVATION = {
    date: '2030-05-09',
    description: '',
    endsAt: '10:00',
    spaceId: 'lima-room-pacifico',
    startsAt: '09:00',
    subject: 'Planificación',
  };

  test('switched on, a creation answers its id alone and still stores the record; a reset turns it off', async () => {
    const { issueTokens } = await import('./auth.ts');
    const ana = backend.server.backend.db.users.find((user) => user.id === 'user-ana')!;
    const headers = { Authorization: `Bearer ${issueTokens(ana).accessToken}` };
    const control = create({ baseURL: backend.origin, validateStatus: () => true });

    expect((await control.post('/__control/bare-creations', { on: true })).status).toBe(200);
    const bare = await client().post('/booking/reservations', RESERVATION, { headers });
    expect(bare.status).toBe(201);
    // toEqual allows no further members, so a full record would fail here.
    expect(bare.data).toEqual({ id: expect.any(String) });
    // The switch is still on, but only successful POSTs to creation routes are cut down, so this
    // read returns the whole record.
    const stored = await client().get(`/booking/reservations/${bare.data.id}`, { headers });
    expect(stored.data).toMatchObject({ id: bare.data.id, date: '2030-05-09' });
    // Reads are not creations.
    expect(stored.data).toHaveProperty('startsAt');

    backend.reset();
    // The reset also replaced the store, so the same booking is made against fresh data.
    const full = await client().post('/booking/reservations', RESERVATION, { headers });
    expect(full.data).toMatchObject({ id: expect.any(String), date: '2030-05-09' });
    // The route's schema wants a boolean and 'sí' cannot be coerced to one, so the request is
    // refused before the switch is touched.
    expect((await control.post('/__control/bare-creations', { on: 'sí' })).status).toBe(400);
  });
});
