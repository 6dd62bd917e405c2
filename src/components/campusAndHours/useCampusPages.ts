// The campus pages of the campus slice: the first page when the slice has none yet, and the
// further pages as a campus list reaches its end.
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import { useCampusPagesQuery } from '../../queries/campus';
import type { Campus, PagedResult } from '../../services/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { setCampusList, setCampusTotal, setCurrentPage } from '../../store/slices/campus';

export const CAMPUS_PAGE_SIZE = 10;

export interface CampusPagesOptions {
  /** Whether the first page waits for the user's settings (their country filter). */
  waitForSettings: boolean;
  /** Awaited between the first page's answer and its storing. */
  beforeStoring?: () => Promise<void>;
  onFirstPage?: (page: PagedResult<Campus>) => void;
  onFirstPageFailed?: (error: unknown) => void;
  /** A further page failed; it is asked again at the next end of the list. */
  onMorePageFailed?: (error: unknown) => void;
}

export function useCampusPages({
  waitForSettings,
  beforeStoring,
  onFirstPage,
  onFirstPageFailed,
  onMorePageFailed,
}: CampusPagesOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const campusList = useAppSelector((state) => state.campus.campusList);
  const currentPage = useAppSelector((state) => state.campus.currentPage);
  const userSettings = useAppSelector((state) => state.userInfo.userSettings);
  const [canLoadMoreCampus, setCanLoadMoreCampus] = useState(true);

  const pages = useCampusPagesQuery({
    firstPage: currentPage,
    pageSize: CAMPUS_PAGE_SIZE,
    countries: () => store.getState().userInfo.userSettings?.countriesAllowedString ?? null,
    beforeFirstAnswer: beforeStoring,
    enabled: campusList === null && (!!userSettings || !waitForSettings),
  });

  // The slice holds every page answered; the page after the last is the one asked next.
  const answered = useEffectEvent(
    (data: { pages: PagedResult<Campus>[]; pageParams: number[] }) => {
      const first = data.pages[0];
      const last = data.pages[data.pages.length - 1];
      const lastParam = data.pageParams[data.pageParams.length - 1];
      if (!first || !last || lastParam === undefined) return;
      const items = data.pages.flatMap((page) => page.items ?? []);
      const stored = store.getState().campus.campusList;
      if (stored === null) {
        dispatch(setCampusTotal({ campusTotal: first.totalItems }));
        onFirstPage?.(first);
      } else if (stored.length === items.length) {
        return;
      }
      dispatch(setCurrentPage({ currentPage: last.hasNext ? lastParam + 1 : lastParam }));
      dispatch(setCampusList({ campus: items }));
    },
  );
  useEffect(() => {
    if (pages.data) answered(pages.data);
  }, [pages.data]);

  const firstPageFailed = pages.isError && !pages.isFetchNextPageError;
  const failed = useEffectEvent((error: unknown) => onFirstPageFailed?.(error));
  const firstPageError = campusList === null && firstPageFailed ? pages.error : null;
  useEffect(() => {
    if (firstPageError) failed(firstPageError);
  }, [firstPageError]);

  const { fetchNextPage } = pages;
  /** The end of the campus list: the next page while some are missing. */
  const handleLoadMoreCampus = useCallback(async () => {
    const { campusList: loaded, campusTotal } = store.getState().campus;
    if ((loaded?.length ?? 0) >= campusTotal) {
      setCanLoadMoreCampus(false);
      return;
    }
    setCanLoadMoreCampus(true);
    // A page on its way is not asked again.
    const result = await fetchNextPage({ cancelRefetch: false });
    if (result.isFetchNextPageError) onMorePageFailed?.(result.error);
  }, [fetchNextPage, onMorePageFailed, store]);

  return {
    campusList,
    canLoadMoreCampus,
    handleLoadMoreCampus,
    /** The first page failed and none is in the slice: the failure, until a retry answers. */
    firstPageError: pages.isFetching ? null : firstPageError,
    retryFirstPage: () => void pages.refetch(),
  };
}
