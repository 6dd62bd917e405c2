/*
 * Checks the parsing that other route readers build on: one function gives null for what is no
 * object, the other undefined for what it cannot parse.
 */
import { parseJsonParam, readRecordParam } from './routeParams';

// A list passes as a record because typeof calls an array an object too.
test.each([
  ['a record', { id: 'a' }, { id: 'a' }],
  ['JSON text of a record', '{"id":"a"}', { id: 'a' }],
  ['JSON text of a list', '[1]', [1]],
  ['JSON text of a number', '5', null],
  ['JSON text of null', 'null', null],
  ['unreadable text', '{"id":', null],
  ['the empty text', '', null],
  ['nothing', undefined, null],
  ['a number', 5, null],
])('%s is read as a record or null', (_name, value, expected) => {
  expect(readRecordParam(value)).toEqual(expected);
});

test.each([
  ['JSON text of a text', '"2030-05-08T15:00:00.000Z"', '2030-05-08T15:00:00.000Z'],
  ['unreadable text', 'x', undefined],
  ['the empty text', '', undefined],
  ['a value that is no text', 5, undefined],
])('%s as JSON', (_name, value, expected) => {
  expect(parseJsonParam(value)).toEqual(expected);
});
