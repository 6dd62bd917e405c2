// The end of a phone-booth booking; only its own ways out leave it.
import { useEffect, useRef, useState } from 'react';

import {
  CardReservationShare,
  ReservationCampusRow,
  ReservationDateRow,
  ReservationFloorRow,
  ReservationHoursRow,
  type CardReservationShareHandle,
} from '../../components/checkout';
import { useCheckoutTheme } from '../../components/checkout/checkoutTheme';
import { leaveFlow, type FlowNavigation } from '../../components/bookingFlow/FlowParts';
import { navigationStacks } from '../../navigation/routes';
import { logAnalyticsScreenView } from '../../services/analytics';
import { getSpaceDetailsApiV2 } from '../../services/spaces';
import type { SpaceDetails } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { setNewPhoneBoothReservation } from '../../store/slices/simple';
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

export const PHONE_BOOTH_CONFIRMATION_TEXT = '¡Se reservó el espacio correctamente!';

interface PhoneBoothConfirmationProps {
  navigation: Pick<FlowNavigation, 'navigate' | 'popTo' | 'addListener'>;
  route: { params?: { reservation?: string; reservationId?: string } };
}

/** The booth's parent (its floor); null when it has none or it cannot be read. */
async function floorOfSpace(spaceId: string | null | undefined): Promise<SpaceDetails | null> {
  if (!spaceId) return null;
  const space = await getSpaceDetailsApiV2(spaceId);
  return space.parentId ? getSpaceDetailsApiV2(space.parentId) : null;
}

export default function PhoneBoothConfirmationPage({
  navigation,
  route,
}: PhoneBoothConfirmationProps) {
  const params = route.params ?? {};
  const [record] = useState(() => parseBookingRecord<RoomBookingRecord>(params.reservation));
  const { dark, colors } = useCheckoutTheme();
  const dispatch = useAppDispatch();
  const selectedCampus = useAppSelector((state) => state.campus.selectedCampus);
  const newPhoneBoothReservation = useAppSelector(
    (state) => state.reservationsStore.newPhoneBoothReservation,
  );
  const [shownWith] = useState(newPhoneBoothReservation);
  const [floor, setFloor] = useState<SpaceDetails | null>(null);
  const [floorLoading, setFloorLoading] = useState(true);
  const shareCard = useRef<CardReservationShareHandle>(null);
  const spaceId = record.space?.spaceId ?? null;

  // Only the way to the tabs removes the page; the system back stays here.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const target = (event.data.action.payload as { name?: string } | undefined)?.name;
        if (target !== navigationStacks.BOTTOM_TAB_STACK) event.preventDefault();
      }),
    [navigation],
  );

  useEffect(() => {
    logAnalyticsScreenView('Reservas: Rapida: PhoneBooth: Completado');
    let shown = true;
    floorOfSpace(spaceId)
      .then(
        (found) => {
          if (shown) setFloor(found);
        },
        () => undefined,
      )
      .finally(() => {
        if (shown) setFloorLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [spaceId]);

  // The lists learn of the new booth reservation when this page goes away.
  useEffect(
    () => () => {
      dispatch(setNewPhoneBoothReservation({ newPhoneBoothReservation: !shownWith }));
    },
    [dispatch, shownWith],
  );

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
        <>
          <ReservationDateRow selectedDate={record.selectedDate} />
          <ReservationHoursRow selectedDate={record.selectedDate} />
          <ReservationCampusRow spaceId={spaceId} emptyWhenUnknown />
          <ReservationFloorRow floorObject={floor} loading={floorLoading} />
        </>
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
