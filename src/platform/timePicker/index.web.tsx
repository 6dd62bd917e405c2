import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { useOpenedWith } from '../pickerShell/useOpenedWith';
import { WebPickerDialog } from '../pickerShell/WebPickerDialog';
import {
  boundedHours,
  boundedMinutes,
  clampTime,
  isWithinTimeBounds,
  snapMinuteToStep,
  TIME_PICKER_MINUTE_STEP,
  TIME_PICKER_TEST_IDS,
  withTime,
  type TimePickerProps,
} from './types';

export * from './types';

const ITEM_HEIGHT = 40;
const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The browser has no time wheel of its own: two columns of hours and minutes in steps. */
export function TimePicker({
  isVisible,
  value,
  title,
  confirmText,
  cancelText,
  minuteInterval = TIME_PICKER_MINUTE_STEP,
  minimumDate,
  maximumDate,
  themeVariant = 'light',
  onConfirm,
  onCancel,
  testID,
}: TimePickerProps) {
  // Opens on the value, moved inside the bounds.
  const opening = () => {
    const start = clampTime(value, minimumDate, maximumDate);
    const snapped = snapMinuteToStep(start.getMinutes(), minuteInterval);
    const minutes = boundedMinutes(start.getHours(), minuteInterval, minimumDate, maximumDate);
    const minute = minutes.includes(snapped) ? snapped : (minutes[0] ?? snapped);
    return { hour: start.getHours(), minute };
  };
  const [hour, setHour] = useState(() => opening().hour);
  const [minute, setMinute] = useState(() => opening().minute);
  const openedAt = useOpenedWith(isVisible, value, () => {
    const time = opening();
    setHour(time.hour);
    setMinute(time.minute);
  });
  const hours = boundedHours(minuteInterval, minimumDate, maximumDate);
  const minutes = boundedMinutes(hour, minuteInterval, minimumDate, maximumDate);
  const selectHour = (next: number) => {
    setHour(next);
    const offered = boundedMinutes(next, minuteInterval, minimumDate, maximumDate);
    if (!offered.includes(minute) && offered.length > 0) setMinute(offered[0]);
  };
  const inBounds = isWithinTimeBounds(hour, minute, minimumDate, maximumDate);
  const hoursList = useRef<ScrollViewInstance>(null);
  const minutesList = useRef<ScrollViewInstance>(null);
  useEffect(() => {
    if (openedAt === null) return;
    const opened = new Date(openedAt);
    const rowOf = (list: number[], value: number) => Math.max(0, list.indexOf(value) - 2);
    const start = clampTime(opened, minimumDate, maximumDate);
    hoursList.current?.scrollTo({
      y:
        rowOf(boundedHours(minuteInterval, minimumDate, maximumDate), start.getHours()) *
        ITEM_HEIGHT,
      animated: false,
    });
    minutesList.current?.scrollTo({
      y:
        rowOf(
          boundedMinutes(start.getHours(), minuteInterval, minimumDate, maximumDate),
          snapMinuteToStep(start.getMinutes(), minuteInterval),
        ) * ITEM_HEIGHT,
      animated: false,
    });
  }, [openedAt, minuteInterval, minimumDate, maximumDate]);
  if (!isVisible) return null;

  const dark = themeVariant === 'dark';
  const column = (
    values: number[],
    current: number,
    select: (n: number) => void,
    id: (n: number) => string,
    label: string,
    ref: RefObject<ScrollViewInstance | null>,
  ) => (
    <ScrollView
      ref={ref}
      style={styles.column}
      showsVerticalScrollIndicator={false}
      accessibilityLabel={label}
    >
      {values.map((n) => {
        const picked = n === current;
        return (
          <Pressable
            key={n}
            testID={id(n)}
            accessibilityRole="button"
            aria-selected={picked}
            onPress={() => select(n)}
            style={[styles.item, picked && styles.itemPicked]}
          >
            <Text
              style={[styles.itemText, dark && styles.textDark, picked && styles.itemTextPicked]}
            >
              {two(n)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  return (
    <WebPickerDialog
      confirmText={confirmText}
      cancelText={cancelText}
      dark={dark}
      canConfirm={inBounds}
      onConfirm={() => onConfirm(withTime(value, hour, minute))}
      onCancel={onCancel}
      testID={testID ?? TIME_PICKER_TEST_IDS.sheet}
      confirmTestID={TIME_PICKER_TEST_IDS.confirm}
      cancelTestID={TIME_PICKER_TEST_IDS.cancel}
      role="none"
    >
      <Text style={[styles.title, dark && styles.textDark]}>{title}</Text>
      <View style={styles.columns}>
        {column(hours, hour, selectHour, TIME_PICKER_TEST_IDS.hour, 'Hora', hoursList)}
        <Text style={[styles.colon, dark && styles.textDark]}>:</Text>
        {column(minutes, minute, setMinute, TIME_PICKER_TEST_IDS.minute, 'Minutos', minutesList)}
      </View>
    </WebPickerDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-Medium', fontSize: 15, textAlign: 'center', color: '#262E37' },
  textDark: { color: '#ECF3F7' },
  columns: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: ITEM_HEIGHT * 5,
    marginVertical: 12,
  },
  column: { width: 80, height: ITEM_HEIGHT * 5 },
  colon: { fontSize: 22, marginHorizontal: 8, color: '#262E37' },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center', borderRadius: 8 },
  itemPicked: { backgroundColor: 'rgba(43,138,250,0.15)' },
  itemText: { fontFamily: 'Poppins-Regular', fontSize: 18, color: '#525C68' },
  itemTextPicked: { color: 'rgba(43,138,250,1)', fontFamily: 'Poppins-SemiBold' },
});
