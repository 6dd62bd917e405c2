/*
 * Checks that a known kind of space passes through unchanged, while an unknown or absent one falls
 * back to ROOM.
 */
import { readMapType } from './mapParams';

test.each([
  ['a kind of space', { typeScreen: 'WORK_TABLE' }, 'WORK_TABLE'],
  ['a kind the app does not know', { typeScreen: 'GARDEN' }, 'ROOM'],
  ['no kind', {}, 'ROOM'],
  ['nothing', undefined, 'ROOM'],
])('the map opened with %s', (_name, params, type) => {
  expect(readMapType(params)).toBe(type);
});
