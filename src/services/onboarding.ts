// The user's onboarding state.
import { apiClient } from './apiClient';
import type { OnboardingInfo } from './types';

export async function getOnboarding(): Promise<OnboardingInfo> {
  const response = await apiClient.get('onboarding/');
  return response.data;
}
