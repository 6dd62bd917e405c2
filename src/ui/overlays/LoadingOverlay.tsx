// A veil over the whole screen with a large spinner, while something that cannot be left runs.
import { Modal, StyleSheet, View } from 'react-native';

import { PRIMARY_1 } from '../../theme/palette';
import { ActivityIndicator } from '../ActivityIndicator';

export function LoadingOverlay({
  visible,
  testID,
  dark,
  color,
}: {
  visible: boolean;
  testID: string;
  dark: boolean;
  /** The spinner's colour; the app's primary colour without one. */
  color: string | null | undefined;
}) {
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent>
      <View testID={testID} style={[styles.veil, dark ? styles.dark : styles.light]}>
        <ActivityIndicator size="large" color={color ?? PRIMARY_1} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: 'rgba(0, 0, 0, 0.65)' },
  light: { backgroundColor: 'rgba(255, 255, 255, 0.65)' },
});
