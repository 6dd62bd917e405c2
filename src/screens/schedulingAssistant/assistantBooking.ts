// What the scheduling assistant asks of the calendar and sends to the backend, from its state.
import type { NewTenantGuest, PendingGuest } from '../../components/guests/guestRules';
import { getResponseError, getStatusError } from '../../services/apiClient';
import type { GraphAttendee } from '../../services/microsoftGraph';
import type { AvailabilityItem, SpaceDetails } from '../../services/types';
import { hourToString, type HoursRange } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { errorMessages } from '../../utils/errorMessages';
import { SpacesTypes } from '../../utils/spaceTypes';
import type { MeetingTimeSuggestion } from '../../utils/timeSuggestions';

export const ASSISTANT_SUBJECT_PREFIX = 'reserva de ';
export const BOOKING_FAILED_TEXT = 'Ocurrió un error';
export const GUESTS_PENDING_TEXT =
  'Tu reserva ya fue creada, pero sin invitados. Al generarla de nuevo solo se agregarán los invitados.';
export const MAX_CANDIDATES = 100;

const isTenantGuest = (guest: PendingGuest): guest is NewTenantGuest =>
  'userId' in guest && !!guest.userId;

/**
 * The participants as calendar attendees. Graph knows a person by the e-mail, which the
 * panel's entries keep as `username`.
 */
export function graphAttendeesOf(guests: readonly PendingGuest[]): GraphAttendee[] {
  return guests.map((guest) => ({
    type: 'required',
    emailAddress: {
      name: guest.name,
      address: isTenantGuest(guest) ? guest.username : guest.email,
    },
  }));
}

/** The participants as the attendees request takes them. */
export function getNewGuestList(guests: readonly PendingGuest[]) {
  return guests.map((guest) =>
    isTenantGuest(guest) ? { name: guest.name, userId: guest.userId } : { ...guest },
  );
}

/** The title, or "reserva de " and the room's name when there is none. */
export function assistantSubject(title: string, room: Pick<AvailabilityItem, 'spaceName'> | null) {
  return title ? title : `${ASSISTANT_SUBJECT_PREFIX}${room?.spaceName ?? ''}`;
}

/** The day and hours the room was searched for: those of its result, else the suggestion's. */
export function reservationFieldsOf(
  room: AvailabilityItem,
  suggestion: MeetingTimeSuggestion,
  subject: string,
) {
  const text = (value: unknown) => (typeof value === 'string' && value ? value : null);
  const hours: HoursRange = suggestion.selectedHours;
  return {
    date: text(room.at) ?? dayjs(suggestion.date).format('YYYY-MM-DD'),
    description: '',
    endsAt: hourToString(text(room.to) ?? hourToString(hours.until)),
    link: null,
    spaceId: String(room.spaceId ?? room.id),
    startsAt: hourToString(text(room.from) ?? hourToString(hours.from)),
    subject,
    type: SpacesTypes.ROOM,
  };
}

/** The attendees go along only when the room holds more than the participants. */
export const sendsAttendees = (room: Pick<AvailabilityItem, 'capacity'>, participants: number) =>
  typeof room.capacity === 'number' && room.capacity > participants;

/** The event's attendees: the participants, then the room's mailbox when it has one. */
export function eventAttendeesOf(
  guests: readonly PendingGuest[],
  details: Pick<SpaceDetails, 'name'> & { externalIdentifier?: string | null },
): GraphAttendee[] {
  const attendees = graphAttendeesOf(guests);
  if (details?.externalIdentifier) {
    attendees.push({
      type: 'required',
      emailAddress: { name: details.name, address: details.externalIdentifier },
    });
  }
  return attendees;
}

/** The toast of a failed booking request; none for a refused session, which the client handles. */
export function bookingFailureText(error: unknown): string | null {
  if (getStatusError(error) === 401) return null;
  const body = getResponseError(error);
  if (!body) return errorMessages.general.DEFAULT_ERROR;
  return body.code != null && typeof body.message === 'string' && body.message
    ? body.message
    : BOOKING_FAILED_TEXT;
}
