/*
 * Shows items as pages in a horizontal scroll view that can loop, move by itself and draw progress
 * dots. Scroll events turn the offset into the shared `progress`, which moves the dots and tells
 * autoplay where it stands. When a scroll ends, `settle` takes a looping carousel off its copied
 * pages and reports a changed index; on web a quiet period stands in for the end event. Refs hold
 * the drag flag, the pending timer and frame, and the last reported index, so changing them causes
 * no render.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SPACE_PLACEHOLDER_PICTURES } from '../../assets/images/spacePlaceholders';
import { RemotePicture } from '../picture/RemotePicture';
import { WINDOW_WIDTH } from '../../utils/constants';
import { Pagination } from './Pagination';

export interface CarouselItemInfo {
  item: string;
  /**
   * Position in `data`, not among the rendered pages, so a looping copy has the same index as its
   * original.
   */
  index: number;
}

export interface CarouselProps {
  /** Picture addresses. */
  data: string[];
  showDots?: boolean;
  /** Dots in a column at the right, each turned by 90 degrees. */
  isVertical?: boolean;
  /**
   * Width of one page and the unit for every offset calculation.
   */
  width?: number;
  height?: number;
  /**
   * Has no effect with fewer than two items.
   */
  loop?: boolean;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  /** How long an autoplay move takes, in ms; the scroll view's own speed when not given. */
  scrollAnimationDuration?: number;
  pagingEnabled?: boolean;
  /**
   * Called as a plain function, not mounted as a component, and also run for the looping copies.
   */
  renderItem?: (info: CarouselItemInfo) => ReactElement;
  /** What a picture that cannot be loaded shows; the room's placeholder by default. */
  placeholder?: ImageSourcePropType;
  /**
   * Called once a scroll has settled, and only when the index differs from the last one reported.
   */
  onSnapToItem?: (index: number) => void;
  /** The scroll progress in items; a caller may hand in its own to follow the scroll. */
  progress?: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const CAROUSEL_TEST_IDS = {
  scroll: 'carousel-scroll',
  item: (index: number) => `carousel-item-${index}`,
  dot: (index: number) => `carousel-dot-${index}`,
} as const;

const IS_WEB = Platform.OS === 'web';
/**
 * Quiet time in ms after the last web scroll event before the scroll counts as ended.
 */
const WEB_SCROLL_END_MS = 120;

/**
 * The absolute progress in items for a scroll offset. A looping carousel carries a copy of
 * the last item before the first and of the first after the last; the copy of the last
 * counts as the wrap back from the first, past the last index.
 */
export function progressOf(offset: number, width: number, length: number, looped: boolean) {
  'worklet';
  // With width 100, length 3 and looping, offset 100 gives 0 and offset 400 gives 3. Offset 50
  // gives -0.5, which becomes 2.5 below. A width of 0 gives 0 instead of a division by zero.
  const raw = width > 0 ? offset / width - (looped ? 1 : 0) : 0;
  return looped && raw < 0 ? raw + length : raw;
}

function pictureItem(placeholder: ImageSourcePropType) {
  return function CarouselPicture({ item }: CarouselItemInfo) {
    return (
      <RemotePicture
        uri={item}
        placeholder={placeholder}
        priority="high"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
    );
  };
}

export function Carousel({
  data,
  showDots = false,
  isVertical = false,
  width = WINDOW_WIDTH,
  height,
  loop = true,
  autoPlay = false,
  autoPlayInterval = 1000,
  scrollAnimationDuration,
  pagingEnabled = true,
  renderItem: givenRenderItem,
  placeholder = SPACE_PLACEHOLDER_PICTURES.room,
  onSnapToItem,
  progress: givenProgress,
  style,
  testID,
}: CarouselProps) {
  const ownProgress = useSharedValue(0);
  const renderItem = useMemo(
    () => givenRenderItem ?? pictureItem(placeholder),
    [givenRenderItem, placeholder],
  );
  const progress = givenProgress ?? ownProgress;
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const length = data.length;
  const looped = loop && length > 1;
  // Three looping items make five pages: last, first, second, third, first. Page p then shows item
  // p - 1, which is why looping offsets are one width further on.
  const pages = useMemo(
    () => (looped ? [data[length - 1], ...data, data[0]] : data),
    [data, length, looped],
  );
  const firstOffset = looped ? width : 0;
  const dragging = useRef(false);
  const webTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Starts at 0, so settling on the first item straight after mounting reports nothing.
  const lastSnapped = useRef(0);

  const glide = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);
  // Safe to call with no glide running; clearing the ref marks that no frame is pending.
  const stopGlide = useCallback(() => {
    if (glide.current !== null) cancelAnimationFrame(glide.current);
    glide.current = null;
  }, []);

  const jumpTo = useCallback(
    (x: number, animated: boolean) => scrollRef.current?.scrollTo({ x, y: 0, animated }),
    [scrollRef],
  );

  // After each settled scroll: leave a looping copy for the real item it stands for, at the
  // same fraction of the page, which looks the same.
  const settle = useCallback(
    (offset: number) => {
      // Without a width the page cannot be computed, and without items there is no index to
      // report.
      if (width <= 0 || length === 0) return;
      const page = Math.round(offset / width);
      let index = looped ? page - 1 : page;
      // With width 100 and length 3, offset 0 shows the copy of the last item: the index becomes 2
      // and the view jumps to 300, where the real one lies.
      if (looped && page === 0) {
        index = length - 1;
        jumpTo(offset + length * width, false);
      } else if (looped && page === length + 1) {
        // The other end: offset 400 shows the copy of the first item and jumps back to 100.
        index = 0;
        jumpTo(offset - length * width, false);
      }
      // Keeps the index within the items when the offset lies beyond either end.
      index = Math.min(Math.max(index, 0), length - 1);
      if (index !== lastSnapped.current) {
        lastSnapped.current = index;
        onSnapToItem?.(index);
      }
    },
    [width, length, looped, jumpTo, onSnapToItem],
  );

  // Every scroll event restarts the timer, so `settle` runs only once the events pause, with the
  // last offset seen.
  const noteWebScroll = useCallback(
    (offset: number) => {
      if (webTimer.current) clearTimeout(webTimer.current);
      webTimer.current = setTimeout(() => settle(offset), WEB_SCROLL_END_MS);
    },
    [settle],
  );

  /** Moves from one offset to another in `duration` ms, easing in and out, then settles. */
  const glideTo = useCallback(
    (from: number, to: number, duration: number) => {
      // One glide at a time, or two would pull the view to different offsets.
      stopGlide();
      const started = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - started) / duration);
        // Quadratic easing whose halves meet at 0.5: t = 0.25 gives 0.125 and t = 0.75 gives
        // 0.875.
        const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
        jumpTo(from + (to - from) * eased, false);
        if (t < 1) {
          glide.current = requestAnimationFrame(step);
          return;
        }
        glide.current = null;
        // Settles on the exact target directly, without waiting for a scroll-end event.
        settle(to);
      };
      glide.current = requestAnimationFrame(step);
    },
    [jumpTo, settle, stopGlide],
  );

  // A timer or frame left pending at unmount would still call `settle` and, through it, the
  // caller's callback.
  useEffect(
    () => () => {
      if (webTimer.current) clearTimeout(webTimer.current);
      stopGlide();
    },
    [stopGlide],
  );

  // The handlers run as worklets on the UI thread, so ordinary functions such as `settle` go
  // through `scheduleOnRN`. `progress` is a shared value and can be written directly.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      progress.set(progressOf(event.contentOffset.x, width, length, looped));
      if (IS_WEB) scheduleOnRN(noteWebScroll, event.contentOffset.x);
    },
    onMomentumEnd: (event) => {
      if (!IS_WEB) scheduleOnRN(settle, event.contentOffset.x);
    },
  });

  // Starts again from the first item when the pages or the width of a looping carousel change.
  // `pages` follows the identity of `data`, so a caller should keep the same array between
  // renders; a fresh one resets the position.
  useEffect(() => {
    lastSnapped.current = 0;
    progress.set(0);
    if (firstOffset > 0) jumpTo(firstOffset, false);
  }, [firstOffset, jumpTo, progress, pages]);

  // A new `onSnapToItem` also changes `settle` and `glideTo`, so it restarts this interval.
  useEffect(() => {
    if (!autoPlay || length < 2) return undefined;
    const timer = setInterval(() => {
      if (dragging.current) return;
      // On the copy of the first item progress equals `length`; the remainder turns it back into
      // 0.
      const current = Math.round(progress.get()) % length;
      const next = current + 1;
      // From item 2 of 3 at width 100, a looping carousel goes on to 400, the copy of the first,
      // and `settle` then jumps to 100. Without looping it returns to 0.
      const to = !looped && next >= length ? 0 : (looped ? next + 1 : next) * width;
      if (scrollAnimationDuration === undefined) {
        jumpTo(to, true);
        return;
      }
      glideTo((looped ? current + 1 : current) * width, to, scrollAnimationDuration);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [
    autoPlay,
    autoPlayInterval,
    length,
    looped,
    width,
    jumpTo,
    glideTo,
    progress,
    scrollAnimationDuration,
  ]);

  const dotsShown = showDots && length > 1;

  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <Animated.ScrollView
        ref={scrollRef}
        testID={CAROUSEL_TEST_IDS.scroll}
        horizontal
        pagingEnabled={pagingEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // Autoplay skips its ticks during a drag, and a running glide must stop or it would
          // fight the finger.
          dragging.current = true;
          stopGlide();
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        contentOffset={{ x: firstOffset, y: 0 }}
        style={styles.fill}
      >
        {pages.map((item, page) => {
          // With three items, page 0 gives 2 and page 4 gives 0; adding `length` avoids a negative
          // remainder. The copies get no test ID below, so each item's ID stays unique.
          const index = looped ? (page - 1 + length) % length : page;
          return (
            <View
              key={`${page}-${item}`}
              testID={
                looped && (page === 0 || page === length + 1)
                  ? undefined
                  : CAROUSEL_TEST_IDS.item(index)
              }
              style={[styles.page, { width }]}
            >
              {renderItem({ item, index })}
            </View>
          );
        })}
      </Animated.ScrollView>
      {dotsShown ? (
        <View style={isVertical ? styles.column : styles.row} pointerEvents="none">
          {data.map((item, index) => (
            <Pagination
              key={`${index}-${item}`}
              testID={CAROUSEL_TEST_IDS.dot(index)}
              animValue={progress}
              index={index}
              length={length}
              backgroundColor="white"
              isRotate={isVertical}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
  row: {
    position: 'absolute',
    bottom: 2,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  column: {
    position: 'absolute',
    top: 40,
    right: 5,
    width: 10,
    flexDirection: 'column',
    gap: 8,
  },
});
