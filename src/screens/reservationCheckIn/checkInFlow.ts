// The check-in of the reservation the server finds at a scanned space, and the booking of that
// space on the spot when there is none to check in to.
import { useQueryClient } from '@tanstack/react-query';

import type { QrScannedEvent } from '../../context/mixpanelEvents';
import { spaceEntryDraft, type BookingDraft } from '../../navigation/bookingDraft';
import { SourceActions } from '../../navigation/draftValues';
import { spaceLoadErrorMessage } from '../../navigation/deepLinks';
import { logAnalyticsScreenView } from '../../services/analytics';
import { getResponseError } from '../../services/apiClient';
import { onSiteReservationQuery, useCheckInWrite } from '../../queries/booking';
import { spaceDetailsQuery } from '../../queries/spaces';
import type { ReservationSummary, SpaceDetails } from '../../services/types';
import { errorMessages } from '../../utils/errorMessages';
import { answeredMessage } from '../../ui/loadState/failure';

/** A time of day as the record carries it: hours and minutes as texts. */
export interface TextTime {
  hour: string;
  minute: string;
}

/** The reservation the server found at the space, with what the confirmation reads. */
export interface OnSiteRecord extends ReservationSummary {
  type: string;
  selectedDate: { date: string; from: TextTime; until: TextTime };
}

const NO_RESERVATION_CODES = ['RESERVATION_NOT_FOUND', 'INVALID_SPACE'];

function textTime(time: string | null | undefined): TextTime {
  if (!time) return { hour: '', minute: '' };
  const [hour = '', minute = ''] = time.split(':');
  return { hour, minute };
}

export function onSiteRecord(summary: ReservationSummary): OnSiteRecord {
  return {
    ...summary,
    type: summary.spaceType,
    selectedDate: { date: summary.at, from: textTime(summary.from), until: textTime(summary.to) },
  } as OnSiteRecord;
}

/** Said when the scanned space's reservation is checked in already. */
export const ALREADY_CHECKED_IN_TEXT = 'Ya hiciste check-in en esta reserva';

export type CheckInOutcome =
  | { kind: 'checked-in'; record: OnSiteRecord }
  | { kind: 'already-checked-in' }
  | { kind: 'book-instead' }
  | { kind: 'failed'; message: string }
  | { kind: 'abandoned' };

const scanEvent = (space: SpaceDetails, action: 'CheckIn' | 'Reservation'): QrScannedEvent => ({
  spaceId: space.id,
  capacity: space.capacity,
  campusName: space.campusName,
  spaceType: space.type,
  action,
});

export type QuickBooking = { draft: BookingDraft } | { message: string };

/** The scanner's steps: the check-in at a scanned space, its record, or its booking instead. */
export function useCheckInFlow() {
  const queryClient = useQueryClient();
  const checkInWrite = useCheckInWrite();
  const readSpace = (spaceId: string) => queryClient.fetchQuery(spaceDetailsQuery(spaceId));

  /**
   * Finds the user's reservation at the space now and checks it in; nothing is checked in once
   * `goOn` says the user has left.
   */
  const checkInAtSpace = async (
    spaceId: string,
    goOn: () => boolean = () => true,
  ): Promise<CheckInOutcome> => {
    let record: OnSiteRecord;
    try {
      record = onSiteRecord(await queryClient.fetchQuery(onSiteReservationQuery(spaceId)));
    } catch (error) {
      const code = getResponseError(error)?.code;
      if (code && NO_RESERVATION_CODES.includes(code)) return { kind: 'book-instead' };
      return {
        kind: 'failed',
        message: answeredMessage(error) ?? errorMessages.general.DEFAULT_ERROR,
      };
    }
    if (!goOn()) return { kind: 'abandoned' };
    if (record.status === 'IN_PROGRESS') return { kind: 'already-checked-in' };
    logAnalyticsScreenView(`CheckIn:${record.type}:QR`);
    const outcome = await checkInWrite.send(record.reservationId);
    if (outcome.status === 'busy') return { kind: 'abandoned' };
    if (outcome.status === 'failed') {
      // A check-in the server does not offer yet means there is nothing to check in to.
      if (record.readyToCheckIn !== true) return { kind: 'book-instead' };
      return {
        kind: 'failed',
        message: answeredMessage(outcome.error) ?? errorMessages.checkIn.COULD_NOT_CHECK_IN,
      };
    }
    return { kind: 'checked-in', record };
  };

  /** Records the scan of a checked-in space once its details arrive; a failed read sends nothing. */
  const trackCheckInScan = (record: OnSiteRecord, track: (event: QrScannedEvent) => void) => {
    if (!record.spaceId) return;
    readSpace(record.spaceId).then(
      (space) => track(scanEvent(space, 'CheckIn')),
      () => undefined,
    );
  };

  /** Where the booking of the scanned space starts, at `now`. */
  const quickBookingOf = async (
    spaceId: string,
    track: (event: QrScannedEvent) => void,
    now: () => Date = () => new Date(),
  ): Promise<QuickBooking> => {
    let space: SpaceDetails;
    try {
      space = await readSpace(spaceId);
    } catch (error) {
      return { message: spaceLoadErrorMessage(error) };
    }
    track(scanEvent(space, 'Reservation'));
    return { draft: spaceEntryDraft(space, spaceId, now(), SourceActions.QR_SCAN) };
  };

  return { checkInAtSpace, trackCheckInScan, quickBookingOf };
}
