/*
 * Renders a pressable with a title, an optional icon and a loading state, in three looks. The
 * chosen type picks the base styles, the caller's styles are layered over them, and the disabled
 * styles come last so that they win. While loading, a spinner replaces both title and icon,
 * coloured like the title it stands in for.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLOR_WHITE, PRIMARY_1 } from '../../theme/palette';
import { ActivityIndicator } from '../ActivityIndicator';

export type ButtonType = 'solid' | 'clear' | 'outline';

/**
 * `style` is left out because the outer container, the button and the title each take their own.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  title?: ReactNode;
  type?: ButtonType;
  /** A spinner in place of the title; the button cannot be pressed meanwhile. */
  loading?: boolean;
  /**
   * Blocks presses and applies the grey look; `loading` alone blocks presses but keeps the normal
   * colours.
   */
  disabled?: boolean;
  icon?: ReactElement;
  /** Draws the icon after the title. */
  iconRight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  /**
   * Overrides for the spinner, which otherwise is small and takes the title's colour.
   */
  loadingProps?: { color?: string; size?: 'small' | 'large' | number };
}

/** The plain button that the themed buttons style. */
export function Button({
  title,
  type = 'solid',
  loading = false,
  disabled = false,
  icon,
  iconRight = false,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  loadingProps,
  onPress,
  testID,
  accessibilityLabel,
  ...pressable
}: ButtonProps) {
  const blocked = disabled || loading;
  // Flattened to a single object because the spinner reads `color` from it. Later entries win: a
  // caller's `titleStyle` beats the type's colour, and the disabled colours beat both.
  const textStyle: TextStyle | null | undefined = StyleSheet.flatten<StyleProp<TextStyle>>([
    styles.title,
    type === 'solid' ? styles.solidTitle : styles.lineTitle,
    titleStyle,
    disabled && styles.disabledTitle,
    disabled && disabledTitleStyle,
  ]);
  // Text must sit inside a Text element, so strings and numbers are wrapped and styled here. Any
  // other node is drawn as given and receives none of the title styles.
  const label =
    typeof title === 'string' || typeof title === 'number' ? (
      <Text style={textStyle}>{title}</Text>
    ) : (
      title
    );

  // The caller's pressable props are spread first, so the role, the blocked state and the press
  // handler set after them cannot be overridden. The caller's accessibility state is merged,
  // except that `disabled` and `busy` always come from this button.
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        {...pressable}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
        accessibilityState={{ ...pressable.accessibilityState, disabled: blocked, busy: loading }}
        disabled={blocked}
        onPress={blocked ? undefined : onPress}
        android_ripple={Platform.OS === 'android' ? { color: 'rgba(0,0,0,0.12)' } : undefined}
        style={({ pressed }) => [
          styles.button,
          type === 'solid' ? styles.solid : styles.line,
          type === 'outline' && styles.outline,
          buttonStyle,
          disabled && styles.disabled,
          disabled && disabledStyle,
          pressed && Platform.OS !== 'android' && styles.pressed,
        ]}
      >
        {loading ? (
          <ActivityIndicator
            testID={testID ? `${testID}-loading` : undefined}
            color={loadingProps?.color ?? textStyle?.color ?? COLOR_WHITE}
            size={loadingProps?.size ?? 'small'}
          />
        ) : (
          <>
            {icon && !iconRight ? icon : null}
            {label}
            {icon && iconRight ? icon : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The container's hidden overflow cuts the button and its ripple to whatever rounded corners
 * `containerStyle` sets.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 3,
  },
  solid: { backgroundColor: PRIMARY_1 },
  line: { backgroundColor: 'transparent' },
  outline: { borderWidth: 1, borderColor: PRIMARY_1 },
  disabled: { backgroundColor: '#D1D5D8' },
  pressed: { opacity: 0.8 },
  title: { fontSize: 16, textAlign: 'center', paddingVertical: 1 },
  solidTitle: { color: COLOR_WHITE },
  lineTitle: { color: PRIMARY_1 },
  disabledTitle: { color: '#9F9F9F' },
});
