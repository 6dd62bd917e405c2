// Booking configuration: on-demand room rules by weekday, and a campus's payment methods.
import { config } from '../config';
import { apiClient, path } from './apiClient';
import { bodyOf, flag, listOf, maybeNull, number, record, text } from './responseShape';
import type { CampusOnDemandConfiguration, OnDemandDayConfiguration } from './types';

/**
 * `as const` keeps the literal value, from which BookingSection is derived; a section added here
 * is accepted by getConfigurationBySection without a further change.
 */
export const EnumSenction = { ON_DEMAND_ROOM: 'ON_DEMAND_ROOM' } as const;

const hourMinute = record({ hour: number, minute: number });

/**
 * Only the booking window and the minimum time before booking may come without a value. A closed
 * day, with active false, still needs its duration and both hours to pass.
 */
const dayConfigurationShape = record({
  dayOfWeek: text,
  active: flag,
  minBookingDuration: number,
  bookingWindowDays: maybeNull(number),
  startHourRange: hourMinute,
  endHourRange: hourMinute,
  minTimeBeforeBooking: maybeNull(number),
});

const campusOnDemandShape = record({
  bookingSectionConfigs: listOf(record({ bookingSection: text, paymentMethods: listOf(text) })),
});

export type BookingSection = (typeof EnumSenction)[keyof typeof EnumSenction];

/**
 * The section and campus go as params, so axios encodes them and an & inside an id cannot start
 * another parameter.
 */
export async function getConfigurationBySection(
  section: BookingSection,
  campusId: string,
): Promise<OnDemandDayConfiguration[]> {
  const response = await apiClient.get('configuration/booking/by-section', {
    params: { section, on_campus: campusId },
  });
  return bodyOf(response, listOf(dayConfigurationShape));
}

/** A campus's on-demand settings, on the second host. */
export async function getConfigurationCampusOndemand(
  campusId: string,
): Promise<CampusOnDemandConfiguration> {
  // Only the relative part goes through `path`: the id is encoded while the slashes of the host
  // stay as they are.
  const response = await apiClient.get(
    `${config.API_HOST}${path`/configuration/v1/on-demand/${campusId}`}`,
  );
  return bodyOf(response, campusOnDemandShape);
}
