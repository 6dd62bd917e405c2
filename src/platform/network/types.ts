/** What the app needs to know of a network-status report. */
export interface NetworkState {
  /** Null when the platform cannot tell yet. */
  isConnected: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkFacility {
  /**
   * Calls the listener soon with the current state, then on every change.
   * Returns the function that removes it.
   */
  addListener(listener: NetworkListener): () => void;
}

/** A report that does not say it is connected counts as offline. */
export function isOnline(state: NetworkState | null | undefined): boolean {
  return state?.isConnected === true;
}
