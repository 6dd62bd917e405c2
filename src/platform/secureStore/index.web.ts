import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** The part of the browser's `Storage` that this layer uses. */
export interface StorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'secure:';

/**
 * A browser has no secure store: the session lives in memory and in the tab's
 * `sessionStorage` (gone when the tab closes), never in `localStorage`.
 */
export function createWebSecureStore(storage: StorageLike | null): SecureStore {
  const memory = new Map<string, string>();

  // A full or blocked tab storage leaves the value in memory only.
  const attempt = (operation: (target: StorageLike) => void) => {
    if (!storage) return;
    try {
      operation(storage);
    } catch {
      // keep the memory copy
    }
  };

  return {
    async getItem(key) {
      const held = memory.get(key);
      if (held !== undefined) return held;
      let stored: string | null = null;
      attempt((target) => {
        stored = target.getItem(PREFIX + key);
      });
      if (stored !== null) memory.set(key, stored);
      return stored;
    },
    async setItem(key, value) {
      memory.set(key, value);
      attempt((target) => target.setItem(PREFIX + key, value));
      return value;
    },
    async removeItem(key) {
      memory.delete(key);
      attempt((target) => target.removeItem(PREFIX + key));
    },
    async clear() {
      memory.clear();
      attempt((target) => {
        const ours: string[] = [];
        for (let index = 0; index < target.length; index += 1) {
          const key = target.key(index);
          if (key?.startsWith(PREFIX)) ours.push(key);
        }
        for (const key of ours) target.removeItem(key);
      });
    },
  };
}

function tabStorage(): StorageLike | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    // storage disabled by the browser
    return null;
  }
}

export const secureStore: SecureStore = createWebSecureStore(tabStorage());

/** Whether the tab holds a value under `key`, read at once, before the app has started. */
export function isHeldNow(key: string): boolean {
  try {
    return tabStorage()?.getItem(PREFIX + key) != null;
  } catch {
    return false;
  }
}
