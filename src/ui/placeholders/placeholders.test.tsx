/*
 * Tests the three placeholders against a store whose theme is set for the case at hand. Expected
 * colours are read from the palette rather than written out, so the tests follow a change of
 * palette, while sizes and texts are literal and must be changed together with the components. The
 * initials are tested twice: as a plain function over many records, and once more as drawn on the
 * disc.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { initialRootState } from '../../store';
import { renderWithProviders } from '../../test/render';
import { SKELETON_GREY, THEME_COLORS, darkMode } from '../../theme/palette';
import type { ThemeMode } from '../../theme/types';
import { testIDs } from '../../utils/testIDs';
import { AvatarPlaceholder, userInitials, type AvatarUser } from './AvatarPlaceholder';
import {
  NO_INTERNET_RETRY_TEST_ID,
  NoInternetPlaceholder,
  type NoInternetPlaceholderType,
} from './NoInternetPlaceholder';
import { SpacesListPlaceholder, type SpacesListPlaceholderType } from './SpacesListPlaceholder';

const PURPLE = THEME_COLORS[4];
/**
 * Spreads the initial theme first, so only the mode and the colour set differ from the store's
 * starting state.
 */
const withMode = (mode: ThemeMode) => ({
  preloadedState: { theme: { ...initialRootState.theme, mode, colors: PURPLE } },
});

describe('SpacesListPlaceholder', () => {
  // The undefined row checks the default type: it must give the same 3 bars of 155 as
  // SEARCH-SPACES. The dark row differs from it in colour only.
  test.each<[SpacesListPlaceholderType | undefined, ThemeMode, number, number, string]>([
    [undefined, 'light', 3, 155, SKELETON_GREY],
    ['SEARCH-SPACES', 'dark', 3, 155, darkMode.bookingCard],
    ['SEARCH-BY-NAME', 'light', 10, 60, SKELETON_GREY],
  ])('type %s in %s mode: %d bars %d high in %s', async (type, mode, count, height, colour) => {
    await renderWithProviders(<SpacesListPlaceholder type={type} />, withMode(mode));
    const bars = screen.getAllByTestId(testIDs.SpacesListPlaceholder.item);
    expect(bars).toHaveLength(count);
    // Every bar is checked, not just the first.
    bars.forEach((bar) =>
      expect(bar).toHaveStyle({
        height,
        backgroundColor: colour,
        borderRadius: 10,
        marginVertical: 10,
      }),
    );
  });
});

describe('NoInternetPlaceholder', () => {
  test('shows its texts and calls the retry action', async () => {
    const method = jest.fn();
    await renderWithProviders(<NoInternetPlaceholder method={method} />, withMode('light'));
    expect(screen.getByText('Sin conexión a internet')).toBeOnTheScreen();
    expect(
      screen.getByText('Revisa si estás conectado a datos o alguna red Wi-Fi para ingresar.'),
    ).toBeOnTheScreen();
    // The placeholder passes no colour to the button, only isColored, so the purple expected here
    // has to come from the theme in the store. The radius of 18 is the placeholder's own
    // buttonStyle.
    expect(screen.getByTestId(NO_INTERNET_RETRY_TEST_ID)).toHaveStyle({
      backgroundColor: PURPLE.PRIMARY_1,
      borderRadius: 18,
    });
    await fireEvent.press(screen.getByText('Intentar de nuevo'));
    expect(method).toHaveBeenCalledTimes(1);
  });

  test.each<[NoInternetPlaceholderType | undefined, boolean]>([
    [undefined, true],
    ['RESERVATIONS-LIST', true],
    ['SEARCH-PAGE', false],
  ])('type %s is scrollable: %s', async (type, scrollable) => {
    await renderWithProviders(<NoInternetPlaceholder type={type} method={jest.fn()} />);
    // The query form returns null when nothing matches, which the SEARCH-PAGE row needs; a getBy
    // query would throw there.
    const scroll = screen.queryByTestId(testIDs.NoInternetPlaceholder.scrollView);
    if (scrollable) expect(scroll).toBeOnTheScreen();
    else expect(scroll).not.toBeOnTheScreen();
  });

  test('starts transparent and fades to opaque in 300 ms', async () => {
    // The spy records the calls and still runs the real animation.
    const timing = jest.spyOn(Animated, 'timing');
    await renderWithProviders(<NoInternetPlaceholder method={jest.fn()} paddingHorizontal={12} />);
    // The animated view has no test identifier, so it is reached as the parent of the scroll view.
    // This ties the test to the default type, the one that has a scroll view.
    const view = screen.getByTestId(testIDs.NoInternetPlaceholder.scrollView).parent;
    expect(view).toHaveStyle({ opacity: 0, paddingHorizontal: 12, paddingTop: 18 });
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 300 }),
    );
    // Puts the real function back so that later tests do not run through the spy.
    timing.mockRestore();
  });
});

describe('AvatarPlaceholder', () => {
  // The rows follow the order of preference: both names, then name, given name and user name. An
  // empty last name counts as missing, so "Ana" alone gives "AN". An empty record and null both
  // give an empty string.
  test.each<[string, AvatarUser | null, string]>([
    ['name and last name', { name: 'Ana', lastname: 'Pérez', username: 'ana@x.pe' }, 'AP'],
    ['name only', { name: 'Ana', lastname: '', username: 'ana@x.pe' }, 'AN'],
    ['given name only', { name: null, givenName: 'luis', username: 'luis@x.pe' }, 'LU'],
    ['user name only', { username: 'jdoe' }, 'JD'],
    ['blank name falls through', { name: '  ', givenName: 'eva' }, 'EV'],
    ['nothing', {}, ''],
    ['no record', null, ''],
  ])('%s gives "%s"', (_case, user, initials) => {
    expect(userInitials(user)).toBe(initials);
  });

  // Written as const so that the page values keep their literal types, which the `page` prop
  // requires.
  test.each([
    ['profile', '100%', 25],
    ['home', 45, 11],
  ] as const)('page %s: circle %s wide, initials at %d', async (page, size, fontSize) => {
    await renderWithProviders(
      <AvatarPlaceholder page={page} userInfo={{ name: 'Ana', lastname: 'Pérez' }} />,
      withMode('light'),
    );
    expect(screen.getByTestId(testIDs.AvatarPlaceholder.container)).toHaveStyle({
      width: size,
      height: size,
      borderRadius: 65,
      borderWidth: 2,
      backgroundColor: PURPLE.PRIMARY_1,
    });
    expect(screen.getByTestId(testIDs.AvatarPlaceholder.content)).toHaveTextContent('AP');
    expect(screen.getByTestId(testIDs.AvatarPlaceholder.content)).toHaveStyle({ fontSize });
  });
});
