/*
 * Drives the Microsoft Graph client from token to request: the secure store and the OAuth client
 * are doubles, while Graph calls go to a fake backend that records them. A test usually seeds a
 * stored pair, prepares the next refresh, sign-in or refusal, makes the call, and then compares
 * the result, the store and the requests sent. The client keeps its held pair, last application
 * and session count in module variables, so every test must start from a forgotten session. The
 * Teams-link sign-in and the app's sign-out are checked here too, because they touch the same
 * tokens.
 */
import { create } from 'axios';

import { signToken } from '../../fake-backend/auth.ts';
import { graphTokens } from '../../fake-backend/routes/graph.ts';
import { oauthDouble } from '../platform/oauth/testing';
import { secureStoreDouble } from '../platform/secureStore/testing';
import { createStore } from '../store';
import { signOut } from '../store/slices/login';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import {
  STORAGE_MICROSOFT_TEAMS_REFRESH_TOKEN as REFRESH_KEY,
  STORAGE_MICROSOFT_TEAMS_TOKEN as ACCESS_KEY,
} from '../utils/constants';
import {
  createEventINtoMicrosoftGraph,
  deleteEventInMicrosoftGraph,
  forgetMicrosoftGraphSession,
  getMicrosoftAviableHours,
  getMicrosoftGraphToken,
  heldMicrosoftGraphTokens,
  updateEventInMicrosoftGraph,
} from './microsoftGraph';
import { authorizeTeamsLink, meetingLinkOf } from './teamsLink';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// Forgetting the session clears only what the module holds in memory; the stored pair survives it.
// The store double therefore needs its own reset, or the next call would load a pair left by an
// earlier test.
beforeEach(() => {
  backend.reset();
  forgetMicrosoftGraphSession();
  secureStoreDouble.reset();
  oauthDouble.reset();
});

const carla = () => backend.server.backend.db.users.find((user) => user.id === 'user-carla')!;
/**
 * Issued by the fake backend's own token code for one of its users, so that its Graph routes
 * accept the access token. Made-up texts serve only where no Graph answer depends on them.
 */
const fresh = () => {
  const answer = graphTokens(carla(), 'andina-ms-application', 'OnlineMeetings.ReadWrite');
  return { accessToken: answer.access_token, refreshToken: answer.refresh_token };
};
/**
 * One second in the past is enough, since freshness means `exp * 1000 > Date.now()`. At
 * 1,700,000,000,500 ms the `exp` is 1,699,999,999, which is 1,500 ms behind.
 */
const expired = () =>
  signToken({ sub: 'user-carla', kind: 'graph', exp: Math.floor(Date.now() / 1000) - 1 });
const graphRequests = () => backend.requests().filter((r) => r.path.startsWith('/graph'));
/**
 * Despite the name, this opens the interactive sign-in only when no complete pair is stored or
 * held; otherwise it reuses or refreshes that pair. It also records the application that a later
 * renewal after a 401 works with.
 */
const signIn = () => getMicrosoftGraphToken('andina-ms-application', 'andina-ms-directory');
const someEvent = () =>
  createEventINtoMicrosoftGraph(
    [],
    new Date('2024-05-02T14:00:00.000Z'),
    new Date('2024-05-02T15:00:00.000Z'),
    'Reunión',
    'Sede San Isidro',
  );

describe('getMicrosoftGraphToken', () => {
  test('a stored pair whose access token lasts is used without any request', async () => {
    const pair = fresh();
    secureStoreDouble.seed({ [ACCESS_KEY]: pair.accessToken, [REFRESH_KEY]: pair.refreshToken });
    await expect(signIn()).resolves.toEqual(pair);
    expect(oauthDouble.refreshCalls).toHaveLength(0);
    expect(oauthDouble.authorizeCalls).toHaveLength(0);
  });

  // The answer's refresh token wins when there is one; otherwise the one just spent is kept.
  // Storing nothing in its place would force an interactive sign-in at the next expiry.
  test.each([
    ['keeps the rotated refresh token', 'rotated-refresh', 'rotated-refresh'],
    ['keeps the old one when none comes back', undefined, 'old-refresh'],
  ])('an expired access token is refreshed; the store %s', async (_, answered, kept) => {
    secureStoreDouble.seed({ [ACCESS_KEY]: expired(), [REFRESH_KEY]: 'old-refresh' });
    oauthDouble.answerRefresh({ accessToken: 'renewed-access', refreshToken: answered });
    await expect(signIn()).resolves.toEqual({ accessToken: 'renewed-access', refreshToken: kept });
    expect(oauthDouble.refreshCalls).toMatchObject([{ refreshToken: 'old-refresh' }]);
    expect(secureStoreDouble.contents()).toMatchObject({
      [ACCESS_KEY]: 'renewed-access',
      [REFRESH_KEY]: kept,
    });
  });

  // The directory goes into both endpoint addresses, and "offline_access" is the scope that asks
  // for a refresh token. Without it the pair could not be renewed silently.
  test('with nothing stored the Microsoft sign-in opens, choosing the account', async () => {
    oauthDouble.answerAuthorize({ accessToken: 'signed-in', refreshToken: 'signed-in-refresh' });
    await expect(signIn()).resolves.toEqual({
      accessToken: 'signed-in',
      refreshToken: 'signed-in-refresh',
    });
    expect(oauthDouble.authorizeCalls).toEqual([
      expect.objectContaining({
        clientId: 'andina-ms-application',
        redirectUrl: 'ved.orudovizazazuziv://oauth/graph',
        scopes: ['OnlineMeetings.ReadWrite', 'openid', 'profile', 'email', 'offline_access'],
        additionalParameters: { prompt: 'select_account' },
        serviceConfiguration: {
          authorizationEndpoint: `${backend.origin}/microsoft/andina-ms-directory/oauth2/v2.0/authorize`,
          tokenEndpoint: `${backend.origin}/microsoft/andina-ms-directory/oauth2/v2.0/token`,
        },
      }),
    ]);
  });

  // The first call fails with the refresh error itself and does not fall through to a sign-in.
  // Since both the held and the stored pair are gone, the second call finds nothing to refresh:
  // the refresh count stays at 1 and one sign-in opens.
  test('a failed refresh forgets the pair, so the next call signs in', async () => {
    secureStoreDouble.seed({ [ACCESS_KEY]: expired(), [REFRESH_KEY]: 'dead-refresh' });
    oauthDouble.answerRefresh(new Error('invalid_grant'));
    await expect(signIn()).rejects.toThrow('invalid_grant');
    expect(secureStoreDouble.contents()).toEqual({});
    await signIn();
    expect(oauthDouble.refreshCalls).toHaveLength(1);
    expect(oauthDouble.authorizeCalls).toHaveLength(1);
  });
});

describe('renewal after a 401', () => {
  // The token is expired on the backend only; its own `exp` still lies ahead. The renewal reloads
  // that same token from the store and refreshes it because it equals the refused one. A 401 that
  // arrives during the renewal joins it, and one that arrives afterwards sees a newer held token
  // and is just sent again, so the count is 1 in either order.
  test('three refused requests at once share one renewal, each sent again once', async () => {
    const pair = fresh();
    secureStoreDouble.seed({ [ACCESS_KEY]: pair.accessToken, [REFRESH_KEY]: pair.refreshToken });
    await signIn();
    await create().post(`${backend.origin}/__control/graph/expire/carla.rios@andina.pe`, {});
    const renewed = fresh();
    oauthDouble.answerRefresh(renewed);
    const events = await Promise.all([someEvent(), someEvent(), someEvent()]);
    expect(events.every((event) => !!event.onlineMeeting?.joinUrl)).toBe(true);
    expect(oauthDouble.refreshCalls).toHaveLength(1);
    // Both lists are sorted because the order in which the three requests and their repeats arrive
    // is not fixed. Six requests are expected: three with the old token and three with the new.
    const bearers = graphRequests().map((r) => r.headers.authorization);
    expect(bearers.sort()).toEqual(
      [
        ...Array(3).fill(`Bearer ${pair.accessToken}`),
        ...Array(3).fill(`Bearer ${renewed.accessToken}`),
      ].sort(),
    );
  });

  test('a second 401 fails the request; a failed renewal clears both pairs', async () => {
    const pair = fresh();
    secureStoreDouble.seed({ [ACCESS_KEY]: pair.accessToken, [REFRESH_KEY]: pair.refreshToken });
    await signIn();
    // Two refusals cover the request and its one repeat. The repeat is marked `graphResend`, so
    // its 401 goes to the caller instead of starting another renewal.
    backend.fail({ path: '/graph/v1.0/me/events', method: 'POST', status: 401, times: 2 });
    oauthDouble.answerRefresh(fresh());
    await expect(someEvent()).rejects.toMatchObject({ response: { status: 401 } });
    expect(graphRequests()).toHaveLength(2);

    // Here the caller gets the renewal's error in place of the 401, and nothing is sent again.
    backend.fail({ path: '/graph/v1.0/me/events', method: 'POST', status: 401, times: 1 });
    oauthDouble.answerRefresh(new Error('invalid_grant'));
    await expect(someEvent()).rejects.toThrow('invalid_grant');
    expect(secureStoreDouble.contents()).toEqual({});
    expect(heldMicrosoftGraphTokens()).toEqual({ accessToken: null, refreshToken: null });
  });
});

describe('delete', () => {
  // No sign-in comes first, so the delete itself loads the stored pair. After the 401 no
  // application is known, neither passed in nor remembered, so there is nothing to refresh with
  // and the 401 is thrown. A 404 counts as done because the event is already gone.
  test.each([
    [204, true],
    [404, true],
    [401, false],
    [403, false],
    [500, false],
  ])('an answer %i counts as done: %s, and starts no renewal', async (status, done) => {
    const pair = fresh();
    secureStoreDouble.seed({ [ACCESS_KEY]: pair.accessToken, [REFRESH_KEY]: pair.refreshToken });
    backend.fail({ path: '/graph/v1.0/me/events/*', method: 'DELETE', status });
    const result = deleteEventInMicrosoftGraph('event-1');
    if (done) await expect(result).resolves.toBeDefined();
    else await expect(result).rejects.toMatchObject({ response: { status } });
    expect(graphRequests()).toHaveLength(1);
    expect(oauthDouble.refreshCalls).toHaveLength(0);
  });

  const application = { applicationId: 'andina-ms-application', tenantId: 'andina-ms-directory' };

  // "refused-access" is not a JWT, so decoding it fails and it counts as not fresh, just like the
  // expired token. In both cases the refresh comes before the first DELETE.
  test.each([
    ['expired', () => expired()],
    ['refused', () => 'refused-access'],
  ])(
    'an %s token is renewed silently with the refresh token, then the event goes',
    async (_, token) => {
      // The application is passed to the delete because no sign-in recorded one in this test; the
      // stored refresh token alone would not be enough to renew.
      secureStoreDouble.seed({ [ACCESS_KEY]: token(), [REFRESH_KEY]: 'stored-refresh' });
      const renewed = fresh();
      oauthDouble.answerRefresh(renewed);
      await deleteEventInMicrosoftGraph('event-1', application);
      expect(oauthDouble.refreshCalls).toMatchObject([{ refreshToken: 'stored-refresh' }]);
      expect(oauthDouble.authorizeCalls).toEqual([]);
      const deletes = graphRequests().filter((r) => r.method === 'DELETE');
      expect(deletes.at(-1)?.headers.authorization).toBe(`Bearer ${renewed.accessToken}`);
    },
  );

  // The refresh error is swallowed on this silent path, and the delete fails with its own error
  // before any request. Unlike a failed renewal after a 401, this does not clear the pair.
  test('a renewal that fails sends nothing and fails the delete, never signing in', async () => {
    secureStoreDouble.seed({ [ACCESS_KEY]: expired(), [REFRESH_KEY]: 'stored-refresh' });
    oauthDouble.answerRefresh(new Error('invalid_grant'));
    await expect(deleteEventInMicrosoftGraph('event-1', application)).rejects.toThrow();
    expect(graphRequests()).toEqual([]);
    expect(oauthDouble.authorizeCalls).toEqual([]);
  });

  // With nothing held and nothing stored, the delete stops before the request, because without a
  // token it cannot tell whose calendar it would act on.
  test('without a token of this session nothing is sent', async () => {
    await expect(deleteEventInMicrosoftGraph('event-1')).rejects.toThrow();
    expect(graphRequests()).toHaveLength(0);
  });

  // Both deletes must resolve: the first removes the event and the second meets the 404. A
  // repeated delete is thus harmless to the caller.
  test('the stand-in removes the event, and answers 404 for it afterwards', async () => {
    const pair = fresh();
    secureStoreDouble.seed({ [ACCESS_KEY]: pair.accessToken, [REFRESH_KEY]: pair.refreshToken });
    await signIn();
    const event = await someEvent();
    await deleteEventInMicrosoftGraph(event.id!);
    await deleteEventInMicrosoftGraph(event.id!);
    expect(graphRequests().map((r) => r.method)).toEqual(['POST', 'DELETE', 'DELETE']);
    expect(backend.server.backend.db.graphEvents).toEqual([]);
  });
});

describe('request bodies', () => {
  // Runs after the file-level reset, so the seeded pair is still there for the test. The sign-in
  // reuses that pair and sends nothing to Graph, which is why index 0 of `graphRequests()` is the
  // test's own first call.
  beforeEach(async () => {
    const pair = fresh();
    secureStoreDouble.seed({ [ACCESS_KEY]: pair.accessToken, [REFRESH_KEY]: pair.refreshToken });
    await signIn();
  });

  // Lima is five hours behind UTC, so 14:00Z is written as 09:00 and 15:30Z as 10:30. The text has
  // no offset of its own; the zone name beside it fixes the instant, and the two must change
  // together.
  test('an event carries the zone’s wall clock beside its name, the room first', async () => {
    const room = { type: 'required' as const, emailAddress: { name: 'Sala', address: 'r@x.pe' } };
    // 09:00 and 10:30 of Lima, whatever the device's zone.
    await createEventINtoMicrosoftGraph(
      [room],
      new Date('2024-05-02T14:00:00Z'),
      new Date('2024-05-02T15:30:00Z'),
      'Reunión',
      'Sede San Isidro',
    );
    const [sent] = graphRequests();
    expect(sent.headers.prefer).toBe('outlook.timezone="SA Pacific Standard Time"');
    expect(sent.body).toEqual({
      subject: 'Reunión',
      body: { contentType: 'HTML', content: 'Reunión' },
      start: { dateTime: '2024-05-02T09:00:00', timeZone: 'SA Pacific Standard Time' },
      end: { dateTime: '2024-05-02T10:30:00', timeZone: 'SA Pacific Standard Time' },
      location: { displayName: 'Sede San Isidro' },
      attendees: [room],
      allowNewTimeProposals: true,
      onlineMeetingProvider: 'teamsForBusiness',
      isOnlineMeeting: true,
    });
  });

  // Index 1 is the update, as index 0 is the creation. Fields not given are left out of the body,
  // while the three Teams meeting flags go with each update.
  test('an update with only a subject sends no start and no end', async () => {
    const event = await someEvent();
    await updateEventInMicrosoftGraph({ id: event.id!, subject: 'Nuevo' });
    expect(graphRequests()[1].body).toEqual({
      subject: 'Nuevo',
      allowNewTimeProposals: true,
      onlineMeetingProvider: 'teamsForBusiness',
      isOnlineMeeting: true,
    });
  });

  // Local date-time texts are sent unshifted, so 08:00 stays 08:00. Of the one-hour slots between
  // 08:00 and 11:00, the event takes 09:00 to 10:00, which leaves 08:00 and 10:00.
  test('a find carries one slot and "100" as a text; busy times are left out', async () => {
    await someEvent(); // 09:00–10:00 in Lima
    const result = await getMicrosoftAviableHours(
      [],
      '2024-05-02T08:00:00',
      '2024-05-02T11:00:00',
      'PT1H',
      5,
    );
    expect(graphRequests()[1].body).toMatchObject({
      timeConstraint: { timeSlots: [expect.any(Object)] },
      minimumAttendeePercentage: '100',
    });
    expect(
      result.meetingTimeSuggestions?.map((s) => s.meetingTimeSlot?.start?.dateTime?.slice(11, 16)),
    ).toEqual(['08:00', '10:00']);
  });

  // This answer resolves and does not reject, so a caller must look at the empty list and its
  // reason to tell it from a success.
  test('an unknown attendee gives no times and the reason', async () => {
    const stranger = { type: 'required' as const, emailAddress: { name: 'X', address: 'x@y.z' } };
    const result = await getMicrosoftAviableHours(
      [stranger],
      '2024-05-02T08:00:00',
      '2024-05-02T11:00:00',
      'PT1H',
      5,
    );
    expect(result).toEqual({
      emptySuggestionsReason: 'AttendeesUnavailableOrUnknown',
      meetingTimeSuggestions: [],
    });
  });
});

describe('tokens that arrive after a sign-out', () => {
  // The session ends inside the double's answer, that is, after the caller took its mark and
  // before the tokens reach `hold`. If the mark was 4, the count is now 5, and the mismatch makes
  // `hold` throw before it sets or stores anything.
  const late = (pair: { accessToken: string; refreshToken: string }) => async () => {
    forgetMicrosoftGraphSession();
    return { ...pair, idToken: '', tokenType: 'Bearer' };
  };

  test('from a sign-in are dropped', async () => {
    oauthDouble.answerAuthorize(late(fresh()));
    await expect(signIn()).rejects.toThrow();
    expect(heldMicrosoftGraphTokens()).toEqual({ accessToken: null, refreshToken: null });
    expect(secureStoreDouble.contents()).toEqual({});
  });

  test('from a refresh are dropped', async () => {
    secureStoreDouble.seed({ [ACCESS_KEY]: expired(), [REFRESH_KEY]: 'old-refresh' });
    const pair = fresh();
    oauthDouble.answerRefresh(late(pair) as never);
    await expect(signIn()).rejects.toThrow();
    expect(heldMicrosoftGraphTokens()).toEqual({ accessToken: null, refreshToken: null });
    // The ended session is reported before the stored pair would be cleared, so the old entry may
    // still be there. What matters is that the late access token was not written over it.
    expect(secureStoreDouble.contents()[ACCESS_KEY]).not.toBe(pair.accessToken);
  });

  // The slice setter must stay untouched as well, or the late token would reach the app's state by
  // that way although the store stayed empty.
  test('from a Teams-link sign-in are dropped', async () => {
    const setSlice = jest.fn();
    oauthDouble.answerAuthorize(late(fresh()));
    await expect(
      authorizeTeamsLink('andina-ms-application', 'andina-ms-directory', setSlice),
    ).rejects.toThrow();
    expect(setSlice).not.toHaveBeenCalled();
    expect(secureStoreDouble.contents()).toEqual({});
  });
});

// The link's access token reaches the caller through the setter alone. Storing it beside the old
// refresh token would mix two sign-ins in one pair.
test('a Teams-link sign-in without a refresh token leaves the stored pair as it was', async () => {
  secureStoreDouble.seed({ [ACCESS_KEY]: 'stored-access', [REFRESH_KEY]: 'stored-refresh' });
  oauthDouble.answerAuthorize({ accessToken: 'link-access', idToken: '', tokenType: 'Bearer' });
  const setSlice = jest.fn();
  await authorizeTeamsLink('andina-ms-application', 'andina-ms-directory', setSlice);
  expect(setSlice).toHaveBeenCalledWith('link-access');
  expect(secureStoreDouble.contents()).toMatchObject({
    [ACCESS_KEY]: 'stored-access',
    [REFRESH_KEY]: 'stored-refresh',
  });
});

// Only the start of the link counts. The second one carries the Teams address in its query and is
// still a custom link.
test.each([
  ['https://teams.microsoft.com/l/meetup-join/abc', 'Microsoft Teams'],
  ['https://meet.example.com/?next=https://teams.microsoft.com/l/x', 'Personalizado'],
])('the link %s is titled %s', (link, title) => {
  expect(meetingLinkOf(link).title).toBe(title);
});

test('a sign-out forgets the held pair and its bearer header', async () => {
  const pair = fresh();
  secureStoreDouble.seed({ [ACCESS_KEY]: pair.accessToken, [REFRESH_KEY]: pair.refreshToken });
  await signIn();
  // The held pair is read right after the dispatch with no wait between, so the sign-out has to
  // forget it synchronously.
  createStore().dispatch(signOut());
  expect(heldMicrosoftGraphTokens()).toEqual({ accessToken: null, refreshToken: null });
  // A delete loads the stored pair when none is held. Emptying the store leaves it no other
  // source, so the rejection shows that nothing was kept in memory.
  secureStoreDouble.reset();
  await expect(deleteEventInMicrosoftGraph('event-1')).rejects.toThrow();
  expect(graphRequests()).toHaveLength(0);
});
