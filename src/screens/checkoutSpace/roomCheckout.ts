// What the room checkout sends and hands on, from the values on the page.
import type { ReservationFields } from '../../services/booking';
import type { SpaceDetails, Wallet, Campus } from '../../services/types';
import type { GeneratedBookingEvent } from '../../context/mixpanelEvents';
import {
  getDiffHoursExtend,
  localDateTimeText,
  type HourMinute,
  type HoursRange,
} from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { errorMessages } from '../../utils/errorMessages';
import { SpacesTypes } from '../../utils/spaceTypes';
import { guestsForAnalytics, type ReservationGuest } from '../../components/checkout';
import type { RoomBookingRecord } from '../../navigation/confirmationParams';
import { answeredMessage } from '../../ui/loadState/failure';

export const DEFAULT_SUBJECT_PREFIX = 'Reserva de ';
const LAST_MINUTE: HourMinute = { hour: 23, minute: 59 };

const minutesOf = ({ hour, minute }: HourMinute) => hour * 60 + minute;
const pad = (n: number) => String(n).padStart(2, '0');

export const hourText = (time: HourMinute) => `${pad(time.hour)}:${pad(time.minute)}`;

/** A title, or the room's name after "Reserva de " when there is none. */
export function reservationSubject(title: string | undefined, roomName: string | undefined) {
  return title ? title : `${DEFAULT_SUBJECT_PREFIX}${roomName ?? ''}`;
}

/**
 * Hours as they may be booked: an end of 00:00 after a later start means the end of that
 * day, so it never goes out before its start.
 */
export function bookableHours(hours: HoursRange): HoursRange {
  if (minutesOf(hours.until) === 0 && minutesOf(hours.from) > 0) {
    return { from: hours.from, until: { ...LAST_MINUTE } };
  }
  return hours;
}

export interface RoomCheckoutValues {
  date: Date;
  hours: HoursRange;
  room: Pick<SpaceDetails, 'id' | 'name'>;
  title?: string;
  /** Absent until the comment field is typed into. */
  comment?: string;
  walletFeature: boolean;
  wallet?: Pick<Wallet, 'id'> | null;
}

/** The fields of the creation request; no description when the comment was never typed. */
export function reservationFields(values: RoomCheckoutValues) {
  const fields: Omit<ReservationFields, 'description'> & { description?: string } = {
    date: dayjs(values.date).format('YYYY-MM-DD'),
    endsAt: hourText(values.hours.until),
    spaceId: values.room.id,
    startsAt: hourText(values.hours.from),
    subject: reservationSubject(values.title, values.room.name),
    type: SpacesTypes.ROOM,
  };
  if (values.comment !== undefined) fields.description = values.comment;
  const wallet = values.walletFeature ? (values.wallet?.id ?? null) : null;
  // An absent description is left out of the body.
  return { ...(fields as ReservationFields), wallet };
}

/** The booked-reservation record that the confirmation page shows. */
export function roomBookingRecord(
  values: RoomCheckoutValues & { room: Pick<SpaceDetails, 'id' | 'name' | 'photoUrl'> },
): RoomBookingRecord {
  const record: RoomBookingRecord = {
    subject: reservationSubject(values.title, values.room.name),
    space: {
      spaceId: values.room.id,
      name: values.room.name,
      type: SpacesTypes.ROOM,
      photoUrl: values.room.photoUrl ?? null,
    },
    selectedDate: { date: values.date, from: values.hours.from, until: values.hours.until },
  };
  if (values.comment !== undefined) record.description = values.comment;
  return record;
}

/** What every checkout's "Reservation Generated" says of who booked, where and when. */
export function checkoutBookingEvent(values: {
  date: Date;
  hours: HoursRange;
  campus: Pick<Campus, 'id' | 'name' | 'address'> | null;
  reservationId: string;
  sourceAction: string;
  tenant: string | undefined;
  user: { givenName?: string | null; username?: string | null } | undefined;
}): GeneratedBookingEvent {
  const { date, hours, campus, user } = values;
  const countryCode = (campus?.address as { countryCode?: string } | undefined)?.countryCode;
  return {
    sourceAction: values.sourceAction,
    sourceProduct: 'APP',
    tenant: values.tenant,
    campusName: campus?.name,
    campusId: campus?.id,
    campusCountry: countryCode,
    reservationId: values.reservationId,
    reservationOwnerName: user?.givenName || undefined,
    reservationOwnerEmail: user?.username,
    reservationStartDate: localDateTimeText(date, hours.from),
    reservationEndDate: localDateTimeText(date, hours.until),
    reservationType: 'REGULAR',
    reservationDuration: getDiffHoursExtend(hours.until, hours.from),
  };
}

/** The "Reservation Generated" properties of a room booking. */
export function roomBookingEvent(values: {
  booking: RoomCheckoutValues;
  room: Pick<SpaceDetails, 'id' | 'name' | 'type' | 'capacity'>;
  campus: Pick<Campus, 'id' | 'name' | 'address'> | null;
  reservationId: string;
  guests: readonly ReservationGuest[];
  sourceAction: string;
  tenant: string | undefined;
  user: { givenName?: string | null; username?: string | null } | undefined;
}): GeneratedBookingEvent {
  const { booking, room } = values;
  return {
    ...checkoutBookingEvent({ ...values, date: booking.date, hours: booking.hours }),
    spaceId: room.id,
    spaceName: room.name,
    spaceType: room.type,
    spaceCapacity: room.capacity,
    reservationAttendes: guestsForAnalytics(values.guests),
    reservationDescription: booking.comment || undefined,
  };
}

/** The backend's own message of a failed request, else the general one. */
export function failureMessage(error: unknown): string {
  return answeredMessage(error) ?? errorMessages.general.DEFAULT_ERROR;
}
