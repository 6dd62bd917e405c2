import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { shadowAt, type ShadowBarProps } from './headerShadow';

/** The home's scroll offset, followed by the bar's shadow on the UI thread. */
export type ScrollOffset = SharedValue<number>;

export const ShadowScrollView = Animated.ScrollView;

export function useScrollOffset() {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
  return { scrollRef, offset, onScroll };
}

/** A bar whose shadow grows as the page under it scrolls. */
export function ShadowBar({ offset, style, children }: ShadowBarProps<ScrollOffset>) {
  const shadow = useAnimatedStyle(() => shadowAt(offset.get()));
  return <Animated.View style={[style, shadow]}>{children}</Animated.View>;
}
