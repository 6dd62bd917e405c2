/*
 * Runs the three pricing hooks on their own against a fake backend: the wallets of a month, the
 * rate of a space and the price of a range of hours. One server and one fixed date serve the whole
 * run, while each test resets the backend and signs in again. Every render brings its own query
 * client, so no test finds answers cached by another. Checks look at both the hook's result and
 * the requests the backend recorded.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { createTestQueryClient } from '../test/render';
import { fixDate, signInAs } from '../test/session';
import { removeToken } from '../services/apiClient';
import {
  CHARGED_TO_ORGANIZATION_MESSAGE,
  NOT_ENOUGH_BALANCE_MESSAGE,
  useCalculatedPrice,
  useResourcePrice,
  useWallets,
} from './pricing';
import type { Wallet } from '../services/types';

const ANA = 'ana.quispe@andina.pe';
const DOLLARS = 'wallet-ana-usd-2030-5';
/**
 * Mid-month and mid-day, so the month is May both in UTC and in Lima.
 */
const MAY = new Date('2030-05-10T15:00:00Z');

let backend: FakeBackend;

beforeAll(async () => {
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
 * A function, because backend is assigned only in beforeAll; reading it while the module loads
 * would throw.
 */
const db = () => backend.server.backend.db;
/**
 * Narrowed to wallet reads, so other traffic cannot disturb the counts or the first entry.
 */
const walletRequests = () =>
  backend.requests({ method: 'GET' }).filter((r) => r.path.startsWith('/bff/wallet/'));

const USER = { id: 'user-ana', username: ANA, givenName: 'Ana' };

// No user context: the hooks are handed what they need.
function wrapperFor() {
  // Made once, outside Wrapper, so rerenders share a cache. A client made inside it would start
  // empty on each render, and a second day of the same month would be asked again.
  const client = createTestQueryClient();
  function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  return Wrapper;
}

/**
 * Returns only once loading has ended, which lets the tests take walletsUser as present. The day
 * is a prop, so rerender can move the same hook to another month.
 */
async function renderWallets(date: Date) {
  const rendered = await renderHook(({ day }: { day: Date }) => useWallets(day, USER), {
    wrapper: wrapperFor(),
    initialProps: { day: date },
  });
  await waitFor(() => expect(rendered.result.current.isLoading).toBe(false));
  return rendered;
}

describe('useWallets', () => {
  test('selects a copy of the first wallet of the month', async () => {
    const { result } = await renderWallets(MAY);
    const [first] = result.current.walletsUser!;
    expect(result.current.walletSelect).toEqual(first);
    // Equal in value but a separate object, so setting a field on the selection leaves the list's
    // own entry as it was.
    expect(result.current.walletSelect).not.toBe(first);
    expect(result.current).toMatchObject({
      isErrorWallet: false,
      isRestrictedWallet: false,
      isSomeWalletsAreCreditTypes: true,
    });
    // The month is sent counted from 1: May goes out as 5, where getMonth() gives 4. The username
    // is percent-encoded as a path segment.
    expect(walletRequests()[0].url).toBe(
      `/bff/wallet/composed/ana.quispe%40andina.pe?month=5&year=2030`,
    );
  });

  test('a picked wallet follows new answers by its id', async () => {
    const { result, rerender } = await renderWallets(MAY);
    // This is not the wallet selected by default: the first one leaves isRestrictedWallet false,
    // and picking this one turns it true.
    const dollars = result.current.walletsUser!.find((wallet) => wallet.id === DOLLARS)!;
    await act(() => result.current.setWalletState(dollars));
    expect(result.current.isRestrictedWallet).toBe(true);

    // Another day of the same month is the same read: nothing is asked again.
    await rerender({ day: new Date('2030-05-20T15:00:00Z') });
    expect(walletRequests()).toHaveLength(1);

    // A new answer of the month holds the same wallet.
    db().wallets.find((wallet) => wallet.id === DOLLARS)!.balance = 99;
    await act(() => result.current.refetchWallets());
    // The picked wallet is found by id in the new answer and replaced, so its balance becomes 99
    // without another pick.
    await waitFor(() => expect(result.current.walletSelect).toMatchObject({ balance: 99 }));
    expect(result.current.walletSelect!.id).toBe(DOLLARS);
    expect(result.current.isRestrictedWallet).toBe(true);

    // A month without wallets keeps the choice.
    await rerender({ day: new Date('2030-08-10T15:00:00Z') });
    await waitFor(() => expect(result.current.walletsUser).toEqual([]));
    expect(result.current.walletSelect!.id).toBe(DOLLARS);
    // The choice survives an empty month but its flag does not: the kept wallet is restricted, yet
    // the flag reads false while the list has no wallets.
    expect(result.current.isRestrictedWallet).toBe(false);
    expect(result.current.isSomeWalletsAreCreditTypes).toBe(false);

    // A month whose wallets have other ids selects its first one.
    await rerender({ day: new Date('2030-04-10T15:00:00Z') });
    // Wallet ids carry their month, so the May id is missing from April's list and the selection
    // falls back to the first entry.
    await waitFor(() => expect(result.current.walletSelect!.id).toBe('wallet-ana-credit-2030-4'));
  });

  test.each([
    ['not restricted', false, NOT_ENOUGH_BALANCE_MESSAGE + CHARGED_TO_ORGANIZATION_MESSAGE],
    ['restricted', true, NOT_ENOUGH_BALANCE_MESSAGE],
  ])('an overdrawn wallet that is %s sets the wallet error', async (_name, restricted, message) => {
    const { result } = await renderWallets(MAY);
    // The spread keeps the id of a wallet still listed with no overdraft. The flags follow the
    // picked object's own balance and restricted value, not the list's entry.
    const overdrawn = { ...result.current.walletsUser![0], balance: -3, restricted };
    await act(() => result.current.setWalletState(overdrawn));
    expect(result.current.isErrorWallet).toBe(true);
    expect(result.current.errorWallet).toEqual({ message });
    expect(result.current.isRestrictedWallet).toBe(restricted);
  });

  test('a balance of exactly 0 is no error, and picking it clears an earlier one', async () => {
    const { result } = await renderWallets(MAY);
    const wallet = result.current.walletsUser![0];
    await act(() => result.current.setWalletState({ ...wallet, balance: -1 }));
    // A separate act, so the error of the -1 balance is in place before the 0 has to clear it.
    // Only a balance below zero counts as overdrawn.
    await act(() => result.current.setWalletState({ ...wallet, balance: 0 }));
    expect(result.current.isErrorWallet).toBe(false);
    expect(result.current.errorWallet).toBeUndefined();
  });

  test('the month is that of the local date, whatever it is in UTC', async () => {
    // 23:30 on 31 January in Lima is already February in UTC.
    await renderWallets(new Date('2031-02-01T04:30:00Z'));
    // This holds only when the tests run in Lima's time zone; with UTC as the local zone the same
    // instant would ask for month 2.
    expect(walletRequests()[0].query).toEqual({ month: 1, year: 2031 });
  });

  test('only a list with a USD wallet counts as having credit types', async () => {
    // Changed before the render, so the first answer already lacks a USD wallet. Despite its name,
    // the flag is about USD, and a list wholly in CREDIT leaves it false.
    for (const wallet of db().wallets) wallet.currency = 'CREDIT';
    const { result } = await renderWallets(MAY);
    // Two wallets are still listed, so the false flag below comes from their currency and not from
    // an empty list.
    expect(result.current.walletsUser).toHaveLength(2);
    expect(result.current.isSomeWalletsAreCreditTypes).toBe(false);
  });

  test('a failed request shows no list, clears the flags and keeps the choice', async () => {
    const { result } = await renderWallets(MAY);
    const dollars = result.current.walletsUser!.find((wallet) => wallet.id === DOLLARS)!;
    // A restricted wallet with a negative balance raises both flags first, so the failure has
    // something to clear.
    await act(() => result.current.setWalletState({ ...dollars, balance: -2 }));
    backend.fail({ path: '/bff/wallet/composed/ana.quispe%40andina.pe', status: 500 });

    await act(async () => {
      await result.current.refetchWallets();
    });
    // Undefined stands for a failed read; a month that has no wallets gives an empty list instead.
    await waitFor(() => expect(result.current.walletsUser).toBeUndefined());
    expect(result.current).toMatchObject({
      isLoading: false,
      isErrorWallet: false,
      isRestrictedWallet: false,
      isSomeWalletsAreCreditTypes: false,
    });
    expect(result.current.walletSelect!.id).toBe(DOLLARS);
  });
});

describe('useResourcePrice', () => {
  // Holds just an id and a currency name, and the cast hides the rest: a hook that starts reading
  // another field gets undefined here.
  const wallet = (currency: string) =>
    ({ id: `w-${currency}`, currency: { defaultName: currency } }) as Wallet;

  test('asks nothing without a wallet', async () => {
    const { result } = await renderHook(() => useResourcePrice('lima-room-andes', null), {
      wrapper: wrapperFor(),
    });
    expect(result.current.resourcePrice).toBeUndefined();
    // Unfiltered on purpose: no request of any kind may be recorded, not only none for a rate.
    expect(backend.requests()).toEqual([]);
  });

  test('holds the rate of its space in the wallet currency and keeps it after a failure', async () => {
    const { result, rerender } = await renderHook(
      ({ currency }: { currency: string }) =>
        useResourcePrice('lima-room-amazonas', wallet(currency)),
      { wrapper: wrapperFor(), initialProps: { currency: 'USD' } },
    );
    await waitFor(() =>
      expect(result.current.resourcePrice).toMatchObject({
        resourceId: 'lima-room-amazonas',
        unitPrice: 22.5,
      }),
    );
    expect(backend.requests()[0].url).toBe(
      '/bff/pricing/rate?resources=lima-room-amazonas&currency=USD',
    );

    // Set after the USD rate has arrived, so it hits only the read that the switch to CREDIT
    // starts. Two rate requests in total then mean one for each currency and no retry.
    backend.fail({ path: '/bff/pricing/rate', status: 500 });
    await rerender({ currency: 'CREDIT' });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The amount kept is still the one read for USD, although the wallet is now in CREDIT.
    expect(result.current.resourcePrice).toMatchObject({ unitPrice: 22.5 });
    // Not retried.
    expect(backend.requests({ path: '/bff/pricing/rate' })).toHaveLength(2);
  });
});

describe('useCalculatedPrice', () => {
  const CREDIT = { id: 'w-c', currency: { defaultName: 'CREDIT' } } as Wallet;
  const range = (fromHour: number, fromMinute: number, untilHour: number, untilMinute: number) => ({
    from: { hour: fromHour, minute: fromMinute },
    until: { hour: untilHour, minute: untilMinute },
  });
  const prices = () => backend.requests({ path: '/bff/pricing/calculate-price' });

  // The default range, 9:00 to 10:30, is 1.5 hours. Only the hours are a prop; the wallet stays
  // fixed for the whole render.
  async function renderPrice(wallet: Wallet | null, hours = range(9, 0, 10, 30)) {
    return renderHook(
      ({ h }: { h: ReturnType<typeof range> }) =>
        useCalculatedPrice({ wallet, spaceId: 'lima-room-andes', hours: h, date: MAY }),
      { wrapper: wrapperFor(), initialProps: { h: hours } },
    );
  }

  test('prices the length of the range in hours and keeps the last amount', async () => {
    const { result, rerender } = await renderPrice(CREDIT);
    // The answers here work out at 2 credits an hour: 1.5 hours cost 3.
    await waitFor(() => expect(result.current.total).toBe(3));
    expect(prices()[0].body).toEqual({
      quantity: 1.5,
      resourceId: 'lima-room-andes',
      currency: 'CREDIT',
    });

    // Fails one request only, so the 9:00 to 11:00 range gets no price and the next range is
    // answered again.
    backend.fail({ path: '/bff/pricing/calculate-price', status: 500, times: 1 });
    await rerender({ h: range(9, 0, 11, 0) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Two hours would have cost 4; the total stays at the last amount that was answered.
    expect(result.current.total).toBe(3);

    await rerender({ h: range(9, 0, 11, 15) });
    // 9:00 to 11:15 is 2.25 hours, hence 4.5; quarter hours are priced as fractions, not rounded
    // to whole hours.
    await waitFor(() => expect(result.current.total).toBe(4.5));
  });

  test('asks nothing without a wallet', async () => {
    const { result } = await renderPrice(null);
    // Without a wallet the total is 0 rather than undefined, and isLoading is false, so a screen
    // does not wait for a price that is never asked.
    expect(result.current).toMatchObject({ total: 0, isLoading: false });
    expect(prices()).toEqual([]);
  });
});
