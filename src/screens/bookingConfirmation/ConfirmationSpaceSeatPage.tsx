// The end of a desk booking; only "Volver al inicio" leaves it.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  ALL_DAY_TURN_ID,
  ReservationCampusRow,
  ReservationDateRow,
  ReservationFloorRow,
  ReservationSeatRow,
  ReservationTurnRow,
  type CardReservationShareHandle,
} from '../../components/checkout';
import { useMixpanel, useMixpanelEvents } from '../../context/MixpanelContext';
import {
  readSeatConfirmation,
  type BookedReservationParams,
} from '../../navigation/confirmationParams';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import { logAnalyticsScreenView } from '../../services/analytics';
import { useSpaceDetail } from '../../queries/spaces';
import { useAppSelector } from '../../store';
import { COLOR_WHITE } from '../../theme/palette';
import { seatNextReservationParams } from './bookingConfirmation';
import {
  ConfirmationLayout,
  sharedSpaceFields,
  useShareOnce,
  type ConfirmationNavigation,
} from './ConfirmationParts';
import { useListSignalOnLeave, useStayUntilTabs } from './useFlowConfirmation';

/**
 * The title of this page's confirmation layout; the room page has its own wording.
 */
export const SEAT_CONFIRMATION_TEXT = '¡Se reservó el espacio correctamente!';

interface SeatConfirmationProps {
  navigation: ConfirmationNavigation;
  route: { name: string; params?: BookedReservationParams };
}

export default function ConfirmationSpaceSeatPage({ navigation, route }: SeatConfirmationProps) {
  // Read once when the page opens, so the card, the rows and the share event keep describing the
  // same booking across renders.
  const [{ record, reservationId }] = useState(() => readSeatConfirmation(route.params));
  const selectedCampus = useAppSelector((state) => state.campus.selectedCampus);
  const turnsList = useAppSelector((state) => state.organizationTurnsList.turnsList);
  const { sendTrackMixpanel } = useMixpanel();
  const { sendTrackSharedReservation } = useMixpanelEvents();
  // A desk is read as two spaces: the seat itself and the work table it belongs to. The seat gives
  // the share event its space and campus. The table gives that event its parent fields and gives
  // the floor row its floor. Either id may be missing, and then null is passed.
  const seat = useSpaceDetail(record.space?.seatId ?? null);
  const table = useSpaceDetail(record.space?.workTableId ?? null);
  const shareCard = useRef<CardReservationShareHandle>(null);

  // Reports the screen view to both analytics services on mount. It would report again if
  // `sendTrackMixpanel` changed identity, since that is the effect's only dependency.
  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Office Space Reservation Confirmation' });
    logAnalyticsScreenView('Reserva: Escritorio: Completado');
  }, [sendTrackMixpanel]);

  // From here on, a navigation action that would remove the page is cancelled unless its payload
  // names the bottom tabs. The handlers below have to respect that.
  useStayUntilTabs(navigation);
  useListSignalOnLeave('SEAT');

  // The event is sent before the share begins, so it is recorded even when the share then fails or
  // is dismissed. Without a mounted card neither of the two happens.
  const { share, isSharing } = useShareOnce(async () => {
    if (!shareCard.current) return;
    // The parent fields come from the table's query and are undefined until that has loaded; the
    // share doesn't wait for them.
    sendTrackSharedReservation({
      reservationId,
      ...sharedSpaceFields(seat.space, seat.campus),
      parentSpaceId: table.space?.id,
      parentSpaceName: table.space?.name,
      parentSpaceCapacity: table.space?.capacity,
    });
    await shareCard.current.share();
  });

  // Serves both the press on the card and the link in the turn row, so the two lead to the same
  // place. An all-day booking opens the list of work area reservations; another turn opens the
  // details of this one reservation.
  const openReservations = () => {
    if (record.selectedTurn === ALL_DAY_TURN_ID) {
      // Into the reservations tab of the tabs below, which removes this page.
      navigation.popTo(navigationStacks.BOTTOM_TAB_STACK, {
        screen: navigationStacks.MY_RESERVATIONS_STACK,
        params: {
          screen: navigationPages.MY_NEXT_RESERVATIONS,
          params: { screen: navigationPages.MY_NEXT_RESERVATIONS_WORK_AREAS },
        },
      });
      return;
    }
    // `push` leaves this page mounted underneath, so the guard set by `useStayUntilTabs` isn't
    // triggered and going back from the details returns here. A `replace`, as on the room page,
    // would try to remove the page and be cancelled.
    navigation.push(
      navigationStacks.NEXT_RESERVATION_STACK,
      seatNextReservationParams(record, {
        reservationId: reservationId ?? '',
        campusId: selectedCampus?.id,
      }),
    );
  };

  // The campus row is given the work table's id, not the seat's, in line with the floor row, which
  // also reads the table.
  return (
    <ConfirmationLayout
      navigation={navigation}
      space={record.space}
      markSize={35}
      title={SEAT_CONFIRMATION_TEXT}
      onPressCard={openReservations}
      onShare={share}
      isSharing={isSharing}
      homeButton={{ isVeltora: true }}
      parkingButton={{ title: 'Reservar Parking', buttonStyle: styles.parking }}
      shareCard={shareCard}
      reservationId={reservationId}
    >
      <ReservationSeatRow subject={record.subject} space={record.space} />
      <ReservationDateRow selectedDate={{ date: record.selectedDate }} />
      <ReservationTurnRow
        selectedTurn={record.selectedTurn}
        organizationTurnsList={turnsList}
        onPressSeeReservations={openReservations}
      />
      <ReservationCampusRow spaceId={record.space?.workTableId} />
      <ReservationFloorRow floorObject={table.floor} />
    </ConfirmationLayout>
  );
}

const styles = StyleSheet.create({
  parking: { height: 42, backgroundColor: COLOR_WHITE },
});
