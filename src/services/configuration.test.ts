/*
 * Checks the two booking configuration reads against a fake backend, with the same user signed in
 * before each test. The weekday rules are expected under /bff and the payment methods of a campus
 * under /api, the second host. The remaining tests cover refused arguments and the encoding of
 * ids.
 */
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import {
  EnumSenction,
  getConfigurationBySection,
  getConfigurationCampusOndemand,
  type BookingSection,
} from './configuration';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  await signInAs(backend, 'user-elena');
});
afterEach(() => removeToken());

test('the on-demand room rules of a campus, day by day', async () => {
  const days = await getConfigurationBySection(EnumSenction.ON_DEMAND_ROOM, 'campus-lima');
  expect(lastRequest(backend).url).toBe(
    '/bff/configuration/booking/by-section?section=ON_DEMAND_ROOM&on_campus=campus-lima',
  );
  // One entry for each weekday. The days are then looked up by name, so their order in the answer
  // does not matter.
  expect(days).toHaveLength(7);
  expect(days.find((day) => day.dayOfWeek === 'SUNDAY')).toMatchObject({ active: false });
  // toEqual compares the whole day, so a field added to or dropped from the shape shows up here;
  // Sunday is only checked for being closed.
  expect(days.find((day) => day.dayOfWeek === 'MONDAY')).toEqual({
    dayOfWeek: 'MONDAY',
    active: true,
    minBookingDuration: 60,
    bookingWindowDays: 30,
    startHourRange: { hour: 8, minute: 0 },
    endHourRange: { hour: 20, minute: 0 },
    minTimeBeforeBooking: 60,
  });
});

test.each([
  ['campus-lima', ['PAYMENT_GATEWAY', 'PAY_IN_LOCATION']],
  ['campus-cdmx', ['PAYMENT_GATEWAY']],
])('the payment methods of %s are read on the second host', async (campusId, methods) => {
  const settings = await getConfigurationCampusOndemand(campusId);
  expect(lastRequest(backend)).toMatchObject({
    method: 'GET',
    path: `/api/configuration/v1/on-demand/${campusId}`,
  });
  expect(settings.bookingSectionConfigs).toEqual([
    { bookingSection: 'ON_DEMAND_ROOM', paymentMethods: methods },
  ]);
});

// The cast gets a section past the compiler that the type forbids, so that the backend's refusal
// can be seen. The id campus-lima&x=1 proves the encoding: with a bare & the backend would read
// the known campus-lima plus a parameter x, and would not answer 404.
test.each([
  [
    'an unknown section',
    () => getConfigurationBySection('OFFICE' as BookingSection, 'campus-lima'),
    400,
    'INVALID_ARGUMENT',
  ],
  [
    'an unknown campus',
    () => getConfigurationBySection(EnumSenction.ON_DEMAND_ROOM, 'campus-lima&x=1'),
    404,
    'CAMPUS_NOT_FOUND',
  ],
  [
    'a campus id with a slash',
    () => getConfigurationCampusOndemand('campus-lima/../x'),
    404,
    'CAMPUS_NOT_FOUND',
  ],
])('%s is refused', async (_name, call, status, code) => {
  expect(await failureOf(call())).toMatchObject({ status, code });
});

test('ids from outside travel encoded', async () => {
  // The refusal is ignored because only the path that was sent matters here.
  await getConfigurationCampusOndemand('campus-lima/../x').catch(() => undefined);
  expect(lastRequest(backend).path).toBe('/api/configuration/v1/on-demand/campus-lima%2F..%2Fx');
});
