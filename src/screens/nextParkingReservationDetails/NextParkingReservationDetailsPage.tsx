/*
 * Shows one upcoming parking reservation and lets the user delete it, check in, check out or share
 * its picture. The id from the route's summary loads the details, and their state decides between
 * a fallback view and the frame with its footer. Each action sends its write, reports a failure as
 * a toast, and on success leaves the page: deletion and check-out go back, check-in opens the
 * confirmation. A shared busy ref lets one write run at a time, and two further refs tell the
 * unmount cleanup whether to signal the parking list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { toDataAddress } from '../../components/checkout/share/dataAddress';
import { ParkingDetailsFrame } from '../../components/parkingDetails/ParkingDetailsFrame';
import { ParkingDetailsState } from '../../components/parkingDetails/ParkingDetailsViews';
import { useParkingReservationDetails } from '../../components/parkingDetails/useParkingReservationDetails';
import { useDetailsColors } from '../../components/reservationDetails/detailsColors';
import {
  ReservationSharePictureView,
  type SharePictureHandle,
} from '../../components/reservationDetails/ReservationSharePictureView';
import { checkOutFailureText } from '../../components/reservationDetails/checkOutFailureText';
import { NextParkingReservationShareDrawer } from '../../components/reservationDetails/ShareOnlyDrawers';
import { ConfirmDeleteReservationModal } from '../../components/reservations/ConfirmDeleteReservationModal';
import { DELETION_TEXTS } from '../../components/reservations/useReservationDeletion';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import {
  useCancelReservation,
  useCheckInWrite,
  useCheckOutWrite,
  useReservationSharePicture,
} from '../../queries/booking';
import { logAnalyticsEvent } from '../../services/analytics';
import { getStatusError } from '../../services/apiClient';
import type { ReservationDetails } from '../../services/types';
import { useAppDispatch, type RootState } from '../../store';
import { setNewParkingRequest, setRefetchCalendar } from '../../store/slices/simple';
import { getThemeGradient, GREY_GRADIENT } from '../../theme/palette';
import { GradientButton } from '../../ui/GradientButton';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';
import {
  reservationRefs,
  type DetailsReservationParam,
  type NextParkingStackList,
} from '../../navigation/reservationDetailsParams';
import type { InnerStackNavigation } from '../../navigation/signedInParams';
import { parkingCheckInRecord, type ParkingSummary } from './checkInRecord';
import { FONT } from '../../theme/typography';

export const NEXT_PARKING_TEXTS = {
  delete: 'Eliminar Reserva',
  checkIn: 'Check-In',
  checkOut: 'Check-Out',
  checkInFailed:
    'No se pudo hacer check-in. Revisa si tu reserva está activa o ya se hizo check-in previamente.',
  checkedOut: '¡Hiciste check-out correctamente!',
} as const;

export const NEXT_PARKING_TEST_IDS = {
  delete: 'next-parking-delete',
  deleteSpinner: 'next-parking-delete-spinner',
  check: 'next-parking-check',
  checkSpinner: 'next-parking-check-spinner',
} as const;

type Navigation = InnerStackNavigation<
  NextParkingStackList,
  typeof navigationPages.NEXT_PARKING_RESERVATION_DETAILS_PAGE
>;

export default function NextParkingReservationDetailsPage({
  route,
}: {
  route: { params?: { reservation?: DetailsReservationParam } };
}) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const colors = useDetailsColors();
  const { primary, surface } = colors;
  // Kept from the first render. The check-in record is built from this summary, not from the
  // loaded details; without a param it is an empty object, which leaves no id to act on.
  const [summary] = useState(() => (route.params?.reservation ?? {}) as ParkingSummary);
  const { reservationId } = reservationRefs(summary as DetailsReservationParam);

  const page = useParkingReservationDetails(reservationId);
  // Without it the share view stays empty.
  const shareAnswer = useReservationSharePicture(page.details?.id).data;
  // Joins the picture's data and its content type into one address for the share view; it stays
  // null until the answer is there.
  const sharePicture = shareAnswer
    ? toDataAddress(shareAnswer.data, shareAnswer.headers?.['content-type'])
    : null;
  const { details, mounted } = page;

  const cancelWrite = useCancelReservation();
  const checkInWrite = useCheckInWrite();
  const checkOutWrite = useCheckOutWrite();
  // This and `checking` only drive the spinners and the disabled look; the guard against double
  // presses is the ref below.
  const [deleting, setDeleting] = useState(false);
  const [checking, setChecking] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [optionsVisible, setOptionsVisible] = useState(false);
  // Presses while one action runs are ignored, whatever the render shows.
  const busy = useRef(false);
  // Refs, because the unmount cleanup needs their latest values and setting them shouldn't cause a
  // render.
  const deleted = useRef(false);
  const checkedOut = useRef(false);
  const shareView = useRef<SharePictureHandle>(null);

  // The flag is a toggle: false becomes true, and the next time true becomes false, so what counts
  // is the change, not the value. It is flipped on unmount, once the page is on its way out, and
  // read from the store at that moment because a value captured on mount could be stale. Leaving
  // without a deletion or check-out flips nothing.
  useEffect(
    () => () => {
      if (deleted.current || checkedOut.current) {
        const flag = store.getState().reservationsStore.newParkingRequest;
        dispatch(setNewParkingRequest({ newParkingRequest: !flag }));
      }
    },
    [dispatch, store],
  );

  const goBack = () => {
    // With no earlier screen this does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Only opens the question; confirmDelete sends the write. A reservation that has been checked in
  // gets a message instead, which is why the button stays pressable in that state.
  const pressDelete = () => {
    if (!details || busy.current) return;
    if (details.checkInAt) {
      showToast({ type: 'error', text1: DELETION_TEXTS.checkedIn });
      return;
    }
    setConfirmVisible(true);
    logAnalyticsEvent('action_cancelreservation');
  };

  // The question closes first, so the spinner on the delete button shows the progress. `busy` is
  // released only when the write didn't go through; after a success it stays set, so no further
  // press acts while the page leaves.
  const confirmDelete = async () => {
    if (busy.current || !reservationId) return;
    setConfirmVisible(false);
    busy.current = true;
    setDeleting(true);
    const outcome = await cancelWrite.send(reservationId);
    if (outcome.status !== 'done') {
      busy.current = false;
      setDeleting(false);
      // A 401 gets no toast here, and neither does an outcome that is neither 'done' nor 'failed';
      // both still release the buttons.
      if (outcome.status === 'failed' && getStatusError(outcome.error) !== 401) {
        showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
      }
      return;
    }
    showToast({ type: 'success', text1: DELETION_TEXTS.deleted, position: 'bottom' });
    // Done before the mounted check, so the calendar refetches even if the user has left the page
    // meanwhile.
    dispatch(setRefetchCalendar({ refetchCalendar: true }));
    if (mounted.current) {
      // Must come before goBack, since the cleanup reads this mark when the page unmounts.
      deleted.current = true;
      goBack();
    }
  };

  // Takes the loaded details as an argument, so they are known to be present. The confirmation
  // opens with the record made from the summary, its times split into hour and minute.
  const checkIn = async (current: ReservationDetails) => {
    const record = parkingCheckInRecord(summary);
    const outcome = await checkInWrite.send(current.id);
    if (outcome.status === 'done') {
      navigation.navigate(navigationStacks.RESERVATION_CHECK_IN_STACK, {
        screen: navigationPages.RESERVATION_CHECK_IN_CONFIRMATION_PAGE,
        params: { reservation: { space: record } },
      });
    } else if (outcome.status === 'failed') {
      // One text covers every failed check-in, whatever the error was.
      showToast({ type: 'error', text1: NEXT_PARKING_TEXTS.checkInFailed });
    }
  };

  const checkOut = async () => {
    if (!reservationId) return;
    const outcome = await checkOutWrite.send(reservationId);
    if (outcome.status !== 'done') {
      // Keeps the mark clear, so leaving after a failed check-out doesn't flip the parking signal.
      checkedOut.current = false;
      if (outcome.status === 'failed') {
        showToast({ type: 'error', text1: checkOutFailureText(outcome.error) });
      }
      return;
    }
    // As with deletion, the mark is set before going back, so the cleanup finds it.
    checkedOut.current = true;
    showToast({ type: 'success', text1: NEXT_PARKING_TEXTS.checkedOut });
    if (mounted.current) goBack();
  };

  // The check-in time picks the write: without one the press checks in, with one it checks out.
  // Both helpers handle a failed outcome themselves and return, so the lines after the await free
  // the buttons again.
  const pressCheck = async () => {
    if (!details || busy.current) return;
    // The ref changes at once, while `checking` shows only with the next render; a second press in
    // between is stopped here.
    busy.current = true;
    setChecking(true);
    await (details.checkInAt ? checkOut() : checkIn(details));
    busy.current = false;
    setChecking(false);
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
  // One fallback view covers a failed read, no connection, details that haven't arrived and a
  // cancelled reservation. Past this line `details` is known to be set.
  if (page.failed || page.offline || !details || details.status === 'CANCELED') return state;

  // Compared with true, so a missing or null field counts as not ready and leaves the button grey
  // and disabled.
  const ready = details.readyToCheckIn === true || details.readyToCheckOut === true;
  // Either action disables both buttons, though only the pressed one shows its spinner.
  const running = deleting || checking;
  return (
    <ParkingDetailsFrame
      page={page}
      details={details}
      checkInType="NEXT"
      onBack={goBack}
      onOptions={() => setOptionsVisible(true)}
    >
      <View style={[styles.footer, { backgroundColor: surface }]}>
        <Pressable
          testID={NEXT_PARKING_TEST_IDS.delete}
          accessibilityRole="button"
          accessibilityState={{ disabled: running }}
          disabled={running}
          onPress={pressDelete}
          style={[styles.outlined, { borderColor: primary }]}
        >
          {deleting ? (
            <ActivityIndicator
              testID={NEXT_PARKING_TEST_IDS.deleteSpinner}
              size={20}
              color={primary}
            />
          ) : (
            <Text style={[styles.outlinedText, { color: primary }]}>
              {NEXT_PARKING_TEXTS.delete}
            </Text>
          )}
        </Pressable>
        <GradientButton
          testID={NEXT_PARKING_TEST_IDS.check}
          spinnerTestID={NEXT_PARKING_TEST_IDS.checkSpinner}
          spinnerSize={30}
          title={details.checkInAt ? NEXT_PARKING_TEXTS.checkOut : NEXT_PARKING_TEXTS.checkIn}
          colors={ready ? getThemeGradient(colors.colors) : GREY_GRADIENT}
          greyWhileLoading={false}
          loading={checking}
          disabled={!ready || running}
          onPress={() => void pressCheck()}
          height={42}
          style={styles.gradient}
        />
      </View>
      <NextParkingReservationShareDrawer
        isVisible={optionsVisible}
        setIsVisible={setOptionsVisible}
        shareReservation={() => void shareView.current?.share()}
      />
      <ReservationSharePictureView
        ref={shareView}
        sharePicture={sharePicture}
        reservationId={details.id}
      />
      <ConfirmDeleteReservationModal
        isVisible={confirmVisible}
        setIsVisible={setConfirmVisible}
        confirmDeleteReservation={() => void confirmDelete()}
      />
    </ParkingDetailsFrame>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 18,
    paddingTop: Platform.OS === 'ios' ? 14 : 10,
    paddingBottom: Platform.OS === 'ios' ? 30 : 10,
  },
  outlined: {
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontFamily: FONT.semiBold, fontSize: 15 },
  gradient: { borderRadius: 10, marginVertical: 10 },
});
