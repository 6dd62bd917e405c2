// The desk wizard's first step: the work table's floor plan, on which the user picks a seat.
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../assets/icons';
import { readRecordParam } from '../../navigation/routeParams';
import { logAnalyticsScreenView } from '../../services/analytics';
import type { AvailabilityItem } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_6, COLOR_SASS, getThemeGradient, GREY_GRADIENT } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { GradientButton } from '../../ui/GradientButton';
import { leaveFlow, useFlowNavigation } from '../bookingFlow/FlowParts';
import { ChosenPlaceLine } from '../layoutMap/ChosenPlaceLine';
import { LayoutLoadState, useLayoutFailureToast } from '../layoutMap/LayoutLoadState';
import { SeatLegend } from '../layoutMap/SeatLegend';
import {
  NO_SEAT,
  isBookableChoice,
  type SeatAvailability,
  type SeatChoice,
} from '../bookingFlow/seatChoice';
import { useWorkTableLayout } from './workTableQueries';
import { WorkTableLayoutMap } from './WorkTableLayoutMap';
import { FONT } from '../../theme/typography';

/**
 * Handed whole to LayoutLoadState, which takes its own ids from it, so the key names are part of
 * that contract. The same goes for the texts below.
 */
export const SEAT_STEP_TEST_IDS = {
  step: 'seat-step',
  back: 'seat-step-back',
  close: 'seat-step-close',
  spinner: 'seat-step-spinner',
  noLayout: 'seat-step-no-layout',
  loadError: 'seat-step-load-error',
  retry: 'seat-step-retry',
  seatName: 'seat-step-seat-name',
  seatMessage: 'seat-step-seat-message',
  clear: 'seat-step-clear',
  next: 'seat-step-next',
} as const;

export const SEAT_STEP_TEXTS = {
  title: 'Escoge un escritorio',
  noLayout: 'No se ha encontrado el layout de este escritorio',
  loadError: 'No pudimos cargar el layout del escritorio.',
  retry: 'Intentar de nuevo',
  clear: 'Limpiar',
  next: 'Siguiente',
} as const;

/**
 * The choice is controlled by the parent: the step reports presses through setSelectedSite and
 * shows whatever comes back in selectedSite.
 */
export interface SeatSelectionStepProps {
  /** The JSON text of the work table's record, whose `childrenAvailability` lists its seats. */
  space: string | null | undefined;
  /**
   * Null or undefined puts the step straight into its error state, with no request and no retry
   * button.
   */
  spaceId: string | null | undefined;
  selectedSite: SeatChoice;
  setSelectedSite: (choice: SeatChoice) => void;
  /**
   * Called with 1 by "Siguiente". The seat isn't passed along, because the parent already holds
   * it.
   */
  setStep: (index: number) => void;
  themeColors: ThemeColorSet | null | undefined;
}

/**
 * Reads the seats' availability out of the route's JSON text. A missing record, or one whose list
 * isn't an array, gives an empty list, so the map doesn't have to check.
 */
function seatEntriesOf(space: string | null | undefined): SeatAvailability[] {
  const entries = readRecordParam<AvailabilityItem>(space)?.childrenAvailability;
  return Array.isArray(entries) ? (entries as SeatAvailability[]) : [];
}

/**
 * Combines two sources: the layout loaded by id says where seats are, and the record in the space
 * prop says which of them are available. The header is drawn in any state, while the plan, the
 * chosen seat line, the legend and the footer are left to LayoutLoadState, which needs the loaded
 * data to draw them.
 */
export function SeatSelectionStep({
  space,
  spaceId,
  selectedSite,
  setSelectedSite,
  setStep,
  themeColors,
}: SeatSelectionStepProps) {
  const navigation = useFlowNavigation();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // The theme may not be loaded yet, so the palette colour stands in for it.
  const primary = themeColors?.PRIMARY_1 ?? COLOR_SASS;
  const textColor = dark ? BLACK_6 : BLACK_1;
  // Parsing on every render would create new entry objects each time a seat is pressed.
  // SeatPointer is memoized and compares its entry by reference, so the list is rebuilt only when
  // the text changes.
  const entries = useMemo(() => seatEntriesOf(space), [space]);
  const layout = useWorkTableLayout(spaceId);
  // A held or unbookable seat can be the current choice, so that its message is shown, without
  // being bookable. "Siguiente" therefore depends on this check and not on whether something is
  // chosen.
  const bookable = isBookableChoice(selectedSite);

  // The empty dependency list ties the screen view to mounting, so choosing seats or reloading the
  // layout doesn't log it again.
  useEffect(() => {
    logAnalyticsScreenView('Reservas: Rapida: Escritorio');
  }, []);

  // Receives the whole query, not just an error flag; a failed load gives a toast in addition to
  // the error and retry drawn in the body.
  useLayoutFailureToast(layout);

  // Kept outside the loading state so the user can leave while the layout loads or after it fails.
  // The two buttons differ: the chevron goes back one screen, while the cross leaves the whole
  // flow for the bottom tabs.
  const header = (
    <View style={styles.header}>
      <Pressable
        testID={SEAT_STEP_TEST_IDS.back}
        accessibilityRole="button"
        accessibilityLabel="Volver"
        hitSlop={8}
        onPress={() => navigation.goBack()}
      >
        <Feather name="chevron-left" size={24} color={textColor} />
      </Pressable>
      <Text style={[styles.title, { color: textColor }]}>{SEAT_STEP_TEXTS.title}</Text>
      <Pressable
        testID={SEAT_STEP_TEST_IDS.close}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        hitSlop={8}
        onPress={() => leaveFlow(navigation)}
      >
        <CloseIcon color={textColor} />
      </Pressable>
    </View>
  );

  // An error counts as failed only while no request is running, so pressing retry takes the error
  // away until the new attempt ends. Without a spaceId the step is failed from the start and
  // onRetry is undefined, since there is nothing to ask for again. A layout without seats or a
  // pointer diameter is passed on as an empty list and 0. "Limpiar" sets NO_SEAT, which also turns
  // "Siguiente" grey and disabled.
  const body = (
    <LayoutLoadState
      // Without a work table there is nothing to read.
      failed={!spaceId || (layout.isError && !layout.isFetching)}
      data={layout.data}
      onRetry={spaceId ? () => void layout.refetch() : undefined}
      testIDs={SEAT_STEP_TEST_IDS}
      texts={SEAT_STEP_TEXTS}
      primary={primary}
      textColor={textColor}
    >
      {(data) => (
        <>
          <ChosenPlaceLine
            choice={selectedSite}
            testIDs={{ name: SEAT_STEP_TEST_IDS.seatName, message: SEAT_STEP_TEST_IDS.seatMessage }}
            primary={primary}
            nameFont={FONT.semiBold}
          />
          <WorkTableLayoutMap
            layoutUrl={data.layoutUrl}
            seats={data.seats ?? []}
            pointerDimension={data.pointerDiameter ?? 0}
            childrenAvailability={entries}
            selectedSite={selectedSite}
            setSelectedSite={setSelectedSite}
            themeColors={themeColors}
          />
          <SeatLegend primary={primary} dark={dark} />
          <View style={styles.footer}>
            <Pressable
              testID={SEAT_STEP_TEST_IDS.clear}
              accessibilityRole="button"
              onPress={() => setSelectedSite(NO_SEAT)}
              style={[styles.footerButton, styles.clear, { borderColor: primary }]}
            >
              <Text style={[styles.buttonText, { color: primary }]}>{SEAT_STEP_TEXTS.clear}</Text>
            </Pressable>
            <GradientButton
              testID={SEAT_STEP_TEST_IDS.next}
              title={SEAT_STEP_TEXTS.next}
              colors={bookable ? getThemeGradient(themeColors) : GREY_GRADIENT}
              disabled={!bookable}
              onPress={() => setStep(1)}
              style={styles.nextButton}
              titleStyle={styles.nextText}
            />
          </View>
        </>
      )}
    </LayoutLoadState>
  );

  return (
    <View testID={SEAT_STEP_TEST_IDS.step} style={styles.step}>
      {header}
      {body}
    </View>
  );
}

/**
 * The title takes the space between the two header icons and centres its text there. In the footer
 * both buttons carry flex: 1, so they share the width left by the gap.
 */
const styles = StyleSheet.create({
  step: { flex: 1, gap: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  title: { flex: 1, textAlign: 'center', fontFamily: FONT.semiBold, fontSize: 17 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingBottom: 20 },
  footerButton: {
    flex: 1,
    height: 48,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { borderWidth: 1 },
  nextButton: { flex: 1, borderRadius: 10 },
  nextText: { fontSize: 15 },
  buttonText: { fontFamily: FONT.semiBold, fontSize: 15 },
});
