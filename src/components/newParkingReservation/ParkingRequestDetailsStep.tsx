// The parking wizard's second step: the day and hours, the vehicle, and the request itself.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { useMixpanelEvents } from '../../context/MixpanelContext';
import { useTenant } from '../../context/TenantContext';
import { useUser } from '../../context/UserContext';
import { navigationPages } from '../../navigation/routes';
import { useCreateParkingRequest } from '../../queries/parkingRequests';
import { useSpaceDetail } from '../../queries/spaces';
import { useAppSelector, type RootState } from '../../store';
import { BLACK_1, BLACK_6, getThemeGradient } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { GradientButton } from '../../ui/GradientButton';
import { SpacesTypes } from '../../utils/spaceTypes';
import { FLOW_TEST_IDS, useFlowNavigation } from '../bookingFlow/FlowParts';
import { FlowStep } from '../bookingFlow/FlowStep';
import { useWizardCampus } from '../bookingFlow/useWizardCampus';
import { WizardCampusError } from '../bookingFlow/WizardCampusError';
import type { FlowSelection } from '../bookingFlow/flowSelection';
import { showBookingFailure } from '../bookingFlow/showBookingFailure';
import type { ParkingSpotChoice } from './parkingSpotChoice';
import {
  hasParkingErrors,
  parkingBookingEvent,
  parkingChecks,
  parkingRequestArgs,
  parkingRequestSummary,
  type ParkingFormErrors,
  type ParkingItem,
} from './parkingRules';
import { ReservationDateHoursBlock } from './ReservationDateHoursBlock';
import { VehicleDataForm } from './VehicleDataForm';
import { useUnconfirmedCreation } from '../bookingFlow/unconfirmedCreation';
import { FONT } from '../../theme/typography';

export const DETAILS_STEP_TEST_IDS = {
  spotLine: 'parking-request-spot',
} as const;

/**
 * The spot, the day and the hours belong to the parent and come in as props; the vehicle fields
 * are this step's own state. sourceAction is used only in the tracking event.
 */
export interface ParkingRequestDetailsStepProps {
  parking: ParkingItem | null;
  sourceAction: string;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  selectedParkingSpot: ParkingSpotChoice;
  selectedDate: FlowSelection;
  setSelectedDate: (selection: FlowSelection) => void;
  themeColors: ThemeColorSet | null | undefined;
}

/**
 * Confirming goes through fixed stages: local checks, the request, the tracking event, then
 * navigation. Errors from the checks are kept in one object that both the hours block and the
 * vehicle form receive, so each can mark its own fields.
 */
export function ParkingRequestDetailsStep({
  parking,
  sourceAction,
  currentIndex,
  setCurrentIndex,
  selectedParkingSpot,
  selectedDate,
  setSelectedDate,
  themeColors,
}: ParkingRequestDetailsStepProps) {
  const navigation = useFlowNavigation();
  // The store is taken whole for a single read of the saved vehicle at mount. Later changes to
  // that data cause no render here and do not overwrite what the user has typed.
  const store = useStore<RootState>();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // This campus is the one the checks use. The campus from useSpaceDetail below goes only into the
  // tracking event, so the two must not be swapped.
  const wizardCampus = useWizardCampus(parking?.spaceId);
  const selectedCampus = wizardCampus.campus;
  const { userInfo } = useUser();
  const { extractTenantName } = useTenant();
  const { sendTrackGeneratedBooking } = useMixpanelEvents();
  // The vehicle starts from the user's saved data; what is changed here is used once.
  const [saved] = useState(() => store.getState().parkingData);
  // Missing saved values become empty strings, so the inputs hold text from the first render.
  const [license, setLicense] = useState(saved.vehicleLicensePlate ?? '');
  const [color, setColor] = useState(saved.vehicleColor ?? '');
  const [brand, setBrand] = useState(saved.vehicleBrand ?? '');
  const [formError, setFormError] = useState<ParkingFormErrors>({});
  const creation = useCreateParkingRequest();
  // The step stays beneath the confirmation, which never comes back to it: still marked.
  const [sent, setSent] = useState(false);
  const { space: parkingDetails, campus } = useSpaceDetail(parking?.spaceId ?? null);

  // Called with the error of a failed request; a true answer means it has dealt with the case, and
  // the general failure message is then skipped.
  const leaveUnconfirmed = useUnconfirmedCreation('newParkingRequest');
  const confirm = async () => {
    // Stops a second tap from creating a second request. isPending covers the time the request
    // runs, sent the time after it succeeded; the button shows its loading state on the same
    // condition.
    if (creation.isPending || sent) return;
    const errors = parkingChecks(license, selectedDate, selectedCampus);
    // Nothing is sent while a check fails. The new errors replace the earlier ones whole, so a
    // field corrected since the last attempt loses its mark.
    if (hasParkingErrors(errors)) {
      setFormError(errors);
      return;
    }
    // The result is a status to branch on: busy, done, or otherwise a failure that carries its
    // error.
    const outcome = await creation.send(
      parkingRequestArgs(selectedDate, selectedParkingSpot, { plate: license, brand, color }),
    );
    // Leaves without a message and without touching the form errors.
    if (outcome.status === 'busy') return;
    if (outcome.status === 'done') {
      // Marked before navigating, so the button stays blocked while the confirmation opens on top.
      setSent(true);
      // Sent only after success, because the event needs the id of the created request. The id is
      // turned into text here, while the route below receives it as it came.
      sendTrackGeneratedBooking(
        parkingBookingEvent({
          selection: selectedDate,
          parkingDetails,
          campus,
          requestId: String(outcome.data.id),
          sourceAction,
          tenant: extractTenantName(),
          user: userInfo,
        }),
      );
      // The summary travels as JSON text in the route parameters, built from the same spot and
      // selection that were just sent.
      navigation.navigate(navigationPages.NEW_PARKING_RESERVATION_CONFIRMATION_PAGE, {
        request: JSON.stringify(parkingRequestSummary(parking, selectedParkingSpot, selectedDate)),
        requestId: outcome.data.id,
      });
    } else if (!leaveUnconfirmed(outcome.error)) {
      showBookingFailure(outcome.error);
    }
    // Reached after success and after failure alike, but not after a failed check or a busy
    // answer. It clears marks left by an earlier attempt.
    setFormError({});
  };

  const textColor = dark ? BLACK_6 : BLACK_1;
  return (
    <FlowStep
      title="Detalle de la reserva"
      dark={dark}
      onBack={() => setCurrentIndex(currentIndex - 1)}
      avoidKeyboard
      keyboardShouldPersistTaps="handled"
      bodyStyle={styles.body}
      footer={
        <GradientButton
          testID={FLOW_TEST_IDS.confirm}
          title="Confirmar Reserva"
          colors={getThemeGradient(themeColors)}
          loading={creation.isPending || sent}
          onPress={() => void confirm()}
        />
      }
    >
      <WizardCampusError wizardCampus={wizardCampus} />
      {selectedParkingSpot.id ? (
        <Text testID={DETAILS_STEP_TEST_IDS.spotLine} style={[styles.spot, { color: textColor }]}>
          {`Parking  ${selectedParkingSpot.name}`}
        </Text>
      ) : null}
      <ReservationDateHoursBlock
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        type={SpacesTypes.PARKING_SPOT}
        formError={formError}
        themeColors={themeColors}
      />
      <VehicleDataForm
        color={color}
        setColor={setColor}
        brand={brand}
        setBrand={setBrand}
        license={license}
        setLicense={setLicense}
        formError={formError}
        themeColors={themeColors}
      />
    </FlowStep>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24 },
  spot: { fontFamily: FONT.semiBold, fontSize: 16 },
});
