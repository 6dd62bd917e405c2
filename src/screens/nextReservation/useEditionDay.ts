// The day's reservations of the space on the edition calendar, with the proposal of create mode.
import { useEffect, useRef, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { proposedSlot, slotEdges } from '../../components/reservationEditPage/editionGridRules';
import { useShownRef } from '../../hooks/useShownRef';
import type { FastReservationSpaceInfo } from '../../navigation/deepLinks';
import { getStatusError } from '../../services/apiClient';
import { getReservationFromSpaceApi } from '../../services/booking';
import type { ReservationSlot } from '../../services/types';
import { showToast } from '../../ui/toast';
import dayjs from '../../utils/dayjs';
import { errorMessages } from '../../utils/errorMessages';
import { dayText, type EditedSlot } from './editionCalendarRules';

/** The day's reservations as loaded for one day, space and mode; no list after a failure. */
interface DayAnswer {
  key: string;
  list: ReservationSlot[] | null;
  proposal: EditedSlot | null;
  failed?: boolean;
}

/**
 * An answer for a day no longer shown is dropped; a failed load leaves no list, and no slot of
 * the day shown before. A proposal places the block as it arrives.
 */
export function useEditionDay({
  editMode,
  spaceId,
  selectedDate,
  spaceInfo,
  topSharedValue,
  bottomSharedValue,
}: {
  editMode: boolean;
  spaceId: string | null;
  selectedDate: Date;
  spaceInfo: FastReservationSpaceInfo | null | undefined;
  topSharedValue: SharedValue<number>;
  bottomSharedValue: SharedValue<number>;
}) {
  const shown = useShownRef();
  const dayRequest = useRef(0);
  const day = dayText(selectedDate);
  const [dayTries, setDayTries] = useState(0);
  const dayKey = `${editMode}|${spaceId}|${day}|${dayTries}`;
  const [dayAnswer, setDayAnswer] = useState<DayAnswer | null>(null);
  const dayAnswered = dayAnswer?.key === dayKey;

  useEffect(() => {
    if (!spaceId) return;
    const request = ++dayRequest.current;
    const current = () => shown.current && request === dayRequest.current;
    getReservationFromSpaceApi(spaceId, day, '00:00', '23:59').then(
      (answer) => {
        if (!current()) return;
        const list = answer.reservations ?? [];
        const proposal = editMode ? null : proposedSlot(list, dayjs(day).toDate());
        if (proposal) {
          const placed = slotEdges(proposal);
          topSharedValue.set(placed.top);
          bottomSharedValue.set(placed.bottom);
        }
        setDayAnswer({
          key: dayKey,
          list,
          proposal: proposal
            ? {
                subject: `Reserva en ${spaceInfo?.name ?? ''}`,
                startsAt: proposal.from,
                endsAt: proposal.to,
                date: day,
              }
            : null,
        });
      },
      (error: unknown) => {
        if (!current()) return;
        if (getStatusError(error) !== 401) {
          showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
        }
        setDayAnswer({ key: dayKey, list: null, proposal: null, failed: true });
      },
    );
  }, [editMode, day, dayKey, spaceId, spaceInfo, topSharedValue, bottomSharedValue, shown]);

  return {
    day,
    dayList: dayAnswered ? dayAnswer.list : null,
    dayFailed: dayAnswered && !!dayAnswer.failed,
    loadingDay: !!spaceId && !dayAnswered,
    proposal: dayAnswered ? dayAnswer.proposal : null,
    retryDay: () => setDayTries((count) => count + 1),
  };
}
