// Meeting links of room reservations and the Teams online meetings behind them.
import { create, isAxiosError } from 'axios';

import { config, REQUEST_TIMEOUT_MS } from '../config';
import { oauthClient } from '../platform/oauth';
import {
  GRAPH_VERSION,
  GraphSessionEndedError,
  graphSessionMark,
  saveTeamsTokenInStorage,
  type TeamsTokenPair,
} from './microsoftGraph';

export * from './meetingLink';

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
