// The work table's picture with its free seats, its type, its name and where it is.
import type { Campus } from '../../services/types';
import { WORK_AREA_BG_COLOR } from '../../theme/palette';
import { formatTimeLessThanTen } from '../../utils/dates';
import { formatDisplayText } from '../../utils/displayText';
import { SpacesTypes } from '../../utils/spaceTypes';
import { FlowSpaceHeader } from '../bookingFlow/FlowSpaceHeader';
import { placeholderOf, spaceLocationLine } from '../bookingFlow/spaceHeaderText';
import type { WizardSpace } from './deskWizardRules';

/**
 * The shared header calls its counter count, so the seats id is also passed under that name below.
 */
export const WORK_TABLE_HEADER_TEST_IDS = {
  picture: 'work-table-header-picture',
  seats: 'work-table-header-seats',
  name: 'work-table-header-name',
  location: 'work-table-header-location',
} as const;

/**
 * Exported so that layouts around the header can use the same height instead of repeating the
 * number.
 */
export const WORK_TABLE_HEADER_HEIGHT = 190;

/**
 * A missing or non-numeric value becomes 0, so an absent record still gives a readable counter
 * rather than NaN.
 */
const count = (value: unknown) => String(formatTimeLessThanTen(Number(value ?? 0) || 0));

/** "04/12": the free seats and all of them. */
export const seatCountText = (space: WizardSpace | null | undefined): string =>
  `${count(space?.availableSpaces)}/${count(space?.totalSpaces)}`;

/** The table's location line, with the table's own name. */
export const workTableLocationLine = (
  space: WizardSpace | null | undefined,
  selectedCampus: Pick<Campus, 'name' | 'address'> | null | undefined,
) => spaceLocationLine(space, space?.name, selectedCampus);

/**
 * Turns a work table's record into the props of the shared header. The badge is fixed to the work
 * area type, while the placeholder picture follows the record's own spaceType. The title uses
 * spaceName, but the location line is given name, so the two texts can differ.
 */
export function WorkTableHeader({
  statusBarHeight,
  space,
  selectedCampus,
}: {
  statusBarHeight: number;
  /**
   * Null is accepted: each read of the record is optional, and both seat counts fall back to 0.
   */
  space: WizardSpace | null;
  selectedCampus: Pick<Campus, 'name' | 'address'> | null | undefined;
}) {
  return (
    <FlowSpaceHeader
      statusBarHeight={statusBarHeight}
      height={WORK_TABLE_HEADER_HEIGHT}
      topGap={10}
      testIDs={{ ...WORK_TABLE_HEADER_TEST_IDS, count: WORK_TABLE_HEADER_TEST_IDS.seats }}
      picture={{ uri: space?.photoUrl, placeholder: placeholderOf(space?.spaceType) }}
      count={seatCountText(space)}
      badge={{ bgColor: WORK_AREA_BG_COLOR, name: 'Mesa de Trabajo', type: SpacesTypes.WORK_AREA }}
      name={formatDisplayText(space?.spaceName)}
      location={workTableLocationLine(space, selectedCampus)}
    />
  );
}
