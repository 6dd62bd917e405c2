// Reads of the on-demand banners of the remote configuration.
import { useQuery } from '@tanstack/react-query';

import { getBannerOndemand } from '../services/remoteConfig';

export const bannerKeys = {
  all: ['banners'] as const,
  onDemand: (domain: string | null | undefined, country: string) =>
    [...bannerKeys.all, 'on-demand', domain ?? null, country] as const,
};

/** The tenant's on-demand banners of a country; asked only for an on-demand customer. */
export function useOnDemandBanners(
  domain: string | null | undefined,
  country: string,
  enabled: boolean,
) {
  return useQuery({
    queryKey: bannerKeys.onDemand(domain, country),
    queryFn: () => getBannerOndemand(domain, country),
    enabled,
  });
}
