import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { navigationPages } from '../../navigation/routes';
import { reservationParam } from '../../navigation/reservationDetailsParams';
import NextParkingReservationDetailsPage from './NextParkingReservationDetailsPage';
import { PAGE_CARD } from '../../navigation/stackCards';

const Stack = createStackNavigator();

/** One upcoming parking reservation. */
export default function NextParkingReservationStack({
  route,
}: {
  route: { params?: { reservation?: string } };
}) {
  useDrawerDisabled();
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
