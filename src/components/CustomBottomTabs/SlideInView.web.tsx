import { useEffect, useState } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { HIDDEN_OFFSET } from './sizes';

// The browser moves the view with a transition of its own.
const SLIDE = {
  transitionProperty: 'transform',
  transitionDuration: '400ms',
  transitionTimingFunction: 'cubic-bezier(0.2, 0.9, 0.3, 1)',
} as ViewStyle;

/** A view that slides up into its place when `shown`, and back below it when not. */
export function SlideInView({ shown, style, ...props }: ViewProps & { shown: boolean }) {
  // The first frame draws it below its place, so that it moves in once drawn.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const up = shown && drawn;
  return (
    <View
      {...props}
      style={[style, SLIDE, { transform: [{ translateY: up ? 0 : HIDDEN_OFFSET }] }]}
    />
  );
}
