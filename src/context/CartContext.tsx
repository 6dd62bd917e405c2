import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  abandonCart,
  addProductsToCart,
  calculateTotalToCart,
  checkOutCart,
  createCart,
  emptyCart,
} from '../services/cart';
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

  const callCreateCart = useCallback(async () => {
    try {
      if (!customerId) throw new Error('No customer record to create the cart for');
      const cart = await createCart(customerId);
      if (cart?.id) setCartId(cart.id);
    } catch {
      setCartId(undefined);
    }
  }, [customerId]);

  const addProductToCart = useCallback(
    (draftId: string, product: Pick<OndemandProduct, 'id'>) => {
      setReferenceId(draftId);
      return settle(async () => {
        await addProductsToCart(requireCart(cartId), draftId, product);
      });
    },
    [cartId],
  );

  const calculateTotalCart = useCallback(
    (codes: string) => settle(() => calculateTotalToCart(requireCart(cartId), codes)),
    [cartId],
  );

  const generateCheckOut = useCallback(
    (payLater: boolean) => settle(() => checkOutCart(requireCart(cartId), payLater)),
    [cartId],
  );

  const trashedItemsToCart = useCallback(async () => {
    if (!cartId) return;
    await emptyCart(cartId).catch(() => undefined);
  }, [cartId]);

  const abandonedToCart = useCallback(async () => {
    if (!cartId) return;
    await abandonCart(cartId).catch(() => undefined);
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

/** Without a cart nothing is sent: the operation answers the failure. */
function requireCart(cartId: string | undefined): string {
  if (!cartId) throw new Error('No cart yet');
  return cartId;
}
