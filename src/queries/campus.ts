// Reads of the campus area.
import { queryOptions, useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getCampus, getCampusDetails } from '../services/campus';
import { getCloserCampus } from '../services/cart';
import type { Campus, PagedResult } from '../services/types';

export const campusKeys = {
  all: ['campus'] as const,
  details: (campusId: string | null | undefined) =>
    [...campusKeys.all, 'details', campusId ?? null] as const,
};

export const campusDetailsQuery = (campusId: string | null | undefined) =>
  queryOptions({
    queryKey: campusKeys.details(campusId),
    queryFn: () => getCampusDetails(campusId as string),
    enabled: !!campusId,
  });

/** A campus's details; nothing is asked without an id. */
export function useCampusDetails(campusId: string | null | undefined) {
  return useQuery(campusDetailsQuery(campusId));
}

/** The pages of the campus list that the search pages share, asked one after the other. */
export const campusPagesKey = () => [...campusKeys.all, 'pages'] as const;

export interface CampusPagesRead {
  /** The page asked first: the one the list would ask next. */
  firstPage: number;
  pageSize: number;
  /** The country filter, read when each page is asked. */
  countries: () => string | null;
  /** Awaited between the first page's answer and its use. */
  beforeFirstAnswer?: () => Promise<void>;
  enabled: boolean;
}

/**
 * The campus list page by page, kept for the whole session (the signed-in part empties it). A
 * page that says none follows is asked again next, since the service may answer it anew.
 */
export function useCampusPagesQuery({
  firstPage,
  pageSize,
  countries,
  beforeFirstAnswer,
  enabled,
}: CampusPagesRead) {
  return useInfiniteQuery({
    queryKey: campusPagesKey(),
    queryFn: async ({ pageParam, client, queryKey }) => {
      const first = !client.getQueryData(queryKey);
      const page = await getCampus(pageParam, pageSize, countries());
      if (first) await beforeFirstAnswer?.();
      return page;
    },
    initialPageParam: firstPage,
    getNextPageParam: (last: PagedResult<Campus>, _pages, lastParam: number) =>
      last.hasNext ? lastParam + 1 : lastParam,
    enabled,
    gcTime: Infinity,
  });
}

/**
 * A campus's details asked anew on this showing: an answer cached before does not count, and
 * a failure is told even when an older answer is on hand.
 */
export function useFreshCampusDetails(campusId: string | null | undefined) {
  const read = useQuery(campusDetailsQuery(campusId));
  const settled = read.isFetchedAfterMount && !read.isFetching;
  return {
    details: settled && read.isSuccess ? read.data : null,
    error: settled && read.isError ? read.error : null,
    retry: () => void read.refetch(),
  };
}

/** Asks a campus's details now, for a choice the user has just made. */
export function useAskCampusDetails() {
  const client = useQueryClient();
  return useCallback(
    (campusId: string) => client.fetchQuery({ ...campusDetailsQuery(campusId), retry: false }),
    [client],
  );
}

export const campusPageKey = (
  page: number,
  pageSize: number,
  countries: string | null | undefined,
) => [...campusKeys.all, 'page', page, pageSize, countries || null] as const;

/** One page of campuses of the given countries (none or "": every country). */
export const campusPageQuery = (
  page: number,
  pageSize: number,
  countries: string | null | undefined,
) =>
  queryOptions({
    queryKey: campusPageKey(page, pageSize, countries),
    queryFn: () => getCampus(page, pageSize, countries || null),
  });

export const closestCampusKey = (
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  countries: string | null | undefined,
) =>
  [
    ...campusKeys.all,
    'closest',
    latitude ?? null,
    longitude ?? null,
    countries === undefined ? 'service-default' : countries,
  ] as const;

/**
 * The campus closest to a position, among the given countries (undefined: the service's own
 * default); an empty answer when there is none. Asked anew each time, never retried.
 */
export const closestCampusQuery = (
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  countries?: string | null,
) =>
  queryOptions({
    queryKey: closestCampusKey(latitude, longitude, countries),
    queryFn: () =>
      countries === undefined
        ? getCloserCampus(latitude as number, longitude as number)
        : getCloserCampus(latitude as number, longitude as number, countries),
    enabled: latitude != null && longitude != null,
    retry: false,
  });
