// Spaces of any kind: rooms, phone booths, work tables, seats, parkings, floors, common areas.
import { apiClient, path } from './apiClient';
import type { SpaceDetails } from './types';

export async function getSpaceDetailsApiV2(spaceId: string): Promise<SpaceDetails> {
  const response = await apiClient.get(path`spaces/${spaceId}/details`);
  return response.data;
}

/** A work table, with its floor plan and seats. */
export const getWorkTableDetailsApi = (workTableId: string) => getSpaceDetailsApiV2(workTableId);

/** A parking, with its floor plan and spots. */
export const getParkingDetailsApi = (parkingId: string) => getSpaceDetailsApiV2(parkingId);

export const getFloorDetailsApi = (floorId: string) => getSpaceDetailsApiV2(floorId);

export async function getSpacesListApi(spaceIds: readonly string[]): Promise<SpaceDetails[]> {
  const response = await apiClient.get('spaces/details/of', { params: { spaceIds } });
  return response.data;
}
