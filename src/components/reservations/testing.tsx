// Test harness of the reservation lists: providers, a stack with the details routes, a toast host,
// and the stand-in's set-up that their test files share.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';

import { MixpanelProvider } from '../../context/MixpanelContext';
import { UserContext, type UserContextValue } from '../../context/UserContext';
import { initI18n } from '../../i18n';
import { resetAnalyticsDouble } from '../../platform/analytics/testing';
import { removeToken } from '../../services/apiClient';
import type { RootState } from '../../store';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { signInAs } from '../../test/session';
import { CustomToast, hideToast } from '../../ui/toast';

export const ON_TIME = '/bff/booking/composed/reservations/search/mine/on-time';

/** A press whose requests are answered inside the same act scope. */
export const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    await fireEvent.press(element);
  });

/**
 * Starts the stand-in for a test file and hands it to `keep`; between tests it is reset, with the
 * analytics double, the storage, the toast and the session.
 */
export function setUpReservationsBackend(keep: (backend: FakeBackend) => void) {
  let backend: FakeBackend;
  beforeAll(async () => {
    await initI18n();
    backend = await startFakeBackend();
    keep(backend);
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    backend.reset();
    resetAnalyticsDouble();
    await AsyncStorage.clear();
  });
  afterEach(async () => {
    // Lets the answers still on their way land before the next test.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    await act(async () => hideToast());
    await removeToken();
  });
}

/** Signs a seed user in and renders `ui` with that user in the store, beside `preloadedState`. */
export async function renderSignedIn(
  backend: FakeBackend,
  ui: ReactElement,
  { userId = 'user-ana', preloadedState = {} as Partial<RootState> } = {},
) {
  const user = await signInAs(backend, userId);
  return renderWithProviders(ui, {
    preloadedState: {
      userInfo: {
        userInfo: { id: user.id, username: user.username },
        kisi: null,
        userSettings: null,
      },
      ...preloadedState,
    },
  });
}

const Stack = createNativeStackNavigator();

export const DETAILS_ROUTES = [
  'next-reservation-stack',
  'next-parking-reservation-stack',
  'previous-reservation-stack',
  'parking-request-stack',
  'home-stack',
  'parking-requests-list-page',
] as const;

function TargetScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text testID="target-name">{route.name}</Text>
      <Text testID="target-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export function ReservationsHarness({
  screen,
  onDemand = false,
  initialParams,
}: {
  screen: ComponentType<any>;
  onDemand?: boolean;
  /** Opens a nested screen, as navigating by name would. */
  initialParams?: object;
}) {
  return (
    <MixpanelProvider>
      <UserContext.Provider value={{ isUserOnDemand: onDemand } as UserContextValue}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="my-reservations-stack"
              component={screen}
              initialParams={initialParams}
            />
            {DETAILS_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={TargetScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <CustomToast />
      </UserContext.Provider>
    </MixpanelProvider>
  );
}
