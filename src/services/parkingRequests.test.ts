import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, fixDate, lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import { createSpaceRequest } from './parkingRequests';

// Wednesday 2030-05-08, 10:05 in Lima.
let backend: FakeBackend;

beforeAll(async () => {
  fixDate('2030-05-08T15:05:00Z');
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
beforeEach(async () => {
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
  expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
  expect(created).toMatchObject({ status: 'CREATED', spaceId: 'lima-parking-spot-4' });
  expect(created.id).toBe(backend.server.backend.db.parkingRequests.at(-1)!.id);
});

test('a refusal comes back as the client error with its status and body', async () => {
  const failure = await failureOf(
    createSpaceRequest('2030-05-12', '11:00', 'lima-parking-spot-4', '10:00', '', '', 'ABC'),
  );
  expect(failure).toMatchObject({ status: 409, code: 'CAMPUS_CLOSED' });
});
