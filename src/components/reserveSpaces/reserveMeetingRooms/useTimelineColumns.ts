// The columns of a search timeline: the whole day's spaces, reloaded whenever what the search
// sends changes, with only the answer to the latest request applied.
import { useEffect, useRef, useState } from 'react';

import { failureMessage } from '../../../services/apiClient';
import type { AvailabilityItem } from '../../../services/types';
import { toastSearchFailure, type Page } from './useAvailabilitySearch';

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

interface Answer {
  /** The search and attempt it answers. */
  key: string;
  columns: AvailabilityItem[] | null;
  total: number;
  failure: string | null;
}

export function useTimelineColumns(
  searchKey: string,
  load: (page: number) => Promise<Page>,
): TimelineColumns {
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [fetchingKey, setFetchingKey] = useState<string | null>(null);
  const latestLoad = useRef(load);
  const generation = useRef(0);
  const nextPage = useRef(0);
  const fetching = useRef(false);
  const key = `${attempt}|${searchKey}`;

  useEffect(() => {
    latestLoad.current = load;
  });

  useEffect(() => {
    generation.current += 1;
    const id = generation.current;
    fetching.current = false;
    nextPage.current = 0;
    latestLoad.current(0).then(
      (page) => {
        if (id !== generation.current) return;
        if (page.hasNext) nextPage.current = 1;
        setAnswer({
          key,
          columns: uniqueById([], page.items),
          total: page.totalItems,
          failure: null,
        });
      },
      (error: unknown) => {
        if (id !== generation.current) return;
        // Both timelines stay quiet on a 401, which the HTTP client deals with; the retry view
        // replaces the spinner until the next search.
        toastSearchFailure(error);
        setAnswer({ key, columns: null, total: 0, failure: failureMessage(error) });
      },
    );
    return () => {
      // A newer search or the timeline's end: this answer no longer counts.
      generation.current += 1;
    };
  }, [key]);

  const current = answer?.key === key ? answer : null;
  const columns = current?.columns ?? null;
  const total = current?.total ?? 0;

  const loadMore = () => {
    if (!columns || columns.length >= total || fetching.current) return;
    const id = generation.current;
    fetching.current = true;
    setFetchingKey(key);
    latestLoad.current(nextPage.current).then(
      (page) => {
        if (id !== generation.current) return;
        if (page.hasNext) nextPage.current += 1;
        fetching.current = false;
        setFetchingKey(null);
        setAnswer((before) =>
          before?.key === key && before.columns
            ? { ...before, columns: uniqueById(before.columns, page.items) }
            : before,
        );
      },
      (error: unknown) => {
        if (id !== generation.current) return;
        toastSearchFailure(error);
        // Cleared, so the next end of the list asks for the page again.
        fetching.current = false;
        setFetchingKey(null);
      },
    );
  };

  return {
    columns,
    total,
    failure: current?.failure ?? null,
    retry: () => setAttempt((count) => count + 1),
    moreComing: columns !== null && (fetchingKey === key || columns.length < total),
    loadMore,
  };
}
