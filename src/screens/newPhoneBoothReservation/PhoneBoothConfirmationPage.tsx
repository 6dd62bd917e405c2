// The end of a phone-booth booking; only its own ways out leave it.
import { useEffect, useState } from 'react';

import { CardReservationShare } from '../../components/checkout';
import { useCheckoutTheme } from '../../theme/checkoutTheme';
import { ConfirmationRows } from '../../components/checkout/summary/ConfirmationRows';
import { leaveFlow, type FlowNavigation } from '../../components/bookingFlow/FlowParts';
import {
  readBoothConfirmation,
  type BookedReservationParams,
} from '../../navigation/confirmationParams';
import { navigationStacks } from '../../navigation/routes';
import { logAnalyticsScreenView } from '../../services/analytics';
import { useAppSelector } from '../../store';
import { roomNextReservationParams } from '../bookingConfirmation/bookingConfirmation';
import { useShareCard } from '../bookingConfirmation/ConfirmationParts';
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

export const PHONE_BOOTH_CONFIRMATION_TEXT = '¡Se reservó el espacio correctamente!';

interface PhoneBoothConfirmationProps {
  navigation: Pick<FlowNavigation, 'navigate' | 'popTo' | 'addListener'>;
  route: { params?: BookedReservationParams };
}

export default function PhoneBoothConfirmationPage({
  navigation,
  route,
}: PhoneBoothConfirmationProps) {
  // Read once, on mount: later changes to the route params leave the shown booking as it was.
  const [{ record, reservationId }] = useState(() => readBoothConfirmation(route.params));
  const { dark, colors } = useCheckoutTheme();
  const selectedCampus = useAppSelector((state) => state.campus.selectedCampus);
  const { shareCard, share, isSharing } = useShareCard();
  // Null when the record carries no space; the floor lookup and the rows below both receive that
  // null.
  const spaceId = record.space?.spaceId ?? null;
  useStayUntilTabs(navigation);
  // The empty dependency list ties the screen view to the mount, so a theme, campus or floor
  // update does not log it again.
  useEffect(() => {
    logAnalyticsScreenView('Reservas: Rapida: PhoneBooth: Completado');
  }, []);
  // The floor arrives after the first render. Its loading flag goes to the rows along with it, so
  // they can tell waiting from having no floor.
  const { record: floor, loading: floorLoading } = useRecordOnce(spaceId, floorOfSpace);
  // The lists learn of the new booth reservation when this page goes away.
  useListSignalOnLeave('PHONE_BOOTH');

  // A missing reservation id becomes an empty string, while the campus id stays undefined when no
  // campus is selected. The details therefore open even for a booking whose id was not passed on.
  const openDetails = () =>
    navigation.navigate(
      navigationStacks.NEXT_RESERVATION_STACK,
      roomNextReservationParams(
        record,
        { reservationId: reservationId ?? '', campusId: selectedCampus?.id },
        'PHONE_BOOTH',
      ),
    );

  // `useShareCard` links two places in this tree: its ref sits on the card passed as a child, and
  // its `share` runs from the footer. Removing the card would leave the ref unset for the share
  // button. The frame's close button and the footer both receive this page's own navigation.
  return (
    <FlowConfirmationFrame
      dark={dark}
      space={record.space}
      status={<SuccessStatus text={PHONE_BOOTH_CONFIRMATION_TEXT} dark={dark} />}
      onClose={() => leaveFlow(navigation)}
      onPressCard={openDetails}
      rows={
        <ConfirmationRows
          selectedDate={record.selectedDate}
          spaceId={spaceId}
          emptyWhenUnknown
          floor={floor}
          floorLoading={floorLoading}
        />
      }
      footer={
        <ShareAndHomeFooter
          isSharing={isSharing}
          onShare={share}
          colors={colors}
          navigation={navigation}
        />
      }
    >
      <CardReservationShare ref={shareCard} idReservation={reservationId} />
    </FlowConfirmationFrame>
  );
}
