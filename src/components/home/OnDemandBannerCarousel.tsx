import type { OnDemandBanner } from '../../services/remoteConfig';

export interface OnDemandBannerCarouselProps {
  banners: OnDemandBanner[];
}

/** The on-demand users' banners above the greeting; drawn by a later change. */
export function OnDemandBannerCarousel(_props: OnDemandBannerCarouselProps) {
  return null;
}
