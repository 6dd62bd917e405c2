// Which turns of a seat's day can still be booked, and which a booking sends.
import type { ReservationSlot } from '../../services/types';
import { stringHourToAnObject } from '../../utils/dates';
import {
  ALL_DAY_TURN_ID,
  allDayTurnsToBook,
  getIsRangueHourMajorToHour,
  getIsRangueHourMinorToHour,
} from '../../utils/turns';
import dayjs from '../../utils/dayjs';

export interface BookableTurn {
  id: string;
  name: string;
  startTime: string;
  endTime: string;
}

/** The turn is not over at the reference time: it is, from its end minute on. */
export function isTurnNotOver(turn: BookableTurn, reference: Date): boolean {
  const start = stringHourToAnObject(turn.startTime);
  const end = stringHourToAnObject(turn.endTime);
  return !getIsRangueHourMinorToHour(
    reference.getHours(),
    reference.getMinutes(),
    start.hour,
    start.minute,
    end.hour,
    end.minute,
  );
}

/** Some reservation of the day overlaps the turn; ranges that only touch leave it free. */
export function isTurnBusy(
  turn: BookableTurn,
  reservations: readonly Pick<ReservationSlot, 'from' | 'to'>[],
): boolean {
  if (reservations.length === 0) return false;
  const start = stringHourToAnObject(turn.startTime);
  const end = stringHourToAnObject(turn.endTime);
  return reservations.some((reservation) => {
    const from = stringHourToAnObject(reservation.from);
    const to = stringHourToAnObject(reservation.to);
    const startsAfter = getIsRangueHourMinorToHour(
      from.hour,
      from.minute,
      start.hour,
      start.minute,
      end.hour,
      end.minute,
    );
    const endsBefore = getIsRangueHourMajorToHour(to.hour, to.minute, start.hour, start.minute);
    return !startsAfter && !endsBefore;
  });
}

/** Today: now; any other day: its own time of day. */
export function referenceTime(selectedDate: Date, now: Date = new Date()): Date {
  return dayjs(selectedDate).isSame(now, 'day') ? now : selectedDate;
}

/**
 * The ids of the turns that can be booked, in list order. The all-day turn counts when every
 * other turn does; a turn booked by this user in the same visit counts for it as well.
 */
export function computeAvailableTurns(
  turns: readonly BookableTurn[],
  reservations: readonly Pick<ReservationSlot, 'from' | 'to'>[],
  selectedDate: Date,
  now: Date = new Date(),
  bookedByUs: ReadonlySet<string> = new Set(),
): string[] {
  const reference = referenceTime(selectedDate, now);
  const added: string[] = [];
  let covered = 0;
  turns.forEach((turn) => {
    if (turn.id === ALL_DAY_TURN_ID) {
      if (covered === turns.length - 1) added.push(turn.id);
      return;
    }
    if (bookedByUs.has(turn.id)) {
      covered += 1;
      return;
    }
    if (isTurnNotOver(turn, reference) && !isTurnBusy(turn, reservations)) {
      added.push(turn.id);
      covered += 1;
    }
  });
  return added;
}

/**
 * The turns a press books: the chosen one, or for the all-day turn every turn still open that day
 * that is free; never one this visit has booked already.
 */
export function turnsToBook(
  chosen: BookableTurn,
  turns: readonly BookableTurn[],
  available: readonly string[],
  selectedDate: Date,
  now: Date = new Date(),
  bookedByUs: ReadonlySet<string> = new Set(),
): BookableTurn[] {
  if (chosen.id !== ALL_DAY_TURN_ID) return bookedByUs.has(chosen.id) ? [] : [chosen];
  return allDayTurnsToBook(turns, selectedDate, now).filter(
    (turn) => available.includes(turn.id) && !bookedByUs.has(turn.id),
  );
}
