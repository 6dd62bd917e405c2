// What the orders list and an order's detail read of an order, its room and its reservation.
import { localDay } from '../../components/reservationDetails/detailsRules';
import { messageDate } from '../../components/reservationDetails/onDemandMessages';
import type {
  CartItem,
  OndemandOrder,
  ReservationDetails,
  SpaceDetails,
} from '../../services/types';
import { dateFormate, hourToString, setDateToTime } from '../../utils/dates';
import { capitalizeFirstLetter, fixedDecimal } from '../../utils/format';
import { navigationStacks } from '../../navigation/routes';

export const NO_NAME = 'Sin nombre';

/** The cart line of the rented room; none in a cart without one. */
export const productLine = (order: OndemandOrder | null | undefined): CartItem | undefined =>
  order?.cart?.items?.find((item) => item.type === 'PRODUCT');

export const roomIdOf = (order: OndemandOrder | null | undefined): string | undefined =>
  productLine(order)?.product?.entityId || undefined;

export const reservationIdOf = (order: OndemandOrder | null | undefined): string | undefined =>
  productLine(order)?.referenceId || undefined;

/** The currency's symbol, a blank and the amount: "S/ 1,234.50". */
export const orderTotal = (order: OndemandOrder): string =>
  `${order.cart?.currency?.symbol ?? ''} ${fixedDecimal(order.cart?.totalAfterTax)}`;

/** "Ana Quispe", or the owner's id when the owner has no name. */
export function ownerText(order: OndemandOrder): string {
  const owner = order.cart?.owner;
  if (!owner) return '';
  if (owner.name == null) return owner.id;
  return owner.lastName ? `${owner.name} ${owner.lastName}` : owner.name;
}

/** "09:00 - 10:30"; empty without the reservation. */
export function hoursText(reservation: ReservationDetails | null | undefined): string {
  if (!reservation?.startsAt || !reservation.endsAt) return '';
  return `${hourToString(reservation.startsAt)} - ${hourToString(reservation.endsAt)}`;
}

/** The reservation's day written with a pattern, read as a calendar day; empty without one. */
export function reservationDay(
  reservation: ReservationDetails | null | undefined,
  pattern = 'dd/MM/yyyy',
): string {
  const day = localDay(reservation?.date);
  return day ? (dateFormate(day, pattern) ?? '') : '';
}

/** The order's date as its detail shows it: "05 de mar. 2025". */
export const orderDate = (order: OndemandOrder): string =>
  order.date ? (dateFormate(new Date(order.date), "dd 'de' MMM yyyy") ?? '') : '';

export const WHATSAPP_ORDER_OPENING =
  'Hola Veltora, quiero gestionar el pago para para mi reserva ';

/** The WhatsApp message that asks for help to pay an order at the counter. */
export function paymentHelpMessage(
  order: Pick<OndemandOrder, 'id'>,
  reservation: ReservationDetails | null | undefined,
  room: Pick<SpaceDetails, 'campusName'> | null | undefined,
): string {
  let message = WHATSAPP_ORDER_OPENING;
  if (reservation?.subject) message += `"${reservation.subject}"`;
  if (reservation?.owner?.name) message += ` a nombre de *${reservation.owner.name}*`;
  if (reservation?.space?.name) message += ` en el espacio *${reservation.space.name}*`;
  if (room?.campusName) message += ` en la Sede ${capitalizeFirstLetter(room.campusName)}`;
  const date = messageDate(reservation?.date);
  if (date) message += ` para el ${date}`;
  return `${message}. Código de orden ${order.id}`;
}

/** When the reservation starts: its day at the hours and minutes of its start. */
export function reservationStart(reservation: Pick<ReservationDetails, 'date' | 'startsAt'>) {
  const day = localDay(reservation.date);
  if (!day) return null;
  const [hours, minutes] = (reservation.startsAt ?? '').split(':').map(Number);
  return setDateToTime(day, { hour: hours || 0, minute: minutes || 0 });
}

/** Where "Ver reserva" leads and with what: a start before now is a past reservation. */
export function reservationRoute(
  reservation: ReservationDetails,
  room: Pick<SpaceDetails, 'id'> | null | undefined,
  now: Date = new Date(),
) {
  const start = reservationStart(reservation);
  const name =
    start && start.getTime() < now.getTime()
      ? navigationStacks.PREVIOUS_RESERVATION_STACK
      : navigationStacks.NEXT_RESERVATION_STACK;
  return {
    name,
    params: {
      reservation: JSON.stringify({
        ...reservation,
        reservationId: reservation.id,
        spaceType: 'ROOM',
        spaceId: room?.id,
      }),
      type: 'ROOM',
    },
  };
}

export const ORDER_STATUS_TITLES = {
  pending: '¡Orden pendiente de pago!',
  counter: '¡Orden por pagar!',
  paid: '¡Orden pagada!',
} as const;

export type OrderFooter = 'pay' | 'view' | 'none';

/** The status block's title, icon, additional text and the footer's actions. */
export function statusView(status: string | null | undefined): {
  title: string;
  icon: 'ClockIcon' | 'Check';
  text: 'pending' | 'counter' | null;
  footer: OrderFooter;
} {
  switch (status) {
    case 'CREATED':
    case 'PENDING':
      return {
        title: ORDER_STATUS_TITLES.pending,
        icon: 'ClockIcon',
        text: 'pending',
        footer: 'pay',
      };
    case 'PAY_IN_LOCATION':
      return {
        title: ORDER_STATUS_TITLES.counter,
        icon: 'ClockIcon',
        text: 'counter',
        footer: 'pay',
      };
    case 'PAID':
      return { title: ORDER_STATUS_TITLES.paid, icon: 'Check', text: null, footer: 'view' };
    default:
      return { title: ORDER_STATUS_TITLES.pending, icon: 'Check', text: null, footer: 'none' };
  }
}
