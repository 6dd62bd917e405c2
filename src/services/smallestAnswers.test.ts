// Every service that hands on a body takes the smallest answer its operation promises, and
// refuses one that lacks a member its callers cannot do without; a list entry that lacks one is
// left out, unless the list holds only as a whole. Writes whose reply nobody reads take any JSON
// value or nothing, and refuse a page in place of the backend.
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { signInAs } from '../test/session';
import { getResponseError, removeToken } from './apiClient';
import { signInApi, getTenantByUser, changeFirstPasswordApi } from './authentication';
import * as authentication from './authentication';
import { getAvailabilitySpaces } from './availability';
import * as booking from './booking';
import { getCampus, getCampusDetails } from './campus';
import * as cart from './cart';
import { getConfigurationBySection, getConfigurationCampusOndemand } from './configuration';
import {
  getCustomerInfo,
  getDocumentsTypes,
  getTagsCustomer,
  updateCustomerInfo,
} from './customer';
import { getKisiLocks, getKisiUnlockPlace } from './doorAccess';
import { getFeatures, getFeaturesOnDemand } from './features';
import { getFloorsApi } from './floors';
import * as health from './health';
import { getBillingsDocuments, getCurrencies, getRegimes } from './info';
import { getLocationByServices } from './location';
import { completeTour, getOnboarding, openTour, skipOnboarding } from './onboarding';
import { cancelOrder, getOrderDetailById, getOrders, saveOrder } from './orders';
import { getOrganizationDetails, getOrganizationTimePeriods } from './organization';
import * as parking from './parkingRequests';
import { getResourceCalculatedPrice, getResourcePricing, getWalletsOfUsers } from './pricing';
import { getProductAvailability, getProducts } from './products';
import { getSpaceDetailsApiV2, getSpacesListApi } from './spaces';
import { getTenantIdpConfig, getUsersFromTenant } from './tenant';
import { sendAgreementResponse, getAgreementInfo } from './agreements';
import { enrollmentUserDevice } from './notifications';
import * as users from './users';

/**
 * Served with status 200 further down, so only the body and its content type show that this is not
 * the backend's answer.
 */
const HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * Wraps one entry in the shape of a paged answer, which is why the needs of such readers start
 * with items.0.
 */
const page = (item: object) => ({ items: [item] });
const RANGE = { at: '2030-05-09', from: '09:00', to: '10:00' };
/**
 * Used twice: inside a page for my reservations, and bare for the reservation on site, with the
 * same members needed in both.
 */
const SUMMARY = {
  reservationId: 'r-1',
  spaceType: 'ROOM',
  status: 'CREATED',
  at: '2030-05-09',
  from: '09:00:00',
  to: '10:00:00',
};
const PARKING_REQUEST = {
  id: 'p-1',
  status: 'CREATED',
  date: '2030-05-09',
  startsAt: '09:00:00',
  endsAt: '10:00:00',
  spaceId: 'spot-1',
};
const PRODUCT = {
  id: 'prod-1',
  entityId: 'room-1',
  campusId: 'c',
  name: 'Sala',
  capacity: 4,
  rate: {
    rateToUseConverted: { currency: { symbol: 'S/' }, unitPrice: 10 },
    amountsDto: { convertedCurrencyBeforeDiscounts: 10, convertedCurrencyAfterDiscounts: 10 },
  },
};
/**
 * The paths are relative to one product. The single product uses them as they stand, while the
 * product list puts items.0. in front of each.
 */
const PRODUCT_NEEDS = [
  'id',
  'entityId',
  'campusId',
  'name',
  'capacity',
  'rate.rateToUseConverted.currency.symbol',
  'rate.rateToUseConverted.unitPrice',
  'rate.amountsDto.convertedCurrencyBeforeDiscounts',
  'rate.amountsDto.convertedCurrencyAfterDiscounts',
];

/**
 * Builds a new form on each call, so the two upload readers share no body.
 */
function uploadForm(): FormData {
  const form = new FormData();
  form.append('file', new Blob(['x'], { type: 'image/png' }), 'card.png');
  return form;
}
const RESERVATION = {
  date: '2030-05-09',
  description: '',
  endsAt: '10:00',
  spaceId: 'lima-room-pacifico',
  startsAt: '09:00',
  subject: 'Planificación',
  type: 'ROOM',
};

/**
 * One row of the table below. The call is a function, so that nothing is requested until its test
 * has set the answer, and the paths in needs are resolved against smallest, so both must be
 * changed together.
 */
interface Reader {
  name: string;
  call: () => Promise<unknown>;
  /**
   * Holds the needed members and nothing else. A test checks this, so an optional member added
   * here fails it.
   */
  smallest: unknown;
  /** Dotted paths of the members callers cannot do without. */
  needs: string[];
  /** What a missing needed member comes to; a refusal unless the record was made. */
  missing?: 'INVALID_RESPONSE' | 'UNCONFIRMED_CREATION';
  /** Lists that hold only as a whole: an entry that lacks a needed member refuses the answer. */
  whole?: string[];
}

/**
 * Each row feeds up to three tests: the smallest answer is taken, a missing member refuses the
 * answer, or a faulty list entry is left out. The shape of each need decides between the last two.
 * As the backend gives every path the same canned body, ids such as 'c' or 's' need not exist in
 * its data.
 */
const READERS: Reader[] = [
  {
    name: 'campus search',
    call: () => getCampus(0, 10),
    smallest: page({ id: 'c', name: 'Lima' }),
    needs: ['items', 'items.0.id', 'items.0.name'],
  },
  {
    name: 'campus',
    call: () => getCampusDetails('c'),
    smallest: { id: 'c', name: 'Lima' },
    needs: ['id', 'name'],
  },
  {
    name: 'space',
    call: () => getSpaceDetailsApiV2('s'),
    smallest: { id: 's', name: 'Sala', type: 'ROOM' },
    needs: ['id', 'name', 'type'],
  },
  {
    name: 'spaces',
    // The answer is a bare list, so the needs start with the index, and the list's own path is the
    // empty string.
    call: () => getSpacesListApi(['s']),
    smallest: [{ id: 's', name: 'Sala', type: 'ROOM' }],
    needs: ['0.id', '0.name', '0.type'],
  },
  {
    name: 'floors',
    call: () => getFloorsApi('campus-lima'),
    smallest: page({ id: 'f', name: 'Piso 1' }),
    needs: ['items', 'items.0.id', 'items.0.name'],
  },
  {
    name: 'features',
    call: () => getFeatures(),
    smallest: [{ feature: 'TV', defaultName: 'TV' }],
    needs: ['0.feature', '0.defaultName'],
  },
  {
    name: 'on-demand features',
    call: () => getFeaturesOnDemand(),
    smallest: [{ feature: 'TV', defaultName: 'TV' }],
    needs: ['0.feature', '0.defaultName'],
  },
  {
    name: 'reservation creation',
    // A reply without an id does not prove that nothing was booked, so the error code differs from
    // that of a plain invalid answer and callers can avoid reporting a clean failure.
    call: () => booking.createReservationApiNew(RESERVATION),
    smallest: { id: 'r-1' },
    needs: ['id'],
    missing: 'UNCONFIRMED_CREATION',
  },
  {
    name: 'reservation creation, positional',
    call: () =>
      booking.createReservationApi('2030-05-09', '', '10:00', null, 's', '09:00', 'x', 'SEAT'),
    smallest: { id: 'r-1' },
    needs: ['id'],
    missing: 'UNCONFIRMED_CREATION',
  },
  {
    name: 'reservation',
    call: () => booking.getReservationDetailsApi('r-1'),
    smallest: { id: 'r-1', date: '2030-05-09', startsAt: '09:00:00', endsAt: '10:00:00' },
    needs: ['id', 'date', 'startsAt', 'endsAt'],
  },
  {
    name: 'my reservations',
    call: () => booking.getMyReservationsOnTimeApi(['CREATED'], 'ALL', 'FUTURE', 3, 0),
    smallest: page(SUMMARY),
    needs: [
      'items',
      'items.0.reservationId',
      'items.0.spaceType',
      'items.0.status',
      'items.0.at',
      'items.0.from',
      'items.0.to',
    ],
  },
  {
    name: 'reservation on site',
    call: () => booking.getReservationInfo('s'),
    smallest: SUMMARY,
    needs: ['reservationId', 'spaceType', 'status', 'at', 'from', 'to'],
  },
  {
    name: 'bookings of a space',
    // An entry without its hours refuses the whole answer. Dropping it quietly would make a taken
    // time look free to the caller.
    call: () => booking.getReservationFromSpaceApi('s', '2030-05-09', '00:00', '23:59'),
    smallest: { reservations: [{ from: '09:00:00', to: '10:00:00' }] },
    needs: ['reservations', 'reservations.0.from', 'reservations.0.to'],
    whole: ['reservations'],
  },
  {
    name: 'parking request creation',
    // Follows the same rule as the reservation creations: a reply without an id leaves it open
    // whether the request was made.
    call: () =>
      parking.createSpaceRequest('2030-05-09', '10:00', 'spot-1', '09:00', null, null, 'ABC-123'),
    smallest: { id: 'p-1' },
    needs: ['id'],
    missing: 'UNCONFIRMED_CREATION',
  },
  {
    name: 'parking request',
    call: () => parking.getParkingRequestDetailsApi('p-1'),
    smallest: PARKING_REQUEST,
    needs: ['id', 'status', 'date', 'startsAt', 'endsAt', 'spaceId'],
  },
  {
    name: 'my parking requests',
    call: () =>
      parking.getMyRequests('PARKING_SPOT', '2030-05-01', '2030-05-31', ['CREATED'], 0, 10),
    smallest: page(PARKING_REQUEST),
    needs: [
      'items',
      'items.0.id',
      'items.0.status',
      'items.0.date',
      'items.0.startsAt',
      'items.0.endsAt',
      'items.0.spaceId',
    ],
  },
  {
    name: 'availability',
    call: () => getAvailabilitySpaces({ on_campus: 'c', of_type: 'ROOM', ...RANGE }),
    smallest: page({ id: 's', name: 'Sala', type: 'ROOM', fullyAvailable: true }),
    needs: ['items', 'items.0.id', 'items.0.name', 'items.0.type', 'items.0.fullyAvailable'],
  },
  {
    name: 'cart',
    // Although this also creates something, a reply without an id counts as an ordinary invalid
    // answer, because the row sets no missing code.
    call: () => cart.createCart('cust-1'),
    smallest: { id: 'cart-1' },
    needs: ['id'],
  },
  {
    name: 'cart total',
    // The zeros are valid amounts, so a check that treated falsy numbers as missing would fail
    // here. The empty list is valid too: items must be present, not filled.
    call: () => cart.calculateTotalToCart('cart-1'),
    smallest: {
      items: [],
      currency: { symbol: 'S/' },
      subtotal: 0,
      taxApplied: 0,
      taxAmount: 0,
      totalAfterTax: 0,
    },
    needs: ['items', 'currency.symbol', 'subtotal', 'taxApplied', 'taxAmount', 'totalAfterTax'],
  },
  {
    name: 'cart check-out, paid at the campus',
    call: () => cart.checkOutCart('cart-1', true),
    smallest: { orderDto: { id: 'o-1', status: 'PAY_IN_LOCATION' } },
    needs: ['orderDto.id', 'orderDto.status'],
  },
  {
    name: 'reservation draft',
    call: () => cart.generateReservationDraft('2030-05-09', 's', '09:00', '10:00', 'x'),
    smallest: { id: 'd-1' },
    needs: ['id'],
  },
  {
    name: 'payment',
    call: () => cart.getPaymentDetail('pay-1'),
    smallest: { status: 'APPROVED' },
    needs: ['status'],
  },
  {
    name: 'customer discounts',
    call: () => cart.getDiscountsByCustomer('cust-1'),
    smallest: [{ code: 'X' }],
    needs: ['0.code'],
  },
  {
    name: 'closest campus',
    call: () => cart.getCloserCampus(-12, -77),
    smallest: { id: 'c', name: 'Lima' },
    needs: ['id', 'name'],
  },
  {
    name: 'tenant users',
    call: () => getUsersFromTenant('ana'),
    smallest: page({ id: 'u', username: 'ana@x.pe' }),
    needs: ['items.0.id', 'items.0.username'],
  },
  {
    name: 'tenant sign-in configuration without provider details',
    // identityProviders is needed as a list, not entry by entry, so its path ends at the list and
    // its one value is matched by dropping the index.
    call: () => getTenantIdpConfig('andina.pe'),
    smallest: { authenticationConfig: { domain: 'andina.pe', identityProviders: ['MICROSOFT'] } },
    needs: ['authenticationConfig.domain', 'authenticationConfig.identityProviders'],
  },
  {
    name: 'billing documents',
    call: () => getBillingsDocuments(),
    smallest: [{ defaultName: 'BOLETA', displayName: 'Boleta', countryCode: 'PE' }],
    needs: ['0.defaultName', '0.displayName', '0.countryCode'],
  },
  {
    name: 'tax regimes',
    call: () => getRegimes(),
    smallest: [{ defaultName: 'R', displayName: 'Régimen' }],
    needs: ['0.defaultName', '0.displayName'],
  },
  { name: 'currencies', call: () => getCurrencies(), smallest: [], needs: [] },
  {
    name: 'profile',
    call: () => users.getMyProfile(),
    smallest: { id: 'u', username: 'ana@x.pe' },
    needs: ['id', 'username'],
  },
  { name: 'roles', call: () => users.getUserRoles('ana@x.pe'), smallest: [], needs: [] },
  {
    name: 'countries',
    call: () => users.getCountries(),
    smallest: [{ callingCode: 51, spanishName: 'Perú' }],
    needs: ['0.callingCode', '0.spanishName'],
  },
  {
    name: 'vaccine card',
    call: () => health.getVaccineCard('ana@x.pe'),
    smallest: { id: 1, cardKey: 'k' },
    needs: ['id', 'cardKey'],
  },
  {
    name: 'vaccine card upload',
    call: () => health.uploadFile(uploadForm(), 'ana@x.pe'),
    smallest: { key: 'k' },
    needs: ['key'],
  },
  {
    name: 'picture upload',
    call: () => users.uploadImage(uploadForm()),
    smallest: { url: 'https://x/y.png' },
    needs: ['url'],
  },
  {
    name: 'file address',
    call: () => health.getFile('k'),
    smallest: { url: 'https://x/y' },
    needs: ['url'],
  },
  {
    name: 'triage result',
    call: () => health.getMedicalFile(),
    smallest: { createdAt: '2030-01-01' },
    needs: ['createdAt'],
  },
  {
    name: 'triage questions',
    call: () => health.getMedicalFileQuestions(),
    smallest: [{ id: 1, question: '¿?' }],
    needs: ['0.id', '0.question'],
  },
  {
    name: 'on-demand day rules',
    // Every need lies inside the list entry, some of them two levels deep: a day whose start range
    // lacks its minute is left out as a whole, and the other days stay.
    call: () => getConfigurationBySection('ON_DEMAND_ROOM', 'c'),
    smallest: [
      {
        dayOfWeek: 'MONDAY',
        active: true,
        minBookingDuration: 60,
        startHourRange: { hour: 8, minute: 0 },
        endHourRange: { hour: 20, minute: 0 },
      },
    ],
    needs: [
      '0.dayOfWeek',
      '0.active',
      '0.minBookingDuration',
      '0.startHourRange.hour',
      '0.startHourRange.minute',
      '0.endHourRange.hour',
      '0.endHourRange.minute',
    ],
  },
  {
    name: 'campus payment methods',
    call: () => getConfigurationCampusOndemand('c'),
    smallest: { bookingSectionConfigs: [] },
    needs: ['bookingSectionConfigs'],
  },
  {
    name: 'rates',
    call: () => getResourcePricing(['s'], 'PEN'),
    smallest: [{ resourceId: 's', unitPrice: 10 }],
    needs: ['0.resourceId', '0.unitPrice'],
  },
  {
    name: 'price',
    call: () => getResourceCalculatedPrice('PEN', 1, 's'),
    smallest: { amount: 10 },
    needs: ['amount'],
  },
  {
    name: 'wallets',
    call: () => getWalletsOfUsers('ana@x.pe', 5, 2030),
    smallest: [
      { id: 'w', name: 'Créditos', balance: 3, currency: { symbol: 'C', defaultName: 'CRD' } },
    ],
    needs: ['0.id', '0.name', '0.balance', '0.currency.symbol', '0.currency.defaultName'],
  },
  {
    name: 'document types',
    call: () => getDocumentsTypes(),
    smallest: [{ type: 'DNI', displayName: 'DNI', countryCode: 'PE' }],
    needs: ['0.type', '0.displayName', '0.countryCode'],
  },
  { name: 'customer', call: () => getCustomerInfo('u'), smallest: { id: 'cust-1' }, needs: ['id'] },
  { name: 'customer tags', call: () => getTagsCustomer('cust-1'), smallest: [], needs: [] },
  {
    name: 'orders',
    // The cart sits inside the entry, so an order whose cart lacks its id or its items is dropped
    // from the list. For the single order in the next row, the same gap refuses the answer.
    call: () => getOrders(),
    smallest: page({ id: 'o', status: 'PAID', cart: { id: 'cart-1', items: [] } }),
    needs: ['items.0.id', 'items.0.status', 'items.0.cart.id', 'items.0.cart.items'],
  },
  {
    name: 'order',
    call: () => getOrderDetailById('o'),
    smallest: { id: 'o', status: 'PAID', cart: { id: 'cart-1', items: [] } },
    needs: ['id', 'status', 'cart.id', 'cart.items'],
  },
  {
    name: 'products',
    // The mapping turns 'rate.rateToUseConverted.unitPrice' into
    // 'items.0.rate.rateToUseConverted.unitPrice'; the bare items covers an answer without the
    // list itself.
    call: () =>
      getProducts({
        date: '2030-05-09',
        hourStart: '09:00',
        hourEnd: '10:00',
        country: 'PE',
        onCampus: 'c',
      }),
    smallest: page(PRODUCT),
    needs: ['items', ...PRODUCT_NEEDS.map((need) => `items.0.${need}`)],
  },
  {
    name: 'product',
    call: () => getProductAvailability('prod-1', '2030-05-09', '09:00', '10:00'),
    smallest: PRODUCT,
    needs: PRODUCT_NEEDS,
  },
  { name: 'organisation', call: () => getOrganizationDetails(), smallest: {}, needs: [] },
  {
    name: 'turns',
    call: () => getOrganizationTimePeriods(),
    smallest: [{ id: 't', startTime: '08:00:00', endTime: '13:00:00' }],
    needs: ['0.id', '0.startTime', '0.endTime'],
  },
  {
    name: 'agreement',
    call: () => getAgreementInfo('TERMS'),
    smallest: { accepted: true },
    needs: ['accepted'],
  },
  { name: 'onboarding', call: () => getOnboarding(), smallest: {}, needs: [] },
  {
    name: 'tenant of a user',
    call: () => getTenantByUser('ana@x.pe'),
    smallest: { tenant: 'andina' },
    needs: ['tenant'],
  },
  {
    name: 'first password',
    call: () => changeFirstPasswordApi('ana@x.pe', 'a', 'b', 'b'),
    smallest: { accessToken: 'a', refreshToken: 'r' },
    needs: ['accessToken', 'refreshToken'],
  },
  {
    name: 'sign-in',
    call: () => signInApi('ana@x.pe', 'x'),
    smallest: { accessToken: 'a', refreshToken: 'r' },
    needs: ['accessToken', 'refreshToken'],
  },
  {
    name: 'position of an address',
    call: () => getLocationByServices('1.1.1.1'),
    smallest: { latitude: -12, longitude: -77 },
    needs: ['latitude', 'longitude'],
  },
  { name: 'locks', call: () => getKisiLocks(), smallest: [{ id: 1041 }], needs: ['0.id'] },
];

/**
 * Pairs of a name and a call whose reply is not read. They are tested only for being accepted or
 * refused, so no expected body stands beside them. A new write with an ignored reply belongs here,
 * and one whose reply is used belongs in READERS.
 */
const WRITES: [string, () => Promise<unknown>][] = [
  ['check-in', () => booking.getCheckIn('r-1')],
  ['check-out', () => booking.getCheckOut('r-1')],
  ['cancellation', () => booking.cancelReservationApi('r-1')],
  ['reschedule', () => booking.rescheduleReservationApi('r-1', '2030-05-09', '09:00', '10:00')],
  ['reservation fields', () => booking.updateRoomReservationFields('r-1', '', '', 'x')],
  ['guests', () => booking.addAtendeesApi('r-1', [])],
  ['guest removal', () => booking.deleteAttendeeFromReservation('r-1', 'a-1')],
  ['parking request cancellation', () => parking.cancelMyRequests('p-1')],
  [
    'profile save',
    () =>
      users.updateProfile('ana@x.pe', {
        givenName: 'Ana',
        name: 'Ana',
        lastname: 'Quispe',
        hasChildren: false,
      }),
  ],
  ['account deletion', () => users.deleteUserMe('ana@x.pe')],
  ['password change', () => authentication.resetPasswordApi('a', 'b', 'b')],
  ['password recovery code', () => authentication.changePasswordApi('ana@x.pe', 'b', 'b', '123')],
  ['password recovery', () => authentication.forgotPasswordApi('ana@x.pe')],
  ['vaccine card record', () => health.createVaccineCard('k')],
  ['vaccine card removal', () => health.deleteVaccineCard(1)],
  ['triage answers', () => health.sendMedicalFileResponse([])],
  ['agreement acceptance', () => sendAgreementResponse('TERMS')],
  ['tour skipped', () => skipOnboarding('APP')],
  ['tour opened', () => openTour('HOME')],
  ['tour completed', () => completeTour('HOME')],
  ['push subscription', () => enrollmentUserDevice({ address: 'token', device: 'ANDROID' })],
  ['door unlock', () => getKisiUnlockPlace(1041, -12, -77)],
  ['customer update', () => updateCustomerInfo('cust-1', { name: 'Ana' })],
  ['cart item', () => cart.addProductsToCart('cart-1', 'd-1', { id: 'prod-1' })],
  ['cart saved', () => cart.saveCart('cart-1')],
  ['order saved', () => saveOrder('o-1')],
  ['order cancellation', () => cancelOrder('o-1')],
];

/** A copy of the body without the member at the dotted path. */
function without(body: unknown, dotted: string): unknown {
  // Works on a deep copy, because bodies such as SUMMARY and PRODUCT are shared between rows, and
  // deleting from the original would spoil later tests.
  const copy = structuredClone(body) as Record<string, unknown>;
  const keys = dotted.split('.');
  const last = keys.pop() as string;
  // Walks to the parent of the member. For 'items.0.id' it goes through items and entry 0, then id
  // is deleted; for a single key such as 'id' there is nothing to walk and the copy itself is the
  // holder.
  const holder = keys.reduce<Record<string, unknown>>(
    (node, key) => node[key] as Record<string, unknown>,
    copy,
  );
  delete holder[last];
  return copy;
}

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// The reset comes first, so that the catch-all answer of the previous test is gone before the new
// sign-in. The sign-in in turn has to be done before a test calls answerAll, which covers every
// path.
beforeEach(async () => {
  backend.reset();
  await removeToken();
  await signInAs(backend);
});

/** Every request from now on is answered 200 with this body. */
const answerAll = (body: unknown, contentType?: string) =>
  backend.fail({ path: '/*', status: 200, body, ...(contentType ? { contentType } : {}) });

/**
 * Turns both outcomes into a string, so a test compares one value and a mismatch shows what really
 * happened. An error without a response code falls back to its text and cannot pass for one of the
 * expected codes.
 */
const codeOf = (call: () => Promise<unknown>) =>
  call().then(
    () => 'accepted',
    (error: unknown) => getResponseError(error)?.code ?? String(error),
  );

/** The dotted paths of a body's plain values and empty records or lists. */
function leavesOf(body: unknown, prefix = ''): string[] {
  // A plain value ends the walk, and null counts as one. At the top level there is no path to
  // report, so a bare value gives an empty list.
  if (body === null || typeof body !== 'object') return prefix ? [prefix] : [];
  const entries = Object.entries(body);
  // An empty list or record is a leaf itself: { items: [] } gives 'items'. Without this case it
  // would vanish from the result. A wholly empty body gives no paths.
  if (entries.length === 0) return prefix ? [prefix] : [];
  // Object.entries yields the indexes of a list as keys, so { items: [{ id: 'c' }] } becomes
  // 'items.0.id', the same notation as in needs.
  return entries.flatMap(([key, value]) => leavesOf(value, prefix ? `${prefix}.${key}` : key));
}

/**
 * The empty path means the body itself. It needs its own case because ''.split('.') gives one
 * empty key, which would look up a member that does not exist.
 */
const at = (body: unknown, dotted: string): unknown =>
  dotted === ''
    ? body
    : dotted
        .split('.')
        .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], body);

// The name is paired with the reader only to fill the %s of the title; the test body works from
// the reader.
test.each(READERS.map((reader) => [reader.name, reader] as const))(
  '%s: the smallest answer, with only what is needed, is taken',
  async (_name, reader) => {
    // The second test drops a final index, so that a list of plain values can be needed as a
    // whole: 'authenticationConfig.identityProviders.0' matches the need
    // 'authenticationConfig.identityProviders'.
    const needed = (leaf: string) =>
      reader.needs.includes(leaf) || reader.needs.includes(leaf.replace(/\.\d+$/, ''));
    // Checks the table before the service: a leaf that no need names would mean that the body is
    // not the smallest one.
    expect(leavesOf(reader.smallest).filter((leaf) => !needed(leaf))).toEqual([]);
    answerAll(reader.smallest);
    // Whole: no entry of a list left out.
    expect(await reader.call()).toMatchObject(reader.smallest as object);
  },
);

/** Where a needed member sits in a list entry: the list's path and the member's within it. */
function entryOf(need: string): { list: string; member: string } | null {
  const keys = need.split('.');
  // Only the first index counts, so the outermost list is the one whose entry would be left out.
  const index = keys.findIndex((key) => /^\d+$/.test(key));
  // Without an index the member belongs to the answer itself, as in 'orderDto.id'. A path that
  // ends in an index names an entry and no member within it. Both give null.
  if (index < 0 || index === keys.length - 1) return null;
  // 'items.0.cart.id' gives the list 'items' and the member 'cart.id'; '0.id' gives the list ''
  // and the member 'id', since the body is the list.
  return { list: keys.slice(0, index).join('.'), member: keys.slice(index + 1).join('.') };
}

/**
 * The cases in which a gap refuses the whole answer. A reader with no needs, such as the
 * organisation, adds none and is covered only by the test above.
 */
const MISSING = READERS.flatMap((reader) =>
  reader.needs
    .filter((need) => {
      const entry = entryOf(need);
      // Keeps members outside any list, and those in a list marked whole: 'reservations.0.from'
      // stays because its row names 'reservations', while 'items.0.id' goes to LEFT_OUT.
      return !entry || reader.whole?.includes(entry.list);
    })
    .map((need) => [reader.name, need, reader] as const),
);

test.each(MISSING)('%s: without %s it is refused', async (_name, need, reader) => {
  answerAll(without(reader.smallest, need));
  // The creations set their own code; every other row falls back to INVALID_RESPONSE.
  expect(await codeOf(reader.call)).toBe(reader.missing ?? 'INVALID_RESPONSE');
});

/**
 * The exact complement of MISSING: its condition is the negation of the filter above, so each need
 * is tested in one of the two groups and never in both. Change the two conditions together.
 */
const LEFT_OUT = READERS.flatMap((reader) =>
  reader.needs.flatMap((need) => {
    const entry = entryOf(need);
    // flatMap removes one level of nesting, so the double brackets keep the four values together
    // as one case, and the empty list adds nothing.
    return entry && !reader.whole?.includes(entry.list)
      ? [[reader.name, need, reader, entry] as const]
      : [];
  }),
);

test.each(LEFT_OUT)(
  '%s: an entry without %s is left out, the others kept',
  async (_name, _need, reader, { list, member }) => {
    const [good] = at(reader.smallest, list) as unknown[];
    // The faulty entry comes first, so a reader that stops at the first bad entry, or looks only
    // at the first one, does not pass.
    const entries = [without(good, member), good];
    let body: unknown = entries;
    // With an empty path the two entries are the body already. Otherwise they replace the list
    // inside a copy of the smallest answer, which leaves the shared row unchanged.
    if (list !== '') {
      body = structuredClone(reader.smallest);
      const keys = list.split('.');
      const key = keys.pop() as string;
      // For the list 'items' the key is popped and no keys remain, so the joined path is empty and
      // at returns the body itself, on which items is then set.
      (at(body, keys.join('.')) as Record<string, unknown>)[key] = entries;
    }
    answerAll(body);
    // The result is read at the same path as the answer, so the service must keep the list where
    // the backend put it. Exactly one entry may remain: the good one, unchanged.
    expect(at(await reader.call(), list)).toEqual([good]);
  },
);

// Every write runs through all the bodies below, so a service that starts to read its reply shows
// up here as soon as it refuses an empty body, a record or a list.
describe.each(WRITES)('%s', (_name, call) => {
  test.each([
    ['an empty body', ''],
    ['a record', { ok: true }],
    ['a list', []],
  ])('done with %s', async (_answer, body) => {
    answerAll(body);
    expect(await codeOf(call)).toBe('accepted');
  });

  // The two cases differ in content type as well: the cut JSON is labelled as JSON, so looking at
  // the header alone is not enough and the body has to be parsed.
  test.each([
    ['an HTML page', HTML, 'text/html'],
    ['cut JSON', '{"id":"r-1",', 'application/json'],
  ])('refused with %s', async (_answer, body, contentType) => {
    answerAll(body, contentType);
    // The status is 200 in both cases, so a write that trusted the status alone would come out as
    // 'accepted' and report a change that the backend may never have seen.
    expect(await codeOf(call)).toBe('INVALID_RESPONSE');
  });
});
