/*
 * Draws a text field with a label that moves from inside the frame up onto its top border. Focus
 * is local state, while the text belongs to the caller. Together they decide where the label sits;
 * focus alone decides its colour and the frame's.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useAppSelector } from '../store';
import { BLACK_1, BLACK_3, COLOR_WHITE, darkMode, PRIMARY_1 } from '../theme/palette';
import { FONT } from '../theme/typography';

export interface OutlinedTextFieldProps extends Omit<TextInputProps, 'placeholder'> {
  label: string;
}

/** A framed text field whose label sits inside until the field has focus or text. */
export function OutlinedTextField({ label, value, style, ...input }: OutlinedTextFieldProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const [focused, setFocused] = useState(false);
  // Reads `value` only, so the caller has to pass the current text. An empty or missing value lets
  // the label drop back inside on blur, while '0' is a non-empty string and keeps it raised.
  const raised = focused || !!value;
  const text = dark ? COLOR_WHITE : BLACK_1;
  return (
    <View style={[styles.frame, { borderColor: focused ? primary : BLACK_3 }]}>
      <Text
        pointerEvents="none"
        style={[
          styles.label,
          raised ? styles.raised : styles.inside,
          {
            color: focused ? primary : BLACK_3,
            backgroundColor: dark ? darkMode.modal : COLOR_WHITE,
          },
        ]}
      >
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        {...input}
        value={value}
        onFocus={(event) => {
          // These handlers come after the spread and so replace the caller's, which is why they
          // call it themselves.
          setFocused(true);
          input.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          input.onBlur?.(event);
        }}
        style={[styles.input, { color: text }, style]}
      />
    </View>
  );
}

/**
 * The input's 48 px fill the 50 px frame less its two 1-px borders. Raised, the label sits across
 * the top border and its background hides the line behind the words.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 8, height: 50, justifyContent: 'center', marginTop: 6 },
  label: { position: 'absolute', left: 10, paddingHorizontal: 4, fontFamily: FONT.regular },
  inside: { top: 14, fontSize: 14 },
  raised: { top: -9, fontSize: 12 },
  input: { height: 48, paddingHorizontal: 14, fontFamily: FONT.regular, fontSize: 14 },
});
