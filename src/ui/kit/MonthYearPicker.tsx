/*
 * Lets the user pick a month and a year in a modal card and reports the outcome through a single
 * callback. The card holds the choice as local state, and nothing reaches the caller until the
 * select button is pressed. Cancelling, pressing the veil or using the back button all answer
 * "dismissed". The picker does not hide itself: the caller owns the visibility and must clear it
 * after an answer.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_5, COLOR_WHITE, darkMode, PRIMARY_1 } from '../../theme/palette';
import { getShortMonthString } from '../../utils/dates';
import { FONT } from '../../theme/typography';

export const MONTH_YEAR_PICKER_TEST_IDS = {
  picker: 'month-year-picker',
  veil: 'month-year-picker-veil',
  year: 'month-year-picker-year',
  previousYear: 'month-year-picker-previous-year',
  nextYear: 'month-year-picker-next-year',
  // Takes the month counted from 1, so January is `month-year-picker-month-1`.
  month: (month: number) => `month-year-picker-month-${month}`,
  select: 'month-year-picker-select',
  cancel: 'month-year-picker-cancel',
} as const;

export type MonthYearAnswer = 'set' | 'dismissed';

export interface MonthYearPickerProps {
  isVisible: boolean;
  /** The month it opens on. */
  value: Date;
  /** "set" with the first day of the chosen month; "dismissed" without a date. */
  onAnswer: (answer: MonthYearAnswer, date?: Date) => void;
}

/**
 * Months run from 1 to 12 throughout this component, unlike those of Date, which start at 0.
 */
const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

/** A month of any year: the year between arrows over the twelve months. */
export function MonthYearPicker({ isVisible, value, onAnswer }: MonthYearPickerProps) {
  // The card is mounted only while visible. Its state is seeded on mount, so keeping it mounted
  // would bring back an abandoned choice at the next opening.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onAnswer('dismissed')}
    >
      {/* Each opening starts on the given month. */}
      {isVisible && <PickerCard value={value} onAnswer={onAnswer} />}
    </Modal>
  );
}

/**
 * Holds the year and month being chosen. A later change of `value` while the card is open does not
 * move the selection, because the state reads it only on the first render.
 */
function PickerCard({ value, onAnswer }: Pick<MonthYearPickerProps, 'value' | 'onAnswer'>) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const themeColors = useAppSelector((state) => state.theme.colors);
  // The theme's own primary colour when the store has one, else the palette's.
  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  const [year, setYear] = useState(value.getFullYear());
  // Shifted to count from 1, and shifted back when answering: a value in December 2024 gives 11 +
  // 1 = 12, and selecting it returns `new Date(2024, 11, 1)`, local midnight on 1 December.
  const [month, setMonth] = useState(value.getMonth() + 1);
  const text = dark ? COLOR_WHITE : BLACK_1;
  const ids = MONTH_YEAR_PICKER_TEST_IDS;

  // The veil comes before the card so that the card is drawn over it and receives its own touches;
  // only presses outside the card dismiss.
  return (
    <View style={styles.root}>
      <Pressable
        testID={ids.veil}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        style={styles.veil}
        onPress={() => onAnswer('dismissed')}
      />
      <View
        testID={ids.picker}
        role="dialog"
        style={[styles.card, { backgroundColor: dark ? darkMode.drawerContent : COLOR_WHITE }]}
      >
        <View style={styles.yearRow}>
          <Pressable
            testID={ids.previousYear}
            accessibilityRole="button"
            accessibilityLabel="Año anterior"
            hitSlop={10}
            onPress={() => setYear((current) => current - 1)}
          >
            <Feather name="chevron-left" size={24} color={text} />
          </Pressable>
          <Text testID={ids.year} style={[styles.year, { color: text }]}>
            {year}
          </Text>
          <Pressable
            testID={ids.nextYear}
            accessibilityRole="button"
            accessibilityLabel="Año siguiente"
            hitSlop={10}
            onPress={() => setYear((current) => current + 1)}
          >
            <Feather name="chevron-right" size={24} color={text} />
          </Pressable>
        </View>
        <View style={styles.grid}>
          {MONTHS.map((item) => {
            // Compares the month alone, so the highlight stays on the same month while the arrows
            // change the year.
            const selected = item === month;
            return (
              <Pressable
                key={item}
                testID={ids.month(item)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                aria-pressed={selected}
                onPress={() => setMonth(item)}
                style={[styles.month, selected && { backgroundColor: primary }]}
              >
                <Text style={[styles.monthText, { color: selected ? COLOR_WHITE : text }]}>
                  {getShortMonthString(item)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID={ids.cancel}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onAnswer('dismissed')}
          >
            <Text style={[styles.buttonText, { color: dark ? BLACK_5 : BLACK_1 }]}>Cancelar</Text>
          </Pressable>
          <Pressable
            testID={ids.select}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onAnswer('set', new Date(year, month - 1, 1))}
          >
            <Text style={[styles.buttonText, styles.select, { color: primary }]}>Seleccionar</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Each month takes a third of the width, which makes four rows of three. The widths add up to
 * 99.99%, so the grid has only a row gap: a column gap would push the third month of each row onto
 * the next line.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '100%', maxWidth: 340, borderRadius: 16, padding: 20, gap: 16 },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  year: { fontFamily: FONT.semiBold, fontSize: 18 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  month: { width: '33.33%', paddingVertical: 10, borderRadius: 10, alignItems: 'center' },
  monthText: { fontFamily: FONT.medium, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontFamily: FONT.medium, fontSize: 15 },
  select: { fontFamily: FONT.semiBold },
});
