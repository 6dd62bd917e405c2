/*
 * Renders the error card that slides up from the bottom of the screen over a dimmed backdrop. The
 * parent owns `visible`: the close button, the backdrop and the system's close request all just
 * call `onHide`, and the card leaves when the parent lowers the flag. `useModalTransition` turns
 * that flag into a phase, a slide progress and a backdrop value, and gets `onHidden` to report the
 * end of the exit. Missing content falls back to a default icon and message.
 */
import { useContext } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import { ThemeContext } from '../../theme/ThemeContext';
import { BLACK_1, BLACK_3, BLACK_5, COLOR_WHITE, darkMode } from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { DynamicIcon } from '../../ui/DynamicIcon';
import { ModalShell } from '../../ui/kit/ModalShell';
import { useModalTransition } from '../../ui/kit/useModalTransition';
import { WINDOW_WIDTH, colorTextTheme } from '../../utils/constants';
import { errorMessages } from '../../utils/errorMessages';
import { useNativeDriverSupported } from '../../utils/helpers';
import { FONT } from '../../theme/typography';

/** What the on-demand error modal shows. */
export interface OndemandErrorContent {
  message: string;
  /** A glyph of the line-icon set, by name. */
  icon?: string;
  /** The failed request's status code; kept, not shown. */
  code?: string;
  /**
   * Adds a selectable box under the message; undefined or empty leaves the box out.
   */
  traceId?: string;
}

export const ONDEMAND_ERROR_TEST_IDS = {
  modal: 'ondemand-error-modal',
  backdrop: 'ondemand-error-backdrop',
  card: 'ondemand-error-card',
  icon: 'ondemand-error-icon',
  message: 'ondemand-error-message',
  traceBox: 'ondemand-error-trace-id-box',
  traceId: 'ondemand-error-trace-id',
  close: 'ondemand-error-close',
} as const;

/**
 * Anything that waits for the slide has to allow at least this long; the tests advance 400 ms.
 */
export const ONDEMAND_ERROR_ANIMATION_MS = 300;
/**
 * Used only when there is no content object. Content without an `icon` shows no glyph instead.
 */
export const DEFAULT_ERROR_ICON = 'SearchXIcon';
const BACKDROP_OPACITY = 0.7;
/**
 * Read once when the module loads and used both as the slide distance and as the root's height, so
 * the two agree.
 */
const SCREEN_HEIGHT = Dimensions.get('screen').height;

export interface OndemandErrorModalProps {
  visible: boolean;
  /**
   * Undefined shows the default error. The card still renders this while sliding out, so clearing
   * it before `onHidden` would switch the text to the default in view.
   */
  content: OndemandErrorContent | undefined;
  /**
   * A request to close, not a report that the modal has closed; the parent answers by setting
   * `visible` to false.
   */
  onHide: () => void;
  /** Called once the modal has slid out. */
  onHidden: () => void;
}

/** The on-demand screens' error card: a glyph, the message, the trace id and "Cerrar". */
export function OndemandErrorModal({
  visible,
  content,
  onHide,
  onHidden,
}: OndemandErrorModalProps) {
  const storedMode = useAppSelector((state) => state.theme.mode);
  // The theme from context wins; the stored mode serves when there is no provider above or it
  // holds no theme.
  const mode = useContext(ThemeContext)?.theme ?? storedMode;
  const textColor = colorTextTheme(mode, BLACK_1, BLACK_5);
  const nativeDriver = useNativeDriverSupported();
  // The card and the backdrop run off the same transition, so they share one duration and one
  // `visible` flag.
  const { phase, progress, backdrop } = useModalTransition({
    visible,
    duration: ONDEMAND_ERROR_ANIMATION_MS,
    useNativeDriver: nativeDriver,
    backdropOpacity: BACKDROP_OPACITY,
    leaveTo: 0,
    onHidden,
  });

  // Tests for the content object, not for its icon: `{ message }` alone gives undefined and no
  // glyph, while undefined content gives the default one.
  const icon = content ? content.icon : DEFAULT_ERROR_ICON;
  const message = content ? content.message : errorMessages.general.DEFAULT_ERROR;
  // Progress 0 puts the card a full screen height down, 1 puts it in place, and 0.5 leaves it half
  // a screen height below. Only a transform changes, which the native driver can animate.
  const slide = {
    transform: [
      {
        translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT, 0] }),
      },
    ],
  };

  // The card stops taking touches in the `out` phase, so a second press on "Cerrar" during the
  // exit does not call `onHide` again.
  return (
    <ModalShell
      testID={ONDEMAND_ERROR_TEST_IDS.modal}
      phase={phase}
      onRequestClose={onHide}
      backdrop={backdrop}
      backdropTestID={ONDEMAND_ERROR_TEST_IDS.backdrop}
      onBackdropPress={onHide}
      rootStyle={styles.root}
    >
      <Animated.View
        testID={ONDEMAND_ERROR_TEST_IDS.card}
        pointerEvents={phase === 'out' ? 'none' : 'auto'}
        style={[
          styles.card,
          { backgroundColor: mode === 'dark' ? darkMode.modal : COLOR_WHITE },
          slide,
        ]}
      >
        <View style={styles.body}>
          {icon ? (
            <DynamicIcon
              testID={ONDEMAND_ERROR_TEST_IDS.icon}
              name={icon}
              size={65}
              color={BLACK_3}
            />
          ) : null}
          <Text
            testID={ONDEMAND_ERROR_TEST_IDS.message}
            selectable
            style={[styles.message, { color: textColor }]}
          >
            {message}
          </Text>
          {content?.traceId ? (
            <View testID={ONDEMAND_ERROR_TEST_IDS.traceBox} style={styles.traceBox}>
              <Text testID={ONDEMAND_ERROR_TEST_IDS.traceId} selectable style={styles.traceId}>
                {content.traceId}
              </Text>
            </View>
          ) : null}
        </View>
        <CustomButton
          testID={ONDEMAND_ERROR_TEST_IDS.close}
          isColored
          title="Cerrar"
          onPress={onHide}
        />
      </Animated.View>
    </ModalShell>
  );
}

/**
 * The card takes 90% of the window's width, and the body's minimum height keeps a one-line message
 * without an icon from collapsing it.
 */
const styles = StyleSheet.create({
  root: { height: SCREEN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 20, width: WINDOW_WIDTH * 0.9, padding: 16 },
  body: { minHeight: 120, padding: 12, gap: 12, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: FONT.regular, fontSize: 14, textAlign: 'center' },
  traceBox: {
    backgroundColor: '#eee',
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 32,
  },
  traceId: { fontFamily: FONT.regular, fontSize: 14, color: BLACK_1 },
});
