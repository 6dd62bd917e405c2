// What the four results lists share: one availability search that restarts whenever its inputs
// change, drops replies of searches that a newer one replaced, keeps the results when a reload
// fails, the checks of the searched day and hours against the campus's opening hours, and the
// alert decisions and next-open-day walk that follow from them.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { failureMessage, getStatusError, isConnectionLost } from '../../../services/apiClient';
import type { AvailabilityItem, Campus, PagedResult } from '../../../services/types';
import { useAppDispatch } from '../../../store';
import { setWantToScrollToRight } from '../../../store/slices/simple';
import { showToast } from '../../../ui/toast';
import type { HoursRange } from '../../../utils/dates';
import { errorMessages } from '../../../utils/errorMessages';
import {
  campusOpenOnDay,
  nextOpenDay,
  rangeInsideBusinessHours,
  searchDay,
  searchTime,
} from '../businessHoursChecks';

export type LoadFailure = 'NETWORK' | 'OTHER';

export const failureOf = (error: unknown): LoadFailure =>
  isConnectionLost(error) ? 'NETWORK' : 'OTHER';

/** The error toast of a failed search; none for a 401, which the HTTP client handles itself. */
export function toastSearchFailure(error: unknown): void {
  if (getStatusError(error) === 401) return;
  showToast({
    type: 'error',
    text1: failureMessage(error),
    position: 'bottom',
  });
}

export type Page = PagedResult<AvailabilityItem>;

export interface AvailabilitySearchOptions {
  /** A text of every input the search sends; each change starts a new search. */
  searchKey: string;
  /** A search runs only while true; the results are still cleared on each change. */
  enabled?: boolean;
  load: (page: number) => Promise<Page>;
  /** Whether a reply may be shown (the campus is open at the searched time). */
  accepts: () => boolean;
  onLoadStart?: () => void;
  onAccepted?: () => void;
  onDropped?: () => void;
  onFailed?: () => void;
}

interface Shown {
  key: string;
  items: AvailabilityItem[] | null;
  total: number;
}

export interface AvailabilitySearch {
  /** None while loading, after a reload cleared them, or when the reply was dropped. */
  results: AvailabilityItem[] | null;
  total: number;
  /** Set when the last search failed and no results are on hand. */
  failure: LoadFailure | null;
  refreshing: boolean;
  loadingMore: boolean;
  refresh: () => void;
  retry: () => void;
  loadMore: () => void;
}

export function useAvailabilitySearch(options: AvailabilitySearchOptions): AvailabilitySearch {
  const { searchKey, enabled = true } = options;
  const [shown, setShown] = useState<Shown>({ key: '', items: null, total: 0 });
  const [failed, setFailed] = useState<{ key: string; failure: LoadFailure } | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const latest = useRef(options);
  const generation = useRef(0);
  const mounted = useRef(false);
  const nextPage = useRef(0);
  const fetching = useRef(false);

  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The options of the render that starts a search are those of that search.
  const run = async (key: string, current: AvailabilitySearchOptions) => {
    generation.current += 1;
    const id = generation.current;
    const live = () => mounted.current && id === generation.current;
    current.onLoadStart?.();
    try {
      const page = await current.load(0);
      if (!live()) return;
      if (current.accepts()) {
        nextPage.current = page.hasNext ? 1 : 0;
        setShown({ key, items: page.items, total: page.totalItems });
        setFailed(null);
        current.onAccepted?.();
      } else {
        setShown({ key, items: null, total: 0 });
        setFailed(null);
        current.onDropped?.();
      }
    } catch (error) {
      if (!live()) return;
      toastSearchFailure(error);
      setFailed({ key, failure: failureOf(error) });
      current.onFailed?.();
    }
  };

  useEffect(() => {
    // Replies of the previous inputs no longer count.
    generation.current += 1;
    fetching.current = false;
    if (enabled) void run(searchKey, latest.current);
  }, [searchKey, enabled]);

  const results = shown.key === searchKey ? shown.items : null;
  const total = shown.key === searchKey ? shown.total : 0;
  const failure = failed && failed.key === searchKey && results === null ? failed.failure : null;

  const refresh = () => {
    if (!enabled) return;
    setRefreshing(true);
    void run(searchKey, options).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  const retry = () => {
    if (!enabled) return;
    setFailed(null);
    void run(searchKey, options);
  };

  const loadMore = () => {
    if (!results || results.length >= total || fetching.current) {
      setLoadingMore(false);
      return;
    }
    const id = generation.current;
    const key = searchKey;
    fetching.current = true;
    setLoadingMore(true);
    options.load(nextPage.current).then(
      (page) => {
        if (!mounted.current || id !== generation.current) return;
        if (page.hasNext) nextPage.current += 1;
        fetching.current = false;
        setShown((before) =>
          before.key === key && before.items
            ? { ...before, items: [...before.items, ...page.items] }
            : before,
        );
      },
      (error: unknown) => {
        if (!mounted.current || id !== generation.current) return;
        toastSearchFailure(error);
        fetching.current = false;
        setLoadingMore(false);
      },
    );
  };

  return {
    results,
    total,
    failure,
    refreshing,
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

  const decided = focused && (!delayed || madeDecision === decision);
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
