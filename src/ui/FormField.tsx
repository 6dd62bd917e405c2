/*
 * Lays out a form field from parts that the caller nests: a frame, a label row and an error line.
 * The frame publishes its floating setting through a context, and the error line reads it to
 * choose between an absolute position in the frame's bottom padding and a place in the normal
 * flow. The parts hang on the frame as static members, so one import serves them all.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../store';
import { BLACK_1, BLACK_6, COLOR_RED_ERROR } from '../theme/palette';
import { FONT } from '../theme/typography';

/**
 * Used both as the floating frame's bottom padding and as the height of the error band, so the two
 * cannot drift apart.
 */
export const FORM_FIELD_ERROR_BAND = 22;
export const FORM_FIELD_LABEL_TEST_ID = 'form-field-label';
export const FORM_FIELD_ERROR_TEST_ID = 'form-field-error';

/**
 * The default applies to an error line used without a frame around it, which then stays in the
 * normal flow.
 */
const FloatingContext = createContext(false);

export interface FormFieldProps {
  children?: ReactNode;
  /** Keeps a band free under the field for the error line, so the form does not move. */
  isFloating?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function FormFieldFrame({ children, isFloating = false, style, testID }: FormFieldProps) {
  return (
    <FloatingContext.Provider value={isFloating}>
      <View testID={testID} style={[isFloating && styles.floating, style]}>
        {children}
      </View>
    </FloatingContext.Provider>
  );
}

export interface LabelProps {
  children?: ReactNode;
  /** Drawn at the right end of the label row. */
  append?: ReactNode;
  isError?: boolean;
}

function Label({ children, append, isError = false }: LabelProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // The error colour is tested first, so it holds in both modes.
  const colour = isError ? COLOR_RED_ERROR : dark ? BLACK_6 : BLACK_1;
  return (
    <View style={styles.labelRow}>
      <Text testID={FORM_FIELD_LABEL_TEST_ID} style={[styles.label, { color: colour }]}>
        {children}
      </Text>
      {append}
    </View>
  );
}

function ErrorMessage({ children }: { children?: ReactNode }) {
  // Read from the nearest frame, so the caller sets `isFloating` once and need not repeat it on
  // the error line.
  const floating = useContext(FloatingContext);
  return (
    <View style={[styles.band, floating && styles.floatingBand]}>
      <Text testID={FORM_FIELD_ERROR_TEST_ID} style={styles.error}>
        {children}
      </Text>
    </View>
  );
}

/** A form field's frame, with its label row and its error line. */
export const FormField = Object.assign(FormFieldFrame, { Label, ErrorMessage });

const styles = StyleSheet.create({
  floating: { paddingBottom: FORM_FIELD_ERROR_BAND, marginBottom: 5 },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  label: { fontFamily: FONT.semiBold, fontSize: 14, flexShrink: 1 },
  band: { paddingTop: 4 },
  floatingBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FORM_FIELD_ERROR_BAND,
  },
  error: { fontFamily: FONT.regular, fontSize: 11.5, color: COLOR_RED_ERROR },
});
