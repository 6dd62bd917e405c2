import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ConfigureTenantDomainScreen from '../screens/login/ConfigureTenantDomainScreen';
import ProvidersListAndLogin from '../screens/login/ProvidersListAndLogin';
import RoutePlaceholder from '../screens/login/RoutePlaceholder';
import WelcomeScreen from '../screens/login/WelcomeScreen';
import { installYupLocale } from '../utils/yupLocale';
import type { IntroductionStackParamList } from './introductionRoutes';

export {
  INTRODUCTION_ROUTES,
  type IntroductionRoute,
  type IntroductionScreenProps,
  type IntroductionStackParamList,
} from './introductionRoutes';

// The sign-in forms show the validator's Spanish defaults.
installYupLocale();

const Stack = createNativeStackNavigator<IntroductionStackParamList>();

/** Everything a user sees before a session exists. */
export default function IntroductionStack() {
  return (
    <Stack.Navigator initialRouteName="welcome-screen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="welcome-screen" component={WelcomeScreen} />
      <Stack.Screen name="select-destiny-screen" component={RoutePlaceholder} />
      <Stack.Screen name="register-screen" component={RoutePlaceholder} />
      <Stack.Screen name="success-register-screen" component={RoutePlaceholder} />
      <Stack.Screen name="configure-tenant-domain" component={ConfigureTenantDomainScreen} />
      <Stack.Screen name="providers-list-and-login" component={ProvidersListAndLogin} />
      <Stack.Screen name="choose-password-page" component={RoutePlaceholder} />
      <Stack.Screen name="forgot-password-page" component={RoutePlaceholder} />
      <Stack.Screen name="restore-password" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
