import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import ChangePasswordScreen, { CHANGE_PASSWORD_ROUTE } from './ChangePasswordScreen';

const Stack = createStackNavigator();

/** The change of password, as its own stack of the signed-in routes. */
export default function ChangePasswordStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}>
      <Stack.Screen name={CHANGE_PASSWORD_ROUTE} component={ChangePasswordScreen} />
    </Stack.Navigator>
  );
}
