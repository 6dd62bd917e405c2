/*
 * Draws text through a text input that can't be edited, because its content can be set as an
 * animated prop without a React render.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import Animated from 'react-native-reanimated';

/** A read-only text field whose `text` the animation engine sets per frame. */
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type AnimatedTextProps = Omit<
  ComponentProps<typeof AnimatedTextInput>,
  'editable' | 'multiline'
>;

/**
 * The props are spread last, so a caller can override defaults such as `numberOfLines`; `style` is
 * merged over the base style instead.
 */
export function AnimatedText({ style, ...props }: AnimatedTextProps) {
  return (
    <AnimatedTextInput
      editable={false}
      multiline={false}
      numberOfLines={1}
      underlineColorAndroid="transparent"
      pointerEvents="none"
      style={[styles.text, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  text: { padding: 0, margin: 0 },
});

export default AnimatedText;
