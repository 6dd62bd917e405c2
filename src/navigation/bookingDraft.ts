// The route parameters with which a chosen space and time leave a search and enter a booking.
// Records travel as JSON text, small values as they are; one parameter set per route.
import type { AvailabilityItem, Campus, OrganizationTurn, SpaceDetails } from '../services/types';
import type { HourMinute, HoursRange } from '../utils/dates';
import dayjs, { type ConfigType } from '../utils/dayjs';
import { SpacesTypes, type SpaceType } from '../utils/spaceTypes';
import {
  fastReservationSpaceInfo,
  linkBookingWindow,
  type FastReservationSpaceInfo,
} from './deepLinks';
import { parseJsonParam, readRecordParam } from './routeParams';
import { navigationPages, navigationStacks } from './routes';

export const SourceActions = {
  REGULAR: 'Regular',
  CALENDAR: 'Calendar',
  SEARCH: 'Search',
  DEEPLINK: 'Deeplink',
  QR_SCAN: 'QR Scan',
} as const;

export type SourceAction = (typeof SourceActions)[keyof typeof SourceActions];

export type DraftDate = Exclude<ConfigType, null | undefined>;

/** A record that names the space to book by its `spaceId`; the rest travels unread. */
export interface DraftRoom {
  spaceId?: string | null;
  [field: string]: unknown;
}

export interface DraftSeat {
  id: string;
  name: string;
}

// Parameters of each receiving route.

export interface RoomCheckoutParams {
  selectedDate: string;
  selectedHours: HoursRange;
  room: string;
  sourceAction?: SourceAction;
  /** Passed by the search pages' result card; the checkout does not read it. */
  campus?: string;
}

export interface WorkTableCheckoutParams {
  selectedDate: string;
  room: string;
  turn: string | null;
  typeScreen?: SpaceType;
  seat?: string;
  sourceAction?: SourceAction;
  /** Passed by the map card; the checkout does not read it. */
  selectedHours?: HoursRange | null;
}

export interface WorkAreaStackParams {
  space: string;
  selectedDate?: string;
  selectedTurn?: string | null;
  sourceAction?: SourceAction;
}

export interface PhoneBoothStackParams {
  space: string;
  selectedDate: string;
  selectedHours?: HoursRange | null;
  /** Passed by the search by name; the flow does not read it. */
  sourceAction?: SourceAction;
}

export interface CommonAreaStackParams {
  space: string;
  selectedHours?: HoursRange | null;
  /** Passed by the timeline; the flow always starts from today. */
  selectedDate?: string;
}

export interface ParkingStackParams {
  parking: string;
  selectedDate: string;
  selectedHours?: HoursRange | null;
  sourceAction?: SourceAction;
}

export interface MeetingRoomStackParams {
  room: string;
  selectedDate: string;
  selectedHours?: HoursRange | null;
  screen?: string;
  params?: Record<string, unknown>;
}

export interface FastReservationParams {
  spaceInfo: FastReservationSpaceInfo;
  sourceAction?: SourceAction;
  type?: string;
}

export interface FastReservationStackParams {
  screen: typeof navigationPages.NEXT_RESERVATION_CALENDAR;
  params: FastReservationParams;
}

export type BookingDraft =
  | { name: typeof navigationPages.CHECKOUT_SPACE_ROOM_SASS; params: RoomCheckoutParams }
  | { name: typeof navigationPages.CHECKOUT_SPACE_WORK_TABLE_SASS; params: WorkTableCheckoutParams }
  | { name: typeof navigationStacks.NEW_WORK_AREA_RESERVATION_STACK; params: WorkAreaStackParams }
  | {
      name: typeof navigationStacks.NEW_PHONE_BOOTH_RESERVATION_STACK;
      params: PhoneBoothStackParams;
    }
  | {
      name: typeof navigationStacks.NEW_COMMON_AREA_RESERVATION_STACK;
      params: CommonAreaStackParams;
    }
  | { name: typeof navigationStacks.NEW_PARKING_RESERVATION_STACK; params: ParkingStackParams }
  | {
      name: typeof navigationStacks.NEW_MEETING_ROOM_RESERVATION_STACK;
      params: MeetingRoomStackParams;
    }
  | { name: typeof navigationStacks.NEXT_RESERVATION_STACK; params: FastReservationStackParams };

/** Opens a draft on a navigator (`navigation.navigate(draft.name, draft.params)`). */
export interface DraftNavigator {
  navigate: (name: string, params?: object) => void;
}

export function openDraft(navigation: DraftNavigator, draft: BookingDraft): void {
  navigation.navigate(draft.name, draft.params);
}

// Encoding

/** The JSON text of a date: a JSON string with the ISO instant in UTC, milliseconds included. */
export const encodeDraftDate = (date: DraftDate): string => JSON.stringify(dayjs(date).toDate());

const encodeRecord = (record: unknown): string => JSON.stringify(record);

const withoutUndefined = <T extends object>(params: T): T =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as T;

const hoursCopy = (hours: HoursRange): HoursRange => ({
  from: { hour: hours.from.hour, minute: hours.from.minute },
  until: { hour: hours.until.hour, minute: hours.until.minute },
});

const regularOmitted = (sourceAction?: SourceAction) =>
  sourceAction === SourceActions.REGULAR ? undefined : sourceAction;

// Builders, one per receiving route.

export function roomCheckoutDraft(values: {
  date: DraftDate;
  hours: HoursRange;
  room: DraftRoom;
  campus?: Campus | null;
  sourceAction?: SourceAction;
}): BookingDraft {
  return {
    name: navigationPages.CHECKOUT_SPACE_ROOM_SASS,
    params: withoutUndefined<RoomCheckoutParams>({
      selectedDate: encodeDraftDate(values.date),
      selectedHours: hoursCopy(values.hours),
      room: encodeRecord(values.room),
      campus: values.campus ? encodeRecord(values.campus) : undefined,
      sourceAction: regularOmitted(values.sourceAction),
    }),
  };
}

export function workTableCheckoutDraft(values: {
  date: DraftDate;
  room: DraftRoom;
  turn: OrganizationTurn | null;
  typeScreen?: SpaceType;
  seat?: DraftSeat;
  hours?: HoursRange | null;
  sourceAction?: SourceAction;
}): BookingDraft {
  return {
    name: navigationPages.CHECKOUT_SPACE_WORK_TABLE_SASS,
    params: withoutUndefined<WorkTableCheckoutParams>({
      selectedDate: encodeDraftDate(values.date),
      room: encodeRecord(values.room),
      turn: values.turn ? encodeRecord(values.turn) : null,
      typeScreen: values.typeScreen,
      seat: values.seat ? encodeRecord({ id: values.seat.id, name: values.seat.name }) : undefined,
      selectedHours:
        values.hours === undefined ? undefined : values.hours && hoursCopy(values.hours),
      sourceAction: regularOmitted(values.sourceAction),
    }),
  };
}

export function workAreaStackDraft(values: {
  space: AvailabilityItem;
  date?: DraftDate | null;
  turnId?: string | null;
  sourceAction?: SourceAction;
}): BookingDraft {
  return {
    name: navigationStacks.NEW_WORK_AREA_RESERVATION_STACK,
    params: withoutUndefined<WorkAreaStackParams>({
      space: encodeRecord(values.space),
      selectedDate: values.date == null ? undefined : encodeDraftDate(values.date),
      selectedTurn: values.turnId === undefined ? undefined : values.turnId,
      sourceAction: regularOmitted(values.sourceAction),
    }),
  };
}

export function phoneBoothStackDraft(values: {
  space: AvailabilityItem;
  date: DraftDate;
  hours?: HoursRange | null;
  sourceAction?: SourceAction;
}): BookingDraft {
  return {
    name: navigationStacks.NEW_PHONE_BOOTH_RESERVATION_STACK,
    params: withoutUndefined<PhoneBoothStackParams>({
      space: encodeRecord(values.space),
      selectedDate: encodeDraftDate(values.date),
      selectedHours:
        values.hours === undefined ? undefined : values.hours && hoursCopy(values.hours),
      sourceAction: regularOmitted(values.sourceAction),
    }),
  };
}

export function commonAreaStackDraft(values: {
  space: AvailabilityItem;
  hours?: HoursRange | null;
  date?: DraftDate | null;
}): BookingDraft {
  return {
    name: navigationStacks.NEW_COMMON_AREA_RESERVATION_STACK,
    params: withoutUndefined<CommonAreaStackParams>({
      space: encodeRecord(values.space),
      selectedHours:
        values.hours === undefined ? undefined : values.hours && hoursCopy(values.hours),
      selectedDate: values.date == null ? undefined : encodeDraftDate(values.date),
    }),
  };
}

export function parkingStackDraft(values: {
  parking: AvailabilityItem;
  date: DraftDate;
  hours?: HoursRange | null;
  sourceAction?: SourceAction;
}): BookingDraft {
  return {
    name: navigationStacks.NEW_PARKING_RESERVATION_STACK,
    params: withoutUndefined<ParkingStackParams>({
      parking: encodeRecord(values.parking),
      selectedDate: encodeDraftDate(values.date),
      selectedHours:
        values.hours === undefined ? undefined : values.hours && hoursCopy(values.hours),
      sourceAction: regularOmitted(values.sourceAction),
    }),
  };
}

export function meetingRoomStackDraft(values: {
  room: DraftRoom;
  date: DraftDate;
  hours?: HoursRange | null;
  screen?: string;
  screenParams?: Record<string, unknown>;
}): BookingDraft {
  return {
    name: navigationStacks.NEW_MEETING_ROOM_RESERVATION_STACK,
    params: withoutUndefined<MeetingRoomStackParams>({
      room: encodeRecord(values.room),
      selectedDate: encodeDraftDate(values.date),
      selectedHours:
        values.hours === undefined ? undefined : values.hours && hoursCopy(values.hours),
      screen: values.screen,
      params: values.screenParams,
    }),
  };
}

export function fastReservationDraft(values: {
  spaceInfo: FastReservationSpaceInfo;
  sourceAction?: SourceAction;
}): BookingDraft {
  return {
    name: navigationStacks.NEXT_RESERVATION_STACK,
    params: {
      screen: navigationPages.NEXT_RESERVATION_CALENDAR,
      params: withoutUndefined<FastReservationParams>({
        type: values.spaceInfo.type,
        spaceInfo: values.spaceInfo,
        sourceAction: regularOmitted(values.sourceAction),
      }),
    },
  };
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

// Readers, one per receiving route.

type Params = Record<string, unknown> | undefined | null;

/** The instant a `selectedDate` parameter carries; null when it is absent or unreadable. */
export function readDraftDate(value: unknown): Date | null {
  const decoded = parseJsonParam(value);
  if (typeof decoded !== 'string') return null;
  const date = new Date(decoded);
  return Number.isNaN(date.getTime()) ? null : date;
}

function readRecord<T>(value: unknown): T | null {
  const decoded = parseJsonParam(value);
  return decoded && typeof decoded === 'object' ? (decoded as T) : null;
}

const isHourMinute = (value: unknown): value is HourMinute =>
  !!value &&
  typeof (value as HourMinute).hour === 'number' &&
  typeof (value as HourMinute).minute === 'number';

export function readDraftHours(value: unknown): HoursRange | null {
  const hours = value as Partial<HoursRange> | null | undefined;
  return hours && isHourMinute(hours.from) && isHourMinute(hours.until)
    ? hoursCopy(hours as HoursRange)
    : null;
}

export function readSourceAction(value: unknown): SourceAction {
  const known = Object.values(SourceActions) as string[];
  return typeof value === 'string' && known.includes(value)
    ? (value as SourceAction)
    : SourceActions.REGULAR;
}

const spaceIdOf = (room: DraftRoom | null): string | null =>
  room && typeof room.spaceId === 'string' && room.spaceId ? room.spaceId : null;

/**
 * From the next full hour for one hour, on its own day: late in the evening that is tomorrow
 * (the date then is tomorrow at 00:00, otherwise `now`); a range never runs past 23:59.
 */
export function nextFullHourWindow(now: ConfigType = undefined): { date: Date; hours: HoursRange } {
  const start = dayjs(now).startOf('hour').add(1, 'hour');
  const end = start.add(1, 'hour');
  const until = end.isSame(start, 'day')
    ? { hour: end.hour(), minute: 0 }
    : { hour: 23, minute: 59 };
  const today = dayjs(now);
  return {
    date: start.isSame(today, 'day') ? today.toDate() : start.startOf('day').toDate(),
    hours: { from: { hour: start.hour(), minute: 0 }, until },
  };
}

/** The default hours of a flow opened without hours, and the day they fall on. */
function defaultHoursFor(day: Date, now: ConfigType) {
  const window = nextFullHourWindow(now);
  // The next hours of a late evening fall on tomorrow.
  const movedPastMidnight = dayjs(now).isSame(day, 'day') && !dayjs(now).isSame(window.date, 'day');
  return { hours: window.hours, day: movedPastMidnight ? window.date : day };
}

export interface RoomCheckoutDraft {
  selectedDate: Date;
  selectedHours: HoursRange;
  spaceId: string | null;
  sourceAction: SourceAction;
}

export function readRoomCheckoutDraft(params: Params): RoomCheckoutDraft | null {
  const selectedDate = readDraftDate(params?.selectedDate);
  const selectedHours = readDraftHours(params?.selectedHours);
  if (!selectedDate || !selectedHours) return null;
  return {
    selectedDate,
    selectedHours,
    spaceId: spaceIdOf(readRecord<DraftRoom>(params?.room)),
    sourceAction: readSourceAction(params?.sourceAction),
  };
}

export interface WorkTableCheckoutDraft {
  selectedDate: Date;
  spaceId: string | null;
  turn: OrganizationTurn | null;
  /** The turn's start and end, none without a turn. */
  turnHours: HoursRange | null;
  typeScreen: SpaceType;
  seat: DraftSeat | null;
  sourceAction: SourceAction;
}

const timeText = (time: unknown): string | null => {
  if (typeof time === 'string') return time;
  if (isHourMinute(time)) {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(time.hour)}:${pad(time.minute)}`;
  }
  return null;
};

function hourMinuteOf(text: string | null): HourMinute | null {
  if (!text || !/^\d{2}:\d{2}/.test(text)) return null;
  return { hour: Number(text.slice(0, 2)), minute: Number(text.slice(3, 5)) };
}

export function turnHours(turn: OrganizationTurn | null): HoursRange | null {
  if (!turn) return null;
  const from = hourMinuteOf(timeText(turn.startTime));
  const until = hourMinuteOf(timeText(turn.endTime));
  return from && until ? { from, until } : null;
}

export function readWorkTableCheckoutDraft(params: Params): WorkTableCheckoutDraft | null {
  const selectedDate = readDraftDate(params?.selectedDate);
  if (!selectedDate) return null;
  const turn = readRecord<OrganizationTurn>(params?.turn);
  const seat = readRecord<DraftSeat>(params?.seat);
  const typeScreen = params?.typeScreen;
  return {
    selectedDate,
    spaceId: spaceIdOf(readRecord<DraftRoom>(params?.room)),
    turn,
    turnHours: turnHours(turn),
    typeScreen:
      typeof typeScreen === 'string' && typeScreen
        ? (typeScreen as SpaceType)
        : SpacesTypes.WORK_TABLE,
    seat:
      seat && typeof seat.id === 'string' ? { id: seat.id, name: String(seat.name ?? '') } : null,
    sourceAction: readSourceAction(params?.sourceAction),
  };
}

export interface WorkAreaStackDraft {
  space: AvailabilityItem | null;
  selectedDate: Date;
  selectedTurn: string | null;
  sourceAction: SourceAction;
}

export function readWorkAreaStackDraft(
  params: Params,
  now: ConfigType = undefined,
): WorkAreaStackDraft {
  const turn = params?.selectedTurn;
  return {
    space: readRecord<AvailabilityItem>(params?.space),
    selectedDate: readDraftDate(params?.selectedDate) ?? dayjs(now).toDate(),
    selectedTurn: typeof turn === 'string' && turn ? turn : null,
    sourceAction: readSourceAction(params?.sourceAction),
  };
}

export interface TimedStackDraft {
  space: AvailabilityItem | null;
  selectedDate: Date;
  selectedHours: HoursRange;
}

function readTimedDraft(
  spaceParam: unknown,
  params: Params,
  now: ConfigType,
): TimedStackDraft | null {
  const selectedDate = readDraftDate(params?.selectedDate);
  if (!selectedDate) return null;
  const given = readDraftHours(params?.selectedHours);
  if (given) {
    return { space: readRecord(spaceParam), selectedDate, selectedHours: given };
  }
  const fallback = defaultHoursFor(selectedDate, now);
  return {
    space: readRecord(spaceParam),
    selectedDate: fallback.day,
    selectedHours: fallback.hours,
  };
}

export function readPhoneBoothStackDraft(
  params: Params,
  now: ConfigType = undefined,
): TimedStackDraft | null {
  return readTimedDraft(params?.space, params, now);
}

export interface ParkingStackDraft extends Omit<TimedStackDraft, 'space'> {
  parking: AvailabilityItem | null;
  sourceAction: SourceAction;
}

export function readParkingStackDraft(
  params: Params,
  now: ConfigType = undefined,
): ParkingStackDraft | null {
  const timed = readTimedDraft(params?.parking, params, now);
  if (!timed) return null;
  return {
    parking: timed.space,
    selectedDate: timed.selectedDate,
    selectedHours: timed.selectedHours,
    sourceAction: readSourceAction(params?.sourceAction),
  };
}

/** The common-area flow starts from today and the next full hour, whatever it is given. */
export function readCommonAreaStackDraft(
  params: Params,
  now: ConfigType = undefined,
): TimedStackDraft {
  const fallback = defaultHoursFor(dayjs(now).toDate(), now);
  return {
    space: readRecord(params?.space),
    selectedDate: fallback.day,
    selectedHours: fallback.hours,
  };
}

export interface MeetingRoomStackDraft {
  room: DraftRoom | null;
  /** None when the caller gave none that could be read: the wizard then starts from now. */
  selectedDate: Date | null;
  selectedHours: HoursRange | null;
}

export function readMeetingRoomStackDraft(params: Params): MeetingRoomStackDraft {
  return {
    room: readRecord<DraftRoom>(params?.room),
    selectedDate: readDraftDate(params?.selectedDate),
    selectedHours: readDraftHours(params?.selectedHours),
  };
}

export interface FastReservationDraft {
  spaceInfo: FastReservationSpaceInfo | null;
  sourceAction: SourceAction;
}

/** The space comes as a record or as its JSON text. */
export function readFastReservationDraft(params: Params): FastReservationDraft {
  return {
    spaceInfo: readRecordParam<FastReservationSpaceInfo>(params?.spaceInfo),
    sourceAction: readSourceAction(params?.sourceAction),
  };
}
