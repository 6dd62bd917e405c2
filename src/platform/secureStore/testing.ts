// In-memory secure store that records every call; installed by the Jest setup.
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export type SecureStoreOperation = 'getItem' | 'setItem' | 'removeItem' | 'clear';

export interface SecureStoreCall {
  operation: SecureStoreOperation;
  key?: string;
  value?: string;
}

const values = new Map<string, string>();
const calls: SecureStoreCall[] = [];
const failures: { operation: SecureStoreOperation; key?: string; error: Error }[] = [];

function record(call: SecureStoreCall) {
  calls.push(call);
  const index = failures.findIndex(
    (failure) =>
      failure.operation === call.operation &&
      (failure.key === undefined || failure.key === call.key),
  );
  if (index !== -1) {
    const [failure] = failures.splice(index, 1);
    throw failure.error;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    record({ operation: 'getItem', key });
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    record({ operation: 'setItem', key, value });
    values.set(key, value);
    return value;
  },
  async removeItem(key) {
    record({ operation: 'removeItem', key });
    values.delete(key);
  },
  async clear() {
    record({ operation: 'clear' });
    values.clear();
  },
};

/** As on the phones: nothing is known before the first read. */
export const isHeldNow = (_key: string): boolean => false;

export const secureStoreDouble = {
  /** Every call so far, oldest first. */
  calls,
  /** What the store holds now, as a plain record. */
  contents: (): Record<string, string> => Object.fromEntries(values),
  /** Puts values in place without recording calls. */
  seed(entries: Record<string, string>) {
    for (const [key, value] of Object.entries(entries)) values.set(key, value);
  },
  /** The next call of the operation (on that key, when given) fails with the error. */
  failNext(
    operation: SecureStoreOperation,
    key?: string,
    error = new Error('secure store failure'),
  ) {
    failures.push({ operation, key, error });
  },
  reset() {
    values.clear();
    calls.length = 0;
    failures.length = 0;
  },
};
