// The users of the tenant found for what is typed in a guests search.
import { useRef, useState } from 'react';

import { useShownRef } from '../../hooks/useShownRef';
import { getUsersFromTenant } from '../../services/tenant';
import type { TenantUser } from '../../services/types';

/** What settles a search: its users (null while none are asked for) and whether it failed. */
export type SettleSearch = (list: TenantUser[] | null, failed?: boolean) => void;

/** An answer counts only while no newer search has been answered or cleared. */
export function useUsersSearch() {
  const shown = useShownRef();
  const sent = useRef(0);
  const applied = useRef(0);
  const [answer, setAnswer] = useState<{ list: TenantUser[] | null; failed: boolean }>({
    list: null,
    failed: false,
  });

  const begin = (): SettleSearch => {
    const request = ++sent.current;
    return (list, failed = false) => {
      if (!shown.current || request < applied.current) return;
      applied.current = request;
      setAnswer({ list, failed });
    };
  };

  return {
    results: answer.list,
    failed: answer.failed,
    isShown: () => shown.current,
    /** Settles at once, as a newer search than any on its way. */
    settle: (list: TenantUser[] | null, failed = false) => begin()(list, failed),
    /** Asks for `value`; a refusal goes to `onFailure`, with what settles this search. */
    search: (value: string, onFailure: (error: unknown, settle: SettleSearch) => void) => {
      const settle = begin();
      getUsersFromTenant(value).then(
        (page) => settle(page.items ?? []),
        (error: unknown) => onFailure(error, settle),
      );
    },
  };
}
