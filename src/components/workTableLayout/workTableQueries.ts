// A work table's floor plan with its seats, and which seats are free in a day's range.
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { useSeatsAvailability } from '../../queries/availability';
import { spaceDetailsQuery } from '../../queries/spaces';
import { hourToString, type HoursRange } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import type { SeatAvailability } from '../bookingFlow/seatChoice';

const NO_ENTRIES: SeatAvailability[] = [];

/** The layout stays cached for the work table; a failed read is not retried. */
export function useWorkTableLayout(workTableId: string | null | undefined) {
  return useQuery({
    ...spaceDetailsQuery(workTableId),
    placeholderData: keepPreviousData,
    retry: false,
  });
}

/**
 * The seats' availability for the day and hours; without hours nothing is asked. Nothing of an
 * earlier range shows while a new one loads, nothing is kept once unused, a failure is not retried.
 */
export function useSeatAvailability(
  workTableId: string | null | undefined,
  date: Date,
  hours: HoursRange | null,
) {
  const day = dayjs(date).format('YYYY-MM-DD');
  const from = hours ? hourToString(hours.from) : null;
  const to = hours ? hourToString(hours.until) : null;
  const query = useSeatsAvailability(workTableId, day, from, to);
  const entries =
    (query.data?.childrenAvailability as SeatAvailability[] | undefined) ?? NO_ENTRIES;
  return {
    entries: hours ? entries : NO_ENTRIES,
    isLoading: query.isFetching && !query.data,
    isError: query.isError && !query.isFetching,
    refetch: query.refetch,
  };
}
