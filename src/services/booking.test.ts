/*
 * Runs the booking service through the HTTP client against a local backend and checks both what is
 * sent and what comes of it. The first table compares requests, the second the refusals, and the
 * tests after them follow reservations, wallets and guests through several calls. The backend is
 * shared, and before each test it is reset and the user signs in again, so what a test books is
 * there for its later steps only. The clock stands still at NOW, on which the expected tenses,
 * check-ins and refusals depend.
 */
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, fixDate, lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import {
  addAtendeesApi,
  cancelReservationApi,
  createReservationApi,
  createReservationApiNew,
  deleteAttendeeFromReservation,
  getCheckIn,
  getCheckOut,
  getMyReservationsApi,
  getMyReservationsOnTimeApi,
  getReservationDetailsApi,
  getReservationFromSpaceApi,
  getReservationInfo,
  getSummaryScreenshotBookings,
  rescheduleReservationApi,
  updateRoomReservationFields,
} from './booking';

// Wednesday 2030-05-08, 10:05 in Lima and 09:05 in Ciudad de México.
const NOW = '2030-05-08T15:05:00Z';
/**
 * TODAY, TOMORROW and SUNDAY are counted from NOW by hand, so the four have to change together.
 */
const TODAY = '2030-05-08';
const TOMORROW = '2030-05-09';
/**
 * A day on which the campus is closed: booking or moving to it is refused with CAMPUS_CLOSED.
 */
const SUNDAY = '2030-05-12';
/**
 * Holds 20 credits after a reset; the balances expected below are counted from there.
 */
const CREDITS = 'wallet-ana-credit-2030-5';
const RESTRICTED_WALLET = 'wallet-ana-usd-2030-5';
// Seeded for tomorrow: Ana's room 10:00-11:00 (with Bruno and a visitor), Bruno's own room.
const ANA_ROOM = 'reservation-ana-room';
/**
 * Belongs to another user, so the signed-in one can't read, cancel or move it.
 */
const BRUNO_ROOM = 'reservation-bruno-room';

let backend: FakeBackend;

// The clock is fixed before the backend starts. Both run in this process, so the service and the
// backend share the same now.
beforeAll(async () => {
  fixDate(NOW);
  backend = await startFakeBackend();
});
// The backend is closed first, and real timers come back after it.
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
// The reset comes before the sign-in, so the session is opened on the fresh data.
beforeEach(async () => {
  backend.reset();
  await signInAs(backend);
});
afterEach(() => removeToken());

/**
 * A function instead of a constant, so each use reads the backend's current data and not what it
 * held before a reset.
 */
const db = () => backend.server.backend.db;
const wallet = (id: string) => db().wallets.find((candidate) => candidate.id === id)!;

/**
 * createReservationApi takes the end before the link, the space and the start. This helper puts
 * the times in their natural order and books with no description, link or wallet.
 */
const book = (spaceId: string, date: string, start: string, end: string, type = 'ROOM') =>
  createReservationApi(date, '', end, '', spaceId, start, `Reserva de ${spaceId}`, type);

/**
 * The path is compared without its query. The url, when given, is compared whole with the query,
 * and a null body means that none was sent.
 */
interface RequestCase {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  url?: string;
  body: unknown;
}

describe('requests', () => {
  // The members that open each expected creation body. Their place matters, because the order of
  // the keys is checked too.
  const created = { date: TODAY, description: 'Notas', endsAt: '12:00' };
  test.each<RequestCase>([
    {
      name: 'a room with a link',
      // For a ROOM the link is sent, as the last key when there is no wallet.
      call: () =>
        createReservationApi(
          TODAY,
          'Notas',
          '12:00',
          'https://x.pe/r',
          'lima-room-pacifico',
          '11:00',
          'Demo',
          'ROOM',
        ),
      method: 'POST',
      path: '/bff/booking/reservations',
      body: {
        ...created,
        spaceId: 'lima-room-pacifico',
        startsAt: '11:00',
        subject: 'Demo',
        link: 'https://x.pe/r',
      },
    },
    {
      name: 'a room with an empty link',
      // An empty link leaves the key out of the body instead of sending an empty text.
      call: () =>
        createReservationApi(
          TODAY,
          'Notas',
          '12:00',
          '',
          'lima-room-pacifico',
          '11:00',
          'Demo',
          'ROOM',
        ),
      method: 'POST',
      path: '/bff/booking/reservations',
      body: { ...created, spaceId: 'lima-room-pacifico', startsAt: '11:00', subject: 'Demo' },
    },
    {
      name: 'a phone booth with a link',
      // The same link as for the room, but for a PHONE_BOOTH it isn't sent.
      call: () =>
        createReservationApi(
          TODAY,
          'Notas',
          '12:00',
          'https://x.pe/r',
          'lima-booth-1',
          '11:00',
          'Demo',
          'PHONE_BOOTH',
        ),
      method: 'POST',
      path: '/bff/booking/reservations',
      body: { ...created, spaceId: 'lima-booth-1', startsAt: '11:00', subject: 'Demo' },
    },
    {
      name: 'wallet id 0',
      // 0 is a wallet id like another and has to be sent: a plain truth test on the id would lose
      // it.
      call: () =>
        createReservationApi(
          TODAY,
          'Notas',
          '12:00',
          '',
          'lima-booth-1',
          '11:00',
          'Demo',
          'PHONE_BOOTH',
          0,
        ),
      method: 'POST',
      path: '/bff/booking/reservations',
      body: {
        ...created,
        spaceId: 'lima-booth-1',
        startsAt: '11:00',
        subject: 'Demo',
        walletId: 0,
      },
    },
    {
      name: 'a null wallet id',
      // Null means no wallet, so the body has no walletId key at all.
      call: () =>
        createReservationApi(
          TODAY,
          'Notas',
          '12:00',
          '',
          'lima-booth-1',
          '11:00',
          'Demo',
          'PHONE_BOOTH',
          null,
        ),
      method: 'POST',
      path: '/bff/booking/reservations',
      body: { ...created, spaceId: 'lima-booth-1', startsAt: '11:00', subject: 'Demo' },
    },
    {
      name: 'the record form with a wallet',
      // The record form gives the same body as the positional one: wallet is sent as walletId, and
      // type is not sent.
      call: () =>
        createReservationApiNew({
          date: TODAY,
          description: 'Notas',
          endsAt: '12:00',
          link: 'https://x.pe/r',
          spaceId: 'lima-room-pacifico',
          startsAt: '11:00',
          subject: 'Demo',
          type: 'ROOM',
          wallet: CREDITS,
        }),
      method: 'POST',
      path: '/bff/booking/reservations',
      body: {
        ...created,
        spaceId: 'lima-room-pacifico',
        startsAt: '11:00',
        subject: 'Demo',
        link: 'https://x.pe/r',
        walletId: CREDITS,
      },
    },
    {
      name: 'the guests',
      // The list is the body itself, not a member of it. People of the tenant go by userId and
      // outside guests by email, both unchanged.
      call: () =>
        addAtendeesApi(ANA_ROOM, [
          { name: 'Carla', userId: 'user-carla' },
          {
            email: 'ext@correo.pe',
            username: 'ext@correo.pe',
            name: 'ext@correo.pe',
            subtitle: 'Externo',
          },
        ]),
      method: 'PUT',
      path: `/bff/booking/reservations/${ANA_ROOM}/attendees`,
      body: [
        { name: 'Carla', userId: 'user-carla' },
        {
          email: 'ext@correo.pe',
          username: 'ext@correo.pe',
          name: 'ext@correo.pe',
          subtitle: 'Externo',
        },
      ],
    },
    {
      name: 'a guest removal',
      // The last segment is the id of the attendee within the reservation, not the id of a user.
      call: () => deleteAttendeeFromReservation(ANA_ROOM, 'reservation-ana-room-visitor'),
      method: 'DELETE',
      path: `/bff/booking/reservations/${ANA_ROOM}/attendees/reservation-ana-room-visitor`,
      body: null,
    },
    {
      name: 'the details',
      call: () => getReservationDetailsApi(ANA_ROOM),
      method: 'GET',
      path: `/bff/booking/reservations/${ANA_ROOM}`,
      body: null,
    },
    {
      name: 'the details of an id from outside',
      // The id stays one path segment: the slashes become %2F and the space %20. Sent raw, the two
      // dots could climb out of the reservation and lead to another path.
      call: () => getReservationDetailsApi(`${ANA_ROOM}/../cancel x`),
      method: 'GET',
      path: `/bff/booking/reservations/${ANA_ROOM}%2F..%2Fcancel%20x`,
      body: null,
    },
    {
      name: 'the search of a week by types',
      // Lists travel as one value joined by commas, %2C once encoded. The last two arguments are
      // the page and then its size: 0 and 10 give pageSize=10&page=0.
      call: () =>
        getMyReservationsApi(
          ['CREATED', 'IN_PROGRESS'],
          ['ROOM', 'SEAT', 'PHONE_BOOTH'],
          '2030-05-06 00:00',
          '2030-05-12 23:59',
          0,
          10,
        ),
      method: 'GET',
      path: '/bff/booking/composed/reservations/search/mine',
      url:
        '/bff/booking/composed/reservations/search/mine?on_status=CREATED%2CIN_PROGRESS' +
        '&on_space_type=ROOM%2CSEAT%2CPHONE_BOOTH&from=2030-05-06%2000%3A00&to=2030-05-12%2023%3A59&pageSize=10&page=0',
      body: null,
    },
    {
      name: 'the search of every type',
      // 'ALL' isn't sent as a type: on_space_type is left out. A single status may be given as a
      // plain text instead of a list.
      call: () =>
        getMyReservationsApi('CREATED', 'ALL', '2030-05-06 00:00', '2030-05-12 23:59', 1, 5),
      method: 'GET',
      path: '/bff/booking/composed/reservations/search/mine',
      url:
        '/bff/booking/composed/reservations/search/mine?on_status=CREATED' +
        '&from=2030-05-06%2000%3A00&to=2030-05-12%2023%3A59&pageSize=5&page=1',
      body: null,
    },
    {
      name: 'the search by tense',
      // Here the size comes before the page, the reverse of getMyReservationsApi: 3 and 0 give
      // pageSize=3&page=0. Both are numbers, so swapping them still compiles.
      call: () => getMyReservationsOnTimeApi(['IN_PROGRESS', 'CREATED'], 'ALL', 'FUTURE', 3, 0),
      method: 'GET',
      path: '/bff/booking/composed/reservations/search/mine/on-time',
      url: '/bff/booking/composed/reservations/search/mine/on-time?on_status=IN_PROGRESS%2CCREATED&on_time_tense=FUTURE&pageSize=3&page=0',
      body: null,
    },
    {
      name: 'the search on site',
      call: () => getReservationInfo('lima-room-andes'),
      method: 'GET',
      path: '/bff/booking/reservations/search/on-site',
      url: '/bff/booking/reservations/search/on-site?on_space=lima-room-andes',
      body: null,
    },
    ...(
      [
        ['check-in', getCheckIn],
        ['check-out', getCheckOut],
        ['cancel', cancelReservationApi],
      ] as const
    ).map(([action, call]) => ({
      name: `the ${action}`,
      // The three actions differ only in the last segment of the path, and none sends a body.
      call: () => call(ANA_ROOM),
      method: 'PATCH',
      path: `/bff/booking/reservations/${ANA_ROOM}/${action}`,
      body: null,
    })),
    {
      name: 'the reschedule',
      // The start comes before the end here, unlike in createReservationApi, and the times go out
      // as given, without seconds added.
      call: () => rescheduleReservationApi(ANA_ROOM, TOMORROW, '16:00', '17:00'),
      method: 'PATCH',
      path: `/bff/booking/reservations/${ANA_ROOM}/reschedule`,
      body: { date: TOMORROW, startsAt: '16:00', endsAt: '17:00' },
    },
    {
      name: 'the fields without an event id',
      // Unlike a creation, an empty description or link is sent as an empty text. Only externalId
      // is left out when there is none.
      call: () => updateRoomReservationFields(ANA_ROOM, '', '', 'Nuevo título'),
      method: 'PATCH',
      path: `/bff/booking/reservations/${ANA_ROOM}`,
      body: { description: '', link: '', subject: 'Nuevo título' },
    },
    {
      name: 'the fields with an event id',
      call: () => updateRoomReservationFields(ANA_ROOM, 'd', 'https://x.pe/r', 's', 'evento-1'),
      method: 'PATCH',
      path: `/bff/booking/reservations/${ANA_ROOM}`,
      body: { description: 'd', link: 'https://x.pe/r', subject: 's', externalId: 'evento-1' },
    },
    {
      name: 'the bookings of a space',
      // The bookings of a space come from the availability endpoint, not from the booking one.
      call: () => getReservationFromSpaceApi('lima-room-andes', TOMORROW, '00:00', '23:59'),
      method: 'GET',
      path: '/bff/availability/lima-room-andes',
      url: `/bff/availability/lima-room-andes?at=${TOMORROW}&from=00%3A00&to=23%3A59`,
      body: null,
    },
    {
      name: 'the share picture',
      call: () => getSummaryScreenshotBookings(ANA_ROOM),
      method: 'GET',
      path: `/bff/booking/reservations/${ANA_ROOM}/share-as-screenshot/download`,
      body: null,
    },
  ])('$name: $method $path', async ({ call, method, path, url, body }) => {
    // Only the request counts here, so a refusal is ignored: wallet id 0, for one, is sent as it
    // should be and then answered with a 404.
    await call().catch(() => undefined);
    const request = lastRequest(backend);
    // The url is compared only by the rows that give one.
    expect(request).toMatchObject({ method, path, ...(url ? { url } : {}) });
    expect(request.body).toEqual(body);
    // toEqual takes no account of the order of the keys, so it is compared apart. Lists and null
    // bodies are left out of this step.
    if (body && !Array.isArray(body)) {
      expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
    }
  });
});

describe('refusals reach the caller with the backend code', () => {
  // Each row holds a function, so its calls run inside the test, after the reset and the sign-in.
  // The seeded room is taken from 10:00 to 11:00, so 10:30 to 11:30 overlaps it by half an hour;
  // 08:00 to 09:00 today is over because it is 10:05.
  test.each([
    [
      'an overlapping reservation',
      () => book('lima-room-andes', TOMORROW, '10:30', '11:30'),
      409,
      'SPACE_NOT_AVAILABLE',
    ],
    ['a closed day', () => book('lima-room-andes', SUNDAY, '10:00', '11:00'), 409, 'CAMPUS_CLOSED'],
    [
      'hours after closing',
      () => book('lima-room-andes', TOMORROW, '19:00', '21:00'),
      409,
      'CAMPUS_CLOSED',
    ],
    [
      'a time already over',
      () => book('lima-room-andes', TODAY, '08:00', '09:00'),
      400,
      'RESERVATION_IN_THE_PAST',
    ],
    [
      'an end before the start',
      () => book('lima-room-andes', TOMORROW, '12:00', '11:00'),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a day in another form',
      () => book('lima-room-andes', '2030-5-9', '10:00', '11:00'),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a day that does not exist',
      () => book('lima-room-andes', '2030-02-30', '10:00', '11:00'),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'an hour in another form',
      () => book('lima-room-andes', TOMORROW, '9:00', '11:00'),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'an unknown space',
      () => book('lima-room-nada', TOMORROW, '10:00', '11:00'),
      404,
      'SPACE_NOT_FOUND',
    ],
    [
      'a floor',
      () => book('lima-floor-1', TOMORROW, '10:00', '11:00', 'FLOOR'),
      409,
      'SPACE_NOT_BOOKABLE',
    ],
    [
      'a wallet of nobody',
      () =>
        createReservationApi(
          TOMORROW,
          '',
          '12:00',
          '',
          'lima-booth-1',
          '11:00',
          'x',
          'PHONE_BOOTH',
          0,
        ),
      404,
      'WALLET_NOT_FOUND',
    ],
    [
      'a restricted wallet without enough balance',
      () =>
        createReservationApi(
          TOMORROW,
          '',
          '17:00',
          '',
          'lima-room-amazonas',
          '09:00',
          'x',
          'ROOM',
          RESTRICTED_WALLET,
        ),
      409,
      'INSUFFICIENT_BALANCE',
    ],
    [
      "another user's details",
      () => getReservationDetailsApi(BRUNO_ROOM),
      404,
      'RESERVATION_NOT_FOUND',
    ],
    [
      "cancelling another user's reservation",
      () => cancelReservationApi(BRUNO_ROOM),
      403,
      'RESERVATION_NOT_OWNED',
    ],
    [
      "moving another user's reservation",
      () => rescheduleReservationApi(BRUNO_ROOM, TOMORROW, '17:00', '18:00'),
      403,
      'RESERVATION_NOT_OWNED',
    ],
    [
      'a cancelled reservation cancelled again',
      () => cancelReservationApi('reservation-ana-canceled'),
      409,
      'INVALID_CANCELATION',
    ],
    [
      'a finished reservation cancelled',
      () => cancelReservationApi('reservation-ana-booth-past'),
      409,
      'INVALID_CANCELATION',
    ],
    ['a check-in a day early', () => getCheckIn(ANA_ROOM), 409, 'INVALID_CHECK_IN'],
    ['a check-out before the check-in', () => getCheckOut(ANA_ROOM), 409, 'INVALID_CHECK_OUT'],
    [
      'a move onto another reservation',
      async () => {
        // The first booking, from 14:00 to 15:00, must succeed. Only its move to 10:00, the hour
        // of the seeded reservation, is expected to fail.
        const { id } = await book('lima-room-andes', TOMORROW, '14:00', '15:00');
        return rescheduleReservationApi(id, TOMORROW, '10:00', '11:00');
      },
      409,
      'SPACE_NOT_AVAILABLE',
    ],
    [
      'removing the organiser',
      () => deleteAttendeeFromReservation(ANA_ROOM, 'reservation-ana-room-owner'),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a guest of another tenant',
      () => addAtendeesApi(ANA_ROOM, [{ name: 'Elena', userId: 'user-elena' }]),
      400,
      'USER_NOT_FOUND',
    ],
    [
      'no reservation of the space now',
      () => getReservationInfo('lima-booth-2'),
      404,
      'RESERVATION_NOT_FOUND',
    ],
    [
      'the search on site of an unknown space',
      () => getReservationInfo('nope'),
      404,
      'INVALID_SPACE',
    ],
  ])('%s', async (_name, call, status, code) => {
    // The code is what tells one refusal from another, as several share a status. The message only
    // has to be a text.
    expect(await failureOf(call())).toMatchObject({ status, code, message: expect.any(String) });
  });
});

test('a created reservation is stored and appears in the user searches', async () => {
  const created = await createReservationApi(
    TOMORROW,
    'Notas',
    '13:00',
    '',
    'lima-room-pacifico',
    '12:00',
    'Demo',
    'ROOM',
  );
  // Times are sent as hours and minutes and come back with seconds. readyToCheckIn is false
  // because the reservation is for tomorrow.
  expect(created).toMatchObject({
    id: expect.any(String),
    date: TOMORROW,
    startsAt: '12:00:00',
    endsAt: '13:00:00',
    status: 'CREATED',
    readyToCheckIn: false,
    owner: { username: 'ana.quispe@andina.pe' },
    space: { id: 'lima-room-pacifico', type: 'ROOM', campusId: 'campus-lima' },
  });
  await expect(getReservationDetailsApi(created.id)).resolves.toMatchObject({ subject: 'Demo' });

  const week = await getMyReservationsApi(
    ['CREATED'],
    ['ROOM'],
    `${TOMORROW} 00:00`,
    `${TOMORROW} 23:59`,
    0,
    10,
  );
  // The comparison is exact and in order of start: the seeded room at 10:00, then the new one at
  // 12:00. The user's parking of the same day is kept out by the type.
  expect(week.items.map((item) => [item.reservationId, item.from])).toEqual([
    [ANA_ROOM, '10:00:00'],
    [created.id, '12:00:00'],
  ]);
  // This search has no last day, so other reservations may come with it and only the presence of
  // the new one is checked.
  const future = await getMyReservationsOnTimeApi(['CREATED'], 'ROOM', 'FUTURE', 10, 0);
  expect(future.items.map((item) => item.reservationId)).toContain(created.id);

  // The same time of the same room is now taken.
  expect((await failureOf(book('lima-room-pacifico', TOMORROW, '12:30', '13:30'))).code).toBe(
    'SPACE_NOT_AVAILABLE',
  );
});

test('the searches include reservations where the user is a guest, by type and page', async () => {
  // Replaces the session opened before the test with that of the second user.
  await signInAs(backend, 'user-bruno');
  const all = await getMyReservationsApi(
    ['CREATED'],
    'ALL',
    `${TOMORROW} 00:00`,
    `${TOMORROW} 23:59`,
    0,
    10,
  );
  // One is the room where this user is a guest, the other the user's own.
  expect(all.items.map((item) => item.reservationId)).toEqual([ANA_ROOM, BRUNO_ROOM]);
  // The owner's fields let a caller tell a reservation it was invited to from one of its own.
  expect(all.items[0]).toMatchObject({
    ownerUsername: 'ana.quispe@andina.pe',
    ownerGivenName: 'Ana',
  });

  await signInAs(backend);
  const parking = await getMyReservationsApi(
    'CREATED',
    'PARKING',
    `${TOMORROW} 00:00`,
    `${TOMORROW} 23:59`,
    0,
    10,
  );
  // The type asked for and the type returned differ: a search for PARKING gives items of type
  // PARKING_SPOT.
  expect(parking.items.map((item) => item.spaceType)).toEqual(['PARKING_SPOT']);
  const firstPage = await getMyReservationsApi(
    'CREATED',
    'ALL',
    `${TOMORROW} 00:00`,
    `${TOMORROW} 23:59`,
    0,
    2,
  );
  // The user has three reservations that day. A page of two gives count 2 for the page, totalItems
  // 3 for the whole search, and hasNext true for the one left.
  expect(firstPage).toMatchObject({ count: 2, totalItems: 3, hasNext: true });
});

test('the tense is decided in the time zone of each campus', async () => {
  // 10:05 in Lima: under way. 09:05 in Ciudad de México: still to come.
  const lima = await book('lima-room-amazonas', TODAY, '10:00', '11:00');
  // At 09:05 local time this starts in 25 minutes. Read with the clock of Lima, 10:05, it would
  // already be under way and the test would fail.
  const mexico = await book('cdmx-room-pacifico', TODAY, '09:30', '10:30');
  // A page of 20 is ample for the few reservations here, so one that is absent was left out by its
  // tense and not by paging.
  const tense = async (value: 'PAST' | 'PRESENT' | 'FUTURE') =>
    (
      await getMyReservationsOnTimeApi(['CREATED', 'IN_PROGRESS', 'FINISHED'], 'ALL', value, 20, 0)
    ).items.map((item) => item.reservationId);
  expect(await tense('PRESENT')).toEqual([lima.id]);
  // The seeded reservations of tomorrow are in the future too, so the list may hold more than
  // these two.
  expect(await tense('FUTURE')).toEqual(expect.arrayContaining([mexico.id, ANA_ROOM]));
  expect(await tense('FUTURE')).not.toContain(lima.id);
  // The latest start first.
  expect(await tense('PAST')).toEqual([
    'reservation-ana-booth-past',
    'reservation-ana-room-past',
    'reservation-ana-parking-past',
  ]);
});

test('a space id that is not one path segment is refused whole by the search on site', async () => {
  // A malformed id gives a 400, whereas a well-formed id of no space gives a 404 with
  // INVALID_SPACE.
  expect(await failureOf(getReservationInfo('../iam/x'))).toMatchObject({
    status: 400,
    code: 'INVALID_ARGUMENT',
  });
  // The id goes in the query with its slashes encoded, so it can't change the path of the request.
  // The refusal comes from the backend after it has received the value whole.
  expect(lastRequest(backend).url).toBe(
    '/bff/booking/reservations/search/on-site?on_space=..%2Fiam%2Fx',
  );
});

test('check-in and check-out of the reservation under way change its status', async () => {
  // From 10:00 to 11:00 holds the fixed now, 10:05, so the reservation is on site and open to
  // check-in.
  const { id } = await book('lima-room-amazonas', TODAY, '10:00', '11:00');
  expect(await getReservationInfo('lima-room-amazonas')).toMatchObject({
    reservationId: id,
    status: 'CREATED',
    readyToCheckIn: true,
  });
  expect(await getReservationDetailsApi(id)).toMatchObject({
    readyToCheckIn: true,
    readyToCheckOut: false,
  });

  // The steps depend on each other: the check-out is accepted only after this check-in, and the
  // refusals below need the status IN_PROGRESS.
  await getCheckIn(id);
  // The check-in turns both flags over: check-in closes and check-out opens.
  expect(await getReservationDetailsApi(id)).toMatchObject({
    status: 'IN_PROGRESS',
    checkInAt: expect.any(String),
    readyToCheckIn: false,
    readyToCheckOut: true,
  });
  // Still on site, no longer open to check-in.
  expect(await getReservationInfo('lima-room-amazonas')).toMatchObject({ readyToCheckIn: false });
  expect(await failureOf(getCheckIn(id))).toMatchObject({ status: 409, code: 'INVALID_CHECK_IN' });
  // Once in progress, a reservation can no longer be cancelled; it has to end by its check-out.
  expect((await failureOf(cancelReservationApi(id))).code).toBe('INVALID_CANCELATION');

  await getCheckOut(id);
  expect(await getReservationDetailsApi(id)).toMatchObject({
    status: 'FINISHED',
    checkOutAt: expect.any(String),
  });
});

test('a cancellation frees the space and gives the credits back', async () => {
  const paid = await createReservationApi(
    TOMORROW,
    '',
    '14:00',
    '',
    'lima-room-andes',
    '12:00',
    'x',
    'ROOM',
    CREDITS,
  );
  // Two hours cost 4 credits, 2 an hour: 20 less 4 is 16.
  expect(wallet(CREDITS).balance).toBe(16);
  // Read once before the cancellation and once after it, to compare the same day.
  const slots = async () =>
    (
      await getReservationFromSpaceApi('lima-room-andes', TOMORROW, '00:00', '23:59')
    ).reservations.map((slot) => [slot.from, slot.status]);
  expect(await slots()).toEqual([
    ['10:00:00', 'CREATED'],
    ['12:00:00', 'CREATED'],
  ]);

  await cancelReservationApi(paid.id);

  expect(await getReservationDetailsApi(paid.id)).toMatchObject({ status: 'CANCELED' });
  // All 4 credits are back, which brings the balance to its 20 from the start.
  expect(wallet(CREDITS).balance).toBe(20);
  // The day's list keeps it with its status; it no longer takes the time.
  expect(await slots()).toEqual([
    ['10:00:00', 'CREATED'],
    ['12:00:00', 'CANCELED'],
  ]);
  // The proof that the time is free: were the cancelled slot still in the way, this booking would
  // reject and fail the test.
  await book('lima-room-andes', TOMORROW, '12:00', '13:00');
});

describe('a reschedule', () => {
  // Moving is stricter than booking: 09:45 to 10:30 is still running at 10:05, yet it is refused
  // because its start has passed, while a new booking from 10:00 is accepted. The row without a
  // code checks only the status.
  test.each([
    ['a start before now', TODAY, '09:45:00', '10:30:00', 400, 'RESERVATION_IN_THE_PAST'],
    ['a closed campus', SUNDAY, '10:00:00', '11:00:00', 409, 'CAMPUS_CLOSED'],
    ['an end before its start', TOMORROW, '11:00:00', '10:00:00', 400, 'INVALID_ARGUMENT'],
    ['a time out of shape', TOMORROW, '9:00', '10:00', 400, undefined],
    ['another active reservation', TOMORROW, '14:30:00', '15:30:00', 409, 'SPACE_NOT_AVAILABLE'],
  ])('is refused for %s', async (_name, date, start, end, status, code) => {
    // The first reservation is the one to move. The second, tomorrow from 14:00 to 15:00, is the
    // obstacle that the move to 14:30 runs into.
    const { id } = await book('lima-room-andes', TODAY, '16:00', '17:00');
    await book('lima-room-andes', TOMORROW, '14:00', '15:00');
    const failure = await failureOf(rescheduleReservationApi(id, date, start, end));
    expect(failure).toMatchObject({ status, message: expect.any(String) });
    if (code) expect(failure.code).toBe(code);
    // A refused move changes nothing: the reservation keeps its first day and start.
    expect(await getReservationDetailsApi(id)).toMatchObject({ date: TODAY, startsAt: '16:00:00' });
  });

  test('is refused once the reservation is checked in', async () => {
    // It has to be under way now, or the check-in would be refused and the reschedule never tried.
    const { id } = await book('lima-room-andes', TODAY, '10:00', '11:00');
    await getCheckIn(id);
    expect(
      await failureOf(rescheduleReservationApi(id, TODAY, '12:00:00', '13:00:00')),
    ).toMatchObject({ status: 409, code: 'INVALID_RESCHEDULE' });
  });

  test('takes times with or without seconds, and a cancelled reservation frees its time', async () => {
    const { id } = await book('lima-booth-1', TOMORROW, '10:00', '10:30', 'PHONE_BOOTH');
    // Cancelled before the move below, whose 18:30 to 19:15 would otherwise overlap it by half an
    // hour.
    const other = await book('lima-booth-1', TOMORROW, '18:00', '19:00', 'PHONE_BOOTH');
    await cancelReservationApi(other.id);
    // One time has seconds and the other doesn't; both are stored with them.
    await rescheduleReservationApi(id, TOMORROW, '18:30:00', '19:15');
    expect(await getReservationDetailsApi(id)).toMatchObject({
      startsAt: '18:30:00',
      endsAt: '19:15:00',
    });
  });

  test('charges the wallet again for the new length', async () => {
    const paid = await createReservationApi(
      TOMORROW,
      '',
      '13:00',
      '',
      'lima-room-andes',
      '12:00',
      'x',
      'ROOM',
      CREDITS,
    );
    // One hour at 2 credits takes the 20 down to 18.
    expect(wallet(CREDITS).balance).toBe(18);
    await rescheduleReservationApi(paid.id, TOMORROW, '12:00:00', '14:00:00');
    // Two hours cost 4 in all, so 16 is left. Charging the new length without giving back the
    // first 2 would leave 14. The new time also covers the old one, so a reservation doesn't stand
    // in its own way.
    expect(wallet(CREDITS).balance).toBe(16);
  });
});

test('a reschedule moves the reservation', async () => {
  // A move may change the length too: the hour becomes an hour and a half.
  await rescheduleReservationApi(ANA_ROOM, TOMORROW, '16:00', '17:30');
  expect(await getReservationDetailsApi(ANA_ROOM)).toMatchObject({
    startsAt: '16:00:00',
    endsAt: '17:30:00',
  });
  // The window from 09:00 to 12:00 covers the old hour, 10:00 to 11:00, and has to be empty now. A
  // move leaves no slot behind, unlike a cancellation, which stays in the list with its status.
  const slots = await getReservationFromSpaceApi('lima-room-andes', TOMORROW, '09:00', '12:00');
  expect(slots.reservations).toEqual([]);
});

test('guests are added once and removed by id', async () => {
  // The first is already a guest of the seeded reservation and must not appear twice. The outside
  // address has capitals on purpose, to show that it is stored in lower case.
  await addAtendeesApi(ANA_ROOM, [
    { name: 'Bruno', userId: 'user-bruno' },
    { name: 'Carla', userId: 'user-carla' },
    {
      email: 'Ext@Correo.pe',
      username: 'Ext@Correo.pe',
      name: 'Ext@Correo.pe',
      subtitle: 'Externo',
    },
  ]);
  const { attendees } = await getReservationDetailsApi(ANA_ROOM);
  // The owner and the seeded guests keep their places and the new ones follow in the order given.
  // Whoever has no user in the tenant becomes a VISITOR.
  expect(attendees!.map((attendee) => [attendee.email, attendee.type, attendee.role])).toEqual([
    ['ana.quispe@andina.pe', 'INTERNAL', 'OWNER'],
    ['bruno.salas@andina.pe', 'INTERNAL', 'GUEST'],
    ['invitada@proveedor.pe', 'VISITOR', 'GUEST'],
    ['carla.rios@andina.pe', 'INTERNAL', 'GUEST'],
    ['ext@correo.pe', 'VISITOR', 'GUEST'],
  ]);

  // Index 2 is the seeded visitor, by the order checked just above. An attendee is removed by its
  // own id, which a visitor without a user has as well.
  await deleteAttendeeFromReservation(ANA_ROOM, attendees![2].id);
  const after = await getReservationDetailsApi(ANA_ROOM);
  expect(after.attendees!.map((attendee) => attendee.email)).not.toContain('invitada@proveedor.pe');
});

test('the fields of a room reservation are stored', async () => {
  // The arguments after the id are the description, the link, the subject and the event id, all of
  // them texts, so a swap would show only in the values read back.
  await updateRoomReservationFields(ANA_ROOM, 'Agenda', 'https://x.pe/nuevo', 'Comité', 'evento-1');
  expect(await getReservationDetailsApi(ANA_ROOM)).toMatchObject({
    description: 'Agenda',
    link: 'https://x.pe/nuevo',
    subject: 'Comité',
    externalId: 'evento-1',
  });
});

test('the share picture comes as the whole reply with a binary body', async () => {
  // The other calls give the body, but this one gives the whole response, so the caller can read
  // the content type beside the data.
  const response = await getSummaryScreenshotBookings(ANA_ROOM);
  expect(response.status).toBe(200);
  expect(response.headers['content-type']).toBe('image/png');
  // A PNG file starts with one byte that isn't text, followed by the letters PNG. Taking bytes 1
  // to 3 shows that the binary body wasn't spoilt by being read as text.
  expect(Buffer.from(response.data).subarray(1, 4).toString()).toBe('PNG');
});
