import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextInputInstance,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { object, string } from '../../utils/yup';

import { MicrosoftLogo, PoweredByFooter } from '../../assets/icons';
import { GoogleLogo } from '../../assets/images';
import { BackArrowButton } from '../../components/login/BackArrowButton';
import { PasswordEyeToggle } from '../../components/login/PasswordEyeToggle';
import {
  TermsAndConditionsSheet,
  type TermsAndConditionsSheetHandle,
} from '../../components/login/TermsAndConditionsSheet';
import { config } from '../../config';
import { useMixpanel } from '../../context/MixpanelContext';
import { useTenant } from '../../context/TenantContext';
import type { IntroductionScreenProps } from '../../navigation/introductionRoutes';
import { oauthClient } from '../../platform/oauth';
import { logAnalyticsEvent, logAnalyticsScreenView, screenName } from '../../services/analytics';
import { getResponseError } from '../../services/apiClient';
import { isInvalidResponse } from '../../services/responseShape';
import { signInApi } from '../../services/authentication';
import { deleteEmail, getLocalStorageEmail } from '../../services/sessionStorage';
import type { OAuth2Config, SignInProvider, TenantIdpConfig } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_3, BLACK_6, COLOR_WHITE, PRIMARY_1, darkMode } from '../../theme/palette';
import { useTheme } from '../../theme/ThemeContext';
import { CustomButton } from '../../ui/CustomButton';
import { FormField } from '../../ui/FormField';
import { InputVeltora } from '../../ui/InputVeltora';
import { Ripple } from '../../ui/kit/Ripple';
import { showToast } from '../../ui/toast';
import { INPUT_HEIGHT_DEFAULT, paddingHorizontalScreen } from '../../utils/constants';
import { errorMessages } from '../../utils/errorMessages';
import { regex } from '../../utils/validators';
import { useSignInCompletion } from './signInCompletion';
import { holdTemporaryPassword } from './temporaryPassword';
import { proxiedTenantName } from './tenantsProxy';

export const SIGN_IN_TEST_IDS = {
  email: 'input-text-email',
  clearEmail: 'action-clear-email',
  continue: 'action-continue',
  domainLink: 'action-tenant-domain',
  password: 'input-text-password',
  togglePassword: 'action-toggle-password',
  forgotPassword: 'action-forgot-password',
  signIn: 'action-signin',
  google: 'action-signin-google',
  microsoft: 'action-signin-microsoft',
  firstStep: 'sign-in-email-step',
  secondStep: 'sign-in-second-step',
} as const;

export const SIGN_IN_TEXTS = {
  invalidEmail: 'Ingrese un correo electrónico válido',
  lookupFailed: 'Hemos tenido un error',
  noConnection: 'Revise su conexión a internet',
  wrongCredentials: 'Nombre de usuario y/o contraseña no son correctos',
  signInFailed: 'Ocurrió un error, inténtelo de nuevo',
} as const;

/** Per step, the error codes whose server message is shown as it came. */
const SERVER_MESSAGE_CODES = {
  lookup: ['USER_NOT_FOUND'],
  tenant: ['TENANT_NOT_FOUND'],
  password: ['USER_NOT_CONFIRMED'],
} as const;

const SLIDE_MS = 300;
const FADE_MS = 200;

interface SignInForm {
  email: string;
  password: string;
}

// Built on use, so that the validator's Spanish defaults installed at start-up apply.
const signInSchema = () =>
  object({
    email: string()
      .label('Correo electrónico')
      .required()
      .matches(regex.email, { message: SIGN_IN_TEXTS.invalidEmail, excludeEmptyString: true }),
    password: string().label('Contraseña').required(),
  });

function serverMessageOf(
  error: unknown,
  step: keyof typeof SERVER_MESSAGE_CODES,
): string | undefined {
  const body = getResponseError(error);
  const codes: readonly string[] = SERVER_MESSAGE_CODES[step];
  return body?.code && codes.includes(body.code) && typeof body.message === 'string'
    ? body.message
    : undefined;
}

const isNetworkError = (error: unknown) =>
  isAxiosError(error) && !error.response && error.message === 'Network Error';

const toastError = (text: string) => showToast({ type: 'error', text1: text });

/** A busy flag that handlers can read at once, before the next render. */
function useBusy() {
  const [busy, setBusyState] = useState(false);
  const ref = useRef(false);
  const setBusy = useCallback((next: boolean) => {
    ref.current = next;
    setBusyState(next);
  }, []);
  return [busy, setBusy, ref] as const;
}

interface ProviderButtonProps {
  testID: string;
  title: string;
  logo: React.ReactNode;
  rippleColor: string;
  loading: boolean;
  disabled: boolean;
  dark: boolean;
  onPress: () => void;
  style?: object;
}

function ProviderButton({
  testID,
  title,
  logo,
  rippleColor,
  loading,
  disabled,
  dark,
  onPress,
  style,
}: ProviderButtonProps) {
  return (
    <Ripple
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      rippleColor={rippleColor}
      onPress={onPress}
      style={[styles.providerButton, style]}
    >
      <View style={styles.providerLogo}>{logo}</View>
      {loading ? (
        <View style={styles.providerSpinner}>
          <ActivityIndicator size={20} color={dark ? COLOR_WHITE : BLACK_1} />
        </View>
      ) : (
        <Text style={[styles.providerTitle, { color: dark ? BLACK_6 : BLACK_1 }]}>{title}</Text>
      )}
    </Ripple>
  );
}

export interface GoogleSignInButtonProps {
  signinGoogle: () => void;
  loading: boolean;
  disabled: boolean;
}

export function GoogleSignInButton({ signinGoogle, loading, disabled }: GoogleSignInButtonProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  return (
    <ProviderButton
      testID={SIGN_IN_TEST_IDS.google}
      title="Continuar con Google"
      logo={<GoogleLogo />}
      rippleColor={primary}
      loading={loading}
      disabled={disabled}
      dark={dark}
      onPress={signinGoogle}
    />
  );
}

export interface MicrosoftSignInButtonProps {
  signinMicrosfot: () => void;
  loading: boolean;
  disabled: boolean;
}

export function MicrosoftSignInButton({
  signinMicrosfot,
  loading,
  disabled,
}: MicrosoftSignInButtonProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return (
    <ProviderButton
      testID={SIGN_IN_TEST_IDS.microsoft}
      title="Continuar con Microsoft"
      logo={<MicrosoftLogo />}
      rippleColor="#2F2F2F"
      loading={loading}
      disabled={disabled}
      dark={dark}
      onPress={signinMicrosfot}
      style={styles.microsoftButton}
    />
  );
}

/** The sign-in screen: the e-mail finds the tenant, then its sign-in methods are offered. */
export default function ProvidersListAndLogin({
  navigation,
  route,
}: IntroductionScreenProps<'providers-list-and-login'>) {
  const directIdp = route.params?.directIdp ?? false;
  const { theme } = useTheme();
  const dark = theme === 'dark';
  const insets = useSafeAreaInsets();
  const { sendTrackMixpanel } = useMixpanel();
  const { getTenantsByUser, setNewTenant, clearTenant, hasProvider, hasProviderFromState } =
    useTenant();
  const storedIdpConfig = useAppSelector((state) => state.tenant.idpConfig);
  const emailSaved = useAppSelector((state) => state.login.emailSaved);

  const [tenantConfig, setTenantConfig] = useState<TenantIdpConfig | null>(storedIdpConfig);
  const [tenantChosen, setTenantChosen] = useState(storedIdpConfig != null);
  const [emailBusy, setEmailBusy, emailBusyRef] = useBusy();
  const [passwordBusy, setPasswordBusy, passwordBusyRef] = useBusy();
  const [googleBusy, setGoogleBusy, googleBusyRef] = useBusy();
  const [microsoftBusy, setMicrosoftBusy, microsoftBusyRef] = useBusy();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [secondHeight, setSecondHeight] = useState(100);
  const [onSecondStep, setOnSecondStep] = useState(directIdp);
  const [stepWidth] = useState(
    () => Dimensions.get('window').width - 2 * paddingHorizontalScreen(),
  );

  const emailRef = useRef<TextInputInstance>(null);
  const passwordRef = useRef<TextInputInstance>(null);
  const termsSheetRef = useRef<TermsAndConditionsSheetHandle>(null);

  const firstOffset = useSharedValue(0);
  const secondOffset = useSharedValue(stepWidth);
  const crossFade = useSharedValue(0);

  const schema = useMemo(() => signInSchema(), []);
  const { control, trigger, getValues, clearErrors, handleSubmit } = useForm<SignInForm>({
    mode: 'onChange',
    defaultValues: { email: emailSaved ?? getLocalStorageEmail() ?? '', password: '' },
    resolver: yupResolver(schema),
  });

  const stopBusy = useCallback(() => {
    setPasswordBusy(false);
    setGoogleBusy(false);
    setMicrosoftBusy(false);
  }, [setPasswordBusy, setGoogleBusy, setMicrosoftBusy]);

  const completeSignIn = useSignInCompletion({ termsSheetRef, stopBusy });

  // A configuration that reaches the slice while the screen is shown becomes the screen's own.
  const [seenIdpConfig, setSeenIdpConfig] = useState(storedIdpConfig);
  if (storedIdpConfig !== seenIdpConfig) {
    setSeenIdpConfig(storedIdpConfig);
    if (storedIdpConfig) {
      setTenantChosen(true);
      setTenantConfig(storedIdpConfig);
    }
  }

  const focusPassword = useCallback(() => passwordRef.current?.focus(), []);

  // The animations run on the UI thread; only the focus comes back.
  const animateToStep = useCallback(
    (toSecond: boolean, focusPasswordAfter: boolean) => {
      const slide = { duration: SLIDE_MS };
      if (toSecond) {
        firstOffset.set(withTiming(-stepWidth, slide));
        secondOffset.set(
          withTiming(0, slide, (finished) => {
            'worklet';
            if (finished && focusPasswordAfter) scheduleOnRN(focusPassword);
          }),
        );
      } else {
        firstOffset.set(withTiming(0, slide));
        secondOffset.set(withTiming(stepWidth, slide));
      }
      crossFade.set(withTiming(crossFade.get() !== 0 ? 0 : 1, { duration: FADE_MS }));
    },
    [crossFade, firstOffset, secondOffset, stepWidth, focusPassword],
  );

  const slideToStep = (toSecond = false, focusPasswordAfter = false) => {
    setOnSecondStep(toSecond);
    animateToStep(toSecond, focusPasswordAfter);
  };

  useEffect(() => {
    logAnalyticsScreenView(screenName('Acceso', 'Login'));
    if (directIdp) animateToStep(true, false);
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Sign In' });
    // Only at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstStepStyle = useAnimatedStyle(() => ({
    opacity: 1 - crossFade.get(),
    transform: [{ translateX: firstOffset.get() }],
  }));
  const secondStepStyle = useAnimatedStyle(() => ({
    opacity: crossFade.get(),
    transform: [{ translateX: secondOffset.get() }],
  }));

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
    if (!tenantKey) {
      setEmailBusy(false);
      return;
    }
    const selected = await selectTenant(proxiedTenantName(tenantKey, config.TYPE));
    setEmailBusy(false);
    if (!selected) return;
    slideToStep(true, hasProviderFromState('NATIVE'));
  };

  const resetToEmailStep = async () => {
    clearErrors('password');
    slideToStep(false);
    await clearTenant(false);
    setTenantChosen(false);
    setTenantConfig(null);
    emailRef.current?.focus();
  };

  const signInWithPassword = async ({ email, password }: SignInForm) => {
    if (passwordBusyRef.current || googleBusyRef.current || microsoftBusyRef.current) return;
    passwordRef.current?.blur();
    setPasswordBusy(true);
    try {
      const tokens = await signInApi(email, password);
      await completeSignIn({ ...tokens, identifyProvider: 'NATIVE' });
      logAnalyticsScreenView('Home');
      logAnalyticsEvent('action_login', { login_mode: 'Email', session_type: 'Existente' });
    } catch (error) {
      const body = getResponseError(error);
      if (body?.code === 'INVALID_USERNAME_PASSWORD') {
        toastError(SIGN_IN_TEXTS.wrongCredentials);
      } else if (body?.code === 'NEW_PASSWORD_REQUIRED') {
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
    if (!oauth2Config) return;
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
      deleteEmail().catch(() => {});
      if (!tokens.idToken) throw new Error('The provider gave no ID token');
      await completeSignIn({
        accessToken: tokens.idToken,
        refreshToken: tokens.refreshToken ?? '',
        identifyProvider: provider,
      });
    } catch {
      setBusy(false);
    }
  };

  const signinGoogle = () => void signInWithProvider('GOOGLE');
  const signinMicrosfot = () => void signInWithProvider('MICROSOFT');

  const onSecondStepLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height) setSecondHeight(height);
  };

  const allowsNative = hasProvider('NATIVE');
  const allowsGoogle = hasProvider('GOOGLE_WORKSPACE');
  const allowsMicrosoft = hasProvider('MICROSOFT');
  const emailLocked = tenantChosen && !directIdp;
  const anyBusy = passwordBusy || googleBusy || microsoftBusy;
  const textColor = dark ? BLACK_6 : BLACK_1;

  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE },
      ]}
    >
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      >
        <BackArrowButton
          buttonStyle={styles.back}
          onPress={() => {
            if (emailLocked) void resetToEmailStep();
            else navigation.goBack();
          }}
        />
        <Text style={[styles.title, { color: textColor }]}>Bienvenido a Veltora</Text>
        <Text style={[styles.text, { color: textColor }]}>
          Inicia sesión de manera rápida y segura para disfrutar de nuestros servicios.
        </Text>

        {(!tenantConfig || allowsNative) && (
          <Controller
            control={control}
            name="email"
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <FormField>
                <FormField.Label isError={!!error}>Correo electrónico*</FormField.Label>
                <InputVeltora
                  ref={emailRef}
                  testID={SIGN_IN_TEST_IDS.email}
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  placeholder="Ingresa tu correo electrónico"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoComplete="email"
                  height={INPUT_HEIGHT_DEFAULT}
                  returnKeyType="next"
                  onSubmitEditing={() => {
                    if (!tenantChosen) void continueWithEmail();
                  }}
                  editable={!emailLocked}
                  disabled={emailLocked}
                  isError={!!error}
                  errorMessage={error?.message}
                  leftIcon={<Feather name="at-sign" size={18} color={BLACK_3} />}
                  rightIcon={
                    emailLocked ? (
                      <Pressable
                        testID={SIGN_IN_TEST_IDS.clearEmail}
                        accessibilityRole="button"
                        accessibilityLabel="Cambiar correo"
                        hitSlop={8}
                        onPress={() => void resetToEmailStep()}
                      >
                        <Feather name="x-circle" size={18} color={BLACK_3} />
                      </Pressable>
                    ) : undefined
                  }
                />
              </FormField>
            )}
          />
        )}

        <View style={[styles.steps, { minHeight: secondHeight }]}>
          <Animated.View
            testID={SIGN_IN_TEST_IDS.firstStep}
            pointerEvents={onSecondStep ? 'none' : 'auto'}
            aria-hidden={onSecondStep}
            style={[styles.step, { width: stepWidth }, firstStepStyle]}
          >
            <CustomButton
              isVeltora
              testID={SIGN_IN_TEST_IDS.continue}
              title="Continuar"
              loading={emailBusy}
              disabled={emailBusy}
              containerStyle={styles.continue}
              onPress={() => void continueWithEmail()}
            />
            <Pressable
              testID={SIGN_IN_TEST_IDS.domainLink}
              accessibilityRole="link"
              style={styles.domainLink}
              onPress={() => navigation.replace('configure-tenant-domain')}
            >
              <Text style={[styles.linkText, { color: textColor }]}>
                Si conoces tu dominio <Text style={styles.bold}>ingresa aquí</Text>
              </Text>
            </Pressable>
          </Animated.View>

          <Animated.View
            testID={SIGN_IN_TEST_IDS.secondStep}
            pointerEvents={onSecondStep ? 'auto' : 'none'}
            aria-hidden={!onSecondStep}
            onLayout={onSecondStepLayout}
            style={[styles.step, { width: stepWidth }, secondStepStyle]}
          >
            {allowsNative && (
              <>
                <Controller
                  control={control}
                  name="password"
                  render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                    <FormField style={styles.passwordField}>
                      <FormField.Label
                        isError={!!error}
                        append={
                          <Pressable
                            testID={SIGN_IN_TEST_IDS.forgotPassword}
                            accessibilityRole="link"
                            hitSlop={8}
                            onPress={() => {
                              logAnalyticsScreenView(screenName('Acceso', 'RecuperarClave'));
                              navigation.navigate('forgot-password-page');
                            }}
                          >
                            <Text style={[styles.forgot, { color: textColor }]}>
                              ¿La olvidaste?
                            </Text>
                          </Pressable>
                        }
                      >
                        Contraseña*
                      </FormField.Label>
                      <InputVeltora
                        ref={passwordRef}
                        testID={SIGN_IN_TEST_IDS.password}
                        value={value}
                        onChangeText={onChange}
                        onBlur={onBlur}
                        secureTextEntry={passwordHidden}
                        placeholder="Ingresa tu contraseña"
                        autoCapitalize="none"
                        autoComplete="current-password"
                        height={INPUT_HEIGHT_DEFAULT}
                        onSubmitEditing={() => void handleSubmit(signInWithPassword)()}
                        isError={!!error}
                        errorMessage={error?.message}
                        leftIcon={
                          <MaterialCommunityIcons name="asterisk" size={16} color={BLACK_3} />
                        }
                        rightIcon={
                          <PasswordEyeToggle
                            testID={SIGN_IN_TEST_IDS.togglePassword}
                            hidden={passwordHidden}
                            onToggle={() => setPasswordHidden((hidden) => !hidden)}
                            maskedIcon="Eye"
                            size={20}
                            color={BLACK_3}
                            hitSlop={8}
                          />
                        }
                      />
                    </FormField>
                  )}
                />
                <CustomButton
                  isVeltora
                  testID={SIGN_IN_TEST_IDS.signIn}
                  title="Ingresar"
                  loading={passwordBusy}
                  disabled={googleBusy || microsoftBusy}
                  onPress={() => void handleSubmit(signInWithPassword)()}
                />
              </>
            )}

            {tenantConfig && (
              <View style={styles.providers}>
                {allowsNative && (allowsGoogle || allowsMicrosoft) && (
                  <View style={styles.divider}>
                    <View style={[styles.line, { backgroundColor: BLACK_3 }]} />
                    <Text style={[styles.dividerText, { color: textColor }]}>
                      O puedes continuar con
                    </Text>
                    <View style={[styles.line, { backgroundColor: BLACK_3 }]} />
                  </View>
                )}
                {allowsGoogle && (
                  <GoogleSignInButton
                    signinGoogle={signinGoogle}
                    loading={googleBusy}
                    disabled={anyBusy}
                  />
                )}
                {allowsMicrosoft && (
                  <MicrosoftSignInButton
                    signinMicrosfot={signinMicrosfot}
                    loading={microsoftBusy}
                    disabled={anyBusy}
                  />
                )}
              </View>
            )}
          </Animated.View>
        </View>

        <View style={styles.footer}>
          <PoweredByFooter />
        </View>
      </ScrollView>
      <TermsAndConditionsSheet termsAndConditionsRef={termsSheetRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: paddingHorizontalScreen() },
  back: { alignSelf: 'flex-start' },
  title: { fontFamily: 'Poppins-Bold', fontSize: 24, marginTop: 20 },
  text: { fontFamily: 'Poppins-Regular', fontSize: 14, marginTop: 8, marginBottom: 24 },
  steps: { flexDirection: 'row', overflow: 'hidden' },
  step: { position: 'absolute', top: 0, left: 0 },
  continue: { marginTop: 12 },
  domainLink: { marginTop: 20, alignSelf: 'center' },
  linkText: { fontFamily: 'Poppins-Regular', fontSize: 14, textAlign: 'center' },
  bold: { fontFamily: 'Poppins-Bold', fontWeight: '700' },
  passwordField: { marginTop: 12, marginBottom: 12 },
  forgot: { fontFamily: 'Poppins-Regular', fontSize: 13, textDecorationLine: 'underline' },
  providers: { marginTop: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  dividerText: { fontFamily: 'Poppins-Regular', fontSize: 13, marginHorizontal: 10 },
  providerButton: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderRadius: 7,
    borderWidth: 1,
    borderColor: BLACK_3,
    overflow: 'hidden',
  },
  microsoftButton: { marginTop: 10, marginBottom: 18 },
  providerLogo: { width: 45, alignItems: 'center', justifyContent: 'center' },
  providerTitle: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 15,
    fontWeight: '600',
    marginTop: Platform.OS === 'android' ? 3 : 0,
  },
  providerSpinner: { flex: 1, alignItems: 'center', marginRight: 45 },
  footer: { flex: 1, justifyContent: 'flex-end', paddingTop: 30, paddingBottom: 35 },
});
