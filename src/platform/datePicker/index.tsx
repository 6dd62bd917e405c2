/*
 * Shows the system date picker and reports the chosen day through onConfirm, or onCancel when none
 * is taken. Android's dialog has its own buttons, so its single change event settles the outcome.
 * On iOS, changes go into a draft that is handed over only when the sheet is confirmed. Both
 * routes keep the time of day of the value passed in, and the parent controls visibility.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { IOSPickerSheet } from '../pickerShell/IOSPickerSheet';
import { useOpenedWith } from '../pickerShell/useOpenedWith';

import { dayFromText, dayText, type DatePickerProps } from './types';

export * from './types';

/**
 * Joins the picked day with the time of the value: 8 May 10:05 with 12 May picked gives 12 May
 * 10:05. If the day cannot be read back, the value stays as it was.
 */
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
    // Any event other than a set with a date, such as a dismissal, counts as cancelling.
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
  // useState reads the value only on first mount, so a later value reaches the draft through this
  // callback.
  useOpenedWith(isVisible, value, () => setPicked(value));
  return (
    <IOSPickerSheet
      isVisible={isVisible}
      confirmText={confirmText}
      cancelText={cancelText}
      dark={themeVariant === 'dark'}
      onConfirm={() => onConfirm(onDayOf(value, picked))}
      onCancel={onCancel}
      testID={testID}
    >
      <DateTimePicker
        value={picked}
        mode="date"
        display="inline"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        themeVariant={themeVariant}
        onChange={(_event, date) => date && setPicked(date)}
      />
    </IOSPickerSheet>
  );
}

export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IOSDatePicker {...props} />
  );
}
