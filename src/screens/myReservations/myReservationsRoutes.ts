// The fixed route tree of the my-reservations page.
import type { OrganizationDetails } from '../../services/types';
import {
  MEETING_ROOM_BG_COLOR,
  PARKING_BG_COLOR,
  PHONE_BOOTH_BG_COLOR,
  WORK_AREA_BG_COLOR,
} from '../../theme/palette';

export const NEXT_ROOT = 'my-next-reservations';
export const PREVIOUS_ROOT = 'my-previous-reservations';

export type TypeTabKey = 'ALL' | 'ROOM' | 'SEAT' | 'PARKING_SPOT' | 'PHONE_BOOTH';

export interface TypeTab {
  key: TypeTabKey;
  suffix: string;
  labelKey: string;
  /** The organisation's space type that offers the next tab; null: always shown. */
  offeredBy: string | null;
}

/** In the order of the tab bar. */
export const TYPE_TABS: readonly TypeTab[] = [
  { key: 'ALL', suffix: '-all', labelKey: 'myReservationsSpacesTypes:all', offeredBy: null },
  {
    key: 'ROOM',
    suffix: '-meeting-rooms',
    labelKey: 'myReservationsSpacesTypes:room',
    offeredBy: 'ROOM',
  },
  {
    key: 'SEAT',
    suffix: '-work-areas',
    labelKey: 'myReservationsSpacesTypes:seat',
    offeredBy: 'WORK_TABLE',
  },
  {
    key: 'PARKING_SPOT',
    suffix: '-parkings',
    labelKey: 'myReservationsSpacesTypes:parking',
    offeredBy: 'PARKING_SPOT',
  },
  {
    key: 'PHONE_BOOTH',
    suffix: '-phone-booth',
    labelKey: 'myReservationsSpacesTypes:phoneBooth',
    offeredBy: 'PHONE_BOOTH',
  },
];

/** A missing or empty list offers every type. */
export function isTypeOffered(
  organization: Pick<OrganizationDetails, 'spaceTypes'> | null | undefined,
  spaceType: string | null,
): boolean {
  const offered = organization?.spaceTypes;
  if (spaceType === null || !offered || offered.length === 0) return true;
  return offered.includes(spaceType);
}

export const nextTypeTabs = (organization: Pick<OrganizationDetails, 'spaceTypes'> | null) =>
  TYPE_TABS.filter((tab) => isTypeOffered(organization, tab.offeredBy));

const CHIP_COLORS: [string, string][] = [
  ['-meeting-rooms', MEETING_ROOM_BG_COLOR],
  ['-work-areas', WORK_AREA_BG_COLOR],
  ['-parkings', PARKING_BG_COLOR],
  ['-phone-booth', PHONE_BOOTH_BG_COLOR],
];

/** The focused chip's colour, by the route name less its root. */
export function chipColor(routeName: string, rootRouteName: string): string {
  const suffix = routeName.startsWith(rootRouteName)
    ? routeName.slice(rootRouteName.length)
    : routeName;
  return CHIP_COLORS.find(([end]) => end === suffix)?.[1] ?? MEETING_ROOM_BG_COLOR;
}
