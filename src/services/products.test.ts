/*
 * Checks the search for rentable rooms and the read of one room against a fake backend, covering
 * the query that is sent, the rooms and prices that come back, and each kind of failure. The tests
 * vary one base query for the Lima campus at a fixed moment, so prices and free hours can be
 * worked out by hand. A second user takes rooms where a test needs them occupied. Reset and
 * sign-in run before each test, and a test that switches user has to switch back before it
 * searches.
 */
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, fixDate, lastRequest, signInAs } from '../test/session';
import { apiClient, getResponseError, removeToken } from './apiClient';
import { isInvalidResponse } from './responseShape';
import { generateReservationDraft } from './cart';
import { getDeviceTimeZone } from './deviceTimeZone';
import {
  getProductAvailability,
  getProducts,
  BRACKET_LISTS,
  type ProductAvailabilityQuery,
} from './products';

// Wednesday 8 May 2030, 10:05 in Lima.
const NOW = '2030-05-08T15:05:00Z';
/**
 * Two days after the fixed moment, so clear of the lead time that refuses a start too close to
 * now.
 */
const FRIDAY = '2030-05-10';
const SUNDAY = '2030-05-12';
const PRODUCTS = '/api/product/v1/availability/booking-rooms';

/**
 * The range lasts an hour and a half, which the expected totals below depend on.
 */
const LIMA: ProductAvailabilityQuery = {
  date: FRIDAY,
  hourStart: '10:00',
  country: 'PE',
  onCampus: 'campus-lima',
  hourEnd: '11:30',
  timeZone: 'America/Lima',
};

let backend: FakeBackend;

beforeAll(async () => {
  fixDate(NOW);
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
// The searches run as user-elena; user-ana plays the other customer whose drafts block rooms.
beforeEach(async () => {
  backend.reset();
  await signInAs(backend, 'user-elena');
});
afterEach(() => removeToken());

const names = (result: { items: { name: string }[] }) => result.items.map((item) => item.name);

describe('getProducts', () => {
  test('asks for the whole list of the campus in the order and form of its parameters', async () => {
    await getProducts({ ...LIMA, features: ['SMART_TV', 'WEB_CAM'] });
    const request = lastRequest(backend);
    expect(request.method).toBe('GET');
    // List values repeat the key with encoded brackets, %5B%5D, one pair for each feature. The
    // text comparison also fixes the order of the parameters, with the page size and page at the
    // end.
    expect(request.url).toBe(
      `${PRODUCTS}?at=2030-05-10&from=10%3A00&in_country=PE&on_campus=campus-lima&to=11%3A30` +
        '&timeZone=America%2FLima&with_features%5B%5D=SMART_TV&with_features%5B%5D=WEB_CAM' +
        '&pageSize=9999&page=0',
    );
  });

  test('encodes every name and value of a list, the brackets, colons, commas and blanks included', () => {
    const params = {
      from: '10:00',
      on_campus: 'campus lima/ñ&x',
      with_features: ['WEB CAM', 'a,b'],
      with_min_capacity: undefined,
      with_max_capacity: null,
      page: 0,
    };
    // getUri builds the address without sending anything, so the serializer is tested by itself.
    // Undefined and null drop out, while page 0 stays although it is falsy. A blank becomes %20,
    // not a plus sign.
    expect(apiClient.getUri({ url: PRODUCTS, params, paramsSerializer: BRACKET_LISTS })).toBe(
      `${PRODUCTS}?from=10%3A00&on_campus=campus%20lima%2F%C3%B1%26x` +
        '&with_features%5B%5D=WEB%20CAM&with_features%5B%5D=a%2Cb&page=0',
    );
  });

  // A minimum capacity of 0 and an empty feature list mean no filter and are not sent. The last
  // row shows that a caller's page and size replace the defaults of 0 and 9999.
  test.each([
    [{ features: [] }, {}],
    [{ min_capacity: 0, max_capacity: 4 }, { with_max_capacity: 4 }],
    [{ min_capacity: 30, max_capacity: null }, { with_min_capacity: 30 }],
    [
      { pageSize: 2, page: 1 },
      { pageSize: 2, page: 1 },
    ],
  ])('%p sends only what is given: %p', async (extra, expected) => {
    await getProducts({ ...LIMA, ...extra });
    const { query } = lastRequest(backend);
    // toEqual on the whole query also catches a parameter that should have been left out. The
    // expected changes are spread last so that they override the defaults above them.
    expect(query).toEqual({
      at: FRIDAY,
      from: '10:00',
      in_country: 'PE',
      on_campus: 'campus-lima',
      to: '11:30',
      timeZone: 'America/Lima',
      pageSize: 9999,
      page: 0,
      ...expected,
    });
  });

  test('sends the device time zone when the campus has none', async () => {
    // The undefined value overrides the time zone copied from LIMA.
    await getProducts({ ...LIMA, timeZone: undefined });
    expect(lastRequest(backend).query.timeZone).toBe(getDeviceTimeZone());
  });

  test('answers the rooms free in the range, priced per hour in the campus currency', async () => {
    const all = await getProducts(LIMA);
    expect(names(all)).toEqual(['Sala Andes', 'Sala Pacífico', 'Sala Amazonas']);
    // At 60 an hour, 10:00 to 11:30 costs 60 × 1.5 = 90. The amounts before and after discounts
    // are equal, so no discount applies here.
    expect(all.items[0]).toMatchObject({
      id: 'product-lima-room-andes',
      entityId: 'lima-room-andes',
      campusId: 'campus-lima',
      capacity: 8,
      rate: {
        rateToUseConverted: { currency: { symbol: 'S/' }, unitPrice: 60 },
        amountsDto: {
          convertedCurrencyBeforeDiscounts: 90,
          convertedCurrencyAfterDiscounts: 90,
        },
      },
    });
    // Country, campus and time zone change together so that the query describes one real place.
    const mexico = await getProducts({
      ...LIMA,
      country: 'MX',
      onCampus: 'campus-cdmx',
      timeZone: 'America/Mexico_City',
    });
    expect(mexico.items[0].rate.rateToUseConverted).toMatchObject({
      currency: { symbol: '$' },
      unitPrice: 350,
    });
  });

  // Features must all be present for a room to stay. The capacity limits single out one room each:
  // up to 4 leaves Sala Pacífico and at least 10 leaves Sala Amazonas, while Sala Andes, with 8
  // places, fits neither.
  test.each([
    [{ features: ['WEB_CAM'] }, ['Sala Amazonas']],
    [{ features: ['SMART_TV', 'WHITE_BOARD'] }, ['Sala Andes']],
    [{ max_capacity: 4 }, ['Sala Pacífico']],
    [{ min_capacity: 10 }, ['Sala Amazonas']],
  ])('%p keeps the rooms that fit', async (extra, expected) => {
    expect(names(await getProducts({ ...LIMA, ...extra }))).toEqual(expected);
  });

  test("leaves out rooms taken by a reservation or by another customer's draft", async () => {
    await signInAs(backend, 'user-ana');
    // The draft from 11:00 to 12:00 covers just the last half hour of the 10:00 to 11:30 search,
    // yet that overlap is enough to take the room out.
    await generateReservationDraft(FRIDAY, 'lima-room-andes', '11:00', '12:00', 'Otra');
    await signInAs(backend, 'user-elena');
    const db = backend.server.backend.db;
    // Copies an existing active reservation to get its remaining fields, then moves it to Sala
    // Pacífico. Its 540 to 630 minutes are 9:00 to 10:30, which overlaps the first half hour of
    // the search.
    db.reservations.push({
      ...db.reservations.find((reservation) => reservation.status === 'CREATED')!,
      id: 'taken-pacifico',
      spaceId: 'lima-room-pacifico',
      date: FRIDAY,
      from: 9 * 60,
      to: 10 * 60 + 30,
    });
    expect(names(await getProducts(LIMA))).toEqual(['Sala Amazonas']);
  });

  // Each row breaks one rule and keeps the rest of the query valid, so the code names the rule
  // that failed. In the last row the clock stands at 10:05 in Lima, so a 10:30 start is 25 minutes
  // away.
  test.each([
    ['a day without rentals', { date: SUNDAY }, 'DAY_NOT_AVAILABLE'],
    ['a start before the day opens', { hourStart: '07:30' }, 'BEFORE_OPENING'],
    ['an end after the day closes', { hourStart: '19:00', hourEnd: '20:30' }, 'AFTER_CLOSING'],
    [
      'a start inside the lead time',
      { date: '2030-05-08', hourStart: '10:30' },
      'INSIDE_LEAD_TIME',
    ],
  ])('refuses %s with 409', async (_case, extra, code) => {
    const failure = await failureOf(getProducts({ ...LIMA, ...extra }));
    expect(failure).toMatchObject({ status: 409, code, traceId: expect.any(String) });
  });

  test.each([
    ['a list key without brackets', 'with_features=SMART_TV'],
    ['a start that is no "HH:mm"', 'from=10'],
    ['a country outside PE and MX', 'in_country=CL'],
    ['an unknown key', 'sort=price'],
  ])('the backend refuses %s with 400', async (_case, change) => {
    const [key] = change.split('=');
    // Builds a complete valid query and reads it back as search parameters, so that one key can be
    // changed below and be the sole reason for the refusal. The origin serves just to make the
    // address absolute for URL.
    const base = new URL(
      apiClient.getUri({
        url: backend.origin,
        params: {
          at: FRIDAY,
          from: '10:00',
          in_country: 'PE',
          on_campus: 'campus-lima',
          to: '11:00',
          timeZone: 'America/Lima',
          pageSize: 9999,
          page: 0,
        },
        paramsSerializer: BRACKET_LISTS,
      }),
    ).searchParams;
    // set replaces a key that is present, as with from, and adds one that is not, as with sort.
    // The value is whatever follows the first equals sign.
    base.set(key, change.slice(key.length + 1));
    // Calls the client directly, because getProducts could not produce these malformed queries.
    const failure = await failureOf(apiClient.get(`${backend.origin}${PRODUCTS}?${base}`));
    expect(failure.status).toBe(400);
  });

  test('an abort cancels the request, and the failure carries no backend error', async () => {
    // The delay keeps the answer back long enough for the abort to come first.
    backend.fail({ path: PRODUCTS, delayMs: 2000 });
    const controller = new AbortController();
    const call = getProducts({ ...LIMA, controller });
    controller.abort();
    // Turns a rejection into a value. Had the call succeeded, error would hold the product page
    // and the instance check would fail.
    const error = await call.catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(Error);
    expect(getResponseError(error)).toBeUndefined();
  });
});

describe('getProductAvailability', () => {
  test('asks for one product by its encoded id with the range', async () => {
    const product = await getProductAvailability(
      'product-lima-room-andes',
      FRIDAY,
      '10:00',
      '12:00',
      'America/Lima',
    );
    expect(lastRequest(backend).url).toBe(
      `${PRODUCTS}/product-lima-room-andes?at=2030-05-10&from=10%3A00&to=12%3A00` +
        '&timeZone=America%2FLima',
    );
    // Two hours at 60 an hour give 120.
    expect(product.rate.amountsDto.convertedCurrencyAfterDiscounts).toBe(120);

    // The product does not exist, so the call fails, but the request is still recorded and its
    // address can be checked. The slash in the id must become %2F, or it would split into two path
    // segments.
    await failureOf(getProductAvailability('a/b', FRIDAY, '10:00', '12:00'));
    // Given a string, toMatch looks for that literal text, so the question mark is not a pattern.
    expect(lastRequest(backend).url).toMatch(`${PRODUCTS}/a%2Fb?`);
  });

  // The first range lies inside the draft made below, from 10:30 to 12:00. The second is clear of
  // the draft and fails because of the closing time.
  test.each([
    ['taken', '11:00', '12:00'],
    ['closed', '19:30', '20:30'],
  ])('answers 409 "Sala no disponible" with a trace id when the room is %s', async (_c, f, t) => {
    await signInAs(backend, 'user-ana');
    await generateReservationDraft(FRIDAY, 'lima-room-andes', '10:30', '12:00', 'Otra');
    await signInAs(backend, 'user-elena');
    const failure = await failureOf(
      getProductAvailability('product-lima-room-andes', FRIDAY, f, t, 'America/Lima'),
    );
    // Both causes give the same message for the user, so the code is left open here.
    expect(failure).toMatchObject({
      status: 409,
      message: 'Sala no disponible',
      code: expect.any(String),
      traceId: expect.any(String),
    });
  });
});

test('a product that cannot be read is left out of the list', async () => {
  // The item has no rate, so it does not fit the product shape. One bad entry must not fail the
  // whole list.
  backend.fail({
    path: `${PRODUCTS}*`,
    status: 200,
    body: { items: [{ id: 'p-1', name: 'Sala' }], hasNext: false },
  });
  expect((await getProducts(LIMA)).items).toEqual([]);
});

test('one product that cannot be read fails as an unreadable answer', async () => {
  backend.fail({
    path: `${PRODUCTS}*`,
    status: 200,
    body: { id: 'p-1', name: 'Sala', rate: null },
  });
  // With a single product there is nothing to leave out, so the null rate makes the call reject.
  const error = await getProductAvailability(
    'product-lima-room-andes',
    FRIDAY,
    '10:00',
    '11:00',
  ).catch((reason: unknown) => reason);
  // Tells an answer that arrived but did not fit the shape from a refusal by the backend.
  expect(isInvalidResponse(error)).toBe(true);
});
