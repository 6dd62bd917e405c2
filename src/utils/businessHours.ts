// Opening hours of a campus, in list form, and the lookup of one day.
import { DAY_FOR_NUMBER_OF_WEEK } from './dates';

export interface HourMinuteSecond {
  hour: number;
  minute: number;
  second?: number;
}

/** A time of day as the backend sends it: "HH:mm:ss" text (older records: hours and minutes). */
export type TimeOfDay = string | HourMinuteSecond;

export interface BusinessHoursDay {
  weekDay: string;
  available: boolean;
  startTime: TimeOfDay | null;
  endTime: TimeOfDay | null;
}

export type BusinessHours = BusinessHoursDay[] | Record<string, Omit<BusinessHoursDay, 'weekDay'>>;

/** A day that the hours do not list: no name, no times, closed. */
export const PLACEHOLDER_DAY: Readonly<BusinessHoursDay> = Object.freeze({
  weekDay: '',
  available: false,
  startTime: null,
  endTime: null,
});

export function convertObjectBusinessHoursToAnArray(
  businessHours: BusinessHours | null | undefined,
): BusinessHoursDay[] {
  if (businessHours == null) return [];
  if (Array.isArray(businessHours) && businessHours.length > 0) return businessHours;
  return Object.entries(businessHours).map(
    ([weekDay, day]) => ({ weekDay, ...day }) as BusinessHoursDay,
  );
}

/** The last record of the day, or the placeholder day. */
export function getBusinessHoursOfSpecificDay(
  days: readonly BusinessHoursDay[],
  dayName: string,
): BusinessHoursDay {
  for (let index = days.length - 1; index >= 0; index -= 1) {
    if (days[index].weekDay === dayName) return days[index];
  }
  return { ...PLACEHOLDER_DAY };
}

/** Seven records, Monday first. */
export function orderBusinessHours(days: readonly BusinessHoursDay[]): BusinessHoursDay[] {
  return DAY_FOR_NUMBER_OF_WEEK.map((name) => getBusinessHoursOfSpecificDay(days, name));
}
