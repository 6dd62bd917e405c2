/*
 * Renders the bottom tab bar from the navigator's state, with theme, organization and tour data
 * from the store and customer flags from two contexts. For each route it works out a label, a
 * highlight and a press action, then draws either a normal tab or the scan button. During the home
 * tour the current step decides the highlight; otherwise the navigator's index does. The whole bar
 * stays out of view while the customer is loading.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { TabBarBackground } from '../../assets/icons';
import { useCustomer } from '../../context/CustomerContext';
import { useUser } from '../../context/UserContext';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import { useAppSelector } from '../../store';
import { THEME_COLORS, darkMode } from '../../theme/palette';
import { QR_SCANNER_BUTTON, QrScannerTabButton } from './QrScannerTabButton';
import { BAR_HEIGHT, CONTAINER_HEIGHT, SCREEN_WIDTH } from './sizes';
import { SlideInView } from './SlideInView';
import { tabIconFor } from './tabIcons';
import { TabBarItem } from './TabBarItem';
import { LAST_TAB_BAR_STEP, stepPositionOf, tourStepsForOrganization } from '../tour/tourSteps';

export const CUSTOM_BOTTOM_TABS_TEST_ID = 'custom-bottom-tabs';
/**
 * Builds the test id of a normal tab; the scan button does not use it.
 */
export const tabTestId = (routeName: string) => `tab-${routeName}`;

/** Tabs whose press opens a route of the signed-in stack instead of the tab's own screen. */
export const TAB_PRESS_ROUTES: Readonly<Record<string, string>> = {
  [navigationStacks.MEDICAL_FILE_STACK]: navigationPages.NEXT_RESERVATIONS_MY_CALENDAR,
  [navigationStacks.BOTTOM_WALLET_STACK]: navigationStacks.WALLET_STACK,
  [navigationStacks.BOTTOM_CONSUME_STACK]: navigationStacks.CONSUME_STACK,
  [navigationStacks.BOTTOM_PROFILE_STACK]: navigationStacks.PROFILE_EDIT_STACK,
};

/** The floating bar of the bottom tabs. */
export function CustomBottomTabs({ state, descriptors, navigation }: BottomTabBarProps) {
  const mode = useAppSelector((root) => root.theme.mode);
  // Covers a store without theme colours, so the tabs and the scan button are given a palette in
  // either case.
  const themeColors = useAppSelector((root) => root.theme.colors) ?? THEME_COLORS[0];
  const organization = useAppSelector((root) => root.organizationInfo.organizationInfo);
  const showOnboarding = useAppSelector((root) => root.onboarding.showOnboarding);
  const currentStep = useAppSelector((root) => root.onboarding.currentStep);
  const { isUserOnDemand } = useUser();
  const { isLoadingCustomer } = useCustomer();
  const dark = mode === 'dark';

  // The steps depend on the organization, so the position of the current step has to be looked up
  // again when either of them changes.
  const tourSteps = useMemo(() => tourStepsForOrganization(organization), [organization]);
  const stepPosition = useMemo(
    () => stepPositionOf(tourSteps, currentStep),
    [tourSteps, currentStep],
  );

  // On-demand customers are left out of the tour's highlighting even if showOnboarding is set.
  const touring = showOnboarding && !isUserOnDemand;

  return (
    <SlideInView
      shown={!isLoadingCustomer}
      testID={CUSTOM_BOTTOM_TABS_TEST_ID}
      role="tablist"
      style={[
        styles.container,
        isUserOnDemand
          ? [styles.solid, { backgroundColor: dark ? darkMode.bottomTabs : 'white' }]
          : { zIndex: stepPosition <= LAST_TAB_BAR_STEP ? 100 : 10 },
      ]}
    >
      {isUserOnDemand ? null : (
        <View
          testID={`${CUSTOM_BOTTOM_TABS_TEST_ID}-drawing`}
          style={styles.drawing}
          pointerEvents="none"
        >
          <TabBarBackground width={SCREEN_WIDTH} height={BAR_HEIGHT} />
        </View>
      )}
      {state.routes.map((route, index) => {
        // Descriptors are keyed by route.key, not by route name.
        const { options } = descriptors[route.key];
        // Both options may be missing, and tabBarLabel can also be a render function, so each
        // counts only when it is a string. The route name is the last resort.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : typeof options.title === 'string'
              ? options.title
              : route.name;
        const navigatorFocused = state.index === index;
        // In the tour the wallet tab is also lit for the profile step. Outside it, the highlight
        // is the navigator's focus.
        const isFocused = touring
          ? currentStep === route.name ||
            (route.name === navigationStacks.BOTTOM_WALLET_STACK &&
              currentStep === navigationStacks.BOTTOM_PROFILE_STACK)
          : navigatorFocused;

        // The scan button brings its own press handling, so it gets the navigation object and
        // skips the tab logic below.
        if (route.name === QR_SCANNER_BUTTON) {
          return (
            <QrScannerTabButton
              key={route.key}
              navigation={navigation}
              themeColors={themeColors}
              showOnboarding={showOnboarding}
              isFocused={isFocused}
            />
          );
        }

        const onPress = () => {
          const target = TAB_PRESS_ROUTES[route.name];
          // Tabs in the table leave here, so they emit no tabPress and their own screen is not
          // opened by the press.
          if (target) {
            navigation.navigate(target);
            return;
          }
          // Follows the navigator's convention: listeners hear of each such press, even on the
          // focused tab, and may cancel the default action.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Tests the navigator's focus and not the tour highlight, since a lit tab need not be
          // the open one.
          if (!navigatorFocused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };

        return (
          <TabBarItem
            key={route.key}
            testID={tabTestId(route.name)}
            onPress={onPress}
            icon={tabIconFor(route.name, isFocused, themeColors, mode)}
            isFocused={isFocused}
            label={label}
            themeColors={themeColors}
            showOnboarding={showOnboarding}
          />
        );
      })}
    </SlideInView>
  );
}

/**
 * The solid style comes after the container in the style list, so its height replaces
 * CONTAINER_HEIGHT for on-demand customers.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: CONTAINER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  drawing: { position: 'absolute', left: 0, bottom: 0 },
  // On-demand customers get a plain bar in place of the notched drawing.
  solid: {
    height: Platform.OS === 'ios' ? 85 : 86,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    zIndex: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
});
