// What the order summary sends and hands on: the order event, the confirmation's parameters and
// the stored record of an online payment.
import type { OndemandSummaryData } from '../../../services/paymentReturn';
import type {
  Campus,
  CartItem,
  CartTotal,
  OndemandProduct,
  SpaceDetails,
} from '../../../services/types';
import { getDiffHoursExtend, setDateToTime, type HoursRange } from '../../../utils/dates';
import dayjs from '../../../utils/dayjs';
import { PERSONAL_RECEIPTS } from './billingRules';
import type { OnDemandCheckoutForm } from './checkoutFormSchema';

/**
 * The format carries no UTC offset, so a start at half past nine is sent as T09:30:00.000 with
 * nothing that tells its zone.
 */
const EVENT_TIME = 'YYYY-MM-DDTHH:mm:ss.SSS';

export interface SummaryBooking {
  room: string;
  product: OndemandProduct;
  floor: Partial<SpaceDetails> | null | undefined;
  cartTotal: CartTotal;
  referenceId: string | undefined;
  date: Date;
  hours: HoursRange;
}

/** The DISCOUNT lines of a priced cart. */
export const discountLines = (total: CartTotal | null | undefined): CartItem[] =>
  (total?.items ?? []).filter((item) => item.type === 'DISCOUNT');

/** What the chip of a discount reads: its code, else its name, in capitals. */
export const chipLabel = (item: CartItem): string =>
  (item.product?.code || item.product?.name || '').toUpperCase();

/** The order-paid confirmation's parameters. */
export function confirmationParams(booking: SummaryBooking, paymentId?: string) {
  // The product, floor and cart total travel as JSON text and have to be parsed by the reader,
  // while the date and hours are passed as they are. A missing floor becomes null first, because
  // JSON.stringify(undefined) gives undefined and not a string.
  return {
    product: JSON.stringify(booking.product),
    space: booking.room,
    referenceId: booking.referenceId,
    floor: JSON.stringify(booking.floor ?? null),
    cartTotal: JSON.stringify(booking.cartTotal),
    date: booking.date,
    hours: booking.hours,
    paymentId,
  };
}

/** The record kept while the order is paid online. */
export function summaryRecord(booking: SummaryBooking, orderId: string): OndemandSummaryData {
  // Unlike the confirmation's parameters, the product, floor and total stay objects here. The
  // order's id is kept under `dataTrack`.
  return {
    cartTotal: booking.cartTotal,
    date: booking.date,
    floor: booking.floor ?? null,
    hours: booking.hours,
    paymentId: '',
    product: booking.product,
    referenceId: booking.referenceId,
    space: booking.room,
    fromScreen: 'ondemand-page',
    dataTrack: { orderId },
  };
}

export interface OrderEventInput {
  orderId: string;
  product: OndemandProduct;
  campus: Campus | undefined;
  date: Date;
  hours: HoursRange;
  user: { name?: string | null; lastname?: string | null; username?: string } | undefined;
  form: Partial<OnDemandCheckoutForm>;
  methodId: string | undefined;
  total: CartTotal;
  /**
   * Their codes are joined with commas in the given order. A discount without a code still holds
   * its place: one coded A followed by one without gives "A,".
   */
  discounts: readonly CartItem[];
}

/** "Order Generated", in its order; the customer's document number stays out of analytics. */
export function orderGeneratedProperties(input: OrderEventInput): Record<string, unknown> {
  const { user, form, total } = input;
  // A user with a name but no last name yields the name alone, without a trailing space. Without a
  // name the username is used, even when a last name is present.
  const organizer = user?.name
    ? [user.name, user.lastname].filter(Boolean).join(' ')
    : (user?.username ?? '');
  // Null becomes undefined. The receipt also picks the entity's name: the personal ones take the
  // first and last name, while the others, or no receipt at all, take the business name.
  const receipt = form.billingDocument ?? undefined;
  return {
    'Order Id': input.orderId,
    'Reservation Type': 'OnDemand',
    'Space Type': 'Room',
    'Space Name': input.product.name,
    'Space Capacity': input.product.capacity,
    'Space Location Country': input.campus?.address?.countryCode,
    'Space Location': input.campus?.name,
    'Reservation Starts At': dayjs(setDateToTime(input.date, input.hours.from)).format(EVENT_TIME),
    'Reservation Ends At': dayjs(setDateToTime(input.date, input.hours.until)).format(EVENT_TIME),
    'Reservation Duration': getDiffHoursExtend(input.hours.until, input.hours.from),
    'Reservation Organizer': organizer,
    'Reservation Organizer Email': user?.username,
    'Recipe Type': receipt,
    'Entity Name':
      receipt && PERSONAL_RECEIPTS.includes(receipt)
        ? [form.name, form.lastName].filter(Boolean).join(' ')
        : form.bussinessName,
    'Document Type': form.typeDocument,
    'Payment Method': input.methodId,
    Subtotal: total.subtotal,
    'Discounty Amount': total.totalDiscountAmount,
    'Discounty Code': input.discounts.map((item) => item.product?.code ?? '').join(','),
    Taxes: total.taxAmount,
    Total: total.totalAfterTax,
    Currency: total.currency?.defaultName,
  };
}
