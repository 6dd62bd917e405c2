/*
 * Draws the fixed-height head of a timeline column and animates its entrance. Two shared values
 * start at the hidden state, an effect moves both to rest after mounting, and the animated style
 * reads them, so the entrance runs without rendering the component again.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PersonIcon } from '../../../assets/icons';
import type { AvailabilityItem } from '../../../services/types';
import { COLOR_WHITE } from '../../../theme/palette';
import { formatDisplayText } from '../../../utils/displayText';
import { getSpaceBgColor } from '../../../utils/spaceTypes';
import { CONTAINER_WIDTH } from '../../timeline/TimelineGridMetrics';
import { timelineTestIDs } from '../timelineTestIDs';
import { capacityLabel } from '../../timeline/timelineRules';
import { FONT } from '../../../theme/typography';

/**
 * Also the start offset of the entrance: the header begins exactly its own height, 75, above its
 * place.
 */
export const COLUMN_HEADER_HEIGHT = 75;

export interface CalendarColumnHeaderProps {
  /**
   * `spaceName` is shown when present; `name` stands in when it is null or undefined.
   */
  space: Pick<AvailabilityItem, 'spaceName' | 'name' | 'capacity'>;
  /**
   * Null or missing takes the colour of `ROOM`.
   */
  type?: string | null;
  columnWidth?: number;
}

/** A column's name and capacity in the colour of its space type; it drops in when first shown. */
export const CalendarColumnHeader = memo(function CalendarColumnHeader({
  space,
  type,
  columnWidth = CONTAINER_WIDTH,
}: CalendarColumnHeaderProps) {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(-COLUMN_HEADER_HEIGHT);
  // The shared values keep their identity, so this runs once per mount and not on later prop
  // changes. The slide ends at 500 ms while the fade goes on to 800 ms.
  useEffect(() => {
    opacity.set(withTiming(1, { duration: 800 }));
    offset.set(withTiming(0, { duration: 500 }));
  }, [opacity, offset]);
  const entrance = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));
  return (
    <Animated.View
      testID={timelineTestIDs.columnHeader}
      style={[
        styles.card,
        { width: columnWidth, backgroundColor: getSpaceBgColor(type ?? 'ROOM') },
        entrance,
      ]}
    >
      <Text numberOfLines={2} style={styles.name}>
        {formatDisplayText(space.spaceName ?? space.name)}
      </Text>
      <View style={styles.capacity}>
        <PersonIcon width={14} height={14} color={COLOR_WHITE} />
        <Text style={styles.capacityText}>{capacityLabel(space.capacity)}</Text>
      </View>
    </Animated.View>
  );
});

/**
 * Two name lines take 34 and the vertical padding 16, which leaves 25 of the 75 for the capacity
 * row.
 */
const styles = StyleSheet.create({
  card: {
    height: COLUMN_HEADER_HEIGHT,
    borderRadius: 6,
    borderRightWidth: 1,
    borderRightColor: '#EFF1F3',
    paddingHorizontal: 8,
    paddingVertical: 8,
    justifyContent: 'space-between',
  },
  name: { color: COLOR_WHITE, fontFamily: FONT.medium, fontSize: 13, lineHeight: 17 },
  capacity: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  capacityText: { color: COLOR_WHITE, fontFamily: FONT.regular, fontSize: 12 },
});

export default CalendarColumnHeader;
