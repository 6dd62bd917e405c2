/*
 * These tests run a fake backend over HTTP and check the reservation search of one signed-in user,
 * Irene. The clock is fixed first and the backend starts once. Each test then resets its data and
 * builds a new client with a token for Irene. The table cases spread their own filters over a
 * shared week query and compare the answered ids in order. The remaining tests cover paging, the
 * fields of a record, refused parameters and the effect of a cancellation on the next search.
 */
import { create } from 'axios';

import { issueTokens } from '../auth.ts';
import { startFakeBackend, type FakeBackend } from '../../src/test/fakeBackend';
import { fixDate } from '../../src/test/session';

// Wednesday 2025-03-05, 08:00 in Lima: Irene's seeded week runs from the 3rd to the 9th.
const NOW = '2025-03-05T13:00:00Z';
const SEARCH = '/bff/booking/composed/reservations/search/mine';

let backend: FakeBackend;
let client: ReturnType<typeof create>;

beforeAll(async () => {
  // The clock is fixed before the backend starts, so whatever start-up derives from the current
  // time already sees this Wednesday.
  fixDate(NOW);
  backend = await startFakeBackend();
});
beforeEach(() => {
  // The reset precedes the lookup, so the token is issued for the user record that the test will
  // run against.
  backend.reset();
  const irene = backend.server.backend.db.users.find((user) => user.id === 'user-irene')!;
  client = create({
    baseURL: backend.origin,
    // With this, axios resolves for 4xx answers too, and the tests can assert the status instead
    // of catching an error.
    validateStatus: () => true,
    headers: {
      Authorization: `Bearer ${issueTokens(irene).accessToken}`,
      'Content-Type': 'application/json',
    },
  });
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});

async function search(query: Record<string, string | number>) {
  const response = await client.get(SEARCH, { params: query });
  return response;
}

/**
 * Pages count from 0, and the size of 999 holds the whole week in one answer. CANCELED is left out
 * of the statuses, so a case has to ask for it.
 */
const week = {
  on_status: 'FINISHED,IN_PROGRESS,CREATED',
  from: '2025-03-03 00:00',
  to: '2025-03-09 23:59',
  pageSize: 999,
  page: 0,
};

/**
 * Shortens reservation-irene-desk-monday to desk-monday, which keeps the expected lists readable.
 */
const ids = (items: { reservationId: string }[]) =>
  items.map((item) => item.reservationId.replace('reservation-irene-', ''));

describe('the search of the user reservations', () => {
  test.each([
    [
      'rooms, desks and booths',
      { on_space_type: 'ROOM,SEAT,PHONE_BOOTH' },
      [
        'desk-monday',
        'desk-tuesday',
        'room-design',
        'booth-call',
        'room-planning',
        'room-follow-up',
        'room-long',
        'room-late',
        'booth-short',
      ],
    ],
    ['parking spots', { on_space_type: 'PARKING_SPOT' }, ['parking-wednesday', 'parking-friday']],
    [
      'only the reservations to come',
      { on_space_type: 'ROOM', on_status: 'CREATED' },
      ['room-design', 'room-planning', 'room-follow-up', 'room-long', 'room-late'],
    ],
    ['cancelled ones when asked', { on_status: 'CANCELED' }, ['room-canceled']],
    [
      'the days between the bounds',
      { on_space_type: 'ROOM,PHONE_BOOTH', from: '2025-03-05 00:00', to: '2025-03-05 23:59' },
      ['room-design', 'booth-call'],
    ],
    [
      'the hours between the bounds',
      { on_space_type: 'ROOM', from: '2025-03-06 11:00', to: '2025-03-06 23:59' },
      ['room-follow-up'],
    ],
    ['a week without any', { from: '2025-03-10 00:00', to: '2025-03-16 23:59' }, []],
  ])('%s', async (_name, query, expected) => {
    // The later spread wins, so a case replaces just the filters it names and keeps the rest of
    // the week.
    const response = await search({ ...week, ...query });
    expect(response.status).toBe(200);
    // Array equality includes the order, so this also pins how the answer is sorted.
    expect(ids(response.data.items)).toEqual(expected);
    expect(response.data.totalItems).toBe(expected.length);
  });

  test('pages of the given size', async () => {
    const query = { ...week, on_space_type: 'ROOM,SEAT,PHONE_BOOTH', pageSize: 4 };
    const first = await search(query);
    // With 9 matches and 4 per page, page 2 starts after 8 of them and holds just the last one.
    const third = await search({ ...query, page: 2 });
    expect(ids(first.data.items)).toEqual([
      'desk-monday',
      'desk-tuesday',
      'room-design',
      'booth-call',
    ]);
    expect(first.data).toMatchObject({ hasNext: true, totalItems: 9 });
    expect(ids(third.data.items)).toEqual(['booth-short']);
    expect(third.data.hasNext).toBe(false);
  });

  test('a record carries its day, hours, place and where it stands in the campus', async () => {
    const response = await search({ ...week, on_space_type: 'SEAT' });
    expect(response.data.items[1]).toMatchObject({
      reservationId: 'reservation-irene-desk-tuesday',
      spaceType: 'SEAT',
      spaceName: 'Asiento 3',
      at: '2025-03-04',
      from: '08:00:00',
      to: '12:00:00',
      campusName: 'Sede San Isidro',
      address: { addressOne: 'Av. Javier Prado Este 492', city: 'Lima' },
      name: 'Mesa A',
    });
  });

  test.each([
    ['a bound without its hour', { from: '2025-03-03' }],
    ['a bound in another form', { to: '09/03/2025 23:59' }],
    ['an unknown space type', { on_space_type: 'ROOM,DESK' }],
    ['an unknown status', { on_status: 'CREATED,DONE' }],
    ['a page size of 0', { pageSize: 0 }],
  ])('%s is refused with 400', async (_name, query) => {
    const response = await search({ ...week, ...query });
    expect(response.status).toBe(400);
    expect(response.data.code).toBe('INVALID_ARGUMENT');
  });

  test('a reservation cancelled elsewhere is gone from the next answer', async () => {
    const query = {
      ...week,
      on_space_type: 'ROOM',
      from: '2025-03-05 00:00',
      to: '2025-03-05 23:59',
    };
    // The same query is sent before and after the cancellation. This first answer proves that the
    // reservation was there to disappear.
    expect(ids((await search(query)).data.items)).toEqual(['room-design']);
    const cancel = await client.patch(
      '/bff/booking/reservations/reservation-irene-room-design/cancel',
    );
    expect(cancel.status).toBeLessThan(300);
    expect(ids((await search(query)).data.items)).toEqual([]);
  });
});
