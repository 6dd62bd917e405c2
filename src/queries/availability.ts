// Reads of the availability area: the searches of free spaces in a day's range.
import { useQuery } from '@tanstack/react-query';

import {
  getAvailability,
  getAvailabilityByName,
  getAvailabilityWithBothCapacity,
  getAvailabilityWithMinCapacity,
  getParkingsAvailability,
  getWorkTablesAvailability,
} from '../services/availability';
import {
  getParkingsAvailability as getParkingsInRange,
  getRoomAvailability,
  getWorkTablesAvailability as getWorkTablesInRange,
  getWorkTablesAvailabilityById,
} from '../services/composedAvailability';
import type { AvailabilityItem, PagedResult } from '../services/types';
import { hourToString, type HourMinute } from '../utils/dates';
import dayjs from '../utils/dayjs';
import { SpacesTypes } from '../utils/spaceTypes';

export type AvailabilityPage = PagedResult<AvailabilityItem>;

/** A search asked page by page: `key` names every value it sends, `load` asks one page. */
export interface AvailabilityRead {
  key: readonly unknown[];
  load: (page: number) => Promise<AvailabilityPage>;
}

/** The capacity a rooms search asks for; none sends no capacity at all. */
export interface CapacityRange {
  min: number;
  max?: number;
}

export interface SpacesSearch {
  campusId: string | null;
  type: string;
  features: readonly string[];
  day: string;
  from: string;
  to: string;
  floorId?: string | null;
  capacity?: CapacityRange | null;
  pageSize: number;
}

export const availabilityKeys = {
  all: ['availability'] as const,
  parkings: (campusId: string | null, day: string, from: string, to: string) =>
    [...availabilityKeys.all, 'parkings', campusId, day, from, to] as const,
  workTables: (
    campusId: string | null,
    day: string,
    from: string | null,
    to: string | null,
    floorId: string | null,
  ) => [...availabilityKeys.all, 'work-tables', campusId, day, from, to, floorId] as const,
  spaces: ({
    campusId,
    type,
    features,
    day,
    from,
    to,
    floorId,
    capacity,
    pageSize,
  }: SpacesSearch) =>
    [
      ...availabilityKeys.all,
      'spaces',
      campusId,
      type,
      day,
      from,
      to,
      floorId ?? null,
      capacity ? [capacity.min, capacity.max ?? null] : null,
      features,
      pageSize,
    ] as const,
  byName: (where: readonly unknown[], text: string | null) =>
    [...availabilityKeys.all, 'by-name', ...where, text] as const,
  map: (type: string | null | undefined, campus: unknown, filters: unknown) =>
    [...availabilityKeys.all, 'map', type ?? null, campus, filters] as const,
  seats: (
    workTableId: string | null | undefined,
    day: string,
    from: string | null,
    to: string | null,
  ) => [...availabilityKeys.all, 'seats', workTableId ?? null, day, from, to] as const,
};

/** The capacity of a rooms filter as the search sends it: the minimum alone unless both are set. */
export function capacityRangeOf(
  capacity: { id?: string | null; min?: number | null; max?: number | null } | null | undefined,
): CapacityRange | null {
  if (capacity?.id == null) return null;
  if (capacity.min != null && capacity.max != null) return { min: capacity.min, max: capacity.max };
  return { min: capacity.min ?? 0 };
}

/** The parkings of a campus with their free spots. */
export function parkingsAvailability(
  campusId: string | null,
  day: string,
  from: string,
  to: string,
): AvailabilityRead {
  return {
    key: availabilityKeys.parkings(campusId, day, from, to),
    load: () => getParkingsAvailability(campusId as string, day, from, to),
  };
}

/** The work tables of a campus, or of one of its floors, with their free desks. */
export function workTablesAvailability(
  campusId: string | null,
  day: string,
  from: string | null,
  to: string | null,
  floorId: string | null,
): AvailabilityRead {
  return {
    key: availabilityKeys.workTables(campusId, day, from, to, floorId),
    load: () =>
      getWorkTablesAvailability(
        campusId as string,
        day,
        from as string,
        to as string,
        undefined,
        undefined,
        floorId,
      ),
  };
}

/** Rooms or phone booths, by campus (or all of them), floor, capacity and facilities. */
export function spacesAvailability(search: SpacesSearch): AvailabilityRead {
  const { campusId, type, features, day, from, to, floorId, capacity, pageSize } = search;
  return {
    key: availabilityKeys.spaces(search),
    load: (page) => {
      const query = [features, day, from, to, page, pageSize, floorId] as const;
      if (!capacity) return getAvailability(campusId, type, ...query);
      if (capacity.max != null) {
        return getAvailabilityWithBothCapacity(
          campusId,
          type,
          capacity.min,
          capacity.max,
          ...query,
        );
      }
      return getAvailabilityWithMinCapacity(campusId, type, capacity.min, ...query);
    },
  };
}

/** The rooms whose name holds `text`, or without a text every room in one page. */
export function roomsByName(
  where: { campusId: string | null; day: string; from: string; to: string },
  text: string | null,
  pageSize: number,
) {
  const { campusId, day, from, to } = where;
  return (page: number) =>
    text !== null
      ? getAvailabilityByName(campusId, SpacesTypes.ROOM, text, day, from, to, page, pageSize)
      : getAvailability(campusId, SpacesTypes.ROOM, [], day, from, to, 0, 999);
}

/** What the map searches by: the day, the hours and the filters of its sheet. */
export interface MapSearch {
  date: Date;
  hours: { from: HourMinute; until: HourMinute } | null;
  floor: { id: string } | null;
  capacity: { min: number; max?: number | null } | null;
  features: string[];
}

const bookable = (item: AvailabilityItem) => item.fullyAvailable && item.campusAvailable === true;
const someFree = (item: AvailabilityItem) => bookable(item) || (item.availableSpaces ?? 0) > 0;

/** One request for the type at the campus; what each type keeps of its answer. */
export async function searchMapSpaces(
  type: string,
  campusId: string,
  filters: MapSearch,
  signal?: AbortSignal,
): Promise<AvailabilityItem[]> {
  const hours = filters.hours;
  if (!hours) return [];
  const range = {
    on_campus: campusId,
    at: dayjs(filters.date).format('YYYY-MM-DD'),
    from: hourToString(hours.from),
    to: hourToString(hours.until),
    signal,
  };
  switch (type) {
    case SpacesTypes.ROOM:
    case SpacesTypes.PHONE_BOOTH: {
      const page = await getRoomAvailability({
        ...range,
        of_type: type,
        on_floor: filters.floor?.id,
        with_min_capacity: filters.capacity?.min,
        with_max_capacity: filters.capacity?.max,
        with_features: filters.features,
      });
      return page.items.filter(
        type === SpacesTypes.ROOM ? bookable : (item) => item.fullyAvailable,
      );
    }
    case SpacesTypes.PARKING_SPOT:
      return (await getParkingsInRange(range)).items.filter(someFree);
    case SpacesTypes.WORK_TABLE:
      return (await getWorkTablesInRange({ ...range, on_floor: filters.floor?.id })).items.filter(
        someFree,
      );
    default:
      return [];
  }
}

/**
 * The seats of a work table with their availability in the day's range; without a range nothing
 * is asked. Nothing is kept once unused, a failure is not retried.
 */
export function useSeatsAvailability(
  workTableId: string | null | undefined,
  day: string,
  from: string | null,
  to: string | null,
) {
  return useQuery({
    queryKey: availabilityKeys.seats(workTableId, day, from, to),
    queryFn: ({ signal }) =>
      getWorkTablesAvailabilityById({
        worktableId: workTableId as string,
        at: day,
        from: from as string,
        to: to as string,
        signal,
      }),
    enabled: !!workTableId && from !== null && to !== null,
    gcTime: 0,
    retry: false,
  });
}
