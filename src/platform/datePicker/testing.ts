/*
 * Stands in for the date picker with an empty view, keeping the props of the picker on show in one
 * module-level record. Rendering it visible fills the record, and a test then answers through the
 * callbacks in those props. The record outlives a test, so it has to be reset in between.
 */
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { DATE_PICKER_TEST_IDS, dayFromText, type DatePickerProps } from './types';

export * from './types';

interface OpenPicker {
  owner: object;
  props: DatePickerProps;
}

/**
 * Records every picker that is shown. `confirm` (a day as YYYY-MM-DD) and `cancel` play the
 * user's answer on the picker that is open.
 */
export const datePickerDouble = {
  opened: [] as DatePickerProps[],
  open: null as OpenPicker | null,
  find(): DatePickerProps {
    if (!datePickerDouble.open) throw new Error('no date picker is open');
    return datePickerDouble.open.props;
  },
  confirm(day: string) {
    const props = datePickerDouble.find();
    const picked = dayFromText(day, props.value);
    if (!picked) throw new Error(`not a day: ${day}`);
    // Answering leaves `open` set; it clears once the picker renders hidden or unmounts.
    props.onConfirm(picked);
  },
  cancel() {
    datePickerDouble.find().onCancel();
  },
  reset() {
    datePickerDouble.opened = [];
    datePickerDouble.open = null;
  },
};

function close(owner: object) {
  // Hidden pickers get here on every render, so the owner check keeps them from closing another
  // one's entry.
  if (datePickerDouble.open?.owner === owner) datePickerDouble.open = null;
}

function show(owner: object, props: DatePickerProps) {
  // Rendering an open picker again refreshes its props without recording a second opening.
  if (datePickerDouble.open?.owner !== owner) datePickerDouble.opened.push(props);
  datePickerDouble.open = { owner, props };
}

export function DatePicker(props: DatePickerProps) {
  const [owner] = useState(() => ({}));
  if (props.isVisible) show(owner, props);
  else close(owner);
  useEffect(() => () => close(owner), [owner]);
  if (!props.isVisible) return null;
  return createElement(View, { testID: props.testID ?? DATE_PICKER_TEST_IDS.dialog });
}
