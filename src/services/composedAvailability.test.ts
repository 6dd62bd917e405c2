/*
 * Runs the availability calls against a fake backend and compares the URL each one sends, down to
 * the order of its query parameters. The clock is fixed and the backend started once for the whole
 * run; each test then begins with a reset backend and a new sign-in, and ends without a token. The
 * later tests look at the answers, at an id with slashes in it, and at a request cancelled before
 * it starts.
 */
import { isCancel } from 'axios';

import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, fixDate, lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import {
  getParkingsAvailability,
  getRoomAvailability,
  getWorkTablesAvailability,
  getWorkTablesAvailabilityById,
} from './composedAvailability';

const TOMORROW = '2030-05-09';
const RANGE = { at: TOMORROW, from: '09:00', to: '10:00' };
/**
 * The range as it appears in a URL, with each colon percent-encoded: 09:00 becomes 09%3A00. The
 * URLs are compared as whole strings, so this order has to match the order in which the service
 * builds its parameters.
 */
const TAIL = `at=${TOMORROW}&from=09%3A00&to=10%3A00`;

let backend: FakeBackend;

beforeAll(async () => {
  // 15:05 UTC on 8 May is still 8 May in Lima, so TOMORROW is the next day there whenever the
  // tests run.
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
  {
    name: 'getRoomAvailability with the minimum sends the device zone, page 0 and 9999',
    // The query names no zone, so the expected America/Lima is what the device reports; the case
    // holds only where the tests run in that zone.
    call: () => getRoomAvailability({ on_campus: 'campus-lima', of_type: 'ROOM', ...RANGE }),
    url: `/bff/availability/composed/search?on_campus=campus-lima&of_type=ROOM&${TAIL}&timeZone=America%2FLima&page=0&pageSize=9999`,
  },
  {
    name: 'getRoomAvailability with every filter',
    // A zone, page and page size given by the caller replace the defaults. The features are
    // expected as one comma-joined value, TV%2CWHITEBOARD, not as a repeated key.
    call: () =>
      getRoomAvailability({
        on_campus: 'campus-lima',
        of_type: 'ROOM',
        on_floor: 'lima-floor-1',
        with_min_capacity: 2,
        with_max_capacity: 8,
        with_features: ['TV', 'WHITEBOARD'],
        ...RANGE,
        timeZone: 'America/Mexico_City',
        page: 1,
        pageSize: 5,
      }),
    url:
      '/bff/availability/composed/search?on_campus=campus-lima&of_type=ROOM&on_floor=lima-floor-1' +
      `&with_min_capacity=2&with_max_capacity=8&with_features=TV%2CWHITEBOARD&${TAIL}&timeZone=America%2FMexico_City&page=1&pageSize=5`,
  },
  {
    name: 'getParkingsAvailability',
    call: () => getParkingsAvailability({ on_campus: 'campus-lima', ...RANGE }),
    url: `/bff/availability/composed/parkings/search?on_campus=campus-lima&${TAIL}&timeZone=America%2FLima&page=0&pageSize=9999`,
  },
  {
    name: 'getWorkTablesAvailability with a floor',
    call: () =>
      getWorkTablesAvailability({ on_campus: 'campus-lima', on_floor: 'lima-floor-2', ...RANGE }),
    url: `/bff/availability/composed/worktables/search?on_campus=campus-lima&on_floor=lima-floor-2&${TAIL}&timeZone=America%2FLima&page=0&pageSize=9999`,
  },
  {
    name: 'getWorkTablesAvailabilityById',
    call: () => getWorkTablesAvailabilityById({ worktableId: 'lima-table-a', ...RANGE }),
    url: `/bff/availability/worktables/lima-table-a?${TAIL}&timeZone=America%2FLima&page=0&pageSize=9999`,
  },
])('$name', async ({ call, url }) => {
  await call();
  expect(lastRequest(backend)).toMatchObject({ method: 'GET', url });
});

test('one work table answers its seats', async () => {
  const table = await getWorkTablesAvailabilityById({ worktableId: 'lima-table-a', ...RANGE });
  expect(table).toMatchObject({
    id: 'lima-table-a',
    availableSpaces: 3,
    totalSpaces: 4,
    fullyAvailable: true,
  });
  // One seat of four is taken, which agrees with 3 available out of 4, yet the table itself still
  // counts as fully available.
  expect(table.childrenAvailability!.map((seat) => seat.fullyAvailable)).toEqual([
    false,
    true,
    true,
    true,
  ]);
});

test('the rooms of a campus with a facility', async () => {
  const page = await getRoomAvailability({
    on_campus: 'campus-cdmx',
    of_type: 'ROOM',
    with_features: ['WEB_CAM'],
    ...RANGE,
  });
  expect(page.items.map((item) => item.id)).toEqual(['cdmx-room-amazonas']);
});

test('an id from outside is one path segment', async () => {
  const failure = await failureOf(
    getWorkTablesAvailabilityById({ worktableId: 'lima-table-a/../x', ...RANGE }),
  );
  // The slashes arrive as %2F, so the id cannot climb out of worktables/ to another path.
  expect(lastRequest(backend).path).toBe('/bff/availability/worktables/lima-table-a%2F..%2Fx');
  expect(failure).toMatchObject({ status: 404, code: 'SPACE_NOT_FOUND' });
});

test('a cancelled read fails with the cancellation and sends nothing', async () => {
  const controller = new AbortController();
  // Aborting before the call means the request is already cancelled when it is made.
  controller.abort();
  // The catch turns the rejection into a value. Had the call succeeded, the page would land here
  // and the isCancel check would fail.
  const error = await getRoomAvailability({
    on_campus: 'campus-lima',
    of_type: 'ROOM',
    ...RANGE,
    signal: controller.signal,
  }).catch((reason: unknown) => reason);
  expect(isCancel(error)).toBe(true);
  expect(backend.requests()).toEqual([]);
});
