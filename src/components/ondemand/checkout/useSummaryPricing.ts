// The order's total: priced when the summary shows, again with each coupon applied or removed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useCart } from '../../../context/CartContext';
import { useCustomer } from '../../../context/CustomerContext';
import { useOndemand } from '../../../context/OndemandContext';
import { useCustomerDiscounts, useRemoveCartDiscount } from '../../../queries/cart';
import { getResponseError } from '../../../services/apiClient';
import type { CartItem, CartTotal } from '../../../services/types';
import { errorMessages } from '../../../utils/errorMessages';
import { addedCouponArray } from '../../../utils/features';
import { sleep } from '../../../utils/helpers';
import { discountLines } from './summaryRules';

/**
 * These pauses run inside the queued task, so they keep the busy flags up and also delay the next
 * pricing in the queue.
 */
const APPLY_SETTLE_MS = 300;
const REMOVE_SETTLE_MS = 200;

/** `shown`: the summary is the step on screen. */
export function useSummaryPricing(shown: boolean) {
  const { setErrorsAndShowModal } = useOndemand();
  const { calculateTotalCart, cartId } = useCart();
  const { customerInfo } = useCustomer();
  const [shownTotal, setShownTotal] = useState<CartTotal | null>(null);
  // The latest pricing got no total.
  const [pricingFailed, setPricingFailed] = useState(false);
  const [appliedDiscounts, setAppliedDiscounts] = useState<CartItem[]>([]);
  const [coupon, setCoupon] = useState('');
  const [calculating, setCalculating] = useState(false);
  const [applyingCoupon, setApplyingCoupon] = useState(false);

  const customerId = customerInfo?.id;
  const discounts = useCustomerDiscounts(customerId);
  // `removal.current` is read when a queued removal gets its turn, which may be several renders
  // after the tap that asked for it.
  const { send: sendRemoval } = useRemoveCartDiscount();
  // Queued removals run after later renders: they send through the latest sender.
  const removal = useRef(sendRemoval);
  useEffect(() => {
    removal.current = sendRemoval;
  });

  // Pricings run one after the other; the shown total is the reply of the latest one.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const mounted = useRef(true);
  // Setting true in the effect body matters when React runs the cleanup and then the effect again,
  // as Strict Mode does in development; otherwise the flag would stay false on a live component.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Passing `run` as both handlers starts the next task whether the previous one resolved or
  // rejected. The stored tail swallows the rejection so one failure can't block the queue, while
  // the returned promise still carries it to the caller.
  const enqueue = useCallback(<T>(run: () => Promise<T>): Promise<T> => {
    const next = queue.current.then(run, run);
    queue.current = next.catch(() => undefined);
    return next;
  }, []);

  // Failures that `getResponseError` does not recognise end silently here; the others open the
  // modal, with the default text when they carry no message.
  const showFailure = useCallback(
    (failure: unknown) => {
      const apiError = getResponseError(failure);
      if (!apiError) return;
      setErrorsAndShowModal({
        message: apiError.message ?? errorMessages.general.DEFAULT_ERROR,
        code: apiError.code,
        traceId: apiError.traceId,
      });
    },
    [setErrorsAndShowModal],
  );

  const priceWithoutCodes = useCallback(
    () =>
      enqueue(async () => {
        // Checked when the task's turn comes, since the screen may have gone while it waited. It
        // is checked again after the await, before state is touched.
        if (!mounted.current) return;
        setCalculating(true);
        const reply = await calculateTotalCart('');
        if (!mounted.current) return;
        if (reply.ok) setShownTotal(reply.value);
        else showFailure(reply.error);
        setPricingFailed(!reply.ok);
        setCalculating(false);
      }),
    [calculateTotalCart, enqueue, showFailure],
  );

  // Read by the next queued pricing, which may start before the chips are drawn again.
  const appliedRef = useRef<CartItem[]>([]);
  // The ref is written together with the state: a coupon queued right behind this one builds its
  // code list from the ref, and the state may not have rendered by then.
  const showDiscounts = useCallback((reply: CartTotal) => {
    appliedRef.current = discountLines(reply);
    setAppliedDiscounts(appliedRef.current);
  }, []);

  const applyCoupon = useCallback(
    (code: string) =>
      enqueue(async () => {
        if (!code || !mounted.current) return;
        // Computed inside the task, not when it is queued, so codes applied by earlier tasks are
        // included. Two codes `A` and `B` are sent as `A,B`.
        const codes = addedCouponArray(appliedRef.current, code);
        setCalculating(true);
        setApplyingCoupon(true);
        const reply = await calculateTotalCart(codes.join(','));
        if (mounted.current) {
          if (reply.ok) {
            showDiscounts(reply.value);
            setShownTotal(reply.value);
            setCoupon('');
          } else {
            showFailure(reply.error);
          }
          setPricingFailed(!reply.ok);
        }
        // The task stays pending through this wait, on success and failure alike, so the busy
        // flags last at least 300 ms beyond the reply.
        await sleep(APPLY_SETTLE_MS);
        if (!mounted.current) return;
        setApplyingCoupon(false);
        setCalculating(false);
      }),
    [calculateTotalCart, enqueue, showDiscounts, showFailure],
  );

  const removeDiscount = useCallback(
    (item: CartItem) =>
      enqueue(async () => {
        if (!cartId || !mounted.current) return;
        Keyboard.dismiss();
        setCalculating(true);
        setApplyingCoupon(true);
        try {
          const removed = await removal.current({ cartId, discountId: item.product.entityId });
          // The removal reports failure as a status rather than by throwing; rethrowing it sends
          // both kinds of failure through the single catch below and skips the repricing.
          if (removed.status === 'failed') throw removed.error;
          const reply = await calculateTotalCart('');
          if (!reply.ok) throw reply.error;
          if (mounted.current) {
            showDiscounts(reply.value);
            setShownTotal(reply.value);
            setCoupon('');
          }
        } catch (error) {
          if (mounted.current) showFailure(error);
        }
        await sleep(REMOVE_SETTLE_MS);
        if (!mounted.current) return;
        setApplyingCoupon(false);
        setCalculating(false);
      }),
    [calculateTotalCart, cartId, enqueue, showDiscounts, showFailure],
  );

  // Runs when the summary becomes visible, and again while visible if `priceWithoutCodes` changes
  // identity.
  useEffect(() => {
    if (shown) void priceWithoutCodes();
  }, [shown, priceWithoutCodes]);

  const firstDiscount = discounts.data?.[0]?.code;
  const appliedFirst = useRef(false);
  // The flag is set before the call, so the customer's first discount is applied automatically
  // once per mount, even if the query refetches. This effect sits after the pricing effect: when
  // both fire in one commit, the plain pricing is queued first and the coupon's total comes last.
  useEffect(() => {
    if (!firstDiscount || appliedFirst.current) return;
    appliedFirst.current = true;
    void applyCoupon(firstDiscount);
  }, [firstDiscount, applyCoupon]);

  const retryPricing = () => {
    void priceWithoutCodes();
    // Applies the customer's discount again only if no discount is showing; it is queued behind
    // the plain pricing, so its reply is the one that remains.
    if (firstDiscount && appliedRef.current.length === 0) void applyCoupon(firstDiscount);
  };

  const submitCoupon = () => {
    // Input of spaces alone trims to an empty string, which `applyCoupon` drops without a request.
    Keyboard.dismiss();
    void applyCoupon(coupon.trim());
  };

  return {
    shownTotal,
    pricingFailed,
    appliedDiscounts,
    coupon,
    setCoupon,
    calculating,
    applyingCoupon,
    /** The customer's discounts are still being read. */
    discountsLoading: discounts.isLoading,
    submitCoupon,
    removeDiscount,
    retryPricing,
  };
}
