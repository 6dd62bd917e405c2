// Microsoft Graph as the app uses it: each user's calendar events with Teams meetings, online
// meetings and free times. Only Graph tokens of the identity stand-in are taken.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { readToken, signToken } from '../auth.ts';
import type { Seed, SeedGraphDateTime, SeedGraphEvent, SeedUser } from '../seed.ts';
import { currentTime } from '../time.ts';
import { campusOf } from './common.ts';

/** The address beginning of every Teams meeting link, as the app's setting has it. */
export const TEAMS_MEETING_PREFIX = 'https://teams.microsoft.com/';
/**
 * graphTokens uses this for both the exp claim and expires_in, so the lifetime the client is told
 * is the one graphUserOf enforces.
 */
export const GRAPH_ACCESS_SECONDS = 3600;
const GRAPH_REFRESH_SECONDS = 30 * 24 * 3600;
/**
 * A trailing Z or offset fails this pattern. instantOf appends its own Z before parsing, so the
 * text has to arrive without one.
 */
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?$/;
/**
 * Online meetings come as instants with a Z, unlike events, whose wall-clock text is paired with a
 * zone name.
 */
const UTC_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;
/** The zones the stand-in knows, with their offset from UTC in minutes. */
const ZONES: Record<string, number> = { 'SA Pacific Standard Time': -300, UTC: 0 };
const SLOT_STEP_MINUTES = 30;
/** Graph proposes no more times than this, whatever is asked. */
const MAX_CANDIDATES = 100;

/**
 * Counts the Graph access tokens signed for all users together. Each token carries its number as
 * the claim n, and the expire route stores the current count as a user's mark, so the count must
 * only grow.
 */
let issued = 0;

/**
 * Token claims are in whole seconds, while currentTime gives milliseconds.
 */
const nowSeconds = () => Math.floor(currentTime() / 1000);

/** The token answer of the Graph application: a Graph access token and a new refresh token. */
export function graphTokens(user: SeedUser, clientId: string, scope: string) {
  // Raised before signing, so the first token has n 1 and lies above the default mark of 0 in
  // graphUserOf.
  issued += 1;
  const exp = nowSeconds() + GRAPH_ACCESS_SECONDS;
  return {
    token_type: 'Bearer',
    scope,
    expires_in: GRAPH_ACCESS_SECONDS,
    access_token: signToken({
      sub: user.id,
      kind: 'graph',
      aud: 'https://graph.microsoft.com',
      azp: clientId,
      scp: scope,
      n: issued,
      iat: nowSeconds(),
      exp,
    }),
    refresh_token: signToken({
      sub: user.id,
      kind: 'graph-refresh',
      jti: randomBytes(12).toString('base64url'),
      iat: nowSeconds(),
      exp: nowSeconds() + GRAPH_REFRESH_SECONDS,
    }),
  };
}

/** Graph's error body. */
function graphError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.status(status).send({ error: { code, message } });
}

/**
 * Resolves the request's bearer token to a user, or null when the header, the token, its kind, its
 * expiry, its number or its user does not hold. The hook in graphRoutes turns each null into the
 * same 401. A token is already refused in the second that its exp names.
 */
function graphUserOf(request: FastifyRequest): SeedUser | null {
  const header = request.headers.authorization;
  const token = header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
  const claims = token ? readToken(token) : null;
  // The backend's session tokens are no Graph tokens.
  if (!claims || claims.kind !== 'graph' || claims.exp <= nowSeconds()) return null;
  const db = request.server.backend.db;
  // Tokens up to the user's mark count as expired. If the expire route ran after three tokens were
  // issued, the mark is 3: numbers 1 to 3 are refused and a fourth passes. A user without a mark
  // falls back to 0.
  if ((claims.n as number) <= (db.graphExpiredThrough[claims.sub] ?? 0)) return null;
  return db.users.find((user) => user.id === claims.sub) ?? null;
}

/**
 * typeof gives 'object' for null and arrays too, so both are excluded before members are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Reads an untrusted date and zone pair into the form the seed's events have, or null if either
 * part is unusable.
 */
function zonedOf(value: unknown): SeedGraphDateTime | null {
  if (!isRecord(value)) return null;
  const { dateTime, timeZone } = value;
  if (typeof dateTime !== 'string' || !LOCAL_DATE_TIME.test(dateTime)) return null;
  // instantOf and wallClockOf look the offset up without a check, and an unlisted zone would turn
  // their sums into NaN.
  if (typeof timeZone !== 'string' || !(timeZone in ZONES)) return null;
  // Keeps the text up to the seconds: '2024-05-06T09:00:00.0000000' becomes '2024-05-06T09:00:00'.
  return { dateTime: dateTime.slice(0, 19), timeZone };
}

/** The instant of a wall-clock text in its zone. */
function instantOf({ dateTime, timeZone }: SeedGraphDateTime): number {
  // The text is parsed as if it were UTC and the offset is then taken away. 09:00 at offset -300
  // parses as 09:00Z, and subtracting -300 minutes gives 14:00Z.
  return Date.parse(`${dateTime}Z`) - ZONES[timeZone] * 60_000;
}

/** The wall-clock text of an instant in a zone. */
function wallClockOf(instant: number, timeZone: string): string {
  // The reverse of instantOf: 14:00Z is moved by -300 minutes to 09:00, and the slice drops the
  // milliseconds and the Z that toISOString adds.
  return new Date(instant + ZONES[timeZone] * 60_000).toISOString().slice(0, 19);
}

type Attendee = SeedGraphEvent['attendees'][number];

/**
 * One bad entry makes the whole list null. An empty list is valid and comes back as an empty
 * array, which passes the callers' !attendees check.
 */
function attendeesOf(value: unknown): Attendee[] | null {
  if (!Array.isArray(value)) return null;
  const attendees: Attendee[] = [];
  for (const item of value) {
    if (!isRecord(item) || typeof item.type !== 'string' || !isRecord(item.emailAddress)) {
      return null;
    }
    // The name is optional and falls back to an empty text; the address is required.
    const { name, address } = item.emailAddress;
    if (typeof address !== 'string' || !address.includes('@')) return null;
    attendees.push({
      type: item.type,
      emailAddress: { name: typeof name === 'string' ? name : '', address },
    });
  }
  return attendees;
}

/** Users and room mailboxes that Graph knows. */
function knownAddresses(db: Seed): Set<string> {
  // The control route stores these in lower case, which is how usernames are compared below.
  const unreadable = new Set(db.graphUnreadableAddresses);
  // An unreadable user is left out, so findMeetingTimes treats that user like an unknown address.
  // Room addresses are added afterwards and do not go through this filter.
  const known = new Set(
    db.users
      .map((user) => user.username.toLowerCase())
      .filter((address) => !unreadable.has(address)),
  );
  for (const space of db.spaces) {
    if (space.type !== 'ROOM') continue;
    // A room has no stored address here; it is built from its id and its campus's tenant. Lower
    // case is needed because callers look addresses up in lower case.
    known.add(`${space.id}@salas.${campusOf(db, space).tenant}.pe`.toLowerCase());
  }
  return known;
}

/** The events that keep an address busy: its own calendar's and those it is invited to. */
function busyOf(db: Seed, address: string): SeedGraphEvent[] {
  const lower = address.toLowerCase();
  // A room address has no owner. owner?.id is then undefined and matches no event's ownerId, so
  // only the invitations count.
  const owner = db.users.find((user) => user.username.toLowerCase() === lower);
  return db.graphEvents.filter(
    (event) =>
      event.ownerId === owner?.id ||
      event.attendees.some((attendee) => attendee.emailAddress.address.toLowerCase() === lower),
  );
}

/** Graph weighs the working hours by default: Monday to Friday, 08:00 to 18:00 in Lima. */
const WORK_DAY = { start: 8 * 60, end: 18 * 60, zone: 'SA Pacific Standard Time' };

/**
 * Tells whether a slot lies within one working day. A one-hour slot from 17:00 ends at minute 1080
 * and passes; one from 17:30 ends at 1110 and fails.
 */
function withinWorkingHours(from: number, until: number): boolean {
  // Both instants are shifted by the zone's offset so that the UTC getters read local time,
  // whatever zone the process runs in.
  const start = new Date(from + ZONES[WORK_DAY.zone] * 60_000);
  const end = new Date(until + ZONES[WORK_DAY.zone] * 60_000);
  const minutes = (date: Date) => date.getUTCHours() * 60 + date.getUTCMinutes();
  // Only the start's weekday is needed, as the date comparison below puts the end on the same day.
  // Without that comparison a slot from 17:00 to 08:00 the next morning would pass on its minutes
  // alone.
  const weekDay = start.getUTCDay();
  return (
    weekDay !== 0 &&
    weekDay !== 6 &&
    start.getUTCDate() === end.getUTCDate() &&
    minutes(start) >= WORK_DAY.start &&
    minutes(end) <= WORK_DAY.end
  );
}

/**
 * Hours and minutes are both optional, so a bare 'PT' matches too; minutesOf rejects it.
 */
const DURATION = /^PT(?:(\d+)H)?(?:(\d+)M)?$/;

/**
 * 'PT1H30M' gives 90 and 'PT45M' gives 45. Days or seconds, as in 'P1D' or 'PT30S', do not match
 * and give null.
 */
function minutesOf(duration: unknown): number | null {
  if (typeof duration !== 'string') return null;
  const match = DURATION.exec(duration);
  if (!match || (!match[1] && !match[2])) return null;
  return Number(match[1] ?? 0) * 60 + Number(match[2] ?? 0);
}

/**
 * The answer's shape for creating, changing and the control route's reading. The owner's id is
 * left out.
 */
function eventView(event: SeedGraphEvent) {
  return {
    id: event.id,
    subject: event.subject,
    body: { contentType: 'HTML', content: event.subject },
    start: event.start,
    end: event.end,
    location: { displayName: event.location },
    attendees: event.attendees,
    isOnlineMeeting: true,
    onlineMeetingProvider: 'teamsForBusiness',
    allowNewTimeProposals: true,
    onlineMeeting: { joinUrl: event.joinUrl },
  };
}

const joinUrlOf = (id: string) =>
  `${TEAMS_MEETING_PREFIX}l/meetup-join/${encodeURIComponent(id)}/0`;

/**
 * Registers the token check first and then the handlers, which read request.graphUser with a
 * non-null assertion and so depend on that check having run.
 */
export async function graphRoutes(app: FastifyInstance): Promise<void> {
  // After the log and the faults, which the server's own hook runs first.
  app.addHook('preHandler', async (request, reply) => {
    // The /__control routes below belong to the same plugin but carry no Graph token, so the check
    // passes them by and leaves graphUser unset.
    if (!request.url.startsWith('/graph/')) return;
    // Returning the sent reply from the hook ends the request, so no /graph/ handler runs without
    // a user.
    const user = graphUserOf(request);
    if (!user) {
      return graphError(
        reply,
        401,
        'InvalidAuthenticationToken',
        'Access token is empty, invalid or expired.',
      );
    }
    request.graphUser = user;
  });

  app.post('/graph/v1.0/me/events', async (request, reply) => {
    // A body that is no object becomes an empty one, so it ends in the 400 below instead of
    // throwing on a member access.
    const body = isRecord(request.body) ? request.body : {};
    const start = zonedOf(body.start);
    const end = zonedOf(body.end);
    // Attendees may be left out when creating an event, which gives an empty list;
    // findMeetingTimes requires the list.
    const attendees = attendeesOf(body.attendees ?? []);
    if (typeof body.subject !== 'string' || !start || !end || !attendees) {
      return graphError(reply, 400, 'ErrorInvalidRequest', 'The event is not well formed.');
    }
    // Instants are compared, not texts, because the two zones may differ: a start of 10:00 at
    // offset -300 is 15:00Z, so an end of 14:00 UTC is refused.
    if (instantOf(end) <= instantOf(start)) {
      return graphError(reply, 400, 'ErrorInvalidRequest', 'The end must follow the start.');
    }
    const location = isRecord(body.location) ? body.location.displayName : undefined;
    const id = `AAMk${randomBytes(12).toString('base64url')}`;
    // The joining link is built from the event's own id and stays empty unless isOnlineMeeting is
    // exactly true.
    const event: SeedGraphEvent = {
      id,
      ownerId: request.graphUser!.id,
      subject: body.subject,
      start,
      end,
      location: typeof location === 'string' ? location : '',
      attendees,
      joinUrl: body.isOnlineMeeting === true ? joinUrlOf(id) : '',
    };
    app.backend.db.graphEvents.push(event);
    const view = eventView(event);
    // Without a link the answer has onlineMeeting null instead of an object with an empty joinUrl.
    return reply.status(201).send(event.joinUrl ? view : { ...view, onlineMeeting: null });
  });

  // The owner is part of the lookup, so another user's event gives the same 404 as one that does
  // not exist.
  const ownEvent = (request: FastifyRequest) => {
    const { id } = request.params as { id: string };
    return app.backend.db.graphEvents.find(
      (event) => event.id === id && event.ownerId === request.graphUser!.id,
    );
  };

  app.patch('/graph/v1.0/me/events/:id', async (request, reply) => {
    const event = ownEvent(request);
    if (!event) return graphError(reply, 404, 'ErrorItemNotFound', 'The event does not exist.');
    const body = isRecord(request.body) ? request.body : {};
    // An absent member keeps the stored value. An explicit null is not absent: zonedOf returns
    // null for it and the change is refused.
    const start = body.start === undefined ? event.start : zonedOf(body.start);
    const end = body.end === undefined ? event.end : zonedOf(body.end);
    if (!start || !end || (body.subject !== undefined && typeof body.subject !== 'string')) {
      return graphError(reply, 400, 'ErrorInvalidRequest', 'The change is not well formed.');
    }
    // Written only after all checks, so a refused change leaves the event as it was. This is the
    // object in graphEvents itself, so nothing has to be stored back.
    event.start = start;
    event.end = end;
    if (typeof body.subject === 'string') event.subject = body.subject;
    return eventView(event);
  });

  app.delete('/graph/v1.0/me/events/:id', async (request, reply) => {
    const event = ownEvent(request);
    if (!event) return graphError(reply, 404, 'ErrorItemNotFound', 'The event does not exist.');
    const db = app.backend.db;
    db.graphEvents = db.graphEvents.filter((entry) => entry !== event);
    return reply.status(204).send();
  });

  // The meeting is only answered, not added to graphEvents, so it makes nobody busy in
  // findMeetingTimes.
  app.post('/graph/v1.0/me/onlineMeetings', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { startDateTime, endDateTime, subject } = body;
    if (
      typeof startDateTime !== 'string' ||
      typeof endDateTime !== 'string' ||
      !UTC_INSTANT.test(startDateTime) ||
      !UTC_INSTANT.test(endDateTime) ||
      Date.parse(endDateTime) <= Date.parse(startDateTime)
    ) {
      return graphError(reply, 400, 'BadRequest', 'The meeting times are not well formed.');
    }
    const id = randomBytes(12).toString('base64url');
    return reply.status(201).send({
      id,
      startDateTime,
      endDateTime,
      subject: typeof subject === 'string' ? subject : '',
      joinUrl: joinUrlOf(id),
    });
  });

  app.post('/graph/v1.0/me/findMeetingTimes', async (request, reply) => {
    // Handles the search in order: check the request's shape, check that all attendees are known,
    // collect their events, then walk the window in steps.
    const body = isRecord(request.body) ? request.body : {};
    const attendees = attendeesOf(body.attendees);
    const constraint = isRecord(body.timeConstraint) ? body.timeConstraint : {};
    const slots = constraint.timeSlots;
    const duration = minutesOf(body.meetingDuration);
    if (
      !attendees ||
      !Array.isArray(slots) ||
      slots.length !== 1 ||
      !isRecord(slots[0]) ||
      duration === null ||
      body.minimumAttendeePercentage !== '100' ||
      typeof body.maxCandidates !== 'number'
    ) {
      return graphError(reply, 400, 'ErrorInvalidRequest', 'The request is not well formed.');
    }
    const windowStart = zonedOf(slots[0].start);
    const windowEnd = zonedOf(slots[0].end);
    if (!windowStart || !windowEnd) {
      return graphError(reply, 400, 'ErrorInvalidRequest', 'The time slot is not well formed.');
    }
    const db = app.backend.db;
    const known = knownAddresses(db);
    // An unknown address is no error status: the answer is an empty list with its own reason.
    if (attendees.some((attendee) => !known.has(attendee.emailAddress.address.toLowerCase()))) {
      return {
        emptySuggestionsReason: 'AttendeesUnavailableOrUnknown',
        meetingTimeSuggestions: [],
      };
    }
    // The organizer is not among the attendees of the request but must be free as well.
    const addresses = [
      request.graphUser!.username,
      ...attendees.map((attendee) => attendee.emailAddress.address),
    ];
    // An event shared by two of the addresses appears twice here, which does not matter to the
    // some() test below.
    const busy = addresses.flatMap((address) => busyOf(db, address));
    // Answered in the zone that the request's Prefer header names.
    const preferred = /outlook\.timezone="([^"]+)"/.exec(String(request.headers.prefer ?? ''))?.[1];
    const zone = preferred && preferred in ZONES ? preferred : 'UTC';
    const suggestions = [];
    const last = instantOf(windowEnd);
    // The start is rounded up to a multiple of this step, so a window from 09:10 begins at 09:30.
    // Counting from the epoch lands on local half hours because both zone offsets are multiples of
    // 30 minutes.
    const step = SLOT_STEP_MINUTES * 60_000;
    const limit = Math.min(body.maxCandidates, MAX_CANDIDATES);
    // Slots begin on the half hour, as Graph's do.
    for (
      let from = Math.ceil(instantOf(windowStart) / step) * step;
      from + duration * 60_000 <= last && suggestions.length < limit;
      from += step
    ) {
      const until = from + duration * 60_000;
      if (!withinWorkingHours(from, until)) continue;
      // Intervals that only touch do not overlap: an event from 10:00 to 11:00 blocks 10:30 to
      // 11:30, but neither 09:00 to 10:00 nor 11:00 to 12:00.
      const taken = busy.some(
        (event) => instantOf(event.start) < until && instantOf(event.end) > from,
      );
      if (taken) continue;
      suggestions.push({
        confidence: 100,
        organizerAvailability: 'free',
        meetingTimeSlot: {
          start: { dateTime: `${wallClockOf(from, zone)}.0000000`, timeZone: zone },
          end: { dateTime: `${wallClockOf(until, zone)}.0000000`, timeZone: zone },
        },
      });
    }
    return {
      emptySuggestionsReason: suggestions.length ? '' : 'AttendeesUnavailable',
      meetingTimeSuggestions: suggestions,
    };
  });

  // Journeys read a user's calendar, and expire the Graph tokens issued to the user so far.
  app.get<{ Params: { email: string } }>('/__control/graph/events/:email', async (request) => {
    const db = app.backend.db;
    const email = request.params.email.trim().toLowerCase();
    // An unknown address gives an empty list, not a 404, as no event has an undefined owner.
    const user = db.users.find((entry) => entry.username.toLowerCase() === email);
    return {
      events: db.graphEvents.filter((event) => event.ownerId === user?.id).map(eventView),
    };
  });

  // Journeys make a user's calendar one that Graph cannot read.
  app.post<{ Params: { email: string } }>('/__control/graph/unreadable/:email', async (request) => {
    const email = request.params.email.trim().toLowerCase();
    // A repeated call adds the address again; knownAddresses puts the list into a Set, so the
    // duplicate has no effect there.
    app.backend.db.graphUnreadableAddresses.push(email);
    return { unreadable: app.backend.db.graphUnreadableAddresses };
  });

  app.post<{ Params: { email: string } }>(
    '/__control/graph/expire/:email',
    async (request, reply) => {
      const db = app.backend.db;
      const email = request.params.email.trim().toLowerCase();
      const user = db.users.find((entry) => entry.username.toLowerCase() === email);
      if (!user) return reply.status(404).send({ code: 'USER_NOT_FOUND', message: 'No existe' });
      // The mark is the count over all users, yet it is compared only with this user's tokens.
      // Tokens issued later get higher numbers and work.
      db.graphExpiredThrough[user.id] = issued;
      return { expiredThrough: issued };
    },
  );
}

/**
 * Merges the field into Fastify's own request type. It is optional because the hook fills it for
 * /graph/ requests only.
 */
declare module 'fastify' {
  interface FastifyRequest {
    graphUser?: SeedUser;
  }
}
