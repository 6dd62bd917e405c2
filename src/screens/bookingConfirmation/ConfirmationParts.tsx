// What both confirmation pages share: the page and its card, the success mark, the footer and its
// actions, and the space fields of the share event.
import Feather from '@expo/vector-icons/Feather';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckCircleIcon } from '../../assets/icons';
import {
  CardReservationShare,
  ReservationSpaceHeaderCard,
  type CardReservationShareHandle,
} from '../../components/checkout';
import { useCheckoutTheme } from '../../theme/checkoutTheme';
import { useMixpanelEvents } from '../../context/MixpanelContext';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import { useRemoteConfig } from '../../queries/remoteConfig';
import type { Campus, SpaceDetails } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_6, COLOR_WHITE, darkMode, SUCCESS_COLOR } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { CustomButton, type CustomButtonProps } from '../../ui/CustomButton';
import { checkIfOrganizationSuggestParkingBooking } from '../../utils/features';
import { useNativeDriverSupported } from '../../utils/helpers';
import { FONT } from '../../theme/typography';

/**
 * Used by both pages. sharing is found only while a share runs, since it marks the spinner that
 * takes the icon's place; rate and parking are found only when their buttons are drawn.
 */
export const CONFIRMATION_TEST_IDS = {
  page: 'booking-confirmation-page',
  card: 'booking-confirmation-card',
  success: 'booking-confirmation-success',
  rate: 'booking-confirmation-rate',
  home: 'booking-confirmation-home',
  share: 'booking-confirmation-share',
  sharing: 'booking-confirmation-sharing',
  parking: 'booking-confirmation-parking',
} as const;

/** The wait before the success mark plays, once. */
export const SUCCESS_DELAY_MS = 500;

/**
 * Of these methods the code below calls navigate and popTo. popTo goes back to a route already in
 * the stack, where navigate may add one on top.
 */
export type ConfirmationNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'navigate' | 'replace' | 'push' | 'popTo' | 'addListener'
>;

/** A check mark that grows in once, a moment after the page shows. */
export function SuccessMark({ size }: { size: number }) {
  // The lazy initialiser keeps one value for the life of the component. A new value on each render
  // would throw the mark back to scale 0.
  const [scale] = useState(() => new Animated.Value(0));
  const useNativeDriver = useNativeDriverSupported();
  // The spring is built at once but started by the timer, and scale 0 keeps the mark out of sight
  // until then. Leaving before 500 ms clears the timer, so the spring never starts; leaving later
  // stops it midway. A plain re-render does not replay it, as neither dependency has changed.
  useEffect(() => {
    const grow = Animated.spring(scale, { toValue: 1, useNativeDriver });
    const timer = setTimeout(() => grow.start(), SUCCESS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      grow.stop();
    };
  }, [scale, useNativeDriver]);
  return (
    <Animated.View testID={CONFIRMATION_TEST_IDS.success} style={{ transform: [{ scale }] }}>
      <CheckCircleIcon width={size} height={size} color={SUCCESS_COLOR} />
    </Animated.View>
  );
}

/** Runs one share at a time; presses while one runs do nothing. */
export function useShareOnce(run: () => Promise<void>) {
  // The ref is the guard and the state is for display. State changes only with the next render, so
  // two quick presses could both read false from it; the ref is already true for the second.
  const running = useRef(false);
  const [isSharing, setIsSharing] = useState(false);
  const share = async () => {
    if (running.current) return;
    running.current = true;
    setIsSharing(true);
    try {
      await run();
    } finally {
      // In finally, so a run that fails also frees the guard and stops the spinner. The error
      // still goes on to whoever called share.
      running.current = false;
      setIsSharing(false);
    }
  };
  return { share, isSharing };
}

/** The off-screen picture of the reservation and its share, one at a time. */
export function useShareCard() {
  // Filled when CardReservationShare mounts, so this ref has to be handed to ConfirmationLayout.
  // While it is null the share ends at once and nothing is shared.
  const shareCard = useRef<CardReservationShareHandle>(null);
  const { share, isSharing } = useShareOnce(async () => {
    await shareCard.current?.share();
  });
  return { shareCard, share, isSharing };
}

/**
 * Whether the booking may be rated, and the rating itself: outside the app when the form asks
 * for it, else in the app's web page; nothing without an address.
 */
export function useFeedbackRating(navigation: Pick<ConfirmationNavigation, 'navigate'>) {
  const { feedbackIsAvailable, feedbackItemFirebase } = useRemoteConfig();
  const { sendTrackViewedFeedback } = useMixpanelEvents();
  const rate = () => {
    const feedback = feedbackItemFirebase;
    // The return comes before the event, so without an address no view of the form is recorded
    // either.
    if (!feedback?.url) return;
    sendTrackViewedFeedback({ sourceAction: 'Confirmation Page' });
    if (feedback.externally) {
      // openURL rejects when the address cannot be opened; the rejection is dropped, and the press
      // then has no effect on the page.
      Linking.openURL(feedback.url).catch(() => undefined);
    } else {
      navigation.navigate(navigationStacks.WEBVIEW_STACK, {
        uri: feedback.url,
        title: feedback.name,
      });
    }
  };
  return { feedbackIsAvailable, rate };
}

/**
 * Draws the rating button, the row with home and share, and the parking button, the first and last
 * only when their conditions hold. It shows a running share but does not guard it: the share
 * button stays pressable, so onShare must ignore further presses itself, as the share of
 * useShareOnce does.
 */
export function ConfirmationFooter({
  navigation,
  onShare,
  isSharing,
  homeButton,
  parkingButton,
}: {
  navigation: ConfirmationNavigation;
  /**
   * The button does not wait for the promise or catch its rejection, so failures are the caller's
   * to handle.
   */
  onShare: () => Promise<void>;
  /**
   * Swaps the share icon for a spinner and marks the button as busy for screen readers.
   */
  isSharing: boolean;
  /** How the "Volver al inicio" button looks. */
  homeButton: Pick<CustomButtonProps, 'isColored' | 'isVeltora'>;
  /** The outlined parking button; shown only when the organisation suggests parking. */
  parkingButton: Pick<CustomButtonProps, 'title' | 'buttonStyle'>;
}) {
  const { primary } = useCheckoutTheme();
  // The organisation in the store decides on the parking button below.
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);
  const { feedbackIsAvailable, rate } = useFeedbackRating(navigation);

  return (
    <View style={styles.footer}>
      {feedbackIsAvailable ? (
        <CustomButton
          testID={CONFIRMATION_TEST_IDS.rate}
          title="Calificar reserva"
          type="outline"
          iconRight
          icon={<Feather name="message-circle" size={18} color={primary} />}
          onPress={rate}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.grow}>
          <CustomButton
            testID={CONFIRMATION_TEST_IDS.home}
            title="Volver al inicio"
            {...homeButton}
            onPress={() => navigation.popTo(navigationStacks.BOTTOM_TAB_STACK)}
          />
        </View>
        <Pressable
          testID={CONFIRMATION_TEST_IDS.share}
          accessibilityRole="button"
          accessibilityLabel="Compartir"
          accessibilityState={{ busy: isSharing }}
          onPress={() => void onShare()}
          style={[styles.share, { borderColor: primary }]}
        >
          {isSharing ? (
            <ActivityIndicator testID={CONFIRMATION_TEST_IDS.sharing} color={primary} />
          ) : (
            <Feather name="share-2" size={20} color={primary} />
          )}
        </Pressable>
      </View>
      {checkIfOrganizationSuggestParkingBooking(organizationInfo) ? (
        <CustomButton
          testID={CONFIRMATION_TEST_IDS.parking}
          type="outline"
          isColored
          {...parkingButton}
          onPress={() => navigation.navigate(navigationPages.PARKINGS_SEARCH_PAGE)}
        />
      ) : null}
    </View>
  );
}

/** The space and campus fields of the shared-reservation event. */
export function sharedSpaceFields(space: SpaceDetails | null, campus: Campus | null) {
  // Either argument may still be null while the details load, and its fields are then undefined
  // instead of an error: with a space and no campus, spaceId is set and campusId is not. The
  // country is read through a cast and is likewise undefined when the address is absent.
  return {
    spaceId: space?.id,
    spaceName: space?.name,
    spaceType: space?.type,
    spaceCapacity: space?.capacity,
    campusName: campus?.name,
    campusId: campus?.id,
    campusCountry: (campus?.address as { countryCode?: string } | undefined)?.countryCode,
  };
}

/**
 * The page of both confirmations: a card with the space, the success mark, the title and the
 * page's rows (a press on the card opens the reservation), the footer, and the picture to share.
 */
export function ConfirmationLayout({
  navigation,
  space,
  markSize,
  title,
  onPressCard,
  children,
  onShare,
  isSharing,
  homeButton,
  parkingButton,
  shareCard,
  reservationId,
}: {
  navigation: ConfirmationNavigation;
  /**
   * Typed from the header card's own props, so a change there shows up here as a type error.
   */
  space: Parameters<typeof ReservationSpaceHeaderCard>[0]['space'];
  /**
   * Used for both the width and the height of the check mark.
   */
  markSize: number;
  title: string;
  onPressCard: () => void;
  /**
   * Placed inside the card's Pressable, below the title, so a press on plain text in these rows
   * counts as a press on the card.
   */
  children: ReactNode;
  onShare: () => Promise<void>;
  isSharing: boolean;
  homeButton: Pick<CustomButtonProps, 'isColored' | 'isVeltora'>;
  parkingButton: Pick<CustomButtonProps, 'title' | 'buttonStyle'>;
  /**
   * Must be the ref from the same useShareCard call as onShare; with any other, the share button
   * would act on a ref that is never filled.
   */
  shareCard: RefObject<CardReservationShareHandle | null>;
  /**
   * May be undefined, and is passed on as it is to the picture.
   */
  reservationId: string | undefined;
}) {
  // The bottom padding adds 12 to the inset, so the footer keeps a gap where the inset is 0; an
  // inset of 34 gives 46.
  const insets = useSafeAreaInsets();
  const { dark } = useCheckoutTheme();
  // The footer sits outside the ScrollView and stays in place while the card scrolls. The picture
  // to share is mounted along with the page and not on the press, so its ref is filled by the time
  // share is called.
  return (
    <View
      testID={CONFIRMATION_TEST_IDS.page}
      style={[
        styles.page,
        {
          backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE,
          paddingTop: insets.top,
          paddingBottom: 12 + insets.bottom,
        },
      ]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          testID={CONFIRMATION_TEST_IDS.card}
          onPress={onPressCard}
          style={[
            styles.card,
            { backgroundColor: dark ? darkMode.bookingConfirmationCard : COLOR_WHITE },
          ]}
        >
          <ReservationSpaceHeaderCard space={space} />
          <View style={styles.success}>
            <SuccessMark size={markSize} />
            <Text style={[styles.title, { color: dark ? BLACK_6 : BLACK_1 }]}>{title}</Text>
          </View>
          <View style={styles.rows}>{children}</View>
        </Pressable>
      </ScrollView>
      <ConfirmationFooter
        navigation={navigation}
        onShare={onShare}
        isSharing={isSharing}
        homeButton={homeButton}
        parkingButton={parkingButton}
      />
      <CardReservationShare ref={shareCard} idReservation={reservationId} />
    </View>
  );
}

/**
 * overflow: 'hidden' cuts the header to the card's rounded corners. In the footer's row the share
 * button is a fixed 48 by 48, and grow gives the home button the width that is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, alignItems: 'center' },
  card: {
    width: '100%',
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  success: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 16 },
  title: { fontFamily: FONT.semiBold, fontSize: 16, textAlign: 'center' },
  rows: { alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 8 },
  footer: { gap: 10, paddingHorizontal: 20, paddingTop: 12 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  grow: { flex: 1 },
  share: {
    width: 48,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_WHITE,
  },
});
