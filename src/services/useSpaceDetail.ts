// A space, its parent space and its campus, read through the request cache.
import { useQuery } from '@tanstack/react-query';

import { getCampusDetails } from './campus';
import { getSpaceDetailsApiV2 } from './spaces';
import type { Campus, SpaceDetails } from './types';

export interface SpaceDetailResult {
  space: SpaceDetails | null;
  /** The parent space: a room's floor, a seat's work table, a spot's parking. */
  floor: SpaceDetails | null;
  campus: Campus | null;
  isLoading: boolean;
}

/** With `keepCache` off the reads keep nothing once unused and are not retried. */
export function useSpaceDetail(
  spaceId: string | null | undefined,
  keepCache = true,
): SpaceDetailResult {
  const cache = keepCache ? {} : { gcTime: 0, retry: false };
  const spaceRead = useQuery({
    queryKey: [`space-detail-${spaceId}`, spaceId],
    queryFn: () => getSpaceDetailsApiV2(spaceId as string),
    enabled: !!spaceId,
    ...cache,
  });
  const parentId = spaceRead.data?.parentId;
  const campusId = spaceRead.data?.campusId;
  const floorRead = useQuery({
    queryKey: [`floor-detail-${parentId}`, parentId],
    queryFn: () => getSpaceDetailsApiV2(parentId as string),
    enabled: !!parentId,
    ...cache,
  });
  const campusRead = useQuery({
    queryKey: [`detail-campus-${campusId}`, campusId],
    queryFn: () => getCampusDetails(campusId as string),
    enabled: !!campusId,
    ...cache,
  });
  return {
    space: spaceRead.data ?? null,
    floor: (parentId && floorRead.data) || null,
    campus: (campusId && campusRead.data) || null,
    isLoading: spaceRead.isLoading || floorRead.isLoading || campusRead.isLoading,
  };
}
