// Meeting links of room reservations and the Teams online meetings behind them.
import { create, isAxiosError } from 'axios';

import { config, REQUEST_TIMEOUT_MS } from '../config';
import { oauthClient } from '../platform/oauth';
import { TEAMS_MEETING_PREFIX } from '../utils/constants';
import {
  GRAPH_VERSION,
  GraphSessionEndedError,
  graphSessionMark,
  saveTeamsTokenInStorage,
  type TeamsTokenPair,
} from './microsoftGraph';

export type MeetingLinkType = 'teams' | 'custom' | 'without-link';

export interface MeetingLink {
  title: string;
  type: MeetingLinkType;
  value: string;
}

export const TEAMS_LINK_TITLE = 'Microsoft Teams';
export const CUSTOM_LINK_TITLE = 'Personalizado';
export const WITHOUT_LINK_TITLE = 'Sin Link';

export const WITHOUT_LINK: MeetingLink = {
  title: WITHOUT_LINK_TITLE,
  type: 'without-link',
  value: '',
};

export const teamsLinkOf = (joinUrl: string): MeetingLink => ({
  title: TEAMS_LINK_TITLE,
  type: 'teams',
  value: joinUrl,
});

/** Whether a link is a Teams meeting's: it starts with the Teams address. */
export const isTeamsLink = (link: string): boolean => link.startsWith(TEAMS_MEETING_PREFIX);

/** A stored link as the screens hold it. */
export function meetingLinkOf(link: string | null | undefined): MeetingLink {
  if (!link) return { ...WITHOUT_LINK };
  if (isTeamsLink(link)) return teamsLinkOf(link);
  return { title: CUSTOM_LINK_TITLE, type: 'custom', value: link };
}

export const isUnauthorized = (error: unknown): boolean =>
  isAxiosError(error) && error.response?.status === 401;

// A plain client: no renewal, no time-zone preference.
const teamsClient = create({ timeout: REQUEST_TIMEOUT_MS });

export interface OnlineMeeting {
  joinUrl?: string;
  [field: string]: unknown;
}

export async function createMicrosoftTeamsLink(
  accessToken: string,
  startDateTime: Date,
  endDateTime: Date,
  subject: string,
): Promise<OnlineMeeting> {
  const response = await teamsClient.post<OnlineMeeting>(
    `${config.MICROSOFT_GRAPH_HOST}${GRAPH_VERSION}/me/onlineMeetings`,
    {
      startDateTime: startDateTime.toISOString(),
      endDateTime: endDateTime.toISOString(),
      subject,
    },
    {
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${accessToken}`,
      },
    },
  );
  return response.data;
}

/**
 * The short Microsoft authorisation of the link screens. The access token goes to the caller's
 * slice, and a pair with a refresh token to the secure store (one without never replaces the
 * stored pair); a failure to store either is ignored. Tokens that arrive after the session ended
 * are dropped.
 */
export async function authorizeTeamsLink(
  applicationId: string,
  tenantId: string,
  setSliceToken: (accessToken: string) => void,
): Promise<TeamsTokenPair> {
  const login = `${config.MICROSOFT_GRAPH_BASE_URL_LOGIN}/${encodeURIComponent(tenantId)}`;
  const mark = graphSessionMark();
  const answer = await oauthClient.authorize({
    clientId: applicationId,
    redirectUrl: `${config.SIGN_IN_REDIRECT_URL}/`,
    scopes: ['OnlineMeetings.ReadWrite'],
    serviceConfiguration: {
      authorizationEndpoint: `${login}/oauth2/v2.0/authorize`,
      tokenEndpoint: `${login}/oauth2/v2.0/token`,
    },
    additionalParameters: { prompt: 'select_account' },
  });
  if (mark !== graphSessionMark()) throw new GraphSessionEndedError();
  const pair = { accessToken: answer.accessToken, refreshToken: answer.refreshToken ?? null };
  try {
    setSliceToken(answer.accessToken);
  } catch {
    // the next generation asks again
  }
  if (pair.refreshToken) await saveTeamsTokenInStorage(pair.accessToken, pair.refreshToken);
  return pair;
}

/** The local day of "YYYY-MM-DD" at the "HH:MM" that a text begins with, seconds 0. */
export function meetingTimeOf(date: string, hour: string): Date {
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes] = hour.slice(0, 5).split(':').map(Number);
  return new Date(year, month - 1, day, hours, minutes, 0, 0);
}
