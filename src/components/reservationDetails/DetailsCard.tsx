// The parts of a reservation's details page around its sections: its loading, error and offline
// views with their back arrow, and the card that scrolls up over the header.
import Feather from '@expo/vector-icons/Feather';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import type { ReservationDetails } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_2, COLOR_WHITE } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { NoInternetPlaceholder } from '../../ui/placeholders/NoInternetPlaceholder';
import { ReservationSubjectBar } from './DetailsSections';
import { useDetailsColors } from './detailsColors';
import { HEADER_HEIGHT } from './ReservationDetailsHeader';
import { DETAILS_TEST_IDS as ids } from './testIds';
import { FONT } from '../../theme/typography';

/**
 * How far the scroll area reaches up over the header; the overlap is see-through until the card
 * scrolls into it.
 */
const CARD_OVERLAP = 145;
/**
 * The card's visible top starts 145 - 105 = 40 above the line at HEADER_HEIGHT plus the status
 * bar. Changing either constant moves that resting place.
 */
const SPACER_HEIGHT = 105;
/**
 * The scroll distance over which the spacer closes: at 150 it is 52.5 high, from 300 on it is 0.
 */
const SPACER_SCROLL = 300;

/**
 * Adds the status bar's height to its own margin, so the page must not already be inset for the
 * status bar.
 */
export function DetailsBackArrow({ onPress }: { onPress: () => void }) {
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const { dark } = useDetailsColors();
  return (
    <Pressable
      testID={ids.back}
      accessibilityRole="button"
      accessibilityLabel="Volver"
      hitSlop={8}
      style={[styles.back, { marginTop: statusBarHeight + 10 }]}
      onPress={onPress}
    >
      <Feather name="arrow-left" size={24} color={dark ? COLOR_WHITE : BLACK_2} />
    </Pressable>
  );
}

/**
 * Uses the same page test id as the error and offline views, so only the spinner's id tells this
 * one apart. It draws no back arrow.
 */
export function DetailsLoading() {
  const { primary, surface } = useDetailsColors();
  return (
    <View testID={ids.page} style={[styles.fill, styles.centre, { backgroundColor: surface }]}>
      <ActivityIndicator testID={ids.loading} size={50} color={primary} />
    </View>
  );
}

/** The load failed: a press on the message tries again. */
export function DetailsLoadFailure({
  message,
  onBack,
  onRetry,
  centred = false,
}: {
  message: string;
  onBack: () => void;
  onRetry: () => void;
  /** In the middle of the page rather than high on it. */
  centred?: boolean;
}) {
  const { dark, surface } = useDetailsColors();
  // With centred the pressable fills the space under the arrow, so a press anywhere there retries.
  // Otherwise it is only as tall as the message, 200 below the arrow.
  return (
    <View testID={ids.page} style={[styles.fill, { backgroundColor: surface }]}>
      <DetailsBackArrow onPress={onBack} />
      <Pressable
        testID={ids.errorRetry}
        style={centred ? styles.centre : styles.error}
        onPress={onRetry}
      >
        <Text style={[styles.message, { color: dark ? COLOR_WHITE : BLACK_2 }]}>{message}</Text>
      </Pressable>
    </View>
  );
}

export function DetailsOffline({ onBack, onRetry }: { onBack: () => void; onRetry: () => void }) {
  const { surface } = useDetailsColors();
  return (
    <View testID={ids.page} style={[styles.fill, { backgroundColor: surface }]}>
      <DetailsBackArrow onPress={onBack} />
      <NoInternetPlaceholder type="SEARCH-PAGE" method={onRetry} />
    </View>
  );
}

/** How far the card has scrolled, which the header follows. */
export function useDetailsScroll() {
  // A shared value instead of React state, so scrolling moves the header and the spacer without
  // rendering the page again on each event.
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
  return { offset, onScroll };
}

export interface DetailsCardProps {
  /**
   * Call useDetailsScroll in the parent and hand the result to the card, so that the header can
   * read the same offset; a second call would make an offset that this card never updates.
   */
  scroll: ReturnType<typeof useDetailsScroll>;
  /** The reservation whose subject heads the card. */
  subject: ReservationDetails;
  refreshControl?: ReactElement<RefreshControlProps>;
  showsVerticalScrollIndicator?: boolean;
  children: ReactNode;
}

/** The card of sections, with a spacer above it that lets the header show until it scrolls over. */
export function DetailsCard({
  scroll,
  subject,
  refreshControl,
  showsVerticalScrollIndicator,
  children,
}: DetailsCardProps) {
  const { surface } = useDetailsColors();
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const { offset, onScroll } = scroll;
  // The clamp matters at both ends: an iOS pull past the top gives a negative offset, which would
  // stretch the spacer over 105, and scrolling beyond 300 would make its height negative.
  const spacerStyle = useAnimatedStyle(() => ({
    height: interpolate(offset.get(), [0, SPACER_SCROLL], [SPACER_HEIGHT, 0], Extrapolation.CLAMP),
  }));
  // Shared by the subject bar and the body so that they look like one card. The spacer gets no
  // background, which is what lets the header show through.
  const background = { backgroundColor: surface };
  // stickyHeaderIndices counts the scroll view's direct children: 0 is the spacer and 1 the
  // subject bar, which stays at the top while the body scrolls under it. A child added before the
  // bar would make the wrong one stick.
  return (
    <View style={[styles.card, { top: HEADER_HEIGHT + statusBarHeight - CARD_OVERLAP }]}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={[1]}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
      >
        <Animated.View style={spacerStyle} />
        <View style={[styles.cardTop, background]}>
          <ReservationSubjectBar reservation={subject} />
        </View>
        <View style={[styles.body, background]}>{children}</View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The flexGrow on content and body stretches the card's background to the bottom of the page when
 * the sections are short.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  back: { marginLeft: 20, width: 40, height: 40, justifyContent: 'center' },
  error: { marginTop: 200, paddingHorizontal: 30 },
  message: { fontFamily: FONT.medium, fontSize: 15, textAlign: 'center', marginTop: 12 },
  card: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { flexGrow: 1 },
  cardTop: {
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 80 },
});
