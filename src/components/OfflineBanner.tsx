/*
 * Turns network reports into a strip that opens and closes by animated height. A listener sets one
 * connected flag, the flag picks text and background, and an effect starts the matching animation
 * whenever it changes. The animated values live as long as the component, so a new animation
 * continues from the height the last one reached.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { isOnline, network } from '../platform/network';
import { BLACK_1, BLACK_4, PRIMARY_1 } from '../theme/palette';
import type { ThemeColorSet } from '../theme/types';
import { FONT } from '../theme/typography';

export const OFFLINE_BANNER_TEST_ID = 'offline-banner';
export const OFFLINE_TEXT = 'Sin conexión';
export const ONLINE_AGAIN_TEXT = 'De nuevo en línea';

const FULL_HEIGHT = Platform.OS === 'ios' ? 50 : 28;

export interface OfflineBannerProps {
  themeColors: ThemeColorSet | null | undefined;
  showOnboarding: boolean;
}

/** A strip under the screens while the device is offline, and briefly once it is back. */
export default function OfflineBanner({ themeColors, showOnboarding }: OfflineBannerProps) {
  // Starting as connected keeps the strip closed until the network reports otherwise.
  const [isConnected, setIsConnected] = useState(true);
  const [strip] = useState(() => new Animated.Value(0));
  const [text] = useState(() => new Animated.Value(0));
  // Clamping matters because a spring can overshoot: a strip value of 1.05 still gives
  // FULL_HEIGHT, and -0.05 gives 0 instead of a negative height.
  const height = useMemo(
    () =>
      strip.interpolate({
        inputRange: [0, 1],
        outputRange: [0, FULL_HEIGHT],
        extrapolate: 'clamp',
      }),
    [strip],
  );

  // The function addListener returns becomes the effect's cleanup, which ends the listening on
  // unmount.
  useEffect(() => network.addListener((state) => setIsConnected(isOnline(state))), []);

  useEffect(() => {
    // A height is animated: no native driver.
    const animation = isConnected
      ? Animated.parallel([
          Animated.timing(text, {
            toValue: 1,
            duration: 200,
            delay: 300,
            useNativeDriver: false,
          }),
          Animated.spring(strip, { toValue: 0, delay: 1800, useNativeDriver: false }),
        ])
      : Animated.spring(strip, { toValue: 1, delay: 500, useNativeDriver: false });
    animation.start();
    // Stopping also cancels an animation still in its delay: a connection lost for 300 ms is back
    // before the 500 ms are over, so the strip never opens.
    return () => animation.stop();
  }, [isConnected, strip, text]);

  // This has to stay below the hooks, which must run on every render. The listener therefore keeps
  // working during the tour, and the strip has the current state when the tour ends.
  if (showOnboarding) return null;

  return (
    <Animated.View
      testID={OFFLINE_BANNER_TEST_ID}
      style={[
        styles.strip,
        {
          height,
          opacity: strip,
          backgroundColor: isConnected ? (themeColors?.PRIMARY_1 ?? PRIMARY_1) : BLACK_4,
        },
      ]}
    >
      <View style={styles.content}>
        {isConnected ? (
          <Animated.Text style={[styles.text, { color: 'white', opacity: text }]}>
            {ONLINE_AGAIN_TEXT}
          </Animated.Text>
        ) : (
          <Text style={[styles.text, { color: BLACK_1 }]}>{OFFLINE_TEXT}</Text>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The content keeps its full height while the strip grows around it, so the text is uncovered by
 * the clipping and not squeezed.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', overflow: 'hidden' },
  content: {
    height: FULL_HEIGHT,
    alignItems: 'center',
    justifyContent: Platform.OS === 'ios' ? 'flex-start' : 'center',
    paddingTop: Platform.OS === 'ios' ? 10 : 0,
  },
  text: { fontFamily: FONT.medium, fontSize: 12, textAlign: 'center' },
});
