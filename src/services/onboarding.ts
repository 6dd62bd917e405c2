// The user's onboarding state.
import * as z from 'zod/mini';

import { apiClient } from './apiClient';
import { anyRecord, bodyOf } from './responseShape';
import type { OnboardingInfo } from './types';

/** The user's onboarding state; null when the backend holds none. */
export async function getOnboarding(): Promise<OnboardingInfo | null> {
  const response = await apiClient.get('onboarding/');
  return bodyOf(response, z.nullable(anyRecord));
}
