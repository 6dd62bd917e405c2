/*
 * Pins down which answers the shape checks accept, repair or refuse, and with which error. Most
 * cases wrap a body in a made-up 200 answer and read it through `bodyOf`, `createdBodyOf` or
 * `writeDone`. The status never varies, so the outcome rests on the body, helped at times by its
 * content type. The same bad body can mean different things to the three readers: cut JSON is an
 * unconfirmed creation to one and an invalid response to another.
 */
import { AxiosHeaders, type AxiosResponse } from 'axios';

import {
  InvalidResponseError,
  UnconfirmedCreationError,
  bodyOf,
  createdBodyOf,
  everyOf,
  filledText,
  listOf,
  maybe,
  maybeNull,
  number,
  orEmpty,
  orRefused,
  record,
  text,
  writeDone,
} from './responseShape';

/**
 * One required member beside the optional kinds: `size` may be missing, `note` and `tags` may also
 * be null.
 */
const shape = record({
  id: filledText,
  size: maybe(number),
  note: maybeNull(text),
  tags: maybeNull(listOf(text)),
});

const answer = (data: unknown, headers: Record<string, string> = {}) =>
  ({
    data,
    status: 200,
    statusText: 'OK',
    headers: new AxiosHeaders(headers),
    config: { headers: new AxiosHeaders() },
  }) as AxiosResponse<unknown>;

test('a matching body is handed on with the members the shape does not name', () => {
  const body = { id: 'a', extra: { deep: [1, 2] }, note: null };
  expect(bodyOf(answer(body), shape)).toEqual(body);
});

test.each([
  ['an optional member missing', { id: 'a' }],
  ['a member that may be null, null', { id: 'a', note: null, tags: null }],
  ['every member given', { id: 'a', size: 3, note: 'x', tags: ['t'] }],
])('%s matches', (_case, body) => {
  expect(bodyOf(answer(body), shape)).toEqual(body);
});

// The third column is what the caller gets. Only the faulty member is lost: with `tags` as text,
// `note` keeps its "x". `toEqual` treats a member set to undefined as missing.
test.each([
  ['a number as text', { id: 'a', size: '3' }, { id: 'a' }],
  ['a record for a list', { id: 'a', tags: { 0: 't' } }, { id: 'a' }],
  ['null for a member that may only be missing', { id: 'a', size: null }, { id: 'a' }],
  ['a text for a list', { id: 'a', tags: 'x', note: 'x' }, { id: 'a', note: 'x' }],
])('an optional member of the wrong type reads as missing: %s', (_case, body, read) => {
  const handed = bodyOf<Record<string, unknown>>(answer(body), shape);
  expect(handed).toEqual(read);
});

// Required members have no fallback, so one failure refuses the body. The empty id fails too, as
// `filledText` wants at least one character.
test.each([
  ['an HTML page', '<html></html>'],
  ['an empty body', ''],
  ['null', null],
  ['a list for a record', [{ id: 'a' }]],
  ['a required member missing', { size: 3 }],
  ['an empty id', { id: '' }],
  ['a required member of the wrong type', { id: 7 }],
])('%s is an INVALID_RESPONSE with the trace id', (_case, body) => {
  let error: unknown;
  // Caught by hand so that one error can be checked for class and members; if nothing is thrown,
  // `error` stays undefined and the first check fails.
  try {
    bodyOf(answer(body, { 'x-trace-id': 'trace-1' }), shape);
  } catch (caught) {
    error = caught;
  }
  expect(error).toBeInstanceOf(InvalidResponseError);
  expect(error).toMatchObject({
    code: 'INVALID_RESPONSE',
    message: 'Ocurrió un error. Inténtalo de nuevo',
    status: 200,
    traceId: 'trace-1',
  });
});

// Only the empty text and null count as empty; any other text, such as a page, is still refused.
test.each([
  ['', true],
  [null, true],
  [{ id: 'a' }, true],
  ['<html></html>', false],
])('where an empty answer means none, %j matches: %s', (body, matches) => {
  const read = () => bodyOf(answer(body), orEmpty(shape));
  if (matches) expect(read()).toEqual(body);
  else expect(read).toThrow(InvalidResponseError);
});

describe('a list', () => {
  const seat = record({ id: filledText, positionX: number });
  const slot = record({ from: text, to: text });
  // Holds both kinds of list: a bad seat is just left out, while a bad busy slot refuses the whole
  // answer, since dropping it would show the space as free at that time.
  const space = record({
    id: filledText,
    seats: maybeNull(listOf(seat)),
    busy: orRefused(everyOf(slot)),
  });
  const page = record({ items: listOf(space) });

  // Seat b lacks `positionX` and goes; a and c stay in their order.
  test('leaves out the entries that do not match and keeps the others', () => {
    const body = {
      id: 's',
      seats: [{ id: 'a', positionX: 1 }, { id: 'b' }, { id: 'c', positionX: 3 }],
    };
    expect(bodyOf(answer(body), space)).toEqual({
      id: 's',
      seats: [
        { id: 'a', positionX: 1 },
        { id: 'c', positionX: 3 },
      ],
    });
  });

  // Null comes back as null and is not turned into a missing member.
  test.each([
    ['missing', { id: 's' }],
    ['null', { id: 's', busy: null }],
    ['empty', { id: 's', busy: [] }],
  ])('held as a whole may be %s', (_case, body) => {
    expect(bodyOf(answer(body), space)).toEqual(body);
  });

  // The refusal must pass through layers that would otherwise absorb it: `listOf` would drop space
  // s and keep t, and `maybe` would read the space as missing. It is thrown as an exception, which
  // neither of them catches, until `readWith` turns it into a failed read.
  test.each([
    ['the answer itself', space, { id: 's', busy: [{ from: '09:00' }] }],
    [
      'a list that holds it',
      page,
      { items: [{ id: 's', busy: [{ from: '09:00' }] }, { id: 't' }] },
    ],
    [
      'a member that may be missing',
      record({ space: maybe(space) }),
      { space: { id: 's', busy: 7 } },
    ],
  ])('held as a whole, one bad entry refuses %s', (_case, shape, body) => {
    expect(() => bodyOf(answer(body), shape)).toThrow(InvalidResponseError);
  });
});

describe('the answer of a creation', () => {
  const created = record({ id: filledText });

  // The backend has answered with success, so the record may exist and sending again could make a
  // second one. Cut JSON belongs here as well: it opens with a brace, so it is not a page.
  test.each([
    ['without an id', { date: '2030-05-09' }, {}],
    ['with an empty id', { id: '' }, {}],
    ['a list', [{ id: 'a' }], {}],
    ['a number', 7, {}],
    ['an empty body', '', {}],
    ['no body', undefined, {}],
    ['null', null, {}],
    ['cut JSON', '{"id":"a",', { 'content-type': 'application/json' }],
    ['a JSON string', 'creada', { 'content-type': 'application/json' }],
  ])('a 2xx %s is an unconfirmed creation, not a refusal', (_case, body, headers) => {
    const read = () =>
      createdBodyOf(answer(body, { 'x-trace-id': 'trace-2', ...headers }), created);
    expect(read).toThrow(UnconfirmedCreationError);
    expect(read).toThrow(
      expect.objectContaining({ code: 'UNCONFIRMED_CREATION', traceId: 'trace-2' }),
    );
  });

  // A page is known by its opening "<" once leading blanks are trimmed, or by an html content
  // type; "Bad gateway" has no markup and is caught by the second alone.
  test.each([
    ['an HTML page', '<html></html>', {}],
    ['a page after blank lines', '\n\n  <!doctype html><p>502</p>', {}],
    ['a text page', 'Bad gateway', { 'content-type': 'text/html; charset=utf-8' }],
  ])('%s never reached the backend: an INVALID_RESPONSE', (_case, body, headers) => {
    expect(() => createdBodyOf(answer(body, headers), created)).toThrow(InvalidResponseError);
  });

  test('an id is enough', () => {
    expect(createdBodyOf(answer({ id: 'r-1' }), created)).toEqual({ id: 'r-1' });
  });
});

describe('the answer of a write nobody reads', () => {
  // No shape is involved. "OK" in the list is a JSON string already parsed, so it has no opening
  // quote and does not look cut.
  test.each([
    ['an empty body', ''],
    ['no body', undefined],
    ['null', null],
    ['a record', { ok: true }],
    ['a list', []],
    ['a number', 1],
    ['a JSON string', 'OK'],
  ])('%s is done', (_case, body) => {
    expect(writeDone(answer(body))).toBe(body);
  });

  // A text still opening with a brace, a bracket or a quote is JSON the client could not parse, so
  // the write is not taken as done.
  test.each([
    ['an HTML page', '<!doctype html><html></html>'],
    ['cut JSON', '{"id":"a",'],
    ['a cut list', '[1, 2'],
    ['a cut string', '"OK'],
  ])('%s is an INVALID_RESPONSE', (_case, body) => {
    expect(() => writeDone(answer(body))).toThrow(InvalidResponseError);
  });
});
