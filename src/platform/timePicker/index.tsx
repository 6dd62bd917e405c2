/*
 * Asks for a time of day with the phone's own picker, as a dialog on Android and as a wheel in a
 * bottom sheet elsewhere. Both take only the hour and minute from what was picked, set them on the
 * day of the given value and clamp the result to the bounds before handing it to onConfirm. The
 * parent owns the visibility and has to change isVisible after either answer.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { IOSPickerSheet } from '../pickerShell/IOSPickerSheet';
import { useOpenedWith } from '../pickerShell/useOpenedWith';

import { clampTime, TIME_PICKER_MINUTE_STEP, withTime, type TimePickerProps } from './types';

export * from './types';

/** Android: the system dialog, mounted only while open. */
function AndroidTimePicker({
  isVisible,
  value,
  title,
  confirmText,
  cancelText,
  minuteInterval = TIME_PICKER_MINUTE_STEP,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: TimePickerProps) {
  if (!isVisible) return null;
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    // Anything but a set event with a date, such as a dismissal, counts as cancelling.
    if (event.type === 'set' && picked) {
      // The system's time dialog takes no bounds: a time outside them is moved to the nearest.
      const time = withTime(value, picked.getHours(), picked.getMinutes());
      // With an earliest time of 8:30, a picked 8:10 is handed over as 8:30.
      onConfirm(clampTime(time, minimumDate, maximumDate));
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
  minimumDate,
  maximumDate,
  locale,
  themeVariant = 'light',
  onConfirm,
  onCancel,
  testID,
}: TimePickerProps) {
  // Follows the wheel while the sheet is open; the parent hears of it only on confirming.
  const [picked, setPicked] = useState(value);
  // The initial state is used on the first mount alone, and the sheet stays mounted. Without this
  // reset, a wheel turned and then cancelled would show the abandoned time at the next opening.
  useOpenedWith(isVisible, value, () => setPicked(value));
  return (
    <IOSPickerSheet
      isVisible={isVisible}
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      dark={themeVariant === 'dark'}
      onConfirm={() =>
        onConfirm(
          clampTime(
            withTime(value, picked.getHours(), picked.getMinutes()),
            minimumDate,
            maximumDate,
          ),
        )
      }
      onCancel={onCancel}
      testID={testID}
    >
      <DateTimePicker
        value={picked}
        mode="time"
        display="spinner"
        minuteInterval={minuteInterval}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={locale}
        themeVariant={themeVariant}
        onChange={(_event, date) => date && setPicked(date)}
      />
    </IOSPickerSheet>
  );
}

/**
 * Two components instead of one with a branch, so the state of the sheet exists only where the
 * sheet does.
 */
export function TimePicker(props: TimePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidTimePicker {...props} />
  ) : (
    <IOSTimePicker {...props} />
  );
}
