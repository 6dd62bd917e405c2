// Pieces that every day grid of the user's calendar shares: the hour labels, the half-hour
// markers, and what a press on a reservation opens.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';

import { useMixpanelEvents } from '../../context/MixpanelContext';
import type { ReservationSummary } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_2, BLACK_6, SECONDARY_2 } from '../../theme/palette';
import type { HourMinute } from '../../utils/dates';
import { sleep } from '../../utils/helpers';
import { hourMinuteLabel } from '../campusAndHours/chipLabels';
import {
  EXTRA_HEIGHT,
  HALF_HOUR_ROW_HEIGHT,
  HALF_HOURS,
  nowMarkerTop,
  SIDE_HOURS_LIST_WIDTH,
} from '../timeline/TimelineGridMetrics';
import { useWidgetTheme } from '../../theme/widgetTheme';
import { openNextParkingReservation, openNextReservation } from '../reservations/reservationRoutes';
import type { CalendarEventBlock } from './eventPacking';
import { MY_CALENDAR_TEST_IDS } from './testIds';
import { FONT } from '../../theme/typography';

/** The first scroll to the current time waits for the grid to be laid out. */
const FIRST_SCROLL_DELAY_MS = 400;

/** A scroll view's ref that scrolls to the current time once, shortly after it opens. */
export function useScrollToNowOnOpen() {
  const scroll = useRef<ScrollViewInstance>(null);
  useEffect(() => {
    let alive = true;
    void sleep(FIRST_SCROLL_DELAY_MS).then(() => {
      if (!alive) return;
      const now = new Date();
      scroll.current?.scrollTo({
        y: nowMarkerTop(now.getHours(), now.getMinutes()),
        animated: true,
      });
    });
    return () => {
      alive = false;
    };
  }, []);
  return scroll;
}

export const CALENDAR_HOURS = HALF_HOURS;
/** Room below 24:00, so that the last half hour is not cut. */
export const GRID_BOTTOM_SPACE = 2 * EXTRA_HEIGHT;
export const GRID_HEIGHT = HALF_HOUR_ROW_HEIGHT * HALF_HOURS.length + GRID_BOTTOM_SPACE;
export const ANALYTICS_SOURCE = 'Calendar';

/** One label per half hour, each in a row 60 high, centred 12.5 below the row's top. */
export const CalendarHoursList = memo(function CalendarHoursList({
  hours,
}: {
  hours: readonly HourMinute[];
}) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return (
    <View testID={MY_CALENDAR_TEST_IDS.hoursList} style={styles.hours}>
      {hours.map((time) => (
        <View key={`${time.hour}:${time.minute}`} style={styles.hourRow}>
          <Text style={[styles.hourLabel, { color: dark ? BLACK_6 : BLACK_2 }]}>
            {hourMinuteLabel(time)}
          </Text>
        </View>
      ))}
    </View>
  );
});

/** A dot and a dashed line on every half hour, behind the blocks. */
export const HalfHourMarkers = memo(function HalfHourMarkers({
  hours,
}: {
  hours: readonly HourMinute[];
}) {
  const { dark, colors } = useWidgetTheme();
  const color = dark ? colors.SECONDARY_2 : SECONDARY_2;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {hours.map((time) => (
        <View key={`${time.hour}:${time.minute}`} style={styles.markerRow}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <View style={[styles.dash, { borderColor: color }]} />
        </View>
      ))}
    </View>
  );
});

/**
 * Opens a reservation's details after reporting the day on screen: a block with the analytics
 * event, a parking record without it.
 */
export function useOpenCalendarEvent(reportDay: () => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sendTrackReservationSelected } = useMixpanelEvents();
  const openBlock = useCallback(
    (block: CalendarEventBlock) => {
      reportDay();
      sendTrackReservationSelected(block.spaceType, ANALYTICS_SOURCE);
      openNextReservation(navigation, block, block.spaceType);
    },
    [navigation, reportDay, sendTrackReservationSelected],
  );
  const openParking = useCallback(
    (parking: ReservationSummary) => {
      reportDay();
      openNextParkingReservation(navigation, parking);
    },
    [navigation, reportDay],
  );
  return { openBlock, openParking };
}

const styles = StyleSheet.create({
  hours: { width: SIDE_HOURS_LIST_WIDTH },
  hourRow: { height: HALF_HOUR_ROW_HEIGHT },
  hourLabel: {
    height: 2 * EXTRA_HEIGHT,
    lineHeight: 2 * EXTRA_HEIGHT,
    textAlign: 'center',
    fontFamily: FONT.medium,
    fontSize: 12,
  },
  markerRow: {
    height: HALF_HOUR_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: EXTRA_HEIGHT - 4,
    marginLeft: -4,
  },
  dash: {
    flex: 1,
    marginTop: EXTRA_HEIGHT,
    borderTopWidth: 1,
    borderStyle: 'dashed',
  },
});
