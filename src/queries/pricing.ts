// Reads and writes of the pricing area: the user's credit wallets of a month and their reports.
import { queryOptions, useQuery } from '@tanstack/react-query';

import { getRequestMovementsReport, getWalletsOfUsers } from '../services/pricing';
import type { Wallet } from '../services/types';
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
