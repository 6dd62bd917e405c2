/*
 * Asks for confirmation in a box that slides up from below the screen while the backdrop darkens.
 * The parent owns the visible flag, and the transition hook turns it into a phase for the shell
 * and a progress value for the box. Control leaves by two paths: dismissing clears the parent's
 * cell and hides the modal, while confirming runs the parent's handler and nothing else.
 */
import type { RefObject } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../assets/icons';
import { useAppSelector } from '../../store';
import { BLACK_1, COLOR_RED, COLOR_WHITE, darkMode, PRIMARY_1 } from '../../theme/palette';
import { ModalShell } from '../../ui/kit/ModalShell';
import { useModalTransition } from '../../ui/kit/useModalTransition';
import { useNativeDriverSupported } from '../../utils/helpers';
import { RESERVATION_TEST_IDS } from './testIds';
import { FONT } from '../../theme/typography';

const SHOW_MS = 400;
const HIDE_MS = 200;
/**
 * Read once, when the module loads. It is the distance of the slide, enough to start the box
 * outside the visible area.
 */
const SCREEN_HEIGHT = Dimensions.get('screen').height;

export interface ConfirmDeleteReservationModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The confirm button's handler; it closes the modal itself. */
  confirmDeleteReservation: () => void;
  /** Cleared when the user dismisses the question. */
  wantToDelete?: RefObject<boolean>;
  /** Asks about cancelling a parking request instead. */
  wantToCancel?: boolean;
}

/**
 * Without an argument the question reads "¿Estás seguro que deseas eliminar esta reserva?" and the
 * button "Eliminar reserva"; with true both speak of the request instead. The dismissing button
 * says "Cancelar" in both cases, so in the request case it means keeping the request.
 */
export function confirmDeleteTexts(wantToCancel = false) {
  return {
    question: `¿Estás seguro que deseas ${wantToCancel ? 'cancelar esta solicitud' : 'eliminar esta reserva'}?`,
    confirm: wantToCancel ? 'Cancelar solicitud' : 'Eliminar reserva',
    cancel: 'Cancelar',
  };
}

/**
 * Writes into the ref the parent owns, which causes no render; without a ref there is nothing to
 * clear.
 */
function clearCell(cell: RefObject<boolean> | undefined) {
  if (cell) cell.current = false;
}

/** The yes/no question asked before a reservation is deleted or a request cancelled. */
export function ConfirmDeleteReservationModal({
  isVisible,
  setIsVisible,
  confirmDeleteReservation,
  wantToDelete,
  wantToCancel = false,
}: ConfirmDeleteReservationModalProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const nativeDriver = useNativeDriverSupported();
  // The duration follows the direction: 400 ms when the flag has turned true, 200 ms when it has
  // turned false.
  const { phase, progress, backdrop } = useModalTransition({
    visible: isVisible,
    duration: isVisible ? SHOW_MS : HIDE_MS,
    useNativeDriver: nativeDriver,
    backdropOpacity: 0.5,
    leaveTo: 0,
  });
  const texts = confirmDeleteTexts(wantToCancel);

  // Shared by the cross, the backdrop, "Cancelar" and the system's close request. The cell is
  // cleared before the parent is told, so code run by that setter already reads false.
  const dismiss = () => {
    clearCell(wantToDelete);
    setIsVisible(false);
  };

  // Progress 0 puts the box a full screen height down and 1 puts it in place; on a screen 800
  // high, 0.5 gives 400. It moves by a transform because the native driver cannot animate layout
  // properties such as top.
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT, 0] });
  // The confirm button gets the parent's handler directly, not through dismiss, so wantToDelete
  // keeps its value when the user accepts.
  return (
    <ModalShell
      phase={phase}
      onRequestClose={dismiss}
      backdrop={backdrop}
      backdropTestID={RESERVATION_TEST_IDS.confirmBackdrop}
      onBackdropPress={dismiss}
      rootStyle={styles.root}
    >
      <Animated.View
        testID={RESERVATION_TEST_IDS.confirmModal}
        style={[
          styles.box,
          { backgroundColor: dark ? darkMode.modal : COLOR_WHITE },
          { transform: [{ translateY: rise }] },
        ]}
      >
        <Pressable
          testID={RESERVATION_TEST_IDS.confirmClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={10}
          style={styles.close}
          onPress={dismiss}
        >
          <CloseIcon color={PRIMARY_1} />
        </Pressable>
        <Text style={[styles.question, { color: dark ? COLOR_WHITE : BLACK_1 }]}>
          {texts.question}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            testID={RESERVATION_TEST_IDS.confirmCancel}
            accessibilityRole="button"
            style={styles.button}
            onPress={dismiss}
          >
            <Text style={[styles.buttonText, { color: COLOR_RED }]}>{texts.cancel}</Text>
          </Pressable>
          <Pressable
            testID={RESERVATION_TEST_IDS.confirmAccept}
            accessibilityRole="button"
            style={styles.button}
            onPress={confirmDeleteReservation}
          >
            <Text style={[styles.buttonText, { color: PRIMARY_1 }]}>{texts.confirm}</Text>
          </Pressable>
        </View>
      </Animated.View>
    </ModalShell>
  );
}

/**
 * The cross is positioned absolutely and takes no room, so the box's top padding of 36 keeps the
 * question below it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', borderRadius: 12, paddingTop: 36, paddingHorizontal: 20, paddingBottom: 8 },
  close: { position: 'absolute', top: 14, right: 14 },
  question: {
    fontFamily: FONT.semiBold,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  buttonText: { fontFamily: FONT.semiBold, fontSize: 15 },
});
