// Recording stand-in for the links facility; installed by the Jest setup.
import type { BackHold, Links } from './types';

export * from './types';

let launchUrl: string | null = null;
const listeners = new Set<(url: string) => void>();
let hold: BackHold | null = null;

export const linksDouble = {
  /** How often the launch URL was asked for. */
  launchUrlReads: 0,
  /** Sets the link that started the app (null: none). */
  setLaunchUrl(url: string | null) {
    launchUrl = url;
  },
  /** Delivers a link to the running app, as the platform would. */
  emit(url: string) {
    [...listeners].forEach((listener) => listener(url));
  },
  listenerCount: () => listeners.size,
  /** What holds the back button in the app; null until asked to. */
  backHold: (): BackHold | null => hold,
  reset() {
    launchUrl = null;
    listeners.clear();
    linksDouble.launchUrlReads = 0;
  },
};

export const links: Links = {
  async getLaunchUrl() {
    linksDouble.launchUrlReads += 1;
    return launchUrl;
  },
  addUrlListener(listener) {
    // A listener added twice is removed by each subscription once.
    const own = (url: string) => listener(url);
    listeners.add(own);
    return { remove: () => listeners.delete(own) };
  },
  holdBackButton(given) {
    hold = given;
  },
};
