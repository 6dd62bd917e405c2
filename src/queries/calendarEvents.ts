// Writes of a reservation's Microsoft side: its calendar event and a new Teams meeting.
import { useStore } from 'react-redux';

import {
  deleteEventInMicrosoftGraph,
  updateEventInMicrosoftGraph,
  type GraphEventChanges,
} from '../services/microsoftGraph';
import {
  authorizeTeamsLink,
  createMicrosoftTeamsLink,
  isUnauthorized,
  meetingTimeOf,
} from '../services/teamsLink';
import { useAppDispatch, type RootState } from '../store';
import { storeGraphToken } from '../store/graphToken';
import { setMicrosoftTeamsTokens } from '../store/slices/microsoftTeams';
import { useWrite } from './write';

export interface NewTimes {
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:MM". */
  startsAt: string;
  endsAt: string;
}

/**
 * Removes a cancelled reservation's Microsoft event; whether it is gone. The cancellation stands
 * whatever the calendar answers.
 */
export async function removeCalendarEvent(
  getState: () => RootState,
  externalId: string | number,
): Promise<boolean> {
  const ms = getState().tenant.idpConfig?.microsoftIdPConfig;
  const application = ms ? { applicationId: ms.applicationId, tenantId: ms.tenantId } : null;
  try {
    await deleteEventInMicrosoftGraph(String(externalId), application);
    return true;
  } catch {
    return false;
  }
}

/** The event's changes and removal; best-effort, nothing is shown. */
export function useCalendarEventWrites() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const change = useWrite((changes: GraphEventChanges) => updateEventInMicrosoftGraph(changes));
  const removal = useWrite((externalId: string | number) =>
    removeCalendarEvent(store.getState, externalId),
  );

  const changeEvent = async (changes: GraphEventChanges) => {
    if (!store.getState().tenant.idpConfig?.microsoftIdPConfig) return;
    if (!(await storeGraphToken(store.getState, dispatch))) return;
    await change.send(changes);
  };

  return {
    /** Moves the event to the new time. */
    move: (externalId: string, times: NewTimes) =>
      changeEvent({
        id: externalId,
        // The grid's times are the device's clock; the client writes them in the calendar's zone.
        dateToStart: meetingTimeOf(times.date, times.startsAt),
        dateToEnd: meetingTimeOf(times.date, times.endsAt),
      }),
    /** Gives the event its new subject. */
    rename: (externalId: string, subject: string) => changeEvent({ id: externalId, subject }),
    /** Whether the event is gone. */
    remove: async (externalId: string | number) => {
      const outcome = await removal.send(externalId);
      return outcome.status === 'done' && outcome.data;
    },
  };
}

/**
 * A Teams meeting for new times, with the held token; once more after a new authorisation when
 * Graph refuses it. Null when none could be made: the old link is kept then.
 */
export function useRefreshTeamsLink() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const meeting = useWrite(
    ({ token, times, subject }: { token: string; times: NewTimes; subject: string }) =>
      createMicrosoftTeamsLink(
        token,
        meetingTimeOf(times.date, times.startsAt),
        meetingTimeOf(times.date, times.endsAt),
        subject,
      ),
  );

  return async (times: NewTimes, subject: string, isShown: () => boolean) => {
    const state = store.getState();
    const ms = state.tenant.idpConfig?.microsoftIdPConfig;
    const held = state.microsoftTeams.accessToken;
    if (!held || !ms) return null;
    const createTeamsLink = (token: string) => meeting.send({ token, times, subject });
    const storeTeamsTokens = (accessToken: string) =>
      dispatch(setMicrosoftTeamsTokens({ accessToken, refreshToken: null }));
    const first = await createTeamsLink(held);
    if (first.status === 'done') return first.data?.joinUrl || null;
    if (first.status !== 'failed' || !isUnauthorized(first.error) || !isShown()) return null;
    try {
      const pair = await authorizeTeamsLink(ms.applicationId, ms.tenantId, storeTeamsTokens);
      const again = await createTeamsLink(pair.accessToken!);
      return again.status === 'done' ? again.data?.joinUrl || null : null;
    } catch {
      return null;
    }
  };
}
