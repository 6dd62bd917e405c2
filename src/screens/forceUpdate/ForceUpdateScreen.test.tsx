/*
 * Renders the forced-update screen and checks its texts, its measurements and colours, and what
 * its single button does. Linking is mocked: a press first asks whether the store address can be
 * opened and opens it only on a yes, so the cases steer the first answer and watch the second
 * call. The platform, where it matters, is replaced before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { config } from '../../config';
import { renderWithProviders } from '../../test/render';
import { darkMode } from '../../theme/palette';
import ForceUpdateScreen, { FORCE_UPDATE_TEST_IDS } from './ForceUpdateScreen';

// Clears the recorded calls and also the prepared answers, so a case cannot pass on a call or a
// resolved value left by the one before.
beforeEach(() => {
  jest.mocked(Linking.canOpenURL).mockReset();
  jest.mocked(Linking.openURL).mockReset();
});

function linking(canOpen: boolean) {
  const canOpenURL = jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
  const openURL = jest.mocked(Linking.openURL).mockResolvedValue(undefined);
  return { canOpenURL, openURL };
}

/**
 * A style may be a nested list of objects; flattening gives the value that wins once they are
 * merged.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

test('tells the user that a new version exists, with no way past it', async () => {
  await renderWithProviders(<ForceUpdateScreen />);
  expect(screen.getByText('Nueva versión disponible')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Actualiza a la nueva versión para disfrutar de las mejoras y funcionalidades implementadas para ti.',
    ),
  ).toBeOnTheScreen();
  // The count is what shows there is no way past the screen: a close or skip button would make it
  // two.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.getByText('Actualizar')).toBeOnTheScreen();
});

test('the launch picture is drawn 190 × 190', async () => {
  await renderWithProviders(<ForceUpdateScreen />);
  // A child can be a plain string, hence the type check below. For a string the expression is
  // false, and the match fails rather than reading props that do not exist.
  const [drawing] = screen.getByTestId(FORCE_UPDATE_TEST_IDS.picture).children;
  expect(typeof drawing === 'object' && StyleSheet.flatten(drawing.props.style)).toMatchObject({
    width: 190,
    height: 190,
  });
});

// The addresses are given as functions, so the configuration is read when a case runs and not
// while the table is built. The web expects the iOS address.
test.each([
  ['android', () => config.STORE_PAGE_URL_ANDROID],
  ['ios', () => config.STORE_PAGE_URL_IOS],
  ['web', () => config.STORE_PAGE_URL_IOS],
] as const)('on %s "Actualizar" opens the store page', async (os, address) => {
  jest.replaceProperty(Platform, 'OS', os);
  const { canOpenURL, openURL } = linking(true);
  await renderWithProviders(<ForceUpdateScreen />);
  await fireEvent.press(screen.getByText('Actualizar'));
  // Opening follows the asynchronous answer of canOpenURL, so it has not necessarily happened when
  // the press returns.
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(address()));
  expect(canOpenURL).toHaveBeenCalledWith(address());
});

test('a device that cannot open the store page does nothing and shows nothing', async () => {
  const { canOpenURL, openURL } = linking(false);
  await renderWithProviders(<ForceUpdateScreen />);
  const before = screen.toJSON();
  await fireEvent.press(screen.getByText('Actualizar'));
  // Waiting for the check first gives the next assertion its meaning: before that call, openURL
  // would be unused in any case.
  await waitFor(() => expect(canOpenURL).toHaveBeenCalled());
  expect(openURL).not.toHaveBeenCalled();
  expect(screen.toJSON()).toEqual(before);
});

test('a failing store check is swallowed', async () => {
  // The rejection stands for a platform that cannot even answer. The button must still be on
  // screen afterwards.
  const canOpenURL = jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('no handler'));
  const openURL = jest.mocked(Linking.openURL);
  await renderWithProviders(<ForceUpdateScreen />);
  await fireEvent.press(screen.getByText('Actualizar'));
  await waitFor(() => expect(canOpenURL).toHaveBeenCalled());
  expect(openURL).not.toHaveBeenCalled();
  expect(screen.getByText('Actualizar')).toBeOnTheScreen();
});

test.each([
  ['light', 'white'],
  ['dark', darkMode.defaultPage],
] as const)('in %s mode the page and the bottom panel are %s', async (mode, colour) => {
  await renderWithProviders(<ForceUpdateScreen />, {
    preloadedState: { theme: { mode, colors: null } },
  });
  // The page and the panel are styled separately, so each is checked against the same colour.
  expect(backgroundOf(FORCE_UPDATE_TEST_IDS.page)).toBe(colour);
  expect(backgroundOf(FORCE_UPDATE_TEST_IDS.panel)).toBe(colour);
});

test.each([
  ['ios', 30],
  ['android', 5],
] as const)('on %s the panel keeps %i under the button', async (os, space) => {
  jest.replaceProperty(Platform, 'OS', os);
  await renderWithProviders(<ForceUpdateScreen />);
  expect(
    StyleSheet.flatten(screen.getByTestId(FORCE_UPDATE_TEST_IDS.panel).props.style),
  ).toMatchObject({ paddingBottom: space });
});
