// The row above the calendar's days: the month of the shown days, the arrows that step back and
// forward, and "HOY".
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BLACK_1, BLACK_6 } from '../../theme/palette';
import { useWidgetTheme } from '../../theme/widgetTheme';
import { MY_CALENDAR_TEST_IDS } from './testIds';
import { FONT } from '../../theme/typography';

/**
 * What the three buttons have in common. The caller gives the ids, so the header can stand in more
 * than one place and its buttons still be told apart.
 */
interface StepButton {
  testID: string;
  onPress: () => void;
}

export interface CalendarStepHeaderProps {
  /**
   * Shown as given: the caller works out and formats the month of the days on screen.
   */
  month: string;
  /**
   * The arrows draw only an icon, so they need a label for screen readers. "HOY" is visible text
   * and needs none.
   */
  back: StepButton & { label: string };
  forward: StepButton & { label: string };
  today: StepButton;
  /** Arrows in a round press area of their own; otherwise the press reaches 6 points around. */
  roundArrows?: boolean;
  /**
   * Applied after the row's own style, so a value given here wins over the default.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps no date and does no stepping. It reports presses, and the caller moves the days and passes
 * the new month back.
 */
export function CalendarStepHeader({
  month,
  back,
  forward,
  today,
  roundArrows = false,
  style,
}: CalendarStepHeaderProps) {
  const { dark, colors } = useWidgetTheme();
  // One or the other, never both. The round area is 30 points wide, while the 25 point icon with 6
  // points of reach on each side answers over 37.
  const arrowProps = roundArrows ? { style: styles.arrow } : { hitSlop: 6 };
  return (
    <View style={[styles.row, style]}>
      <Text
        testID={MY_CALENDAR_TEST_IDS.monthLabel}
        style={[styles.month, { color: dark ? BLACK_6 : BLACK_1 }]}
      >
        {month}
      </Text>
      <View style={styles.actions}>
        <Pressable
          testID={back.testID}
          accessibilityRole="button"
          accessibilityLabel={back.label}
          {...arrowProps}
          onPress={back.onPress}
        >
          <MaterialCommunityIcons name="menu-left" size={25} color={colors.PRIMARY_1} />
        </Pressable>
        <Pressable
          testID={forward.testID}
          accessibilityRole="button"
          accessibilityLabel={forward.label}
          {...arrowProps}
          onPress={forward.onPress}
        >
          <MaterialCommunityIcons name="menu-right" size={25} color={colors.PRIMARY_1} />
        </Pressable>
        <Pressable
          testID={today.testID}
          accessibilityRole="button"
          hitSlop={6}
          onPress={today.onPress}
        >
          <Text style={[styles.todayText, { color: colors.PRIMARY_1 }]}>HOY</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The arrow's radius is half its width and height, 15 of 30, which makes the area a circle.
 * Changing the size means changing the radius too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { fontFamily: FONT.semiBold, fontSize: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayText: { fontFamily: FONT.semiBold, fontSize: 14, marginLeft: 6 },
});
