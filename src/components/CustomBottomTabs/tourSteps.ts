import type { OrganizationDetails } from '../../services/types';

/** The names of the home tour's steps, in order; the first five point at the tab bar. */
export const ONBOARDING_TOUR_STEP_NAMES = [
  'home-stack',
  'medical-file-stack',
  'qr-scanner-button',
  'bottom-profile-stack',
  'my-reservations-stack',
  'quick-bar-search',
  'card-spaces',
  'btn-see-calendar',
] as const;

const QUICK_BAR_SEARCH = 'quick-bar-search';

/** The tour's steps as the tab bar counts them: the room search is skipped without rooms. */
export function tourStepsForOrganization(
  organization: OrganizationDetails | null | undefined,
): readonly string[] {
  const offersRooms = organization?.spaceTypes?.includes('ROOM') ?? false;
  return offersRooms
    ? ONBOARDING_TOUR_STEP_NAMES
    : ONBOARDING_TOUR_STEP_NAMES.filter((name) => name !== QUICK_BAR_SEARCH);
}

/** The last step position at which the bar stays above the tour's cover. */
export const LAST_TAB_BAR_STEP = 4;
