// The rules of the edition calendar's day grid: where the reservation block may go under a drag
// or a tap, the times its edges stand for, whether it clashes with the day's reservations, and
// the slot a quick booking proposes. The drag rules run per frame on the UI thread, so they are
// worklets; the grid's scale is the search timelines' one.
import type { ReservationSlot } from '../../services/types';
import {
  getAviableRangeHoursFrom,
  getAviableRangeHoursWithFifteenMinutes,
} from '../../utils/turns';
import { EXTRA_HEIGHT, GRID_HEIGHT, STEP_HEIGHT } from '../timeline/TimelineGridMetrics';
import {
  busyBlocks,
  dayTense,
  dragSnapped,
  minutesY,
  nowY,
  placedTop,
  reservationTime,
  topHandleFrame,
  type BusyBlock,
  type DayTense,
  type Edges,
} from '../timeline/timelineRules';

export type { Edges } from '../timeline/timelineRules';

/** y of 24:00: the block never runs past it. */
export const END_OF_DAY_Y = GRID_HEIGHT;

/** Minutes since 00:00 of an edge. */
export function edgeMinutes(y: number): number {
  'worklet';
  return (y - EXTRA_HEIGHT) / 2;
}

/**
 * One frame of a drag of the block's body, whose edges land on the quarter hours nearest to where
 * the finger took them. Today its start never goes before the present: such
 * a frame leaves the block where it was. On another day the start stops at 00:00 while the end
 * follows the finger up to 00:15. On any day the body stops when its end reaches 24:00.
 */
export function editionMoveFrame(
  start: Edges,
  current: Edges,
  translationY: number,
  today: boolean,
  nowAt: number,
): Edges {
  'worklet';
  let top = dragSnapped(start.top, translationY);
  let bottom = dragSnapped(start.bottom, translationY);
  if (bottom > END_OF_DAY_Y) {
    top -= bottom - END_OF_DAY_Y;
    bottom = END_OF_DAY_Y;
  }
  if (today) {
    if (top < nowAt || top < 0) return current;
    return { top, bottom: bottom >= STEP_HEIGHT ? bottom : current.bottom };
  }
  // Frames may skip steps, so the limits are reached even by a jump.
  const nextTop = Math.max(top, EXTRA_HEIGHT);
  return { top: nextTop, bottom: Math.max(bottom, nextTop + STEP_HEIGHT) };
}

/** The start under the top handle: from 00:00 (today, the present) to a step before the end. */
export function editionTopHandleFrame(
  startTop: number,
  translationY: number,
  bottom: number,
  current: number,
  today: boolean,
  nowAt: number,
): number {
  'worklet';
  return topHandleFrame(startTop, translationY, bottom, current, today, nowAt, dragSnapped);
}

/** The end under the bottom handle: a step after the start at least, 24:00 at most. */
export function editionBottomHandleFrame(
  startBottom: number,
  translationY: number,
  top: number,
): number {
  'worklet';
  const bottom = Math.max(dragSnapped(startBottom, translationY), top + STEP_HEIGHT);
  return Math.min(bottom, END_OF_DAY_Y);
}

/**
 * Where a tap at y moves the block, keeping its length, or null when that slot has passed (on
 * today before the present; on an earlier day always). Near the end of the day the end stops at
 * 24:00.
 */
export function tappedEdges(y: number, edges: Edges, tense: DayTense, nowAt: number): Edges | null {
  const placed = placedTop(y, tense, nowAt);
  if (placed === null) return null;
  const top = Math.min(placed, END_OF_DAY_Y - STEP_HEIGHT);
  return { top, bottom: Math.min(top + (edges.bottom - edges.top), END_OF_DAY_Y) };
}

const two = (value: number) => String(value).padStart(2, '0');

/** The time an edge stands for, as the backend takes it: HH:MM:00, and 23:59 from 24:00 on. */
export function edgeTimeText(y: number): string {
  const minutes = Math.max(0, Math.floor(edgeMinutes(y)));
  const hour = Math.floor(minutes / 60);
  if (hour >= 24) return '23:59';
  return `${two(hour)}:${two(minutes % 60)}:00`;
}

export const getBlockStartTime = edgeTimeText;
export const getBlockEndTime = edgeTimeText;

/** Hour and minute texts of an edge time, such as {hour: "14", minute: "00"}. */
export const edgeTimeParts = (y: number) => {
  const text = edgeTimeText(y);
  return { hour: text.slice(0, 2), minute: text.slice(3, 5) };
};

/** A reservation's range in minutes; an end at 00:00 after its start is midnight. */
function slotMinutes(slot: Pick<ReservationSlot, 'from' | 'to'>) {
  const from = reservationTime(slot.from);
  const to = reservationTime(slot.to);
  const start = 60 * from.hour + from.minute;
  const end = 60 * to.hour + to.minute;
  return { start, end: end <= start && end === 0 ? 24 * 60 : end };
}

const counts = (
  slot: Pick<ReservationSlot, 'reservationId' | 'status'>,
  editedId?: string | null,
) => slot.status !== 'CANCELED' && !(editedId && slot.reservationId === editedId);

/**
 * Whether the block clashes with a reservation of the day; ends that only touch do not. The
 * edited reservation and cancelled ones never count. Nothing clashes with no list.
 */
export function isOverlappingReservation(
  edges: Edges,
  reservations: readonly ReservationSlot[] | null | undefined,
  editedId?: string | null,
): boolean {
  const from = edgeMinutes(edges.top);
  const until = edgeMinutes(edges.bottom);
  return (reservations ?? []).some((slot) => {
    if (!counts(slot, editedId)) return false;
    const { start, end } = slotMinutes(slot);
    return start < until && end > from;
  });
}

/** Whether the block starts before the present: on today above the now line, on an earlier day always. */
export function isStartInPast(top: number, selectedDate: Date, now: Date = new Date()): boolean {
  const tense = dayTense(selectedDate, now);
  return tense === 'PAST' || (tense === 'TODAY' && top < nowY(now));
}

/** The busy blocks drawn behind the block: neither the edited reservation nor cancelled ones. */
export function editionBusyBlocks(
  reservations: readonly ReservationSlot[] | null | undefined,
  editedId?: string | null,
): BusyBlock[] {
  const drawn = (reservations ?? []).filter((slot) => counts(slot, editedId));
  return busyBlocks(drawn).map((block) =>
    block.height > 0 ? block : { ...block, height: END_OF_DAY_Y - block.top },
  );
}

/** The edges of a time range such as 10:00:00-10:30:00; an end at 00:00 is 24:00. */
export function slotEdges(slot: Pick<ReservationSlot, 'from' | 'to'>): Edges {
  const { start, end } = slotMinutes(slot);
  return { top: minutesY(start), bottom: Math.min(minutesY(end), END_OF_DAY_Y) };
}

/**
 * The first free half hour of a quick booking: from the next quarter hour of the present time of
 * day, whatever the day; on a later day with nothing left from then, from 00:00. Cancelled
 * reservations leave their time free. Null when nothing is free.
 */
export function proposedSlot(
  reservations: readonly ReservationSlot[] | null | undefined,
  selectedDate: Date,
  now: Date = new Date(),
): { from: string; to: string } | null {
  const active = (reservations ?? []).filter((slot) => slot.status !== 'CANCELED');
  const fromNow = getAviableRangeHoursWithFifteenMinutes(active);
  if (fromNow.from) return { from: fromNow.from, to: fromNow.to };
  if (dayTense(selectedDate, now) !== 'FUTURE') return null;
  const fromMidnight = getAviableRangeHoursFrom(active, 0, 0);
  return fromMidnight.from ? { from: fromMidnight.from, to: fromMidnight.to } : null;
}
