/*
 * Renders the phone prefix flag and the children row with the app's providers and checks what they
 * draw and report. Flags are compared as whole rendered trees against the bare icons, and the row
 * is pressed with mocked callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MexicoFlagIcon, PeruFlagIcon } from '../../assets/icons';
import { renderWithProviders } from '../../test/render';
import { HAVE_CHILDREN_ROW_TEST_ID, HaveChildrenRow } from './HaveChildrenRow';
import { PhonePrefixFlag } from './PhonePrefixFlag';

test.each([
  ['+51', PeruFlagIcon, MexicoFlagIcon],
  ['+52', MexicoFlagIcon, PeruFlagIcon],
])('the prefix %s shows its own flag in its own colours', async (prefix, Shown, Other) => {
  // A colour is passed although the bare icons below get none, so equal trees prove that it has no
  // effect.
  const drawn = (
    await renderWithProviders(<PhonePrefixFlag countryCode={prefix} color="#123456" />)
  ).toJSON();
  expect(drawn).toEqual((await renderWithProviders(<Shown />)).toJSON());
  // Guards against both flags drawing the same tree, which would let the check above pass for the
  // wrong country.
  expect(drawn).not.toEqual((await renderWithProviders(<Other />)).toJSON());
});

test.each(['+1', '', undefined, null])('the prefix %j shows nothing', async (prefix) => {
  const view = await renderWithProviders(<PhonePrefixFlag countryCode={prefix} />);
  expect(view.toJSON()).toBeNull();
});

test.each([
  [true, false],
  [false, true],
  [undefined, true],
])('with children %s a press answers %s and enables the save', async (hasChildren, next) => {
  const setHasChildren = jest.fn();
  const setUnsavedChanges = jest.fn();
  await renderWithProviders(
    <HaveChildrenRow
      hasChildren={hasChildren}
      setHasChildren={setHasChildren}
      unsavedChanges
      setUnsavedChanges={setUnsavedChanges}
    />,
  );
  const row = screen.getByTestId(HAVE_CHILDREN_ROW_TEST_ID);
  expect(row.props.accessibilityState.checked).toBe(hasChildren === true);
  expect(screen.getByText('¿Tienes hijos?')).toBeOnTheScreen();
  await fireEvent.press(row);
  // False is the value that enables the save.
  expect(setUnsavedChanges).toHaveBeenCalledWith(false);
  expect(setHasChildren).toHaveBeenCalledWith(next);
});
