// The Microsoft side of a room reservation's new time: a new Teams link and the moved event.
import { updateEventInMicrosoftGraph } from '../../services/microsoftGraph';
import {
  authorizeTeamsLink,
  createMicrosoftTeamsLink,
  isUnauthorized,
  meetingTimeOf,
} from '../../services/teamsLink';
import type { AppDispatch, RootState } from '../../store';
import { storeGraphToken } from '../../store/graphToken';
import { setMicrosoftTeamsTokens } from '../../store/slices/microsoftTeams';

export interface NewTimes {
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:MM". */
  startsAt: string;
  endsAt: string;
}

/**
 * A Teams meeting for the new time, with the held token; once more after a new authorisation
 * when Graph refuses it. Null when none could be made: the old link is kept then.
 */
export async function newTeamsJoinUrl(
  getState: () => RootState,
  dispatch: AppDispatch,
  times: NewTimes,
  subject: string,
  isShown: () => boolean,
): Promise<string | null> {
  const state = getState();
  const ms = state.tenant.idpConfig?.microsoftIdPConfig;
  const held = state.microsoftTeams.accessToken;
  if (!held || !ms) return null;
  const create = async (token: string) => {
    const meeting = await createMicrosoftTeamsLink(
      token,
      meetingTimeOf(times.date, times.startsAt),
      meetingTimeOf(times.date, times.endsAt),
      subject,
    );
    return meeting?.joinUrl || null;
  };
  try {
    return await create(held);
  } catch (error) {
    if (!isUnauthorized(error) || !isShown()) return null;
  }
  try {
    const pair = await authorizeTeamsLink(ms.applicationId, ms.tenantId, (accessToken) =>
      dispatch(setMicrosoftTeamsTokens({ accessToken, refreshToken: null })),
    );
    return await create(pair.accessToken!);
  } catch {
    return null;
  }
}

/** Moves the reservation's Microsoft event to the new time; best-effort, nothing is shown. */
export async function moveCalendarEvent(
  getState: () => RootState,
  dispatch: AppDispatch,
  externalId: string,
  times: NewTimes,
): Promise<void> {
  const ms = getState().tenant.idpConfig?.microsoftIdPConfig;
  if (!ms) return;
  if (!(await storeGraphToken(getState, dispatch))) return;
  await updateEventInMicrosoftGraph({
    id: externalId,
    // The grid's times are the device's clock; the client writes them in the calendar's zone.
    dateToStart: meetingTimeOf(times.date, times.startsAt),
    dateToEnd: meetingTimeOf(times.date, times.endsAt),
  }).catch(() => undefined);
}

/** Gives the reservation's Microsoft event its new subject; best-effort, nothing is shown. */
export async function renameCalendarEvent(
  getState: () => RootState,
  dispatch: AppDispatch,
  externalId: string,
  subject: string,
): Promise<void> {
  const ms = getState().tenant.idpConfig?.microsoftIdPConfig;
  if (!ms) return;
  if (!(await storeGraphToken(getState, dispatch))) return;
  await updateEventInMicrosoftGraph({ id: externalId, subject }).catch(() => undefined);
}
