import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { HIDDEN_OFFSET } from './sizes';

const SPRING = { damping: 30, stiffness: 180 };

/** A view that springs up into its place when `shown`, and back below it when not. */
export function SlideInView({ shown, style, ...props }: ViewProps & { shown: boolean }) {
  const offset = useSharedValue(HIDDEN_OFFSET);
  useEffect(() => {
    offset.set(shown ? 0 : HIDDEN_OFFSET);
  }, [shown, offset]);
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: withSpring(offset.get(), SPRING) }],
  }));
  return <Animated.View {...props} style={[style, slide]} />;
}
