/*
 * Checks how names are tidied for display and which part of a user is chosen as the name.
 */
import { formatDisplayText, userDisplayName } from './displayText';

describe('formatDisplayText', () => {
  // Only first letters change, so "SEDE CDMX" and "McKenzie" keep their capitals.
  test.each([
    ['ana quispe', 'Ana Quispe'],
    ['  sala   del  río ', 'Sala Del Río'],
    ['SEDE CDMX', 'SEDE CDMX'],
    ['McKenzie de la Torre', 'McKenzie De La Torre'],
    ['ñuñoa', 'Ñuñoa'],
    ['', ''],
    ['   ', ''],
  ])('%j → %j', (input, expected) => {
    expect(formatDisplayText(input)).toBe(expected);
  });

  test.each([null, undefined])('%p gives the empty text', (input) => {
    expect(formatDisplayText(input)).toBe('');
  });
});

describe('userDisplayName', () => {
  // Blank parts count as absent. The username comes last and stays unformatted, because
  // capitalising would alter an e-mail address.
  test.each([
    [{ name: 'ana', lastname: 'quispe', givenName: 'Anita', username: 'a@b.pe' }, 'Ana Quispe'],
    [{ name: 'ana', lastname: '', username: 'a@b.pe' }, 'Ana'],
    [{ name: null, lastname: 'quispe', username: 'a@b.pe' }, 'Quispe'],
    [{ givenName: 'anita', username: 'a@b.pe' }, 'Anita'],
    [{ name: ' ', givenName: '', username: 'ana.quispe@andina.pe' }, 'ana.quispe@andina.pe'],
    [null, ''],
  ])('%j → %j', (user, expected) => {
    expect(userDisplayName(user)).toBe(expected);
  });
});
