/*
 * Searches the availability of one campus over HTTP and checks which spaces come back, with which
 * reservations, and which queries are refused. The tests send nothing but GET requests, so they
 * share one server and one signed-in client without resetting the data between them. The clock
 * stays fixed throughout, because the searched day has to be the one on which the seed places its
 * bookings.
 */
import { create } from 'axios';

import { issueTokens } from '../auth.ts';
import { startFakeBackend, type FakeBackend } from '../../src/test/fakeBackend';
import { fixDate } from '../../src/test/session';

// Wednesday 2030-05-08; the seed books tomorrow Sala Andes for Ana and Sala Pacífico for Bruno.
let backend: FakeBackend;
let client: ReturnType<typeof create>;

beforeAll(async () => {
  fixDate('2030-05-08T15:05:00Z');
  backend = await startFakeBackend();
  const ana = backend.server.backend.db.users.find((user) => user.id === 'user-ana')!;
  client = create({
    baseURL: `${backend.origin}/bff/`,
    // Lets the 400 answers of the malformed queries resolve instead of throwing.
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${issueTokens(ana).accessToken}` },
  });
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});

/**
 * The base query that the tests spread and then override in part. The large page size is meant to
 * bring all results on page 0.
 */
const WHOLE_DAY = {
  on_campus: 'campus-lima',
  of_type: 'ROOM',
  at: '2030-05-09',
  from: '00:00',
  to: '23:59',
  timeZone: 'America/Lima',
  page: 0,
  pageSize: 999,
};

test("the whole day lists every room with that day's reservations, whoever owns them", async () => {
  const response = await client.get('availability/composed/search', { params: WHOLE_DAY });
  expect(response.status).toBe(200);
  // Keyed by room name, so the checks do not depend on the order of the results.
  const byName = Object.fromEntries(
    (response.data.items as { spaceName: string; reservations: unknown[] }[]).map((item) => [
      item.spaceName,
      item.reservations,
    ]),
  );
  // The array must match in length too, so this also says that Sala Andes has no other reservation
  // that day. Reservation hours come back with seconds, unlike the searched hours, which are
  // echoed as sent.
  expect(byName['Sala Andes']).toEqual([
    expect.objectContaining({
      from: '10:00:00',
      to: '11:00:00',
      subject: 'Reunión de equipo',
      ownerUsername: 'ana.quispe@andina.pe',
    }),
  ]);
  // Ana is the one searching, so Bruno's reservation shows that the answer is not limited to the
  // caller's own.
  expect(byName['Sala Pacífico']).toEqual([
    expect.objectContaining({ subject: 'Entrevista', ownerUsername: 'bruno.salas@andina.pe' }),
  ]);
});

test('every result carries the day and hours searched, and only rooms of the asked capacity', async () => {
  const response = await client.get('availability/composed/search', {
    params: { ...WHOLE_DAY, from: '09:00', to: '10:30', with_min_capacity: 5 },
  });
  expect(response.status).toBe(200);
  const items = response.data.items as Record<string, unknown>[];
  // Without this check an empty answer would pass, since the loop below would have nothing to
  // test.
  expect(items.length).toBeGreaterThan(0);
  for (const item of items) {
    expect(item).toMatchObject({ at: '2030-05-09', from: '09:00', to: '10:30' });
    expect(item.capacity).toBeGreaterThanOrEqual(5);
  }
});

// Besides wrong shapes, the table holds values that look right but do not exist: 30 February, and
// 24:00, one minute past the last accepted time of 23:59.
test.each([
  ['at', '2030-5-9'],
  ['at', '2030-02-30'],
  ['from', '7:00'],
  ['to', '24:00'],
  ['to', 'noon'],
])('a malformed %s (%s) is answered 400', async (name, value) => {
  const response = await client.get('availability/composed/search', {
    params: { ...WHOLE_DAY, [name]: value },
  });
  expect(response.status).toBe(400);
  expect(response.data).toHaveProperty('code');
});

test('the phone-booth search also holds the common areas of the campus, by their own type', async () => {
  const response = await client.get('availability/composed/search', {
    params: { ...WHOLE_DAY, of_type: 'PHONE_BOOTH' },
  });
  expect(response.status).toBe(200);
  const items = response.data.items as { spaceName: string; type: string; spaceType: string }[];
  // `Terraza` keeps `COMMON_AREA` although `PHONE_BOOTH` was asked for, so a caller cannot assume
  // that results have the requested type. The comparison also fixes the order and rules out
  // further spaces.
  expect(items.map((item) => [item.spaceName, item.type, item.spaceType])).toEqual([
    ['Phone Booth 1', 'PHONE_BOOTH', 'PHONE_BOOTH'],
    ['Phone Booth 2', 'PHONE_BOOTH', 'PHONE_BOOTH'],
    ['Terraza', 'COMMON_AREA', 'COMMON_AREA'],
  ]);
});
