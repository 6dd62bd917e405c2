// The calendar's two cached lists and the week windows loaded into them.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  mergeWindow,
  weekWindow,
  type WeekWindow,
} from '../../components/myCalendar/myCalendarRules';
import { showDefaultErrorToast } from '../../components/reservations/listFailures';
import { getMyReservationsApi } from '../../services/booking';
import type { ReservationSummary } from '../../services/types';
import { DEFAULT_VISIBILITY_TIME } from '../../ui/toast';
import { SpacesTypes } from '../../utils/spaceTypes';
import { classifyFailure } from '../../ui/loadState/failure';

export const CALENDAR_STATUSES = ['FINISHED', 'IN_PROGRESS', 'CREATED'];
export const RESERVATION_TYPES = [SpacesTypes.ROOM, SpacesTypes.SEAT, SpacesTypes.PHONE_BOOTH];
export const PARKING_TYPES = [SpacesTypes.PARKING_SPOT];
const PAGE_SIZE = 999;

/**
 * One list: each week is asked once while it is not loaded, a failed window again the next time
 * it is shown, and a new generation (a reload signal) forgets every week and drops the answers
 * still on their way.
 */
function useWindowLoader(spaceTypes: string[], notifyFailure: () => void) {
  const [items, setItems] = useState<ReservationSummary[]>([]);
  const [running, setRunning] = useState(0);
  const [settledOnce, setSettledOnce] = useState(false);
  // The latest load of the shown window failed: its reservations are missing, not absent.
  const [failed, setFailed] = useState(false);
  const state = useRef({
    generation: 0,
    loadedWeeks: new Set<string>(),
    pending: new Set<string>(),
    mounted: true,
  });

  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);

  const load = useCallback(
    async (window: WeekWindow, generation: number) => {
      const current = state.current;
      if (generation !== current.generation) {
        current.generation = generation;
        current.loadedWeeks = new Set();
        current.pending = new Set();
      }
      if (window.weeks.every((week) => current.loadedWeeks.has(week))) {
        setFailed(false);
        return;
      }
      const key = `${window.from}|${window.to}`;
      if (current.pending.has(key)) return;
      current.pending.add(key);
      setFailed(false);
      setRunning((count) => count + 1);
      const stale = () => !current.mounted || generation !== current.generation;
      try {
        const page = await getMyReservationsApi(
          CALENDAR_STATUSES,
          spaceTypes,
          window.from,
          window.to,
          0,
          PAGE_SIZE,
        );
        if (stale()) return;
        setItems((cached) => mergeWindow(cached, page.items, window.startDay, window.endDay));
        for (const week of window.weeks) current.loadedWeeks.add(week);
      } catch (error) {
        if (!stale() && classifyFailure(error) !== 'unauthorized') {
          setFailed(true);
          notifyFailure();
        }
      } finally {
        if (generation === current.generation) current.pending.delete(key);
        if (current.mounted) {
          setRunning((count) => count - 1);
          setSettledOnce(true);
        }
      }
    },
    [spaceTypes, notifyFailure],
  );

  return { items, isLoading: running > 0 || !settledOnce, failed, load };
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
  const reservations = useWindowLoader(RESERVATION_TYPES, notifyFailure);
  const parkings = useWindowLoader(PARKING_TYPES, notifyFailure);
  const loadReservations = reservations.load;
  const loadParkings = parkings.load;

  useEffect(() => {
    const shown = weekWindow(selectedDate);
    void loadReservations(shown, generation);
    void loadParkings(shown, generation);
    // Every report counts: a report of the same window asks again only what is not loaded.
  }, [selectedDate, reports, generation, loadReservations, loadParkings]);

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
