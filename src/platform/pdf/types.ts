import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** Address of the document: a web address, or a local file on a phone. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** Called once the document is shown; the page count where the viewer knows it. */
  onLoadComplete?: (numberOfPages?: number) => void;
  onError?: (error: Error) => void;
  testID?: string;
}

export type PdfViewerComponent = ComponentType<PdfViewerProps>;

export const PDF_VIEWER_TEST_ID = 'pdf-viewer';
