// Signing in against the stand-in and reading what a failed request carried.
import { issueTokens } from '../../fake-backend/auth.ts';
import { getResponseError, getStatusError, setToken } from '../services/apiClient';
import type { FakeBackend } from './fakeBackend';

/** Gives the HTTP client a session of a seed user, as a sign-in would. */
export async function signInAs(backend: FakeBackend, userId = 'user-ana') {
  const user = backend.server.backend.db.users.find((candidate) => candidate.id === userId);
  if (!user) throw new Error(`No seed user ${userId}`);
  const tokens = issueTokens(user);
  await setToken(tokens.accessToken, tokens.refreshToken);
  return user;
}

/** The last request that reached a server of the stand-in. */
export function lastRequest(backend: FakeBackend) {
  const requests = backend.requests();
  if (requests.length === 0) throw new Error('No request reached the stand-in');
  return requests[requests.length - 1];
}

/** The status and error body of a call that must fail. */
export async function failureOf(call: Promise<unknown>) {
  const error = await call.then(
    () => {
      throw new Error('Expected the call to fail');
    },
    (reason: unknown) => reason,
  );
  return { status: getStatusError(error), ...getResponseError(error) };
}

/**
 * Fixes the clock of the app and of the in-process stand-in (only `Date`: timers keep running,
 * so requests are answered).
 */
export function fixDate(now: Date | string): void {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
