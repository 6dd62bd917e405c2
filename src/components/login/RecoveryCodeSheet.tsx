/*
 * Shows, in a bottom sheet opened through a ref, the address a recovery code was sent to, and
 * offers two ways on. One replaces the current screen with the restore screen and hands it the
 * address; the other returns to sign-in. Both hide the sheet first, and dismissing it leaves the
 * user on the current screen.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_6, COLOR_VELTORA, COLOR_WHITE } from '../../theme/palette';
import { LoginSheet } from './LoginSheet';
import type { SheetHandle } from './PasswordChangedSheet';
import { FONT } from '../../theme/typography';

/**
 * Just the two calls the sheet makes, with their exact routes and arguments, so any object
 * offering them will do and no navigation context is needed, unlike in PasswordChangedSheet.
 */
interface RecoveryNavigation {
  replace: (route: 'restore-password', params: { forgotEmail: string }) => void;
  popTo: (
    route: 'providers-list-and-login',
    params: undefined,
    options: { merge: boolean },
  ) => void;
}

export interface RecoveryCodeSheetProps {
  modalRef?: Ref<SheetHandle>;
  navigation: RecoveryNavigation;
  /**
   * Shown in the text and passed on unchanged to the restore screen.
   */
  forgotEmail: string;
}

export const RECOVERY_SHEET_TEST_IDS = {
  sheet: 'recovery-code-sheet',
  restore: 'recovery-code-restore',
  signIn: 'recovery-code-sign-in',
} as const;

/** Tells where the recovery code went and leads on to the restore screen. */
export function RecoveryCodeSheet({ modalRef, navigation, forgotEmail }: RecoveryCodeSheetProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const [visible, setVisible] = useState(false);
  // Visibility stays in this component; the parent can only ask for a change through the handle,
  // whose identity is stable thanks to the empty dependency list.
  useImperativeHandle(
    modalRef,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );
  const textColor = dark ? BLACK_6 : BLACK_1;

  return (
    <LoginSheet
      visible={visible}
      onClose={() => setVisible(false)}
      testID={RECOVERY_SHEET_TEST_IDS.sheet}
    >
      <Text style={[styles.title, { color: textColor }]}>
        Te enviamos un código de recuperación.
      </Text>
      <Text style={[styles.text, { color: textColor }]}>
        Te enviamos un código de recuperación al correo{' '}
        <Text style={styles.bold}>{forgotEmail}</Text>. Recuerda tener espacio en tu bandeja de
        entrada, de lo contrario, no podrás recibir el correo.
      </Text>
      <Pressable
        testID={RECOVERY_SHEET_TEST_IDS.restore}
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          // The modal is hidden before the screen that owns it is replaced.
          setVisible(false);
          // Replacing instead of pushing takes the current screen out of the stack, so going back
          // from the restore screen doesn't return to it.
          navigation.replace('restore-password', { forgotEmail });
        }}
      >
        <Text style={styles.buttonText}>Reestablecer Contraseña</Text>
      </Pressable>
      <View style={styles.row}>
        <Text style={[styles.text, { color: textColor }]}>Volver a </Text>
        <Text
          testID={RECOVERY_SHEET_TEST_IDS.signIn}
          accessibilityRole="button"
          style={[styles.text, styles.link, { color: dark ? COLOR_WHITE : BLACK_1 }]}
          onPress={() => {
            setVisible(false);
            // Merging with undefined params keeps those the sign-in route already has.
            navigation.popTo('providers-list-and-login', undefined, { merge: true });
          }}
        >
          Iniciar Sesión
        </Text>
      </View>
    </LoginSheet>
  );
}

/**
 * The button's background and text colours are fixed here because they don't follow the dark mode,
 * unlike the other texts, which get their colour inline.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT.bold, fontSize: 20, marginBottom: 8 },
  text: { fontFamily: FONT.regular, fontSize: 14 },
  bold: { fontFamily: FONT.bold },
  button: {
    backgroundColor: COLOR_VELTORA,
    borderRadius: 10,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  buttonText: { fontFamily: FONT.bold, fontSize: 15, color: BLACK_1 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  link: { fontFamily: FONT.bold, textDecorationLine: 'underline' },
});
