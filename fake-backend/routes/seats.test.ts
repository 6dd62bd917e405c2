/*
 * These tests run a fake backend at a fixed time and check seats from availability to booking, as
 * seen by two users, Ana and Bruno. Their clients and tokens are made once, while the data is
 * reset before each test, so a booking made in one test does not block the next. Bruno reads Ana's
 * seat and sends the requests to be refused; Ana pays from a wallet and competes for the same
 * seat. Bookings start from one valid body that each case changes.
 */
import { create } from 'axios';

import { issueTokens } from '../auth.ts';
import { startFakeBackend, type FakeBackend } from '../../src/test/fakeBackend';
import { fixDate } from '../../src/test/session';

// Wednesday 2030-05-08, 10:05 in Lima; the seed gives Ana seat 1 of Mesa A tomorrow 08:00–13:00.
let backend: FakeBackend;
/**
 * Filled in beforeAll and keyed by user id; the clients outlive the reset that runs before each
 * test.
 */
const clients: Record<string, ReturnType<typeof create>> = {};

beforeAll(async () => {
  fixDate('2030-05-08T15:05:00Z');
  backend = await startFakeBackend();
  for (const id of ['user-ana', 'user-bruno']) {
    const user = backend.server.backend.db.users.find((candidate) => candidate.id === id)!;
    clients[id] = create({
      baseURL: `${backend.origin}/bff/`,
      validateStatus: () => true,
      headers: { Authorization: `Bearer ${issueTokens(user).accessToken}` },
    });
  }
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
beforeEach(() => backend.reset());

/**
 * A function, because the clients do not exist yet while the module loads; the lookup has to wait
 * until a test runs.
 */
const bruno = () => clients['user-bruno'];
const RANGE = { timeZone: 'America/Lima', page: 0, pageSize: 9999 };

// Ana holds the seat from 08:00 to 13:00. The range 09:00–10:00 falls inside that, while
// 13:00–18:00 starts just as hers ends, and touching ends do not count as an overlap.
test.each([
  ['the morning', '09:00', '10:00', false],
  ['the afternoon', '13:00', '18:00', true],
])('in %s seat 1 is answered with its holder or as free', async (_label, from, to, free) => {
  const response = await bruno().get('availability/worktables/lima-table-a', {
    params: { at: '2030-05-09', from, to, ...RANGE },
  });
  expect(response.status).toBe(200);
  const seat = response.data.childrenAvailability.find(
    (entry: { spaceId: string }) => entry.spaceId === 'lima-table-a-seat-1',
  );
  expect(seat).toMatchObject({ spaceName: 'Asiento 1', fullyAvailable: free });
  expect(seat.reservations).toEqual(
    free
      ? []
      : [
          expect.objectContaining({
            ownerGivenName: 'Ana',
            ownerUsername: 'ana.quispe@andina.pe',
            photoUrl: null,
          }),
        ],
  );
});

test('the details of a work table give its plan, marker size and seats, one not bookable', async () => {
  const response = await bruno().get('spaces/lima-table-b/details');
  expect(response.status).toBe(200);
  expect(response.data.layoutUrl).toMatch(/\/bff\/assets\/layouts\/lima-table-b\.png$/);
  expect(response.data.pointerDiameter).toBeGreaterThan(0);
  expect(response.data.seats).toHaveLength(6);
  expect(
    response.data.seats
      .filter((seat: { bookable: boolean }) => !seat.bookable)
      .map((seat: { id: string }) => seat.id),
  ).toEqual(['lima-table-b-seat-6']);
  // The plan's address comes back absolute and is cut to a path under the client's base URL.
  // Reading it as an array buffer keeps the image bytes from being decoded as text.
  const plan = await bruno().get(response.data.layoutUrl.replace(`${backend.origin}/bff/`, ''), {
    responseType: 'arraybuffer',
  });
  expect(plan.status).toBe(200);
  expect(plan.headers['content-type']).toBe('image/png');
});

/**
 * Valid as it stands, so a refusal comes from the fields a case overrides. A subject of undefined
 * is dropped when the body becomes JSON, which is how a case leaves it out.
 */
const booking = (fields: Record<string, unknown>) => ({
  date: '2030-05-09',
  startsAt: '13:00',
  endsAt: '18:00',
  spaceId: 'lima-table-a-seat-2',
  subject: 'Reserva de Asiento 2',
  ...fields,
});

// The first case moves the start to 12:00 and so overlaps the last hour of Ana's 08:00–13:00. The
// past case ends at 10:00, five minutes before the fixed time.
test.each([
  [
    'a seat held at that time',
    { spaceId: 'lima-table-a-seat-1', startsAt: '12:00' },
    409,
    'SPACE_NOT_AVAILABLE',
  ],
  ['a seat that cannot be booked', { spaceId: 'lima-table-b-seat-6' }, 409, 'SPACE_NOT_BOOKABLE'],
  [
    'a time already over',
    { date: '2030-05-08', startsAt: '08:00', endsAt: '10:00' },
    400,
    'RESERVATION_IN_THE_PAST',
  ],
  ['a closed campus', { date: '2030-05-12' }, 409, 'CAMPUS_CLOSED'],
  ['a body without its subject', { subject: undefined }, 400, undefined],
  ['a body with an unknown member', { seat: 'lima-table-a-seat-2' }, 400, undefined],
])('a seat reservation for %s is refused', async (_label, fields, status, code) => {
  const response = await bruno().post('booking/reservations', booking(fields));
  expect(response.status).toBe(status);
  // Cases without a code of their own accept any text there, but the answer still needs both a
  // code and a message.
  expect(response.data).toEqual(
    expect.objectContaining({ code: code ?? expect.any(String), message: expect.any(String) }),
  );
});

test("a restricted wallet's overdraft is refused and leaves the balance as it was", async () => {
  // The backend runs in this process, so this is its own wallet record: the test can set the
  // balance directly and read it again after the request. Month 5 matches the May date of the
  // booking.
  const wallet = backend.server.backend.db.wallets.find(
    (candidate) =>
      candidate.ownerId === 'user-ana' && candidate.restricted && candidate.month === 5,
  )!;
  wallet.balance = 10;
  const response = await clients['user-ana'].post(
    'booking/reservations',
    booking({ walletId: wallet.id }),
  );
  expect(response.status).toBe(409);
  expect(response.data.code).toBe('INSUFFICIENT_BALANCE');
  expect(wallet.balance).toBe(10);
});

test('a free seat is booked once; the same range again is refused', async () => {
  const first = await bruno().post('booking/reservations', booking({}));
  expect(first.status).toBe(201);
  // Another user sends the identical body, which shows that the conflict depends on the seat and
  // range, not on who asks.
  const again = await clients['user-ana'].post('booking/reservations', booking({}));
  expect(again.status).toBe(409);
  expect(again.data.code).toBe('SPACE_NOT_AVAILABLE');
});
