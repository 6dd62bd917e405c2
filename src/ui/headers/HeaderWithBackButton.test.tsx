/*
 * Renders the header inside the app's providers and checks its title, its back press and its
 * styles. The colour cases preload a theme mode into the store, while the spacing cases keep the
 * initial state and vary only the prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialRootState } from '../../store';
import { renderWithProviders } from '../../test/render';
import { BLACK_1, BLACK_2 } from '../../theme/palette';
import type { ThemeMode } from '../../theme/types';
import { testIDs } from '../../utils/testIDs';
import { HeaderWithBackButton } from './HeaderWithBackButton';

const ids = testIDs.HeaderWithBackButton;
/**
 * Replaces only the mode and keeps the rest of the theme slice at its initial values, so
 * components reading other theme fields still find them.
 */
const withMode = (mode: ThemeMode) => ({
  preloadedState: { theme: { ...initialRootState.theme, mode } },
});

describe('HeaderWithBackButton', () => {
  test('shows the title and goes back one screen', async () => {
    const navigation = { goBack: jest.fn() };
    await renderWithProviders(<HeaderWithBackButton navigation={navigation} title="Mi Perfil" />);
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Mi Perfil');
    expect(screen.getByTestId(ids.arrowLeftIcon)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(ids.backButton));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each<[string, ThemeMode, boolean, string, string]>([
    ['light', 'light', false, BLACK_1, BLACK_2],
    ['dark', 'dark', false, '#FFFFFF', '#FFFFFF'],
    ['light with whiteContent', 'light', true, '#FFFFFF', '#FFFFFF'],
  ])('%s: title %s, arrow %s', async (_case, mode, whiteContent, title, arrow) => {
    await renderWithProviders(
      <HeaderWithBackButton
        navigation={{ goBack: jest.fn() }}
        title="t"
        whiteContent={whiteContent}
      />,
      withMode(mode),
    );
    expect(screen.getByTestId(ids.title)).toHaveStyle({ color: title, fontSize: 16 });
    expect(screen.getByTestId(ids.arrowLeftIcon)).toHaveStyle({ color: arrow, fontSize: 20 });
    expect(screen.getByTestId(ids.backButton)).toHaveStyle({ width: 36, height: 36, left: 18 });
  });

  test.each([
    [false, 25],
    [true, 0],
  ])('removeSpaceTop %s leaves %d px above', async (removeSpaceTop, paddingTop) => {
    await renderWithProviders(
      <HeaderWithBackButton
        navigation={{ goBack: jest.fn() }}
        title="t"
        removeSpaceTop={removeSpaceTop}
      />,
    );
    // Climbs from the title to the row and then to the outer block, which carries the padding but
    // has no test ID. Another wrapper around the title would make this read the wrong view.
    const block = screen.getByTestId(ids.title).parent?.parent;
    expect(block).toHaveStyle({ paddingTop, paddingBottom: 16 });
  });
});
