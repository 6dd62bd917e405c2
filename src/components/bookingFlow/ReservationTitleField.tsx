// The labelled one-line title of a new reservation; the caller holds the text.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_2, BLACK_3, BLACK_6, COLOR_SASS } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { FONT } from '../../theme/typography';

export const TITLE_FIELD_TEST_ID = 'reservation-title-field';
export const TITLE_MAX_LENGTH = 45;

export interface ReservationTitleFieldProps {
  title: string;
  themeColors: ThemeColorSet | null | undefined;
  /** While true the text cannot be edited. */
  generatingLink?: boolean;
  /** Called on every change; without it the text does not change. */
  onInputChanged?: (text: string) => void;
  /** Handed over by some callers; the field does not read them. */
  setTitle?: (title: string) => void;
  room?: unknown;
}

export function ReservationTitleField({
  title,
  themeColors,
  generatingLink = false,
  onInputChanged,
}: ReservationTitleFieldProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: dark ? BLACK_6 : BLACK_2 }]}>Título</Text>
      <TextInput
        testID={TITLE_FIELD_TEST_ID}
        value={title}
        placeholder="Título"
        placeholderTextColor={BLACK_3}
        maxLength={TITLE_MAX_LENGTH}
        editable={!generatingLink}
        onChangeText={(text) => onInputChanged?.(text)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          {
            borderColor: focused ? (themeColors?.PRIMARY_1 ?? COLOR_SASS) : BLACK_3,
            color: dark ? BLACK_6 : BLACK_1,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  label: { fontFamily: FONT.medium, fontSize: 15 },
  input: {
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 14,
    fontFamily: FONT.regular,
    fontSize: 15,
  },
});
