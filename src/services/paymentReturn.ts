// The record of an online payment in progress, the payment page's return link, and who takes it.
import {
  getDataToLocalstore,
  removeDataToLocalstore,
  saveDataToLocalstore,
} from '../utils/helpers';
import type { HoursRange } from '../utils/dates';
import { getOrderDetailById } from './orders';
import type { CartTotal, OndemandProduct, PaymentDetail, SpaceDetails } from './types';

/** Key of the on-demand payment summary in the key-value store. */
export const SUMMARY_DATA_ON_DEMAND = 'SUMMARY_DATA_ON_DEMAND';

export const SUCCESS_PAYMENT = 'SUCCESS_PAYMENT';
export const ERROR_PAYMENT_NOT_FOUND = 'ERROR_PAYMENT_NOT_FOUND';

/** The checkout's record while its order is paid online. */
export interface OndemandSummaryData {
  cartTotal: CartTotal;
  /** ISO 8601 once stored. */
  date: Date | string;
  floor: Partial<SpaceDetails> | null;
  hours: HoursRange;
  paymentId: string;
  product: OndemandProduct;
  referenceId: string | undefined;
  /** The room, as the JSON text the checkout received. */
  space: string;
  fromScreen: 'ondemand-page';
  dataTrack: { orderId: string };
}

/** An order's detail's record while that order is paid online. */
export interface OrderDetailSummaryData {
  fromScreen: 'order-detail-screen';
  orderId: string;
}

export type PaymentSummary = OndemandSummaryData | OrderDetailSummaryData;

/** The outcome of one hand-off to the payment page. */
export type PaymentResult =
  | { statusCode: typeof SUCCESS_PAYMENT; data: { id: string } }
  | { statusCode: typeof ERROR_PAYMENT_NOT_FOUND };

export const saveSummary = (summary: PaymentSummary) =>
  saveDataToLocalstore(SUMMARY_DATA_ON_DEMAND, summary);

export const readSummary = () => getDataToLocalstore<PaymentSummary>(SUMMARY_DATA_ON_DEMAND);

export const removeSummary = () => removeDataToLocalstore(SUMMARY_DATA_ON_DEMAND);

/** The order that the stored record is paying. */
export function summaryOrderId(summary: PaymentSummary | null | undefined): string | undefined {
  if (!summary) return undefined;
  return summary.fromScreen === 'order-detail-screen'
    ? summary.orderId
    : summary.dataTrack?.orderId;
}

/** An order status that counts as paid once a payment attempt has ended. */
export const isOrderPaid = (status: string | null | undefined): boolean =>
  status === 'PAID' || status === 'PAID_IN_LOCATION';

/**
 * Only an approved payment of the order being paid counts as its payment. A payment that does
 * not name its order is trusted as far as the order itself reads as paid.
 */
export async function isPaymentOfOrder(
  detail: PaymentDetail | null | undefined,
  orderId: string | null | undefined,
): Promise<boolean> {
  if (detail?.status !== 'approved' || !orderId) return false;
  if (detail.orderId != null) return detail.orderId === orderId;
  try {
    return isOrderPaid((await getOrderDetailById(orderId)).status);
  } catch {
    return false;
  }
}

// While a screen waits for the return of its own hand-off, the link is that screen's to handle.
let waiting = 0;

/** Marks a hand-off as waiting; the answer ends it (once). */
export function claimPaymentReturn(): () => void {
  waiting += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    waiting -= 1;
  };
}

export const isPaymentReturnClaimed = (): boolean => waiting > 0;
