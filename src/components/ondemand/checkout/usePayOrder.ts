// The pay button of the order summary and all that follows it: the check-out, the hand-off to
// the payment page, its return, the payment's confirmation and the prompt to keep the order.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useCart } from '../../../context/CartContext';
import { useGeneral } from '../../../context/GeneralContext';
import { evaluateStaggered, useHusbpot } from '../../../context/HusbpotContext';
import { useMixpanelEvents } from '../../../context/MixpanelContext';
import { useOndemand } from '../../../context/OndemandContext';
import { usePopup } from '../../../context/PopupContext';
import { useIosPaymentReturn, usePaymentHandOff } from '../../../hooks/usePaymentHandOff';
import { leaveToTabs } from '../../../navigation/leaveToTabs';
import { navigationPages } from '../../../navigation/routes';
import { BrowserUnavailableError, inAppBrowser } from '../../../platform/browser';
import {
  logAnalyticsEvent,
  logFacebookAddedPaymentInfo,
  logFacebookPurchase,
} from '../../../services/analytics';
import { getResponseError } from '../../../services/apiClient';
import { getPaymentDetail, saveCart } from '../../../services/cart';
import { getOrderDetailById } from '../../../services/orders';
import {
  ERROR_PAYMENT_NOT_FOUND,
  isPaymentOfOrder,
  removeSummary,
  saveSummary,
  SUCCESS_PAYMENT,
  type PaymentResult,
} from '../../../services/paymentReturn';
import type { CheckoutResult } from '../../../services/types';
import { errorMessages } from '../../../utils/errorMessages';
import { getDeepLink } from '../../../utils/format';
import { sleep } from '../../../utils/helpers';
import { readLink } from '../../../navigation/deepLinks';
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
const BEFORE_ORDER_CHECK_MS = 500;
const AFTER_ORDER_CHECK_MS = 1000;

const isCheckout = (value: unknown): value is CheckoutResult =>
  typeof value === 'object' && value !== null && 'orderDto' in value;

export interface PayOrderInput {
  /** The booking as shown; none until the tab has what it needs. */
  booking: () => SummaryBooking | null;
  payLater: boolean;
  /** Sends "Order Generated" for the new order. */
  trackOrder: (orderId: string) => void;
}

export function usePayOrder({ booking, payLater, trackOrder }: PayOrderInput) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { generateCheckOut, abandonedToCart, cartId } = useCart();
  const { setErrorsAndShowModal, setRefreshDate } = useOndemand();
  const { contactInfo, updateContactStage } = useHusbpot();
  const { setDisableGesture, setDisableGestureOnDemand } = useGeneral();
  const { setPopupConfig, setIsShowPopup } = usePopup();
  const { sendTrackOrderStatusUpdated } = useMixpanelEvents();

  const [paying, setPaying] = useState(false);
  const [saving, setSaving] = useState(false);
  const [checking, setChecking] = useState(false);
  const [paymentStarted, setPaymentStarted] = useState(false);
  const [paymentError, setPaymentError] = useState(false);
  const order = useRef<CheckoutResult['orderDto'] | null>(null);
  const orderId = useRef<string | null>(null);
  const busy = useRef(false);
  const { isMounted, begin, settle } = usePaymentHandOff();

  const endPaying = useCallback(() => {
    busy.current = false;
    if (isMounted()) setPaying(false);
  }, [isMounted]);

  const toConfirmation = useCallback(
    (paymentId?: string) => {
      const current = booking();
      if (!current || !isMounted()) return;
      navigation.navigate(
        navigationPages.ONDEMAND_CONFIRMATION,
        confirmationParams(current, paymentId),
      );
    },
    [booking, isMounted, navigation],
  );

  const checkOrder = useCallback(async () => {
    const id = orderId.current;
    if (!id) return;
    setChecking(true);
    await sleep(BEFORE_ORDER_CHECK_MS);
    try {
      const found = await getOrderDetailById(id);
      if (found.status === 'PAID') sendTrackOrderStatusUpdated(id, 'Paid');
      if (found.status === 'PAID' || found.status === 'PAID_IN_LOCATION') toConfirmation();
    } catch {
      // The customer stays with the order to pay.
    }
    await sleep(AFTER_ORDER_CHECK_MS);
    if (isMounted()) setChecking(false);
  }, [isMounted, sendTrackOrderStatusUpdated, toConfirmation]);

  const handleOutcome = useCallback(
    async (result: PaymentResult, release?: () => void) => {
      // The return stays this screen's until no verification elsewhere could find the record.
      await removeSummary();
      release?.();
      if (result.statusCode === ERROR_PAYMENT_NOT_FOUND) {
        await checkOrder();
        return;
      }
      const paymentId = result.data.id;
      let detail;
      try {
        detail = await getPaymentDetail(paymentId);
      } catch (error) {
        const apiError = getResponseError(error);
        if (apiError) {
          setErrorsAndShowModal({
            message: apiError.message ?? errorMessages.general.DEFAULT_ERROR,
            code: apiError.code,
            traceId: apiError.traceId,
          });
          endPaying();
          return;
        }
      }
      // Only an approved payment of this very order confirms it.
      if (!isPaymentOfOrder(detail, orderId.current)) {
        if (isMounted()) setPaymentError(true);
        endPaying();
        return;
      }
      const current = booking();
      const currency = current?.cartTotal.currency?.defaultName;
      const price = current?.product.rate?.amountsDto?.originCurrencyTotalAfterDiscounts ?? 0;
      if (currency) {
        logFacebookPurchase(price, currency, { lifecycle_stage: 'customer' });
        logAnalyticsEvent('purchase', { lifecycle_stage: 'customer', currency, price });
      }
      sendTrackOrderStatusUpdated(orderId.current, 'Paid');
      endPaying();
      toConfirmation(paymentId);
    },
    [
      booking,
      checkOrder,
      endPaying,
      isMounted,
      sendTrackOrderStatusUpdated,
      setErrorsAndShowModal,
      toConfirmation,
    ],
  );

  const handleReturnLink = useCallback(
    async (url: string, release: () => void) => {
      setPaying(true);
      const link = readLink(url);
      if (!link?.status || link.status === ERROR_PAYMENT_NOT_FOUND || !link.id) {
        await handleOutcome({ statusCode: ERROR_PAYMENT_NOT_FOUND }, release);
        endPaying();
        return;
      }
      await handleOutcome({ statusCode: SUCCESS_PAYMENT, data: { id: link.id } }, release);
    },
    [endPaying, handleOutcome],
  );

  const notReturned = useCallback(
    async (release: () => void) => {
      await sleep(AFTER_BROWSER_MS);
      await handleOutcome({ statusCode: ERROR_PAYMENT_NOT_FOUND }, release);
      endPaying();
    },
    [endPaying, handleOutcome],
  );

  const handleOtherLink = useCallback(
    (release: () => void) =>
      handleOutcome({ statusCode: ERROR_PAYMENT_NOT_FOUND }, release).then(endPaying),
    [endPaying, handleOutcome],
  );
  useIosPaymentReturn(settle, handleReturnLink, handleOtherLink);

  const openPaymentPage = useCallback(
    async (page: string) => {
      const returnUrl = getDeepLink();
      begin();
      try {
        if (Platform.OS === 'ios') {
          const result = await inAppBrowser.openPage(page);
          if (result.type !== 'cancel') return;
          const release = settle();
          if (release) await notReturned(release);
          return;
        }
        const result = await inAppBrowser.openAuthSession(page, returnUrl);
        const release = settle();
        if (!release) return;
        if (result.type === 'success') await handleReturnLink(result.url, release);
        else await notReturned(release);
      } catch (error) {
        settle()?.();
        endPaying();
        // A blocked popup, or a browser that would not open.
        if (isMounted() || error instanceof BrowserUnavailableError) {
          setErrorsAndShowModal({ message: PAY_ORDER_TEXTS.noBrowser });
        }
      }
    },
    [begin, endPaying, handleReturnLink, isMounted, notReturned, setErrorsAndShowModal, settle],
  );

  const pay = useCallback(async () => {
    if (busy.current) return;
    const current = booking();
    if (!current) return;
    busy.current = true;
    setPaying(true);

    logFacebookAddedPaymentInfo({ lifecycle_stage: 'SQL' });
    logAnalyticsEvent('add_payment_info', { lifecycle_stage: 'SQL' });
    if (contactInfo && evaluateStaggered(contactInfo.lifecyclestage, 'marketingqualifiedlead')) {
      void updateContactStage('salesqualifiedlead');
    }

    const result = await generateCheckOut(payLater);
    if (!isCheckout(result)) {
      const apiError = getResponseError(result);
      setErrorsAndShowModal({
        message: apiError?.message ?? errorMessages.general.DEFAULT_ERROR,
        code: apiError?.code,
        traceId: apiError?.traceId,
      });
      endPaying();
      return;
    }
    const { orderDto, preferenceResponseDto } = result;
    trackOrder(orderDto.id);
    if (orderDto.status === 'PAID') {
      sendTrackOrderStatusUpdated(orderDto.id, 'Paid');
      endPaying();
      toConfirmation();
      return;
    }
    if (payLater && orderDto.status === 'PAY_IN_LOCATION') {
      sendTrackOrderStatusUpdated(orderDto.id, 'Pending');
      endPaying();
      setDisableGesture(false);
      setDisableGestureOnDemand(false);
      leaveToTabs(navigation, {
        name: navigationPages.ORDER_DETAIL_SCREEN,
        params: { orderId: orderDto.id },
      });
      return;
    }
    const page = preferenceResponseDto?.urls?.[0];
    if (!page) {
      setErrorsAndShowModal({
        message: PAY_ORDER_TEXTS.noPaymentPage,
        code: '500',
        icon: 'XCircle',
      });
      void abandonedToCart();
      endPaying();
      return;
    }
    setPaymentStarted(true);
    setDisableGesture(true);
    setDisableGestureOnDemand(true);
    order.current = orderDto;
    orderId.current = orderDto.id;
    sendTrackOrderStatusUpdated(orderDto.id, 'Pending');
    void saveSummary(summaryRecord(current, orderDto.id));
    if (!(await inAppBrowser.isAvailable())) {
      endPaying();
      setErrorsAndShowModal({ message: PAY_ORDER_TEXTS.noBrowser });
      return;
    }
    await openPaymentPage(page);
  }, [
    abandonedToCart,
    booking,
    contactInfo,
    endPaying,
    generateCheckOut,
    navigation,
    openPaymentPage,
    payLater,
    sendTrackOrderStatusUpdated,
    setDisableGesture,
    setDisableGestureOnDemand,
    setErrorsAndShowModal,
    toConfirmation,
    trackOrder,
    updateContactStage,
  ]);

  const saveOrderForLater = useCallback(async () => {
    setSaving(true);
    const held = order.current;
    try {
      await saveCart(held?.cart?.id ?? (cartId as string));
      setDisableGesture(false);
      setDisableGestureOnDemand(false);
      leaveToTabs(
        navigation,
        held
          ? { name: navigationPages.ORDER_DETAIL_SCREEN, params: { orderId: held.id } }
          : undefined,
      );
    } catch (error) {
      const apiError = getResponseError(error);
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
    if (isMounted()) setSaving(false);
  }, [
    cartId,
    isMounted,
    navigation,
    setDisableGesture,
    setDisableGestureOnDemand,
    setIsShowPopup,
    setPopupConfig,
  ]);

  const askToSave = useCallback(() => {
    const hide = () => setIsShowPopup(false);
    setPopupConfig({
      title: PAY_ORDER_TEXTS.saveTitle,
      message: PAY_ORDER_TEXTS.saveMessage,
      directionalButton: 'vertical-reverse',
      hiddeCancel: true,
      actionText: PAY_ORDER_TEXTS.saveButton,
      actionPress: () => {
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
      return true;
    });
    return () => subscription.remove();
  }, [askToSave, paymentStarted]);

  const closePaymentError = useCallback(() => {
    setPaymentError(false);
    setRefreshDate(new Date());
  }, [setRefreshDate]);

  return {
    pay,
    paying,
    saving,
    checking,
    paymentStarted,
    askToSave,
    paymentError,
    closePaymentError,
  };
}
