import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface InAppWebViewProps {
  /** The page to load; only web addresses (http and https) are loaded. */
  uri: string;
  /** What assistive technology calls the page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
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
