// The user's organisation: details and turns.
import { apiClient } from './apiClient';
import type { OrganizationDetails, OrganizationTurn } from './types';

export async function getOrganizationDetails(): Promise<OrganizationDetails> {
  const response = await apiClient.get('organizations/details');
  return response.data;
}

export async function getOrganizationTimePeriods(): Promise<OrganizationTurn[]> {
  const response = await apiClient.get('organizations/details/time-periods');
  return response.data;
}

/** The default turns, for organisations without turns of their own. */
export async function getOrganizationDefaultTimePeriods(): Promise<OrganizationTurn[]> {
  const response = await apiClient.get('organizations/info/time-periods');
  return response.data;
}
