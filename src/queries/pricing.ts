// Reads and writes of the pricing area: the user's credit wallets of a month and their reports.
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useErrorState } from '../hooks/useErrorState';
import {
  getRequestMovementsReport,
  getResourceCalculatedPrice,
  getResourceCalculatedPricev2,
  getResourcePricing,
  getWalletsOfUsers,
} from '../services/pricing';
import type { ResourceRate, UserInfo, Wallet } from '../services/types';
import { transformHoursInFraction, type DateInput, type HoursRange } from '../utils/dates';
import dayjs from '../utils/dayjs';
import { useWrite } from './write';

export const pricingKeys = {
  all: ['pricing'] as const,
  /** `month` counts from 1. */
  wallets: (username: string | null | undefined, month: number, year: number) =>
    [...pricingKeys.all, 'wallets', username ?? null, month, year] as const,
};

/** The user's wallets of a month (`month` from 1); nothing is asked without a user. */
export const monthWalletsQuery = (
  username: string | null | undefined,
  month: number,
  year: number,
) =>
  queryOptions({
    queryKey: pricingKeys.wallets(username, month, year),
    queryFn: (): Promise<Wallet[]> => getWalletsOfUsers(username as string, month, year),
    enabled: !!username,
  });

/** The wallets of the month of `day`. */
export function useMonthWallets(username: string | null | undefined, day: Date) {
  return useQuery(monthWalletsQuery(username, day.getMonth() + 1, day.getFullYear()));
}

/** Asks for a wallet's movements of the month of `day`; the backend e-mails the report. */
export function useMovementsReport() {
  return useWrite(({ walletId, day }: { walletId: string; day: Date }) =>
    getRequestMovementsReport(walletId, day.getMonth() + 1, day.getFullYear()),
  );
}

// The checkouts' wallets of the booking month and a space's rate.

export const NOT_ENOUGH_BALANCE_MESSAGE = 'No cuentas con suficiente saldo en tu billetera. ';
export const CHARGED_TO_ORGANIZATION_MESSAGE =
  'Si decides hacer la reserva, se cobrará el adicional a fin de mes a tu Organización.';

/** The wallet error of an overdrawn wallet; none for a balance of 0 or more. */
export function walletBalanceError(wallet: Pick<Wallet, 'balance' | 'restricted'>) {
  if (!(wallet.balance < 0)) return null;
  return wallet.restricted
    ? NOT_ENOUGH_BALANCE_MESSAGE
    : NOT_ENOUGH_BALANCE_MESSAGE + CHARGED_TO_ORGANIZATION_MESSAGE;
}

/** The wallets of `user` for the month of `date`, and the one selected among them. */
export function useWallets(date: DateInput, user: Pick<UserInfo, 'username'> | null | undefined) {
  const username = user?.username;
  const day = dayjs(date);
  const month = day.month() + 1;
  const year = day.year();

  const [walletSelect, setWalletSelect] = useState<Wallet | undefined>(undefined);
  const [isRestrictedWallet, setIsRestrictedWallet] = useState(false);
  const { isError, errorMessage, setErrors, resetErrors } = useErrorState();

  // Without a signed-in user there is no one to ask for.
  const query = useQuery({ ...monthWalletsQuery(username, month, year), gcTime: 0 });
  // A failed request shows no list, also when an earlier answer of the key is kept.
  const walletsUser = query.isError ? undefined : query.data;

  const setWalletState = useCallback(
    (wallet: Wallet) => {
      setIsRestrictedWallet(!!wallet.restricted);
      const message = walletBalanceError(wallet);
      if (message) setErrors({ message });
      else resetErrors();
      setWalletSelect(wallet);
    },
    [setErrors, resetErrors, setIsRestrictedWallet, setWalletSelect],
  );

  // Each new answer (none included) selects again, during the render that sees it.
  const [seenAnswer, setSeenAnswer] = useState<{ answer: Wallet[] | undefined } | null>(null);
  if (seenAnswer === null || seenAnswer.answer !== walletsUser) {
    setSeenAnswer({ answer: walletsUser });
    resetErrors();
    setIsRestrictedWallet(false);
    if (walletsUser && walletsUser.length > 0) {
      const next = walletSelect
        ? (walletsUser.find((wallet) => wallet.id === walletSelect.id) ?? walletsUser[0])
        : { ...walletsUser[0] };
      setWalletState(next);
    }
  }

  const refetchWallets = useCallback(() => query.refetch(), [query]);

  return {
    walletSelect,
    setWalletState,
    walletsUser,
    isLoading: query.isLoading,
    errorWallet: errorMessage,
    isErrorWallet: isError,
    isRestrictedWallet,
    refetchWallets,
    isSomeWalletsAreCreditTypes:
      !!walletsUser &&
      walletsUser.length > 0 &&
      walletsUser.some((wallet) => wallet.currency?.defaultName === 'USD'),
  };
}

export function useResourcePrice(spaceId: string, wallet: Wallet | null | undefined) {
  const [resourcePrice, setResourcePrice] = useState<ResourceRate | undefined>(undefined);
  const query = useQuery({
    queryKey: [`resource-price-${spaceId}-${wallet?.id}`, spaceId, wallet],
    queryFn: () => getResourcePricing([spaceId], (wallet as Wallet).currency.defaultName),
    enabled: !!wallet,
    gcTime: 0,
    retry: false,
    refetchInterval: false,
  });

  const [seenAnswer, setSeenAnswer] = useState<ResourceRate[] | undefined>(undefined);
  if (query.data !== seenAnswer) {
    setSeenAnswer(query.data);
    const entry = query.data?.find((rate) => rate.resourceId === spaceId);
    if (entry) setResourcePrice(entry);
  }

  return {
    resourcePrice,
    resourcePrices: query.data,
    isLoading: query.isLoading,
    refetch: query.refetch,
  };
}

/**
 * The price of booking a space for a range in the selected wallet's currency. The last amount
 * answered stays while a new one loads and after a failure (0 before any).
 */
export function useCalculatedPrice({
  wallet,
  spaceId,
  hours,
  date,
  retry,
}: {
  wallet: Wallet | null | undefined;
  spaceId: string | null | undefined;
  /** Without hours nothing is asked. */
  hours: HoursRange | null;
  date: DateInput;
  /** Off for a price that must not be asked again after a failure. */
  retry?: false;
}) {
  const [total, setTotal] = useState(0);
  const query = useQuery({
    queryKey: ['calculate-price-space', wallet, spaceId, hours, date],
    queryFn: ({ signal }) =>
      getResourceCalculatedPricev2({
        currency: (wallet as Wallet).currency.defaultName,
        quantity: transformHoursInFraction((hours as HoursRange).from, (hours as HoursRange).until),
        resourceId: spaceId as string,
        signal,
      }),
    enabled: !!wallet && !!spaceId && !!hours,
    gcTime: 0,
    ...(retry === false ? { retry: false } : {}),
  });
  const [seenAnswer, setSeenAnswer] = useState<unknown>(undefined);
  if (query.data !== seenAnswer) {
    setSeenAnswer(query.data);
    if (query.data) setTotal(query.data.amount);
  }
  return { total, isLoading: query.isFetching, refetch: query.refetch };
}

export interface PriceAsked {
  currency?: string;
  quantity?: number | null;
  resourceId?: string | null;
  /** What the price was asked for (the day and hours); each new one asks again. */
  occasion: string;
}

/** The price of a quantity of a resource in a currency; nothing is asked without all three. */
export function usePriceAsked(asked: PriceAsked | null) {
  const { currency, quantity, resourceId, occasion } = asked ?? { occasion: '' };
  return useQuery({
    queryKey: [
      ...pricingKeys.all,
      'price-asked',
      currency ?? null,
      quantity ?? null,
      resourceId ?? null,
      occasion,
    ],
    queryFn: () =>
      getResourceCalculatedPrice(currency as string, quantity as number, resourceId as string),
    enabled: !!currency && !!quantity && !!resourceId,
    gcTime: 0,
    retry: false,
  });
}

/** A space's rate (in its currency, or in `currency`); a rate list without the space fails. */
export function useResourceRate(spaceId: string | null | undefined, currency?: string) {
  return useQuery({
    queryKey: [...pricingKeys.all, 'rate', spaceId ?? null, currency ?? null],
    queryFn: async () => {
      const rates = await getResourcePricing([spaceId as string], currency);
      const rate = rates.find((entry) => entry.resourceId === spaceId);
      if (!rate) throw new Error('The rates do not hold the space');
      return rate;
    },
    enabled: !!spaceId,
    // The page offers its own retry.
    retry: false,
  });
}
