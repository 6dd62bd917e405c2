// Reads of the orders area: the customer's orders and one order.
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getOrderDetailById, getOrders } from '../services/orders';

// An order changes on the backend while it is paid or cancelled: none is kept once unused.
const UNCACHED = { retry: false, gcTime: 0, staleTime: 0 } as const;

export const orderKeys = {
  all: ['orders'] as const,
  lists: () => [...orderKeys.all, 'list'] as const,
  list: (userId: string | null | undefined) => [...orderKeys.lists(), userId ?? null] as const,
  order: (orderId: string | null | undefined) =>
    [...orderKeys.all, 'order', orderId ?? null] as const,
};

/** The customer's orders; nothing is asked before the user is known. */
export function useOrders(userId: string | null | undefined) {
  return useQuery({
    queryKey: orderKeys.list(userId),
    queryFn: getOrders,
    enabled: !!userId,
    ...UNCACHED,
  });
}

export const orderQuery = (orderId: string | null | undefined) =>
  queryOptions({
    queryKey: orderKeys.order(orderId),
    queryFn: () => getOrderDetailById(orderId as string),
    enabled: !!orderId,
    ...UNCACHED,
  });

export function useOrder(orderId: string | null | undefined) {
  return useQuery(orderQuery(orderId));
}

/** Reads an order anew, for a step that must know whether it was paid. */
export function useOrderCheck() {
  const queryClient = useQueryClient();
  return useCallback(
    (orderId: string) => queryClient.fetchQuery({ ...orderQuery(orderId), staleTime: 0 }),
    [queryClient],
  );
}
