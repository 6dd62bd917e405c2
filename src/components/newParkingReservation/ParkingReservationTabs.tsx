// The two steps of a parking request over one spot and one selection; the system back steps back.
import { useState } from 'react';

import type { AvailabilityItem } from '../../services/types';
import { useAppSelector } from '../../store';
import type { ThemeColorSet } from '../../theme/types';
import type { HoursRange } from '../../utils/dates';
import { FlowTabs, useStepBack } from '../bookingFlow/FlowTabs';
import type { FlowSelection } from '../bookingFlow/flowSelection';
import { ParkingRequestDetailsStep } from './ParkingRequestDetailsStep';
import { ParkingSpotSelectionStep } from './ParkingSpotSelectionStep';
import { NO_SPOT, type ParkingSpotChoice } from './parkingSpotChoice';

/**
 * Holds the state both steps need, so the chosen spot and edited hours survive moving between
 * them. Index 0 is the spot selection and index 1 the details, whose back button sets the index
 * one lower.
 */
export function ParkingReservationTabs({
  parking,
  selectedHours,
  defectSelectedDate,
  sourceAction,
}: {
  parking: AvailabilityItem | null;
  selectedHours: HoursRange;
  defectSelectedDate: Date;
  sourceAction: string;
}) {
  const themeColors = useAppSelector((state) => state.theme.colors) as ThemeColorSet | null;
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const [currentIndex, setCurrentIndex] = useState(0);
  // Until a spot is picked this is NO_SPOT; the details step shows the spot's line only when the
  // choice has an id.
  const [selectedParkingSpot, setSelectedParkingSpot] = useState<ParkingSpotChoice>(NO_SPOT);
  // The initializer runs once, so the route's day and hours only seed the selection; later changes
  // to these props do not reset what the user picked.
  const [selectedDate, setSelectedDate] = useState<FlowSelection>(() => ({
    date: defectSelectedDate,
    from: selectedHours.from,
    until: selectedHours.until,
  }));
  useStepBack(currentIndex, setCurrentIndex);

  // Props common to both steps. The selection is left out because only the details step reads and
  // changes it.
  const steps = { currentIndex, setCurrentIndex, themeColors, parking, selectedParkingSpot };
  return (
    <FlowTabs
      dark={dark}
      index={currentIndex}
      pages={[
        {
          key: 'layout',
          render: () => (
            <ParkingSpotSelectionStep {...steps} setSelectedParkingSpot={setSelectedParkingSpot} />
          ),
        },
        {
          key: 'summary',
          render: () => (
            <ParkingRequestDetailsStep
              {...steps}
              sourceAction={sourceAction}
              selectedDate={selectedDate}
              setSelectedDate={setSelectedDate}
            />
          ),
        },
      ]}
    />
  );
}
