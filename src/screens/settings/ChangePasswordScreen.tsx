/*
 * Lets a signed-in user replace the password, and ends the local session when the backend accepts.
 * The three inputs are held in state and checked on every render to enable the save button; a
 * press then compares the two new passwords, sends the request and turns a failure into marks
 * shown in the form. Typing removes the marks it makes outdated. After a success the stored
 * session is cleared before the store is told of the sign-out.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PasswordInput } from '../../components/login/PasswordInput';
import { useChangePassword } from '../../queries/authentication';
import { getResponseError } from '../../services/apiClient';
import { clearLocalSession } from '../../services/localSession';
import { useAppDispatch, useAppSelector } from '../../store';
import { signOut } from '../../store/slices/login';
import {
  BLACK_3,
  COLOR_RED,
  COLOR_WHITE,
  darkMode,
  getThemeGradient,
  PRIMARY_1,
  GREY_GRADIENT,
} from '../../theme/palette';
import { GradientButton } from '../../ui/GradientButton';
import { HeaderWithBackButton } from '../../ui/headers/HeaderWithBackButton';
import { validatePassword } from '../../utils/validators';
import { FONT } from '../../theme/typography';

/** The route of this screen inside its own stack. */
export const CHANGE_PASSWORD_ROUTE = 'change-password-user-stack';

export const CHANGE_PASSWORD_TEST_IDS = {
  oldPassword: 'input-current-password',
  password: 'input-change-new-password',
  passwordValidator: 'input-change-password-repeat',
  submit: 'action-save-password-change',
} as const;

/**
 * Exported so that the tests compare with the same texts the screen shows.
 */
export const CHANGE_PASSWORD_TEXTS = {
  differ: 'Las contraseñas no coinciden',
  wrongCurrent: 'La contraseña ingresada no coincide con tu contraseña actual',
  fallback: 'Ocurrió un error. Inténtalo nuevamente',
  hint: 'Recuerda que la contraseña debe tener una mayúscula, una minúscula, un número y un caracter especial.',
} as const;

/**
 * What the form currently complains about; an empty object means nothing. The first is shown under
 * the current password, the other two below the inputs.
 */
interface Marks {
  current?: string;
  differ?: boolean;
  general?: string;
}

/** The marks of a failed change, by the backend's error code. */
export function changeFailureMarks(error: unknown): Marks {
  // A failure without an answer has no body, so both reads below must bear its absence.
  const body = getResponseError(error);
  // The only code with a place of its own: it concerns one field, so the text goes there and any
  // message from the backend is ignored.
  if (body?.code === 'INVALID_USERNAME_PASSWORD')
    return { current: CHANGE_PASSWORD_TEXTS.wrongCurrent };
  // Trimmed so that a message of blanks counts as none: three spaces become an empty string and
  // the fallback is shown, while a real message is shown without its outer spaces.
  const message = typeof body?.message === 'string' ? body.message.trim() : '';
  return { general: message || CHANGE_PASSWORD_TEXTS.fallback };
}

/**
 * Whether the form may be sent. The current password is only required: it may come from before
 * the present rule, so holding it to that rule would lock its owner out of the change.
 */
export function isChangeFormValid(oldPassword: string, password: string, repeat: string): boolean {
  // Two valid but different new passwords pass here. The button stays enabled so that the press
  // can say they differ, instead of leaving it grey without a reason.
  return oldPassword.length > 0 && validatePassword(password) && validatePassword(repeat);
}

export default function ChangePasswordScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const colors = useAppSelector((state) => state.theme.colors);
  // A height of 0 is treated like a missing one: the screen then takes 30 as its top padding.
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [passwordValidator, setPasswordValidator] = useState('');
  // Replaced as a whole by each failure, so marks of an earlier attempt do not linger beside new
  // ones.
  const [marks, setMarks] = useState<Marks>({});
  const change = useChangePassword();
  const busy = change.isPending;

  const valid = isChangeFormValid(oldPassword, password, passwordValidator);
  // The palette's own colour stands in while the theme has none.
  const focusColor = colors?.PRIMARY_1 ?? PRIMARY_1;

  // The request reports its result as a status, so a failed change is handled in a branch and not
  // in a catch.
  const save = async () => {
    // Repeats the button's conditions, so that the function holds its own rule whoever calls it.
    if (!valid || busy) return;
    // Settled on the device: no request is made for a repetition that does not match.
    if (password !== passwordValidator) {
      setMarks({ differ: true });
      return;
    }
    const outcome = await change.send({ oldPassword, password, passwordVerify: passwordValidator });
    // Leaves the marks and the session as they are.
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      setMarks(changeFailureMarks(outcome.error));
      return;
    }
    setMarks({});
    // Awaited before the dispatch, so whatever reacts to the sign-out finds the stored session
    // already gone. In the other order it could still read the old values.
    await clearLocalSession();
    dispatch(signOut());
  };

  // Used only while the form is valid, otherwise the button is grey. A running request does not
  // change the colour, since the fields keep their values.
  const gradient = getThemeGradient(colors);

  return (
    <LinearGradient
      colors={
        dark ? [darkMode.defaultPage, darkMode.defaultPage] : [COLOR_WHITE, 'rgba(240,240,240,1)']
      }
      locations={[0.6, 1]}
      style={[styles.screen, { paddingTop: statusBarHeight || 30 }]}
    >
      <HeaderWithBackButton navigation={navigation} title="Cambio de contraseña" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <PasswordInput
          testID={CHANGE_PASSWORD_TEST_IDS.oldPassword}
          page="profile"
          borderActive
          focusColor={focusColor}
          title="Contraseña actual"
          value={oldPassword}
          changeValueInput={(text) => {
            setOldPassword(text);
            // Whether the new passwords differ does not depend on this field, so that mark is
            // kept; the wrong-password and general marks are dropped.
            setMarks((current) => ({ differ: current.differ }));
          }}
          existError={!!marks.current}
          errorMessage={marks.current}
        />
        <PasswordInput
          testID={CHANGE_PASSWORD_TEST_IDS.password}
          page="profile"
          borderActive
          focusColor={focusColor}
          title="Nueva contraseña"
          value={password}
          changeValueInput={(text) => {
            setPassword(text);
            // Changes one side of the comparison, so the difference mark is outdated too and
            // everything is cleared. The repetition below does the same.
            setMarks({});
          }}
        />
        <PasswordInput
          testID={CHANGE_PASSWORD_TEST_IDS.passwordValidator}
          page="profile"
          borderActive
          focusColor={focusColor}
          title="Repite contraseña"
          value={passwordValidator}
          changeValueInput={(text) => {
            setPasswordValidator(text);
            setMarks({});
          }}
        />
        {marks.differ ? <Text style={styles.error}>{CHANGE_PASSWORD_TEXTS.differ}</Text> : null}
        {marks.general ? <Text style={styles.error}>{marks.general}</Text> : null}
        <Text style={styles.hint}>{CHANGE_PASSWORD_TEXTS.hint}</Text>
      </ScrollView>
      <View style={[styles.footer, dark && { backgroundColor: darkMode.defaultPage }]}>
        <GradientButton
          testID={CHANGE_PASSWORD_TEST_IDS.submit}
          spinnerSize={20}
          title="Guardar cambios"
          colors={valid ? gradient : GREY_GRADIENT}
          greyWhileLoading={false}
          loading={busy}
          disabled={!valid}
          onPress={() => void save()}
          height={42}
          style={styles.button}
          titleStyle={styles.buttonText}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The footer's white is the light theme's; the dark background is laid over it where it is
 * rendered. Its negative shadow offset casts the shadow upwards, over the scrolled content, and
 * elevation is the Android counterpart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  error: { fontFamily: FONT.regular, fontSize: 12, color: COLOR_RED, marginBottom: 6 },
  hint: { fontFamily: FONT.regular, fontSize: 12, color: BLACK_3 },
  footer: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: COLOR_WHITE,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 6,
  },
  button: { borderRadius: 10 },
  buttonText: { fontFamily: FONT.bold, fontSize: 15 },
});
