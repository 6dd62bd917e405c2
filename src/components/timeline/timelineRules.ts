// The rules of the search timelines: where a tap or a drag puts the selection, what its edges
// read as, whether it clashes with a reservation, and how the columns' busy blocks are laid out.
// The drag rules run per frame on the UI thread, so they are worklets.
import type { ReservationSlot } from '../../services/types';
import type { HourMinute, HoursRange } from '../../utils/dates';
import { isSameDay } from './weekStripRules';
import { EXTRA_HEIGHT, PIXELS_PER_MINUTE, STEP_HEIGHT } from './TimelineGridMetrics';

/** y of a time of day given in minutes since 00:00. */
export function minutesY(minutes: number): number {
  'worklet';
  return EXTRA_HEIGHT + PIXELS_PER_MINUTE * minutes;
}

/** y of the present minute of `now`. */
export const nowY = (now: Date): number => minutesY(60 * now.getHours() + now.getMinutes());

/**
 * The step line of a raw y: the fraction is dropped toward zero, so every value between −30 and
 * 30 lands on 00:00 (12.5).
 */
export function snapped(y: number): number {
  'worklet';
  return STEP_HEIGHT * Math.trunc(y / STEP_HEIGHT) + EXTRA_HEIGHT;
}

/**
 * The quarter-hour line nearest to a drag that started at `from` and went `translation` further:
 * half a step or more of travel reaches the next line, in either direction.
 */
export function dragSnapped(from: number, translation: number): number {
  'worklet';
  return STEP_HEIGHT * Math.round((from + translation - EXTRA_HEIGHT) / STEP_HEIGHT) + EXTRA_HEIGHT;
}

/** y of 23:45: the latest start a selection can have. */
export const LAST_START_Y = EXTRA_HEIGHT + PIXELS_PER_MINUTE * (24 * 60 - 15);

/** The top of the quarter-hour band in which a tap at y falls; 23:45 at the latest. */
export const tapSlotTop = (y: number): number => Math.min(snapped(y), LAST_START_Y);

/** The time an edge stands for; from 24:00 on, 23:59. */
export function edgeTime(y: number): HourMinute {
  'worklet';
  const minutes = (y - EXTRA_HEIGHT) / PIXELS_PER_MINUTE;
  const hour = Math.floor(minutes / 60);
  if (hour >= 24) return { hour: 23, minute: 59 };
  return { hour, minute: minutes % 60 };
}

function twoDigits(value: number): string {
  'worklet';
  return value < 10 ? `0${value}` : `${value}`;
}

/** The block's label, such as 09:15-10:00; only its end stops at 23:59. */
export function selectionLabel(top: number, bottom: number): string {
  'worklet';
  const from = (top - EXTRA_HEIGHT) / PIXELS_PER_MINUTE;
  const until = edgeTime(bottom);
  return `${twoDigits(Math.floor(from / 60))}:${twoDigits(from % 60)}-${twoDigits(until.hour)}:${twoDigits(until.minute)}`;
}

/** The selection's range as the checkout takes it. */
export const selectionRange = (top: number, bottom: number): HoursRange => ({
  from: edgeTime(top),
  until: edgeTime(bottom),
});

/** How a grid day relates to the present day. */
export type DayTense = 'PAST' | 'TODAY' | 'FUTURE';

export function dayTense(selectedDate: Date, now: Date): DayTense {
  if (isSameDay(selectedDate, now)) return 'TODAY';
  return selectedDate.getTime() < now.getTime() ? 'PAST' : 'FUTURE';
}

/**
 * Where a tap or a long press on a column at y puts the selection's top, or null when that slot
 * has passed. Every slot of an earlier day has passed; a long press on today tests the same way.
 */
export function placedTop(y: number, tense: DayTense, nowAt: number): number | null {
  const top = tapSlotTop(y);
  if (tense === 'PAST') return null;
  if (tense === 'TODAY' && top < nowAt) return null;
  return top;
}

export interface Edges {
  top: number;
  bottom: number;
}

/** Which way a drag may go past the column it started in. */
export interface ColumnBounds {
  /** The block's column is the first loaded one. */
  first: boolean;
  /** The block's column is the last loaded one. */
  last: boolean;
}

export interface MoveStart extends Edges {
  left: number;
}

export interface MoveFrame extends Edges {
  left: number;
  /** Signed number of whole columns dragged over. */
  columns: number;
}

/**
 * One frame of the move drag. Today the block never starts before the present and keeps its
 * length; on another day, dragged above 00:00, its top stays at 00:00 while its bottom follows
 * the finger down to 00:15.
 */
export function moveFrame(
  start: MoveStart,
  current: Edges,
  translation: { x: number; y: number },
  today: boolean,
  nowAt: number,
  columnWidth: number,
  bounds: ColumnBounds,
): MoveFrame {
  'worklet';
  const columns = Math.trunc(Math.floor(start.left + translation.x) / columnWidth);
  const top = Math.min(snapped(start.top + translation.y), LAST_START_Y);
  const bottom = Math.max(snapped(start.bottom + translation.y), top + STEP_HEIGHT);
  let next: Edges = current;
  if (today) {
    if (top >= nowAt) next = { top, bottom };
  } else {
    // Frames may skip steps, so the limits are reached even by a jump.
    const nextTop = Math.max(top, EXTRA_HEIGHT);
    next = { top: nextTop, bottom: Math.max(bottom, nextTop + STEP_HEIGHT) };
  }
  const sideways = (columns > 0 && !bounds.last) || (columns < 0 && !bounds.first);
  return { ...next, left: sideways ? columns * columnWidth : 0, columns };
}

/** The column a move drag ends in: one step at most, never out of the loaded columns. */
export function movedIndex(selectedIndex: number, columns: number, bounds: ColumnBounds): number {
  'worklet';
  if (columns > 0 && !bounds.last) return selectedIndex + 1;
  if (columns < 0 && !bounds.first) return selectedIndex - 1;
  return selectedIndex;
}

/**
 * The top edge under the top handle: between 00:00 and one step above the bottom, 23:45 at the
 * latest; today a top before the present is refused and the edge stays. `snap` places the dragged
 * edge on a step line.
 */
export function topHandleFrame(
  startTop: number,
  translationY: number,
  bottom: number,
  current: number,
  today: boolean,
  nowAt: number,
  snap: (from: number, translation: number) => number = (from, translation) =>
    snapped(from + translation),
): number {
  'worklet';
  const top = Math.min(
    Math.max(snap(startTop, translationY), EXTRA_HEIGHT),
    bottom - STEP_HEIGHT,
    LAST_START_Y,
  );
  return today && top < nowAt ? current : top;
}

/** The bottom edge under the bottom handle; it may go past 24:00, never above top + one step. */
export function bottomHandleFrame(startBottom: number, translationY: number, top: number): number {
  'worklet';
  return Math.max(snapped(startBottom + translationY), top + STEP_HEIGHT);
}

/** Hour and minute of a reservation time such as 09:30 or 09:30:00. */
export const reservationTime = (text: string): HourMinute => ({
  hour: Number(text.slice(0, 2)),
  minute: Number(text.slice(3, 5)),
});

const minutesOfTime = ({ hour, minute }: HourMinute) => 60 * hour + minute;

/** Whether a range clashes with a reservation; ends that only touch do not. */
export function overlapsAny(
  range: HoursRange,
  reservations: readonly Pick<ReservationSlot, 'from' | 'to'>[] | null | undefined,
): boolean {
  const from = minutesOfTime(range.from);
  const until = minutesOfTime(range.until);
  return (reservations ?? []).some((reservation) => {
    const start = minutesOfTime(reservationTime(reservation.from));
    const end = minutesOfTime(reservationTime(reservation.to));
    return start < until && end > from;
  });
}

export type ConfirmOutcome = 'OCCUPIED' | 'PAST' | 'OK';

/**
 * What a confirm does, tested in this order: a clash, then a start in the past (on an earlier
 * day every start has passed).
 */
export function confirmOutcome(
  edges: Edges,
  reservations: readonly Pick<ReservationSlot, 'from' | 'to'>[] | null | undefined,
  selectedDate: Date,
  now: Date,
): ConfirmOutcome {
  if (overlapsAny(selectionRange(edges.top, edges.bottom), reservations)) return 'OCCUPIED';
  const tense = dayTense(selectedDate, now);
  if (tense === 'PAST' || (tense === 'TODAY' && edges.top < nowY(now))) return 'PAST';
  return 'OK';
}

export interface BusyBlock {
  reservation: ReservationSlot;
  startsAt: HourMinute;
  endsAt: HourMinute;
  top: number;
  height: number;
  /** Another reservation of the column starts when this one ends. */
  hasPaddingBottom: boolean;
}

export function busyBlocks(
  reservations: readonly ReservationSlot[] | null | undefined,
): BusyBlock[] {
  const list = reservations ?? [];
  const starts = list.map((reservation) => reservationTime(reservation.from));
  return list.map((reservation, index) => {
    const startsAt = starts[index];
    const endsAt = reservationTime(reservation.to);
    const top = minutesY(minutesOfTime(startsAt));
    return {
      reservation,
      startsAt,
      endsAt,
      top,
      height: minutesY(minutesOfTime(endsAt)) - top,
      hasPaddingBottom: starts.some(
        (other, at) => at !== index && other.hour === endsAt.hour && other.minute === endsAt.minute,
      ),
    };
  });
}

/** The gap left under a block that another one follows at once. */
export const BUSY_BLOCK_GAP = 4;

/** The height a block is drawn at: `gap` shorter when another one follows at once. */
export const drawnBlockHeight = (
  block: Pick<BusyBlock, 'height' | 'hasPaddingBottom'>,
  gap: number = BUSY_BLOCK_GAP,
) => (block.hasPaddingBottom ? block.height - gap : block.height);

/** Lines of an own subject by the block's height; 0 for no limit. */
export function subjectLines(height: number): number {
  if (height <= 120) return 1;
  if (height <= 180) return 2;
  if (height <= 240) return 3;
  return 0;
}

/** A capacity of a column header: 0 and 1 with a leading zero. */
export const capacityLabel = (capacity: number | null | undefined): string => {
  const value = capacity ?? 0;
  return value <= 1 ? `0${value}` : String(value);
};
