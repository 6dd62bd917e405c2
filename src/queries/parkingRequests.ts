// Reads of the parking-requests area.
import { queryOptions, useQuery } from '@tanstack/react-query';

import { getParkingRequestDetailsApi } from '../services/parkingRequests';

export const parkingRequestKeys = {
  all: ['parking-requests'] as const,
  details: (requestId: string | null | undefined) =>
    [...parkingRequestKeys.all, 'details', requestId ?? null] as const,
};

export const parkingRequestDetailsQuery = (requestId: string | null | undefined) =>
  queryOptions({
    queryKey: parkingRequestKeys.details(requestId),
    queryFn: () => getParkingRequestDetailsApi(requestId as string),
    enabled: !!requestId,
  });

export function useParkingRequestDetails(requestId: string | null | undefined) {
  return useQuery(parkingRequestDetailsQuery(requestId));
}
