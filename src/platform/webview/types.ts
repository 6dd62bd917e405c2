import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface InAppWebViewProps {
  /** The page to load; only web addresses (http and https) are loaded. */
  uri: string;
  /** What assistive technology calls the page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Messages that the page itself posts; those of other origins are dropped. */
  onMessage?: (message: WebViewPageMessage) => void;
  /** Sent instead of the platform's own user agent (natively). */
  userAgent?: string;
  /** Keeps no cookies or storage of the page (natively). */
  incognito?: boolean;
}

/** A message posted by the loaded page. */
export interface WebViewPageMessage {
  data: string;
  /** The origin of the page that posted it. */
  origin: string;
}

export type InAppWebViewComponent = ComponentType<InAppWebViewProps>;

export const IN_APP_WEB_VIEW_TEST_ID = 'in-app-web-view';

/** Whether the address is a web page; nothing that could run code in the app. */
export function isWebPageAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The origin ("https://host:port") of a web address, or null. */
export function originOf(uri: string): string | null {
  try {
    const { origin } = new URL(uri);
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}
