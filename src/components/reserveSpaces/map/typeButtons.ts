/*
 * Turns an organisation's space types into the map's filter buttons, keeping only the types the
 * map knows and moving the current screen's type to the front.
 */
import type { OrganizationDetails } from '../../../services/types';
import { spacesTypesTranslation, SpacesTypes, type SpaceType } from '../../../utils/spaceTypes';
import { isEmpty } from './mapFilterState';
import type { SpaceTypeButton } from './SpaceTypeButtons';

/** The map's space types, in its order. */
export const MAP_SPACE_TYPES: readonly SpaceType[] = [
  SpacesTypes.ROOM,
  SpacesTypes.WORK_TABLE,
  SpacesTypes.PHONE_BOOTH,
  SpacesTypes.PARKING_SPOT,
];

/** The organisation's map types, `typeScreen` first; none without details or types. */
export function mapTypeButtons(
  details: OrganizationDetails | null | undefined,
  typeScreen: string,
): SpaceTypeButton<SpaceType>[] {
  if (isEmpty(details) || !details?.spaceTypes?.length) return [];
  // Filtering the map's list, not the organisation's, fixes the order and drops duplicates and
  // unknown types.
  const offered = MAP_SPACE_TYPES.filter((type) => details.spaceTypes?.includes(type));
  // Empty when `typeScreen` is not offered; the order then stays as it is.
  const first = offered.filter((type) => type === typeScreen);
  return [...first, ...offered.filter((type) => type !== typeScreen)].map((value) => ({
    label: spacesTypesTranslation[value] ?? value,
    value,
  }));
}
