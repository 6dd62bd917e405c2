/*
 * Pulses whatever it wraps between full and 0.4 opacity for as long as it is mounted, by way of
 * one animated value that is made once and kept across renders.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriverSupported } from '../../utils/helpers';

export const SKELETON_FADE_MS = 800;
export const SKELETON_MIN_OPACITY = 0.4;

/** Fades its children in and out together while it is shown. */
export function Skeleton({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(1));
  const useNativeDriver = useNativeDriverSupported();

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: SKELETON_FADE_MS, useNativeDriver });
    // The fade runs down and then back up, 1600 ms a cycle, so each pass ends at the opacity where
    // the next begins and nothing jumps.
    const loop = Animated.loop(Animated.sequence([fade(SKELETON_MIN_OPACITY), fade(1)]));
    loop.start();
    // Runs on unmount, and before a new loop starts on the same value when the driver changes.
    return () => loop.stop();
  }, [opacity, useNativeDriver]);

  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
