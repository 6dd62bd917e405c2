/*
 * Checks the two places the mode lives, the provider's own state and the store's slice, together
 * with the stored copy. `Probe` prints both as `holder/slice`, so one string shows when they agree
 * and when they part. Fake timers drive the delayed first load, and tests that need a loaded mode
 * mount first and then pass that delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Pressable, Text } from 'react-native';

import { useAppSelector } from '../store';
import { signOut } from '../store/slices/login';
import { renderWithProviders } from '../test/render';
import { ThemeProvider, useTheme } from './ThemeContext';

/**
 * An unset holder reads `unset` and an empty slice `null`. Pressing toggles the holder's mode;
 * from unset it goes to dark.
 */
function Probe() {
  const { theme, setTheme } = useTheme();
  const mode = useAppSelector((state) => state.theme.mode);
  return (
    <Pressable onPress={() => void setTheme(theme === 'dark' ? 'light' : 'dark')}>
      <Text testID="probe">{`${theme ?? 'unset'}/${mode ?? 'null'}`}</Text>
    </Pressable>
  );
}

const shown = () => screen.getByTestId('probe').props.children;

async function mount() {
  const result = await renderWithProviders(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  return result;
}

/**
 * Matches `THEME_LOAD_DELAY_MS`. The async advance also lets the storage promises settle inside
 * `act`, so the resulting render is done on return.
 */
async function passLoadDelay() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

beforeEach(async () => {
  // Must precede the mount, or the provider's timeout would run on the real clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the mode stays unset until 500 ms after mount', async () => {
  jest.mocked(Appearance.getColorScheme).mockReturnValue('dark');
  await mount();
  expect(shown()).toBe('unset/null');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(499);
  });
  expect(shown()).toBe('unset/null');
  // Runs to 999 ms in total, well past the load at 500 ms.
  await passLoadDelay();
  expect(shown()).toBe('dark/dark');
  expect(await AsyncStorage.getItem('theme')).toBe('dark');
});

// A stored mode beats the system scheme; the last row stores nothing, so the system's light is
// taken.
test.each([
  ['light', 'dark', 'light'],
  ['dark', 'light', 'dark'],
  [null, 'light', 'light'],
])('stored %p with a %s system scheme starts in %s', async (stored, system, expected) => {
  if (stored) await AsyncStorage.setItem('theme', stored);
  jest.mocked(Appearance.getColorScheme).mockReturnValue(system as 'dark' | 'light');
  await mount();
  await passLoadDelay();
  expect(shown()).toBe(`${expected}/${expected}`);
});

test('no stored mode and no system scheme leaves the mode unset', async () => {
  jest.mocked(Appearance.getColorScheme).mockReturnValue(null);
  await mount();
  await passLoadDelay();
  expect(shown()).toBe('unset/null');
  expect(await AsyncStorage.getItem('theme')).toBeNull();
});

// The system scheme is light here, yet the mode stays unset: a failed read doesn't fall back to
// it.
test('a failed read keeps the mode as it was', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await mount();
  await passLoadDelay();
  expect(shown()).toBe('unset/null');
});

test('changing the mode stores it, then writes the slice', async () => {
  await mount();
  await passLoadDelay();
  await fireEvent.press(screen.getByTestId('probe'));
  expect(shown()).toBe('dark/dark');
  expect(await AsyncStorage.getItem('theme')).toBe('dark');
});

test('a failed write changes the holder but not the slice', async () => {
  await mount();
  await passLoadDelay();
  // Set after the load, so the write of `light` has succeeded and only the press's write fails.
  // The holder moves to dark while slice and storage stay light.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await fireEvent.press(screen.getByTestId('probe'));
  expect(shown()).toBe('dark/light');
  expect(await AsyncStorage.getItem('theme')).toBe('light');
});

test('a sign-out clears the slice but not the holder', async () => {
  const { store } = await mount();
  await passLoadDelay();
  await act(async () => {
    store.dispatch(signOut());
  });
  expect(shown()).toBe('light/null');
});

test('useTheme outside its provider fails', async () => {
  // React logs the render error this test provokes; the spy keeps it out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  function Lonely() {
    useTheme();
    return null;
  }
  await expect(render(<Lonely />)).rejects.toThrow('useTheme must be used within an ThemeProvider');
});
