// The phone's camera through expo-camera, reading QR codes only.
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FIRST_PICTURE_TIMEOUT_MS,
  QR_SCANNER_VIEW_TEST_ID,
  type QrScannerFailure,
  type QrScannerViewProps,
} from './types';

export * from './types';

/**
 * Kept outside the component so that the camera view gets the same settings object on every
 * render.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrScannerView({
  onRead,
  onFailure,
  enabled = true,
  style,
  testID = QR_SCANNER_VIEW_TEST_ID,
}: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  const [failed, setFailed] = useState(false);
  const [ready, setReady] = useState(false);
  // Holds the callbacks of the latest render, so `fail` and `deliver` keep a stable identity and
  // new functions from the parent do not restart the timer below.
  const callbacks = useRef({ onRead, onFailure });
  useEffect(() => {
    callbacks.current = { onRead, onFailure };
  });

  // A ref rather than the `failed` state, because a second failure can arrive before the rerender;
  // only the first reaches `onFailure`.
  const failedOnce = useRef(false);
  const fail = useCallback((reason: QrScannerFailure) => {
    if (failedOnce.current) return;
    failedOnce.current = true;
    setFailed(true);
    callbacks.current.onFailure(reason);
  }, []);
  // Lasts as long as the mounted view, so switching `enabled` off and on does not deliver an old
  // text again.
  const seen = useRef(new Set<string>());
  const deliver = useCallback((text: string) => {
    if (seen.current.has(text)) return;
    seen.current.add(text);
    callbacks.current.onRead(text);
  }, []);

  // Nothing happens while `permission` is still null. The user is asked once per mount; a refusal
  // then changes `permission`, and the second run ends in 'denied'.
  useEffect(() => {
    if (!permission || permission.granted) return;
    if (permission.canAskAgain && !asked.current) {
      asked.current = true;
      requestPermission().catch(() => fail('unavailable'));
      return;
    }
    fail('denied');
  }, [permission, requestPermission, fail]);

  const granted = !!permission?.granted && !failed;
  // The wait starts at the grant, so time spent on the permission dialog does not count.
  // Readiness, failure or unmounting clears the timer.
  useEffect(() => {
    if (!granted || ready) return;
    const timer = setTimeout(() => fail('unavailable'), FIRST_PICTURE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [granted, ready, fail]);

  return (
    <View testID={testID} style={[styles.fill, style]}>
      {granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={QR_ONLY}
          onCameraReady={() => setReady(true)}
          onMountError={() => fail('unavailable')}
          onBarcodeScanned={
            enabled ? (result: BarcodeScanningResult) => deliver(result.data) : undefined
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
});
