/*
 * Wraps the parking details page in a stack of its own, cleaning the incoming reservation param on
 * the way and handing it over as the page's initial params.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import {
  reservationParam,
  type NextParkingStackList,
} from '../../navigation/reservationDetailsParams';
import { navigationPages, type navigationStacks } from '../../navigation/routes';
import type { SignedInRouteProps } from '../../navigation/signedInParams';
import NextParkingReservationDetailsPage from './NextParkingReservationDetailsPage';
import { PAGE_CARD } from '../../navigation/stackCards';

const Stack = createStackNavigator<NextParkingStackList>();

/** One upcoming parking reservation. */
export default function NextParkingReservationStack({
  route,
}: SignedInRouteProps<typeof navigationStacks.NEXT_PARKING_RESERVATION_STACK>) {
  // Called here and not in the page, so it applies for as long as the stack is mounted.
  useDrawerDisabled();
  // Worked out once per mount; a later change of the route's param doesn't reach the page, which
  // also keeps its own first copy.
  const [params] = useState(() => ({ reservation: reservationParam(route.params?.reservation) }));
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: PAGE_CARD }}>
      <Stack.Screen
        name={navigationPages.NEXT_PARKING_RESERVATION_DETAILS_PAGE}
        component={NextParkingReservationDetailsPage}
        initialParams={params}
      />
    </Stack.Navigator>
  );
}
