// Spaces of any kind: rooms, phone booths, work tables, seats, parkings, floors, common areas.
import * as z from 'zod/mini';

import { apiClient, path } from './apiClient';
import { busySlotsShape } from './booking';
import { bodyOf, filledText, flag, listOf, maybeNull, number, record, text } from './responseShape';
import type { SpaceDetails } from './types';

const childShape = record({
  id: filledText,
  name: text,
  bookable: flag,
  positionX: number,
  positionY: number,
  reservations: busySlotsShape,
});

export const spaceDetailsShape = record({
  id: filledText,
  name: text,
  type: text,
  capacity: maybeNull(number),
  campusId: maybeNull(text),
  campusName: maybeNull(text),
  parentId: maybeNull(text),
  parentName: maybeNull(text),
  floorName: maybeNull(text),
  photoUrl: maybeNull(text),
  // Facility codes; older answers give catalogue entries.
  features: maybeNull(listOf(z.union([text, record({ feature: text })]))),
  externalIdentifier: maybeNull(text),
  layoutUrl: maybeNull(text),
  pointerDiameter: maybeNull(number),
  seats: maybeNull(listOf(childShape)),
  parkingSpots: maybeNull(listOf(childShape)),
});

export async function getSpaceDetailsApiV2(spaceId: string): Promise<SpaceDetails> {
  const response = await apiClient.get(path`spaces/${spaceId}/details`);
  return bodyOf(response, spaceDetailsShape);
}

/** A work table, with its floor plan and seats. */
export const getWorkTableDetailsApi = (workTableId: string) => getSpaceDetailsApiV2(workTableId);

/** A parking, with its floor plan and spots. */
export const getParkingDetailsApi = (parkingId: string) => getSpaceDetailsApiV2(parkingId);

export const getFloorDetailsApi = (floorId: string) => getSpaceDetailsApiV2(floorId);

export async function getSpacesListApi(spaceIds: readonly string[]): Promise<SpaceDetails[]> {
  const response = await apiClient.get('spaces/details/of', { params: { spaceIds } });
  return bodyOf(response, listOf(spaceDetailsShape));
}
