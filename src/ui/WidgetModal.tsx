import type { ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ModalShell } from './kit/ModalShell';
import { useModalTransition } from './kit/useModalTransition';
import { useNativeDriverSupported } from '../utils/helpers';

const SCREEN_HEIGHT = Dimensions.get('screen').height;

export interface WidgetModalProps {
  isVisible: boolean;
  /** A press on the backdrop, the back button or Escape; none: they do nothing. */
  onDismiss?: () => void;
  /** Where the card sits: anchored to the bottom edge, or centred. */
  placement: 'bottom' | 'center';
  inDuration: number;
  outDuration: number;
  /** How the card leaves: downwards, or fading where it stands. */
  exit?: 'slide' | 'fade';
  onHidden?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  /** The content fills the card, for a card of fixed size whose content stretches. */
  fill?: boolean;
  testID?: string;
  backdropTestID?: string;
  /** The dialog's name: its title. */
  label?: string;
  children: ReactNode;
}

/**
 * A modal card that slides in from the bottom; its backdrop goes at once on closing and
 * its content is hidden while it animates out.
 */
export function WidgetModal({
  isVisible,
  onDismiss,
  placement,
  inDuration,
  outDuration,
  exit = 'slide',
  onHidden,
  cardStyle,
  fill = false,
  testID,
  backdropTestID,
  label,
  children,
}: WidgetModalProps) {
  const nativeDriver = useNativeDriverSupported();
  const { phase, progress, backdrop } = useModalTransition({
    visible: isVisible,
    duration: isVisible ? inDuration : outDuration,
    useNativeDriver: nativeDriver,
    backdropOpacity: 0.7,
    leaveTo: exit === 'fade' ? 2 : 0,
    onHidden,
  });
  const leaving = phase === 'out';
  const motion =
    leaving && exit === 'fade'
      ? { opacity: progress.interpolate({ inputRange: [1, 2], outputRange: [1, 0] }) }
      : {
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [SCREEN_HEIGHT, 0],
              }),
            },
          ],
        };
  const dismiss = () => onDismiss?.();

  return (
    <ModalShell
      phase={phase}
      onRequestClose={dismiss}
      backdrop={backdrop}
      backdropTestID={backdropTestID}
      backdropLabel="Cerrar"
      onBackdropPress={dismiss}
      label={label}
      rootStyle={styles.root}
    >
      <View style={placement === 'bottom' ? styles.bottom : styles.center} pointerEvents="box-none">
        <Animated.View testID={testID} style={[cardStyle, motion]}>
          <View style={[fill && styles.fill, leaving && styles.invisible]}>{children}</View>
        </Animated.View>
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', margin: 0 },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  invisible: { opacity: 0 },
});
