// The two steps of the common-area flow. It books nothing, as its first step and the page after
// the summary say.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationPages } from '../../navigation/routes';
import { logAnalyticsEvent, logAnalyticsScreenView } from '../../services/analytics';
import { getThemeGradient } from '../../theme/palette';
import { GradientButton } from '../../ui/GradientButton';
import { getDateValidInfo, getHoursValidInfo } from '../../utils/dates';
import { FLOW_TEST_IDS, FlowErrorText, useFlowNavigation } from '../bookingFlow/FlowParts';
import { ClearAndNextButtons, FlowStep } from '../bookingFlow/FlowStep';
import { FlowTabs, useStepBack } from '../bookingFlow/FlowTabs';
import { defaultSelection, type FlowSelection } from '../bookingFlow/flowSelection';
import {
  CommonAreaDateTimeForm,
  CommonAreaFacilities,
  CommonAreaNotice,
  CommonAreaSummaryDateTime,
  type CommonAreaSpace,
} from './CommonAreaParts';

/** The fixed gradient of this flow's buttons, not the organisation's. */
export const COMMON_AREA_GRADIENT = getThemeGradient(null);

/** The confirmation's record: the chosen common area, and nothing booked. */
export const commonAreaConfirmation = (space: CommonAreaSpace | null) =>
  JSON.stringify({ space: { type: 'COMMON_AREA', name: space?.spaceName ?? '' } });

/**
 * Both steps receive the same bundle and take from it what they need: the details step edits the
 * selection, the summary only reads it.
 */
interface StepProps {
  stepIndex: number;
  setStepIndex: (index: number) => void;
  selectedDate: FlowSelection;
  setSelectedDate: (selection: FlowSelection) => void;
  space: CommonAreaSpace | null;
}

/** The first failing check of "Siguiente", or null. */
export function commonAreaHoursMessage(selection: FlowSelection): string | null {
  // The day is judged together with the start hour, and its message wins: when this check fails,
  // the hours are not looked at, so the user sees one problem at a time.
  const day = getDateValidInfo(selection.date, selection.from.hour, selection.from.minute);
  if (!day.isValid) return day.message;
  const hours = getHoursValidInfo(selection.from, selection.until);
  return hours.isValid ? null : hours.message;
}

/**
 * Edits the selection held by `CommonAreaReservationTabs` and lets the user on only when it passes
 * the checks. Its back button leaves the flow, while the summary's returns to this step.
 */
export function CommonAreaDetailsStep({ setStepIndex, selectedDate, setSelectedDate }: StepProps) {
  const navigation = useFlowNavigation();
  // Holds the outcome of the last press of "Siguiente"; picking another hour does not recompute
  // it.
  const [hoursMessage, setHoursMessage] = useState<string | null>(null);
  useEffect(() => {
    logAnalyticsScreenView('Reservas: Rapida: AreaComun');
  }, []);
  // The message is stored even when it is null, which removes the one from an earlier failed
  // press. The check uses the returned value because the state just set is not readable until the
  // next render.
  const next = () => {
    const message = commonAreaHoursMessage(selectedDate);
    setHoursMessage(message);
    if (!message) setStepIndex(1);
  };
  // "Clear" asks for a new `defaultSelection()` at the moment of the press; it does not go back to
  // the `start` the flow was opened with.
  return (
    <FlowStep
      title="Detalles de la Reserva"
      onBack={() => navigation.goBack()}
      footer={
        <ClearAndNextButtons
          onClear={() => setSelectedDate(defaultSelection())}
          onNext={next}
          colors={COMMON_AREA_GRADIENT}
          light
        />
      }
    >
      <CommonAreaNotice />
      <CommonAreaDateTimeForm selectedDate={selectedDate} setSelectedDate={setSelectedDate} />
      <FlowErrorText testID={FLOW_TEST_IDS.hoursError} message={hoursMessage ?? undefined} />
    </FlowStep>
  );
}

export function CommonAreaSummaryStep({ stepIndex, setStepIndex, selectedDate, space }: StepProps) {
  const navigation = useFlowNavigation();
  useEffect(() => {
    logAnalyticsScreenView('Reservas: Rapida: AreaComun: Resumen');
  }, []);
  // Sends no request: it logs the event and opens the confirmation page with the space's type and
  // name as JSON text. The chosen day and hours are not part of that text.
  const confirm = () => {
    logAnalyticsEvent('action_reservecommonarea');
    navigation.navigate(navigationPages.NEW_COMMON_AREA_RESERVATION_CONFIRMATION_PAGE, {
      reservation: commonAreaConfirmation(space),
    });
  };
  return (
    <FlowStep
      title="¡Todo listo!"
      onBack={() => setStepIndex(stepIndex - 1)}
      footerStyle={styles.footer}
      footer={
        <View style={styles.half}>
          <GradientButton
            testID={FLOW_TEST_IDS.confirm}
            title="Confirmar Reserva"
            colors={COMMON_AREA_GRADIENT}
            onPress={confirm}
          />
        </View>
      }
    >
      <CommonAreaSummaryDateTime selectedDate={selectedDate} />
      <CommonAreaFacilities space={space} />
    </FlowStep>
  );
}

/**
 * Owns the selection and the step index for both pages, so going back from the summary finds the
 * day and hours as they were left.
 */
export function CommonAreaReservationTabs({
  start,
  space,
}: {
  start: FlowSelection;
  space: CommonAreaSpace | null;
}) {
  // `start` only seeds the state on the first render; a different `start` passed later has no
  // effect while the flow stays mounted.
  const [selection, setSelection] = useState(start);
  const [stepIndex, setStepIndex] = useState(0);
  useStepBack(stepIndex, setStepIndex);
  const common = {
    stepIndex,
    setStepIndex,
    selectedDate: selection,
    setSelectedDate: setSelection,
    space,
  };
  // The order of the pages is part of the logic: the details step moves on with the fixed index 1
  // and the summary goes back with 1 - 1 = 0, so a page put between them would need both changed.
  return (
    <FlowTabs
      index={stepIndex}
      pages={[
        { key: 'details', render: () => <CommonAreaDetailsStep {...common} /> },
        { key: 'summary', render: () => <CommonAreaSummaryStep {...common} /> },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
