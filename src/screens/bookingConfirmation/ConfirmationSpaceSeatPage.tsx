// The end of a desk booking; only "Volver al inicio" leaves it.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ALL_DAY_TURN_ID,
  CardReservationShare,
  ReservationCampusRow,
  ReservationDateRow,
  ReservationFloorRow,
  ReservationSeatRow,
  ReservationSpaceHeaderCard,
  ReservationTurnRow,
  type CardReservationShareHandle,
} from '../../components/checkout';
import { useCheckoutTheme } from '../../components/checkout/checkoutTheme';
import { useMixpanel, useMixpanelEvents } from '../../context/MixpanelContext';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import { logAnalyticsScreenView } from '../../services/analytics';
import { getFloorDetailsApi, getWorkTableDetailsApi } from '../../services/spaces';
import type { SpaceDetails } from '../../services/types';
import { useSpaceDetail } from '../../services/useSpaceDetail';
import { useAppDispatch, useAppSelector } from '../../store';
import { setNewSeatReservation } from '../../store/slices/simple';
import { BLACK_1, BLACK_6, COLOR_WHITE, darkMode } from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { checkIfOrganizationSuggestParkingBooking } from '../../utils/features';
import {
  parseBookingRecord,
  seatNextReservationParams,
  type SeatBookingRecord,
} from './bookingConfirmation';
import {
  CONFIRMATION_TEST_IDS,
  ConfirmationFooter,
  SuccessMark,
  useShareOnce,
  type ConfirmationNavigation,
} from './ConfirmationParts';

export const SEAT_CONFIRMATION_TEXT = '¡Se reservó el espacio correctamente!';

interface SeatConfirmationProps {
  navigation: ConfirmationNavigation;
  route: { name: string; params?: { reservation?: string; reservationId?: string } };
}

/** The floor of a work table; null while unknown or when it cannot be read. */
async function floorOfWorkTable(workTableId: string | null | undefined) {
  if (!workTableId) return null;
  const table = await getWorkTableDetailsApi(workTableId);
  return table.parentId ? getFloorDetailsApi(table.parentId) : null;
}

export default function ConfirmationSpaceSeatPage({ navigation, route }: SeatConfirmationProps) {
  const params = route.params ?? {};
  const [record] = useState(() => parseBookingRecord<SeatBookingRecord>(params.reservation));
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { dark } = useCheckoutTheme();
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);
  const selectedCampus = useAppSelector((state) => state.campus.selectedCampus);
  const turnsList = useAppSelector((state) => state.organizationTurnsList.turnsList);
  const newSeatReservation = useAppSelector((state) => state.reservationsStore.newSeatReservation);
  const [shownWith] = useState(newSeatReservation);
  const { sendTrackMixpanel } = useMixpanel();
  const { sendTrackSharedReservation } = useMixpanelEvents();
  const [floor, setFloor] = useState<SpaceDetails | null>(null);
  const seat = useSpaceDetail(record.space?.seatId ?? null);
  const table = useSpaceDetail(record.space?.workTableId ?? null);
  const shareCard = useRef<CardReservationShareHandle>(null);

  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Office Space Reservation Confirmation' });
    logAnalyticsScreenView('Reserva: Escritorio: Completado');
    let shown = true;
    floorOfWorkTable(record.space?.workTableId).then(
      (found) => {
        if (shown && found) setFloor(found);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [record, sendTrackMixpanel]);

  // Only the way home removes the page; the system back stays here.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const target = (event.data.action.payload as { name?: string } | undefined)?.name;
        if (target !== navigationStacks.BOTTOM_TAB_STACK) {
          event.preventDefault();
        }
      }),
    [navigation],
  );
  useEffect(
    () => () => {
      dispatch(setNewSeatReservation({ newSeatReservation: !shownWith }));
    },
    [dispatch, shownWith],
  );

  const { share, isSharing } = useShareOnce(async () => {
    if (!shareCard.current) return;
    sendTrackSharedReservation({
      reservationId: params.reservationId,
      spaceId: seat.space?.id,
      spaceName: seat.space?.name,
      spaceType: seat.space?.type,
      spaceCapacity: seat.space?.capacity,
      campusName: seat.campus?.name,
      campusId: seat.campus?.id,
      campusCountry: (seat.campus?.address as { countryCode?: string } | undefined)?.countryCode,
      parentSpaceId: table.space?.id,
      parentSpaceName: table.space?.name,
      parentSpaceCapacity: table.space?.capacity,
    });
    await shareCard.current.share();
  });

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
    navigation.push(
      navigationStacks.NEXT_RESERVATION_STACK,
      seatNextReservationParams(record, {
        reservationId: String(params.reservationId ?? ''),
        campusId: selectedCampus?.id,
      }),
    );
  };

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
          onPress={openReservations}
          style={[
            styles.card,
            { backgroundColor: dark ? darkMode.bookingConfirmationCard : COLOR_WHITE },
          ]}
        >
          <ReservationSpaceHeaderCard space={record.space} />
          <View style={styles.success}>
            <SuccessMark size={35} />
            <Text style={[styles.title, { color: textColor }]}>{SEAT_CONFIRMATION_TEXT}</Text>
          </View>
          <View style={styles.rows}>
            <ReservationSeatRow subject={record.subject} space={record.space} />
            <ReservationDateRow selectedDate={{ date: record.selectedDate }} />
            <ReservationTurnRow
              selectedTurn={record.selectedTurn}
              organizationTurnsList={turnsList}
              onPressSeeReservations={openReservations}
            />
            <ReservationCampusRow spaceId={record.space?.workTableId} />
            <ReservationFloorRow floorObject={floor} />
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
            isVeltora
            onPress={onPress}
          />
        )}
        parkingButton={
          suggestParking
            ? (onPress) => (
                <CustomButton
                  testID={CONFIRMATION_TEST_IDS.parking}
                  title="Reservar Parking"
                  type="outline"
                  isColored
                  buttonStyle={styles.parking}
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
  parking: { height: 42, backgroundColor: COLOR_WHITE },
});
