import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { PdfViewerProps } from './types';
import { PDF_VIEWER_TEST_ID } from './types';

export * from './types';

/** The props of the viewers drawn, latest last; a test calls their callbacks to play the viewer. */
export const pdfDouble = {
  shown: [] as PdfViewerProps[],
  last(): PdfViewerProps | undefined {
    return pdfDouble.shown[pdfDouble.shown.length - 1];
  },
  reset() {
    pdfDouble.shown = [];
  },
};

export function PdfViewer(props: PdfViewerProps) {
  useEffect(() => {
    pdfDouble.shown.push(props);
  }, [props]);
  return (
    <View testID={props.testID ?? PDF_VIEWER_TEST_ID} style={props.style}>
      <Text>{props.uri}</Text>
    </View>
  );
}
