/*
 * Leaves the drawing of a document to the browser by giving an iframe the address, once that
 * address has passed the web scheme check.
 */
import { StyleSheet, View } from 'react-native';

import { useViewableAddress, WEB_SCHEMES } from './addresses';
import { PDF_VIEWER_TEST_ID, type PdfViewerProps } from './types';

export * from './types';

/** The browser's own PDF viewer in a frame. */
export function PdfViewer({
  uri,
  style,
  backgroundColor,
  onLoadComplete,
  onError,
  testID = PDF_VIEWER_TEST_ID,
}: PdfViewerProps) {
  const viewable = useViewableAddress(uri, WEB_SCHEMES, onError);

  // Without an iframe nothing loads, so a refused address never leads to onLoadComplete; a loaded
  // one calls it with no page count.
  return (
    <View testID={testID} style={[styles.frame, style, { backgroundColor }]}>
      {viewable ? (
        <iframe
          title="Documento PDF"
          src={uri}
          style={{ border: 0, width: '100%', height: '100%', backgroundColor }}
          onLoad={() => onLoadComplete?.()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
