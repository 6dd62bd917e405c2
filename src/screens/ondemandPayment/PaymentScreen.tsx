/*
 * Takes a payment's return link, asks the backend for that payment and compares it with the order
 * summary stored earlier. The link is reduced to a payment id, the id drives the query, and the
 * query's outcome runs a handler that acts once. A match replaces this screen with the order
 * detail or the confirmation; a refusal or mismatch shows a popup and goes back; a failure without
 * an answer offers a retry. Two refs, `verifying` and `left`, are shared by the leave guard and
 * these endings, so they change in a set order.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMixpanelEvents } from '../../context/MixpanelContext';
import { usePopup } from '../../context/PopupContext';
import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { readPaymentUrl } from '../../navigation/paymentParams';
import { navigationPages } from '../../navigation/routes';
import type { SignedInNavigation, SignedInRouteProps } from '../../navigation/signedInParams';
import { showAlert } from '../../platform/alert';
import { paymentDetailQuery } from '../../queries/cart';
import {
  isPaymentOfOrder,
  readSummary,
  removeSummary,
  SUCCESS_PAYMENT,
  summaryOrderId,
} from '../../services/paymentReturn';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_6, COLOR_VELTORA, COLOR_WHITE, darkMode } from '../../theme/palette';
import { readLink } from '../../navigation/deepLinks';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { LoadError } from '../../ui/loadState/LoadState';
import { sleep } from '../../utils/helpers';
import { FONT } from '../../theme/typography';
import { answeredError, isRefusal } from '../../ui/loadState/failure';

export const PAYMENT_SCREEN_TEST_IDS = {
  page: 'payment-screen',
  status: 'payment-screen-status',
  error: 'payment-screen-error',
  retry: 'payment-screen-retry',
} as const;

export const PAYMENT_SCREEN_TEXTS = {
  verifying: 'Verificando pago',
  redirecting: 'Redirigiendo a la confirmación',
  failedTitle: 'Error al realizar el pago',
  failedMessage: 'Revisa tu método de pago e intenta realizar tu reserva nuévamente',
  serverTitle: 'Ups',
  leaveTitle: '¿Desea cerrar esta ventada ?',
  leaveMessage: 'Si retrocede ',
} as const;

const REDIRECT_DELAY_MS = 300;

/** The payment of a link that reports one; none otherwise. */
function paymentIdOf(url: string | undefined): string | null {
  const link = url ? readLink(url) : null;
  // Null covers a missing link, a status other than success and a success without an id. The
  // caller tells the first apart by testing the url itself.
  return link?.status === SUCCESS_PAYMENT && link.id ? link.id : null;
}

type Navigation = Pick<
  SignedInNavigation<typeof navigationPages.PAYMENT_SCREEN>,
  'goBack' | 'replace' | 'addListener' | 'dispatch'
>;

/** Confirms with the backend the payment of a return link that no screen waited for. */
export default function PaymentScreen({
  route,
  navigation,
}: SignedInRouteProps<typeof navigationPages.PAYMENT_SCREEN> & { navigation: Navigation }) {
  const url = readPaymentUrl(route.params);
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const { setPopupConfig, setIsShowPopup } = usePopup();
  const { sendTrackOrderStatusUpdated } = useMixpanelEvents();
  const [statusText, setStatusText] = useState<string>(PAYMENT_SCREEN_TEXTS.verifying);
  // A ref, not state, because the leave listener is registered once per navigation object and must
  // read the current value when it fires.
  const verifying = useRef(true);
  const left = useRef(false);

  useDrawerDisabled();

  // While the payment is checked, leaving asks first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!verifying.current) return;
        // The removal is stopped first and its action kept, so that "Salir" can dispatch the same
        // action later.
        event.preventDefault();
        showAlert(PAYMENT_SCREEN_TEXTS.leaveTitle, PAYMENT_SCREEN_TEXTS.leaveMessage, [
          {
            text: 'Salir',
            style: 'cancel',
            onPress: () => {
              // Must be cleared before the dispatch, which fires this listener again; otherwise
              // the dialog would open a second time and the screen would stay.
              verifying.current = false;
              left.current = true;
              navigation.dispatch(event.data.action);
            },
          },
          { text: 'Mantenerme' },
        ]);
      }),
    [navigation],
  );

  const paymentId = paymentIdOf(url);
  const detailRead = useQuery(paymentDetailQuery(paymentId));
  // Without an answer nothing is known of the payment: the check is offered again, not a verdict.
  const unanswered = detailRead.isError && !detailRead.isFetching && !isRefusal(detailRead.error);
  useEffect(() => {
    // With the retry view up, leaving needs no question. Pressing retry starts a fetch,
    // `unanswered` turns false and the guard is armed again.
    verifying.current = !unanswered;
  }, [unanswered]);

  const hide = () => setIsShowPopup(false);
  const showFailure = (button: 'Aceptar' | 'Cerrar') => {
    setPopupConfig({
      title: PAYMENT_SCREEN_TEXTS.failedTitle,
      message: PAYMENT_SCREEN_TEXTS.failedMessage,
      hiddeCancel: true,
      actionText: button,
      actionPress: hide,
    });
    setIsShowPopup(true);
  };
  // Lowers the guard before running the ending, since `goBack` would otherwise be held by the
  // leave dialog. If the user already chose to leave, the popup and navigation are skipped.
  const end = (after: () => void) => {
    verifying.current = false;
    if (!left.current) after();
  };

  // A link without a payment to confirm.
  const started = useRef(false);
  // No url just goes back in silence. A url without a confirmed payment also discards the stored
  // summary and reports the failure.
  const opened = useEffectEvent(() => {
    if (!url) {
      end(() => navigation.goBack());
      return;
    }
    if (!paymentId) {
      void removeSummary();
      end(() => {
        showFailure('Aceptar');
        navigation.goBack();
      });
    }
  });
  useEffect(() => {
    // The ref survives a repeated run of the effect, as in React's strict mode, so the popup and
    // `goBack` happen once.
    if (started.current) return;
    started.current = true;
    opened();
  }, []);

  // The payment's answer, once.
  const settled = useRef(false);
  const answered = useEffectEvent(async () => {
    if (!paymentId || settled.current) return;
    if (detailRead.isError) {
      const apiError = answeredError(detailRead.error);
      // Returns without setting `settled`, so an answer that arrives after a retry is still
      // handled.
      if (!apiError || !isRefusal(detailRead.error)) return;
      settled.current = true;
      void removeSummary();
      end(() => {
        setPopupConfig({
          title: PAYMENT_SCREEN_TEXTS.serverTitle,
          message: apiError.message,
          traceId: apiError.traceId,
          hiddeCancel: true,
          actionText: 'Cerrar',
          actionPress: hide,
        });
        setIsShowPopup(true);
        navigation.goBack();
        setStatusText('');
      });
      return;
    }
    const detail = detailRead.data;
    if (!detail) return;
    // Set before the first await, so a change in the query while the summary is being read cannot
    // start a second ending.
    settled.current = true;
    const summary = await readSummary();
    // Only the approved payment of the order being paid confirms it.
    if (!summary || !(await isPaymentOfOrder(detail, summaryOrderId(summary)))) {
      void removeSummary();
      end(() => {
        showFailure('Cerrar');
        navigation.goBack();
        setStatusText('');
      });
      return;
    }
    setStatusText(PAYMENT_SCREEN_TEXTS.redirecting);
    // `replace` removes this screen and would trigger the leave dialog if the guard were still up.
    // The summary is already held in a local variable, so the stored one can go.
    verifying.current = false;
    void removeSummary();
    await sleep(REDIRECT_DELAY_MS);
    if (left.current) return;
    // An order paid from its detail page returns there with its own id. Otherwise the tracked id
    // comes from `dataTrack`, which may be absent, and the confirmation receives the product, cart
    // and floor as JSON strings.
    if (summary.fromScreen === navigationPages.ORDER_DETAIL_SCREEN) {
      sendTrackOrderStatusUpdated(summary.orderId, 'Paid');
      navigation.replace(navigationPages.ORDER_DETAIL_SCREEN, { orderId: summary.orderId });
      return;
    }
    sendTrackOrderStatusUpdated(summary.dataTrack?.orderId, 'Paid');
    navigation.replace(navigationPages.PAYMENT_CONFIRMATION_SCREEN, {
      referenceId: summary.referenceId,
      product: JSON.stringify(summary.product),
      cartTotal: JSON.stringify(summary.cartTotal),
      space: summary.space,
      date: new Date(summary.date),
      hours: summary.hours,
      paymentId,
      floor: JSON.stringify(summary.floor),
    });
  });
  // Also runs on mount, where a query with neither data nor error makes the handler return at
  // once.
  useEffect(() => {
    // The answer ends the verification: its popup, its navigation and the status line.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void answered();
  }, [detailRead.data, detailRead.error]);

  // Comes after all the hooks, so their order stays the same whichever view is rendered.
  if (unanswered) {
    return (
      <View
        testID={PAYMENT_SCREEN_TEST_IDS.page}
        style={[styles.page, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}
      >
        <LoadError
          error={detailRead.error}
          onRetry={() => void detailRead.refetch()}
          testIDs={{ view: PAYMENT_SCREEN_TEST_IDS.error, retry: PAYMENT_SCREEN_TEST_IDS.retry }}
        />
      </View>
    );
  }

  return (
    <View
      testID={PAYMENT_SCREEN_TEST_IDS.page}
      style={[styles.page, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}
    >
      <ActivityIndicator color={COLOR_VELTORA} size={30} />
      <Text
        testID={PAYMENT_SCREEN_TEST_IDS.status}
        style={[styles.status, { color: dark ? BLACK_6 : BLACK_1 }]}
      >
        {statusText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  status: { fontFamily: FONT.medium, fontSize: 16 },
});
