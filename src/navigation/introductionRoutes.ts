// Route names and parameters of the sign-in stack.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PasswordEmailParams, ProvidersListParams } from './signInParams';

/** The sign-in stack's routes, in registration order. */
export const INTRODUCTION_ROUTES = [
  'welcome-screen',
  'select-destiny-screen',
  'register-screen',
  'success-register-screen',
  'configure-tenant-domain',
  'providers-list-and-login',
  'choose-password-page',
  'forgot-password-page',
  'restore-password',
] as const;

export type IntroductionRoute = (typeof INTRODUCTION_ROUTES)[number];

type LaterStepParams = Readonly<Record<string, string | number | boolean | undefined>> | undefined;

export type IntroductionStackParamList = {
  'welcome-screen': undefined;
  'select-destiny-screen': undefined;
  'register-screen': LaterStepParams;
  'success-register-screen': LaterStepParams;
  'configure-tenant-domain': undefined;
  'providers-list-and-login': ProvidersListParams | undefined;
  /** The temporary password stays in memory, never in the route. */
  'choose-password-page': PasswordEmailParams | undefined;
  'forgot-password-page': LaterStepParams;
  'restore-password': PasswordEmailParams | undefined;
};

export type IntroductionScreenProps<Route extends IntroductionRoute> = NativeStackScreenProps<
  IntroductionStackParamList,
  Route
>;
