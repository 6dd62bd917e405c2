/*
 * Draws a document through react-native-pdf once its address has passed the native scheme check,
 * and passes the outcome to the caller's optional callbacks, with failures that are not Error
 * objects wrapped in one.
 */
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { NATIVE_SCHEMES, useViewableAddress } from './addresses';
import { PDF_VIEWER_TEST_ID, type PdfViewerProps } from './types';

export * from './types';

/** The native PDF view. */
export function PdfViewer({
  uri,
  style,
  backgroundColor,
  onLoadComplete,
  onError,
  testID = PDF_VIEWER_TEST_ID,
}: PdfViewerProps) {
  const viewable = useViewableAddress(uri, NATIVE_SCHEMES, onError);

  // A refused address never reaches Pdf; an empty box keeps the test ID and background.
  if (!viewable) return <View testID={testID} style={[style, { backgroundColor }]} />;
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        style={[styles.frame, { backgroundColor }]}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onError={(error) => onError?.(error instanceof Error ? error : new Error(String(error)))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
