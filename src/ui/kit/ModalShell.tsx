import type { ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GestureHandlerRootView } from '../../platform/gestures';
import type { ModalPhase } from './useModalTransition';

type PassedModalProps = Omit<
  ModalProps,
  | 'visible'
  | 'transparent'
  | 'animationType'
  | 'statusBarTranslucent'
  | 'onRequestClose'
  | 'style'
  | 'children'
>;

export interface ModalShellProps extends PassedModalProps {
  /** The transition's phase; the modal stays mounted until it is back to hidden. */
  phase: ModalPhase;
  /** The back button or Escape. */
  onRequestClose: () => void;
  /** The transition's backdrop opacity. */
  backdrop: Animated.Value;
  /**
   * A press on the backdrop. Without it the backdrop takes no touches and has no button.
   */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  backdropLabel?: string;
  /** Where the backdrop lies; the whole root unless told. */
  backdropStyle?: StyleProp<ViewStyle>;
  /** Wraps the content in a gesture root, for modals with their own gestures. */
  gestureRoot?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  /** The dialog's name for a browser's screen readers: its title. */
  label?: string;
  children: ReactNode;
}

/**
 * In a browser, the modal's element stays a dialog while another modal covers it: the web layer
 * drops the role then but keeps `aria-modal`, which no element without the role may carry.
 */
function keepDialogRole(node: unknown) {
  const element = node as HTMLElement | null;
  if (Platform.OS !== 'web' || typeof element?.setAttribute !== 'function') return undefined;
  const mend = () => {
    if (!element.hasAttribute('role')) element.setAttribute('role', 'dialog');
  };
  mend();
  const watcher = new MutationObserver(mend);
  watcher.observe(element, { attributeFilter: ['role'] });
  return () => watcher.disconnect();
}

/** A transparent modal with a fading black backdrop under the caller's panel. */
export function ModalShell({
  phase,
  onRequestClose,
  backdrop,
  onBackdropPress,
  backdropTestID,
  backdropLabel = 'Cerrar',
  backdropStyle = StyleSheet.absoluteFill,
  gestureRoot = false,
  rootStyle,
  label,
  children,
  ...modalProps
}: ModalShellProps) {
  const Root = gestureRoot ? GestureHandlerRootView : View;
  return (
    <Modal
      {...modalProps}
      ref={keepDialogRole}
      {...(Platform.OS === 'web' && label ? { 'aria-label': label } : null)}
      visible={phase !== 'hidden'}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <Root style={rootStyle}>
        <Animated.View
          pointerEvents={onBackdropPress ? undefined : 'none'}
          style={[backdropStyle, styles.backdrop, { opacity: backdrop }]}
        >
          {onBackdropPress ? (
            <Pressable
              testID={backdropTestID}
              accessibilityRole="button"
              accessibilityLabel={backdropLabel}
              style={StyleSheet.absoluteFill}
              onPress={onBackdropPress}
            />
          ) : null}
        </Animated.View>
        {children}
      </Root>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
});
