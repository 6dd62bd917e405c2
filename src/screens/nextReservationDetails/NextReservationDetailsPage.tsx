import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import {
  CheckInOutTimes,
  DeskRow,
  ReservationCodeBox,
  ReservationDateTimeLines,
  ReservationDescriptionBox,
  ReservationDetailsFooterSpacer,
  ReservationGuestsList,
  SpaceFacilitiesChips,
} from '../../components/reservationDetails/DetailsSections';
import {
  DetailsBackArrow,
  DetailsCard,
  DetailsLoadFailure,
  DetailsLoading,
  DetailsOffline,
  useDetailsScroll,
} from '../../components/reservationDetails/DetailsCard';
import { useDetailsColors } from '../../components/reservationDetails/detailsColors';
import { isReservationOwner } from '../../components/reservationDetails/detailsRules';
import { MeetingLinkRow } from '../../components/reservationDetails/MeetingLinkRow';
import { NextReservationOptionsDrawer } from '../../components/reservationDetails/NextReservationOptionsDrawer';
import {
  ManageReservationSection,
  OnDemandEntryInstructions,
} from '../../components/reservationDetails/OnDemandBlocks';
import { ReservationDetailsHeader } from '../../components/reservationDetails/ReservationDetailsHeader';
import { ReservationLocationSection } from '../../components/reservationDetails/ReservationLocationSection';
import {
  ReservationSharePictureView,
  type SharePictureHandle,
} from '../../components/reservationDetails/ReservationSharePictureView';
import { checkOutFailureText } from '../../components/reservationDetails/checkOutFailureText';
import { DETAILS_TEST_IDS as ids } from '../../components/reservationDetails/testIds';
import { toDataAddress } from '../../components/checkout/share/dataAddress';
import { ConfirmDeleteReservationModal } from '../../components/reservations/ConfirmDeleteReservationModal';
import { announceUnflaggedReservationChange } from '../../components/reservations/reservationChanges';
import {
  DELETION_TEXTS,
  removeCalendarEvent,
  showDeletedToast,
  signalReservationChange,
} from '../../components/reservations/useReservationDeletion';
import { useUser } from '../../context/UserContext';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import { logAnalyticsEvent } from '../../services/analytics';
import { getResponseError, getStatusError, isConnectionLost } from '../../services/apiClient';
import {
  cancelReservationApi,
  getCheckOut,
  getReservationDetailsApi,
  getSummaryScreenshotBookings,
} from '../../services/booking';
import { getCampusDetails } from '../../services/campus';
import { getSpaceDetailsApiV2 } from '../../services/spaces';
import type { Campus, ReservationDetails, SpaceDetails } from '../../services/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { setNewReservationInfo, setRefetchCalendar } from '../../store/slices/simple';
import { BLACK_2, COLOR_WHITE, darkMode, getThemeGradient } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';
import {
  leaveCheckInAction,
  reservationParam,
  reservationRefs,
  type NextReservationDetailsParams,
} from './detailsParams';

export const DETAILS_TEXTS = {
  loadError: 'Ocurrió un error. Pulsa aquí para intentarlo de nuevo',
  notFound: 'No se encontró la reserva',
  checkIn: 'Check-In',
  checkOut: 'Check-Out',
  checkedOut: '¡Hiciste check-out correctamente!',
  editCheckedIn: 'No puedes editar esta reserva porque ya se hizo check-in',
  addGuest: 'Añadir nuevo invitado',
  cancelFailed: 'No se puede eliminar esta reserva',
} as const;

const DISABLED_LIGHT = '#c1c1c1';

type Navigation = StackNavigationProp<ParamListBase>;

const defaultError = () => showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });

/** The space record that gives the header its picture: the space, or a desk's or spot's parent. */
function spaceRecordId(spaceType: string, spaceId: string | null, details: ReservationDetails) {
  if (spaceType === 'ROOM' || spaceType === 'PHONE_BOOTH') return spaceId;
  if (spaceType === 'SEAT' || spaceType === 'PARKING_SPOT') return details.space?.parentId ?? null;
  return null;
}

function cancelFailureText(error: unknown): string {
  const body = getResponseError(error);
  const byCode = body?.code
    ? (errorMessages.deleteReservation as Record<string, string | undefined>)[String(body.code)]
    : undefined;
  const message = typeof body?.message === 'string' && body.message !== '' ? body.message : '';
  return byCode || message || errorMessages.general.DEFAULT_ERROR;
}

export default function NextReservationDetailsPage({
  route,
}: {
  route: { params?: NextReservationDetailsParams };
}) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isUserOnDemand } = useUser();
  const colors = useDetailsColors();
  const { dark, primary, surface } = colors;
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const editCopy = useAppSelector((state) => state.editReservation.newReservationInfo);
  const user = useAppSelector((state) => state.userInfo.userInfo);

  const params = route.params ?? {};
  const type = params.type ?? '';
  const backToHome = params.backToHome === true;
  const { reservationId, spaceId, spaceType } = reservationRefs(
    reservationParam(params.reservation),
  );

  const [details, setDetails] = useState<ReservationDetails | null>(null);
  const [spaceRecord, setSpaceRecord] = useState<SpaceDetails | null>(null);
  const [spaceRecordSettled, setSpaceRecordSettled] = useState(false);
  const [campus, setCampus] = useState<Campus | null>(null);
  const [sharePicture, setSharePicture] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const [failed, setFailed] = useState(false);
  const [offline, setOffline] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const mounted = useRef(true);
  const busyRef = useRef(false);
  const deleted = useRef(false);
  const checkedOut = useRef(false);
  const confirmAfterOptions = useRef(false);
  const shareAfterOptions = useRef(false);
  const shareView = useRef<SharePictureHandle>(null);
  // What leaving the page announces: the change flags as they were when it opened, negated.
  const [leaving] = useState(() => ({
    flags: store.getState().reservationsStore,
    spaceType,
    isFastReservation: params.isFastReservation === true,
  }));

  const setBusyBoth = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (!deleted.current && !checkedOut.current && !leaving.isFastReservation) return;
      if (!signalReservationChange(leaving.spaceType, leaving.flags, dispatch)) {
        announceUnflaggedReservationChange();
      }
    };
  }, [dispatch, leaving]);

  /** Every load of the details ends in the details, or in the error or offline view. */
  const loadDetails = useCallback(
    () =>
      (reservationId
        ? getReservationDetailsApi(reservationId)
        : Promise.reject(new Error('Sin reserva'))
      ).then(
        (loaded) => {
          if (!mounted.current) return;
          setDetails(loaded);
          setRefreshing(false);
        },
        (error: unknown) => {
          if (!mounted.current) return;
          setRefreshing(false);
          if (isConnectionLost(error)) setOffline(true);
          else setFailed(true);
        },
      ),
    [reservationId],
  );

  useEffect(() => {
    void loadDetails();
  }, [loadDetails]);

  // Each time the details arrive: the copy the editable sections read, and the loads they need.
  useEffect(() => {
    if (!details) return;
    dispatch(setNewReservationInfo({ newReservationInfo: details }));
    const reportFailure = (error: unknown) => {
      if (getStatusError(error) !== 401) defaultError();
    };
    const campusId = details.space?.campusId;
    if (campusId) {
      getCampusDetails(campusId).then((found) => {
        if (mounted.current) setCampus(found);
      }, reportFailure);
    }
    const recordId = spaceRecordId(spaceType, spaceId, details);
    if (recordId) {
      getSpaceDetailsApiV2(recordId)
        .then((found) => {
          if (mounted.current) setSpaceRecord(found);
        }, reportFailure)
        .finally(() => {
          if (mounted.current) setSpaceRecordSettled(true);
        });
    }
    getSummaryScreenshotBookings(details.id).then(
      (response) => {
        if (mounted.current) {
          setSharePicture(toDataAddress(response.data, response.headers?.['content-type']));
        }
      },
      // Without it the share view stays empty.
      () => undefined,
    );
    // Only a new load of the details starts these again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [details]);

  const refresh = () => {
    setRefreshing(true);
    void loadDetails();
  };

  const retry = () => {
    setFailed(false);
    setOffline(false);
    setDetails(null);
    void loadDetails();
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const leave = () => {
    if (backToHome) navigation.popTo(navigationStacks.BOTTOM_TAB_STACK);
    else goBack();
  };

  const checkOut = async () => {
    if (busyRef.current || !reservationId) return;
    setBusyBoth(true);
    try {
      await getCheckOut(reservationId);
    } catch (error) {
      setBusyBoth(false);
      if (mounted.current) checkedOut.current = false;
      showToast({ type: 'error', text1: checkOutFailureText(error) });
      return;
    }
    if (mounted.current) checkedOut.current = true;
    showToast({ type: 'success', text1: DETAILS_TEXTS.checkedOut });
    // Busy stays on while the page leaves.
    if (!mounted.current) return;
    if (params.afterCheckIn === true)
      (navigation.getParent() ?? navigation).dispatch(leaveCheckInAction());
    else goBack();
  };

  const pressFooter = () => {
    if (!details || busyRef.current) return;
    if (!details.checkInAt) {
      navigation.navigate(navigationStacks.RESERVATION_CHECK_IN_STACK, {
        spaceId: spaceId ?? details.space?.id,
        fromReservationDetails: true,
      });
      return;
    }
    void checkOut();
  };

  const edit = () => {
    if (!details || busyRef.current) return;
    if (details.checkInAt) {
      showToast({ type: 'error', text1: DETAILS_TEXTS.editCheckedIn });
      return;
    }
    if (!campus) return;
    setOptionsVisible(false);
    const copy = JSON.stringify(store.getState().editReservation.newReservationInfo ?? details);
    if (spaceType === 'ROOM') {
      navigation.navigate(navigationPages.NEXT_ROOM_RESERVATION_EDIT_PAGE, {
        reservation: copy,
        campus: JSON.stringify(campus),
      });
    } else if (spaceType === 'SEAT') {
      navigation.navigate(navigationPages.NEXT_WORK_TABLE_RESERVATION_EDIT_PAGE);
    } else {
      navigation.navigate(navigationPages.NEXT_RESERVATION_EDITION_CALENDAR, {
        type: spaceType,
        reservation: copy,
      });
    }
  };

  const askCancellation = () => {
    if (!details || busyRef.current) return;
    if (details.checkInAt) {
      showToast({ type: 'error', text1: DELETION_TEXTS.checkedIn });
      return;
    }
    // The question opens once the options have gone.
    confirmAfterOptions.current = true;
    setOptionsVisible(false);
  };

  const cancel = async () => {
    setConfirmVisible(false);
    if (busyRef.current || !reservationId || !details) return;
    setBusyBoth(true);
    try {
      await cancelReservationApi(reservationId);
    } catch (error) {
      if (mounted.current) setBusyBoth(false);
      else busyRef.current = false;
      if (getStatusError(error) !== 401) {
        showToast({ type: 'error', text1: cancelFailureText(error) });
      }
      logAnalyticsEvent('action_error', { message: DETAILS_TEXTS.cancelFailed });
      return;
    }
    showDeletedToast(
      !details.externalId || (await removeCalendarEvent(store.getState, details.externalId)),
    );
    dispatch(setRefetchCalendar({ refetchCalendar: true }));
    if (mounted.current) {
      deleted.current = true;
      goBack();
    }
  };

  const shareReservation = () => {
    shareAfterOptions.current = true;
    setOptionsVisible(false);
  };

  const optionsHidden = () => {
    if (confirmAfterOptions.current) {
      confirmAfterOptions.current = false;
      setConfirmVisible(true);
    }
    if (shareAfterOptions.current) {
      shareAfterOptions.current = false;
      void shareView.current?.share().then((shared) => {
        if (shared) logAnalyticsEvent('action_sharereservation');
      });
    }
  };

  const scroll = useDetailsScroll();

  const background = { backgroundColor: surface };
  const textColor = dark ? COLOR_WHITE : BLACK_2;

  if (failed) {
    return (
      <DetailsLoadFailure
        message={DETAILS_TEXTS.loadError}
        onBack={goBack}
        onRetry={retry}
        centred
      />
    );
  }
  if (offline) return <DetailsOffline onBack={goBack} onRetry={retry} />;
  if (!details || !editCopy || editCopy.id !== details.id) return <DetailsLoading />;
  if (details.status === 'CANCELED') {
    return (
      <View testID={ids.page} style={[styles.fill, background]}>
        <DetailsBackArrow onPress={leave} />
        <View style={styles.centre}>
          <MaterialCommunityIcons name="calendar-remove-outline" size={48} color="#525C68" />
          <Text style={[styles.message, { color: textColor }]}>{DETAILS_TEXTS.notFound}</Text>
        </View>
      </View>
    );
  }

  const canAddGuest =
    isReservationOwner(details.owner, user) &&
    (details.attendees?.length ?? 0) < (details.space?.capacity ?? 0);
  const ready = details.readyToCheckIn === true || details.readyToCheckOut === true;

  return (
    <View testID={ids.page} style={[styles.fill, background]}>
      {Platform.OS === 'ios' ? <StatusBar barStyle="light-content" /> : null}
      <ReservationSharePictureView
        ref={shareView}
        sharePicture={sharePicture}
        reservationId={details.id}
      />
      <ReservationDetailsHeader
        type={type}
        statusBarHeight={statusBarHeight}
        scrollOffsetY={scroll.offset}
        space={details.space}
        campus={campus}
        spaceObject={spaceRecord}
        pictureLoading={spaceRecordId(spaceType, spaceId, details) !== null && !spaceRecordSettled}
        onBack={leave}
        onOptions={() => setOptionsVisible(true)}
      />
      <DetailsCard
        scroll={scroll}
        subject={editCopy}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[primary]}
            tintColor={primary}
          />
        }
      >
        <ReservationDateTimeLines type={type} reservation={editCopy} />
        {type === 'ROOM' ? <MeetingLinkRow reservation={editCopy} /> : null}
        {type === 'SEAT' ? <DeskRow name={details.space?.name} /> : null}
        {details.checkInAt ? (
          <CheckInOutTimes
            checkIn={details.checkInAt}
            checkOut={details.checkOutAt}
            reservation={details}
            type="NEXT"
          />
        ) : null}
        <ReservationLocationSection
          type={details.space?.type}
          campus={campus}
          reservationObject={editCopy}
        />
        <ReservationCodeBox reservation={editCopy} />
        {type === 'ROOM' ? <SpaceFacilitiesChips space={details.space} /> : null}
        {type === 'ROOM' ? (
          <>
            <ReservationGuestsList editReservationStore={editCopy} user={user} />
            {canAddGuest ? (
              <Pressable
                testID={ids.addGuest}
                accessibilityRole="button"
                style={styles.addGuest}
                onPress={edit}
              >
                <View style={[styles.plus, { backgroundColor: primary }]}>
                  <Feather name="plus" size={20} color={COLOR_WHITE} />
                </View>
                <Text style={[styles.addGuestText, { color: primary }]}>
                  {DETAILS_TEXTS.addGuest}
                </Text>
              </Pressable>
            ) : null}
          </>
        ) : null}
        {['PHONE_BOOTH', 'COMMON_AREA', 'SEAT'].includes(spaceType) ? null : (
          <ReservationDescriptionBox reservation={editCopy} />
        )}
        {isUserOnDemand ? (
          <>
            <ManageReservationSection reservation={editCopy} campus={campus} />
            <OnDemandEntryInstructions reservation={editCopy} campus={campus} />
          </>
        ) : null}
        <ReservationDetailsFooterSpacer campusObject={campus} reservationObject={editCopy} />
      </DetailsCard>
      {isUserOnDemand ? null : (
        <View style={[styles.footer, background]}>
          <Pressable
            testID={ids.footerButton}
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready || busy }}
            disabled={!ready}
            onPress={pressFooter}
          >
            {ready ? (
              <LinearGradient
                colors={getThemeGradient(colors.colors)}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.button}
              >
                <FooterLabel busy={busy} checkedIn={!!details.checkInAt} />
              </LinearGradient>
            ) : (
              <View
                style={[
                  styles.button,
                  {
                    backgroundColor: dark ? darkMode.disabledButtonBackground : DISABLED_LIGHT,
                  },
                ]}
              >
                <FooterLabel busy={busy} checkedIn={!!details.checkInAt} />
              </View>
            )}
          </Pressable>
        </View>
      )}
      <NextReservationOptionsDrawer
        isVisible={optionsVisible}
        setIsVisible={setOptionsVisible}
        onHidden={optionsHidden}
        reservation={details}
        loading={busy}
        type={type}
        editReservation={edit}
        deleteReservation={askCancellation}
        shareReservation={shareReservation}
      />
      <ConfirmDeleteReservationModal
        isVisible={confirmVisible}
        setIsVisible={setConfirmVisible}
        confirmDeleteReservation={() => void cancel()}
      />
    </View>
  );
}

function FooterLabel({ busy, checkedIn }: { busy: boolean; checkedIn: boolean }) {
  if (busy) {
    return <ActivityIndicator testID={ids.footerSpinner} size="small" color={COLOR_WHITE} />;
  }
  return (
    <Text style={styles.buttonText}>
      {checkedIn ? DETAILS_TEXTS.checkOut : DETAILS_TEXTS.checkIn}
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  message: { fontFamily: 'Poppins-Medium', fontSize: 15, textAlign: 'center', marginTop: 12 },
  addGuest: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  plus: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  addGuestText: { fontFamily: 'Poppins-Medium', fontSize: 15 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, paddingBottom: 24 },
  button: { height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLOR_WHITE, fontFamily: 'Poppins-SemiBold', fontSize: 16 },
});
