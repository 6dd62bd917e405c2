/*
 * Builds a themed dialog on top of `SwipeDownSheet`, which does the animating and the gestures.
 * The caller's `isVisible` goes straight down to the sheet; a press or back request comes up
 * through `closeBy` or `confirm`, which ask the caller to change it. A swipe takes another path,
 * from the sheet to the setter and `onSwiperComplete`. Once the sheet is hidden, the setter is
 * called again and `onHideComplete` follows. Colours depend on the store's theme mode and spacing
 * on the safe-area insets.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type ModalProps } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../store';
import { BLACK_1, BLACK_2, BLACK_5, BLACK_6, COLOR_WHITE } from '../theme/palette';
import type { ThemeMode } from '../theme/types';
import { isIOs } from '../utils/helpers';
import { CustomButton } from './CustomButton';
import { StackLayout } from './layout/StackLayout';
import { SwipeDownSheet, type ModalAnimation } from './SwipeDownSheet';
import { CustomToast } from './toast';
import { FONT } from '../theme/typography';

/**
 * The omitted props are fixed here or settled through other props, so callers can't set them by
 * way of the pass-through; `style` is declared again below only to be dropped.
 */
type PassedModalProps = Omit<
  ModalProps,
  'visible' | 'transparent' | 'animationType' | 'statusBarTranslucent' | 'onRequestClose' | 'style'
>;

export interface BottomModalProps extends PassedModalProps {
  /**
   * The sheet keeps no visibility of its own here: if the caller ignores `setIsVisible(false)`,
   * this stays true.
   */
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Missing or empty, it gives way to `DEFAULT_MODAL_TITLE`; it also serves as the sheet's label.
   */
  title?: string;
  children?: ReactNode;
  onConfirm?: () => void;
  onCancel?: () => void;
  confirmText?: string;
  cancelText?: string;
  hiddenFooter?: boolean;
  /**
   * Called for a backdrop press and for the hardware back button.
   */
  onBackdropPress?: () => void;
  /**
   * Turns on the pan and shows the grip; it also switches the animations off the native driver.
   */
  swipeGesture?: boolean;
  onSwiperComplete?: () => void;
  /**
   * Called after the exit animation, unlike `onCancel` and `onConfirm`, which run at the press.
   */
  onHideComplete?: () => void;
  /**
   * True by default: the children turn invisible as the sheet leaves, while the footer stays
   * visible.
   */
  hideModalContentWhileAnimating?: boolean;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  isDisableConfirmButton?: boolean;
  /**
   * The confirm press then only calls `onConfirm`, for instance to validate first; the caller
   * closes the sheet.
   */
  preventHiddenWhenPressConfirm?: boolean;
  /**
   * Blocks presses and back requests and puts both buttons in their loading state; a swipe can
   * still close the sheet.
   */
  loading?: boolean;
  /**
   * Adds a toast host inside the modal, because a native modal would cover a toast drawn on the
   * screen behind.
   */
  toastInside?: boolean;
  /**
   * Drawn in the overlay, after the toast host.
   */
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
/**
 * A pull of 40 springs back and one of 180 closes; a quick flick can close from less.
 */
const SWIPE_CLOSE_DISTANCE = 100;
/**
 * The full screen height, not the window's, read once when the module loads, so it does not follow
 * a later rotation.
 */
const SCREEN_HEIGHT = Dimensions.get('screen').height;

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
  testID = BOTTOM_MODAL_TEST_IDS.modal,
  ...modalProps
}: BottomModalProps) {
  const mode = useAppSelector((state) => state.theme.mode);
  const insets = useSafeAreaInsets();
  // Rebuilt only when the mode or the insets change, not on each render of the caller's content.
  const styles = useMemo(() => createStyles(mode, insets), [mode, insets]);

  // Shared by the backdrop, the back button and cancel. While loading it does nothing, not even
  // the callback. The setter goes first, so a visibility that the callback sets itself comes last.
  const closeBy = (callback?: () => void) => {
    if (loading) return;
    setIsVisible(false);
    callback?.();
  };

  // Separate from `closeBy` because closing is optional here while the callback is not.
  const confirm = () => {
    if (loading) return;
    if (!preventHiddenWhenPressConfirm) setIsVisible(false);
    onConfirm?.();
  };

  // A truthiness test, so that '' falls back too; `??` would leave the header blank.
  const heading = title ? title : DEFAULT_MODAL_TITLE;

  // Passed to the sheet as its handle, apart from the children. The grip's wrapper spans the full
  // width, and `box-none` lets touches beside the grip through to what lies beneath.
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

  // `modalProps` is spread first so that the props set here win over it. Clipping is left out in
  // swipe mode because the grip sits 17 above the sheet's top edge and would be cut off.
  return (
    <SwipeDownSheet
      {...modalProps}
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      onRequestClose={() => closeBy(onBackdropPress)}
      onSwipeClose={onSwiperComplete}
      onWillShow={onModalWillShow}
      onShown={onModalShow}
      onWillHide={onModalWillHide}
      onHidden={() => {
        // Repeats the false already sent by a self-close, so that the caller's state agrees with
        // the hidden sheet before `onHideComplete` runs.
        setIsVisible(false);
        onHideComplete?.();
      }}
      handle={top}
      swipeEnabled={swipeGesture}
      closeDistance={SWIPE_CLOSE_DISTANCE}
      animationIn={animationIn}
      animationOut={animationOut}
      showMs={ANIMATION_MS}
      hideMs={ANIMATION_MS}
      backdropOpacity={BACKDROP_OPACITY}
      useNativeDriver={!swipeGesture}
      sheetStyle={[styles.sheet, swipeGesture ? null : styles.clipped]}
      backdropStyle={styles.backdrop}
      avoidKeyboard={avoidKeyboard}
      renderToHardwareTextureAndroid={renderToHardwareTextureAndroid}
      overlay={
        <>
          {toastInside ? <CustomToast type="default" /> : null}
          {insetComponent}
        </>
      }
      label={heading}
      testID={BOTTOM_MODAL_TEST_IDS.sheet}
      modalTestID={testID}
      backdropTestID={BOTTOM_MODAL_TEST_IDS.backdrop}
      swipeTestID={BOTTOM_MODAL_TEST_IDS.swipe}
    >
      {(phase) => (
        <>
          <View
            style={[
              styles.content,
              hideModalContentWhileAnimating && phase === 'out' && styles.invisible,
            ]}
          >
            {children}
          </View>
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
        </>
      )}
    </SwipeDownSheet>
  );
}

/**
 * A null mode counts as light. Hidden content gets opacity 0 rather than being removed, so it
 * keeps its height and the sheet does not shrink on its way out. Below the buttons, iOS leaves the
 * bottom inset and other platforms a fixed 30.
 */
function createStyles(mode: ThemeMode | null, insets: EdgeInsets) {
  const dark = mode === 'dark';
  const lineColor = dark ? BLACK_2 : BLACK_5;
  return StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: SCREEN_HEIGHT,
    },
    sheet: { paddingBottom: 0 },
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
      fontFamily: FONT.semiBold,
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
