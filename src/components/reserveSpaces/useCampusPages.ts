// The campus pages of a campus list shown outside the search-page frame: the first page when the
// campus slice has none yet, and the further pages as the list reaches its end.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
  onFirstPage?: (page: PagedResult<Campus>) => void;
  onFirstPageFailed?: (error: unknown) => void;
}

export function useCampusPages({
  waitForSettings,
  onFirstPage,
  onFirstPageFailed,
}: CampusPagesOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const campusList = useAppSelector((state) => state.campus.campusList);
  const userSettings = useAppSelector((state) => state.userInfo.userSettings);
  const mounted = useRef(false);
  const firstInFlight = useRef(false);
  const moreInFlight = useRef(false);
  const [canLoadMoreCampus, setCanLoadMoreCampus] = useState(true);
  const callbacks = useRef({ onFirstPage, onFirstPageFailed });
  useLayoutEffect(() => {
    callbacks.current = { onFirstPage, onFirstPageFailed };
  });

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

  const loadFirstPage = useCallback(async () => {
    if (firstInFlight.current || store.getState().campus.campusList !== null) return;
    firstInFlight.current = true;
    try {
      const page = await getCampus(
        store.getState().campus.currentPage,
        CAMPUS_PAGE_SIZE,
        countries(),
      );
      if (!mounted.current) return;
      dispatch(setCampusTotal({ campusTotal: page.totalItems }));
      callbacks.current.onFirstPage?.(page);
      if (page.hasNext) dispatch(setCurrentPage({ currentPage: 1 }));
      dispatch(setCampusList({ campus: page.items ?? [] }));
    } catch (error) {
      if (mounted.current) callbacks.current.onFirstPageFailed?.(error);
    } finally {
      firstInFlight.current = false;
    }
  }, [countries, dispatch, store]);

  useEffect(() => {
    if (campusList === null && (userSettings || !waitForSettings)) void loadFirstPage();
  }, [campusList, userSettings, waitForSettings, loadFirstPage]);

  /** The end of the campus list: the next page while some are missing. */
  const handleLoadMoreCampus = useCallback(async () => {
    const { campusList: loaded, campusTotal, currentPage } = store.getState().campus;
    if ((loaded?.length ?? 0) >= campusTotal || moreInFlight.current) {
      if (mounted.current) setCanLoadMoreCampus(false);
      return;
    }
    setCanLoadMoreCampus(true);
    moreInFlight.current = true;
    try {
      const page = await getCampus(currentPage, CAMPUS_PAGE_SIZE, countries());
      if (!mounted.current) return;
      if (page.hasNext) dispatch(setCurrentPage({ currentPage: currentPage + 1 }));
      dispatch(addCampus({ campus: page.items ?? [] }));
    } catch {
      // A failed page is asked again at the next end of the list.
    } finally {
      moreInFlight.current = false;
    }
  }, [countries, dispatch, store]);

  return {
    campusList,
    canLoadMoreCampus,
    handleLoadMoreCampus,
    retryFirstPage: () => void loadFirstPage(),
  };
}
