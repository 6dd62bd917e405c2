// Writes of the onboarding area: the tour's end, told to the server.
import { completeTour, skipOnboarding } from '../services/onboarding';
import { useWrite } from './write';

/** Skips the onboarding of a channel. */
export function useSkipOnboarding() {
  return useWrite((channel: string) => skipOnboarding(channel));
}

/** Marks a tour as walked to its end. */
export function useCompleteTour() {
  return useWrite((tour: string) => completeTour(tour));
}
