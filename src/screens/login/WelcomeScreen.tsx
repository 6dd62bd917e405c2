/*
 * Draws the launch page: a slowly zooming picture, a dark veil over it, and the logo, greeting and
 * two buttons on top. The picture is drawn once per mount, while effects run the zoom, report the
 * screen view and load the saved theme after a short delay. Both buttons clear the earlier tenant
 * before they navigate, so the next screen does not start with old data.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The brand's own file: the first screen does without the other drawings.
import { BrandLogo } from '../../assets/icons/brand';
import { useTenant } from '../../context/TenantContext';
import { useMixpanel } from '../../context/MixpanelContext';
import { useIsMounted } from '../../hooks/useIsMounted';
import type { IntroductionScreenProps } from '../../navigation/introductionRoutes';
import { COLOR_WHITE, darkMode } from '../../theme/palette';
import { useTheme } from '../../theme/ThemeContext';
import { CustomButton } from '../../ui/CustomButton';
import { StackLayout } from '../../ui/layout/StackLayout';
import { calculateInsetValue } from '../../utils/constants';
import { useNativeDriverSupported } from '../../utils/helpers';
import { FONT } from '../../theme/typography';

/**
 * The list's length sets the range of the random index, so a picture added here joins the draw
 * without further change.
 */
export const WELCOME_PICTURES: readonly ImageSourcePropType[] = [
  require('../../assets/images/welcome/welcome_1.png'),
  require('../../assets/images/welcome/welcome_2.png'),
  require('../../assets/images/welcome/welcome_3.png'),
];

export const WELCOME_TEST_IDS = {
  screen: 'welcome-screen',
  picture: 'welcome-picture',
  register: 'action-register',
  login: 'action-login',
} as const;

/**
 * The duration is that of one direction. Zooming out from 1.5 to 1 and back in takes 2 * 20000 ms,
 * so a full cycle lasts 40 seconds.
 */
export const WELCOME_ZOOM = { from: 1.5, to: 1, durationMs: 20000 } as const;
/**
 * Milliseconds from mounting to loading the theme; until then the page uses whatever theme the
 * context already holds.
 */
export const WELCOME_THEME_DELAY_MS = 500;

/** Index of the background picture, each with the same chance. */
export function pickWelcomePicture(random: () => number = Math.random): number {
  // Relies on random() staying in [0, 1), as Math.random does: 0.999999 * 3 rounds down to 2, but
  // exactly 1 would give 3, past the end of the list.
  return Math.floor(random() * WELCOME_PICTURES.length);
}

export default function WelcomeScreen({ navigation }: IntroductionScreenProps<'welcome-screen'>) {
  const { theme, loadTheme } = useTheme();
  const { clearTenant } = useTenant();
  const { sendTrackMixpanel } = useMixpanel();
  const { isMounted } = useIsMounted();
  const insets = useSafeAreaInsets();
  // The initialiser runs once per mount. Calling the function in the body instead would change the
  // picture on each render.
  const [picture] = useState(() => pickWelcomePicture());
  // The first screen draws with the platform's own animation engine, so that it does not wait
  // for a larger one.
  const [scale] = useState(() => new Animated.Value(WELCOME_ZOOM.from));
  const useNativeDriver = useNativeDriverSupported();

  useEffect(() => {
    // The zoom waits for the mounted flag; the effect runs again when it turns true.
    if (!isMounted) return undefined;
    // Linear easing keeps the speed constant, so the picture does not slow down before it turns
    // around.
    const leg = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: WELCOME_ZOOM.durationMs,
        easing: Easing.linear,
        useNativeDriver,
      });
    // The second leg ends at the scale where the first begins, so the loop restarts without a
    // jump.
    const zoom = Animated.loop(Animated.sequence([leg(WELCOME_ZOOM.to), leg(WELCOME_ZOOM.from)]));
    zoom.start();
    // Stops the endless loop on unmount, and before a new one starts on the same value when a
    // dependency changes.
    return () => zoom.stop();
  }, [isMounted, picture, scale, useNativeDriver]);

  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Launcher' });
  }, [sendTrackMixpanel]);

  // A single timer per mount, as the dependency list is empty. The cleanup cancels it if the
  // screen goes away within the delay, so the theme is then not loaded from here.
  useEffect(() => {
    const timer = setTimeout(() => void loadTheme(), WELCOME_THEME_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The await is what keeps the order: navigating first would let the next screen read the earlier
  // tenant. If clearing rejects, the navigation is not reached.
  const register = async () => {
    await clearTenant(false);
    navigation.navigate('register-screen');
  };

  // Follows the same order as register. It uses navigate() rather than replace(), so the welcome
  // screen stays in the stack for going back.
  const login = async () => {
    await clearTenant(false);
    navigation.navigate('providers-list-and-login');
  };

  // The order of the children is the order of the layers: picture, veil, content. Both gradient
  // stops have the same colour, so the veil is an even 40 % black, which keeps the white text
  // readable on a light picture.
  return (
    <View
      testID={WELCOME_TEST_IDS.screen}
      style={[
        styles.screen,
        { backgroundColor: theme === 'dark' ? darkMode.defaultPage : COLOR_WHITE },
      ]}
    >
      {/* Edge to edge: the bar is translucent and transparent already. */}
      <StatusBar barStyle="light-content" />
      <Animated.Image
        testID={WELCOME_TEST_IDS.picture}
        source={WELCOME_PICTURES[picture]}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.picture, { transform: [{ scale }] }]}
      />
      <LinearGradient
        colors={['rgba(0,0,0,0.4)', 'rgba(0,0,0,0.4)']}
        locations={[0, 0.6]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <View style={[styles.logo, { marginTop: insets.top + 24 }]}>
          <BrandLogo color={COLOR_WHITE} />
        </View>
        <Text style={styles.title}>{'¡Bienvenidos\n a Veltora!'}</Text>
        <StackLayout
          direction="vertical"
          style={[styles.buttons, { marginBottom: calculateInsetValue(insets.bottom) }]}
        >
          <CustomButton
            isVeltora
            testID={WELCOME_TEST_IDS.register}
            title="Regístrate aquí"
            onPress={register}
          />
          <CustomButton
            type="outline"
            testID={WELCOME_TEST_IDS.login}
            title="Iniciar sesión"
            buttonStyle={styles.outline}
            titleStyle={styles.outlineTitle}
            onPress={login}
          />
        </StackLayout>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the picture, which is up to 1.5 times as large as the screen. Its
 * scale does not fall below 1, so no bare edge appears during the zoom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  content: { flex: 1, justifyContent: 'flex-end' },
  logo: { alignItems: 'center', marginBottom: 20 },
  title: {
    fontFamily: FONT.semiBold,
    fontSize: 36,
    lineHeight: 40,
    color: COLOR_WHITE,
    textAlign: 'center',
    marginBottom: 40,
  },
  buttons: { marginHorizontal: 16 },
  outline: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_WHITE,
    backgroundColor: 'transparent',
  },
  outlineTitle: { color: COLOR_WHITE, fontWeight: '600' },
});
