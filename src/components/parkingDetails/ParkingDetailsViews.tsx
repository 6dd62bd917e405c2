// The parts of the parking reservation pages: their error, offline and not-found views, and the
// sheet of sections under the header.
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Campus, ReservationDetails, SpaceDetails } from '../../services/types';
import { BLACK_2, COLOR_WHITE } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { LoadError } from '../../ui/loadState/LoadState';
import {
  DetailsBackArrow,
  DetailsLoadFailure,
  DetailsLoading,
  DetailsOffline,
} from '../reservationDetails/DetailsCard';
import { DETAILS_LOAD_TEXTS } from '../reservationDetails/detailsLoad';
import { CheckInOutTimes, ReservationDateTimeLines } from '../reservationDetails/DetailsSections';
import { useDetailsColors } from '../reservationDetails/detailsColors';
import { ReservationLocationSection } from '../reservationDetails/ReservationLocationSection';
import { DETAILS_TEST_IDS as ids } from '../reservationDetails/testIds';
import { ParkingLayoutMap } from './ParkingLayoutMap';
import { ParkingStatusRow, type ParkingSpotRef } from './ParkingStatusRow';
import { FONT } from '../../theme/typography';

export const PARKING_DETAILS_TEST_IDS = {
  mapLoading: 'parking-details-map-loading',
  mapError: 'parking-details-map-error',
  mapErrorRetry: 'parking-details-map-error-retry',
  noPlan: 'parking-details-no-plan',
  sheet: 'parking-details-sheet',
} as const;

export const NO_PLAN_TEXT = 'Este estacionamiento no tiene un plano disponible';

/**
 * How far the sheet is pulled up over the header, as a negative top margin. It is larger than the
 * sheet's corner radius of 35, so the header shows behind the whole of both rounded corners.
 */
const SHEET_OVERLAP = 40;

/** The error, offline, loading and not-found views; null once the page can show. */
export function ParkingDetailsState({
  failed,
  offline,
  details,
  retry,
  goBack,
}: {
  failed: boolean;
  offline: boolean;
  /**
   * Null means not loaded yet, which is a different case from a failed load.
   */
  details: ReservationDetails | null;
  retry: () => void;
  goBack: () => void;
}) {
  const { dark, surface } = useDetailsColors();
  const text = { color: dark ? COLOR_WHITE : BLACK_2 };
  // The order of these checks decides what the user sees. A failed load usually has no details
  // either, so testing `details` first would show the loading view in place of the error and its
  // retry button.
  if (failed) {
    return (
      <DetailsLoadFailure message={DETAILS_LOAD_TEXTS.loadError} onBack={goBack} onRetry={retry} />
    );
  }
  // Checked before `details`, so the offline view is shown even when details are already held.
  if (offline) return <DetailsOffline onBack={goBack} onRetry={retry} />;
  if (!details) return <DetailsLoading />;
  // A cancelled reservation is presented as not found. It offers only the way back, since the load
  // itself succeeded and there is nothing to retry.
  if (details.status === 'CANCELED') {
    return (
      <View testID={ids.page} style={[styles.fill, { backgroundColor: surface }]}>
        <DetailsBackArrow onPress={goBack} />
        <View style={styles.centre}>
          <MaterialCommunityIcons name="calendar-blank-outline" size={48} color={BLACK_2} />
          <Text style={[styles.message, text]}>{DETAILS_LOAD_TEXTS.notFound}</Text>
        </View>
      </View>
    );
  }
  return null;
}

/** The sections of a parking reservation, in a sheet drawn over the foot of the header. */
export function ParkingReservationSheet({
  details,
  campus,
  parking,
  parkingRead,
  parkingSpot,
  checkInType,
  refreshing,
  onRefresh,
  children,
}: {
  details: ReservationDetails;
  campus: Campus | null;
  /**
   * Null covers three cases: still loading, absent and failed. `parkingRead` tells them apart.
   */
  parking: SpaceDetails | null;
  /** Whether the spot has a parking, and how its read went. */
  parkingRead: { absent: boolean; error: unknown; retry: () => void };
  parkingSpot: ParkingSpotRef | null;
  checkInType: 'NEXT' | 'PREVIOUS';
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Drawn after the scroll view but inside the sheet, so they stay in place while the sections
   * scroll and are clipped by its rounded corners.
   */
  children?: ReactNode;
}) {
  const { dark, primary, surface } = useDetailsColors();
  const text = { color: dark ? COLOR_WHITE : BLACK_2 };
  // An upcoming reservation shows its times only once it has a check-in, while a previous one
  // needs either time. With only `checkOutAt` set, 'NEXT' gives false and 'PREVIOUS' gives true;
  // that second case is why `checkIn` needs a fallback below.
  const showTimes =
    checkInType === 'NEXT' ? !!details.checkInAt : !!details.checkInAt || !!details.checkOutAt;
  return (
    <View
      testID={PARKING_DETAILS_TEST_IDS.sheet}
      style={[styles.sheet, { backgroundColor: surface }]}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[primary]}
            tintColor={primary}
          />
        }
      >
        <ReservationDateTimeLines type="PARKING_SPOT" reservation={details} />
        <ParkingStatusRow
          type="RESERVATION"
          approved
          parkingSpot={parkingSpot}
          requestObject={details}
        />
        <ParkingPlan
          parking={parking}
          parkingRead={parkingRead}
          parkingSpot={parkingSpot}
          text={text}
        />
        {showTimes ? (
          <CheckInOutTimes
            checkIn={details.checkInAt ?? ''}
            checkOut={details.checkOutAt}
            reservation={details}
            type={checkInType}
          />
        ) : null}
        <ReservationLocationSection type="PARKING" campus={campus} reservationObject={details} />
      </ScrollView>
      {children}
    </View>
  );
}

/** The parking's plan with the spot on it; a spot without parking or plan says so. */
function ParkingPlan({
  parking,
  parkingRead,
  parkingSpot,
  text,
}: {
  /**
   * Together with `parkingRead` this selects one of four views: no plan, map, error or spinner.
   */
  parking: SpaceDetails | null;
  parkingRead: { absent: boolean; error: unknown; retry: () => void };
  parkingSpot: ParkingSpotRef | null;
  text: { color: string };
}) {
  const { primary } = useDetailsColors();
  // A parking without a layout address must be caught here, before the map branch.
  // `ParkingLayoutMap` measures nothing without an address and would show its spinner for good.
  // The `parking &&` part keeps a parking that is still loading from being reported as having no
  // plan.
  if (parkingRead.absent || (parking && !parking.layoutUrl)) {
    return (
      <View testID={PARKING_DETAILS_TEST_IDS.noPlan} style={styles.noPlan}>
        <Text style={[styles.message, text]}>{NO_PLAN_TEXT}</Text>
      </View>
    );
  }
  // Tested before the error, so a parking already held keeps its map even if `parkingRead.error`
  // is set.
  if (parking) {
    return (
      <View style={styles.mapBox}>
        <ParkingLayoutMap spaceObject={parking} parkingSpot={parkingSpot} />
      </View>
    );
  }
  // Reached only with no parking to show. The retry repeats the parking's read alone, so the other
  // sections of the sheet stay on screen meanwhile.
  if (parkingRead.error) {
    return (
      <View style={styles.mapError}>
        <LoadError
          error={parkingRead.error}
          offline={false}
          onRetry={parkingRead.retry}
          testIDs={{
            view: PARKING_DETAILS_TEST_IDS.mapError,
            retry: PARKING_DETAILS_TEST_IDS.mapErrorRetry,
          }}
        />
      </View>
    );
  }
  // No parking, no absence and no error: the read is still under way.
  return (
    <View style={styles.mapLoading}>
      <ActivityIndicator testID={PARKING_DETAILS_TEST_IDS.mapLoading} size={30} color={primary} />
    </View>
  );
}

/**
 * `mapBox` needs its fixed height because the map's frame uses `flex: 1`, and inside a scroll view
 * there is no bounded height for it to fill. `sheet` clips its content so that the sections follow
 * the rounded corners, and the bottom padding of `content` leaves room after the last section.
 */
const styles = StyleSheet.create({
  noPlan: { paddingVertical: 40, alignItems: 'center' },
  mapError: { paddingVertical: 40 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  message: { fontFamily: FONT.medium, fontSize: 15, textAlign: 'center', marginTop: 12 },
  sheet: {
    flex: 1,
    marginTop: -SHEET_OVERLAP,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  mapBox: { height: 350, marginTop: 16 },
  mapLoading: { height: 500, alignItems: 'center', justifyContent: 'center' },
});
