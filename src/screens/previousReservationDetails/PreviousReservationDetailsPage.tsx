/*
 * Draws one past reservation of a type other than parking from the ids in the route params. A
 * combined query reads the reservation, its campus and, for some types, a space record; the
 * reservation decides between failure, loading and the page, while the other two may be missing.
 * The loaded reservation then feeds the header, the card's sections and the proof card. The
 * options button opens a drawer that shares the proof card through its ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import {
  CheckInOutTimes,
  ReservationCodeBox,
  ReservationDateTimeLines,
  ReservationDescriptionBox,
  ReservationGuestsList,
  SpaceFacilitiesChips,
} from '../../components/reservationDetails/DetailsSections';
import {
  DetailsCard,
  DetailsLoadFailure,
  DetailsLoading,
  useDetailsScroll,
} from '../../components/reservationDetails/DetailsCard';
import { useDetailsColors } from '../../components/reservationDetails/detailsColors';
import { MeetingLinkRow } from '../../components/reservationDetails/MeetingLinkRow';
import { OnDemandEntryInstructions } from '../../components/reservationDetails/OnDemandBlocks';
import { ReservationDetailsHeader } from '../../components/reservationDetails/ReservationDetailsHeader';
import { ReservationLocationSection } from '../../components/reservationDetails/ReservationLocationSection';
import {
  ReservationProofCard,
  type ProofCardHandle,
} from '../../components/reservationDetails/ReservationProofCard';
import { PreviousReservationShareDrawer } from '../../components/reservationDetails/ShareOnlyDrawers';
import { DETAILS_TEST_IDS as ids } from '../../components/reservationDetails/testIds';
import { useUser } from '../../context/UserContext';
import { useReservationWithPlace } from '../../queries/booking';
import { useAppSelector } from '../../store';
import {
  readPreviousReservationDetails,
  type PreviousDetailsParams,
} from '../../navigation/reservationDetailsParams';
import {
  DETAILS_LOAD_TEXTS,
  reportLoadFailure,
} from '../../components/reservationDetails/detailsLoad';

export default function PreviousReservationDetailsPage({
  route,
}: {
  route: { params?: PreviousDetailsParams };
}) {
  const navigation = useNavigation();
  const { isUserOnDemand } = useUser();
  const { surface } = useDetailsColors();
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const user = useAppSelector((state) => state.userInfo.userInfo);
  const { type, reservationId, spaceId, spaceType } = readPreviousReservationDetails(route.params);

  // The callback picks whose space record is read. A room or booth uses the space id from the
  // route; a seat uses the parent of its space, which is known only from the loaded reservation.
  // So a SEAT whose space has parentId 'p1' asks for 'p1', and a COMMON_AREA gives null.
  const {
    reservation,
    campus: campusRead,
    record,
    recordAsked,
  } = useReservationWithPlace(reservationId, (loaded) =>
    spaceType === 'ROOM' || spaceType === 'PHONE_BOOTH'
      ? spaceId
      : spaceType === 'SEAT'
        ? loaded.space?.parentId
        : null,
  );
  const details = reservation.data ?? null;
  const campus = campusRead.data ?? null;
  const spaceRecord = record.data ?? null;
  // A missing id fails at once, since there is nothing to load. A query error counts only when no
  // fetch is running, so pressing retry leaves the failure view while the new request is under
  // way.
  const failed = !reservationId || (reservation.isError && !reservation.isFetching);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const proofCard = useRef<ProofCardHandle>(null);

  // A campus or space record that fails to load is reported but does not block the page, which
  // goes on with null in its place. Depending on the error itself keeps a plain re-render from
  // reporting it again.
  useEffect(() => {
    if (campusRead.error) reportLoadFailure(campusRead.error);
  }, [campusRead.error]);
  useEffect(() => {
    if (record.error) reportLoadFailure(record.error);
  }, [record.error]);

  const retry = () => void reservation.refetch();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Called before the early returns because hooks must run in the same order on every render. The
  // header follows the offset of the same scroll object that the card moves.
  const scroll = useDetailsScroll();

  const background = { backgroundColor: surface };

  // Tested before details, so an error is shown even when an earlier load left data behind.
  if (failed) {
    return (
      <DetailsLoadFailure message={DETAILS_LOAD_TEXTS.loadError} onBack={goBack} onRetry={retry} />
    );
  }
  if (!details) return <DetailsLoading />;

  // Room-only blocks follow the route's type, the description box is hidden by spaceType, and the
  // location section gets the type of the loaded space. For the header picture, a query that is
  // not running can stay pending with an idle fetchStatus; without the idle check the header would
  // be told to wait for a picture that is not being loaded.
  return (
    <View testID={ids.page} style={[styles.fill, background]}>
      {Platform.OS === 'ios' ? <StatusBar barStyle="light-content" /> : null}
      <ReservationProofCard
        ref={proofCard}
        variant="GENERAL"
        type={type}
        details={details}
        spaceRecord={spaceRecord}
        campus={campus}
      />
      <ReservationDetailsHeader
        type={type}
        statusBarHeight={statusBarHeight}
        scrollOffsetY={scroll.offset}
        space={details.space}
        campus={campus}
        spaceObject={spaceRecord}
        pictureLoading={recordAsked && record.isPending && record.fetchStatus !== 'idle'}
        onBack={goBack}
        onOptions={() => setOptionsVisible(true)}
      />
      <DetailsCard scroll={scroll} subject={details} showsVerticalScrollIndicator={false}>
        <ReservationDateTimeLines type={type} reservation={details} />
        {details.checkInAt || details.checkOutAt ? (
          <CheckInOutTimes
            checkIn={details.checkInAt ?? ''}
            checkOut={details.checkOutAt}
            reservation={details}
          />
        ) : null}
        {type === 'ROOM' ? <MeetingLinkRow reservation={details} /> : null}
        <ReservationLocationSection
          type={details.space?.type}
          campus={campus}
          reservationObject={details}
        />
        <ReservationCodeBox reservation={details} />
        {isUserOnDemand ? (
          <OnDemandEntryInstructions reservation={details} campus={campus} />
        ) : null}
        {type === 'ROOM' ? <SpaceFacilitiesChips space={details.space} /> : null}
        {type === 'ROOM' ? (
          <ReservationGuestsList editReservationStore={details} user={user} />
        ) : null}
        {['PHONE_BOOTH', 'COMMON_AREA', 'SEAT'].includes(spaceType) ? null : (
          <ReservationDescriptionBox reservation={details} />
        )}
      </DetailsCard>
      <PreviousReservationShareDrawer
        isVisible={optionsVisible}
        setIsVisible={setOptionsVisible}
        shareReservation={() => void proofCard.current?.share()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
