// Test stand-in: a plain scroll view, as on the web; installed by the Jest setup.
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
