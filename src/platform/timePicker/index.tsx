import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { TIME_PICKER_MINUTE_STEP, withTime, type TimePickerProps } from './types';

export * from './types';

/** Android: the system dialog, mounted only while open. */
function AndroidTimePicker({
  isVisible,
  value,
  title,
  confirmText,
  cancelText,
  minuteInterval = TIME_PICKER_MINUTE_STEP,
  onConfirm,
  onCancel,
}: TimePickerProps) {
  if (!isVisible) return null;
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) {
      onConfirm(withTime(value, picked.getHours(), picked.getMinutes()));
    } else {
      onCancel();
    }
  };
  return (
    <DateTimePicker
      value={value}
      mode="time"
      display="spinner"
      is24Hour
      minuteInterval={minuteInterval}
      title={title}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onChange={onChange}
    />
  );
}

/** iOS: a bottom sheet over the system wheel, always mounted, opened by its flag. */
function IOSTimePicker({
  isVisible,
  value,
  title,
  confirmText,
  cancelText,
  minuteInterval = TIME_PICKER_MINUTE_STEP,
  locale,
  themeVariant = 'light',
  onConfirm,
  onCancel,
  testID,
}: TimePickerProps) {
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
        <Text style={[styles.title, dark && styles.textDark]}>{title}</Text>
        <DateTimePicker
          value={picked}
          mode="time"
          display="spinner"
          minuteInterval={minuteInterval}
          locale={locale}
          themeVariant={themeVariant}
          onChange={(_event, date) => date && setPicked(date)}
        />
        <Pressable
          style={styles.button}
          onPress={() => onConfirm(withTime(value, picked.getHours(), picked.getMinutes()))}
        >
          <Text style={styles.confirm}>{confirmText}</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={onCancel}>
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

export function TimePicker(props: TimePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidTimePicker {...props} />
  ) : (
    <IOSTimePicker {...props} />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 34, paddingTop: 12 },
  sheetDark: { backgroundColor: '#2A2B36' },
  title: { textAlign: 'center', fontSize: 13, color: '#8E8E93', paddingVertical: 8 },
  textDark: { color: '#ECF3F7' },
  button: { paddingVertical: 14, alignItems: 'center' },
  confirm: { fontSize: 20, color: '#007AFF' },
  cancel: { fontSize: 20, color: '#007AFF', fontWeight: '600' },
});
