import type { NetworkFacility, NetworkListener, NetworkState } from './types';

export * from './types';

let state: NetworkState = { isConnected: true };
let listeners = new Set<NetworkListener>();

/**
 * Test control of the connection. It starts connected; a listener gets the current state
 * when it is added and every state a test sets afterwards.
 */
export const networkDouble = {
  /** How many listeners were ever added. */
  subscriptions: 0,
  setConnected(isConnected: boolean | null) {
    state = { isConnected };
    for (const listener of [...listeners]) listener(state);
  },
  listenerCount() {
    return listeners.size;
  },
  reset() {
    state = { isConnected: true };
    listeners = new Set();
    networkDouble.subscriptions = 0;
  },
};

export const network: NetworkFacility = {
  addListener(listener) {
    listeners.add(listener);
    networkDouble.subscriptions += 1;
    listener(state);
    return () => {
      listeners.delete(listener);
    };
  },
};
