// The details of the map's campus, and whether it is open on a day and for a range of hours.
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { campusDetailsQuery } from '../../../queries/campus';
import type { Campus, TimeOfDay } from '../../../services/types';
import { getDayString, hoursInMinutes, type HoursRange } from '../../../utils/dates';
import dayjs from '../../../utils/dayjs';
import { businessDaysOf, WEEKDAY_NAMES } from '../businessHoursChecks';

export interface CampusCheck {
  error: boolean;
  message: string | null;
}

export const NO_CAMPUS_MESSAGE = 'No hay ninguna sede disponible';
export const CLOSED_WEEKDAY_MESSAGE = 'La sede no está disponible este día de la semana';
export const CLOSED_RANGE_MESSAGE = 'La sede no está disponible en este rango horario';
export const closedDayMessage = (weekday: number) =>
  `La sede no está disponible los días ${getDayString(weekday)}, intenta hacer reservas en otro día de la semana.`;

const OPEN: CampusCheck = { error: false, message: null };
const closed = (message: string): CampusCheck => ({ error: true, message });

function minutesOf(time: TimeOfDay | null | undefined): number | null {
  if (time == null) return null;
  if (typeof time !== 'string') return hoursInMinutes(time.hour, time.minute);
  const hour = Number(time.slice(0, 2));
  const minute = Number(time.slice(3, 5));
  return Number.isFinite(hour) && Number.isFinite(minute) ? hoursInMinutes(hour, minute) : null;
}

/** Whether the campus takes bookings on the date for the range; the first failed rule answers. */
export function checkCampusAvailability(
  details: Campus | null | undefined,
  date: Date,
  hours: HoursRange | null,
): CampusCheck {
  if (!details) return closed(NO_CAMPUS_MESSAGE);
  const days = businessDaysOf(details);
  if (days.length === 0) return closed(CLOSED_WEEKDAY_MESSAGE);
  const weekday = dayjs(date).day();
  const day = days.find((entry) => entry.weekDay === WEEKDAY_NAMES[weekday]);
  if (!day) return closed(CLOSED_WEEKDAY_MESSAGE);
  if (!day.available) return closed(closedDayMessage(weekday));
  if (!hours) return OPEN;
  const open = minutesOf(day.startTime);
  const close = minutesOf(day.endTime);
  const from = hoursInMinutes(hours.from.hour, hours.from.minute);
  const until = hoursInMinutes(hours.until.hour, hours.until.minute);
  if (open !== null && close !== null && from >= open && until <= close) return OPEN;
  return closed(CLOSED_RANGE_MESSAGE);
}

export function useCampusAvailability(campusId: string | null | undefined) {
  // A campus chosen again is read again: its cached details are stale by then.
  const query = useQuery(campusDetailsQuery(campusId));
  const campusDetail = campusId ? (query.data ?? null) : null;
  const isAvailableCampus = useCallback(
    (date: Date, hours: HoursRange | null) => checkCampusAvailability(campusDetail, date, hours),
    [campusDetail],
  );
  return {
    isAvailableCampus,
    campusDetail,
    isLoading: !!campusId && query.isPending && query.fetchStatus !== 'idle',
    /** The details could not be read, and none are kept from before. */
    failure: campusId && query.isError && !query.data ? query.error : null,
    refetch: query.refetch,
  };
}
