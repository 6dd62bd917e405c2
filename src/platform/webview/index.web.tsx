import { StyleSheet, View } from 'react-native';

import { IN_APP_WEB_VIEW_TEST_ID, isWebPageAddress, type InAppWebViewProps } from './types';

export * from './types';

/** A web page in a frame; an address that is not a web page shows nothing. */
export function InAppWebView({
  uri,
  title,
  style,
  testID = IN_APP_WEB_VIEW_TEST_ID,
}: InAppWebViewProps) {
  return (
    <View testID={testID} style={[styles.page, style]}>
      {isWebPageAddress(uri) ? (
        <iframe title={title} src={uri} style={{ border: 0, width: '100%', height: '100%' }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
