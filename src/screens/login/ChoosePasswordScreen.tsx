/*
 * Lets a user replace a temporary password with one of their own and carries on into the sign-in.
 * Saving validates both inputs, sends the change with the temporary password held for the route's
 * e-mail, marks the profile for editing and hands the reply to the completion hook. That hook
 * shares a ref with the terms sheet drawn by the frame, which lets it reach the sheet. The
 * outcomes come back as one errors object, which decides what is shown under the inputs or the
 * button.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { LoginSubmitButton } from '../../components/login/LoginSubmitButton';
import { PasswordInput } from '../../components/login/PasswordInput';
import {
  TermsAndConditionsSheet,
  type TermsAndConditionsSheetHandle,
} from '../../components/login/TermsAndConditionsSheet';
import type { IntroductionScreenProps } from '../../navigation/introductionRoutes';
import { readForgotEmail } from '../../navigation/signInParams';
import { WithQueryClient } from '../../queries/appClient';
import { useChooseFirstPassword } from '../../queries/authentication';
import { saveToEditProfile } from '../../services/sessionValues';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_6, COLOR_RED } from '../../theme/palette';
import { validatePassword } from '../../utils/validators';
import { useFirstPasswordCompletion } from './firstPasswordCompletion';
import { PASSWORD_RULE_MESSAGE, SERVER_UNAVAILABLE } from './passwordMessages';
import { forgetTemporaryPassword, temporaryPasswordFor } from './temporaryPassword';
import { PasswordFormFrame } from './PasswordFormFrame';
import { FONT } from '../../theme/typography';

export const CHOOSE_PASSWORD_TEST_IDS = {
  password: 'input-new-password',
  passwordValidator: 'input-new-password-verify',
  submit: 'action-save-password',
  error: 'choose-password-error',
} as const;

export const PASSWORDS_MUST_MATCH_LOWER = 'las contraseñas deben coincidir';

/**
 * At most one of these is set at a time: the first two appear under their own input, the last one
 * below the button.
 */
interface Errors {
  password?: string;
  passwordValidator?: string;
  defaulError?: string;
}

/** The one error of the first failing rule; empty when the form may be sent. */
export function validateNewPasswords(password: string, confirmation: string): Errors {
  // The rules run in a fixed order and stop at the first failure. With 'Nueva20' and 'nueva' both
  // inputs are invalid, but only the first shows a message; the comparison is reached only when
  // both are valid.
  if (!validatePassword(password)) return { password: PASSWORD_RULE_MESSAGE };
  if (!validatePassword(confirmation)) return { passwordValidator: PASSWORD_RULE_MESSAGE };
  if (password !== confirmation) return { defaulError: PASSWORDS_MUST_MATCH_LOWER };
  return {};
}

type ChoosePasswordProps = IntroductionScreenProps<'choose-password-page'>;

/**
 * The form is a separate component because its query hook needs the client that this wrapper
 * provides above it.
 */
export default function ChoosePasswordScreen(props: ChoosePasswordProps) {
  return (
    <WithQueryClient>
      <ChoosePasswordForm {...props} />
    </WithQueryClient>
  );
}

function ChoosePasswordForm({ route }: ChoosePasswordProps) {
  const forgotEmail = readForgotEmail(route.params);
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const [busy, setBusy] = useState(false);
  // Shared by the completion hook and the sheet; it stays null until the sheet is mounted.
  const termsRef = useRef<TermsAndConditionsSheetHandle>(null);
  const choose = useChooseFirstPassword();
  const completeFirstPasswordSignIn = useFirstPasswordCompletion(termsRef);

  // Busy from the write until the sign-in that follows it has ended.
  const save = async () => {
    // Ignores presses while a change is under way, so a second request is not sent with the same
    // temporary password.
    if (busy) return;
    const found = validateNewPasswords(password, confirmation);
    // Set before the early return, so a valid attempt also clears the message left by the previous
    // one.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setBusy(true);
    Keyboard.dismiss();
    const outcome = await choose.send({
      username: forgotEmail,
      temporaryPassword: temporaryPasswordFor(forgotEmail) ?? '',
      password,
      passwordVerify: confirmation,
    });
    // Stays empty for a success and for a status other than 'failed' or 'done', so neither of
    // these shows a message.
    let next: Errors = {};
    if (outcome.status === 'failed') next = { defaulError: SERVER_UNAVAILABLE };
    else if (outcome.status === 'done') {
      try {
        forgetTemporaryPassword();
        // The mark is saved before the sign-in is completed, so it is already stored while the
        // user is still looking at the agreements.
        await saveToEditProfile('true');
        // Awaited so that the button stays busy through the sign-in too, and so that a rejection
        // lands in the catch below.
        await completeFirstPasswordSignIn(outcome.data);
      } catch {
        // Failing to store the mark or to complete the sign-in shows the same general text as a
        // refused change.
        next = { defaulError: SERVER_UNAVAILABLE };
      }
    }
    setErrors(next);
    // Runs after failures as well, which makes the button usable again for another attempt.
    setBusy(false);
  };

  const textColor = dark ? BLACK_6 : BLACK_1;

  return (
    <PasswordFormFrame
      paddingHorizontal={20}
      sheet={
        <TermsAndConditionsSheet termsAndConditionsRef={termsRef} page="choose-password-page" />
      }
    >
      <Text style={[styles.title, { color: textColor }]}>Elige una contraseña para tu cuenta</Text>
      <Text style={[styles.text, { color: textColor }]}>
        Usa esta nueva contraseña cada vez que inicies sesión.
      </Text>
      <PasswordInput
        testID={CHOOSE_PASSWORD_TEST_IDS.password}
        title="Nueva contraseña"
        value={password}
        changeValueInput={setPassword}
        existError={!!errors.password}
        errorMessage={errors.password}
      />
      <PasswordInput
        testID={CHOOSE_PASSWORD_TEST_IDS.passwordValidator}
        title="Validación de contraseña"
        value={confirmation}
        changeValueInput={setConfirmation}
        existError={!!errors.passwordValidator}
        errorMessage={errors.passwordValidator}
      />
      <LoginSubmitButton
        testID={CHOOSE_PASSWORD_TEST_IDS.submit}
        title="Guardar y continuar"
        busy={busy}
        onPress={() => void save()}
        style={styles.submit}
      />
      {errors.defaulError ? (
        <Text testID={CHOOSE_PASSWORD_TEST_IDS.error} style={styles.error}>
          {errors.defaulError}
        </Text>
      ) : null}
    </PasswordFormFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT.bold, fontSize: 24, marginTop: 20 },
  text: { fontFamily: FONT.regular, fontSize: 14, marginTop: 8, marginBottom: 24 },
  submit: { marginTop: 10 },
  error: { fontFamily: FONT.regular, fontSize: 12, color: COLOR_RED, marginTop: 8 },
});
