// Reads of the spaces area: a space's details (rooms, floors, work tables, parkings and spots).
import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';

import { getFeatures } from '../services/features';
import { getFloorsApi } from '../services/floors';
import { getSpaceDetailsApiV2, getSpacesListApi } from '../services/spaces';
import type { Campus, SpaceDetails } from '../services/types';
import { campusDetailsQuery } from './campus';

export const spaceKeys = {
  all: ['spaces'] as const,
  details: (spaceId: string | null | undefined) =>
    [...spaceKeys.all, 'details', spaceId ?? null] as const,
  floors: (campusId: string | null | undefined) =>
    [...spaceKeys.all, 'floors', campusId ?? null] as const,
  features: () => [...spaceKeys.all, 'features'] as const,
};

export const spaceDetailsQuery = (spaceId: string | null | undefined) =>
  queryOptions({
    queryKey: spaceKeys.details(spaceId),
    queryFn: () => getSpaceDetailsApiV2(spaceId as string),
    enabled: !!spaceId,
  });

/** A space's details; nothing is asked without an id. */
export function useSpaceDetails(spaceId: string | null | undefined) {
  return useQuery(spaceDetailsQuery(spaceId));
}

/** A campus's floors, as a list. */
export const floorsQuery = (campusId: string | null | undefined) =>
  queryOptions({
    queryKey: spaceKeys.floors(campusId),
    queryFn: async () => (await getFloorsApi(campusId as string)).items ?? [],
    enabled: !!campusId,
  });

/** The catalogue of facilities. */
export const featuresQuery = () =>
  queryOptions({ queryKey: spaceKeys.features(), queryFn: getFeatures });

export interface SpaceDetailResult {
  space: SpaceDetails | null;
  /** The parent space: a room's floor, a seat's work table, a spot's parking. */
  floor: SpaceDetails | null;
  campus: Campus | null;
  isLoading: boolean;
  /** The first failure among the three reads, if any. */
  error: unknown;
  /** Asks again the reads that failed. */
  retry: () => void;
}

/**
 * A space, then its parent space and its campus, under the same keys as every other read of
 * them. With `keepCache` off the reads keep nothing once unused and are not retried.
 */
export function useSpaceDetail(
  spaceId: string | null | undefined,
  keepCache = true,
): SpaceDetailResult {
  const cache = keepCache ? {} : { gcTime: 0, retry: false };
  const spaceRead = useQuery({ ...spaceDetailsQuery(spaceId), ...cache });
  const parentId = spaceRead.data?.parentId;
  const campusId = spaceRead.data?.campusId;
  const floorRead = useQuery({ ...spaceDetailsQuery(parentId), ...cache });
  const campusRead = useQuery({ ...campusDetailsQuery(campusId), ...cache });
  return {
    space: spaceRead.data ?? null,
    floor: (parentId && floorRead.data) || null,
    campus: (campusId && campusRead.data) || null,
    isLoading: spaceRead.isLoading || floorRead.isLoading || campusRead.isLoading,
    error: spaceRead.error ?? floorRead.error ?? campusRead.error,
    retry: () => {
      for (const read of [spaceRead, floorRead, campusRead]) if (read.isError) void read.refetch();
    },
  };
}

export const spacesListKey = (spaceIds: readonly string[] | null | undefined) =>
  [...spaceKeys.all, 'list', spaceIds ?? null] as const;

/**
 * The details of several spaces at once, to garnish a list: the last answer stays while new ids
 * load, and a failure is not asked again (the list shows without them).
 */
export function useSpacesList(spaceIds: readonly string[] | null | undefined) {
  return useQuery({
    queryKey: spacesListKey(spaceIds),
    queryFn: () => getSpacesListApi(spaceIds as readonly string[]),
    enabled: !!spaceIds && spaceIds.length > 0,
    placeholderData: keepPreviousData,
    refetchOnWindowFocus: false,
    retry: false,
  });
}

/** A space's parent (a room's floor), under the spaces' keys; null when it has none. */
export function useSpaceParent(spaceId: string | null | undefined) {
  const space = useQuery(spaceDetailsQuery(spaceId));
  const parentId = space.data?.parentId;
  const parent = useQuery(spaceDetailsQuery(parentId));
  return {
    parent: (parentId && parent.data) || null,
    isLoading: space.isLoading || parent.isLoading,
  };
}
