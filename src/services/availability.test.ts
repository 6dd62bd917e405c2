/*
 * Checks the availability searches from two sides: the exact URL each function sends, and the
 * spaces the fake backend answers from its seeded bookings. The clock is fixed before the backend
 * starts, because the seed places its bookings relative to today and the expected dates are
 * constants. Each test then begins with reset data and a fresh sign-in, and drops the token at the
 * end. Refused searches are compared by status and code, and the last group covers matching and
 * paging in the search by name.
 */
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, fixDate, lastRequest, signInAs } from '../test/session';
import { apiClient, removeToken } from './apiClient';
import {
  getAvailability,
  getAvailabilityByName,
  getAvailabilitySpaces,
  getAvailabilityWithBothCapacity,
  getAvailabilityWithMinCapacity,
  getParkingsAvailability,
  getWorkTablesAvailability,
} from './availability';
import { createReservationApi } from './booking';
import type { AvailabilityItem, PagedResult } from './types';

// Wednesday 2030-05-08 in Lima; the seed books tomorrow Sala Andes 10-11, seat 1 of Mesa A
// 08-13 and spot 1 of the parking 08-18.
const TOMORROW = '2030-05-09';
/**
 * Three days after TOMORROW, which is a Thursday; the closed-day case depends on this weekday.
 */
const SUNDAY = '2030-05-12';
/**
 * None of the calls passes a time zone, yet each expected URL carries this one: the functions add
 * it themselves, with the slash encoded.
 */
const ZONE = 'timeZone=America%2FLima';
const SEARCH = '/bff/availability/composed/search';

let backend: FakeBackend;

beforeAll(async () => {
  // 15:05 UTC is 10:05 in Lima, so both zones agree that today is 2030-05-08 and tomorrow is the
  // 9th.
  fixDate('2030-05-08T15:05:00Z');
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
  // Undoes fixDate, so that the fixed clock does not outlast these tests.
  jest.useRealTimers();
});
beforeEach(async () => {
  backend.reset();
  // Comes after the reset, so the session belongs to the fresh data.
  await signInAs(backend);
});
afterEach(() => removeToken());

describe('query strings, in order and encoded', () => {
  // URLs are compared as whole strings, so moving a parameter fails a row even when the search
  // would mean the same.
  test.each([
    {
      name: 'getAvailability without campus, facilities or floor asks page 0 of 999',
      // The page 3 and size 10 passed here are replaced by 0 and 999. The null campus, empty
      // facilities and null floor leave no parameter behind.
      call: () => getAvailability(null, 'ROOM', [], '2030-05-06', '00:00', '23:59', 3, 10, null),
      url: `${SEARCH}?of_type=ROOM&at=2030-05-06&from=00%3A00&to=23%3A59&${ZONE}&page=0&pageSize=999`,
    },
    {
      name: 'getAvailability with facilities and a floor',
      // Both facilities travel in one parameter, joined by a comma that is encoded as %2C. The
      // floor is the last argument but goes out before them.
      call: () =>
        getAvailability(
          'campus-lima',
          'ROOM',
          ['A', 'B'],
          TOMORROW,
          '10:00',
          '11:00',
          0,
          10,
          'lima-floor-1',
        ),
      url:
        `${SEARCH}?on_campus=campus-lima&of_type=ROOM&on_floor=lima-floor-1&with_features=A%2CB` +
        `&at=${TOMORROW}&from=10%3A00&to=11%3A00&${ZONE}&page=0&pageSize=999`,
    },
    {
      name: 'getAvailability with facilities and no floor',
      call: () => getAvailability('campus-lima', 'ROOM', ['A', 'B'], TOMORROW, '10:00', '11:00'),
      url: `${SEARCH}?on_campus=campus-lima&of_type=ROOM&with_features=A%2CB&at=${TOMORROW}&from=10%3A00&to=11%3A00&${ZONE}&page=0&pageSize=999`,
    },
    {
      name: 'getAvailabilityWithMinCapacity',
      // Page 2 and size 5 are dropped in favour of 0 and 999, as in getAvailability.
      call: () =>
        getAvailabilityWithMinCapacity(
          'campus-lima',
          'ROOM',
          10,
          [],
          TOMORROW,
          '10:00',
          '11:00',
          2,
          5,
          null,
        ),
      url: `${SEARCH}?on_campus=campus-lima&of_type=ROOM&with_min_capacity=10&at=${TOMORROW}&from=10%3A00&to=11%3A00&${ZONE}&page=0&pageSize=999`,
    },
    {
      name: 'getAvailabilityWithBothCapacity',
      // Pins the full order of the filters: floor, minimum, maximum, facilities, then the day and
      // hours.
      call: () =>
        getAvailabilityWithBothCapacity(
          'campus-lima',
          'ROOM',
          10,
          31,
          ['TV'],
          TOMORROW,
          '10:00',
          '11:00',
          0,
          10,
          'lima-floor-2',
        ),
      url:
        `${SEARCH}?on_campus=campus-lima&of_type=ROOM&on_floor=lima-floor-2&with_min_capacity=10&with_max_capacity=31` +
        `&with_features=TV&at=${TOMORROW}&from=10%3A00&to=11%3A00&${ZONE}&page=0&pageSize=999`,
    },
    {
      name: 'getAvailabilityByName keeps the page and size it is given',
      // Here page 2 and size 5 do reach the backend. A raw "&" would end the text after "sala", so
      // it goes out as %26, and blanks become %20 and not "+".
      call: () =>
        getAvailabilityByName('campus-lima', 'ROOM', 'sala & co', TOMORROW, '10:00', '11:00', 2, 5),
      url: `${SEARCH}?on_campus=campus-lima&of_type=ROOM&q=sala%20%26%20co&at=${TOMORROW}&from=10%3A00&to=11%3A00&${ZONE}&page=2&pageSize=5`,
    },
    {
      name: 'getWorkTablesAvailability without a floor',
      // The two fours are the page and page size, and they too are replaced by 0 and 999.
      call: () => getWorkTablesAvailability('campus-lima', TOMORROW, '10:00', '11:00', 4, 4),
      url: `/bff/availability/composed/worktables/search?on_campus=campus-lima&at=${TOMORROW}&from=10%3A00&to=11%3A00&${ZONE}&page=0&pageSize=999`,
    },
    {
      name: 'getWorkTablesAvailability with a floor',
      call: () =>
        getWorkTablesAvailability('campus-lima', TOMORROW, '10:00', '11:00', 0, 10, 'lima-floor-2'),
      url: `/bff/availability/composed/worktables/search?on_campus=campus-lima&on_floor=lima-floor-2&at=${TOMORROW}&from=10%3A00&to=11%3A00&${ZONE}&page=0&pageSize=999`,
    },
    {
      name: 'getParkingsAvailability',
      call: () => getParkingsAvailability('campus-lima', TOMORROW, '08:00', '09:00'),
      url: `/bff/availability/composed/parkings/search?on_campus=campus-lima&at=${TOMORROW}&from=08%3A00&to=09%3A00&${ZONE}&page=0&pageSize=999`,
    },
    {
      name: 'getAvailabilitySpaces leaves out what is unset or zero',
      // The empty floor, the zero minimum and the empty facilities disappear, while the maximum of
      // 2 stays. Size 3 and page 7 become 999 and 0 but keep their places in the object's order,
      // and the time zone is inserted right after the hours.
      call: () =>
        getAvailabilitySpaces({
          on_campus: 'campus-lima',
          of_type: 'PHONE_BOOTH',
          at: TOMORROW,
          from: '10:00',
          to: '11:00',
          on_floor: '',
          with_min_capacity: 0,
          with_max_capacity: 2,
          with_features: [],
          pageSize: 3,
          page: 7,
        }),
      url: `${SEARCH}?on_campus=campus-lima&of_type=PHONE_BOOTH&at=${TOMORROW}&from=10%3A00&to=11%3A00&${ZONE}&with_max_capacity=2&pageSize=999&page=0`,
    },
  ])('$name', async ({ call, url }) => {
    // Not guarded by a catch, so each row also requires the backend to accept the search.
    await call();
    expect(lastRequest(backend)).toMatchObject({ method: 'GET', url });
  });
});

/**
 * Uses spaceName because name can hold something else: for the room Sala Andes it is the floor,
 * "Piso 1".
 */
const names = (page: PagedResult<AvailabilityItem>) => page.items.map((item) => item.spaceName);
/**
 * The "!" only silences the compiler. A missing space gives undefined, and reading a property of
 * it fails the test.
 */
const byName = (page: PagedResult<AvailabilityItem>, name: string) =>
  page.items.find((item) => item.spaceName === name)!;

describe('the search filters like the backend', () => {
  test.each([
    {
      name: 'facilities',
      call: () =>
        getAvailability(
          'campus-lima',
          'ROOM',
          ['SMART_TV', 'WHITE_BOARD'],
          TOMORROW,
          '12:00',
          '13:00',
        ),
      rooms: ['Sala Andes'],
    },
    {
      name: 'a floor',
      // The page size of 0 does no harm, since the function sends 999 in its place; the zeros are
      // there to reach the floor argument.
      call: () =>
        getAvailability(
          'campus-lima',
          'ROOM',
          [],
          TOMORROW,
          '12:00',
          '13:00',
          0,
          0,
          'lima-floor-2',
        ),
      rooms: ['Sala Amazonas', 'Sala Pacífico'],
    },
    {
      name: 'a minimum capacity',
      call: () =>
        getAvailabilityWithMinCapacity('campus-lima', 'ROOM', 10, [], TOMORROW, '12:00', '13:00'),
      rooms: ['Sala Amazonas'],
    },
    {
      name: 'a capacity range',
      // Read with the row above, this brackets both limits: Sala Andes fits 5 to 10 but fails a
      // minimum of 10, while Sala Amazonas passes that minimum and falls outside the range.
      call: () =>
        getAvailabilityWithBothCapacity(
          'campus-lima',
          'ROOM',
          5,
          10,
          [],
          TOMORROW,
          '12:00',
          '13:00',
        ),
      rooms: ['Sala Andes'],
    },
    {
      name: 'a name',
      call: () =>
        getAvailabilityByName('campus-lima', 'ROOM', 'pac', TOMORROW, '12:00', '13:00', 0, 10),
      rooms: ['Sala Pacífico'],
    },
    {
      name: 'every campus',
      // Without a campus the same three names come back twice.
      call: () => getAvailability(null, 'PHONE_BOOTH', [], TOMORROW, '12:00', '13:00'),
      // The common areas come along with the booths.
      rooms: [
        'Phone Booth 1',
        'Phone Booth 2',
        'Terraza',
        'Phone Booth 1',
        'Phone Booth 2',
        'Terraza',
      ],
    },
  ])('by $name', async ({ call, rooms }) => {
    // Arrays are compared in order, so the order of the answer is checked along with the filter.
    expect(names(await call())).toEqual(rooms);
  });

  test('a room booked in the range is not fully available; the day bookings come along', async () => {
    // 10:30 to 11:30 shares half an hour with the booking from 10:00 to 11:00, which is enough to
    // lose fullyAvailable. The booking is listed with its own full hours, not cut to the range
    // searched.
    const page = await getAvailability('campus-lima', 'ROOM', [], TOMORROW, '10:30', '11:30');
    expect(byName(page, 'Sala Andes')).toMatchObject({
      fullyAvailable: false,
      campusAvailable: true,
      reservations: [
        {
          from: '10:00:00',
          to: '11:00:00',
          ownerUsername: 'ana.quispe@andina.pe',
          subject: 'Reunión de equipo',
        },
      ],
      campusName: 'Sede San Isidro',
      address: { city: 'Lima', district: 'San Isidro' },
    });
    // The counterpart in the same answer: a room without a booking in the range stays free, so the
    // flag belongs to the room and not to the search.
    expect(byName(page, 'Sala Pacífico')).toMatchObject({
      fullyAvailable: true,
      campusAvailable: true,
    });
  });

  test('a new reservation takes its room out of the free ones', async () => {
    // The arguments are positional and the end, 13:00, comes before the start, 12:00; the two
    // empty strings hold the places of values this test does not need.
    await createReservationApi(
      TOMORROW,
      '',
      '13:00',
      '',
      'lima-room-pacifico',
      '12:00',
      'x',
      'ROOM',
    );
    // Overlaps the new booking from 12:30 to 13:00 only, so a partial overlap has to count.
    const page = await getAvailability('campus-lima', 'ROOM', [], TOMORROW, '12:30', '13:30');
    expect(byName(page, 'Sala Pacífico').fullyAvailable).toBe(false);
    // Guards against a booking that would block the other rooms too.
    expect(byName(page, 'Sala Amazonas').fullyAvailable).toBe(true);
  });

  // The whole range has to fit the opening hours: 19:00 to 20:00 passes, while 19:00 to 21:00
  // fails although it starts when the campus is open.
  test.each([
    ['on a closed day', SUNDAY, '10:00', '11:00', false],
    ['after closing', TOMORROW, '19:00', '21:00', false],
    ['within the hours', TOMORROW, '19:00', '20:00', true],
  ])('the campus is marked %s', async (_name, day, from, to, open) => {
    const page = await getAvailability('campus-lima', 'ROOM', [], day, from, to);
    // A closed campus does not empty the list: its three rooms are still answered, each carrying
    // the campus's mark.
    expect(page.items.map((item) => item.campusAvailable)).toEqual([open, open, open]);
  });

  test('work tables and parkings count their free seats and spots', async () => {
    // 09:00 to 10:00 lies inside the seat booking from 08:00 to 13:00, which leaves 3 of the 4
    // seats at Mesa A.
    const tables = await getWorkTablesAvailability('campus-lima', TOMORROW, '09:00', '10:00');
    expect(tables.items.map((item) => [item.name, item.availableSpaces, item.totalSpaces])).toEqual(
      [
        ['Mesa A', 3, 4],
        ['Mesa B', 5, 6],
      ],
    );
    // The taken seat stays among the children, marked as not available, so the list of children is
    // not a list of free seats.
    expect(byName(tables, 'Mesa A').childrenAvailability).toContainEqual(
      expect.objectContaining({ spaceId: 'lima-table-a-seat-1', fullyAvailable: false }),
    );
    const parkings = await getParkingsAvailability('campus-lima', TOMORROW, '09:00', '10:00');
    expect(
      parkings.items.map((item) => [item.name, item.availableSpaces, item.totalSpaces]),
    ).toEqual([['Sótano 1', 4, 6]]);
    // The spot booked from 08:00 to 18:00 is free again for a range starting at exactly 18:00: a
    // booking's end does not clash with a start at the same time. The count therefore rises from 4
    // to 5; the sixth spot remains unavailable.
    const later = await getParkingsAvailability('campus-lima', TOMORROW, '18:00', '19:00');
    expect(later.items[0].availableSpaces).toBe(5);
  });

  test('the work tables of one floor', async () => {
    // The two undefined values skip page and page size to reach the floor.
    const tables = await getWorkTablesAvailability(
      'campus-lima',
      TOMORROW,
      '09:00',
      '10:00',
      undefined,
      undefined,
      'lima-floor-2',
    );
    expect(names(tables)).toEqual(['Mesa B']);
  });
});

// The date and hour rows separate form from meaning. 2030-02-30 is well formed but no real day,
// and '8:00' is refused for its missing leading zero. A range from 10:00 to 10:00 is refused as
// well, so the end has to be later than the start.
test.each([
  [
    'an unknown campus',
    () => getAvailability('campus-lima/x', 'ROOM', [], TOMORROW, '10:00', '11:00'),
    404,
    'CAMPUS_NOT_FOUND',
  ],
  [
    'a day that does not exist',
    () => getAvailability('campus-lima', 'ROOM', [], '2030-02-30', '10:00', '11:00'),
    400,
    'INVALID_ARGUMENT',
  ],
  [
    'an hour in another form',
    () => getAvailability('campus-lima', 'ROOM', [], TOMORROW, '10', '11:00'),
    400,
    'INVALID_ARGUMENT',
  ],
  [
    'a range that ends before it starts',
    () => getAvailability('campus-lima', 'ROOM', [], TOMORROW, '11:00', '10:00'),
    400,
    'INVALID_ARGUMENT',
  ],
  [
    'a desk search with a range that ends before it starts',
    () => getWorkTablesAvailability('campus-lima', TOMORROW, '13:00', '08:00'),
    400,
    'INVALID_ARGUMENT',
  ],
  [
    'a desk search with an hour in another form',
    () => getWorkTablesAvailability('campus-lima', TOMORROW, '8:00', '13:00'),
    400,
    'INVALID_ARGUMENT',
  ],
  [
    'a parking search with an empty range',
    () => getParkingsAvailability('campus-lima', TOMORROW, '10:00', '10:00'),
    400,
    'INVALID_ARGUMENT',
  ],
])('%s is refused', async (_name, call, status, code) => {
  expect(await failureOf(call())).toMatchObject({ status, code });
});

describe('the name search of the backend', () => {
  // The default hour, 12:00 to 13:00, avoids the seeded booking of Sala Andes, and a size of 8
  // holds all three rooms. Tests that need an overlap or several pages override these values.
  const byNameOf = (q: string, page = 0, size = 8, from = '12:00', to = '13:00') =>
    getAvailabilityByName('campus-lima', 'ROOM', q, TOMORROW, from, to, page, size);

  // 'a a' matches across the blank in "Sala Amazonas" and "Sala Andes" but not in "Sala Pacífico".
  // If 'sala&x=1' were sent raw, the search would be for "sala" and find all three rooms; the
  // empty result shows the text arrives whole.
  test.each([
    ['any case', 'AMAZ', ['Sala Amazonas']],
    ['part of the name', 'a a', ['Sala Amazonas', 'Sala Andes']],
    ['"&" and "=" inside the text', 'sala&x=1', []],
    ['"%" and "/" inside the text', '%/', []],
  ])('matches the room name in %s', async (_name, q, rooms) => {
    expect(names(await byNameOf(q))).toEqual(rooms);
  });

  test('pages by page and page size, with the total and whether more follow', async () => {
    // Three rooms at two a page: page 0 holds two and reports more, page 1 holds the third and
    // reports none. totalItems stays 3 on both, as it counts the matches and not the page.
    const first = await byNameOf('sala', 0, 2);
    expect(first).toMatchObject({ hasNext: true, totalItems: 3 });
    expect(names(first)).toEqual(['Sala Amazonas', 'Sala Andes']);
    const second = await byNameOf('sala', 1, 2);
    expect(second).toMatchObject({ hasNext: false, totalItems: 3 });
    expect(names(second)).toEqual(['Sala Pacífico']);
  });

  test('a room booked in the hours is not fully available', async () => {
    // The range overlaps the seeded 10:00 to 11:00 booking by half an hour; the room is still
    // found by name, just not as fully available.
    const page = await byNameOf('andes', 0, 8, '10:30', '11:30');
    expect(page.items[0]).toMatchObject({
      spaceName: 'Sala Andes',
      name: 'Piso 1',
      fullyAvailable: false,
    });
  });

  test.each([
    ['without a day', { of_type: 'ROOM', q: 'sala', from: '10:00', to: '11:00' }],
    [
      'with a range that ends first',
      { of_type: 'ROOM', q: 'sala', at: TOMORROW, from: '11:00', to: '10:00' },
    ],
  ])('refuses a search %s', async (_name, params) => {
    // Goes through apiClient directly so that the first row can leave out the day, which
    // getAvailabilityByName takes as an argument. Everything else in the request is well formed,
    // which ties the refusal to the missing day or the reversed range.
    const call = apiClient.get('availability/composed/search', {
      params: { ...params, timeZone: 'America/Lima', page: 0, pageSize: 8 },
    });
    expect(await failureOf(call)).toMatchObject({ status: 400, code: 'INVALID_ARGUMENT' });
  });
});
