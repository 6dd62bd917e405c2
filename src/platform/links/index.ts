import * as Linking from 'expo-linking';

import type { Links } from './types';

export * from './types';

export const links: Links = {
  async getLaunchUrl() {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return { remove: () => subscription.remove() };
  },
  // The system back button of a phone never leaves from a screen with somewhere to go back to.
  holdBackButton() {},
};
