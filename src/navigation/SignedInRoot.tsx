/*
 * On mount, independent loads for the stored colours, organisation, turns, onboarding and vehicle
 * data start side by side, and push and network listeners are attached; what they find goes into
 * the store. A second effect watches the organisation in the store and derives the colour set from
 * it. Until some colour set is in the store, a spinner stands in for the providers and the drawer.
 * The loads share one `mounted` flag that is read after each wait, so an answer that comes in
 * after unmount is dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Compose, type ProviderComponent } from '../components/Compose';
import { ConfigProvider } from '../context/ConfigContext';
import { CoworkingProvider } from '../context/CoworkingContext';
import { CustomerProvider } from '../context/CustomerContext';
import { HusbpotProvider } from '../context/HusbpotContext';
import { InfoProvider } from '../context/InfoContext';
import { OndemandProvider } from '../context/OndemandContext';
import { network } from '../platform/network';
import { push, type PushMessage } from '../platform/push';
import { getStatusError, isTimeout } from '../services/apiClient';
import { isInvalidResponse } from '../services/responseShape';
import {
  onAppBootstrap,
  showAndroidNotification,
  showIOSNotification,
} from '../services/notifications';
import { getOnboarding } from '../services/onboarding';
import { getOrganizationDetails } from '../services/organization';
import { parkingDataStorage } from '../services/sessionValues';
import { loadTurns } from '../services/turns';
import type { OrganizationDetails } from '../services/types';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../store';
import { setOnboardingInfo } from '../store/slices/onboarding';
import { setParkingData } from '../store/slices/parkingData';
import { setOrganizationInfo, setOrganizationTurnsList } from '../store/slices/simple';
import { setThemeColors } from '../store/slices/theme';
import { PRIMARY_1, THEME_COLORS, findThemeColors } from '../theme/palette';
import { readStoredColorSet, storePrimaryColor } from '../theme/storedColors';
import { ActivityIndicator } from '../ui/ActivityIndicator';
import SideDrawer from './SideDrawer';

export const SIGNED_IN_SPINNER_TEST_ID = 'signed-in-spinner';
export { ALL_DAY_TURN_ID, ALL_DAY_TURN_NAME, buildAllDayTurn, loadTurns } from '../services/turns';

/** The library's own number of retries. */
const DEFAULT_RETRIES = 3;

/**
 * Whether a failed read is asked again: not after a time-out, a refusal (4xx) or an answer of the
 * wrong shape, which would only repeat the wait or the failure; otherwise as the library does.
 */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  if (isTimeout(error) || isInvalidResponse(error)) return false;
  // A 404 gives up at once, while a 503 or an error without a status falls through to the count.
  const status = getStatusError(error);
  if (status !== undefined && status >= 400 && status < 500) return false;
  // The query library passes 0 on the first failure, so 0, 1 and 2 are asked again and 3 is not:
  // four attempts at most.
  return failureCount < DEFAULT_RETRIES;
}

// Created once; emptied when the signed-in part closes, so no user's answers reach the next.
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: shouldRetryRead } },
});

/**
 * Fallback for an unmatched organisation colour, a failed organisation load, and going offline
 * with nothing stored.
 */
const DEFAULT_COLORS = THEME_COLORS[0];

/**
 * Binds the client, so that this provider needs nothing but children, like the others in
 * PROVIDERS.
 */
function QueryCacheProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * Built outside the component so that the array keeps one identity across renders.
 */
const PROVIDERS: readonly ProviderComponent[] = [
  QueryCacheProvider,
  ConfigProvider,
  OndemandProvider,
  CustomerProvider,
  InfoProvider,
  HusbpotProvider,
  CoworkingProvider,
];

/**
 * Every platform other than Android takes the iOS path. The promise is handed back, so handling a
 * rejection is up to the caller.
 */
export function showForegroundMessage(message: PushMessage): Promise<void> {
  return Platform.OS === 'android'
    ? showAndroidNotification(message)
    : showIOSNotification(message);
}

/** Brings the organisation's colour set (the first one when none matches) into force and stores it. */
export function applyOrganizationColors(
  dispatch: AppDispatch,
  organizationInfo: OrganizationDetails | null,
): void {
  // With no organisation the present colours stay; going on would replace a set read from storage
  // with the default one.
  if (!organizationInfo) return;
  const colors = findThemeColors(organizationInfo.theme?.primaryColor) ?? DEFAULT_COLORS;
  dispatch(setThemeColors({ colors }));
  // Not awaited: the new colours are in the store before the write ends.
  void storePrimaryColor(colors.PRIMARY_1);
}

/** Loads the signed-in user's organisation and settings, then hosts the providers and the drawer. */
export default function SignedInRoot() {
  const dispatch = useAppDispatch();
  const colors = useAppSelector((state) => state.theme.colors);
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup below sets it to false, and the callbacks see
    // that because they close over the same variable.
    let mounted = true;

    // Called with null at the start and again with the new token at each refresh.
    void onAppBootstrap(null);
    const removeTokenListener = push.onTokenRefresh((token) => void onAppBootstrap(token));
    const removeMessageListener = push.onForegroundMessage((message) => {
      // A notification that cannot be shown is dropped here rather than becoming an unhandled
      // rejection.
      showForegroundMessage(message).catch(() => {});
    });

    // A stored set lets the drawer appear without waiting for the organisation. With nothing
    // stored, the colours are left as they are.
    (async () => {
      const stored = await readStoredColorSet();
      if (stored && mounted) dispatch(setThemeColors({ colors: stored }));
    })();

    (async () => {
      try {
        const details = await getOrganizationDetails();
        // No colours are set here: the store change triggers the second effect, which does that.
        if (mounted) dispatch(setOrganizationInfo({ organizationInfo: details }));
      } catch {
        // Without a set the spinner would stay up for a user who has none stored.
        if (mounted) dispatch(setThemeColors({ colors: DEFAULT_COLORS }));
      }
    })();

    (async () => {
      try {
        const turnsList = await loadTurns();
        if (mounted) dispatch(setOrganizationTurnsList({ turnsList }));
      } catch {
        // the turns stay as they are
      }
    })();

    const removeNetworkListener = network.addListener((state) => {
      // Only an explicit false counts as offline; an unknown state such as null is ignored along
      // with true.
      if (state.isConnected !== false) return;
      void readStoredColorSet().then((stored) => {
        if (mounted) dispatch(setThemeColors({ colors: stored ?? DEFAULT_COLORS }));
      });
    });

    (async () => {
      try {
        const onboardingInfo = await getOnboarding();
        // Both null and undefined leave the store's onboarding data untouched.
        if (onboardingInfo != null && mounted) dispatch(setOnboardingInfo({ onboardingInfo }));
      } catch {
        // the tour works without it
      }
    })();

    (async () => {
      try {
        // multiGet yields [key, value] pairs, which Map takes as they are, so values are found by
        // key and not by position. A key that was never saved has the value null and becomes an
        // empty string below.
        const values = new Map(
          await AsyncStorage.multiGet([
            parkingDataStorage.VEHICLE_LICENSE_PLATE,
            parkingDataStorage.VEHICLE_COLOR,
            parkingDataStorage.VEHICLE_BRAND,
          ]),
        );
        if (!mounted) return;
        dispatch(
          setParkingData({
            vehicleLicensePlate: values.get(parkingDataStorage.VEHICLE_LICENSE_PLATE) ?? '',
            vehicleColor: values.get(parkingDataStorage.VEHICLE_COLOR) ?? '',
            vehicleBrand: values.get(parkingDataStorage.VEHICLE_BRAND) ?? '',
          }),
        );
      } catch {
        // no vehicle data
      }
    })();

    // While `dispatch` stays the same this runs at unmount only. Every listener added above needs
    // its removal here.
    return () => {
      mounted = false;
      removeTokenListener();
      removeMessageListener();
      removeNetworkListener();
      queryClient.clear();
    };
  }, [dispatch]);

  // Runs again for each new organisation object in the store, whoever put it there.
  useEffect(() => {
    applyOrganizationColors(dispatch, organizationInfo);
  }, [dispatch, organizationInfo]);

  // Must stay below the hooks, which have to run in the same order on every render. The spinner
  // takes its colour from the palette because the store has none yet.
  if (!colors) {
    return (
      <SafeAreaView style={styles.spinner} testID={SIGNED_IN_SPINNER_TEST_ID}>
        <ActivityIndicator size={40} color={PRIMARY_1} />
      </SafeAreaView>
    );
  }

  return (
    <Compose providers={PROVIDERS}>
      <SideDrawer />
    </Compose>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
