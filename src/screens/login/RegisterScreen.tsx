/*
 * Renders the account registration form and sends its values to the backend. Two checks stand
 * before the request: the yup schema, run by the form library on change and on submit, and the
 * password rules, whose result the strength meter reports into local state. Only when both pass
 * does submit call the sign-up mutation. A failure becomes a toast and leaves the form as it is,
 * while success clears the form and the stored email and replaces this route with the thank-you
 * screen.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { boolean, object, ref, string } from '../../utils/yup';

import { BackArrowButton } from '../../components/login/BackArrowButton';
import { PasswordEyeToggle } from '../../components/login/PasswordEyeToggle';
import { PasswordStrengthMeter } from '../../components/login/PasswordStrengthMeter';
import { useMixpanel } from '../../context/MixpanelContext';
import type { IntroductionScreenProps } from '../../navigation/introductionRoutes';
import { WithQueryClient } from '../../queries/appClient';
import { useRegister } from '../../queries/authentication';
import { deleteEmail } from '../../services/sessionStorage';
import {
  BLACK_1,
  BLACK_3,
  BLACK_5,
  BLACK_6,
  COLOR_RED_ERROR,
  COLOR_WHITE,
  darkMode,
} from '../../theme/palette';
import { useTheme } from '../../theme/ThemeContext';
import { CustomButton } from '../../ui/CustomButton';
import { FormField } from '../../ui/FormField';
import { InputVeltora } from '../../ui/InputVeltora';
import { PdfViewerOverlay } from '../../ui/overlays/PdfViewerOverlay';
import { showToast } from '../../ui/toast';
import { paddingHorizontalScreen, TERMS_AND_CONDITIONS_URL_ON_DEMAND } from '../../utils/constants';
import { extractNameToEmail } from '../../utils/format';
import { regex } from '../../utils/validators';
import { toggleKeyProps } from '../../ui/keyboard';
import { answeredMessage } from '../../ui/loadState/failure';
import { FONT } from '../../theme/typography';

/**
 * The tests find the controls by these identifiers, so a change of key or value must keep the
 * elements below and the tests in step.
 */
export const REGISTER_TEST_IDS = {
  email: 'input-register-email',
  password: 'input-register-password',
  passwordRepeat: 'input-register-password-repeat',
  checkbox: 'action-register-terms-check',
  terms: 'action-register-terms-link',
  submit: 'action-register-submit',
  signIn: 'action-register-sign-in',
  checkboxError: 'register-checkbox-error',
} as const;

/**
 * Used when a failure carries no message fit to show, for example when the connection drops before
 * an answer comes.
 */
export const REGISTER_FALLBACK_ERROR =
  'Hemos tenido problemas con nuestro servidor, por favor intentalo nuevamente';

/**
 * The shape the schema yields after validation. While the user is still typing, a field can be
 * undefined, because the form is created without default values.
 */
interface RegisterForm {
  email: string;
  password: string;
  passwordRepeat: string;
  checkbox: boolean;
}

// Built on use, so that the validator's Spanish defaults apply.
const registerSchema = () =>
  object({
    email: string()
      .label('Correo electrónico')
      .required()
      .matches(regex.email, 'Ingrese un correo electrónico válido'),
    password: string().label('Contraseña').required(),
    passwordRepeat: string()
      .label('Repetir contraseña')
      .required()
      .oneOf([ref('password')], 'Las contraseñas no coinciden'),
    checkbox: boolean()
      .label('Términos y políticas')
      .required()
      .oneOf([true], 'Es necesario aceptar los términos y políticas.'),
  });

/** The toast text of a failed sign-up; never empty. */
export function registerFailureText(error: unknown): string {
  // The ?? operator replaces null and undefined but not an empty string. The promise of a text
  // therefore rests on answeredMessage giving no value for an empty backend message, which the
  // test with a 500 and message '' checks.
  return answeredMessage(error) ?? REGISTER_FALLBACK_ERROR;
}

type RegisterProps = IntroductionScreenProps<'register-screen'>;

export default function RegisterScreen(props: RegisterProps) {
  // The mutation hook is called in the inner component so that it runs below WithQueryClient;
  // called here, it would run above it.
  return (
    <WithQueryClient>
      <SignUpForm {...props} />
    </WithQueryClient>
  );
}

function SignUpForm({ navigation }: RegisterProps) {
  const { theme } = useTheme();
  const dark = theme === 'dark';
  const insets = useSafeAreaInsets();
  const { sendTrackMixpanel } = useMixpanel();
  const register = useRegister();
  // True while a sign-up is in flight. It disables the inputs and the check box, puts the button
  // in its loading state and makes submit return early.
  const busy = register.isPending;
  // The two password fields are revealed independently, so showing one leaves the other masked.
  const [shown, setShown] = useState(false);
  const [repeatShown, setRepeatShown] = useState(false);
  // Starts false, so nothing can be sent until PasswordStrengthMeter has reported that the
  // password meets its rules.
  const [rulesMet, setRulesMet] = useState(false);
  const [overlay, setOverlay] = useState(false);
  // Built once per mounted form instead of at module load, in line with the note on
  // registerSchema, and then kept across renders.
  const schema = useMemo(() => registerSchema(), []);
  // In onChange mode a field is validated as soon as it changes, so its mark comes and goes while
  // the user types. Without default values the check box starts undefined: submitting it untouched
  // gives the required text, while ticking and unticking it leaves false and gives the text about
  // accepting the terms.
  const { control, handleSubmit, reset } = useForm<RegisterForm>({
    mode: 'onChange',
    resolver: yupResolver(schema),
  });
  // Watched outside the Controller so that the strength meter gets the current text on each
  // change. The value is undefined until the first input, hence the empty string.
  const password = useWatch({ control, name: 'password' }) ?? '';

  // Reports the view on mount. It would report again if the context handed out a new
  // sendTrackMixpanel function, because that is the effect's dependency.
  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Sign Up' });
  }, [sendTrackMixpanel]);

  // handleSubmit calls this only after the schema has passed, so the address matches the pattern,
  // the two passwords are equal and the box is ticked by the time it runs.
  const submit = async ({ email, password: chosen }: RegisterForm) => {
    // The schema asks only that the password is present; its composition is checked here through
    // rulesMet. With 'Abcdefg!' the schema passes, but the missing digit keeps rulesMet false and
    // the function returns without a message, leaving the legend under the field to show what is
    // unmet.
    if (busy || !rulesMet) return;
    const outcome = await register.send({
      email,
      name: extractNameToEmail(email) ?? '',
      password: chosen,
    });
    // A status other than failed or done falls through both branches, so the form and the route
    // stay as they are.
    if (outcome.status === 'failed') {
      showToast({ type: 'error', text1: registerFailureText(outcome.error) });
    } else if (outcome.status === 'done') {
      // Clears the typed values, passwords included, before the route changes. A failed attempt
      // never gets here and keeps them.
      reset();
      // Not awaited, so the move to the next screen does not depend on how long storage takes.
      void deleteEmail();
      // Replacing instead of pushing takes the form out of the stack: going back from the
      // thank-you screen leads to the welcome screen, not to an emptied form.
      navigation.replace('success-register-screen');
    }
  };

  const textColor = dark ? BLACK_6 : BLACK_1;
  const iconColor = dark ? BLACK_6 : BLACK_3;
  const eyeColor = dark ? BLACK_5 : BLACK_3;

  // The top inset pads the whole screen, while the bottom inset is added to the scrolled content,
  // so an inset of 34 gives 54 points below the last row. Taps are handled while the keyboard is
  // open, so the first tap on the button already counts. The password field hides its own error
  // text and leaves the explanation to the legend below it, which also feeds rulesMet. The PDF
  // overlay sits outside the scroll view, so it neither scrolls nor shifts with the keyboard.
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE },
      ]}
    >
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
        >
          <BackArrowButton buttonStyle={styles.back} />
          <Text style={[styles.title, { color: textColor }]}>Únete a Veltora</Text>
          <Text style={[styles.text, { color: textColor }]}>
            Al crear tu cuenta, podrás reservar y acceder a todas nuestras salas.
          </Text>
          <Controller
            control={control}
            name="email"
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <FormField>
                <FormField.Label isError={!!error}>Correo electrónico*</FormField.Label>
                <InputVeltora
                  testID={REGISTER_TEST_IDS.email}
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  disabled={busy}
                  placeholder="Ingresa tu correo electrónico"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  isError={!!error}
                  errorMessage={error?.message}
                  leftIcon={<MaterialCommunityIcons name="at" size={18} color={iconColor} />}
                />
              </FormField>
            )}
          />
          <Controller
            control={control}
            name="password"
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <FormField>
                <FormField.Label isError={!!error}>Contraseña*</FormField.Label>
                <InputVeltora
                  testID={REGISTER_TEST_IDS.password}
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  disabled={busy}
                  placeholder="Ingresa una contraseña"
                  secureTextEntry={!shown}
                  autoCapitalize="none"
                  autoCorrect={false}
                  isError={!!error}
                  hiddeMessageError
                  leftIcon={<MaterialCommunityIcons name="asterisk" size={18} color={iconColor} />}
                  rightIcon={
                    <PasswordEyeToggle
                      hidden={!shown}
                      onToggle={() => setShown((current) => !current)}
                      maskedIcon="EyeOff"
                      size={18}
                      color={eyeColor}
                    />
                  }
                />
                <PasswordStrengthMeter
                  password={password}
                  hiddenBar
                  onValidPassword={setRulesMet}
                />
              </FormField>
            )}
          />
          <Controller
            control={control}
            name="passwordRepeat"
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <FormField>
                <FormField.Label isError={!!error}>Repite tu contraseña*</FormField.Label>
                <InputVeltora
                  testID={REGISTER_TEST_IDS.passwordRepeat}
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  disabled={busy}
                  placeholder="Ingresa la misma contraseña"
                  secureTextEntry={!repeatShown}
                  autoCapitalize="none"
                  autoCorrect={false}
                  isError={!!error}
                  errorMessage={error?.message}
                  leftIcon={<MaterialCommunityIcons name="asterisk" size={18} color={iconColor} />}
                  rightIcon={
                    <PasswordEyeToggle
                      hidden={!repeatShown}
                      onToggle={() => setRepeatShown((current) => !current)}
                      maskedIcon="EyeOff"
                      size={18}
                      color={eyeColor}
                    />
                  }
                />
              </FormField>
            )}
          />
          <Controller
            control={control}
            name="checkbox"
            render={({ field: { value, onChange }, fieldState: { error } }) => {
              // One colour serves both the box and its label, so an error turns the two red
              // together. The link inside the label sets no colour of its own and inherits it.
              const color = error ? COLOR_RED_ERROR : textColor;
              // The value may still be undefined, so it is turned into a boolean for the
              // accessibility state, and its negation makes the first press yield true. The key
              // handler is withheld while busy because the disabled flag sits on the press path.
              // Only the box toggles the value; the link in the label opens the terms and leaves
              // the box alone, so reading them does not count as accepting them.
              return (
                <View style={styles.checkBlock}>
                  <View style={styles.checkRow}>
                    <Pressable
                      testID={REGISTER_TEST_IDS.checkbox}
                      accessibilityRole="checkbox"
                      accessibilityLabel="Al registrarme acepto los Términos y Condiciones y Políticas de Privacidad."
                      accessibilityState={{ checked: !!value, disabled: busy }}
                      aria-checked={!!value}
                      disabled={busy}
                      {...toggleKeyProps(busy ? undefined : () => onChange(!value))}
                      onPress={() => onChange(!value)}
                    >
                      <Feather name={value ? 'check-square' : 'square'} size={20} color={color} />
                    </Pressable>
                    <Text style={[styles.checkText, { color }]}>
                      Al registrarme acepto los{' '}
                      <Text
                        testID={REGISTER_TEST_IDS.terms}
                        accessibilityRole="link"
                        style={styles.link}
                        onPress={() => setOverlay(true)}
                      >
                        Términos y Condiciones y Políticas de Privacidad.
                      </Text>
                    </Text>
                  </View>
                  {error?.message ? (
                    <Text testID={REGISTER_TEST_IDS.checkboxError} style={styles.checkError}>
                      {error.message}
                    </Text>
                  ) : null}
                </View>
              );
            }}
          />
          <CustomButton
            isVeltora
            testID={REGISTER_TEST_IDS.submit}
            title="Registrarme"
            loading={busy}
            containerStyle={styles.submit}
            onPress={() => void handleSubmit(submit)()}
          />
          <View style={styles.row}>
            <Text style={[styles.small, { color: textColor }]}>¿Ya tienes una cuenta? </Text>
            <Text
              testID={REGISTER_TEST_IDS.signIn}
              accessibilityRole="button"
              style={[styles.small, styles.link, { color: textColor }]}
              onPress={() => navigation.replace('providers-list-and-login')}
            >
              Ingresa aquí
            </Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <PdfViewerOverlay
        isVisible={overlay}
        setIsVisible={setOverlay}
        pdfViewerParams={{
          title: 'Términos y Condiciones',
          pdfUri: TERMS_AND_CONDITIONS_URL_ON_DEMAND,
        }}
      />
    </View>
  );
}

/**
 * The horizontal padding is computed once, when the module loads, and not on each render. The
 * label's flex of 1 lets the long text wrap beside the box instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: paddingHorizontalScreen() },
  back: { alignSelf: 'flex-start' },
  title: { fontFamily: FONT.bold, fontSize: 24, marginTop: 20 },
  text: { fontFamily: FONT.regular, fontSize: 14, marginTop: 8, marginBottom: 24 },
  checkBlock: { marginTop: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start' },
  checkText: { fontFamily: FONT.regular, fontSize: 13, marginLeft: 8, flex: 1 },
  checkError: { fontFamily: FONT.regular, fontSize: 12, color: COLOR_RED_ERROR, marginTop: 4 },
  link: { fontFamily: FONT.bold, textDecorationLine: 'underline' },
  submit: { marginTop: 25 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
  small: { fontFamily: FONT.regular, fontSize: 13 },
});
