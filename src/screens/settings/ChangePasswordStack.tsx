/*
 * Puts the change-password screen in a stack navigator of its own, with the navigator's header
 * hidden and the shared page card as its background.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import ChangePasswordScreen, { CHANGE_PASSWORD_ROUTE } from './ChangePasswordScreen';
import { PAGE_CARD } from '../../navigation/stackCards';

const Stack = createStackNavigator();

/** The change of password, as its own stack of the signed-in routes. */
export default function ChangePasswordStack() {
  // The preset is spread last, so an option it also sets would replace the one written above it.
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        cardStyle: PAGE_CARD,
        ...TransitionPresets.SlideFromRightIOS,
      }}
    >
      <Stack.Screen name={CHANGE_PASSWORD_ROUTE} component={ChangePasswordScreen} />
    </Stack.Navigator>
  );
}
