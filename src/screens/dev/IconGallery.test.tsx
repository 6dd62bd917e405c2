/*
 * Renders the gallery with a test store and checks it by its labels. One test looks up the name of
 * each exported icon and image, so a new export fails until an entry bears exactly that name; the
 * other presses the mode and colour buttons and reads the theme back from the store.
 */
import { fireEvent } from '@testing-library/react-native';

import * as Icons from '../../assets/icons';
import * as Images from '../../assets/images';
import { renderWithProviders } from '../../test/render';
import { THEME_COLORS } from '../../theme/palette';
import IconGallery, { COLORS_BUTTON_TEST_ID, MODE_BUTTON_TEST_ID } from './IconGallery';

test('the gallery labels every exported drawing', async () => {
  const { getByText } = await renderWithProviders(<IconGallery />);
  for (const name of Object.keys({ ...Icons, ...Images })) {
    expect(getByText(name)).toBeTruthy();
  }
});

test('the gallery switches the theme mode and walks through the colour sets', async () => {
  const { getByTestId, getByText, store } = await renderWithProviders(<IconGallery />);
  expect(getByText('Iconos (modo claro)')).toBeTruthy();
  await fireEvent.press(getByTestId(MODE_BUTTON_TEST_ID));
  expect(store.getState().theme.mode).toBe('dark');
  expect(getByText('Iconos (modo oscuro)')).toBeTruthy();
  await fireEvent.press(getByTestId(COLORS_BUTTON_TEST_ID));
  await fireEvent.press(getByTestId(COLORS_BUTTON_TEST_ID));
  // With no set chosen at first, index -1 steps to 0 and then to 1.
  expect(store.getState().theme.colors).toBe(THEME_COLORS[1]);
});
