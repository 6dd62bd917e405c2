/*
 * Checks the text field through its rendered parts: the focus flag it reports, the colours of its
 * box, the length limit, and its title and error text. Most cases pass a fixed `value` and fire
 * single events; the length tests use `Controlled`, which keeps the text in state so that typing
 * builds up. Theme-dependent cases preload mode and colours with `withMode`.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { initialRootState } from '../store';
import { renderWithProviders } from '../test/render';
import { BLACK_1, BLACK_3, COLOR_RED, THEME_COLORS, darkMode } from '../theme/palette';
import type { ThemeMode } from '../theme/types';
import {
  CUSTOM_INPUT_ERROR_TEST_ID,
  CustomInput,
  type CustomInputProps,
  type CustomInputType,
} from './CustomInput';
import { inputPartIDs } from './kit/Input';

const GREEN = THEME_COLORS[1];
/**
 * The kit derives the IDs of its inner parts from the field's own, so the box can be found without
 * a test ID of its own.
 */
const ids = inputPartIDs('field');
const field = () => screen.getByTestId('field');
const box = () => screen.getByTestId(ids.box!);
/**
 * Puts the green set in the store, which is where the `borderActive` case gets its colour; cases
 * with `themeColors` pass it as a prop.
 */
const withMode = (mode: ThemeMode) => ({
  preloadedState: { theme: { ...initialRootState.theme, mode, colors: GREEN } },
});

/**
 * `value` and `changeValueInput` come after the spread, so the state always wins. A `value` prop
 * only sets the starting text.
 */
function Controlled(props: Partial<CustomInputProps>) {
  const [value, setValue] = useState(props.value ?? '');
  return <CustomInput testID="field" {...props} value={value} changeValueInput={setValue} />;
}

describe('CustomInput focus flag', () => {
  // The password and code rows sit on either side of their limits: 8 characters pass and 7 fail, 6
  // pass and 5 fail. The padded address passes because the value is trimmed first. Type `any`
  // never keeps the flag, and neither does a complete password on a profile page.
  test.each<[CustomInputProps['page'], CustomInputType, string, boolean]>([
    ['login', 'password', '12345678', true],
    ['login', 'password', '1234567', false],
    ['login', 'email', '  ana@example.com  ', true],
    ['login', 'email', 'ana@example', false],
    ['login', 'code', '123456', true],
    ['login', 'code', '12345', false],
    ['login', 'any', 'algo escrito', false],
    ['profile', 'password', '12345678', false],
  ])(
    'on a %s page a %s field left with "%s" keeps the flag %s',
    async (page, type, value, kept) => {
      const setIsFocused = jest.fn();
      await renderWithProviders(
        <CustomInput
          testID="field"
          page={page}
          type={type}
          value={value}
          setIsFocused={setIsFocused}
        />,
      );
      // Focus comes first and must report true whatever the content; only leaving the field looks
      // at page, type and value.
      await fireEvent(field(), 'focus');
      expect(setIsFocused).toHaveBeenLastCalledWith(true);
      await fireEvent(field(), 'blur');
      expect(setIsFocused).toHaveBeenLastCalledWith(kept);
    },
  );

  // The highlight is the field's own state, apart from the caller's flag. No theme is preloaded,
  // so the expected `BLACK_1` relies on the store starting in a mode other than dark.
  test('without setIsFocused the field still highlights and clears its own flag', async () => {
    await renderWithProviders(<CustomInput testID="field" page="login" value="x" />);
    await fireEvent(field(), 'focus');
    expect(box()).toHaveStyle({ borderColor: BLACK_1 });
    await fireEvent(field(), 'blur');
    expect(box()).toHaveStyle({ borderColor: BLACK_3 });
  });
});

describe('CustomInput box', () => {
  // Each row adds its expected style to the radius and padding shared by all boxes. Several rows
  // set two competing props to pin down which rule wins.
  test.each<[string, Partial<CustomInputProps>, ThemeMode, object]>([
    ['at rest, light', {}, 'light', { borderColor: BLACK_3, backgroundColor: 'transparent' }],
    ['at rest, dark', {}, 'dark', { backgroundColor: darkMode.inputBackground }],
    ['focused on a login page, light', { page: 'login' }, 'light', { borderColor: BLACK_1 }],
    ['focused on a login page, dark', { page: 'login' }, 'dark', { borderColor: '#FFFFFF' }],
    [
      'focused elsewhere with themeColors',
      { themeColors: GREEN },
      'light',
      { borderColor: GREEN.PRIMARY_1 },
    ],
    ['focused elsewhere without themeColors', {}, 'light', { borderColor: BLACK_3 }],
    [
      'focused with borderActive takes the theme colour',
      { borderActive: true },
      'light',
      { borderColor: GREEN.PRIMARY_1 },
    ],
    [
      'a fixed border colour wins over the focus colour',
      { themeColors: GREEN, borderColor: '#123456' },
      'light',
      { borderColor: '#123456' },
    ],
    ['locked', { locked: true }, 'dark', { backgroundColor: '#E5E5E5' }],
    [
      'disabled in dark mode wins over a fixed background',
      { disabled: true, backgroundColor: '#123456' },
      'dark',
      { backgroundColor: darkMode.disabledButtonBackground },
    ],
  ])('%s', async (_case, props, mode, style) => {
    await renderWithProviders(<CustomInput testID="field" value="" {...props} />, withMode(mode));
    // Focus is fired in every row, also those named "at rest". On the default profile page with no
    // colour set it must leave the border unchanged.
    await fireEvent(field(), 'focus');
    expect(box()).toHaveStyle({ borderRadius: 10, paddingHorizontal: 10, ...style });
  });

  test('a disabled field cannot be typed in and shows white text in dark mode', async () => {
    await renderWithProviders(
      <CustomInput testID="field" value="Sin acceso" disabled />,
      withMode('dark'),
    );
    // Both the lock and the colour matter: the text must stay readable on the dark disabled
    // background.
    expect(field()).toHaveProp('editable', false);
    expect(field()).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('CustomInput text and errors', () => {
  // Checks only the limit handed to the native field; the next test types against it.
  test.each([
    [true, 45],
    [false, 1500],
  ])('isSecondary %s takes at most %d characters', async (isSecondary, max) => {
    await renderWithProviders(<Controlled isSecondary={isSecondary} />);
    expect(field()).toHaveProp('maxLength', max);
  });

  test('typing stops at 45 characters with isSecondary', async () => {
    const user = userEvent.setup();
    // Starting from 44 characters leaves room for one, so of "bcd" only the "b" gets in.
    await renderWithProviders(<Controlled isSecondary value={'a'.repeat(44)} />);
    await user.type(field(), 'bcd');
    expect(field()).toHaveDisplayValue(`${'a'.repeat(44)}b`);
  });

  // `onChangeText` is taken over by the component, so this guards against a caller's own handler
  // being dropped.
  test('every change reaches changeValueInput and a caller onChangeText', async () => {
    const changeValueInput = jest.fn();
    const onChangeText = jest.fn();
    await renderWithProviders(
      <CustomInput
        testID="field"
        value=""
        changeValueInput={changeValueInput}
        onChangeText={onChangeText}
      />,
    );
    await fireEvent.changeText(field(), 'Lima');
    expect(changeValueInput).toHaveBeenCalledWith('Lima');
    expect(onChangeText).toHaveBeenCalledWith('Lima');
  });

  // The message text is passed in both rows, so `existError` alone decides whether it appears.
  test.each([
    [true, true],
    [false, false],
  ])('existError %s shows the message: %s', async (existError, shown) => {
    await renderWithProviders(
      <CustomInput
        testID="field"
        title="Contraseña actual"
        value=""
        existError={existError}
        errorMessage="La contraseña es incorrecta"
      />,
    );
    // The title is expected with and without an error.
    expect(screen.getByText('Contraseña actual')).toBeOnTheScreen();
    if (shown) {
      expect(screen.getByTestId(CUSTOM_INPUT_ERROR_TEST_ID)).toHaveTextContent(
        'La contraseña es incorrecta',
      );
      // The negative margin pulls the message up into the space the field leaves below itself.
      expect(screen.getByTestId(CUSTOM_INPUT_ERROR_TEST_ID)).toHaveStyle({
        color: COLOR_RED,
        marginTop: -12,
      });
    } else {
      expect(screen.queryByText('La contraseña es incorrecta')).not.toBeOnTheScreen();
    }
  });
});
