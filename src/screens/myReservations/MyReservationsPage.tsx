/*
 * Draws a fixed header above a navigator with two top tabs, upcoming reservations first and past
 * ones second. The page loads no reservations itself; each tab hands over to its own component.
 * Theme mode and status bar height come from the store and colour and pad both header and scenes.
 * The header leaves through the navigation prop, while switching tabs stays inside the nested
 * navigator.
 */
import Feather from '@expo/vector-icons/Feather';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EditListIcon } from '../../assets/icons';
import { useMixpanel } from '../../context/MixpanelContext';
import { inertWhenBlurred } from '../../navigation/inertWhenBlurred';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import { useAppSelector } from '../../store';
import { BLACK_1, COLOR_WHITE, darkMode } from '../../theme/palette';
import { NEXT_ROOT, PREVIOUS_ROOT } from './myReservationsRoutes';
import { ReservationsTopTabBar } from './ReservationsTopTabBar';
import { MyNextReservationsTabs, MyPreviousReservationsTabs } from './ReservationTypeTabs';
import { FONT } from '../../theme/typography';

export const MY_RESERVATIONS_TEST_IDS = {
  screen: 'my-reservations-page',
  back: 'my-reservations-back',
  requests: 'my-reservations-requests',
} as const;

/**
 * Created once at module level. Inside the component, each render would produce a new navigator
 * type, and React would remount the tabs and lose their state.
 */
const TopTabs = createMaterialTopTabNavigator();

interface MyReservationsPageProps {
  /**
   * Only navigate is asked for, so a test or another navigator can supply the page with a minimal
   * object.
   */
  navigation: { navigate: (route: string, params?: object) => void };
}

/** The my-reservations tab: a header and the next/previous tabs, each with its type tabs. */
export default function MyReservationsPage({ navigation }: MyReservationsPageProps) {
  const { t } = useTranslation();
  const { sendTrackMixpanel } = useMixpanel();
  // The page draws its own header, so it has to pad the top by this height to keep the title clear
  // of the status bar.
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Used for the arrow and the title; the disabled button on the right keeps a transparent icon in
  // both themes.
  const color = dark ? COLOR_WHITE : BLACK_1;

  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Reservations' });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back arrow navigates to the home stack by name, so it leads there whatever screen came
  // before. With lazy, the past tab mounts only when first opened, so its content costs nothing
  // until then. Swiping is off, which leaves the tab bar and navigation calls as the ways to
  // change tabs. The scene background repeats the page colour, so both follow the theme together.
  return (
    <View
      testID={MY_RESERVATIONS_TEST_IDS.screen}
      style={[
        styles.screen,
        {
          paddingTop: statusBarHeight,
          backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE,
        },
      ]}
    >
      <View style={styles.header}>
        <Pressable
          testID={MY_RESERVATIONS_TEST_IDS.back}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          hitSlop={8}
          style={styles.side}
          onPress={() => navigation.navigate(navigationStacks.HOME_STACK)}
        >
          <Feather name="arrow-left" size={24} color={color} />
        </Pressable>
        <Text style={[styles.title, { color }]}>Mis Reservas</Text>
        {/* Balances the title; the parking requests it leads to are not offered. */}
        <Pressable
          testID={MY_RESERVATIONS_TEST_IDS.requests}
          disabled
          style={styles.side}
          onPress={() => navigation.navigate(navigationPages.PARKING_REQUESTS_LIST_PAGE)}
        >
          <EditListIcon width={20} height={20} color="transparent" />
        </Pressable>
      </View>
      <TopTabs.Navigator
        initialRouteName={NEXT_ROOT}
        tabBar={(props) => <ReservationsTopTabBar {...props} />}
        screenLayout={inertWhenBlurred}
        screenOptions={{
          lazy: true,
          swipeEnabled: false,
          sceneStyle: { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE },
        }}
      >
        <TopTabs.Screen
          name={NEXT_ROOT}
          component={MyNextReservationsTabs}
          options={{ tabBarLabel: t('myReservationsTabs:next') }}
        />
        <TopTabs.Screen
          name={PREVIOUS_ROOT}
          component={MyPreviousReservationsTabs}
          options={{ tabBarLabel: t('myReservationsTabs:previous') }}
        />
      </TopTabs.Navigator>
    </View>
  );
}

/**
 * Both header buttons share side, and its fixed width of 40 at each end is what keeps the title
 * centred under space-between. Resizing just one of them would shift the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    height: 52,
  },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT.semiBold, fontSize: 18, textAlign: 'center' },
});
