// The body of the date-and-hours modal: a month calendar and, unless hidden, start and end.
import Feather from '@expo/vector-icons/Feather';
import { createContext, useContext, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from '../../ui/monthCalendar';

import { TimePicker } from '../../platform/timePicker';
import { BLACK_1, BLACK_4, BLACK_6, COLOR_VELTORA } from '../../theme/palette';
import { INTERVAL_MINS_SELECT_HOURS_COWORKING } from '../../utils/constants';
import { MONTH_NAMES, type HoursRange } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { getContrastYIQ } from '../../utils/format';
import { useCheckoutTheme } from '../../theme/checkoutTheme';
import { faded } from './WalletListItem';
import { withPickedEnd, withPickedStart } from './pickedHours';
import { FONT } from '../../theme/typography';

export const DATE_PICKER_TEST_IDS = {
  calendar: 'date-hours-calendar',
  monthName: 'date-hours-month-name',
  previousMonth: 'date-hours-previous-month',
  nextMonth: 'date-hours-next-month',
  // The key is the YYYY-MM-DD form of the day, as the calendar gives it in dateString.
  day: (dateString: string) => `date-hours-day-${dateString}`,
  startBox: 'date-hours-start',
  endBox: 'date-hours-end',
} as const;

/**
 * Monday comes first, which must agree with firstDay={1} on the calendar, or the names stand over
 * the wrong columns.
 */
const WEEK_DAYS = ['Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sáb', 'Dom'];
const PENDING_BACKGROUND = COLOR_VELTORA;
const TODAY_BACKGROUND = '#fffceb';
const DARK_OUT_OF_RANGE = '#4E5764';

/**
 * Zero-padded, year first, so comparing two keys as strings gives their date order: '2030-05-08' <
 * '2030-05-10'. The range checks below rest on this.
 */
const dayKey = (date: dayjs.ConfigType) => dayjs(date).format('YYYY-MM-DD');
/**
 * Any day of a month maps to its first: 2030-05-31 gives '2030-05-01'.
 */
const monthKey = (date: dayjs.ConfigType) => dayjs(date).startOf('month').format('YYYY-MM-DD');

/**
 * The hour pickers are told apart by these titles, so the start and end texts must differ on each
 * platform.
 */
export const START_TITLE = Platform.OS === 'ios' ? 'Hora inicio' : 'Seleccionar hora de inicio';
export const END_TITLE = Platform.OS === 'ios' ? 'Hora fin' : 'Seleccionar hora de fin';

/**
 * What a day cell needs beyond the calendar's own props. The calendar creates the cells itself, so
 * these values reach them through context, and DayCell can stay one fixed component instead of a
 * new one per render, which would remount the cells.
 */
interface CellLook {
  first: string;
  last: string;
  today: string;
  dark: boolean;
  pendingText: string;
}
const CellContext = createContext<CellLook | null>(null);

/**
 * One day of the month grid. It draws nothing when the calendar passes no date or when no provider
 * stands above it.
 */
function DayCell({
  date,
  marking,
  onPress,
}: {
  date?: DateData;
  marking?: { selected?: boolean };
  onPress?: (date: DateData) => void;
}) {
  const look = useContext(CellContext);
  if (!date || !look) return null;
  const key = date.dateString;
  // Both ends of the range are selectable; only days strictly before the first or after the last
  // are outside.
  const outside = key < look.first || key > look.last;
  const isToday = key === look.today;
  // The selected mark comes from markedDates, which holds the pending day alone.
  const pending = !!marking?.selected;

  let color = look.dark ? 'white' : 'black';
  // The first match wins: out of range, then today, then pending. Today keeps black text in the
  // dark theme too, as its own background is light.
  if (outside) color = look.dark ? DARK_OUT_OF_RANGE : BLACK_4;
  else if (isToday) color = 'black';
  else if (pending) color = look.pendingText;

  // Here pending goes before today, the reverse of the text colour, so a chosen today still shows
  // as chosen.
  const background = pending ? PENDING_BACKGROUND : isToday ? TODAY_BACKGROUND : undefined;
  return (
    <Pressable
      testID={DATE_PICKER_TEST_IDS.day(key)}
      accessibilityRole="button"
      accessibilityState={{ disabled: outside, selected: pending }}
      aria-pressed={pending}
      disabled={outside}
      onPress={() => onPress?.(date)}
      style={[styles.cell, background ? { backgroundColor: background } : null]}
    >
      <Text style={[styles.cellText, { color }]}>{String(date.day).padStart(2, '0')}</Text>
    </Pressable>
  );
}

export interface DateHoursPickerContentProps {
  maximumDays?: number;
  /**
   * The pending day, owned by the parent: a press reports a new day and the mark moves once the
   * parent passes it back.
   */
  date: Date;
  /**
   * Null while no hours are chosen; the hour boxes are then empty.
   */
  hours: HoursRange | null;
  onSelectAuxDate: (date: Date) => void;
  onSelectAuxHour: (hours: HoursRange) => void;
  /**
   * Hides both the hour boxes and their pickers; the hours are then left as the parent gave them.
   */
  hiddeHoursPicker?: boolean;
}

export function DateHoursPickerContent({
  maximumDays = 30,
  date,
  hours,
  onSelectAuxDate,
  onSelectAuxHour,
  hiddeHoursPicker = false,
}: DateHoursPickerContentProps) {
  const { dark, primary } = useCheckoutTheme();
  // The selectable range is fixed when the body is shown.
  const [range] = useState(() => ({
    first: dayKey(new Date()),
    last: dayKey(dayjs().add(maximumDays, 'day')),
  }));
  // Starts on the month of the given day and then moves by itself with the arrows and swipes; a
  // later change of date does not bring it back.
  const [shownMonth, setShownMonth] = useState(() => monthKey(date));
  // A single value for both pickers, so opening one closes the other.
  const [openPicker, setOpenPicker] = useState<'start' | 'end' | null>(null);

  // Today is the range's first day, taken once, so the two stay equal even if midnight passes
  // while the body is open.
  const look: CellLook = {
    ...range,
    today: range.first,
    dark,
    pendingText: getContrastYIQ(primary),
  };
  const shown = dayjs(shownMonth);
  // The shown month is kept as its first day, so adding a month cannot run into a shorter one:
  // '2030-05-01' plus one gives '2030-06-01'. The arrows have no limit of their own; days beyond
  // the range are disabled instead.
  const moveMonth = (count: number) => setShownMonth(monthKey(shown.add(count, 'month')));

  const pressDay = (day: DateData) => {
    // The same range test as in the cell, repeated for presses that reach the calendar's handler
    // by another way.
    if (day.dateString < range.first || day.dateString > range.last) return;
    // Yields local midnight of the pressed day, so the time of day the previous date carried is
    // dropped: choosing 20 May over 10 May 14:30 gives 20 May 00:00.
    onSelectAuxDate(dayjs(day.dateString, 'YYYY-MM-DD').toDate());
  };

  // Puts an hour and minute on the pending day, because the time picker works with a full Date.
  // Without a time the day's own hour and minute stand in, so the picker still has a value to open
  // on. Seconds and milliseconds are cleared.
  const at = (time: { hour: number; minute: number } | undefined) =>
    dayjs(date)
      .hour(time?.hour ?? dayjs(date).hour())
      .minute(time?.minute ?? dayjs(date).minute())
      .second(0)
      .millisecond(0)
      .toDate();
  const startValue = at(hours?.from);
  const endValue = at(hours?.until);

  // Takes the local hour and minute of the picked Date and leaves its day aside; the day is chosen
  // in the calendar alone.
  const confirmTime = (which: 'start' | 'end', picked: Date) => {
    const time = { hour: picked.getHours(), minute: picked.getMinutes() };
    // With no hours yet, the picked time fills both ends first: picking 14:30 gives from and until
    // 14:30, and the helper for the picked end then works on that pair.
    const current = hours ?? { from: time, until: time };
    onSelectAuxHour(
      which === 'start' ? withPickedStart(current, time) : withPickedEnd(current, time),
    );
    // Closes the picker after the hours went to the parent; cancelling takes this step without the
    // one before.
    setOpenPicker(null);
  };

  const textColor = dark ? BLACK_6 : BLACK_1;
  const arrowBox = { backgroundColor: faded(primary, 0.2) };

  return (
    <View>
      <View style={styles.header}>
        <Pressable
          testID={DATE_PICKER_TEST_IDS.previousMonth}
          accessibilityLabel="Mes anterior"
          onPress={() => moveMonth(-1)}
          style={[styles.arrow, arrowBox]}
        >
          <Feather name="chevron-left" size={20} color={primary} />
        </Pressable>
        <Text testID={DATE_PICKER_TEST_IDS.monthName} style={[styles.month, { color: textColor }]}>
          {MONTH_NAMES[shown.month()]}
        </Text>
        <Pressable
          testID={DATE_PICKER_TEST_IDS.nextMonth}
          accessibilityLabel="Mes siguiente"
          onPress={() => moveMonth(1)}
          style={[styles.arrow, arrowBox]}
        >
          <Feather name="chevron-right" size={20} color={primary} />
        </Pressable>
      </View>
      <View style={styles.weekDays}>
        {WEEK_DAYS.map((name) => (
          <Text key={name} style={[styles.weekDay, { color: textColor }]}>
            {name}
          </Text>
        ))}
      </View>
      <CellContext.Provider value={look}>
        <Calendar
          testID={DATE_PICKER_TEST_IDS.calendar}
          initialDate={shownMonth}
          firstDay={1}
          hideExtraDays
          enableSwipeMonths
          minDate={range.first}
          maxDate={range.last}
          // Our own header stands above; the calendar's stays mounted for its swipes.
          headerStyle={styles.hiddenHeader}
          markedDates={{ [dayKey(date)]: { selected: true } }}
          onMonthChange={(month: DateData) => setShownMonth(monthKey(month.dateString))}
          onDayPress={pressDay}
          dayComponent={DayCell}
          theme={{ calendarBackground: 'transparent' }}
        />
      </CellContext.Provider>

      {hiddeHoursPicker ? null : (
        <View style={styles.hours}>
          {(['start', 'end'] as const).map((which) => {
            const open = openPicker === which;
            // This is a Date even when hours is null, so the box's text tests hours itself in
            // order to stay empty until a time is chosen.
            const value = which === 'start' ? startValue : endValue;
            const tint = open ? primary : textColor;
            return (
              <View key={which} style={styles.hourColumn}>
                <Text style={[styles.hourLabel, { color: textColor }]}>
                  {which === 'start' ? 'Desde' : 'Hasta'}
                </Text>
                <Pressable
                  testID={
                    which === 'start' ? DATE_PICKER_TEST_IDS.startBox : DATE_PICKER_TEST_IDS.endBox
                  }
                  onPress={() => setOpenPicker(which)}
                  style={[styles.hourBox, { borderColor: open ? primary : BLACK_4 }]}
                >
                  <Text style={[styles.hourText, { color: tint }]}>
                    {hours ? dayjs(value).format('HH:mm') : ''}
                  </Text>
                  <Feather name="chevron-down" size={18} color={tint} />
                </Pressable>
              </View>
            );
          })}
          {(['start', 'end'] as const).map((which) => (
            <TimePicker
              key={which}
              isVisible={openPicker === which}
              value={which === 'start' ? startValue : endValue}
              title={which === 'start' ? START_TITLE : END_TITLE}
              confirmText="Seleccionar"
              cancelText="Cancelar"
              minuteInterval={INTERVAL_MINS_SELECT_HOURS_COWORKING}
              locale="es-PE"
              themeVariant={dark ? 'dark' : 'light'}
              onConfirm={(picked) => confirmTime(which, picked)}
              onCancel={() => setOpenPicker(null)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 35, height: 35, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  month: { fontFamily: FONT.semiBold, fontSize: 16 },
  weekDays: { flexDirection: 'row', marginTop: 12 },
  weekDay: { flex: 1, textAlign: 'center', fontFamily: FONT.regular, fontSize: 13 },
  hiddenHeader: { display: 'none' },
  cell: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontFamily: FONT.regular, fontSize: 14 },
  hours: { flexDirection: 'row', gap: 12, marginTop: 12 },
  hourColumn: { flex: 1, gap: 6 },
  hourLabel: { fontFamily: FONT.regular, fontSize: 14 },
  hourBox: {
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  hourText: { fontFamily: FONT.regular, fontSize: 14 },
});
