/*
 * Wraps the base input with the app's theme and adds a focus border, a disabled look and an error
 * border. Focus is the only local state; mode and primary colour come from the store. The styles
 * are layered in arrays in which later entries win, so their order decides what the user sees.
 */
import { memo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  type TextInputBlurEvent,
  type TextInputFocusEvent,
} from 'react-native';

import { useAppSelector } from '../store';
import {
  BLACK_1,
  BLACK_3,
  BLACK_4,
  BLACK_6,
  COLOR_RED,
  COLOR_VELTORA,
  COLOR_WHITE,
  darkMode,
} from '../theme/palette';
import { Input, type InputProps } from './kit/Input';
import { FONT } from '../theme/typography';

export interface InputVeltoraProps extends Omit<InputProps, 'disabled' | 'renderErrorMessage'> {
  /** Red border, over every other border colour. */
  isError?: boolean;
  /** No error line; an 8-px margin under the box instead. */
  hiddeMessageError?: boolean;
  height?: number;
  /** Only the look; pass `editable` false as well to block typing. */
  disabled?: boolean;
}

/**
 * The border colour goes from rest to focus, disabled, the caller's style and last the error. With
 * focus, a caller's '#123456' and `isError` together, the border is COLOR_RED. `disabled` is taken
 * out here and not handed on, while a `ref` travels inside `input`.
 */
function InputVeltoraField({
  isError = false,
  hiddeMessageError = false,
  height = 44,
  disabled = false,
  inputContainerStyle,
  containerStyle,
  inputStyle,
  onFocus,
  onBlur,
  ...input
}: InputVeltoraProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Covers both a missing colour set and a missing primary in it.
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? COLOR_VELTORA;
  const [focused, setFocused] = useState(false);

  // The caller's handler runs before the state changes; both handlers replace any in `input`, so
  // they must pass the event on.
  const handleFocus = (event: TextInputFocusEvent) => {
    onFocus?.(event);
    setFocused(true);
  };
  const handleBlur = (event: TextInputBlurEvent) => {
    onBlur?.(event);
    setFocused(false);
  };

  return (
    <Input
      {...input}
      onFocus={handleFocus}
      onBlur={handleBlur}
      renderErrorMessage={!hiddeMessageError}
      errorMessage={hiddeMessageError ? undefined : input.errorMessage}
      containerStyle={[styles.container, containerStyle]}
      inputContainerStyle={[
        styles.box,
        { height, backgroundColor: dark ? darkMode.inputBackground : COLOR_WHITE },
        focused && { borderColor: primary },
        disabled && { borderColor: dark ? BLACK_1 : BLACK_4 },
        hiddeMessageError && styles.noErrorLine,
        inputContainerStyle,
        isError && styles.error,
      ]}
      inputStyle={[
        styles.text,
        { color: dark ? BLACK_6 : BLACK_1 },
        disabled && styles.disabledText,
        inputStyle,
      ]}
    />
  );
}

InputVeltoraField.displayName = 'InputVeltora';

/** The themed text field of the sign-in, registration, checkout and on-demand forms. */
export const InputVeltora = memo(InputVeltoraField);
// `memo` returns a new component object, which needs its own name besides that of the inner
// function.
InputVeltora.displayName = 'InputVeltora';

const styles = StyleSheet.create({
  container: { paddingHorizontal: 0, margin: 0 },
  box: {
    width: '100%',
    margin: 0,
    borderRadius: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: BLACK_3,
  },
  noErrorLine: { marginBottom: 8 },
  error: { borderColor: COLOR_RED },
  text: {
    fontFamily: FONT.regular,
    fontSize: 13,
    marginTop: Platform.OS === 'android' ? 4 : 0,
  },
  disabledText: { color: BLACK_3 },
});
