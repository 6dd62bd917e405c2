// The routes of the two checkout pages, the room's and the desk's: their parameters, how they
// are built and how the pages read them.
import type { Campus, OrganizationTurn } from '../services/types';
import type { HourMinute, HoursRange } from '../utils/dates';
import { SpacesTypes, type SpaceType } from '../utils/spaceTypes';
import {
  encodeDraftDate,
  encodeRecord,
  optionalHours,
  hoursCopy,
  isHourMinute,
  readDraftDate,
  readDraftHours,
  readRecord,
  readSourceAction,
  regularOmitted,
  spaceIdOf,
  withoutUndefined,
  type DraftDate,
  type DraftParams,
  type DraftRoom,
  type SourceAction,
} from './draftValues';
import { navigationPages } from './routes';

/**
 * Both builder and reader copy just these two fields, so anything else a caller's seat object
 * carries never reaches the route or the page.
 */
export interface DraftSeat {
  id: string;
  name: string;
}

export interface RoomCheckoutParams {
  selectedDate: string;
  selectedHours: HoursRange;
  /**
   * Text made by encodeRecord; readRoomCheckoutDraft takes nothing but the space id out of it.
   */
  room: string;
  /**
   * Left out when it is 'Regular': the builder passes it through regularOmitted and the reader
   * puts 'Regular' back.
   */
  sourceAction?: SourceAction;
  /** Passed by the search pages' result card; the checkout does not read it. */
  campus?: string;
}

export interface WorkTableCheckoutParams {
  selectedDate: string;
  room: string;
  /**
   * Required, unlike seat: the builder writes null for a desk without a turn and does not leave
   * the key undefined.
   */
  turn: string | null;
  typeScreen?: SpaceType;
  seat?: string;
  sourceAction?: SourceAction;
  /** Passed by the map card; the checkout does not read it. */
  selectedHours?: HoursRange | null;
}

export interface RoomCheckoutRoute {
  name: typeof navigationPages.CHECKOUT_SPACE_ROOM_SASS;
  params: RoomCheckoutParams;
}

export interface WorkTableCheckoutRoute {
  name: typeof navigationPages.CHECKOUT_SPACE_WORK_TABLE_SASS;
  params: WorkTableCheckoutParams;
}

// Builders

export function roomCheckoutDraft(values: {
  date: DraftDate;
  hours: HoursRange;
  room: DraftRoom;
  campus?: Campus | null;
  sourceAction?: SourceAction;
}): RoomCheckoutRoute {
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
}): WorkTableCheckoutRoute {
  // The seat is rebuilt from its id and name before encoding, which keeps the route small whatever
  // object the caller passes. A missing turn becomes null, a missing seat undefined.
  return {
    name: navigationPages.CHECKOUT_SPACE_WORK_TABLE_SASS,
    params: withoutUndefined<WorkTableCheckoutParams>({
      selectedDate: encodeDraftDate(values.date),
      room: encodeRecord(values.room),
      turn: values.turn ? encodeRecord(values.turn) : null,
      typeScreen: values.typeScreen,
      seat: values.seat ? encodeRecord({ id: values.seat.id, name: values.seat.name }) : undefined,
      selectedHours: optionalHours(values.hours),
      sourceAction: regularOmitted(values.sourceAction),
    }),
  };
}

// Readers

export interface RoomCheckoutDraft {
  selectedDate: Date;
  selectedHours: HoursRange;
  spaceId: string | null;
  sourceAction: SourceAction;
}

/**
 * Reads loosely typed route parameters. Null means there is nothing to check out, because the date
 * or the hours could not be read. A room that cannot be read does not fail the draft; it shows up
 * as a null spaceId, which the caller has to handle.
 */
export function readRoomCheckoutDraft(params: DraftParams): RoomCheckoutDraft | null {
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

/**
 * Brings the two shapes a turn's time may have, text or an hour and minute record, to one text
 * form for hourMinuteOf. { hour: 9, minute: 5 } becomes "09:05"; without the padding the two-digit
 * pattern there would refuse it.
 */
const timeText = (time: unknown): string | null => {
  if (typeof time === 'string') return time;
  if (isHourMinute(time)) {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(time.hour)}:${pad(time.minute)}`;
  }
  return null;
};

/**
 * The pattern is anchored at the start only, so seconds are ignored: "09:30:00" gives { hour: 9,
 * minute: 30 }. A one-digit hour such as "9:30" gives null.
 */
function hourMinuteOf(text: string | null): HourMinute | null {
  if (!text || !/^\d{2}:\d{2}/.test(text)) return null;
  return { hour: Number(text.slice(0, 2)), minute: Number(text.slice(3, 5)) };
}

/**
 * Gives a range only when both ends can be read; one unreadable time makes the whole result null,
 * so callers never get half a range.
 */
export function turnHours(turn: OrganizationTurn | null): HoursRange | null {
  if (!turn) return null;
  const from = hourMinuteOf(timeText(turn.startTime));
  const until = hourMinuteOf(timeText(turn.endTime));
  return from && until ? { from, until } : null;
}

/**
 * Only the date is required here, whereas the room's reader also insists on its hours: a desk's
 * hours come from its turn, and a desk may be booked without one.
 */
export function readWorkTableCheckoutDraft(params: DraftParams): WorkTableCheckoutDraft | null {
  const selectedDate = readDraftDate(params?.selectedDate);
  if (!selectedDate) return null;
  const turn = readRecord<OrganizationTurn>(params?.turn);
  const seat = readRecord<DraftSeat>(params?.seat);
  // Any non-empty text is kept without checking that it is a known space type; everything else
  // falls back to WORK_TABLE.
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
