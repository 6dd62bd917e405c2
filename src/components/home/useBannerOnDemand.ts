/*
 * Gives components a banner filter already bound to the current customer's tags.
 */
import { useCallback } from 'react';

import { useCustomer } from '../../context/CustomerContext';
import type { OnDemandBanner } from '../../services/remoteConfig';
import { validateConditions } from '../../utils/features';

/** Keeps the banners aimed at the customer, in order. */
export function filterBannersByTags(
  banners: readonly OnDemandBanner[],
  tags: readonly string[] | null | undefined,
): OnDemandBanner[] {
  // Missing conditions or tags let a banner through unchecked. An empty tag array is truthy, so
  // its banners are still tested.
  return banners.filter(
    (banner) => !banner.conditions || !tags || validateConditions(banner.conditions, tags),
  );
}

export function useBannerOnDemand() {
  const { customerInfo } = useCustomer();
  const tags = customerInfo?.tags;
  // Keeps the same function until the tags change, so callers can list it as a dependency.
  const parseBannerOnDemand = useCallback(
    (banners: readonly OnDemandBanner[]) => filterBannersByTags(banners, tags),
    [tags],
  );
  return { parseBannerOnDemand };
}
