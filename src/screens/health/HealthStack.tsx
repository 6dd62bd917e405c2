/*
 * Mounts the health page in a stack navigator of its own, with the navigator's header off because
 * the page draws one, and exports the route's name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import HealthPage from './HealthPage';
import { PAGE_CARD } from '../../navigation/stackCards';

const Stack = createStackNavigator();

export const HEALTH_USER_STACK = 'health-user-stack';

/** The vaccination card screen, the stack's only route. */
export default function HealthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: PAGE_CARD }}>
      <Stack.Screen name={HEALTH_USER_STACK} component={HealthPage} />
    </Stack.Navigator>
  );
}
