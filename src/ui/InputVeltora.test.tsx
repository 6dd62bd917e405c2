/*
 * Checks the themed input through its rendered box, text field and error line. A table covers
 * which border colour wins when focus, the disabled look, an error and the caller's own style
 * compete. Further tests cover the focus and blur callbacks, the hidden error line and the ref.
 * All but the ref test go through one helper that sets the theme mode and colour set.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInputInstance } from 'react-native';

import { initialRootState } from '../store';
import { renderWithProviders } from '../test/render';
import {
  BLACK_1,
  BLACK_3,
  BLACK_4,
  COLOR_RED,
  COLOR_VELTORA,
  THEME_COLORS,
  darkMode,
} from '../theme/palette';
import type { ThemeColorSet, ThemeMode } from '../theme/types';
import { InputVeltora, type InputVeltoraProps } from './InputVeltora';
import { inputPartIDs } from './kit/Input';

const ORANGE = THEME_COLORS[2];
/**
 * Built from the same test id that the helper gives the field, so the box and the error line can
 * be found by id.
 */
const ids = inputPartIDs('field');
const field = () => screen.getByTestId('field');
const box = () => screen.getByTestId(ids.box!);

/**
 * A default applies only to undefined, so passing `colors: null` reaches the store as null and
 * stands for a theme without a colour set.
 */
function renderField(
  props: Partial<InputVeltoraProps> = {},
  { mode = 'light', colors = ORANGE }: { mode?: ThemeMode; colors?: ThemeColorSet | null } = {},
) {
  return renderWithProviders(<InputVeltora testID="field" value="" {...props} />, {
    preloadedState: { theme: { ...initialRootState.theme, mode, colors } },
  });
}

describe('InputVeltora box', () => {
  // Columns: case name, props, theme mode, whether to focus first, and the styles expected on top
  // of the common ones.
  test.each<[string, Partial<InputVeltoraProps>, ThemeMode, boolean, object]>([
    [
      'at rest, light',
      {},
      'light',
      false,
      { backgroundColor: '#FFFFFF', borderColor: BLACK_3, height: 44 },
    ],
    [
      'at rest, dark',
      { height: 56 },
      'dark',
      false,
      { backgroundColor: darkMode.inputBackground, height: 56 },
    ],
    ['focused', {}, 'light', true, { borderColor: ORANGE.PRIMARY_1 }],
    ['disabled, light', { disabled: true }, 'light', false, { borderColor: BLACK_4 }],
    ['disabled, dark', { disabled: true }, 'dark', false, { borderColor: BLACK_1 }],
    [
      "the caller's container style wins over the focus colour",
      { inputContainerStyle: { borderColor: '#123456' } },
      'light',
      true,
      { borderColor: '#123456' },
    ],
    [
      "the error border wins over the caller's border colour",
      { isError: true, inputContainerStyle: { borderColor: '#123456' } },
      'light',
      true,
      { borderColor: COLOR_RED },
    ],
    [
      'the error border wins over the disabled one',
      { isError: true, disabled: true },
      'dark',
      false,
      { borderColor: COLOR_RED },
    ],
  ])('%s', async (_case, props, mode, focus, style) => {
    await renderField(props, { mode });
    if (focus) await fireEvent(field(), 'focus');
    // The row's style is spread last, so it adds to the frame styles that hold in every state.
    expect(box()).toHaveStyle({
      borderRadius: 10,
      paddingHorizontal: 10,
      borderWidth: 1,
      ...style,
    });
  });

  // Covers the fallback colour as well as the way back: after blur the border returns to its
  // resting grey, and each caller's handler has run once.
  test('the focus border is yellow without a colour set, and clears on blur', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderField({ onFocus, onBlur }, { colors: null });
    await fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(box()).toHaveStyle({ borderColor: COLOR_VELTORA });
    await fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(box()).toHaveStyle({ borderColor: BLACK_3 });
  });

  test('disabled only changes the look: the text is grey and typing is left to editable', async () => {
    await renderField({ disabled: true, inputStyle: { fontSize: 15 } });
    expect(field()).toHaveStyle({ color: BLACK_3, fontSize: 15, fontFamily: 'Poppins-Regular' });
    // The look alone changes, so the field must not receive `editable` as false from `disabled`.
    expect(field()).not.toHaveProp('editable', false);
  });
});

describe('InputVeltora error line', () => {
  test('shows the error message under the box', async () => {
    await renderField({ isError: true, errorMessage: 'Correo inválido' });
    expect(screen.getByTestId(ids.error!)).toHaveTextContent('Correo inválido');
  });

  // A message is passed on purpose, to show that the flag beats it: neither the text nor the
  // line's element is rendered.
  test('hiddeMessageError hides the line even with a message and leaves 8 px under the box', async () => {
    await renderField({ hiddeMessageError: true, errorMessage: 'Correo inválido' });
    expect(screen.queryByText('Correo inválido')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(ids.error!)).not.toBeOnTheScreen();
    expect(box()).toHaveStyle({ marginBottom: 8 });
  });
});

// The ref must reach the native text field through the memo wrapper, so that a form can call
// `focus` on it.
test('InputVeltora hands its text field to the caller', async () => {
  const ref = createRef<TextInputInstance>();
  await renderWithProviders(<InputVeltora ref={ref} testID="field" />);
  expect(ref.current).not.toBeNull();
  expect(typeof ref.current?.focus).toBe('function');
  // The name is set by hand on the memo wrapper and is checked here because nothing else would
  // notice its loss.
  expect(InputVeltora.displayName).toBe('InputVeltora');
});
