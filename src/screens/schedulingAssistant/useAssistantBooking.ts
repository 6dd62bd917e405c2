// The scheduling assistant's booking: the reservation, its attendees and its Teams event, then
// the confirmation. A reservation created without its attendees is not made again.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useUnconfirmedCreation } from '../../components/bookingFlow/unconfirmedCreation';
import type { PendingGuest } from '../../components/guests/guestRules';
import { useShownRef } from '../../hooks/useShownRef';
import { openDraft } from '../../navigation/bookingDraft';
import { meetingRoomStackDraft } from '../../navigation/meetingRoomStackDraft';
import { navigationPages } from '../../navigation/routes';
import { useAddAttendeesWrite, useCreateSpaceReservation } from '../../queries/booking';
import { spaceDetailsQuery } from '../../queries/spaces';
import { EVENT_WRITE_BACK_MESSAGES, writeReservationEvent } from '../../services/reservationEvent';
import type { AvailabilityItem, ReservationGuest, SpaceDetails } from '../../services/types';
import { showToast } from '../../ui/toast';
import { SpacesTypes } from '../../utils/spaceTypes';
import type { MeetingTimeSuggestion } from '../../utils/timeSuggestions';
import {
  assistantSubject,
  bookingFailureText,
  eventAttendeesOf,
  getNewGuestList,
  GUESTS_PENDING_TEXT,
  reservationFieldsOf,
  sendsAttendees,
} from './assistantBooking';

/** What a reservation was created from: a new press only adds its attendees and goes on. */
export interface CreatedBooking {
  /**
   * Empty during a first attempt; a booking kept in state has the backend's id, because it is
   * stored only once that id is known.
   */
  id: string;
  room: AvailabilityItem;
  suggestion: MeetingTimeSuggestion;
  subject: string;
  guests: PendingGuest[];
}

/**
 * Runs the booking in a fixed order: reservation, attendees, calendar event, confirmation. The
 * later steps need the id the first one returns. Failure of either of the first two stops the run,
 * while a failed event only shows a toast and the confirmation still opens.
 */
export function useAssistantBooking({
  navigation,
  selectedSpace,
  meetingHour,
  title,
  newGuestsList,
  selectedDate,
  roomDetails,
  microsoftToken,
}: {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  selectedSpace: AvailabilityItem | null;
  meetingHour: MeetingTimeSuggestion | null;
  title: string;
  newGuestsList: PendingGuest[];
  selectedDate: Date;
  roomDetails: SpaceDetails | null;
  microsoftToken: () => Promise<string | null>;
}) {
  const queryClient = useQueryClient();
  const [booking, setBooking] = useState(false);
  // Set when a step after the creation failed. From then on it wins over the current selection, so
  // a retry uses the room, hours, title and guests of the first press, whatever was edited since.
  const [created, setCreated] = useState<CreatedBooking | null>(null);
  const creation = useCreateSpaceReservation();
  const attendees = useAddAttendeesWrite();
  const mounted = useShownRef();
  const leaveUnconfirmed = useUnconfirmedCreation('newRoomReservation');

  // Uses the details at hand only when they belong to this room, since the selection may have
  // moved on. A failed fetch gives null instead of throwing: the event is then written with the
  // room's name and no mailbox, so the room is not invited.
  const roomDetailsFor = async (spaceId: string) => {
    if (roomDetails?.id === spaceId) return roomDetails;
    try {
      return await queryClient.fetchQuery(spaceDetailsQuery(spaceId));
    } catch {
      return null;
    }
  };

  const book = async () => {
    if (booking) return;
    const made =
      created ??
      (selectedSpace && meetingHour
        ? {
            id: '',
            room: selectedSpace,
            suggestion: meetingHour,
            subject: assistantSubject(title, selectedSpace),
            guests: newGuestsList,
          }
        : null);
    if (!made) return;
    const { room, suggestion, subject, guests } = made;
    // Reassigned after the creation and read by the failure handler below, which tells by it
    // whether a reservation already exists.
    let reservationId = made.id;
    setBooking(true);
    // Serves both requests. With an empty id the toast holds the error alone; with an id it adds
    // that the guests are pending and stays for 4000 ms. A 401 shows no toast but still frees the
    // button.
    const failed = (error: unknown) => {
      // Left before the answer: nothing more to say.
      if (!mounted.current) return;
      // A reservation made without a readable answer is never sent again.
      if (leaveUnconfirmed(error)) return;
      if (reservationId) setCreated({ ...made, id: reservationId });
      setBooking(false);
      const text = bookingFailureText(error);
      if (text) {
        showToast({
          type: 'error',
          text1: reservationId ? `${text}. ${GUESTS_PENDING_TEXT}` : text,
          visibilityTime: reservationId ? 4000 : undefined,
        });
      }
    };
    // Skipped on a retry, which already has an id; without this check the same room would be
    // reserved twice.
    if (!reservationId) {
      const outcome = await creation.send(reservationFieldsOf(room, suggestion, subject));
      // A busy answer ends this press without a toast or a change of state.
      if (outcome.status === 'busy') return;
      if (outcome.status === 'failed') return failed(outcome.error);
      reservationId = String(outcome.data.id);
    }
    // A room for 8 with 3 participants sends the list; a room for 3 with 3 does not, and the
    // booking goes straight to the event.
    if (sendsAttendees(room, guests.length)) {
      const added = await attendees.send({
        reservationId,
        attendees: getNewGuestList(guests) as ReservationGuest[],
      });
      if (added.status === 'busy') return;
      if (added.status === 'failed') return failed(added.error);
    }
    const spaceId = String(room.spaceId ?? room.id);
    const details = await roomDetailsFor(spaceId);
    const token = await microsoftToken();
    // Without a token no event is attempted, and the outcome is set to the same value a failed
    // write is reported with.
    const outcome = token
      ? await writeReservationEvent({
          reservationId,
          attendees: eventAttendeesOf(guests, details ?? { name: room.spaceName ?? room.name }),
          start: suggestion.startHour,
          end: suggestion.finalHour,
          subject,
          description: '',
          locationName: room.campusName ?? '',
        })
      : 'event-failed';
    const message = EVENT_WRITE_BACK_MESSAGES[outcome];
    if (message) showToast({ type: 'error', text1: message });
    const record = {
      subject,
      link: null,
      space: {
        spaceId,
        name: room.spaceName ?? room.name,
        type: SpacesTypes.ROOM,
        photoUrl: room.photoUrl ?? null,
      },
      selectedDate: suggestion,
    };
    // The booking flag is left set on success, so another press while the confirmation opens does
    // nothing. The record travels as JSON text in the route's parameters.
    openDraft(
      navigation,
      meetingRoomStackDraft({
        room,
        date: selectedDate,
        hours: null,
        screen: navigationPages.NEW_MEETING_ROOM_RESERVATION_CONFIRMATION_PAGE,
        screenParams: { reservation: JSON.stringify(record), reservationId },
      }),
    );
  };

  return { book, booking, created };
}
