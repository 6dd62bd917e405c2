// The user's onboarding state and the calls that close its tours.
import * as z from 'zod/mini';

import { apiClient, path } from './apiClient';
import { anyRecord, bodyOf, writeDone } from './responseShape';
import type { OnboardingInfo } from './types';

/** The user's onboarding state; null when the backend holds none. */
export async function getOnboarding(): Promise<OnboardingInfo | null> {
  const response = await apiClient.get('onboarding/');
  return bodyOf(response, z.nullable(anyRecord));
}

/** Marks the onboarding as skipped on the channel. */
export async function skipOnboarding(channel: string): Promise<unknown> {
  const response = await apiClient.patch('onboarding/skip', undefined, { params: { channel } });
  return writeDone(response);
}

export async function openTour(tour: string): Promise<unknown> {
  const response = await apiClient.patch(path`onboarding/${tour}/open`);
  return writeDone(response);
}

export async function completeTour(tour: string): Promise<unknown> {
  const response = await apiClient.patch(path`onboarding/${tour}/complete`);
  return writeDone(response);
}
