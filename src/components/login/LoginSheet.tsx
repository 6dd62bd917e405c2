/*
 * Shows its children in a modal panel that slides up to the bottom edge over a dimmed backdrop.
 * Visibility belongs to the caller: a press on the backdrop or a system close request only calls
 * onClose, and the sheet goes away once visible turns false.
 */
import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../store';
import { BLACK_1, COLOR_WHITE, darkMode } from '../../theme/palette';

interface LoginSheetProps {
  visible: boolean;
  /**
   * Must lead to visible becoming false, or the sheet stays open.
   */
  onClose: () => void;
  testID?: string;
  children: ReactNode;
}

/** A bottom sheet sized to its content, with its drag handle inside. */
export function LoginSheet({ visible, onClose, testID, children }: LoginSheetProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const insets = useSafeAreaInsets();
  // The backdrop comes before the panel, so the panel lies on top and presses on it don't close
  // the sheet. Bottom padding adds the safe-area inset on iOS alone: an inset of 34 gives 58,
  // other platforms get 24.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <View
          testID={testID}
          style={[
            styles.sheet,
            {
              backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE,
              paddingBottom: (Platform.OS === 'ios' ? insets.bottom : 0) + 24,
            },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: dark ? darkMode.bar : BLACK_1 }]} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20 },
  handle: { width: 100, height: 4, borderRadius: 2, alignSelf: 'center', marginVertical: 12 },
});
