/*
 * Exercises the door list from its first request to the unlock request, against a fake backend and
 * doubles for location and permissions. The page runs in a real native stack with the toast host
 * beside it, because messages are checked by their text on screen. The backend starts once for the
 * file, while each test begins from a reset, a granted permission and a fixed position, and so
 * states only what differs. Rows are looked up afresh by index, 0 being the first lock listed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  ACCESS_LOCK_TEST_IDS,
  ACCESS_LOCK_TEXTS,
} from '../../components/accessManagement/AccessLockItem';
import { locationDouble } from '../../platform/location/testing';
import { PERMISSIONS } from '../../platform/permissions';
import { permissionsDouble } from '../../platform/permissions/testing';
import { removeKisiToken } from '../../services/kisiApiClient';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { CustomToast } from '../../ui/toast';
import AccessManagementPage, {
  ACCESS_PAGE_TEST_IDS,
  ACCESS_PAGE_TEXTS,
} from './AccessManagementPage';

const Stack = createNativeStackNavigator();
const LOCKS = '/kisi/locks';
/**
 * Read once as the file loads, before any test changes Platform.OS, so it keeps naming the
 * permission of the platform the suite runs on.
 */
const IN_USE =
  Platform.OS === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const GENERAL_ERROR = 'Ocurrió un error. Inténtalo de nuevo';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// The doubles are reset first and set up after, so every test starts with location allowed at
// known coordinates and no calls left from the one before.
beforeEach(async () => {
  await removeKisiToken();
  backend.reset();
  locationDouble.reset();
  permissionsDouble.reset();
  permissionsDouble.setStatus(IN_USE, 'granted');
  locationDouble.setPosition({ latitude: -12.1, longitude: -77.0 });
});

/**
 * The page only calls showToast and draws no toast itself, so the host is mounted next to the
 * navigator for the messages to appear.
 */
function renderPage() {
  return renderWithProviders(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="access-management-page" component={AccessManagementPage} />
        </Stack.Navigator>
      </NavigationContainer>
      <CustomToast />
    </>,
  );
}

/**
 * For tests that need rows: once it resolves, rows()[0] can be read at once. Tests of an empty or
 * failed list use renderPage instead, since waiting for a row there would time out.
 */
async function openPage() {
  const result = await renderPage();
  await screen.findAllByTestId(ACCESS_LOCK_TEST_IDS.row);
  return result;
}

const rows = () => screen.getAllByTestId(ACCESS_LOCK_TEST_IDS.row);
/**
 * Reads the raw children of the state element, so that element must hold one plain string for the
 * comparisons to work.
 */
const stateOf = (index: number) =>
  within(rows()[index]).getByTestId(ACCESS_LOCK_TEST_IDS.state).props.children;
const disabled = (index: number) => rows()[index].props.accessibilityState.disabled;

test('lists the locks with formatted names; a lock listed open starts open and disabled', async () => {
  const { store } = await openPage();
  expect(screen.getByText('Puerta Principal San Isidro')).toBeOnTheScreen();
  // The third lock is open in the list itself, without a press, which is why its row is disabled
  // from the start.
  expect([0, 1, 2].map(stateOf)).toEqual(['Bloqueado', 'Bloqueado', 'Desbloqueado']);
  expect(disabled(2)).toBe(true);
  expect(store.getState().layout.drawerIsEnable).toBe(false);
});

test('a press opens the lock with the position for a while, then it shows locked again', async () => {
  await openPage();
  await fireEvent.press(rows()[0]);
  await waitFor(() => expect(stateOf(0)).toBe(ACCESS_LOCK_TEXTS.unlocked));
  // The path carries the id of the first row's lock, and the body the position set in beforeEach.
  expect(backend.requests({ path: '/kisi/locks/1041/unlock' })[0].body).toEqual({
    context: { location: { latitude: -12.1, longitude: -77.0 } },
  });
  expect(disabled(0)).toBe(true);
  // The other rows are free again once the request is over, while the opened row stays disabled
  // until it shows locked.
  expect(disabled(1)).toBe(false);
  // The row locks again on its own; 3000 ms gives it longer than the one second waitFor allows by
  // default.
  await waitFor(() => expect(stateOf(0)).toBe(ACCESS_LOCK_TEXTS.locked), { timeout: 3000 });
  expect(disabled(0)).toBe(false);
});

test('while one lock opens, the others take no press', async () => {
  // Given a delay and no status, the request still succeeds, 300 ms later, which leaves time to
  // look at the rows while it runs.
  backend.fail({ method: 'POST', path: '/kisi/locks/1041/unlock', delayMs: 300 });
  await openPage();
  await fireEvent.press(rows()[0]);
  expect(within(rows()[0]).getByTestId(ACCESS_LOCK_TEST_IDS.spinner)).toBeOnTheScreen();
  expect(disabled(1)).toBe(true);
  await waitFor(() => expect(stateOf(0)).toBe(ACCESS_LOCK_TEXTS.unlocked));
  expect(backend.requests({ method: 'POST' })).toHaveLength(1);
});

test.each([
  ['too far from the door', 403, { code: 'a3995f' }, ACCESS_LOCK_TEXTS.tooFar],
  ['any other refusal', 500, { code: 'INTERNAL_ERROR' }, GENERAL_ERROR],
])('%s shows its message and the lock stays locked', async (_case, status, body, message) => {
  // The * matches whichever lock is pressed. A 403 with code a3995f leads to the too-far text, a
  // 500 with INTERNAL_ERROR to the general one.
  backend.fail({ method: 'POST', path: '/kisi/locks/*/unlock', status, body });
  await openPage();
  await fireEvent.press(rows()[0]);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(stateOf(0)).toBe(ACCESS_LOCK_TEXTS.locked);
  // A refused row can be pressed again at once; it does not wait as an opened one does.
  expect(disabled(0)).toBe(false);
});

test('without the location permission nothing is sent and the in-use permission is asked', async () => {
  permissionsDouble.setStatus(IN_USE, 'denied');
  await openPage();
  await fireEvent.press(rows()[0]);
  // The whole list of dialogs is compared, so asking for a second permission would fail the test
  // too.
  await waitFor(() => expect(permissionsDouble.dialogs).toEqual([IN_USE]));
  expect(backend.requests({ method: 'POST' })).toHaveLength(0);
  expect(disabled(0)).toBe(false);
});

describe('a location blocked where no settings page can be opened', () => {
  const os = Platform.OS;
  // Platform is shared by all tests in the file, so the real value is put back after each case;
  // otherwise the tests below would run as web.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  test.each([
    { platform: 'web', text: ACCESS_LOCK_TEXTS.allowInBrowser },
    { platform: os, text: ACCESS_LOCK_TEXTS.allowInSettings },
  ])('on $platform says where to allow it, and nothing is sent', async ({ platform, text }) => {
    permissionsDouble.setStatus('*', 'blocked');
    // beforeEach granted this permission by name, so it is blocked by name as well as through '*'.
    permissionsDouble.setStatus(IN_USE, 'blocked');
    permissionsDouble.failSettingsWith(new Error('no settings page'));
    await openPage();
    // Switched only once the page is open, so the list loads as on the suite's own platform and
    // the press alone sees the other one. configurable lets afterEach define it again.
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    await fireEvent.press(rows()[0]);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(stateOf(0)).toBe(ACCESS_LOCK_TEXTS.locked);
    expect(disabled(0)).toBe(false);
    expect(backend.requests({ method: 'POST' })).toHaveLength(0);
  });
});

test('an empty list says there are no doors', async () => {
  // fail also serves to replace a good answer: status 200 with an empty list is no error to the
  // page.
  backend.fail({ method: 'GET', path: LOCKS, status: 200, body: [] });
  await renderPage();
  expect(await screen.findByText(ACCESS_PAGE_TEXTS.empty)).toBeOnTheScreen();
});

test('a failed list shows the error with a retry that loads the locks', async () => {
  // times: 1 spends the failure on the first request, so the retry gets the ordinary list of three
  // locks.
  backend.fail({ method: 'GET', path: LOCKS, status: 503, body: {}, times: 1 });
  await renderPage();
  await screen.findByTestId(ACCESS_PAGE_TEST_IDS.error);
  // Two copies are expected: one in the error view, one in the toast.
  expect(screen.getAllByText(GENERAL_ERROR)).toHaveLength(2);
  expect(screen.queryByTestId(ACCESS_PAGE_TEST_IDS.spinner)).toBeNull();
  await fireEvent.press(screen.getByText(ACCESS_PAGE_TEXTS.retry));
  expect(await screen.findAllByTestId(ACCESS_LOCK_TEST_IDS.row)).toHaveLength(3);
});
