/*
 * Checks the order of fallbacks for the displayed name: trimmed name and last name, whichever of
 * the two is present, then `givenName`, then `username`. Parts made of blanks count as absent.
 */
import { drawerDisplayName } from './drawerEntries';

const user = { username: 'ana.quispe@andina.pe' };

test.each([
  ['name and last name', { name: 'Ana', lastname: 'Quispe', givenName: 'Anita' }, 'Ana Quispe'],
  ['name alone', { name: ' Ana ', lastname: '' }, 'Ana'],
  ['last name alone', { name: '', lastname: 'Quispe', givenName: 'Anita' }, 'Quispe'],
  ['given name alone', { name: null, lastname: '  ', givenName: 'Anita' }, 'Anita'],
  ['nothing but the user name', { name: '', lastname: '', givenName: '' }, user.username],
])('display name from %s', (_name, parts, expected) => {
  expect(drawerDisplayName({ ...user, ...parts })).toBe(expected);
});
