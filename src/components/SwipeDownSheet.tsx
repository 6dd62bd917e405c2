/*
 * Slides a sheet up from the bottom edge and lets a pan on its handle pull it down. Its vertical
 * position is the sum of two values: the progress of the show and hide transition, and the
 * distance dragged by the finger. Each way of closing only calls setIsVisible(false); the sheet
 * leaves once the parent passes isVisible as false, and onHidden follows at the end.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

import { useAppSelector } from '../store';
import { COLOR_WHITE, darkMode } from '../theme/palette';
import { ModalShell } from '../ui/kit/ModalShell';
import { useModalTransition } from '../ui/kit/useModalTransition';
import { useNativeDriverSupported } from '../utils/helpers';

const SHOW_MS = 300;
const HIDE_MS = 200;
const BACKDROP_OPACITY = 0.5;
const SWIPE_CLOSE_DISTANCE = 80;
/**
 * Read once when the module loads; a later change of screen size or rotation doesn't alter it.
 */
const SCREEN_HEIGHT = Dimensions.get('screen').height;

export interface SwipeDownSheetProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onWillShow?: () => void;
  /** Called once the sheet has finished leaving. */
  onHidden?: () => void;
  /** The grab area at the top, which a swipe down drags. */
  handle: ReactNode;
  sheetStyle?: ViewStyle;
  /** Milliseconds of the slide in and out. */
  showMs?: number;
  hideMs?: number;
  testID: string;
  backdropTestID: string;
  children: ReactNode;
}

/** A bottom sheet closed by its backdrop, the back button or a swipe down on its handle. */
export function SwipeDownSheet({
  isVisible,
  setIsVisible,
  onWillShow,
  onHidden,
  handle,
  sheetStyle,
  showMs = SHOW_MS,
  hideMs = HIDE_MS,
  testID,
  backdropTestID,
  children,
}: SwipeDownSheetProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const nativeDriver = useNativeDriverSupported();
  const [drag] = useState(() => new Animated.Value(0));
  // The duration follows the direction of the change: showMs applies while isVisible is true,
  // hideMs once it turns false.
  const { phase, progress, backdrop } = useModalTransition({
    visible: isVisible,
    duration: isVisible ? showMs : hideMs,
    useNativeDriver: nativeDriver,
    backdropOpacity: BACKDROP_OPACITY,
    leaveTo: 0,
    // The drag is reset here and not on closing. A sheet let go at 100 thus slides out from there
    // without jumping back up, and starts from 0 the next time.
    onWillShow: () => {
      onWillShow?.();
      drag.setValue(0);
    },
    onHidden,
  });
  const close = () => setIsVisible(false);

  // The pan begins after 10 units downwards and gives up after 25 sideways, which leaves taps and
  // horizontal gestures to the handle's content. Its callbacks run on the JS thread because they
  // set Animated values and call the parent's setter.
  const swipe = usePanGesture({
    runOnJS: true,
    disableReanimated: true,
    activeOffsetY: 10,
    failOffsetX: [-25, 25],
    // Upward movement is cut off, so the sheet can't leave the bottom edge: -30 gives 0, while 40
    // gives 40.
    onUpdate: (event) => drag.setValue(Math.max(0, event.translationY)),
    // Only a distance above 80 closes: 81 does, while exactly 80 springs back to 0. Speed plays no
    // part.
    onDeactivate: (event) => {
      if (event.translationY > SWIPE_CLOSE_DISTANCE) close();
      else Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
    },
  });

  // Progress 0 puts the sheet a full screen height below its place and 1 puts it in place; at 0.25
  // it is still three quarters of the height down.
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT, 0] });
  return (
    <ModalShell
      phase={phase}
      onRequestClose={close}
      backdrop={backdrop}
      backdropTestID={backdropTestID}
      onBackdropPress={close}
      gestureRoot
      rootStyle={styles.root}
    >
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View
          testID={testID}
          style={[
            styles.sheet,
            sheetStyle,
            { backgroundColor: dark ? darkMode.modal : COLOR_WHITE },
            { transform: [{ translateY: Animated.add(rise, drag) }] },
          ]}
        >
          <GestureDetector gesture={swipe}>{handle}</GestureDetector>
          {children}
        </Animated.View>
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 16 },
});
