// Step 2 of a phone-booth booking: the selection once more, and the booking itself.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { navigationPages } from '../../navigation/routes';
import { useCreateSpaceReservation } from '../../queries/booking';
import { logAnalyticsEvent, logAnalyticsScreenView } from '../../services/analytics';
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

/**
 * The id and name go into the creation request; the name, id and picture go into the confirmation
 * record.
 */
export type BookedBooth = Pick<AvailabilityItem, 'spaceId' | 'spaceName' | 'photoUrl'>;

/** The `reservation` parameter of the confirmation page. */
export function phoneBoothConfirmationRecord(selection: FlowSelection, space: BookedBooth | null) {
  // The parameter is text, so the date is written as an ISO instant in UTC and the reader has to
  // parse it back. `JSON.stringify` drops undefined values, so with no booth the `space` object
  // holds only its `type`.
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

/**
 * The selection can still be edited here, so this step keeps its own errors and runs the checks
 * again instead of relying on those of the details step.
 */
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
  const creation = useCreateSpaceReservation();
  // The step stays beneath the confirmation, which never comes back to it: still marked.
  const [booked, setBooked] = useState(false);

  useEffect(() => {
    logAnalyticsScreenView('Reservas: Rapida: PhoneBooth: Resumen');
  }, []);

  const leaveUnconfirmed = useUnconfirmedCreation('newPhoneBoothReservation');
  // The order matters: repeat presses are turned away first, then the selection is checked, and
  // only a selection without errors is sent. After that, each outcome status has its own way out.
  const book = async () => {
    // `isPending` covers the time the request is running and `booked` the time after it succeeded.
    // Without `booked`, a later press could create a second reservation.
    if (creation.isPending || booked) return;
    // Time may have passed since the details step. A start of 10:00 today passes at 10:14, when
    // the current quarter is 10:00, but fails at 10:15, when it has become 10:15.
    const errors = phoneBoothChecks(selectedDate, selectedCampus);
    setFormErrors(errors);
    if (hasErrors(errors)) return;
    // The request builder takes an object, not null, so a missing booth is passed as an empty one.
    const fields = phoneBoothReservationFields(selectedDate, space ?? {});
    const outcome = await creation.send({ ...fields, wallet: null });
    // A busy outcome changes nothing on screen: no error is shown and no page is opened.
    if (outcome.status === 'busy') return;
    if (outcome.status === 'done') {
      // Set before navigating, because this step stays mounted under the confirmation; the button
      // then keeps its loading state.
      setBooked(true);
      logAnalyticsEvent('action_reservephonebooth');
      navigation.navigate(navigationPages.NEW_PHONE_BOOTH_RESERVATION_CONFIRMATION_PAGE, {
        reservation: phoneBoothConfirmationRecord(selectedDate, space),
        reservationId: outcome.data.id,
      });
    } else if (!leaveUnconfirmed(outcome.error)) {
      // Reached only when `leaveUnconfirmed` returned false for this error, so the two ways of
      // handling a failure never both run.
      showBookingFailure(outcome.error);
    }
    setFormErrors({});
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
            loading={creation.isPending || booked}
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
