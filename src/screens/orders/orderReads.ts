// The reads of the orders list and of an order's detail: none is retried or kept once unused.
import { useQuery } from '@tanstack/react-query';

import { reservationDetailsQuery } from '../../queries/booking';
import { campusDetailsQuery } from '../../queries/campus';
import { useOrder } from '../../queries/orders';
import { spaceDetailsQuery } from '../../queries/spaces';
import type { OndemandOrder } from '../../services/types';
import { reservationIdOf, roomIdOf } from './orderRules';

const UNCACHED = { retry: false, gcTime: 0, staleTime: 0 } as const;

/** The room and the reservation of an order; none is read for a cart without a room line. */
export function useOrderRoomAndReservation(order: OndemandOrder | undefined) {
  const room = useQuery({ ...spaceDetailsQuery(roomIdOf(order)), ...UNCACHED });
  const reservation = useQuery({ ...reservationDetailsQuery(reservationIdOf(order)), ...UNCACHED });
  return { room, reservation };
}

/** An order with its room, the room's campus and its reservation. */
export function useOrderDetail(orderId: string | undefined) {
  const order = useOrder(orderId);
  const { room, reservation } = useOrderRoomAndReservation(order.data);
  const campus = useQuery({ ...campusDetailsQuery(room.data?.campusId), ...UNCACHED });
  return {
    order: order.data,
    space: room.data,
    campus: campus.data,
    reservation: reservation.data,
    isLoading: order.isLoading || room.isLoading || reservation.isLoading || campus.isLoading,
    /** The order itself could not be read. */
    isError: order.isError && !order.data,
    error: order.error,
    refetch: order.refetch,
    isRefetching: order.isRefetching,
  };
}
