// The parking reservations of a day, above the grid: a row per reservation in the one-day view,
// a chip per reservation in each day cell of the period views.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ReservationSummary } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_2, COLOR_WHITE, PARKING_BG_COLOR } from '../../theme/palette';
import { Ripple } from '../../ui/kit/Ripple';
import { formatDisplayText } from '../../utils/displayText';
import { itemsOfDay, type PeriodKind } from './myCalendarRules';
import { MY_CALENDAR_TEST_IDS } from './testIds';
import { FONT } from '../../theme/typography';

const ids = MY_CALENDAR_TEST_IDS;

/** The first five characters of a time, empty when absent. */
const clock = (time: string | null | undefined) => (time ?? '').slice(0, 5);

/** "09:00 - 18:00" from the record's times; an absent side stays empty. */
export const parkingHours = (record: Pick<ReservationSummary, 'from' | 'to'>): string =>
  `${clock(record.from)} - ${clock(record.to)}`;

/**
 * The name has `flex: 1` and one line, so a long space name is cut while the hours beside it keep
 * their own width. A tap hands `onOpen` the whole record, not just its id.
 */
export function MyCalendarParkingRow({
  parking,
  onOpen,
}: {
  parking: ReservationSummary;
  onOpen: (parking: ReservationSummary) => void;
}) {
  return (
    <Ripple
      testID={ids.parkingRow}
      accessibilityRole="button"
      onPress={() => onOpen(parking)}
      style={styles.row}
    >
      <Text numberOfLines={1} style={[styles.text, styles.rowName]}>
        {`Parking ${formatDisplayText(parking.spaceName)} `}
      </Text>
      <Text style={[styles.text, styles.rowHours]}>{parkingHours(parking)}</Text>
    </Ripple>
  );
}

/** The last cell of its row has no separator. */
export const isLastOfRow = (type: PeriodKind | string, index: number): boolean =>
  index === (type === '5-days' ? 4 : type === '7-days' ? 6 : 2);

/**
 * A hook, because it reads the store: call it at the top level of a component, which then redraws
 * when the theme mode changes. Any mode other than 'dark' gets the light grey.
 */
export function useSeparatorColor() {
  return useAppSelector((state) => state.theme.mode) === 'dark' ? BLACK_2 : '#EFF1F3';
}

/**
 * `memo` compares props by identity, so a redraw is skipped only while the caller passes the same
 * `parkings` array and the same `onOpen`. A list changed in place would not show; pass a new array
 * instead.
 */
export const MyCalendarParkingDayCell = memo(function MyCalendarParkingDayCell({
  parkings,
  date,
  index,
  type = '3-days',
  onOpen,
}: {
  /**
   * May hold records of other days too; the cell picks its own through `itemsOfDay`.
   */
  parkings: ReservationSummary[];
  /**
   * Day text in the form of the records' `at`, such as "2025-03-05". A day without records still
   * draws an empty cell, which keeps its place in the row.
   */
  date: string;
  /**
   * Zero-based place in the row. With '5-days', index 3 gets a right border and index 4 none.
   */
  index: number;
  type?: PeriodKind | string;
  onOpen: (parking: ReservationSummary) => void;
}) {
  // Read even for the last cell, which does not use it, since hooks must run on every render.
  const separator = useSeparatorColor();
  // Position is part of each chip's key, so a reservation id that occurs twice in one day still
  // gives distinct keys.
  return (
    <View
      testID={ids.parkingCell(index)}
      style={[
        styles.cell,
        isLastOfRow(type, index) ? null : { borderRightWidth: 2, borderRightColor: separator },
      ]}
    >
      {itemsOfDay(parkings, date).map((parking, position) => (
        <Ripple
          key={`${parking.reservationId}-${position}`}
          testID={ids.parkingChip(parking.reservationId)}
          accessibilityRole="button"
          onPress={() => onOpen(parking)}
          style={styles.chip}
        >
          <Text numberOfLines={1} style={[styles.text, styles.chipName]}>
            {`Parking -${formatDisplayText(parking.spaceName)}`}
          </Text>
          <Text numberOfLines={1} style={[styles.text, styles.chipHours]}>
            {parkingHours(parking)}
          </Text>
        </Ripple>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  text: { color: COLOR_WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PARKING_BG_COLOR,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginBottom: 6,
  },
  rowName: { flex: 1, fontFamily: FONT.semiBold, fontSize: 13 },
  rowHours: { fontFamily: FONT.regular, fontSize: 12 },
  cell: { flex: 1, paddingHorizontal: 2 },
  chip: {
    backgroundColor: PARKING_BG_COLOR,
    borderRadius: 10,
    paddingHorizontal: 4,
    paddingVertical: 3,
    marginBottom: 2,
  },
  chipName: { fontFamily: FONT.bold, fontSize: 12 },
  chipHours: { fontFamily: FONT.regular, fontSize: 10 },
});
