/*
 * Shows a one-button notice over a dimmed screen and records each opening in analytics. Visibility
 * belongs to the parent: the cross, the dimmed area, the "Aceptar" button and the system's close
 * request all run the same handler, which just asks the parent to hide the notice. Nothing about
 * the reservation is read or changed here.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../assets/icons';
import { logAnalyticsEvent } from '../../services/analytics';
import { BLACK_1, BLACK_2, COLOR_WHITE, PRIMARY_1 } from '../../theme/palette';
import { RESERVATION_TEST_IDS } from './testIds';
import { FONT } from '../../theme/typography';

export interface CannotDeleteReservationModalProps {
  isVisible: boolean;
  /**
   * Receives false from here and never true; opening is up to the parent.
   */
  setIsVisible: (visible: boolean) => void;
}

/** Tells that a reservation close to its check-in cannot be deleted. */
export function CannotDeleteReservationModal({
  isVisible,
  setIsVisible,
}: CannotDeleteReservationModalProps) {
  // Keyed on the flag, so a re-render while the notice is open sends no second event. The effect
  // also runs when the flag turns false, and on a hidden first mount, which is why it checks the
  // value before logging.
  useEffect(() => {
    // The event's message keeps the analytics' historical spelling.
    if (isVisible)
      logAnalyticsEvent('action_error', { message: 'No se puede eliminar esta  reserva' });
  }, [isVisible]);

  // Hides nothing by itself: the notice stays until the parent passes isVisible back as false.
  const close = () => setIsVisible(false);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View testID={RESERVATION_TEST_IDS.cannotDeleteModal} style={styles.box}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            hitSlop={10}
            style={styles.close}
            onPress={close}
          >
            <CloseIcon color={PRIMARY_1} />
          </Pressable>
          <Text style={styles.title}>No se puede eliminar esta reserva</Text>
          <Text style={styles.text}>Queda menos de una hora para hacer check-in.</Text>
          <Pressable accessibilityRole="button" style={styles.button} onPress={close}>
            <Text style={styles.buttonText}>Aceptar</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The half-transparent black of the root is the dimming. The full-size pressable comes before the
 * box in the tree, so the box lies above it and a tap on the text does not close the notice.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    width: '85%',
    borderRadius: 12,
    backgroundColor: COLOR_WHITE,
    padding: 24,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 14, right: 14 },
  title: { fontFamily: FONT.semiBold, fontSize: 16, color: BLACK_1, textAlign: 'center' },
  text: {
    fontFamily: FONT.regular,
    fontSize: 14,
    color: BLACK_2,
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    marginTop: 18,
    backgroundColor: PRIMARY_1,
    borderRadius: 18,
    paddingVertical: 10,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  buttonText: { fontFamily: FONT.semiBold, fontSize: 15, color: COLOR_WHITE },
});
