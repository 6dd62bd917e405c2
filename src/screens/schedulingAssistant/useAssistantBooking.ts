// The scheduling assistant's booking: the reservation, its attendees and its Teams event, then
// the confirmation. A reservation created without its attendees is not made again.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { useUnconfirmedCreation } from '../../components/bookingFlow/unconfirmedCreation';
import type { PendingGuest } from '../../components/reservationEditPage/guestRules';
import { useShownRef } from '../../hooks/useShownRef';
import { openDraft } from '../../navigation/bookingDraft';
import { meetingRoomStackDraft } from '../../navigation/meetingRoomStackDraft';
import { navigationPages } from '../../navigation/routes';
import { addAtendeesApi, createReservationApiNew } from '../../services/booking';
import { EVENT_WRITE_BACK_MESSAGES, writeReservationEvent } from '../../services/reservationEvent';
import { getSpaceDetailsApiV2 } from '../../services/spaces';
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
  id: string;
  room: AvailabilityItem;
  suggestion: MeetingTimeSuggestion;
  subject: string;
  guests: PendingGuest[];
}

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
  const [booking, setBooking] = useState(false);
  const [created, setCreated] = useState<CreatedBooking | null>(null);
  const bookingRun = useRef(false);
  const mounted = useShownRef();
  const leaveUnconfirmed = useUnconfirmedCreation('newRoomReservation');

  const roomDetailsFor = async (spaceId: string) => {
    if (roomDetails?.id === spaceId) return roomDetails;
    try {
      return await getSpaceDetailsApiV2(spaceId);
    } catch {
      return null;
    }
  };

  const book = async () => {
    if (bookingRun.current) return;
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
    bookingRun.current = true;
    setBooking(true);
    const { room, suggestion, subject, guests } = made;
    let reservationId = made.id;
    try {
      if (!reservationId) {
        const reservation = await createReservationApiNew(
          reservationFieldsOf(room, suggestion, subject),
        );
        reservationId = String(reservation.id);
      }
      if (sendsAttendees(room, guests.length)) {
        await addAtendeesApi(reservationId, getNewGuestList(guests) as ReservationGuest[]);
      }
    } catch (error) {
      if (!mounted.current) {
        bookingRun.current = false;
        return;
      }
      // A reservation made without a readable answer is never sent again.
      if (leaveUnconfirmed(error)) return;
      bookingRun.current = false;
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
      return;
    }
    const spaceId = String(room.spaceId ?? room.id);
    const details = await roomDetailsFor(spaceId);
    const token = await microsoftToken();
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
