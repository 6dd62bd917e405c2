// The end of a phone-booth booking; only its own ways out leave it.
import { useEffect, useRef, useState } from 'react';

import { CardReservationShare, type CardReservationShareHandle } from '../../components/checkout';
import { useCheckoutTheme } from '../../components/checkout/checkoutTheme';
import { ConfirmationRows } from '../../components/checkout/summary/ConfirmationRows';
import { leaveFlow, type FlowNavigation } from '../../components/bookingFlow/FlowParts';
import { navigationStacks } from '../../navigation/routes';
import { logAnalyticsScreenView } from '../../services/analytics';
import { useAppSelector } from '../../store';
import { getThemeGradient } from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { GradientButton } from '../../ui/GradientButton';
import { StackLayout } from '../../ui/layout/StackLayout';
import {
  parseBookingRecord,
  roomNextReservationParams,
  type RoomBookingRecord,
} from '../bookingConfirmation/bookingConfirmation';
import { CONFIRMATION_TEST_IDS, useShareOnce } from '../bookingConfirmation/ConfirmationParts';
import { FlowConfirmationFrame, SuccessStatus } from '../bookingConfirmation/FlowConfirmationFrame';
import {
  floorOfSpace,
  useListSignalOnLeave,
  useRecordOnce,
  useStayUntilTabs,
} from '../bookingConfirmation/useFlowConfirmation';

export const PHONE_BOOTH_CONFIRMATION_TEXT = '¡Se reservó el espacio correctamente!';

interface PhoneBoothConfirmationProps {
  navigation: Pick<FlowNavigation, 'navigate' | 'popTo' | 'addListener'>;
  route: { params?: { reservation?: string; reservationId?: string } };
}

export default function PhoneBoothConfirmationPage({
  navigation,
  route,
}: PhoneBoothConfirmationProps) {
  const params = route.params ?? {};
  const [record] = useState(() => parseBookingRecord<RoomBookingRecord>(params.reservation));
  const { dark, colors } = useCheckoutTheme();
  const selectedCampus = useAppSelector((state) => state.campus.selectedCampus);
  const shareCard = useRef<CardReservationShareHandle>(null);
  const spaceId = record.space?.spaceId ?? null;
  useStayUntilTabs(navigation);
  useEffect(() => {
    logAnalyticsScreenView('Reservas: Rapida: PhoneBooth: Completado');
  }, []);
  const { record: floor, loading: floorLoading } = useRecordOnce(spaceId, floorOfSpace);
  // The lists learn of the new booth reservation when this page goes away.
  useListSignalOnLeave('PHONE_BOOTH');

  const { share, isSharing } = useShareOnce(async () => {
    await shareCard.current?.share();
  });

  const openDetails = () =>
    navigation.navigate(
      navigationStacks.NEXT_RESERVATION_STACK,
      roomNextReservationParams(
        record,
        { reservationId: String(params.reservationId ?? ''), campusId: selectedCampus?.id },
        'PHONE_BOOTH',
      ),
    );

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
        <StackLayout direction="vertical">
          <CustomButton
            testID={CONFIRMATION_TEST_IDS.share}
            title="Compartir reserva"
            type="outline"
            isColored
            loading={isSharing}
            onPress={() => void share()}
          />
          <GradientButton
            testID={CONFIRMATION_TEST_IDS.home}
            title="Volver al Home"
            colors={getThemeGradient(colors)}
            onPress={() => leaveFlow(navigation)}
          />
        </StackLayout>
      }
    >
      <CardReservationShare ref={shareCard} idReservation={params.reservationId} />
    </FlowConfirmationFrame>
  );
}
