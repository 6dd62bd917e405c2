// The day's reservations of the space on the edition calendar, with the proposal of create mode.
import { useEffect, useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { proposedSlot, slotEdges } from '../../components/reservationEditPage/editionGridRules';
import type { FastReservationSpaceInfo } from '../../navigation/deepLinks';
import { useSpaceDay } from '../../queries/booking';
import { getStatusError } from '../../services/apiClient';
import { showToast } from '../../ui/toast';
import dayjs from '../../utils/dayjs';
import { errorMessages } from '../../utils/errorMessages';
import { dayText, type EditedSlot } from './editionCalendarRules';

/**
 * The shown day's reservations; a failed load leaves no list, and no slot of the day shown
 * before. A proposal places the block as it arrives.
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
  const day = dayText(selectedDate);
  const read = useSpaceDay(spaceId, day);
  // A retry shows the day loading again, as its first load did.
  const loadingDay = !!spaceId && (read.isPending || (read.isError && read.isFetching));
  const answer = loadingDay ? undefined : read.data;
  const list = useMemo(() => (answer ? (answer.reservations ?? []) : null), [answer]);
  const dayFailed = !loadingDay && !!spaceId && read.isError && !answer;

  const found = useMemo(
    () => (list && !editMode ? proposedSlot(list, dayjs(day).toDate()) : null),
    [list, editMode, day],
  );
  const proposal = useMemo<EditedSlot | null>(
    () =>
      found
        ? {
            subject: `Reserva en ${spaceInfo?.name ?? ''}`,
            startsAt: found.from,
            endsAt: found.to,
            date: day,
          }
        : null,
    [found, spaceInfo?.name, day],
  );

  const { dataUpdatedAt, errorUpdatedAt, error } = read;
  useEffect(() => {
    if (!found) return;
    const placed = slotEdges(found);
    topSharedValue.set(placed.top);
    bottomSharedValue.set(placed.bottom);
    // Placed once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt, day]);

  useEffect(() => {
    if (errorUpdatedAt && error && getStatusError(error) !== 401) {
      showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
    }
    // One toast per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);

  return {
    day,
    dayList: list,
    dayFailed,
    loadingDay,
    proposal,
    retryDay: () => void read.refetch(),
  };
}
