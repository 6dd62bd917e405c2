// The users of the tenant found for what is typed in a guests search.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { useShownRef } from '../../hooks/useShownRef';
import { tenantUsersQuery } from '../../queries/tenant';
import type { TenantUser } from '../../services/types';

/** What settles a search: its users (null while none are asked for) and whether it failed. */
export type SettleSearch = (list: TenantUser[] | null, failed?: boolean) => void;

type OnFailure = (error: unknown, settle: SettleSearch) => void;

interface Asked {
  value: string;
  onFailure: OnFailure;
}

/** Only the search asked last counts; one settled or cleared drops the answers on their way. */
export function useUsersSearch() {
  const shown = useShownRef();
  const [asked, setAsked] = useState<Asked | null>(null);
  const [answer, setAnswer] = useState<{ list: TenantUser[] | null; failed: boolean }>({
    list: null,
    failed: false,
  });
  const read = useQuery({ ...tenantUsersQuery(asked?.value ?? ''), enabled: asked !== null });
  const askedNow = useRef(asked);
  useEffect(() => {
    askedNow.current = asked;
  });

  // Each answer of the search asked, during the render that sees it.
  const answered = asked !== null && !read.isFetching && read.isSuccess;
  const [applied, setApplied] = useState<{ asked: Asked; data: TenantUser[] } | null>(null);
  if (answered && (applied?.asked !== asked || applied.data !== read.data)) {
    setApplied({ asked, data: read.data });
    setAnswer({ list: read.data, failed: false });
  }

  // A failure is the caller's to settle, while its search is still the one asked.
  const failure = asked !== null && !read.isFetching && read.isError ? read.error : null;
  useEffect(() => {
    if (failure === null || !asked) return;
    asked.onFailure(failure, (list, failed = false) => {
      if (askedNow.current === asked) setAnswer({ list, failed });
    });
  }, [asked, failure]);

  const settle = (list: TenantUser[] | null, failed = false) => {
    setAsked(null);
    setAnswer({ list, failed });
  };

  return {
    results: answer.list,
    failed: answer.failed,
    isShown: () => shown.current,
    /** Settles at once, as a newer search than any on its way. */
    settle,
    /** Asks for `value`; a refusal goes to `onFailure`, with what settles this search. */
    search: (value: string, onFailure: OnFailure) => {
      // The same text asked again is read again.
      if (asked?.value === value) void read.refetch();
      setAsked({ value, onFailure });
    },
  };
}
