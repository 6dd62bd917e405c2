/*
 * Drives the fake backend's Graph sign-in, event creation and meeting-time search over real HTTP.
 * One backend serves the whole file and is reset before each test, so tokens and events must be
 * made inside the test that uses them. Most tests first run `graphSignIn` and then call Graph with
 * the access token it returns. Some also reach into the backend's database to plant events, or
 * call its control routes to bring about a state such as an expired token.
 */
import { create } from 'axios';

import { startFakeBackend, type FakeBackend } from '../../src/test/fakeBackend';
import { issueTokens, readToken } from '../auth.ts';
import { s256Challenge } from './oauth.ts';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Every status is returned instead of thrown, so refusals can be asserted. Redirects aren't
 * followed, because the code has to be read from the `location` header and the target is an app
 * scheme that HTTP can't open.
 */
const http = () => create({ validateStatus: () => true, maxRedirects: 0 });
/**
 * Looked up on each call, so it reads the database as it stands after the latest reset.
 */
const carla = () => backend.server.backend.db.users.find((user) => user.id === 'user-carla')!;
/**
 * 43 characters is the shortest verifier PKCE allows.
 */
const VERIFIER = 'v'.repeat(43);
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };

/** The Graph application's code grant, as the app's Graph sign-in runs it. */
async function graphSignIn(redirect = 'ved.orudovizazazuziv://oauth/graph') {
  // Sends only the hash of the verifier; the token request below reveals the verifier itself,
  // which ties the two steps together.
  const authorise = await http().get(
    `${backend.origin}/microsoft/andina-ms-directory/oauth2/v2.0/authorize`,
    {
      params: {
        client_id: 'andina-ms-application',
        redirect_uri: redirect,
        response_type: 'code',
        code_challenge: s256Challenge(VERIFIER),
        code_challenge_method: 'S256',
        scope: 'OnlineMeetings.ReadWrite offline_access',
        state: 's',
      },
    },
  );
  const code = new URL(authorise.headers.location).searchParams.get('code');
  // Repeats the client and redirect of the first step. The raw answer is returned, so callers can
  // check its status as well as its tokens.
  return http().post(
    `${backend.origin}/microsoft/andina-ms-directory/oauth2/v2.0/token`,
    form({
      grant_type: 'authorization_code',
      client_id: 'andina-ms-application',
      code: code ?? '',
      redirect_uri: redirect,
      code_verifier: VERIFIER,
    }),
    FORM,
  );
}

/**
 * The time is a wall-clock time without an offset, and the zone travels beside it.
 */
const zoned = (dateTime: string) => ({ dateTime, timeZone: 'SA Pacific Standard Time' });
const postEvent = (token: string, body: object) =>
  http().post(`${backend.origin}/graph/v1.0/me/events`, body, {
    headers: { Authorization: `Bearer ${token}` },
  });
const EVENT = {
  subject: 'Reunión',
  start: zoned('2030-05-10T09:00:00'),
  end: zoned('2030-05-10T10:00:00'),
  attendees: [],
  isOnlineMeeting: true,
};

test('the Graph sign-in gives an expiring Graph token with its scopes, for both redirects', async () => {
  // The second redirect differs in its path and its trailing slash, and both must lead to the same
  // kind of token.
  for (const redirect of [
    'ved.orudovizazazuziv://oauth/graph',
    'ved.orudovizazazuziv://oauth/sign-in/',
  ]) {
    const answer = await graphSignIn(redirect);
    expect(answer.status).toBe(200);
    expect(readToken(answer.data.access_token)).toMatchObject({
      kind: 'graph',
      sub: 'user-carla',
      scp: 'OnlineMeetings.ReadWrite offline_access',
      exp: expect.any(Number),
    });
  }
});

test('a refresh rotates the refresh token; the spent one is refused', async () => {
  const { data } = await graphSignIn();
  const refresh = (token: string) =>
    http().post(
      `${backend.origin}/microsoft/andina-ms-directory/oauth2/v2.0/token`,
      form({
        grant_type: 'refresh_token',
        client_id: 'andina-ms-application',
        refresh_token: token,
      }),
      FORM,
    );
  const first = await refresh(data.refresh_token);
  expect(first.status).toBe(200);
  expect(first.data.refresh_token).not.toBe(data.refresh_token);
  // Spends the first refresh token a second time, after the call above has already replaced it.
  expect((await refresh(data.refresh_token)).data).toMatchObject({ error: 'invalid_grant' });
});

test.each([
  ['no bearer', undefined],
  ['a backend session token', () => issueTokens(carla()).accessToken],
])('Graph refuses %s with 401', async (_, token) => {
  const answer = await http().post(`${backend.origin}/graph/v1.0/me/events`, EVENT, {
    headers: token ? { Authorization: `Bearer ${token()}` } : {},
  });
  expect(answer.status).toBe(401);
});

test('an expired token is refused once the control route expires it', async () => {
  const { data } = await graphSignIn();
  // The 201 proves the token worked, so the later 401 can only come from the control route.
  expect((await postEvent(data.access_token, EVENT)).status).toBe(201);
  await http().post(`${backend.origin}/__control/graph/expire/carla.rios@andina.pe`, {});
  expect((await postEvent(data.access_token, EVENT)).status).toBe(401);
});

test.each([
  ['a start without zone', { ...EVENT, start: { dateTime: '2030-05-10T09:00:00' } }],
  ['a start as a UTC instant', { ...EVENT, start: zoned('2030-05-10T14:00:00.000Z') }],
])('an event with %s is refused with 400', async (_, body) => {
  const { data } = await graphSignIn();
  expect((await postEvent(data.access_token, body)).status).toBe(400);
});

test.each([
  ['two time slots', { timeSlots: 2 }],
  ['a number as the percentage', { minimumAttendeePercentage: 100 }],
])('a find with %s is refused with 400', async (_, change) => {
  const { data } = await graphSignIn();
  const slot = { start: zoned('2030-05-10T08:00:00'), end: zoned('2030-05-10T12:00:00') };
  // Everything but the case under test stays valid. The key `timeSlots` only signals that the slot
  // is sent twice, its value 2 is never sent; the percentage case replaces the string '100' with a
  // number.
  const body = {
    attendees: [],
    timeConstraint: { timeSlots: 'timeSlots' in change ? [slot, slot] : [slot] },
    meetingDuration: 'PT1H',
    minimumAttendeePercentage: '100',
    maxCandidates: 3,
    ...('minimumAttendeePercentage' in change ? change : {}),
  };
  const answer = await http().post(`${backend.origin}/graph/v1.0/me/findMeetingTimes`, body, {
    headers: { Authorization: `Bearer ${data.access_token}` },
  });
  expect(answer.status).toBe(400);
});

describe('free times', () => {
  const person = (address: string) => ({ type: 'required', emailAddress: { name: '', address } });
  // Signs in afresh for each search and expects a 200, since finding no time is still a successful
  // answer. `body` is spread last, so a test can override the defaults.
  const find = async (body: Record<string, unknown>) => {
    const { data } = await graphSignIn();
    const answer = await http().post(
      `${backend.origin}/graph/v1.0/me/findMeetingTimes`,
      {
        attendees: [],
        meetingDuration: 'PT1H',
        minimumAttendeePercentage: '100',
        maxCandidates: 100,
        ...body,
      },
      {
        headers: {
          Authorization: `Bearer ${data.access_token}`,
          Prefer: 'outlook.timezone="SA Pacific Standard Time"',
        },
      },
    );
    expect(answer.status).toBe(200);
    return answer.data as {
      emptySuggestionsReason: string;
      meetingTimeSuggestions: { meetingTimeSlot: { start: { dateTime: string } } }[];
    };
  };
  const window = (start: string, end: string) => ({
    timeConstraint: { timeSlots: [{ start: zoned(start), end: zoned(end) }] },
  });
  // Cuts each start to the minute, as in "2030-05-10T08:00", so that seconds don't matter in
  // comparisons.
  const starts = (answer: Awaited<ReturnType<typeof find>>) =>
    answer.meetingTimeSuggestions.map((s) => s.meetingTimeSlot.start.dateTime.slice(0, 16));
  // Puts the event straight into the database, which lets a test fill the calendar of someone who
  // hasn't signed in.
  const busy = (ownerId: string, from: string, until: string, attendees: string[] = []) =>
    backend.server.backend.db.graphEvents.push({
      id: `busy-${ownerId}-${from}`,
      ownerId,
      subject: 'Ocupado',
      start: zoned(from),
      end: zoned(until),
      location: '',
      attendees: attendees.map((address) => ({
        type: 'required',
        emailAddress: { name: '', address },
      })),
      joinUrl: '',
    });

  test('half-hour slots within the working day, around the organiser and the participants', async () => {
    busy('user-carla', '2030-05-10T09:00:00', '2030-05-10T10:00:00');
    // Bruno doesn't own this event, he only attends it, so the test also shows that attending
    // makes a person busy.
    busy('user-ana', '2030-05-10T11:00:00', '2030-05-10T12:00:00', ['bruno.salas@andina.pe']);
    const answer = await find({
      attendees: [person('bruno.salas@andina.pe')],
      ...window('2030-05-10T07:10:00', '2030-05-10T13:00:00'),
    });
    // 07:30 lies before the working day. 08:30 to 09:30 run into Carla's event and 10:30 to 11:30
    // into Bruno's, while 10:00 may end just as his begins. 12:30 would end at 13:30, past the
    // window.
    expect(starts(answer)).toEqual(['2030-05-10T08:00', '2030-05-10T10:00', '2030-05-10T12:00']);
  });

  test('no more than 100 times, and none at the weekend', async () => {
    // The window opens on a Friday and lasts a month. Half-hour starts give at most 48 a day, so
    // 100 of them must reach beyond the first weekend.
    const answer = await find(window('2030-05-10T08:00:00', '2030-06-10T08:00:00'));
    expect(answer.meetingTimeSuggestions).toHaveLength(100);
    const days = new Set(starts(answer).map((start) => new Date(start).getUTCDay()));
    // Day 0 is Sunday and day 6 is Saturday.
    expect(days.has(0) || days.has(6)).toBe(false);
  });

  test.each([
    ['a stranger', 'x@y.z', false],
    ['a user whose calendar cannot be read', 'bruno.salas@andina.pe', true],
  ])('%s gives no times and "AttendeesUnavailableOrUnknown"', async (_, address, unreadable) => {
    if (unreadable) {
      // Bruno is a known user, as the first test of this group shows, so his calendar has to be
      // made unreadable first. The stranger needs no preparation.
      await http().post(`${backend.origin}/__control/graph/unreadable/${address}`, {});
    }
    const answer = await find({
      attendees: [person(address)],
      ...window('2030-05-10T08:00:00', '2030-05-10T12:00:00'),
    });
    // No events are planted here, so the attendee alone accounts for the empty list.
    expect(answer).toEqual({
      emptySuggestionsReason: 'AttendeesUnavailableOrUnknown',
      meetingTimeSuggestions: [],
    });
  });
});
