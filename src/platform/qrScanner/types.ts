import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why no picture comes: the camera was refused, or there is none to use. */
export type QrScannerFailure = 'denied' | 'unavailable';

export interface QrScannerViewProps {
  /** Each decoded text, once; never called while `enabled` is false. */
  onRead: (text: string) => void;
  /** Called once when the camera cannot be used. */
  onFailure: (reason: QrScannerFailure) => void;
  /** False keeps the picture and decodes nothing. */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type QrScannerViewComponent = ComponentType<QrScannerViewProps>;

export const QR_SCANNER_VIEW_TEST_ID = 'qr-scanner-view';

/** How long the camera may take to show its first picture once granted. */
export const FIRST_PICTURE_TIMEOUT_MS = 10_000;

/** Remembers the texts already delivered, so that a code held in view is read once. */
export function onceEach(deliver: (text: string) => void): (text: string) => void {
  const seen = new Set<string>();
  return (text) => {
    if (seen.has(text)) return;
    seen.add(text);
    deliver(text);
  };
}
