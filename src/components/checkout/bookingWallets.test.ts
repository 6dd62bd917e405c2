// What the stand-in backend does with prices and wallets when a checkout books.
import axios from 'axios';

import { removeToken } from '../../services/apiClient';
import { createReservationApi } from '../../services/booking';
import { getResourceCalculatedPrice, getWalletsOfUsers } from '../../services/pricing';
import { getUsersFromTenant } from '../../services/tenant';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { failureOf, fixDate, signInAs } from '../../test/session';

/**
 * The user whose wallets are read below. For May 2030 they are an unrestricted one with 20 credits
 * and a restricted one with 150 dollars.
 */
const ANA = 'ana.quispe@andina.pe';
const CREDITS = 'wallet-ana-credit-2030-5';
const DOLLARS = 'wallet-ana-usd-2030-5';
// Friday 10 May 2030, an open day of the Lima campus.
const DAY = '2030-05-10';

/**
 * One backend serves all the tests here; resetting it before each one keeps a booking from
 * lowering the balance the next test starts with.
 */
let backend: FakeBackend;
beforeAll(async () => {
  // Puts the booked day two days ahead of the current time.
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

/**
 * Asks for the month of the booked day. An unknown wallet id makes the property access throw, so a
 * mistyped id fails the test instead of comparing undefined.
 */
const balanceOf = async (id: string) =>
  (await getWalletsOfUsers(ANA, 5, 2030)).find((wallet) => wallet.id === id)!.balance;
/**
 * Mind the argument order: the end time is passed third and the start time sixth, although this
 * helper takes the start first.
 */
const book = (from: string, until: string, walletId: string, space = 'lima-room-amazonas') =>
  createReservationApi(DAY, '', until, '', space, from, 'Reserva', 'ROOM', walletId);

// Parts of an hour are charged in proportion, with no rounding up: 0.25 × 3 = 0.75 and 1.5 × 3 =
// 4.5.
test.each([
  [0.25, 0.75],
  [1, 3],
  [1.5, 4.5],
])('%d hours of a 3-credit room cost %d', async (hours, amount) => {
  expect(await getResourceCalculatedPrice('CREDIT', hours, 'lima-room-amazonas')).toMatchObject({
    amount,
  });
});

// The comparison covers length and order, so exactly these two wallets must come back, credits
// first. Before any booking the balance equals the month's assigned amount.
test('wallets carry their balance and the amount assigned for the month', async () => {
  expect(await getWalletsOfUsers(ANA, 5, 2030)).toEqual([
    expect.objectContaining({
      id: CREDITS,
      balance: 20,
      purchaseCalculation: 20,
      restricted: false,
    }),
    expect.objectContaining({
      id: DOLLARS,
      balance: 150,
      purchaseCalculation: 150,
      restricted: true,
    }),
  ]);
});

test('an unrestricted wallet may be overdrawn: the booking goes through', async () => {
  // Eight hours at 3 credits cost 24, which takes the balance from 20 to -4.
  await book('09:00', '17:00', CREDITS);
  expect(await balanceOf(CREDITS)).toBe(-4);
});

test('a restricted wallet is never overdrawn', async () => {
  // Lowers the balance through the backend's control route, so that a single hour of the default
  // room costs more than the wallet holds.
  const set = await axios.post(`${backend.origin}/__control/wallets/${DOLLARS}`, { balance: 20 });
  expect(set.data).toEqual({ id: DOLLARS, balance: 20 });
  expect(await failureOf(book('09:00', '10:00', DOLLARS))).toMatchObject({
    status: 409,
    code: 'INSUFFICIENT_BALANCE',
  });
  // The refused booking must not have taken anything, not even part of the price.
  expect(await balanceOf(DOLLARS)).toBe(20);
  // Exactly the balance is fine.
  await book('10:00', '11:00', DOLLARS, 'lima-room-andes');
  // With prices proportional to time, an hour and twenty minutes for 20 dollars means 15 an hour:
  // the first booking takes 15, and this one takes the remaining 5.
  await book('11:00', '11:20', DOLLARS, 'lima-room-andes');
  expect(await balanceOf(DOLLARS)).toBe(0);
});

// Only the first match is examined, and fields not listed here are ignored. The photo address must
// be present as null, not left out.
test('the users search gives each user with its names in info and its provider', async () => {
  const [bruno] = (await getUsersFromTenant('bruno')).items;
  expect(bruno).toMatchObject({
    id: 'user-bruno',
    username: 'bruno.salas@andina.pe',
    info: { givenName: 'Bruno', name: 'Bruno', lastname: 'Salas', photoUrl: null },
    provider: 'NATIVE',
  });
});
