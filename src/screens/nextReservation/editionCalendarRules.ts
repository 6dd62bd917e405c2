// What the edition calendar hands on and says: the quick booking's record, the backend's day,
// and the texts of a refused save.
import { edgeTimeParts, type Edges } from '../../components/reservationEditPage/editionGridRules';
import type { FastReservationSpaceInfo } from '../../navigation/deepLinks';
import { localDateTimeText } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { errorMessages } from '../../utils/errorMessages';
import { answeredMessage, classifyFailure } from '../../ui/loadState/failure';

export const RESCHEDULE_FAILED_TEXT = 'Ocurrió un error';

/** The local day of a date, as the backend takes it. */
export const dayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** The block being edited or proposed: its subject and times (HH:MM:SS). */
export interface EditedSlot {
  subject: string;
  startsAt: string;
  endsAt: string;
  /** Create mode: the day it was proposed for. */
  date?: string;
}

/** What a quick booking hands on to the check-in confirmation and the details page. */
export type FastReservationRecord = {
  reservationId: string;
  spaceType: string;
  selectedDate: {
    date: string;
    from: { hour: string; minute: string };
    until: { hour: string; minute: string };
  };
  subject: string;
  name: string | undefined;
  photoUrl: string | null | undefined;
  capacity: number | undefined;
  floorObject: { name: string | null | undefined };
  spaceId: string;
  campusId: string | undefined;
};

export function buildFastReservationRecord(values: {
  reservationId: string;
  type: string;
  date: string;
  edges: Edges;
  subject: string;
  spaceId: string;
  spaceInfo: FastReservationSpaceInfo | null | undefined;
}): FastReservationRecord {
  const { spaceInfo } = values;
  return {
    reservationId: values.reservationId,
    spaceType: values.type,
    selectedDate: {
      date: values.date,
      from: edgeTimeParts(values.edges.top),
      until: edgeTimeParts(values.edges.bottom),
    },
    subject: values.subject,
    name: spaceInfo?.name,
    photoUrl: spaceInfo?.photoUrl,
    capacity: spaceInfo?.capacity,
    floorObject: { name: spaceInfo?.floor },
    spaceId: values.spaceId,
    campusId: spaceInfo?.campusId,
  };
}

/** A time of the day shown, with its offset, as the booking analytics take it. */
export const atTimeOf = (day: Date, hhmm: { hour: string; minute: string }): string =>
  localDateTimeText(day, { hour: Number(hhmm.hour), minute: Number(hhmm.minute) });

/** The text of a refused reschedule; one that got no answer says to check the connection. */
export function rescheduleFailureText(error: unknown): string {
  if (classifyFailure(error) === 'offline') return errorMessages.general.NETWORK_ERROR;
  return answeredMessage(error) ?? RESCHEDULE_FAILED_TEXT;
}

/** The text of a refused quick booking. */
export const fastReservationFailureText = (error: unknown): string =>
  answeredMessage(error) ?? errorMessages.createReservation.COULD_NOT_CREATE_RESERVATION;
