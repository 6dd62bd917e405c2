// Phones: the keyboard controller's scroll view, which follows the keyboard frame by frame.
import {
  KeyboardAwareScrollView as ControllerScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps, KeyboardFacility } from './types';

export type { KeyboardAwareScrollProps } from './types';

export function KeyboardAwareScrollView({ bottomOffset = 24, ...props }: KeyboardAwareScrollProps) {
  return <ControllerScrollView bottomOffset={bottomOffset} {...props} />;
}

export const KeyboardRoot: KeyboardFacility['KeyboardRoot'] = KeyboardProvider;
