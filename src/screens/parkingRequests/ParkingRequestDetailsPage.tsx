/*
 * Shows one parking request and lets the user cancel it while it is pending, or delete the
 * reservation made from it. The id in the route drives the request read, and the request's campus
 * and parent ids drive the next two. A failed request or parking read takes the place of the page,
 * while a failed campus read is just reported. The button opens a modal, whose confirmation picks
 * one of two mutations and, on success, returns to the tabs.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { ParkingStatusRow } from '../../components/parkingDetails/ParkingStatusRow';
import {
  DetailsLoadFailure,
  DetailsLoading,
  DetailsOffline,
} from '../../components/reservationDetails/DetailsCard';
import { ReservationDateTimeLines } from '../../components/reservationDetails/DetailsSections';
import { useDetailsColors } from '../../components/reservationDetails/detailsColors';
import { ReservationDetailsHeader } from '../../components/reservationDetails/ReservationDetailsHeader';
import { ParkingRequestLocationSection } from '../../components/reservationDetails/ReservationLocationSection';
import { DETAILS_TEST_IDS as ids } from '../../components/reservationDetails/testIds';
import { ConfirmDeleteReservationModal } from '../../components/reservations/ConfirmDeleteReservationModal';
import {
  readParkingRequestId,
  type ParkingRequestStackList,
} from '../../navigation/reservationDetailsParams';
import { navigationStacks, type navigationPages } from '../../navigation/routes';
import type { InnerStackNavigation } from '../../navigation/signedInParams';
import { getStatusError } from '../../services/apiClient';
import { useCancelReservation } from '../../queries/booking';
import { useCampusDetails } from '../../queries/campus';
import { useCancelParkingRequest, useParkingRequestDetails } from '../../queries/parkingRequests';
import { useSpaceDetails } from '../../queries/spaces';
import { useAppSelector } from '../../store';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';
import {
  DETAILS_LOAD_TEXTS,
  reportLoadFailure,
} from '../../components/reservationDetails/detailsLoad';
import { classifyFailure } from '../../ui/loadState/failure';
import { FONT } from '../../theme/typography';

export const REQUEST_DETAILS_TEXTS = {
  cancel: 'Cancelar Solicitud',
  delete: 'Eliminar Reserva',
  cancelled: 'Solicitud cancelada',
  deleted: 'Reserva eliminada',
} as const;

export const REQUEST_DETAILS_TEST_IDS = { action: 'parking-request-action' } as const;

/**
 * The page pops to a stack outside its own, so the type has to cover more than the request stack's
 * list.
 */
type Navigation = InnerStackNavigation<
  ParkingRequestStackList,
  typeof navigationPages.PARKING_REQUEST_PAGE_DETAILS
>;

export default function ParkingRequestDetailsPage({
  route,
}: {
  route: { params?: { requestId?: string } };
}) {
  const navigation = useNavigation<Navigation>();
  const { primary, surface } = useDetailsColors();
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const requestId = readParkingRequestId(route.params);
  // An empty id is turned into null, the hook's value for having nothing to read.
  const requestRead = useParkingRequestDetails(requestId || null);
  const request = requestRead.data ?? null;
  // Both ids are undefined until the request arrives, so these reads can't begin with a real id
  // before then.
  const campusRead = useCampusDetails(request?.campusId);
  const parkingRead = useSpaceDetails(request?.parentId);
  const campus = campusRead.data ?? null;
  const parking = parkingRead.data ?? null;
  const [confirmVisible, setConfirmVisible] = useState(false);
  const requestCancellation = useCancelParkingRequest();
  const reservationCancellation = useCancelReservation();
  // The header asks for a scroll offset, but the scroll view below isn't tied to this value, which
  // starts at 0.
  const offset = useSharedValue(0);

  // Tied to the error object, so one failure is reported once and not on each render. The page
  // still draws, with a null campus.
  useEffect(() => {
    if (campusRead.error) reportLoadFailure(campusRead.error);
  }, [campusRead.error]);

  // The page cannot stand without the request and its parking: their failures take its place.
  const failure = requestId
    ? requestRead.isFetching || parkingRead.isFetching
      ? null
      : (!request && requestRead.error) || (!parking && parkingRead.error) || null
    : new Error('Sin solicitud');
  // The failure is null while either read is fetching, so a retry swaps the error for the loading
  // view. Data already held wins over a later error: a request that was read once stays on screen
  // when its refetch fails. Without an id the failure is permanent, as no read can clear it.
  const offline = !!failure && classifyFailure(failure) === 'offline';
  // A 401 is neither offline nor failed. With the data absent, the page then falls through to the
  // loading view instead of showing an error.
  const failed = !!failure && !offline && getStatusError(failure) !== 401;

  // Keeps the same object until the request changes, so the status row isn't handed a new prop on
  // each render.
  const parkingSpot = useMemo(
    () => (request ? { id: request.spaceId, name: request.spaceName } : null),
    [request],
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // This one flag picks the button's label, the modal's wording, the mutation and the toast, so
  // the four can't disagree.
  const pending = request?.status === 'CREATED';
  // A request without a reservation has nothing to delete.
  const action = pending
    ? REQUEST_DETAILS_TEXTS.cancel
    : request?.reservationId
      ? REQUEST_DETAILS_TEXTS.delete
      : null;

  // Sends the request's own id to cancel it, or the reservation's id to delete that. The modal is
  // closed before sending, so it doesn't stay open over a slow call.
  const confirm = async () => {
    if (!request) return;
    setConfirmVisible(false);
    const outcome = pending
      ? await requestCancellation.send(request.id)
      : request.reservationId
        ? await reservationCancellation.send(request.reservationId)
        : null;
    // Null means there was nothing to send, and busy that this send was not carried out. Neither
    // is a result to tell the user about.
    if (!outcome || outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      // A 401 gets no toast, in line with the load failures above.
      if (getStatusError(outcome.error) !== 401) {
        showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
      }
      return;
    }
    // The pending flag is the one from the render that created this function, so the text fits
    // what was sent even if the status has changed since.
    showToast({
      type: 'success',
      text1: pending ? REQUEST_DETAILS_TEXTS.cancelled : REQUEST_DETAILS_TEXTS.deleted,
    });
    // The user may have moved on during the wait; popping then would pull them off another page.
    if (navigation.isFocused()) navigation.popTo(navigationStacks.BOTTOM_TAB_STACK);
  };

  const retry = () => {
    // Asks again just for what failed, so a parking error doesn't reload a request that is already
    // there.
    if (requestRead.isError) void requestRead.refetch();
    if (parkingRead.isError) void parkingRead.refetch();
  };
  // The failure views must come before the loading test, because a failed read has no data either
  // and would look like one still loading.
  if (offline) return <DetailsOffline onBack={goBack} onRetry={retry} />;
  if (failed) {
    return (
      <DetailsLoadFailure message={DETAILS_LOAD_TEXTS.loadError} onBack={goBack} onRetry={retry} />
    );
  }
  // A request on no parking has no layout to wait for.
  if (!request || (request.parentId && !parking)) return <DetailsLoading />;

  // The button is outside the scroll view, so it stays at the bottom however long the details are,
  // and its footer disappears when there is no action.
  return (
    <View testID={ids.page} style={[styles.fill, { backgroundColor: surface }]}>
      <StatusBar barStyle="light-content" />
      <ReservationDetailsHeader
        type="PARKING_SPOT"
        approved={false}
        statusBarHeight={statusBarHeight}
        scrollOffsetY={offset}
        space={{ name: request.spaceName }}
        campus={campus}
        spaceObject={parking}
        pictureLoading={false}
        onBack={goBack}
        onOptions={() => undefined}
      />
      <ScrollView
        style={[styles.sheet, { backgroundColor: surface }]}
        contentContainerStyle={styles.content}
      >
        <ReservationDateTimeLines type="PARKING_SPOT" reservation={request} />
        <ParkingStatusRow parkingSpot={parkingSpot} approved={false} requestObject={request} />
        <ParkingRequestLocationSection type="PARKING" campus={campus} />
      </ScrollView>
      {action ? (
        <View style={[styles.footer, { backgroundColor: surface }]}>
          <Pressable
            testID={REQUEST_DETAILS_TEST_IDS.action}
            accessibilityRole="button"
            style={[styles.outlined, { borderColor: primary }]}
            onPress={() => setConfirmVisible(true)}
          >
            <Text style={[styles.outlinedText, { color: primary }]}>{action}</Text>
          </Pressable>
        </View>
      ) : null}
      <ConfirmDeleteReservationModal
        isVisible={confirmVisible}
        setIsVisible={setConfirmVisible}
        wantToCancel={pending}
        confirmDeleteReservation={() => void confirm()}
      />
    </View>
  );
}

/**
 * The sheet's margin of -40 pulls it over the lower edge of the header, where its rounded corners
 * show.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { flex: 1, marginTop: -40, borderTopLeftRadius: 35, borderTopRightRadius: 35 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  footer: { paddingHorizontal: 18, paddingVertical: 14 },
  outlined: {
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontFamily: FONT.semiBold, fontSize: 15 },
});
