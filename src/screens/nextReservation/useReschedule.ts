// Edit mode of the edition calendar: the reservation moves to the block's new times; a room's
// Teams link and Microsoft event follow it.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useStore } from 'react-redux';

import {
  getBlockEndTime,
  getBlockStartTime,
  isOverlappingReservation,
  isStartInPast,
  type Edges,
} from '../../components/reservationEditPage/editionGridRules';
import { navigationPages } from '../../navigation/routes';
import type { NextReservationStackList } from '../../navigation/reservationDetailsParams';
import type { InnerStackNavigation } from '../../navigation/signedInParams';
import { shortNotice } from '../../platform/shortNotice';
import { logAnalyticsEvent } from '../../services/analytics';
import { useReservationFieldsWrite, useRescheduleWrite } from '../../queries/booking';
import { useCalendarEventWrites, useRefreshTeamsLink } from '../../queries/calendarEvents';
import { meetingLinkOf } from '../../services/meetingLink';
import type { ReservationDetails, ReservationSlot } from '../../services/types';
import { useAppDispatch, type RootState } from '../../store';
import { setNewReservationInfo, setRefetchCalendar } from '../../store/slices/simple';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';
import { rescheduleFailureText } from './editionCalendarRules';
import type { SavingFlag } from './useSavingFlag';

export const UPDATED_TEXT = 'Reserva actualizada correctamente';
export const LINK_UPDATE_FAILED_TEXT = 'Ocurrió un error al actualizar el link de Teams';

/**
 * Returns the save handler. Every save starts with the reschedule itself; a phone booth then only
 * updates the stored copy and goes back, while a room may also renew its Teams link, write its
 * fields and move its calendar event. The screen can be left during any of these awaits, so
 * `shown` is read again after them before touching the screen.
 */
export function useReschedule({
  reservation,
  type,
  day,
  selectedDate,
  dayList,
  edges,
  propNewLink,
  setWantToEdit,
  showPastModal,
  savingFlag,
}: {
  reservation: ReservationDetails | null | undefined;
  type: string;
  /**
   * The day as text, sent with the new times; `selectedDate` serves only the test for a past
   * start.
   */
  day: string;
  selectedDate: Date;
  dayList: ReservationSlot[] | null;
  edges: () => Edges;
  propNewLink: string | null | undefined;
  setWantToEdit: (value: boolean) => void;
  showPastModal: () => void;
  savingFlag: SavingFlag;
}) {
  const navigation = useNavigation<InnerStackNavigation<NextReservationStackList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Fixed at the first render, so the kind of link that decides the room's path does not change
  // while the page is open.
  const [meetingLink] = useState(() => meetingLinkOf(propNewLink));
  const { isSaving, setSaving, shown } = savingFlag;
  const rescheduleWrite = useRescheduleWrite();
  const fieldsWrite = useReservationFieldsWrite();
  const calendarEvent = useCalendarEventWrites();
  const refreshTeamsLink = useRefreshTeamsLink();

  // Reads the store at the moment of the call, not at render, so a copy changed during an await is
  // not overwritten with old fields. The fallback relies on the handler having refused a missing
  // reservation.
  const storedCopy = (): ReservationDetails =>
    store.getState().editReservation.newReservationInfo ?? (reservation as ReservationDetails);

  // These keys are spread over the stored copy later, where they replace its date, start and end
  // and leave the other fields alone.
  const newTimes = (at: Edges) => ({
    date: day,
    startsAt: getBlockStartTime(at.top),
    endsAt: getBlockEndTime(at.bottom),
  });

  /** The reschedule; false, with its message shown, when it did not go through. */
  const reschedule = async (times: ReturnType<typeof newTimes>): Promise<boolean> => {
    setWantToEdit(true);
    setSaving(true);
    const outcome = await rescheduleWrite.send({
      reservationId: (reservation as ReservationDetails).id,
      day: times.date,
      start: times.startsAt,
      end: times.endsAt,
    });
    if (outcome.status === 'done') return true;
    // Both flags go back so the user can try again. After the screen is left neither the flags nor
    // a toast are touched.
    if (outcome.status === 'failed' && shown.current) {
      setSaving(false);
      setWantToEdit(false);
      showToast({ type: 'error', text1: rescheduleFailureText(outcome.error) });
    }
    return false;
  };

  const savePhoneBoothReschedule = async (at: Edges) => {
    const times = newTimes(at);
    // The order matters: `shown` is read once the reschedule has answered, so leaving meanwhile
    // stops the toast and, above all, a goBack that would close some other screen.
    if (!(await reschedule(times)) || !shown.current) return;
    logAnalyticsEvent('action_editphoneboothreservation');
    showToast({ type: 'success', text1: UPDATED_TEXT });
    dispatch(setNewReservationInfo({ newReservationInfo: { ...storedCopy(), ...times } }));
    dispatch(setRefetchCalendar({ refetchCalendar: true }));
    navigation.goBack();
  };

  // The store is updated before the navigation. `merge` keeps the params the details page already
  // had and replaces only the reservation and the type.
  const returnToDetails = (updated: ReservationDetails) => {
    dispatch(setNewReservationInfo({ newReservationInfo: updated }));
    dispatch(setRefetchCalendar({ refetchCalendar: true }));
    const params = { reservation: updated, type };
    navigation.popTo(navigationPages.NEXT_RESERVATION_DETAILS_PAGE, params, { merge: true });
  };

  const saveRoomReschedule = async (at: Edges) => {
    const times = newTimes(at);
    if (!(await reschedule(times)) || !shown.current) return;
    const edited = reservation as ReservationDetails;
    // Taken before the link is renewed, so the fields write and the event move use the same id.
    const externalId = storedCopy().externalId;
    // Best-effort: the Microsoft event follows the new time, or keeps its old one.
    const updateCalendarEvent = () => {
      // A reservation without an external id has no event to move. The move is not awaited, so it
      // does not delay the return to the details.
      if (externalId) {
        void calendarEvent.move(String(externalId), times);
      }
    };
    if (meetingLink.type === 'teams') {
      // The meeting needs a title, hence the fallback; the fields write below sends the
      // reservation's own subject, empty if it has none.
      const subject = edited.subject || `reserva de ${edited.space?.name ?? ''}`;
      const renewed = await refreshTeamsLink(times, subject, () => shown.current);
      // Without a new meeting the calendar keeps the link it was given.
      const link = renewed ?? propNewLink ?? '';
      // Only the link is new; the other fields are sent with their present values, an empty string
      // standing for a missing one.
      const updated = await fieldsWrite.send({
        reservationId: edited.id,
        description: edited.description ?? '',
        link,
        subject: edited.subject ?? '',
        externalId: externalId ?? '',
      });
      if (updated.status !== 'done') {
        if (!shown.current) return;
        showToast({ type: 'error', text1: LINK_UPDATE_FAILED_TEXT });
        // The new time stands: the copy and the calendars take it, and the user may leave.
        dispatch(setNewReservationInfo({ newReservationInfo: { ...storedCopy(), ...times } }));
        dispatch(setRefetchCalendar({ refetchCalendar: true }));
        // Released here because the page stays open. The successful paths leave the flag up, as
        // they navigate away.
        setSaving(false);
        return;
      }
      // Comes before the `shown` test: the event follows the new time even if the user has left.
      updateCalendarEvent();
      if (!shown.current) return;
      showToast({ type: 'success', text1: UPDATED_TEXT });
      returnToDetails({ ...storedCopy(), ...times, link });
      return;
    }
    // No second `shown` test is needed on this path, as nothing is awaited since the last one.
    updateCalendarEvent();
    showToast({ type: 'success', text1: UPDATED_TEXT });
    returnToDetails({ ...storedCopy(), ...times });
  };

  /** The save button: refused on an overlap or a start in the past. */
  return () => {
    // This refusal of a missing reservation is what the casts in the functions above rest on.
    if (isSaving() || !reservation) return;
    const at = edges();
    // The day's list can hold this very reservation, so its id goes along to keep its old slot
    // from counting as a conflict.
    if (isOverlappingReservation(at, dayList, reservation.id)) {
      shortNotice.show(errorMessages.editionCalendar.OVERLAPPING_RESERVATIONS);
      return;
    }
    // Only the start is tested, and only after the overlap, so a block with both problems shows
    // the overlap notice.
    if (isStartInPast(at.top, selectedDate)) {
      showPastModal();
      return;
    }
    if (type === 'PHONE_BOOTH') void savePhoneBoothReschedule(at);
    else void saveRoomReschedule(at);
  };
}
