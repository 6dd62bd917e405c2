// What a booking's price does to the selected wallet: the notes and whether it may be booked.
import type { Wallet } from '../../services/types';

export const EXCEEDS_BALANCE_TEXT = 'Esta reserva excede el saldo disponible en tu billetera por';
export const GENERATES_EXCESS_TEXT = 'Esta reserva genera un exceso de';
export const OVERDRAFT_TEXT = 'Actualmente tienes un sobregiro de';

type ConsumptionWallet = Pick<Wallet, 'balance' | 'restricted' | 'currency'>;

export interface WalletConsumption {
  /** The currency sign before every amount; none for credits. */
  prefix: string;
  /** A restricted wallet that the booking would overdraw: the booking is blocked. */
  restrictedBlocked: boolean;
  exceedsNote: string | null;
  excessNote: string | null;
  overdraftNote: string | null;
}

/** An amount as plain decimal text, without the float noise of a subtraction. */
export const amountText = (amount: number | null | undefined): string =>
  String(Math.round((amount ?? 0) * 100) / 100);

export function currencyPrefix(
  walletFeature: boolean,
  wallet: ConsumptionWallet | null | undefined,
) {
  if (!walletFeature || !wallet?.currency || wallet.currency.defaultName === 'CREDIT') return '';
  return wallet.currency.symbol ?? '';
}

/** "Saldo disponible": the balance when above 0, else 0. */
export function availableBalanceText(
  walletFeature: boolean,
  wallet: ConsumptionWallet | null | undefined,
) {
  const balance = wallet && wallet.balance > 0 ? wallet.balance : 0;
  const plural = wallet?.currency?.pluralName ?? '';
  return `${currencyPrefix(walletFeature, wallet)}${amountText(balance)} ${plural}`;
}

/**
 * The consumption rules of a checkout. `isRestrictedWallet` is the restricted flag that the
 * wallets query keeps for the selected wallet.
 */
export function walletConsumption({
  walletFeature,
  wallet,
  total,
  isRestrictedWallet,
}: {
  walletFeature: boolean;
  wallet: ConsumptionWallet | null | undefined;
  total: number | null | undefined;
  isRestrictedWallet: boolean;
}): WalletConsumption {
  const prefix = currencyPrefix(walletFeature, wallet);
  const none = {
    prefix,
    restrictedBlocked: false,
    exceedsNote: null,
    excessNote: null,
    overdraftNote: null,
  };
  if (!walletFeature || !wallet) return none;

  const amount = total ?? 0;
  const balance = wallet.balance;
  const left = balance - amount;
  const restricted = !!wallet.restricted;
  const unit = wallet.currency?.pluralName ?? '';
  const overdrawnNow = restricted && balance < 0 && amount !== 0;
  const overdrawnBy = restricted && left < 0;
  const exceeds = overdrawnBy && !overdrawnNow;

  return {
    prefix,
    restrictedBlocked: overdrawnNow || overdrawnBy,
    exceedsNote: exceeds
      ? `${EXCEEDS_BALANCE_TEXT} ${prefix}${amountText(Math.abs(left))} ${unit.toLowerCase()}`
      : null,
    excessNote:
      !restricted && left < 0
        ? `${GENERATES_EXCESS_TEXT} ${prefix}${amountText(Math.abs(left))} ${unit.toLowerCase()}`
        : null,
    overdraftNote:
      !isRestrictedWallet && balance < 0 && !exceeds
        ? `${OVERDRAFT_TEXT} ${prefix}${amountText(Math.abs(balance))} ${unit}`
        : null,
  };
}
