import { createStackNavigator } from '@react-navigation/stack';

import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import ConsumePage from './ConsumePage';
import { PAGE_CARD } from '../../navigation/stackCards';

export const CONSUME_PAGE_ROUTE = 'consume-page';

const Stack = createStackNavigator();

/** The orders list; the side drawer does not open by swiping while it is shown. */
export default function ConsumeStack() {
  useDrawerDisabled();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: PAGE_CARD }}>
      <Stack.Screen name={CONSUME_PAGE_ROUTE} component={ConsumePage} />
    </Stack.Navigator>
  );
}
