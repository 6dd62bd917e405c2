/*
 * Checks which tabs each kind of user gets and where links and payment returns lead. The real
 * navigator is mounted in a small stack beside placeholder targets, with a fake backend for the
 * data and doubles for links, browser and analytics. A test sets its launch link or stored summary
 * first and renders afterwards, because the navigator reads the launch link as it mounts. The
 * outcome is then read from the target's printed route name and params, a toast, a popup or
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { CustomerContext, type CustomerContextValue } from '../context/CustomerContext';
import { MixpanelProvider } from '../context/MixpanelContext';
import { PopupProvider } from '../context/PopupContext';
import { UserContext, type UserContextValue } from '../context/UserContext';
import { initI18n } from '../i18n';
import { resetAnalyticsDouble, trackedEvents } from '../platform/analytics/testing';
import { emitPaymentReturn } from '../platform/browser/testing';
import { linksDouble } from '../platform/links/testing';
import { removeToken } from '../services/apiClient';
import { setOrganizationInfo } from '../store/slices/simple';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/render';
import { signInAs } from '../test/session';
import { CustomToast } from '../ui/toast';
import { getDeepLink } from '../utils/format';
import BottomTabNavigator from './BottomTabNavigator';
import { SUMMARY_DATA_ON_DEMAND } from './deepLinks';

// The tab screens are tested on their own; here they only name their route.
jest.mock('../screens/home/HomePage', () => require('../test/RoutePlaceholderScreen'));
// The placeholder is required inside the factory because Jest moves `jest.mock` calls above the
// imports, where an imported name would not be ready yet.
jest.mock('../screens/myReservations/MyReservationsPage', () =>
  require('../test/RoutePlaceholderScreen'),
);

const Stack = createNativeStackNavigator();

/**
 * Registered beside the tabs in the harness's stack, so that a navigation out of the tabs lands on
 * a screen the tests can read.
 */
const TARGETS = [
  'checkout-space-room-sass',
  'checkout-space-work-table-sass',
  'next-reservation-stack',
  'payment-screen',
];

/**
 * Prints the route it was opened with. Missing params are printed as "null", since
 * `JSON.stringify(undefined)` gives no text at all and a later `JSON.parse` would fail on it.
 */
function TargetScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text testID="target-name">{route.name}</Text>
      <Text testID="target-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * The user and customer contexts get a single field each, and the casts hide the rest from the
 * compiler: code under the tabs that starts to read another field finds undefined here.
 * `CustomToast` is mounted so that error toasts have somewhere to show their text.
 */
function Harness({ onDemand }: { onDemand: boolean }) {
  return (
    <MixpanelProvider>
      <UserContext.Provider value={{ isUserOnDemand: onDemand } as UserContextValue}>
        <CustomerContext.Provider value={{ isLoadingCustomer: false } as CustomerContextValue}>
          <PopupProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="bottom-tab-stack" component={BottomTabNavigator} />
                {TARGETS.map((name) => (
                  <Stack.Screen key={name} name={name} component={TargetScreen} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <CustomToast />
          </PopupProvider>
        </CustomerContext.Provider>
      </UserContext.Provider>
    </MixpanelProvider>
  );
}

const renderTabs = (onDemand = false) => renderWithProviders(<Harness onDemand={onDemand} />);
/**
 * Reads the labels in the order the bar draws them, so comparing with an array checks the order as
 * well as the set of tabs.
 */
const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);

let backend: FakeBackend;

// The texts must be loaded before the first render, because the tests look tabs up by their
// Spanish labels. The one backend serves the whole file and is reset before each test.
beforeAll(async () => {
  await initI18n();
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// Signing in comes last, so that neither the backend reset nor the storage clear can undo what it
// sets up.
beforeEach(async () => {
  backend.reset();
  linksDouble.reset();
  resetAnalyticsDouble();
  await AsyncStorage.clear();
  await signInAs(backend);
});
afterEach(() => removeToken());

describe('tab layouts', () => {
  test('everybody but on-demand customers: the scan button in the middle and Perfil', async () => {
    await renderTabs();
    expect(tabLabels()).toEqual(['Home', 'Calendario', 'Escanear código QR', 'Perfil', 'Reservas']);
    expect(screen.getByTestId('qr-scanner-button')).toBeTruthy();
    expect(screen.getByText('home-stack')).toBeTruthy();
  });

  test('on-demand customers: orders and no scan button', async () => {
    await renderTabs(true);
    expect(tabLabels()).toEqual(['Home', 'Calendario', 'Órdenes', 'Perfil']);
    expect(screen.queryByTestId('qr-scanner-button')).toBeNull();
  });

  test('an organisation that gains WALLET gets Billetera in place of Perfil', async () => {
    const { store } = await renderTabs();
    // The organisation changes while the tabs are already on screen, so this also shows that the
    // layout follows the store without a remount.
    await act(async () => {
      store.dispatch(setOrganizationInfo({ organizationInfo: { features: ['WALLET'] } }));
    });
    expect(tabLabels()).toEqual([
      'Home',
      'Calendario',
      'Escanear código QR',
      'Billetera',
      'Reservas',
    ]);
  });

  test('Reservas shows its tab', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByTestId('tab-my-reservations-stack'));
    expect(await screen.findByText('my-reservations-stack')).toBeTruthy();
  });
});

describe('links', () => {
  test('a launch booking link opens the booking of the seeded room', async () => {
    // Has to be set before `renderTabs`, since the link is read once, when the tabs mount.
    linksDouble.setLaunchUrl('https://app.pe/?action=booking&space_id=lima-room-pacifico');
    await renderTabs();
    await waitFor(() =>
      expect(screen.getByTestId('target-name')).toHaveTextContent('checkout-space-room-sass'),
    );
    const params = JSON.parse(screen.getByTestId('target-params').props.children);
    // `room` is itself a JSON string inside the params, hence the second parse after the one that
    // reads the printed params.
    expect(JSON.parse(params.room)).toMatchObject({
      spaceId: 'lima-room-pacifico',
      name: 'Sala Pacífico',
    });
    expect(params.sourceAction).toBe('Deeplink');
    expect(trackedEvents()).toContainEqual([
      'QR Scanned',
      expect.objectContaining({ 'Space Id': 'lima-room-pacifico', Action: 'Reservation' }),
    ]);
  });

  test('a URL event opens its own link, not the launch link again', async () => {
    linksDouble.setLaunchUrl('https://app.pe/?action=booking&space_id=lima-room-pacifico');
    await renderTabs();
    await waitFor(() =>
      expect(screen.getByTestId('target-name')).toHaveTextContent('checkout-space-room-sass'),
    );
    await act(async () => {
      // The tabs stay mounted beneath the booking screen opened by the first link, so their
      // listener still receives this event.
      linksDouble.emit('ved.orudovizazazuziv://?action=booking&space_id=lima-table-b-seat-1');
    });
    await waitFor(() =>
      expect(screen.getByTestId('target-name')).toHaveTextContent('checkout-space-work-table-sass'),
    );
    // One read in total: the second link came from the event's own argument. Reading the launch
    // link again would have reopened the room instead of the seat.
    expect(linksDouble.launchUrlReads).toBe(1);
  });

  test('an unknown space shows its error toast and stays on the tabs', async () => {
    linksDouble.setLaunchUrl('https://app.pe/?action=booking&space_id=lima-nowhere');
    await renderTabs();
    expect(await screen.findByText('No encontramos el espacio')).toBeTruthy();
    expect(screen.queryByTestId('target-name')).toBeNull();
  });

  test('a failed payment return shows the payment popup', async () => {
    // A stored summary marks a payment as under way. The failed return must show the popup and
    // also remove this entry, which the last assertion checks.
    await AsyncStorage.setItem(SUMMARY_DATA_ON_DEMAND, '{"total":10}');
    linksDouble.setLaunchUrl(`${getDeepLink()}?status=ERROR_PAYMENT_NOT_FOUND&id=p-1`);
    await renderTabs();
    expect(await screen.findByText('Error al realizar el pago')).toBeTruthy();
    expect(await AsyncStorage.getItem(SUMMARY_DATA_ON_DEMAND)).toBeNull();
  });

  test('a paid return with a stored summary opens the payment verification', async () => {
    await AsyncStorage.setItem(SUMMARY_DATA_ON_DEMAND, '{"total":10}');
    const url = `${getDeepLink()}?status=SUCCESS_PAYMENT&id=p-1`;
    linksDouble.setLaunchUrl(url);
    await renderTabs();
    await waitFor(() =>
      expect(screen.getByTestId('target-name')).toHaveTextContent('payment-screen'),
    );
    // The payment screen receives the whole return link, so it can read the status and id for
    // itself.
    expect(JSON.parse(screen.getByTestId('target-params').props.children)).toEqual({ url });
  });

  test('a return that a payment popup hands back after a reload opens the payment verification', async () => {
    await AsyncStorage.setItem(SUMMARY_DATA_ON_DEMAND, '{"total":10}');
    await renderTabs();
    // Here the launch ends every payment; then one is started again.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(SUMMARY_DATA_ON_DEMAND)).toBeNull(),
    );
    // Stored only after the wait above has seen the first summary removed. Written earlier, it
    // could be wiped by the clean-up still running from the launch, and the return would then find
    // no payment.
    await AsyncStorage.setItem(SUMMARY_DATA_ON_DEMAND, '{"total":10}');
    const url = `${getDeepLink()}?status=SUCCESS_PAYMENT&id=p-1`;
    // This return comes through the browser double's payment listener and not through a link
    // event, so it covers the navigator's second subscription.
    await act(async () => emitPaymentReturn(url));
    await waitFor(() =>
      expect(screen.getByTestId('target-name')).toHaveTextContent('payment-screen'),
    );
    expect(JSON.parse(screen.getByTestId('target-params').props.children)).toEqual({ url });
  });

  // A listener left behind would go on handling links for a navigator that is no longer on screen.
  test('the URL listener leaves with the tabs', async () => {
    const { unmount } = await renderTabs();
    expect(linksDouble.listenerCount()).toBe(1);
    await act(async () => unmount());
    expect(linksDouble.listenerCount()).toBe(0);
  });
});
