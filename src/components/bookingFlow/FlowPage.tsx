// The page of a step-by-step booking: the space's header over the sheet of steps.
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

export function FlowPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.page}>
      <StatusBar barStyle="light-content" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
