/*
 * Draws a themed arrow button that either runs the caller's action or goes back in the surrounding
 * navigator. It needs a navigation context and a theme context above it, even when an action is
 * supplied, because both hooks run on every render.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { colorTextTheme } from '../../utils/constants';

export const BACK_ARROW_TEST_ID = 'back-arrow-button';

export interface BackArrowButtonProps {
  /**
   * Applied after the base style, so its values win.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Runs in place of going back one screen. */
  onPress?: () => void;
}

/** The back arrow at the top left of the sign-in screens. */
export function BackArrowButton({ buttonStyle, onPress }: BackArrowButtonProps) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  return (
    <Pressable
      testID={BACK_ARROW_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel="Volver"
      hitSlop={8}
      style={[styles.button, buttonStyle]}
      onPress={() => {
        // On the first screen of a stack with no action given, the press does nothing.
        if (onPress) onPress();
        else if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <Feather name="arrow-left" size={24} color={colorTextTheme(theme)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    aspectRatio: 1,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
