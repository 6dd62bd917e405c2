/*
 * Wraps the kit's `Input` with a themed box, a title, an error line and a focus flag for the
 * caller. Each render works out background and border from the store's theme, the props and the
 * field's own highlight state. Focus and blur update that state and the caller's flag, and on
 * login pages the flag survives blur when the content is complete. The text itself belongs to the
 * caller, which gets every change and hands back `value`.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type TextInputBlurEvent,
  type TextInputFocusEvent,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '../store';
import { BLACK_1, BLACK_3, BLACK_6, COLOR_RED, COLOR_WHITE, darkMode } from '../theme/palette';
import type { ThemeColorSet } from '../theme/types';
import { isIOs } from '../utils/helpers';
import { isEmail } from '../utils/validators';
import { Input, type InputProps } from './kit/Input';
import { scaleToScreen } from './scale';
import { FONT } from '../theme/typography';

/**
 * Chooses the focus border and the blur behaviour; `login` is the only page that judges the
 * content.
 */
export type CustomInputPage = 'profile' | 'login';
export type CustomInputType = 'email' | 'password' | 'code' | 'any';

export const CUSTOM_INPUT_ERROR_TEST_ID = 'custom-input-error';
export const MAX_LENGTH_SECONDARY = 45;
export const MAX_LENGTH_DEFAULT = 1500;

/**
 * The omitted props are handled here: title and error are drawn outside `Input`, whose own error
 * line is switched off, and `height` becomes a plain number. Other props pass through, but those
 * set explicitly below, such as `autoCapitalize` and `maxLength`, override what a caller sends.
 */
export interface CustomInputProps extends Omit<
  InputProps,
  'label' | 'errorMessage' | 'renderErrorMessage' | 'height'
> {
  page?: CustomInputPage;
  type?: CustomInputType;
  value?: string;
  changeValueInput?: (text: string) => void;
  /** The caller's focus flag; it colours the caller's icons. */
  isFocused?: boolean;
  setIsFocused?: (focused: boolean) => void;
  title?: ReactNode;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  disabled?: boolean;
  /** Grey background. */
  locked?: boolean;
  /**
   * The message needs both this flag and a non-empty `errorMessage`.
   */
  existError?: boolean;
  errorMessage?: string;
  themeColors?: ThemeColorSet | null;
  /** Border in the theme's primary colour while focused, where no colour set is given. */
  borderActive?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  /** Design height, scaled to the screen. */
  height?: number;
  /** At most 45 characters instead of 1500. */
  isSecondary?: boolean;
}

/** Whether a login field's content is complete for its kind. */
export function isLoginValueComplete(type: CustomInputType, value = ''): boolean {
  switch (type) {
    case 'email':
      // Trimmed only for the check; the caller's value keeps its spaces.
      return isEmail(value.trim());
    case 'password':
      // Counts characters as typed, spaces included, so "1234567" is incomplete and "12345678"
      // complete.
      return value.length >= 8;
    case 'code':
      return value.length >= 6;
    // A field of type `any` has no notion of complete, so its flag drops on blur.
    default:
      return false;
  }
}

/** The older text field of the profile, password and meeting-link screens. */
export function CustomInput({
  page = 'profile',
  type = 'any',
  value,
  changeValueInput,
  isFocused: _callerFocus,
  setIsFocused,
  title,
  placeholder,
  leftIcon,
  rightIcon,
  disabled = false,
  locked = false,
  existError = false,
  errorMessage,
  themeColors,
  borderActive = false,
  backgroundColor,
  borderColor,
  height = 42,
  isSecondary = false,
  inputMode = 'text',
  keyboardType = 'default',
  onFocus,
  onBlur,
  onChangeText,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  disabledInputStyle,
  ...input
}: CustomInputProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const sliceColors = useAppSelector((state) => state.theme.colors);
  // Separate from `isFocused`, because on a login page the caller's flag may stay true after blur
  // while the border has to return to rest.
  const [highlighted, setHighlighted] = useState(false);
  const scaled = scaleToScreen(height);
  // A set given by the caller comes first. Without one, the store's set counts only with
  // `borderActive`, and null means focus leaves a profile field's border alone.
  const focusColors = themeColors ?? (borderActive ? sliceColors : null);

  // Later rules win over earlier ones.
  let boxBackground: ColorValue = dark ? darkMode.inputBackground : 'transparent';
  let boxBorder: ColorValue = BLACK_3;
  if (locked) boxBackground = '#E5E5E5';
  // The login highlight depends only on the mode and ignores any colour set.
  if (highlighted && page === 'login') boxBorder = dark ? COLOR_WHITE : BLACK_1;
  if (highlighted && page !== 'login' && focusColors) boxBorder = focusColors.PRIMARY_1;
  if (backgroundColor) boxBackground = backgroundColor;
  // Comes after both focus rules, so a fixed colour hides the highlight: a focused dark login
  // field given '#123456' shows that and not white.
  if (borderColor) boxBorder = borderColor;
  const darkDisabled = disabled && dark;
  // Last of the background rules, so it beats both `locked` and a fixed background. In light mode
  // a disabled field keeps the colour found so far.
  if (darkDisabled) boxBackground = darkMode.disabledButtonBackground;
  const box: ViewStyle = {
    height: scaled,
    borderRadius: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: boxBorder,
    backgroundColor: boxBackground,
  };

  // The caller's flag is set before its `onFocus` runs.
  const handleFocus = (event: TextInputFocusEvent) => {
    setIsFocused?.(true);
    setHighlighted(true);
    onFocus?.(event);
  };
  const handleBlur = (event: TextInputBlurEvent) => {
    // Judges the `value` of the current render, so a caller that does not feed changes back gets
    // its old text judged. On other pages the flag is cleared whatever the content.
    if (setIsFocused) {
      setIsFocused(page === 'login' ? isLoginValueComplete(type, value) : false);
    }
    setHighlighted(false);
    onBlur?.(event);
  };
  // Both callbacks get the same text, `changeValueInput` first; either may be missing.
  const handleChange = (text: string) => {
    changeValueInput?.(text);
    onChangeText?.(text);
  };

  return (
    <View style={styles.frame}>
      {title ? (
        <Text style={[styles.title, { color: dark ? BLACK_6 : BLACK_1 }]}>{title}</Text>
      ) : null}
      <Input
        {...input}
        value={value}
        onChangeText={handleChange}
        onFocus={handleFocus}
        onBlur={handleBlur}
        placeholder={placeholder}
        leftIcon={leftIcon}
        rightIcon={rightIcon}
        disabled={disabled}
        autoCapitalize="none"
        maxLength={isSecondary ? MAX_LENGTH_SECONDARY : MAX_LENGTH_DEFAULT}
        inputMode={inputMode}
        keyboardType={keyboardType}
        renderErrorMessage={false}
        containerStyle={[styles.container, { height: scaled }, containerStyle]}
        inputContainerStyle={[box, inputContainerStyle]}
        inputStyle={[
          styles.text,
          { height: scaled, color: dark ? BLACK_6 : BLACK_1 },
          darkDisabled && styles.darkDisabledText,
          inputStyle,
        ]}
        disabledInputStyle={[
          darkDisabled && { backgroundColor: darkMode.disabledButtonBackground },
          darkDisabled && styles.darkDisabledText,
          disabledInputStyle,
        ]}
      />
      {existError && errorMessage ? (
        <Text testID={CUSTOM_INPUT_ERROR_TEST_ID} style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The container leaves 17 below the field and the error moves up by 12, so the message starts 5
 * under it unless `containerStyle` changes that margin.
 */
const styles = StyleSheet.create({
  frame: { width: '100%' },
  container: { width: '100%', marginBottom: 17, paddingHorizontal: 0, marginHorizontal: 0 },
  title: {
    fontFamily: FONT.regular,
    fontSize: 13,
    fontWeight: '500',
    marginBottom: isIOs() ? 10 : 4,
  },
  text: { fontFamily: FONT.regular, fontSize: 13, minHeight: 0 },
  darkDisabledText: { color: COLOR_WHITE, opacity: 1 },
  error: { fontFamily: FONT.regular, fontSize: 12, color: COLOR_RED, marginTop: -12 },
});
