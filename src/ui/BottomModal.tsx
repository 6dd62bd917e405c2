import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ModalProps,
} from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../store';
import { BLACK_1, BLACK_2, BLACK_5, BLACK_6, COLOR_WHITE, darkMode } from '../theme/palette';
import type { ThemeMode } from '../theme/types';
import { isIOs, useNativeDriverSupported } from '../utils/helpers';
import { CustomButton } from './CustomButton';
import { ModalShell } from './kit/ModalShell';
import { useModalTransition } from './kit/useModalTransition';
import { StackLayout } from './layout/StackLayout';
import { CustomToast } from './toast';

export type ModalAnimation = 'fadeInUp' | 'fadeOutDown' | 'slideInUp' | 'slideOutDown';

type PassedModalProps = Omit<
  ModalProps,
  'visible' | 'transparent' | 'animationType' | 'statusBarTranslucent' | 'onRequestClose' | 'style'
>;

export interface BottomModalProps extends PassedModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  title?: string;
  children?: ReactNode;
  onConfirm?: () => void;
  onCancel?: () => void;
  confirmText?: string;
  cancelText?: string;
  hiddenFooter?: boolean;
  onBackdropPress?: () => void;
  swipeGesture?: boolean;
  onSwiperComplete?: () => void;
  onHideComplete?: () => void;
  hideModalContentWhileAnimating?: boolean;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  isDisableConfirmButton?: boolean;
  preventHiddenWhenPressConfirm?: boolean;
  loading?: boolean;
  toastInside?: boolean;
  insetComponent?: ReactElement | null;
  /** Lifts the sheet above the keyboard. */
  avoidKeyboard?: boolean;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  /** Draws the sheet into a hardware texture on Android. */
  renderToHardwareTextureAndroid?: boolean;
  /** Ignored: the sheet's layout is fixed. */
  style?: unknown;
}

export const BOTTOM_MODAL_TEST_IDS = {
  modal: 'bottom-modal',
  backdrop: 'bottom-modal-backdrop',
  sheet: 'bottom-modal-sheet',
  grip: 'bottom-modal-grip',
  title: 'bottom-modal-title',
  cancelButton: 'bottom-modal-cancel',
  confirmButton: 'bottom-modal-confirm',
  swipe: 'bottom-modal-swipe',
} as const;

export const DEFAULT_MODAL_TITLE = 'Fecha de la reserva';
const ANIMATION_MS = 200;
const BACKDROP_OPACITY = 0.7;
const FADE_SHIFT = 100;
const SWIPE_CLOSE_DISTANCE = 100;
const SWIPE_CLOSE_VELOCITY = 1000;
const SCREEN_HEIGHT = Dimensions.get('screen').height;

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

/**
 * A sheet that rises from the bottom with a title, the caller's content and a footer
 * with cancel and confirm. The caller owns the visibility; every self-close calls
 * `setIsVisible(false)` and then the matching callback.
 */
export function BottomModal({
  isVisible,
  setIsVisible,
  title,
  children,
  onConfirm,
  onCancel,
  confirmText = 'Seleccionar',
  cancelText = 'Cancelar',
  hiddenFooter = false,
  onBackdropPress,
  swipeGesture = false,
  onSwiperComplete,
  onHideComplete,
  hideModalContentWhileAnimating = true,
  animationIn = 'fadeInUp',
  animationOut = 'fadeOutDown',
  isDisableConfirmButton = false,
  preventHiddenWhenPressConfirm = false,
  loading = false,
  toastInside = false,
  insetComponent,
  avoidKeyboard = false,
  onModalWillShow,
  onModalShow,
  onModalWillHide,
  renderToHardwareTextureAndroid,
  style: _ignoredStyle,
  ...modalProps
}: BottomModalProps) {
  const mode = useAppSelector((state) => state.theme.mode);
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(mode, insets), [mode, insets]);

  const [drag] = useState(() => new Animated.Value(0));
  const nativeDriverSupported = useNativeDriverSupported();
  const { phase, progress, backdrop } = useModalTransition({
    visible: isVisible,
    duration: ANIMATION_MS,
    useNativeDriver: !swipeGesture && nativeDriverSupported,
    backdropOpacity: BACKDROP_OPACITY,
    leaveTo: 0,
    onWillShow: () => {
      onModalWillShow?.();
      drag.setValue(0);
    },
    onShown: onModalShow,
    onWillHide: onModalWillHide,
    onHidden: () => {
      setIsVisible(false);
      onHideComplete?.();
    },
  });
  const entry = swipeGesture ? 'slideInUp' : animationIn;
  const exit = swipeGesture ? 'slideOutDown' : animationOut;

  const closeBy = (callback?: () => void) => {
    if (loading) return;
    setIsVisible(false);
    callback?.();
  };

  const confirm = () => {
    if (loading) return;
    if (!preventHiddenWhenPressConfirm) setIsVisible(false);
    onConfirm?.();
  };

  const swipe = usePanGesture({
    enabled: swipeGesture,
    runOnJS: true,
    disableReanimated: true,
    testID: BOTTOM_MODAL_TEST_IDS.swipe,
    activeOffsetY: 10,
    failOffsetX: [-25, 25],
    onUpdate: (event) => {
      drag.setValue(Math.max(0, event.translationY));
    },
    onDeactivate: (event) => {
      const pulled = event.translationY > SWIPE_CLOSE_DISTANCE;
      const flung = event.translationY > 0 && event.velocityY > SWIPE_CLOSE_VELOCITY;
      if (pulled || flung) {
        setIsVisible(false);
        onSwiperComplete?.();
      } else {
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      }
    },
  });

  const motion = sheetMotion(phase === 'out' ? exit : entry, progress, swipeGesture ? drag : null);
  const contentHidden = hideModalContentWhileAnimating && phase === 'out';
  const heading = title ? title : DEFAULT_MODAL_TITLE;

  const top = (
    <View>
      {swipeGesture ? (
        <View style={styles.gripPlace} pointerEvents="box-none">
          <Pressable
            testID={BOTTOM_MODAL_TEST_IDS.grip}
            style={({ pressed }) => [styles.grip, pressed && { opacity: 0.7 }]}
          >
            <Feather name="menu" size={16} color="black" />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.header}>
        <Text testID={BOTTOM_MODAL_TEST_IDS.title} style={styles.title} numberOfLines={2}>
          {heading}
        </Text>
      </View>
    </View>
  );

  const sheet = (
    <Animated.View
      testID={BOTTOM_MODAL_TEST_IDS.sheet}
      renderToHardwareTextureAndroid={renderToHardwareTextureAndroid}
      style={[styles.sheet, swipeGesture ? null : styles.clipped, motion]}
    >
      {swipeGesture ? <GestureDetector gesture={swipe}>{top}</GestureDetector> : top}
      <View style={[styles.content, contentHidden && styles.invisible]}>{children}</View>
      {hiddenFooter ? null : (
        <View style={styles.footer}>
          <StackLayout gap={12} style={styles.buttons}>
            <CustomButton
              testID={BOTTOM_MODAL_TEST_IDS.cancelButton}
              type="outline"
              title={cancelText}
              loading={loading}
              onPress={() => closeBy(onCancel)}
            />
            <CustomButton
              testID={BOTTOM_MODAL_TEST_IDS.confirmButton}
              isColored
              title={confirmText}
              disabled={isDisableConfirmButton}
              loading={loading}
              onPress={confirm}
            />
          </StackLayout>
        </View>
      )}
    </Animated.View>
  );

  return (
    <ModalShell
      testID={BOTTOM_MODAL_TEST_IDS.modal}
      {...modalProps}
      phase={phase}
      onRequestClose={() => closeBy(onBackdropPress)}
      backdrop={backdrop}
      backdropTestID={BOTTOM_MODAL_TEST_IDS.backdrop}
      onBackdropPress={() => closeBy(onBackdropPress)}
      backdropStyle={styles.backdrop}
      label={heading}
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
      {toastInside ? <CustomToast type="default" /> : null}
      {insetComponent}
    </ModalShell>
  );
}

function createStyles(mode: ThemeMode | null, insets: EdgeInsets) {
  const dark = mode === 'dark';
  const lineColor = dark ? BLACK_2 : BLACK_5;
  return StyleSheet.create({
    root: { flex: 1 },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: SCREEN_HEIGHT,
    },
    bottom: { flex: 1, justifyContent: 'flex-end', margin: 0 },
    sheet: {
      width: '100%',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: dark ? darkMode.modal : COLOR_WHITE,
    },
    clipped: { overflow: 'hidden' },
    gripPlace: {
      position: 'absolute',
      top: -17,
      left: 0,
      right: 0,
      alignItems: 'center',
      zIndex: 2,
      elevation: 2,
    },
    grip: {
      backgroundColor: COLOR_WHITE,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: BLACK_5,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    header: {
      height: 65,
      marginHorizontal: 14,
      borderBottomWidth: 1,
      borderBottomColor: lineColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      fontFamily: 'Poppins-SemiBold',
      fontSize: 16,
      textAlign: 'center',
      color: dark ? BLACK_6 : BLACK_1,
    },
    content: { width: '100%', paddingHorizontal: 20, paddingTop: 10, paddingBottom: 15 },
    invisible: { opacity: 0 },
    footer: {
      marginHorizontal: 14,
      borderTopWidth: 1,
      borderTopColor: lineColor,
      paddingTop: 12,
    },
    buttons: { paddingTop: 8, paddingBottom: isIOs() ? insets.bottom : 30 },
  });
}
