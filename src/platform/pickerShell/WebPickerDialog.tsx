import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

type Props = {
  confirmText: string;
  cancelText: string;
  dark: boolean;
  /** False leaves the confirm button greyed and inert. */
  canConfirm?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  testID: string;
  confirmTestID: string;
  cancelTestID: string;
  role?: 'dialog' | 'none';
  cardStyle?: ViewStyle;
  children: ReactNode;
};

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
  return (
    <Modal visible transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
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
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID={confirmTestID}
              accessibilityRole="button"
              disabled={!canConfirm}
              aria-disabled={!canConfirm}
              onPress={() => canConfirm && onConfirm()}
              style={styles.button}
            >
              <Text style={[styles.buttonText, canConfirm ? styles.confirmText : null]}>
                {confirmText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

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
  buttonText: { fontFamily: 'Poppins-Medium', fontSize: 15, color: '#94A0AD' },
  confirmText: { color: 'rgba(43,138,250,1)' },
});
