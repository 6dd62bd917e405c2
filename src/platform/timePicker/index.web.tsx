import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewInstance,
} from 'react-native';

import {
  pickerHours,
  pickerMinutes,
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
  themeVariant = 'light',
  onConfirm,
  onCancel,
  testID,
}: TimePickerProps) {
  const [hour, setHour] = useState(value.getHours());
  const [minute, setMinute] = useState(snapMinuteToStep(value.getMinutes(), minuteInterval));
  const [openedWith, setOpenedWith] = useState<number | null>(null);
  if (isVisible && openedWith !== value.getTime()) {
    setOpenedWith(value.getTime());
    setHour(value.getHours());
    setMinute(snapMinuteToStep(value.getMinutes(), minuteInterval));
  }
  if (!isVisible && openedWith !== null) setOpenedWith(null);
  const hoursList = useRef<ScrollViewInstance>(null);
  const minutesList = useRef<ScrollViewInstance>(null);
  const openedAt = openedWith;
  useEffect(() => {
    if (openedAt === null) return;
    const opened = new Date(openedAt);
    const rowOf = (list: number[], value: number) => Math.max(0, list.indexOf(value) - 2);
    hoursList.current?.scrollTo({
      y: rowOf(pickerHours(), opened.getHours()) * ITEM_HEIGHT,
      animated: false,
    });
    minutesList.current?.scrollTo({
      y:
        rowOf(
          pickerMinutes(minuteInterval),
          snapMinuteToStep(opened.getMinutes(), minuteInterval),
        ) * ITEM_HEIGHT,
      animated: false,
    });
  }, [openedAt, minuteInterval]);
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
    <Modal visible transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityLabel={cancelText}
        />
        <View
          testID={testID ?? TIME_PICKER_TEST_IDS.sheet}
          accessibilityRole="none"
          style={[styles.card, dark && styles.cardDark]}
        >
          <Text style={[styles.title, dark && styles.textDark]}>{title}</Text>
          <View style={styles.columns}>
            {column(pickerHours(), hour, setHour, TIME_PICKER_TEST_IDS.hour, 'Hora', hoursList)}
            <Text style={[styles.colon, dark && styles.textDark]}>:</Text>
            {column(
              pickerMinutes(minuteInterval),
              minute,
              setMinute,
              TIME_PICKER_TEST_IDS.minute,
              'Minutos',
              minutesList,
            )}
          </View>
          <View style={styles.buttons}>
            <Pressable
              testID={TIME_PICKER_TEST_IDS.cancel}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID={TIME_PICKER_TEST_IDS.confirm}
              onPress={() => onConfirm(withTime(value, hour, minute))}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: 280, borderRadius: 16, backgroundColor: '#FFFFFF', padding: 16 },
  cardDark: { backgroundColor: '#2A2B36' },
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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: 'Poppins-Medium', fontSize: 15, color: '#94A0AD' },
  confirmText: { color: 'rgba(43,138,250,1)' },
});
