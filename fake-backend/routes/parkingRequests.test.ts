/*
 * Checks over HTTP how a parking request is created: what is stored and answered, and which input
 * is refused with which status. One client, signed in as `user-ana`, is made after the backend
 * starts and serves the whole run, while the data is reset before each test. The clock is fixed
 * first, so the dates in the requests stay ahead of it.
 */
import { create } from 'axios';

import { issueTokens } from '../auth.ts';
import { startFakeBackend, type FakeBackend } from '../../src/test/fakeBackend';
import { fixDate } from '../../src/test/session';

// Wednesday 2030-05-08, 10:05 in Lima.
let backend: FakeBackend;
let ana: ReturnType<typeof create>;

beforeAll(async () => {
  fixDate('2030-05-08T15:05:00Z');
  backend = await startFakeBackend();
  const user = backend.server.backend.db.users.find((candidate) => candidate.id === 'user-ana')!;
  ana = create({
    baseURL: `${backend.origin}/bff/`,
    // Refusals come back as ordinary answers instead of thrown errors, which the status checks
    // below rely on.
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${issueTokens(user).accessToken}` },
  });
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
beforeEach(() => backend.reset());

/**
 * A request that is valid as it stands, for the day after the fixed date. The refusal tests change
 * one part of it, so that the changed part is what causes the refusal.
 */
const REQUEST = {
  date: '2030-05-09',
  endsAt: '11:00',
  spaceId: 'lima-parking-spot-2',
  startsAt: '10:00',
  vehicleLicensePlate: 'ABC-123',
};

test('a request is stored as CREATED with its requester and vehicle, and answered with its id', async () => {
  const response = await ana.post('booking-requests/', {
    ...REQUEST,
    vehicleBrand: 'Audi',
    vehicleColor: 'Azul',
  });
  expect(response.status).toBe(201);
  expect(response.data).toMatchObject({
    id: expect.stringMatching(/\S/),
    status: 'CREATED',
    date: '2030-05-09',
    startsAt: '10:00:00',
    endsAt: '11:00:00',
    spaceId: 'lima-parking-spot-2',
    spaceType: 'PARKING_SPOT',
    parentId: 'lima-parking',
    requester: 'ana.quispe@andina.pe',
  });
  // Comparing the whole list also proves that exactly one request was stored.
  expect(backend.server.backend.db.parkingRequests).toEqual([
    expect.objectContaining({
      id: response.data.id,
      requesterId: 'user-ana',
      status: 'CREATED',
      vehicleLicensePlate: 'ABC-123',
      vehicleBrand: 'Audi',
      vehicleColor: 'Azul',
    }),
  ]);
});

// The undefined plate disappears when the body is written as JSON, so that case really sends no
// plate. The numeric spot shows that types are not converted, and the subject that fields outside
// the schema are refused.
test.each([
  ['a missing plate', { ...REQUEST, vehicleLicensePlate: undefined }],
  ['an empty plate', { ...REQUEST, vehicleLicensePlate: '' }],
  ['a plate of blanks', { ...REQUEST, vehicleLicensePlate: '   ' }],
  ['a mistyped spot', { ...REQUEST, spaceId: 2 }],
  ['a time with seconds', { ...REQUEST, startsAt: '10:00:00' }],
  ['a subject', { ...REQUEST, subject: 'Reserva en Sótano 1' }],
  ['an empty brand', { ...REQUEST, vehicleBrand: '' }],
])('%s is refused with 400', async (_label, sent) => {
  const response = await ana.post('booking-requests/', sent);
  expect(response.status).toBe(400);
  // A refused body must leave nothing behind.
  expect(backend.server.backend.db.parkingRequests).toEqual([]);
});

// All three cases expect the same status, so the answer does not tell a wrong kind of space from
// an unknown id.
test.each([
  ['a room', 'lima-room-andes'],
  ['the parking itself', 'lima-parking'],
  ['a spot that does not exist', 'nowhere-spot'],
])('%s is not a parking spot the user may ask for: 404', async (_label, spaceId) => {
  const response = await ana.post('booking-requests/', { ...REQUEST, spaceId });
  expect(response.status).toBe(404);
  expect(response.data).toEqual({ code: expect.any(String), message: expect.any(String) });
});

// 08:00 on the fixed day lies before the current 10:05, and 2030-05-12 is a Sunday. The first is
// bad input (400); the other two conflict with the opening hours (409).
test.each([
  ['a past time', { date: '2030-05-08', startsAt: '08:00', endsAt: '09:00' }, 400],
  ['a closed day', { date: '2030-05-12', startsAt: '10:00', endsAt: '11:00' }, 409],
  ['hours outside the opening', { startsAt: '05:00', endsAt: '06:00' }, 409],
])('%s is refused with its message', async (_label, change, status) => {
  const response = await ana.post('booking-requests/', { ...REQUEST, ...change });
  expect(response.status).toBe(status);
  expect(response.data.message).toEqual(expect.stringMatching(/\S/));
});

// The reservation from 10:30 to 12:00 and the request from 10:00 to 11:00 share the half hour from
// 10:30 to 11:00, which is enough to refuse.
test('a spot already reserved for an overlapping range is refused with 409', async () => {
  const booked = await ana.post('booking/reservations', {
    date: '2030-05-09',
    startsAt: '10:30',
    endsAt: '12:00',
    spaceId: 'lima-parking-spot-2',
    subject: 'Parking',
  });
  expect(booked.status).toBe(201);
  const response = await ana.post('booking-requests/', REQUEST);
  expect(response.status).toBe(409);
  expect(response.data).toEqual({
    code: 'SPACE_NOT_AVAILABLE',
    message: 'El espacio ya está reservado en ese horario',
  });
});
