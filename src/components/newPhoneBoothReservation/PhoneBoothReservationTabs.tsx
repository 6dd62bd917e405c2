// The two steps of a phone-booth booking over one selection; the system back steps back.
import { useState } from 'react';

import type { HoursRange } from '../../utils/dates';
import { useAppSelector } from '../../store';
import type { ThemeColorSet } from '../../theme/types';
import { FlowTabs, useStepBack } from '../bookingFlow/FlowTabs';
import { useWizardCampus } from '../bookingFlow/useWizardCampus';
import type { FlowSelection } from '../bookingFlow/flowSelection';
import { PhoneBoothDetailsStep } from './PhoneBoothDetailsStep';
import { PhoneBoothSummaryStep, type BookedBooth } from './PhoneBoothSummaryStep';

/**
 * The selection and the step index are held here, above both pages, so a time changed on the
 * summary is also the one shown after stepping back to the details.
 */
export function PhoneBoothReservationTabs({
  space,
  selectedHours,
  selectedDate: day,
}: {
  space: BookedBooth | null;
  selectedHours: HoursRange;
  selectedDate: Date;
}) {
  // The campus is looked up by the booth's id and may be missing; the steps pass it on to
  // `phoneBoothChecks`, which accepts null and undefined.
  const selectedCampus = useWizardCampus(space?.spaceId).campus;
  const themeColors = useAppSelector((state) => state.theme.colors) as ThemeColorSet | null;
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // The initial function runs on the first render only. Later changes to the `day` or
  // `selectedHours` props do not overwrite what the user has picked.
  const [selection, setSelection] = useState<FlowSelection>(() => ({
    date: day,
    from: selectedHours.from,
    until: selectedHours.until,
  }));
  // The numbers follow the order of `pages`: 0 is the details and 1 the summary. The details step
  // sets 1 directly, so reordering the pages means changing it too.
  const [stepIndex, setStepIndex] = useState(0);
  useStepBack(stepIndex, setStepIndex);

  const common = {
    stepIndex,
    setStepIndex,
    selectedDate: selection,
    setSelectedDate: setSelection,
    selectedCampus,
    themeColors,
    dark,
  };
  return (
    <FlowTabs
      dark={dark}
      index={stepIndex}
      pages={[
        { key: 'details', render: () => <PhoneBoothDetailsStep {...common} /> },
        { key: 'summary', render: () => <PhoneBoothSummaryStep {...common} space={space} /> },
      ]}
    />
  );
}
