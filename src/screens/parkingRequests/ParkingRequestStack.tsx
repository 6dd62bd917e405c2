import { createStackNavigator } from '@react-navigation/stack';

import { navigationPages } from '../../navigation/routes';
import ParkingRequestDetailsPage from './ParkingRequestDetailsPage';
import { PAGE_CARD } from '../../navigation/stackCards';

const Stack = createStackNavigator();

export default function ParkingRequestStack({
  route,
}: {
  route: { params?: { requestId?: string } };
}) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: PAGE_CARD }}>
      <Stack.Screen
        name={navigationPages.PARKING_REQUEST_PAGE_DETAILS}
        component={ParkingRequestDetailsPage}
        initialParams={{ requestId: route.params?.requestId }}
      />
    </Stack.Navigator>
  );
}
