// The routes of the flows booked by the hour, the phone booth's, the common area's and the
// parking's: their parameters, how they are built and how the flows read them.
import type { AvailabilityItem } from '../services/types';
import type { HoursRange } from '../utils/dates';
import dayjs, { type ConfigType } from '../utils/dayjs';
import {
  dayHoursSource,
  defaultHoursFor,
  encodeDraftDate,
  encodeRecord,
  optionalHours,
  readDraftDate,
  readDraftHours,
  readRecord,
  readSourceAction,
  withoutUndefined,
  type DraftDate,
  type DraftParams,
  type SourceAction,
} from './draftValues';
import { navigationStacks } from './routes';

/**
 * The space travels as a string made by encodeRecord and is decoded again by the reader.
 */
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

/**
 * Tying the name to its parameters keeps a builder from pairing one stack's route with another's
 * parameters.
 */
export interface PhoneBoothStackRoute {
  name: typeof navigationStacks.NEW_PHONE_BOOTH_RESERVATION_STACK;
  params: PhoneBoothStackParams;
}

export interface CommonAreaStackRoute {
  name: typeof navigationStacks.NEW_COMMON_AREA_RESERVATION_STACK;
  params: CommonAreaStackParams;
}

export interface ParkingStackRoute {
  name: typeof navigationStacks.NEW_PARKING_RESERVATION_STACK;
  params: ParkingStackParams;
}

// Builders

export function phoneBoothStackDraft(values: {
  space: AvailabilityItem;
  date: DraftDate;
  hours?: HoursRange | null;
  sourceAction?: SourceAction;
}): PhoneBoothStackRoute {
  // Hours or a source that were not given leave no key behind, because withoutUndefined drops
  // them.
  return {
    name: navigationStacks.NEW_PHONE_BOOTH_RESERVATION_STACK,
    params: withoutUndefined<PhoneBoothStackParams>({
      space: encodeRecord(values.space),
      ...dayHoursSource(values),
    }),
  };
}

export function commonAreaStackDraft(values: {
  space: AvailabilityItem;
  hours?: HoursRange | null;
  date?: DraftDate | null;
}): CommonAreaStackRoute {
  // The loose comparison catches null and undefined alike, so encodeDraftDate runs only on a date
  // that was given.
  return {
    name: navigationStacks.NEW_COMMON_AREA_RESERVATION_STACK,
    params: withoutUndefined<CommonAreaStackParams>({
      space: encodeRecord(values.space),
      selectedHours: optionalHours(values.hours),
      selectedDate: values.date == null ? undefined : encodeDraftDate(values.date),
    }),
  };
}

export function parkingStackDraft(values: {
  parking: AvailabilityItem;
  date: DraftDate;
  hours?: HoursRange | null;
  sourceAction?: SourceAction;
}): ParkingStackRoute {
  return {
    name: navigationStacks.NEW_PARKING_RESERVATION_STACK,
    params: withoutUndefined<ParkingStackParams>({
      parking: encodeRecord(values.parking),
      ...dayHoursSource(values),
    }),
  };
}

// Readers

export interface TimedStackDraft {
  /**
   * Can be null in an otherwise valid draft, since only a missing or unreadable date rejects the
   * whole; callers must handle that case.
   */
  space: AvailabilityItem | null;
  /**
   * May be a day later than the one in the parameters, when the default hours fall after midnight.
   */
  selectedDate: Date;
  selectedHours: HoursRange;
}

/**
 * Shared by the phone-booth and parking readers, which differ in the parameter that holds the
 * space. Without hours, 14:20 on the chosen day gives 15:00 to 16:00.
 */
function readTimedDraft(
  spaceParam: unknown,
  params: DraftParams,
  now: ConfigType,
): TimedStackDraft | null {
  const selectedDate = readDraftDate(params?.selectedDate);
  if (!selectedDate) return null;
  const given = readDraftHours(params?.selectedHours);
  // Given hours keep the chosen day as it is; now plays no part on this path.
  if (given) {
    return { space: readRecord(spaceParam), selectedDate, selectedHours: given };
  }
  const fallback = defaultHoursFor(selectedDate, now);
  // Day and hours must come from the same fallback. At 23:20 on the 10th it gives the 11th from
  // 00:00 to 01:00, and those hours on the 10th would already be past.
  return {
    space: readRecord(spaceParam),
    selectedDate: fallback.day,
    selectedHours: fallback.hours,
  };
}

export function readPhoneBoothStackDraft(
  params: DraftParams,
  now: ConfigType = undefined,
): TimedStackDraft | null {
  return readTimedDraft(params?.space, params, now);
}

export interface ParkingStackDraft extends Omit<TimedStackDraft, 'space'> {
  parking: AvailabilityItem | null;
  /**
   * Required here though optional in the parameters, so a missing value has to go through
   * readSourceAction.
   */
  sourceAction: SourceAction;
}

export function readParkingStackDraft(
  params: DraftParams,
  now: ConfigType = undefined,
): ParkingStackDraft | null {
  // The parking record is read in the place of the space and gets its own name back below.
  const timed = readTimedDraft(params?.parking, params, now);
  // An unreadable date gives null, as in the phone-booth flow.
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
  params: DraftParams,
  now: ConfigType = undefined,
): TimedStackDraft {
  // With no date to read, this reader has no null result, unlike the other two. An undefined now
  // makes dayjs take the current moment.
  const fallback = defaultHoursFor(dayjs(now).toDate(), now);
  return {
    space: readRecord(params?.space),
    selectedDate: fallback.day,
    selectedHours: fallback.hours,
  };
}
