/*
 * Draws a strip of seven-day pages that the user swipes, and reports the chosen day through
 * setSelectedDate. The weeks array feeds the pager; it starts from initialWeeks, grows at its
 * right end as the user moves on, and is rebuilt by the today button. A press travels from a day
 * cell through its week to pressDay, which tests the day and the searched hours before passing it
 * up. The arrow buttons, the arrow keys and the store's scroll signal move the view or the focus
 * without changing the selection. The page index and the month heading are set at once by
 * programmed moves and again when a scroll settles.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import {
  memo,
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyDownEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { logAnalyticsScreenView } from '../../services/analytics';
import { useAppSelector } from '../../store';
import { BLACK_2, BLACK_3, BLACK_4, BLACK_6, COLOR_WHITE, darkMode } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { webTabStop } from '../../ui/keyboard';
import { setDateToTime, type HoursRange } from '../../utils/dates';
import { getContrastYIQ } from '../../utils/format';
import { PastTimeModal } from '../timeline/PastTimeModal';
import { useScreenFocused } from '../../hooks/useScreenFocused';
import {
  initialWeeks,
  isSameDay,
  isSelectableDay,
  monthLabel,
  startOfDay,
  WEEKDAY_INITIALS,
  weekAfter,
  type Week,
  type WeekDayItem,
} from '../timeline/weekStripRules';
import { widgetTestIDs } from '../campusAndHours/widgetTestIDs';
import { useWidgetTheme } from '../../theme/widgetTheme';
import { FONT } from '../../theme/typography';

/** Height of the week strip; the pages that animate it rely on it. */
export const HORIZONTAL_CALENDAR_HEIGHT = 135;

export interface HorizontalCalendarProps {
  selectedDate: Date;
  setSelectedDate: (date: Date) => void;
  /**
   * EDIT_PAGE starts the strip from atToDate and marks unsaved changes on an accepted press;
   * SEARCH_PAGE starts it from now.
   */
  type?: 'SEARCH_PAGE' | 'EDIT_PAGE';
  /**
   * Called while the first week list is built, so a later change of this prop does not move the
   * strip.
   */
  atToDate?: () => Date;
  setUnsavedChanges?: (unsaved: boolean) => void;
  themeColors: ThemeColorSet | null | undefined;
  /** The hours searched: today is not taken once their start has gone; the past-time notice shows. */
  selectedHours?: HoursRange;
}

const ids = widgetTestIDs.HorizontalCalendar;
/**
 * Read once at module load. The page style, the snap interval, the item layout and the sums
 * between offset and index share this number, so they must change together.
 */
const PAGE_WIDTH = Dimensions.get('window').width;
const RULE_LIGHT = '#EFF1F3';
/** How long a scroll must be still before it counts as at rest. */
const SCROLL_REST_MS = 120;

/** Whether the hours' start has already gone by `now`, to the minute. */
const startGone = (hours: HoursRange | undefined, now: Date) =>
  !!hours && setDateToTime(now, hours.from).getTime() < Math.floor(now.getTime() / 60000) * 60000;

/**
 * Builds the day from local date parts, with the month counted from 0: 8 May 2030 gives
 * 2030-05-08. A UTC form such as toISOString could name the neighbouring day near midnight.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(
    date.getDate(),
  ).padStart(2, '0')}`;

/** The strip is one Tab stop: this day; the arrow keys move between days. */
interface KeyboardStop {
  /** The day (its time) that Tab stops on. */
  stop: number;
  /** The day that an arrow key has just moved to: it takes the focus. */
  moved: number | null;
  /**
   * Step 1 is the next day and -1 the day before; the item must be one of the objects held in the
   * current weeks.
   */
  onArrow: (item: WeekDayItem, step: 1 | -1) => void;
}

interface DayProps {
  item: WeekDayItem;
  selected: boolean;
  onPress: (item: WeekDayItem) => void;
  colors: ThemeColorSet;
  dark: boolean;
  keyboard: KeyboardStop;
}

export const HorizontalCalendarDay = memo(function HorizontalCalendarDay({
  item,
  selected,
  onPress,
  colors,
  dark,
  keyboard,
}: DayProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const time = item.date.getTime();
  const moved = keyboard.moved === time;
  // Runs on mount as well as on change, so a day whose cell is first created after the arrow key,
  // for instance in a week just added, still takes the focus.
  useEffect(() => {
    if (moved) ref.current?.focus();
  }, [moved]);
  const now = new Date();
  const today = isSameDay(item.date, now);
  const outside = today ? item.date.getTime() < now.getTime() : !isSelectableDay(item.date, now);
  // Later assignments win: the selected colour beats today's, which beats the grey of days outside
  // the range. Today, when selected, is therefore drawn in the contrast colour over the PRIMARY_1
  // fill.
  let color = dark ? BLACK_4 : BLACK_2;
  if (outside) color = BLACK_4;
  if (today) color = colors.PRIMARY_1;
  if (selected) color = getContrastYIQ(colors.PRIMARY_1);
  return (
    <Pressable
      ref={ref}
      testID={ids.day(isoDay(item.date))}
      accessibilityRole="tab"
      aria-selected={selected}
      aria-disabled={!isSelectableDay(item.date, now)}
      {...webTabStop(keyboard.stop === time)}
      onKeyDown={(event: KeyDownEvent) => {
        const step = ARROW_STEPS[event.nativeEvent.key];
        // Keys without a step leave here before preventDefault, so Tab and Enter keep their usual
        // behaviour.
        if (!step) return;
        event.preventDefault();
        keyboard.onArrow(item, step);
      }}
      onPress={() => onPress(item)}
      style={[
        styles.day,
        today && { borderWidth: 1, borderColor: colors.PRIMARY_1 },
        selected && { backgroundColor: colors.PRIMARY_1 },
      ]}
    >
      <Text style={[styles.dayText, { color }]}>{item.day}</Text>
    </Pressable>
  );
});

/**
 * Declared below the day component, yet read only when a key is pressed, by which time the module
 * has been evaluated. Partial makes the lookup possibly undefined, which the handler tests.
 */
const ARROW_STEPS: Partial<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowLeft: -1 };

interface WeekProps {
  week: Week;
  selectedDate: Date;
  onPressDay: (item: WeekDayItem) => void;
  colors: ThemeColorSet;
  dark: boolean;
  keyboard: KeyboardStop;
}

export const HorizontalCalendarWeek = memo(function HorizontalCalendarWeek({
  week,
  selectedDate,
  onPressDay,
  colors,
  dark,
  keyboard,
}: WeekProps) {
  return (
    <View role="tablist" style={[styles.week, { borderBottomColor: dark ? BLACK_2 : RULE_LIGHT }]}>
      {week.map((item) => (
        <HorizontalCalendarDay
          key={item.date.getTime()}
          item={item}
          selected={isSameDay(item.date, selectedDate)}
          onPress={onPressDay}
          colors={colors}
          dark={dark}
          keyboard={keyboard}
        />
      ))}
    </View>
  );
});

/** A Monday-first week strip from today up to the booking horizon. */
export const HorizontalCalendar = memo(function HorizontalCalendar({
  selectedDate,
  setSelectedDate,
  type = 'SEARCH_PAGE',
  atToDate,
  setUnsavedChanges,
  themeColors,
  selectedHours,
}: HorizontalCalendarProps) {
  const { dark, colors } = useWidgetTheme(themeColors);
  // Holds the request for the past-time notice; the modal also needs this screen to be focused
  // before it shows.
  const [pastNotice, setPastNotice] = useState(false);
  const focused = useScreenFocused();
  const wantToScrollToRight = useAppSelector(
    (state) => state.horizontalCalendar.wantToScrollToRight,
  );
  // The initialiser runs on the first render only. The list must hold at least one non-empty week,
  // because the heading below reads weeks[0][0].
  const [weeks, setWeeks] = useState<Week[]>(() =>
    initialWeeks(type === 'EDIT_PAGE' && atToDate ? atToDate() : new Date()),
  );
  const [pageIndex, setPageIndex] = useState(0);
  const [headerDate, setHeaderDate] = useState(() => weeks[0][0].date);
  const list = useRef<FlatList<Week>>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The cleanup drops a pending rest timer, so atRest does not run after the strip has unmounted.
  useEffect(() => {
    logAnalyticsScreenView('Buscador');
    return () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    };
  }, []);

  // Uses the updater form so the new week follows the last one of the newest list, even when
  // another change to the weeks is queued in the same batch.
  const appendWeek = () =>
    setWeeks((current) => [...current, weekAfter(current[current.length - 1])]);

  // Takes the list as an argument because weeks keeps its old value until the next render. A
  // caller that has just added weeks must pass the longer list, or listed[index] could be
  // undefined.
  const showPage = (index: number, listed: Week[]) => {
    setPageIndex(index);
    setHeaderDate(listed[index][0].date);
    list.current?.scrollToOffset({ offset: index * PAGE_WIDTH, animated: true });
  };

  const goRight = () => {
    const next = pageIndex + 1;
    let listed = weeks;
    // Adds weeks until one lies beyond the target page. With 2 weeks and page 1 showing, next is
    // 2, so the list grows to 4 and page 3 already exists behind the target.
    while (listed.length <= next + 1) listed = [...listed, weekAfter(listed[listed.length - 1])];
    if (listed !== weeks) setWeeks(listed);
    showPage(next, listed);
  };

  const goLeft = () => {
    if (pageIndex <= 0) return;
    showPage(pageIndex - 1, weeks);
  };

  // Rebuilds the list from now instead of scrolling to page 0, since on an edit page the first
  // week may belong to another date.
  const goToday = () => {
    const now = new Date();
    const listed = initialWeeks(now);
    setWeeks(listed);
    setPageIndex(0);
    setHeaderDate(listed[0][0].date);
    list.current?.scrollToOffset({ offset: 0, animated: true });
    // The strip has already returned to today at this point; if the searched hours have started,
    // the selection stays as it was and the notice explains why.
    if (startGone(selectedHours, now)) setPastNotice(true);
    else setSelectedDate(now);
  };

  // An arrow key's day holds the Tab stop until another day is chosen.
  const [arrowed, setArrowed] = useState<{ day: number; chosen: number } | null>(null);
  // An arrowed day counts only while the selection is the one it was recorded with. Choosing
  // another day changes that time, so the old stop lapses without being reset.
  const moved = arrowed?.chosen === selectedDate.getTime() ? arrowed.day : null;
  const selectedShown = weeks.some((week) => week.some((day) => isSameDay(day.date, selectedDate)));
  // Cells compare exact times, and a selection of today carries the clock time, so it is cut to
  // the start of the day. If no loaded week holds the selected day, the first day of the current
  // page becomes the stop, which keeps the strip reachable by Tab.
  const stopDay = selectedShown
    ? startOfDay(selectedDate)
    : weeks[Math.min(pageIndex, weeks.length - 1)][0].date;
  const onArrow = (item: WeekDayItem, step: 1 | -1) => {
    // Finds the week by object identity, which works because the cells are given the very items
    // stored in weeks.
    const weekIndex = weeks.findIndex((week) => week.includes(item));
    const dayIndex = weeks[weekIndex].indexOf(item) + step;
    let listed = weeks;
    if (weekIndex === listed.length - 1 && dayIndex > 6) {
      listed = [...listed, weekAfter(listed[listed.length - 1])];
      setWeeks(listed);
    }
    // Here dayIndex runs from -1 to 7. Right from index 6 gives 7: one week on, and (7 + 7) % 7 =
    // 0. Left from index 0 gives -1: one week back, and (-1 + 7) % 7 = 6.
    const nextWeek = weekIndex + (dayIndex > 6 ? 1 : dayIndex < 0 ? -1 : 0);
    // Left from the first day of the first week stops here, so the focus stays where it is.
    if (nextWeek < 0) return;
    const next = listed[nextWeek][(dayIndex + 7) % 7];
    // Moves the Tab stop and the focus only; the day is chosen when it is pressed, and pressDay
    // applies its checks then.
    setArrowed({ day: next.date.getTime(), chosen: selectedDate.getTime() });
    if (nextWeek !== pageIndex) showPage(nextWeek, listed);
  };
  const keyboard: KeyboardStop = { stop: moved ?? stopDay.getTime(), moved, onArrow };

  // An effect event sees the latest page and weeks without making them dependencies. The effect
  // therefore runs when the flag changes, not on each page turn, and the flag must fall back to
  // false before it can scroll again.
  const signalRight = useEffectEvent(goRight);
  useEffect(() => {
    if (wantToScrollToRight) signalRight();
  }, [wantToScrollToRight]);

  const pressDay = useCallback(
    (item: WeekDayItem) => {
      const now = new Date();
      const today = isSameDay(item.date, now);
      // Today skips the isSelectableDay test and is judged by the searched hours below; any other
      // day that fails it is ignored silently.
      if (!today && !isSelectableDay(item.date, now)) return;
      if (today && startGone(selectedHours, now)) {
        setPastNotice(true);
        return;
      }
      // Placed after both refusals, so a press that changes nothing does not mark the page as
      // edited.
      if (type === 'EDIT_PAGE') setUnsavedChanges?.(true);
      // Today is passed with the current clock time, other days with the date stored in their
      // cell.
      setSelectedDate(today ? now : item.date);
    },
    [type, setUnsavedChanges, setSelectedDate, selectedHours],
  );

  const atRest = (offsetX: number) => {
    // The small addition absorbs offsets that stop a hair short of a page: with a width of 390,
    // 779.9 / 390 is 1.9997, which would floor to 1 but now gives 2. The clamp covers overscroll
    // at both ends.
    const index = Math.max(0, Math.min(weeks.length - 1, Math.floor(offsetX / PAGE_WIDTH + 0.001)));
    setPageIndex(index);
    setHeaderDate(weeks[index][0].date);
  };

  // Each event restarts the timer, so the page and heading change only after 120 ms without
  // movement and do not flicker through the weeks passed on the way.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => atRest(offsetX), SCROLL_REST_MS);
  };

  const textColor = dark ? BLACK_6 : '#000013';
  const arrow = (testID: string, name: 'chevron-left' | 'chevron-right', onPress: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name === 'chevron-left' ? 'Semana anterior' : 'Semana siguiente'}
      onPress={onPress}
      style={styles.arrow}
    >
      <MaterialCommunityIcons name={name} size={20} color={colors.PRIMARY_1} />
    </Pressable>
  );

  return (
    <View
      style={[
        styles.container,
        { backgroundColor: dark ? darkMode.horizontalCalendar : COLOR_WHITE },
      ]}
    >
      <View style={[styles.header, { borderBottomColor: dark ? BLACK_2 : RULE_LIGHT }]}>
        <Text testID={ids.monthLabel} style={[styles.month, { color: textColor }]}>
          {monthLabel(headerDate)}
        </Text>
        <View style={styles.controls}>
          {arrow(ids.leftArrow, 'chevron-left', goLeft)}
          {arrow(ids.rightArrow, 'chevron-right', goRight)}
          <Pressable
            testID={ids.todayButton}
            accessibilityRole="button"
            onPress={goToday}
            style={styles.today}
          >
            <Text style={[styles.todayText, { color: colors.PRIMARY_1 }]}>HOY</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.initials}>
        {WEEKDAY_INITIALS.map((initial, index) => (
          <Text key={index} style={styles.initial}>
            {initial}
          </Text>
        ))}
      </View>
      <FlatList
        ref={list}
        testID={ids.pager}
        data={weeks}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        snapToInterval={PAGE_WIDTH}
        showsHorizontalScrollIndicator={false}
        maxToRenderPerBatch={10}
        keyExtractor={(_week, index) => String(index)}
        getItemLayout={(_data, index) => ({
          length: PAGE_WIDTH,
          offset: PAGE_WIDTH * index,
          index,
        })}
        onEndReached={appendWeek}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <HorizontalCalendarWeek
              week={item}
              selectedDate={selectedDate}
              onPressDay={pressDay}
              colors={colors}
              dark={dark}
              keyboard={keyboard}
            />
          </View>
        )}
      />
      <PastTimeModal isVisible={focused && pastNotice} setIsVisible={setPastNotice} />
    </View>
  );
});

/**
 * The weekday initials and the day cells share a width of 40, the same side inset of 18 and the
 * same spacing rule, which keeps each letter above its column.
 */
const styles = StyleSheet.create({
  container: { height: HORIZONTAL_CALENDAR_HEIGHT },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderBottomWidth: 0.8,
  },
  month: { fontFamily: FONT.medium, fontSize: 15 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: BLACK_4,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  today: { marginLeft: 12, paddingVertical: 4 },
  todayText: { fontFamily: FONT.semiBold, fontSize: 14 },
  initials: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: 18,
    marginTop: 6,
  },
  initial: {
    width: 40,
    textAlign: 'center',
    fontFamily: FONT.regular,
    fontSize: 13,
    color: BLACK_3,
  },
  page: { width: PAGE_WIDTH },
  week: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderBottomWidth: 1,
  },
  day: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontFamily: FONT.regular, fontSize: 15 },
});

export default HorizontalCalendar;
