// The road of an online payment, shared by every screen that pays an order: the hand-off to the
// payment page in the in-app browser, its return, the payment's confirmation and the check of an
// order whose payment did not come back. Each hand-off is settled once; one still waiting is let
// go when the screen goes away.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useMixpanelEvents } from '../context/MixpanelContext';
import { readLink } from '../navigation/deepLinks';
import { BrowserUnavailableError, inAppBrowser } from '../platform/browser';
import { links } from '../platform/links';
import { usePaymentDetailRead } from '../queries/cart';
import { useOrderCheck } from '../queries/orders';
import { getResponseError, type ApiError } from '../services/apiClient';
import {
  claimPaymentReturn,
  ERROR_PAYMENT_NOT_FOUND,
  isOrderPaid,
  isPaymentOfOrder,
  removeSummary,
  saveSummary,
  SUCCESS_PAYMENT,
  type PaymentResult,
  type PaymentSummary,
} from '../services/paymentReturn';
import type { PaymentDetail } from '../services/types';
import { getDeepLink, isPaymentReturnLink } from '../utils/format';
import { sleep } from '../utils/helpers';

/** After the browser closed on iOS, before reading the result. */
const AFTER_BROWSER_IOS_MS = 100;
export const BEFORE_ORDER_CHECK_MS = 500;

export interface PaymentRoadInput {
  /** The order being paid. */
  orderId: () => string | null | undefined;
  /** After the browser's session ended elsewhere than on iOS, before reading the result. */
  afterBrowserMs: number;
  /** How long the order check stays shown once its read is done. */
  holdAfterCheckMs: number;
  /** The order is paid: with the payment's id, or without one when the order was found paid. */
  onPaid: (paymentId?: string) => unknown;
  /** The payment came back but is not an approved payment of this order. */
  onRejected: () => void;
  /** The payment could not be read and the server said why. */
  onReadError: (error: ApiError) => void;
  /** No in-app browser could be opened. */
  onNoBrowser: () => void;
}

export function usePaymentRoad(input: PaymentRoadInput) {
  const { afterBrowserMs, holdAfterCheckMs } = input;
  // A hand-off outlives many renders: its end reaches the screen's handlers of that moment.
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const orderId = useCallback(() => latest.current.orderId(), []);
  const onPaid = useCallback((paymentId?: string) => latest.current.onPaid(paymentId), []);
  const onRejected = useCallback(() => latest.current.onRejected(), []);
  const onReadError = useCallback((error: ApiError) => latest.current.onReadError(error), []);
  const onNoBrowser = useCallback(() => latest.current.onNoBrowser(), []);
  const { sendTrackOrderStatusUpdated } = useMixpanelEvents();
  const readPayment = usePaymentDetailRead();
  const readOrder = useOrderCheck();
  const [paying, setPaying] = useState(false);
  const [checking, setChecking] = useState(false);
  const busy = useRef(false);
  const handOff = useRef<{ release: () => void } | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      handOff.current?.release();
      handOff.current = null;
    };
  }, []);

  /** Whether the calling screen is still shown. */
  const isMounted = useCallback(() => mounted.current, []);

  /** Starts a press; false while another one runs. */
  const start = useCallback(() => {
    if (busy.current) return false;
    busy.current = true;
    setPaying(true);
    return true;
  }, []);

  const end = useCallback(() => {
    busy.current = false;
    if (mounted.current) setPaying(false);
  }, []);

  /** Takes the outcome of the waiting hand-off, once: its release, or null when taken. */
  const settle = useCallback(() => {
    const waiting = handOff.current;
    if (!waiting) return null;
    handOff.current = null;
    return waiting.release;
  }, []);

  /** After a payment page closed without a payment: it may have been paid all the same. */
  const checkOrder = useCallback(async () => {
    const id = orderId();
    if (!id) return;
    setChecking(true);
    await sleep(BEFORE_ORDER_CHECK_MS);
    try {
      const found = await readOrder(id);
      if (found.status === 'PAID') sendTrackOrderStatusUpdated(id, 'Paid');
      if (isOrderPaid(found.status)) await onPaid();
    } catch {
      // The order stays as shown.
    }
    if (holdAfterCheckMs > 0) await sleep(holdAfterCheckMs);
    if (mounted.current) setChecking(false);
  }, [holdAfterCheckMs, onPaid, orderId, readOrder, sendTrackOrderStatusUpdated]);

  const handleOutcome = useCallback(
    async (result: PaymentResult, release: () => void) => {
      // The return stays this screen's until no verification elsewhere could find the record.
      await removeSummary();
      release();
      if (result.statusCode === ERROR_PAYMENT_NOT_FOUND) {
        end();
        await checkOrder();
        return;
      }
      let detail: PaymentDetail | undefined;
      try {
        detail = await readPayment(result.data.id);
      } catch (error) {
        const apiError = getResponseError(error);
        if (apiError) {
          end();
          onReadError(apiError);
          return;
        }
      }
      const id = orderId();
      if (!(await isPaymentOfOrder(detail, id))) {
        end();
        onRejected();
        return;
      }
      if (id) sendTrackOrderStatusUpdated(id, 'Paid');
      await onPaid(result.data.id);
      end();
    },
    [
      checkOrder,
      end,
      onPaid,
      onReadError,
      onRejected,
      orderId,
      readPayment,
      sendTrackOrderStatusUpdated,
    ],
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

  const notReturned = useCallback(
    (release: () => void) => handleOutcome({ statusCode: ERROR_PAYMENT_NOT_FOUND }, release),
    [handleOutcome],
  );

  // On iOS the return link arrives as a link of the app while the payment page is open.
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const subscription = links.addUrlListener((url) => {
      const release = settle();
      if (!release) return;
      inAppBrowser.dismiss();
      if (isPaymentReturnLink(url)) {
        void handleReturnLink(url, release);
        return;
      }
      void notReturned(release);
    });
    return () => subscription.remove();
  }, [handleReturnLink, notReturned, settle]);

  /** Records the payment in progress and opens its page; the outcome follows from its return. */
  const openPaymentPage = useCallback(
    async (page: string, summary: PaymentSummary) => {
      if (!(await inAppBrowser.isAvailable())) {
        end();
        onNoBrowser();
        return;
      }
      await saveSummary(summary);
      handOff.current = { release: claimPaymentReturn() };
      try {
        if (Platform.OS === 'ios') {
          const result = await inAppBrowser.openPage(page);
          await sleep(AFTER_BROWSER_IOS_MS);
          if (result.type !== 'cancel') return;
          const release = settle();
          if (release) await notReturned(release);
          return;
        }
        const result = await inAppBrowser.openAuthSession(page, getDeepLink());
        await sleep(afterBrowserMs);
        const release = settle();
        if (!release) return;
        if (result.type === 'success') await handleReturnLink(result.url, release);
        else await notReturned(release);
      } catch (error) {
        settle()?.();
        await removeSummary();
        end();
        // A blocked popup, or a browser that would not open.
        if (mounted.current || error instanceof BrowserUnavailableError) onNoBrowser();
      }
    },
    [afterBrowserMs, end, handleReturnLink, notReturned, onNoBrowser, settle],
  );

  return { paying, checking, isMounted, start, end, openPaymentPage };
}
