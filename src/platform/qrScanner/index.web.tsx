// The browser's camera (getUserMedia) on a video element, decoded with jsqr.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { QR_SCANNER_VIEW_TEST_ID, type QrScannerViewProps } from './types';
import { startScanning } from './webScanner';

export * from './types';

export function QrScannerView({
  onRead,
  onFailure,
  enabled = true,
  style,
  testID = QR_SCANNER_VIEW_TEST_ID,
}: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  // The scanner starts once and would otherwise keep the handlers and the `enabled` value of the
  // first render.
  const latest = useRef({ onRead, onFailure, enabled });
  useEffect(() => {
    latest.current = { onRead, onFailure, enabled };
  });

  // Runs once per mount, and the returned stop becomes the cleanup, so unmounting ends the camera
  // stream. Changing `enabled` does not restart anything: the scanner asks `isEnabled` before each
  // frame, so the picture stays while decoding pauses.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    return startScanning(element, {
      onRead: (text) => latest.current.onRead(text),
      onFailure: (reason) => latest.current.onFailure(reason),
      isEnabled: () => latest.current.enabled,
    });
  }, []);

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <video
        ref={video}
        muted
        playsInline
        autoPlay
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
});
