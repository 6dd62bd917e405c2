import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  foldFromScroll,
  foldValues,
  HINT_OFFSET,
  scrollStep,
  SEARCH_FOLD,
  type FoldMetrics,
} from './foldRules';

export const HINT_DELAY_MS = 1000;
export const HINT_OUT_MS = 300;
export const HINT_BACK_MS = 400;

export interface CollapsingHeader {
  metrics: FoldMetrics;
  /** The fold offset: 0 unfolded, positive folded. */
  sharedValue: SharedValue<number>;
  /** The scroll value that the list scroll rule moves. */
  scrollYSharedValue: SharedValue<number>;
  /** The results list's scroll handler. */
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
  openCollapse: () => void;
  animatedContainerHeight: ReturnType<typeof useAnimatedStyle>;
  containerOpacityStyle: ReturnType<typeof useAnimatedStyle>;
  btnFilterBottom: ReturnType<typeof useAnimatedStyle>;
  btnFilterOpacity: ReturnType<typeof useAnimatedStyle>;
  collapseBottom: ReturnType<typeof useAnimatedStyle>;
  /** Left shift of the chip row while the sideways hint plays. */
  hintMarginLeft: Animated.AnimatedInterpolation<number>;
}

export interface CollapsingHeaderOptions {
  metrics?: FoldMetrics;
  /** How the list scroll rule moves the scroll value while the list goes down. */
  scrollMotion?: 'spring' | 'timing';
}

/** The animated values and handlers of a search page's collapsing header. */
export function useCollapsingHeader({
  metrics = SEARCH_FOLD,
  scrollMotion = 'spring',
}: CollapsingHeaderOptions = {}): CollapsingHeader {
  const springs = scrollMotion === 'spring';
  const scrollYSharedValue = useSharedValue(0);
  const sharedValue = useSharedValue(0);
  const lastOffset = useSharedValue(0);

  // The fold follows the scroll value whenever that changes; a direct setting holds until then.
  useAnimatedReaction(
    () => scrollYSharedValue.get(),
    (scroll, previous) => {
      if (scroll !== previous) sharedValue.set(foldFromScroll(scroll));
    },
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const offset = event.contentOffset.y;
      // Browsers report no velocity: the direction of travel stands in for it.
      const velocity = event.velocity ? event.velocity.y : offset - lastOffset.get();
      lastOffset.set(offset);
      const step = scrollStep(velocity, offset, sharedValue.get(), scrollYSharedValue.get());
      if (step.kind === 'fold') sharedValue.set(withTiming(step.to));
      else if (step.kind === 'springScroll')
        scrollYSharedValue.set(springs ? withSpring(step.to) : withTiming(step.to));
      else if (step.kind === 'timeScroll') scrollYSharedValue.set(withTiming(step.to));
    },
  });

  const animatedContainerHeight = useAnimatedStyle(() => ({
    height: foldValues(sharedValue.get(), metrics).animatedContainerHeight,
  }));
  const containerOpacityStyle = useAnimatedStyle(() => ({
    opacity: foldValues(sharedValue.get(), metrics).containerOpacity,
  }));
  const btnFilterBottom = useAnimatedStyle(() => ({
    transform: [{ translateY: -foldValues(sharedValue.get(), metrics).btnFilterBottom }],
  }));
  const btnFilterOpacity = useAnimatedStyle(() => ({
    opacity: foldValues(sharedValue.get(), metrics).btnFilterOpacity,
  }));
  const collapseBottom = useAnimatedStyle(() => ({
    transform: [{ translateY: -foldValues(sharedValue.get(), metrics).collapseBottom }],
  }));

  const openCollapse = useMemo(
    () => () => {
      sharedValue.set(withTiming(0));
    },
    [sharedValue],
  );

  const [hint] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.sequence([
      Animated.delay(HINT_DELAY_MS),
      Animated.timing(hint, { toValue: 1, duration: HINT_OUT_MS, useNativeDriver: false }),
      Animated.timing(hint, { toValue: 0, duration: HINT_BACK_MS, useNativeDriver: false }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [hint]);
  const hintMarginLeft = useMemo(
    () => hint.interpolate({ inputRange: [0, 1], outputRange: [0, HINT_OFFSET] }),
    [hint],
  );

  return {
    metrics,
    sharedValue,
    scrollYSharedValue,
    onScroll,
    openCollapse,
    animatedContainerHeight,
    containerOpacityStyle,
    btnFilterBottom,
    btnFilterOpacity,
    collapseBottom,
    hintMarginLeft,
  };
}
