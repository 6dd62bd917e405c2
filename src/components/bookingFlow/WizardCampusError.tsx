import { LoadError } from '../../ui/loadState/LoadState';
import { CAMPUS_HOURS_UNREAD } from './campusOpening';
import { WIZARD_CAMPUS_ERROR_TEST_IDS, type WizardCampus } from './useWizardCampus';

/** Said in the wizard when its campus could not be read, with the way to ask again. */
export function WizardCampusError({ wizardCampus }: { wizardCampus: WizardCampus }) {
  if (!wizardCampus.error) return null;
  return (
    <LoadError
      placement="inline"
      offline={false}
      message={CAMPUS_HOURS_UNREAD}
      error={wizardCampus.error}
      onRetry={wizardCampus.retry}
      testIDs={WIZARD_CAMPUS_ERROR_TEST_IDS}
    />
  );
}
