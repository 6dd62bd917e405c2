/*
 * Checks the price, wallet and report calls against a fake backend, looking at the exact request
 * as well as the parsed answer. Tables drive most of the tests: each row holds a function that
 * makes the call, which runs after the reset and sign-in done before each test. The later tables
 * cover refusals and answers that arrive with status 200 but cannot be used.
 */
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, fixDate, lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import {
  getRequestMovementsReport,
  getResourceCalculatedPrice,
  getResourceCalculatedPricev2,
  getResourcePricing,
  getWalletsOfUsers,
} from './pricing';

/**
 * The @ in this address appears as %40 in the wallet URLs below, which shows that the path tag
 * encodes what is put into it.
 */
const ANA = 'ana.quispe@andina.pe';

let backend: FakeBackend;

beforeAll(async () => {
  // Holds the clock in May 2030, the month whose wallets are read below.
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

// Each row compares the full URL, so the order and encoding of the parameters are part of the
// check. The answers are matched with toEqual, which also fixes the order of the list entries.
test.each([
  {
    name: 'the rate of one space',
    call: () => getResourcePricing(['lima-room-andes'], 'CREDIT'),
    url: '/bff/pricing/rate?resources=lima-room-andes&currency=CREDIT',
    answer: [{ resourceId: 'lima-room-andes', currency: 'CREDIT', unitPrice: 2 }],
  },
  {
    name: 'the base rate of a space, without a currency',
    // An undefined currency must drop the parameter altogether, not send it empty.
    call: () => getResourcePricing(['lima-room-amazonas']),
    url: '/bff/pricing/rate?resources=lima-room-amazonas',
    answer: [{ resourceId: 'lima-room-amazonas', currency: 'CREDIT', unitPrice: 3 }],
  },
  {
    name: 'the rates of two spaces',
    // Several spaces travel as one value joined by commas, encoded as %2C, and not as a repeated
    // key. The rates come back in the order the spaces were asked for.
    call: () => getResourcePricing(['lima-room-amazonas', 'lima-booth-1'], 'USD'),
    url: '/bff/pricing/rate?resources=lima-room-amazonas%2Clima-booth-1&currency=USD',
    answer: [
      { resourceId: 'lima-room-amazonas', currency: 'USD', unitPrice: 22.5 },
      { resourceId: 'lima-booth-1', currency: 'USD', unitPrice: 7.5 },
    ],
  },
  {
    name: 'the wallets of a month',
    // The month counts from 1 and is sent without padding, so May is 5, unlike the zero-based
    // months of JavaScript dates.
    call: () => getWalletsOfUsers(ANA, 5, 2030),
    url: '/bff/wallet/composed/ana.quispe%40andina.pe?month=5&year=2030',
    answer: [
      expect.objectContaining({
        id: 'wallet-ana-credit-2030-5',
        name: 'Créditos Andina',
        balance: 20,
        restricted: false,
        currency: expect.objectContaining({
          defaultName: 'CREDIT',
          symbol: 'Cr',
          pluralName: 'Créditos',
        }),
        month: 5,
        year: 2030,
      }),
      expect.objectContaining({
        id: 'wallet-ana-usd-2030-5',
        currency: expect.objectContaining({ defaultName: 'USD' }),
      }),
    ],
  },
  {
    name: 'the wallets of the month before',
    // Another month gives other balances, which shows that the wallets are kept by month.
    call: () => getWalletsOfUsers(ANA, 4, 2030),
    url: '/bff/wallet/composed/ana.quispe%40andina.pe?month=4&year=2030',
    answer: [expect.objectContaining({ balance: 4 }), expect.objectContaining({ balance: 35.5 })],
  },
  {
    name: 'a movements report',
    call: () => getRequestMovementsReport('wallet-ana-credit-2030-5', 4, 2030),
    url: '/bff/wallet/wallet-ana-credit-2030-5/request-movements-report?month=4&year=2030',
    answer: { requested: true, email: ANA },
  },
])('$name: GET $url', async ({ call, url, answer }) => {
  expect(await call()).toEqual(answer);
  expect(lastRequest(backend)).toMatchObject({ method: 'GET', url });
});

// Both functions must send the same request; they differ in how they take their arguments, and the
// second also accepts an abort signal.
test.each([
  [
    'getResourceCalculatedPrice',
    () => getResourceCalculatedPrice('CREDIT', 1.5, 'lima-room-andes'),
  ],
  [
    'getResourceCalculatedPricev2',
    () =>
      getResourceCalculatedPricev2({
        currency: 'CREDIT',
        quantity: 1.5,
        resourceId: 'lima-room-andes',
      }),
  ],
])('%s prices the duration in hours', async (_name, call) => {
  // The space costs 2 credits an hour, so 1.5 hours cost 3. Passing 90 minutes would ask for 90
  // hours.
  expect(await call()).toMatchObject({ amount: 3 });
  const request = lastRequest(backend);
  expect(request).toMatchObject({ method: 'POST', path: '/bff/pricing/calculate-price' });
  expect(request.body).toEqual({
    quantity: 1.5,
    resourceId: 'lima-room-andes',
    currency: 'CREDIT',
  });
  // toEqual does not look at member order, so the keys are compared separately to pin it.
  expect(Object.keys(request.body as object)).toEqual(['quantity', 'resourceId', 'currency']);
});

// A status of 200 does not prove that the report was requested. A web page or broken JSON counts
// as a failure, while an empty body or a bare JSON string counts as done, since this call needs no
// data from its answer.
test.each([
  { answer: 'an HTML page', contentType: 'text/html', body: '<p>Mantenimiento</p>', sent: false },
  { answer: 'cut JSON', contentType: 'application/json', body: '{"requested":', sent: false },
  { answer: 'an empty body', contentType: 'application/json', body: '', sent: true },
  { answer: 'a JSON string', contentType: 'application/json', body: '"OK"', sent: true },
])(
  'a movements report answered 200 with $answer is sent: $sent',
  async ({ contentType, body, sent }) => {
    // Despite its name, fail here sets up a 200 answer with the given body for the wallet paths.
    backend.fail({ path: '/bff/wallet/*', status: 200, contentType, body });
    // The promise is left unawaited so that the lines below can check how it settles.
    const asked = getRequestMovementsReport('wallet-ana-usd-2030-5', 5, 2030);
    if (sent) await expect(asked).resolves.not.toThrow();
    else await expect(asked).rejects.toMatchObject({ code: 'INVALID_RESPONSE' });
  },
);

test('the report request is stored for the wallet owner', async () => {
  await getRequestMovementsReport('wallet-ana-usd-2030-5', 5, 2030);
  // Comparing the whole array also proves that one call stores a single report. The owner's e-mail
  // is filled in by the backend, as the request carries just wallet, month and year.
  expect(backend.server.backend.db.walletReports).toEqual([
    expect.objectContaining({
      walletId: 'wallet-ana-usd-2030-5',
      month: 5,
      year: 2030,
      email: ANA,
    }),
  ]);
});

// Three rows need a closer look. The id "wallet/../x" must arrive as one encoded segment, so the
// backend looks it up as a wallet and finds none. EUR is unknown and gives 400, whereas PEN is
// known but has no price for that space and gives 404. The quantity '1.5' is cast past the
// compiler to show that the backend does not turn text into a number.
test.each([
  [
    "another user's wallets",
    () => getWalletsOfUsers('bruno.salas@andina.pe', 5, 2030),
    403,
    'FORBIDDEN',
  ],
  ['a month out of range', () => getWalletsOfUsers(ANA, 13, 2030), 400, 'INVALID_ARGUMENT'],
  [
    'an unknown wallet',
    () => getRequestMovementsReport('wallet/../x', 5, 2030),
    404,
    'WALLET_NOT_FOUND',
  ],
  [
    'an unknown currency',
    () => getResourcePricing(['lima-room-andes'], 'EUR'),
    400,
    'CURRENCY_NOT_FOUND',
  ],
  [
    'a space without price',
    () => getResourceCalculatedPrice('PEN', 1, 'lima-room-andes'),
    404,
    'PRICE_NOT_FOUND',
  ],
  [
    'a quantity as text',
    () => getResourceCalculatedPrice('CREDIT', '1.5' as unknown as number, 'lima-room-andes'),
    400,
    'INVALID_ARGUMENT',
  ],
])('%s is refused', async (_name, call, status, code) => {
  expect(await failureOf(call())).toMatchObject({ status, code });
});

test('a cancelled price request fails with the cancellation', async () => {
  const controller = new AbortController();
  // The signal is aborted before the call starts, so the request must fail at once with the HTTP
  // client's cancellation code instead of a backend error.
  controller.abort();
  await expect(
    getResourceCalculatedPricev2({
      currency: 'CREDIT',
      quantity: 1,
      resourceId: 'lima-room-andes',
      signal: controller.signal,
    }),
  ).rejects.toMatchObject({ code: 'ERR_CANCELED' });
});
