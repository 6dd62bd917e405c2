// The spaces, turn, day and hours of the tests of the booking drafts.
import type { AvailabilityItem, Campus, OrganizationTurn } from '../services/types';
import type { HoursRange } from '../utils/dates';

/**
 * Takes months from 1 to 12 and subtracts one for Date, so local(2026, 6, 10) is 10 June 2026 in
 * the machine's own time zone.
 */
export const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min);
export const hours = (fh: number, fm: number, uh: number, um: number): HoursRange => ({
  from: { hour: fh, minute: fm },
  until: { hour: uh, minute: um },
});

/**
 * Base of the other spaces, which override only the space id and the two type fields. They all
 * share the id 'av-1', so tell them apart by spaceId.
 */
export const ROOM: AvailabilityItem = {
  id: 'av-1',
  spaceId: 'room-7',
  spaceName: 'Sala Ámbar',
  name: 'Piso 3',
  type: 'ROOM',
  spaceType: 'ROOM',
  fullyAvailable: true,
};
export const BOOTH: AvailabilityItem = {
  ...ROOM,
  spaceId: 'booth-1',
  type: 'PHONE_BOOTH',
  spaceType: 'PHONE_BOOTH',
};
export const COMMON: AvailabilityItem = {
  ...ROOM,
  spaceId: 'area-1',
  type: 'COMMON_AREA',
  spaceType: 'COMMON_AREA',
};
export const PARKING: AvailabilityItem = {
  ...ROOM,
  spaceId: 'park-1',
  type: 'PARKING',
  spaceType: 'PARKING',
};
export const TABLE: AvailabilityItem = {
  ...ROOM,
  spaceId: 'table-1',
  type: 'WORK_TABLE',
  spaceType: 'WORK_TABLE',
};
export const CAMPUS: Campus = { id: 'campus-lima', name: 'Sede San Isidro' };
export const TURN: OrganizationTurn = {
  id: 't-am',
  name: 'Mañana',
  startTime: '08:30:00',
  endTime: '13:15:00',
};

/**
 * Carries a time, 15:37, so code that should use only the date gets a day that is not at midnight.
 */
export const DAY = local(2026, 6, 10, 15, 37);
/**
 * A null or missing draft gives undefined instead of throwing here.
 */
export const paramsOf = (draft: { params: object } | null | undefined) =>
  draft?.params as unknown as Record<string, unknown>;
/**
 * One hour, inside the 08:30 to 13:15 span of TURN.
 */
export const RANGE = hours(10, 0, 11, 0);
