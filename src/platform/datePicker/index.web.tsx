/*
 * Keeps the date field's text as a draft and turns it into a date on each render. A text that is
 * out of bounds or not a day yields null, which disables confirming. Confirming passes on the
 * chosen day with the time of the original value; the parent then decides whether the dialog stays
 * visible.
 */
import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useOpenedWith } from '../pickerShell/useOpenedWith';
import { WebPickerDialog } from '../pickerShell/WebPickerDialog';

import {
  clampDay,
  DATE_PICKER_TEST_IDS,
  dayFromText,
  dayText,
  type DatePickerProps,
} from './types';
import { FONT } from '../../theme/typography';

export * from './types';

/** The browser's own date field in a small dialog of the app, with its confirm and cancel. */
export function DatePicker({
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
  // A function, so that the first render and a later reopening both work from the current props.
  // Clamping makes the field start on a day that can be confirmed.
  const opening = () => dayText(clampDay(value, minimumDate, maximumDate));
  const [text, setText] = useState(opening);
  useOpenedWith(isVisible, value, () => setText(opening()));
  // Comes after the hooks, which must run in the same order on every render.
  if (!isVisible) return null;

  const min = dayText(minimumDate);
  const max = dayText(maximumDate);
  // Zero-padded year-month-day texts sort in date order, so comparing strings is enough:
  // "2030-09-01" is above "2030-07-08" and gives null. An empty field sorts below the minimum.
  const picked = text >= min && text <= max ? dayFromText(text, value) : null;
  const dark = themeVariant === 'dark';

  return (
    <WebPickerDialog
      confirmText={confirmText}
      cancelText={cancelText}
      dark={dark}
      canConfirm={picked !== null}
      onConfirm={() => picked && onConfirm(picked)}
      onCancel={onCancel}
      testID={testID ?? DATE_PICKER_TEST_IDS.dialog}
      confirmTestID={DATE_PICKER_TEST_IDS.confirm}
      cancelTestID={DATE_PICKER_TEST_IDS.cancel}
      cardStyle={styles.card}
    >
      {createElement('input', {
        type: 'date',
        'data-testid': DATE_PICKER_TEST_IDS.input,
        'aria-label': 'Fecha',
        value: text,
        min,
        max,
        required: true,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: {
          fontFamily: FONT.regular,
          fontSize: 18,
          padding: 8,
          borderRadius: 8,
          border: '1px solid #94A0AD',
          colorScheme: dark ? 'dark' : 'light',
        },
      })}
    </WebPickerDialog>
  );
}

const styles = StyleSheet.create({ card: { gap: 16 } });
