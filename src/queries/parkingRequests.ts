// Reads and writes of the parking-requests area.
import { queryOptions, useQuery } from '@tanstack/react-query';

import {
  cancelMyRequests,
  createSpaceRequest,
  getMyRequests,
  getParkingRequestDetailsApi,
  type ParkingRequest,
} from '../services/parkingRequests';
import { usePagedRead } from './pages';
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

export const REQUESTS_PAGE_SIZE = 6;
const LISTED_STATUSES = ['CREATED', 'DECLINED'] as const;

export const myParkingRequestsKey = (from: string, to: string) =>
  [...parkingRequestKeys.all, 'mine', 'PARKING_SPOT', from, to] as const;

/** The user's pending and declined parking requests between two days, in pages of six. */
export function useMyParkingRequestPages(from: string, to: string) {
  const ask = (page: number) =>
    getMyRequests('PARKING_SPOT', from, to, LISTED_STATUSES, page, REQUESTS_PAGE_SIZE);
  return usePagedRead<ParkingRequest>({
    queryKey: myParkingRequestsKey(from, to),
    first: async () => {
      const page = await ask(0);
      return { rows: page.items, page };
    },
    page: ask,
  });
}

/** Files a parking request; once made (its answer read or not) it is not sent again. */
export function useCreateParkingRequest() {
  return useWrite(
    (fields: Readonly<Parameters<typeof createSpaceRequest>>) => createSpaceRequest(...fields),
    { once: true },
  );
}
