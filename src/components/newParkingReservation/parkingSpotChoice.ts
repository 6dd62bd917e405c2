// The parking spot chosen on a parking's layout and what a tap on a spot chooses.
import type { SpaceChild } from '../../services/types';

/** Nothing (`id` and `name` empty), a free spot, or a spot that is not free (with `message`). */
export interface ParkingSpotChoice {
  id: string;
  name: string;
  message?: string;
}

/** A spot's availability in the searched range. */
export interface SpotAvailability {
  spaceId: string;
  fullyAvailable?: boolean | null;
  [field: string]: unknown;
}

export type LayoutSpot = Pick<SpaceChild, 'id' | 'name' | 'positionX' | 'positionY'>;

export const NO_SPOT: ParkingSpotChoice = { id: '', name: '' };
export const SPOT_NOT_AVAILABLE_MESSAGE = 'No disponible';

/** A spot is free only when its availability entry says so; one without an entry is not. */
export const isFreeSpot = (entry: SpotAvailability | undefined): boolean =>
  entry?.fullyAvailable === true;

/** The wizard may go on with a named spot that carries no message. */
export const canGoOnWithSpot = (choice: ParkingSpotChoice | null | undefined): boolean =>
  !!choice?.id && !choice.message;

/** What a tap on a spot makes the choice: a second tap on the chosen spot clears it. */
export function spotTap(spot: LayoutSpot, free: boolean, chosen: boolean): ParkingSpotChoice {
  if (chosen) return NO_SPOT;
  return free
    ? { id: spot.id, name: spot.name }
    : { id: spot.id, name: spot.name, message: SPOT_NOT_AVAILABLE_MESSAGE };
}
