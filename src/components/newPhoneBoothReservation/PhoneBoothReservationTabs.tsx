// The two steps of a phone-booth booking over one selection; the system back steps back.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationStacks } from '../../navigation/routes';
import type { HoursRange } from '../../utils/dates';
import { useAppSelector } from '../../store';
import { COLOR_WHITE, darkMode } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { FlowPager, useFlowNavigation } from '../bookingFlow/FlowParts';
import type { FlowSelection } from '../bookingFlow/flowSelection';
import { PhoneBoothDetailsStep } from './PhoneBoothDetailsStep';
import { PhoneBoothSummaryStep, type BookedBooth } from './PhoneBoothSummaryStep';

/** Removals other than the way to the tabs step back while a later step is shown. */
export function useStepBack(stepIndex: number, setStepIndex: (index: number) => void) {
  const navigation = useFlowNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const target = (event.data.action.payload as { name?: string } | undefined)?.name;
        if (stepIndex > 0 && target !== navigationStacks.BOTTOM_TAB_STACK) {
          event.preventDefault();
          setStepIndex(stepIndex - 1);
        }
      }),
    [navigation, stepIndex, setStepIndex],
  );
}

export function PhoneBoothReservationTabs({
  space,
  selectedHours,
  selectedDate: day,
}: {
  space: BookedBooth | null;
  selectedHours: HoursRange;
  selectedDate: Date;
}) {
  const selectedCampus = useAppSelector((state) => state.campus.selectedCampus);
  const themeColors = useAppSelector((state) => state.theme.colors) as ThemeColorSet | null;
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const [selection, setSelection] = useState<FlowSelection>(() => ({
    date: day,
    from: selectedHours.from,
    until: selectedHours.until,
  }));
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
    <View style={[styles.holder, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}>
      <FlowPager
        index={stepIndex}
        pages={[
          { key: 'details', render: () => <PhoneBoothDetailsStep {...common} /> },
          { key: 'summary', render: () => <PhoneBoothSummaryStep {...common} space={space} /> },
        ]}
      />
    </View>
  );
}

export const tabsStyles = StyleSheet.create({
  holder: {
    flex: 1,
    marginTop: -40,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
});
const styles = tabsStyles;
