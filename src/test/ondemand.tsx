// The signed-in root's on-demand state around one on-demand screen, for the screen tests.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Fragment, useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ConfigProvider, useConfig } from '../context/ConfigContext';
import { CustomerProvider } from '../context/CustomerContext';
import { GeneralProvider } from '../context/GeneralContext';
import { HusbpotProvider } from '../context/HusbpotContext';
import { InfoProvider } from '../context/InfoContext';
import { MixpanelProvider } from '../context/MixpanelContext';
import {
  OndemandProvider,
  useOndemand,
  type OndemandContextValue,
} from '../context/OndemandContext';
import { UserProvider, useUser } from '../context/UserContext';
import { initI18n } from '../i18n';
import { resetAnalyticsDouble } from '../platform/analytics/testing';
import { locationDouble } from '../platform/location/testing';
import { permissionsDouble } from '../platform/permissions/testing';
import { timePickerDouble } from '../platform/timePicker/testing';
import { removeToken } from '../services/apiClient';
import type { RootState } from '../store';
import { CustomToast } from '../ui/toast';
import { startFakeBackend, type FakeBackend } from './fakeBackend';
import { renderWithProviders } from './render';
import { fixDate, signInAs } from './session';

export const RECEIVER_TEST_ID = 'opened-route';
export const RECEIVER_PARAMS_TEST_ID = 'opened-route-params';
/** Wednesday 8 May 2030, 09:40 in Lima. */
export const WEDNESDAY_MORNING = new Date(2030, 4, 8, 9, 40);
export const LONG = { timeout: 5000 };
export const PRODUCTS = '/api/product/v1/availability/booking-rooms';

const DOMAIN = 'vuvazuvor.veltora.app';

/** The on-demand state, as the screen under test last saw it. */
export const ondemandSeen = {} as { value: OndemandContextValue };

const ELENA = {
  id: 'user-elena',
  username: 'elena.torres@correo.pe',
  hubspotId: 'hs-contact-elena',
};

/**
 * Records the state; loads the selected campus's days, as the search page below would; holds the
 * signed-in user, as the start-up's profile read does.
 */
function Spy() {
  const value = useOndemand();
  const { getConfigurationOnDemand } = useConfig();
  const { userInfo, setUserInfoState } = useUser();
  useEffect(() => {
    if (!userInfo) setUserInfoState(ELENA);
  }, [userInfo, setUserInfoState]);
  const campusId = value.selectedCampus?.id;
  useEffect(() => {
    ondemandSeen.value = value;
  });
  useEffect(() => {
    if (campusId) getConfigurationOnDemand(campusId).catch(() => undefined);
  }, [campusId, getConfigurationOnDemand]);
  return null;
}

/** Starts the local backend once; before each test resets it and signs Elena in at `now`. */
export function setUpOndemandSession(
  ready: (backend: FakeBackend) => void,
  { now = WEDNESDAY_MORNING }: { now?: Date } = {},
) {
  let backend: FakeBackend;
  beforeAll(async () => {
    await initI18n();
    backend = await startFakeBackend();
    ready(backend);
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    backend.reset();
    permissionsDouble.reset();
    locationDouble.reset();
    timePickerDouble.reset();
    resetAnalyticsDouble();
    Reflect.deleteProperty(ondemandSeen, 'value');
    fixDate(now);
    await signInAs(backend, 'user-elena');
  });
  afterEach(async () => {
    jest.useRealTimers();
    await removeToken();
  });
}

function Receiver({ route }: { route: { name: string; params?: object } }) {
  return (
    <>
      <Text testID={RECEIVER_TEST_ID}>{route.name}</Text>
      <Text testID={RECEIVER_PARAMS_TEST_ID}>{JSON.stringify(route.params ?? {})}</Text>
    </>
  );
}

const state = (): Partial<RootState> =>
  ({
    tenant: {
      name: 'vuvazuvor',
      idpConfig: { authenticationConfig: { domain: DOMAIN, identityProviders: ['NATIVE'] } },
      documentsList: null,
    },
    userInfo: {
      userInfo: ELENA,
      kisi: null,
      userSettings: { countriesAllowed: ['PE', 'MX'], countriesAllowedString: 'PE,MX' },
    },
  }) as Partial<RootState>;

const Stack = createNativeStackNavigator();

/**
 * Opens `name` (drawn by `Screen`) from a home stand-in, under the signed-in root's on-demand
 * state; `targets` are routes it may open. Waits until the state holds a campus with its days.
 */
export async function openOndemandScreen(
  name: string,
  Screen: ComponentType<any>,
  {
    targets = [],
    params,
    wrap: Wrap = Fragment,
    country,
    ready = true,
  }: {
    targets?: string[];
    params?: object;
    /** Providers around the screens, such as the cart of the on-demand stack. */
    wrap?: ComponentType<{ children: ReactNode }>;
    /** The country searched, when not the first one. */
    country?: string;
    /** False: opens the screen without waiting for the campus and its days. */
    ready?: boolean;
  } = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Home = () => <Text>home</Text>;
  const view = await renderWithProviders(
    <GestureHandlerRootView>
      <MixpanelProvider>
        <GeneralProvider>
          <UserProvider>
            <ConfigProvider>
              <OndemandProvider>
                <CustomerProvider>
                  <InfoProvider>
                    <HusbpotProvider>
                      <Spy />
                      <Wrap>
                        <NavigationContainer ref={navigation}>
                          <Stack.Navigator initialRouteName="home">
                            <Stack.Screen name="home" component={Home} />
                            <Stack.Screen name={name} component={Screen} />
                            {targets.map((target) => (
                              <Stack.Screen key={target} name={target} component={Receiver} />
                            ))}
                          </Stack.Navigator>
                        </NavigationContainer>
                      </Wrap>
                      <CustomToast />
                    </HusbpotProvider>
                  </InfoProvider>
                </CustomerProvider>
              </OndemandProvider>
            </ConfigProvider>
          </UserProvider>
        </GeneralProvider>
      </MixpanelProvider>
    </GestureHandlerRootView>,
    { preloadedState: state() },
  );
  await waitFor(() => {
    expect(ondemandSeen.value).toBeTruthy();
    if (!ready) return;
    expect(ondemandSeen.value.selectedCampusDetail).toBeTruthy();
    expect(ondemandSeen.value.isDayAvailability).toBe(true);
  }, LONG);
  if (country) {
    await act(async () => ondemandSeen.value.setCountry(country));
    await waitFor(() => {
      expect(ondemandSeen.value.selectedCampusDetail?.address?.countryCode).toBe(country);
      expect(ondemandSeen.value.isDayAvailability).toBe(true);
    }, LONG);
  }
  await act(async () => navigation.navigate(name, params));
  return { ...view, navigation };
}

/** The product queries received, as their query records. */
export const productQueries = (backend: FakeBackend) =>
  backend.requests({ method: 'GET', path: PRODUCTS }).map((request) => request.query);

/** Waits for the cards of the answered products and gives their names. */
export async function cardNames(): Promise<string[]> {
  const names = await screen.findAllByTestId('ondemand-product-card-name', {}, LONG);
  return names.map((name) => String(name.props.children));
}
