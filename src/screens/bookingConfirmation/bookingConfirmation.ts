// The parameters with which the confirmation pages open the booked reservation.
import type { RoomBookingRecord, SeatBookingRecord } from '../../navigation/confirmationParams';
import type { HourMinute } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { turnsList } from '../../utils/constants';

/**
 * `reservation` is a JSON string, not an object, so the receiving page has to parse it. `type`
 * repeats the `spaceType` held inside that string.
 */
export interface NextReservationParams {
  reservation: string;
  type: string;
}

/**
 * Two digits at least: 5 becomes "05" and 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A time as the reservation details read it: "9:30:00". */
function detailTime(time: HourMinute | null | undefined, now: Date): string {
  // Without a time, the hour and minute of `now` are used, in the device's local time. Only the
  // minute is padded, so 9 and 5 give "9:05:00". `Number` also accepts values that arrive as
  // strings, such as "09", which becomes 9.
  const hour = time ? time.hour : now.getHours();
  const minute = time ? time.minute : now.getMinutes();
  return `${Number(hour)}:${pad(Number(minute))}:00`;
}

function detailDay(date: Date | string | null | undefined, now: Date): string {
  // Strips one quote from each end of a string, as left when a date has been through
  // `JSON.stringify`; dayjs would otherwise be given the quotes too. A missing or invalid date
  // falls back to the day of `now`.
  const day = date ? dayjs(typeof date === 'string' ? date.replace(/^"|"$/g, '') : date) : null;
  return (day && day.isValid() ? day : dayjs(now)).format('YYYY-MM-DD');
}

interface ReservationRef {
  reservationId: string;
  campusId: string | null | undefined;
  /**
   * The clock for the fallbacks; passing a fixed value makes the result repeatable.
   */
  now?: Date;
}

function nextReservation(
  fields: {
    at: string;
    from: string;
    to: string;
    spaceId?: string | null;
    spaceName?: string | null;
    subject?: string;
    type: string;
  },
  ref: ReservationRef,
): NextReservationParams {
  // `JSON.stringify` drops undefined keys but keeps null ones. A null `spaceId` is turned into
  // undefined and so disappears from the text, while a null `spaceName` or `campusId` stays in it
  // as null.
  const summary = {
    at: fields.at,
    campusId: ref.campusId,
    from: fields.from,
    to: fields.to,
    reservationId: ref.reservationId,
    spaceId: fields.spaceId ?? undefined,
    spaceName: fields.spaceName,
    spaceType: fields.type,
    status: 'CREATED',
    subject: fields.subject ?? '',
  };
  return { reservation: JSON.stringify(summary), type: fields.type };
}

/** The details of a booked room (or phone booth). */
export function roomNextReservationParams(
  record: Partial<RoomBookingRecord>,
  ref: ReservationRef,
  type = 'ROOM',
): NextReservationParams {
  // Taken once, so that the day and both times fall back to the same instant even around midnight.
  const now = ref.now ?? new Date();
  return nextReservation(
    {
      at: detailDay(record.selectedDate?.date, now),
      from: detailTime(record.selectedDate?.from, now),
      to: detailTime(record.selectedDate?.until, now),
      spaceId: record.space?.spaceId,
      spaceName: record.space?.name,
      subject: record.subject,
      type,
    },
    ref,
  );
}

/** The details of a booked desk: the times of the fixed morning or afternoon turn. */
export function seatNextReservationParams(
  record: Partial<SeatBookingRecord>,
  ref: ReservationRef,
): NextReservationParams {
  const now = ref.now ?? new Date();
  // When no entry matches the selected turn, `turn` is undefined and both `from` and `to` become
  // the current time.
  const turn = turnsList.find((entry) => entry.value === record.selectedTurn);
  // No `spaceId` is passed for a desk, so the key is absent from the JSON; the room version
  // includes it when the record has one.
  return nextReservation(
    {
      at: detailDay(record.selectedDate, now),
      from: detailTime(turn?.from, now),
      to: detailTime(turn?.until, now),
      spaceName: record.space?.name,
      subject: record.subject,
      type: 'SEAT',
    },
    ref,
  );
}
