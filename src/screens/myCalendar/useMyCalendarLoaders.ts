// The calendar's two lists and the week windows loaded into them.
import { useQueries } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  mergeWindow,
  weekWindow,
  type WeekWindow,
} from '../../components/myCalendar/myCalendarRules';
import { showDefaultErrorToast } from '../../components/reservations/listFailures';
import { calendarWindowQuery } from '../../queries/booking';
import type { ReservationSummary } from '../../services/types';
import { DEFAULT_VISIBILITY_TIME } from '../../ui/toast';
import { SpacesTypes } from '../../utils/spaceTypes';
import { classifyFailure } from '../../ui/loadState/failure';

export const RESERVATION_TYPES = [SpacesTypes.ROOM, SpacesTypes.SEAT, SpacesTypes.PHONE_BOOTH];
export const PARKING_TYPES = [SpacesTypes.PARKING_SPOT];

const sameWindow = (a: WeekWindow, b: WeekWindow) => a.from === b.from && a.to === b.to;

interface Asked {
  generation: number;
  windows: WeekWindow[];
  /** What the list showed when the generation began, until its windows answer over it. */
  base: ReservationSummary[];
}

/**
 * One list: each week is asked once while it is not loaded, a failed window again the next time
 * it is shown, and a new generation (a reload signal) asks every week anew.
 */
function useWindowLoader(
  spaceTypes: string[],
  shown: WeekWindow,
  report: number,
  generation: number,
  notifyFailure: () => void,
) {
  const [asked, setAsked] = useState<Asked>({ generation, windows: [], base: [] });
  const reads = useQueries({
    queries: asked.windows.map((window) =>
      calendarWindowQuery(spaceTypes, window.from, window.to, asked.generation),
    ),
  });

  const answers = reads.map((read) => read.data);
  const answerStamp = reads.map((read) => read.dataUpdatedAt).join('|');
  const items = useMemo(
    () =>
      asked.windows.reduce(
        (merged, window, index) =>
          answers[index]
            ? mergeWindow(merged, answers[index], window.startDay, window.endDay)
            : merged,
        asked.base,
      ),
    // The answers change only with their stamps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [asked, answerStamp],
  );

  const loadedWeeks = new Set(
    asked.windows.flatMap((window, index) => (answers[index] ? window.weeks : [])),
  );
  const covered = shown.weeks.every((week) => loadedWeeks.has(week));
  const shownIndex = asked.windows.findIndex((window) => sameWindow(window, shown));
  const shownRead = shownIndex === -1 ? null : reads[shownIndex];

  // Each report of a window asks what is not loaded of it, or again what failed.
  const latest = useRef({ asked, covered, shownIndex, shownRead, items });
  useEffect(() => {
    latest.current = { asked, covered, shownIndex, shownRead, items };
  });
  useEffect(() => {
    const now = latest.current;
    if (now.asked.generation !== generation) {
      setAsked({ generation, windows: [shown], base: now.items });
      return;
    }
    if (now.covered) return;
    if (now.shownIndex === -1) {
      setAsked({ ...now.asked, windows: [...now.asked.windows, shown] });
    } else if (now.shownRead?.isError && !now.shownRead.isFetching) {
      void now.shownRead.refetch();
    }
    // Every report counts, the same window's included.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [report, generation]);

  // One notice per failure, but none for a 401, which the HTTP client answers itself.
  const failureStamp = reads.map((read) => read.errorUpdatedAt).join('|');
  const noticed = useRef(0);
  useEffect(() => {
    const newest = Math.max(0, ...reads.map((read) => read.errorUpdatedAt));
    if (newest <= noticed.current) return;
    noticed.current = newest;
    const failure = reads.find((read) => read.errorUpdatedAt === newest)?.error;
    if (failure && classifyFailure(failure) !== 'unauthorized') notifyFailure();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failureStamp]);

  const running = reads.some((read) => read.isFetching);
  const settledOnce = reads.some((read) => read.isSuccess || read.isError);
  // The shown window's reservations are missing, not absent.
  const failed =
    !covered &&
    !!shownRead?.isError &&
    !shownRead.isFetching &&
    classifyFailure(shownRead.error) !== 'unauthorized';
  return { items, isLoading: running || !settledOnce, failed };
}

/** Both lists of the calendar around the date the views report. */
export function useMyCalendarLoaders() {
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [reports, setReports] = useState(0);
  const [generation, setGeneration] = useState(0);
  // Both lists failing for one window show one message, not two stacked alike.
  const lastToast = useRef(-Infinity);
  const notifyFailure = useCallback(() => {
    const now = Date.now();
    if (now - lastToast.current < DEFAULT_VISIBILITY_TIME) return;
    lastToast.current = now;
    showDefaultErrorToast();
  }, []);
  const shown = useMemo(() => weekWindow(selectedDate), [selectedDate]);
  const reservations = useWindowLoader(
    RESERVATION_TYPES,
    shown,
    reports,
    generation,
    notifyFailure,
  );
  const parkings = useWindowLoader(PARKING_TYPES, shown, reports, generation, notifyFailure);

  const setNewSelectedDate = useCallback((date: Date) => {
    setSelectedDate(date);
    setReports((count) => count + 1);
  }, []);
  const reloadAll = useCallback(() => setGeneration((count) => count + 1), []);

  return {
    reservationsArray: reservations.items,
    isLoadingReservations: reservations.isLoading,
    parkingsReservationsArray: parkings.items,
    isLoadingParkingReservations: parkings.isLoading,
    loadFailed: reservations.failed || parkings.failed,
    /** Asks the shown window again. */
    retry: () => setReports((count) => count + 1),
    setNewSelectedDate,
    reloadAll,
  };
}
