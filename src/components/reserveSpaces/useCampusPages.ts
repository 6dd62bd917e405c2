// The campus pages of the campus slice: the first page when the slice has none yet, and the
// further pages as a campus list reaches its end.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getCampus } from '../../services/campus';
import type { Campus, PagedResult } from '../../services/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import {
  addCampus,
  setCampusList,
  setCampusTotal,
  setCurrentPage,
} from '../../store/slices/campus';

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
  const countriesString = userSettings?.countriesAllowedString ?? null;
  const mounted = useRef(false);
  const moreInFlight = useRef(false);
  const [canLoadMoreCampus, setCanLoadMoreCampus] = useState(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const countries = useCallback(
    () => store.getState().userInfo.userSettings?.countriesAllowedString ?? null,
    [store],
  );

  const firstPage = useQuery({
    queryKey: ['campusFirstPage', currentPage, countriesString],
    queryFn: async () => {
      const page = await getCampus(currentPage, CAMPUS_PAGE_SIZE, countriesString);
      await beforeStoring?.();
      return page;
    },
    enabled: campusList === null && (!!userSettings || !waitForSettings),
    // The campus slice keeps the list: a later empty slice asks the server again.
    gcTime: 0,
  });

  const answered = useEffectEvent((page: PagedResult<Campus>) => {
    if (store.getState().campus.campusList !== null) return;
    dispatch(setCampusTotal({ campusTotal: page.totalItems }));
    onFirstPage?.(page);
    if (page.hasNext) dispatch(setCurrentPage({ currentPage: 1 }));
    dispatch(setCampusList({ campus: page.items ?? [] }));
  });
  useEffect(() => {
    if (firstPage.data) answered(firstPage.data);
  }, [firstPage.data]);

  const failed = useEffectEvent((error: unknown) => onFirstPageFailed?.(error));
  const firstPageError = campusList === null ? firstPage.error : null;
  useEffect(() => {
    if (firstPageError) failed(firstPageError);
  }, [firstPageError]);

  /** The end of the campus list: the next page while some are missing. */
  const handleLoadMoreCampus = useCallback(async () => {
    const { campusList: loaded, campusTotal, currentPage: next } = store.getState().campus;
    if ((loaded?.length ?? 0) >= campusTotal || moreInFlight.current) {
      if (mounted.current) setCanLoadMoreCampus(false);
      return;
    }
    setCanLoadMoreCampus(true);
    moreInFlight.current = true;
    try {
      const page = await getCampus(next, CAMPUS_PAGE_SIZE, countries());
      if (!mounted.current) return;
      if (page.hasNext) dispatch(setCurrentPage({ currentPage: next + 1 }));
      dispatch(addCampus({ campus: page.items ?? [] }));
    } catch (error) {
      if (mounted.current) onMorePageFailed?.(error);
    } finally {
      moreInFlight.current = false;
    }
  }, [countries, dispatch, onMorePageFailed, store]);

  return {
    campusList,
    canLoadMoreCampus,
    handleLoadMoreCampus,
    /** The first page failed and none is in the slice: the failure, until a retry answers. */
    firstPageError: firstPage.isFetching ? null : firstPageError,
    retryFirstPage: () => void firstPage.refetch(),
  };
}
