// The routes of the on-demand stack: search, space detail, checkout and confirmation, their
// parameters and how the pages read them.
import type { Campus, SpaceDetails } from '../services/types';
import type { PaymentConfirmationParams } from './paymentParams';
import { readRecordParam } from './routeParams';
import type { navigationPages } from './routes';
import type { InnerStackNavigation } from './signedInParams';

export interface OnDemandSpaceDetailParams {
  /** The room's `SpaceDetails` as JSON text. */
  room: string;
  productId: string;
}

export interface OnDemandCheckoutParams extends OnDemandSpaceDetailParams {
  /** The room's `Campus` as JSON text. */
  campus?: string;
}

export type OnDemandStackList = {
  [navigationPages.ONDEMAND_PAGE_SEARCH]: undefined;
  [navigationPages.ONDEMAND_SPACE_DETAIL]: OnDemandSpaceDetailParams;
  [navigationPages.ONDEMAND_SPACE_CHECKOUT]: OnDemandCheckoutParams;
  [navigationPages.ONDEMAND_CONFIRMATION]: PaymentConfirmationParams;
};

/** The navigation of the checkout's pieces. */
export type OnDemandCheckoutNavigation = InnerStackNavigation<
  OnDemandStackList,
  typeof navigationPages.ONDEMAND_SPACE_CHECKOUT
>;

/** The rented room handed from its detail page to the checkout; empty when it cannot be read. */
export const readRoomParam = (room: unknown): Partial<SpaceDetails> =>
  readRecordParam<Partial<SpaceDetails>>(room) ?? {};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The room, kept as the JSON text the pages hand on, and the product; empty when not given. */
export function readSpaceDetailParams(params: Partial<OnDemandSpaceDetailParams> | undefined) {
  return { room: text(params?.room), productId: text(params?.productId) };
}

/** The detail page's parameters and the room's campus; null when unreadable. */
export function readCheckoutParams(params: Partial<OnDemandCheckoutParams> | undefined) {
  return {
    ...readSpaceDetailParams(params),
    campus: readRecordParam<Campus>(params?.campus),
  };
}
