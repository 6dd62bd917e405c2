// What the four results lists share: one availability search that starts again whenever its
// inputs change and shows only the answer to the latest ones, keeps the results when a reload
// fails, the checks of the searched day and hours against the campus's opening hours, and the
// alert decisions and next-open-day walk that follow from them.
import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import type { AvailabilityItem, Campus, PagedResult } from '../../../services/types';
import { useAppDispatch } from '../../../store';
import { setWantToScrollToRight } from '../../../store/slices/simple';
import { showToast } from '../../../ui/toast';
import { useHoursDialogShown } from '../../campusAndHours/hoursDialogShown';
import type { HoursRange } from '../../../utils/dates';
import { errorMessages } from '../../../utils/errorMessages';
import {
  campusOpenOnDay,
  nextOpenDay,
  rangeInsideBusinessHours,
  searchDay,
  searchTime,
} from '../businessHoursChecks';
import { classifyFailure, failureText } from '../../../ui/loadState/failure';

/** The error toast of a failed search; none for a 401, which the HTTP client handles itself. */
export function toastSearchFailure(error: unknown): void {
  if (classifyFailure(error) === 'unauthorized') return;
  showToast({
    type: 'error',
    text1: failureText(error),
    position: 'bottom',
  });
}

export type Page = PagedResult<AvailabilityItem>;

/**
 * What every search asks of the query client: the request goes out whatever the device says of
 * its connection (a lost one shows as such), and it is asked again only when its criteria change
 * or the user asks.
 */
export const SEARCH_QUERY = {
  networkMode: 'always',
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/** A search whose answers are never shown again later: each new criteria start from nothing. */
export const FRESH_SEARCH_QUERY = { ...SEARCH_QUERY, gcTime: 0 } as const;

/**
 * The page to ask after `pages` while fewer than the first page's total rows are on hand: one
 * more for each page that said a further one exists (the service may answer page 0 again).
 */
export function nextPageAfter(pages: readonly Page[], rows: number): number | undefined {
  if (rows >= (pages[0]?.totalItems ?? 0)) return undefined;
  return pages.filter((page) => page.hasNext).length;
}

const rowsOf = (pages: readonly Page[]) => pages.flatMap((page) => page.items ?? []);

export interface AvailabilitySearchOptions {
  /** The list's name and every input the search sends; each change starts a new search. */
  key: readonly unknown[];
  /** A search runs only while true; the results are still cleared on each change. */
  enabled?: boolean;
  load: (page: number) => Promise<Page>;
  /** Whether an answer may be shown (the campus is open at the searched time). */
  accepts: boolean;
}

export interface AvailabilitySearch {
  /** None while loading, after a reload cleared them, or when the answer may not be shown. */
  results: AvailabilityItem[] | null;
  total: number;
  /** Set when the last search failed and no results are on hand. */
  /** The failure of a first load that left nothing to show. */
  failure: unknown;
  /** A first page is on its way: a search, a retry or a pull-to-refresh. */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  refresh: () => void;
  retry: () => void;
  loadMore: () => void;
}

export function useAvailabilitySearch({
  key,
  enabled = true,
  load,
  accepts,
}: AvailabilitySearchOptions): AvailabilitySearch {
  const queryClient = useQueryClient();
  const queryKey = ['availabilitySearch', ...key];
  const [loadingMore, setLoadingMore] = useState(false);
  const query = useInfiniteQuery<Page, Error, InfiniteData<Page>, readonly unknown[], number>({
    queryKey,
    queryFn: ({ pageParam }) => load(pageParam),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextPageAfter(pages, rowsOf(pages).length),
    enabled,
    ...FRESH_SEARCH_QUERY,
  });

  const pages = accepts ? query.data?.pages : undefined;
  const results = useMemo(() => (pages ? rowsOf(pages) : null), [pages]);
  const firstError = query.isError && !query.isFetchNextPageError ? query.error : null;

  // A failed reload keeps the results shown and says so in the toast.
  useEffect(() => {
    if (firstError) toastSearchFailure(firstError);
  }, [firstError]);

  const refresh = () => {
    if (!enabled) return;
    // Page 0 again, in place of every page on hand.
    queryClient.setQueryData<InfiniteData<Page>>(
      queryKey,
      (data) => data && { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) },
    );
    void query.refetch();
  };

  const retry = () => {
    if (enabled) void query.refetch();
  };

  const loadMore = () => {
    if (!results || !query.hasNextPage || query.isFetching) {
      setLoadingMore(false);
      return;
    }
    setLoadingMore(true);
    // The page number stays: the next end of the list asks a failed page again.
    void query.fetchNextPage().then((result) => {
      if (!result.isFetchNextPageError) return;
      toastSearchFailure(result.error);
      setLoadingMore(false);
    });
  };

  return {
    results,
    total: pages?.[0]?.totalItems ?? 0,
    failure: firstError && results === null ? firstError : null,
    loading: query.isFetching && !query.isFetchingNextPage,
    refreshing: query.isRefetching && !query.isFetchingNextPage,
    // Cleared by a failed page or by an end of the list that asks for nothing.
    loadingMore: loadingMore && results !== null,
    refresh,
    retry,
    loadMore,
  };
}

/** A search by hours: what it sends, whether the campus is open then, and its alert key. */
export function hoursSearchOf(
  campus: Campus | null,
  date: Date,
  hours: HoursRange,
  allCampus = false,
) {
  const campusId = allCampus ? null : (campus?.id ?? null);
  const day = searchDay(date);
  const from = searchTime(hours.from);
  const until = searchTime(hours.until);
  const hoursKey = JSON.stringify(campus?.businessHours ?? null);
  return {
    campusId,
    day,
    from,
    until,
    hoursKey,
    dayOpen: campusOpenOnDay(campus, date, allCampus),
    hoursInside: rangeInsideBusinessHours(campus, date, hours, allCampus),
    alertKey: JSON.stringify([day, from, until, campusId, hoursKey, allCampus]),
  };
}

/**
 * The alert flags: on each visit of the page, and on each change of `decisionKey` during one,
 * the day alert shows when the day check fails and the hours alert when the hours check fails;
 * closing an alert hides it until the next decision.
 */
export function useAlertDecisions(decisionKey: string, dayOpen: boolean, hoursInside: boolean) {
  const focused = useIsFocused();
  // An open hours dialog is the way out the alerts offer: they wait until it has closed.
  const choosingHours = useHoursDialogShown();
  const [seenFocused, setSeenFocused] = useState(focused);
  const [visits, setVisits] = useState(0);
  if (seenFocused !== focused) {
    setSeenFocused(focused);
    if (focused) setVisits((count) => count + 1);
  }
  const decision = `${visits}|${decisionKey}`;
  const delayed = Platform.OS === 'ios';
  const [madeDecision, setMadeDecision] = useState<string | null>(null);
  const [closedDay, setClosedDay] = useState<string | null>(null);
  const [closedHours, setClosedHours] = useState<string | null>(null);

  useEffect(() => {
    if (!focused || !delayed) return undefined;
    const timer = setTimeout(() => setMadeDecision(decision), 200);
    return () => clearTimeout(timer);
  }, [focused, delayed, decision]);

  const decided = focused && !choosingHours && (!delayed || madeDecision === decision);
  return {
    dayAlert: decided && !dayOpen && closedDay !== decision,
    hoursAlert: decided && !hoursInside && closedHours !== decision,
    setDayAlert: (visible: boolean) => setClosedDay(visible ? null : decision),
    setHoursAlert: (visible: boolean) => setClosedHours(visible ? null : decision),
  };
}

const SCROLL_SIGNAL_MS = 300;

/** "Siguiente día disponible": the next open day of the campus, or a toast when there is none. */
export function useNextAvailableDay(
  campus: Campus | null | undefined,
  selectedDate: Date,
  setSelectedDate: ((date: Date) => void) | undefined,
  hideDayAlert: () => void,
) {
  const dispatch = useAppDispatch();
  return () => {
    hideDayAlert();
    const next = nextOpenDay(campus, selectedDate);
    if (!next.found) {
      showToast({
        type: 'error',
        text1: errorMessages.campusAvailability.NOT_AVAILABLE_CAMPUS,
        text2: errorMessages.campusAvailability.NO_AVAILABLE_DAYS_FOUND,
        position: 'bottom',
      });
      return;
    }
    if (!setSelectedDate) return;
    setSelectedDate(next.date);
    dispatch(setWantToScrollToRight({ wantToScrollToRight: true }));
    // Lowered even when the list has gone meanwhile: the signal is app-wide.
    setTimeout(
      () => dispatch(setWantToScrollToRight({ wantToScrollToRight: false })),
      SCROLL_SIGNAL_MS,
    );
  };
}

/** The distinct, non-empty space ids of the results, in order of first appearance. */
export function spaceIdsOf(results: readonly AvailabilityItem[]): string[] {
  const ids: string[] = [];
  for (const item of results) {
    const id = item.spaceId;
    if (typeof id === 'string' && id !== '' && !ids.includes(id)) ids.push(id);
  }
  return ids;
}
