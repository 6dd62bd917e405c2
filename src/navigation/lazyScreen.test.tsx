/*
 * Draws lazy screens inside a native stack and follows them through loading, failure and recovery.
 * Each test hands `lazyScreen` a loader it controls, so code can arrive late, ahead of time or
 * only on a second attempt. The family is the initial route of a stack that also registers the
 * bottom tabs, which gives the home button somewhere to go. Recorded analytics calls are reset
 * before each test and console spies are restored after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ERROR_SCREEN_TEST_IDS, ERROR_SCREEN_TEXTS } from '../components/ScreenErrorBoundary';
import { callsOf, resetAnalyticsDouble } from '../platform/analytics/testing';
import { renderWithProviders } from '../test/render';
import { codeLoader } from './codeLoader';
import { lazyScreen, SCREEN_LOADING_TEST_ID } from './lazyScreen';
import { navigationStacks } from './routes';

beforeEach(() => resetAnalyticsDouble());
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

function HomeTabs() {
  return <Text>bottom tabs</Text>;
}

/** The family under test above the route that "Volver al inicio" leads to. */
async function renderFamily(Family: ComponentType) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="family" screenOptions={{ headerShown: false }}>
        <Stack.Screen name={navigationStacks.BOTTOM_TAB_STACK} component={HomeTabs} />
        <Stack.Screen name="family" component={Family} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const module = (component: ComponentType) => ({ default: component });

const press = (testID: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });

/** Keeps React's report of the caught error out of the test output. */
const quietErrors = () => jest.spyOn(console, 'error').mockImplementation(() => {});

test('a family shows its loading view until its code is there, then the screen', async () => {
  // A no-op until the family is first drawn: only then does the loader run and put the promise's
  // resolve function here. The loading view therefore stays until the test calls `deliver`.
  let deliver: (value: { default: ComponentType }) => void = () => {};
  const Family = lazyScreen(
    () => new Promise<{ default: ComponentType }>((resolve) => (deliver = resolve)),
  );
  await renderFamily(Family);
  expect(screen.getByTestId(SCREEN_LOADING_TEST_ID)).toBeOnTheScreen();
  await act(async () => deliver(module(() => <Text>the family</Text>)));
  expect(await screen.findByText('the family')).toBeOnTheScreen();
  expect(screen.queryByTestId(SCREEN_LOADING_TEST_ID)).toBeNull();
});

test.each([
  ['fetched ahead', false],
  ['drawn once before', true],
])('a family whose code was %s draws without its loading view', async (_, drawnBefore) => {
  let fallbacks = 0;
  const Fallback = () => {
    fallbacks += 1;
    return null;
  };
  const load = codeLoader(async () => module(() => <Text>the family</Text>));
  const Family = lazyScreen(load, { fallback: Fallback });
  // The two cases reach the code differently. After an earlier draw the family has kept the
  // component itself; after a direct `load()` it has not, and must find it through the loader's
  // `loaded()`.
  if (drawnBefore) {
    await renderFamily(Family);
    expect(await screen.findByText('the family')).toBeOnTheScreen();
  } else {
    await act(() => load());
  }
  // The earlier draw may have shown the fallback while its code arrived, so counting starts over
  // for the draw under test.
  fallbacks = 0;
  await renderFamily(Family);
  expect(screen.getByText('the family')).toBeOnTheScreen();
  expect(fallbacks).toBe(0);
});

describe('a screen that throws while drawing', () => {
  // Read each time `Fragile` draws, so a test can let the same component recover. The retry test
  // leaves it false, hence the reset before each test.
  let fail = true;
  function Fragile() {
    if (fail) throw new Error('no draw');
    return <Text>drawn again</Text>;
  }
  // Shared by the tests of this block: once its code has arrived, later mounts draw it without
  // Suspense, still inside the error boundary.
  const Family = lazyScreen(async () => module(Fragile));

  beforeEach(() => {
    fail = true;
    quietErrors();
  });

  test('ends on the error screen and records the error in the crash reports', async () => {
    await renderFamily(Family);
    expect(await screen.findByText(ERROR_SCREEN_TEXTS.title)).toBeOnTheScreen();
    expect(screen.getByText(ERROR_SCREEN_TEXTS.retry)).toBeOnTheScreen();
    expect(screen.getByText(ERROR_SCREEN_TEXTS.home)).toBeOnTheScreen();
    expect(callsOf('crashlytics.error').map(({ error }) => error.message)).toContain('no draw');
  });

  test('"Intentar de nuevo" draws the screen again', async () => {
    await renderFamily(Family);
    await screen.findByTestId(ERROR_SCREEN_TEST_IDS.screen);
    // Has to change before the press, since the retry draws again at once and would throw the same
    // error.
    fail = false;
    await press(ERROR_SCREEN_TEST_IDS.retry);
    expect(await screen.findByText('drawn again')).toBeOnTheScreen();
  });

  test('"Volver al inicio" goes to the home of the bottom tabs', async () => {
    await renderFamily(Family);
    await screen.findByTestId(ERROR_SCREEN_TEST_IDS.screen);
    // `fail` is still true, so the redraw that comes before going home cannot bring the screen
    // back; the tabs must appear all the same.
    await press(ERROR_SCREEN_TEST_IDS.home);
    expect(await screen.findByText('bottom tabs')).toBeOnTheScreen();
  });
});

test('code that fails to arrive shows the error screen, and the retry fetches it again', async () => {
  quietErrors();
  const load = jest
    .fn<Promise<{ default: ComponentType }>, []>()
    .mockRejectedValueOnce(new Error('chunk lost'))
    .mockResolvedValue(module(() => <Text>fetched</Text>));
  const Family = lazyScreen(load);
  await renderFamily(Family);
  expect(await screen.findByTestId(ERROR_SCREEN_TEST_IDS.screen)).toBeOnTheScreen();
  await press(ERROR_SCREEN_TEST_IDS.retry);
  expect(await screen.findByText('fetched')).toBeOnTheScreen();
  // One failed fetch plus one from the retry. React's `lazy` keeps a rejected result, so redrawing
  // the old component would fail without a second call; the retry has to build a new one.
  expect(load).toHaveBeenCalledTimes(2);
});
