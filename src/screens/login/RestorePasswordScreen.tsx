/*
 * Lets a user set a new password with the code that was sent to the address carried in the route
 * params. Local state holds the code, both passwords and a set of error marks. Restoring checks
 * the passwords on the device first, then sends the change; its outcome either opens the
 * confirmation sheet or is translated into marks by error code. Resending asks for another code,
 * reports by toast and clears the marks. The two requests share one busy flag, so neither starts
 * while the other runs.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EnvelopeIcon, KeypadIcon } from '../../assets/icons';
import {
  PasswordChangedSheet,
  type SheetHandle,
} from '../../components/login/PasswordChangedSheet';
import { LoginSubmitButton } from '../../components/login/LoginSubmitButton';
import { PasswordInput } from '../../components/login/PasswordInput';
import { useMixpanel } from '../../context/MixpanelContext';
import type { IntroductionScreenProps } from '../../navigation/introductionRoutes';
import { readForgotEmail } from '../../navigation/signInParams';
import { WithQueryClient } from '../../queries/appClient';
import { useForgotPassword, useRestorePassword } from '../../queries/authentication';
import { logAnalyticsEvent, logAnalyticsScreenView } from '../../services/analytics';
import { getResponseError } from '../../services/apiClient';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_6, COLOR_RED, COLOR_WHITE, SECONDARY_5 } from '../../theme/palette';
import { CustomInput } from '../../ui/CustomInput';
import { showToast } from '../../ui/toast';
import { validatePassword } from '../../utils/validators';
import {
  EXCEED_LIMIT,
  EXPIRED_CODE,
  PASSWORD_RULE_MESSAGE,
  recoveryRequestFailureText,
  SERVER_UNAVAILABLE,
  WRONG_CODE,
} from './passwordMessages';
import { PasswordFormFrame } from './PasswordFormFrame';
import { FONT } from '../../theme/typography';

export const RESTORE_TEST_IDS = {
  email: 'input-restore-email',
  code: 'input-restore-code',
  password: 'input-restore-password',
  passwordVerify: 'input-restore-password-verify',
  submit: 'action-restore-password',
  resend: 'action-resend-code',
  generalError: 'restore-general-error',
} as const;

export const PASSWORDS_MUST_MATCH = 'Las contraseñas deben coincidir';
/**
 * Serves both as the cut applied to the typed code and as the minimum that enables the button, so
 * an accepted code has exactly this length.
 */
const CODE_LENGTH = 6;

/**
 * An absent key means no mark. The object is replaced as a whole and not merged, so each new
 * result also removes the marks of the previous one. The general text belongs to no single field
 * and appears under the button.
 */
interface Marks {
  code?: string;
  password?: string;
  passwordVerify?: string;
  general?: string;
}

/** The marks that a failed restore sets, by the backend's error code. */
export function restoreFailureMarks(error: unknown): Marks {
  // If no response error can be read, for instance after a lost connection, the code is undefined
  // and the default branch applies.
  switch (getResponseError(error)?.code) {
    case 'INVALID_CONFIRMATION_CODE':
      return { code: WRONG_CODE };
    case 'EXPIRED_CONFIRMATION_CODE':
      return { code: EXPIRED_CODE };
    // The attempt limit is not about what was typed, so it goes to the general text and leaves the
    // code field unmarked.
    case 'USER_EXCEED_LIMIT':
      return { general: EXCEED_LIMIT };
    default:
      return { general: SERVER_UNAVAILABLE };
  }
}

type RestorePasswordProps = IntroductionScreenProps<'restore-password'>;

export default function RestorePasswordScreen(props: RestorePasswordProps) {
  // The mutation hooks live in the inner component so that they run below WithQueryClient.
  return (
    <WithQueryClient>
      <RestorePasswordForm {...props} />
    </WithQueryClient>
  );
}

function RestorePasswordForm({ route }: RestorePasswordProps) {
  // The address is fixed by the previous screen. Its field is locked, and the same value goes into
  // the change request and the resend.
  const forgotEmail = readForgotEmail(route.params);
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const { sendTrackMixpanel } = useMixpanel();
  const [confirmationCode, setConfirmationCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVerify, setPasswordVerify] = useState('');
  const [marks, setMarks] = useState<Marks>({});
  const [codeFocused, setCodeFocused] = useState(false);
  const sheetRef = useRef<SheetHandle>(null);
  const restoring = useRestorePassword();
  const resending = useForgotPassword();
  const busy = restoring.isPending || resending.isPending;

  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Password Reset': 'Password Recovery' });
  }, [sendTrackMixpanel]);

  // Only lengths count here; the repeated password is not considered. 'nueva2026' with a
  // 6-character code enables the button although the rule check in restore will reject it.
  const enabled = password.length >= 8 && confirmationCode.length >= CODE_LENGTH;

  const restore = async () => {
    // Repeats the button's conditions, so a call that arrives while a request is running or with
    // too short a value does nothing.
    if (busy || !enabled) return;
    // The checks are gathered before any mark is set, so several can show at once. 'nueva2026'
    // against 'nueva2027' fails the rule in both fields and the comparison too, giving three
    // marks; 'Nueva2026' against 'Nueva2027' gives just the general one.
    const checks: Marks = {};
    if (!validatePassword(password)) checks.password = PASSWORD_RULE_MESSAGE;
    if (!validatePassword(passwordVerify)) checks.passwordVerify = PASSWORD_RULE_MESSAGE;
    if (password !== passwordVerify) checks.general = PASSWORDS_MUST_MATCH;
    // With a mark set, nothing is sent, so no request is spent on passwords already known to fail.
    if (Object.keys(checks).length > 0) {
      setMarks(checks);
      return;
    }
    const outcome = await restoring.send({
      username: forgotEmail.trim(),
      password,
      passwordVerify,
      confirmationCode,
    });
    // Another call is still running and will set the marks itself, so this one leaves them alone.
    if (outcome.status === 'busy') return;
    if (outcome.status === 'done') {
      // The sheet opens over the form, and its button takes the user back to the sign-in screen.
      // The optional call does nothing if the sheet is not mounted.
      sheetRef.current?.open();
      logAnalyticsEvent('action_login', { login_mode: 'Email', session_type: 'Nuevo' });
    }
    // Reached after success and failure alike: success clears the old marks, failure replaces them
    // with those for its error code.
    setMarks(outcome.status === 'failed' ? restoreFailureMarks(outcome.error) : {});
  };

  const resend = async () => {
    if (busy) return;
    const outcome = await resending.send(forgotEmail);
    if (outcome.status === 'busy') return;
    if (outcome.status === 'done') {
      logAnalyticsScreenView('Acceso: RecuperarClave: Link');
      showToast({ type: 'success', text1: 'Te envíamos un código de recuperación.' });
    } else {
      // The text comes from the shared recovery messages, not from restoreFailureMarks, because
      // this is a failed code request and no field is at fault.
      showToast({ type: 'error', text1: recoveryRequestFailureText(outcome.error) });
    }
    // Runs after either toast, so a mark such as the one for a wrong code disappears once the
    // resend has been answered.
    setMarks({});
  };

  const textColor = dark ? BLACK_6 : BLACK_1;
  // Focus changes the icon only in the dark theme, from BLACK_6 to white; in the light theme both
  // states use BLACK_1.
  const codeIconColor = codeFocused ? (dark ? COLOR_WHITE : BLACK_1) : dark ? BLACK_6 : BLACK_1;
  const focusColor = dark ? COLOR_WHITE : BLACK_1;

  // The sheet is passed to the frame as a prop instead of being placed among the fields. The code
  // is cut in its change handler, so typing or pasting '1234567' stores '123456' and the field
  // shows the stored value. The general mark is rendered between the button and the resend row,
  // and takes no space when absent.
  return (
    <PasswordFormFrame sheet={<PasswordChangedSheet modalRef={sheetRef} />}>
      <Text style={[styles.title, { color: textColor }]}>Reestablece tu contraseña</Text>
      <Text style={[styles.text, { color: textColor }]}>
        Coloca el código que enviamos a tu correo y tu nueva contraseña.
      </Text>
      <CustomInput
        page="login"
        type="email"
        testID={RESTORE_TEST_IDS.email}
        title="Correo electrónico"
        value={forgotEmail}
        placeholder={forgotEmail}
        locked
        disabled
        editable={false}
        leftIcon={<EnvelopeIcon width={16} height={18} color={SECONDARY_5} />}
      />
      <CustomInput
        page="login"
        type="code"
        testID={RESTORE_TEST_IDS.code}
        title="Código de verificación"
        placeholder="4ABD9CS"
        keyboardType="numeric"
        value={confirmationCode}
        // The field's own limit is longer.
        changeValueInput={(text) => setConfirmationCode(text.slice(0, CODE_LENGTH))}
        setIsFocused={setCodeFocused}
        existError={!!marks.code}
        errorMessage={marks.code}
        leftIcon={<KeypadIcon width={16} height={18} color={codeIconColor} />}
      />
      <PasswordInput
        testID={RESTORE_TEST_IDS.password}
        title="Nueva contraseña"
        focusColor={focusColor}
        value={password}
        changeValueInput={setPassword}
        existError={!!marks.password}
        errorMessage={marks.password}
      />
      <PasswordInput
        testID={RESTORE_TEST_IDS.passwordVerify}
        title="Confirma la contraseña"
        focusColor={focusColor}
        value={passwordVerify}
        changeValueInput={setPasswordVerify}
        existError={!!marks.passwordVerify}
        errorMessage={marks.passwordVerify}
      />
      <LoginSubmitButton
        testID={RESTORE_TEST_IDS.submit}
        title="Reestablecer"
        busy={busy}
        disabled={!enabled}
        onPress={() => void restore()}
        style={styles.submit}
      />
      {marks.general ? (
        <Text testID={RESTORE_TEST_IDS.generalError} style={styles.error}>
          {marks.general}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Text style={[styles.small, { color: textColor }]}>¿No llegó el correo? </Text>
        <Text
          testID={RESTORE_TEST_IDS.resend}
          accessibilityRole="button"
          style={[styles.small, styles.link, { color: textColor }]}
          onPress={() => void resend()}
        >
          Reenviar código
        </Text>
      </View>
    </PasswordFormFrame>
  );
}

/**
 * The row wraps, so on a narrow screen or with large text the resend link moves below its question
 * instead of being cut off.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT.bold, fontSize: 24, marginTop: 20 },
  text: { fontFamily: FONT.regular, fontSize: 14, marginTop: 8, marginBottom: 24 },
  submit: { marginTop: 10 },
  error: { fontFamily: FONT.regular, fontSize: 12, color: COLOR_RED, marginTop: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
  small: { fontFamily: FONT.regular, fontSize: 13 },
  link: { fontFamily: FONT.bold, textDecorationLine: 'underline' },
});
