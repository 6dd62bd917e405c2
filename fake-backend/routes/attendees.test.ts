/*
 * Changes a seeded room reservation over HTTP as its signed-in owner, then compares the answers
 * with what the backend's own data holds. One server runs for the whole set, and the data is reset
 * before each test, so the expected counts start from the seed's three attendees. Refusals are
 * checked twice: by their status and by the stored list staying as it was.
 */
import { create } from 'axios';

import { issueTokens } from '../auth.ts';
import { startFakeBackend, type FakeBackend } from '../../src/test/fakeBackend';
import { fixDate } from '../../src/test/session';

// Ana's room reservation of the seed: Sala Andes (8 people), with Bruno and an outside guest.
const ROOM = 'reservation-ana-room';
let backend: FakeBackend;
let ana: ReturnType<typeof create>;

beforeAll(async () => {
  // The clock is fixed before the server starts and the token is issued, so the seed and the
  // token's expiry begin from the same moment.
  fixDate('2030-05-08T15:05:00Z');
  backend = await startFakeBackend();
  const user = backend.server.backend.db.users.find((candidate) => candidate.id === 'user-ana')!;
  ana = create({
    baseURL: `${backend.origin}/bff/`,
    // Makes axios resolve on error statuses too, so a 400 or 409 can be asserted like any other
    // answer.
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${issueTokens(user).accessToken}` },
  });
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
// The client and its token are made once and go on being used after each reset.
beforeEach(() => backend.reset());

/**
 * Looked up again on each call, so a test reads the state after its latest request and not an
 * object from before a reset.
 */
const stored = () => backend.server.backend.db.reservations.find((r) => r.id === ROOM)!;
const emails = () => stored().attendees.map((attendee) => attendee.email);

test('guests are added to those already there and the whole list is answered', async () => {
  const response = await ana.put(`booking/reservations/${ROOM}/attendees`, [
    { userId: 'user-carla', name: 'Carla' },
    { email: 'ana@ext.com', name: 'Ana Ruiz' },
  ]);
  expect(response.status).toBe(200);
  expect(response.data.map((a: { email: string }) => a.email)).toEqual(emails());
  // Carla was sent with a user id and no e-mail, so her address here shows that the backend filled
  // it in from the user.
  expect(emails()).toEqual([
    'ana.quispe@andina.pe',
    'bruno.salas@andina.pe',
    'invitada@proveedor.pe',
    'carla.rios@andina.pe',
    'ana@ext.com',
  ]);
  // An empty list is accepted and changes nothing: the five attendees remain.
  expect((await ana.put(`booking/reservations/${ROOM}/attendees`, [])).status).toBe(200);
  expect(emails()).toHaveLength(5);
});

// In the capacity case the three seeded attendees, the extra first guest and these six make ten,
// over the room's eight. An undefined message means that the text is not checked.
test.each([
  [
    'past the room capacity',
    Array.from({ length: 6 }, (_, i) => ({ email: `g${i}@ext.com`, name: 'Guest' })),
    409,
    'La sala ya está llena',
  ],
  ['with an unknown user', [{ userId: 'user-nobody', name: 'X' }], 400, undefined],
  ['with a bad e-mail', [{ email: 'no-es-correo', name: 'X' }], 400, undefined],
  ['in a wrong shape', [{ name: 'Sin nada' }], 400, undefined],
  ['with an unknown member', [{ email: 'ok@ext.com', name: 'X', role: 'OWNER' }], 400, undefined],
])('guests %s are refused and nothing is added', async (_case, guests, status, message) => {
  // A valid guest goes ahead of the bad ones. A backend that stored guests one by one until the
  // first error would leave four attendees, so the count of three proves that the list is refused
  // as a whole.
  const response = await ana.put(`booking/reservations/${ROOM}/attendees`, [
    { email: 'first@ext.com', name: 'First' },
    ...guests,
  ]);
  expect(response.status).toBe(status);
  if (message) expect(response.data.message).toBe(message);
  expect(emails()).toHaveLength(3);
});

test('an attendee is removed; the organiser and unknown ids are refused', async () => {
  const removed = await ana.delete(
    `booking/reservations/${ROOM}/attendees/reservation-ana-room-bruno`,
  );
  expect(removed.status).toBe(200);
  expect(removed.data.map((a: { id: string }) => a.id)).not.toContain('reservation-ana-room-bruno');
  const owner = stored().attendees.find((a) => a.role === 'OWNER')!;
  expect((await ana.delete(`booking/reservations/${ROOM}/attendees/${owner.id}`)).status).toBe(400);
  expect((await ana.delete(`booking/reservations/${ROOM}/attendees/nobody`)).status).toBe(404);
  // Three at the start less Bruno: the two refused removals took nobody away.
  expect(emails()).toHaveLength(2);
});

test('the fields change stores description, link and subject; empty or null means none', async () => {
  const response = await ana.patch(`booking/reservations/${ROOM}`, {
    description: null,
    link: '',
    subject: 'Otra',
  });
  expect(response.status).toBe(200);
  // The two kinds of "none" are stored differently: a null description becomes an empty string,
  // while an empty link becomes null.
  expect(stored()).toMatchObject({ description: '', link: null, subject: 'Otra' });
  const kept = await ana.patch(`booking/reservations/${ROOM}`, {
    description: 'Agenda',
    link: null,
    subject: 'Otra',
  });
  expect(kept.data).toMatchObject({ description: 'Agenda', link: null });
  // The body leaves out `link` and is refused, so a caller that wants no link has to send null or
  // an empty string.
  expect(
    (await ana.patch(`booking/reservations/${ROOM}`, { description: 'x', subject: 'y' })).status,
  ).toBe(400);
});

test('a desk turn already taken cannot be booked again', async () => {
  const turn = {
    date: '2030-05-09',
    description: '',
    startsAt: '08:30',
    endsAt: '12:30',
    spaceId: 'lima-table-a-seat-2',
    subject: 'Reserva en Mesa A',
  };
  // The 201 proves that the seat was free for this turn, so the 409 of the identical second
  // request comes from the booking just made.
  expect((await ana.post('booking/reservations', turn)).status).toBe(201);
  expect((await ana.post('booking/reservations', turn)).status).toBe(409);
});
