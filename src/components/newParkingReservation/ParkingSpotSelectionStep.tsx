// The parking wizard's first step: the parking's layout, on which the user picks a free spot.
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spaceDetailsQuery } from '../../queries/spaces';
import type { AvailabilityItem } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_6, COLOR_SASS, getThemeGradient, GREY_GRADIENT } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { CustomButton } from '../../ui/CustomButton';
import { GradientButton } from '../../ui/GradientButton';
import { FLOW_TEST_IDS, FlowStepTop, leaveFlow, useFlowNavigation } from '../bookingFlow/FlowParts';
import { ChosenPlaceLine } from '../layoutMap/ChosenPlaceLine';
import { LayoutLoadState, useLayoutFailureToast } from '../layoutMap/LayoutLoadState';
import { SeatLegend } from '../layoutMap/SeatLegend';
import { ParkingSpotPickerMap } from './ParkingSpotPickerMap';
import {
  canGoOnWithSpot,
  NO_SPOT,
  type ParkingSpotChoice,
  type SpotAvailability,
} from './parkingSpotChoice';
import { FONT } from '../../theme/typography';

/**
 * One set of ids serves two children: the load state takes the whole object, and the chosen spot's
 * line takes the name and message ids.
 */
export const SPOT_STEP_TEST_IDS = {
  spinner: 'parking-spot-step-spinner',
  noLayout: 'parking-spot-step-no-layout',
  loadError: 'parking-spot-step-load-error',
  retry: 'parking-spot-step-retry',
  spotName: 'parking-spot-step-spot-name',
  spotMessage: 'parking-spot-step-spot-message',
} as const;

export const SPOT_STEP_TEXTS = {
  title: 'Elige tu espacio',
  noLayout: 'No se ha encontrado el layout de este parking',
  loadError: 'No pudimos cargar el layout del parking.',
  retry: 'Intentar de nuevo',
} as const;

export interface ParkingSpotSelectionStepProps {
  /**
   * Null means no parking to show: the step then reports a failure and offers no retry.
   */
  parking: AvailabilityItem | null;
  selectedParkingSpot: ParkingSpotChoice;
  setSelectedParkingSpot: (choice: ParkingSpotChoice) => void;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  themeColors: ThemeColorSet | null | undefined;
}

/** The parking's layout, read when the step is first shown; a failure is not retried by itself. */
export function useParkingLayout(parkingId: string | null | undefined) {
  // The option stands after the spread so that it wins over a retry setting in the shared query.
  return useQuery({ ...spaceDetailsQuery(parkingId), retry: false });
}

/**
 * Anything but an array, a null parking included, becomes an empty list. The cast checks nothing
 * inside the entries, and the empty list is a new array on each call, so the caller has to memoise
 * the result.
 */
function spotEntriesOf(parking: AvailabilityItem | null): SpotAvailability[] {
  const entries = parking?.childrenAvailability;
  return Array.isArray(entries) ? (entries as SpotAvailability[]) : [];
}

/**
 * Holds no choice or step index of its own: both come in as props and change through the setters.
 * The layout comes from the query, while the availability of the spots comes from the parking
 * item, and the two meet in the picker map by spot id.
 */
export function ParkingSpotSelectionStep({
  parking,
  selectedParkingSpot,
  setSelectedParkingSpot,
  currentIndex,
  setCurrentIndex,
  themeColors,
}: ParkingSpotSelectionStepProps) {
  const navigation = useFlowNavigation();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = themeColors?.PRIMARY_1 ?? COLOR_SASS;
  const textColor = dark ? BLACK_6 : BLACK_1;
  // Keeps the same array between renders while the parking is the same. Without it the picker map
  // would rebuild its index and its markers on every render.
  const entries = useMemo(() => spotEntriesOf(parking), [parking]);
  const parkingId = parking?.spaceId;
  const layout = useParkingLayout(parkingId);
  // One flag drives both the disabled state and the gradient of the next button, so the two can't
  // disagree.
  const canGoOn = canGoOnWithSpot(selectedParkingSpot);

  useLayoutFailureToast(layout);

  // While a retry is running, isFetching turns the failure off, so the error gives way until the
  // read ends. For example, with no data and an error, failed is true; pressing retry makes it
  // false, and a second error makes it true again. The render function gets the layout as its
  // argument, so the map is built from loaded data only.
  const body = (
    <LayoutLoadState
      // A layout already drawn stays when a later read fails; without a parking there is none.
      failed={!parkingId || (!layout.data && layout.isError && !layout.isFetching)}
      data={layout.data}
      onRetry={parkingId ? () => void layout.refetch() : undefined}
      testIDs={SPOT_STEP_TEST_IDS}
      texts={SPOT_STEP_TEXTS}
      primary={primary}
      textColor={textColor}
    >
      {(data) => (
        <>
          <ChosenPlaceLine
            choice={selectedParkingSpot}
            testIDs={{ name: SPOT_STEP_TEST_IDS.spotName, message: SPOT_STEP_TEST_IDS.spotMessage }}
            primary={primary}
            nameFont={FONT.bold}
          />
          <ParkingSpotPickerMap
            layoutUrl={data.layoutUrl}
            parkingSpots={data.parkingSpots}
            pointerDiameter={data.pointerDiameter ?? 0}
            childrenAvailability={entries}
            selectedParkingSpot={selectedParkingSpot}
            setSelectedParkingSpot={setSelectedParkingSpot}
            themeColors={themeColors}
          />
        </>
      )}
    </LayoutLoadState>
  );

  // The top bar, the legend and the footer stand outside the body, so going back, closing and
  // clearing stay possible while the layout loads or after it fails. Clearing puts NO_SPOT in the
  // parent's state, and going on only adds one to the index, so the choice itself must already be
  // in the parent by then.
  return (
    <View style={styles.step}>
      <FlowStepTop
        title={SPOT_STEP_TEXTS.title}
        dark={dark}
        onBack={() => navigation.goBack()}
        onClose={() => leaveFlow(navigation)}
      />
      <View style={styles.body}>{body}</View>
      <SeatLegend primary={primary} dark={dark} />
      <View style={styles.footer}>
        <View style={styles.half}>
          <CustomButton
            testID={FLOW_TEST_IDS.clear}
            title="Limpiar"
            type="outline"
            onPress={() => setSelectedParkingSpot(NO_SPOT)}
          />
        </View>
        <View style={styles.half}>
          <GradientButton
            testID={FLOW_TEST_IDS.next}
            title="Siguiente"
            colors={canGoOn ? getThemeGradient(themeColors) : GREY_GRADIENT}
            disabled={!canGoOn}
            onPress={() => setCurrentIndex(currentIndex + 1)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The body takes the height left by the other parts, and the two footer halves share the width
 * equally.
 */
const styles = StyleSheet.create({
  step: { flex: 1, gap: 12 },
  body: { flex: 1 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingBottom: 20 },
  half: { flex: 1 },
});
