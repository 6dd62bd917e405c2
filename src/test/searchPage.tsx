// A signed-in session and a navigator around one search page, for the tests of the search pages.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { MixpanelProvider } from '../context/MixpanelContext';
import { initI18n } from '../i18n';
import { permissionsDouble } from '../platform/permissions/testing';
import { removeToken } from '../services/apiClient';
import type { Campus } from '../services/types';
import { createStore, type RootState } from '../store';
import { CustomToast } from '../ui/toast';
import { startFakeBackend, type FakeBackend } from './fakeBackend';
import { renderWithProviders } from './render';
import { fixDate, signInAs } from './session';

export const OPENED_ROUTE_TEST_ID = 'opened-route';
export const LIMA: Campus = { id: 'campus-lima', name: 'Sede San Isidro' };
export const CDMX: Campus = { id: 'campus-cdmx', name: 'Sede Polanco' };
/**
 * The same two countries in both forms the user settings hold, as a list and as a comma-joined
 * string; keep them in step.
 */
export const SETTINGS = { countriesAllowed: ['PE', 'MX'], countriesAllowedString: 'PE,MX' };

/** The campus slice with both seed campuses listed and Lima picked. */
export const LIMA_PICKED: RootState['campus'] = {
  campusList: [LIMA, CDMX],
  error: false,
  selectedCampus: LIMA,
  currentPage: 0,
  campusTotal: 2,
  allCampus: false,
};

/**
 * Starts the local backend once; before each test resets it, signs `userId` in and fixes the clock
 * at `now` (a Wednesday morning in Lima unless given).
 */
export function setUpSearchPageSession(
  ready: (backend: FakeBackend) => void,
  { now = new Date(2030, 4, 8, 9, 40), userId = 'user-ana' } = {},
) {
  // Filled in `beforeAll`, so hooks and tests may use it but code running while the file is being
  // collected may not. `ready` passes the same object to the test file, which can keep it because
  // later resets don't replace it.
  let backend: FakeBackend;
  beforeAll(async () => {
    await initI18n();
    backend = await startFakeBackend();
    ready(backend);
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The backend is reset before the sign-in, so the session belongs to the state the test will
    // run against. The clock is fixed before it too, so the tokens are issued at `now`. Months
    // count from 0: the default `new Date(2030, 4, 8, 9, 40)` is 8 May 2030, 09:40 local time.
    backend.reset();
    permissionsDouble.reset();
    fixDate(now);
    await signInAs(backend, userId);
  });
  afterEach(async () => {
    jest.useRealTimers();
    await removeToken();
  });
}

/**
 * Shared by the `targets`, so the text under the one test ID tells which of them was opened.
 * Parameters aren't drawn.
 */
function Receiver({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={OPENED_ROUTE_TEST_ID}>{route.name}</Text>;
}

export interface SearchPageState {
  campus?: Partial<RootState['campus']>;
  turnsList?: RootState['organizationTurnsList']['turnsList'];
}

const Stack = createNativeStackNavigator();

/** Opens the page from a home stand-in; `targets` are routes the page may open. */
export async function openSearchPage(
  name: string,
  Page: ComponentType,
  { campus = {}, turnsList = null }: SearchPageState = {},
  targets: string[] = [],
) {
  // `campus` is merged over the Lima state field by field: `{ selectedCampus: null }` drops the
  // pick but keeps both campuses listed.
  const store = createStore({
    campus: { ...LIMA_PICKED, ...campus },
    userInfo: { userInfo: null, kisi: null, userSettings: SETTINGS },
    organizationTurnsList: { turnsList },
  });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Home = () => <Text>home</Text>;
  const view = await renderWithProviders(
    <GestureHandlerRootView>
      <MixpanelProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="home">
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name={name} component={Page} />
            {targets.map((target) => (
              <Stack.Screen key={target} name={target} component={Receiver} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <CustomToast />
      </MixpanelProvider>
    </GestureHandlerRootView>,
    { store },
  );
  // Navigating needs a mounted container, hence after the render. Going through home leaves a
  // route underneath, so the page can go back.
  await act(async () => navigation.navigate(name));
  return { ...view, navigation };
}
