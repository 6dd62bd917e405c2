// The pay button of the order summary and all that follows it: the check-out, the hand-off to
// the payment page, its return, the payment's confirmation and the prompt to keep the order.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useCart } from '../../../context/CartContext';
import { useGeneral } from '../../../context/GeneralContext';
import { mayMoveStage, useHusbpot } from '../../../context/HusbpotContext';
import { useMixpanelEvents } from '../../../context/MixpanelContext';
import { useOndemand } from '../../../context/OndemandContext';
import { usePopup } from '../../../context/PopupContext';
import { usePaymentRoad } from '../../../hooks/usePaymentRoad';
import { leaveToTabs } from '../../../navigation/leaveToTabs';
import type { OnDemandStackList } from '../../../navigation/ondemandParams';
import { navigationPages } from '../../../navigation/routes';
import type { InnerStackNavigation } from '../../../navigation/signedInParams';
import { useSaveCart } from '../../../queries/cart';
import {
  logAnalyticsEvent,
  logFacebookAddedPaymentInfo,
  logFacebookPurchase,
} from '../../../services/analytics';
import { getResponseError } from '../../../services/apiClient';
import type { CheckoutResult } from '../../../services/types';
import { errorMessages } from '../../../utils/errorMessages';
import { confirmationParams, summaryRecord, type SummaryBooking } from './summaryRules';

export const PAY_ORDER_TEXTS = {
  noBrowser: 'No pudimos abrir la página de pago. Inténtalo de nuevo.',
  noPaymentPage: 'Al parecer ha ocurrido un error, intenta volver a realizar el pago',
  saveTitle: '¿Deseas guardar esta orden?',
  saveMessage:
    'Puedes guardar esta orden para poder pagarla después, o cancelarla y eliminar la orden y la reserva creada',
  saveButton: 'Guardar orden',
  closeButton: 'Cerrar',
  errorTitle: 'Hubo un error',
} as const;

const AFTER_BROWSER_MS = 100;
const AFTER_ORDER_CHECK_MS = 1000;

export interface PayOrderInput {
  /** The booking as shown; none until the tab has what it needs. */
  booking: () => SummaryBooking | null;
  /**
   * Goes to the check-out call, and is also needed for the order to end as one paid at the campus.
   */
  payLater: boolean;
  /** Sends "Order Generated" for the new order. */
  trackOrder: (orderId: string) => void;
}

/**
 * A tap on pay creates the order and then takes one of four ways: already paid, to be paid at the
 * campus, no payment page, or the payment page. The last one continues through the callbacks given
 * to `usePaymentRoad`.
 */
export function usePayOrder({ booking, payLater, trackOrder }: PayOrderInput) {
  const navigation = useNavigation<InnerStackNavigation<OnDemandStackList>>();
  const { generateCheckOut, abandonedToCart, cartId } = useCart();
  const { setErrorsAndShowModal, setRefreshDate } = useOndemand();
  const { contactInfo, updateContactStage } = useHusbpot();
  const { setDisableGesture, setDisableGestureOnDemand } = useGeneral();
  const { setPopupConfig, setIsShowPopup } = usePopup();
  const { sendTrackOrderStatusUpdated } = useMixpanelEvents();

  const saving = useSaveCart();
  // Becomes true when the payment page is about to open and is not set back, so the back button
  // asks about saving for the rest of the visit.
  const [paymentStarted, setPaymentStarted] = useState(false);
  const [paymentError, setPaymentError] = useState(false);
  // Refs, so that callbacks running after the browser closes read the current order without
  // waiting for a render.
  const order = useRef<CheckoutResult['orderDto'] | null>(null);
  const orderId = useRef<string | null>(null);

  const gesturesOn = useCallback(() => {
    setDisableGesture(false);
    setDisableGestureOnDemand(false);
  }, [setDisableGesture, setDisableGestureOnDemand]);

  // However the checkout is left once the payment page has opened, the back swipe comes back.
  const gesturesOnLater = useRef(gesturesOn);
  // Runs after every render to hold the newest callback. The cleanup below can then depend on
  // `paymentStarted` alone and not fire whenever the callback changes.
  useEffect(() => {
    gesturesOnLater.current = gesturesOn;
  });
  useEffect(() => {
    if (!paymentStarted) return;
    // Because the flag does not return to false, this cleanup runs when the screen unmounts.
    return () => gesturesOnLater.current();
  }, [paymentStarted]);

  const toConfirmation = useCallback(
    (paymentId?: string) => {
      const current = booking();
      if (!current) return;
      navigation.navigate(
        navigationPages.ONDEMAND_CONFIRMATION,
        confirmationParams(current, paymentId),
      );
    },
    [booking, navigation],
  );

  const road = usePaymentRoad({
    // Passed as a function because the order does not exist yet when this hook is called.
    orderId: () => orderId.current,
    afterBrowserMs: AFTER_BROWSER_MS,
    holdAfterCheckMs: AFTER_ORDER_CHECK_MS,
    onPaid: (paymentId) => {
      // The user may have left the checkout while the payment was being checked; nothing is logged
      // or opened then.
      if (!road.isMounted()) return;
      const total = booking()?.cartTotal;
      const currency = total?.currency?.defaultName;
      // The purchase is logged only with both a payment id and a currency, and a missing total
      // counts as 0. The confirmation opens in either case.
      if (paymentId && currency) {
        const price = total.totalAfterTax ?? 0;
        logFacebookPurchase(price, currency, { lifecycle_stage: 'customer' });
        logAnalyticsEvent('purchase', { lifecycle_stage: 'customer', currency, price });
      }
      toConfirmation(paymentId);
    },
    onRejected: () => {
      if (road.isMounted()) setPaymentError(true);
    },
    onReadError: (apiError) =>
      setErrorsAndShowModal({
        message: apiError.message ?? errorMessages.general.DEFAULT_ERROR,
        code: apiError.code,
        traceId: apiError.traceId,
      }),
    onNoBrowser: () => setErrorsAndShowModal({ message: PAY_ORDER_TEXTS.noBrowser }),
  });
  const { start, end, openPaymentPage } = road;

  const pay = useCallback(async () => {
    const current = booking();
    // The booking is tested first, so `start` is not called when there is nothing to pay. A false
    // from `start` ends the tap before anything is logged or ordered.
    if (!current || !start()) return;

    logFacebookAddedPaymentInfo({ lifecycle_stage: 'SQL' });
    logAnalyticsEvent('add_payment_info', { lifecycle_stage: 'SQL' });
    if (contactInfo && mayMoveStage(contactInfo.lifecyclestage, 'marketingqualifiedlead')) {
      void updateContactStage('salesqualifiedlead');
    }

    const result = await generateCheckOut(payLater);
    if (!result.ok) {
      const apiError = getResponseError(result.error);
      setErrorsAndShowModal({
        message: apiError?.message ?? errorMessages.general.DEFAULT_ERROR,
        code: apiError?.code,
        traceId: apiError?.traceId,
      });
      // Each way out that does not open the payment page calls `end` to close what `start` opened;
      // a new exit has to do the same.
      end();
      return;
    }
    const { orderDto, preferenceResponseDto } = result.value;
    // Sent before the status is looked at, so an order that gets no payment page is tracked as
    // well.
    trackOrder(orderDto.id);
    // Nothing is left to pay, so the payment page is skipped. The confirmation opens without a
    // payment id, and the purchase events in `onPaid` are not sent.
    if (orderDto.status === 'PAID') {
      sendTrackOrderStatusUpdated(orderDto.id, 'Paid');
      end();
      toConfirmation();
      return;
    }
    // Both conditions must hold: an order with any other unpaid status goes on to the payment
    // page, even with `payLater`.
    if (payLater && orderDto.status === 'PAY_IN_LOCATION') {
      sendTrackOrderStatusUpdated(orderDto.id, 'Pending');
      end();
      gesturesOn();
      leaveToTabs(navigation, {
        name: navigationPages.ORDER_DETAIL_SCREEN,
        params: { orderId: orderDto.id },
      });
      return;
    }
    // Only the first address is used; a missing or empty list leads to the error below.
    const page = preferenceResponseDto?.urls?.[0];
    if (!page) {
      setErrorsAndShowModal({
        message: PAY_ORDER_TEXTS.noPaymentPage,
        code: '500',
        icon: 'XCircle',
      });
      void abandonedToCart();
      end();
      return;
    }
    setPaymentStarted(true);
    setDisableGesture(true);
    setDisableGestureOnDemand(true);
    // Both refs have to be set before the page opens, because the payment's check reads the id and
    // the save prompt reads the order.
    order.current = orderDto;
    orderId.current = orderDto.id;
    sendTrackOrderStatusUpdated(orderDto.id, 'Pending');
    // The record takes the booking as it was when pay was tapped, not as it may be after the wait.
    await openPaymentPage(page, summaryRecord(current, orderDto.id));
  }, [
    abandonedToCart,
    booking,
    contactInfo,
    end,
    generateCheckOut,
    gesturesOn,
    navigation,
    openPaymentPage,
    payLater,
    sendTrackOrderStatusUpdated,
    setDisableGesture,
    setDisableGestureOnDemand,
    setErrorsAndShowModal,
    start,
    toConfirmation,
    trackOrder,
    updateContactStage,
  ]);

  // Taken out on its own so the callback below depends on this function and not on the whole
  // mutation object.
  const { send: sendSave } = saving;
  const saveOrderForLater = useCallback(async () => {
    const held = order.current;
    // The cart of the created order comes first, and the current cart's id serves only when the
    // order brings none.
    const saved = await sendSave(held?.cart?.id ?? (cartId as string));
    if (saved.status === 'done') {
      gesturesOn();
      // With an order at hand the user lands on its detail; without one only the tabs are opened.
      leaveToTabs(
        navigation,
        held
          ? { name: navigationPages.ORDER_DETAIL_SCREEN, params: { orderId: held.id } }
          : undefined,
      );
    } else if (saved.status === 'failed') {
      const apiError = getResponseError(saved.error);
      // A failure that carries no API error shows no popup.
      if (apiError) {
        const hide = () => setIsShowPopup(false);
        setPopupConfig({
          title: PAY_ORDER_TEXTS.errorTitle,
          message: apiError.message,
          code: apiError.code,
          traceId: apiError.traceId,
          cancelText: 'Cancelar',
          actionText: 'Aceptar',
          actionPress: hide,
        });
        setIsShowPopup(true);
      }
    }
  }, [cartId, gesturesOn, navigation, sendSave, setIsShowPopup, setPopupConfig]);

  const askToSave = useCallback(() => {
    const hide = () => setIsShowPopup(false);
    setPopupConfig({
      title: PAY_ORDER_TEXTS.saveTitle,
      message: PAY_ORDER_TEXTS.saveMessage,
      directionalButton: 'vertical-reverse',
      hiddeCancel: true,
      actionText: PAY_ORDER_TEXTS.saveButton,
      actionPress: () => {
        // Hidden before the save starts, so that an error popup raised by the save is not closed
        // by this press.
        hide();
        void saveOrderForLater();
      },
      aditionalText: PAY_ORDER_TEXTS.closeButton,
      aditionalPress: hide,
    });
    setIsShowPopup(true);
  }, [saveOrderForLater, setIsShowPopup, setPopupConfig]);

  useEffect(() => {
    if (!paymentStarted) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      askToSave();
      // Returning true tells React Native the press is handled, so Android does not leave the
      // screen while the prompt is open.
      return true;
    });
    return () => subscription.remove();
  }, [askToSave, paymentStarted]);

  const closePaymentError = useCallback(() => {
    setPaymentError(false);
    // A new Date is a new value each time, so whatever depends on the refresh date sees a change
    // after every closed error.
    setRefreshDate(new Date());
  }, [setRefreshDate]);

  return {
    pay,
    paying: road.paying,
    saving: saving.isPending,
    checking: road.checking,
    paymentStarted,
    askToSave,
    paymentError,
    closePaymentError,
  };
}
