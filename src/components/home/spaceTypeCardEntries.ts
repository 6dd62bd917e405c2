/*
 * Decides which space cards the home offers and turns each type into the data a card needs.
 * `chooseCardTypes` gives the ordered types, and `cardEntry` then resolves one type to its title,
 * picture and route. Both read the same fixed specs, so a type's place, texts and routes are
 * changed in one spot.
 */
import type { ComponentType } from 'react';

import {
  CalendarIllustration,
  DeskIllustration,
  MeetingRoomIllustration,
  ParkingIllustration,
  PhoneBoothIllustration,
  type SizeProps,
} from '../../assets/icons';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import type { OrganizationDetails } from '../../services/types';
import { SpacesTypes, type SpaceType } from '../../utils/spaceTypes';

/**
 * A card ready to draw: the title is already translated and the route already chosen for the
 * tenant.
 */
export interface SpaceTypeCardEntry {
  type: SpaceType;
  title: string;
  screenName: string;
  image: ComponentType<SizeProps>;
  flagNew: boolean;
}

/** Key of a card's title in the `home` texts. */
type TitleKey = 'seat' | 'roomIdp' | 'room' | 'phoneBooth' | 'parking' | 'ondemand';

interface CardSpec {
  type: SpaceType;
  titleKey: TitleKey;
  /** Route for the operator's own tenants. */
  operatorScreen: string;
  /**
   * Route for all other tenants; the ROOM_IDP and on-demand specs use the same one for both kinds.
   */
  screen: string;
  image: ComponentType<SizeProps>;
  flagNew: boolean;
}

/**
 * The array order is the order on screen, whatever order the organisation lists its types in.
 */
const STANDARD_CARDS: readonly CardSpec[] = [
  {
    type: SpacesTypes.WORK_TABLE,
    titleKey: 'seat',
    operatorScreen: navigationPages.RESERVATION_MAP,
    screen: navigationPages.WORK_AREAS_SEARCH_PAGE,
    image: DeskIllustration,
    flagNew: false,
  },
  {
    type: SpacesTypes.ROOM_IDP,
    titleKey: 'roomIdp',
    operatorScreen: navigationPages.AVAILABILITY_DIARIES_IDP,
    screen: navigationPages.AVAILABILITY_DIARIES_IDP,
    image: CalendarIllustration,
    flagNew: false,
  },
  {
    type: SpacesTypes.ROOM,
    titleKey: 'room',
    operatorScreen: navigationPages.RESERVATION_MAP,
    screen: navigationPages.MEETING_ROOMS_SEARCH_PAGE,
    image: MeetingRoomIllustration,
    flagNew: false,
  },
  {
    type: SpacesTypes.PHONE_BOOTH,
    titleKey: 'phoneBooth',
    operatorScreen: navigationPages.RESERVATION_MAP,
    screen: navigationPages.OTHER_SPACES_SEARCH_PAGE,
    image: PhoneBoothIllustration,
    flagNew: false,
  },
  {
    type: SpacesTypes.PARKING_SPOT,
    titleKey: 'parking',
    operatorScreen: navigationPages.RESERVATION_MAP,
    screen: navigationPages.PARKINGS_SEARCH_PAGE,
    image: ParkingIllustration,
    flagNew: false,
  },
];

/**
 * Kept out of the standard list, so an organisation's space types cannot bring it up; only the
 * on-demand flag does.
 */
const ON_DEMAND_CARD: CardSpec = {
  type: SpacesTypes.ONDEMAND,
  titleKey: 'ondemand',
  operatorScreen: navigationStacks.NAVIGATOR_STACK_ONDEMAND,
  screen: navigationStacks.NAVIGATOR_STACK_ONDEMAND,
  image: CalendarIllustration,
  flagNew: true,
};

/**
 * An empty object counts as not known, like null. As a type guard it also lets the code after it
 * read the fields without null checks.
 */
const hasFields = (
  details: OrganizationDetails | null | undefined,
): details is OrganizationDetails => !!details && Object.keys(details).length > 0;

/**
 * The card types to show, in order; null while the organisation is not known (the grid then
 * keeps what it showed).
 */
export function chooseCardTypes(
  details: OrganizationDetails | null | undefined,
  isUserOnDemand: boolean,
): readonly SpaceType[] | null {
  // Comes before the details check, so an on-demand user has a card even while the organisation is
  // unknown.
  if (isUserOnDemand) return [ON_DEMAND_CARD.type];
  if (!hasFields(details)) return null;
  // A missing list and an empty one mean no restriction, and all standard cards show. Otherwise
  // the specs are filtered, not the offered list: ['PHONE_BOOTH', 'ROOM'] gives ROOM, then
  // PHONE_BOOTH, and an offered type without a spec adds nothing.
  const offered = details.spaceTypes ?? [];
  const cards =
    offered.length === 0
      ? STANDARD_CARDS
      : STANDARD_CARDS.filter((card) => offered.includes(card.type));
  return cards.map((card) => card.type);
}

/** The entry of a card type, its route chosen by the kind of tenant. */
export function cardEntry(
  type: SpaceType,
  isOperatorTenant: boolean,
  translate: (key: TitleKey) => string,
): SpaceTypeCardEntry | null {
  const card =
    type === ON_DEMAND_CARD.type
      ? ON_DEMAND_CARD
      : STANDARD_CARDS.find((entry) => entry.type === type);
  // Types without a spec, such as COMMON_AREA, have no entry, so callers must handle null.
  if (!card) return null;
  return {
    type: card.type,
    title: translate(card.titleKey),
    screenName: isOperatorTenant ? card.operatorScreen : card.screen,
    image: card.image,
    flagNew: card.flagNew,
  };
}
