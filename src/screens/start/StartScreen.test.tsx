/*
 * Renders the start screen with each theme mode preloaded in the store, and checks the app name
 * and the page's background colour.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import StartScreen from './StartScreen';

test.each([
  ['light', 'white'],
  ['dark', '#1C1E26'],
] as const)('shows the app name on a %s page', async (mode, background) => {
  // The mode is preloaded, so the first render already has the right colours.
  await renderWithProviders(<StartScreen />, {
    preloadedState: { theme: { colors: null, mode } },
  });
  expect(screen.getByText('veltorauserapp')).toBeOnTheScreen();
  expect(screen.getByTestId('app-root')).toHaveStyle({ backgroundColor: background });
});
