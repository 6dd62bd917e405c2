// Step 2 of a phone-booth booking: the selection once more, and the booking itself.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { navigationPages } from '../../navigation/routes';
import { logAnalyticsEvent, logAnalyticsScreenView } from '../../services/analytics';
import { createReservationApiNew } from '../../services/booking';
import type { AvailabilityItem } from '../../services/types';
import { getThemeGradient } from '../../theme/palette';
import { GradientButton } from '../../ui/GradientButton';
import { FLOW_TEST_IDS, useFlowNavigation } from '../bookingFlow/FlowParts';
import { FlowStep } from '../bookingFlow/FlowStep';
import type { FlowFormErrors, FlowSelection } from '../bookingFlow/flowSelection';
import { showBookingFailure } from '../bookingFlow/showBookingFailure';
import { stepStyles as styles, type PhoneBoothStepProps } from './PhoneBoothDetailsStep';
import { PhoneBoothSummaryDateTime } from './PhoneBoothDateTimeSection';
import { hasErrors, phoneBoothChecks, phoneBoothReservationFields } from './phoneBoothRules';
import { useUnconfirmedCreation } from '../bookingFlow/unconfirmedCreation';

export type BookedBooth = Pick<AvailabilityItem, 'spaceId' | 'spaceName' | 'photoUrl'>;

/** The `reservation` parameter of the confirmation page. */
export function phoneBoothConfirmationRecord(selection: FlowSelection, space: BookedBooth | null) {
  return JSON.stringify({
    selectedDate: {
      date: selection.date.toISOString(),
      from: selection.from,
      until: selection.until,
    },
    space: {
      type: 'PHONE_BOOTH',
      name: space?.spaceName,
      spaceId: space?.spaceId,
      photoUrl: space?.photoUrl,
    },
  });
}

export function PhoneBoothSummaryStep({
  stepIndex,
  setStepIndex,
  selectedDate,
  setSelectedDate,
  selectedCampus,
  themeColors,
  dark = false,
  space,
}: PhoneBoothStepProps & { space: BookedBooth | null }) {
  const navigation = useFlowNavigation();
  const [formErrors, setFormErrors] = useState<FlowFormErrors>({});
  const running = useRef(false);
  const [isBooking, setIsBooking] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    logAnalyticsScreenView('Reservas: Rapida: PhoneBooth: Resumen');
    return () => {
      shown.current = false;
    };
  }, []);

  const leaveUnconfirmed = useUnconfirmedCreation('newPhoneBoothReservation');
  const book = async () => {
    if (running.current) return;
    const errors = phoneBoothChecks(selectedDate, selectedCampus);
    setFormErrors(errors);
    if (hasErrors(errors)) return;
    running.current = true;
    setIsBooking(true);
    const fields = phoneBoothReservationFields(selectedDate, space ?? {});
    try {
      const created = await createReservationApiNew({ ...fields, wallet: null });
      logAnalyticsEvent('action_reservephonebooth');
      // The step stays beneath the confirmation, which never comes back to it: still marked.
      navigation.navigate(navigationPages.NEW_PHONE_BOOTH_RESERVATION_CONFIRMATION_PAGE, {
        reservation: phoneBoothConfirmationRecord(selectedDate, space),
        reservationId: created.id,
      });
      setFormErrors({});
    } catch (error) {
      if (shown.current) {
        running.current = false;
        setIsBooking(false);
      }
      if (!leaveUnconfirmed(error)) showBookingFailure(error);
      setFormErrors({});
    }
  };

  return (
    <FlowStep
      title="¡Todo listo!"
      dark={dark}
      onBack={() => setStepIndex(stepIndex - 1)}
      footerStyle={styles.footer}
      footer={
        <View style={styles.half}>
          <GradientButton
            testID={FLOW_TEST_IDS.confirm}
            title="Confirmar Reserva"
            colors={getThemeGradient(themeColors)}
            loading={isBooking}
            onPress={() => void book()}
          />
        </View>
      }
    >
      <PhoneBoothSummaryDateTime
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        formErrors={formErrors}
        themeColors={themeColors}
        dark={dark}
      />
    </FlowStep>
  );
}
