// The route of the meeting-room wizard: its parameters, how it is built and how the wizard reads
// it.
import type { HoursRange } from '../utils/dates';
import {
  encodeDraftDate,
  encodeRecord,
  optionalHours,
  readDraftDate,
  readDraftHours,
  readRecord,
  withoutUndefined,
  type DraftDate,
  type DraftParams,
  type DraftRoom,
} from './draftValues';
import { navigationStacks } from './routes';

export interface MeetingRoomStackParams {
  room: string;
  selectedDate: string;
  selectedHours?: HoursRange | null;
  screen?: string;
  params?: Record<string, unknown>;
}

export interface MeetingRoomStackRoute {
  name: typeof navigationStacks.NEW_MEETING_ROOM_RESERVATION_STACK;
  params: MeetingRoomStackParams;
}

export function meetingRoomStackDraft(values: {
  room: DraftRoom;
  date: DraftDate;
  hours?: HoursRange | null;
  screen?: string;
  screenParams?: Record<string, unknown>;
}): MeetingRoomStackRoute {
  return {
    name: navigationStacks.NEW_MEETING_ROOM_RESERVATION_STACK,
    params: withoutUndefined<MeetingRoomStackParams>({
      room: encodeRecord(values.room),
      selectedDate: encodeDraftDate(values.date),
      selectedHours: optionalHours(values.hours),
      screen: values.screen,
      params: values.screenParams,
    }),
  };
}

export interface MeetingRoomStackDraft {
  room: DraftRoom | null;
  /** None when the caller gave none that could be read: the wizard then starts from now. */
  selectedDate: Date | null;
  selectedHours: HoursRange | null;
}

export function readMeetingRoomStackDraft(params: DraftParams): MeetingRoomStackDraft {
  return {
    room: readRecord<DraftRoom>(params?.room),
    selectedDate: readDraftDate(params?.selectedDate),
    selectedHours: readDraftHours(params?.selectedHours),
  };
}
