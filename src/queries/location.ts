// Reads of the location area: the device's public address, its position by that address and
// the country of a position.
import { queryOptions } from '@tanstack/react-query';

import { getCountryByLocation } from '../services/geocoding';
import { getLocationByServices, getPublicIpAddress } from '../services/location';

export const locationKeys = {
  all: ['location'] as const,
  publicIp: () => [...locationKeys.all, 'public-ip'] as const,
  byIp: (ip: string | null | undefined) => [...locationKeys.all, 'by-ip', ip ?? null] as const,
  country: (lat: number | null | undefined, lng: number | null | undefined) =>
    [...locationKeys.all, 'country', lat ?? null, lng ?? null] as const,
};

/** The device's public address, asked once; it is not asked again. */
export const publicIpQuery = () =>
  queryOptions({
    queryKey: locationKeys.publicIp(),
    queryFn: () => getPublicIpAddress(),
    staleTime: Infinity,
    retry: false,
  });

/** The position of a public address. */
export const locationByIpQuery = (ip: string | null | undefined) =>
  queryOptions({
    queryKey: locationKeys.byIp(ip),
    queryFn: () => getLocationByServices(ip as string),
    enabled: !!ip,
    retry: false,
  });

/** The country of a position (null where none is known); nothing is asked without one. */
export const countryOfPositionQuery = (
  lat: number | null | undefined,
  lng: number | null | undefined,
) =>
  queryOptions({
    queryKey: locationKeys.country(lat, lng),
    queryFn: async () => (await getCountryByLocation(lat as number, lng as number)) ?? null,
    enabled: lat != null && lng != null,
    retry: false,
  });
