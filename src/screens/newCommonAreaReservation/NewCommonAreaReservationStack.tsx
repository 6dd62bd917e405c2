// The common-area flow: its details and summary, then a page that says nothing was booked.
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import type { CommonAreaStackParams } from '../../navigation/timedStackDrafts';
import { navigationPages } from '../../navigation/routes';
import CommonAreaConfirmationPage from './CommonAreaConfirmationPage';
import NewCommonAreaReservationPage from './NewCommonAreaReservationPage';
import { WHITE_PAGE_CARD } from '../../navigation/stackCards';

/**
 * Created outside the component: a navigator made during a render would be a new type each time
 * and would lose its pages.
 */
const Stack = createStackNavigator();

export default function NewCommonAreaReservationStack({
  route,
}: {
  route: { params?: Partial<CommonAreaStackParams> };
}) {
  // A nested screen does not inherit the params of the route around it, so the space and the hours
  // are passed on by hand, with null for missing hours. As initial params they reach the details
  // page when it is first created. The confirmation slides in from the right on Android too,
  // because its preset is set explicitly.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: WHITE_PAGE_CARD }}>
      <Stack.Screen
        name={navigationPages.NEW_COMMON_AREA_RESERVATION_DETAILS}
        component={NewCommonAreaReservationPage}
        initialParams={{
          space: route.params?.space,
          selectedHours: route.params?.selectedHours ?? null,
        }}
      />
      <Stack.Screen
        name={navigationPages.NEW_COMMON_AREA_RESERVATION_CONFIRMATION_PAGE}
        component={CommonAreaConfirmationPage}
        options={TransitionPresets.SlideFromRightIOS}
      />
    </Stack.Navigator>
  );
}
