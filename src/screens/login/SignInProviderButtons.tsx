// The tenant's other sign-in methods, under the password step.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from '../../ui/ActivityIndicator';

import { MicrosoftLogo } from '../../assets/icons';
import { GoogleLogo } from '../../assets/images';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_3, BLACK_6, COLOR_WHITE, PRIMARY_1 } from '../../theme/palette';
import { Ripple } from '../../ui/kit/Ripple';
import { SIGN_IN_TEST_IDS } from './signInForm';
import { FONT } from '../../theme/typography';

/**
 * Common shape of the provider buttons. The wrappers below fix the title, logo and test id, and
 * pass the running state through.
 */
interface ProviderButtonProps {
  testID: string;
  title: string;
  logo: ReactNode;
  rippleColor: string;
  /**
   * Separate from disabled because a button can be blocked by another sign-in. While Google runs,
   * its button shows a spinner and the Microsoft one keeps its title, yet both are disabled.
   */
  loading: boolean;
  disabled: boolean;
  dark: boolean;
  onPress: () => void;
  /**
   * Merged after the base style, so its values win where both set the same property.
   */
  style?: object;
}

/**
 * Swaps the title for a spinner while loading and leaves the logo in place. The accessibility
 * label repeats the title because the visible text is gone during that time, and the busy state
 * tells a screen reader why.
 */
function ProviderButton({
  testID,
  title,
  logo,
  rippleColor,
  loading,
  disabled,
  dark,
  onPress,
  style,
}: ProviderButtonProps) {
  return (
    <Ripple
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      rippleColor={rippleColor}
      onPress={onPress}
      style={[styles.providerButton, style]}
    >
      <View style={styles.providerLogo}>{logo}</View>
      {loading ? (
        <View style={styles.providerSpinner}>
          <ActivityIndicator size={20} color={dark ? COLOR_WHITE : BLACK_1} />
        </View>
      ) : (
        <Text style={[styles.providerTitle, { color: dark ? BLACK_6 : BLACK_1 }]}>{title}</Text>
      )}
    </Ripple>
  );
}

/**
 * The button starts nothing by itself: it reports the press, and the caller answers with the
 * loading and disabled flags.
 */
export interface GoogleSignInButtonProps {
  signinGoogle: () => void;
  loading: boolean;
  disabled: boolean;
}

/**
 * Theme and accent colour are read from the store here, so the caller does not have to pass them
 * down.
 */
export function GoogleSignInButton({ signinGoogle, loading, disabled }: GoogleSignInButtonProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // The palette's own colour is used when the store holds no colours, or holds some without this
  // one.
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  return (
    <ProviderButton
      testID={SIGN_IN_TEST_IDS.google}
      title="Continuar con Google"
      logo={<GoogleLogo />}
      rippleColor={primary}
      loading={loading}
      disabled={disabled}
      dark={dark}
      onPress={signinGoogle}
    />
  );
}

export interface MicrosoftSignInButtonProps {
  signinMicrosfot: () => void;
  loading: boolean;
  disabled: boolean;
}

/**
 * Differs from the Google button in its fixed ripple colour, which does not follow the store's
 * colours, and in the extra style that sets its margins.
 */
export function MicrosoftSignInButton({
  signinMicrosfot,
  loading,
  disabled,
}: MicrosoftSignInButtonProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return (
    <ProviderButton
      testID={SIGN_IN_TEST_IDS.microsoft}
      title="Continuar con Microsoft"
      logo={<MicrosoftLogo />}
      rippleColor="#2F2F2F"
      loading={loading}
      disabled={disabled}
      dark={dark}
      onPress={signinMicrosfot}
      style={styles.microsoftButton}
    />
  );
}

export interface SignInProvidersProps {
  /**
   * Decides just whether the divider may appear; the password field itself is drawn elsewhere.
   */
  allowsNative: boolean;
  allowsGoogle: boolean;
  allowsMicrosoft: boolean;
  /**
   * Selects the spinner on the Google button. Blocking presses is left to anyBusy, which both
   * buttons receive as disabled.
   */
  googleBusy: boolean;
  microsoftBusy: boolean;
  /** Any sign-in is running. */
  anyBusy: boolean;
  signinGoogle: () => void;
  signinMicrosfot: () => void;
  textColor: string;
}

/** Google and Microsoft, below a divider when the password is offered too. */
export function SignInProviders({
  allowsNative,
  allowsGoogle,
  allowsMicrosoft,
  googleBusy,
  microsoftBusy,
  anyBusy,
  signinGoogle,
  signinMicrosfot,
  textColor,
}: SignInProvidersProps) {
  // The divider needs the password and at least one provider. Native with Microsoft gives divider
  // and button; Google alone gives its button without a divider; native alone leaves an empty
  // container with its top margin.
  return (
    <View style={styles.providers}>
      {allowsNative && (allowsGoogle || allowsMicrosoft) && (
        <View style={styles.divider}>
          <View style={[styles.line, { backgroundColor: BLACK_3 }]} />
          <Text style={[styles.dividerText, { color: textColor }]}>O puedes continuar con</Text>
          <View style={[styles.line, { backgroundColor: BLACK_3 }]} />
        </View>
      )}
      {allowsGoogle && (
        <GoogleSignInButton signinGoogle={signinGoogle} loading={googleBusy} disabled={anyBusy} />
      )}
      {allowsMicrosoft && (
        <MicrosoftSignInButton
          signinMicrosfot={signinMicrosfot}
          loading={microsoftBusy}
          disabled={anyBusy}
        />
      )}
    </View>
  );
}

/**
 * The spinner's right margin of 45 equals the logo's width, which centres it on the whole button.
 * In an inner width of 300 the spinner's area is 300 - 45 - 45 = 210, so its middle lies at 45 +
 * 105 = 150.
 */
const styles = StyleSheet.create({
  providers: { marginTop: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  dividerText: { fontFamily: FONT.regular, fontSize: 13, marginHorizontal: 10 },
  providerButton: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderRadius: 7,
    borderWidth: 1,
    borderColor: BLACK_3,
    overflow: 'hidden',
  },
  microsoftButton: { marginTop: 10, marginBottom: 18 },
  providerLogo: { width: 45, alignItems: 'center', justifyContent: 'center' },
  providerTitle: {
    fontFamily: FONT.semiBold,
    fontSize: 15,
    fontWeight: '600',
    marginTop: Platform.OS === 'android' ? 3 : 0,
  },
  providerSpinner: { flex: 1, alignItems: 'center', marginRight: 45 },
});
