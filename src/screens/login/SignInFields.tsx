// The sign-in screen's e-mail and password fields.
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import type { RefObject } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, Text, type TextInputInstance } from 'react-native';

import { PasswordEyeToggle } from '../../components/login/PasswordEyeToggle';
import { BLACK_3 } from '../../theme/palette';
import { FormField } from '../../ui/FormField';
import { InputVeltora } from '../../ui/InputVeltora';
import { INPUT_HEIGHT_DEFAULT } from '../../utils/constants';
import { SIGN_IN_TEST_IDS, type SignInForm } from './signInForm';
import { FONT } from '../../theme/typography';

/**
 * The parent owns the form, the ref and the lock. The field keeps no state of its own and reports
 * key presses and clearing through callbacks.
 */
export interface SignInEmailFieldProps {
  control: Control<SignInForm>;
  /**
   * Attached to the text input itself, so the parent can act on it directly, for example to move
   * the focus.
   */
  emailRef: RefObject<TextInputInstance | null>;
  /** The e-mail's tenant is chosen: only the clear button changes it. */
  emailLocked: boolean;
  /**
   * Runs when the keyboard's "next" key is pressed. The field does not move the focus itself, so
   * that is left to the caller.
   */
  onSubmitEditing: () => void;
  /**
   * Runs from the x button, which is rendered only while emailLocked is true. The field changes
   * neither the value nor the lock here; the caller has to do both.
   */
  onClear: () => void;
}

/**
 * Binds the "email" value of the form to an input that can be locked. The lock makes the input
 * non-editable, gives it the disabled state and swaps the empty right side for the clear button,
 * so one flag drives all three.
 */
export function SignInEmailField({
  control,
  emailRef,
  emailLocked,
  onSubmitEditing,
  onClear,
}: SignInEmailFieldProps) {
  // The Controller supplies the value and its handlers. Passing onBlur on matters because
  // react-hook-form uses it to mark the field as touched and to validate on blur when the form's
  // mode asks for it. With no error, the flag is false and the message undefined.
  return (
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
            onSubmitEditing={onSubmitEditing}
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
                  onPress={onClear}
                >
                  <Feather name="x-circle" size={18} color={BLACK_3} />
                </Pressable>
              ) : undefined
            }
          />
        </FormField>
      )}
    />
  );
}

/**
 * Same division as for the e-mail: visibility of the password is the parent's state, and the field
 * asks for a change through onTogglePassword.
 */
export interface SignInPasswordFieldProps {
  control: Control<SignInForm>;
  passwordRef: RefObject<TextInputInstance | null>;
  /**
   * Feeds both the input's masking and the eye toggle, so the icon and the text cannot disagree.
   * True masks the password.
   */
  passwordHidden: boolean;
  onTogglePassword: () => void;
  onForgotPassword: () => void;
  onSubmitEditing: () => void;
  /**
   * Colours the forgot-password link alone; the label and the input are not given it.
   */
  textColor: string;
}

/**
 * Binds the "password" value of the form. The forgot-password link is appended to the label,
 * outside the input, so it stays reachable whatever the input shows.
 */
export function SignInPasswordField({
  control,
  passwordRef,
  passwordHidden,
  onTogglePassword,
  onForgotPassword,
  onSubmitEditing,
  textColor,
}: SignInPasswordFieldProps) {
  // autoComplete "current-password" lets password managers offer a saved password rather than
  // suggest a new one. Capitalisation is off because passwords are case-sensitive.
  return (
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
                onPress={onForgotPassword}
              >
                <Text style={[styles.forgot, { color: textColor }]}>¿La olvidaste?</Text>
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
            onSubmitEditing={onSubmitEditing}
            isError={!!error}
            errorMessage={error?.message}
            leftIcon={<MaterialCommunityIcons name="asterisk" size={16} color={BLACK_3} />}
            rightIcon={
              <PasswordEyeToggle
                testID={SIGN_IN_TEST_IDS.togglePassword}
                hidden={passwordHidden}
                onToggle={onTogglePassword}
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
  );
}

const styles = StyleSheet.create({
  passwordField: { marginTop: 12, marginBottom: 12 },
  forgot: { fontFamily: FONT.regular, fontSize: 13, textDecorationLine: 'underline' },
});
