/*
 * Runs the campus calls against a fake backend and checks both the request that goes out and the
 * value that comes back. One backend serves every test here; it is reset and a user is signed in
 * before each test, and the token is removed after it, so the tests can run in any order.
 * lastRequest reads what the backend saw last, so it must come after the call it checks.
 */
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import { getCampus, getCampusDetails } from './campus';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  await signInAs(backend);
});
afterEach(() => removeToken());

describe('getCampus', () => {
  // The first two rows expect the same URL: an empty country turns into undefined in getCampus and
  // the parameter is left out. Each url also serves as the title of its test.
  test.each<{ args: Parameters<typeof getCampus>; url: string; ids: string[] }>([
    {
      args: [0, 10],
      url: '/bff/campus/search?page=0&pageSize=10',
      ids: ['campus-lima', 'campus-cdmx'],
    },
    {
      args: [0, 10, ''],
      url: '/bff/campus/search?page=0&pageSize=10',
      ids: ['campus-lima', 'campus-cdmx'],
    },
    {
      args: [0, 10, 'PE,MX'],
      url: '/bff/campus/search?page=0&pageSize=10&country=PE%2CMX',
      ids: ['campus-lima', 'campus-cdmx'],
    },
    {
      args: [0, 10, 'MX'],
      url: '/bff/campus/search?page=0&pageSize=10&country=MX',
      ids: ['campus-cdmx'],
    },
  ])('$url', async ({ args, url, ids }) => {
    const page = await getCampus(...args);
    expect(lastRequest(backend).url).toBe(url);
    expect(page.items.map((campus) => campus.id)).toEqual(ids);
  });

  test('pages count from 0', async () => {
    // Two campuses at one per page: page 0 has a next one, page 1 is the last, and page 2, past
    // the end, answers an empty page instead of failing.
    const first = await getCampus(0, 1);
    const second = await getCampus(1, 1);
    const third = await getCampus(2, 1);
    expect(first).toMatchObject({ hasNext: true, totalItems: 2, count: 1, empty: false });
    expect(second).toMatchObject({ hasNext: false, count: 1 });
    expect(third).toMatchObject({ items: [], hasNext: false, count: 0, empty: true });
    expect([first.items[0].id, second.items[0].id]).toEqual(['campus-lima', 'campus-cdmx']);
  });
});

describe('getCampusDetails', () => {
  test('answers the campus with its address, contacts and opening hours as a list', async () => {
    const campus = await getCampusDetails('campus-lima');
    expect(lastRequest(backend)).toMatchObject({ method: 'GET', path: '/bff/campus/campus-lima' });
    expect(campus).toMatchObject({
      id: 'campus-lima',
      address: { countryCode: 'PE', timeZoneId: 'America/Lima', latitude: expect.any(Number) },
      contacts: expect.arrayContaining([
        { contactCategory: 'OFFICE_MANAGER', phone: expect.any(String) },
      ]),
      hubspotId: expect.any(String),
    });
    // A closed day keeps its entry, with null times. The check looks for the entry anywhere in the
    // list, so the order of days is not fixed.
    expect(campus.businessHours).toContainEqual({
      weekDay: 'SUNDAY',
      available: false,
      startTime: null,
      endTime: null,
    });
    expect(campus.businessHours).toContainEqual({
      weekDay: 'MONDAY',
      available: true,
      startTime: '08:00:00',
      endTime: '20:00:00',
    });
  });

  test('a campus may answer its hours keyed by weekday', async () => {
    // This campus takes the other branch of the businessHours union. The keyed form reaches the
    // caller unchanged, so code that reads the hours has to handle both a list and an object.
    const campus = await getCampusDetails('campus-cdmx');
    expect(campus.businessHours).toMatchObject({
      MONDAY: { available: true, startTime: '09:00:00', endTime: '19:00:00' },
      SATURDAY: { available: false },
    });
  });

  test('an id from outside is one path segment', async () => {
    // The slashes and the space are encoded, so ".." cannot climb to another route; the backend
    // looks up the whole string as one id and finds no campus.
    const failure = await failureOf(getCampusDetails('campus lima/../x'));
    expect(lastRequest(backend).path).toBe('/bff/campus/campus%20lima%2F..%2Fx');
    expect(failure).toMatchObject({ status: 404, code: 'CAMPUS_NOT_FOUND' });
  });
});
