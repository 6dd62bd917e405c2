/*
 * Lets the user pick a reservation day from a month calendar in a sheet. The applied date lives in
 * the on-demand context; this component holds a pending day, the month on view and the last
 * selectable day, and writes back to the context only on confirmation. The bounds and blocking
 * rules are gathered in one object on each render, which the day cells read through a React
 * context and the press handler checks again.
 */
import Feather from '@expo/vector-icons/Feather';
import { createContext, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../context/ConfigContext';
import { useOndemand } from '../../../context/OndemandContext';
import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_6, PRIMARY_1 } from '../../../theme/palette';
import { Calendar, type DateData } from '../../../ui/monthCalendar';
import { dateFormate } from '../../../utils/dates';
import dayjs from '../../../utils/dayjs';
import { appliedDate, isBlockedDay, lastSelectableDay, type DayRules } from './onDemandDateRules';
import { OnDemandPickerButtons, OnDemandPickerSheet } from './OnDemandPickerSheet';
import { ONDEMAND_TEST_IDS } from './onDemandTestIDs';
import { FONT } from '../../../theme/typography';

const ids = ONDEMAND_TEST_IDS.dateModal;

export const DATE_COLORS = {
  pending: '#FAD647',
  todayDark: '#2A2B36',
  todayLight: '#fffceb',
  offDark: '#4E5764',
  offLight: '#ccc',
} as const;

/**
 * Days are handled as YYYY-MM-DD strings, whose alphabetical order is also date order, so < and >
 * compare them correctly: '2024-09-30' < '2024-10-01'.
 */
const dayKey = (date: dayjs.ConfigType) => dayjs(date).format('YYYY-MM-DD');
/**
 * The first day of the month stands for the whole month: 17 March 2024 gives '2024-03-01'.
 */
const monthKey = (date: dayjs.ConfigType) => dayjs(date).startOf('month').format('YYYY-MM-DD');

/**
 * What a cell needs beyond its own date. The first and last days are both selectable as far as the
 * range goes, and first is also today.
 */
interface CellLook {
  first: string;
  last: string;
  pending: string;
  dark: boolean;
  rules: DayRules;
}
/**
 * The calendar takes a component for its cells, not extra props for them. Passing these values by
 * context lets DayCell stay one constant component; an inline one would be a new type on each
 * render and remount every cell.
 */
const CellContext = createContext<CellLook | null>(null);

function DayCell({ date, onPress }: { date?: DateData; onPress?: (date: DateData) => void }) {
  const look = useContext(CellContext);
  if (!date || !look) return null;
  const key = date.dateString;
  const outside = key < look.first || key > look.last;
  // A day is off outside the range or when the campus rules block it; the range test comes first
  // and spares the rules check.
  const blocked = outside || isBlockedDay(dayjs(key, 'YYYY-MM-DD').toDate(), look.rules);
  const pending = key === look.pending;
  const isToday = key === look.first;
  // The pending colour wins over today's, so today looks like any chosen day once it is picked.
  const background = pending
    ? DATE_COLORS.pending
    : isToday
      ? look.dark
        ? DATE_COLORS.todayDark
        : DATE_COLORS.todayLight
      : 'transparent';
  const color = blocked
    ? look.dark
      ? DATE_COLORS.offDark
      : DATE_COLORS.offLight
    : look.dark
      ? 'white'
      : 'black';
  return (
    <Pressable
      testID={ids.day(key)}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, selected: pending }}
      aria-pressed={pending}
      disabled={blocked}
      onPress={() => onPress?.(date)}
      style={[styles.cell, { backgroundColor: background }]}
    >
      <Text style={[styles.cellText, { color }]}>{String(date.day).padStart(2, '0')}</Text>
    </Pressable>
  );
}

/** "Fecha de la reserva": a month calendar of the days the selected campus rents rooms on. */
export function OnDemandDateModal() {
  const {
    isShowModalDate,
    setIsShowModalDate,
    selectedDate,
    setSelectedDateWithValidation,
    configOndemandFirebase,
    gettingFirebaseOndemand,
    dateMinInCalendar,
  } = useOndemand();
  // getDaysAvailability is used as a list, not called; while undefined, the rules get an empty
  // one.
  const { configurationOnDemand, getDaysAvailability = [] } = useConfig();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;

  // The day ticked in the calendar. It becomes the reservation date only through select.
  const [pending, setPending] = useState(selectedDate);
  const [seen, setSeen] = useState(selectedDate);
  const [shownMonth, setShownMonth] = useState(() => monthKey(selectedDate));
  // A date applied from elsewhere replaces the pending day and brings its month into view. Doing
  // this during render avoids drawing the old day first.
  if (seen !== selectedDate) {
    setSeen(selectedDate);
    setPending(selectedDate);
    setShownMonth(monthKey(selectedDate));
  }
  // Kept as a day key like the cells' own, so it can be compared with them directly.
  const [last, setLast] = useState(() =>
    lastSelectableDay(configurationOnDemand?.bookingWindowDays),
  );

  // A new campus or day: its holidays are read again and its window recomputed.
  useEffect(() => {
    // Without a configuration the last day computed so far is kept.
    if (!configurationOnDemand) return;
    void gettingFirebaseOndemand();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLast(lastSelectableDay(configurationOnDemand.bookingWindowDays));
  }, [configurationOnDemand, gettingFirebaseOndemand]);

  // Each opening starts on the month of the applied date.
  const [wasShown, setWasShown] = useState(isShowModalDate);
  // Acts only on the change of visibility: opening moves to the pending day's month, closing just
  // records the flag. Without the stored flag, the month would jump back on every render while the
  // user browses.
  if (wasShown !== isShowModalDate) {
    setWasShown(isShowModalDate);
    if (isShowModalDate) setShownMonth(monthKey(pending));
  }

  // Built on each render, so first follows the current day without any state of its own.
  const look: CellLook = {
    first: dayKey(new Date()),
    last,
    pending: dayKey(pending),
    dark,
    rules: {
      activeDays: getDaysAvailability,
      remote: configOndemandFirebase,
      dateMinInCalendar,
    },
  };
  const shown = dayjs(shownMonth);
  // Starting from a first of the month, adding a month never meets a missing day: '2024-01-01'
  // plus 1 is '2024-02-01', and minus 1 is '2023-12-01'.
  const moveMonth = (count: number) => setShownMonth(monthKey(shown.add(count, 'month')));

  const cancel = () => {
    setIsShowModalDate(false);
    // The applied date did not change, so the reset during render would not run; without this line
    // the dropped day would still be ticked at the next opening.
    setPending(selectedDate);
  };
  const select = () => {
    // The date handed on is the one appliedDate derives from the pending day, together with its
    // isToday flag, not the pending value itself.
    const { date, isToday } = appliedDate(pending);
    setSelectedDateWithValidation(date, isToday);
    setIsShowModalDate(false);
  };
  const pressDay = (day: DateData) => {
    // Read with dayjs as local midnight. A plain new Date('2024-03-17') would mean midnight UTC,
    // which is still 16 March in Lima.
    const date = dayjs(day.dateString, 'YYYY-MM-DD').toDate();
    // The same limits that disable a cell are checked again here, so a press that reaches this
    // handler another way cannot set a day outside them.
    if (day.dateString < look.first || day.dateString > look.last) return;
    if (isBlockedDay(date, look.rules)) return;
    setPending(date);
  };

  const textColor = dark ? BLACK_6 : BLACK_1;
  return (
    <OnDemandPickerSheet
      isVisible={isShowModalDate}
      setIsVisible={(visible) => (visible ? setIsShowModalDate(true) : cancel())}
      title="Fecha de la reserva"
      testID={ids.sheet}
      backdropTestID={ids.backdrop}
      paddingHorizontal={16}
      titleSpacing={8}
    >
      <View style={styles.header}>
        <Pressable
          testID={ids.previousMonth}
          accessibilityRole="button"
          accessibilityLabel="Mes anterior"
          onPress={() => moveMonth(-1)}
          style={styles.arrow}
        >
          <Feather name="chevron-left" size={22} color={primary} />
        </Pressable>
        <Text testID={ids.monthName} style={[styles.month, { color: textColor }]}>
          {dateFormate(shown, 'LLLL')}
        </Text>
        <Pressable
          testID={ids.nextMonth}
          accessibilityRole="button"
          accessibilityLabel="Mes siguiente"
          onPress={() => moveMonth(1)}
          style={styles.arrow}
        >
          <Feather name="chevron-right" size={22} color={primary} />
        </Pressable>
      </View>
      <CellContext.Provider value={look}>
        <Calendar
          key={shownMonth}
          initialDate={shownMonth}
          firstDay={1}
          hideExtraDays
          minDate={look.first}
          maxDate={look.last}
          hideArrows
          renderHeader={() => null}
          onMonthChange={(month: DateData) => setShownMonth(monthKey(month.dateString))}
          onDayPress={pressDay}
          dayComponent={DayCell}
          theme={{ calendarBackground: 'transparent' }}
        />
      </CellContext.Provider>
      <OnDemandPickerButtons
        cancelTestID={ids.cancel}
        confirmTestID={ids.select}
        confirmTitle="Seleccionar"
        onCancel={cancel}
        onConfirm={select}
        marginTop={16}
      />
    </OnDemandPickerSheet>
  );
}

export default OnDemandDateModal;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  arrow: { padding: 6 },
  month: { fontFamily: FONT.bold, fontSize: 16 },
  cell: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontFamily: FONT.regular, fontSize: 14 },
});
