import { useEffect, useEffectEvent, useState } from 'react';
import { Animated } from 'react-native';

export type ModalPhase = 'hidden' | 'in' | 'shown' | 'out';

export interface ModalTransitionOptions {
  /** The owner's flag; every change of it starts the entry or the exit. */
  visible: boolean;
  /** Length of the entry and of the exit. */
  duration: number;
  useNativeDriver: boolean;
  /** The backdrop's opacity once the entry has ended. */
  backdropOpacity: number;
  /**
   * Where the exit takes `progress`: back to 0, or on to 2. An exit that runs on past the
   * shown value makes the next entry start over from 0.
   */
  leaveTo: 0 | 2;
  onWillShow?: () => void;
  onShown?: () => void;
  onWillHide?: () => void;
  onHidden?: () => void;
}

/**
 * hidden → in → shown → out → hidden, driven by `visible`. On entry `progress` runs to 1
 * while the backdrop fades in; on exit the backdrop goes at once and `progress` runs to
 * `leaveTo`. The modal stays mounted until the exit has ended.
 */
export function useModalTransition({
  visible,
  duration,
  useNativeDriver,
  backdropOpacity,
  leaveTo,
  onWillShow,
  onShown,
  onWillHide,
  onHidden,
}: ModalTransitionOptions) {
  const [phase, setPhase] = useState<ModalPhase>(visible ? 'in' : 'hidden');
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    if (visible) setPhase('in');
    else if (phase !== 'hidden') setPhase('out');
  }
  const [progress] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));

  const settings = useEffectEvent(() => ({ duration, useNativeDriver, backdropOpacity, leaveTo }));
  const willShow = useEffectEvent(() => onWillShow?.());
  const shown = useEffectEvent(() => onShown?.());
  const willHide = useEffectEvent(() => onWillHide?.());
  const hidden = useEffectEvent(() => onHidden?.());

  useEffect(() => {
    const {
      duration: ms,
      useNativeDriver: native,
      backdropOpacity: opacity,
      leaveTo: end,
    } = settings();
    if (phase === 'in') {
      willShow();
      if (end !== 0) progress.setValue(0);
      const animation = Animated.parallel([
        Animated.timing(progress, { toValue: 1, duration: ms, useNativeDriver: native }),
        Animated.timing(backdrop, { toValue: opacity, duration: ms, useNativeDriver: native }),
      ]);
      animation.start(({ finished }) => {
        if (!finished) return;
        setPhase('shown');
        shown();
      });
      return () => animation.stop();
    }
    if (phase === 'out') {
      willHide();
      backdrop.setValue(0);
      const animation = Animated.timing(progress, {
        toValue: end,
        duration: ms,
        useNativeDriver: native,
      });
      animation.start(({ finished }) => {
        if (!finished) return;
        setPhase('hidden');
        hidden();
      });
      return () => animation.stop();
    }
    return undefined;
  }, [phase, progress, backdrop]);

  return { phase, progress, backdrop };
}
