/*
 * Draws the top row of a checkout step from its props, taking just the theme mode from the store.
 * It keeps no state and does no navigation: both presses go straight to the caller's callbacks, so
 * whoever renders the row decides what going back and closing mean.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../../assets/icons';
import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_6 } from '../../../theme/palette';
import { FONT } from '../../../theme/typography';

export const STEP_HEADER_TEST_IDS = {
  back: 'ondemand-checkout-step-back',
  title: 'ondemand-checkout-step-title',
  close: 'ondemand-checkout-step-close',
} as const;

export interface CheckoutStepHeaderProps {
  /**
   * Shown as given: a step number has to be part of this text, since the row adds none.
   */
  title: string;
  onBack: () => void;
  onClose: () => void;
}

/** A step's row: back, its numbered title and the cross that leaves the checkout. */
export function CheckoutStepHeader({ title, onBack, onClose }: CheckoutStepHeaderProps) {
  // A mode other than 'dark', or none at all, gets the light theme's colour.
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const color = dark ? BLACK_6 : BLACK_1;
  return (
    <View style={styles.row}>
      <Pressable
        testID={STEP_HEADER_TEST_IDS.back}
        accessibilityRole="button"
        accessibilityLabel="Volver"
        hitSlop={10}
        onPress={onBack}
      >
        <Feather name="arrow-left" size={22} color={color} />
      </Pressable>
      <Text testID={STEP_HEADER_TEST_IDS.title} style={[styles.title, { color }]}>
        {title}
      </Text>
      <Pressable
        testID={STEP_HEADER_TEST_IDS.close}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        hitSlop={10}
        onPress={onClose}
      >
        <CloseIcon width={18} height={18} color={color} />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex of 1 takes the width left between the two icons, so a long title wraps there
 * instead of pushing the cross out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
  },
  title: { flex: 1, textAlign: 'center', fontFamily: FONT.semiBold, fontSize: 16 },
});
