/*
 * Hosts the details page of a past reservation in a stack of its own, with the side drawer hook
 * active while it is mounted. The route params are converted once, and the result both picks the
 * page component and becomes that page's initial params.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { previousDetailsPageParams } from '../../navigation/reservationDetailsParams';
import { navigationPages, type navigationStacks } from '../../navigation/routes';
import type { SignedInRouteProps } from '../../navigation/signedInParams';
import PreviousParkingReservationDetailsPage from './PreviousParkingReservationDetailsPage';
import PreviousReservationDetailsPage from './PreviousReservationDetailsPage';
import { PAGE_CARD } from '../../navigation/stackCards';

const Stack = createStackNavigator();

/** A past reservation, read-only: the parking page for a spot, the general one otherwise. */
export default function PreviousReservationStack({
  route,
}: SignedInRouteProps<typeof navigationStacks.PREVIOUS_RESERVATION_STACK>) {
  useDrawerDisabled();

  // The state initializer runs on the first render only, so later changes of the route params
  // neither swap the page component nor disagree with the initial params already given to it.
  const [params] = useState(() => previousDetailsPageParams(route.params));
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: PAGE_CARD }}>
      <Stack.Screen
        name={navigationPages.PREVIOUS_RESERVATION_DETAILS_PAGE}
        component={
          params.type === 'PARKING_SPOT'
            ? PreviousParkingReservationDetailsPage
            : PreviousReservationDetailsPage
        }
        initialParams={params}
      />
    </Stack.Navigator>
  );
}
