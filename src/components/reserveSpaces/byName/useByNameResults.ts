// The results of the search of rooms by name: all rooms of the campus while the text is empty,
// else pages of rooms whose name holds the text. Only the latest search's answer is applied, and
// further pages of a name search are merged by space.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getStatusError, isNetworkError } from '../../../services/apiClient';
import { getAvailability, getAvailabilityByName } from '../../../services/availability';
import type { AvailabilityItem, Campus, PagedResult } from '../../../services/types';
import { showToast } from '../../../ui/toast';
import type { HoursRange } from '../../../utils/dates';
import { errorMessages } from '../../../utils/errorMessages';
import { SpacesTypes } from '../../../utils/spaceTypes';
import { campusOpenOnDay, searchDay, searchTime } from '../businessHoursChecks';
import { toastSearchFailure } from '../reserveMeetingRooms/useAvailabilitySearch';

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

export interface ByNameResults {
  spaces: AvailabilityItem[] | null;
  spacesTotal: number;
  /** The page the next further page of a name search asks for. */
  currentPage: number;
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
  const [spaces, setSpaces] = useState<AvailabilityItem[] | null>(null);
  const [spacesTotal, setSpacesTotal] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  const [hasMore, setHasMore] = useState(false);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const ticket = useRef(0);
  const mounted = useRef(false);
  const moreInFlight = useRef(false);
  const latest = useRef({ criteria, input, onNoInternet });
  useLayoutEffect(() => {
    latest.current = { criteria, input, onNoInternet };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** A new search: answers of every search before it no longer count. */
  const begin = useCallback(() => {
    ticket.current += 1;
    moreInFlight.current = false;
    setLoadingMore(false);
    return ticket.current;
  }, []);
  const live = useCallback((id: number) => mounted.current && id === ticket.current, []);

  const apply = useCallback(
    (page: PagedResult<AvailabilityItem>, searched: ByNameCriteria, paged: boolean) => {
      if (campusOpenOnDay(searched.campus, searched.date, searched.allCampus)) {
        setSpaces(mergeBySpace([], page.items ?? []));
        setSpacesTotal(page.totalItems);
        setCurrentPage(paged && page.hasNext ? 1 : 0);
        setHasMore(paged && page.hasNext);
      } else {
        setSpaces(null);
        setSpacesTotal(0);
        setCurrentPage(0);
        setHasMore(false);
      }
    },
    [],
  );

  const searchByName = useCallback(
    async (text: string, searched: ByNameCriteria) => {
      const id = begin();
      setLoading(true);
      const { campusId, day, from, to } = queryOf(searched);
      try {
        const page = await getAvailabilityByName(
          campusId,
          SpacesTypes.ROOM,
          searchText(text),
          day,
          from,
          to,
          0,
          BY_NAME_PAGE_SIZE,
        );
        if (live(id)) apply(page, searched, true);
      } catch (error) {
        if (live(id)) toastSearchFailure(error);
      } finally {
        if (live(id)) setLoading(false);
      }
    },
    [apply, begin, live],
  );

  const loadAllRooms = useCallback(
    async (searched: ByNameCriteria) => {
      const id = begin();
      setLoading(false);
      const { campusId, day, from, to } = queryOf(searched);
      try {
        const page = await getAvailability(campusId, SpacesTypes.ROOM, [], day, from, to, 0, 999);
        if (live(id)) apply(page, searched, false);
      } catch (error) {
        if (!live(id) || getStatusError(error) === 401) return;
        if (isNetworkError(error)) latest.current.onNoInternet();
        else {
          showToast({
            type: 'error',
            text1: errorMessages.general.DEFAULT_ERROR,
            position: 'bottom',
          });
        }
      }
    },
    [apply, begin, live],
  );

  const { campusId, day, from, to } = queryOf(criteria);
  const criteriaKey = JSON.stringify([
    enabled,
    campusId,
    criteria.allCampus,
    JSON.stringify(criteria.campus?.businessHours ?? null),
    day,
    from,
    to,
  ]);
  const seenKey = useRef<string | null>(null);

  useEffect(() => {
    const criteriaChanged = seenKey.current !== criteriaKey;
    seenKey.current = criteriaKey;
    if (criteriaChanged) {
      begin();
      setSpaces(null);
      setSpacesTotal(0);
      setCurrentPage(0);
      setHasMore(false);
      setLoading(false);
    }
    if (!enabled) return;
    const searched = latest.current.criteria;
    if (input === '') void loadAllRooms(searched);
    else void searchByName(input, searched);
  }, [criteriaKey, input, enabled, begin, loadAllRooms, searchByName]);

  const loadMore = () => {
    const text = latest.current.input;
    if (!spaces || !hasMore || text === '' || moreInFlight.current) return;
    const id = ticket.current;
    const pageNumber = currentPage;
    const searched = latest.current.criteria;
    const query = queryOf(searched);
    moreInFlight.current = true;
    setLoadingMore(true);
    getAvailabilityByName(
      query.campusId,
      SpacesTypes.ROOM,
      searchText(text),
      query.day,
      query.from,
      query.to,
      pageNumber,
      BY_NAME_PAGE_SIZE,
    ).then(
      (page) => {
        if (!live(id)) return;
        moreInFlight.current = false;
        setLoadingMore(false);
        setHasMore(page.hasNext);
        if (page.hasNext) setCurrentPage(pageNumber + 1);
        setSpaces((before) => mergeBySpace(before ?? [], page.items ?? []));
      },
      (error: unknown) => {
        if (!live(id)) return;
        // The page number stays: the next end of the list asks this page again.
        moreInFlight.current = false;
        setLoadingMore(false);
        toastSearchFailure(error);
      },
    );
  };

  return { spaces, spacesTotal, currentPage, loading, loadingMore, loadMore };
}
