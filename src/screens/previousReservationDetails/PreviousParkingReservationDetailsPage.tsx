import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import {
  ParkingDetailsState,
  ParkingReservationSheet,
} from '../../components/parkingDetails/ParkingDetailsViews';
import { useParkingReservationDetails } from '../../components/parkingDetails/useParkingReservationDetails';
import { useDetailsColors } from '../../components/reservationDetails/detailsColors';
import { ReservationDetailsHeader } from '../../components/reservationDetails/ReservationDetailsHeader';
import {
  ReservationProofCard,
  type ProofCardHandle,
} from '../../components/reservationDetails/ReservationProofCard';
import { PreviousReservationShareDrawer } from '../../components/reservationDetails/ShareOnlyDrawers';
import { DETAILS_TEST_IDS as ids } from '../../components/reservationDetails/testIds';
import { getParkingDetailsApi } from '../../services/spaces';
import { useAppSelector } from '../../store';
import { reservationRefs } from '../nextReservationDetails/detailsParams';
import type { PreviousDetailsParams } from './PreviousReservationDetailsPage';

export default function PreviousParkingReservationDetailsPage({
  route,
}: {
  route: { params?: PreviousDetailsParams };
}) {
  const navigation = useNavigation();
  const { surface } = useDetailsColors();
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const { reservationId } = reservationRefs(route.params?.reservation ?? {});
  const page = useParkingReservationDetails(reservationId, getParkingDetailsApi);
  const { details, campus, parking, parkingSpot } = page;
  const [optionsVisible, setOptionsVisible] = useState(false);
  const proofCard = useRef<ProofCardHandle>(null);
  const offset = useSharedValue(0);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const state = (
    <ParkingDetailsState
      failed={page.failed}
      offline={page.offline}
      details={details}
      retry={page.retry}
      goBack={goBack}
    />
  );
  if (page.failed || page.offline || !details || details.status === 'CANCELED') return state;

  return (
    <View testID={ids.page} style={[styles.fill, { backgroundColor: surface }]}>
      <StatusBar barStyle="light-content" />
      <ReservationProofCard ref={proofCard} variant="PARKING" details={details} campus={campus} />
      <ReservationDetailsHeader
        type="PARKING_SPOT"
        approved
        statusBarHeight={statusBarHeight}
        scrollOffsetY={offset}
        space={details.space}
        campus={campus}
        spaceObject={parking}
        onBack={goBack}
        onOptions={() => setOptionsVisible(true)}
      />
      <ParkingReservationSheet
        details={details}
        campus={campus}
        parking={parking}
        parkingSpot={parkingSpot}
        checkInType="PREVIOUS"
        refreshing={page.refreshing}
        onRefresh={page.refresh}
      />
      <PreviousReservationShareDrawer
        isVisible={optionsVisible}
        setIsVisible={setOptionsVisible}
        shareReservation={() => void proofCard.current?.share()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
