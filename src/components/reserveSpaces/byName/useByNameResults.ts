// The results of the search of rooms by name: all rooms of the campus while the text is empty,
// else pages of rooms whose name holds the text, further pages merged by space.
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { availabilityKeys, roomsByName } from '../../../queries/availability';
import type { AvailabilityItem, Campus, PagedResult } from '../../../services/types';
import type { HoursRange } from '../../../utils/dates';
import { campusOpenOnDay, searchDay, searchTime } from '../businessHoursChecks';
import { SEARCH_QUERY, toastSearchFailure } from '../reserveMeetingRooms/useAvailabilitySearch';
import { classifyFailure, failureText } from '../../../ui/loadState/failure';

export const BY_NAME_PAGE_SIZE = 8;

export interface ByNameCriteria {
  campus: Campus | null;
  allCampus: boolean;
  date: Date;
  hours: HoursRange;
}

/** The text as the name search sends it. */
export const searchText = (input: string): string => input.toLowerCase().trim();

const keyOf = (item: AvailabilityItem) => item.spaceId || item.id;

/** The rows of `before` followed by those of `added` whose space is not there yet. */
export function mergeBySpace(
  before: readonly AvailabilityItem[],
  added: readonly AvailabilityItem[],
): AvailabilityItem[] {
  const seen = new Set(before.map(keyOf));
  const merged = [...before];
  for (const item of added) {
    const key = keyOf(item);
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(item);
  }
  return merged;
}

function queryOf({ campus, allCampus, date, hours }: ByNameCriteria) {
  return {
    campusId: allCampus ? null : (campus?.id ?? null),
    day: searchDay(date),
    from: searchTime(hours.from),
    to: searchTime(hours.until),
  };
}

type Page = PagedResult<AvailabilityItem>;

export interface ByNameResults {
  /** Null while nothing was found yet: loading, failed, or a closed day. */
  spaces: AvailabilityItem[] | null;
  spacesTotal: number;
  /** The first load runs with nothing to show yet. */
  pending: boolean;
  /** The message of a first load that failed, shown with a retry. */
  failure: string | null;
  retry: () => void;
  /** A name search runs (the field's spinner). */
  loading: boolean;
  loadingMore: boolean;
  loadMore: () => void;
}

export interface ByNameResultsOptions {
  criteria: ByNameCriteria;
  /** The search text taken over from the field. */
  input: string;
  /** False while nothing can be asked yet (the campus details are loading). */
  enabled: boolean;
  /** The all-rooms load found no connection. */
  onNoInternet: () => void;
}

export function useByNameResults({
  criteria,
  input,
  enabled,
  onNoInternet,
}: ByNameResultsOptions): ByNameResults {
  const { campusId, day, from, to } = queryOf(criteria);
  const byName = input !== '';
  const text = searchText(input);
  // The weekday check reads the campus's opening hours: new hours are a new search.
  const hoursKey = JSON.stringify(criteria.campus?.businessHours ?? null);
  const where = [campusId, criteria.allCampus, hoursKey, day, from, to] as const;

  const query = useInfiniteQuery<Page, Error, InfiniteData<Page>, readonly unknown[], number>({
    queryKey: availabilityKeys.byName(where, byName ? text : null),
    queryFn: ({ pageParam }) =>
      roomsByName({ campusId, day, from, to }, byName ? text : null, BY_NAME_PAGE_SIZE)(pageParam),
    initialPageParam: 0,
    getNextPageParam: (last, pages) => (byName && last.hasNext ? pages.length : undefined),
    enabled,
    // A new text keeps the rooms shown until its answer; new criteria start from nothing.
    placeholderData: (previous, previousQuery) =>
      previousQuery && JSON.stringify(previousQuery.queryKey.slice(2, -1)) === JSON.stringify(where)
        ? previous
        : undefined,
    ...SEARCH_QUERY,
  });

  const firstError = query.isError && !query.isFetchNextPageError ? query.error : null;
  const offline = !byName && !!firstError && classifyFailure(firstError) === 'offline';
  const noInternet = useEffectEvent(onNoInternet);
  useEffect(() => {
    if (offline) noInternet();
  }, [offline]);

  const open = campusOpenOnDay(criteria.campus, criteria.date, criteria.allCampus);
  const pages = query.data?.pages;
  const spaces =
    pages && open
      ? pages.reduce<AvailabilityItem[]>((all, page) => mergeBySpace(all, page.items ?? []), [])
      : null;

  const loadMore = () => {
    if (!spaces || !query.hasNextPage || query.isFetching) return;
    // The page number stays: the next end of the list asks a failed page again.
    void query.fetchNextPage().then((result) => {
      if (result.isFetchNextPageError) toastSearchFailure(result.error);
    });
  };

  return {
    spaces,
    spacesTotal: spaces ? (pages?.[0]?.totalItems ?? 0) : 0,
    pending: enabled && query.isPending,
    failure: firstError && !offline ? failureText(firstError) : null,
    retry: () => void query.refetch(),
    loading: byName && query.isFetching && !query.isFetchingNextPage,
    loadingMore: query.isFetchingNextPage,
    loadMore,
  };
}
