/*
 * Mounts the whole app. Importing the module starts the translations and the fonts, and rendering
 * it nests the state store, the providers and the content. AppContent shows a spinner until the
 * fonts are ready, then a development gallery if one is chosen, and otherwise the navigator. The
 * store's Provider is outermost, so everything below it can select from the state, as
 * ThemedAlertHost does.
 */
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Compose, type ProviderComponent } from './components/Compose';
import { GeneralProvider } from './context/GeneralContext';
import { MixpanelProvider } from './context/MixpanelContext';
import { PopupProvider } from './context/PopupContext';
import { TenantProvider } from './context/TenantContext';
import { UserProvider } from './context/UserContext';
import { initI18n } from './i18n';
import RootNavigator from './navigation/RootNavigator';
import { AlertHost } from './platform/alert';
import { GestureHandlerRootView } from './platform/gestures';
import { KeyboardRoot } from './platform/keyboard';
import { currentGallery } from './screens/dev/devTools';
import { enableAdvertiserTracking } from './services/analytics';
import { store, useAppSelector } from './store';
import { loadAppFonts, useAppFonts } from './theme/fonts';
import { PRIMARY_1 } from './theme/palette';
import { ThemeProvider } from './theme/ThemeContext';
import { ActivityIndicator } from './ui/ActivityIndicator';
import { CustomToast } from './ui/toast';
import { usePermissions } from './utils/permissions';

// Development pages, fetched only when one is asked for.
const GALLERIES = {
  icons: lazy(() => import('./screens/dev/IconGallery')),
  ui: lazy(() => import('./screens/dev/UiGallery')),
  kit: lazy(() => import('./screens/dev/UiKitGallery')),
};

// Runs once, on import and ahead of the first render. Nothing waits for the result here, so a
// first render can come before it is finished.
void initI18n();
// The faces are fetched while the rest of the code starts.
void loadAppFonts();

/**
 * The window's metrics as the app starts (the browser knows none before it measures: its whole
 * window, no insets), so that the screens draw at once; the provider measures them again.
 */
export function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * APP_PROVIDERS holds bare components with no place for props, so the starting metrics are passed
 * in by this wrapper.
 */
function SafeAreaRoot({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={startMetrics()}>{children}</SafeAreaProvider>;
}

/** The app-wide providers inside the state store, outermost first. */
export const APP_PROVIDERS: readonly ProviderComponent[] = [
  MixpanelProvider,
  SafeAreaRoot,
  GeneralProvider,
  TenantProvider,
  UserProvider,
  ThemeProvider,
  PopupProvider,
];

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size={60} color={PRIMARY_1} />
    </View>
  );
}

function AppContent() {
  // The hook stays above the early returns, because hooks must run in the same order on every
  // render.
  const fontsReady = useAppFonts();
  const gallery = currentGallery();
  // Holds back the galleries as well as the navigator, so neither draws text before its fonts are
  // there.
  if (!fontsReady) return <Loading />;
  if (gallery) {
    const Gallery = GALLERIES[gallery];
    // The gallery's code loads lazily, so Suspense shows the spinner meanwhile. The toast sits
    // outside Suspense and is mounted even while the page loads.
    return (
      <>
        <Suspense fallback={<Loading />}>
          <Gallery />
        </Suspense>
        <CustomToast />
      </>
    );
  }
  return <RootNavigator />;
}

/** The web build draws alerts itself, in the app's palette. */
function ThemedAlertHost() {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return <AlertHost dark={dark} />;
}

export default function AppRoot() {
  const { requestNotificationPermission, checkResultRequest } = usePermissions();

  // Runs after the first mount, and again if either function changes identity.
  useEffect(() => {
    enableAdvertiserTracking();
    // The second handler turns a failed request into false, so that a rejection does not go
    // unhandled.
    requestNotificationPermission().then(checkResultRequest, () => false);
  }, [requestNotificationPermission, checkResultRequest]);

  return (
    <Provider store={store}>
      <Compose providers={APP_PROVIDERS}>
        <GestureHandlerRootView style={styles.fill}>
          <KeyboardRoot>
            <AppContent />
            <ThemedAlertHost />
          </KeyboardRoot>
        </GestureHandlerRootView>
      </Compose>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
