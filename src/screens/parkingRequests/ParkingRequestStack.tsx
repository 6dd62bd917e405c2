/*
 * Wraps the request details page in a stack of its own and hands it the request id.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  readParkingRequestId,
  type ParkingRequestStackList,
} from '../../navigation/reservationDetailsParams';
import { navigationPages, type navigationStacks } from '../../navigation/routes';
import type { SignedInRouteProps } from '../../navigation/signedInParams';
import ParkingRequestDetailsPage from './ParkingRequestDetailsPage';
import { PAGE_CARD } from '../../navigation/stackCards';

const Stack = createStackNavigator<ParkingRequestStackList>();

export default function ParkingRequestStack({
  route,
}: SignedInRouteProps<typeof navigationStacks.PARKING_REQUEST_STACK>) {
  // The id arrives on the outer route, which the inner page doesn't see as its own, so it is
  // passed on through initialParams. The navigator's header is off because the page draws one.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: PAGE_CARD }}>
      <Stack.Screen
        name={navigationPages.PARKING_REQUEST_PAGE_DETAILS}
        component={ParkingRequestDetailsPage}
        initialParams={{ requestId: readParkingRequestId(route.params) }}
      />
    </Stack.Navigator>
  );
}
