import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { getReservationDetailsApi } from '../../services/booking';
import { getCampusDetails } from '../../services/campus';
import { getSpaceDetailsApiV2 } from '../../services/spaces';
import type { Campus, ReservationDetails, SpaceDetails } from '../../services/types';
import { useAppSelector } from '../../store';
import {
  reservationRefs,
  type DetailsReservationParam,
} from '../nextReservationDetails/detailsParams';
import {
  DETAILS_LOAD_TEXTS,
  reportLoadFailure,
} from '../../components/reservationDetails/detailsLoad';

export interface PreviousDetailsParams {
  type?: string;
  reservation?: DetailsReservationParam;
}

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
  const params = route.params ?? {};
  const type = params.type ?? '';
  const { reservationId, spaceId, spaceType } = reservationRefs(params.reservation ?? {});

  const [details, setDetails] = useState<ReservationDetails | null>(null);
  const [campus, setCampus] = useState<Campus | null>(null);
  const [spaceRecord, setSpaceRecord] = useState<SpaceDetails | null>(null);
  const [spaceRecordSettled, setSpaceRecordSettled] = useState(false);
  const recordSettled = () => {
    if (mounted.current) setSpaceRecordSettled(true);
  };
  const [failed, setFailed] = useState(false);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const mounted = useRef(true);
  const proofCard = useRef<ProofCardHandle>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadDetails = useCallback(() => {
    (reservationId
      ? getReservationDetailsApi(reservationId)
      : Promise.reject(new Error('Sin reserva'))
    ).then(
      (loaded) => {
        if (mounted.current) setDetails(loaded);
      },
      () => {
        if (mounted.current) setFailed(true);
      },
    );
  }, [reservationId]);

  useEffect(() => {
    loadDetails();
    if ((spaceType === 'ROOM' || spaceType === 'PHONE_BOOTH') && spaceId) {
      getSpaceDetailsApiV2(spaceId)
        .then((found) => {
          if (mounted.current) setSpaceRecord(found);
        }, reportLoadFailure)
        .finally(recordSettled);
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!details) return;
    const campusId = details.space?.campusId;
    if (campusId) {
      getCampusDetails(campusId).then((found) => {
        if (mounted.current) setCampus(found);
      }, reportLoadFailure);
    }
    const parentId = details.space?.parentId;
    if (spaceType === 'SEAT' && parentId) {
      getSpaceDetailsApiV2(parentId)
        .then((found) => {
          if (mounted.current) setSpaceRecord(found);
        }, reportLoadFailure)
        .finally(recordSettled);
    }
  }, [details, spaceType]);

  const retry = () => {
    setFailed(false);
    loadDetails();
  };
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const scroll = useDetailsScroll();

  const background = { backgroundColor: surface };

  if (failed) {
    return (
      <DetailsLoadFailure message={DETAILS_LOAD_TEXTS.loadError} onBack={goBack} onRetry={retry} />
    );
  }
  if (!details) return <DetailsLoading />;
  const pictureRecordAsked =
    ((spaceType === 'ROOM' || spaceType === 'PHONE_BOOTH') && !!spaceId) ||
    (spaceType === 'SEAT' && !!details.space?.parentId);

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
        pictureLoading={!spaceRecordSettled && pictureRecordAsked}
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
