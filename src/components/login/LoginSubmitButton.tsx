/*
 * Renders a themed submit button whose two blocking states look different. Busy swaps the title
 * for a spinner, disabled fades the button, and either one stops presses and is announced to
 * accessibility services as disabled.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_1, COLOR_WHITE, darkMode } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { FONT } from '../../theme/typography';

export interface LoginSubmitButtonProps {
  testID: string;
  title: string;
  onPress: () => void;
  /** A spinner in place of the title; presses are ignored meanwhile. */
  busy?: boolean;
  /** Not pressable and drawn faded. */
  disabled?: boolean;
  /**
   * Comes after the base style and background, so it can override both, but before the faded
   * style, whose opacity wins while disabled.
   */
  style?: StyleProp<ViewStyle>;
}

/** The dark full-width button of the sign-in screens. */
export function LoginSubmitButton({
  testID,
  title,
  onPress,
  busy = false,
  disabled = false,
  style,
}: LoginSubmitButtonProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Blocking presses while busy keeps a second tap from submitting again; the fade depends on
  // disabled alone, so a busy button keeps its full colour.
  const inactive = disabled || busy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: dark ? darkMode.loginButton : BLACK_1 },
        style,
        disabled && styles.disabled,
      ]}
    >
      {busy ? <ActivityIndicator color={COLOR_WHITE} /> : <Text style={styles.title}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  title: { fontFamily: FONT.bold, fontSize: 15, color: COLOR_WHITE },
});
