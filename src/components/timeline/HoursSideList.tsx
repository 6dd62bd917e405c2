/*
 * Draws a column of time labels in rows whose heights come from the shared grid metrics, which
 * keeps the labels in step with the grid beside them. It is memoised, so a parent's render redraws
 * it only when a prop changes by reference; a change of theme mode in the store still gets
 * through.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_2, BLACK_6, COLOR_WHITE, darkMode } from '../../theme/palette';
import type { HourMinute } from '../../utils/dates';
import { hourMinuteLabel } from '../campusAndHours/chipLabels';
import { widgetTestIDs } from '../campusAndHours/widgetTestIDs';
import {
  HALF_HOUR_ROW_HEIGHT,
  HOUR_LABEL_HEIGHT,
  LAST_ROW_HEIGHT,
  SIDE_HOURS_COLUMN_WIDTH,
} from './TimelineGridMetrics';
import { FONT } from '../../theme/typography';

export interface HoursSideListProps {
  /**
   * Pass the same array between renders to profit from the memo. Times must not repeat, since hour
   * and minute together form each row's key.
   */
  hours: HourMinute[] | readonly HourMinute[];
  /**
   * Matters in dark mode only, where 'EDITION' picks another background; in light mode each page
   * is white.
   */
  page?: 'EDITION' | 'ANOTHER_PAGE' | string;
}

/** The column of hour labels beside a day grid, each centred on its time. */
export const HoursSideList = memo(function HoursSideList({
  hours,
  page = 'ANOTHER_PAGE',
}: HoursSideListProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const background = dark
    ? page === 'EDITION'
      ? darkMode.horizontalCalendar
      : darkMode.defaultPage
    : COLOR_WHITE;
  // The last entry of whatever list is given gets the taller closing row, so a shorter list ends
  // with it too.
  return (
    <View
      testID={widgetTestIDs.DayGrid.hoursSideList}
      style={[styles.column, { backgroundColor: background }]}
    >
      {hours.map((time, index) => (
        <View
          key={`${time.hour}:${time.minute}`}
          style={{ height: index === hours.length - 1 ? LAST_ROW_HEIGHT : HALF_HOUR_ROW_HEIGHT }}
        >
          <Text style={[styles.label, { color: dark ? BLACK_6 : BLACK_2 }]}>
            {hourMinuteLabel(time)}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: SIDE_HOURS_COLUMN_WIDTH, zIndex: 100 },
  label: {
    height: HOUR_LABEL_HEIGHT,
    lineHeight: HOUR_LABEL_HEIGHT,
    textAlign: 'center',
    fontFamily: FONT.medium,
    fontSize: 14,
  },
});

export default HoursSideList;
