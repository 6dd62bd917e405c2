// The booth's picture with its capacity, its type, its name and where it is.
import type { AvailabilityItem, Campus } from '../../services/types';
import { PHONE_BOOTH_BG_COLOR } from '../../theme/palette';
import { formatDisplayText } from '../../utils/displayText';
import { FlowSpaceHeader, SPACE_HEADER_HEIGHT } from '../bookingFlow/FlowSpaceHeader';
import { placeholderOf, spaceLocationLine } from '../bookingFlow/spaceHeaderText';

/**
 * `FlowSpaceHeader` receives these as its `testIDs`, so the keys have to be the ones it expects.
 */
export const BOOTH_HEADER_TEST_IDS = {
  picture: 'phone-booth-header-picture',
  name: 'phone-booth-header-name',
  location: 'phone-booth-header-location',
} as const;

/**
 * Only the fields the header reads are required, so a caller can pass a smaller object than a full
 * `AvailabilityItem`.
 */
export type HeaderSpace = Pick<
  AvailabilityItem,
  'spaceName' | 'spaceType' | 'photoUrl' | 'campusName' | 'parentName' | 'address'
>;

/** The booth's location line, with the space that holds it. */
export const boothLocationLine = (
  space: HeaderSpace | null | undefined,
  selectedCampus: Pick<Campus, 'name' | 'address'> | null | undefined,
) => spaceLocationLine(space, space?.parentName, selectedCampus);

/**
 * The header renders even when `space` is null: the picture address, type and name are then
 * undefined, and the location is worked out from the campus argument alone. The count and the
 * badge are constants here and do not depend on the booth passed in.
 */
export function PhoneBoothReservationHeader({
  statusBarHeight,
  space,
  selectedCampus,
}: {
  statusBarHeight: number;
  space: HeaderSpace | null;
  /**
   * Passed to `spaceLocationLine` next to the booth's own place fields, and may be missing.
   */
  selectedCampus: Pick<Campus, 'name' | 'address'> | null | undefined;
}) {
  return (
    <FlowSpaceHeader
      statusBarHeight={statusBarHeight}
      height={SPACE_HEADER_HEIGHT}
      topGap={10}
      testIDs={BOOTH_HEADER_TEST_IDS}
      picture={{ uri: space?.photoUrl, placeholder: placeholderOf(space?.spaceType) }}
      count="01"
      badge={{ bgColor: PHONE_BOOTH_BG_COLOR, name: 'Phone Booth' }}
      name={formatDisplayText(space?.spaceName)}
      location={boothLocationLine(space, selectedCampus)}
    />
  );
}
