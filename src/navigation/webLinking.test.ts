/*
 * Checks both directions between the navigation state and the browser address. A state built by
 * `shown` is turned into a path and read back, and the two states must match apart from the
 * parameters an address drops; the home is the exception, since its path reads back as undefined.
 * The later cases start from a path and expect undefined wherever a reload has to fall back to the
 * home. The functions work on plain objects, so no navigator is mounted.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { signedInPathFromState, signedInStateFromPath } from './webLinking';

type Route = { name: string; params?: object; state?: PartialState<NavigationState> };

/** The root state with `screens` on the signed-in stack, the last one shown. */
function shown(...screens: Route[]): PartialState<NavigationState> {
  // The inner index points at the last screen, just as `signedInStateFromPath` sets it, so whole
  // states can be compared with `toEqual`. The outer levels carry no index, and focus then falls
  // on their last route.
  return {
    routes: [
      {
        name: 'root-logged-stack',
        state: {
          routes: [{ name: 'root-logged', state: { index: screens.length - 1, routes: screens } }],
        },
      },
    ],
  };
}

/**
 * Without a tab the route has no nested state, which is the shape placed beneath a reopened
 * screen; with a tab it is the shape that a tab's own address produces.
 */
const tabs = (tab?: string): Route =>
  tab
    ? { name: 'bottom-tab-stack', state: { routes: [{ name: tab }] } }
    : { name: 'bottom-tab-stack' };

const HOURS = { from: { hour: 11, minute: 0 }, until: { hour: 12, minute: 0 } };
/**
 * `room` already holds nothing but `spaceId`, so these values pass through the checkout readers
 * unchanged and can also serve as the expected result.
 */
const DRAFT = {
  selectedDate: JSON.stringify('2026-12-30T15:20:00.000Z'),
  room: JSON.stringify({ spaceId: "lima-room-o'higgins" }),
  sourceAction: 'Regular',
};

describe('the address of each screen comes back to the same screen', () => {
  test.each<[string, Route[], string]>([
    ['the home', [tabs()], '/'],
    ['the home tab', [tabs('home-stack')], '/'],
    ['a tab shown in place', [tabs('my-reservations-stack')], '/my-reservations-stack'],
    ['a screen without parameters', [tabs(), { name: 'setting-stack' }], '/setting-stack'],
    [
      'a map of one type',
      [tabs(), { name: 'reservations-map', params: { typeScreen: 'SEAT' } }],
      '/reservations-map?typeScreen=%22SEAT%22',
    ],
    [
      'an order',
      [tabs(), { name: 'order-detail-screen', params: { orderId: 'order/1?x' } }],
      '/order-detail-screen?orderId=%22order%2F1%3Fx%22',
    ],
  ])('%s', (_, screens, path) => {
    // The order id shows why values are escaped: `order/1?x` becomes `%22order%2F1%3Fx%22`, so its
    // slash and question mark cannot split the path or start a query.
    expect(signedInPathFromState(shown(...screens))).toBe(path);
    const again = signedInStateFromPath(path);
    if (path === '/') expect(again).toBeUndefined();
    else expect(again).toEqual(shown(...screens));
  });

  // Each row gives the screen, the parameters it was opened with and those that survive: `campus`,
  // the room's `name` and the seat's `photos` are not read back by the checkouts, so they stay out
  // of the address.
  test.each([
    [
      'checkout-space-room-sass',
      {
        ...DRAFT,
        room: JSON.stringify({ spaceId: "lima-room-o'higgins", name: "Sala O'Higgins" }),
        selectedHours: HOURS,
        campus: '{"id":"campus-lima"}',
      },
      { ...DRAFT, selectedHours: HOURS },
    ],
    [
      'checkout-space-work-table-sass',
      {
        ...DRAFT,
        turn: { id: 'turn-1', startTime: '08:00', endTime: '18:00' },
        typeScreen: 'SEAT',
        seat: JSON.stringify({ id: 'seat-2', name: 'A-2', photos: ['a.png'] }),
      },
      {
        ...DRAFT,
        turn: { id: 'turn-1', startTime: '08:00', endTime: '18:00' },
        typeScreen: 'SEAT',
        seat: JSON.stringify({ id: 'seat-2', name: 'A-2' }),
      },
    ],
  ])('the %s keeps its draft, with the space by its id only', (name, params, kept) => {
    const path = signedInPathFromState(shown(tabs(), { name, params }));
    expect(path.startsWith(`/${name}?`)).toBe(true);
    // `encodeURIComponent` leaves an apostrophe as it is, so this holds only through the extra
    // replacement with `%27`.
    expect(path).not.toContain("'");
    // The match is case-sensitive: the id's lower-case `higgins` may stay in the path, while the
    // capital form occurs only in the room's name.
    expect(path).not.toContain('Higgins');
    expect(signedInStateFromPath(path)).toEqual(shown(tabs(), { name, params: kept }));
  });

  test('a desk checkout drops a space type it does not know', () => {
    const path = signedInPathFromState(
      shown(tabs(), {
        name: 'checkout-space-work-table-sass',
        params: { ...DRAFT, typeScreen: 'DROP TABLE' },
      }),
    );
    // The unknown type is left out and the rest of the draft still opens, unlike the map, where an
    // unknown type sends the reload to the home.
    expect(signedInStateFromPath(path)).toEqual(
      shown(tabs(), { name: 'checkout-space-work-table-sass', params: DRAFT }),
    );
  });

  test('a screen pushed within a flow keeps the address of its family', () => {
    const flow = {
      name: 'new-meeting-room-reservation-stack',
      params: { room: '{"spaceId":"x"}' },
      state: { routes: [{ name: 'new-meeting-room-reservation-confirmation-page' }] },
    };
    // This flow has no parameter reader, so its address is the bare name: neither `room` nor the
    // nested confirmation page appears in it.
    expect(signedInPathFromState(shown(tabs(), flow))).toBe('/new-meeting-room-reservation-stack');
  });

  test('outside a session every address is the home', () => {
    expect(signedInPathFromState({ routes: [{ name: 'introduction' }] })).toBe('/');
  });
});

describe('a reload opens the home where the address cannot show its screen again', () => {
  // The paths fail at different steps: `/setting-stack/more` has two segments, `/not-a-screen` has
  // no reader, `SEAT` without quotes is not JSON, `%E0%A4%A` makes `decodeURIComponent` throw, and
  // a repeated name is refused instead of letting one value win.
  test.each([
    ['the home with a booking link', '/?action=booking&space_id=lima-room-andes'],
    ['a confirmation after a creation', '/confirmation-space-room-sass?reservation=%7B%7D'],
    ['the payment check', '/payment-screen?url=%22x%22'],
    ['the payment page', '/webview-payment-gteway-stack'],
    ['a web page from the address', '/webview-stack?url=%22https%3A%2F%2Fevil.test%22'],
    ['a flow built along the way', '/new-meeting-room-reservation-stack'],
    ['the payment return page', '/payment/?status=SUCCESS_PAYMENT&id=1'],
    ['a route that does not exist', '/not-a-screen'],
    ['a deeper path', '/setting-stack/more'],
    ['a parameter that is not JSON', '/reservations-map?typeScreen=SEAT'],
    ['an unknown space type', '/reservations-map?typeScreen=%22DROP%22'],
    ['an order without its id', '/order-detail-screen'],
    ['an order id that is not text', '/order-detail-screen?orderId=%7B%7D'],
    ['a broken escape', '/checkout-space-room-sass?room=%E0%A4%A'],
    ['a repeated parameter', '/order-detail-screen?orderId=%221%22&orderId=%222%22'],
    ['a screen name that cannot be decoded', '/%E0%A4%A'],
  ])('%s', (_, path) => {
    expect(signedInStateFromPath(path)).toBeUndefined();
  });

  test('a screen without parameters drops whatever the address adds', () => {
    // The fragment is cut off first, then `x` is parsed and discarded by the screen's reader,
    // which leaves a route with no `params`.
    expect(signedInStateFromPath('/wallet-stack?x=%221%22#top')).toEqual(
      shown(tabs(), { name: 'wallet-stack' }),
    );
  });
});
