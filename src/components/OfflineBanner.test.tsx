/*
 * Drives the banner with a network double and fake timers, reading the strip's height, opacity and
 * colour at chosen moments. The waits are picked around the component's delays: 500 ms before
 * opening and 1800 ms before closing. Changing those delays means rechecking the waits here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { networkDouble } from '../platform/network/testing';
import { BLACK_1, BLACK_4, THEME_COLORS } from '../theme/palette';
import OfflineBanner, { OFFLINE_BANNER_TEST_ID } from './OfflineBanner';

// jest runs as iOS: the full strip is 50 high.
const FULL = 50;
const GREEN = THEME_COLORS[1];

/**
 * Reads the style afresh on each call, so call it again after time has moved. It throws when the
 * strip is not drawn, which is why the tour test uses a query instead.
 */
function strip() {
  return StyleSheet.flatten(screen.getByTestId(OFFLINE_BANNER_TEST_ID).props.style);
}

/**
 * Wrapped in act so that state updates and renders set off by the timers are finished before the
 * next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function setConnected(value: boolean | null) {
  await act(async () => networkDouble.setConnected(value));
}

// Fake timers have to be in place before the render, because the banner starts a delayed animation
// as soon as it mounts.
beforeEach(() => {
  jest.useFakeTimers();
  networkDouble.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

test('connected at start: the strip stays closed', async () => {
  await render(<OfflineBanner themeColors={GREEN} showOnboarding={false} />);
  await advance(3000);
  expect(strip().height).toBe(0);
  expect(screen.queryByText('Sin conexión')).toBeNull();
});

test.each([
  ['no connection', false],
  ['an unknown state', null],
])('%s shows the grey "Sin conexión" strip after half a second', async (_label, state) => {
  networkDouble.setConnected(state);
  await render(<OfflineBanner themeColors={GREEN} showOnboarding={false} />);
  const text = screen.getByText('Sin conexión');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({
    color: BLACK_1,
    fontFamily: 'Poppins-Medium',
    fontSize: 12,
  });
  expect(strip().backgroundColor).toBe(BLACK_4);
  // 450 ms is still inside the 500 ms delay, so the height must be 0. The next 2500 ms bring the
  // total to 2950, time enough for the spring to settle.
  await advance(450);
  expect(strip().height).toBe(0);
  await advance(2500);
  // With 0 digits, toBeCloseTo accepts a difference below 0.5, which leaves room for the spring's
  // last small movements.
  expect(strip().height).toBeCloseTo(FULL, 0);
  expect(strip().opacity).toBeCloseTo(1, 1);
});

test('a returning connection shows "De nuevo en línea" on the primary colour, then closes', async () => {
  await render(<OfflineBanner themeColors={GREEN} showOnboarding={false} />);
  await setConnected(false);
  await advance(3000);
  expect(strip().height).toBeCloseTo(FULL, 0);

  await setConnected(true);
  const text = screen.getByText('De nuevo en línea');
  expect(StyleSheet.flatten(text.props.style).color).toBe('white');
  expect(strip().backgroundColor).toBe(GREEN.PRIMARY_1);
  // After 1000 ms the text's animation has ended (300 + 200 = 500), while the strip still waits
  // for its 1800 ms to pass.
  await advance(1000);
  expect(strip().height).toBeCloseTo(FULL, 0);
  expect(StyleSheet.flatten(screen.getByText('De nuevo en línea').props.style).opacity).toBe(1);
  await advance(3000);
  expect(strip().height).toBeCloseTo(0, 0);
});

test('draws nothing during the tour, also offline', async () => {
  networkDouble.setConnected(false);
  await render(<OfflineBanner themeColors={GREEN} showOnboarding />);
  await advance(3000);
  expect(screen.queryByTestId(OFFLINE_BANNER_TEST_ID)).toBeNull();
  expect(screen.queryByText('Sin conexión')).toBeNull();
});

test('stops listening when it goes away', async () => {
  const { unmount } = await render(<OfflineBanner themeColors={null} showOnboarding={false} />);
  expect(networkDouble.listenerCount()).toBe(1);
  await act(async () => unmount());
  expect(networkDouble.listenerCount()).toBe(0);
});
