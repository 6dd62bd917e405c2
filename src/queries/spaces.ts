// Reads of the spaces area: a space's details (rooms, floors, work tables, parkings and spots).
import { queryOptions, useQuery } from '@tanstack/react-query';

import { getFeatures } from '../services/features';
import { getFloorsApi } from '../services/floors';
import { getSpaceDetailsApiV2 } from '../services/spaces';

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
