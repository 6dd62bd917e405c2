/*
 * Wraps the notifications page in a navigator with one screen, hiding the stack's built-in header
 * because the page draws its own, and applying the shared card style.
 */
import { createStackNavigator } from '@react-navigation/stack';

import NotificationsPage from './NotificationsPage';
import { PAGE_CARD } from '../../navigation/stackCards';

export const NOTIFICATIONS_PAGE_ROUTE = 'notifications-stack';

const Stack = createStackNavigator();

export default function NotificationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: PAGE_CARD }}>
      <Stack.Screen name={NOTIFICATIONS_PAGE_ROUTE} component={NotificationsPage} />
    </Stack.Navigator>
  );
}
