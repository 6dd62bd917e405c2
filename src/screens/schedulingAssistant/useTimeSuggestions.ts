// The scheduling assistant's times free for all the participants, from the user's Microsoft
// calendar, asked again on each arrival at their step after a change.
import { useEffect, useRef, useState } from 'react';

import type { PendingGuest } from '../../components/guests/guestRules';
import { toastLoadError } from '../../components/reserveSpaces/searchFrame/loadErrors';
import {
  graphMeetingDuration,
  type MeetingTime,
} from '../../components/schedulingAssistant/meetingDuration';
import { useShownRef } from '../../hooks/useShownRef';
import { getMicrosoftAviableHours } from '../../services/microsoftGraph';
import { useRemoteConfig } from '../../queries/remoteConfig';
import {
  AVAILABILITY_DIARY_AMOUNT_DAYS,
  AVAILABILITY_DIARY_HOUR_END,
  AVAILABILITY_DIARY_HOUR_START,
} from '../../utils/constants';
import dayjs from '../../utils/dayjs';
import {
  filterTimeSuggestions,
  formatDayHours,
  type MeetingTimeSlot,
  type MeetingTimeSuggestion,
} from '../../utils/timeSuggestions';
import { graphAttendeesOf, MAX_CANDIDATES } from './assistantBooking';

/**
 * The one reason for an empty reply that leads to a second request.
 */
const UNKNOWN_ATTENDEES = 'AttendeesUnavailableOrUnknown';

/** What changed since the times were last asked for. */
export interface ChangeFlags {
  guestList?: boolean;
  meetingTime?: boolean;
  hoursAviables?: boolean;
}

/**
 * Asks for times on arrival at step 2, and only if the guests or the duration were marked as
 * changed. The caller marks changes through the returned function; the marks are dropped once a
 * request succeeds, so coming back without edits keeps the list.
 */
export function useTimeSuggestions({
  step,
  newGuestsList,
  meetingTime,
  windowStart,
  microsoftToken,
  clearMeetingHour,
}: {
  step: number;
  newGuestsList: PendingGuest[];
  meetingTime: MeetingTime;
  windowStart: Date;
  microsoftToken: () => Promise<string | null>;
  clearMeetingHour: () => void;
}) {
  const { getConfigTenantRemote } = useRemoteConfig();
  const [isLoadingHours, setIsLoadingHours] = useState(false);
  const [hoursFailed, setHoursFailed] = useState(false);
  const [listHours, setListHours] = useState<MeetingTimeSuggestion[]>([]);
  // Kept in a ref because marking must not render. It starts empty, so an arrival before anything
  // is marked sends no request.
  const changes = useRef<ChangeFlags>({});
  // Numbers the requests so that only the newest may write its result.
  const fetchRun = useRef(0);
  const mounted = useShownRef();

  const fetchSuggestions = async (guests: PendingGuest[], time: MeetingTime) => {
    // The object itself is remembered, not a copy: the comparison at the end relies on its
    // identity.
    const flags = changes.current;
    // A retry passes here too. It goes on after a failure, because the marks are still there, and
    // does nothing after a success.
    if (!flags.guestList && !flags.meetingTime) return;
    const run = ++fetchRun.current;
    // Checked after the waits. An overtaken run returns without touching the loading flag, which
    // by then belongs to the newer run.
    const current = () => mounted.current && run === fetchRun.current;
    // The chosen hour goes with the old list, since it may not be among the new times.
    clearMeetingHour();
    setListHours([]);
    setHoursFailed(false);
    setIsLoadingHours(true);
    const token = await microsoftToken();
    if (!current()) return;
    if (!token) {
      setHoursFailed(true);
      setIsLoadingHours(false);
      return;
    }
    const config = await getConfigTenantRemote();
    const amountDays = config?.amountDays ?? AVAILABILITY_DIARY_AMOUNT_DAYS;
    const hourStart = config?.hourStart ?? AVAILABILITY_DIARY_HOUR_START;
    const hourEnd = config?.hourEnd ?? AVAILABILITY_DIARY_HOUR_END;
    // With 7 days, a window starting on 9 May ends on 16 May at the same time.
    const windowEnd = dayjs(windowStart).add(amountDays, 'day').toDate();
    const duration = graphMeetingDuration(time);
    try {
      let reply = await getMicrosoftAviableHours(
        graphAttendeesOf(guests),
        windowStart,
        windowEnd,
        duration,
        MAX_CANDIDATES,
      );
      if (reply.emptySuggestionsReason === UNKNOWN_ATTENDEES) {
        // Only the organiser's own calendar is weighed.
        reply = await getMicrosoftAviableHours(
          [],
          windowStart,
          windowEnd,
          duration,
          MAX_CANDIDATES,
        );
      }
      if (!current()) return;
      // Entries without a slot are dropped first, which is what makes the cast below hold.
      const suggestions = (reply.meetingTimeSuggestions ?? [])
        .filter((item) => !!item.meetingTimeSlot)
        .map((item) => formatDayHours(item.meetingTimeSlot as MeetingTimeSlot));
      setListHours(filterTimeSuggestions(suggestions, hourStart, hourEnd));
    } catch (error) {
      if (!current()) return;
      toastLoadError(error);
      // The changes stay marked: the next arrival at this step asks again.
      setHoursFailed(true);
      setIsLoadingHours(false);
      return;
    }
    // Marking replaces the object, so a change made while the request was running fails this
    // comparison and its mark survives for the next arrival.
    if (changes.current === flags) changes.current = { hoursAviables: true };
    setIsLoadingHours(false);
  };

  // Every arrival at the step asks again when the participants or the duration changed.
  const latest = useRef({ fetchSuggestions, newGuestsList, meetingTime });
  // Runs after every render and is declared before the step effect, so that effect reads the
  // guests and duration of the same render.
  useEffect(() => {
    latest.current = { fetchSuggestions, newGuestsList, meetingTime };
  });
  // Depends on the step alone: editing guests or duration while on step 2 does not ask by itself.
  useEffect(() => {
    if (step !== 2) return;
    const { fetchSuggestions: fetch, newGuestsList: guests, meetingTime: time } = latest.current;
    void fetch(guests, time);
  }, [step]);

  return {
    isLoadingHours,
    hoursFailed,
    listHours,
    clearHours: () => setListHours([]),
    /** Marks what changed; the next arrival at the step asks again when anything did. */
    markChanges: (flags: ChangeFlags) => {
      // Merges into a new object. Earlier marks are kept unless overwritten, and the new identity
      // tells a running request that something changed.
      changes.current = { ...changes.current, ...flags };
    },
    retryHours: () => void fetchSuggestions(newGuestsList, meetingTime),
  };
}
