/*
 * Renders one modal dialog from a config object whose fields decide which parts appear and what a
 * press does. The owner keeps the visible flag: the dialog asks for hiding through onHide, the
 * transition hook plays the leaving animation once visible changes, and onHidden reports its end.
 * The cancel button, the backdrop and the back request each choose and order the callbacks in
 * their own way, so a change to one does not carry over to the others.
 */
import { useContext } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../store';
import { ThemeContext } from '../theme/ThemeContext';
import { BLACK_1, BLACK_5, COLOR_WHITE, PRIMARY_1, darkMode } from '../theme/palette';
import { CustomButton } from '../ui/CustomButton';
import { DynamicIcon } from '../ui/DynamicIcon';
import { ModalShell } from '../ui/kit/ModalShell';
import { useModalTransition } from '../ui/kit/useModalTransition';
import { StackLayout, type StackDirection } from '../ui/layout/StackLayout';
import { WINDOW_WIDTH, colorTextTheme } from '../utils/constants';
import { useNativeDriverSupported } from '../utils/helpers';
import { FONT } from '../theme/typography';

/** The content of the app-wide dialog; every member is optional. */
export interface PopupConfig {
  /** A glyph of the line-icon set, by name. */
  icon?: string;
  title?: string;
  message?: string;
  /** The backend's trace id of a failed request. */
  traceId?: string;
  /**
   * Arrangement of the buttons; 'horizontal' when left out.
   */
  directionalButton?: StackDirection;
  /** Shows an additional button; it also stands in for the cancel operation. */
  aditionalPress?: () => void;
  /**
   * Label of the additional button, 'Cerrar' when missing. It has no effect without
   * aditionalPress.
   */
  aditionalText?: string;
  /**
   * Removes the cancel button and nothing else: cancelPress can still run from the backdrop or the
   * back request.
   */
  hiddeCancel?: boolean;
  cancelText?: string;
  cancelPress?: () => void;
  actionText?: string;
  /**
   * The dialog does not call onHide for this button, so the callback has to get the dialog hidden.
   * Without a callback the button is still shown, but pressing it does nothing.
   */
  actionPress?: () => void;
  /**
   * Makes a backdrop press do nothing; the back request ignores this flag.
   */
  disabledPressBackdrop?: boolean;
  /** The failed request's status code; callers keep it here, the dialog does not show it. */
  code?: number | string;
}

export const POPUP_TEST_IDS = {
  modal: 'app-popup',
  backdrop: 'app-popup-backdrop',
  card: 'app-popup-card',
  icon: 'app-popup-icon',
  title: 'app-popup-title',
  message: 'app-popup-message',
  traceBox: 'app-popup-trace-id-box',
  traceId: 'app-popup-trace-id',
  buttons: 'app-popup-buttons',
  aditionalButton: 'app-popup-aditional',
  cancelButton: 'app-popup-cancel',
  actionButton: 'app-popup-action',
} as const;

export const POPUP_ANIMATION_MS = 300;
const BACKDROP_OPACITY = 0.7;
/**
 * Distance the card travels on either side of its resting place, in layout units.
 */
const FADE_SHIFT = 100;

export interface AppPopupProps {
  visible: boolean;
  config: PopupConfig;
  /** Asks the owner to hide the dialog. */
  onHide: () => void;
  /** Called once the dialog has finished leaving. */
  onHidden: () => void;
}

/** The app-wide dialog: icon, title, message, trace id and up to three buttons. */
export function AppPopup({ visible, config, onHide, onHidden }: AppPopupProps) {
  const storedMode = useAppSelector((state) => state.theme.mode);
  // The store may hold no theme colours, in which case the palette's PRIMARY_1 applies.
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  // The context's theme wins; the stored mode is used when there is no context value or it carries
  // no theme.
  const mode = useContext(ThemeContext)?.theme ?? storedMode;
  const dark = mode === 'dark';
  const textColor = colorTextTheme(mode, BLACK_1, BLACK_5);
  const nativeDriver = useNativeDriverSupported();
  // Enters fading in and moving down into place; leaves fading out, moving on down.
  const { phase, progress, backdrop } = useModalTransition({
    visible,
    duration: POPUP_ANIMATION_MS,
    useNativeDriver: nativeDriver,
    backdropOpacity: BACKDROP_OPACITY,
    leaveTo: 2,
    onHidden,
  });

  const {
    icon,
    title,
    message,
    traceId,
    directionalButton = 'horizontal',
    aditionalPress,
    aditionalText,
    hiddeCancel,
    cancelText,
    cancelPress,
    actionText,
    actionPress,
    disabledPressBackdrop,
  } = config;

  // Asks for hiding first, so a cancelPress that shows a further dialog runs after the hide
  // request and not before it.
  const pressCancel = () => {
    onHide();
    cancelPress?.();
  };

  // Without cancelPress the press just hides, even if aditionalPress is set. With both callbacks,
  // aditionalPress takes over and hiding is left to it. With cancelPress alone, the callback runs
  // before onHide, the reverse of the cancel button's order.
  const pressBackdrop = () => {
    if (disabledPressBackdrop) return;
    if (!cancelPress) {
      onHide();
    } else if (aditionalPress) {
      aditionalPress();
    } else {
      cancelPress();
      onHide();
    }
  };

  // Makes the same choice as the backdrop press but does not look at disabledPressBackdrop. After
  // cancelPress it does not call onHide, so hiding is then up to the callback.
  const pressBack = () => {
    if (!cancelPress) onHide();
    else if (aditionalPress) aditionalPress();
    else cancelPress();
  };

  // Progress runs from 0 (before entering) through 1 (at rest) to 2 (gone), which is why leaveTo
  // is 2 above. At 0.5 the card is half opaque and 50 units above its place; at 1.5 it is half
  // opaque again and 50 units below. A different leaveTo needs both input ranges changed with it.
  const motion = {
    opacity: progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] }),
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 1, 2],
          outputRange: [-FADE_SHIFT, 0, FADE_SHIFT],
        }),
      },
    ],
  };
  // While leaving, the card takes no touches, so a second tap cannot fire a callback again. Its
  // content turns invisible at once and only the empty card fades. The content is hidden by
  // opacity and not unmounted, so it still takes up its space and the card does not collapse.
  const leaving = phase === 'out';

  return (
    <ModalShell
      testID={POPUP_TEST_IDS.modal}
      phase={phase}
      onRequestClose={pressBack}
      backdrop={backdrop}
      backdropTestID={POPUP_TEST_IDS.backdrop}
      onBackdropPress={pressBackdrop}
      rootStyle={styles.root}
      label={title}
    >
      <Animated.View
        testID={POPUP_TEST_IDS.card}
        pointerEvents={leaving ? 'none' : 'auto'}
        style={[styles.card, { backgroundColor: dark ? darkMode.modal : COLOR_WHITE }, motion]}
      >
        <View style={[styles.body, leaving && styles.invisible]}>
          {icon ? (
            <DynamicIcon testID={POPUP_TEST_IDS.icon} name={icon} size={65} color={primary} />
          ) : null}
          {title ? (
            <Text testID={POPUP_TEST_IDS.title} style={[styles.title, { color: textColor }]}>
              {title}
            </Text>
          ) : null}
          <Text testID={POPUP_TEST_IDS.message} style={[styles.message, { color: textColor }]}>
            {message ?? ''}
          </Text>
          {traceId ? (
            <View testID={POPUP_TEST_IDS.traceBox} style={styles.traceBox}>
              <Text testID={POPUP_TEST_IDS.traceId} selectable style={styles.traceId}>
                {traceId}
              </Text>
            </View>
          ) : null}
        </View>
        <StackLayout
          testID={POPUP_TEST_IDS.buttons}
          direction={directionalButton}
          gap={12}
          style={leaving && styles.invisible}
        >
          {aditionalPress ? (
            <CustomButton
              testID={POPUP_TEST_IDS.aditionalButton}
              type="clear"
              title={aditionalText ?? 'Cerrar'}
              onPress={aditionalPress}
            />
          ) : null}
          {hiddeCancel ? null : (
            <CustomButton
              testID={POPUP_TEST_IDS.cancelButton}
              type="outline"
              title={cancelText ?? 'Cancelar'}
              onPress={pressCancel}
            />
          )}
          <CustomButton
            testID={POPUP_TEST_IDS.actionButton}
            isColored
            title={actionText ?? 'Aceptar'}
            onPress={() => actionPress?.()}
          />
        </StackLayout>
      </Animated.View>
    </ModalShell>
  );
}

/**
 * The root height and the card width are worked out once, when the module loads, so they do not
 * follow a later rotation or window resize.
 */
const styles = StyleSheet.create({
  root: {
    height: Dimensions.get('screen').height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 20, width: WINDOW_WIDTH * 0.9, padding: 12 },
  body: { minHeight: 120, padding: 12, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT.bold, fontSize: 18, textAlign: 'center' },
  message: { fontFamily: FONT.regular, fontSize: 14, textAlign: 'center', marginTop: 6 },
  traceBox: {
    marginTop: 12,
    backgroundColor: '#eee',
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 32,
  },
  invisible: { opacity: 0 },
  traceId: { fontFamily: FONT.regular, fontSize: 14, color: BLACK_1 },
});
