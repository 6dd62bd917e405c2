import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { navigationPages } from '../../navigation/routes';
import { reservationParam } from '../../navigation/reservationDetailsParams';
import PreviousParkingReservationDetailsPage from './PreviousParkingReservationDetailsPage';
import PreviousReservationDetailsPage from './PreviousReservationDetailsPage';
import { PAGE_CARD } from '../../navigation/stackCards';

export interface PreviousReservationStackParams {
  type?: string;
  /** The reservation as JSON text. */
  reservation?: string;
}

const Stack = createStackNavigator();

/** A past reservation, read-only: the parking page for a spot, the general one otherwise. */
export default function PreviousReservationStack({
  route,
}: {
  route: { params?: PreviousReservationStackParams };
}) {
  useDrawerDisabled();

  const [params] = useState(() => ({
    type: route.params?.type,
    reservation: reservationParam(route.params?.reservation),
  }));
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
