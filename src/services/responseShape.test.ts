import { AxiosHeaders, type AxiosResponse } from 'axios';

import {
  InvalidResponseError,
  bodyOf,
  filledText,
  listOf,
  maybe,
  maybeNull,
  number,
  orEmpty,
  record,
  text,
} from './responseShape';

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

test('a matching body is handed on as it came, members the shape does not name included', () => {
  const body = { id: 'a', extra: { deep: [1, 2] }, note: null };
  expect(bodyOf(answer(body), shape)).toBe(body);
});

test.each([
  ['an optional member missing', { id: 'a' }],
  ['a member that may be null, null', { id: 'a', note: null, tags: null }],
  ['every member given', { id: 'a', size: 3, note: 'x', tags: ['t'] }],
])('%s matches', (_case, body) => {
  expect(bodyOf(answer(body), shape)).toBe(body);
});

test.each([
  ['an HTML page', '<html></html>'],
  ['an empty body', ''],
  ['null', null],
  ['a list for a record', [{ id: 'a' }]],
  ['a required member missing', { size: 3 }],
  ['an empty id', { id: '' }],
  ['a member of the wrong type', { id: 'a', size: '3' }],
  ['a record for a list', { id: 'a', tags: { 0: 't' } }],
  ['null for a member that may only be missing', { id: 'a', size: null }],
])('%s is an INVALID_RESPONSE with the trace id', (_case, body) => {
  let error: unknown;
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

test.each([
  ['', true],
  [null, true],
  [{ id: 'a' }, true],
  ['<html></html>', false],
])('where an empty answer means none, %j matches: %s', (body, matches) => {
  const read = () => bodyOf(answer(body), orEmpty(shape));
  if (matches) expect(read()).toBe(body);
  else expect(read).toThrow(InvalidResponseError);
});
