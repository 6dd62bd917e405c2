// The parking's header over the two steps of its request.
import { useEffect, useState } from 'react';

import { FlowPage } from '../../components/bookingFlow/FlowPage';
import { ParkingReservationHeader } from '../../components/newParkingReservation/ParkingReservationHeader';
import { ParkingReservationTabs } from '../../components/newParkingReservation/ParkingReservationTabs';
import { useMixpanel } from '../../context/MixpanelContext';
import { nextFullHourWindow } from '../../navigation/draftValues';
import { readRecordParam } from '../../navigation/routeParams';
import type { AvailabilityItem } from '../../services/types';
import { useAppSelector } from '../../store';
import type { HoursRange } from '../../utils/dates';

/** The first screen of the stack; no table names it. */
export const PARKING_DETAILS_ROUTE = 'new-parking-reservation-details';

export const PARKING_SETUP_TEST_ID = 'new-parking-reservation-page';

export interface ParkingSetupParams {
  /** JSON text of the parking as the search showed it. */
  parking: string;
  selectedHours: HoursRange;
  /** The day, as ISO text. */
  selectedDate: string;
  sourceAction: string;
}

const readParking = (text: string) => readRecordParam<AvailabilityItem>(text);

export default function ParkingReservationSetupScreen({
  route,
}: {
  route: { params?: Partial<ParkingSetupParams> };
}) {
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const { sendTrackMixpanel } = useMixpanel();
  // Taken once: later parameters do not change the request being made.
  const [first] = useState(() => {
    const fallback = nextFullHourWindow();
    const day = route.params?.selectedDate ? new Date(route.params.selectedDate) : null;
    return {
      parking: readParking(route.params?.parking ?? ''),
      hours: route.params?.selectedHours ?? fallback.hours,
      day: day && !Number.isNaN(day.getTime()) ? day : fallback.date,
      sourceAction: route.params?.sourceAction || 'Regular',
    };
  });

  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Parking Space Reservation Setup' });
  }, [sendTrackMixpanel]);

  return (
    <FlowPage testID={PARKING_SETUP_TEST_ID}>
      <ParkingReservationHeader statusBarHeight={statusBarHeight} parking={first.parking} />
      <ParkingReservationTabs
        parking={first.parking}
        selectedHours={first.hours}
        defectSelectedDate={first.day}
        sourceAction={first.sourceAction}
      />
    </FlowPage>
  );
}
