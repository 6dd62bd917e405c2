/*
 * Checks that signedInHomeCode waits for both pieces of code, counts a failed one as arrived, and
 * gives up at the cap. The mocked loaders leave their promises in pending for the test to settle
 * by hand.
 */
import { SIGNED_IN_CODE_WAIT_MS, signedInHomeCode } from './signedInCode';

type Pending = { resolve: (module: unknown) => void; reject: (error: Error) => void };
const pending: Pending[] = [];

jest.mock('./codeLoader', () => ({
  codeLoader: () => () =>
    new Promise((resolve, reject) => {
      pending.push({ resolve, reject });
    }),
}));

beforeEach(() => {
  pending.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Tells whether the promise resolved by the time the faked clock moved on; the async advance also
 * lets promise callbacks run.
 */
async function settledWithin(promise: Promise<void>, ms: number) {
  let settled = false;
  void promise.then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

test('a restored session waits for the frame and the home code, also when one fails', async () => {
  const waited = signedInHomeCode();
  expect(pending).toHaveLength(2);
  pending[0].resolve({});
  expect(await settledWithin(waited, 10)).toBe(false);
  pending[1].reject(new Error('offline'));
  expect(await settledWithin(waited, 10)).toBe(true);
});

test('code that never arrives holds the frame back no longer than the wait', async () => {
  const waited = signedInHomeCode();
  expect(await settledWithin(waited, SIGNED_IN_CODE_WAIT_MS - 1)).toBe(false);
  expect(await settledWithin(waited, 1)).toBe(true);
});
