// Web: the browser keeps the focused input in view itself; a plain scroll view serves.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

export function KeyboardAwareScrollView({
  bottomOffset: _offset,
  ...props
}: KeyboardAwareScrollProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
