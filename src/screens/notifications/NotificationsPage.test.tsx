/*
 * Exercises the notifications page inside a real navigator, with a fake backend answering its
 * requests. Each test signs in afresh, opens the page by pressing a text on a small home screen,
 * then checks the loading state, the sample groups, the inert presses or the second opening.
 * Faults set on the backend before the press decide how the countries request ends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { notificationTestID } from '../../components/notifications/NotificationItem';
import { NOTIFICATIONS_CLOSE_TEST_ID } from '../../components/notifications/NotificationsHeader';
import { SECONDARY_3 } from '../../theme/palette';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { signInAs } from '../../test/session';
import NotificationsPage, {
  NOTIFICATIONS_SPINNER_TEST_ID,
  NOTIFICATIONS_TEXTS,
} from './NotificationsPage';

const Stack = createNativeStackNavigator();
/**
 * Assigned in beforeAll and shared by the whole suite, so per-test state has to be cleared by the
 * reset in beforeEach.
 */
let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so signing in runs against a backend without the previous
  // test's faults.
  backend.reset();
  await signInAs(backend);
});

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text onPress={() => navigation.navigate('notification-stack')} testID="home">
      inicio
    </Text>
  );
}

/**
 * Faults must be set before this call, because the press mounts the page and that starts the
 * countries request. The render result is handed back for its store.
 */
async function openNotifications() {
  const result = await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="notification-stack" component={NotificationsPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByTestId('home'));
  return result;
}

const backgroundOf = (key: number) => {
  // A style prop may be one object or nested arrays, so it is wrapped and flattened three levels
  // before the search. A row without a background gives undefined, which is how read rows are
  // recognised.
  const styles = [screen.getByTestId(notificationTestID(key)).props.style].flat(3);
  return styles.find((style) => style?.backgroundColor)?.backgroundColor;
};

test('only the header and the spinner show while the countries load', async () => {
  backend.fail({ method: 'GET', path: '/bff/info/countries', delayMs: 300 });
  const { store } = await openNotifications();
  expect(screen.getByText('Notificaciones')).toBeOnTheScreen();
  expect(screen.getByTestId(NOTIFICATIONS_SPINNER_TEST_ID)).toBeOnTheScreen();
  expect(screen.queryByText(NOTIFICATIONS_TEXTS.markAllRead)).toBeNull();
  // The spinner is asserted before this wait; the 300 ms delay keeps the request open long enough
  // for that.
  await waitFor(() => expect(store.getState().countries.isLoadingCountries).toBe(false));
  expect(
    store
      .getState()
      .countries.countryList.map((country) => country.countryCode)
      .sort(),
  ).toEqual(['+51', '+52']);
});

test.each([
  ['loaded', undefined],
  ['failed', { method: 'GET', path: '/bff/info/countries', status: 500 }],
])('with the countries %s, three unread and two read samples show', async (_case, fault) => {
  // The loaded case passes undefined, so no fault is set and the normal answer is used.
  if (fault) backend.fail(fault);
  await openNotifications();
  expect(await screen.findByText(NOTIFICATIONS_TEXTS.now)).toBeOnTheScreen();
  expect(screen.getByText(NOTIFICATIONS_TEXTS.earlier)).toBeOnTheScreen();
  expect([1, 2, 3, 4, 5].map(backgroundOf)).toEqual([
    SECONDARY_3,
    SECONDARY_3,
    SECONDARY_3,
    undefined,
    undefined,
  ]);
});

test('the button and the rows change nothing; the cross goes back', async () => {
  await openNotifications();
  await fireEvent.press(await screen.findByText(NOTIFICATIONS_TEXTS.markAllRead));
  await fireEvent.press(screen.getByTestId(notificationTestID(1)));
  // Row 1 starts unread, so an unchanged background shows that neither press marked it as read.
  expect(backgroundOf(1)).toBe(SECONDARY_3);
  await fireEvent.press(screen.getByTestId(NOTIFICATIONS_CLOSE_TEST_ID));
  await waitFor(() => expect(screen.queryByText('Notificaciones')).toBeNull());
  expect(screen.getByTestId('home')).toBeOnTheScreen();
});

test('each opening reads the countries again, behind the spinner', async () => {
  await openNotifications();
  await fireEvent.press(await screen.findByTestId(NOTIFICATIONS_CLOSE_TEST_ID));
  await waitFor(() => expect(screen.queryByText('Notificaciones')).toBeNull());
  backend.fail({ method: 'GET', path: '/bff/info/countries', delayMs: 300 });
  await fireEvent.press(screen.getByTestId('home'));
  expect(screen.getByTestId(NOTIFICATIONS_SPINNER_TEST_ID)).toBeOnTheScreen();
  expect(await screen.findByText(NOTIFICATIONS_TEXTS.markAllRead)).toBeOnTheScreen();
  // One request comes from each opening; a count of 1 would mean the second was served from cache.
  expect(backend.requests({ method: 'GET', path: '/bff/info/countries' })).toHaveLength(2);
});
