// A step of a step-by-step booking: its top row, its scrolling body and its footer of buttons.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BLACK_1 } from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { GradientButton } from '../../ui/GradientButton';
import { FLOW_TEST_IDS, FlowStepTop, leaveFlow, useFlowNavigation } from './FlowParts';

export function FlowStep({
  title,
  dark,
  onBack,
  onClose,
  heading,
  avoidKeyboard = false,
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
  /** Held between the top row and the body; it does not scroll. */
  heading?: ReactNode;
  /** The body and footer rise above the keyboard. */
  avoidKeyboard?: boolean;
  keyboardShouldPersistTaps?: 'handled';
  bodyStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  footer: ReactNode;
  children: ReactNode;
}) {
  const navigation = useFlowNavigation();
  const content = (
    <>
      <ScrollView
        contentContainerStyle={[styles.body, bodyStyle]}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      >
        {children}
      </ScrollView>
      <View style={[styles.footer, footerStyle]}>{footer}</View>
    </>
  );
  return (
    <View style={styles.step}>
      <FlowStepTop
        title={title}
        dark={dark}
        onBack={onBack}
        onClose={onClose ?? (() => leaveFlow(navigation))}
      />
      {heading}
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.step}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </View>
  );
}

/** "Limpiar" and "Siguiente", side by side: the footer of a step that leads to the next. */
export function ClearAndNextButtons({
  onClear,
  onNext,
  colors,
  disabled,
  light = false,
}: {
  onClear: () => void;
  onNext: () => void;
  colors: [string, string];
  disabled?: boolean;
  /** On a step drawn light whatever the mode. */
  light?: boolean;
}) {
  return (
    <View style={styles.pair}>
      <View style={styles.half}>
        <CustomButton
          testID={FLOW_TEST_IDS.clear}
          title="Limpiar"
          type="outline"
          buttonStyle={light ? styles.lightOutline : undefined}
          titleStyle={light ? styles.lightTitle : undefined}
          disabled={disabled}
          onPress={onClear}
        />
      </View>
      <View style={styles.half}>
        <GradientButton
          testID={FLOW_TEST_IDS.next}
          title="Siguiente"
          colors={colors}
          disabled={disabled}
          onPress={onNext}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
  pair: { flexDirection: 'row', gap: 12 },
  lightOutline: { borderColor: BLACK_1 },
  lightTitle: { color: BLACK_1 },
  half: { flex: 1 },
});
