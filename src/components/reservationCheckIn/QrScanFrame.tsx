// The dimmed picture around the clear square in which the code is held, with its sweeping line.
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export const QR_SCAN_FRAME_TEST_IDS = {
  frame: 'qr-scan-frame',
  square: 'qr-scan-square',
  sweep: 'qr-scan-sweep',
} as const;

export const SWEEP_COLOR = '#2CC229';
export const SWEEP_HEIGHT = 5;
/** One way of the sweep, top to bottom or back. */
export const SWEEP_MS = 1600;
const DIM = 'rgba(0,0,0,0.5)';

export function QrScanFrame() {
  const { width, height } = useWindowDimensions();
  // Width and height are taken from different sides of the window: at 400 by 800 the opening is
  // 320 wide, and two bands of 240 leave it 320 high.
  const side = width * 0.8;
  const band = height * 0.3;
  const middle = Math.max(height - 2 * band, 0);
  const progress = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end and true reverses each pass, so the line glides back instead of
    // jumping to the top; down and up take 3200 ms together.
    progress.set(
      withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, true),
    );
    // The repeat has no end of its own, so it is stopped on unmount.
    return () => cancelAnimation(progress);
  }, [progress]);

  // The line's own height is taken off so that its lower edge stops at the opening's edge: 320 - 5
  // = 315. The floor of 0 keeps a tiny window from giving a negative distance.
  const travel = Math.max(Math.min(side, middle) - SWEEP_HEIGHT, 0);
  // Progress runs from 0 to 1 and is scaled here, so a resize changes the distance without
  // restarting the sweep.
  const sweepStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: progress.get() * travel }],
  }));

  return (
    <View
      testID={QR_SCAN_FRAME_TEST_IDS.frame}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    >
      <View style={[styles.dim, { height: band }]} />
      <View style={[styles.row, { height: middle }]}>
        <View style={[styles.dim, styles.grow]} />
        <View testID={QR_SCAN_FRAME_TEST_IDS.square} style={{ width: side, height: middle }}>
          <Animated.View testID={QR_SCAN_FRAME_TEST_IDS.sweep} style={[styles.sweep, sweepStyle]} />
        </View>
        <View style={[styles.dim, styles.grow]} />
      </View>
      <View style={[styles.dim, styles.grow]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: DIM },
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  sweep: { height: SWEEP_HEIGHT, backgroundColor: SWEEP_COLOR },
});
