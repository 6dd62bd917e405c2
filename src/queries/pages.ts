// A paged read: the first page, then further ones as a list scrolls, all under one key.
import {
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';

export interface Page<T> {
  items: T[];
  totalItems: number;
  hasNext: boolean;
}

/** The rows a page adds (the first may hold more than its page) and the page they came with. */
export interface LoadedPage<T> {
  rows: T[];
  page: Page<unknown>;
}

export type MoreOutcome = { status: 'done' } | { status: 'failed'; error: unknown };

export interface PagedRead<T> {
  /** Every loaded page's rows in order; none until the first page is there. */
  rows: T[] | undefined;
  /** Why the first page is missing, if it failed. */
  error: unknown;
  /** The first page is on its way. */
  isFetching: boolean;
  /** Whether a further page is on its way. */
  loadingMore: boolean;
  /** Whether a further page is left, as the cache holds it now (not as last drawn). */
  canLoadMore: () => boolean;
  /** Asks the next page; one on its way is waited for; a failed one is asked again next time. */
  loadMore: () => Promise<MoreOutcome>;
  /** Starts over from the first page, dropping the pages added since. */
  reload: () => Promise<void>;
  errorUpdatedAt: number;
}

function nextPageOf<T>(pages: LoadedPage<T>[], lastParam: number): number | undefined {
  const last = pages.at(-1);
  const loaded = pages.reduce((count, loadedPage) => count + loadedPage.page.items.length, 0);
  return last && last.page.hasNext && loaded < pages[0].page.totalItems ? lastParam + 1 : undefined;
}

export function usePagedRead<T>({
  queryKey,
  first,
  page,
}: {
  queryKey: QueryKey;
  first: () => Promise<LoadedPage<T>>;
  page: (pageNumber: number) => Promise<Page<T>>;
}): PagedRead<T> {
  const queryClient = useQueryClient();
  const read = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }): Promise<LoadedPage<T>> => {
      if (pageParam === 0) return first();
      const answer = await page(pageParam);
      return { rows: answer.items, page: answer };
    },
    initialPageParam: 0,
    getNextPageParam: (_last, all, lastParam) => nextPageOf(all, lastParam),
    // A list shown again starts over from its first page, as it did the first time.
    gcTime: 0,
  });
  const { data, refetch, fetchNextPage } = read;

  return {
    rows: data?.pages.flatMap((loadedPage) => loadedPage.rows),
    error: data === undefined ? read.error : null,
    isFetching: data === undefined && read.isFetching,
    loadingMore: read.isFetchingNextPage,
    errorUpdatedAt: read.errorUpdatedAt,
    canLoadMore: () => {
      const current = queryClient.getQueryData<InfiniteData<LoadedPage<T>, number>>(queryKey);
      const lastParam = current?.pageParams.at(-1);
      return (
        !!current && lastParam !== undefined && nextPageOf(current.pages, lastParam) !== undefined
      );
    },
    loadMore: async () => {
      // A page already on its way is waited for, not asked twice.
      const result = await fetchNextPage({ cancelRefetch: false });
      return result.isFetchNextPageError
        ? { status: 'failed', error: result.error }
        : { status: 'done' };
    },
    reload: async () => {
      queryClient.setQueryData<InfiniteData<LoadedPage<T>, number>>(queryKey, (current) =>
        current
          ? { pages: current.pages.slice(0, 1), pageParams: current.pageParams.slice(0, 1) }
          : current,
      );
      await refetch();
    },
  };
}
