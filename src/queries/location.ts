// Reads of the location area: the position of the device's public address.
import { queryOptions } from '@tanstack/react-query';

import { getLocationByServices } from '../services/location';

export const locationKeys = {
  all: ['location'] as const,
  byIp: (ip: string | null | undefined) => [...locationKeys.all, 'by-ip', ip ?? null] as const,
};

/** The position of a public address. */
export const locationByIpQuery = (ip: string | null | undefined) =>
  queryOptions({
    queryKey: locationKeys.byIp(ip),
    queryFn: () => getLocationByServices(ip as string),
    enabled: !!ip,
    retry: false,
  });
