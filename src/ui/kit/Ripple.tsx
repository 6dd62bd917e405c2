import { Platform, Pressable, type PressableProps } from 'react-native';

export interface RippleProps extends PressableProps {
  /** The ripple does not stop at the area's edge. */
  borderless?: boolean;
  rippleRadius?: number;
  rippleColor?: string;
}

/** A touch area with the platform's ripple on Android and a dim while pressed elsewhere. */
export function Ripple({
  borderless = false,
  rippleRadius,
  rippleColor = 'rgba(0,0,0,0.12)',
  style,
  ...pressable
}: RippleProps) {
  return (
    <Pressable
      android_ripple={
        Platform.OS === 'android'
          ? { color: rippleColor, borderless, radius: rippleRadius }
          : undefined
      }
      style={(state) => [
        typeof style === 'function' ? style(state) : style,
        state.pressed && Platform.OS !== 'android' ? { opacity: 0.7 } : null,
      ]}
      {...pressable}
    />
  );
}
