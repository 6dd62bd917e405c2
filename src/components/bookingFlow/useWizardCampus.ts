// The campus whose opening hours a booking is checked against: the one picked in the search, or,
// when none with its hours is on hand, the space's own.
import { useSpaceDetail } from '../../queries/spaces';
import type { Campus } from '../../services/types';
import { useAppSelector } from '../../store';

export const WIZARD_CAMPUS_ERROR_TEST_IDS = {
  view: 'wizard-campus-error',
  retry: 'wizard-campus-error-retry',
} as const;

export interface WizardCampus {
  /** Null while unknown: never read as a closed campus. */
  campus: Campus | null;
  /** Why it could not be read, if it could not. */
  error: unknown;
  retry: () => void;
}

export function useWizardCampus(spaceId: string | null | undefined): WizardCampus {
  const picked = useAppSelector((state) => state.campus.selectedCampus) as Campus | null;
  const known = picked?.businessHours ? picked : null;
  const detail = useSpaceDetail(known ? null : spaceId);
  if (known) return { campus: known, error: undefined, retry: () => {} };
  return {
    campus: detail.campus,
    error: detail.campus ? undefined : detail.error,
    retry: detail.retry,
  };
}
