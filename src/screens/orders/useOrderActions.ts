// An order's detail's actions: paying it online again (the check-out, the hand-off to the payment
// page, its return and the payment's confirmation) and cancelling it.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { POPUP_ANIMATION_MS } from '../../components/AppPopup';
import { useGeneral } from '../../context/GeneralContext';
import { useMixpanelEvents } from '../../context/MixpanelContext';
import { usePopup } from '../../context/PopupContext';
import { useIosPaymentReturn, usePaymentHandOff } from '../../hooks/usePaymentHandOff';
import { readLink } from '../../navigation/deepLinks';
import { inAppBrowser } from '../../platform/browser';
import { getResponseError } from '../../services/apiClient';
import { cancelCart, checkOutCart, getPaymentDetail } from '../../services/cart';
import { getOrderDetailById } from '../../services/orders';
import {
  ERROR_PAYMENT_NOT_FOUND,
  isPaymentOfOrder,
  removeSummary,
  saveSummary,
  SUCCESS_PAYMENT,
  type PaymentResult,
} from '../../services/paymentReturn';
import type { CheckoutResult, OndemandOrder, PaymentDetail } from '../../services/types';
import { errorMessages } from '../../utils/errorMessages';
import { getDeepLink } from '../../utils/format';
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

/** After the browser closed (iOS) or its session ended (elsewhere), before reading the result. */
export const AFTER_BROWSER_MS = Platform.OS === 'ios' ? 100 : 800;
export const BEFORE_ORDER_CHECK_MS = 500;

const isCheckout = (value: unknown): value is CheckoutResult =>
  typeof value === 'object' && value !== null && 'orderDto' in value;

interface OrderActionsInput {
  order: OndemandOrder | undefined;
  /** Reads the order again. */
  refetch: () => Promise<unknown>;
}

export function useOrderActions({ order, refetch }: OrderActionsInput) {
  const navigation = useNavigation();
  const { setOrderRefresh } = useGeneral();
  const { setPopupConfig, setIsShowPopup } = usePopup();
  const { sendTrackOrderStatusUpdated } = useMixpanelEvents();
  const [paying, setPaying] = useState(false);
  const [working, setWorking] = useState(false);
  const busy = useRef(false);
  const orderId = order?.id;
  const cartId = order?.cart?.id;

  const { isMounted, begin, settle } = usePaymentHandOff();

  const endPaying = useCallback(() => {
    busy.current = false;
    if (isMounted()) setPaying(false);
  }, [isMounted]);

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

  const paid = useCallback(async () => {
    if (orderId) sendTrackOrderStatusUpdated(orderId, 'Paid');
    await refetch();
    setOrderRefresh(new Date());
  }, [orderId, refetch, sendTrackOrderStatusUpdated, setOrderRefresh]);

  /** After a payment page closed without a payment: it may have been paid all the same. */
  const checkOrder = useCallback(async () => {
    if (!orderId) return;
    setWorking(true);
    await sleep(BEFORE_ORDER_CHECK_MS);
    try {
      const found = await getOrderDetailById(orderId);
      if (found.status === 'PAID') sendTrackOrderStatusUpdated(orderId, 'Paid');
      if (found.status === 'PAID' || found.status === 'PAID_IN_LOCATION') {
        await refetch();
        setOrderRefresh(new Date());
      }
    } catch {
      // The order stays as shown.
    }
    if (isMounted()) setWorking(false);
  }, [isMounted, orderId, refetch, sendTrackOrderStatusUpdated, setOrderRefresh]);

  const handleOutcome = useCallback(
    async (result: PaymentResult, release: () => void) => {
      // The return stays this screen's until no verification elsewhere could find the record.
      await removeSummary();
      release();
      if (result.statusCode === ERROR_PAYMENT_NOT_FOUND) {
        endPaying();
        await checkOrder();
        return;
      }
      let detail: PaymentDetail | undefined;
      try {
        detail = await getPaymentDetail(result.data.id);
      } catch (error) {
        const apiError = getResponseError(error);
        if (apiError) {
          endPaying();
          popup({ title: 'Error', message: apiError.message, traceId: apiError.traceId });
          return;
        }
      }
      // Only an approved payment of this very order confirms it.
      if (!isPaymentOfOrder(detail, orderId)) {
        endPaying();
        popup({
          title: ORDER_ACTION_TEXTS.paymentFailedTitle,
          message: ORDER_ACTION_TEXTS.paymentFailedMessage,
          single: true,
        });
        return;
      }
      await paid();
      endPaying();
    },
    [checkOrder, endPaying, orderId, paid, popup],
  );

  const handleReturnLink = useCallback(
    async (url: string, release: () => void) => {
      setPaying(true);
      const link = readLink(url);
      if (!link?.status || link.status === ERROR_PAYMENT_NOT_FOUND || !link.id) {
        await handleOutcome({ statusCode: ERROR_PAYMENT_NOT_FOUND }, release);
        return;
      }
      await handleOutcome({ statusCode: SUCCESS_PAYMENT, data: { id: link.id } }, release);
    },
    [handleOutcome],
  );

  const handleNoPayment = useCallback(
    (release: () => void) => handleOutcome({ statusCode: ERROR_PAYMENT_NOT_FOUND }, release),
    [handleOutcome],
  );
  useIosPaymentReturn(settle, handleReturnLink, handleNoPayment);

  const openPaymentPage = useCallback(
    async (page: string) => {
      begin();
      try {
        if (Platform.OS === 'ios') {
          const result = await inAppBrowser.openPage(page);
          await sleep(AFTER_BROWSER_MS);
          if (result.type !== 'cancel') return;
          const release = settle();
          if (release) await handleNoPayment(release);
          return;
        }
        const result = await inAppBrowser.openAuthSession(page, getDeepLink());
        await sleep(AFTER_BROWSER_MS);
        const release = settle();
        if (!release) return;
        if (result.type === 'success') await handleReturnLink(result.url, release);
        else await handleNoPayment(release);
      } catch {
        settle()?.();
        void removeSummary();
        endPaying();
        if (isMounted()) popup({ message: ORDER_ACTION_TEXTS.noBrowser, single: true });
      }
    },
    [begin, endPaying, handleNoPayment, handleReturnLink, isMounted, popup, settle],
  );

  const pay = useCallback(async () => {
    if (busy.current || !orderId || !cartId) return;
    busy.current = true;
    setPaying(true);
    let result: unknown;
    try {
      result = await checkOutCart(cartId, false);
    } catch (error) {
      result = error;
    }
    if (!isCheckout(result)) {
      const apiError = getResponseError(result);
      endPaying();
      popup(
        apiError
          ? { message: apiError.message, traceId: apiError.traceId }
          : { message: errorMessages.general.DEFAULT_ERROR, single: true },
      );
      return;
    }
    const { orderDto, preferenceResponseDto } = result;
    if (orderDto.status === 'PAID') {
      sendTrackOrderStatusUpdated(orderId, 'Paid');
      await refetch();
      endPaying();
      return;
    }
    const page = preferenceResponseDto?.urls?.[0];
    if (!page) {
      endPaying();
      popup({ message: ORDER_ACTION_TEXTS.noPaymentPage, traceId: 'Error' });
      return;
    }
    void saveSummary({ fromScreen: 'order-detail-screen', orderId });
    if (!(await inAppBrowser.isAvailable())) {
      void removeSummary();
      endPaying();
      popup({ message: ORDER_ACTION_TEXTS.noBrowser, single: true });
      return;
    }
    await openPaymentPage(page);
  }, [cartId, endPaying, openPaymentPage, orderId, popup, refetch, sendTrackOrderStatusUpdated]);

  const cancelNow = useCallback(async () => {
    if (busy.current || !orderId || !cartId) return;
    busy.current = true;
    setWorking(true);
    setIsShowPopup(false);
    // The question's dialog clears its content once it has gone: an error waits for that.
    const hidden = sleep(POPUP_ANIMATION_MS + 50);
    try {
      await cancelCart(cartId);
    } catch (error) {
      busy.current = false;
      if (isMounted()) setWorking(false);
      const apiError = getResponseError(error);
      if (apiError) {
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
    busy.current = false;
    setOrderRefresh(new Date());
    if (isMounted()) setWorking(false);
    navigation.goBack();
  }, [
    cartId,
    isMounted,
    navigation,
    orderId,
    popup,
    sendTrackOrderStatusUpdated,
    setIsShowPopup,
    setOrderRefresh,
  ]);

  const askToCancel = useCallback(() => {
    setPopupConfig({
      title: ORDER_ACTION_TEXTS.cancelTitle,
      message: ORDER_ACTION_TEXTS.cancelMessage,
      hiddeCancel: true,
      actionText: ORDER_ACTION_TEXTS.cancelButton,
      actionPress: () => void cancelNow(),
    });
    setIsShowPopup(true);
  }, [cancelNow, setIsShowPopup, setPopupConfig]);

  return { pay, askToCancel, paying, working };
}
