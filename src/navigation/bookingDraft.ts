// A booking draft: the route, with its parameters, by which a chosen space and time leave a
// search, a link or a scanned code and enter a booking; and which route each of them opens.
// Each route's parameters, builder and reader live with its flow (checkoutDrafts,
// workAreaStackDraft, timedStackDrafts, meetingRoomStackDraft, fastReservationDraft); the values
// they share in draftValues. Records travel as JSON text, small values as they are.
import type { AvailabilityItem, Campus, OrganizationTurn, SpaceDetails } from '../services/types';
import type { HoursRange } from '../utils/dates';
import { SpacesTypes, type SpaceType } from '../utils/spaceTypes';
import {
  roomCheckoutDraft,
  workTableCheckoutDraft,
  type RoomCheckoutRoute,
  type WorkTableCheckoutRoute,
} from './checkoutDrafts';
import { fastReservationSpaceInfo, linkBookingWindow } from './deepLinks';
import { SourceActions, type DraftDate } from './draftValues';
import { fastReservationDraft, type FastReservationRoute } from './fastReservationDraft';
import type { MeetingRoomStackRoute } from './meetingRoomStackDraft';
import {
  commonAreaStackDraft,
  parkingStackDraft,
  phoneBoothStackDraft,
  type CommonAreaStackRoute,
  type ParkingStackRoute,
  type PhoneBoothStackRoute,
} from './timedStackDrafts';
import { workAreaStackDraft, type WorkAreaStackRoute } from './workAreaStackDraft';

export type BookingDraft =
  | RoomCheckoutRoute
  | WorkTableCheckoutRoute
  | WorkAreaStackRoute
  | PhoneBoothStackRoute
  | CommonAreaStackRoute
  | ParkingStackRoute
  | MeetingRoomStackRoute
  | FastReservationRoute;

/** Opens a draft on a navigator (`navigation.navigate(draft.name, draft.params)`). */
export interface DraftNavigator {
  navigate: (name: string, params?: object) => void;
}

export function openDraft(navigation: DraftNavigator, draft: BookingDraft): void {
  navigation.navigate(draft.name, draft.params);
}

// Producers.

export interface SearchDraftValues {
  selectedDate: DraftDate;
  selectedHours: HoursRange;
  /** The turn of the work-areas page. */
  selectedTurn?: string | null;
  selectedCampus?: Campus | null;
}

/** The route of a result card of the search pages; null for a type that opens none. */
export function resultCardDraft(
  type: string,
  item: AvailabilityItem,
  values: SearchDraftValues,
): BookingDraft | null {
  switch (type) {
    case SpacesTypes.ROOM:
      return roomCheckoutDraft({
        date: values.selectedDate,
        hours: values.selectedHours,
        room: item,
        campus: values.selectedCampus,
      });
    case SpacesTypes.WORK_TABLE:
      return workAreaStackDraft({
        space: item,
        date: values.selectedDate,
        turnId: values.selectedTurn ?? null,
      });
    case SpacesTypes.PHONE_BOOTH:
      // The other-spaces list also holds common areas, which have a flow of their own.
      if (isCommonArea(item)) return commonAreaStackDraft({ space: item, hours: null });
      return phoneBoothStackDraft({
        space: item,
        date: values.selectedDate,
        hours: values.selectedHours,
      });
    case SpacesTypes.PARKING:
      return parkingStackDraft({
        parking: item,
        date: values.selectedDate,
        hours: values.selectedHours,
      });
    default:
      return null;
  }
}

const isCommonArea = (item: AvailabilityItem) =>
  (item.spaceType ?? item.type) === SpacesTypes.COMMON_AREA;

/** The confirmation of a dragged free range on a search timeline. */
export function timelineDraft(
  timeline: 'ROOM' | 'OTHER_SPACES',
  item: AvailabilityItem,
  values: { selectedDate: DraftDate; range: HoursRange },
): BookingDraft {
  if (timeline === 'ROOM') {
    return roomCheckoutDraft({
      date: values.selectedDate,
      hours: values.range,
      room: item,
      sourceAction: SourceActions.CALENDAR,
    });
  }
  const common = { space: item, date: values.selectedDate, hours: values.range };
  return item.type === SpacesTypes.COMMON_AREA
    ? commonAreaStackDraft(common)
    : phoneBoothStackDraft(common);
}

/** A result of the search by name; null for a type that opens none. */
export function searchByNameDraft(
  item: AvailabilityItem,
  values: { selectedDate: DraftDate; selectedHours: HoursRange },
): BookingDraft | null {
  const common = { date: values.selectedDate, hours: values.selectedHours };
  switch (item.spaceType) {
    case SpacesTypes.ROOM:
      return roomCheckoutDraft({ ...common, room: item, sourceAction: SourceActions.SEARCH });
    case SpacesTypes.PARKING:
      return parkingStackDraft({ ...common, parking: item, sourceAction: SourceActions.SEARCH });
    case SpacesTypes.PHONE_BOOTH:
      return phoneBoothStackDraft({ ...common, space: item, sourceAction: SourceActions.SEARCH });
    default:
      return null;
  }
}

/** The card of the reservations map; the item's type wins over the map's. */
export function mapCardDraft(
  item: AvailabilityItem,
  values: {
    mapType: SpaceType;
    selectedDate: DraftDate;
    selectedHours: HoursRange;
    turn: OrganizationTurn | null;
  },
): BookingDraft | null {
  const common = { date: values.selectedDate, hours: values.selectedHours };
  switch (item.spaceType || values.mapType) {
    case SpacesTypes.ROOM:
      return roomCheckoutDraft({ ...common, room: item });
    case SpacesTypes.PARKING:
    case SpacesTypes.PARKING_SPOT:
      return parkingStackDraft({ ...common, parking: item });
    case SpacesTypes.PHONE_BOOTH:
      return phoneBoothStackDraft({ ...common, space: item });
    case SpacesTypes.WORK_TABLE:
      return workTableCheckoutDraft({
        date: values.selectedDate,
        room: item,
        turn: values.turn,
        typeScreen: values.mapType,
        hours: values.selectedHours,
      });
    default:
      return null;
  }
}

/** A space reached by a booking link or a scanned QR code, at `now`. */
export function spaceEntryDraft(
  space: SpaceDetails,
  spaceId: string,
  now: Date,
  sourceAction: typeof SourceActions.DEEPLINK | typeof SourceActions.QR_SCAN,
): BookingDraft {
  if (space.type === SpacesTypes.ROOM) {
    const window = linkBookingWindow(now);
    return roomCheckoutDraft({
      date: window.date,
      hours: window.hours,
      room: { ...space, spaceId: space.id },
      sourceAction,
    });
  }
  if (space.type === SpacesTypes.SEAT) {
    return workTableCheckoutDraft({
      date: now,
      room: { spaceId: space.parentId },
      turn: null,
      typeScreen: SpacesTypes.WORK_TABLE,
      seat: { id: space.id, name: space.name },
      hours: null,
      sourceAction,
    });
  }
  return fastReservationDraft({
    spaceInfo: fastReservationSpaceInfo(space, spaceId),
    sourceAction,
  });
}
