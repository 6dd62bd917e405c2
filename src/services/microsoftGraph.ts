// The Microsoft Graph client of calendar work: its own token pair, its own renewal, never the
// backend's tokens.
import {
  CanceledError,
  create,
  isAxiosError,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
import { jwtDecode } from 'jwt-decode';

import { config, REQUEST_TIMEOUT_MS } from '../config';
import { GRAPH_ZONE_OFFSET_MINUTES } from '../utils/timeSuggestions';
import { oauthClient, type OAuthClientConfig } from '../platform/oauth';
import { secureStore } from '../platform/secureStore';
import {
  STORAGE_MICROSOFT_TEAMS_REFRESH_TOKEN,
  STORAGE_MICROSOFT_TEAMS_TOKEN,
} from '../utils/constants';

/** The one place of the Graph version: the host is the service root, the paths carry it. */
export const GRAPH_VERSION = '/v1.0';
export const GRAPH_TIME_ZONE = 'SA Pacific Standard Time';

export const GRAPH_SCOPES = [
  'OnlineMeetings.ReadWrite',
  'openid',
  'profile',
  'email',
  'offline_access',
];

export interface TeamsTokenPair {
  accessToken: string | null;
  refreshToken: string | null;
}

export interface GraphAttendee {
  type: 'required';
  emailAddress: { name: string; address: string };
}

export interface GraphDateTimeZone {
  dateTime: string;
  timeZone: string;
}

export interface FindMeetingTimesRequest {
  attendees: GraphAttendee[];
  /** Exactly one slot. */
  timeConstraint: { timeSlots: [{ start: GraphDateTimeZone; end: GraphDateTimeZone }] };
  /** An ISO 8601 duration, "PT1H30M". */
  meetingDuration: string;
  minimumAttendeePercentage: '100';
  maxCandidates: number;
}

export interface FindMeetingTimesResult {
  emptySuggestionsReason?: string;
  meetingTimeSuggestions?: {
    meetingTimeSlot?: { start?: { dateTime?: string }; end?: { dateTime?: string } };
  }[];
}

/** The body of an event creation. */
export interface GraphCalendarEvent {
  subject: string;
  body: { contentType: 'HTML'; content: string };
  start: GraphDateTimeZone;
  end: GraphDateTimeZone;
  location: { displayName: string };
  attendees: GraphAttendee[];
  allowNewTimeProposals: true;
  onlineMeetingProvider: 'teamsForBusiness';
  isOnlineMeeting: true;
}

export interface GraphEvent {
  id?: string;
  subject?: string;
  onlineMeeting?: { joinUrl?: string | null } | null;
  [field: string]: unknown;
}

/** A point in time, or a local date-time text "YYYY-MM-DDTHH:MM:SS" sent as it is. */
export type GraphDateTimeInput = Date | string;

const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The wall-clock text of the Graph zone. A point in time is written as the clock reads in that
 * zone, so the text and the zone name beside it always name the same instant.
 */
export function graphDateTime(value: GraphDateTimeInput): string {
  if (typeof value === 'string') {
    if (LOCAL_DATE_TIME.test(value)) return value;
    return graphDateTime(new Date(value));
  }
  const shifted = new Date(value.getTime() + GRAPH_ZONE_OFFSET_MINUTES * 60_000);
  return (
    `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}` +
    `T${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}:${pad(shifted.getUTCSeconds())}`
  );
}

const zoned = (value: GraphDateTimeInput): GraphDateTimeZone => ({
  dateTime: graphDateTime(value),
  timeZone: GRAPH_TIME_ZONE,
});

type GraphRequest = InternalAxiosRequestConfig & {
  /** Sent again after a renewal: its answer is final. */
  graphResend?: boolean;
  /** Never renewed: a refusal is an answer like any other. */
  graphNoRenewal?: boolean;
};

export const microsoftApiClient = create({
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Prefer: `outlook.timezone="${GRAPH_TIME_ZONE}"`,
  },
  timeout: REQUEST_TIMEOUT_MS,
});

let heldAccessToken: string | null = null;
let heldRefreshToken: string | null = null;
let lastApplication: { applicationId: string; tenantId: string } | null = null;
let renewing: Promise<void> | null = null;
/** Counts the sessions ended: tokens asked for in an earlier one are never held. */
let sessionsEnded = 0;

/** A mark of the present session, to tell later whether it has ended since. */
export const graphSessionMark = (): number => sessionsEnded;

/** Tokens that arrive after the session that asked for them ended. */
export class GraphSessionEndedError extends Error {
  constructor() {
    super('The session ended while Microsoft tokens were on their way');
    this.name = 'GraphSessionEndedError';
  }
}

const bearer = (token: string) => `Bearer ${token}`;

/** Makes the two tokens the held pair and sets the bearer header. */
export function setMicroSoftGrahpTokens(
  accessToken: string | null,
  refreshToken: string | null,
): string | null {
  heldAccessToken = accessToken || null;
  heldRefreshToken = refreshToken || null;
  if (heldAccessToken) {
    microsoftApiClient.defaults.headers.common.Authorization = bearer(heldAccessToken);
  } else {
    delete microsoftApiClient.defaults.headers.common.Authorization;
  }
  return heldAccessToken;
}

/** Removes the bearer header and the held access token; the held refresh token stays. */
export function deleteMicroSoftStorage(): void {
  heldAccessToken = null;
  delete microsoftApiClient.defaults.headers.common.Authorization;
}

/** The session ended: nothing of the previous user's Microsoft tokens is held any more. */
export function forgetMicrosoftGraphSession(): void {
  sessionsEnded += 1;
  deleteMicroSoftStorage();
  heldRefreshToken = null;
  lastApplication = null;
}

/** What the client holds now (for the screens' tests and the sign-out). */
export function heldMicrosoftGraphTokens(): TeamsTokenPair {
  return { accessToken: heldAccessToken, refreshToken: heldRefreshToken };
}

export async function saveTeamsTokenInStorage(
  accessToken: string | null,
  refreshToken: string | null,
): Promise<void> {
  try {
    await secureStore.setItem(STORAGE_MICROSOFT_TEAMS_TOKEN, accessToken ?? '');
    await secureStore.setItem(STORAGE_MICROSOFT_TEAMS_REFRESH_TOKEN, refreshToken ?? '');
  } catch {
    // the pair is asked for again next time
  }
}

export async function getTeamsTokenFromStorage(): Promise<TeamsTokenPair> {
  try {
    const accessToken = await secureStore.getItem(STORAGE_MICROSOFT_TEAMS_TOKEN);
    const refreshToken = await secureStore.getItem(STORAGE_MICROSOFT_TEAMS_REFRESH_TOKEN);
    return { accessToken: accessToken || null, refreshToken: refreshToken || null };
  } catch {
    return { accessToken: null, refreshToken: null };
  }
}

async function clearStoredPair(): Promise<void> {
  try {
    await secureStore.removeItem(STORAGE_MICROSOFT_TEAMS_TOKEN);
    await secureStore.removeItem(STORAGE_MICROSOFT_TEAMS_REFRESH_TOKEN);
  } catch {
    // a later sign-out clears the store
  }
}

/** Whether the token's `exp` lies ahead; its signature is not checked. */
export function isGraphTokenFresh(token: string): boolean {
  try {
    const { exp } = jwtDecode(token);
    return typeof exp === 'number' && exp * 1000 > Date.now();
  } catch {
    return false;
  }
}

function graphOAuthConfig(applicationId: string, tenantId: string): OAuthClientConfig {
  const login = `${config.MICROSOFT_GRAPH_BASE_URL_LOGIN}/${encodeURIComponent(tenantId)}`;
  return {
    clientId: applicationId,
    redirectUrl: config.MICROSOFT_GRAPH_REDIRECT_URL,
    scopes: GRAPH_SCOPES,
    serviceConfiguration: {
      authorizationEndpoint: `${login}/${config.MICROSOFT_GRAPH_AUTHORIZE_PATH_LOGIN}`,
      tokenEndpoint: `${login}/${config.MICROSOFT_GRAPH_TOKEN_PATH_LOGIN}`,
    },
    additionalParameters: { prompt: 'select_account' },
  };
}

async function hold(
  accessToken: string,
  refreshToken: string | null,
  mark: number,
): Promise<TeamsTokenPair> {
  if (mark !== sessionsEnded) throw new GraphSessionEndedError();
  setMicroSoftGrahpTokens(accessToken, refreshToken);
  await saveTeamsTokenInStorage(accessToken, refreshToken);
  return { accessToken, refreshToken };
}

/**
 * The Graph token pair: the stored one while its access token lasts, else renewed with its
 * refresh token, else from an interactive Microsoft sign-in. A failed renewal forgets the pair,
 * so that the next call signs in instead of trying the same dead token.
 */
export function getMicrosoftGraphToken(
  applicationId: string,
  tenantId: string,
): Promise<TeamsTokenPair> {
  return obtainToken(applicationId, tenantId, null);
}

/** As above; a token that Graph just refused is renewed even while its `exp` lies ahead. */
async function obtainToken(
  applicationId: string,
  tenantId: string,
  refused: string | null,
): Promise<TeamsTokenPair> {
  const mark = sessionsEnded;
  lastApplication = { applicationId, tenantId };
  const stored = await getTeamsTokenFromStorage();
  if (stored.accessToken && stored.refreshToken) {
    await hold(stored.accessToken, stored.refreshToken, mark);
  }
  const oauth = graphOAuthConfig(applicationId, tenantId);
  if (heldAccessToken && heldRefreshToken) {
    if (heldAccessToken !== refused && isGraphTokenFresh(heldAccessToken)) {
      return { accessToken: heldAccessToken, refreshToken: heldRefreshToken };
    }
    const refreshToken = heldRefreshToken;
    try {
      const answer = await oauthClient.refresh(oauth, refreshToken);
      // A rotated refresh token replaces the one just spent.
      return await hold(answer.accessToken, answer.refreshToken || refreshToken, mark);
    } catch (error) {
      if (error instanceof GraphSessionEndedError) throw error;
      forgetMicrosoftGraphSession();
      await clearStoredPair();
      throw error;
    }
  }
  const answer = await oauthClient.authorize(oauth);
  return hold(answer.accessToken, answer.refreshToken ?? null, mark);
}

async function renewStep(refused: string | null): Promise<void> {
  deleteMicroSoftStorage();
  if (lastApplication) {
    await obtainToken(lastApplication.applicationId, lastApplication.tenantId, refused);
    return;
  }
  // Nothing asked for a token in this process: only a stored, unexpired one can serve.
  const stored = await getTeamsTokenFromStorage();
  if (
    !stored.accessToken ||
    stored.accessToken === refused ||
    !isGraphTokenFresh(stored.accessToken)
  ) {
    throw new Error('No Microsoft application to renew the Graph token with');
  }
  setMicroSoftGrahpTokens(stored.accessToken, stored.refreshToken);
}

/** Joins the renewal that runs, or starts one. */
function renewOnce(refused: string | null): Promise<void> {
  if (!renewing) {
    const running = renewStep(refused)
      .catch(async (error: unknown) => {
        forgetMicrosoftGraphSession();
        await clearStoredPair();
        throw error;
      })
      .finally(() => {
        if (renewing === running) renewing = null;
      });
    running.catch(() => {});
    renewing = running;
  }
  return renewing;
}

microsoftApiClient.interceptors.request.use(async (request: GraphRequest) => {
  if (renewing && !request.graphResend) {
    try {
      await renewing;
    } catch {
      throw new CanceledError('The Microsoft Graph token could not be renewed');
    }
  }
  request.baseURL = config.MICROSOFT_GRAPH_HOST;
  // The held token is read when the request leaves, not when it was made.
  if (heldAccessToken) request.headers.set('Authorization', bearer(heldAccessToken));
  else request.headers.delete('Authorization');
  if (request.data === undefined) request.headers.delete('Content-Type');
  return request;
});

microsoftApiClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
  const request = error.config as GraphRequest;
  if (request.graphResend || request.graphNoRenewal) throw error;
  const sentWith = request.headers.get('Authorization');
  const refused =
    typeof sentWith === 'string' && sentWith.startsWith('Bearer ') ? sentWith.slice(7) : null;
  // A token renewed since this request left needs no new renewal, only the resend.
  const renewedSince = !renewing && !!heldAccessToken && refused !== heldAccessToken;
  if (!renewedSince) await renewOnce(refused);
  return microsoftApiClient.request({ ...request, graphResend: true } as AxiosRequestConfig);
});

export async function getMicrosoftAviableHours(
  attendees: GraphAttendee[],
  start: GraphDateTimeInput,
  end: GraphDateTimeInput,
  meetingDuration: string,
  maxCandidates: number,
): Promise<FindMeetingTimesResult> {
  const body: FindMeetingTimesRequest = {
    attendees,
    timeConstraint: { timeSlots: [{ start: zoned(start), end: zoned(end) }] },
    meetingDuration,
    minimumAttendeePercentage: '100',
    maxCandidates,
  };
  const response = await microsoftApiClient.post<FindMeetingTimesResult>(
    `${GRAPH_VERSION}/me/findMeetingTimes`,
    body,
  );
  return response.data;
}

const TEAMS_MEETING_FLAGS = {
  allowNewTimeProposals: true,
  onlineMeetingProvider: 'teamsForBusiness',
  isOnlineMeeting: true,
} as const;

export async function createEventINtoMicrosoftGraph(
  attendees: GraphAttendee[],
  start: GraphDateTimeInput,
  end: GraphDateTimeInput,
  subject: string,
  locationName: string,
): Promise<GraphEvent> {
  const event: GraphCalendarEvent = {
    subject,
    body: { contentType: 'HTML', content: subject },
    start: zoned(start),
    end: zoned(end),
    location: { displayName: locationName },
    attendees,
    ...TEAMS_MEETING_FLAGS,
  };
  const response = await microsoftApiClient.post<GraphEvent>(`${GRAPH_VERSION}/me/events`, event);
  return response.data;
}

export interface GraphEventChanges {
  id: string;
  dateToStart?: GraphDateTimeInput;
  dateToEnd?: GraphDateTimeInput;
  subject?: string;
}

export async function updateEventInMicrosoftGraph({
  id,
  dateToStart,
  dateToEnd,
  subject,
}: GraphEventChanges): Promise<GraphEvent> {
  const body: Record<string, unknown> = {};
  if (subject !== undefined) body.subject = subject;
  if (dateToStart !== undefined) body.start = zoned(dateToStart);
  if (dateToEnd !== undefined) body.end = zoned(dateToEnd);
  const response = await microsoftApiClient.patch<GraphEvent>(
    `${GRAPH_VERSION}/me/events/${encodeURIComponent(id)}`,
    { ...body, ...TEAMS_MEETING_FLAGS },
  );
  return response.data;
}

/** A delete that Graph did not carry out, or that could not be sent. */
export class GraphDeleteError extends Error {
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'GraphDeleteError';
    this.status = status;
  }
}

/**
 * The held pair made usable for a delete without the user: a stored pair is loaded, and an access
 * token that has expired is renewed with the refresh token. Never an interactive sign-in.
 */
async function silentPair(
  application: GraphApplication | null | undefined,
  refused: string | null,
): Promise<'kept' | 'renewed' | 'failed'> {
  const mark = sessionsEnded;
  if (!heldAccessToken) {
    const stored = await getTeamsTokenFromStorage();
    if (mark !== sessionsEnded) throw new GraphSessionEndedError();
    if (stored.accessToken) setMicroSoftGrahpTokens(stored.accessToken, stored.refreshToken);
  }
  const usable =
    !!heldAccessToken && heldAccessToken !== refused && isGraphTokenFresh(heldAccessToken);
  const known = application ?? lastApplication;
  if (usable || !heldRefreshToken || !known) return 'kept';
  const refreshToken = heldRefreshToken;
  const answer = await oauthClient
    .refresh(graphOAuthConfig(known.applicationId, known.tenantId), refreshToken)
    .catch(() => null);
  if (!answer) return 'failed';
  await hold(answer.accessToken, answer.refreshToken || refreshToken, mark);
  return 'renewed';
}

export interface GraphApplication {
  applicationId: string;
  tenantId: string;
}

const deleteOnce = (eventId: string) =>
  microsoftApiClient.delete(`${GRAPH_VERSION}/me/events/${encodeURIComponent(eventId)}`, {
    graphNoRenewal: true,
    validateStatus: (status: number) => (status >= 200 && status < 300) || status === 404,
  } as AxiosRequestConfig);

/**
 * Removes the event from the calendar of the held Microsoft account. Done on a 2xx answer or a
 * 404 (the event is gone already); anything else fails. An expired or refused token is renewed
 * once, silently, with the refresh token of this session. It is sent only while a token of this
 * session is held, never to an unknown account.
 */
export async function deleteEventInMicrosoftGraph(
  eventId: string,
  application?: GraphApplication | null,
): Promise<unknown> {
  const prepared = await silentPair(application, null);
  if (!heldAccessToken) throw new GraphDeleteError('No Microsoft Graph token is held');
  if (prepared === 'failed') throw new GraphDeleteError('The Microsoft Graph token expired');
  try {
    return (await deleteOnce(eventId)).data;
  } catch (error) {
    if (!isAxiosError(error) || error.response?.status !== 401) throw error;
    if ((await silentPair(application, heldAccessToken)) !== 'renewed') throw error;
    return (await deleteOnce(eventId)).data;
  }
}
