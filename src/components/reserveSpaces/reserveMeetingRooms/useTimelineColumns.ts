// The columns of a search timeline: the whole day's spaces, asked again whenever what the search
// sends changes; only the answer to the latest criteria is shown.
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import type { AvailabilityItem } from '../../../services/types';
import {
  FRESH_SEARCH_QUERY,
  nextPageAfter,
  toastSearchFailure,
  type Page,
} from './useAvailabilitySearch';
import { failureText } from '../../../ui/loadState/failure';

/** The service answers page 0 whatever it is asked, so a further page may repeat columns. */
export function uniqueById(
  before: readonly AvailabilityItem[],
  added: readonly AvailabilityItem[],
): AvailabilityItem[] {
  const seen = new Set(before.map((item) => item.id));
  const result = [...before];
  for (const item of added) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    result.push(item);
  }
  return result;
}

const columnsOf = (pages: readonly Page[]) =>
  pages.reduce<AvailabilityItem[]>((all, page) => uniqueById(all, page.items ?? []), []);

export interface TimelineColumns {
  /** Null while the first answer is awaited, or after it failed. */
  columns: AvailabilityItem[] | null;
  total: number;
  /** The text of a failed first load, shown until the next reload or a retry. */
  failure: string | null;
  retry: () => void;
  /** A further page is in flight or known to exist. */
  moreComing: boolean;
  loadMore: () => void;
}

/** `key`: the timeline's kind and every value its request sends. */
export function useTimelineColumns(
  key: readonly unknown[],
  load: (page: number) => Promise<Page>,
): TimelineColumns {
  const query = useInfiniteQuery<Page, Error, InfiniteData<Page>, readonly unknown[], number>({
    queryKey: ['timelineColumns', ...key],
    queryFn: ({ pageParam }) => load(pageParam),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextPageAfter(pages, columnsOf(pages).length),
    ...FRESH_SEARCH_QUERY,
  });

  const pages = query.data?.pages;
  const columns = useMemo(() => (pages ? columnsOf(pages) : null), [pages]);
  const firstError = query.isError && !query.isFetchNextPageError ? query.error : null;

  // Both timelines stay quiet on a 401, which the HTTP client deals with; the retry view
  // replaces the spinner until the next search.
  useEffect(() => {
    if (firstError) toastSearchFailure(firstError);
  }, [firstError]);

  const loadMore = () => {
    if (!columns || !query.hasNextPage || query.isFetching) return;
    // The page number stays: the next end of the list asks a failed page again.
    void query.fetchNextPage().then((result) => {
      if (result.isFetchNextPageError) toastSearchFailure(result.error);
    });
  };

  return {
    columns,
    total: pages?.[0]?.totalItems ?? 0,
    failure: columns === null && firstError ? failureText(firstError) : null,
    retry: () => void query.refetch(),
    moreComing: columns !== null && (query.isFetchingNextPage || query.hasNextPage),
    loadMore,
  };
}
