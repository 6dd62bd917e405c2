// The routes of an on-demand payment: the return link's check and the closing page, their
// parameters and how the pages read them.
import type { CartTotal, OndemandProduct, SpaceDetails } from '../services/types';
import type { HoursRange } from '../utils/dates';
import { readRecordParam } from './routeParams';

export interface PaymentScreenParams {
  /** The payment gateway's return link. */
  url?: string;
}

export interface PaymentConfirmationParams {
  referenceId?: string;
  /** JSON text of the rented `OndemandProduct`. */
  product?: string;
  /** JSON text of the priced cart. */
  cartTotal?: string;
  /** JSON text of the room. */
  space?: string;
  date?: Date | string;
  hours?: HoursRange;
  paymentId?: string | null;
  /** JSON text of the room's floor. */
  floor?: string;
}

export const readPaymentUrl = (params: PaymentScreenParams | undefined) =>
  typeof params?.url === 'string' ? params.url : undefined;

const record = <T>(value: unknown) => readRecordParam<Partial<T>>(value);

/** The paid booking; each record null, and the hours undefined, when unreadable. */
export function readPaymentConfirmation(params: PaymentConfirmationParams | undefined) {
  const hours = params?.hours;
  return {
    referenceId: params?.referenceId,
    product: record<OndemandProduct>(params?.product),
    space: record<SpaceDetails>(params?.space),
    floor: record<SpaceDetails>(params?.floor),
    cartTotal: record<CartTotal>(params?.cartTotal),
    date: params?.date,
    hours: hours && typeof hours === 'object' ? hours : undefined,
    paymentId: params?.paymentId ?? null,
  };
}
