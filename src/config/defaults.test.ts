/*
 * Runs settings through the same three steps as the app's configuration, reading, picking and
 * placing on an origin, and checks one key per row.
 */
import { appSettings, onOrigin, readSettings } from './defaults';

const ORIGIN = 'http://127.0.0.1:8123';

test.each([
  ['a default path on the local backend', {}, 'BFF_HOST', `${ORIGIN}/bff`],
  ['a tiles template', {}, 'MAP_TILES_URL', `${ORIGIN}/tiles/{z}/{x}/{y}.png`],
  [
    'a host given to the build',
    { BFF_HOST: 'https://bff.example.com' },
    'BFF_HOST',
    'https://bff.example.com',
  ],
  ['a path given to the build', { API_HOST: '/gateway' }, 'API_HOST', `${ORIGIN}/gateway`],
  [
    'an address without a scheme',
    { KISI_HOST: '//kisi.example.com' },
    'KISI_HOST',
    '//kisi.example.com',
  ],
  ['a path on the main backend, not a host', {}, 'URL_LOGIN', '/authentication/login'],
  ['an app link', {}, 'SIGN_IN_REDIRECT_URL', 'ved.orudovizazazuziv://oauth/sign-in'],
] as const)('%s', (_, env, key, expected) => {
  // Only local-backend keys starting with a single slash gain the origin: '/gateway' does, while
  // '//kisi.example.com' and the login path stay as they are.
  expect(onOrigin(appSettings(readSettings(env)), ORIGIN)[key]).toBe(expected);
});
