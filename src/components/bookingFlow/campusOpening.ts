// Whether a campus is open on a day for a whole time range, and the Spanish feature labels.
import type { Campus, TimeOfDay } from '../../services/types';
import { convertObjectBusinessHoursToAnArray } from '../../utils/businessHours';
import type { DateInput, HourMinute, HoursRange } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { facilityLabels, facilityLabel } from '../../utils/facilities';

export const CAMPUS_CLOSED_ON_DAY = 'La sede no está disponible este día de la semana';
export const CAMPUS_CLOSED_IN_RANGE = 'La sede no está disponible en este rango horario';
export const CAMPUS_HOURS_UNREAD = 'No pudimos leer los horarios de la sede. Inténtalo de nuevo';

export interface CampusCheckResult {
  error: boolean;
  message?: string;
}

/** Weekday names as the business hours name them, from Sunday as `Date.getDay` counts. */
export const WEEK_DAYS = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
] as const;

/** Minutes since midnight of an "HH:MM" (seconds allowed) text or an hour-minute record. */
function minutesOfTime(time: TimeOfDay): number {
  if (typeof time !== 'string') return Number(time.hour) * 60 + Number(time.minute);
  return Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
}

const minutesOf = ({ hour, minute }: HourMinute): number => Number(hour) * 60 + Number(minute);

export function checkIfDateAndHourIsAvailableFromCampus(
  campus: Pick<Campus, 'businessHours'> | null | undefined,
  date: DateInput,
  hours: HoursRange | null | undefined,
): CampusCheckResult {
  const days = convertObjectBusinessHoursToAnArray(campus?.businessHours);
  const closedDay = { error: true, message: CAMPUS_CLOSED_ON_DAY };
  if (days.length === 0) return closedDay;

  const dayName = WEEK_DAYS[dayjs(date).day()];
  const record = days.find((day) => day.weekDay === dayName);
  // A day without opening or closing time cannot be booked either.
  if (!record || !record.available || !record.startTime || !record.endTime) return closedDay;

  const opening = minutesOfTime(record.startTime);
  const closing = minutesOfTime(record.endTime);
  if (!hours) return { error: true, message: CAMPUS_CLOSED_IN_RANGE };

  const from = minutesOf(hours.from);
  const until = minutesOf(hours.until);
  if (from >= opening && until <= closing) return { error: false };
  return { error: true, message: CAMPUS_CLOSED_IN_RANGE };
}

export interface FeatureLabel {
  value: string;
  label: string;
}

/** The Spanish labels of the room feature codes, in the order of their table. */
export const featuresInSpanish: readonly FeatureLabel[] = Object.entries(facilityLabels).map(
  ([value, label]) => ({ value, label }),
);

/** What a feature chip shows: the feature's own name, else the table's label, else the code. */
export function featureLabel(feature: { feature?: string | null; defaultName?: string | null }) {
  if (feature.defaultName) return feature.defaultName;
  const code = feature.feature ?? '';
  return facilityLabel(code) || code;
}
