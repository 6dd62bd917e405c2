import type { ReactNode, Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BLACK_1, BLACK_3, COLOR_RED } from '../../theme/palette';

export interface InputProps extends TextInputProps {
  ref?: Ref<TextInputInstance>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  /** Keeps the error line's room even without a message (default true). */
  renderErrorMessage?: boolean;
  /** No typing, and the disabled look. */
  disabled?: boolean;
  disabledInputStyle?: StyleProp<TextStyle>;
}

/** Test identifiers of the box and the error line, derived from the field's own. */
export const inputPartIDs = (testID?: string) => ({
  box: testID ? `${testID}-box` : undefined,
  error: testID ? `${testID}-error` : undefined,
});

/** The plain text field that the themed fields style: a box with icons and an error line. */
export function Input({
  ref,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  leftIcon,
  rightIcon,
  leftIconContainerStyle,
  rightIconContainerStyle,
  label,
  labelStyle,
  errorMessage,
  errorStyle,
  renderErrorMessage = true,
  disabled = false,
  disabledInputStyle,
  editable,
  testID,
  style,
  ...input
}: InputProps) {
  const ids = inputPartIDs(testID);
  const showError = renderErrorMessage || Boolean(errorMessage);
  return (
    <View style={[styles.container, containerStyle]}>
      {typeof label === 'string' ? <Text style={[styles.label, labelStyle]}>{label}</Text> : label}
      <View testID={ids.box} style={[styles.box, inputContainerStyle]}>
        {leftIcon ? (
          <View style={[styles.icon, styles.leftIcon, leftIconContainerStyle]}>{leftIcon}</View>
        ) : null}
        <TextInput
          ref={ref}
          testID={testID}
          placeholderTextColor={BLACK_3}
          underlineColorAndroid="transparent"
          {...input}
          editable={disabled ? false : editable}
          aria-disabled={disabled || undefined}
          style={[
            styles.input,
            inputStyle,
            style,
            disabled && styles.disabled,
            disabled && disabledInputStyle,
          ]}
        />
        {rightIcon ? <View style={[styles.icon, rightIconContainerStyle]}>{rightIcon}</View> : null}
      </View>
      {showError ? (
        <Text testID={ids.error} style={[styles.error, errorStyle]}>
          {errorMessage ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

// "none" is a browser value the native style types do not list.
const WEB_NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  container: { width: '100%' },
  label: { fontSize: 16, fontWeight: 'bold', color: BLACK_1, marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: BLACK_3,
  },
  icon: { height: '100%', justifyContent: 'center', alignItems: 'center' },
  leftIcon: { paddingRight: 6 },
  rightIcon: { paddingLeft: 6 },
  input: {
    flex: 1,
    minHeight: 40,
    fontSize: 16,
    color: BLACK_1,
    alignSelf: 'center',
    // The box shows the focus; the browser's own ring would draw inside it.
    ...(Platform.OS === 'web' ? WEB_NO_FOCUS_RING : null),
  },
  disabled: { opacity: 0.5 },
  error: { margin: 5, fontSize: 12, color: COLOR_RED },
});
