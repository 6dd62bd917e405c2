/*
 * Renders the whole app root and checks what a start leads to: the welcome screen, the analytics
 * and permission calls made on the way, or a development gallery in place of the app. The tests
 * share one fake backend and module-level doubles that record calls, so storage, doubles and
 * backend are reset before each test. Text is awaited with a longer timeout because the first
 * screen appears asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { callsOf, resetAnalyticsDouble } from './platform/analytics/testing';
import { permissionsDouble } from './platform/permissions/testing';
import { secureStoreDouble } from './platform/secureStore/testing';
import { currentGallery } from './screens/dev/devTools';
import { GALLERY_TEST_ID } from './screens/dev/IconGallery';
import { startFakeBackend, type FakeBackend } from './test/fakeBackend';
import AppRoot from './AppRoot';

// Replaces just the choice of gallery and keeps the rest of the module real; null lets the app
// itself open.
jest.mock('./screens/dev/devTools', () => ({
  ...jest.requireActual('./screens/dev/devTools'),
  currentGallery: jest.fn(() => null),
}));

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreDouble.reset();
  permissionsDouble.reset();
  resetAnalyticsDouble();
  backend.reset();
});

test('with nothing stored the app opens on the welcome screen', async () => {
  await render(<AppRoot />);
  expect(await screen.findByText('Iniciar sesión', {}, { timeout: 3000 })).toBeOnTheScreen();
  expect(callsOf('facebook.advertiserTracking')).toEqual([
    { kind: 'facebook.advertiserTracking', enabled: true },
  ]);
});

test.each([
  ['android', [{ operation: 'request', permission: 'android.permission.POST_NOTIFICATIONS' }]],
  ['ios', []],
] as const)('on %s the notification permission asked at start: %j', async (os, calls) => {
  jest.replaceProperty(Platform, 'OS', os);
  await render(<AppRoot />);
  await screen.findByText('Iniciar sesión', {}, { timeout: 3000 });
  // On iOS the expected list is empty and matches at once, so the welcome text is awaited first to
  // give a stray request time to show up.
  await waitFor(() => expect(permissionsDouble.calls).toMatchObject(calls));
  expect(permissionsDouble.calls).toHaveLength(calls.length);
});

test('a denied notification permission changes nothing', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  permissionsDouble.setStatus('*', 'blocked');
  await render(<AppRoot />);
  expect(await screen.findByText('Iniciar sesión', {}, { timeout: 3000 })).toBeOnTheScreen();
});

test('a development gallery opens in place of the app', async () => {
  // This value outlasts the test unless the mocks are reset, so a test added below may open the
  // gallery too.
  jest.mocked(currentGallery).mockReturnValue('icons');
  await render(<AppRoot />);
  expect(await screen.findByTestId(GALLERY_TEST_ID, {}, { timeout: 3000 })).toBeOnTheScreen();
  // These absences mean something only once the gallery is on screen, as queryBy looks once and
  // does not wait.
  expect(screen.queryByTestId('root-spinner')).toBeNull();
  expect(screen.queryByText('Iniciar sesión')).toBeNull();
});
