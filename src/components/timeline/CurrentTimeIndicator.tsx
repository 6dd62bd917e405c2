/*
 * Places a dot and a line at the present time over a day grid. The clock state starts from the
 * device's time and is moved on a minute by each interval tick; every tick renders again, which
 * recomputes the position and repeats the check that the selected day is today.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_WHITE } from '../../theme/palette';
import { isSameDay } from './weekStripRules';
import { widgetTestIDs } from '../campusAndHours/widgetTestIDs';
import { useWidgetTheme } from '../../theme/widgetTheme';
import { nowMarkerTop } from './TimelineGridMetrics';

export interface CurrentTimeIndicatorProps {
  selectedDate: Date;
  /**
   * One value changes the drawing: 'SEARCH-PAGE-CALENDAR' pins the marker to the left edge. Other
   * strings are accepted and drawn like the default.
   */
  type?: 'SEARCH-PAGE-CALENDAR' | 'NEXT-RESERVATIONS-CALENDAR' | string;
}

/**
 * One minute, to match the single minute that advanceClock adds per tick; changing one without the
 * other would make the marker run fast or slow.
 */
export const CURRENT_TIME_TICK_MS = 60_000;

interface Clock {
  hour: number;
  minute: number;
}

/** One minute later on a 24-hour clock face. */
export const advanceClock = ({ hour, minute }: Clock): Clock => {
  // The remainder wraps midnight: 23:59 gives 1439 + 1 = 1440, which becomes 0 and so 0:00, while
  // 9:59 gives 600 and so 10:00.
  const minutes = (60 * hour + minute + 1) % (24 * 60);
  return { hour: Math.floor(minutes / 60), minute: minutes % 60 };
};

/** The line of the present minute over a day grid; drawn only on the present day. */
export function CurrentTimeIndicator({
  selectedDate,
  type = 'NEXT-RESERVATIONS-CALENDAR',
}: CurrentTimeIndicatorProps) {
  const { colors } = useWidgetTheme();
  const [clock, setClock] = useState<Clock>(() => {
    const now = new Date();
    return { hour: now.getHours(), minute: now.getMinutes() };
  });

  useEffect(() => {
    // advanceClock is passed as an updater and receives the latest clock, so the effect can run
    // once and still not work from a stale value.
    const timer = setInterval(() => setClock(advanceClock), CURRENT_TIME_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // Stands after the hooks, which must run in the same order on every render. The timer therefore
  // keeps ticking on other days, ready for the selection to return to today.
  if (!isSameDay(selectedDate, new Date())) return null;
  return (
    <View
      testID={widgetTestIDs.DayGrid.currentTime}
      pointerEvents="none"
      style={[
        styles.marker,
        { top: nowMarkerTop(clock.hour, clock.minute) },
        type === 'SEARCH-PAGE-CALENDAR' ? styles.pinned : null,
      ]}
    >
      <View style={styles.outerDisc}>
        <View style={[styles.innerDisc, { backgroundColor: colors.PRIMARY_1 }]} />
      </View>
      <View style={[styles.line, { backgroundColor: colors.PRIMARY_1 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    zIndex: 10,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  pinned: { left: 0 },
  outerDisc: {
    width: 13,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDisc: { width: 11, height: 11, borderRadius: 5.5 },
  line: { flex: 1, height: 1 },
});

export default CurrentTimeIndicator;
