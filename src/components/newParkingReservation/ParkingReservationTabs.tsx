// The two steps of a parking request over one spot and one selection; the system back steps back.
import { useState } from 'react';
import { View } from 'react-native';

import type { AvailabilityItem } from '../../services/types';
import { useAppSelector } from '../../store';
import { COLOR_WHITE, darkMode } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import type { HoursRange } from '../../utils/dates';
import { FlowPager } from '../bookingFlow/FlowParts';
import type { FlowSelection } from '../bookingFlow/flowSelection';
import { tabsStyles, useStepBack } from '../newPhoneBoothReservation/PhoneBoothReservationTabs';
import { ParkingRequestDetailsStep } from './ParkingRequestDetailsStep';
import { ParkingSpotSelectionStep } from './ParkingSpotSelectionStep';
import { NO_SPOT, type ParkingSpotChoice } from './parkingSpotChoice';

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
  const [selectedParkingSpot, setSelectedParkingSpot] = useState<ParkingSpotChoice>(NO_SPOT);
  const [selectedDate, setSelectedDate] = useState<FlowSelection>(() => ({
    date: defectSelectedDate,
    from: selectedHours.from,
    until: selectedHours.until,
  }));
  useStepBack(currentIndex, setCurrentIndex);

  const steps = { currentIndex, setCurrentIndex, themeColors, parking, selectedParkingSpot };
  return (
    <View
      style={[tabsStyles.holder, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}
    >
      <FlowPager
        index={currentIndex}
        pages={[
          {
            key: 'layout',
            render: () => (
              <ParkingSpotSelectionStep
                {...steps}
                setSelectedParkingSpot={setSelectedParkingSpot}
              />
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
    </View>
  );
}
