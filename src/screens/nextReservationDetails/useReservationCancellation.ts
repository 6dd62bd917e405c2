// The cancellation of the reservation on its details page, after its question.
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  removeCalendarEvent,
  showDeletedToast,
} from '../../components/reservations/useReservationDeletion';
import type { BusyFlag } from '../../hooks/useBusyFlag';
import { useShownRef } from '../../hooks/useShownRef';
import { useCancelReservation } from '../../queries/booking';
import { logAnalyticsEvent } from '../../services/analytics';
import { getResponseError, getStatusError } from '../../services/apiClient';
import type { ReservationDetails } from '../../services/types';
import { useAppDispatch, type RootState } from '../../store';
import { setRefetchCalendar } from '../../store/slices/simple';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';
import { DETAILS_TEXTS } from './detailsTexts';

/** The text of a refused cancellation: the one of its code, else the backend's message. */
export function cancelFailureText(error: unknown): string {
  const body = getResponseError(error);
  // A code listed in `deleteReservation` wins over the message sent beside it. `String()` lets a
  // numeric code find its text key, and a code without an entry leaves `byCode` undefined.
  const byCode = body?.code
    ? (errorMessages.deleteReservation as Record<string, string | undefined>)[String(body.code)]
    : undefined;
  // An empty or non-string message counts as none, so the general text is shown instead of a blank
  // toast.
  const message = typeof body?.message === 'string' && body.message !== '' ? body.message : '';
  return byCode || message || errorMessages.general.DEFAULT_ERROR;
}

/** A cancelled reservation leaves the page; its Microsoft event goes with it when it had one. */
export function useReservationCancellation({
  reservationId,
  details,
  goBack,
  busyFlag,
}: {
  reservationId: string | null;
  details: ReservationDetails | null;
  goBack: () => void;
  busyFlag: BusyFlag;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useShownRef();
  const deleted = useRef(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const { isBusy, setBusy } = busyFlag;
  const cancellation = useCancelReservation();

  const cancel = async () => {
    setConfirmVisible(false);
    // The question is closed before this check, so a press that is ignored here still takes the
    // question away.
    if (isBusy() || !reservationId || !details) return;
    setBusy(true);
    const outcome = await cancellation.send(reservationId);
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      setBusy(false);
      // A 401 shows no toast from here, but it is still logged as an error below.
      if (getStatusError(outcome.error) !== 401) {
        showToast({ type: 'error', text1: cancelFailureText(outcome.error) });
      }
      logAnalyticsEvent('action_error', { message: DETAILS_TEXTS.cancelFailed });
      return;
    }
    // Without an `externalId` the `||` stops at true and no event is removed. With one, the toast
    // waits for the removal and is given its result.
    showDeletedToast(
      !details.externalId || (await removeCalendarEvent(store.getState, details.externalId)),
    );
    // Runs even when the page has gone, because the reservation is cancelled whichever screen is
    // in front.
    dispatch(setRefetchCalendar({ refetchCalendar: true }));
    if (mounted.current) {
      // Set before `goBack`, so that code reading `deleted` while the page leaves already finds it
      // true.
      deleted.current = true;
      goBack();
    }
  };

  return { cancel, deleted, confirmVisible, setConfirmVisible };
}
