// Reads and writes of the parking-requests area.
import { queryOptions, useQuery } from '@tanstack/react-query';

import {
  cancelMyRequests,
  createSpaceRequest,
  getParkingRequestDetailsApi,
} from '../services/parkingRequests';
import { useWrite } from './write';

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

/** Cancels a pending parking request; once done it is not sent again. */
export function useCancelParkingRequest() {
  return useWrite((requestId: string) => cancelMyRequests(requestId), {
    once: true,
    invalidates: (requestId) => [parkingRequestKeys.details(requestId)],
  });
}

/** Files a parking request; once made (its answer read or not) it is not sent again. */
export function useCreateParkingRequest() {
  return useWrite(
    (fields: Readonly<Parameters<typeof createSpaceRequest>>) => createSpaceRequest(...fields),
    { once: true },
  );
}
