// The booth's picture with its capacity, its type, its name and where it is.
import { Platform } from 'react-native';

import { SPACE_PLACEHOLDER_PICTURES } from '../../assets/images/spacePlaceholders';
import type { AvailabilityItem, Campus } from '../../services/types';
import { PHONE_BOOTH_BG_COLOR } from '../../theme/palette';
import { formatDisplayText } from '../../utils/displayText';
import { FlowSpaceHeader } from '../bookingFlow/FlowSpaceHeader';

export const BOOTH_HEADER_TEST_IDS = {
  picture: 'phone-booth-header-picture',
  name: 'phone-booth-header-name',
  location: 'phone-booth-header-location',
} as const;

export const BOOTH_HEADER_HEIGHT = Platform.OS === 'ios' ? 200 : 190;

export type HeaderSpace = Pick<
  AvailabilityItem,
  'spaceName' | 'spaceType' | 'photoUrl' | 'campusName' | 'parentName' | 'address'
>;

const PLACEHOLDERS: Record<string, keyof typeof SPACE_PLACEHOLDER_PICTURES> = {
  ROOM: 'room',
  PHONE_BOOTH: 'phoneBooth',
  WORK_TABLE: 'workTable',
  PARKING: 'parking',
};

export const placeholderOf = (type: string | null | undefined) =>
  SPACE_PLACEHOLDER_PICTURES[(type && PLACEHOLDERS[type]) || 'room'];

/** The part of an address after its last comma and the blank that follows it. */
export function addressTail(addressOne: string | null | undefined): string {
  if (!addressOne) return '';
  const comma = addressOne.lastIndexOf(',');
  if (comma < 0) return addressOne;
  return formatDisplayText(addressOne.slice(comma + 2));
}

/**
 * The location line: the space's campus, `part` (what holds the space) and address, else the
 * selected campus's.
 */
export function spaceLocationLine(
  space: Pick<AvailabilityItem, 'campusName' | 'address'> | null | undefined,
  part: string | null | undefined,
  selectedCampus: Pick<Campus, 'name' | 'address'> | null | undefined,
): string {
  const middle = part ? `, ${part}, ` : ', ';
  if (space?.campusName) {
    const addressOne = space.address?.addressOne;
    const campus = formatDisplayText(space.campusName);
    return addressOne ? `${campus}${middle}${addressOne}` : campus;
  }
  const addressOne = selectedCampus?.address?.addressOne as string | null | undefined;
  return `${selectedCampus?.name ?? ''}${middle}${addressTail(addressOne)}`;
}

/** The booth's location line, with the space that holds it. */
export const boothLocationLine = (
  space: HeaderSpace | null | undefined,
  selectedCampus: Pick<Campus, 'name' | 'address'> | null | undefined,
) => spaceLocationLine(space, space?.parentName, selectedCampus);

export function PhoneBoothReservationHeader({
  statusBarHeight,
  space,
  selectedCampus,
}: {
  statusBarHeight: number;
  space: HeaderSpace | null;
  selectedCampus: Pick<Campus, 'name' | 'address'> | null | undefined;
}) {
  return (
    <FlowSpaceHeader
      statusBarHeight={statusBarHeight}
      height={BOOTH_HEADER_HEIGHT}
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
