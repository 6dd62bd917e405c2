/*
 * Shows a confirmation in a bottom sheet that its parent opens through a ref, not through a prop.
 * The sheet keeps its own visibility; dismissing it just hides it, while its button hides it and
 * returns to the sign-in route. It must be rendered inside the introduction stack, since it takes
 * the navigation object from context.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { IntroductionStackParamList } from '../../navigation/introductionRoutes';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_6 } from '../../theme/palette';
import { LoginSheet } from './LoginSheet';
import { LoginSubmitButton } from './LoginSubmitButton';
import { FONT } from '../../theme/typography';

/**
 * The imperative contract of the sheets in this folder that open by ref; RecoveryCodeSheet exposes
 * it too.
 */
export interface SheetHandle {
  open: () => void;
  close: () => void;
}

export const PASSWORD_CHANGED_TEST_IDS = {
  sheet: 'password-changed-sheet',
  signIn: 'password-changed-sign-in',
} as const;

export const PASSWORD_CHANGED_TEXTS = {
  message: 'Hicimos el cambio de contraseña.  Vuelve a ingresar a tu cuenta con esta nueva clave.',
} as const;

/** Tells that the password was changed and leads back to the sign-in screen. */
export function PasswordChangedSheet({ modalRef }: { modalRef?: Ref<SheetHandle> }) {
  const navigation = useNavigation<NativeStackNavigationProp<IntroductionStackParamList>>();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const [visible, setVisible] = useState(false);
  // The state setter never changes identity, so an empty dependency list is enough and the parent
  // keeps one handle object.
  useImperativeHandle(
    modalRef,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );

  // Hides the modal before navigating, so it isn't left open over the sign-in screen. With merge
  // set, the undefined params leave those of the existing route in place.
  const signIn = () => {
    setVisible(false);
    // Back to the sign-in screen below, as the user left it.
    navigation.popTo('providers-list-and-login', undefined, { merge: true });
  };
  const textColor = dark ? BLACK_6 : BLACK_1;

  return (
    <LoginSheet
      visible={visible}
      onClose={() => setVisible(false)}
      testID={PASSWORD_CHANGED_TEST_IDS.sheet}
    >
      <Text style={[styles.title, { color: textColor }]}>
        Actualizamos exitosamente tu contraseña
      </Text>
      <Text style={[styles.text, { color: textColor }]}>{PASSWORD_CHANGED_TEXTS.message}</Text>
      <LoginSubmitButton
        testID={PASSWORD_CHANGED_TEST_IDS.signIn}
        title="Ingresar"
        onPress={signIn}
        style={styles.button}
      />
    </LoginSheet>
  );
}

/**
 * The undefined height matters: this style is applied after the submit button's own, so it cancels
 * the fixed 48 there and lets minHeight take over.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT.bold, fontSize: 20, marginBottom: 8 },
  text: { fontFamily: FONT.regular, fontSize: 14, marginBottom: 24 },
  // Grows with a large text size instead of a fixed height.
  button: { height: undefined, minHeight: 48, paddingVertical: Platform.OS === 'ios' ? 10 : 6 },
});
