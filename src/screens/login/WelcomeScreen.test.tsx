/*
 * Covers the picture choice as a plain function, and the mounted screen for its analytics event,
 * its two buttons and the late switch to the dark theme. The button tests fill both the storage
 * and the store with an earlier tenant, then check that both are empty once the next route opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trackedEvents, resetAnalyticsDouble } from '../../platform/analytics/testing';
import type { TenantIdpConfig } from '../../services/types';
import { createStore } from '../../store';
import { setTenant } from '../../store/slices/tenant';
import { darkMode } from '../../theme/palette';
import { renderIntroduction } from '../../test/renderIntroduction';
import { STORAGE_TENANT, STORAGE_TENANT_IDP_CONFIG, STORAGE_THEME } from '../../utils/constants';
import { pickWelcomePicture, WELCOME_PICTURES, WELCOME_TEST_IDS } from './WelcomeScreen';

// The sign-in screen is another screen's concern; a stand-in shows where the stack arrived.
jest.mock('./ProvidersListAndLogin', () => {
  const { Text } = require('react-native');
  return function ProvidersListAndLoginStandIn() {
    return <Text>sign-in screen</Text>;
  };
});

/**
 * An earlier tenant's configuration, used for the stored JSON and for the store, so both start
 * from the same data.
 */
const IDP_CONFIG: TenantIdpConfig = {
  authenticationConfig: { domain: 'andina.veltora.app', identityProviders: ['NATIVE'] },
  microsoftIdPConfig: null,
  googleWorkspaceIdPConfig: null,
};

// Restoring the mocks undoes the fixed Math.random of the drawing test, which would otherwise make
// later tests draw the same picture.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAnalyticsDouble();
  jest.restoreAllMocks();
});

// The rows sit on both sides of each border between thirds: 0.3333 * 3 = 0.9999 gives 0, while
// 0.3334 * 3 = 1.0002 gives 1. The last row shows that a value just under 1 stays at index 2.
describe('pickWelcomePicture', () => {
  test.each([
    [0, 0],
    [0.3333, 0],
    [0.3334, 1],
    [0.6666, 1],
    [0.6667, 2],
    [0.999999, 2],
  ])('a random %p picks picture %p', (random, index) => {
    expect(pickWelcomePicture(() => random)).toBe(index);
  });

  // With 300 draws the chance of missing one of three pictures is far below one in a billion, so
  // real randomness does not make the test flaky.
  test('over many starts every picture shows up, and nothing else', () => {
    const seen = new Set(Array.from({ length: 300 }, () => pickWelcomePicture()));
    expect([...seen].sort()).toEqual([0, 1, 2]);
  });
});

test('draws the chosen picture and records the screen view', async () => {
  // 0.5 * 3 = 1.5 rounds down to picture 1. The spy takes effect because the default argument
  // reads Math.random at call time.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  await renderIntroduction();
  expect(screen.getByTestId(WELCOME_TEST_IDS.picture).props.source).toBe(WELCOME_PICTURES[1]);
  expect(screen.getByText('¡Bienvenidos\n a Veltora!')).toBeTruthy();
  expect(trackedEvents()).toContainEqual(['Screen Viewed', { 'Screen Name': 'Launcher' }]);
});

test.each([
  ['Regístrate aquí', 'register-screen', WELCOME_TEST_IDS.register],
  ['Iniciar sesión', 'providers-list-and-login', WELCOME_TEST_IDS.login],
])('"%s" forgets the earlier tenant before it opens %s', async (_title, route, testID) => {
  await AsyncStorage.multiSet([
    [STORAGE_TENANT, 'andina.veltora.app'],
    [STORAGE_TENANT_IDP_CONFIG, JSON.stringify(IDP_CONFIG)],
  ]);
  const store = createStore();
  store.dispatch(setTenant({ name: 'andina.veltora.app', idpConfig: IDP_CONFIG }));
  const { navigation, currentRoute } = await renderIntroduction(undefined, { store });
  // The tenant as the next screen finds it when it is opened.
  const seenOnArrival: unknown[] = [];
  // Records the tenant at the moment the navigation state changes. If a button navigated before
  // clearing, the first entry would still hold the old name, even though the final state looked
  // right.
  navigation.addListener('state', () => seenOnArrival.push(store.getState().tenant));

  await fireEvent.press(screen.getByTestId(testID));

  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  expect(seenOnArrival[0]).toMatchObject({ name: null, idpConfig: null });
  expect(await AsyncStorage.multiGet([STORAGE_TENANT, STORAGE_TENANT_IDP_CONFIG])).toEqual([
    [STORAGE_TENANT, null],
    [STORAGE_TENANT_IDP_CONFIG, null],
  ]);
});

test('in dark mode the page under the picture is the dark page colour', async () => {
  await AsyncStorage.setItem(STORAGE_THEME, 'dark');
  await renderIntroduction();
  const background = () =>
    StyleSheet.flatten(screen.getByTestId(WELCOME_TEST_IDS.screen).props.style).backgroundColor;
  // The stored theme is loaded after a delay, so the first drawing is still white.
  expect(background()).toBe('#FFFFFF');
  // The longer timeout leaves room for the 500 ms delay plus the reading of the storage.
  await waitFor(() => expect(background()).toBe(darkMode.defaultPage), { timeout: 2000 });
});
