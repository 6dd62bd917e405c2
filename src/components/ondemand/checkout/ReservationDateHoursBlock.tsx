/*
 * Shows the booked day and its start and end times as fields that cannot be edited. The component
 * reads both from the on-demand context, and two plain functions turn them into text, so the
 * wording can be had without rendering. The date may be missing, but the hours must be there with
 * both ends, since they are read without a guard.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { TimeIcon } from '../../../assets/icons';
import { useOndemand } from '../../../context/OndemandContext';
import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_2, BLACK_3, BLACK_4, BLACK_6, darkMode } from '../../../theme/palette';
import { dateFormate, formatTimeLessThanTen, type HourMinute } from '../../../utils/dates';
import dayjs from '../../../utils/dayjs';
import { FONT } from '../../../theme/typography';

export const DATE_HOURS_TEST_IDS = {
  date: 'ondemand-reservation-date',
  from: 'ondemand-reservation-from',
  until: 'ondemand-reservation-until',
} as const;

/** "Hoy, Mie 08 de Mayo del 2030", "Mañana, …" or the date alone. */
export function reservationDateText(date: Date | null | undefined, now = new Date()): string {
  // Without a date the text is empty, and the field is still drawn with its icon.
  if (!date) return '';
  const day = dayjs(date);
  // Calendar days are compared, not spans of 24 hours: with now at 23:50 on 8 May, a date at 00:10
  // on 9 May is "Mañana" though only 20 minutes away. Adding a day through dayjs also carries over
  // a month's end, so on 31 May tomorrow is 1 June. Past days and later ones get no prefix.
  const prefix = day.isSame(now, 'day')
    ? 'Hoy, '
    : day.isSame(dayjs(now).add(1, 'day'), 'day')
      ? 'Mañana, '
      : '';
  // The parentheses matter, because + binds tighter than ??: without them the fallback would never
  // apply, and a missing result would be joined on as the word "undefined" or "null".
  return prefix + (dateFormate(date, "eee dd 'de' MMMM 'del' yyyy") ?? '');
}

/**
 * Hour and minute are formatted separately and joined with a colon; no morning or afternoon mark
 * is added.
 */
export const hourMinuteText = ({ hour, minute }: HourMinute): string =>
  `${formatTimeLessThanTen(hour)}:${formatTimeLessThanTen(minute)}`;

/** The date and hours chosen before the checkout; nothing here changes them. */
export function ReservationDateHoursBlock() {
  const { selectedDate, selectedHours } = useOndemand();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const text = dark ? BLACK_6 : BLACK_1;
  // One style list serves the date field and both hour fields, which keeps them alike in either
  // theme.
  const field = [
    styles.field,
    {
      borderColor: dark ? BLACK_2 : BLACK_4,
      backgroundColor: dark ? darkMode.inputBackground : '#F7F9FB',
    },
  ];
  // The two hour fields come from a list of label, time and test ID. The const assertion keeps
  // each entry a tuple, so the three parts keep their own types when unpacked. The label is also
  // the key, so the labels have to differ.
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: text }]}>Fecha de la reserva</Text>
      <View style={field}>
        <Feather name="calendar" size={16} color={BLACK_3} />
        <Text testID={DATE_HOURS_TEST_IDS.date} style={[styles.value, { color: text }]}>
          {reservationDateText(selectedDate)}
        </Text>
      </View>
      <View style={styles.hours}>
        {(
          [
            ['Desde', selectedHours.from, DATE_HOURS_TEST_IDS.from],
            ['Hasta', selectedHours.until, DATE_HOURS_TEST_IDS.until],
          ] as const
        ).map(([label, time, testID]) => (
          <View key={label} style={styles.hour}>
            <Text style={[styles.label, { color: text }]}>{label}</Text>
            <View style={field}>
              <TimeIcon width={16} height={16} color={BLACK_3} />
              <Text testID={testID} style={[styles.value, { color: text }]}>
                {hourMinuteText(time)}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each hour field takes half of what the gap of 12 leaves: a row 312 wide gives (312 - 12) / 2 =
 * 150 points each.
 */
const styles = StyleSheet.create({
  block: { gap: 8, marginTop: 8 },
  label: { fontFamily: FONT.semiBold, fontSize: 14 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 12,
  },
  value: { fontFamily: FONT.regular, fontSize: 13 },
  hours: { flexDirection: 'row', gap: 12, marginTop: 4 },
  hour: { flex: 1, gap: 8 },
});
