// The facility catalogues that the search filters offer.
import { config } from '../config';
import { apiClient } from './apiClient';
import { bodyOf, listOf, record, text } from './responseShape';
import type { SpaceFeature } from './types';

const featuresShape = listOf(record({ feature: text, defaultName: text }));

export async function getFeatures(): Promise<SpaceFeature[]> {
  const response = await apiClient.get('spaces/info/features');
  return bodyOf(response, featuresShape);
}

/** The facilities of the on-demand products, on the second host. */
export async function getFeaturesOnDemand(): Promise<SpaceFeature[]> {
  const response = await apiClient.get(`${config.API_HOST}/product/v1/info/features`);
  return bodyOf(response, featuresShape);
}
