// The one-day view of the user's calendar: a week strip, the day's parking reservations and a day
// grid with the day's other reservations side by side where they overlap.
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { ReservationSummary } from '../../services/types';
import { BLACK_1, BLACK_3, BLACK_6, COLOR_WHITE, darkMode, PRIMARY_1 } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import type { HourMinute } from '../../utils/dates';
import { Skeleton } from '../../ui/kit/Skeleton';
import { CurrentTimeIndicator } from '../timeline/CurrentTimeIndicator';
import { SIDE_HOURS_LIST_WIDTH } from '../timeline/TimelineGridMetrics';
import { buildWeek, isSameDay, mondayOf, startOfDay } from '../timeline/weekStripRules';
import { useWidgetTheme } from '../../theme/widgetTheme';
import { CalendarStepHeader } from './CalendarStepHeader';
import { MyCalendarOneDayEventCard } from './EventCards';
import { packDay } from './eventPacking';
import {
  CALENDAR_HOURS,
  CalendarHoursList,
  GRID_HEIGHT,
  HalfHourMarkers,
  useOpenCalendarEvent,
  useScrollToNowOnOpen,
} from './GridParts';
import {
  addDays,
  calendarDaysBetween,
  checkIfParkingTypeIsSelected,
  dayEntry,
  dayText,
  itemsOfDay,
  ofTypes,
  periodMonthLabel,
  type CalendarDayEntry,
  type MyCalendarViewProps,
} from './myCalendarRules';
import { MyCalendarParkingRow } from './ParkingParts';
import { MY_CALENDAR_TEST_IDS } from './testIds';
import { FONT } from '../../theme/typography';

const ids = MY_CALENDAR_TEST_IDS;

/**
 * The width the blocks are packed for until the first layout reports the real one.
 */
const DEFAULT_GRID_WIDTH = 200;

/**
 * Turns any date into the entries of the week around it, so the caller can keep one date instead
 * of seven.
 */
const weekOf = (anchor: Date): CalendarDayEntry[] =>
  buildWeek(anchor, false).map((day) => dayEntry(day.date));

/**
 * The week on screen and the chosen day are separate: the arrows move only the week and tell the
 * page nothing, while a day press changes only the selection.
 */
export function MyCalendarOneDayHeader({
  selectedDay,
  setSelectedDay,
}: {
  selectedDay: Date;
  setSelectedDay: (day: Date) => void;
}) {
  const { dark } = useWidgetTheme();
  // Any day of the shown week will do as the anchor. Steps of seven days keep its weekday, and the
  // month label is taken from that week's Monday.
  const [anchor, setAnchor] = useState(() => new Date());
  const week = useMemo(() => weekOf(anchor), [anchor]);
  // Read on each render, so the highlight follows the date when the strip renders again after
  // midnight.
  const today = new Date();

  const previous = () => {
    // Stops the strip at the current week. Opened on 5 March, one step forward puts the anchor on
    // the 12th, 7 days ahead, so back returns to the 5th. There the distance is 0 and another
    // press does nothing.
    if (calendarDaysBetween(today, anchor) >= 7) setAnchor(addDays(anchor, -7));
  };
  const next = () => setAnchor(addDays(anchor, 7));
  // The only control that changes both the week and the selection. One date serves for both, so
  // they cannot land on different days around midnight.
  const goToday = () => {
    const now = new Date();
    setAnchor(now);
    setSelectedDay(now);
  };

  return (
    <View
      style={[styles.strip, { backgroundColor: dark ? darkMode.horizontalCalendar : COLOR_WHITE }]}
    >
      <CalendarStepHeader
        month={periodMonthLabel(mondayOf(anchor))}
        back={{ testID: ids.previousWeek, label: 'Semana anterior', onPress: previous }}
        forward={{ testID: ids.nextWeek, label: 'Semana siguiente', onPress: next }}
        today={{ testID: ids.today, onPress: goToday }}
      />
      <MyCalendarWeekDaysRow
        week={week}
        today={today}
        selectedDay={selectedDay}
        setSelectedDay={setSelectedDay}
      />
    </View>
  );
}

/**
 * Draws the week purely from its props. The pressed entry's date goes up through setSelectedDay
 * and comes back as selectedDay.
 */
export function MyCalendarWeekDaysRow({
  week,
  today,
  selectedDay,
  setSelectedDay,
}: {
  week: CalendarDayEntry[];
  today: Date;
  selectedDay: Date;
  setSelectedDay: (day: Date) => void;
}) {
  const { dark, colors } = useWidgetTheme();
  return (
    <View style={styles.weekRow}>
      {week.map((entry) => {
        const isToday = isSameDay(entry.date, today);
        // Today's look takes precedence: when today is also the chosen day, only the today colour
        // applies. When another day is chosen, both boxes are coloured.
        const isSelected = !isToday && isSameDay(entry.date, selectedDay);
        const background = isToday
          ? colors.PRIMARY_1
          : isSelected
            ? dark
              ? darkMode.bookingCard
              : colors.SECONDARY_3
            : 'transparent';
        // White is used only on today's filled box; the other numbers follow the light or dark
        // theme.
        const color = isToday ? COLOR_WHITE : dark ? BLACK_6 : BLACK_1;
        return (
          <View key={entry.date.getTime()} style={styles.weekDay}>
            <Text style={[styles.letter, { color: dark ? BLACK_6 : BLACK_3 }]}>
              {entry.formatted.toUpperCase()}
            </Text>
            <Pressable
              testID={ids.weekDay(dayText(entry.date))}
              accessibilityRole="button"
              accessibilityState={{ selected: isToday || isSelected }}
              aria-pressed={isToday || isSelected}
              onPress={() => setSelectedDay(entry.date)}
              style={[styles.dayButton, { backgroundColor: background }]}
            >
              <Text style={[styles.dayNumber, { color }]}>{entry.day}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Draws the contents of the grid area, whose measured width comes from the parent because this
 * component returns no wrapping view to measure.
 */
export const MyCalendarOneDayGrid = memo(function MyCalendarOneDayGrid({
  hours,
  items,
  selectedDay,
  isLoading,
  reportDay,
  width,
}: {
  hours: readonly HourMinute[];
  items: ReservationSummary[];
  selectedDay: Date;
  isLoading: boolean;
  reportDay: () => void;
  width: number;
}) {
  const { openBlock } = useOpenCalendarEvent(reportDay);
  // Packing depends on the width, so a new measurement packs the day again. This hook has to stay
  // above the loading return, or the number of hooks would differ between renders.
  const blocks = useMemo(() => packDay(items, width), [items, width]);
  if (isLoading) {
    return (
      <View testID={ids.gridLoading} style={styles.gridLoading}>
        <ActivityIndicator size={40} color={PRIMARY_1} />
      </View>
    );
  }
  // The position is part of each card's key, so a reservation id that occurs twice in a day still
  // gives distinct keys.
  return (
    <>
      <CurrentTimeIndicator selectedDate={selectedDay} />
      <HalfHourMarkers hours={hours} />
      {blocks.map((block, position) => (
        <MyCalendarOneDayEventCard
          key={`${block.reservationId}-${position}`}
          block={block}
          onOpen={openBlock}
        />
      ))}
    </>
  );
});

/**
 * Owns the selected day and the grid width, narrows the page's records to that day, and reports
 * the day back through setNewSelectedDate when one is chosen or a reservation is opened.
 */
export const MyCalendarOneDayView = memo(function MyCalendarOneDayView({
  selectedType,
  setNewSelectedDate,
  reservationsArray,
  isLoadingReservations,
  parkingsReservationsArray,
  isLoadingParkingReservations,
}: MyCalendarViewProps) {
  const { dark } = useWidgetTheme();
  // Starts as today without a report. The page first hears of a date when the user picks a day,
  // presses today or opens a reservation.
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [gridWidth, setGridWidth] = useState(DEFAULT_GRID_WIDTH);
  const scroll = useScrollToNowOnOpen();

  // Used for day presses and for the today button, so the local selection and the page's date
  // change together.
  const chooseDay = useCallback(
    (day: Date) => {
      setSelectedDay(day);
      setNewSelectedDate(day);
    },
    [setNewSelectedDate],
  );
  // Sends the current day once more just before a reservation opens. It gets a new identity with
  // each selected day, which also renews the open handlers built on it, so they cannot report an
  // earlier day.
  const reportDay = useCallback(
    () => setNewSelectedDate(selectedDay),
    [selectedDay, setNewSelectedDate],
  );
  // Only the parking handler is taken here. The grid calls the same hook for its blocks.
  const { openParking } = useOpenCalendarEvent(reportDay);

  // A text key rather than a Date: two dates at 09:00 and 17:00 of one day give the same string,
  // so the memo below does not filter again.
  const day = dayText(startOfDay(selectedDay));
  const gridItems = useMemo(
    () => ofTypes(itemsOfDay(reservationsArray, day), selectedType),
    [reservationsArray, day, selectedType],
  );
  // The type filter is not applied to these records. It decides only whether the parking row is
  // shown at all.
  const parkings = itemsOfDay(parkingsReservationsArray, day);

  const onGridLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored, and an unchanged one sets no state, so a repeated layout event
    // causes no further render. A first measurement of 310 replaces the default 200 and packs the
    // blocks once more.
    if (measured > 0 && measured !== gridWidth) setGridWidth(measured);
  };

  // The parking list starts after a blank as wide as the hour labels, which lines it up with the
  // grid below. The hour labels and the grid area stay mounted while reservations load, so the
  // area keeps its full height for the first scroll and can already be measured.
  return (
    <View
      testID={ids.oneDayView}
      style={[styles.view, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}
    >
      <MyCalendarOneDayHeader selectedDay={selectedDay} setSelectedDay={chooseDay} />
      {checkIfParkingTypeIsSelected(selectedType) ? (
        <View style={styles.parkingRow}>
          <View style={styles.hoursBlank} />
          <View style={styles.parkingList}>
            {isLoadingParkingReservations ? (
              <Skeleton testID={ids.parkingLoading} style={styles.parkingPlaceholder}>
                <View />
              </Skeleton>
            ) : (
              parkings.map((parking, position) => (
                <MyCalendarParkingRow
                  key={`${parking.reservationId}-${position}`}
                  parking={parking}
                  onOpen={openParking}
                />
              ))
            )}
          </View>
        </View>
      ) : null}
      <ScrollView
        ref={scroll}
        testID={ids.gridScroll}
        showsVerticalScrollIndicator={false}
        style={styles.view}
      >
        <View style={styles.gridRow}>
          <CalendarHoursList hours={CALENDAR_HOURS} />
          <View testID={ids.gridArea} style={styles.gridArea} onLayout={onGridLayout}>
            <MyCalendarOneDayGrid
              hours={CALENDAR_HOURS}
              items={gridItems}
              selectedDay={selectedDay}
              isLoading={isLoadingReservations}
              reportDay={reportDay}
              width={gridWidth}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The parking row and the grid row share the right padding of 15, so their right edges match as
 * well.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  strip: { height: 135, paddingHorizontal: 15, paddingTop: 10 },
  weekRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  weekDay: { alignItems: 'center', flex: 1 },
  letter: { fontFamily: FONT.regular, fontSize: 12, marginBottom: 4 },
  dayButton: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { fontFamily: FONT.semiBold, fontSize: 14 },
  parkingRow: { flexDirection: 'row', paddingRight: 15, paddingTop: 6 },
  hoursBlank: { width: SIDE_HOURS_LIST_WIDTH },
  parkingList: { flex: 1 },
  parkingPlaceholder: {
    width: '100%',
    height: 35,
    borderRadius: 10,
    backgroundColor: '#EFF1F3',
    marginBottom: 6,
  },
  gridRow: { flexDirection: 'row', paddingRight: 15 },
  gridArea: { flex: 1, height: GRID_HEIGHT },
  gridLoading: { alignItems: 'center', paddingTop: 100 },
});
