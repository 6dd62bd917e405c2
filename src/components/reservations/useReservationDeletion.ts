/*
 * Deletes one reservation in two steps that share a busy guard. The check reads the reservation
 * afresh and either tells why it can't go on or marks the wish to delete and closes the drawer.
 * The confirmed step reads it again, cancels it, removes the calendar event, shows the toast and
 * then flips a store flag or calls back so that the list reloads. Opening the confirmation between
 * the two is left to the caller, through the returned ref and setter. A failed read or cancel
 * shows an error toast, except for a 401.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logAnalyticsEvent } from '../../services/analytics';
import { getResponseError, getStatusError } from '../../services/apiClient';
import { reservationDetailsQuery, useCancelReservation } from '../../queries/booking';
import { useCalendarEventWrites } from '../../queries/calendarEvents';
import { useAppDispatch, type AppStore, type RootState } from '../../store';
import {
  setNewParkingRequest,
  setNewPhoneBoothReservation,
  setNewRoomReservation,
  setNewSeatReservation,
} from '../../store/slices/simple';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';

export const DELETION_TEXTS = {
  alreadyCanceled: 'Ya se eliminó esta reserva',
  checkedIn: 'No puedes eliminar esta reserva porque ya se hizo check-in',
  deleted: 'Reserva eliminada',
  eventKept: 'El evento de tu calendario de Outlook no se pudo eliminar',
} as const;

export { removeCalendarEvent } from '../../queries/calendarEvents';

/** "Reserva eliminada", saying when the calendar event stays. */
export const showDeletedToast = (eventRemoved: boolean) =>
  showToast({
    type: 'success',
    text1: DELETION_TEXTS.deleted,
    text2: eventRemoved ? undefined : DELETION_TEXTS.eventKept,
    position: 'bottom',
  });

type Dispatch = AppStore['dispatch'];
type Flags = ReturnType<AppStore['getState']>['reservationsStore'];

/**
 * Flips the change flag that the lists of the type watch. Answers false for a type that has
 * no flag of its own.
 */
export function signalReservationChange(spaceType: string, flags: Flags, dispatch: Dispatch) {
  // Flipping instead of setting true makes two deletions in a row both count as a change: false to
  // true, then true to false. `flags` must be current, as a stale copy could write the value the
  // store already holds.
  switch (spaceType) {
    case 'ROOM':
      dispatch(setNewRoomReservation({ newRoomReservation: !flags.newRoomReservation }));
      return true;
    case 'PHONE_BOOTH':
      dispatch(
        setNewPhoneBoothReservation({ newPhoneBoothReservation: !flags.newPhoneBoothReservation }),
      );
      return true;
    case 'SEAT':
      dispatch(setNewSeatReservation({ newSeatReservation: !flags.newSeatReservation }));
      return true;
    case 'PARKING_SPOT':
      dispatch(setNewParkingRequest({ newParkingRequest: !flags.newParkingRequest }));
      return true;
    // The caller takes false as the cue to fall back to `onDeleted`.
    default:
      return false;
  }
}

function showFailure(error: unknown, deleting: boolean) {
  if (getStatusError(error) === 401) return;
  const body = getResponseError(error);
  // The server's own wording is shown only for a refused cancellation in the confirmed step, and
  // only if it is a string. The check passes false for `deleting` and so gets the general text.
  const text =
    deleting && body?.code === 'INVALID_CANCELATION' && typeof body.message === 'string'
      ? body.message
      : errorMessages.general.DEFAULT_ERROR;
  showToast({ type: 'error', text1: text, position: 'bottom' });
}

export interface ReservationDeletionOptions {
  reservationId: string;
  spaceType: string;
  /** Closes the options drawer. */
  closeOptions: () => void;
  /** Reloads the list the card is in, for types no change flag covers. */
  onDeleted?: () => void;
}

/** The deletion check, the confirmed deletion and their shared state, for one card. */
export function useReservationDeletion({
  reservationId,
  spaceType,
  closeOptions,
  onDeleted,
}: ReservationDeletionOptions) {
  const dispatch = useAppDispatch();
  // Read when the deletion ends, so that a flag change elsewhere does not redraw every card.
  const store = useStore<RootState>();
  const [busy, setBusy] = useState(false);
  // The ref blocks a second press at once, before the state has been rendered, and the callbacks
  // can read it without being rebuilt at each change.
  const busyRef = useRef(false);
  const wantToDelete = useRef(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const queryClient = useQueryClient();
  const cancelWrite = useCancelReservation();
  const calendarEvent = useCalendarEventWrites();
  // Asked anew at each press: the reservation may have changed since the list was read.
  const readDetails = useCallback(
    () => queryClient.fetchQuery({ ...reservationDetailsQuery(reservationId), staleTime: 0 }),
    [queryClient, reservationId],
  );

  const setBusyBoth = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const checkDeletion = useCallback(async () => {
    if (busyRef.current) return;
    setBusyBoth(true);
    try {
      const details = await readDetails();
      if (details.status === 'CANCELED') {
        showToast({ type: 'info', text1: DELETION_TEXTS.alreadyCanceled });
      } else if (!details.checkInAt) {
        // Marked before the drawer closes, so that whatever `closeOptions` runs already finds it
        // set.
        wantToDelete.current = true;
        closeOptions();
      } else {
        showToast({ type: 'error', text1: DELETION_TEXTS.checkedIn });
      }
    } catch (error) {
      showFailure(error, false);
    }
    setBusyBoth(false);
  }, [readDetails, closeOptions]);

  const confirmDeletion = useCallback(async () => {
    // Closed and cleared before the busy test, so the dialog goes away even when the press leads
    // to nothing.
    setConfirmOpen(false);
    wantToDelete.current = false;
    if (busyRef.current) return;
    setBusyBoth(true);
    let externalId: string | number | null | undefined;
    try {
      // The external id is fetched before the cancel because the calendar step needs it
      // afterwards. A failed read stops here, with nothing cancelled.
      externalId = (await readDetails()).externalId;
    } catch (error) {
      setBusyBoth(false);
      showFailure(error, true);
      return;
    }
    const cancelled = await cancelWrite.send(reservationId);
    // Every status but 'done' frees the card for another try; only 'failed' has an error to show.
    if (cancelled.status !== 'done') {
      setBusyBoth(false);
      if (cancelled.status === 'failed') showFailure(cancelled.error, true);
      return;
    }
    // Without an external id there is no event to remove, so the plain toast shows at once;
    // otherwise it waits for the removal and mentions an event that stayed.
    showDeletedToast(!externalId || (await calendarEvent.remove(externalId)));
    const flags = store.getState().reservationsStore;
    if (!signalReservationChange(spaceType, flags, dispatch)) onDeleted?.();
    logAnalyticsEvent('action_cancelreservation');
    // The card stays busy until its list reloads without it.
  }, [
    readDetails,
    cancelWrite,
    calendarEvent,
    reservationId,
    spaceType,
    store,
    dispatch,
    onDeleted,
  ]);

  return { busy, wantToDelete, confirmOpen, setConfirmOpen, checkDeletion, confirmDeletion };
}
