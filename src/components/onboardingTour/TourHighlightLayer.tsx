/*
 * Draws a copy of the home element that the current tour step is about, on top of the dimmed
 * screen. The step's name selects a component from a table, and the layer is placed at the top the
 * overlay passes in. Steps without an entry leave the layer empty.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuickSearchBar } from '../home/QuickSearchBar';
import {
  BTN_SEE_CALENDAR_STEP,
  CARD_SPACES_STEP,
  QUICK_BAR_SEARCH_STEP,
  type OnboardingTourStep,
} from '../tour/tourSteps';
import { TourSeeCalendarButton } from './TourSeeCalendarButton';
import { TourSpaceTypeCards } from './TourSpaceTypeCards';
import { TOUR_TEST_IDS } from './TourStepCard';

/**
 * The table's components are rendered without props, so this wrapper fixes the one the search bar
 * needs.
 */
function OverlaySearchBar() {
  return <QuickSearchBar page="overlay" />;
}

/** The copy of a home element that a step draws over the dim. */
export const TOUR_STEP_COMPONENTS: Readonly<Record<string, ComponentType>> = {
  [QUICK_BAR_SEARCH_STEP]: OverlaySearchBar,
  [CARD_SPACES_STEP]: TourSpaceTypeCards,
  [BTN_SEE_CALENDAR_STEP]: TourSeeCalendarButton,
};

export interface TourHighlightLayerProps {
  onboardingCurrentStep: string;
  steps: readonly OnboardingTourStep[];
  currentTop: number;
}

export function TourHighlightLayer({
  onboardingCurrentStep,
  steps,
  currentTop,
}: TourHighlightLayerProps) {
  // A step that the organisation's list does not hold draws nothing, even if the table has a
  // component for it.
  const inList = steps.some((step) => step.name === onboardingCurrentStep);
  const Copy = inList ? TOUR_STEP_COMPONENTS[onboardingCurrentStep] : undefined;
  return (
    <View testID={TOUR_TEST_IDS.highlight} style={[styles.layer, { top: currentTop }]}>
      {Copy ? <Copy /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, paddingLeft: 15 },
});
