// The sign-in screen's flow: the e-mail finds the tenant, then the password or a provider signs in.
import { isAxiosError } from 'axios';
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import type { TextInputInstance } from 'react-native';

import type { TermsAndConditionsSheetHandle } from '../../components/login/TermsAndConditionsSheet';
import { config } from '../../config';
import { useTenant } from '../../context/TenantContext';
import type { IntroductionScreenProps } from '../../navigation/introductionRoutes';
import { oauthClient } from '../../platform/oauth';
import { logAnalyticsEvent, logAnalyticsScreenView } from '../../services/analytics';
import { getResponseError } from '../../services/apiClient';
import { signInApi } from '../../services/authentication';
import { isInvalidResponse } from '../../services/responseShape';
import { deleteEmail } from '../../services/sessionStorage';
import type { OAuth2Config, SignInProvider, TenantIdpConfig } from '../../services/types';
import { useAppSelector } from '../../store';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';
import { SIGN_IN_TEXTS, type SignInForm } from './signInForm';
import { useSignInCompletion } from './signInCompletion';
import { holdTemporaryPassword } from './temporaryPassword';
import { proxiedTenantName } from './tenantsProxy';

/** Per step, the error codes whose server message is shown as it came. */
const SERVER_MESSAGE_CODES = {
  lookup: ['USER_NOT_FOUND'],
  tenant: ['TENANT_NOT_FOUND'],
  password: ['USER_NOT_CONFIRMED'],
} as const;

/**
 * Gives the server's own text only when its code is listed for this step, and undefined otherwise,
 * so that callers can fall back with `??`. For example, USER_NOT_FOUND passes at `lookup` but
 * gives undefined at `password`.
 */
function serverMessageOf(
  error: unknown,
  step: keyof typeof SERVER_MESSAGE_CODES,
): string | undefined {
  const body = getResponseError(error);
  // Widened to plain strings, because `includes` on the literal tuple would not accept an
  // arbitrary code.
  const codes: readonly string[] = SERVER_MESSAGE_CODES[step];
  return body?.code && codes.includes(body.code) && typeof body.message === 'string'
    ? body.message
    : undefined;
}

/**
 * True only when no response came and Axios used exactly this message; a timeout carries another
 * text and does not match.
 */
const isNetworkError = (error: unknown) =>
  isAxiosError(error) && !error.response && error.message === 'Network Error';

const toastError = (text: string) => showToast({ type: 'error', text1: text });

/** A busy flag that handlers can read at once, before the next render. */
function useBusy() {
  const [busy, setBusyState] = useState(false);
  const ref = useRef(false);
  // The ref changes at once for the guards, while the state redraws the screen. The empty
  // dependency list keeps this setter stable, and with it `stopBusy`.
  const setBusy = useCallback((next: boolean) => {
    ref.current = next;
    setBusyState(next);
  }, []);
  return [busy, setBusy, ref] as const;
}

export interface SignInOptions {
  navigation: IntroductionScreenProps<'providers-list-and-login'>['navigation'];
  form: Pick<UseFormReturn<SignInForm>, 'trigger' | 'getValues' | 'clearErrors'>;
  emailRef: RefObject<TextInputInstance | null>;
  passwordRef: RefObject<TextInputInstance | null>;
  termsSheetRef: RefObject<TermsAndConditionsSheetHandle | null>;
  slideToStep: (toSecond?: boolean, focusPasswordAfter?: boolean) => void;
}

export function useSignIn({
  navigation,
  form: { trigger, getValues, clearErrors },
  emailRef,
  passwordRef,
  termsSheetRef,
  slideToStep,
}: SignInOptions) {
  const { getTenantsByUser, setNewTenant, clearTenant, hasProviderFromState } = useTenant();
  const storedIdpConfig = useAppSelector((state) => state.tenant.idpConfig);

  // A configuration already in the store lets the screen start with its tenant chosen, without a
  // new e-mail lookup.
  const [tenantConfig, setTenantConfig] = useState<TenantIdpConfig | null>(storedIdpConfig);
  const [tenantChosen, setTenantChosen] = useState(storedIdpConfig != null);
  const [emailBusy, setEmailBusy, emailBusyRef] = useBusy();
  const [passwordBusy, setPasswordBusy, passwordBusyRef] = useBusy();
  const [googleBusy, setGoogleBusy, googleBusyRef] = useBusy();
  const [microsoftBusy, setMicrosoftBusy, microsoftBusyRef] = useBusy();

  // Leaves the e-mail flag alone, because `continueWithEmail` turns that one off itself.
  const stopBusy = useCallback(() => {
    setPasswordBusy(false);
    setGoogleBusy(false);
    setMicrosoftBusy(false);
  }, [setPasswordBusy, setGoogleBusy, setMicrosoftBusy]);

  const completeSignIn = useSignInCompletion({ termsSheetRef, stopBusy });

  // A configuration that reaches the slice while the screen is shown becomes the screen's own.
  const [seenIdpConfig, setSeenIdpConfig] = useState(storedIdpConfig);
  // Setting state during render makes React render again at once. Recording the seen value is what
  // stops this from looping. A change to null is recorded too, but the screen keeps its own copy
  // until `resetToEmailStep` drops it.
  if (storedIdpConfig !== seenIdpConfig) {
    setSeenIdpConfig(storedIdpConfig);
    if (storedIdpConfig) {
      setTenantChosen(true);
      setTenantConfig(storedIdpConfig);
    }
  }

  // Never rejects on a failed selection: it answers false after choosing a toast. An error that
  // fits none of the branches gives false with no toast.
  const selectTenant = async (name: string): Promise<boolean> => {
    try {
      const idpConfig = await setNewTenant(name.trim().toLowerCase());
      // Without a configuration there is nothing to sign in with.
      if (!idpConfig) {
        toastError(errorMessages.general.DEFAULT_ERROR);
        return false;
      }
      return true;
    } catch (error) {
      const message = serverMessageOf(error, 'tenant');
      if (message !== undefined) toastError(message);
      else if (isNetworkError(error)) toastError(SIGN_IN_TEXTS.noConnection);
      else if ((isAxiosError(error) && error.response) || isInvalidResponse(error)) {
        toastError(errorMessages.general.DEFAULT_ERROR);
      }
      return false;
    }
  };

  const continueWithEmail = async () => {
    if (emailBusyRef.current) return;
    // Checks the e-mail alone, as the password is still empty at this step and would fail the
    // whole form.
    if (!(await trigger('email'))) return;
    setEmailBusy(true);
    emailRef.current?.blur();
    let tenantKey: string | undefined;
    try {
      tenantKey = (await getTenantsByUser(getValues('email')))?.tenant;
    } catch (error) {
      toastError(serverMessageOf(error, 'lookup') ?? SIGN_IN_TEXTS.lookupFailed);
      setEmailBusy(false);
      return;
    }
    // An answer without a tenant leaves the user on the e-mail step, with no toast.
    if (!tenantKey) {
      setEmailBusy(false);
      return;
    }
    // In "PROD" the key ZUVDEMO becomes `demo`; elsewhere the key is kept and `selectTenant`
    // lower-cases it to `zuvdemo`.
    const selected = await selectTenant(proxiedTenantName(tenantKey, config.TYPE));
    setEmailBusy(false);
    if (!selected) return;
    // The password gets the focus after the slide only when the tenant has the NATIVE provider.
    slideToStep(true, hasProviderFromState('NATIVE'));
  };

  // The slide starts before `clearTenant` is awaited, so the move back does not wait for it. The
  // e-mail gets the focus last.
  const resetToEmailStep = async () => {
    clearErrors('password');
    slideToStep(false);
    await clearTenant(false);
    setTenantChosen(false);
    setTenantConfig(null);
    emailRef.current?.focus();
  };

  const signInWithPassword = async ({ email, password }: SignInForm) => {
    // One sign-in at a time, whichever method started it. The refs are read because the state in
    // this closure dates from the last render.
    if (passwordBusyRef.current || googleBusyRef.current || microsoftBusyRef.current) return;
    passwordRef.current?.blur();
    setPasswordBusy(true);
    try {
      const tokens = await signInApi(email, password);
      // Resolves after `signIn` is dispatched, but also when it stops at the popup or the terms
      // sheet, where it has already called `stopBusy`. After a dispatched `signIn` the flag stays
      // on, so this screen cannot start a second attempt.
      await completeSignIn({ ...tokens, identifyProvider: 'NATIVE' });
      logAnalyticsScreenView('Home');
      logAnalyticsEvent('action_login', { login_mode: 'Email', session_type: 'Existente' });
    } catch (error) {
      const body = getResponseError(error);
      if (body?.code === 'INVALID_USERNAME_PASSWORD') {
        toastError(SIGN_IN_TEXTS.wrongCredentials);
      } else if (body?.code === 'NEW_PASSWORD_REQUIRED') {
        // Held before navigating, so `temporaryPasswordFor` can answer as soon as the next screen
        // asks. The route carries only the e-mail, which is the key to it.
        holdTemporaryPassword(email, password);
        navigation.navigate('choose-password-page', { forgotEmail: email });
      } else {
        toastError(serverMessageOf(error, 'password') ?? SIGN_IN_TEXTS.signInFailed);
      }
      setPasswordBusy(false);
    }
  };

  const signInWithProvider = async (provider: Exclude<SignInProvider, 'NATIVE'>) => {
    if (passwordBusyRef.current || googleBusyRef.current || microsoftBusyRef.current) return;
    const oauth2Config: OAuth2Config | null | undefined =
      provider === 'GOOGLE'
        ? tenantConfig?.googleWorkspaceIdPConfig?.oauth2Config
        : tenantConfig?.microsoftIdPConfig?.oauth2Config;
    // Without a configuration for this provider nothing starts, and no flag is set that would need
    // turning off.
    if (!oauth2Config) return;
    // Picked once, so that the catch turns off the same flag that was turned on.
    const setBusy = provider === 'GOOGLE' ? setGoogleBusy : setMicrosoftBusy;
    setBusy(true);
    try {
      const tokens = await oauthClient.authorize({
        clientId: oauth2Config.clientId,
        redirectUrl: config.SIGN_IN_REDIRECT_URL,
        scopes: oauth2Config.scopes,
        serviceConfiguration: {
          authorizationEndpoint: oauth2Config.authorizationUrl,
          tokenEndpoint: oauth2Config.tokenUrl,
        },
        additionalParameters: { prompt: 'select_account' },
      });
      // Not awaited, and its failure is swallowed, so that it can neither delay nor stop the
      // sign-in.
      deleteEmail().catch(() => {});
      // The ID token is what the session uses as its access token below, so an answer without one
      // ends in the catch.
      if (!tokens.idToken) throw new Error('The provider gave no ID token');
      await completeSignIn({
        accessToken: tokens.idToken,
        refreshToken: tokens.refreshToken ?? '',
        identifyProvider: provider,
      });
    } catch {
      // No toast is shown here, whatever failed; the user simply gets the buttons back.
      setBusy(false);
    }
  };

  // `void` drops the promise, which is fine because `signInWithProvider` handles its own failures.
  const signinGoogle = () => void signInWithProvider('GOOGLE');
  const signinMicrosfot = () => void signInWithProvider('MICROSOFT');

  return {
    tenantConfig,
    tenantChosen,
    emailBusy,
    passwordBusy,
    googleBusy,
    microsoftBusy,
    continueWithEmail,
    resetToEmailStep,
    signInWithPassword,
    signinGoogle,
    signinMicrosfot,
  };
}
