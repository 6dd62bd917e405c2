// A completed check-in: the space, the time it was done and the reservation's facts. Only the way
// home and the reservation's details leave it.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  ReservationCampusRow,
  ReservationDateRow,
  ReservationFloorRow,
  ReservationHoursRow,
  ReservationSeatRow,
  ReservationSubjectRow,
  ReservationTurnRow,
} from '../../components/checkout';
import { useCheckoutTheme } from '../../theme/checkoutTheme';
import { leaveFlow } from '../../components/bookingFlow/FlowParts';
import {
  readCheckInConfirmation,
  type CheckInConfirmationParams,
  type CheckInStackList,
  type CheckedInSpace,
  type TimeOfDay,
} from '../../navigation/checkInParams';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import type { InnerStackNavigation } from '../../navigation/signedInParams';
import { GradientButton } from '../../ui/GradientButton';
import { isLeavingCheckIn } from '../../navigation/reservationDetailsParams';
import { logAnalyticsScreenView } from '../../services/analytics';
import type { RootState } from '../../store';
import {
  setNewPhoneBoothReservation,
  setNewRoomReservation,
  setNewSeatReservation,
} from '../../store/slices/simple';
import { BLACK_1, BLACK_6, getThemeGradient, MUTED_TEXT } from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { StackLayout } from '../../ui/layout/StackLayout';
import { dateStringToDateObject, getHourWithMinutes, type HourMinute } from '../../utils/dates';
import { SpacesTypes } from '../../utils/spaceTypes';
import { CONFIRMATION_TEST_IDS, SuccessMark } from '../bookingConfirmation/ConfirmationParts';
import { FlowConfirmationFrame } from '../bookingConfirmation/FlowConfirmationFrame';
import { floorOfSpace, useRecordOnce } from '../bookingConfirmation/useFlowConfirmation';
import { FONT } from '../../theme/typography';

export const CHECK_IN_DONE_TEXT = '¡Check-In Completo!';

/**
 * The home id is taken from the shared confirmation ids, so a change there changes it here too.
 */
export const CHECK_IN_CONFIRMATION_TEST_IDS = {
  time: 'check-in-confirmation-time',
  details: 'check-in-confirmation-details',
  home: CONFIRMATION_TEST_IDS.home,
} as const;

/**
 * Narrows navigation to a few methods, so a caller need not supply a full navigation object. The
 * page itself calls push, addListener and getParent, and hands the object on to leaveFlow.
 */
type ConfirmationNavigation = Pick<
  InnerStackNavigation<
    CheckInStackList,
    typeof navigationPages.RESERVATION_CHECK_IN_CONFIRMATION_PAGE
  >,
  'push' | 'popTo' | 'addListener' | 'getParent'
>;

/** The space whose floor is shown, by type; null for types without one. */
function floorSourceOf(space: CheckedInSpace): string | null {
  switch (space.spaceType) {
    case SpacesTypes.ROOM:
    case SpacesTypes.PHONE_BOOTH:
    case SpacesTypes.PARKING:
    case SpacesTypes.PARKING_SPOT:
      // An empty id becomes null as well, which ?? would have let through as a real key.
      return space.spaceId || null;
    case SpacesTypes.SEAT:
      // A seat's floor is found through its work table, not through the seat's own id.
      return space.workTableId || null;
    default:
      return null;
  }
}

/** Hours and minutes as numbers; a missing or unreadable part leaves the time out. */
function hourMinuteOf(time: TimeOfDay | null | undefined): HourMinute | null {
  // Empty strings are refused up front because Number('') is 0, which would turn a blank hour into
  // midnight.
  if (!time || time.hour === '' || time.minute === '') return null;
  // For example, '09' and '30' give hour 9 and minute 30, while 'x' gives NaN, fails the integer
  // test and makes the whole time null.
  const hour = Number(time.hour);
  const minute = Number(time.minute);
  return Number.isInteger(hour) && Number.isInteger(minute) ? { hour, minute } : null;
}

/**
 * The pattern checks just the start of the text, so a date followed by a time, such as
 * 2030-05-01T10:00, passes too. Anything else gives null and is never handed to the parser.
 */
const dateOf = (date: string | null | undefined) =>
  typeof date === 'string' && /^\d{4}-\d{2}-\d{2}/.test(date) ? dateStringToDateObject(date) : null;

/** Flips the list flag of the type, on which the lists reload. */
function flipListFlag(
  store: ReturnType<typeof useStore<RootState>>,
  type: string | null | undefined,
) {
  // Read from the store at call time, because this runs as the page goes away and must negate the
  // current value. The change is what matters, not whether the flag ends up true or false. Types
  // other than these three flip nothing.
  const flags = store.getState().reservationsStore;
  if (type === SpacesTypes.ROOM) {
    store.dispatch(setNewRoomReservation({ newRoomReservation: !flags.newRoomReservation }));
  } else if (type === SpacesTypes.PHONE_BOOTH) {
    store.dispatch(
      setNewPhoneBoothReservation({ newPhoneBoothReservation: !flags.newPhoneBoothReservation }),
    );
  } else if (type === SpacesTypes.SEAT) {
    store.dispatch(setNewSeatReservation({ newSeatReservation: !flags.newSeatReservation }));
  }
}

/**
 * Shows facts frozen at mount, guards against leaving by accident, and offers two ways on. Home
 * goes through leaveFlow, as does the close control; the details page is pushed on top, which
 * removes nothing and so does not meet the guard.
 */
export default function CheckInConfirmationPage({
  navigation,
  route,
}: {
  navigation: ConfirmationNavigation;
  route: { params?: CheckInConfirmationParams };
}) {
  // Params are parsed once, so the space and the fast-reservation mark stay fixed for as long as
  // the page is mounted.
  const [{ space, isFastReservation }] = useState(() => readCheckInConfirmation(route.params));
  // The clock is read once at mount. A page opened at 14:05 still shows that time after ten
  // minutes and many renders.
  const [time] = useState(() => getHourWithMinutes(new Date()));
  const { dark, colors } = useCheckoutTheme();
  const store = useStore<RootState>();
  const type = space.spaceType;

  useEffect(() => {
    logAnalyticsScreenView('CheckIn: Salas: Completado');
  }, []);
  // A null source stands for types without a floor to look up; floor and floorLoading then feed
  // the floor row below.
  const { record: floor, loading: floorLoading } = useRecordOnce(
    floorSourceOf(space),
    floorOfSpace,
  );

  // Only the way to the tabs removes the page: neither the back gesture nor the back button.
  useEffect(() => {
    // The swipe is turned off on the parent navigator, since a gesture there would act on the
    // whole nested stack. The optional call covers a page rendered without a parent.
    navigation.getParent()?.setOptions({ gestureEnabled: false });
    // A plain back action carries no route name, so target is undefined and the removal is
    // cancelled below. An action naming the tab stack passes, as does one that isLeavingCheckIn
    // recognises. The returned unsubscribe function is the effect's cleanup.
    return navigation.addListener('beforeRemove', (event) => {
      const target = (event.data.action.payload as { name?: string } | undefined)?.name;
      if (target === navigationStacks.BOTTOM_TAB_STACK || isLeavingCheckIn(event.data.action)) {
        return;
      }
      event.preventDefault();
    });
  }, [navigation]);

  // The work sits in the cleanup, so the flag flips as the page leaves and not while it is
  // showing. Its inputs come from frozen state and the store, so ordinary renders do not trigger
  // it.
  useEffect(
    () => () => {
      if (isFastReservation) flipListFlag(store, type);
    },
    [isFastReservation, store, type],
  );

  // Push keeps this confirmation underneath, so going back from the details returns here. The
  // checked-in space itself is passed as the reservation.
  const openDetails = () =>
    navigation.push(navigationStacks.NEXT_RESERVATION_STACK, {
      screen: navigationPages.NEXT_RESERVATION_DETAILS_PAGE,
      params: { reservation: space, type, afterCheckIn: true },
    });

  // Rows depend on the type: a room adds its subject, a seat its seat and turn rows, and a phone
  // booth its hours, where an unreadable end is passed as null. Date, campus and floor rows are
  // rendered for every type.
  const selectedDate = space.selectedDate;
  return (
    <FlowConfirmationFrame
      dark={dark}
      space={{ ...space, photoUrl: space.photoUrl ?? space.spacePhotoUrl }}
      headerPage="check-in-page"
      status={
        <View style={styles.status}>
          <SuccessMark size={35} />
          <Text style={[styles.title, { color: dark ? BLACK_6 : BLACK_1 }]}>
            {CHECK_IN_DONE_TEXT}
          </Text>
          <Text
            testID={CHECK_IN_CONFIRMATION_TEST_IDS.time}
            style={[styles.time, { color: MUTED_TEXT[dark ? 'dark' : 'light'] }]}
          >
            {time}
          </Text>
        </View>
      }
      onClose={() => leaveFlow(navigation)}
      rows={
        <>
          {type === SpacesTypes.ROOM ? <ReservationSubjectRow subject={space.subject} /> : null}
          {type === SpacesTypes.SEAT ? <ReservationSeatRow /> : null}
          <ReservationDateRow selectedDate={{ date: dateOf(selectedDate?.date) }} />
          {type === SpacesTypes.SEAT ? <ReservationTurnRow /> : null}
          {type === SpacesTypes.PHONE_BOOTH ? (
            <ReservationHoursRow
              selectedDate={{
                from: hourMinuteOf(selectedDate?.from),
                until: hourMinuteOf(selectedDate?.until),
              }}
            />
          ) : null}
          <ReservationCampusRow type="CHECK-IN-PAGE" campusId={space.campusId} emptyWhenUnknown />
          <ReservationFloorRow floorObject={floor} loading={floorLoading} />
        </>
      }
      footer={
        <StackLayout direction="vertical">
          <GradientButton
            testID={CHECK_IN_CONFIRMATION_TEST_IDS.home}
            title="Volver al Home"
            colors={getThemeGradient(colors)}
            onPress={() => leaveFlow(navigation)}
          />
          <CustomButton
            testID={CHECK_IN_CONFIRMATION_TEST_IDS.details}
            title="Ver reserva"
            type="outline"
            isColored
            onPress={openDetails}
          />
        </StackLayout>
      }
    />
  );
}

/**
 * The gap spaces the mark, the title and the time evenly, so the texts carry no margins of their
 * own.
 */
const styles = StyleSheet.create({
  status: { alignItems: 'center', gap: 4, paddingHorizontal: 16, paddingTop: 16 },
  title: { fontFamily: FONT.bold, fontSize: 16, textAlign: 'center' },
  time: { fontFamily: FONT.regular, fontSize: 14 },
});
