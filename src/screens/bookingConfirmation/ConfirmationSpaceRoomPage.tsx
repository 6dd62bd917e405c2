// The end of a room booking: what was booked, and where to go from here.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CardReservationShare,
  ReservationCampusRow,
  ReservationDateRow,
  ReservationFloorRow,
  ReservationHoursRow,
  ReservationLinkRow,
  ReservationSpaceHeaderCard,
  ReservationSubjectRow,
  WalletConsumptionRow,
  type CardReservationShareHandle,
} from '../../components/checkout';
import { useCheckoutTheme } from '../../components/checkout/checkoutTheme';
import { useMixpanelEvents } from '../../context/MixpanelContext';
import { navigationStacks } from '../../navigation/routes';
import type { Wallet } from '../../services/types';
import { useSpaceDetail } from '../../services/useSpaceDetail';
import { useAppDispatch, useAppSelector } from '../../store';
import { setDrawerIsEnable } from '../../store/slices/layout';
import { setNewRoomReservation } from '../../store/slices/simple';
import { BLACK_1, BLACK_6, COLOR_WHITE, darkMode } from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import {
  checkIfOrganizationHasWalletEnabled,
  checkIfOrganizationSuggestParkingBooking,
} from '../../utils/features';
import {
  parseBookingRecord,
  roomNextReservationParams,
  type RoomBookingRecord,
} from './bookingConfirmation';
import {
  CONFIRMATION_TEST_IDS,
  ConfirmationFooter,
  SuccessMark,
  useShareOnce,
  type ConfirmationNavigation,
} from './ConfirmationParts';

export const ROOM_CONFIRMATION_TEXT = '¡Tu reserva de espacio ha sido creada correctamente!';

interface RoomConfirmationProps {
  navigation: ConfirmationNavigation;
  route: {
    name: string;
    params?: {
      reservation?: string;
      reservationId?: string;
      selectedWallet?: Wallet;
      total?: number;
    };
  };
}

export default function ConfirmationSpaceRoomPage({ navigation, route }: RoomConfirmationProps) {
  const params = route.params ?? {};
  const [record] = useState(() => parseBookingRecord<RoomBookingRecord>(params.reservation));
  const dispatch = useAppDispatch();
  const newRoomReservation = useAppSelector((state) => state.reservationsStore.newRoomReservation);
  const [shownWith] = useState(newRoomReservation);
  const insets = useSafeAreaInsets();
  const { dark } = useCheckoutTheme();
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);
  const selectedCampus = useAppSelector((state) => state.campus.selectedCampus);
  const { sendTrackSharedReservation } = useMixpanelEvents();
  const spaceId = record.space?.spaceId ?? null;
  const { space, floor, campus } = useSpaceDetail(spaceId);
  const shareCard = useRef<CardReservationShareHandle>(null);

  // The lists learn of the new reservation when this page goes away.
  useEffect(() => {
    dispatch(setDrawerIsEnable({ drawerIsEnable: false }));
    return () => {
      dispatch(setDrawerIsEnable({ drawerIsEnable: true }));
      dispatch(setNewRoomReservation({ newRoomReservation: !shownWith }));
    };
  }, [dispatch, shownWith]);

  // The event reads what has loaded by the time the picture was offered.
  const loaded = useRef({ space, campus });
  useEffect(() => {
    loaded.current = { space, campus };
  }, [space, campus]);

  const { share, isSharing } = useShareOnce(async () => {
    if (!shareCard.current) return;
    await shareCard.current.share();
    const { space, campus } = loaded.current;
    sendTrackSharedReservation({
      reservationId: params.reservationId,
      spaceId: space?.id,
      spaceName: space?.name,
      spaceType: space?.type,
      spaceCapacity: space?.capacity,
      campusName: campus?.name,
      campusId: campus?.id,
      campusCountry: (campus?.address as { countryCode?: string } | undefined)?.countryCode,
    });
  });

  const openDetails = () =>
    navigation.replace(
      navigationStacks.NEXT_RESERVATION_STACK,
      roomNextReservationParams(record, {
        reservationId: String(params.reservationId ?? ''),
        campusId: selectedCampus?.id,
      }),
    );

  const textColor = dark ? BLACK_6 : BLACK_1;
  const suggestParking = checkIfOrganizationSuggestParkingBooking(organizationInfo);

  return (
    <View
      testID={CONFIRMATION_TEST_IDS.page}
      style={[
        styles.page,
        {
          backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE,
          paddingTop: insets.top,
          paddingBottom: 12 + insets.bottom,
        },
      ]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          testID={CONFIRMATION_TEST_IDS.card}
          onPress={openDetails}
          style={[
            styles.card,
            { backgroundColor: dark ? darkMode.bookingConfirmationCard : COLOR_WHITE },
          ]}
        >
          <ReservationSpaceHeaderCard space={record.space} />
          <View style={styles.success}>
            <SuccessMark size={55} />
            <Text style={[styles.title, { color: textColor }]}>{ROOM_CONFIRMATION_TEXT}</Text>
          </View>
          <View style={styles.rows}>
            <ReservationSubjectRow subject={record.subject} />
            <ReservationDateRow selectedDate={record.selectedDate} />
            <ReservationHoursRow selectedDate={record.selectedDate} />
            <ReservationCampusRow spaceId={spaceId} />
            <ReservationFloorRow floorObject={floor} />
            <ReservationLinkRow link={record.link} />
            {checkIfOrganizationHasWalletEnabled(organizationInfo) ? (
              <WalletConsumptionRow selectedWallet={params.selectedWallet} total={params.total} />
            ) : null}
          </View>
        </Pressable>
      </ScrollView>
      <ConfirmationFooter
        navigation={navigation}
        onShare={share}
        isSharing={isSharing}
        homeButton={(onPress) => (
          <CustomButton
            testID={CONFIRMATION_TEST_IDS.home}
            title="Volver al inicio"
            isColored
            onPress={onPress}
          />
        )}
        parkingButton={
          suggestParking
            ? (onPress) => (
                <CustomButton
                  testID={CONFIRMATION_TEST_IDS.parking}
                  title="Reservar un parking"
                  type="outline"
                  isColored
                  onPress={onPress}
                />
              )
            : null
        }
      />
      <CardReservationShare ref={shareCard} idReservation={params.reservationId} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, alignItems: 'center' },
  card: {
    width: '100%',
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  success: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 16 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, textAlign: 'center' },
  rows: { alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 8 },
});
