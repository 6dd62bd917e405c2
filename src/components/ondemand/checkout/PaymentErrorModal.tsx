/*
 * Fades in a card over a dimmed screen to say that the payment failed, with fixed texts and no
 * details of the cause. It keeps no open or closed state: each way out calls the same onClose, and
 * the caller has to turn visible off for the modal to leave. One transition feeds the shell's
 * phase, the card's opacity and the backdrop.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_6, COLOR_WHITE, darkMode, MUTED_TEXT } from '../../../theme/palette';
import { CustomButton } from '../../../ui/CustomButton';
import { ModalShell } from '../../../ui/kit/ModalShell';
import { useModalTransition } from '../../../ui/kit/useModalTransition';
import { useNativeDriverSupported } from '../../../utils/helpers';
import { FONT } from '../../../theme/typography';

export const PAYMENT_ERROR_TEST_IDS = {
  modal: 'payment-error-modal',
  backdrop: 'payment-error-backdrop',
  accept: 'payment-error-accept',
} as const;

/**
 * The title is also the shell's label, so a change of wording here alters both.
 */
export const PAYMENT_ERROR_TEXTS = {
  title: 'Error al realizar el pago',
  message: 'Revisa tu método de pago e intenta realizar tu reserva nuevamente',
} as const;

/** A payment that was not approved; its one button, the back button and the backdrop close it. */
export function PaymentErrorModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const nativeDriver = useNativeDriverSupported();
  // The leaving animation still has the card on screen after visible turns false, which is why the
  // phase, not the prop, is passed to the shell.
  const { phase, progress, backdrop } = useModalTransition({
    visible,
    duration: 250,
    useNativeDriver: nativeDriver,
    backdropOpacity: 0.6,
    leaveTo: 0,
  });
  // In the 'out' phase the card takes no touches, so a second press on the button while it fades
  // cannot call onClose again. Opacity is a value that the native driver can animate.
  return (
    <ModalShell
      testID={PAYMENT_ERROR_TEST_IDS.modal}
      phase={phase}
      onRequestClose={onClose}
      backdrop={backdrop}
      backdropTestID={PAYMENT_ERROR_TEST_IDS.backdrop}
      onBackdropPress={onClose}
      rootStyle={styles.root}
      label={PAYMENT_ERROR_TEXTS.title}
    >
      <Animated.View
        pointerEvents={phase === 'out' ? 'none' : 'auto'}
        style={[
          styles.card,
          { backgroundColor: dark ? darkMode.modal : COLOR_WHITE, opacity: progress },
        ]}
      >
        <View style={styles.body}>
          <Text style={[styles.title, { color: dark ? BLACK_6 : BLACK_1 }]}>
            {PAYMENT_ERROR_TEXTS.title}
          </Text>
          <Text style={[styles.message, { color: MUTED_TEXT[dark ? 'dark' : 'light'] }]}>
            {PAYMENT_ERROR_TEXTS.message}
          </Text>
        </View>
        <CustomButton
          testID={PAYMENT_ERROR_TEST_IDS.accept}
          isColored
          title="Aceptar"
          onPress={onClose}
        />
      </Animated.View>
    </ModalShell>
  );
}

/**
 * The card fills the width inside the padding of 24, up to 380 points: a screen 360 wide gives 360
 * - 48 = 312, while one 500 wide would give 452 and is held at 380.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 380, borderRadius: 16, padding: 20, gap: 16 },
  body: { gap: 8, alignItems: 'center' },
  title: { fontFamily: FONT.bold, fontSize: 18, textAlign: 'center' },
  message: { fontFamily: FONT.regular, fontSize: 14, textAlign: 'center' },
});
