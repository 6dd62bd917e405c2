/*
 * Decides which of three root screens the app shows: the forced update, the introduction stack or
 * the signed-in root. On mount three independent tasks start: the remote minimum version check,
 * the session restore and the tenant loads. The restore and tenant loads hold back the navigator
 * behind a spinner, while the version check does not and may swap the screen later. Results travel
 * through the login, theme and layout slices, and the screen is chosen from the token, the
 * re-login flag and the local update flag. A module-level flag and navigation ref let the
 * browser's back button follow the same choice.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform, StatusBar, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useMixpanel } from '../context/MixpanelContext';
import { useTenant } from '../context/TenantContext';
import { useProfile } from '../hooks/useProfile';
import { appVersion } from '../platform/appVersion';
import { launchScreen } from '../platform/launchScreen';
import { links } from '../platform/links';
import ForceUpdateScreen from '../screens/forceUpdate/ForceUpdateScreen';
import { getTokens, init } from '../services/apiClient';
import { clearLocalSession } from '../services/localSession';
import { getKisiTokens } from '../services/kisiApiClient';
import { getAppVersions, type AppVersions } from '../services/remoteConfig';
import { getLocalStorageEmail } from '../services/sessionValues';
import { useAppDispatch, useAppSelector, type RootState } from '../store';
import { setStatusBarHeight } from '../store/slices/layout';
import { setThemeColors } from '../store/slices/theme';
import {
  restoreToken,
  setEmailSaved,
  setIdentifyProvider,
  setUserCompanyInfo,
  signOut,
} from '../store/slices/login';
import { BLACK_1, PRIMARY_1, darkMode } from '../theme/palette';
import { readStoredColorSet } from '../theme/storedColors';
import { ActivityIndicator } from '../ui/ActivityIndicator';
import { CustomToast } from '../ui/toast';
import { compareVersionIOs } from '../utils/format';
import IntroductionStack from './IntroductionStack';
import { isLastActivityExpired, readLastActivityDate, saveLastActivityDate } from './lastActivity';
import { lazyScreen } from './lazyScreen';
import { loadSignedInRoot, signedInHomeCode } from './signedInCode';
import { ROOT_ROUTES } from './routes';
import { webLinking } from './webLinking';

/**
 * None of the root routes takes parameters. The keys have to match the names in ROOT_ROUTES, since
 * the screens below are registered with those constants.
 */
export type RootStackParamList = {
  'force-update-screen': undefined;
  introduction: undefined;
  'root-logged-stack': undefined;
};

export { ROOT_ROUTES };

export const ROOT_SPINNER_TEST_ID = 'root-spinner';
export const APP_ROOT_TEST_ID = 'app-root';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Starts over at the home of a fresh signed-in frame. */
function restartSignedIn(navigation: NavigationProp<ParamListBase>): void {
  // The reset leaves a single route at index 0, so there is no earlier root screen to go back to.
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROOT_ROUTES.SIGNED_IN }] }));
}

// Nothing of the signed-in app is fetched before a session exists.
const SignedInRoot = lazyScreen(loadSignedInRoot, { home: restartSignedIn });

/**
 * Lives at module level because the back button handler below is registered outside any component,
 * before the container exists.
 */
const navigationRef = createNavigationContainerRef();

// The browser's back button steps back inside a session and never leaves it.
let sessionShown = false;
// Registered once, when the module loads. Both functions therefore read sessionShown and
// navigationRef at the moment they are called, not at registration.
links.holdBackButton({
  holding: () => sessionShown,
  stepBack() {
    // The ref is not ready while the spinner stands in for the container. On the first screen of a
    // session canGoBack is false, so the press does nothing.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
});

/**
 * Only the page background and the header card differ from the library's dark theme; its other
 * colours have to be spread in again because colors is replaced as a whole.
 */
const darkNavigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: darkMode.bottomTabsPage, card: darkMode.pageHeader },
};

const WHOLE_NUMBER = /^\d+$/;

/**
 * Remote and native values may come as numbers or text. " 42 " gives 42, while "4.2", "-1", an
 * empty string and 4.2 give null, so a malformed value never turns into NaN or 0 in the
 * comparison.
 */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !WHOLE_NUMBER.test(value.trim())) return null;
  return Number(value.trim());
}

export interface InstalledApp {
  os: string;
  buildNumber: string | null;
  version: string | null;
}

/**
 * Whether the installed app is below the remote minimum; null when the answer cannot be told
 * (a field missing or malformed), which leaves things as they are.
 */
export function isBelowMinimum(versions: AppVersions, installed: InstalledApp): boolean | null {
  // Android compares build numbers: with a minimum of "120", build "119" is below and gives true,
  // while "120" itself gives false.
  if (installed.os === 'android') {
    const minimum = wholeNumber(versions.androidVersion);
    const build = wholeNumber(installed.buildNumber);
    if (minimum == null || build == null) return null;
    return build < minimum;
  }
  if (installed.os === 'ios') {
    if (typeof versions.iOSVersion !== 'string' || !installed.version) return null;
    // The remote minimum goes first and the installed version second; swapping them would turn the
    // question around.
    return compareVersionIOs(versions.iOSVersion, installed.version);
  }
  // Other platforms, the web among them, have no minimum here, so the answer is a definite false
  // and not the unknown null.
  return false;
}

function installedApp(): InstalledApp {
  return {
    os: Platform.OS,
    buildNumber: appVersion.buildNumber(),
    version: appVersion.version(),
  };
}

function RestoringSpinner({ dark }: { dark: boolean }) {
  return (
    <View
      testID={ROOT_SPINNER_TEST_ID}
      style={[styles.spinner, { backgroundColor: dark ? BLACK_1 : 'white' }]}
    >
      <StatusBar barStyle="dark-content" />
      <ActivityIndicator size={60} color={PRIMARY_1} />
    </View>
  );
}

/** Restores the session and shows the force update, the sign-in stack or the signed-in root. */
export default function RootNavigator() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const { mixpanel } = useMixpanel();
  const { loadStoreIdpConfigTenant, loadStoreTenant, isLoadingTenant, isLoadingTenantIdp } =
    useTenant();
  const { gettingProfileInfo } = useProfile();

  const mode = useAppSelector((state) => state.theme.mode);
  const userToken = useAppSelector((state) => state.login.userToken);
  const reLogin = useAppSelector((state) => state.login.reLogin);
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);

  const [isRestoring, setIsRestoring] = useState(true);
  // Starts false and is set only by the version check, so a slow or failed check leaves the
  // ordinary screens in place.
  const [forceUpdate, setForceUpdate] = useState(false);
  const appState = useRef(AppState.currentState as AppStateStatus | null);

  // Touches the store and analytics but not the stored session, which callers clear themselves
  // where needed. The saved email is dispatched after signOut, so it is in place whatever signOut
  // did to the slice.
  const showSignedOut = useCallback(() => {
    dispatch(signOut());
    try {
      mixpanel.reset();
    } catch {
      // analytics never stop a sign-out
    }
    dispatch(setEmailSaved({ emailSaved: getLocalStorageEmail() }));
  }, [dispatch, mixpanel]);

  // Handed to the HTTP client: it may call it at any time, more than once.
  const signOutCallback = useCallback(() => {
    // Not awaited, so the sign-in shows at once. The startup paths instead wait for the clearing
    // before they show it.
    void clearLocalSession();
    showSignedOut();
  }, [showSignedOut]);

  const startup = useRef({
    showSignedOut,
    signOutCallback,
    gettingProfileInfo,
    loadStoreIdpConfigTenant,
    loadStoreTenant,
  });
  // Runs after every render and stands before the startup effect, so the ref already holds the
  // current callbacks when startup code reads them. Without the ref, that effect would need them
  // as dependencies and would restore the session again whenever one changed.
  useEffect(() => {
    startup.current = {
      showSignedOut,
      signOutCallback,
      gettingProfileInfo,
      loadStoreIdpConfigTenant,
      loadStoreTenant,
    };
  });

  useEffect(() => {
    let mounted = true;
    const run = () => startup.current;

    launchScreen.hide();
    // Screens draw under the status bar: it is transparent on every platform.
    StatusBar.setBarStyle('dark-content');

    (async () => {
      try {
        const versions = await getAppVersions();
        // An answer that arrives after unmount is dropped here.
        if (!versions || !mounted) return;
        const below = isBelowMinimum(versions, installedApp());
        if (below != null) setForceUpdate(below);
      } catch {
        // no forced update without a readable minimum
      }
    })();

    (async () => {
      const lastActivity = await readLastActivityDate();
      // The client gets a wrapper and not the callback itself, so a sign-out long after startup
      // still reaches the latest version. It is set before getTokens is called.
      init(() => run().signOutCallback());
      try {
        const session = await getTokens();
        if (!session.userToken) {
          run().showSignedOut();
          return;
        }
        // A session whose terms were never accepted is dropped before the sign-in shows.
        if (!session.termsAndConditionsAccepted) {
          await clearLocalSession();
          run().showSignedOut();
          return;
        }
        // Both conditions must hold: an expired last activity alone does not ask for a new sign-in
        // when needToRelogin is null or undefined.
        const reLogin = isLastActivityExpired(lastActivity) && session.needToRelogin != null;
        // The home code and the stored colours start loading here, next to the token request
        // below, and are awaited only before the token is restored. A re-login needs neither, as
        // it leads to the introduction.
        const code = reLogin ? null : signedInHomeCode();
        // The signed-in frame draws in the stored colours at once, without a spinner of its own.
        const storedColors = reLogin ? null : readStoredColorSet();
        await getKisiTokens();
        if (session.userProvider) {
          dispatch(setIdentifyProvider({ provider: session.userProvider }));
        }
        // Dispatched before restoreToken, so no render sees the restored token together with an
        // outdated reLogin.
        dispatch(
          setUserCompanyInfo({
            reLogin,
            givenName: session.givenName,
            groupLogo: session.groupLogo,
            emailSaved: session.emailSaved,
          }),
        );
        const colors = await storedColors;
        if (colors && mounted) {
          dispatch(setThemeColors({ colors }));
        }
        await code;
        dispatch(
          restoreToken({ accessToken: session.userToken, refreshToken: session.refreshToken }),
        );
        // The stored session decides the screen; the profile fills it in when it arrives.
        run()
          .gettingProfileInfo()
          .catch(() => undefined);
      } catch {
        // A rejection in any awaited step above ends here, so a half-restored session is cleared
        // and not shown.
        await clearLocalSession();
        run().showSignedOut();
      } finally {
        // Also runs after the early returns above, so the signed-out paths end the spinner too.
        if (mounted) setIsRestoring(false);
      }
    })();

    (async () => {
      try {
        await run().loadStoreIdpConfigTenant();
        if (mounted) await run().loadStoreTenant();
      } catch {
        // the tenant context clears its own flags
      }
    })();

    const subscription = AppState.addEventListener('change', (next) => {
      appState.current = next;
      if (next === 'background') void saveLastActivityDate();
    });

    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [dispatch]);

  useEffect(() => {
    // Writes the inset only while the stored height is not positive, so the first real inset
    // stays. With 0 stored and an inset of 0 the same value is written, which does not trigger the
    // effect again.
    if (store.getState().layout.statusBarHeight <= 0) {
      dispatch(setStatusBarHeight({ statusBarHeight: insets.top }));
    }
  }, [dispatch, store, insets.top, statusBarHeight]);

  const dark = mode === 'dark';
  // Mirrors the choice of screen in the JSX below; change both together. A token with reLogin set
  // counts as signed out.
  const signedInShown = !forceUpdate && userToken != null && !reLogin;
  const webSession = Platform.OS === 'web' && signedInShown;
  const linking = useMemo(() => webLinking(webSession), [webSession]);
  useEffect(() => {
    sessionShown = signedInShown;
  }, [signedInShown]);

  // Placed after every hook, since hooks must run in the same order on each render. A loading flag
  // raised again later unmounts the container along with its navigation state.
  if (isRestoring || isLoadingTenantIdp || isLoadingTenant) {
    return <RestoringSpinner dark={dark} />;
  }

  const navigationTheme = dark ? darkNavigationTheme : DefaultTheme;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={{ enabled: false }}
      linking={linking}
    >
      <View style={styles.fill}>
        <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
        <View style={styles.stackHolder} testID={APP_ROOT_TEST_ID}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {forceUpdate ? (
              <Stack.Screen name={ROOT_ROUTES.FORCE_UPDATE} component={ForceUpdateScreen} />
            ) : userToken == null || reLogin ? (
              <Stack.Screen name={ROOT_ROUTES.INTRODUCTION} component={IntroductionStack} />
            ) : (
              <Stack.Screen name={ROOT_ROUTES.SIGNED_IN} component={SignedInRoot} />
            )}
          </Stack.Navigator>
        </View>
        <CustomToast />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stackHolder: { flex: 1, backgroundColor: 'white' },
});
