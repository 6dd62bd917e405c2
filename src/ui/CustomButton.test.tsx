/*
 * Checks the button's look and press behaviour through the rendered component, with the theme
 * preloaded into the store. The first group goes through combinations of type, flags, mode and
 * colour set and compares the styles that reach the button and its title. The second checks when
 * `onPress` fires and what a loading button shows. Each test renders through `renderButton` and
 * then finds the elements with `button` and `title`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialRootState } from '../store';
import { renderWithProviders } from '../test/render';
import { BLACK_1, BLACK_2, BLACK_4, BLACK_6, COLOR_VELTORA, THEME_COLORS } from '../theme/palette';
import type { ThemeColorSet, ThemeMode } from '../theme/types';
import { CustomButton, type CustomButtonProps } from './CustomButton';

const BLUE = THEME_COLORS[0]; // PRIMARY_1 #2B8AFA
const YELLOW = THEME_COLORS[3]; // PRIMARY_1 #FAD647
const ORANGE = THEME_COLORS[2]; // PRIMARY_1 #FF961F

/**
 * Leaving out `colors` gives the blue set, while an explicit `null` stays null, because a default
 * applies only to undefined. That is how the case without a colour set is reached.
 */
function renderButton(
  props: Partial<CustomButtonProps>,
  { mode = 'light', colors = BLUE }: { mode?: ThemeMode; colors?: ThemeColorSet | null } = {},
) {
  // The props are spread last, so a case can replace the title or the test ID, though the finders
  // below expect the default ones.
  return renderWithProviders(<CustomButton title="Reservar" testID="button" {...props} />, {
    preloadedState: { theme: { ...initialRootState.theme, mode, colors } },
  });
}

/**
 * Functions rather than constants, so the lookup happens after each test has rendered.
 */
const button = () => screen.getByTestId('button');
const title = () => screen.getByText('Reservar');

describe('CustomButton looks', () => {
  // The columns are name, props, mode, button style and title style. `toHaveStyle` compares only
  // the listed properties, so an empty object checks nothing beyond the element being found. The
  // title's `marginTop: 0` holds on platforms other than Android, which gets 3.
  test.each<[string, Partial<CustomButtonProps>, ThemeMode, object, object]>([
    [
      'plain, light',
      {},
      'light',
      { height: 48, borderRadius: 8, backgroundColor: BLACK_1 },
      { fontFamily: 'Poppins-SemiBold', fontSize: 16, fontWeight: '600', marginTop: 0 },
    ],
    ['plain, dark', {}, 'dark', { backgroundColor: BLACK_2 }, {}],
    [
      'isColored',
      { isColored: true },
      'light',
      { backgroundColor: ORANGE.PRIMARY_1 },
      { color: '#000000' },
    ],
    [
      'isVeltora',
      { isVeltora: true },
      'dark',
      { backgroundColor: COLOR_VELTORA },
      { color: 'black' },
    ],
    [
      'clear, light',
      { type: 'clear' },
      'light',
      { backgroundColor: 'transparent' },
      { color: BLACK_1 },
    ],
    [
      'clear, dark',
      { type: 'clear' },
      'dark',
      { backgroundColor: 'transparent' },
      { color: BLACK_6 },
    ],
    [
      'clear with isColored takes the clear colour, not the contrast one',
      { type: 'clear', isColored: true },
      'light',
      { backgroundColor: 'transparent' },
      { color: BLACK_1 },
    ],
    [
      'outline, dark',
      { type: 'outline' },
      'dark',
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: BLACK_6 },
      { color: BLACK_6 },
    ],
    [
      'outline with isColored',
      { type: 'outline', isColored: true },
      'light',
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: ORANGE.PRIMARY_1 },
      { color: ORANGE.PRIMARY_1 },
    ],
    [
      "the caller's styles come last",
      { isColored: true, buttonStyle: { borderRadius: 18 }, titleStyle: { color: 'red' } },
      'light',
      { borderRadius: 18, backgroundColor: ORANGE.PRIMARY_1 },
      { color: 'red' },
    ],
    [
      'disabled: grey at full opacity, white title',
      { disabled: true, isColored: true },
      'light',
      { backgroundColor: BLACK_4, opacity: 1 },
      { color: '#FFFFFF' },
    ],
    [
      'disabled with isVeltora: grey at 40 %, black title',
      { disabled: true, isVeltora: true },
      'light',
      { backgroundColor: BLACK_4, opacity: 0.4 },
      { color: 'black' },
    ],
  ])('%s', async (_case, props, mode, buttonStyle, titleStyle) => {
    // Every row uses the orange set, so a coloured result cannot be confused with the brand
    // yellow.
    await renderButton(props, { mode, colors: ORANGE });
    expect(button()).toHaveStyle(buttonStyle);
    expect(title()).toHaveStyle(titleStyle);
  });

  // The hex code in the first column only names the case; the colour under test comes from the set
  // in the third. One light and one dark primary cover both title colours.
  test.each([
    ['#FAD647', '#000000', YELLOW],
    ['#2B8AFA', '#ffffff', BLUE],
  ])('isColored on %s gives the title %s', async (_primary, colour, colors) => {
    await renderButton({ isColored: true }, { colors });
    expect(title()).toHaveStyle({ color: colour });
  });

  // With no set the background falls back to the brand colour, and the contrast helper receives
  // undefined.
  test('isColored without a colour set is yellow with a black title', async () => {
    await renderButton({ isColored: true }, { colors: null });
    expect(button()).toHaveStyle({ backgroundColor: COLOR_VELTORA });
    expect(title()).toHaveStyle({ color: 'black' });
  });
});

describe('CustomButton presses', () => {
  // The name fills `%s` and the expected number of calls fills `%d`. Both disabled looks are
  // listed because `isVeltora` changes the styling but must not bring presses back.
  test.each<[string, number, Partial<CustomButtonProps>]>([
    ['an enabled button', 1, {}],
    ['a disabled button', 0, { disabled: true }],
    ['a disabled veltora button', 0, { disabled: true, isVeltora: true }],
    ['a loading button', 0, { loading: true }],
  ])('pressing %s calls onPress %d time(s)', async (_case, calls, props) => {
    const onPress = jest.fn();
    await renderButton({ ...props, onPress });
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // `queryByText` returns null for a missing title, where `getByText` would throw before the
  // assertion.
  test('a loading button shows a spinner in place of its title', async () => {
    await renderButton({ loading: true });
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Reservar')).not.toBeOnTheScreen();
    // Loading alone must disable the button; no `disabled` prop is passed here.
    expect(button()).toBeDisabled();
  });
});
