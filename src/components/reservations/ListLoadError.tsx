/*
 * Shows the general error text and a retry button, coloured by theme mode. It holds no loading
 * state and starts no request: a press just calls the parent's handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_2, BLACK_6 } from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { errorMessages } from '../../utils/errorMessages';
import { RESERVATION_TEST_IDS } from './testIds';

/** Stands where a list would be when its first load failed; the button loads again. */
export function ListLoadError({ onRetry }: { onRetry: () => void }) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Nothing here changes after a press, so the view stays until the parent renders something else
  // in its place.
  return (
    <View testID={RESERVATION_TEST_IDS.listError} style={styles.root}>
      <Text style={[styles.text, { color: dark ? BLACK_6 : BLACK_2 }]}>
        {errorMessages.general.DEFAULT_ERROR}
      </Text>
      <CustomButton
        isColored
        testID={RESERVATION_TEST_IDS.listErrorRetry}
        title="Intentar de nuevo"
        onPress={onRetry}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 30, paddingTop: 60, alignItems: 'center' },
  text: { fontFamily: 'Poppins-Regular', fontSize: 15, textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
