// The sign-in screens after the welcome: one piece of code, fetched while the welcome is shown.
export { default as ChoosePasswordScreen } from '../screens/login/ChoosePasswordScreen';
export { default as ConfigureTenantDomainScreen } from '../screens/login/ConfigureTenantDomainScreen';
export { default as ForgotPasswordScreen } from '../screens/login/ForgotPasswordScreen';
export { default as ProvidersListAndLogin } from '../screens/login/ProvidersListAndLogin';
export { default as RegisterScreen } from '../screens/login/RegisterScreen';
export { default as RestorePasswordScreen } from '../screens/login/RestorePasswordScreen';
export { default as SelectDestinyScreen } from '../screens/login/SelectDestinyScreen';
export { default as SuccessRegisterScreen } from '../screens/login/SuccessRegisterScreen';
