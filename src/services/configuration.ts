// Booking configuration: on-demand room rules by weekday, and a campus's payment methods.
import { config } from '../config';
import { apiClient, path } from './apiClient';
import type { CampusOnDemandConfiguration, OnDemandDayConfiguration } from './types';

export const EnumSenction = { ON_DEMAND_ROOM: 'ON_DEMAND_ROOM' } as const;

export type BookingSection = (typeof EnumSenction)[keyof typeof EnumSenction];

export async function getConfigurationBySection(
  section: BookingSection,
  campusId: string,
): Promise<OnDemandDayConfiguration[]> {
  const response = await apiClient.get('configuration/booking/by-section', {
    params: { section, on_campus: campusId },
  });
  return response.data;
}

/** A campus's on-demand settings, on the second host. */
export async function getConfigurationCampusOndemand(
  campusId: string,
): Promise<CampusOnDemandConfiguration> {
  const response = await apiClient.get(
    `${config.API_HOST}${path`/configuration/v1/on-demand/${campusId}`}`,
  );
  return response.data;
}
