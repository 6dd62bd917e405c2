// The wallets of the month of the day shown on the edition calendar, and the one picked.
import { useEffect, useRef, useState } from 'react';

import { useShownRef } from '../../hooks/useShownRef';
import { getWalletsOfUsers } from '../../services/pricing';
import type { Wallet } from '../../services/types';

/** None after a failed load; the first one stands until another is picked for that month. */
export function useMonthWallets(username: string | undefined, selectedDate: Date) {
  const shown = useShownRef();
  const walletRequest = useRef(0);
  const month = selectedDate.getMonth() + 1;
  const year = selectedDate.getFullYear();
  const walletKey = `${username}|${month}|${year}`;
  const [walletAnswer, setWalletAnswer] = useState<{ key: string; list: Wallet[] } | null>(null);
  const [picked, setPicked] = useState<{ key: string; wallet: Wallet } | null>(null);
  const walletsAnswered = walletAnswer?.key === walletKey;
  const wallets = walletsAnswered ? walletAnswer.list : [];

  useEffect(() => {
    if (!username) return;
    const request = ++walletRequest.current;
    const current = () => shown.current && request === walletRequest.current;
    getWalletsOfUsers(username, month, year).then(
      (list) => {
        if (current()) setWalletAnswer({ key: walletKey, list });
      },
      () => {
        if (current()) setWalletAnswer({ key: walletKey, list: [] });
      },
    );
  }, [username, month, year, walletKey, shown]);

  return {
    wallets,
    loadingWallets: !!username && !walletsAnswered,
    selectedWallet: picked?.key === walletKey ? picked.wallet : (wallets[0] ?? null),
    setSelectedWallet: (wallet: Wallet) => setPicked({ key: walletKey, wallet }),
  };
}
