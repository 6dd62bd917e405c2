// The work table's header over the three steps of a desk booking.
import { useEffect, useState } from 'react';

import { FlowPage } from '../../components/bookingFlow/FlowPage';
import { readWizardSpace } from '../../components/newWorkAreaReservation/deskWizardRules';
import { WorkAreaReservationTabs } from '../../components/newWorkAreaReservation/WorkAreaReservationTabs';
import { WorkTableHeader } from '../../components/newWorkAreaReservation/WorkTableHeader';
import { useMixpanel } from '../../context/MixpanelContext';
import { useAppSelector } from '../../store';

/** The first screen of the stack; no table names it. */
export const WORK_AREA_DETAILS_ROUTE = 'new-work-area-reservation-details';

export const WORK_AREA_PAGE_TEST_ID = 'new-work-area-reservation-page';

export interface WorkAreaPageParams {
  /** JSON text of the work table as the search showed it. */
  space: string;
  /**
   * Null means that no turn has been chosen yet.
   */
  selectedTurn: string | null;
  /** The day, as ISO text. */
  selectedDate: string;
  /**
   * An empty or missing value becomes 'Regular' in the page.
   */
  sourceAction: string;
}

/**
 * The space text is parsed once here; the header gets the parsed space, while the tabs get both
 * that and the raw text.
 */
export default function WorkAreaReservationSetupPage({
  route,
}: {
  route: { params?: Partial<WorkAreaPageParams> };
}) {
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const selectedCampus = useAppSelector((state) => state.campus.selectedCampus);
  const { sendTrackMixpanel } = useMixpanel();
  // Read once on mount, so a re-render can't replace the space, turn or day the steps started
  // from. The params are typed as partial, hence a fallback for each field.
  const [first] = useState(() => {
    const params = route.params ?? {};
    // Text that is no date, such as 'abc', still gives a Date object, but its getTime() is NaN.
    // The check below catches that and falls back to today, as it does for a missing day.
    const day = params.selectedDate ? new Date(params.selectedDate) : null;
    return {
      spaceText: params.space ?? '',
      space: readWizardSpace(params.space),
      turn: params.selectedTurn ?? null,
      day: day && !Number.isNaN(day.getTime()) ? day : new Date(),
      sourceAction: params.sourceAction || 'Regular',
    };
  });

  // Sent on mount, and again only if the context hands out a new function, so the view isn't
  // counted on every render.
  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Office Space Reservation Setup' });
  }, [sendTrackMixpanel]);

  return (
    <FlowPage testID={WORK_AREA_PAGE_TEST_ID}>
      <WorkTableHeader
        statusBarHeight={statusBarHeight}
        space={first.space}
        selectedCampus={selectedCampus}
      />
      <WorkAreaReservationTabs
        space={first.space}
        spaceText={first.spaceText}
        selectedTurn={first.turn}
        selectedDate={first.day}
        sourceAction={first.sourceAction}
      />
    </FlowPage>
  );
}
