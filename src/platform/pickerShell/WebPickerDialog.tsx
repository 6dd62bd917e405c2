/*
 * Frames a picker supplied as children in a modal card with cancel and confirm buttons. It keeps
 * no state: the caller holds the picked value, says through canConfirm whether it may be accepted,
 * and acts on the callbacks. The colours follow the dark flag.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MUTED_TEXT } from '../../theme/palette';
import { FONT } from '../../theme/typography';

type Props = {
  confirmText: string;
  cancelText: string;
  dark: boolean;
  /** False leaves the confirm button greyed and inert. */
  canConfirm?: boolean;
  /**
   * Not called while canConfirm is false: the button is disabled, and its press handler tests the
   * flag again.
   */
  onConfirm: () => void;
  /**
   * Shared by the cancel button, a press on the dimmed page and the modal's own close request.
   */
  onCancel: () => void;
  testID: string;
  confirmTestID: string;
  cancelTestID: string;
  /**
   * Defaults to 'dialog'; 'none' keeps the card from being announced as one.
   */
  role?: 'dialog' | 'none';
  /**
   * Applied over the card's own style but under the dark one, so in dark mode a backgroundColor
   * given here loses to the dark card colour.
   */
  cardStyle?: ViewStyle;
  children: ReactNode;
};

/** The blue of a chosen value and of the confirm button, readable on the card and its band. */
export const PICKED_TEXT = { light: '#1565C9', dark: '#7AB8FF' } as const;

/** The browser's picker dialog: a centred card over a dimmed page, cancel and confirm below. */
export function WebPickerDialog({
  confirmText,
  cancelText,
  dark,
  canConfirm = true,
  onConfirm,
  onCancel,
  testID,
  confirmTestID,
  cancelTestID,
  role = 'dialog',
  cardStyle,
  children,
}: Props) {
  // The modal is visible whenever this component is mounted, so the caller shows and hides it by
  // rendering it or not. The full-size Pressable comes before the card, which puts it underneath:
  // presses beside the card cancel, presses on the card do not.
  return (
    <Modal visible transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
        />
        <View testID={testID} role={role} style={[styles.card, cardStyle, dark && styles.cardDark]}>
          {children}
          <View style={styles.buttons}>
            <Pressable
              testID={cancelTestID}
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={[styles.buttonText, dark && styles.cancelTextDark]}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID={confirmTestID}
              accessibilityRole="button"
              disabled={!canConfirm}
              aria-disabled={!canConfirm}
              onPress={() => canConfirm && onConfirm()}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  dark && styles.cancelTextDark,
                  canConfirm && { color: PICKED_TEXT[dark ? 'dark' : 'light'] },
                ]}
              >
                {confirmText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both button labels start muted. Confirm adds the PICKED_TEXT colour last, so when enabled in
 * dark mode it is #7AB8FF, and when disabled it keeps the muted dark colour.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: 280, borderRadius: 16, backgroundColor: '#FFFFFF', padding: 16 },
  cardDark: { backgroundColor: '#2A2B36' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: FONT.medium, fontSize: 15, color: MUTED_TEXT.light },
  cancelTextDark: { color: MUTED_TEXT.dark },
});
