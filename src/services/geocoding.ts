// The country of a position, through the reverse-geocoding web service.
import { create } from 'axios';

import { config } from '../config';
import { REQUEST_TIMEOUT_SETTINGS, serializeParams } from './apiClient';

/** The countries the app serves; any other place counts as the first. */
const SERVED_COUNTRIES = ['PE', 'MX'];

interface GeocodingAnswer {
  status?: string;
  results?: { address_components?: { short_name?: string }[] }[];
}

// No base URL and no bearer token: the service is a third party.
const geocodingClient = create({
  paramsSerializer: { serialize: serializeParams },
  ...REQUEST_TIMEOUT_SETTINGS,
});

/**
 * "PE" or "MX" for a position; nothing without a service key or when the service does not
 * answer "OK". A failed request propagates.
 */
export async function getCountryByLocation(lat: number, lng: number): Promise<string | undefined> {
  const key = config.GOOGLE_MAP_API;
  if (!key) return undefined;
  const { data } = await geocodingClient.get<GeocodingAnswer>(
    `${config.GOOGLE_GEOCODING_HOST}/maps/api/geocode/json`,
    { params: { latlng: `${lat},${lng}`, key, result_type: 'country' } },
  );
  if (data?.status !== 'OK') return undefined;
  const results = data.results ?? [];
  const code = results[results.length - 1]?.address_components?.[0]?.short_name;
  return code && SERVED_COUNTRIES.includes(code) ? code : SERVED_COUNTRIES[0];
}
