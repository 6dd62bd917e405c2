// A veil with a large spinner, while something that cannot be left runs: over the whole screen,
// or laid by the caller over one part of it.
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PRIMARY_1 } from '../../theme/palette';
import { ActivityIndicator } from '../ActivityIndicator';

interface VeilProps {
  testID: string;
  dark: boolean;
  /** The spinner's colour; the app's primary colour without one. */
  color: string | null | undefined;
}

/** The veil alone, placed by `style` (e.g. `StyleSheet.absoluteFill` over a sheet). */
export function LoadingVeil({
  testID,
  dark,
  color,
  style,
}: VeilProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={testID} style={[styles.veil, style, dark ? styles.dark : styles.light]}>
      <ActivityIndicator size="large" color={color ?? PRIMARY_1} />
    </View>
  );
}

export function LoadingOverlay({ visible, ...veil }: VeilProps & { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent>
      <LoadingVeil {...veil} style={styles.screen} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1 },
  dark: { backgroundColor: 'rgba(0, 0, 0, 0.65)' },
  light: { backgroundColor: 'rgba(255, 255, 255, 0.65)' },
});
