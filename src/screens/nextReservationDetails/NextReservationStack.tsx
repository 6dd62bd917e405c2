import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { lazyScreen } from '../../navigation/lazyScreen';
import { navigationPages } from '../../navigation/routes';
import { reservationParam } from './detailsParams';
import NextReservationDetailsPage from './NextReservationDetailsPage';
import { PAGE_CARD } from '../../navigation/stackCards';

export interface NextReservationStackParams {
  type?: string;
  /** The reservation as JSON text; may be empty. */
  reservation?: string;
  sourceAction?: string;
}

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

const Stack = createStackNavigator();
const slide = TransitionPresets.SlideFromRightIOS;

/** One upcoming reservation, with the screens that edit it and return to it. */
export default function NextReservationStack({
  route,
}: {
  route: { params?: NextReservationStackParams };
}) {
  useDrawerDisabled();

  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={navigationPages.NEXT_RESERVATION_DETAILS_PAGE}
      screenOptions={{ headerShown: false, cardStyle: PAGE_CARD }}
    >
      <Stack.Screen
        name={navigationPages.NEXT_RESERVATION_DETAILS_PAGE}
        component={NextReservationDetailsPage}
        initialParams={{ type: params.type, reservation: reservationParam(params.reservation) }}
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
        initialParams={{ sourceAction: params.sourceAction ?? 'Regular' }}
        options={slide}
      />
    </Stack.Navigator>
  );
}
