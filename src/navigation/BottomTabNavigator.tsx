/*
 * Draws the bottom tabs for the current kind of user and routes incoming links while they are
 * mounted. The user context and the organisation in the store choose a list of tab descriptions,
 * which is turned into screens with translated labels. Tabs with an empty screen exist for their
 * place in the bar. On mount the launch link is read once and two listeners are added, for link
 * events and for payment returns; all three paths use the same set of handlers, kept in a ref and
 * renewed after every render.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Suspense, lazy, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomBottomTabs, QR_SCANNER_BUTTON } from '../components/CustomBottomTabs';
import { useMixpanelEvents } from '../context/MixpanelContext';
import { usePopup } from '../context/PopupContext';
import { useUser } from '../context/UserContext';
import { addPaymentReturnListener } from '../platform/browser';
import { links } from '../platform/links';
import { HomeLoading } from '../screens/home/HomeLoading';
import { useAppSelector } from '../store';
import { showToast } from '../ui/toast';
import { checkIfOrganizationHasWalletEnabled } from '../utils/features';
import { handleLaunchUrl, handleUrlEvent, type LinkHandlers } from './deepLinks';
import { inertWhenBlurred } from './inertWhenBlurred';
import { lazyScreen } from './lazyScreen';
import { loadHomePage } from './signedInCode';
import { navigationStacks } from './routes';

export interface TabSpec {
  name: string;
  /** Key of the label in the `bottomTabNavigator` texts; none for the scan button. */
  labelKey: string | null;
  /**
   * `never` as the props type lets screens with differing props share one list. The price is the
   * cast back to `ComponentType` where the screens are registered.
   */
  component: ComponentType<never>;
}

/**
 * Fills the home tab while its code loads. It adds the top inset itself, because the navigator
 * below shows no header and sets its own top inset to 0.
 */
function HomeSkeleton() {
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, paddingTop: insets.top }}>
      <HomeLoading dark={dark} />
    </View>
  );
}

const HomePage = lazyScreen(loadHomePage, { fallback: HomeSkeleton });
const MyReservationsPage = lazyScreen(() => import('../screens/myReservations/MyReservationsPage'));

// The tab bar turns a press on these tabs into a navigation elsewhere: they never show.
function EmptyTab() {
  return <View />;
}

const HOME: TabSpec = {
  name: navigationStacks.HOME_STACK,
  labelKey: 'homeStack',
  component: HomePage,
};
const CALENDAR: TabSpec = {
  name: navigationStacks.MEDICAL_FILE_STACK,
  labelKey: 'medicalFileStack',
  component: EmptyTab,
};
/**
 * With no label key the title becomes an empty string, so the scan button's text has to come from
 * the tab bar.
 */
const QR: TabSpec = { name: QR_SCANNER_BUTTON, labelKey: null, component: EmptyTab };
const WALLET: TabSpec = {
  name: navigationStacks.BOTTOM_WALLET_STACK,
  labelKey: 'walletStack',
  component: EmptyTab,
};
const PROFILE: TabSpec = {
  name: navigationStacks.BOTTOM_PROFILE_STACK,
  labelKey: 'profileStack',
  component: EmptyTab,
};
const RESERVATIONS: TabSpec = {
  name: navigationStacks.MY_RESERVATIONS_STACK,
  labelKey: 'myReservations',
  component: MyReservationsPage,
};
const ORDERS: TabSpec = {
  name: navigationStacks.BOTTOM_CONSUME_STACK,
  labelKey: 'orders',
  component: EmptyTab,
};

/** The tabs in order for an on-demand customer or anybody else. */
export function tabLayout(isUserOnDemand: boolean, hasWallet: boolean): TabSpec[] {
  // The on-demand check comes first, so `hasWallet` has no effect for these users:
  // `tabLayout(true, true)` still ends in PROFILE. For the others the wallet takes the profile's
  // place, and the count stays at five.
  if (isUserOnDemand) return [HOME, CALENDAR, ORDERS, PROFILE];
  return [HOME, CALENDAR, QR, hasWallet ? WALLET : PROFILE, RESERVATIONS];
}

const Tab = createBottomTabNavigator();

/**
 * Loaded on first render only, so users who never see the tour do not fetch its code.
 */
const OnboardingTourOverlay = lazy(
  () => import('../components/onboardingTour/OnboardingTourOverlay'),
);

/** The tour's dim sits beside the bar, so that the bar can rise above it at the tab steps. */
function TabBarLayer(props: BottomTabBarProps) {
  const showOnboarding = useAppSelector((state) => state.onboarding.showOnboarding);
  const { isUserOnDemand } = useUser();
  return (
    <>
      {showOnboarding && !isUserOnDemand ? (
        <Suspense fallback={null}>
          <OnboardingTourOverlay />
        </Suspense>
      ) : null}
      <CustomBottomTabs {...props} />
    </>
  );
}

/**
 * Defined outside the navigator so that its identity stays the same between renders. It returns an
 * element instead of calling `TabBarLayer`, which gives the hooks in there a component of their
 * own.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBarLayer {...props} />;

/** The bottom tabs; it also opens the link that started the app. */
export default function BottomTabNavigator() {
  const { t } = useTranslation('bottomTabNavigator');
  const organization = useAppSelector((state) => state.organizationInfo.organizationInfo);
  const { isUserOnDemand } = useUser();
  const { setIsShowPopup, setPopupConfig } = usePopup();
  const { sendTrackQrScanned } = useMixpanelEvents();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const mounted = useRef(true);
  const handlers = useRef<LinkHandlers | null>(null);
  // Has no dependency list, so it runs after every render and the ref holds the latest callbacks.
  // It must stay above the mount effect: effects run in order, and that one reads the ref straight
  // away.
  useEffect(() => {
    handlers.current = {
      navigate: (name, params) => {
        // A link may still be resolving its space when the tabs go away; the check stops it from
        // navigating afterwards.
        if (mounted.current) navigation.navigate(name, params);
      },
      trackQrScanned: sendTrackQrScanned,
      showError: (message) => showToast({ type: 'error', text1: message }),
      setPopupConfig,
      setIsShowPopup,
    };
  });

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect can be run a second time on the
    // same refs, as React's Strict Mode does in development.
    mounted.current = true;
    const current = () => handlers.current as LinkHandlers;
    void (async () => {
      const url = await links.getLaunchUrl();
      // The tabs may have unmounted during the wait, in which case the launch link is dropped.
      if (mounted.current) await handleLaunchUrl(url, current());
    })();
    // Each link that arrives while the tabs are shown is read from the event itself.
    const subscription = links.addUrlListener((url) => {
      void handleUrlEvent(url, current());
    });
    const returns = addPaymentReturnListener((url) => {
      void handleUrlEvent(url, current());
    });
    return () => {
      mounted.current = false;
      subscription.remove();
      returns.remove();
    };
  }, []);

  // Computed on each render, so a change of organisation or user type swaps the tabs without a
  // remount.
  const tabs = tabLayout(isUserOnDemand, checkIfOrganizationHasWalletEnabled(organization));

  return (
    <Tab.Navigator
      initialRouteName={navigationStacks.HOME_STACK}
      tabBar={renderTabBar}
      safeAreaInsets={{ top: 0 }}
      screenOptions={{ headerShown: false }}
      screenLayout={inertWhenBlurred}
    >
      {tabs.map((tab) => {
        const label = tab.labelKey ? t(tab.labelKey) : '';
        return (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component as ComponentType}
            options={{ title: label, tabBarLabel: label }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
