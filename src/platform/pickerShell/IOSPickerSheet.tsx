/*
 * Lays out a modal sheet for a picker supplied as children, and reports the user's choice through
 * two callbacks. It holds no state: the caller keeps the picked value and the visibility.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  /**
   * Neither button hides the sheet; the caller must set this to false after a confirm or cancel.
   */
  isVisible: boolean;
  /**
   * Only undefined leaves the title row out.
   */
  title?: string;
  confirmText: string;
  cancelText: string;
  dark: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  testID?: string;
  children: ReactNode;
};

/** A bottom sheet around a system wheel or calendar, with its confirm and cancel buttons. */
export function IOSPickerSheet({
  isVisible,
  title,
  confirmText,
  cancelText,
  dark,
  onConfirm,
  onCancel,
  testID,
  children,
}: Props) {
  // The backdrop, the cancel button and the system's close request all end in onCancel. The
  // backdrop takes the free height through flex: 1, which pushes the sheet to the bottom edge.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View testID={testID} style={[styles.sheet, dark && styles.sheetDark]}>
        {title !== undefined && (
          <Text style={[styles.title, dark && styles.textDark]}>{title}</Text>
        )}
        {children}
        <Pressable style={styles.button} onPress={onConfirm}>
          <Text style={styles.confirm}>{confirmText}</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={onCancel}>
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 34, paddingTop: 12 },
  sheetDark: { backgroundColor: '#2A2B36' },
  title: { textAlign: 'center', fontSize: 13, color: '#8E8E93', paddingVertical: 8 },
  textDark: { color: '#ECF3F7' },
  button: { paddingVertical: 14, alignItems: 'center' },
  confirm: { fontSize: 20, color: '#007AFF' },
  cancel: { fontSize: 20, color: '#007AFF', fontWeight: '600' },
});
