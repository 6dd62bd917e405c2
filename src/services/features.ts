// The facility catalogues that the search filters offer.
import { config } from '../config';
import { apiClient } from './apiClient';
import type { SpaceFeature } from './types';

export async function getFeatures(): Promise<SpaceFeature[]> {
  const response = await apiClient.get('spaces/info/features');
  return response.data;
}

/** The facilities of the on-demand products, on the second host. */
export async function getFeaturesOnDemand(): Promise<unknown[]> {
  const response = await apiClient.get(`${config.API_HOST}/product/v1/info/features`);
  return response.data;
}
