/*
 * Runs launch links and URL events through the deep link code and checks what the app would see:
 * navigation, tracking, errors and popups, all recorded by fake handlers, plus whether the stored
 * payment summary survives. Link parsing and the booking window are tested on their own. Payment
 * returns use AsyncStorage only, while booking links and the web case talk to a local fake backend
 * with a signed-in user. Storage is cleared before each of the tests that depend on it, because
 * one leftover summary would change which branch a link takes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { removeToken } from '../services/apiClient';
import { claimPaymentReturn } from '../services/paymentReturn';
import { getDeepLink } from '../utils/format';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { fixDate, signInAs } from '../test/session';
import {
  SUMMARY_DATA_ON_DEMAND,
  handleLaunchUrl,
  handleUrlEvent,
  linkBookingWindow,
  openSpaceFromLink,
  parseLinkQuery,
  readLink,
  type LinkHandlers,
} from './deepLinks';

/**
 * Every handler only appends to its own list, so a test can check the order and number of calls as
 * well as their content, and an empty list proves that nothing happened.
 */
function recordingHandlers() {
  const calls = {
    navigate: [] as [string, Record<string, unknown> | undefined][],
    tracked: [] as unknown[],
    errors: [] as string[],
    popups: [] as Record<string, unknown>[],
    shown: [] as boolean[],
  };
  const handlers: LinkHandlers = {
    navigate: (name, params) => calls.navigate.push([name, params]),
    trackQrScanned: (event) => calls.tracked.push(event),
    showError: (message) => calls.errors.push(message),
    setPopupConfig: (config) => calls.popups.push(config as Record<string, unknown>),
    setIsShowPopup: (show) => calls.shown.push(show),
  };
  return { handlers, calls };
}

/** The app's payment return link with this query. */
const returnLink = (query: string) => `${getDeepLink()}?${query}`;

/**
 * The content does not matter to a payment return, which only asks whether some summary is there;
 * it names no order, so the web check has nothing to look up.
 */
const storeSummary = () => AsyncStorage.setItem(SUMMARY_DATA_ON_DEMAND, JSON.stringify({ a: 1 }));
const storedSummary = () => AsyncStorage.getItem(SUMMARY_DATA_ON_DEMAND);

describe('reading a link', () => {
  test.each([
    [
      'zezozozoza://payment/?status=SUCCESS_PAYMENT&id=p-1',
      { status: 'SUCCESS_PAYMENT', id: 'p-1' },
    ],
    ['ved.orudovizazazuziv://?status=ERROR&id=9#frag', { status: 'ERROR', id: '9' }],
    [
      'https://x.pe/a/b?action=booking&space_id=lima%2Froom',
      { action: 'booking', space_id: 'lima/room' },
    ],
    ['app://x?a=1&a=2&flag', { a: '1', flag: '' }],
    ['app://x?name=Sala+Andes', { name: 'Sala Andes' }],
    ['app://nothing', {}],
  ])('%s', (url, expected) => {
    // In the table, a=1&a=2 keeps '1' because the first name wins, a bare flag reads as an empty
    // text, and a plus sign becomes a space before the escapes are decoded.
    expect(parseLinkQuery(url)).toEqual(expected);
  });

  // decodeURIComponent throws on a broken escape. One bad value makes the whole link unreadable,
  // even when its action is fine.
  test('a malformed escape cannot be read', () => {
    expect(parseLinkQuery('app://x?space_id=%E0%A4%A')).toBeNull();
    expect(readLink('app://x?action=booking&space_id=%zz')).toBeNull();
  });

  test('an empty action still marks an action link', () => {
    // Only the action keeps its empty text, as its mere presence decides that a link is no payment
    // return. The other values turn from empty to undefined.
    expect(readLink('app://x?action=&status=SUCCESS_PAYMENT')).toEqual({
      action: '',
      spaceId: undefined,
      status: 'SUCCESS_PAYMENT',
      id: undefined,
    });
  });
});

// The slots are quarter hours, and 08:10 moves on to 09:00. At 23:20 the slot is 23:30 and an hour
// later would be 00:30 the next day, so the end is cut to 23:59. At 23:50 the next slot is already
// tomorrow's 00:00, and the full hour fits again.
test.each([
  ['08:10', 'today', { hour: 9, minute: 0 }, { hour: 10, minute: 0 }],
  ['10:07', 'today', { hour: 10, minute: 15 }, { hour: 11, minute: 15 }],
  ['10:15:42', 'today', { hour: 10, minute: 15 }, { hour: 11, minute: 15 }],
  ['23:20', 'today', { hour: 23, minute: 30 }, { hour: 23, minute: 59 }],
  ['23:45', 'today', { hour: 23, minute: 45 }, { hour: 23, minute: 59 }],
  ['23:50', 'tomorrow', { hour: 0, minute: 0 }, { hour: 1, minute: 0 }],
])('a room link at %s books %s from %o to %o', (time, day, from, until) => {
  // The seconds default to 0; the 10:15:42 row shows that seconds past a quarter hour do not push
  // the booking to the next slot.
  const [hour, minute, second = 0] = time.split(':').map(Number);
  const now = new Date(2026, 5, 10, hour, minute, second);
  jest.useFakeTimers({ now });
  try {
    const window = linkBookingWindow(new Date());
    expect(window.hours).toEqual({ from, until });
    // Today keeps the moment of the link; tomorrow starts at midnight.
    expect(window.date).toEqual(day === 'today' ? now : new Date(2026, 5, 11));
  } finally {
    // Restored even when an expectation fails, or the later tests would run on a frozen clock.
    jest.useRealTimers();
  }
});

/** A local backend for the block; before each test it is reset and `userId` signs in. */
function useSignedInBackend(ready: (backend: FakeBackend) => void, userId?: string) {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend();
    ready(backend);
  });
  afterAll(() => backend.close());
  // Signing in comes last: clearing the storage afterwards could wipe what the sign-in had stored.
  beforeEach(async () => {
    backend.reset();
    await AsyncStorage.clear();
    await signInAs(backend, userId);
  });
  afterEach(async () => {
    // Real timers are back before the token is removed, since a test may have fixed the date.
    jest.useRealTimers();
    await removeToken();
  });
}

describe('on the web, where a reload leaves the payment page open', () => {
  let backend: FakeBackend;
  useSignedInBackend((started) => {
    backend = started;
  }, 'user-elena');
  let os: jest.ReplaceProperty<string>;
  // Off the web paymentPageStillOpen answers false at once and the order is never asked for, so
  // the platform has to be replaced for these cases.
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => os.restore());

  test.each([
    ['awaits its payment', 'CREATED', true],
    ['is paid', 'PAID', false],
    ['is to be paid at the counter', 'PAY_IN_LOCATION', false],
  ] as const)('a launch keeps the record of an order that %s', async (_, status, kept) => {
    // Picks a seeded order of the signed-in user by its status; that status alone decides the
    // outcome, as the order is looked up through the backend.
    const order = backend.server.backend.db.orders.find(
      (entry) => entry.ownerId === 'user-elena' && entry.status === status,
    )!;
    const record = JSON.stringify({ fromScreen: 'order-detail-screen', orderId: order.id });
    await AsyncStorage.setItem(SUMMARY_DATA_ON_DEMAND, record);
    // No URL is the plain reload: the summary names the order, its detail is fetched, and the
    // record stays only while the status is CREATED or PENDING.
    await handleLaunchUrl(null, recordingHandlers().handlers);
    expect(await storedSummary()).toBe(kept ? record : null);
  });
});

describe('the payment return of the launch link', () => {
  beforeEach(() => AsyncStorage.clear());

  // Away from the web, an app started without a payment return cannot have a payment under way, so
  // the record is stale and goes.
  test('no launch link removes the stored summary', async () => {
    await storeSummary();
    const { handlers, calls } = recordingHandlers();
    await handleLaunchUrl(null, handlers);
    expect(await storedSummary()).toBeNull();
    expect(calls).toMatchObject({ navigate: [], popups: [] });
  });

  // This is a genuine return link, so it reaches handlePaymentReturn, which treats a missing
  // status as a payment that was left, not as one that failed.
  test('a link without status removes the summary and shows nothing', async () => {
    await storeSummary();
    const { handlers, calls } = recordingHandlers();
    await handleLaunchUrl(returnLink('id=p-1'), handlers);
    expect(await storedSummary()).toBeNull();
    expect(calls).toMatchObject({ navigate: [], popups: [] });
  });

  // Both rows end in the same branch: a success counts only together with an id, because the
  // verification has no payment to check without it.
  test.each([
    ['a success without id', returnLink('status=SUCCESS_PAYMENT')],
    ['a failed payment', returnLink('status=ERROR_PAYMENT_NOT_FOUND&id=p-1')],
  ])('%s shows the failure popup and removes the summary', async (_, url) => {
    await storeSummary();
    const { handlers, calls } = recordingHandlers();
    await handleLaunchUrl(url, handlers);
    expect(await storedSummary()).toBeNull();
    expect(calls.navigate).toEqual([]);
    expect(calls.shown).toEqual([true]);
    const [popup] = calls.popups;
    expect(popup).toMatchObject({
      code: '200',
      title: 'Error al realizar el pago',
      message: 'Revisa tu método de pago e intenta realizar tu reserva nuévamente',
      hiddeCancel: true,
      cancelText: 'Cancelar',
      actionText: 'Aceptar',
    });
    expect(popup.icon).toBeUndefined();
    // Both buttons share one hide callback, so pressing each adds one false after the true that
    // opened the popup.
    (popup.actionPress as () => void)();
    (popup.cancelPress as () => void)();
    expect(calls.shown).toEqual([true, false, false]);
  });

  test('a success with a stored summary opens the payment verification', async () => {
    await storeSummary();
    const url = returnLink('status=SUCCESS_PAYMENT&id=p-1');
    const { handlers, calls } = recordingHandlers();
    await handleLaunchUrl(url, handlers);
    // The whole URL is passed on, and the summary is left in storage for the verification screen
    // instead of being removed here.
    expect(calls.navigate).toEqual([['payment-screen', { url }]]);
    expect(await storedSummary()).not.toBeNull();
  });

  // Without a summary there is no payment on record to verify. The link is dropped silently; it is
  // not reported as a failure.
  test('a success without a stored summary does nothing', async () => {
    const { handlers, calls } = recordingHandlers();
    await handleLaunchUrl(returnLink('status=SUCCESS_PAYMENT&id=p-1'), handlers);
    expect(calls).toMatchObject({ navigate: [], popups: [], shown: [] });
  });

  // Neither the status nor the id is enough: the link itself must be the app's return link. These
  // fall into the same branch as a launch without a link, which clears the summary.
  test.each([
    [
      'a link that only contains the return link',
      `https://pagos.example/?next=${getDeepLink()}&status=SUCCESS_PAYMENT&id=p-1`,
    ],
    ['another scheme', 'zezozozoza://payment/?status=SUCCESS_PAYMENT&id=p-1'],
    ['an unreadable link', 'app://x?status=%E0%A4%A'],
  ])('%s is no payment return: the summary goes, nothing opens', async (_, url) => {
    await storeSummary();
    const { handlers, calls } = recordingHandlers();
    await handleLaunchUrl(url, handlers);
    expect(await storedSummary()).toBeNull();
    expect(calls).toMatchObject({ navigate: [], popups: [] });
  });

  test('a return that a waiting screen owns is left to it', async () => {
    await storeSummary();
    // While the claim is held, handlePaymentReturn stops before it reads or removes anything, so
    // even the failed return shows no popup and leaves the summary to the owner.
    const release = claimPaymentReturn();
    const { handlers, calls } = recordingHandlers();
    try {
      await handleLaunchUrl(returnLink('status=SUCCESS_PAYMENT&id=p-1'), handlers);
      await handleUrlEvent(returnLink('status=ERROR_PAYMENT_NOT_FOUND&id=p-1'), handlers);
    } finally {
      // Released in finally because the claim is shared state that outlives the test; if it
      // stayed, later returns would be ignored.
      release();
    }
    expect(calls).toMatchObject({ navigate: [], popups: [] });
    expect(await storedSummary()).not.toBeNull();
    // The same kind of link works once the claim is gone, which proves that the claim was what
    // held it back.
    await handleUrlEvent(returnLink('status=SUCCESS_PAYMENT&id=p-1'), handlers);
    expect(calls.navigate).toEqual([
      ['payment-screen', { url: returnLink('status=SUCCESS_PAYMENT&id=p-1') }],
    ]);
  });

  // Having an action at all keeps a link away from the payment branch, whatever its status says,
  // and so away from the summary too.
  test.each([
    ['another action', 'app://x?action=share&status=ERROR'],
    ['a booking without space', 'app://x?action=booking&status=SUCCESS_PAYMENT&id=1'],
  ])('%s does nothing and keeps the summary', async (_, url) => {
    await storeSummary();
    const { handlers, calls } = recordingHandlers();
    await handleLaunchUrl(url, handlers);
    expect(await storedSummary()).not.toBeNull();
    expect(calls).toMatchObject({ navigate: [], popups: [], errors: [] });
  });

  test('a storage failure while reading the summary counts as none', async () => {
    await storeSummary();
    // Rejects a single read. The summary was stored beforehand, so only the failed read can
    // explain why nothing opens.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { handlers, calls } = recordingHandlers();
    await handleLaunchUrl(returnLink('status=SUCCESS_PAYMENT&id=p-1'), handlers);
    read.mockRestore();
    expect(calls.navigate).toEqual([]);
  });
});

describe('booking links against the backend', () => {
  let backend: FakeBackend;
  useSignedInBackend((started) => {
    backend = started;
  });

  test('a room link opens the room checkout from the next quarter hour', async () => {
    // The month counts from 0, so this is 10 June at 10:07; the next quarter hour is 10:15 and the
    // booking ends at 11:15.
    fixDate(new Date(2026, 5, 10, 10, 7));
    const { handlers, calls } = recordingHandlers();
    await handleLaunchUrl('app://x?action=booking&space_id=lima-room-andes', handlers);
    expect(calls.navigate).toHaveLength(1);
    const [name, params] = calls.navigate[0];
    expect(name).toBe('checkout-space-room-sass');
    expect(params).toMatchObject({
      selectedDate: JSON.stringify(new Date(2026, 5, 10, 10, 7)),
      selectedHours: { from: { hour: 10, minute: 15 }, until: { hour: 11, minute: 15 } },
      sourceAction: 'Deeplink',
    });
    expect(params).not.toHaveProperty('campus');
    // The room is the loaded space with its id copied to spaceId, the name under which the
    // checkout reads it.
    expect(JSON.parse(params?.room as string)).toMatchObject({
      id: 'lima-room-andes',
      spaceId: 'lima-room-andes',
      name: 'Sala Andes',
      type: 'ROOM',
    });
    expect(calls.tracked).toEqual([
      {
        spaceId: 'lima-room-andes',
        capacity: 8,
        campusName: expect.any(String),
        spaceType: 'ROOM',
        action: 'Reservation',
      },
    ]);
  });

  // At 23:50 the next slot is 00:00 on 11 June, so the date must move along with the hours;
  // keeping today's date would book an hour long past.
  test('a room link just before midnight opens the room checkout of tomorrow', async () => {
    fixDate(new Date(2026, 5, 10, 23, 50));
    const { handlers, calls } = recordingHandlers();
    await openSpaceFromLink('lima-room-andes', handlers);
    const [name, params] = calls.navigate[0];
    expect(name).toBe('checkout-space-room-sass');
    expect(params).toMatchObject({
      selectedDate: JSON.stringify(new Date(2026, 5, 11)),
      selectedHours: { from: { hour: 0, minute: 0 }, until: { hour: 1, minute: 0 } },
    });
  });

  test('a desk link opens the desk checkout of its work table', async () => {
    const { handlers, calls } = recordingHandlers();
    await openSpaceFromLink('lima-table-a-seat-2', handlers);
    const [name, params] = calls.navigate[0];
    expect(name).toBe('checkout-space-work-table-sass');
    expect(params).toMatchObject({
      selectedHours: null,
      turn: null,
      typeScreen: 'WORK_TABLE',
      sourceAction: 'Deeplink',
    });
    // A seat is booked through its table: the room carries only the parent's id and the seat
    // travels separately. The hours and turn are null, as the link chooses neither.
    expect(JSON.parse(params?.room as string)).toEqual({ spaceId: 'lima-table-a' });
    expect(JSON.parse(params?.seat as string)).toEqual({
      id: 'lima-table-a-seat-2',
      name: 'Asiento 2',
    });
  });

  // Every type but ROOM and SEAT takes this path. Parking spots and whole work tables have no
  // names of their own in namesOf and get the default 'Sala' and 'Sala de Reunión'.
  test.each([
    ['lima-booth-1', 'PHONE_BOOTH', 'Phone Booth Phone Booth 1', 'Phone Booth'],
    ['lima-terrace', 'COMMON_AREA', 'Área Terraza', 'Áreas Comunes'],
    ['lima-parking-spot-3', 'PARKING_SPOT', 'Sala Estacionamiento 3', 'Sala de Reunión'],
    ['lima-table-b', 'WORK_TABLE', 'Sala Mesa B', 'Sala de Reunión'],
  ])('%s opens the fast reservation', async (spaceId, type, spaceName, typeName) => {
    const { handlers, calls } = recordingHandlers();
    await openSpaceFromLink(spaceId, handlers);
    expect(calls.navigate).toEqual([
      [
        'next-reservation-stack',
        {
          screen: 'next-reservation-calendar',
          params: {
            type,
            sourceAction: 'Deeplink',
            spaceInfo: expect.objectContaining({
              name: spaceName,
              typeName,
              type,
              spaceId,
              campusId: 'campus-lima',
            }),
          },
        },
      ],
    ]);
  });

  test('an unknown space shows the server message and opens nothing', async () => {
    const { handlers, calls } = recordingHandlers();
    await openSpaceFromLink('lima-nowhere', handlers);
    // The server's own message is shown only for the code SPACE_NOT_FOUND. The failure comes
    // before tracking, so the scan is not counted either.
    expect(calls.errors).toEqual(['No encontramos el espacio']);
    expect(calls.navigate).toEqual([]);
    expect(calls.tracked).toEqual([]);
  });

  test('another failure shows the default message', async () => {
    // The code BOOM is not the one whose message may be shown, so its text 'x' must not reach the
    // user.
    backend.fail({ path: '/bff/spaces/*', status: 500, body: { code: 'BOOM', message: 'x' } });
    const { handlers, calls } = recordingHandlers();
    await openSpaceFromLink('lima-room-andes', handlers);
    expect(calls.errors).toEqual(['Ocurrió un error. Inténtalo de nuevo']);
    expect(calls.navigate).toEqual([]);
  });

  test('the space id of a link is sent as one path segment', async () => {
    const { handlers, calls } = recordingHandlers();
    await openSpaceFromLink('lima-room-andes/../../users', handlers);
    // The slashes arrive as %2F, so the id stays inside /bff/spaces and the dots cannot lead the
    // request to another path.
    expect(backend.requests({ method: 'GET' }).map((request) => request.path)).toEqual([
      '/bff/spaces/lima-room-andes%2F..%2F..%2Fusers/details',
    ]);
    expect(calls.navigate).toEqual([]);
  });

  // Unlike a launch, a URL event that is neither a booking nor a payment return leaves the summary
  // alone, because a payment may still be running while the app is open.
  test('a URL event opens the booking of its own link; other links change nothing', async () => {
    const { handlers, calls } = recordingHandlers();
    await storeSummary();
    await handleUrlEvent('app://x?action=booking&space_id=lima-booth-2', handlers);
    await handleUrlEvent('zezozozoza://payment/?status=ERROR&id=1', handlers);
    await handleUrlEvent('app://x', handlers);
    expect(calls.navigate.map(([name]) => name)).toEqual(['next-reservation-stack']);
    expect(calls.popups).toEqual([]);
    expect(await storedSummary()).not.toBeNull();
  });
});
