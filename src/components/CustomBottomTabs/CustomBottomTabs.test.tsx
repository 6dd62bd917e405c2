/*
 * Renders the tab bar with a hand-made navigator state and checks what presses do, which tab is
 * highlighted, the stacking order, the colours and the slide-in. One setup function turns a few
 * options into bar props, context values and preloaded store state, and returns the mocked
 * navigation object. The tests then press tabs by test id and look either at the calls on that
 * mock or at the rendered styles.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle as getStyle } from 'react-native-reanimated';

import { CustomerContext, type CustomerContextValue } from '../../context/CustomerContext';
import { UserContext, type UserContextValue } from '../../context/UserContext';
import type { RootState } from '../../store';
import { initialRootState } from '../../store';
import { renderWithProviders } from '../../test/render';
import { BLACK_2, THEME_COLORS } from '../../theme/palette';
import { CUSTOM_BOTTOM_TABS_TEST_ID, CustomBottomTabs, tabTestId } from './CustomBottomTabs';

/**
 * The cast lets the helper accept a rendered test element and narrows its result to the one style
 * the slide-in tests read.
 */
const getAnimatedStyle = getStyle as unknown as (component: unknown) => { transform?: unknown };

/**
 * Pairs of route name and label, in the order of the bar. Positions matter, because the focused
 * option is an index into this list.
 */
const LAYOUT = [
  ['home-stack', 'Home'],
  ['medical-file-stack', 'Calendario'],
  ['qr-scanner-button', ''],
  ['bottom-wallet-stack', 'Billetera'],
  ['my-reservations-stack', 'Reservas'],
];
/**
 * On-demand customers have neither the scan button nor the wallet and reservations tabs.
 */
const ON_DEMAND_LAYOUT = [
  ['home-stack', 'Home'],
  ['medical-file-stack', 'Calendario'],
  ['bottom-consume-stack', 'Órdenes'],
  ['bottom-profile-stack', 'Perfil'],
];
/**
 * Differs in index from the bar's own fallback, THEME_COLORS[0], so the colours under test are the
 * ones put into the store.
 */
const colors = THEME_COLORS[1];

interface Setup {
  onDemand?: boolean;
  loadingCustomer?: boolean;
  /**
   * Index of the route that the navigator reports as focused.
   */
  focused?: number;
  layout?: string[][];
  /**
   * Merged over the initial onboarding state, so a test names just the fields it changes.
   */
  onboarding?: Partial<RootState['onboarding']>;
  spaceTypes?: string[];
  mode?: 'dark' | 'light';
}

/**
 * Builds the parts of the navigator's props that the bar reads. Routes and descriptors are linked
 * through the key, so 'home-stack' gets 'home-stack-key' in both places.
 */
function barProps(layout: string[][], index: number) {
  const routes = layout.map(([name]) => ({ key: `${name}-key`, name, params: undefined }));
  const descriptors = Object.fromEntries(
    layout.map(([name, label]) => [`${name}-key`, { options: { tabBarLabel: label } }]),
  );
  // The emit mock has to return an event object, because the bar reads defaultPrevented from it
  // before it navigates.
  const navigation = {
    navigate: jest.fn(),
    emit: jest.fn(() => ({ defaultPrevented: false })),
  };
  const props = { state: { index, routes }, descriptors, navigation };
  return { props: props as unknown as BottomTabBarProps, navigation };
}

/**
 * Supplies both contexts directly with just the single field that the bar needs from each, hence
 * the casts.
 */
function Bar({
  onDemand,
  loadingCustomer,
  props,
}: {
  onDemand: boolean;
  loadingCustomer: boolean;
  props: BottomTabBarProps;
}) {
  return (
    <UserContext.Provider value={{ isUserOnDemand: onDemand } as UserContextValue}>
      <CustomerContext.Provider
        value={{ isLoadingCustomer: loadingCustomer } as CustomerContextValue}
      >
        <CustomBottomTabs {...props} />
      </CustomerContext.Provider>
    </UserContext.Provider>
  );
}

/**
 * The default layout depends on onDemand, so an on-demand test gets the matching tabs without
 * naming them.
 */
async function renderBar({
  onDemand = false,
  loadingCustomer = false,
  focused = 0,
  layout = onDemand ? ON_DEMAND_LAYOUT : LAYOUT,
  onboarding = {},
  spaceTypes = ['ROOM', 'SEAT'],
  mode = 'light',
}: Setup = {}) {
  const { props, navigation } = barProps(layout, focused);
  const rendered = await renderWithProviders(
    <Bar onDemand={onDemand} loadingCustomer={loadingCustomer} props={props} />,
    {
      preloadedState: {
        theme: { colors, mode },
        organizationInfo: { organizationInfo: { spaceTypes, features: ['WALLET'] } },
        onboarding: { ...initialRootState.onboarding, ...onboarding },
      },
    },
  );
  // Keeps the same bar props and changes the loading flag alone, so a following movement can come
  // from nothing else.
  const rerender = (loading: boolean) =>
    rendered.rerender(<Bar onDemand={onDemand} loadingCustomer={loading} props={props} />);
  return { navigation, rerender };
}

const tab = (name: string) => screen.getByTestId(tabTestId(name));
const selected = (name: string) => tab(name).props.accessibilityState.selected as boolean;
/**
 * Flattens the nested style list, so that the later entry wins as it does on screen.
 */
const barStyle = () =>
  StyleSheet.flatten(screen.getByTestId(CUSTOM_BOTTOM_TABS_TEST_ID).props.style);

describe('presses', () => {
  // These routes open a target outside the tab's own screen, so no tabPress event may be emitted
  // for them.
  test.each([
    ['medical-file-stack', 'next-reservations-my-calendar', undefined],
    ['bottom-wallet-stack', 'wallet-stack', undefined],
    ['qr-scanner-button', 'reservation-check-in-stack', { fromReservationDetails: false }],
  ])('%s opens %s', async (name, target, params) => {
    const { navigation } = await renderBar();
    // The scan button carries its plain route name as test id, without the 'tab-' prefix.
    const button = name === 'qr-scanner-button' ? screen.getByTestId(name) : tab(name);
    await fireEvent.press(button);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: a target without parameters must be passed alone, not
    // followed by undefined.
    expect(navigation.navigate.mock.calls[0]).toEqual(params ? [target, params] : [target]);
    expect(navigation.emit).not.toHaveBeenCalled();
  });

  test.each([
    ['bottom-consume-stack', 'consume-stack'],
    ['bottom-profile-stack', 'profile-edit-stack'],
  ])('on-demand %s opens %s', async (name, target) => {
    const { navigation } = await renderBar({ onDemand: true });
    await fireEvent.press(tab(name));
    expect(navigation.navigate.mock.calls).toEqual([[target]]);
  });

  // Home is focused because the default index is 0. Its press must still emit, so that listeners
  // can react, but must not navigate.
  test('the focused home tab only emits tabPress; another tab is also shown', async () => {
    const { navigation } = await renderBar();
    await fireEvent.press(tab('home-stack'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'home-stack-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(tab('my-reservations-stack'));
    expect(navigation.navigate).toHaveBeenCalledWith('my-reservations-stack', undefined);
  });
});

describe('the home tour', () => {
  // The navigator still reports index 0, home, so the highlight on the calendar tab can come only
  // from the tour step.
  test('no tab reacts and the highlight follows the tour step', async () => {
    const { navigation } = await renderBar({
      onboarding: { showOnboarding: true, currentStep: 'medical-file-stack' },
    });
    for (const name of ['home-stack', 'medical-file-stack', 'my-reservations-stack']) {
      await fireEvent.press(tab(name));
    }
    await fireEvent.press(screen.getByTestId('qr-scanner-button'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.emit).not.toHaveBeenCalled();
    expect(selected('medical-file-stack')).toBe(true);
    expect(selected('home-stack')).toBe(false);
    expect(screen.getByTestId('tab-medical-file-stack-pointer')).toBeTruthy();
  });

  // This layout has no 'bottom-profile-stack' tab, so the wallet tab stands in for that step.
  test('the profile step highlights the wallet tab', async () => {
    await renderBar({ onboarding: { showOnboarding: true, currentStep: 'bottom-profile-stack' } });
    expect(selected('bottom-wallet-stack')).toBe(true);
  });

  test('the scan step points at the scan button', async () => {
    await renderBar({ onboarding: { showOnboarding: true, currentStep: 'qr-scanner-button' } });
    expect(screen.getByTestId('qr-scanner-button-pointer')).toBeTruthy();
  });

  // The tour step names home while the navigator is at index 1. The highlight on index 1 shows
  // that the step is ignored for on-demand customers.
  test('on-demand customers: presses work and the navigator decides the highlight', async () => {
    const { navigation } = await renderBar({
      onDemand: true,
      focused: 1,
      onboarding: { showOnboarding: true, currentStep: 'home-stack' },
    });
    expect(selected('medical-file-stack')).toBe(true);
    expect(selected('home-stack')).toBe(false);
    expect(screen.getByTestId('tab-medical-file-stack-indicator')).toBeTruthy();
    expect(screen.queryByTestId('tab-home-stack-pointer')).toBeNull();
    await fireEvent.press(tab('home-stack'));
    expect(navigation.navigate).toHaveBeenCalledWith('home-stack', undefined);
  });

  // The step order depends on the space types, so one step can fall on either side of the limit:
  // 'quick-bar-search' gives 10 with ROOM but 100 with SEAT.
  test.each([
    [['ROOM'], 'my-reservations-stack', 100],
    [['ROOM'], 'quick-bar-search', 10],
    [['SEAT'], 'quick-bar-search', 100],
    [['SEAT'], 'card-spaces', 10],
    [['ROOM'], 'card-spaces', 10],
  ])('spaces %j at step %s: stacking order %d', async (spaceTypes, currentStep, zIndex) => {
    await renderBar({ spaceTypes, onboarding: { showOnboarding: true, currentStep } });
    expect(barStyle().zIndex).toBe(zIndex);
  });
});

describe('looks', () => {
  // Home is the focused tab here through the default index 0, which makes Reservas an unfocused
  // one.
  test('unfocused labels and icons are white in dark mode, the focused one primary', async () => {
    await renderBar({ mode: 'dark' });
    expect(screen.getByText('Reservas')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('Home')).toHaveStyle({
      color: colors.PRIMARY_1,
      fontFamily: 'Poppins-SemiBold',
    });
    expect(screen.getByTestId('tab-icon-my-reservations-stack').props.stroke).toBe('white');
  });

  test('light mode draws unfocused tabs in BLACK_2 over the notched drawing', async () => {
    await renderBar();
    expect(screen.getByText('Reservas')).toHaveStyle({ color: BLACK_2 });
    expect(screen.getByTestId(`${CUSTOM_BOTTOM_TABS_TEST_ID}-drawing`)).toBeTruthy();
  });

  // The order of 1 comes from the solid style; the tour-dependent 100 or 10 is not applied to this
  // bar.
  test('on-demand customers get a solid bar with the dark colour in dark mode', async () => {
    await renderBar({ onDemand: true, mode: 'dark' });
    expect(screen.queryByTestId(`${CUSTOM_BOTTOM_TABS_TEST_ID}-drawing`)).toBeNull();
    expect(barStyle()).toMatchObject({ backgroundColor: '#2A2B36', zIndex: 1 });
  });
});

describe('slide-in', () => {
  // Puts real timers back even after a failed assertion, so fake ones do not leak into other
  // tests.
  afterEach(() => jest.useRealTimers());

  test('out of view while the customer loads, up when loading ends, down again', async () => {
    jest.useFakeTimers();
    const { rerender } = await renderBar({ loadingCustomer: true });
    // A function, so that each call reads the current position after the timers have moved.
    const offset = () =>
      (
        getAnimatedStyle(screen.getByTestId(CUSTOM_BOTTOM_TABS_TEST_ID)).transform as {
          translateY: number;
        }[]
      )[0].translateY;
    expect(offset()).toBe(150);
    await rerender(false);
    // Leaves the animation ample time to settle. The end positions are compared with a tolerance
    // below 1 and not exactly.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(Math.abs(offset())).toBeLessThan(1);
    await rerender(true);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(Math.abs(offset() - 150)).toBeLessThan(1);
  });
});
