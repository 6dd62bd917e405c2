/*
 * Draws the home's coming reservations as a horizontal scroller that rests on one card at a time,
 * with dots beneath. The filtered list's length decides the item width and the resting offsets.
 * While scrolling, the pixel offset becomes a fractional item position in the shared value
 * `progress`, from which each item works out its own scale without a React render. React state
 * changes only when the rounded position reaches another item, and that moves the highlighted dot.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { HomeReservation } from '../types';
import { BLACK_4, PRIMARY_1 } from '../../../theme/palette';
import type { ThemeColorSet } from '../../../theme/types';
import { shownReservations } from './cardRules';
import { HomeReservationCard } from './HomeReservationCard';
import { NEXT_RESERVATIONS_TEST_IDS as ids } from './testIds';

/**
 * The item style adds a vertical margin of 12 on both sides, so an item takes 164 in all.
 */
export const CAROUSEL_ITEM_HEIGHT = 140;
export const SIDE_ITEM_SCALE = 0.95;

/**
 * Where each item comes to rest: one item-width apart, the last one where the scroll ends
 * (it cannot reach the start).
 */
export function snapOffsets(count: number, itemWidth: number, carouselWidth: number): number[] {
  // With one item or none there is nowhere to scroll, and the only resting place is the start.
  if (count < 2) return [0];
  // The furthest the content can scroll. On a 390-wide screen with three items, 3 * 330 - 360 =
  // 630, so the offsets are 0, 330 and 630; a full step to 660 could not be reached.
  const end = count * itemWidth - carouselWidth;
  return [...Array.from({ length: count - 1 }, (_, index) => index * itemWidth), end];
}

export interface NextReservationsCarouselProps {
  /**
   * The list is cut to its first three entries before empty ones are dropped, so [a, null, b, c]
   * shows a and b.
   */
  reservations: readonly (HomeReservation | null | undefined)[];
  themeColors: ThemeColorSet | null;
}

/** Up to three next reservations, snapping one by one, with a dot for each. */
export function NextReservationsCarousel({
  reservations,
  themeColors,
}: NextReservationsCarouselProps) {
  const { width: screenWidth } = useWindowDimensions();
  const items = useMemo(() => shownReservations(reservations), [reservations]);
  const many = items.length > 1;
  const carouselWidth = screenWidth - 30;
  // Among several, an item is 30 narrower than the carousel, which leaves a strip of its neighbour
  // in view; a single one fills the whole width.
  const itemWidth = many ? screenWidth - 60 : carouselWidth;
  const offsets = useMemo(
    () => snapOffsets(items.length, itemWidth, carouselWidth),
    [items.length, itemWidth, carouselWidth],
  );
  // Pairs each offset with its item index. With offsets 0, 330 and 630, a scroll of 480 lies
  // halfway along the shorter last step and reads as 1.5.
  const stops = useMemo(() => offsets.map((_, index) => index), [offsets]);

  const progress = useSharedValue(0);
  // Mirrors `active` where the scroll handler can read it at once, without waiting for a React
  // render.
  const activeShared = useSharedValue(0);
  const [active, setActive] = useState(0);
  const onActive = useCallback((index: number) => setActive(index), []);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // Interpolation needs at least two points, so a lone item stays at 0. Clamping keeps the
      // position between the first and last index when the scroll bounces past an end.
      const value =
        offsets.length > 1
          ? interpolate(event.contentOffset.x, offsets, stops, Extrapolation.CLAMP)
          : 0;
      progress.set(value);
      const index = Math.round(value);
      // Scroll events arrive many times per item; without this check each of them would schedule a
      // React state update.
      if (index !== activeShared.get()) {
        activeShared.set(index);
        scheduleOnRN(onActive, index);
      }
    },
  });

  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  // A reload may bring fewer items than the one last active.
  const activeDot = Math.min(active, items.length - 1);

  return (
    <View>
      <Animated.ScrollView
        testID={ids.carousel}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={many}
        decelerationRate="fast"
        snapToOffsets={many ? offsets : undefined}
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[{ width: carouselWidth }, many && WEB_SNAP.scroll]}
        contentContainerStyle={!many && styles.centred}
      >
        {items.map((reservation, index) => (
          <CarouselItem
            key={reservation.reservationId ?? index}
            index={index}
            width={itemWidth}
            progress={progress}
            scaled={many}
          >
            <HomeReservationCard
              reservation={reservation}
              themeColors={themeColors}
              sourceEvent="Home"
            />
          </CarouselItem>
        ))}
      </Animated.ScrollView>
      {many ? (
        <View style={styles.dots}>
          {items.map((reservation, index) => (
            <View
              key={reservation.reservationId ?? index}
              testID={ids.dot(index)}
              accessibilityState={{ selected: index === activeDot }}
              style={[styles.dot, { backgroundColor: index === activeDot ? primary : BLACK_4 }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function CarouselItem({
  index,
  width,
  progress,
  scaled,
  children,
}: {
  index: number;
  width: number;
  progress: SharedValue<number>;
  scaled: boolean;
  children: React.ReactNode;
}) {
  // An item is full size when `progress` equals its index and shrinks to 0.95 one item away, where
  // clamping holds it. At 1.5, items 1 and 2 both have scale 0.975.
  const scaling = useAnimatedStyle(() => ({
    transform: [
      {
        scale: scaled
          ? interpolate(
              progress.get(),
              [index - 1, index, index + 1],
              [SIDE_ITEM_SCALE, 1, SIDE_ITEM_SCALE],
              Extrapolation.CLAMP,
            )
          : 1,
      },
    ],
  }));
  return (
    <Animated.View
      testID={ids.item(index)}
      style={[styles.item, { width }, scaled && WEB_SNAP.item, scaling]}
    >
      {children}
    </Animated.View>
  );
}

// The browser snaps through CSS; the phones through the snap offsets.
const WEB_SNAP = StyleSheet.create(
  Platform.OS === 'web'
    ? {
        scroll: { scrollSnapType: 'x mandatory' } as object,
        item: { scrollSnapAlign: 'start' } as object,
      }
    : { scroll: {}, item: {} },
);

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
  item: { height: CAROUSEL_ITEM_HEIGHT, marginVertical: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 2 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
