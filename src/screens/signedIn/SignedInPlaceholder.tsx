/*
 * Greets the signed-in user by name and offers a sign-out. The name is worked out on each render
 * from the login slice first and the stored profile second. Pressing the button marks it as
 * loading, clears the local session and then resets the login state through the store.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { clearLocalSession } from '../../services/localSession';
import { firstWord, useAppDispatch, useAppSelector } from '../../store';
import { signOut } from '../../store/slices/login';
import { BLACK_1, darkMode } from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { FONT } from '../../theme/typography';

export const SIGNED_IN_TEST_IDS = {
  page: 'signed-in-screen',
  greeting: 'signed-in-greeting',
  signOut: 'signed-in-sign-out',
} as const;

/** Ends the session on this device only. */
export async function signOutLocally(dispatch: ReturnType<typeof useAppDispatch>): Promise<void> {
  // The dispatch sits in `finally` so that the store is signed out even when clearing the local
  // session fails. The failure itself still reaches the caller.
  try {
    await clearLocalSession();
  } finally {
    dispatch(signOut());
  }
}

/** The signed-in screen: a greeting and the sign-out. */
export default function SignedInPlaceholder() {
  const dispatch = useAppDispatch();
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  const storedName = useAppSelector((state) => state.login.givenName);
  const profile = useAppSelector((state) => state.userInfo.userInfo);
  const [leaving, setLeaving] = useState(false);
  // `||` also passes over empty strings, so a blank `givenName` falls through to `name`.
  const profileName = profile?.givenName || profile?.name;
  // Only the profile's name is shortened: 'Ana Lucía' becomes 'Ana', while a stored given name is
  // shown as it is. With neither, the greeting is a plain 'Hola'.
  const name = storedName || (profileName ? firstWord(profileName) : '');

  return (
    <View testID={SIGNED_IN_TEST_IDS.page} style={[styles.page, dark && styles.pageDark]}>
      <Text testID={SIGNED_IN_TEST_IDS.greeting} style={[styles.greeting, dark && styles.textDark]}>
        {name ? `Hola, ${name}` : 'Hola'}
      </Text>
      <CustomButton
        testID={SIGNED_IN_TEST_IDS.signOut}
        title="Cerrar sesión"
        loading={leaving}
        containerStyle={styles.button}
        onPress={() => {
          // Set before the clean-up starts, so the button shows its loading state while storage is
          // being cleared.
          setLeaving(true);
          void signOutLocally(dispatch);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'white',
  },
  pageDark: { backgroundColor: darkMode.defaultPage },
  greeting: { fontFamily: FONT.semiBold, fontSize: 24, color: BLACK_1, marginBottom: 32 },
  textDark: { color: 'white' },
  button: { alignSelf: 'stretch' },
});
