import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { webInert } from '../ui/keyboard';

function InertWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...webInert(!focused)}>
      {children}
    </View>
  );
}

/**
 * A navigator's `screenLayout` for tabs and pagers: in a browser a screen out of sight, still laid
 * out beside the one shown, is out of the Tab order and of its screen readers.
 */
export function inertWhenBlurred({ children }: { children: ReactElement }) {
  return Platform.OS === 'web' ? <InertWhenBlurred>{children}</InertWhenBlurred> : children;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
