// Stand-in for the camera scanner; installed by the Jest setup. A test delivers a text or a
// refusal to the views on screen.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { QR_SCANNER_VIEW_TEST_ID, type QrScannerFailure, type QrScannerViewProps } from './types';

export * from './types';

type Shown = { current: QrScannerViewProps };

const shown = new Set<Shown>();

export const qrScannerDouble = {
  /** How many scanner views are on screen. */
  get mounted() {
    return shown.size;
  },
  /** Texts handed to a view, whether it was reading or not. */
  offered: [] as string[],
  /** Shows a code to the camera: every view that reads gets the text. */
  read(text: string) {
    qrScannerDouble.offered.push(text);
    for (const view of [...shown]) {
      if (view.current.enabled !== false) view.current.onRead(text);
    }
  },
  /** The camera is refused or missing. */
  fail(reason: QrScannerFailure) {
    for (const view of [...shown]) view.current.onFailure(reason);
  },
  reset() {
    shown.clear();
    qrScannerDouble.offered = [];
  },
};

export function QrScannerView(props: QrScannerViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry = latest;
    shown.add(entry);
    return () => {
      shown.delete(entry);
    };
  }, []);
  return <View testID={props.testID ?? QR_SCANNER_VIEW_TEST_ID} style={props.style} />;
}
