// The booth's header over the two steps of its booking.
import { useState } from 'react';

import { FlowPage } from '../../components/bookingFlow/FlowPage';
import { useWizardCampus } from '../../components/bookingFlow/useWizardCampus';
import { WizardCampusError } from '../../components/bookingFlow/WizardCampusError';
import { PhoneBoothReservationHeader } from '../../components/newPhoneBoothReservation/PhoneBoothReservationHeader';
import { PhoneBoothReservationTabs } from '../../components/newPhoneBoothReservation/PhoneBoothReservationTabs';
import { nextFullHourWindow } from '../../navigation/draftValues';
import { readRecordParam } from '../../navigation/routeParams';
import type { AvailabilityItem } from '../../services/types';
import { useAppSelector } from '../../store';
import type { HoursRange } from '../../utils/dates';

/** The first screen of the stack; no table names it. */
export const PHONE_BOOTH_DETAILS_ROUTE = 'new-phone-booth-reservation-details';

/**
 * Shared with the tests so that both sides find the page by the same id.
 */
export const PHONE_BOOTH_PAGE_TEST_ID = 'new-phone-booth-reservation-page';

/**
 * The page accepts these as a `Partial`, so each of them may be missing and has its own fallback.
 */
export interface PhoneBoothPageParams {
  /** JSON text of the booth as the search showed it. */
  space: string;
  /**
   * Taken as it comes when present; only a missing value is replaced, with no check of its range.
   */
  selectedHours: HoursRange;
  /** The day, as ISO text. */
  selectedDate: string;
}

/**
 * Turns the param text back into a booth. Callers must allow for no record, which is why later
 * reads use `first.space?.`.
 */
const readSpace = (text: string) => readRecordParam<AvailabilityItem>(text);

export default function NewPhoneBoothReservationPage({
  route,
}: {
  route: { params?: Partial<PhoneBoothPageParams> };
}) {
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const selectedCampus = useAppSelector((state) => state.campus.selectedCampus);
  // Read once on mount, so new params do not disturb a booking in progress and the steps receive
  // stable objects.
  const [first] = useState(() => {
    const fallback = nextFullHourWindow();
    // Text that is not a date gives an Invalid Date rather than an error, and its `getTime()` is
    // NaN, so it is tested below. Day and hours fall back separately: a bad day with hours 14:00
    // to 15:00 keeps those hours and takes the day of the next full hour.
    const day = route.params?.selectedDate ? new Date(route.params.selectedDate) : null;
    return {
      space: readSpace(route.params?.space ?? ''),
      hours: route.params?.selectedHours ?? fallback.hours,
      day: day && !Number.isNaN(day.getTime()) ? day : fallback.date,
    };
  });
  // The id may be `undefined` when no booth could be read. One result is kept here for the error
  // notice, which sits between the header and the steps.
  const wizardCampus = useWizardCampus(first.space?.spaceId);
  return (
    <FlowPage testID={PHONE_BOOTH_PAGE_TEST_ID}>
      <PhoneBoothReservationHeader
        statusBarHeight={statusBarHeight}
        space={first.space}
        selectedCampus={selectedCampus}
      />
      <WizardCampusError wizardCampus={wizardCampus} />
      <PhoneBoothReservationTabs
        space={first.space}
        selectedHours={first.hours}
        selectedDate={first.day}
      />
    </FlowPage>
  );
}
