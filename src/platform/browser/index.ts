import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './types';

export * from './types';

// Not private, modal, no title, the bar hides on scrolling, no share item, kept in the recents.
const OPTIONS: WebBrowser.WebBrowserOpenOptions & WebBrowser.AuthSessionOpenOptions = {
  showTitle: false,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: false,
  showInRecents: true,
  preferEphemeralSession: false,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
};

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    try {
      const { browserPackages, defaultBrowserPackage } =
        await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0 || !!defaultBrowserPackage;
    } catch {
      return false;
    }
  },
  async openPage(url) {
    const result = await WebBrowser.openBrowserAsync(url, OPTIONS);
    return {
      type: result.type === 'cancel' ? 'cancel' : result.type === 'dismiss' ? 'dismiss' : 'opened',
    };
  },
  async openAuthSession(url, returnUrl) {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, OPTIONS);
    if (result.type === 'success') return { type: 'success', url: result.url };
    return { type: result.type === 'dismiss' ? 'dismiss' : 'cancel' };
  },
  dismiss() {
    try {
      WebBrowser.dismissBrowser();
    } catch {
      // Nothing was open.
    }
  },
};

/** Only the web build hands a return back from a page of its own. */
export function addPaymentReturnListener(_listener: (url: string) => void): { remove(): void } {
  return { remove() {} };
}

/** Only the web build takes the return in a page of its own. */
export function completePaymentReturn(): boolean {
  return false;
}
