// The reservation blocks of the calendar's day grids; what they show follows their measured size.
import { memo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { COLOR_WHITE } from '../../theme/palette';
import { Ripple } from '../../ui/kit/Ripple';
import { formatDisplayText } from '../../utils/displayText';
import { drawnBlockHeight } from '../timeline/timelineRules';
import {
  backToBackGap,
  cardColor,
  columnCardLayout,
  hoursLine,
  locationLine,
  oneDayCardLayout,
  type CardLayout,
} from './cardLayouts';
import type { CalendarEventBlock } from './eventPacking';
import type { PeriodKind } from './myCalendarRules';
import { MY_CALENDAR_TEST_IDS } from './testIds';
import { FONT } from '../../theme/typography';

const ids = MY_CALENDAR_TEST_IDS;

/**
 * Gives a size to lay out with at once, and the real one after the first layout. `initial` counts
 * only on the first render, so a later change of it has no effect, and the measured size takes
 * over.
 */
function useMeasuredSize(initial: { width: number; height: number }) {
  const [size, setSize] = useState(initial);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // State is set only when a side really changed. A new object of equal numbers would still
    // cause a render on each layout event.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  return [size, onLayout] as const;
}

interface BodyProps {
  block: CalendarEventBlock;
  layout: CardLayout;
  /**
   * The measured size, used here to place the right circle from the bottom edge. The choice of
   * what to show has already been made in `layout`.
   */
  size: { width: number; height: number };
  titleStyle: object;
  hoursStyle: object;
}

/**
 * The inside of both card kinds. It decides nothing by itself: `layout` says which parts show, in
 * how many lines and in which order, and the two style props carry the difference between wide and
 * narrow cards.
 */
function CardBody({ block, layout, size, titleStyle, hoursStyle }: BodyProps) {
  // Hours and title are built first and placed below, so their order can swap without writing
  // either one twice.
  const hours = layout.showHours ? (
    <Text testID={ids.cardHours} numberOfLines={1} style={[styles.text, hoursStyle]}>
      {hoursLine(block.startsAt, block.endsAt)}
    </Text>
  ) : null;
  const title = layout.showTitle ? (
    <Text
      testID={ids.cardTitle}
      numberOfLines={layout.titleLines}
      style={[styles.text, titleStyle]}
    >
      {formatDisplayText(block.subject)}
    </Text>
  ) : null;
  // Decoration that hangs over the card's edges. A top circle of 40 sits at -20, so only its lower
  // half is inside. On a card 60 high, a right circle of 20 with a lift of 5 starts at 60 - 20 - 5
  // = 35, and half its width lies past the right edge. Neither takes presses, so the card under
  // them stays pressable.
  const circles = layout.circles;
  return (
    <>
      {circles ? (
        <>
          <View
            testID={ids.cardCircle}
            pointerEvents="none"
            style={[
              styles.circle,
              {
                width: circles.top,
                height: circles.top,
                borderRadius: circles.top / 2,
                left: 30,
                top: -circles.top / 2,
              },
            ]}
          />
          <View
            testID={ids.cardCircle}
            pointerEvents="none"
            style={[
              styles.circle,
              {
                width: circles.right,
                height: circles.right,
                borderRadius: circles.right / 2,
                right: -circles.right / 2,
                top: size.height - circles.right - circles.rightLift,
              },
            ]}
          />
        </>
      ) : null}
      <View>
        {layout.hoursAboveTitle ? hours : null}
        {title}
        {layout.hoursAboveTitle ? null : hours}
      </View>
      {layout.showFooter ? (
        <View>
          <Text
            testID={ids.cardSpace}
            numberOfLines={layout.titleLines}
            style={[styles.text, styles.space]}
          >
            {formatDisplayText(block.spaceName)}
          </Text>
          <Text
            testID={ids.cardLocation}
            numberOfLines={layout.locationLines}
            style={[styles.text, styles.location]}
          >
            {locationLine(block)}
          </Text>
        </View>
      ) : null}
    </>
  );
}

export interface MyCalendarOneDayEventCardProps {
  block: CalendarEventBlock;
  /**
   * Should keep its identity between renders. The card is memoised and compares props by
   * reference, so a new function each time would render it again even when the block is the same.
   */
  onOpen: (block: CalendarEventBlock) => void;
}

/** A block of the one-day grid. */
export const MyCalendarOneDayEventCard = memo(function MyCalendarOneDayEventCard({
  block,
  onOpen,
}: MyCalendarOneDayEventCardProps) {
  // The width is known from the block, so only the height of 60 is a guess until the first layout.
  const [size, onLayout] = useMeasuredSize({ width: block.width, height: 60 });
  // The height goes first, then the width. The card's outer height comes from the block and not
  // from this layout, so changing the padding or the parts shown does not change the measured size
  // and start another round. The bottom padding follows the measured height too: 0 at 30, 6 at 31.
  const layout = oneDayCardLayout(size.height, size.width);
  return (
    <Ripple
      testID={ids.event(block.reservationId)}
      accessibilityRole="button"
      onLayout={onLayout}
      onPress={() => onOpen(block)}
      style={[
        styles.card,
        {
          top: block.top,
          left: block.left,
          width: block.width,
          height: drawnBlockHeight(block),
          backgroundColor: cardColor(block.spaceType),
          paddingTop: layout.compact ? 4 : 10,
          paddingBottom: size.height <= 30 ? 0 : 6,
        },
      ]}
    >
      <CardBody
        block={block}
        layout={layout}
        size={size}
        titleStyle={styles.title}
        hoursStyle={styles.hours}
      />
    </Ripple>
  );
});

export interface MyCalendarEventCardProps {
  reservation: CalendarEventBlock;
  /**
   * The union with `string` accepts any text, so the compiler does not catch a misspelt grid type.
   * An unknown one gets the wide styles here.
   */
  type: PeriodKind | string;
  /**
   * Goes only into the choice of layout. The card's own place and width come from the reservation
   * block.
   */
  containerWidth: number;
  onOpen: (block: CalendarEventBlock) => void;
}

/** A card of a day column: the three-day, five-day or week card by the grid type. */
export const MyCalendarEventCard = memo(function MyCalendarEventCard({
  reservation,
  type,
  containerWidth,
  onOpen,
}: MyCalendarEventCardProps) {
  // Both sides are a guess here, so the first render may show other parts than the one after
  // measuring.
  const [size, onLayout] = useMeasuredSize({ width: 100, height: 60 });
  const layout = columnCardLayout(type, size.height, size.width, containerWidth);
  // Five and seven day columns leave little room, so they get smaller text and side padding of 3
  // in place of 8. The same flag picks all three styles, which keeps padding and text in step.
  const narrow = type === '5-days' || type === '7-days';
  return (
    <Ripple
      testID={ids.event(reservation.reservationId)}
      accessibilityRole="button"
      onLayout={onLayout}
      onPress={() => onOpen(reservation)}
      style={[
        styles.card,
        narrow ? styles.narrowCard : null,
        {
          top: reservation.top,
          left: reservation.left,
          width: reservation.width,
          height: drawnBlockHeight(reservation, backToBackGap(type)),
          backgroundColor: cardColor(reservation.spaceType),
          paddingTop: layout.compact ? 4 : 10,
        },
      ]}
    >
      <CardBody
        block={reservation}
        layout={layout}
        size={size}
        titleStyle={narrow ? styles.narrowTitle : styles.title}
        hoursStyle={narrow ? styles.narrowHours : styles.hours}
      />
    </Ripple>
  );
});

// A browser breaks a word that does not fit its line anywhere; cards break lines between words
// and shorten what does not fit with an ellipsis.
const WHOLE_WORDS = (Platform.OS === 'web' ? { wordWrap: 'normal' } : {}) as TextStyle;

/**
 * The card's clipping is what cuts the overhanging circles to its rounded shape, and its spacing
 * pushes the footer to the bottom while the title stays on top. `WHOLE_WORDS` is spread in when
 * the module loads, so it has to be defined above this.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR_WHITE,
    paddingHorizontal: 8,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  narrowCard: { paddingHorizontal: 3 },
  circle: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.2)' },
  text: { color: COLOR_WHITE, ...WHOLE_WORDS },
  title: { fontFamily: FONT.semiBold, fontSize: 15 },
  hours: { fontFamily: FONT.regular, fontSize: 12 },
  narrowTitle: { fontFamily: FONT.semiBold, fontSize: 11, lineHeight: 14 },
  narrowHours: { fontFamily: FONT.regular, fontSize: 10 },
  space: { fontFamily: FONT.semiBold, fontSize: 13 },
  location: { fontFamily: FONT.regular, fontSize: 11 },
});
