// The confirmation page of a step-by-step booking: a close mark, the summary card and the
// page's own buttons below it.
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '../../assets/icons';
import { leaveFlow, type FlowNavigation } from '../../components/bookingFlow/FlowParts';
import {
  ReservationSpaceHeaderCard,
  type HeaderCardSpace,
} from '../../components/checkout/summary/ReservationSpaceHeaderCard';
import {
  BLACK_1,
  BLACK_6,
  COLOR_WHITE,
  darkMode,
  getThemeGradient,
  PRIMARY_1,
} from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { CustomButton } from '../../ui/CustomButton';
import { GradientButton } from '../../ui/GradientButton';
import { StackLayout } from '../../ui/layout/StackLayout';
import { CONFIRMATION_TEST_IDS, SuccessMark } from './ConfirmationParts';
import { FONT } from '../../theme/typography';

/**
 * `status` marks the block of both status components below, while `info` exists only inside
 * `InfoStatus`. A test can therefore tell a plain notice from a success by looking for `info`.
 */
export const FLOW_CONFIRMATION_TEST_IDS = {
  close: 'flow-confirmation-close',
  status: 'flow-confirmation-status',
  info: 'flow-confirmation-info',
} as const;

/** The success mark over its text. */
export function SuccessStatus({ text, dark }: { text: string; dark: boolean }) {
  // The mark keeps its size in both themes; only the text colour follows `dark`, which the caller
  // passes in.
  return (
    <View testID={FLOW_CONFIRMATION_TEST_IDS.status} style={styles.status}>
      <SuccessMark size={35} />
      <Text style={[styles.statusText, { color: dark ? BLACK_6 : BLACK_1 }]}>{text}</Text>
    </View>
  );
}

/** An information glyph over its text: for a page that must not claim a success. */
export function InfoStatus({ text, dark }: { text: string; dark: boolean }) {
  // Keeps the same outer test id, spacing and glyph size as `SuccessStatus`, so a page can swap
  // one for the other without moving the rows beneath.
  return (
    <View testID={FLOW_CONFIRMATION_TEST_IDS.status} style={styles.status}>
      <View testID={FLOW_CONFIRMATION_TEST_IDS.info}>
        <Feather name="info" size={35} color={PRIMARY_1} />
      </View>
      <Text style={[styles.statusText, { color: dark ? BLACK_6 : BLACK_1 }]}>{text}</Text>
    </View>
  );
}

/** "Compartir reserva" and "Volver al Home", then the page's own buttons. */
export function ShareAndHomeFooter({
  isSharing,
  onShare,
  colors,
  navigation,
  children,
}: {
  /**
   * While true, the share button shows its loading state. The flag belongs to the caller, which
   * has to reset it when the share settles.
   */
  isSharing: boolean;
  /**
   * The press handler drops the returned promise with `void`, so a failure has to be handled
   * inside this callback.
   */
  onShare: () => Promise<void>;
  colors: ThemeColorSet | null | undefined;
  /**
   * Only `popTo` is asked for, since the navigation object is used for nothing but `leaveFlow`. A
   * page can pass its full navigation object.
   */
  navigation: Pick<FlowNavigation, 'popTo'>;
  /**
   * Extra buttons of the page, placed after the two shared ones in the same vertical stack and so
   * spaced like them.
   */
  children?: ReactNode;
}) {
  return (
    <StackLayout direction="vertical">
      <CustomButton
        testID={CONFIRMATION_TEST_IDS.share}
        title="Compartir reserva"
        type="outline"
        isColored
        loading={isSharing}
        onPress={() => void onShare()}
      />
      <GradientButton
        testID={CONFIRMATION_TEST_IDS.home}
        title="Volver al Home"
        colors={getThemeGradient(colors)}
        onPress={() => leaveFlow(navigation)}
      />
      {children}
    </StackLayout>
  );
}

/**
 * Lays the page out from top to bottom: the optional close mark, the card, the footer, then the
 * children. Status, rows and footer arrive as ready-made nodes, so the frame holds no booking data
 * apart from the space given to the header card. It also has no state of its own.
 */
export function FlowConfirmationFrame({
  dark,
  space,
  status,
  rows,
  footer,
  onClose,
  onPressCard,
  headerPage,
  children,
}: {
  dark: boolean;
  /**
   * Handed unchanged to the header card, so a page may pass null when it has no space to show.
   */
  space: HeaderCardSpace | null | undefined;
  /** How the space's header card reads the space. */
  headerPage?: 'confirmation-page' | 'check-in-page';
  /**
   * Usually one of the two status components above; it sits between the space's header card and
   * the rows, and scrolls with them.
   */
  status: ReactNode;
  rows: ReactNode;
  footer: ReactNode;
  /** Without it the page has no close mark. */
  onClose?: () => void;
  /** Without it the card takes no press. */
  onPressCard?: () => void;
  /** Drawn off screen (the picture to share). */
  children?: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The close mark, the card and the footer share this width, so their edges line up. On a window
  // 400 wide it is 340. It follows rotation and resizing, because `useWindowDimensions` renders
  // the page again.
  const cardWidth = width * 0.85;
  // Built once and placed in one of two wrappers below, so the pressable and the plain card can't
  // drift apart. The scroll view sits inside the card: long content scrolls there while the close
  // mark and the footer stay in place.
  const content = (
    <ScrollView contentContainerStyle={styles.cardContent}>
      <ReservationSpaceHeaderCard space={space} page={headerPage} />
      {status}
      <View style={styles.rows}>{rows}</View>
    </ScrollView>
  );
  // Shared by both wrappers as well. The pressable one adds its pressed opacity on top of this
  // array.
  const cardStyle = [
    styles.card,
    {
      width: cardWidth,
      backgroundColor: dark ? darkMode.bookingConfirmationCard : COLOR_WHITE,
    },
  ];
  // The page pads itself by the safe area plus a fixed margin: a top inset of 47 gives 59, a
  // bottom inset of 34 gives 50. Without `onPressCard` the card is a plain view, so it isn't
  // announced as a button, yet it keeps the same test id.
  return (
    <View
      testID={CONFIRMATION_TEST_IDS.page}
      style={[
        styles.page,
        {
          backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE,
          paddingTop: insets.top + 12,
          paddingBottom: insets.bottom + 16,
        },
      ]}
    >
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      {onClose ? (
        <View style={[styles.closeRow, { width: cardWidth }]}>
          <Pressable
            testID={FLOW_CONFIRMATION_TEST_IDS.close}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            hitSlop={10}
            onPress={onClose}
          >
            <CloseIcon color={dark ? BLACK_6 : BLACK_1} />
          </Pressable>
        </View>
      ) : null}
      {onPressCard ? (
        <Pressable
          testID={CONFIRMATION_TEST_IDS.card}
          accessibilityRole="button"
          onPress={onPressCard}
          style={({ pressed }) => [cardStyle, pressed && styles.pressed]}
        >
          {content}
        </Pressable>
      ) : (
        <View testID={CONFIRMATION_TEST_IDS.card} style={cardStyle}>
          {content}
        </View>
      )}
      <View style={[styles.footer, { width: cardWidth }]}>{footer}</View>
      {children}
    </View>
  );
}

/**
 * `flexShrink` on the card lets it give up height when the content is tall, which is what keeps
 * the footer on screen and makes the inner scroll view scroll. `overflow: 'hidden'` clips the
 * header card to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 10 },
  card: {
    flexShrink: 1,
    borderRadius: 20,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  pressed: { opacity: 0.9 },
  cardContent: { paddingBottom: 18 },
  status: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 16 },
  statusText: { fontFamily: FONT.bold, fontSize: 16, textAlign: 'center' },
  rows: { marginHorizontal: '7%', paddingTop: 8 },
  footer: { paddingTop: 16 },
});
