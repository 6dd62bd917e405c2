// The end of a parking request; only its own ways out leave it.
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReservationSeatRow } from '../../components/checkout';
import { useCheckoutTheme } from '../../theme/checkoutTheme';
import { ConfirmationRows } from '../../components/checkout/summary/ConfirmationRows';
import { leaveFlow, type FlowNavigation } from '../../components/bookingFlow/FlowParts';
import { useMixpanel } from '../../context/MixpanelContext';
import {
  readParkingConfirmation,
  type ParkingConfirmationParams,
} from '../../navigation/confirmationParams';
import { useSpaceDetails } from '../../queries/spaces';
import { COLOR_WHITE } from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { StackLayout } from '../../ui/layout/StackLayout';
import { CONFIRMATION_TEST_IDS, useFeedbackRating } from '../bookingConfirmation/ConfirmationParts';
import { FlowConfirmationFrame, SuccessStatus } from '../bookingConfirmation/FlowConfirmationFrame';
import { useListSignalOnLeave, useStayUntilTabs } from '../bookingConfirmation/useFlowConfirmation';

export const PARKING_CONFIRMATION_TEXT = '¡Se reservó el parking correctamente!';

interface ParkingConfirmationProps {
  /**
   * Names just the navigation methods the page and its helpers need, so a caller or test can
   * supply a smaller object.
   */
  navigation: Pick<FlowNavigation, 'navigate' | 'popTo' | 'addListener'>;
  route: { params?: ParkingConfirmationParams };
}

/** A speech bubble with a heart in it. */
function RateIcon({ color }: { color: string }) {
  // The bubble is centred in a 22 by 22 box. The heart is positioned absolutely, so it takes no
  // room in the layout and does not push the bubble aside.
  return (
    <View style={styles.rateIcon}>
      <Feather name="message-square" size={20} color={color} />
      <View style={styles.heart}>
        <MaterialCommunityIcons name="heart" size={9} color={color} />
      </View>
    </View>
  );
}

export default function ParkingReservationConfirmationPage({
  navigation,
  route,
}: ParkingConfirmationProps) {
  // Parsed once on mount. The record then stays the same object across renders, and later params
  // cannot change the request being confirmed.
  const [{ record }] = useState(() => readParkingConfirmation(route.params));
  const { dark } = useCheckoutTheme();
  const { sendTrackMixpanel } = useMixpanel();
  const { feedbackIsAvailable, rate } = useFeedbackRating(navigation);
  // A request without a parking, or a parking without an id, becomes `null`. The same value drives
  // both the details query and the `spaceId` of the rows, so the two cannot refer to different
  // spaces.
  const parkingId = record.parking?.parkingId ?? null;

  // Records the screen view on mount; it would run again only if the tracking function changed
  // identity.
  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', {
      'Screen Name': 'Parking Space Reservation Confirmation',
    });
  }, [sendTrackMixpanel]);

  // Holds the page against the system back, so a finished request cannot be returned to its form.
  // The home button still works because `leaveFlow` goes to the tabs, the way out this hook lets
  // through.
  useStayUntilTabs(navigation);
  const parking = useSpaceDetails(parkingId);
  // The frame and the spot row draw from the record at once; only the floor waits for this query.
  // Data that has not arrived, or never will, becomes `null`, while `isLoading` tells the rows
  // whether it may still come.
  const details = parking.data ?? null;
  const detailsLoading = parking.isLoading;
  // The parking lists learn of the new request when this page goes away.
  useListSignalOnLeave('PARKING_SPOT');

  // The rating button appears only when feedback is available, so without it the footer holds just
  // the home button. The icon's colour follows the theme by hand because it is passed in as a
  // ready element.
  return (
    <FlowConfirmationFrame
      dark={dark}
      space={record.parking}
      status={<SuccessStatus text={PARKING_CONFIRMATION_TEXT} dark={dark} />}
      rows={
        <ConfirmationRows
          first={
            <ReservationSeatRow
              subject={record.subject}
              space={record.parking}
              type="PARKING_SPOT"
            />
          }
          selectedDate={record.selectedDate}
          spaceId={parkingId}
          emptyWhenUnknown
          floor={details}
          floorLoading={detailsLoading}
        />
      }
      footer={
        <StackLayout direction="vertical">
          {feedbackIsAvailable ? (
            <CustomButton
              testID={CONFIRMATION_TEST_IDS.rate}
              title="Calificar reserva"
              type="outline"
              iconRight
              icon={<RateIcon color={dark ? COLOR_WHITE : '#000000'} />}
              onPress={rate}
            />
          ) : null}
          <CustomButton
            testID={CONFIRMATION_TEST_IDS.home}
            title="Volver al inicio"
            isVeltora
            onPress={() => leaveFlow(navigation)}
          />
        </StackLayout>
      }
    />
  );
}

/**
 * The heart has a top offset but no left or right, so the box's `alignItems` still centres it
 * horizontally; 5 points down puts it inside the bubble.
 */
const styles = StyleSheet.create({
  rateIcon: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  heart: { position: 'absolute', top: 5 },
});
