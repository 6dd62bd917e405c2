/*
 * Renders the form field with its label and error line and checks the resulting styles. The label
 * is tried in both theme modes, and the error line in both layouts: inside a reserved band when
 * floating, in the normal flow otherwise.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialRootState } from '../store';
import { renderWithProviders } from '../test/render';
import { BLACK_1, BLACK_6, COLOR_RED_ERROR } from '../theme/palette';
import type { ThemeMode } from '../theme/types';
import { FORM_FIELD_ERROR_TEST_ID, FORM_FIELD_LABEL_TEST_ID, FormField } from './FormField';

/**
 * Spreads the initial theme so that only the mode differs from the store's defaults.
 */
const withMode = (mode: ThemeMode) => ({
  preloadedState: { theme: { ...initialRootState.theme, mode } },
});

describe('FormField', () => {
  // The third row pairs dark mode with an error to show that red wins over the mode's own text
  // colour.
  test.each<[ThemeMode, boolean, string]>([
    ['light', false, BLACK_1],
    ['dark', false, BLACK_6],
    ['dark', true, COLOR_RED_ERROR],
  ])('in %s mode with isError %s the label is %s', async (mode, isError, colour) => {
    await renderWithProviders(
      <FormField>
        <FormField.Label isError={isError} append={<Text>¿Olvidaste tu contraseña?</Text>}>
          Contraseña
        </FormField.Label>
      </FormField>,
      withMode(mode),
    );
    expect(screen.getByTestId(FORM_FIELD_LABEL_TEST_ID)).toHaveTextContent('Contraseña');
    expect(screen.getByTestId(FORM_FIELD_LABEL_TEST_ID)).toHaveStyle({
      color: colour,
      fontFamily: 'Poppins-SemiBold',
      fontSize: 14,
    });
    // The appended node is a sibling of the label text, so it is looked up separately by its own
    // words.
    expect(screen.getByText('¿Olvidaste tu contraseña?')).toBeOnTheScreen();
  });

  test('a floating field keeps a 22-px band for the error line, which sits in it', async () => {
    await renderWithProviders(
      <FormField isFloating testID="field">
        <FormField.ErrorMessage>Campo requerido</FormField.ErrorMessage>
      </FormField>,
    );
    // The 22 px of padding must equal the height of the band checked below; otherwise the error
    // line would overlap the field or leave a gap.
    expect(screen.getByTestId('field')).toHaveStyle({ paddingBottom: 22, marginBottom: 5 });
    const line = screen.getByTestId(FORM_FIELD_ERROR_TEST_ID);
    expect(line).toHaveTextContent('Campo requerido');
    expect(line).toHaveStyle({ color: COLOR_RED_ERROR, fontSize: 11.5 });
    // The test id sits on the text, so the position and height are read from its parent, the band.
    expect(line.parent).toHaveStyle({ position: 'absolute', bottom: 0, height: 22, paddingTop: 4 });
  });

  test('a field that is not floating keeps no band and puts the error line after the field', async () => {
    await renderWithProviders(
      <FormField testID="field">
        <FormField.ErrorMessage>Campo requerido</FormField.ErrorMessage>
      </FormField>,
    );
    expect(screen.getByTestId('field')).not.toHaveStyle({ paddingBottom: 22 });
    expect(screen.getByTestId(FORM_FIELD_ERROR_TEST_ID).parent).not.toHaveStyle({
      position: 'absolute',
    });
  });
});
