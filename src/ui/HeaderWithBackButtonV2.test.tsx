/*
 * Renders the header with a mocked navigation object and checks its back button, the scroll offset
 * at which its shadow appears, and its dark colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialRootState } from '../store';
import { renderWithProviders } from '../test/render';
import { darkMode } from '../theme/palette';
import {
  HEADER_BLOCK_TEST_ID,
  HEADER_SHADOW_TEST_ID,
  HeaderWithBackButtonV2,
} from './HeaderWithBackButtonV2';

/**
 * A new mock for each call, so press counts do not carry over between tests.
 */
const navigation = () => ({ goBack: jest.fn() });
/**
 * The style prop is an array that may hold `false`. Flattening it gives one object, whose
 * `boxShadow` is undefined while the shadow is off.
 */
const shadowOf = () =>
  StyleSheet.flatten(screen.getByTestId(HEADER_SHADOW_TEST_ID).props.style).boxShadow;

describe('HeaderWithBackButtonV2', () => {
  test('shows the title and goes back one screen on the back button', async () => {
    const nav = navigation();
    await renderWithProviders(
      <HeaderWithBackButtonV2 navigation={nav} title="Confirmar reserva" />,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Confirmar reserva');
    expect(screen.getByTestId('arrow-left-icon')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // Pins the edge of the threshold: an offset of 1 still casts no shadow and 2 does. A missing
  // offset counts as not scrolled.
  test.each([
    [undefined, false],
    [0, false],
    [1, false],
    [2, true],
  ])('with scrollPosition %s the header casts a shadow: %s', async (scrollPosition, shadow) => {
    await renderWithProviders(
      <HeaderWithBackButtonV2
        navigation={navigation()}
        title="t"
        scrollPosition={scrollPosition}
      />,
    );
    expect(Boolean(shadowOf())).toBe(shadow);
  });

  test('in dark mode the block takes the dark page colour and the title is white', async () => {
    await renderWithProviders(<HeaderWithBackButtonV2 navigation={navigation()} title="t" />, {
      preloadedState: { theme: { ...initialRootState.theme, mode: 'dark' } },
    });
    expect(screen.getByTestId('title')).toHaveStyle({ color: 'white' });
    // Read from the block, not the wrapper, because the block carries the background.
    expect(screen.getByTestId(HEADER_BLOCK_TEST_ID)).toHaveStyle({
      backgroundColor: darkMode.defaultPage,
    });
  });
});
