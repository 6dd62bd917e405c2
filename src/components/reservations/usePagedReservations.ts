// What both reservation lists do with their paged read: the error toasts, pull-to-refresh and
// the retry of a failed first load.
import { useCallback, useEffect, useState } from 'react';

import type { PagedRead } from '../../queries/pages';
import { classifyFailure } from '../../ui/loadState/failure';
import { showDefaultErrorToast } from './listFailures';

export interface PagedReservations<T> {
  rows: T[] | null;
  footerSpinner: boolean;
  refreshing: boolean;
  offline: boolean;
  firstLoadFailed: boolean;
  /** The first page is on its way again after a failure. */
  retrying: boolean;
  loadMore: () => Promise<void>;
  /** Starts over from the first page. */
  reload: () => Promise<void>;
  refresh: () => Promise<void>;
  retry: () => void;
}

export function usePagedReservations<T>({
  read,
  offlineView,
  toastOnFurtherPage,
}: {
  read: PagedRead<T>;
  /** Whether a lost connection on the first load shows the offline view (else the error). */
  offlineView: (error: unknown) => boolean;
  /** Whether a failed further page shows the error toast. */
  toastOnFurtherPage: boolean;
}): PagedReservations<T> {
  const [refreshing, setRefreshing] = useState(false);
  // Stays under the last card once a page has come, until a scroll to the end finds no more.
  const [footerSpinner, setFooterSpinner] = useState(false);
  const { rows, error, loadMore: askMore, errorUpdatedAt, canLoadMore } = read;
  const { reload: reloadPages } = read;
  const failed = rows === undefined && !!error;
  const kind = failed ? classifyFailure(error) : null;
  const offline = failed && kind === 'offline' && offlineView(error);

  // A 401 is answered by the HTTP client itself; the offline view speaks for itself.
  const toasted = failed && kind !== 'unauthorized' && !offline;
  useEffect(() => {
    if (toasted) showDefaultErrorToast();
  }, [toasted, errorUpdatedAt]);

  const loadMore = useCallback(async () => {
    if (!canLoadMore()) {
      setFooterSpinner(false);
      return;
    }
    setFooterSpinner(true);
    const outcome = await askMore();
    if (outcome.status === 'failed') {
      // The next scroll to the end asks the same page again.
      setFooterSpinner(false);
      if (toastOnFurtherPage && classifyFailure(outcome.error) !== 'unauthorized') {
        showDefaultErrorToast();
      }
    }
  }, [askMore, canLoadMore, toastOnFurtherPage]);

  const reload = useCallback(async () => {
    setFooterSpinner(false);
    await reloadPages();
  }, [reloadPages]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  }, [reload]);

  return {
    rows: rows ?? null,
    footerSpinner,
    refreshing,
    offline,
    firstLoadFailed: failed,
    retrying: rows === undefined && read.isFetching,
    loadMore,
    reload,
    refresh,
    retry: () => void reload(),
  };
}
