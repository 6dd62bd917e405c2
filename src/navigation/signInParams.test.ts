/*
 * Checks that the sign-in flag counts only as a real true, so the truthy text 'false' does not set
 * it, and that an unusable address reads as empty text.
 */
import { readDirectIdp, readForgotEmail } from './signInParams';

test.each([
  ['the flag set', { directIdp: true }, true],
  ['the flag cleared', { directIdp: false }, false],
  ['the flag as text', { directIdp: 'false' }, false],
  ['no flag', {}, false],
  ['nothing', undefined, false],
])('the sign-in reads a route giving %s', (_name, params, read) => {
  expect(readDirectIdp(params as never)).toBe(read);
});

// A record gives the empty text, not "[object Object]", since it is never converted.
test.each([
  ['an address', { forgotEmail: 'bruno@example.com' }, 'bruno@example.com'],
  ['an address that is a record', { forgotEmail: { email: 'bruno@example.com' } }, ''],
  ['no address', {}, ''],
  ['nothing', undefined, ''],
])('the password steps read a route giving %s', (_name, params, read) => {
  expect(readForgotEmail(params)).toBe(read);
});
