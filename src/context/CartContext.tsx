import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  useAbandonCart,
  useAddProductToCart,
  useCartPricing,
  useCheckOutCart,
  useCreateCart,
  useEmptyCart,
} from '../queries/cart';
import type { WriteOutcome } from '../queries/write';
import type { CartTotal, CheckoutResult, OndemandProduct } from '../services/types';
import { settle, type Result } from '../utils/result';
import { useCustomer } from './CustomerContext';
import { strictContext } from './strictContext';

export type { CartItem, CartTotal, CheckoutResult } from '../services/types';

export interface CartContextValue {
  /** None until a creation answers, and again after a creation failed. */
  cartId: string | undefined;
  callCreateCart: () => Promise<void>;
  /** Done, or the failure of the request. */
  addProductToCart: (
    draftId: string,
    product: Pick<OndemandProduct, 'id'>,
  ) => Promise<Result<void>>;
  /** The priced cart, or the failure; `codes` are the coupon codes joined by commas. */
  calculateTotalCart: (codes: string) => Promise<Result<CartTotal>>;
  /** The order made from the cart, or the failure; `payLater` asks to pay at the campus. */
  generateCheckOut: (payLater: boolean) => Promise<Result<CheckoutResult>>;
  /** The reservation draft last put into the cart. */
  referenceId: string | undefined;
  setReferenceId: (value: string | undefined) => void;
  trashedItemsToCart: () => Promise<void>;
  abandonedToCart: () => Promise<void>;
}

export const [CartContext, useCart] = strictContext<CartContextValue>('useCart', 'CartProvider');

/** The customer's backend cart for one visit of the on-demand screens. */
export function CartProvider({ children }: { children: ReactNode }) {
  const { customerInfo } = useCustomer();
  const [cartId, setCartId] = useState<string>();
  const [referenceId, setReferenceId] = useState<string>();
  const customerId = customerInfo?.id;

  const creation = useCreateCart();
  const adding = useAddProductToCart();
  const checkOut = useCheckOutCart();
  const emptying = useEmptyCart();
  const abandoning = useAbandonCart();
  const price = useCartPricing();
  // The writes' senders change with every render; the context's functions follow the cart only.
  const writes = useRef({ creation, adding, checkOut, emptying, abandoning });
  useEffect(() => {
    writes.current = { creation, adding, checkOut, emptying, abandoning };
  });

  const callCreateCart = useCallback(async () => {
    if (!customerId) {
      setCartId(undefined);
      return;
    }
    const made = await writes.current.creation.send(customerId);
    // A creation already on its way makes the new cart.
    if (made.status === 'busy') return;
    setCartId(made.status === 'done' && made.data?.id ? made.data.id : undefined);
  }, [customerId]);

  const addProductToCart = useCallback(
    (draftId: string, product: Pick<OndemandProduct, 'id'>) => {
      setReferenceId(draftId);
      return settle(async () => {
        resultOf(
          await writes.current.adding.send({ cartId: requireCart(cartId), draftId, product }),
        );
      });
    },
    [cartId],
  );

  const calculateTotalCart = useCallback(
    (codes: string) => settle(() => price(requireCart(cartId), codes)),
    [cartId, price],
  );

  const generateCheckOut = useCallback(
    (payLater: boolean) =>
      settle(async () =>
        resultOf(await writes.current.checkOut.send({ cartId: requireCart(cartId), payLater })),
      ),
    [cartId],
  );

  const trashedItemsToCart = useCallback(async () => {
    if (!cartId) return;
    // Its failure is not the caller's concern.
    await writes.current.emptying.send(cartId);
  }, [cartId]);

  const abandonedToCart = useCallback(async () => {
    if (!cartId) return;
    await writes.current.abandoning.send(cartId);
  }, [cartId]);

  const createdOnMount = useRef(false);
  useEffect(() => {
    if (createdOnMount.current) return;
    createdOnMount.current = true;
    void callCreateCart();
  }, [callCreateCart]);

  const value = useMemo<CartContextValue>(
    () => ({
      cartId,
      callCreateCart,
      addProductToCart,
      calculateTotalCart,
      generateCheckOut,
      referenceId,
      setReferenceId,
      trashedItemsToCart,
      abandonedToCart,
    }),
    [
      cartId,
      callCreateCart,
      addProductToCart,
      calculateTotalCart,
      generateCheckOut,
      referenceId,
      trashedItemsToCart,
      abandonedToCart,
    ],
  );

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

/** A write's answer, or its failure thrown; a write already on its way is a failure too. */
function resultOf<T>(outcome: WriteOutcome<T>): T {
  if (outcome.status === 'done') return outcome.data;
  if (outcome.status === 'failed') throw outcome.error;
  throw new Error('Already on its way');
}

/** Without a cart nothing is sent: the operation answers the failure. */
function requireCart(cartId: string | undefined): string {
  if (!cartId) throw new Error('No cart yet');
  return cartId;
}
