// The cards of the scheduling assistant's steps.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_WHITE } from '../../theme/palette';
import { useAssistantColors } from './assistantColors';

/** A card that opens its step; the open one is no button, so its controls stay usable. */
export function StepCard({
  testID,
  onPress,
  disabled,
  open = false,
  children,
  style,
}: {
  testID: string;
  onPress: () => void;
  disabled: boolean;
  /**
   * When true, `disabled` and `onPress` have no effect.
   */
  open?: boolean;
  children: ReactNode;
  style?: object;
}) {
  const { card } = useAssistantColors();
  // Placed after the shared card style so that the theme's colour replaces its white; the caller's
  // `style` comes last and can override both.
  const surface = { backgroundColor: card };
  if (open) {
    return (
      <View testID={testID} style={[stepCardStyles.card, surface, style]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[stepCardStyles.card, surface, style]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Also used directly by cards that do not go through `StepCard`, such as the room card and the
 * compact time card, so a change here moves those too.
 */
export const stepCardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLOR_WHITE,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 20,
    marginBottom: 12,
    gap: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
