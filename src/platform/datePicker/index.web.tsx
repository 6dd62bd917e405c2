import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  clampDay,
  DATE_PICKER_TEST_IDS,
  dayFromText,
  dayText,
  type DatePickerProps,
} from './types';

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
  const opening = () => dayText(clampDay(value, minimumDate, maximumDate));
  const [text, setText] = useState(opening);
  const [openedWith, setOpenedWith] = useState<number | null>(null);
  if (isVisible && openedWith !== value.getTime()) {
    setOpenedWith(value.getTime());
    setText(opening());
  }
  if (!isVisible && openedWith !== null) setOpenedWith(null);
  if (!isVisible) return null;

  const min = dayText(minimumDate);
  const max = dayText(maximumDate);
  const picked = text >= min && text <= max ? dayFromText(text, value) : null;
  const dark = themeVariant === 'dark';

  return (
    <Modal visible transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityLabel={cancelText}
        />
        <View
          testID={testID ?? DATE_PICKER_TEST_IDS.dialog}
          role="dialog"
          style={[styles.card, dark && styles.cardDark]}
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
              fontFamily: 'Poppins-Regular',
              fontSize: 18,
              padding: 8,
              borderRadius: 8,
              border: '1px solid #94A0AD',
              colorScheme: dark ? 'dark' : 'light',
            },
          })}
          <View style={styles.buttons}>
            <Pressable
              testID={DATE_PICKER_TEST_IDS.cancel}
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID={DATE_PICKER_TEST_IDS.confirm}
              accessibilityRole="button"
              disabled={!picked}
              aria-disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, picked ? styles.confirmText : null]}>
                {confirmText}
              </Text>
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
  card: { width: 280, borderRadius: 16, backgroundColor: '#FFFFFF', padding: 16, gap: 16 },
  cardDark: { backgroundColor: '#2A2B36' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: 'Poppins-Medium', fontSize: 15, color: '#94A0AD' },
  confirmText: { color: 'rgba(43,138,250,1)' },
});
