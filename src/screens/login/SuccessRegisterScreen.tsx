/*
 * Confirms a finished registration and offers the way to sign-in. The button starts the operator
 * tenant selection; once that succeeds, the callback replaces this screen with the sign-in route.
 * A failure leaves the user here, where the button can be pressed again. The screen view is
 * reported to analytics when the screen mounts.
 */
import { useCallback, useEffect } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RegistrationSuccessIllustration } from '../../assets/images';
import { useMixpanel } from '../../context/MixpanelContext';
import type { IntroductionScreenProps } from '../../navigation/introductionRoutes';
import { BLACK_1, BLACK_6, COLOR_WHITE, darkMode } from '../../theme/palette';
import { useTheme } from '../../theme/ThemeContext';
import { CustomButton } from '../../ui/CustomButton';
import { calculateInsetValue } from '../../utils/constants';
import { useOperatorTenantSelection } from './operatorTenant';
import { FONT } from '../../theme/typography';

export const SUCCESS_REGISTER_TEST_IDS = { signIn: 'action-success-sign-in' } as const;

export default function SuccessRegisterScreen({
  navigation,
}: IntroductionScreenProps<'success-register-screen'>) {
  const { theme } = useTheme();
  const dark = theme === 'dark';
  const insets = useSafeAreaInsets();
  const { sendTrackMixpanel } = useMixpanel();
  // directIdp tells the sign-in route that it was reached from here; the destination screen opens
  // the same route without it. Because of replace(), going back does not lead to the confirmation
  // again.
  const onSelected = useCallback(
    () => navigation.replace('providers-list-and-login', { directIdp: true }),
    [navigation],
  );
  // The loading flag goes to the button itself, so this screen needs no overlay.
  const { loading, select } = useOperatorTenantSelection(onSelected);

  // Runs after the first render, and again only if the tracking function changes identity. An
  // unstable function from the context would therefore count the view twice.
  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Sign Up Confirmation' });
  }, [sendTrackMixpanel]);

  const textColor = dark ? BLACK_6 : BLACK_1;
  // Shared by the page and the button band, so the two look like one surface and the shadow alone
  // marks the edge between them.
  const background = dark ? darkMode.defaultPage : COLOR_WHITE;

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <View style={styles.body}>
        <RegistrationSuccessIllustration />
        <Text style={[styles.title, { color: textColor }]}>¡Gracias por registrarte!</Text>
        <Text style={[styles.text, { color: textColor }]}>
          Para empezar a reservar, simplemente verifica tu cuenta haciendo click en el enlace que
          enviamos a tu correo electrónico y listo.
        </Text>
        <Text style={[styles.heading, { color: textColor }]}>¡Bienvenido a bordo!</Text>
      </View>
      <View
        style={[
          styles.band,
          { backgroundColor: background, paddingBottom: calculateInsetValue(insets.bottom) },
        ]}
      >
        <CustomButton
          isVeltora
          testID={SUCCESS_REGISTER_TEST_IDS.signIn}
          title="Iniciar sesión"
          loading={loading}
          onPress={() => void select()}
        />
      </View>
    </View>
  );
}

/**
 * The band's shadow has a negative vertical offset, which throws it upwards onto the body; a
 * positive one would fall below the band. The body's flex 1 keeps the band at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontFamily: FONT.bold, fontSize: 24, marginTop: 24, textAlign: 'center' },
  text: { fontFamily: FONT.regular, fontSize: 14, marginTop: 12, textAlign: 'center' },
  heading: { fontFamily: FONT.bold, fontSize: 18, marginTop: 16, textAlign: 'center' },
  band: {
    paddingHorizontal: 20,
    paddingTop: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 6,
  },
});
