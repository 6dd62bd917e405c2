/*
 * Registers the details page and the four screens for editing around it. The details page is
 * imported directly because it opens first; the others load through dynamic imports. The stack's
 * own parameters are split among the screens: the details page gets a normalised set, the work
 * table editor the `type`, and the reservation calendar the source action.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { readSourceAction } from '../../navigation/draftValues';
import { lazyScreen } from '../../navigation/lazyScreen';
import {
  nextDetailsPageParams,
  type NextReservationStackList,
  type NextReservationStackParams,
} from '../../navigation/reservationDetailsParams';
import { navigationPages, type navigationStacks } from '../../navigation/routes';
import type { SignedInRouteProps } from '../../navigation/signedInParams';
import NextReservationDetailsPage from './NextReservationDetailsPage';
import { PAGE_CARD } from '../../navigation/stackCards';

/**
 * Wrapped once at module level, like the three below: a wrapper created during render would be a
 * new component each time, and React would remount the screen and lose its state.
 */
const NextReservationEditionCalendarPage = lazyScreen(
  () => import('../nextReservation/NextReservationEditionCalendarPage'),
);

const NextRoomReservationEditPage = lazyScreen(
  () => import('../nextRoomReservationEdit/NextRoomReservationEditPage'),
);
const NextWorkTableReservationEditPage = lazyScreen(
  () => import('../nextWorkTableReservationEdit/NextWorkTableReservationEditPage'),
);
const NextReservationCalendar = lazyScreen(
  () => import('../nextReservation/NextReservationCalendar'),
);

const Stack = createStackNavigator<NextReservationStackList>();
/**
 * Given to the four editing screens only; the details page keeps the navigator's default
 * transition.
 */
const slide = TransitionPresets.SlideFromRightIOS;

/** One upcoming reservation, with the screens that edit it and return to it. */
export default function NextReservationStack({
  route,
}: SignedInRouteProps<typeof navigationStacks.NEXT_RESERVATION_STACK>) {
  // Holds the side drawer disabled for as long as this stack is mounted and enables it again on
  // unmount.
  useDrawerDisabled();

  // Opened on one of its pages, the stack's own parameters are that page's.
  const params = (route.params ?? {}) as NextReservationStackParams;
  // Initial parameters are merged beneath those given to `navigate`, so the work table editor
  // receives `type` even when opened without parameters. Headers are off because the pages draw
  // their own.
  return (
    <Stack.Navigator
      initialRouteName={navigationPages.NEXT_RESERVATION_DETAILS_PAGE}
      screenOptions={{ headerShown: false, cardStyle: PAGE_CARD }}
    >
      <Stack.Screen
        name={navigationPages.NEXT_RESERVATION_DETAILS_PAGE}
        component={NextReservationDetailsPage}
        initialParams={nextDetailsPageParams(params)}
      />
      <Stack.Screen
        name={navigationPages.NEXT_ROOM_RESERVATION_EDIT_PAGE}
        component={NextRoomReservationEditPage}
        options={slide}
      />
      <Stack.Screen
        name={navigationPages.NEXT_WORK_TABLE_RESERVATION_EDIT_PAGE}
        component={NextWorkTableReservationEditPage}
        initialParams={{ type: params.type }}
        options={slide}
      />
      <Stack.Screen
        name={navigationPages.NEXT_RESERVATION_EDITION_CALENDAR}
        component={NextReservationEditionCalendarPage}
        options={slide}
      />
      <Stack.Screen
        name={navigationPages.NEXT_RESERVATION_CALENDAR}
        component={NextReservationCalendar}
        initialParams={{ sourceAction: readSourceAction(params.sourceAction) }}
        options={slide}
      />
    </Stack.Navigator>
  );
}
