// The paging both reservation lists share: a first load, further pages as the list scrolls,
// pull-to-refresh and the retry of a failed first load.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showDefaultErrorToast } from './listFailures';
import { classifyFailure } from '../../ui/loadState/failure';

export interface ReservationsPage<T> {
  items: T[];
  totalItems: number;
  hasNext: boolean;
}

/**
 * How a first load ended: the rows to show and the page they end with, the offline view, the
 * error view (with its toast; without it for a 401, which the HTTP client answers itself), or
 * nothing to show (the list went away meanwhile).
 */
export type FirstLoad<T> =
  { rows: T[]; page: ReservationsPage<T> } | 'offline' | 'failed' | 'unauthorized' | 'none';

export interface PagedReservations<T> {
  rows: T[] | null;
  footerSpinner: boolean;
  refreshing: boolean;
  offline: boolean;
  firstLoadFailed: boolean;
  /** Starts over from page 0. */
  load: () => Promise<void>;
  loadMore: () => Promise<void>;
  refresh: () => Promise<void>;
  retry: () => void;
}

export function usePagedReservations<T>({
  loadFirst,
  loadPage,
  toastOnFurtherPage,
}: {
  /** Never throws: it tells its failures apart itself. */
  loadFirst: (isMounted: () => boolean) => Promise<FirstLoad<T>>;
  loadPage: (page: number) => Promise<ReservationsPage<T>>;
  /** Whether a failed further page shows the error toast. */
  toastOnFurtherPage: boolean;
}): PagedReservations<T> {
  const [rows, setRows] = useState<T[] | null>(null);
  const [footerSpinner, setFooterSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [offline, setOffline] = useState(false);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);

  const mounted = useRef(false);
  const paging = useRef({ total: 0, loaded: 0, nextPage: 0, loadingMore: false, generation: 0 });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    if (!mounted.current) return;
    const generation = paging.current.generation + 1;
    paging.current = { total: 0, loaded: 0, nextPage: 0, loadingMore: false, generation };
    setFooterSpinner(false);
    const outcome = await loadFirst(() => mounted.current);
    if (!mounted.current) return;
    if (outcome === 'offline') {
      setOffline(true);
    } else if (outcome === 'failed' || outcome === 'unauthorized') {
      if (outcome === 'failed') showDefaultErrorToast();
      setFirstLoadFailed(true);
    } else if (outcome !== 'none') {
      const { page } = outcome;
      paging.current.total = page.totalItems;
      paging.current.loaded = page.items.length;
      paging.current.nextPage = page.hasNext ? 1 : 0;
      setRows(outcome.rows);
      setFirstLoadFailed(false);
    }
  }, [loadFirst]);

  const loadMore = useCallback(async () => {
    const state = paging.current;
    if (state.loaded >= state.total || state.loadingMore) {
      if (mounted.current) setFooterSpinner(false);
      return;
    }
    state.loadingMore = true;
    setFooterSpinner(true);
    const { generation, nextPage } = state;
    try {
      const page = await loadPage(nextPage);
      // A reload since then has started over from page 0.
      if (!mounted.current || paging.current.generation !== generation) return;
      if (page.hasNext) state.nextPage += 1;
      state.loaded += page.items.length;
      state.loadingMore = false;
      setRows((current) => [...(current ?? []), ...page.items]);
    } catch (error) {
      if (!mounted.current || paging.current.generation !== generation) return;
      // Free again, so the next scroll to the end asks the same page.
      state.loadingMore = false;
      setFooterSpinner(false);
      if (toastOnFurtherPage && classifyFailure(error) !== 'unauthorized') showDefaultErrorToast();
    }
  }, [loadPage, toastOnFurtherPage]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    if (!mounted.current) return;
    await load();
    if (mounted.current) setRefreshing(false);
  }, [load]);

  const retry = useCallback(() => {
    setOffline(false);
    setFirstLoadFailed(false);
    void load();
  }, [load]);

  return {
    rows,
    footerSpinner,
    refreshing,
    offline,
    firstLoadFailed,
    load,
    loadMore,
    refresh,
    retry,
  };
}
