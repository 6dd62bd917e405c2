/*
 * Runs the web store over a storage object handed to it and the native store over a mocked
 * expo-secure-store. Web tests each build their own map through tabStorage, so they can look
 * behind the store at what really reached the tab, and nothing carries over between them. The
 * native test reads mockKeychain in the same way. Two tests also place a global storage for their
 * duration and take it away in a finally block.
 */
import type { SecureStore } from './types';
import { createWebSecureStore, isHeldNow, type StorageLike } from './index.web';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer only to outside
 * variables whose names begin with "mock", so the prefix must stay. The map is read when a
 * keychain function runs, by which time it exists.
 */
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.delete(key);
  }),
}));

/** A tab storage as a browser has it, over a map. */
function tabStorage(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  const storage: StorageLike = {
    get length() {
      return map.size;
    },
    // Positions follow insertion order and shift on removal: with keys a and b, removing a makes
    // key(0) answer b. Code that deletes while walking by index would skip entries here.
    key: (index) => [...map.keys()][index] ?? null,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => {
      map.set(key, value);
    },
    removeItem: (key) => {
      map.delete(key);
    },
  };
  return { storage, map };
}

describe('web secure store', () => {
  test('tells at once whether the tab holds a value that a store wrote', async () => {
    const { storage } = tabStorage();
    // isHeldNow takes a key and no storage, so the same object has to be both the global one and
    // the one the store writes to. It is configurable so that the delete in the finally block
    // works.
    Object.defineProperty(globalThis, 'sessionStorage', { value: storage, configurable: true });
    try {
      const store = createWebSecureStore(storage);
      expect(isHeldNow('user_token')).toBe(false);
      await store.setItem('user_token', 'secret');
      expect([isHeldNow('user_token'), isHeldNow('refresh_token')]).toEqual([true, false]);
      await store.removeItem('user_token');
      expect(isHeldNow('user_token')).toBe(false);
    } finally {
      delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
    }
  });

  test('keeps values in memory and in the tab storage under its own prefix', async () => {
    const { storage, map } = tabStorage();
    const store = createWebSecureStore(storage);
    await expect(store.setItem('user_token', 'secret')).resolves.toBe('secret');
    await expect(store.getItem('user_token')).resolves.toBe('secret');
    // The whole map is compared, so an unprefixed copy or an additional entry would fail too.
    expect(Object.fromEntries(map)).toEqual({ 'secure:user_token': 'secret' });
  });

  test('a reload of the tab finds the session again', async () => {
    const { storage } = tabStorage();
    await createWebSecureStore(storage).setItem('refresh_token', 'r');
    // A new store object over the same storage plays the page after a reload.
    const reloaded = createWebSecureStore(storage);
    await expect(reloaded.getItem('refresh_token')).resolves.toBe('r');
    await expect(reloaded.getItem('missing')).resolves.toBeNull();
  });

  test('clear removes its own keys only', async () => {
    const { storage, map } = tabStorage({ 'other-app': 'keep' });
    const store = createWebSecureStore(storage);
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    await store.removeItem('a');
    // Checked before clear, which would otherwise hide a removal that left the tab entry behind.
    expect(map.has('secure:a')).toBe(false);
    await store.clear();
    expect(Object.fromEntries(map)).toEqual({ 'other-app': 'keep' });
    // The map is already known to lack this key, so null here shows that the copy in memory went
    // as well.
    await expect(store.getItem('b')).resolves.toBeNull();
  });

  test.each<[string, StorageLike | null]>([
    ['no tab storage', null],
    [
      'a tab storage that refuses every call',
      {
        // A getter, so that merely reading the length fails, not just the method calls.
        get length(): number {
          throw new Error('SecurityError');
        },
        key: () => {
          throw new Error('SecurityError');
        },
        getItem: () => {
          throw new Error('SecurityError');
        },
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
        removeItem: () => {
          throw new Error('SecurityError');
        },
      },
    ],
  ])('with %s the session lives in memory', async (_name, storage) => {
    const store: SecureStore = createWebSecureStore(storage);
    // This must resolve although the storage throws on writing; the read that follows can then be
    // answered from memory alone. The same holds for clear, whose access to the storage fails too.
    await store.setItem('user_token', 't');
    await expect(store.getItem('user_token')).resolves.toBe('t');
    await store.clear();
    await expect(store.getItem('user_token')).resolves.toBeNull();
  });

  test('never touches localStorage', async () => {
    const local = { setItem: jest.fn(), getItem: jest.fn(), removeItem: jest.fn() };
    Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
    try {
      const store = createWebSecureStore(tabStorage().storage);
      await store.setItem('user_token', 't');
      await store.getItem('user_token');
      await store.clear();
      expect(local.setItem).not.toHaveBeenCalled();
      expect(local.getItem).not.toHaveBeenCalled();
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});

describe('native secure store', () => {
  test('clear removes every key written, also those written at the same time', async () => {
    const { secureStore } = jest.requireActual<typeof import('./index')>('./index');
    // Put straight into the keychain, past the store, so clear has to leave it alone.
    mockKeychain.set('written-by-someone-else', 'x');
    // The mocked keychain can't list its keys, so the store has to know by itself what it wrote.
    // Three writes begin before any has finished: if one overwrote another's note of its key, that
    // key would outlive clear.
    await Promise.all([
      secureStore.setItem('user_token', 't'),
      secureStore.setItem('refresh_token', 'r'),
      secureStore.setItem('microsoft_teams_access_token', 'm'),
    ]);
    await secureStore.removeItem('refresh_token');
    await expect(secureStore.setItem('user_email', 'ana@andina.pe')).resolves.toBe('ana@andina.pe');
    await expect(secureStore.getItem('user_token')).resolves.toBe('t');
    await secureStore.clear();
    // Comparing the full contents also proves that no record of the written keys stays behind.
    expect(Object.fromEntries(mockKeychain)).toEqual({ 'written-by-someone-else': 'x' });
  });
});
