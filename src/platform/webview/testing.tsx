// Recording stand-in for the in-app web view; installed by the Jest setup.
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { IN_APP_WEB_VIEW_TEST_ID, type InAppWebViewProps } from './types';

export * from './types';

export const webViewDouble = {
  /** The props of every web view drawn, latest last. */
  shown: [] as InAppWebViewProps[],
  last(): InAppWebViewProps | undefined {
    return webViewDouble.shown[webViewDouble.shown.length - 1];
  },
  reset() {
    webViewDouble.shown = [];
  },
};

export function InAppWebView(props: InAppWebViewProps) {
  useEffect(() => {
    webViewDouble.shown.push(props);
  }, [props]);
  return (
    <View testID={props.testID ?? IN_APP_WEB_VIEW_TEST_ID} style={props.style}>
      <Text>{props.uri}</Text>
    </View>
  );
}
