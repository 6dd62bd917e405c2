import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { IN_APP_WEB_VIEW_TEST_ID, isWebPageAddress, type InAppWebViewProps } from './types';

export * from './types';

const WEB_ORIGINS = ['http://*', 'https://*'];

/** A web page drawn inside the app; an address that is not a web page shows nothing. */
export function InAppWebView({
  uri,
  title,
  style,
  testID = IN_APP_WEB_VIEW_TEST_ID,
}: InAppWebViewProps) {
  if (!isWebPageAddress(uri)) return <View testID={testID} style={[styles.page, style]} />;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      originWhitelist={WEB_ORIGINS}
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
