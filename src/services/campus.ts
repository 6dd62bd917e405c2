// The operator's campuses.
import * as z from 'zod/mini';

import { apiClient, path } from './apiClient';
import {
  bodyOf,
  everyOf,
  filledText,
  listOf,
  maybe,
  maybeNull,
  number,
  orRefused,
  pageOf,
  record,
  text,
  timeOfDay,
} from './responseShape';
import type { Campus, PagedResult } from './types';

const businessDay = record({
  available: maybe(z.boolean()),
  startTime: maybeNull(timeOfDay),
  endTime: maybeNull(timeOfDay),
});

export const campusShape = record({
  id: filledText,
  name: text,
  address: maybeNull(
    record({
      addressOne: maybeNull(text),
      district: maybeNull(text),
      city: maybeNull(text),
      countryCode: maybeNull(text),
      latitude: maybeNull(number),
      longitude: maybeNull(number),
      timeZoneId: maybeNull(text),
    }),
  ),
  // A day that cannot be read would show the campus closed, or open, that day.
  businessHours: orRefused(
    z.union([everyOf(z.extend(businessDay, { weekDay: text })), z.record(text, businessDay)]),
  ),
  contacts: maybeNull(listOf(record({ contactCategory: maybe(text), phone: maybeNull(text) }))),
  hubspotId: maybeNull(text),
});

/** A page of campuses; the country filter (such as "PE,MX") is sent only when not empty. */
export async function getCampus(
  page: number,
  pageSize: number,
  country: string | null = '',
): Promise<PagedResult<Campus>> {
  const response = await apiClient.get('campus/search', {
    params: { page, pageSize, country: country || undefined },
  });
  return bodyOf(response, pageOf(campusShape));
}

export async function getCampusDetails(campusId: string): Promise<Campus> {
  const response = await apiClient.get(path`campus/${campusId}`);
  return bodyOf(response, campusShape);
}
