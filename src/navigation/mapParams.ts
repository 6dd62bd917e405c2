// The route of the spaces map and how it reads the kind of space it opens on.
import { SpacesTypes, type SpaceType } from '../utils/spaceTypes';

export interface ReservationMapParams {
  typeScreen?: SpaceType;
}

const SPACE_TYPES: readonly unknown[] = Object.values(SpacesTypes);

/** The kind of space the map opens on; rooms when none, or none the app knows, is given. */
export function readMapType(params: { typeScreen?: unknown } | undefined): SpaceType {
  const type = params?.typeScreen;
  return SPACE_TYPES.includes(type) ? (type as SpaceType) : SpacesTypes.ROOM;
}
