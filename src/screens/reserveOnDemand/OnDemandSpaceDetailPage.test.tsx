/*
 * Runs the room detail page against a fake backend and checks both what it shows and which
 * requests it sends. Most tests follow one path: prepare a fault or edit the backend's data, open
 * the page with openDetail, wait with shown, then press and check. The moment of preparation
 * matters: a fault for the first load is set before openDetail, and one for the re-check behind
 * "Continuar" only after the page is shown. The first test needs no screen and calls the exported
 * helpers directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ONDEMAND_ERROR_TEST_IDS } from '../../components/ondemand/OndemandErrorModal';
import { GALLERY_TEST_IDS } from '../../components/ondemand/spaceDetail/SpacePhotoGallery';
import {
  PHOTOS_HEADER_TEST_IDS,
  spacePictures,
} from '../../components/ondemand/spaceDetail/SpacePhotosHeader';
import { SPACE_DETAIL_LOADING_TEST_ID } from '../../components/ondemand/spaceDetail/SpaceDetailLoading';
import { CartProvider } from '../../context/CartContext';
import { navigationPages } from '../../navigation/routes';
import { trackedEvents } from '../../platform/analytics/testing';
import { mapAppsDouble } from '../../platform/mapApps/testing';
import type { FakeBackend } from '../../test/fakeBackend';
import {
  LONG,
  ondemandSeen,
  openOndemandScreen,
  RECEIVER_PARAMS_TEST_ID,
  RECEIVER_TEST_ID,
  setUpOndemandSession,
} from '../../test/ondemand';
import OnDemandSpaceDetailPage, {
  SPACE_DETAIL_ERROR_TEST_IDS,
  SPACE_DETAIL_TEST_IDS as ids,
  featureLabels,
  scheduleText,
} from './OnDemandSpaceDetailPage';

// Jest's default of 5 seconds per test is short for tests that open a whole screen and wait
// several times with LONG.
jest.setTimeout(20000);

let backend: FakeBackend;
// The backend arrives through a callback, so it can be read inside tests and helpers but not while
// the file loads. The test.each tables therefore hold only plain data.
setUpOndemandSession((started) => {
  backend = started;
});
// Clears the recorded map requests, so the expected length of 1 in the last test counts only its
// own press.
beforeEach(() => mapAppsDouble.reset());

/**
 * Its id must exist in the fake backend: tests use it to find the space there and to mark it as
 * unbookable.
 */
const ROOM = {
  id: 'lima-room-andes',
  name: 'Sala Andes',
  parentId: 'lima-floor-1',
  campusId: 'campus-lima',
  campusName: 'Sede San Isidro',
  photoUrl: 'http://pictures/andes.png',
};
const PRODUCT_PATH = '/api/product/v1/availability/booking-rooms/product-lima-room-andes';
/**
 * A function, because the cart id is known only once the page has created a cart.
 */
const EMPTY_PATH = (cart: string) => `/api/cart/v1/${cart}/empty`;

/**
 * `changes` is spread at the top level only, so a given `rate` replaces the whole default rate.
 * That is why the discount test spells out both the unit price and all the amounts.
 */
const product = (changes: object = {}) => ({
  id: 'product-lima-room-andes',
  entityId: 'lima-room-andes',
  campusId: 'campus-lima',
  name: 'Sala Andes',
  subtitle: 'Piso 1 · Hasta 8 personas',
  capacity: 8,
  photoUrl: [],
  displayDescription: '',
  rate: {
    rateToUseConverted: { currency: { symbol: 'S/', defaultName: 'PEN' }, unitPrice: 60 },
    amountsDto: {
      convertedCurrencyBeforeDiscounts: 60,
      convertedCurrencyAfterDiscounts: 60,
      originCurrencyTotalBeforeDiscounts: 60,
      originCurrencyTotalAfterDiscounts: 60,
    },
  },
  ...changes,
});

/**
 * The room travels as a JSON string in the route params. The checkout is registered as a target,
 * so a test can see that navigation reached it and with which params.
 */
async function openDetail(room: object = ROOM) {
  const view = await openOndemandScreen(
    navigationPages.ONDEMAND_SPACE_DETAIL,
    OnDemandSpaceDetailPage,
    {
      targets: [navigationPages.ONDEMAND_SPACE_CHECKOUT],
      params: { room: JSON.stringify(room), productId: 'product-lima-room-andes' },
      wrap: CartProvider,
    },
  );
  return view;
}

const shown = () => screen.findByTestId(ids.page, {}, LONG);
/**
 * Read afresh at each call, so it can be polled inside waitFor.
 */
const carts = () => backend.requests({ method: 'POST', path: '/api/cart/v1/customer-elena' });

test('pure rules: the schedule line, the pictures and the facility labels', () => {
  // From 10:00 to 11:30 is 90 minutes, written as 1.5 hours.
  expect(scheduleText({ from: { hour: 10, minute: 0 }, until: { hour: 11, minute: 30 } })).toBe(
    '10:00 - 11:30 | 1.5 horas',
  );
  // The room's own photo is used only when the product has none; with two product photos it is
  // left out.
  expect(spacePictures({ photoUrl: [] }, { photoUrl: 'room.png' })).toEqual(['room.png']);
  expect(spacePictures({ photoUrl: ['a.png', 'b.png'] }, { photoUrl: 'room.png' })).toEqual([
    'a.png',
    'b.png',
  ]);
  // A plain code gives some label whose wording is left open here, while an object gives its
  // defaultName.
  expect(featureLabels(['SMART_TV', { feature: 'X', defaultName: 'Proyector' }])).toEqual([
    expect.any(String),
    'Proyector',
  ]);
});

test('shows the room after the skeleton, with the search day and hours, and a cart per focus', async () => {
  // The skeleton stays until the product has answered.
  backend.fail({ method: 'GET', path: PRODUCT_PATH, delayMs: 500, times: 1 });
  await openDetail();
  // Checked without waiting: the 500 ms delay keeps the product answer away long enough for the
  // skeleton to be seen.
  expect(screen.getByTestId(SPACE_DETAIL_LOADING_TEST_ID)).toBeOnTheScreen();
  await shown();
  expect(screen.getByTestId(ids.name)).toHaveTextContent('Sala Andes');
  // A capacity of 8 is padded to two digits.
  expect(screen.getByTestId(ids.capacity)).toHaveTextContent('08');
  const { selectedHours } = ondemandSeen.value;
  expect(screen.getByTestId(ids.schedule)).toHaveTextContent(scheduleText(selectedHours));
  // The line above compares with scheduleText itself and would miss a mistake in that function.
  // This pattern checks the format on its own, whatever the hours are.
  expect(screen.getByTestId(ids.schedule)).toHaveTextContent(/^\d\d:\d\d - \d\d:\d\d \| 1 horas$/);
  expect(screen.getByTestId(ids.date)).toHaveTextContent('Jue, 09 de Mayo');
  expect(screen.getByTestId(ids.price)).toHaveTextContent('S/60');
  expect(screen.queryByTestId(ids.priceBefore)).toBeNull();
  expect(screen.queryByTestId(ids.notice)).toBeNull();
  expect(screen.getByTestId(ids.address)).toHaveTextContent(/, San Isidro$/);
  expect(screen.getByTestId(ids.floor)).toHaveTextContent('Sede San Isidro - Piso 1');
  expect(screen.getAllByTestId(ids.feature).length).toBeGreaterThan(0);
  expect(trackedEvents()).toContainEqual(['Screen Viewed', { 'Screen Name': 'Room Space Detail' }]);
  // The cart request may come after the room is shown, so it is polled. The check asks for at
  // least one, not an exact number.
  await waitFor(() => expect(carts().length).toBeGreaterThanOrEqual(1));
});

test('a notice and a discount are shown; a room without facilities has no such section', async () => {
  backend.fail({
    method: 'GET',
    path: PRODUCT_PATH,
    status: 200,
    body: product({
      displayDescription: 'Incluye café',
      rate: {
        rateToUseConverted: { currency: { symbol: 'S/' }, unitPrice: 60 },
        amountsDto: {
          convertedCurrencyBeforeDiscounts: 120,
          convertedCurrencyAfterDiscounts: 96.5,
          originCurrencyTotalBeforeDiscounts: 120,
          originCurrencyTotalAfterDiscounts: 96.5,
        },
      },
    }),
  });
  // Edited before the page opens, so that its first load already finds no facilities.
  const space = backend.server.backend.db.spaces.find((entry) => entry.id === ROOM.id)!;
  space.features = [];
  await openDetail();
  await shown();
  expect(screen.getByTestId(ids.notice)).toHaveTextContent(/Incluye café/);
  // A fraction is shown with two decimals, 96.5 as S/96.50, while the whole amount 120 stays
  // S/120.
  expect(screen.getByTestId(ids.price)).toHaveTextContent('S/96.50');
  expect(screen.getByTestId(ids.priceBefore)).toHaveTextContent('S/120');
  expect(screen.queryByText('Facilidades')).toBeNull();
});

test('a refused product read shows its message with the ban glyph and goes back', async () => {
  backend.fail({
    method: 'GET',
    path: PRODUCT_PATH,
    status: 409,
    body: { code: 'PRODUCT_NOT_AVAILABLE', message: 'Sala no disponible' },
  });
  await openDetail();
  // The text 'home' shows that the page has gone back. The message is looked for after that, so it
  // has to outlive the page that caused it.
  await screen.findByText('home', {}, LONG);
  expect(await screen.findByTestId(ONDEMAND_ERROR_TEST_IDS.message)).toHaveTextContent(
    'Sala no disponible',
  );
  expect(screen.queryByTestId(ids.page)).toBeNull();
});

// Three ways for loading to fail: no answer, an answer of the wrong shape (a bare number), and an
// error from a second read, that of the floor.
test.each([
  ['a product read without answer', { path: PRODUCT_PATH, drop: true }],
  ['an unreadable product answer', { path: PRODUCT_PATH, status: 200, body: 42 }],
  ['a failed floor read', { path: '/bff/spaces/lima-floor-1/details', status: 500, body: {} }],
])('%s is said in the page, and "Intentar de nuevo" shows the room', async (_case, fault) => {
  // One failure only, so that the retry gets a normal answer.
  backend.fail({ method: 'GET', times: 1, ...fault });
  await openDetail();
  const view = await screen.findByTestId(SPACE_DETAIL_ERROR_TEST_IDS.view, {}, LONG);
  expect(view).toHaveTextContent(/Ocurrió un error|Sin conexión a internet/);
  // Unlike the refused product, these failures keep the user on the page, where the retry button
  // is.
  expect(screen.queryByText('home')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Intentar de nuevo')));
  expect(await shown()).toBeOnTheScreen();
  expect(screen.getByTestId(ids.name)).toHaveTextContent('Sala Andes');
});

test('"Continuar" empties the cart, checks the room again and opens the checkout', async () => {
  await openDetail();
  await shown();
  // The cart must exist before its id can be taken from the backend's data on the next line.
  await waitFor(() => expect(carts().length).toBeGreaterThanOrEqual(1));
  const cartId = backend.server.backend.db.carts.at(-1)!.id;
  const before = backend.requests({ method: 'GET', path: PRODUCT_PATH }).length;
  // Both presses fall in one act, before the page can render a disabled button. The later count of
  // before + 1 product reads proves that the second press starts nothing.
  await act(async () => {
    fireEvent.press(screen.getByTestId(ids.continue));
    fireEvent.press(screen.getByTestId(ids.continue));
  });
  expect(await screen.findByTestId(RECEIVER_TEST_ID, {}, LONG)).toHaveTextContent(
    navigationPages.ONDEMAND_SPACE_CHECKOUT,
  );
  const paths = backend.requests().map((request) => `${request.method} ${request.path}`);
  const emptied = paths.indexOf(`POST ${EMPTY_PATH(cartId)}`);
  expect(emptied).toBeGreaterThanOrEqual(0);
  // Uses the last product read, since the first one belongs to the page load. It must come after
  // the emptying of the cart.
  expect(paths.lastIndexOf(`GET ${PRODUCT_PATH}`)).toBeGreaterThan(emptied);
  expect(backend.requests({ method: 'GET', path: PRODUCT_PATH })).toHaveLength(before + 1);
  // The receiver shows its params as JSON text. `room` and `campus` are JSON strings inside it, so
  // each is parsed a second time.
  const params = JSON.parse(String(screen.getByTestId(RECEIVER_PARAMS_TEST_ID).props.children));
  expect(params.productId).toBe('product-lima-room-andes');
  expect(JSON.parse(params.room)).toMatchObject({
    id: 'lima-room-andes',
    parentId: 'lima-floor-1',
  });
  expect(JSON.parse(params.campus)).toMatchObject({ id: 'campus-lima' });
});

test.each([
  ['a refusal shows its message and trace id', false],
  ['a re-check without answer shows the default text', true],
])('"Continuar": %s and stays', async (_case, drop) => {
  await openDetail();
  await shown();
  // Set only now, because the page load has to succeed first. One case gives the re-check no
  // answer; the other lets the backend refuse the room itself, which yields a message and a trace
  // id.
  if (drop) backend.fail({ method: 'GET', path: PRODUCT_PATH, drop: true });
  else backend.server.backend.db.unbookableSpaceIds.push(ROOM.id);
  await act(async () => fireEvent.press(screen.getByTestId(ids.continue)));
  const message = await screen.findByTestId(ONDEMAND_ERROR_TEST_IDS.message, {}, LONG);
  if (drop) {
    expect(message).toHaveTextContent('Ocurrió un error. Inténtalo de nuevo');
  } else {
    expect(message).toHaveTextContent('Sala no disponible');
    expect(screen.getByTestId(ONDEMAND_ERROR_TEST_IDS.traceId)).toHaveTextContent(/\w+/);
  }
  expect(screen.getByTestId(ids.page)).toBeOnTheScreen();
  expect(screen.queryByTestId(RECEIVER_TEST_ID)).toBeNull();
  // The button must be usable again after a failure, so the user can try once more.
  expect(screen.getByTestId(ids.continue)).not.toBeDisabled();
});

test('the gallery opens with both events and closes; "Ubicación" offers the map apps', async () => {
  await openDetail();
  await shown();
  await act(async () => fireEvent.press(screen.getByTestId(PHOTOS_HEADER_TEST_IDS.openGallery)));
  expect(await screen.findByTestId(GALLERY_TEST_IDS.gallery)).toBeOnTheScreen();
  expect(screen.getByTestId(GALLERY_TEST_IDS.picture(0))).toBeOnTheScreen();
  // Checks that both events are present, in whatever order and among others.
  expect(trackedEvents()).toEqual(
    expect.arrayContaining([
      ['Space Photo Gallery Viewed', { 'Space Type': 'Room', Source: 'Space Detail' }],
      ['Screen Viewed', { 'Screen Name': 'Room Space Photo Gallery' }],
    ]),
  );
  await act(async () => fireEvent.press(screen.getByTestId(GALLERY_TEST_IDS.close)));
  await waitFor(() => expect(screen.queryByTestId(GALLERY_TEST_IDS.gallery)).toBeNull());

  await act(async () => fireEvent.press(screen.getByTestId(ids.location)));
  await waitFor(() => expect(mapAppsDouble.asked).toHaveLength(1));
  // The expected position is read from the backend's campus. ROOM carries no coordinates, so the
  // page has to take them from the campus data.
  const campus = backend.server.backend.db.campuses.find((entry) => entry.id === 'campus-lima')!;
  expect(mapAppsDouble.asked[0]).toMatchObject({
    latitude: campus.address.latitude,
    longitude: campus.address.longitude,
  });
});
