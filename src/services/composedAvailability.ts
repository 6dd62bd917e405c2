// Free spaces asked with one record of named parameters; each request can be cancelled.
import type * as z from 'zod/mini';

import { apiClient, path } from './apiClient';
import { availabilityItemShape, availabilityPageShape } from './availability';
import { getDeviceTimeZone } from './deviceTimeZone';
import { bodyOf } from './responseShape';
import type { AvailabilityItem, PagedResult } from './types';

/**
 * The signal steers the request itself and never becomes a query parameter; the other three are
 * sent, with defaults from `paging` where the caller leaves them out.
 */
interface Paging {
  signal?: AbortSignal;
  timeZone?: string;
  page?: number;
  pageSize?: number;
}

interface Range extends Paging {
  at: string;
  from: string;
  to: string;
}

/**
 * Null is allowed so that a caller can pass an id that is not chosen yet; `given` then drops the
 * parameter.
 */
type Id = string | null;
type Value = string | number | readonly string[] | null | undefined;

/**
 * Together with page 0 this asks for up to 9999 items in a single answer, so callers that name no
 * page size need not page.
 */
const DEFAULT_PAGE_SIZE = 9999;

/** Leaves out the parameters without a value. */
function given(params: Record<string, Value>): Record<string, Value> {
  // The empty values are tested one by one because 0 has to survive: { on_floor: null,
  // with_features: [], page: 0 } becomes { page: 0 }, while a plain truthiness test would lose the
  // page too.
  return Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) =>
        value !== undefined &&
        value !== null &&
        value !== '' &&
        !(Array.isArray(value) && value.length === 0),
    ),
  );
}

/**
 * Only null and undefined are replaced, so page 0 stays 0. An empty timeZone is not replaced
 * either; `given` removes it later and no zone is sent.
 */
const paging = ({ timeZone, page, pageSize }: Paging) => ({
  timeZone: timeZone ?? getDeviceTimeZone(),
  page: page ?? 0,
  pageSize: pageSize ?? DEFAULT_PAGE_SIZE,
});

/**
 * T is the caller's word for what the shape yields; the compiler does not tie the two together, so
 * each caller must pass a shape that matches its T.
 */
async function read<T>(
  url: string,
  shape: z.ZodMiniType,
  params: Record<string, Value>,
  signal?: AbortSignal,
): Promise<T> {
  const response = await apiClient.get(url, { params: given(params), signal });
  return bodyOf(response, shape);
}

export interface RoomAvailabilityQuery extends Range {
  on_campus?: Id;
  of_type: string;
  on_floor?: Id;
  with_min_capacity?: number | null;
  with_max_capacity?: number | null;
  with_features?: readonly string[] | null;
}

/**
 * The parameters are picked by name instead of spreading the query, which keeps the signal out of
 * the URL. Their order here is their order in the URL.
 */
export function getRoomAvailability(query: RoomAvailabilityQuery) {
  return read<PagedResult<AvailabilityItem>>(
    'availability/composed/search',
    availabilityPageShape,
    {
      on_campus: query.on_campus,
      of_type: query.of_type,
      on_floor: query.on_floor,
      with_min_capacity: query.with_min_capacity,
      with_max_capacity: query.with_max_capacity,
      with_features: query.with_features,
      at: query.at,
      from: query.from,
      to: query.to,
      ...paging(query),
    },
    query.signal,
  );
}

export function getParkingsAvailability(query: Range & { on_campus: string }) {
  return read<PagedResult<AvailabilityItem>>(
    'availability/composed/parkings/search',
    availabilityPageShape,
    { on_campus: query.on_campus, at: query.at, from: query.from, to: query.to, ...paging(query) },
    query.signal,
  );
}

export function getWorkTablesAvailability(query: Range & { on_campus: string; on_floor?: Id }) {
  return read<PagedResult<AvailabilityItem>>(
    'availability/composed/worktables/search',
    availabilityPageShape,
    {
      on_campus: query.on_campus,
      on_floor: query.on_floor,
      at: query.at,
      from: query.from,
      to: query.to,
      ...paging(query),
    },
    query.signal,
  );
}

/** One work table, whose `childrenAvailability` lists its seats. */
export function getWorkTablesAvailabilityById(query: Range & { worktableId: string }) {
  // The `path` tag encodes the id as one segment: lima-table-a/../x is sent as
  // lima-table-a%2F..%2Fx.
  return read<AvailabilityItem>(
    path`availability/worktables/${query.worktableId}`,
    availabilityItemShape,
    { at: query.at, from: query.from, to: query.to, ...paging(query) },
    query.signal,
  );
}
