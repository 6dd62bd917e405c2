// Parking requests: a spot asked for a day and hours with the vehicle's data, which the backend
// approves or declines.
import { apiClient } from './apiClient';
import {
  bodyOf,
  createdBodyOf,
  filledText,
  flag,
  maybeNull,
  pageOf,
  record,
  text,
  writeDone,
} from './responseShape';
import type { CreatedRecord, PagedResult } from './types';

/** The statuses the app tells apart; any other value reads as cancelled. */
export type ParkingRequestStatus = 'CREATED' | 'APPROVED' | 'DECLINED' | (string & {});

export interface ParkingRequest {
  id: string;
  status: ParkingRequestStatus;
  /** Year-month-day. */
  date: string;
  /** Beginning with "HH:mm". */
  startsAt: string;
  endsAt: string;
  spaceId: string;
  spaceName?: string | null;
  spaceType?: string | null;
  parentId?: string | null;
  campusId?: string | null;
  campusName?: string | null;
  address?: { addressOne?: string | null; city?: string | null } | null;
  subject?: string | null;
  spacePhotoUrl?: string | null;
  spaceParentPhotoUrl?: string | null;
  /** The e-mail of the user who filed it. */
  requester?: string | null;
  requesterGivenName?: string | null;
  /** The reservation made for it once approved. */
  reservationId?: string | null;
  autoApproval?: boolean | null;
  [field: string]: unknown;
}

export interface ParkingRequestBody {
  date: string;
  endsAt: string;
  spaceId: string;
  startsAt: string;
  vehicleLicensePlate: string;
  vehicleBrand?: string;
  vehicleColor?: string;
}

export const parkingRequestShape = record({
  id: filledText,
  status: text,
  date: text,
  startsAt: text,
  endsAt: text,
  spaceId: text,
  spaceName: maybeNull(text),
  spaceType: maybeNull(text),
  parentId: maybeNull(text),
  campusId: maybeNull(text),
  requester: maybeNull(text),
  reservationId: maybeNull(text),
  autoApproval: maybeNull(flag),
});

/**
 * Files a request for a parking spot. `date` is "YYYY-MM-DD", the times "HH:mm"; brand and colour
 * go out only when given.
 */
export async function createSpaceRequest(
  date: string,
  endsAt: string,
  spaceId: string,
  startsAt: string,
  vehicleBrand: string | null | undefined,
  vehicleColor: string | null | undefined,
  vehicleLicensePlate: string,
): Promise<CreatedRecord> {
  const body: ParkingRequestBody = { date, endsAt, spaceId, startsAt, vehicleLicensePlate };
  if (vehicleBrand) body.vehicleBrand = vehicleBrand;
  if (vehicleColor) body.vehicleColor = vehicleColor;
  const response = await apiClient.post('booking-requests/', body);
  return createdBodyOf(response, record({ id: filledText }));
}

const parkingRequestsPageShape = pageOf(parkingRequestShape);

export async function getParkingRequestDetailsApi(requestId: string): Promise<ParkingRequest> {
  const response = await apiClient.get(`booking-requests/${encodeURIComponent(requestId)}`);
  return bodyOf(response, parkingRequestShape);
}

/** The user's own requests of one space type between two days, pages counted from 0. */
export async function getMyRequests(
  spaceType: string,
  from: string,
  to: string,
  statuses: readonly ParkingRequestStatus[],
  page: number,
  pageSize: number,
): Promise<PagedResult<ParkingRequest>> {
  const query = new URLSearchParams({
    on_space_type: spaceType,
    from,
    to,
    status: statuses.join(','),
    page: String(page),
    pageSize: String(pageSize),
  });
  // The status list keeps its commas, as the backend reads them.
  const response = await apiClient.get(
    `booking-requests/search/me?${query.toString().replace(/%2C/g, ',')}`,
  );
  return bodyOf(response, parkingRequestsPageShape);
}

export async function cancelMyRequests(requestId: string): Promise<unknown> {
  const response = await apiClient.post(`booking-requests/${encodeURIComponent(requestId)}/cancel`);
  return writeDone(response);
}
