/*
 * Shows one upcoming reservation and runs what can be done with it: check-in, check-out, edit,
 * share and cancel. Route parameters supply the ids, the load hook turns them into `details`, and
 * the card is drawn once the store's edit copy carries the same id. From then on two records feed
 * the screen: `details` decides status, check-in state and permissions, while `editCopy` fills
 * most of the card's sections. Check-out and cancellation share one busy flag, and each exposes a
 * `current` value that the leave hook reads when the page unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Platform, RefreshControl, StatusBar, StyleSheet, View } from 'react-native';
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
import { DETAILS_TEST_IDS as ids } from '../../components/reservationDetails/testIds';
import { ConfirmDeleteReservationModal } from '../../components/reservations/ConfirmDeleteReservationModal';
import { DELETION_TEXTS } from '../../components/reservations/useReservationDeletion';
import { useUser } from '../../context/UserContext';
import { useBusyFlag } from '../../hooks/useBusyFlag';
import {
  readNextReservationDetails,
  type NextReservationDetailsParams,
  type NextReservationStackList,
} from '../../navigation/reservationDetailsParams';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import type { InnerStackNavigation } from '../../navigation/signedInParams';
import { useAppSelector, type RootState } from '../../store';
import { showToast } from '../../ui/toast';
import { DETAILS_TEXTS } from './detailsTexts';
import {
  AddGuestRow,
  CanceledReservationPage,
  CheckInOutFooter,
} from './NextReservationDetailsPieces';
import { useChangeSignalOnLeave } from './useChangeSignalOnLeave';
import { useCheckOut } from './useCheckOut';
import { useOptionsDrawer } from './useOptionsDrawer';
import { useReservationCancellation } from './useReservationCancellation';
import { useReservationDetailsLoad } from './useReservationDetailsLoad';

type Navigation = InnerStackNavigation<
  NextReservationStackList,
  typeof navigationPages.NEXT_RESERVATION_DETAILS_PAGE
>;

export default function NextReservationDetailsPage({
  route,
}: {
  route: { params?: NextReservationDetailsParams };
}) {
  const navigation = useNavigation<Navigation>();
  // The store itself is needed besides the selectors because `edit` reads the state at the moment
  // of the press, not the value captured by the last render.
  const store = useStore<RootState>();
  const { isUserOnDemand } = useUser();
  const colors = useDetailsColors();
  const { dark, primary, surface } = colors;
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const editCopy = useAppSelector((state) => state.editReservation.newReservationInfo);
  const user = useAppSelector((state) => state.userInfo.userInfo);

  // `type` and `spaceType` are used separately: `type` picks the room and desk sections of the
  // card, while `spaceType` chooses the edit screen and whether the description box is drawn.
  const { type, reservationId, spaceId, spaceType, backToHome, afterCheckIn, isFastReservation } =
    readNextReservationDetails(route.params);

  // `refresh` and `refreshing` belong to the pull gesture on the loaded card; `retry` serves the
  // failure and offline screens, which replace the card entirely.
  const {
    details,
    spaceRecord,
    pictureLoading,
    campus,
    sharePicture,
    failed,
    offline,
    refreshing,
    refresh,
    retry,
  } = useReservationDetailsLoad({ reservationId, spaceId, spaceType });

  // Does nothing when there is no screen to return to, so the hooks below can call it without
  // checking the history first.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The exit of the header arrow and of the cancelled page. With `backToHome` it pops everything
  // above the tab stack instead of one screen; the failure and offline screens use plain `goBack`.
  const leave = () => {
    if (backToHome) navigation.popTo(navigationStacks.BOTTOM_TAB_STACK);
    else goBack();
  };

  // One flag is handed to both hooks, so a running check-out also blocks the other actions and a
  // running cancellation does the same. `busy` is for drawing; handlers call `isBusy()` at press
  // time.
  const busyFlag = useBusyFlag();
  const { busy, isBusy } = busyFlag;
  const { checkOut, checkedOut } = useCheckOut({
    reservationId,
    afterCheckIn,
    goBack,
    busyFlag,
  });
  const { cancel, deleted, confirmVisible, setConfirmVisible } = useReservationCancellation({
    reservationId,
    details,
    goBack,
    busyFlag,
  });
  // The hook keeps the first function it receives, so this one must look up `current` when called.
  // Passing the two values themselves would freeze them as they were at the first render, and a
  // later deletion or check-out would go unnoticed.
  useChangeSignalOnLeave(spaceType, isFastReservation, () => deleted.current || checkedOut.current);
  const shareView = useRef<SharePictureHandle>(null);
  // Opening the question is passed as a callback, so the drawer's hook decides when the
  // confirmation modal appears in relation to the drawer closing.
  const options = useOptionsDrawer({
    openCancelQuestion: () => setConfirmVisible(true),
    shareView,
  });

  // One button, two actions, chosen by `checkInAt`. Without it the press only navigates to the
  // check-in stack, preferring the space id from the route and falling back on the loaded one;
  // with it the check-out runs from this page.
  const pressFooter = () => {
    if (!details || isBusy()) return;
    if (!details.checkInAt) {
      navigation.navigate(navigationStacks.RESERVATION_CHECK_IN_STACK, {
        spaceId: spaceId ?? details.space?.id,
        fromReservationDetails: true,
      });
      return;
    }
    void checkOut();
  };

  // Runs from both the drawer and the add-guest row. A checked-in reservation is refused with a
  // toast, and a press before the campus has loaded is ignored, whatever the space type.
  const edit = () => {
    if (!details || isBusy()) return;
    if (details.checkInAt) {
      showToast({ type: 'error', text1: DETAILS_TEXTS.editCheckedIn });
      return;
    }
    if (!campus) return;
    // This page stays mounted beneath the edit screen, so a drawer left visible would still be
    // open on return.
    options.setOptionsVisible(false);
    // Takes the store's current copy, so changes made since the last render are included, and
    // falls back on the loaded details if the store holds none. It travels as JSON text.
    const copy = JSON.stringify(store.getState().editReservation.newReservationInfo ?? details);
    if (spaceType === 'ROOM') {
      navigation.navigate(navigationPages.NEXT_ROOM_RESERVATION_EDIT_PAGE, {
        reservation: copy,
        campus: JSON.stringify(campus),
      });
    } else if (spaceType === 'SEAT') {
      // Goes without parameters here: the stack registers this page with `type` as an initial
      // parameter.
      navigation.navigate(navigationPages.NEXT_WORK_TABLE_RESERVATION_EDIT_PAGE);
    } else {
      // Whatever is neither a room nor a seat is edited in the calendar, which is told the kind: a
      // `PHONE_BOOTH` arrives as `type: 'PHONE_BOOTH'`.
      navigation.navigate(navigationPages.NEXT_RESERVATION_EDITION_CALENDAR, {
        type: spaceType,
        reservation: copy,
      });
    }
  };

  // Deletes nothing itself. It applies the same busy and check-in guards as `edit`, then hands
  // over to the drawer's hook; `cancel` runs only when the modal is confirmed.
  const askCancellation = () => {
    if (!details || isBusy()) return;
    if (details.checkInAt) {
      showToast({ type: 'error', text1: DELETION_TEXTS.checkedIn });
      return;
    }
    options.closeThenAskCancellation();
  };

  // Must stay above the early returns below, since React needs the same hooks called in the same
  // order on each render.
  const scroll = useDetailsScroll();

  const background = { backgroundColor: surface };

  // Failure and offline are tested before the loading state, so a load that ended without details
  // offers a retry instead of waiting forever.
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
  // The edit copy lives in the shared store and may belong to another reservation: with details
  // `r-2` and a copy of `r-1` the page keeps loading instead of mixing the two. Below this line
  // both records are present and match.
  if (!details || !editCopy || editCopy.id !== details.id) return <DetailsLoading />;
  if (details.status === 'CANCELED') {
    return <CanceledReservationPage dark={dark} surface={surface} onBack={leave} />;
  }

  // The owner may add guests while there is room: 3 attendees with a capacity of 4 passes, 4 of 4
  // does not. A missing attendee list counts as 0, and so does a missing capacity, which hides the
  // row.
  const canAddGuest =
    isReservationOwner(details.owner, user) &&
    (details.attendees?.length ?? 0) < (details.space?.capacity ?? 0);
  // Either flag enables the footer button, and a null or absent flag counts as not ready. The
  // button's label comes from `checkInAt`, not from these flags.
  const ready = details.readyToCheckIn === true || details.readyToCheckOut === true;

  // The share view sits outside the card and is reached through `shareView`. On-demand users get
  // the manage and entry sections inside the card in place of the check-in footer. That footer is
  // positioned over the bottom of the page, which is why the card's content ends with a spacer.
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
        pictureLoading={pictureLoading}
        onBack={leave}
        onOptions={() => options.setOptionsVisible(true)}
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
            {canAddGuest ? <AddGuestRow primary={primary} onPress={edit} /> : null}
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
        <CheckInOutFooter
          ready={ready}
          busy={busy}
          checkedIn={!!details.checkInAt}
          dark={dark}
          surface={surface}
          colors={colors.colors}
          onPress={pressFooter}
        />
      )}
      <NextReservationOptionsDrawer
        isVisible={options.optionsVisible}
        setIsVisible={options.setOptionsVisible}
        onHidden={options.optionsHidden}
        reservation={details}
        loading={busy}
        type={type}
        editReservation={edit}
        deleteReservation={askCancellation}
        shareReservation={options.closeThenShare}
      />
      <ConfirmDeleteReservationModal
        isVisible={confirmVisible}
        setIsVisible={setConfirmVisible}
        confirmDeleteReservation={() => void cancel()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
