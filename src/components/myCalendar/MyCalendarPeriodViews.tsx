// The three-day, five-day and week views of the user's calendar: a period header, the days row,
// the parking row and one day column per day under a whole day's time scale.
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ReservationSummary } from '../../services/types';
import { BLACK_1, BLACK_3, BLACK_6, COLOR_WHITE, darkMode, PRIMARY_1 } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import type { HourMinute } from '../../utils/dates';
import { Ripple } from '../../ui/kit/Ripple';
import { Skeleton } from '../../ui/kit/Skeleton';
import { CurrentTimeIndicator } from '../timeline/CurrentTimeIndicator';
import { SIDE_HOURS_LIST_WIDTH } from '../timeline/TimelineGridMetrics';
import { isSameDay } from '../timeline/weekStripRules';
import { useWidgetTheme } from '../../theme/widgetTheme';
import { CalendarStepHeader } from './CalendarStepHeader';
import { MyCalendarEventCard } from './EventCards';
import { packDay, type CalendarEventBlock } from './eventPacking';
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
  canStepBack,
  checkIfParkingTypeIsSelected,
  dayText,
  itemsOfDay,
  ofTypes,
  PERIOD_STEP,
  getWeekDays,
  periodMonthLabel,
  type CalendarDayEntry,
  type MyCalendarViewProps,
  type PeriodKind,
} from './myCalendarRules';
import { isLastOfRow, MyCalendarParkingDayCell, useSeparatorColor } from './ParkingParts';
import { MY_CALENDAR_TEST_IDS } from './testIds';
import { FONT } from '../../theme/typography';

const ids = MY_CALENDAR_TEST_IDS;

/** Left inset of the days row, the parking cells and the columns: the hour labels and a gap. */
export const PERIOD_LEFT_INSET = SIDE_HOURS_LIST_WIDTH + 25;
/**
 * The days row, the parking row and the grid all use this inset, so their right edges coincide.
 */
export const PERIOD_RIGHT_INSET = 15;

/**
 * auxDate decides which days are shown, while the selected date only affects a highlight. Both
 * belong to the parent view.
 */
export interface MyCalendarPeriodHeaderProps {
  type: PeriodKind;
  auxDate: Date;
  setAuxDate: (date: Date) => void;
  setSelectedDate: (date: Date) => void;
  weeks: CalendarDayEntry[][];
}

/**
 * Turns the arrows and the today button into date changes. It holds no date of its own, so the
 * label and the days cannot disagree.
 */
export function MyCalendarPeriodHeader({
  type,
  auxDate,
  setAuxDate,
  setSelectedDate,
  weeks,
}: MyCalendarPeriodHeaderProps) {
  const step = PERIOD_STEP[type];
  // The label follows the first day shown, and falls back to auxDate when there is no week or the
  // week is empty.
  const first = weeks[0]?.[0]?.date ?? auxDate;
  const back = () => {
    // The limit is checked against the time of the press, not of the render. A refused press does
    // not call setAuxDate, so the page gets no report either.
    if (canStepBack(type, auxDate, new Date())) setAuxDate(addDays(auxDate, -step));
  };
  // Forward has no limit. In the three-day view 5 March becomes the 8th, and the days shown go
  // from 4–6 to 7–9.
  const forward = () => setAuxDate(addDays(auxDate, step));
  // Resets the highlight and the period with the same date. The arrows leave the highlight's date
  // alone.
  const today = () => {
    const now = new Date();
    setSelectedDate(now);
    setAuxDate(now);
  };
  return (
    <CalendarStepHeader
      month={periodMonthLabel(first)}
      back={{ testID: ids.periodBack, label: 'Anterior', onPress: back }}
      forward={{ testID: ids.periodForward, label: 'Siguiente', onPress: forward }}
      today={{ testID: ids.periodToday, onPress: today }}
      roundArrows
      style={styles.periodHeader}
    />
  );
}

/**
 * Headings above the columns. Pressing one changes nothing; only the header moves the period.
 */
export function MyCalendarDaysRow({
  type,
  week,
  selectedDate,
  today,
}: {
  type: PeriodKind;
  week: CalendarDayEntry[];
  selectedDate: Date;
  today: Date;
}) {
  const { dark, colors } = useWidgetTheme();
  const small = type === '7-days';
  // In dark mode only the three-day view uses the booking card colour for the selected day. The
  // two longer views keep the theme's own colour in both modes.
  const selectedColor = dark && type === '3-days' ? darkMode.bookingCard : colors.SECONDARY_3;
  return (
    <View style={styles.daysRow}>
      {week.map((entry) => {
        const isToday = isSameDay(entry.date, today);
        // The parent sets the selected date when it mounts and on the today button, so this second
        // highlight appears only once the clock has moved past that day.
        const isSelected = !isToday && isSameDay(entry.date, selectedDate);
        return (
          <View key={entry.date.getTime()} style={styles.dayCell}>
            <Text
              style={[
                styles.letter,
                { fontSize: small ? 11 : 12, color: dark ? BLACK_6 : BLACK_3 },
              ]}
            >
              {entry.formatted.toUpperCase()}
            </Text>
            <Ripple
              testID={ids.periodDay(dayText(entry.date))}
              accessibilityState={{ selected: isToday || isSelected }}
              // A day heading that does nothing when pressed: no stop for the keyboard.
              tabIndex={-1}
              style={[
                styles.dayBox,
                small ? styles.smallDayBox : null,
                {
                  backgroundColor: isToday
                    ? colors.PRIMARY_1
                    : isSelected
                      ? selectedColor
                      : 'transparent',
                },
              ]}
            >
              <Text
                style={[
                  styles.dayNumber,
                  { color: isToday ? COLOR_WHITE : dark ? BLACK_6 : BLACK_1 },
                ]}
              >
                {entry.day}
              </Text>
            </Ripple>
          </View>
        );
      })}
    </View>
  );
}

/**
 * One day's cards. Each column measures itself, because its share of the screen depends on how
 * many days the period has.
 */
export const MyCalendarDayColumn = memo(function MyCalendarDayColumn({
  reservations,
  index,
  type,
  onOpen,
}: {
  /**
   * Null or missing records count as an empty day: the column is still drawn and keeps its
   * separator.
   */
  reservations?: ReservationSummary[] | null;
  index: number;
  type: PeriodKind | string;
  onOpen: (block: CalendarEventBlock) => void;
}) {
  const separator = useSeparatorColor();
  // A provisional width for the first packing, replaced as soon as the layout is known.
  const [width, setWidth] = useState(100);
  const blocks = useMemo(() => packDay(reservations ?? [], width), [reservations, width]);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Ignores a zero width and an unchanged one, so a repeated layout event neither collapses the
    // cards nor causes another render.
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  // The cards get the same width the packing used, so both work from one measurement. The position
  // in the key keeps keys distinct when a reservation id occurs twice.
  return (
    <View
      testID={ids.dayColumn(index)}
      onLayout={onLayout}
      style={[
        styles.column,
        isLastOfRow(type, index) ? null : { borderRightWidth: 2, borderRightColor: separator },
      ]}
    >
      {blocks.map((block, position) => (
        <MyCalendarEventCard
          key={`${block.reservationId}-${position}`}
          reservation={block}
          type={type}
          containerWidth={width}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
});

/**
 * Hands each day its own records by date text. Records of days outside the period match no column
 * and are not drawn.
 */
export function MyCalendarColumnSet({
  type,
  hours,
  weeks,
  reservations,
  auxDate,
  changeSelectedDate,
}: {
  type: PeriodKind;
  hours: readonly HourMinute[];
  weeks: CalendarDayEntry[][];
  reservations: ReservationSummary[];
  auxDate: Date;
  changeSelectedDate: () => void;
}) {
  // Pressing a block runs changeSelectedDate first, then sends the analytics event, then
  // navigates.
  const { openBlock } = useOpenCalendarEvent(changeSelectedDate);
  const days = weeks[0] ?? [];
  // The time indicator gets auxDate rather than a single column's day, so it belongs to the period
  // as a whole: it shows at first and leaves after a step. Columns are keyed by date, so a step
  // mounts new ones, which measure themselves again.
  return (
    <View style={styles.columnSet}>
      <HalfHourMarkers hours={hours} />
      <CurrentTimeIndicator selectedDate={auxDate} />
      {days.map((entry, index) => (
        <MyCalendarDayColumn
          key={entry.date.getTime()}
          reservations={itemsOfDay(reservations, dayText(entry.date))}
          index={index}
          type={type}
          onOpen={openBlock}
        />
      ))}
    </View>
  );
}

/**
 * The common body of the three views. The type sets the number of days, the step and a few
 * colours, and the rest is shared.
 */
function MyCalendarPeriodView({
  type,
  selectedType,
  setNewSelectedDate,
  reservationsArray,
  isLoadingReservations,
  parkingsReservationsArray,
  isLoadingParkingReservations,
}: MyCalendarViewProps & { type: PeriodKind }) {
  const { dark, colors } = useWidgetTheme();
  // Starts at the current time without telling the page. The first report comes with a step, the
  // today button or an opened reservation.
  const [auxDate, setPeriodDate] = useState(() => new Date());
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // The children expect a list of weeks, so the one period is wrapped in an array. That is why
  // weeks[0] can be read below without a check.
  const weeks = useMemo(() => [getWeekDays(type, auxDate)], [type, auxDate]);
  const scroll = useScrollToNowOnOpen();

  // Every change of period goes through here, which keeps the page's date in step with the days on
  // screen.
  const setAuxDate = useCallback(
    (date: Date) => {
      setPeriodDate(date);
      setNewSelectedDate(date);
    },
    [setNewSelectedDate],
  );
  // Reports the current period again before a reservation opens. It passes the same Date object,
  // so the period state does not change and only the page is told.
  const changeSelectedDate = useCallback(() => setAuxDate(auxDate), [auxDate, setAuxDate]);
  const { openParking } = useOpenCalendarEvent(changeSelectedDate);

  // Only the filter narrows the grid; the days pick their own records.
  const filtered = useMemo(
    () => ofTypes(reservationsArray, selectedType),
    [reservationsArray, selectedType],
  );
  // The five-day spinner uses the fixed palette colour, the other two the colour of the active
  // theme.
  const spinnerColor = type === '5-days' ? PRIMARY_1 : colors.PRIMARY_1;

  // The parking row and the columns load independently, and the hour labels stay in place for
  // both. While reservations load the columns are unmounted, so they start again from the
  // provisional width when they return.
  return (
    <View
      testID={ids.periodView(type)}
      style={[styles.view, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}
    >
      <MyCalendarPeriodHeader
        type={type}
        auxDate={auxDate}
        setAuxDate={setAuxDate}
        setSelectedDate={setSelectedDate}
        weeks={weeks}
      />
      <MyCalendarDaysRow
        type={type}
        week={weeks[0]}
        selectedDate={selectedDate}
        today={new Date()}
      />
      {checkIfParkingTypeIsSelected(selectedType) ? (
        <View style={styles.parkingRow}>
          {isLoadingParkingReservations ? (
            <Skeleton testID={ids.parkingLoading} style={styles.parkingPlaceholder}>
              <View />
            </Skeleton>
          ) : (
            weeks[0].map((entry, index) => (
              <MyCalendarParkingDayCell
                key={entry.date.getTime()}
                parkings={parkingsReservationsArray}
                date={dayText(entry.date)}
                index={index}
                type={type}
                onOpen={openParking}
              />
            ))
          )}
        </View>
      ) : null}
      <ScrollView ref={scroll} testID={ids.gridScroll} showsVerticalScrollIndicator={false}>
        <View style={styles.gridRow}>
          <CalendarHoursList hours={CALENDAR_HOURS} />
          <View style={styles.gridGap} />
          {isLoadingReservations ? (
            <View testID={ids.gridLoading} style={styles.gridLoading}>
              <ActivityIndicator size={40} color={spinnerColor} />
            </View>
          ) : (
            <MyCalendarColumnSet
              type={type}
              hours={CALENDAR_HOURS}
              weeks={weeks}
              reservations={filtered}
              auxDate={auxDate}
              changeSelectedDate={changeSelectedDate}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * With 5 March as the current date this shows the 4th to the 6th. The memo compares props by
 * identity, so a page that passes a new setNewSelectedDate on each render makes the view render
 * too.
 */
export const MyCalendarThreeDaysView = memo(function MyCalendarThreeDaysView(
  props: MyCalendarViewProps,
) {
  return <MyCalendarPeriodView type="3-days" {...props} />;
});

/**
 * From the same date this shows the 4th to the 8th, and it moves five days at a time.
 */
export const MyCalendarFiveDaysView = memo(function MyCalendarFiveDaysView(
  props: MyCalendarViewProps,
) {
  return <MyCalendarPeriodView type="5-days" {...props} />;
});

/**
 * Shows Monday to Sunday around the date, here the 3rd to the 9th, and moves by whole weeks.
 */
export const MyCalendarWeekView = memo(function MyCalendarWeekView(props: MyCalendarViewProps) {
  return <MyCalendarPeriodView type="7-days" {...props} />;
});

/**
 * Day cells and columns each take an equal share between the same left and right insets, which
 * keeps every heading above its own column. The gap beside the hour labels makes up the rest of
 * the left inset, so a change to the inset moves all the rows together.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  periodHeader: { paddingHorizontal: 15, paddingTop: 12 },
  daysRow: {
    flexDirection: 'row',
    marginLeft: PERIOD_LEFT_INSET,
    marginRight: PERIOD_RIGHT_INSET,
    marginTop: 8,
  },
  dayCell: { flex: 1, alignItems: 'center' },
  letter: { fontFamily: FONT.regular, marginBottom: 4 },
  dayBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallDayBox: { width: 35, height: 35 },
  dayNumber: { fontFamily: FONT.semiBold, fontSize: 14 },
  parkingRow: {
    flexDirection: 'row',
    marginLeft: PERIOD_LEFT_INSET,
    marginRight: PERIOD_RIGHT_INSET,
    marginTop: 8,
    minHeight: 10,
  },
  parkingPlaceholder: { flex: 1, height: 35, borderRadius: 10, backgroundColor: '#EFF1F3' },
  gridRow: { flexDirection: 'row', paddingRight: PERIOD_RIGHT_INSET },
  gridGap: { width: PERIOD_LEFT_INSET - SIDE_HOURS_LIST_WIDTH },
  gridLoading: { flex: 1, alignItems: 'center', paddingTop: 100 },
  columnSet: { flex: 1, flexDirection: 'row', height: GRID_HEIGHT },
  column: { flex: 1, height: GRID_HEIGHT },
});
