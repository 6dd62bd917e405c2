import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Space kept between the focused input and the keyboard. */
  bottomOffset?: number;
}

/** A scroll view that keeps the focused input above the keyboard, and the root it needs. */
export interface KeyboardFacility {
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollProps>;
  KeyboardRoot: ComponentType<{ children: ReactNode }>;
}
