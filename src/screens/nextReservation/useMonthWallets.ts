// The wallets of the month of the day shown on the edition calendar, and the one picked.
import { useState } from 'react';

import { useMonthWallets as useWalletsOfMonth } from '../../queries/pricing';
import type { Wallet } from '../../services/types';

/** None after a failed load; the first one stands until another is picked for that month. */
export function useMonthWallets(username: string | undefined, selectedDate: Date) {
  const read = useWalletsOfMonth(username, selectedDate);
  const walletKey = `${username}|${selectedDate.getMonth() + 1}|${selectedDate.getFullYear()}`;
  const [picked, setPicked] = useState<{ key: string; wallet: Wallet } | null>(null);
  const wallets = read.data ?? [];

  return {
    wallets,
    loadingWallets: !!username && read.isPending && read.fetchStatus !== 'idle',
    selectedWallet: picked?.key === walletKey ? picked.wallet : (wallets[0] ?? null),
    setSelectedWallet: (wallet: Wallet) => setPicked({ key: walletKey, wallet }),
  };
}
