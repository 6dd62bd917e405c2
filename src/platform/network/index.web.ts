/*
 * Reports the browser's online flag to a listener, once from a timer and then on each online or
 * offline event.
 */
import type { NetworkFacility } from './types';

export * from './types';

/**
 * Null stands for unknown, where there is no navigator.
 */
function current() {
  return { isConnected: typeof navigator === 'undefined' ? null : navigator.onLine };
}

// The browser's own online/offline events: no reachability requests to outside hosts.
export const network: NetworkFacility = {
  addListener(listener) {
    if (typeof window === 'undefined') return () => {};
    let active = true;
    const report = () => {
      if (active) listener(current());
    };
    // Deferred, so the caller already holds the remove function when the first report comes.
    const first = setTimeout(report, 0);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      active = false;
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
