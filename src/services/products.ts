// The rooms rented on demand, with their availability and price, on the second host.
import type { ParamsSerializerOptions } from 'axios';

import { config } from '../config';
import { apiClient, path } from './apiClient';
import { getDeviceTimeZone } from './deviceTimeZone';
import {
  bodyOf,
  filledText,
  listOf,
  maybeNull,
  number,
  pageOf,
  record,
  text,
} from './responseShape';
import type { OndemandProduct, PagedResult } from './types';

const productShape = record({
  id: filledText,
  entityId: filledText,
  spaceId: maybeNull(text),
  // The summary asks the campus for its payment methods.
  campusId: filledText,
  name: text,
  subtitle: maybeNull(text),
  capacity: number,
  photoUrl: maybeNull(listOf(text)),
  displayDescription: maybeNull(text),
  rate: record({
    rateToUseConverted: record({ currency: record({ symbol: text }), unitPrice: number }),
    amountsDto: record({
      convertedCurrencyBeforeDiscounts: number,
      convertedCurrencyAfterDiscounts: number,
      originCurrencyTotalBeforeDiscounts: maybeNull(number),
      originCurrencyTotalAfterDiscounts: maybeNull(number),
    }),
  }),
});

export interface ProductAvailabilityQuery {
  /** The day, "yyyy-MM-dd". */
  date: string;
  /** "HH:mm". */
  hourStart: string;
  country: string;
  onCampus: string;
  /** "HH:mm". */
  hourEnd: string;
  /** The campus's time-zone name; the device's when left out. */
  timeZone?: string | null;
  /** Facility codes the room must have. */
  features?: readonly string[] | null;
  min_capacity?: number | null;
  max_capacity?: number | null;
  pageSize?: number;
  page?: number;
  /** Its abort cancels the request. */
  controller?: AbortController | null;
}

const PRODUCTS = '/product/v1/availability/booking-rooms';
const WHOLE_LIST = 9999;

const secondHost = (relative: string) => `${config.API_HOST}${relative}`;

/**
 * name=value pairs in the given order, each percent-encoded; a list becomes one `name[]` pair
 * per entry. The product area reads lists in this form, not in the comma join the client
 * sends elsewhere.
 */
export const BRACKET_LISTS = {
  indexes: false,
  encode: encodeURIComponent,
} as const satisfies ParamsSerializerOptions;

const positive = (value?: number | null) => (value ? value : undefined);

/** The campus's rooms free in the range, each priced for it. */
export async function getProducts(
  query: ProductAvailabilityQuery,
): Promise<PagedResult<OndemandProduct>> {
  const params = {
    at: query.date,
    from: query.hourStart,
    in_country: query.country,
    on_campus: query.onCampus,
    to: query.hourEnd,
    timeZone: query.timeZone || getDeviceTimeZone(),
    with_features: query.features?.length ? [...query.features] : undefined,
    with_min_capacity: positive(query.min_capacity),
    with_max_capacity: positive(query.max_capacity),
    pageSize: query.pageSize ?? WHOLE_LIST,
    page: query.page ?? 0,
  };
  const response = await apiClient.get(secondHost(PRODUCTS), {
    params,
    paramsSerializer: BRACKET_LISTS,
    signal: query.controller?.signal,
  });
  return bodyOf(response, pageOf(productShape));
}

/** One room, priced for the range; fails with the backend's error when it cannot be rented then. */
export async function getProductAvailability(
  idProduct: string,
  date: string,
  hourStart: string,
  hourEnd: string,
  timeZone?: string | null,
): Promise<OndemandProduct> {
  const response = await apiClient.get(secondHost(`${PRODUCTS}${path`/${idProduct}`}`), {
    params: { at: date, from: hourStart, to: hourEnd, timeZone: timeZone || getDeviceTimeZone() },
  });
  return bodyOf(response, productShape);
}
