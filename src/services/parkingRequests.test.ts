/*
 * Exercises filing, reading, searching and cancelling parking requests against a fake backend with
 * the clock held at one moment. Some tests go through the service from end to end, while others
 * put records straight into the backend's store and then read or cancel them through the service.
 * The store is emptied of earlier changes and the default user signed in before each test, so a
 * test can rely on the records it adds itself.
 */
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, fixDate, lastRequest, signInAs } from '../test/session';
import { removeToken, apiClient } from './apiClient';
import {
  cancelMyRequests,
  createSpaceRequest,
  getMyRequests,
  getParkingRequestDetailsApi,
} from './parkingRequests';
import type { SeedParkingRequest } from '../../fake-backend/seed.ts';

// Wednesday 2030-05-08, 10:05 in Lima.
let backend: FakeBackend;

beforeAll(async () => {
  // The clock is fixed before the backend starts, so the days used below lie ahead of the current
  // time whatever day the tests run.
  fixDate('2030-05-08T15:05:00Z');
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
beforeEach(async () => {
  // Reset comes before sign-in, so the session is made on the fresh data.
  backend.reset();
  await signInAs(backend);
});
afterEach(() => removeToken());

test.each([
  [
    'brand and colour when given, after the plate',
    ['Audi', 'Azul'],
    {
      date: '2030-05-09',
      endsAt: '11:00',
      spaceId: 'lima-parking-spot-4',
      startsAt: '10:00',
      vehicleLicensePlate: 'ABC-123',
      vehicleBrand: 'Audi',
      vehicleColor: 'Azul',
    },
  ],
  [
    'neither when empty',
    ['', ''],
    {
      date: '2030-05-09',
      endsAt: '11:00',
      spaceId: 'lima-parking-spot-4',
      startsAt: '10:00',
      vehicleLicensePlate: 'ABC-123',
    },
  ],
])('POST booking-requests/ carries %s', async (_label, [brand, color], body) => {
  // The end time comes before the space and the start time after it. All of these are strings, so
  // the compiler would not notice 11:00 and 10:00 being swapped.
  const created = await createSpaceRequest(
    '2030-05-09',
    '11:00',
    'lima-parking-spot-4',
    '10:00',
    brand,
    color,
    'ABC-123',
  );
  const sent = lastRequest(backend);
  expect(sent).toMatchObject({ method: 'POST', path: '/bff/booking-requests/' });
  // Comparing the JSON text also pins the order of the members, which toEqual would ignore. In the
  // second case it shows that empty brand and colour are left out rather than sent as empty
  // strings.
  expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
  expect(created).toMatchObject({ status: 'CREATED', spaceId: 'lima-parking-spot-4' });
  // The new request is the last one in the store, so its id must be the one the service returned.
  expect(created.id).toBe(backend.server.backend.db.parkingRequests.at(-1)!.id);
});

test('a refusal comes back as the client error with its status and body', async () => {
  // 12 May 2030 is a Sunday, and the backend refuses it because the campus is closed that day.
  const failure = await failureOf(
    createSpaceRequest('2030-05-12', '11:00', 'lima-parking-spot-4', '10:00', '', '', 'ABC'),
  );
  expect(failure).toMatchObject({ status: 409, code: 'CAMPUS_CLOSED' });
});

/**
 * Writes a request directly into the backend's store, past the checks of the API. That makes
 * states possible that createSpaceRequest does not give, such as an approved request or one on a
 * past day. The hours are minutes from midnight, so 600 to 660 is 10:00 to 11:00. The given fields
 * are spread last and win over the defaults.
 */
function stored(id: string, fields: Partial<SeedParkingRequest> = {}): SeedParkingRequest {
  const request: SeedParkingRequest = {
    id,
    spaceId: 'lima-parking-spot-2',
    requesterId: 'user-ana',
    date: '2030-05-10',
    from: 600,
    to: 660,
    status: 'CREATED',
    vehicleLicensePlate: 'ABC-123',
    vehicleBrand: null,
    vehicleColor: null,
    reservationId: null,
    ...fields,
  };
  backend.server.backend.db.parkingRequests.push(request);
  return request;
}

describe('reading and cancelling requests', () => {
  test("GET booking-requests/{id} gives the own request; another user's is not found", async () => {
    stored('request-ana');
    stored('request-bruno', { requesterId: 'user-bruno' });
    expect(await getParkingRequestDetailsApi('request-ana')).toMatchObject({
      id: 'request-ana',
      status: 'CREATED',
      spaceName: expect.any(String),
      parentId: 'lima-parking',
    });
    expect(lastRequest(backend)).toMatchObject({
      method: 'GET',
      path: '/bff/booking-requests/request-ana',
    });
    // The backend answers 404, not 403, for a request that exists but belongs to another user.
    expect(await failureOf(getParkingRequestDetailsApi('request-bruno'))).toMatchObject({
      status: 404,
    });
  });

  test('the search sends its query in order and honours type, days, statuses and pages', async () => {
    // Eight pending requests, one a day from 10 to 17 May.
    for (let i = 0; i < 8; i += 1) stored(`request-${i}`, { date: `2030-05-${10 + i}` });
    // Its day is the default 10 May, inside the range, so the status filter alone must keep it
    // out.
    stored('request-approved', { status: 'APPROVED', reservationId: 'reservation-ana-parking' });
    stored('request-declined', { status: 'DECLINED', date: '2030-05-09' });
    // This one is pending, so the start of the range, 8 May, must keep it out.
    stored('request-past', { date: '2030-05-01' });
    const first = await getMyRequests(
      'PARKING_SPOT',
      '2030-05-08',
      '2032-05-08',
      ['CREATED', 'DECLINED'],
      0,
      6,
    );
    // The whole URL is compared as text, which pins the order of the parameters and the plain
    // commas in status; URLSearchParams alone would write them as %2C.
    expect(lastRequest(backend).url).toBe(
      '/bff/booking-requests/search/me?on_space_type=PARKING_SPOT&from=2030-05-08&to=2032-05-08&status=CREATED,DECLINED&page=0&pageSize=6',
    );
    // Eight pending requests and the declined one make 9. A page of 6 leaves 3 for the next.
    expect(first).toMatchObject({ totalItems: 9, hasNext: true });
    // The declined request was stored after the eight but falls on 9 May, the earliest day in
    // range, so its first place shows that the answer is ordered by day.
    expect(first.items.map((item) => item.id)[0]).toBe('request-declined');
    const second = await getMyRequests(
      'PARKING_SPOT',
      '2030-05-08',
      '2032-05-08',
      ['CREATED', 'DECLINED'],
      1,
      6,
    );
    expect(second.items).toHaveLength(3);
    expect(second.hasNext).toBe(false);
  });

  test('cancel is a POST without a body; only a pending request is cancelled', async () => {
    stored('request-ana');
    stored('request-declined', { status: 'DECLINED' });
    await cancelMyRequests('request-ana');
    const sent = lastRequest(backend);
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/bff/booking-requests/request-ana/cancel',
    });
    // Accepts both undefined and null as the absence of a body.
    expect(sent.body ?? null).toBeNull();
    // Index 0 is request-ana because the reset leaves no parking requests and it was stored first.
    expect(backend.server.backend.db.parkingRequests[0]!.status).toBe('CANCELED');
    // The first cancel has already moved the request to CANCELED, so a repeat is refused and not
    // silently accepted.
    expect(await failureOf(cancelMyRequests('request-ana'))).toMatchObject({ status: 409 });
    expect(await failureOf(cancelMyRequests('request-declined'))).toMatchObject({ status: 409 });
  });

  test('a cancel with a body is refused', async () => {
    stored('request-ana');
    // Goes to the client directly, as cancelMyRequests has no way to pass a body.
    const failure = await failureOf(
      apiClient.post('booking-requests/request-ana/cancel', { reason: 'x' }),
    );
    expect(failure).toMatchObject({ status: 400 });
    // The refusal must also leave the request as it was.
    expect(backend.server.backend.db.parkingRequests[0]!.status).toBe('CREATED');
  });
});
