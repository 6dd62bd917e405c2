/*
 * Pins down which notes a price produces for a wallet, whether it blocks the booking, and how the
 * available balance reads. The table crosses restricted and unrestricted wallets with balances
 * above, at and below what the price needs; the later tests cover the early returns and the
 * balance text.
 */
import {
  availableBalanceText,
  walletConsumption,
  type WalletConsumption,
} from './walletConsumption';

const DOLLARS = { defaultName: 'USD', symbol: '$', pluralName: 'Dólares' };
const CREDITS = { defaultName: 'CREDIT', symbol: 'Cr', pluralName: 'Créditos' };
const wallet = (balance: number, restricted: boolean, currency = DOLLARS) => ({
  balance,
  restricted,
  currency,
});

// The notes show the size of balance minus price: 10 - 12 gives $2, and -5 - 12 gives $17. A
// balance equal to the price leaves 0, which is not below zero, so nothing is blocked. For
// credits, 10.1 - 12.3 is rounded to two decimals before it is printed as 2.2.
test.each<[string, ReturnType<typeof wallet>, number, Partial<WalletConsumption>]>([
  [
    'a restricted wallet that the price overdraws',
    wallet(10, true),
    12,
    {
      restrictedBlocked: true,
      exceedsNote: 'Esta reserva excede el saldo disponible en tu billetera por $2 dólares',
      excessNote: null,
      overdraftNote: null,
    },
  ],
  [
    'the same wallet unrestricted',
    wallet(10, false),
    12,
    {
      restrictedBlocked: false,
      exceedsNote: null,
      excessNote: 'Esta reserva genera un exceso de $2 dólares',
      overdraftNote: null,
    },
  ],
  [
    'a restricted wallet already overdrawn',
    wallet(-5, true),
    12,
    { restrictedBlocked: true, exceedsNote: null, excessNote: null, overdraftNote: null },
  ],
  [
    'an unrestricted wallet already overdrawn',
    wallet(-5, false),
    12,
    {
      restrictedBlocked: false,
      exceedsNote: null,
      excessNote: 'Esta reserva genera un exceso de $17 dólares',
      overdraftNote: 'Actualmente tienes un sobregiro de $5 Dólares',
    },
  ],
  [
    'a restricted wallet with exactly the price',
    wallet(12, true),
    12,
    { restrictedBlocked: false, exceedsNote: null, excessNote: null, overdraftNote: null },
  ],
  [
    'a credit wallet, without prefix and without float noise',
    wallet(10.1, true, CREDITS),
    12.3,
    {
      prefix: '',
      restrictedBlocked: true,
      exceedsNote: 'Esta reserva excede el saldo disponible en tu billetera por 2.2 créditos',
    },
  ],
])('%s', (_name, selected, total, expected) => {
  // The restricted flag goes in twice because the overdraft note reads `isRestrictedWallet`, while
  // blocking and the other notes read the wallet's own flag.
  expect(
    walletConsumption({
      walletFeature: true,
      wallet: selected,
      total,
      isRestrictedWallet: selected.restricted,
    }),
  ).toMatchObject(expected);
});

// This wallet would block the booking if the feature were on. `toEqual` checks the full result,
// including the empty prefix despite a dollar wallet.
test('without the wallet feature nothing blocks and nothing is noted', () => {
  expect(
    walletConsumption({
      walletFeature: false,
      wallet: wallet(-5, true),
      total: 12,
      isRestrictedWallet: true,
    }),
  ).toEqual({
    prefix: '',
    restrictedBlocked: false,
    exceedsNote: null,
    excessNote: null,
    overdraftNote: null,
  });
});

test('no wallet selected gives no note', () => {
  expect(
    walletConsumption({
      walletFeature: true,
      wallet: undefined,
      total: 12,
      isRestrictedWallet: false,
    }),
  ).toMatchObject({ restrictedBlocked: false, excessNote: null, overdraftNote: null });
});

// A negative balance reads as 0, and credits lose their symbol but keep the plural name.
test.each([
  [wallet(-5, false), '$0 Dólares'],
  [wallet(7.5, false), '$7.5 Dólares'],
  [wallet(3, false, CREDITS), '3 Créditos'],
])('the available balance of %o reads %s', (selected, text) => {
  expect(availableBalanceText(true, selected)).toBe(text);
});
