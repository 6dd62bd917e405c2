/*
 * Shows a caller-supplied message centred above a retry button, coloured for the current theme
 * mode. It holds no loading state of its own: pressing the button only calls onRetry, and the
 * caller decides when to replace this view with the loaded content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_6 } from '../../../theme/palette';
import { CustomButton } from '../../../ui/CustomButton';

export const SEARCH_LOAD_ERROR_TEST_IDS = {
  view: 'search-load-error',
  retry: 'search-load-error-retry',
} as const;

export const RETRY_TEXT = 'Intentar de nuevo';

/** A failed load in place of what it would have shown, with a way to ask again. */
export function SearchLoadError({ message, onRetry }: { message: string; onRetry: () => void }) {
  // Selecting the mode alone means that other theme changes don't re-render this view; any mode
  // but 'dark' gets the light text colour.
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return (
    <View testID={SEARCH_LOAD_ERROR_TEST_IDS.view} style={styles.view}>
      <Text style={[styles.message, { color: dark ? BLACK_6 : BLACK_1 }]}>{message}</Text>
      <CustomButton
        testID={SEARCH_LOAD_ERROR_TEST_IDS.retry}
        isColored
        title={RETRY_TEXT}
        onPress={onRetry}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  message: { fontFamily: 'Poppins-Regular', fontSize: 14, textAlign: 'center', marginBottom: 20 },
  button: { width: 220 },
});
