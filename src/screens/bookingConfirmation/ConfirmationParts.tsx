// What both confirmation pages share: the success mark, the footer and its actions.
import Feather from '@expo/vector-icons/Feather';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Linking, Pressable, StyleSheet, View } from 'react-native';

import { CheckCircleIcon } from '../../assets/icons';
import { useCheckoutTheme } from '../../components/checkout/checkoutTheme';
import { useMixpanelEvents } from '../../context/MixpanelContext';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import { useRemoteConfig } from '../../services/remoteConfig';
import { COLOR_WHITE, SUCCESS_COLOR } from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { useNativeDriverSupported } from '../../utils/helpers';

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

export type ConfirmationNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'navigate' | 'replace' | 'push' | 'popTo' | 'addListener'
>;

/** A check mark that grows in once, a moment after the page shows. */
export function SuccessMark({ size }: { size: number }) {
  const [scale] = useState(() => new Animated.Value(0));
  const useNativeDriver = useNativeDriverSupported();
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
  const running = useRef(false);
  const [isSharing, setIsSharing] = useState(false);
  const share = async () => {
    if (running.current) return;
    running.current = true;
    setIsSharing(true);
    try {
      await run();
    } finally {
      running.current = false;
      setIsSharing(false);
    }
  };
  return { share, isSharing };
}

export function ConfirmationFooter({
  navigation,
  onShare,
  isSharing,
  homeButton,
  parkingButton,
}: {
  navigation: ConfirmationNavigation;
  onShare: () => Promise<void>;
  isSharing: boolean;
  homeButton: (onPress: () => void) => ReactNode;
  /** Shown only when the organisation suggests parking. */
  parkingButton: ((onPress: () => void) => ReactNode) | null;
}) {
  const { primary } = useCheckoutTheme();
  const { feedbackIsAvailable, feedbackItemFirebase } = useRemoteConfig();
  const { sendTrackViewedFeedback } = useMixpanelEvents();

  const rate = () => {
    const feedback = feedbackItemFirebase;
    if (!feedback?.url) return;
    sendTrackViewedFeedback({ sourceAction: 'Confirmation Page' });
    if (feedback.externally) {
      Linking.openURL(feedback.url).catch(() => undefined);
    } else {
      navigation.navigate(navigationStacks.WEBVIEW_STACK, {
        uri: feedback.url,
        title: feedback.name,
      });
    }
  };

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
          {homeButton(() => navigation.popTo(navigationStacks.BOTTOM_TAB_STACK))}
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
      {parkingButton
        ? parkingButton(() => navigation.navigate(navigationPages.PARKINGS_SEARCH_PAGE))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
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
