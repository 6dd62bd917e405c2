/*
 * Draws a centred failure message above a retry button. The component holds no loading state: a
 * press only calls `onRetry`, and the parent decides when to replace it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store';
import { BLACK_2, BLACK_6 } from '../../../theme/palette';
import { CustomButton } from '../../../ui/CustomButton';
import { NEXT_RESERVATIONS_TEST_IDS as ids } from './testIds';
import { FONT } from '../../../theme/typography';

export const NEXT_RESERVATIONS_LOAD_ERROR_TEXTS = {
  message: 'No pudimos cargar tus reservas.',
  retry: 'Intentar de nuevo',
} as const;

/** Stands where the next reservations would be when their first load failed. */
export function NextReservationsLoadError({ onRetry }: { onRetry: () => void }) {
  // Any mode other than 'dark' gets the light theme's text colour.
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  return (
    <View testID={ids.loadError} style={styles.root}>
      <Text style={[styles.text, { color: dark ? BLACK_6 : BLACK_2 }]}>
        {NEXT_RESERVATIONS_LOAD_ERROR_TEXTS.message}
      </Text>
      <CustomButton
        isColored
        testID={ids.loadErrorRetry}
        title={NEXT_RESERVATIONS_LOAD_ERROR_TEXTS.retry}
        onPress={onRetry}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * A minimum height instead of a fixed one lets the block grow when the message wraps or the system
 * font is enlarged.
 */
const styles = StyleSheet.create({
  root: { marginVertical: 12, minHeight: 150, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT.regular, fontSize: 15, textAlign: 'center' },
  button: { marginTop: 16, width: 200 },
});
