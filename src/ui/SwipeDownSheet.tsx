import { useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

import { useAppSelector } from '../store';
import { COLOR_WHITE, darkMode } from '../theme/palette';
import { isIOs, useNativeDriverSupported } from '../utils/helpers';
import { ModalShell } from './kit/ModalShell';
import { useModalTransition, type ModalPhase } from './kit/useModalTransition';

export type ModalAnimation = 'fadeInUp' | 'fadeOutDown' | 'slideInUp' | 'slideOutDown';

const SHOW_MS = 300;
const HIDE_MS = 200;
const BACKDROP_OPACITY = 0.5;
const FADE_SHIFT = 100;
const SWIPE_CLOSE_DISTANCE = 80;
const SWIPE_CLOSE_VELOCITY = 1000;
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/** A swipe that ends past the sheet's distance, or a quick downward flick, closes it. */
export function swipeCloses(
  translationY: number,
  velocityY: number,
  distance: number = SWIPE_CLOSE_DISTANCE,
): boolean {
  const pulled = translationY > distance;
  const flung = translationY > 0 && velocityY > SWIPE_CLOSE_VELOCITY;
  return pulled || flung;
}

function sheetMotion(
  animation: ModalAnimation,
  progress: Animated.Value,
  drag: Animated.Value | null,
) {
  const slide = animation === 'slideInUp' || animation === 'slideOutDown';
  const rise = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [slide ? SCREEN_HEIGHT : FADE_SHIFT, 0],
  });
  return {
    opacity: slide ? 1 : progress,
    transform: [{ translateY: drag ? Animated.add(rise, drag) : rise }],
  };
}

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

export interface SwipeDownSheetProps extends PassedModalProps {
  isVisible: boolean;
  /** Called with false by every close the sheet makes itself. */
  setIsVisible: (visible: boolean) => void;
  /** The backdrop and the back button; closes the sheet unless told otherwise. */
  onRequestClose?: () => void;
  /** Called after a swipe down has closed the sheet. */
  onSwipeClose?: () => void;
  onWillShow?: () => void;
  onShown?: () => void;
  onWillHide?: () => void;
  /** Called once the sheet has finished leaving. */
  onHidden?: () => void;
  /** The grab area at the top, which a swipe down drags. */
  handle: ReactNode;
  /** Without it the handle does not follow the finger and the sheet may fade in. */
  swipeEnabled?: boolean;
  /** How far a swipe must pull the sheet down to close it. */
  closeDistance?: number;
  /** Only without the swipe: a swipeable sheet slides in and out. */
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  /** Milliseconds of the slide in and out. */
  showMs?: number;
  hideMs?: number;
  backdropOpacity?: number;
  /** Off for a sheet whose motion must stay on the logic thread. */
  useNativeDriver?: boolean;
  sheetStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  /** Lifts the sheet above the keyboard. */
  avoidKeyboard?: boolean;
  /** Draws the sheet into a hardware texture on Android. */
  renderToHardwareTextureAndroid?: boolean;
  /** Drawn over the sheet, inside the modal. */
  overlay?: ReactNode;
  /** The dialog's name for a browser's screen readers. */
  label?: string;
  testID: string;
  modalTestID?: string;
  backdropTestID: string;
  swipeTestID?: string;
  /** The content, or a function of the transition's phase that draws it. */
  children: ReactNode | ((phase: ModalPhase) => ReactNode);
}

/** A bottom sheet closed by its backdrop, the back button or a swipe down on its handle. */
export function SwipeDownSheet({
  isVisible,
  setIsVisible,
  onRequestClose,
  onSwipeClose,
  onWillShow,
  onShown,
  onWillHide,
  onHidden,
  handle,
  swipeEnabled = true,
  closeDistance = SWIPE_CLOSE_DISTANCE,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  showMs = SHOW_MS,
  hideMs = HIDE_MS,
  backdropOpacity = BACKDROP_OPACITY,
  useNativeDriver = true,
  sheetStyle,
  backdropStyle,
  avoidKeyboard = false,
  renderToHardwareTextureAndroid,
  overlay,
  label,
  testID,
  modalTestID,
  backdropTestID,
  swipeTestID,
  children,
  ...modalProps
}: SwipeDownSheetProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const nativeDriverSupported = useNativeDriverSupported();
  const nativeDriver = nativeDriverSupported && useNativeDriver;
  const [drag] = useState(() => new Animated.Value(0));
  const { phase, progress, backdrop } = useModalTransition({
    visible: isVisible,
    duration: isVisible ? showMs : hideMs,
    useNativeDriver: nativeDriver,
    backdropOpacity,
    leaveTo: 0,
    onWillShow: () => {
      onWillShow?.();
      drag.setValue(0);
    },
    onShown,
    onWillHide,
    onHidden,
  });
  const close = onRequestClose ?? (() => setIsVisible(false));

  const swipe = usePanGesture({
    enabled: swipeEnabled,
    runOnJS: true,
    disableReanimated: true,
    testID: swipeTestID,
    activeOffsetY: 10,
    failOffsetX: [-25, 25],
    onUpdate: (event) => drag.setValue(Math.max(0, event.translationY)),
    onDeactivate: (event) => {
      if (swipeCloses(event.translationY, event.velocityY, closeDistance)) {
        setIsVisible(false);
        onSwipeClose?.();
      } else {
        Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
      }
    },
  });

  const entry = swipeEnabled ? 'slideInUp' : animationIn;
  const exit = swipeEnabled ? 'slideOutDown' : animationOut;
  const motion = sheetMotion(phase === 'out' ? exit : entry, progress, swipeEnabled ? drag : null);

  const sheet = (
    <Animated.View
      testID={testID}
      renderToHardwareTextureAndroid={renderToHardwareTextureAndroid}
      style={[
        styles.sheet,
        sheetStyle,
        { backgroundColor: dark ? darkMode.modal : COLOR_WHITE },
        motion,
      ]}
    >
      {swipeEnabled ? <GestureDetector gesture={swipe}>{handle}</GestureDetector> : handle}
      {typeof children === 'function' ? children(phase) : children}
    </Animated.View>
  );

  return (
    <ModalShell
      testID={modalTestID}
      {...modalProps}
      phase={phase}
      onRequestClose={close}
      backdrop={backdrop}
      backdropTestID={backdropTestID}
      onBackdropPress={close}
      backdropStyle={backdropStyle}
      label={label}
      gestureRoot
      rootStyle={styles.root}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          behavior={isIOs() ? 'padding' : undefined}
          style={styles.bottom}
          pointerEvents="box-none"
        >
          {sheet}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.bottom} pointerEvents="box-none">
          {sheet}
        </View>
      )}
      {overlay}
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 16 },
});
