// The Microsoft calendar event of a new room reservation, and its link written back.
import { updateRoomReservationFields } from './booking';
import { createEventINtoMicrosoftGraph, type GraphAttendee } from './microsoftGraph';

/**
 * Outcomes are returned, not thrown, so a failed calendar step does not look like a failed
 * reservation. In "no-link" and "update-failed" the creation call had already succeeded.
 */
export type EventWriteBack = 'written' | 'no-link' | 'event-failed' | 'update-failed';

export interface ReservationEvent {
  reservationId: string;
  attendees: GraphAttendee[];
  start: Date;
  end: Date;
  subject: string;
  description: string;
  locationName: string;
}

/** Creates the event, then stores its join link and id on the reservation. */
export async function writeReservationEvent(event: ReservationEvent): Promise<EventWriteBack> {
  let created;
  try {
    created = await createEventINtoMicrosoftGraph(
      event.attendees,
      event.start,
      event.end,
      event.subject,
      event.locationName,
    );
  } catch {
    return 'event-failed';
  }
  const joinUrl = created?.onlineMeeting?.joinUrl;
  // Both the link and the id are needed; lacking either, the reservation is left untouched.
  if (!joinUrl || !created.id) return 'no-link';
  // A separate try from the creation's, so the caller learns which step failed. Repeating the
  // whole function after this one fails would ask for a second event.
  try {
    await updateRoomReservationFields(
      event.reservationId,
      event.description,
      joinUrl,
      event.subject,
      String(created.id),
    );
    return 'written';
  } catch {
    return 'update-failed';
  }
}

/**
 * "written" and "no-link" have no entry, so looking them up gives undefined.
 */
export const EVENT_WRITE_BACK_MESSAGES: Partial<Record<EventWriteBack, string>> = {
  'update-failed': 'Ocurrió un error al actualizar la reserva',
  'event-failed':
    'Tu reserva no podrá visualizarse en tu Calendario de Microsoft debido a un problema',
};
