/*
 * Checks that a web page's address and title are read as text, with an empty string standing in
 * for anything else.
 */
import { readWebPageParams } from './webPageParams';

test.each([
  [
    'an address and a title',
    { uri: 'https://a.pe/', title: 'A' },
    { uri: 'https://a.pe/', title: 'A' },
  ],
  ['values that are not text', { uri: 3, title: null }, { uri: '', title: '' }],
  ['nothing', undefined, { uri: '', title: '' }],
])('the web page reads %s', (_name, params, read) => {
  expect(readWebPageParams(params as never)).toEqual(read);
});
