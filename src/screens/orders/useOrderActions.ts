// An order's detail's actions: paying it online again (the check-out, the hand-off to the payment
// page, its return and the payment's confirmation) and cancelling it.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { POPUP_ANIMATION_MS } from '../../components/AppPopup';
import { useGeneral } from '../../context/GeneralContext';
import { useMixpanelEvents } from '../../context/MixpanelContext';
import { usePopup } from '../../context/PopupContext';
import { usePaymentRoad } from '../../hooks/usePaymentRoad';
import { useCancelCart, useCheckOutCart } from '../../queries/cart';
import { getResponseError } from '../../services/apiClient';
import type { OndemandOrder } from '../../services/types';
import { errorMessages } from '../../utils/errorMessages';
import { sleep } from '../../utils/helpers';

export const ORDER_ACTION_TEXTS = {
  noPaymentPage: 'Al parecer ha ocurrido un error, intenta volver a realizar el pago',
  noBrowser: 'No pudimos abrir la página de pago. Inténtalo de nuevo.',
  paymentFailedTitle: 'Error al realizar el pago',
  paymentFailedMessage: 'Revisa tu método de pago e intenta realizar tu reserva nuévamente',
  cancelTitle: '¿Deseas cancelar esta orden?',
  cancelMessage: 'Al cancelarla se eliminará la orden y la reserva creada',
  cancelButton: 'Cancelar orden',
  errorTitle: 'Hubo un error',
} as const;

/** After the browser's session ended (elsewhere than on iOS), before reading the result. */
const AFTER_BROWSER_MS = 800;

/**
 * While the order is still undefined both of its ids are too, and paying or confirming a
 * cancellation then returns without sending anything.
 */
interface OrderActionsInput {
  order: OndemandOrder | undefined;
  /** Reads the order again. */
  refetch: () => Promise<unknown>;
}

/**
 * Both actions report through the one shared popup, and both end by having the order data read
 * again or marked for refresh. They exclude each other in one direction here: a payment does not
 * start while a cancellation is pending.
 */
export function useOrderActions({ order, refetch }: OrderActionsInput) {
  const navigation = useNavigation();
  const { setOrderRefresh } = useGeneral();
  const { setPopupConfig, setIsShowPopup } = usePopup();
  const { sendTrackOrderStatusUpdated } = useMixpanelEvents();
  const [cancelling, setCancelling] = useState(false);
  const checkOut = useCheckOutCart();
  const cancel = useCancelCart();
  const orderId = order?.id;
  const cartId = order?.cart?.id;

  // With `single` the cancel button is hidden and gets no text, which leaves "Aceptar" alone.
  // Either way "Aceptar" just closes the popup.
  const popup = useCallback(
    (config: { title?: string; message?: string; traceId?: string; single?: boolean }) => {
      const hide = () => setIsShowPopup(false);
      setPopupConfig({
        title: config.title,
        message: config.message,
        traceId: config.traceId,
        hiddeCancel: config.single,
        cancelText: config.single ? undefined : 'Cancelar',
        actionText: 'Aceptar',
        actionPress: hide,
      });
      setIsShowPopup(true);
    },
    [setIsShowPopup, setPopupConfig],
  );

  // The road owns the payment's state and the way back from the browser; this hook supplies what
  // to do at each outcome. The callbacks say nothing about starting or ending, which `pay` does
  // through `start` and `end`.
  const road = usePaymentRoad({
    orderId: () => orderId,
    afterBrowserMs: AFTER_BROWSER_MS,
    holdAfterCheckMs: 0,
    // The order is read again before the shared refresh mark is set. The mark gets a new Date each
    // time, so its value differs from the one before.
    onPaid: async () => {
      await refetch();
      setOrderRefresh(new Date());
    },
    onRejected: () =>
      popup({
        title: ORDER_ACTION_TEXTS.paymentFailedTitle,
        message: ORDER_ACTION_TEXTS.paymentFailedMessage,
        single: true,
      }),
    onReadError: (apiError) =>
      popup({ title: 'Error', message: apiError.message, traceId: apiError.traceId }),
    onNoBrowser: () => popup({ message: ORDER_ACTION_TEXTS.noBrowser, single: true }),
  });
  const { start, end, openPaymentPage, isMounted } = road;

  const pay = useCallback(async () => {
    // `start()` stands last because the earlier checks must pass before a payment is begun. After
    // it, each early return calls `end()`; the one path without it hands the payment over to
    // `openPaymentPage`.
    if (cancel.isPending || !orderId || !cartId || !start()) return;
    const result = await checkOut.send({ cartId, payLater: false });
    // A busy send means no result of its own to show, so the payment is ended without a popup.
    if (result.status === 'busy') return end();
    if (result.status === 'failed') {
      // An error that carries a server answer shows that message with its trace id; without one
      // the general text is shown with a single button.
      const apiError = getResponseError(result.error);
      end();
      popup(
        apiError
          ? { message: apiError.message, traceId: apiError.traceId }
          : { message: errorMessages.general.DEFAULT_ERROR, single: true },
      );
      return;
    }
    const { orderDto, preferenceResponseDto } = result.data;
    // The check-out can come back already paid, and then no payment page is opened. `end()` waits
    // for the order to be read again, so the payment counts as running until the new status has
    // been fetched.
    if (orderDto.status === 'PAID') {
      sendTrackOrderStatusUpdated(orderId, 'Paid');
      await refetch();
      end();
      return;
    }
    // A missing answer, a missing list, an empty list and an empty first address all end the same
    // way, with the message that there is no payment page.
    const page = preferenceResponseDto?.urls?.[0];
    if (!page) {
      end();
      popup({ message: ORDER_ACTION_TEXTS.noPaymentPage, traceId: 'Error' });
      return;
    }
    await openPaymentPage(page, { fromScreen: 'order-detail-screen', orderId });
  }, [
    cancel.isPending,
    cartId,
    checkOut,
    end,
    openPaymentPage,
    orderId,
    popup,
    refetch,
    sendTrackOrderStatusUpdated,
    start,
  ]);

  // Runs when the question is confirmed. It closes the question first, sends the cancellation, and
  // then either explains the failure or leaves the screen.
  const cancelNow = useCallback(async () => {
    if (!orderId || !cartId) return;
    setCancelling(true);
    setIsShowPopup(false);
    // The question's dialog clears its content once it has gone: an error waits for that.
    const hidden = sleep(POPUP_ANIMATION_MS + 50);
    const outcome = await cancel.send(cartId);
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      // The screen may have been left while the request ran, so its state is touched just while it
      // is mounted.
      if (isMounted()) setCancelling(false);
      const apiError = getResponseError(outcome.error);
      if (apiError) {
        // The timer was started before the request, so both run side by side: a slow request has
        // already used up the wait, and a quick one waits just for what remains of it.
        await hidden;
        popup({
          title: ORDER_ACTION_TEXTS.errorTitle,
          message: apiError.message,
          traceId: apiError.traceId,
        });
      }
      return;
    }
    // Recorded once the order is really cancelled.
    sendTrackOrderStatusUpdated(orderId, 'Canceled');
    // The refresh mark is set before going back, so it is already in place when the previous
    // screen shows again.
    setOrderRefresh(new Date());
    if (isMounted()) setCancelling(false);
    navigation.goBack();
  }, [
    cancel,
    cartId,
    isMounted,
    navigation,
    orderId,
    popup,
    sendTrackOrderStatusUpdated,
    setIsShowPopup,
    setOrderRefresh,
  ]);

  // Shows the question with one button, which cancels the order. Nothing is sent until that button
  // is pressed, and `cancelNow` closes the popup itself.
  const askToCancel = useCallback(() => {
    setPopupConfig({
      title: ORDER_ACTION_TEXTS.cancelTitle,
      message: ORDER_ACTION_TEXTS.cancelMessage,
      hiddeCancel: true,
      actionText: ORDER_ACTION_TEXTS.cancelButton,
      // `void` drops the promise, since the popup's press handler has no use for it; `cancelNow`
      // deals with the failed outcome itself.
      actionPress: () => void cancelNow(),
    });
    setIsShowPopup(true);
  }, [cancelNow, setIsShowPopup, setPopupConfig]);

  // `paying` comes from the road alone, while `working` covers both the check of a payment and a
  // running cancellation.
  return { pay, askToCancel, paying: road.paying, working: road.checking || cancelling };
}
