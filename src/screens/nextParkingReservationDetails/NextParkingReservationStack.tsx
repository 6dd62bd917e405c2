import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { navigationPages } from '../../navigation/routes';
import { useAppDispatch } from '../../store';
import { setDrawerIsEnable } from '../../store/slices/layout';
import { reservationParam } from '../nextReservationDetails/detailsParams';
import NextParkingReservationDetailsPage from './NextParkingReservationDetailsPage';

const Stack = createStackNavigator();

/** One upcoming parking reservation. */
export default function NextParkingReservationStack({
  route,
}: {
  route: { params?: { reservation?: string } };
}) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setDrawerIsEnable({ drawerIsEnable: false }));
    return () => {
      dispatch(setDrawerIsEnable({ drawerIsEnable: true }));
    };
  }, [dispatch]);
  const [params] = useState(() => ({ reservation: reservationParam(route.params?.reservation) }));
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={navigationPages.NEXT_PARKING_RESERVATION_DETAILS_PAGE}
        component={NextParkingReservationDetailsPage}
        initialParams={params}
      />
    </Stack.Navigator>
  );
}
