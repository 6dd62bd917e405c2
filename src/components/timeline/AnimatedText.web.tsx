// A browser's text input has no animatable `text`: the value is written into the element itself
// from an animated reaction, without a React render.
import { useLayoutEffect, useRef, type ComponentProps } from 'react';
import { StyleSheet, Text, type View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type AnimatedTextProps = Omit<ComponentProps<typeof Text>, 'children'> & {
  /** The text to show, computed on the UI thread (a shared or derived value). */
  text: SharedValue<string> | { get: () => string };
};

export function AnimatedText({ text, style, ...props }: AnimatedTextProps) {
  const node = useRef<View>(null);
  const write = (value: string) => {
    const element = node.current as unknown as HTMLElement | null;
    if (element && element.textContent !== value) element.textContent = value;
  };

  useLayoutEffect(() => {
    write(text.get());
  });

  useAnimatedReaction(
    () => text.get(),
    (value, previous) => {
      if (value !== previous) scheduleOnRN(write, value);
    },
  );

  return (
    <Text
      ref={node as never}
      numberOfLines={1}
      ellipsizeMode="clip"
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
