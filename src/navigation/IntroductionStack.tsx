/*
 * Sets up the stack of signed-out screens. Only the welcome screen is imported directly; the
 * others come from one shared module that is loaded on demand. Each is wrapped by `signInScreen`,
 * and the stack starts fetching that module as soon as it has mounted, so the next step is usually
 * ready when it is opened.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import WelcomeScreen from '../screens/login/WelcomeScreen';
import type { IntroductionStackParamList } from './introductionRoutes';
import { lazyScreen } from './lazyScreen';

export {
  INTRODUCTION_ROUTES,
  type IntroductionRoute,
  type IntroductionScreenProps,
  type IntroductionStackParamList,
} from './introductionRoutes';

const Stack = createNativeStackNavigator<IntroductionStackParamList>();

type SignInScreens = typeof import('./signInScreens');

/**
 * Every caller goes through this one import. The module system loads a module once, so the early
 * fetch and the screens share the same code.
 */
const loadSignInScreens = () => import('./signInScreens');

const backToWelcome = (navigation: NavigationProp<ParamListBase>) =>
  navigation.navigate('welcome-screen');

// The screens take the props of their own routes.
function signInScreen(name: keyof SignInScreens): ComponentType<any> {
  // The lazy wrapper expects a module with a default export, so the named screen is repacked as
  // `default`. `keyof SignInScreens` makes a misspelt screen name a compile error.
  return lazyScreen(
    () => loadSignInScreens().then((screens) => ({ default: screens[name] as ComponentType })),
    { home: backToWelcome },
  );
}

const ChoosePasswordScreen = signInScreen('ChoosePasswordScreen');
const ConfigureTenantDomainScreen = signInScreen('ConfigureTenantDomainScreen');
const ForgotPasswordScreen = signInScreen('ForgotPasswordScreen');
const ProvidersListAndLogin = signInScreen('ProvidersListAndLogin');
const RegisterScreen = signInScreen('RegisterScreen');
const RestorePasswordScreen = signInScreen('RestorePasswordScreen');
const SelectDestinyScreen = signInScreen('SelectDestinyScreen');
const SuccessRegisterScreen = signInScreen('SuccessRegisterScreen');

/** Everything a user sees before a session exists. */
export default function IntroductionStack() {
  // The welcome is drawn: fetch the rest of the sign-in road before the user asks for it.
  useEffect(() => {
    // A failed early fetch is ignored because nothing on screen depends on it yet; the screens
    // make their own call when they are opened.
    loadSignInScreens().catch(() => {});
  }, []);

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
