// A footer button over a gradient, grey while busy, with a white spinner in place of its title.
import { LinearGradient } from 'expo-linear-gradient';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ActivityIndicator } from './ActivityIndicator';

import { COLOR_WHITE, GREY_GRADIENT } from '../theme/palette';
import { FONT } from '../theme/typography';

export interface GradientButtonProps {
  title: string;
  colors: [string, string];
  onPress: () => void;
  /** A spinner in place of the title; no press. */
  loading?: boolean;
  /** No press. */
  disabled?: boolean;
  testID?: string;
  /** `${testID}-loading` unless given. */
  spinnerTestID?: string;
  spinnerSize?: number | 'small' | 'large';
  /** While loading the ground turns grey; false keeps `colors` under the spinner. */
  greyWhileLoading?: boolean;
  height?: number;
  /** The button's box: width, corners, margins. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export function GradientButton({
  title,
  colors,
  onPress,
  loading = false,
  disabled = false,
  testID,
  spinnerTestID = testID ? `${testID}-loading` : undefined,
  spinnerSize,
  greyWhileLoading = true,
  height = 48,
  style,
  titleStyle,
}: GradientButtonProps) {
  const idle = loading || disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: idle, busy: loading }}
      aria-disabled={idle}
      disabled={idle}
      onPress={idle ? undefined : onPress}
      style={({ pressed }) => [styles.button, style, pressed && !idle && styles.pressed]}
    >
      <LinearGradient
        colors={loading && greyWhileLoading ? GREY_GRADIENT : colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.gradient, { height }]}
      >
        {loading ? (
          <ActivityIndicator testID={spinnerTestID} size={spinnerSize} color={COLOR_WHITE} />
        ) : (
          <Text style={[styles.title, titleStyle]}>{title}</Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, overflow: 'hidden' },
  gradient: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  title: { color: COLOR_WHITE, fontFamily: FONT.semiBold, fontSize: 16 },
  pressed: { opacity: 0.85 },
});
