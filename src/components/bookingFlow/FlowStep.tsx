// A step of a step-by-step booking: its top row, its scrolling body and its footer of buttons.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FlowStepTop, leaveFlow, useFlowNavigation } from './FlowParts';

export function FlowStep({
  title,
  dark,
  onBack,
  onClose,
  keyboardShouldPersistTaps,
  bodyStyle,
  footerStyle,
  footer,
  children,
}: {
  title: string;
  dark?: boolean;
  onBack: () => void;
  /** Instead of leaving the flow. */
  onClose?: () => void;
  keyboardShouldPersistTaps?: 'handled';
  bodyStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  footer: ReactNode;
  children: ReactNode;
}) {
  const navigation = useFlowNavigation();
  return (
    <View style={styles.step}>
      <FlowStepTop
        title={title}
        dark={dark}
        onBack={onBack}
        onClose={onClose ?? (() => leaveFlow(navigation))}
      />
      <ScrollView
        contentContainerStyle={[styles.body, bodyStyle]}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      >
        {children}
      </ScrollView>
      <View style={[styles.footer, footerStyle]}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
