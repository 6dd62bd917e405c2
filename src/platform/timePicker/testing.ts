import { createElement } from 'react';
import { View } from 'react-native';

import { TIME_PICKER_TEST_IDS, withTime, type TimePickerProps } from './types';

export * from './types';

/**
 * Records every picker that is shown. `confirm` and `cancel` play the user's answer on the
 * latest open picker whose title matches (any open one when no title is given).
 */
export const timePickerDouble = {
  opened: [] as TimePickerProps[],
  open: new Map<string, TimePickerProps>(),
  find(title?: string): TimePickerProps {
    const candidates = [...timePickerDouble.open.values()].filter(
      (props) => title === undefined || props.title === title,
    );
    const current = candidates[candidates.length - 1];
    if (!current) throw new Error(`no time picker${title ? ` "${title}"` : ''} is open`);
    return current;
  },
  confirm(hour: number, minute: number, title?: string) {
    const current = timePickerDouble.find(title);
    current.onConfirm(withTime(current.value, hour, minute));
  },
  cancel(title?: string) {
    timePickerDouble.find(title).onCancel();
  },
  reset() {
    timePickerDouble.opened = [];
    timePickerDouble.open.clear();
  },
};

export function TimePicker(props: TimePickerProps) {
  const key = props.title;
  const known = timePickerDouble.open.get(key);
  if (props.isVisible) {
    if (!known) timePickerDouble.opened.push(props);
    timePickerDouble.open.set(key, props);
  } else if (known) {
    timePickerDouble.open.delete(key);
  }
  if (!props.isVisible) return null;
  return createElement(View, { testID: props.testID ?? TIME_PICKER_TEST_IDS.sheet });
}
