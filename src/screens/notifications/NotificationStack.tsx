import { createStackNavigator } from '@react-navigation/stack';

import NotificationsPage from './NotificationsPage';

export const NOTIFICATIONS_PAGE_ROUTE = 'notifications-stack';

const Stack = createStackNavigator();

export default function NotificationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NOTIFICATIONS_PAGE_ROUTE} component={NotificationsPage} />
    </Stack.Navigator>
  );
}
