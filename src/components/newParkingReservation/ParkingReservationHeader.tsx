// The parking's picture with its free and total spots, its type, its name and its campus.
import type { AvailabilityItem, Campus } from '../../services/types';
import { useAppSelector } from '../../store';
import { PARKING_BG_COLOR } from '../../theme/palette';
import { formatDisplayText } from '../../utils/displayText';
import { FlowSpaceHeader } from '../bookingFlow/FlowSpaceHeader';
import { placeholderOf } from '../bookingFlow/spaceHeaderText';

export const PARKING_HEADER_TEST_IDS = {
  picture: 'parking-header-picture',
  count: 'parking-header-count',
  name: 'parking-header-name',
  location: 'parking-header-location',
} as const;

export const PARKING_HEADER_HEIGHT = 200;

/**
 * Only the fields the header draws, so a caller can pass a full availability item or a smaller
 * object.
 */
export type HeaderParking = Pick<
  AvailabilityItem,
  'spaceName' | 'spaceType' | 'photoUrl' | 'availableSpaces' | 'totalSpaces'
>;

/** The campus's name, a comma, and what follows the last comma of its first address line. */
export function parkingLocationLine(
  campus: Pick<Campus, 'name' | 'address'> | null | undefined,
): string {
  const addressOne = (campus?.address?.addressOne as string | null | undefined) ?? '';
  // The last comma counts: "Av. Uno 1, Piso 2, San Isidro" keeps "San Isidro". The + 2 steps over
  // the comma and the space after it. Without a comma lastIndexOf gives -1 and the address is used
  // whole, without formatting.
  const comma = addressOne.lastIndexOf(',');
  const tail = comma < 0 ? addressOne : formatDisplayText(addressOne.slice(comma + 2));
  return `${campus?.name ?? ''}, ${tail}`;
}

/**
 * Picture, counts and name come from the parking, but the location comes from the campus selected
 * in the store, so it follows that selection. An empty photoUrl becomes null as a missing one
 * does, and a missing count leaves its side of the slash empty.
 */
export function ParkingReservationHeader({
  statusBarHeight,
  parking,
}: {
  statusBarHeight: number;
  parking: HeaderParking | null;
}) {
  const selectedCampus = useAppSelector((state) => state.campus.selectedCampus);
  return (
    <FlowSpaceHeader
      statusBarHeight={statusBarHeight}
      height={PARKING_HEADER_HEIGHT}
      topGap={15}
      testIDs={PARKING_HEADER_TEST_IDS}
      picture={{ uri: parking?.photoUrl || null, placeholder: placeholderOf(parking?.spaceType) }}
      count={`${parking?.availableSpaces ?? ''}/${parking?.totalSpaces ?? ''}`}
      badge={{ bgColor: PARKING_BG_COLOR, name: 'Parking', type: 'PARKING_SPOT' }}
      name={formatDisplayText(parking?.spaceName)}
      location={parkingLocationLine(selectedCampus)}
    />
  );
}
