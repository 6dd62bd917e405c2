// Reads of the campus area.
import { queryOptions, useQuery } from '@tanstack/react-query';

import { getCampus, getCampusDetails } from '../services/campus';

export const campusKeys = {
  all: ['campus'] as const,
  details: (campusId: string | null | undefined) =>
    [...campusKeys.all, 'details', campusId ?? null] as const,
};

export const campusDetailsQuery = (campusId: string | null | undefined) =>
  queryOptions({
    queryKey: campusKeys.details(campusId),
    queryFn: () => getCampusDetails(campusId as string),
    enabled: !!campusId,
  });

/** A campus's details; nothing is asked without an id. */
export function useCampusDetails(campusId: string | null | undefined) {
  return useQuery(campusDetailsQuery(campusId));
}

/** A page of campuses, of one country or of every one ("" or none). */
export const campusPageQuery = (
  page: number,
  pageSize: number,
  country: string | null | undefined,
) =>
  queryOptions({
    queryKey: [...campusKeys.all, 'page', page, pageSize, country || null] as const,
    queryFn: () => getCampus(page, pageSize, country || ''),
  });
