import * as SecureStoreNative from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The keychain and the keystore cannot list their entries, so the keys written
// are kept under one extra entry that `clear` walks.
const KEY_INDEX = 'secure_store_keys';

let queue: Promise<unknown> = Promise.resolve();
let knownKeys: Set<string> | null = null;

/** Runs storage operations one after another, so the key index is never raced. */
function serial<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

async function keys(): Promise<Set<string>> {
  if (!knownKeys) {
    const stored = await SecureStoreNative.getItemAsync(KEY_INDEX);
    let list: unknown = [];
    try {
      list = stored ? JSON.parse(stored) : [];
    } catch {
      list = [];
    }
    knownKeys = new Set(Array.isArray(list) ? list.filter((k) => typeof k === 'string') : []);
  }
  return knownKeys;
}

async function saveKeys(next: Set<string>): Promise<void> {
  await SecureStoreNative.setItemAsync(KEY_INDEX, JSON.stringify([...next]));
  knownKeys = next;
}

export const secureStore: SecureStore = {
  getItem: (key) => serial(() => SecureStoreNative.getItemAsync(key)),
  setItem: (key, value) =>
    serial(async () => {
      await SecureStoreNative.setItemAsync(key, value);
      const current = await keys();
      if (!current.has(key)) await saveKeys(new Set([...current, key]));
      return value;
    }),
  removeItem: (key) =>
    serial(async () => {
      await SecureStoreNative.deleteItemAsync(key);
      const current = await keys();
      if (current.has(key)) {
        const next = new Set(current);
        next.delete(key);
        await saveKeys(next);
      }
    }),
  clear: () =>
    serial(async () => {
      for (const key of await keys()) await SecureStoreNative.deleteItemAsync(key);
      await SecureStoreNative.deleteItemAsync(KEY_INDEX);
      knownKeys = new Set();
    }),
};

/** Whether a value is known to be held under `key` at once: the phones only know it later. */
export function isHeldNow(_key: string): boolean {
  return false;
}
