/*
 * Lays out a two-step sign-in and wires its parts together, leaving the sign-in work and the step
 * movement to two hooks. The component owns the form, the input refs and the terms sheet ref, and
 * hands them to useSignIn, which returns the tenant state, the busy flags and the handlers bound
 * to the buttons. useSignInSteps has to run first, because its slideToStep is passed on to
 * useSignIn. Which fields and buttons appear then depends on the tenant configuration and on
 * hasProvider.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type TextInputInstance,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PoweredByFooter } from '../../assets/icons';
import { BackArrowButton } from '../../components/login/BackArrowButton';
import {
  TermsAndConditionsSheet,
  type TermsAndConditionsSheetHandle,
} from '../../components/login/TermsAndConditionsSheet';
import { useMixpanel } from '../../context/MixpanelContext';
import { useTenant } from '../../context/TenantContext';
import type { IntroductionScreenProps } from '../../navigation/introductionRoutes';
import { readDirectIdp } from '../../navigation/signInParams';
import { logAnalyticsScreenView, screenName } from '../../services/analytics';
import { getLocalStorageEmail } from '../../services/sessionStorage';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_6, COLOR_WHITE, darkMode } from '../../theme/palette';
import { useTheme } from '../../theme/ThemeContext';
import { CustomButton } from '../../ui/CustomButton';
import { webInert } from '../../ui/keyboard';
import { paddingHorizontalScreen } from '../../utils/constants';
import { SignInEmailField, SignInPasswordField } from './SignInFields';
import { SIGN_IN_TEST_IDS, signInSchema, type SignInForm } from './signInForm';
import { SignInProviders } from './SignInProviderButtons';
import { useSignIn } from './useSignIn';
import { useSignInSteps } from './useSignInSteps';
import { FONT } from '../../theme/typography';

export { SIGN_IN_TEST_IDS, SIGN_IN_TEXTS } from './signInForm';

/** The sign-in screen: the e-mail finds the tenant, then its sign-in methods are offered. */
export default function ProvidersListAndLogin({
  navigation,
  route,
}: IntroductionScreenProps<'providers-list-and-login'>) {
  // Read on each render and tested only for truthiness below. It changes two things: the mount
  // effect moves the steps at once, and the e-mail never counts as locked.
  const directIdp = readDirectIdp(route.params);
  const { theme } = useTheme();
  const dark = theme === 'dark';
  const insets = useSafeAreaInsets();
  const { sendTrackMixpanel } = useMixpanel();
  const { hasProvider } = useTenant();
  const emailSaved = useAppSelector((state) => state.login.emailSaved);
  const [passwordHidden, setPasswordHidden] = useState(true);

  // These refs are shared between the fields, which attach to them, and the hooks. They are null
  // while their field is not rendered: passwordRef without the NATIVE provider, emailRef once a
  // tenant is configured without it. Code that focuses through them must allow for null.
  const emailRef = useRef<TextInputInstance>(null);
  const passwordRef = useRef<TextInputInstance>(null);
  const termsSheetRef = useRef<TermsAndConditionsSheetHandle>(null);

  // The empty dependency list keeps one schema object for the life of the screen instead of
  // building a new one on every render.
  const schema = useMemo(() => signInSchema(), []);
  // The saved e-mail wins, then the one from local storage, then an empty string. Since ?? skips
  // only null and undefined, a saved '' would stop the chain there. Defaults are taken at the
  // first render, so a later change of emailSaved does not rewrite the field.
  const form = useForm<SignInForm>({
    mode: 'onChange',
    defaultValues: { email: emailSaved ?? getLocalStorageEmail() ?? '', password: '' },
    resolver: yupResolver(schema),
  });
  const { control, handleSubmit } = form;

  const steps = useSignInSteps(directIdp, passwordRef);
  const { animateToStep, onSecondStep, stepWidth } = steps;
  const signIn = useSignIn({
    navigation,
    form,
    emailRef,
    passwordRef,
    termsSheetRef,
    slideToStep: steps.slideToStep,
  });
  const { tenantConfig, tenantChosen, passwordBusy, googleBusy, microsoftBusy } = signIn;

  useEffect(() => {
    logAnalyticsScreenView(screenName('Acceso', 'Login'));
    // With a direct provider this moves the steps at mount, without waiting for the e-mail to be
    // submitted.
    if (directIdp) animateToStep(true, false);
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Sign In' });
    // Only at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // handleSubmit returns a function, hence the second call. It validates the whole form, e-mail
  // included, and runs signInWithPassword only when the schema passes. The password button and the
  // keyboard's submit key share it.
  const submitPassword = () => void handleSubmit(signIn.signInWithPassword)();
  // NATIVE governs the password block and also keeps the e-mail field on screen after a tenant is
  // configured. For a tenant with only GOOGLE_WORKSPACE, the e-mail field and password block both
  // disappear and the provider buttons remain.
  const allowsNative = hasProvider('NATIVE');
  const allowsGoogle = hasProvider('GOOGLE_WORKSPACE');
  const allowsMicrosoft = hasProvider('MICROSOFT');
  // True only when the tenant was chosen on this screen. With tenantChosen true and directIdp set
  // it is false, so the back arrow leaves the screen rather than returning to the e-mail step.
  const emailLocked = tenantChosen && !directIdp;
  // Covers all three methods for the provider buttons. The password button instead shows
  // passwordBusy as loading and is disabled by the other two, so googleBusy alone disables it
  // without a spinner.
  const anyBusy = passwordBusy || googleBusy || microsoftBusy;
  const textColor = dark ? BLACK_6 : BLACK_1;

  // Both steps stay mounted side by side in the tree. The inactive one is shut off by
  // pointerEvents, aria-hidden and webInert together, so keep all three in agreement with
  // onSecondStep. The second step reports its layout even while hidden.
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
            if (emailLocked) void signIn.resetToEmailStep();
            else navigation.goBack();
          }}
        />
        <Text style={[styles.title, { color: textColor }]}>Bienvenido a Veltora</Text>
        <Text style={[styles.text, { color: textColor }]}>
          Inicia sesión de manera rápida y segura para disfrutar de nuestros servicios.
        </Text>

        {(!tenantConfig || allowsNative) && (
          <SignInEmailField
            control={control}
            emailRef={emailRef}
            emailLocked={emailLocked}
            onSubmitEditing={() => {
              // The field can stay visible after the tenant is chosen, so this check keeps the
              // submit key from running the e-mail step again.
              if (!tenantChosen) void signIn.continueWithEmail();
            }}
            onClear={() => void signIn.resetToEmailStep()}
          />
        )}

        <View style={[styles.steps, { minHeight: steps.secondHeight }]}>
          <Animated.View
            testID={SIGN_IN_TEST_IDS.firstStep}
            pointerEvents={onSecondStep ? 'none' : 'auto'}
            aria-hidden={onSecondStep}
            {...webInert(onSecondStep)}
            style={[styles.step, { width: stepWidth }, steps.firstStepStyle]}
          >
            <CustomButton
              isVeltora
              testID={SIGN_IN_TEST_IDS.continue}
              title="Continuar"
              loading={signIn.emailBusy}
              disabled={signIn.emailBusy}
              containerStyle={styles.continue}
              onPress={() => void signIn.continueWithEmail()}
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
            {...webInert(!onSecondStep)}
            onLayout={steps.onSecondStepLayout}
            style={[styles.step, { width: stepWidth }, steps.secondStepStyle]}
          >
            {allowsNative && (
              <>
                <SignInPasswordField
                  control={control}
                  passwordRef={passwordRef}
                  passwordHidden={passwordHidden}
                  onTogglePassword={() => setPasswordHidden((hidden) => !hidden)}
                  onForgotPassword={() => {
                    logAnalyticsScreenView(screenName('Acceso', 'RecuperarClave'));
                    // navigate keeps this screen in the stack to come back to, whereas the domain
                    // link uses replace, which removes it.
                    navigation.navigate('forgot-password-page');
                  }}
                  onSubmitEditing={submitPassword}
                  textColor={textColor}
                />
                <CustomButton
                  isVeltora
                  testID={SIGN_IN_TEST_IDS.signIn}
                  title="Ingresar"
                  loading={passwordBusy}
                  disabled={googleBusy || microsoftBusy}
                  onPress={submitPassword}
                />
              </>
            )}

            {tenantConfig && (
              <SignInProviders
                allowsNative={allowsNative}
                allowsGoogle={allowsGoogle}
                allowsMicrosoft={allowsMicrosoft}
                googleBusy={googleBusy}
                microsoftBusy={microsoftBusy}
                anyBusy={anyBusy}
                signinGoogle={signIn.signinGoogle}
                signinMicrosfot={signIn.signinMicrosfot}
                textColor={textColor}
              />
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

/**
 * Both steps are absolutely positioned and add no height to their container, which would collapse
 * and clip them without the minHeight taken from secondHeight. The growing content and the
 * footer's flex push the footer to the bottom when the content is short. Theme colours and insets
 * are applied inline because these styles are created once.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: paddingHorizontalScreen() },
  back: { alignSelf: 'flex-start' },
  title: { fontFamily: FONT.bold, fontSize: 24, marginTop: 20 },
  text: { fontFamily: FONT.regular, fontSize: 14, marginTop: 8, marginBottom: 24 },
  steps: { flexDirection: 'row', overflow: 'hidden' },
  step: { position: 'absolute', top: 0, left: 0 },
  continue: { marginTop: 12 },
  domainLink: { marginTop: 20, alignSelf: 'center' },
  linkText: { fontFamily: FONT.regular, fontSize: 14, textAlign: 'center' },
  bold: { fontFamily: FONT.bold, fontWeight: '700' },
  footer: { flex: 1, justifyContent: 'flex-end', paddingTop: 30, paddingBottom: 35 },
});
