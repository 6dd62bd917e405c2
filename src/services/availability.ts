// Free spaces of a day's range, asked with positional arguments (search pages and timelines).
import { apiClient } from './apiClient';
import { busySlotsShape } from './booking';
import { getDeviceTimeZone } from './deviceTimeZone';
import {
  bodyOf,
  filledText,
  flag,
  listOf,
  maybeNull,
  number,
  pageOf,
  record,
  text,
} from './responseShape';
import type { AvailabilityItem, PagedResult } from './types';

/** A space, work table or parking with its availability in the range asked. */
export const availabilityItemShape = record({
  id: filledText,
  spaceId: maybeNull(text),
  name: text,
  spaceName: maybeNull(text),
  type: text,
  spaceType: maybeNull(text),
  parentName: maybeNull(text),
  capacity: maybeNull(number),
  photoUrl: maybeNull(text),
  fullyAvailable: flag,
  campusAvailable: maybeNull(flag),
  availableSpaces: maybeNull(number),
  totalSpaces: maybeNull(number),
  campusName: maybeNull(text),
  address: maybeNull(
    record({ addressOne: maybeNull(text), city: maybeNull(text), district: maybeNull(text) }),
  ),
  reservations: busySlotsShape,
  childrenAvailability: maybeNull(listOf(record({ spaceId: text, fullyAvailable: flag }))),
});

/**
 * The check that search puts on an answer: a page whose entries must all have the shape above.
 */
export const availabilityPageShape = pageOf(availabilityItemShape);

/**
 * Null, undefined and the empty string all mean that the search isn't narrowed by this id.
 */
type Id = string | null | undefined;
type Codes = readonly string[] | null | undefined;

// Every search here but the one by name asks one page with every result.
const ALL_RESULTS = { page: 0, pageSize: 999 };

const optional = (value: Id) => value || undefined;
/**
 * An empty list counts as no filter, so it becomes undefined instead of being sent as a filter
 * with no codes.
 */
const codes = (list: Codes) => (list && list.length > 0 ? list : undefined);
// The day and hours of every search, read in the device's time zone.
const dayRange = (day: string, from: string, to: string) => ({
  at: day,
  from,
  to,
  timeZone: getDeviceTimeZone(),
});

/**
 * The single way out to the backend for the searches below. It catches nothing, so a failed
 * request or a body that bodyOf refuses reaches the caller as a rejection.
 */
async function search(
  url: string,
  params: Record<string, unknown>,
): Promise<PagedResult<AvailabilityItem>> {
  const response = await apiClient.get(url, { params });
  return bodyOf(response, availabilityPageShape);
}

/**
 * Here the caller's page and pageSize are sent as given, so the caller has to ask for the
 * following pages itself.
 */
export function getAvailabilityByName(
  campus: Id,
  type: string,
  name: string,
  day: string,
  from: string,
  to: string,
  page: number,
  pageSize: number,
) {
  return search('availability/composed/search', {
    on_campus: optional(campus),
    of_type: type,
    q: name,
    ...dayRange(day, from, to),
    page,
    pageSize,
  });
}

/**
 * A capacity left undefined sets no limit. A 0 goes out as 0 from here, whereas
 * getAvailabilitySpaces turns it into undefined.
 */
interface ComposedSearch {
  campus: Id;
  type: string;
  floor: Id;
  minCapacity?: number;
  maxCapacity?: number;
  features: Codes;
  day: string;
  from: string;
  to: string;
}

function composedSearch({
  campus,
  type,
  floor,
  minCapacity,
  maxCapacity,
  features,
  day,
  from,
  to,
}: ComposedSearch) {
  return search('availability/composed/search', {
    on_campus: optional(campus),
    of_type: type,
    on_floor: optional(floor),
    with_min_capacity: minCapacity,
    with_max_capacity: maxCapacity,
    with_features: codes(features),
    ...dayRange(day, from, to),
    ...ALL_RESULTS,
  });
}

/**
 * _page and _pageSize aren't read: they keep floor in ninth place for callers that pass arguments
 * by position. Whatever they hold, the request asks page 0 with 999 entries.
 */
export function getAvailability(
  campus: Id,
  type: string,
  features: Codes,
  day: string,
  from: string,
  to: string,
  _page?: number,
  _pageSize?: number,
  floor?: Id,
) {
  return composedSearch({ campus, type, floor, features, day, from, to });
}

/**
 * minCapacity sits before features, which moves floor to tenth place.
 */
export function getAvailabilityWithMinCapacity(
  campus: Id,
  type: string,
  minCapacity: number,
  features: Codes,
  day: string,
  from: string,
  to: string,
  _page?: number,
  _pageSize?: number,
  floor?: Id,
) {
  return composedSearch({ campus, type, floor, minCapacity, features, day, from, to });
}

/**
 * Both limits are plain numbers side by side, so swapping them still compiles. The minimum comes
 * first and floor is in eleventh place.
 */
export function getAvailabilityWithBothCapacity(
  campus: Id,
  type: string,
  minCapacity: number,
  maxCapacity: number,
  features: Codes,
  day: string,
  from: string,
  to: string,
  _page?: number,
  _pageSize?: number,
  floor?: Id,
) {
  return composedSearch({ campus, type, floor, minCapacity, maxCapacity, features, day, from, to });
}

/**
 * The endpoint stands for the type, so none is sent. The campus is required and goes out
 * unchanged, without passing through optional.
 */
export function getWorkTablesAvailability(
  campus: string,
  day: string,
  from: string,
  to: string,
  _page?: number,
  _pageSize?: number,
  floor?: Id,
) {
  return search('availability/composed/worktables/search', {
    on_campus: campus,
    on_floor: optional(floor),
    ...dayRange(day, from, to),
    ...ALL_RESULTS,
  });
}

export function getParkingsAvailability(campus: string, day: string, from: string, to: string) {
  return search('availability/composed/parkings/search', {
    on_campus: campus,
    ...dayRange(day, from, to),
    ...ALL_RESULTS,
  });
}

/**
 * The members carry the request's own parameter names, and at, from and to are still passed
 * through dayRange, which adds the time zone.
 */
export interface AvailabilitySpacesQuery {
  on_campus?: Id;
  of_type: string;
  at: string;
  from: string;
  to: string;
  on_floor?: Id;
  on_parking?: Id;
  with_min_capacity?: number | null;
  with_max_capacity?: number | null;
  with_features?: Codes;
  /**
   * Only whether pageSize and page are set matters, not their values.
   */
  pageSize?: number | null;
  page?: number | null;
}

/** A value that is set and not zero. */
const setValue = <T>(value: T | null | undefined | '' | 0) =>
  value === null || value === undefined || value === '' || value === 0 ? undefined : value;

/**
 * Capacities of 0 are dropped like null ones. With pageSize 20 and page 3 the request asks for
 * pageSize 999 and page 0; when either is null or undefined, that one stays undefined.
 */
export function getAvailabilitySpaces(query: AvailabilitySpacesQuery) {
  return search('availability/composed/search', {
    on_campus: setValue(query.on_campus),
    of_type: query.of_type,
    ...dayRange(query.at, query.from, query.to),
    on_floor: setValue(query.on_floor),
    on_parking: setValue(query.on_parking),
    with_min_capacity: setValue(query.with_min_capacity),
    with_max_capacity: setValue(query.with_max_capacity),
    with_features: codes(query.with_features),
    pageSize: query.pageSize == null ? undefined : ALL_RESULTS.pageSize,
    page: query.page == null ? undefined : ALL_RESULTS.page,
  });
}
