/*
 * Builds the shared provider sign-in journey for the Google button and its endpoints.
 */
import { providerSignInJourney } from '../providerSignIn.ts';

export default providerSignInJourney({
  button: 'Continuar con Google',
  email: 'diego.paz@andina.pe',
  authorizePath: '/aws/oauth2/authorize',
  tokenPath: '/aws/oauth2/token',
  screenshot: 'sign-in-google',
});
