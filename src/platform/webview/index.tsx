/*
 * Draws the page in a native web view and passes a message on only when it comes from the origin
 * of the address given. That check runs for each message, because the view may have moved to
 * another site since it loaded.
 */
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  IN_APP_WEB_VIEW_TEST_ID,
  isWebPageAddress,
  originOf,
  type InAppWebViewProps,
} from './types';

export * from './types';

const WEB_ORIGINS = ['http://*', 'https://*'];

/** A web page drawn inside the app; an address that is not a web page shows nothing. */
export function InAppWebView({
  uri,
  title,
  style,
  testID = IN_APP_WEB_VIEW_TEST_ID,
  onMessage,
  userAgent,
  incognito,
}: InAppWebViewProps) {
  if (!isWebPageAddress(uri)) return <View testID={testID} style={[styles.page, style]} />;
  const pageOrigin = originOf(uri);
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      originWhitelist={WEB_ORIGINS}
      userAgent={userAgent}
      incognito={incognito}
      onMessage={({ nativeEvent }: WebViewMessageEvent): void => {
        const origin = originOf(nativeEvent.url);
        // A null origin never passes, so two addresses without a readable origin cannot count as
        // equal.
        if (onMessage && origin && origin === pageOrigin) {
          onMessage({ data: nativeEvent.data, origin });
        }
      }}
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
