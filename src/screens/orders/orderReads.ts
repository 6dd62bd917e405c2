// The reads of the orders list and of an order's detail: none is retried or kept once unused.
import { useQuery } from '@tanstack/react-query';

import { getReservationDetailsApi } from '../../services/booking';
import { getCampusDetails } from '../../services/campus';
import { getOrderDetailById } from '../../services/orders';
import { getSpaceDetailsApiV2 } from '../../services/spaces';
import { reservationIdOf, roomIdOf } from './orderRules';
import type { OndemandOrder } from '../../services/types';

const UNCACHED = { retry: false, gcTime: 0, staleTime: 0 } as const;

export const orderKeys = {
  list: (userId: string | undefined) => [`orders-list-${userId}`],
  room: (spaceId: string | undefined) => [`consume-list-entity-${spaceId}`],
  reservation: (reservationId: string | undefined) => [`detail-booking-${reservationId}`],
  order: (orderId: string | undefined) => [`detail-consume-${orderId}`],
  campus: (campusId: string | undefined) => [`detail-campus-${campusId}`],
};

/** The room and the reservation of an order; none is read for a cart without a room line. */
export function useOrderRoomAndReservation(order: OndemandOrder | undefined) {
  const roomId = roomIdOf(order);
  const reservationId = reservationIdOf(order);
  const room = useQuery({
    queryKey: orderKeys.room(roomId),
    queryFn: () => getSpaceDetailsApiV2(roomId as string),
    enabled: !!roomId,
    ...UNCACHED,
  });
  const reservation = useQuery({
    queryKey: orderKeys.reservation(reservationId),
    queryFn: () => getReservationDetailsApi(reservationId as string),
    enabled: !!reservationId,
    ...UNCACHED,
  });
  return { room, reservation };
}

/** An order with its room, the room's campus and its reservation. */
export function useOrderDetail(orderId: string | undefined) {
  const order = useQuery({
    queryKey: orderKeys.order(orderId),
    queryFn: () => getOrderDetailById(orderId as string),
    enabled: !!orderId,
    ...UNCACHED,
  });
  const { room, reservation } = useOrderRoomAndReservation(order.data);
  const campusId = room.data?.campusId;
  const campus = useQuery({
    queryKey: orderKeys.campus(campusId),
    queryFn: () => getCampusDetails(campusId as string),
    enabled: !!campusId,
    ...UNCACHED,
  });
  return {
    order: order.data,
    space: room.data,
    campus: campus.data,
    reservation: reservation.data,
    isLoading: order.isLoading || room.isLoading || reservation.isLoading || campus.isLoading,
    /** The order itself could not be read. */
    isError: order.isError && !order.data,
    refetch: order.refetch,
    isRefetching: order.isRefetching,
  };
}
