// Step 1 of a phone-booth booking: the day and hours, tested before the summary.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { logAnalyticsScreenView } from '../../services/analytics';
import type { Campus } from '../../services/types';
import { getThemeGradient } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { useFlowNavigation } from '../bookingFlow/FlowParts';
import { ClearAndNextButtons, FlowStep } from '../bookingFlow/FlowStep';
import {
  defaultSelection,
  type FlowFormErrors,
  type FlowSelection,
} from '../bookingFlow/flowSelection';
import { PhoneBoothDateTimeSection } from './PhoneBoothDateTimeSection';
import { hasErrors, phoneBoothChecks } from './phoneBoothRules';

/**
 * Both steps take these props, and the summary adds the booth to them. Only the summary reads
 * `stepIndex`; the details step leaves it unused because its targets are fixed.
 */
export interface PhoneBoothStepProps {
  stepIndex: number;
  setStepIndex: (index: number) => void;
  selectedDate: FlowSelection;
  setSelectedDate: (selection: FlowSelection) => void;
  selectedCampus: Campus | null | undefined;
  themeColors: ThemeColorSet | null;
  dark?: boolean;
}

/**
 * The selection lives in the parent, so it outlasts this step, while the errors are local and are
 * worked out only when the next button is pressed. Going back from here leaves the whole page, as
 * there is no earlier step.
 */
export function PhoneBoothDetailsStep({
  setStepIndex,
  selectedDate,
  setSelectedDate,
  selectedCampus,
  themeColors,
  dark = false,
}: PhoneBoothStepProps) {
  const navigation = useFlowNavigation();
  const [formErrors, setFormErrors] = useState<FlowFormErrors>({});

  // The empty dependency list logs the view once per mount, not on each change of the selection.
  useEffect(() => {
    logAnalyticsScreenView('Reservas: Rapida: PhoneBooth');
  }, []);

  // The result is stored even when it is empty, which removes the errors of an earlier press. For
  // a booking today at 10:07, a start of 09:45 sets an hours error and stays here, while 10:00
  // passes that test.
  const next = () => {
    const errors = phoneBoothChecks(selectedDate, selectedCampus);
    setFormErrors(errors);
    if (!hasErrors(errors)) setStepIndex(1);
  };

  return (
    <FlowStep
      title="Detalles de la Reserva"
      dark={dark}
      onBack={() => navigation.goBack()}
      footer={
        <ClearAndNextButtons
          onClear={() => setSelectedDate(defaultSelection())}
          onNext={next}
          colors={getThemeGradient(themeColors)}
        />
      }
    >
      <PhoneBoothDateTimeSection
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        formErrors={formErrors}
        themeColors={themeColors}
        dark={dark}
      />
    </FlowStep>
  );
}

/** The summary's footer, its one button half the row wide. */
export const stepStyles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
