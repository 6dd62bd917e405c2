import type { ComponentProps } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

/** A read-only text field whose `text` the animation engine sets per frame. */
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type AnimatedTextProps = Omit<
  ComponentProps<typeof AnimatedTextInput>,
  'editable' | 'multiline' | 'value' | 'defaultValue' | 'animatedProps'
> & {
  /** The text to show, computed on the UI thread (a shared or derived value). */
  text: SharedValue<string> | { get: () => string };
};

export function AnimatedText({ text, style, ...props }: AnimatedTextProps) {
  const animatedProps = useAnimatedProps(() => {
    const value = text.get();
    // `text` is the native property; `defaultValue` gives the first drawing its text.
    return { text: value, defaultValue: value } as object;
  });
  return (
    <AnimatedTextInput
      editable={false}
      multiline={false}
      numberOfLines={1}
      underlineColorAndroid="transparent"
      pointerEvents="none"
      style={[styles.text, style]}
      animatedProps={animatedProps}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  text: { padding: 0, margin: 0 },
});

export default AnimatedText;
