import type { OnboardingInfo } from '../../services/types';
import { ONBOARDING_CHANNEL } from '../../utils/constants';

/** A record that lists the app's channels without this app's has not seen the tour. */
export function shouldStartTour(onboardingInfo: OnboardingInfo | null): boolean {
  const channels = onboardingInfo?.openedChannels;
  return Array.isArray(channels) && !channels.includes(ONBOARDING_CHANNEL);
}
