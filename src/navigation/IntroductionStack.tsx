import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ChoosePasswordScreen from '../screens/login/ChoosePasswordScreen';
import ConfigureTenantDomainScreen from '../screens/login/ConfigureTenantDomainScreen';
import ForgotPasswordScreen from '../screens/login/ForgotPasswordScreen';
import ProvidersListAndLogin from '../screens/login/ProvidersListAndLogin';
import RegisterScreen from '../screens/login/RegisterScreen';
import RestorePasswordScreen from '../screens/login/RestorePasswordScreen';
import SelectDestinyScreen from '../screens/login/SelectDestinyScreen';
import SuccessRegisterScreen from '../screens/login/SuccessRegisterScreen';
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
      <Stack.Screen name="select-destiny-screen" component={SelectDestinyScreen} />
      <Stack.Screen name="register-screen" component={RegisterScreen} />
      <Stack.Screen name="success-register-screen" component={SuccessRegisterScreen} />
      <Stack.Screen name="configure-tenant-domain" component={ConfigureTenantDomainScreen} />
      <Stack.Screen name="providers-list-and-login" component={ProvidersListAndLogin} />
      <Stack.Screen name="choose-password-page" component={ChoosePasswordScreen} />
      <Stack.Screen name="forgot-password-page" component={ForgotPasswordScreen} />
      <Stack.Screen name="restore-password" component={RestorePasswordScreen} />
    </Stack.Navigator>
  );
}
