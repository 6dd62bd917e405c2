/*
 * Reads the current step, the measured positions and the organisation from the store, and turns
 * them into a step list and one top position. Both go to the highlight layer and to the step card,
 * so the copied element and the card follow the same place. The top is kept as local state and
 * worked out again only when the step changes.
 */
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store';
import { offersRooms, tourStepsForOrganization } from '../tour/tourSteps';
import { TourHighlightLayer } from './TourHighlightLayer';
import { highlightTop } from './tourPlacement';
import { TOUR_TEST_IDS, TourStepCard } from './TourStepCard';

/**
 * Where the card starts, measured from the bottom edge; its own animations move it from there.
 */
const CARD_POSITION = { bottom: Platform.OS === 'ios' ? 120 : 160 };

/** The guided tour over the signed-in tabs: a dim, the step's card and the home copies. */
export default function OnboardingTourOverlay() {
  const currentStep = useAppSelector((state) => state.onboarding.currentStep);
  const searchBarTop = useAppSelector((state) => state.onboarding.searchBarTop);
  const workSpacesTop = useAppSelector((state) => state.onboarding.workSpacesTop);
  const btnSeeCalendarTop = useAppSelector((state) => state.onboarding.btnSeeCalendarTop);
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const organization = useAppSelector((state) => state.organizationInfo.organizationInfo);

  const steps = useMemo(() => tourStepsForOrganization(organization), [organization]);
  const withRooms = offersRooms(organization);

  // Tab steps keep the top of the last home step.
  const [currentTop, setCurrentTop] = useState(searchBarTop ?? 20);
  // Starts as null, which no step name equals, so the first render also works out a top.
  const [topFor, setTopFor] = useState<string | null>(null);
  // Sets state during render rather than in an effect, so React renders again before the children
  // are shown at the old place. Recording the step first makes the condition false on the next
  // pass, which ends the loop. A measurement that arrives later within the same step does not move
  // anything.
  if (topFor !== currentStep) {
    setTopFor(currentStep);
    const top = highlightTop(
      currentStep,
      { searchBarTop, workSpacesTop, btnSeeCalendarTop, statusBarHeight },
      withRooms,
    );
    if (top !== null) setCurrentTop(top);
  }

  return (
    <View
      testID={TOUR_TEST_IDS.overlay}
      style={styles.dim}
      // Taps on the dim stop here.
      onStartShouldSetResponder={() => true}
    >
      <TourHighlightLayer
        onboardingCurrentStep={currentStep}
        steps={steps}
        currentTop={currentTop}
      />
      <TourStepCard
        onboardingCurrentStep={currentStep}
        steps={steps}
        cardPosition={CARD_POSITION}
        currentTop={currentTop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    zIndex: 50,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
});
