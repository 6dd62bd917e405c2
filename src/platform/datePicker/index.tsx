import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { dayFromText, dayText, type DatePickerProps } from './types';

export * from './types';

const onDayOf = (value: Date, picked: Date) => dayFromText(dayText(picked), value) ?? value;

/** Android: the system calendar dialog, mounted only while open. */
function AndroidDatePicker({
  isVisible,
  value,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  if (!isVisible) return null;
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) onConfirm(onDayOf(value, picked));
    else onCancel();
  };
  return (
    <DateTimePicker
      value={value}
      mode="date"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onChange={onChange}
    />
  );
}

/** iOS: a bottom sheet over the system calendar with its confirm and cancel buttons. */
function IOSDatePicker({
  isVisible,
  value,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  themeVariant = 'light',
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  const [picked, setPicked] = useState(value);
  const [openedWith, setOpenedWith] = useState<number | null>(null);
  if (isVisible && openedWith !== value.getTime()) {
    setOpenedWith(value.getTime());
    setPicked(value);
  }
  if (!isVisible && openedWith !== null) setOpenedWith(null);
  const dark = themeVariant === 'dark';
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View testID={testID} style={[styles.sheet, dark && styles.sheetDark]}>
        <DateTimePicker
          value={picked}
          mode="date"
          display="inline"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          themeVariant={themeVariant}
          onChange={(_event, date) => date && setPicked(date)}
        />
        <Pressable style={styles.button} onPress={() => onConfirm(onDayOf(value, picked))}>
          <Text style={styles.confirm}>{confirmText}</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={onCancel}>
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IOSDatePicker {...props} />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 34, paddingTop: 12 },
  sheetDark: { backgroundColor: '#2A2B36' },
  button: { paddingVertical: 14, alignItems: 'center' },
  confirm: { fontSize: 20, color: '#007AFF' },
  cancel: { fontSize: 20, color: '#007AFF', fontWeight: '600' },
});
