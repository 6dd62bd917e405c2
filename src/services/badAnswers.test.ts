// Bad answers on the app's main roads, through the services and the HTTP client against the
// local backend.
import { DEMO_PASSWORD } from '../../fake-backend/seed.ts';
import type { Fault } from '../../fake-backend/server.ts';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { signInAs } from '../test/session';
import {
  REQUEST_TIMEOUT_MS,
  getCurrentTokens,
  getResponseError,
  getStatusError,
  isNetworkError,
  isTimeout,
  removeToken,
} from './apiClient';
import { signInApi } from './authentication';
import { createReservationApiNew, getMyReservationsOnTimeApi } from './booking';
import { getRoomAvailability } from './composedAvailability';
import { deleteEmail, getEmail } from './sessionStorage';
import { getSpaceDetailsApiV2 } from './spaces';
import { getCampusDetails } from './campus';

const ANA = 'ana.quispe@andina.pe';
/**
 * Served with status 200 in the cases below, so only the content type and the body tell that it
 * isn't an answer of the backend.
 */
const HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * One service call and the endpoint it reaches. The method and path pick the request that gets the
 * bad answer, so they must match what call really sends.
 */
interface Road {
  name: string;
  /**
   * Tells whether the test signs in first. When false, the test also checks that the failure left
   * no session behind.
   */
  signedIn: boolean;
  method: string;
  path: string;
  call: () => Promise<unknown>;
  /** A body with a member the road reads missing or of the wrong type. */
  wrongType: unknown;
  /** A creation: any 2xx but a page made the record. */
  creation?: boolean;
}

/**
 * Each entry is run against every bad answer, so a new one needs a wrongType that its own call
 * refuses.
 */
const ROADS: Road[] = [
  {
    name: 'sign-in',
    signedIn: false,
    method: 'POST',
    path: '/bff/authentication/login',
    // The refresh token is fine and only the access token is null, so a half-good pair must be
    // refused whole.
    call: () => signInApi(ANA, DEMO_PASSWORD),
    wrongType: { accessToken: null, refreshToken: 'refresh' },
  },
  {
    name: 'home and my reservations',
    signedIn: true,
    method: 'GET',
    path: '/bff/booking/composed/reservations/search/mine/on-time',
    // The items come as an object with the key 0 instead of a list: indexing it would work, yet it
    // must not pass as a page.
    call: () => getMyReservationsOnTimeApi(['CREATED'], 'ALL', 'FUTURE', 3, 0),
    wrongType: { items: { 0: { reservationId: 'r-1' } }, hasNext: false, totalItems: 1 },
  },
  {
    name: 'search',
    signedIn: true,
    method: 'GET',
    path: '/bff/availability/composed/search',
    call: () =>
      getRoomAvailability({
        on_campus: 'campus-lima',
        of_type: 'ROOM',
        at: '2030-05-09',
        from: '09:00',
        to: '10:00',
      }),
    wrongType: { items: {}, hasNext: false, totalItems: 0 },
  },
  {
    name: 'checkout load',
    signedIn: true,
    method: 'GET',
    path: '/bff/spaces/lima-room-pacifico/details',
    // The right id wrapped in a list would still turn into the right string, so only a check of
    // the type refuses it.
    call: () => getSpaceDetailsApiV2('lima-room-pacifico'),
    wrongType: { id: ['lima-room-pacifico'], name: 'Pacífico', type: 'ROOM', features: [] },
  },
  {
    name: 'checkout confirm',
    signedIn: true,
    method: 'POST',
    path: '/bff/booking/reservations',
    call: () =>
      createReservationApiNew({
        date: '2030-05-09',
        description: '',
        endsAt: '10:00',
        spaceId: 'lima-room-pacifico',
        startsAt: '09:00',
        subject: 'Planificación',
        type: 'ROOM',
      }),
    // Created, it says, but without the reservation's id: it must not be sent again.
    wrongType: { date: '2030-05-09', startsAt: '09:00:00', endsAt: '10:00:00' },
    creation: true,
  },
];

/**
 * The status is part of the text, so a 500 can't pass where a 401 is expected.
 */
type Outcome =
  | 'timed out'
  | 'no answer'
  | `status ${number}`
  | 'INVALID_RESPONSE'
  | 'UNCONFIRMED_CREATION'
  | 'other';

/**
 * The order matters: a time-out must count as a network error too, so it's asked first or it would
 * read as 'no answer'. A time-out that isn't a network error gives 'other', which no case expects.
 */
function outcomeOf(error: unknown): Outcome {
  if (isTimeout(error)) return isNetworkError(error) ? 'timed out' : 'other';
  if (isNetworkError(error)) return 'no answer';
  const status = getStatusError(error);
  if (status !== undefined) return `status ${status}`;
  const code = getResponseError(error)?.code;
  return code === 'INVALID_RESPONSE' || code === 'UNCONFIRMED_CREATION' ? code : 'other';
}

/**
 * The body is a ready string, which lets a case send JSON that is cut short under a JSON content
 * type.
 */
const json = (body: string): Omit<Fault, 'path'> => ({
  status: 200,
  contentType: 'application/json',
  body,
});

/** A readable answer refused, or a creation made without saying what it made. */
const unreadable = (road: Road): Outcome =>
  road.creation ? 'UNCONFIRMED_CREATION' : 'INVALID_RESPONSE';

/**
 * Each row holds a title, the fault to set and the outcome expected, the last two worked out per
 * road. The HTML page gives INVALID_RESPONSE even for a creation, while the other unreadable 200s
 * go through unreadable.
 */
const BAD_ANSWERS: [string, (road: Road) => Omit<Fault, 'path'>, (road: Road) => Outcome][] = [
  ['a hang past the time-out', () => ({ hang: true }), () => 'timed out'],
  [
    'a 500',
    () => ({ status: 500, body: { code: 'INTERNAL_ERROR', message: 'x' } }),
    () => 'status 500',
  ],
  [
    'a 401, also after the refresh',
    () => ({ status: 401, body: { code: 'UNAUTHORIZED', message: 'x' } }),
    () => 'status 401',
  ],
  ['a dropped connection', () => ({ drop: true }), () => 'no answer'],
  [
    'a 200 with an HTML page',
    () => ({ status: 200, contentType: 'text/html', body: HTML }),
    () => 'INVALID_RESPONSE',
  ],
  ['a 200 with an empty body', () => ({ status: 200, body: '' }), unreadable],
  ['a 200 with truncated JSON', () => json('{"items":[{"id":"x",'), unreadable],
  ['a 200 with null', () => json('null'), unreadable],
  [
    'a 200 with a member missing or of the wrong type',
    (road) => ({ status: 200, body: road.wrongType }),
    unreadable,
  ],
];

/**
 * Five roads by nine answers make 45 cases. The road's name and the answer come first because the
 * test title prints the first two values.
 */
const CASES = ROADS.flatMap((road) =>
  BAD_ANSWERS.map(
    ([answer, fault, expected]) => [road.name, answer, road, fault, expected(road)] as const,
  ),
);

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// Tokens and email outlive a test, and the sign-in cases end by checking that there are none, so
// both are cleared along with the faults.
beforeEach(async () => {
  backend.reset();
  await removeToken();
  await deleteEmail();
});
// Runs after a failed test too, so a hang case can't leave its frozen clock to the next one.
afterEach(() => jest.useRealTimers());

/** Lets the loopback I/O run while the clock stands still. */
const ioTurn = () => new Promise((resolve) => setImmediate(resolve));

test.each(CASES)('%s, %s', async (_road, answer, road, fault, expected) => {
  if (road.signedIn) await signInAs(backend);
  const hangs = expected === 'timed out';
  if (hangs) {
    // The clock is faked after the sign-in and before the call, so the request's time-out is set
    // on the fake clock. setImmediate stays real because ioTurn waits on it.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
    });
  }
  backend.fail({ method: road.method, path: road.path, ...fault(road) });

  // Both handlers are attached at once, so a rejection that comes while the clock is being moved
  // is already handled.
  const settled = road.call().then(
    () => 'answered' as const,
    (error: unknown) => error,
  );
  if (hangs) {
    // The clock moves only after the request has reached the backend. With a path that doesn't
    // match the call, this loop would not end.
    while (backend.requests({ path: road.path }).length === 0) await ioTurn();
    // One millisecond short of the limit the call must still be pending, so ioTurn wins the race.
    // The last millisecond then ends it, which pins the time-out to its exact value.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(await Promise.race([settled, ioTurn().then(() => 'waiting')])).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
  }
  const error = await settled;

  expect(outcomeOf(error)).toBe(expected);
  if (expected === 'INVALID_RESPONSE' || expected === 'UNCONFIRMED_CREATION') {
    // The comparison is exact: besides the code, the error carries the message for the user and a
    // trace id, and nothing else.
    expect(getResponseError(error)).toEqual({
      code: expected,
      message: 'Ocurrió un error. Inténtalo de nuevo',
      traceId: expect.any(String),
    });
  }
  // A refused sign-in must store neither a token nor the email, even when the answer held a usable
  // refresh token.
  if (!road.signedIn) {
    expect(getCurrentTokens()).toEqual({ userToken: null, refreshToken: null });
    expect(await getEmail()).toBeNull();
  }
});

describe('one bad entry of a list', () => {
  // The position is spread in as given, so a test can leave out one coordinate.
  const seat = (id: string, position: object) => ({
    id,
    name: id,
    bookable: true,
    ...position,
  });

  test.each([
    ['seats', 'WORK_TABLE'],
    ['parkingSpots', 'PARKING'],
  ])('%s: the one without a position is left out, the others drawn', async (list, type) => {
    await signInAs(backend);
    backend.fail({
      method: 'GET',
      path: '/bff/spaces/t-1/details',
      status: 200,
      body: {
        id: 't-1',
        name: 'Mesa',
        type,
        [list]: [
          seat('a', { positionX: 10, positionY: 20 }),
          seat('b', { positionY: 20 }),
          seat('c', { positionX: 30, positionY: 40 }),
        ],
      },
    });
    // The member to read is known only by its name in the table, hence the cast to a record of
    // lists.
    const space = (await getSpaceDetailsApiV2('t-1')) as unknown as Record<
      string,
      { id: string }[]
    >;
    // Entry b has no positionX. It is dropped alone, and a and c keep their order.
    expect(space[list].map((entry) => entry.id)).toEqual(['a', 'c']);
  });

  test('a busy time without its end refuses the whole answer: the room never reads as free', async () => {
    await signInAs(backend);
    backend.fail({
      method: 'GET',
      path: '/bff/availability/composed/search',
      status: 200,
      body: {
        items: [
          {
            id: 's',
            name: 'Sala',
            type: 'ROOM',
            fullyAvailable: false,
            reservations: [{ from: '08:00:00', to: '09:00:00' }, { from: '09:00:00' }],
          },
        ],
      },
    });
    // The range asked is 09:00 to 10:00, just where the slot without an end begins. Dropping that
    // slot would leave only 08:00 to 09:00, and the room would look free.
    const answer = getRoomAvailability({
      on_campus: 'campus-lima',
      of_type: 'ROOM',
      at: '2030-05-09',
      from: '09:00',
      to: '10:00',
    });
    await expect(answer).rejects.toMatchObject({ code: 'INVALID_RESPONSE' });
  });

  // Both forms of the hours are covered: in the list the second day has no weekDay, in the record
  // TUESDAY is a text instead of hours.
  test.each([
    [
      'a list',
      [
        { weekDay: 'MONDAY', available: true, startTime: '08:00:00', endTime: '20:00:00' },
        { available: true, startTime: '08:00:00', endTime: '20:00:00' },
      ],
    ],
    [
      'a record',
      {
        MONDAY: { available: true, startTime: '08:00:00', endTime: '20:00:00' },
        TUESDAY: 'cerrado',
      },
    ],
  ])(
    'business hours as %s with a day that cannot be read refuse the campus: it never reads as closed',
    async (_form, businessHours) => {
      await signInAs(backend);
      backend.fail({
        method: 'GET',
        path: '/bff/campus/c-1',
        status: 200,
        body: { id: 'c-1', name: 'Lima', businessHours },
      });
      await expect(getCampusDetails('c-1')).rejects.toMatchObject({ code: 'INVALID_RESPONSE' });
    },
  );
});
