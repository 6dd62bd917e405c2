/*
 * Shows a modal dialog for a failed operation, with one way to run it again and several ways to
 * dismiss it. Visibility belongs to the caller: the dialog never hides itself, it asks through
 * setIsVisible and waits for the prop to change. The operation is also the caller's, and is
 * started only by the retry button.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../assets/icons';
import { BLACK_1, BLACK_2, COLOR_WHITE, PRIMARY_1 } from '../../theme/palette';
import { testIDs } from '../../utils/testIDs';
import { FONT } from '../../theme/typography';

export interface RetryCallServiceOverlayProps {
  isVisible: boolean;
  /**
   * Called here with false only; showing the dialog is up to the caller.
   */
  setIsVisible: (visible: boolean) => void;
  /**
   * Its result is not awaited and its errors are not caught here, so a new failure has to be
   * handled by the caller, for instance by showing the dialog again.
   */
  executeRetryFunction: () => void;
}

export const RETRY_TEXTS = {
  title: 'Hubo un error',
  message: 'Vuelve a intentarlo de nuevo.',
  retry: 'Ok',
} as const;

export const RETRY_BACKDROP_TEST_ID = 'retry-overlay-backdrop';

/** Says that an operation failed; "Ok" runs it again, the close mark and the backdrop only hide. */
export function RetryCallServiceOverlay({
  isVisible,
  setIsVisible,
  executeRetryFunction,
}: RetryCallServiceOverlayProps) {
  const ids = testIDs.RetryCallServiceOverlay;
  // Shared by the backdrop, the close mark and the modal's onRequestClose, which on Android is the
  // hardware back button.
  const hide = () => setIsVisible(false);
  const retry = () => {
    // Hiding comes before the retry. If the operation fails at once and calls setIsVisible(true),
    // that call is the later one and the dialog stays up; in the reverse order this false would
    // hide the new failure.
    setIsVisible(false);
    executeRetryFunction();
  };
  // The backdrop is a sibling placed before the dialog, not its parent, so the dialog lies above
  // it and a tap on the dialog's own text does not dismiss it.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={hide}>
      <View style={styles.root}>
        <Pressable
          testID={RETRY_BACKDROP_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          style={StyleSheet.absoluteFill}
          onPress={hide}
        />
        <View style={styles.dialog}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{RETRY_TEXTS.title}</Text>
            <Pressable
              testID={ids.closeButton}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              hitSlop={10}
              style={styles.close}
              onPress={hide}
            >
              <CloseIcon width={20} height={20} color={BLACK_1} />
            </Pressable>
          </View>
          <Text style={styles.message}>{RETRY_TEXTS.message}</Text>
          <View style={styles.line} />
          <Pressable
            testID={ids.retryButton}
            accessibilityRole="button"
            style={styles.retry}
            onPress={retry}
          >
            <Text style={styles.retryText}>{RETRY_TEXTS.retry}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title row keeps 40 free on each side: the close mark takes 16 of offset plus 20 of icon, 36
 * in all, so a long title wraps before it reaches the mark.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dialog: { width: '85%', borderRadius: 10, backgroundColor: COLOR_WHITE, paddingTop: 20 },
  titleRow: { justifyContent: 'center', paddingHorizontal: 40 },
  title: { fontFamily: FONT.semiBold, fontSize: 16, color: BLACK_1, textAlign: 'center' },
  close: { position: 'absolute', right: 16, top: 2 },
  message: {
    fontFamily: FONT.regular,
    fontSize: 14,
    color: BLACK_2,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
    paddingHorizontal: 20,
  },
  line: { height: 1, backgroundColor: '#BCBCBC' },
  retry: { height: 50, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontFamily: FONT.semiBold, fontSize: 15, color: PRIMARY_1 },
});
