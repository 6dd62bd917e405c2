// The end of a meeting-room booking; only its own ways out leave it.
import { useEffect, useState } from 'react';

import {
  CardReservationShare,
  ReservationLinkRow,
  ReservationSubjectRow,
  WalletConsumptionRow,
} from '../../components/checkout';
import { useCheckoutTheme } from '../../theme/checkoutTheme';
import { ConfirmationRows } from '../../components/checkout/summary/ConfirmationRows';
import { leaveFlow, type FlowNavigation } from '../../components/bookingFlow/FlowParts';
import { useMixpanel } from '../../context/MixpanelContext';
import {
  readRoomConfirmation,
  type RoomConfirmationParams,
} from '../../navigation/confirmationParams';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import { logAnalyticsScreenView } from '../../services/analytics';
import { useAppSelector } from '../../store';
import { CustomButton } from '../../ui/CustomButton';
import {
  checkIfOrganizationHasWalletEnabled,
  checkIfOrganizationSuggestParkingBooking,
} from '../../utils/features';
import { roomNextReservationParams } from '../bookingConfirmation/bookingConfirmation';
import { CONFIRMATION_TEST_IDS, useShareCard } from '../bookingConfirmation/ConfirmationParts';
import {
  FlowConfirmationFrame,
  ShareAndHomeFooter,
  SuccessStatus,
} from '../bookingConfirmation/FlowConfirmationFrame';
import {
  floorOfSpace,
  useListSignalOnLeave,
  useRecordOnce,
  useStayUntilTabs,
} from '../bookingConfirmation/useFlowConfirmation';

/**
 * The success line of the status, kept apart from the markup so that other modules can import it.
 */
export const MEETING_ROOM_CONFIRMATION_TEXT = '¡Se reservó el espacio correctamente!';

/**
 * The page calls navigate, and passes the object on to leaveFlow, useStayUntilTabs and the footer,
 * which set the rest of what it must offer.
 */
interface MeetingRoomConfirmationProps {
  navigation: Pick<FlowNavigation, 'navigate' | 'popTo' | 'addListener'>;
  route: { params?: RoomConfirmationParams };
}

/**
 * Shows the finished booking from the route params, with the floor added by a lookup and the
 * wallet and parking parts switched by the organisation. Nothing is booked here; the reservation
 * id arrives with the params.
 */
export default function NewMeetingRoomReservationConfirmationPage({
  navigation,
  route,
}: MeetingRoomConfirmationProps) {
  // Read once on mount, so the card, the rows and the link to the details all describe the same
  // booking for as long as the page is open.
  const [{ record, reservationId, selectedWallet, total }] = useState(() =>
    readRoomConfirmation(route.params),
  );
  const { dark, colors, primary } = useCheckoutTheme();
  const { sendTrackMixpanel } = useMixpanel();
  const selectedCampus = useAppSelector((state) => state.campus.selectedCampus);
  // Decides two optional parts below: the wallet row and the parking button.
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);
  // The three belong together: shareCard is the ref set on CardReservationShare below, while share
  // and isSharing go to the footer. The card has to stay rendered for the ref to be filled.
  const { shareCard, share, isSharing } = useShareCard();
  // Null when the record has no space; the floor lookup and the rows both have to accept that.
  const spaceId = record.space?.spaceId ?? null;
  useStayUntilTabs(navigation);

  // Runs again if sendTrackMixpanel changes identity, and would then log both views a second time,
  // so the page relies on the context keeping that function stable.
  useEffect(() => {
    logAnalyticsScreenView('Reservas: Rapida: Salas: Completado');
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Room Space Reservation Confirmation' });
  }, [sendTrackMixpanel]);

  // While the floor is loading, floorLoading lets the row tell "not here yet" from "no floor".
  const { record: floor, loading: floorLoading } = useRecordOnce(spaceId, floorOfSpace);
  // The room lists and home learn of the new reservation when this page goes away.
  useListSignalOnLeave('ROOM');

  // Opens the booking's details when the card is pressed. The campus is the one selected in the
  // store, not one from the record, and its id is undefined when none is selected.
  const openDetails = () =>
    navigation.navigate(
      navigationStacks.NEXT_RESERVATION_STACK,
      roomNextReservationParams(record, {
        reservationId: reservationId ?? '',
        campusId: selectedCampus?.id,
      }),
    );

  // Only the close button calls leaveFlow directly; the footer gets the navigation for its own way
  // home. Pressing the card or the parking button navigates on without ending the flow. The
  // subject goes in as the first row, while the link and the wallet row are children of the rows.
  // The parking button takes its colours from the checkout theme, so it follows the organisation's
  // primary colour and has no fixed style.
  return (
    <FlowConfirmationFrame
      dark={dark}
      space={record.space}
      status={<SuccessStatus text={MEETING_ROOM_CONFIRMATION_TEXT} dark={dark} />}
      onClose={() => leaveFlow(navigation)}
      onPressCard={openDetails}
      rows={
        <ConfirmationRows
          first={<ReservationSubjectRow subject={record.subject} />}
          selectedDate={record.selectedDate}
          spaceId={spaceId}
          floor={floor}
          floorLoading={floorLoading}
        >
          <ReservationLinkRow link={record.link} />
          {checkIfOrganizationHasWalletEnabled(organizationInfo) ? (
            <WalletConsumptionRow selectedWallet={selectedWallet} total={total} />
          ) : null}
        </ConfirmationRows>
      }
      footer={
        <ShareAndHomeFooter
          isSharing={isSharing}
          onShare={share}
          colors={colors}
          navigation={navigation}
        >
          {checkIfOrganizationSuggestParkingBooking(organizationInfo) ? (
            <CustomButton
              testID={CONFIRMATION_TEST_IDS.parking}
              title="Reservar Parking"
              type="outline"
              buttonStyle={{ borderColor: primary }}
              titleStyle={{ color: primary }}
              onPress={() => navigation.navigate(navigationPages.PARKINGS_SEARCH_PAGE)}
            />
          ) : null}
        </ShareAndHomeFooter>
      }
    >
      <CardReservationShare ref={shareCard} idReservation={reservationId} />
    </FlowConfirmationFrame>
  );
}
