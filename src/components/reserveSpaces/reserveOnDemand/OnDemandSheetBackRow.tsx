/*
 * Draws a row with one back-arrow button, whose arrow colour follows the theme mode held in the
 * store, and hands a press to the parent's optional callback.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../store';
import { BLACK_2, BLACK_4 } from '../../../theme/palette';
import { Button } from '../../../ui/CustomButton';

export const ONDEMAND_HEADER_BACK_TEST_ID = 'ondemand-sheet-back';

export interface OnDemandSheetBackRowProps {
  /**
   * May be left out: the arrow still shows, and a press does nothing because the call goes through
   * `?.`.
   */
  handleActionBack?: () => void;
}

/** The row with the back arrow of the raised sheet. */
export function OnDemandSheetBackRow({ handleActionBack }: OnDemandSheetBackRowProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return (
    <View style={styles.row}>
      <Button
        testID={ONDEMAND_HEADER_BACK_TEST_ID}
        type="clear"
        accessibilityLabel="Volver"
        icon={<Feather name="arrow-left" size={24} color={dark ? BLACK_4 : BLACK_2} />}
        onPress={() => handleActionBack?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
});
