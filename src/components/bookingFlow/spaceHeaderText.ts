// The placeholder picture and the location line of a booking's space header.
import { SPACE_PLACEHOLDER_PICTURES } from '../../assets/images/spacePlaceholders';
import type { Campus } from '../../services/types';
import { formatDisplayText } from '../../utils/displayText';

const PLACEHOLDERS: Record<string, keyof typeof SPACE_PLACEHOLDER_PICTURES> = {
  ROOM: 'room',
  PHONE_BOOTH: 'phoneBooth',
  WORK_TABLE: 'workTable',
  PARKING: 'parking',
};

export const placeholderOf = (type: string | null | undefined) =>
  SPACE_PLACEHOLDER_PICTURES[(type && PLACEHOLDERS[type]) || 'room'];

/** The part of an address after its last comma and the blank that follows it. */
function addressTail(addressOne: string | null | undefined): string {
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
  space:
    | { campusName?: string | null; address?: { addressOne?: string | null } | null }
    | null
    | undefined,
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
