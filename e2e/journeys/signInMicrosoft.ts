/*
 * Builds the shared provider sign-in journey for the Microsoft button and its own endpoints.
 */
import { providerSignInJourney } from '../providerSignIn.ts';

export default providerSignInJourney({
  button: 'Continuar con Microsoft',
  email: 'carla.rios@andina.pe',
  authorizePath: '/microsoft/oauth2/v2.0/authorize',
  tokenPath: '/microsoft/oauth2/v2.0/token',
  screenshot: 'sign-in-microsoft',
});
