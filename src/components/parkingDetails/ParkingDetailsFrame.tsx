/*
 * Lays out a loaded parking reservation by handing the page hook's results to the header and to
 * the sheet below it. It fetches nothing itself: campus, parking, spot and refresh state all come
 * from `page`. Drawing order matters, since `behind` comes first and is covered by what follows,
 * while `children` come last and lie on top.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { ReservationDetails } from '../../services/types';
import { useAppSelector } from '../../store';
import { useDetailsColors } from '../reservationDetails/detailsColors';
import { ReservationDetailsHeader } from '../reservationDetails/ReservationDetailsHeader';
import { DETAILS_TEST_IDS as ids } from '../reservationDetails/testIds';
import { ParkingReservationSheet } from './ParkingDetailsViews';
import type { useParkingReservationDetails } from './useParkingReservationDetails';

export interface ParkingDetailsFrameProps {
  /**
   * The picture counts as loading only while there is no parking, the read has not found it absent
   * and it has not failed. Leaving out either of the last two would keep the header loading for a
   * parking that never arrives.
   */
  page: ReturnType<typeof useParkingReservationDetails>;
  /** The page's details, once loaded. */
  details: ReservationDetails;
  checkInType: 'NEXT' | 'PREVIOUS';
  onBack: () => void;
  onOptions: () => void;
  /** Drawn under the header, such as a hidden picture to share. */
  behind?: ReactNode;
  children?: ReactNode;
}

/** A parking reservation's page: the header with the parking's picture, then the sheet. */
export function ParkingDetailsFrame({
  page,
  details,
  checkInType,
  onBack,
  onOptions,
  behind,
  children,
}: ParkingDetailsFrameProps) {
  const { surface } = useDetailsColors();
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  // Starts at 0 and is passed to the header only; the sheet scrolls without being given it.
  const offset = useSharedValue(0);
  return (
    <View testID={ids.page} style={[styles.fill, { backgroundColor: surface }]}>
      <StatusBar barStyle="light-content" />
      {behind}
      <ReservationDetailsHeader
        type="PARKING_SPOT"
        approved
        statusBarHeight={statusBarHeight}
        scrollOffsetY={offset}
        space={details.space}
        campus={page.campus}
        spaceObject={page.parking}
        pictureLoading={!page.parking && !page.parkingRead.absent && !page.parkingRead.error}
        onBack={onBack}
        onOptions={onOptions}
      />
      <ParkingReservationSheet
        details={details}
        campus={page.campus}
        parking={page.parking}
        parkingRead={page.parkingRead}
        parkingSpot={page.parkingSpot}
        checkInType={checkInType}
        refreshing={page.refreshing}
        onRefresh={page.refresh}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
