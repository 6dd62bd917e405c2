// The camera that reads a space's code, judges it, and checks in or hands the space to a booking.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '../../assets/icons';
import { QrScanFrame } from '../../components/reservationCheckIn/QrScanFrame';
import { useMixpanel, useMixpanelEvents } from '../../context/MixpanelContext';
import { openDraft } from '../../navigation/bookingDraft';
import {
  readScannerParams,
  type CheckInStackList,
  type QR_SCANNER_PAGE,
  type QrScannerPageParams,
} from '../../navigation/checkInParams';
import { navigationPages } from '../../navigation/routes';
import type { InnerStackNavigation, SignedInNavigation } from '../../navigation/signedInParams';
import { QrScannerView } from '../../platform/qrScanner';
import { logAnalyticsScreenView } from '../../services/analytics';
import { useRemoteConfig } from '../../queries/remoteConfig';
import { useAppSelector } from '../../store';
import { BLACK_6, COLOR_WHITE, darkMode, PRIMARY_1 } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { showToast } from '../../ui/toast';
import { ALREADY_CHECKED_IN_TEXT, useCheckInFlow } from './checkInFlow';
import { readQrPayload } from './qrPayload';
import { FONT } from '../../theme/typography';

export const CAMERA_REFUSED_TEXT =
  'No podemos usar la cámara. Permite el acceso a la cámara para escanear el código QR.';

export const QR_SCANNER_TEST_IDS = {
  page: 'qr-scanner-page',
  close: 'qr-scanner-close',
  loading: 'qr-scanner-loading',
  cameraRefused: 'qr-scanner-camera-refused',
} as const;

/**
 * Replace is needed for swapping the scanner for the confirmation, and getParent for swapping the
 * whole check-in for a checkout.
 */
type ScannerNavigation = Pick<
  InnerStackNavigation<CheckInStackList, typeof QR_SCANNER_PAGE>,
  'navigate' | 'replace' | 'goBack' | 'getParent' | 'addListener'
>;

const showError = (message: string) => showToast({ type: 'error', text1: message });

/**
 * A read code passes through onRead: it is judged first, then a check-in is tried, and the outcome
 * leads to the confirmation, to a toast and the way back, or to bookInstead. After each wait the
 * page checks that it is still there before it navigates.
 */
export default function CheckInQrScannerPage({
  navigation,
  route,
}: {
  navigation: ScannerNavigation;
  route: { params?: QrScannerPageParams };
}) {
  const { spaceIdParam, fromReservationDetails } = readScannerParams(route.params);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const focused = useIsFocused();
  const { settingsItemFirebase } = useRemoteConfig();
  const { sendTrackMixpanel } = useMixpanel();
  const { sendTrackQrScanned } = useMixpanelEvents();
  const { checkInAtSpace, quickBookingOf, trackCheckInScan } = useCheckInFlow();
  // Passed to the camera view as enabled. It turns false with the first code and is not turned on
  // again.
  const [reading, setReading] = useState(true);
  const [loading, setLoading] = useState(false);
  const [cameraRefused, setCameraRefused] = useState(false);

  // The page reads one code in its life.
  const taken = useRef(false);
  // A ref and not state, because async code started in an earlier render must see the present
  // value after its await.
  const alive = useRef(true);
  // Holds the newest config and tracking function, so the callbacks can use them without listing
  // them as dependencies and being rebuilt when they change.
  const latest = useRef({ settingsItemFirebase, sendTrackQrScanned });
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    latest.current = { settingsItemFirebase, sendTrackQrScanned };
  });

  // Once the page is on its way out, nothing that ends later opens anything.
  useEffect(() => {
    // Set again here because the cleanup turns it off; if the effect runs a second time on the
    // same page, the ref would otherwise stay false and block every later step.
    alive.current = true;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      // A removal already cancelled by another listener leaves the page open, so the flag must
      // stay true then.
      if (!event.defaultPrevented) alive.current = false;
    });
    // Covers an unmount that came without a beforeRemove event reaching this listener.
    return () => {
      alive.current = false;
      unsubscribe();
    };
  }, [navigation]);

  useEffect(() => {
    logAnalyticsScreenView('CheckIn: Salas: QR');
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'QR' });
  }, [sendTrackMixpanel]);

  // Without the guard, a check-in that ends after the user closed the page would go back once more
  // and pop the screen beneath.
  const leave = useCallback(() => {
    if (alive.current) navigation.goBack();
  }, [navigation]);

  const bookInstead = useCallback(
    async (spaceId: string) => {
      // Looks the function up in the ref at the moment of the event, so a long wait does not end
      // with an outdated tracker.
      const track = (event: Parameters<typeof sendTrackQrScanned>[0]) =>
        latest.current.sendTrackQrScanned(event);
      const booking = await quickBookingOf(spaceId, track);
      if (!alive.current) return;
      setLoading(false);
      // The presence of message tells a failed booking from one with a draft. The user sees the
      // text and returns to the previous screen.
      if ('message' in booking) {
        showError(booking.message);
        leave();
        return;
      }
      const { draft } = booking;
      if (draft.name === navigationPages.CHECKOUT_SPACE_ROOM_SASS) {
        // The checkout takes the place of the whole check-in.
        const parent = navigation.getParent<SignedInNavigation>();
        // Replacing on the parent removes the nested check-in stack as a unit, so back from the
        // checkout does not land on the scanner. Without a parent, the page's own navigation does
        // the replacing.
        (parent ?? navigation).replace(draft.name, draft.params);
      } else {
        openDraft(navigation, draft);
      }
    },
    [leave, navigation, quickBookingOf],
  );

  const onRead = useCallback(
    async (text: string) => {
      // The camera may report the same code again before React has rendered enabled as false. The
      // ref changes at once, so a second call in that gap returns here and one scan cannot start
      // two check-ins.
      if (taken.current) return;
      taken.current = true;
      setReading(false);
      // The whitelist is passed as null while no config value is present, and the judgement of
      // that case is left to readQrPayload.
      const verdict = readQrPayload(text, {
        urlsWhitelist: latest.current.settingsItemFirebase?.urls_whitelist ?? null,
        expectedSpaceId: spaceIdParam,
        fromReservationDetails,
      });
      // A refused code shows its reason and leaves the page open with scanning off. Since taken
      // stays true, another attempt needs the page opened anew.
      if (verdict.refusal !== undefined) {
        showError(verdict.refusal);
        return;
      }
      setLoading(true);
      // The flag is passed as a function so the flow can ask again between its own steps; a plain
      // boolean would be frozen at true. The result is checked here as well, since the page may go
      // while the last step runs.
      const outcome = await checkInAtSpace(verdict.spaceId, () => alive.current);
      if (!alive.current || outcome.kind === 'abandoned') return;
      if (outcome.kind === 'checked-in') {
        // Tracked before the replace, which removes this page.
        trackCheckInScan(outcome.record, (event) => latest.current.sendTrackQrScanned(event));
        // Replace, not navigate, so the used scanner does not remain under the confirmation.
        navigation.replace(navigationPages.RESERVATION_CHECK_IN_CONFIRMATION_PAGE, {
          reservation: { space: outcome.record },
        });
        return;
      }
      // Not treated as an error: the toast is informative, and the page closes as it does after a
      // failure.
      if (outcome.kind === 'already-checked-in') {
        setLoading(false);
        showToast({ type: 'info', text1: ALREADY_CHECKED_IN_TEXT });
        leave();
        return;
      }
      if (outcome.kind === 'failed') {
        setLoading(false);
        showError(outcome.message);
        leave();
        return;
      }
      // Reached by the outcomes not handled above. The loading view stays up across this second
      // wait, and bookInstead turns it off.
      await bookInstead(verdict.spaceId);
    },
    [
      bookInstead,
      checkInAtSpace,
      fromReservationDetails,
      leave,
      navigation,
      spaceIdParam,
      trackCheckInScan,
    ],
  );

  // The empty dependency list keeps one identity, so the camera view gets the same handler on each
  // render.
  const onFailure = useCallback(() => setCameraRefused(true), []);

  // Loading wins over a refused camera, and both win over the live view. Switching to loading also
  // unmounts the camera while the check-in runs.
  let body;
  if (loading) {
    body = (
      <View style={[styles.center, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}>
        <ActivityIndicator testID={QR_SCANNER_TEST_IDS.loading} size="large" color={PRIMARY_1} />
      </View>
    );
  } else if (cameraRefused) {
    body = (
      <View style={[styles.center, styles.refused]}>
        <Text testID={QR_SCANNER_TEST_IDS.cameraRefused} style={styles.refusedText}>
          {CAMERA_REFUSED_TEXT}
        </Text>
      </View>
    );
  } else {
    body = (
      <>
        {/* Covered by another screen, the camera is let go. */}
        {focused ? (
          <QrScannerView
            onRead={(text) => void onRead(text)}
            onFailure={onFailure}
            enabled={reading}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <QrScanFrame />
      </>
    );
  }

  // The top bar is drawn after the body and so lies over it, which keeps the close button
  // reachable in all three states. Closing during loading turns alive off, and the pending result
  // then opens nothing.
  return (
    <View testID={QR_SCANNER_TEST_IDS.page} style={styles.page}>
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      {body}
      <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
        <Pressable
          testID={QR_SCANNER_TEST_IDS.close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={12}
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <CloseIcon color={COLOR_WHITE} />
        </Pressable>
        {cameraRefused || loading ? null : (
          <Text style={styles.title}>{t('qrScannerPage:title')}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room from the camera image, and its
 * half-transparent black keeps the white icon and title readable over bright scenes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  refused: { paddingHorizontal: 32, backgroundColor: 'black' },
  refusedText: {
    fontFamily: FONT.medium,
    fontSize: 15,
    lineHeight: 22,
    color: BLACK_6,
    textAlign: 'center',
  },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    paddingBottom: 16,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: {
    marginTop: 8,
    fontFamily: FONT.semiBold,
    fontSize: 16,
    color: COLOR_WHITE,
    textAlign: 'center',
  },
});
