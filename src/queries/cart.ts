// Reads and writes of the cart area: the customer's cart, its pricing, its check-out, the
// reservation drafts put into it, payments, discounts and the campus closest to a position.
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  abandonCart,
  addProductsToCart,
  calculateTotalToCart,
  cancelCart,
  checkOutCart,
  createCart,
  emptyCart,
  generateReservationDraft,
  getCloserCampus,
  getDiscountsByCustomer,
  getPaymentDetail,
  removeDiscountInCart,
  saveCart,
} from '../services/cart';
import { orderKeys } from './orders';
import { useWrite } from './write';

export const cartKeys = {
  all: ['cart'] as const,
  total: (cartId: string, codes: string) => [...cartKeys.all, 'total', cartId, codes] as const,
  payment: (paymentId: string | null | undefined) =>
    [...cartKeys.all, 'payment', paymentId ?? null] as const,
  discounts: (customerId: string | null | undefined) =>
    [...cartKeys.all, 'discounts', customerId ?? null] as const,
  closestCampus: (
    position: { lat: number; lng: number } | null | undefined,
    country: string | null | undefined,
  ) =>
    [
      ...cartKeys.all,
      'closest-campus',
      position?.lat ?? null,
      position?.lng ?? null,
      country ?? null,
    ] as const,
};

/** Makes a new cart for the customer. */
export function useCreateCart() {
  return useWrite((customerId: string) => createCart(customerId));
}

/** Puts a reservation draft into the cart as a product. */
export function useAddProductToCart() {
  return useWrite(
    ({ cartId, draftId, product }: { cartId: string; draftId: string; product: { id: string } }) =>
      addProductsToCart(cartId, draftId, product),
  );
}

export function useEmptyCart() {
  return useWrite((cartId: string) => emptyCart(cartId));
}

export function useAbandonCart() {
  return useWrite((cartId: string) => abandonCart(cartId));
}

/**
 * Turns the cart into an order. The backend answers a second check-out of the same cart with the
 * same order, so an answer that cannot be read is a failure to be asked again.
 */
export function useCheckOutCart() {
  return useWrite(
    ({ cartId, payLater }: { cartId: string; payLater: boolean }) => checkOutCart(cartId, payLater),
    { invalidates: () => [orderKeys.lists()] },
  );
}

/** Keeps the cart's order to be paid later. */
export function useSaveCart() {
  return useWrite((cartId: string) => saveCart(cartId), {
    invalidates: () => [orderKeys.lists()],
  });
}

/** Cancels the order of a cart, and its reservation; once done it is not sent again. */
export function useCancelCart() {
  // A cancelled order is no longer found: only the lists are read again.
  return useWrite((cartId: string) => cancelCart(cartId), {
    once: true,
    invalidates: () => [orderKeys.lists()],
  });
}

export function useRemoveCartDiscount() {
  return useWrite(({ cartId, discountId }: { cartId: string; discountId: string }) =>
    removeDiscountInCart(cartId, discountId),
  );
}

export interface DraftInput {
  /** "YYYY-MM-DD". */
  day: string;
  spaceId: string;
  /** "HH:mm". */
  start: string;
  end: string;
  subject: string;
}

/** Makes the reservation draft that goes into the cart. */
export function useReservationDraft() {
  return useWrite(({ day, spaceId, start, end, subject }: DraftInput) =>
    generateReservationDraft(day, spaceId, start, end, subject),
  );
}

/** Prices the cart with the given coupon codes (joined by commas), asked afresh each time. */
export function useCartPricing() {
  const queryClient = useQueryClient();
  return useCallback(
    (cartId: string, codes: string) =>
      queryClient.fetchQuery({
        queryKey: cartKeys.total(cartId, codes),
        queryFn: () => calculateTotalToCart(cartId, codes),
        staleTime: 0,
        gcTime: 0,
      }),
    [queryClient],
  );
}

export const paymentDetailQuery = (paymentId: string | null | undefined) =>
  queryOptions({
    queryKey: cartKeys.payment(paymentId),
    queryFn: () => getPaymentDetail(paymentId as string),
    enabled: !!paymentId,
    retry: false,
    gcTime: 0,
  });

/** A payment as the backend has it, read afresh each time. */
export function usePaymentDetailRead() {
  const queryClient = useQueryClient();
  return useCallback(
    (paymentId: string) =>
      queryClient.fetchQuery({ ...paymentDetailQuery(paymentId), staleTime: 0 }),
    [queryClient],
  );
}

/** The discounts the backend offers the customer; not retried, nothing kept once unused. */
export function useCustomerDiscounts(customerId: string | null | undefined) {
  return useQuery({
    queryKey: cartKeys.discounts(customerId),
    queryFn: () => getDiscountsByCustomer(customerId as string),
    enabled: !!customerId,
    gcTime: 0,
    retry: false,
  });
}

/** The campus closest to a position, null when there is none; nothing asked without one. */
export const closestCampusQuery = (
  position: { lat: number; lng: number } | null | undefined,
  country: string | null | undefined,
) =>
  queryOptions({
    queryKey: cartKeys.closestCampus(position, country),
    queryFn: async () =>
      (await getCloserCampus(
        (position as { lat: number }).lat,
        (position as { lng: number }).lng,
        country,
      )) || null,
    enabled: !!position,
  });
