/*
 * Shows the user's reservations as swipeable tabs, one per space type, for either the upcoming or
 * the past side. Both exported screens are the same inner component given a different root, which
 * picks the tab list, the table of list screens and the analytics name. A route name is the root
 * plus the tab's suffix, and SpaceTypeTabBar relies on that form to find the "all" route and the
 * chip colours.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { inertWhenBlurred } from '../../navigation/inertWhenBlurred';
import { useUser } from '../../context/UserContext';
import { logAnalyticsScreenView } from '../../services/analytics';
import { useAppSelector } from '../../store';
import { COLOR_WHITE, darkMode } from '../../theme/palette';
import { NEXT_LIST_SCREENS, PREVIOUS_LIST_SCREENS } from './listScreens';
import { NEXT_ROOT, nextTypeTabs, PREVIOUS_ROOT, TYPE_TABS } from './myReservationsRoutes';
import { SpaceTypeTabBar } from './SpaceTypeTabBar';

const Tabs = createMaterialTopTabNavigator();

function TypeTabs({ root }: { root: typeof NEXT_ROOT | typeof PREVIOUS_ROOT }) {
  const { t } = useTranslation();
  const { isUserOnDemand } = useUser();
  const organization = useAppSelector((state) => state.organizationInfo.organizationInfo);
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const next = root === NEXT_ROOT;
  // Only the upcoming side depends on the organisation: with spaceTypes ['ROOM'] it gets the "all"
  // and meeting-room tabs, while the past side still gets the full TYPE_TABS.
  const tabs = next ? nextTypeTabs(organization) : TYPE_TABS;
  const screens = next ? NEXT_LIST_SCREENS : PREVIOUS_LIST_SCREENS;

  useEffect(() => {
    logAnalyticsScreenView(next ? 'Reservas: Proximas' : 'Reservas: Anteriores');
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An on-demand user gets neither the bar nor the swipe, so the initial "-all" route is the list
  // that stays in view.
  return (
    <Tabs.Navigator
      initialRouteName={`${root}-all`}
      screenLayout={inertWhenBlurred}
      tabBar={(props) =>
        isUserOnDemand ? null : <SpaceTypeTabBar {...props} rootRouteName={root} />
      }
      screenOptions={{
        lazy: true,
        swipeEnabled: !isUserOnDemand,
        sceneStyle: { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE },
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.key}
          name={`${root}${tab.suffix}`}
          component={screens[tab.key]}
          options={{ tabBarLabel: t(tab.labelKey), title: t(tab.labelKey) }}
        />
      ))}
    </Tabs.Navigator>
  );
}

export function MyNextReservationsTabs() {
  return <TypeTabs root={NEXT_ROOT} />;
}

export function MyPreviousReservationsTabs() {
  return <TypeTabs root={PREVIOUS_ROOT} />;
}
