/*
 * Gives the settings page a stack navigator with a single route, hiding the navigator's header
 * because the page draws its own, and exports the route name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import SettingPage from './SettingPage';
import { PAGE_CARD } from '../../navigation/stackCards';

export const SETTING_PAGE_ROUTE = 'setting-page-stack';

const Stack = createStackNavigator();

export default function SettingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: PAGE_CARD }}>
      <Stack.Screen name={SETTING_PAGE_ROUTE} component={SettingPage} />
    </Stack.Navigator>
  );
}
