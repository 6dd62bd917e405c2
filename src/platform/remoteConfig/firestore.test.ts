// The Firestore source gives up on an unanswered read after the clients' time-out.
import { isAxiosError } from 'axios';

import { REQUEST_TIMEOUT_MS } from '../../config';
import { firestoreSource } from './firestore';

jest.mock('firebase/app', () => ({ initializeApp: () => ({}) }));
jest.mock('firebase/firestore', () => ({
  Timestamp: class {},
  getFirestore: () => ({}),
  collection: () => ({}),
  where: () => ({}),
  query: () => ({}),
  // A server that never answers.
  getDocs: () => new Promise(() => {}),
}));

afterEach(() => jest.useRealTimers());

test('an unanswered read fails as a time-out once the time-out has passed', async () => {
  jest.useFakeTimers();
  const outcome = firestoreSource.getDocuments(['tenants']).then(
    () => 'answered',
    (error: unknown) => error,
  );
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  let settled = false;
  void outcome.then(() => (settled = true));
  await Promise.resolve();
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  const error = await outcome;
  // A time-out as the HTTP clients report it: a slow server, not a lost connection.
  expect(isAxiosError(error) && error.code).toBe('ETIMEDOUT');
});
