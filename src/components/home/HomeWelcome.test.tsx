/*
 * Checks which name the home greets with, in what colour, and what stands there before the profile
 * arrives.
 */
import { screen } from '@testing-library/react-native';

import { initI18n } from '../../i18n';
import type { UserInfo } from '../../services/types';
import { renderWithProviders } from '../../test/render';
import { THEME_COLORS } from '../../theme/palette';
import { HOME_WELCOME_TEST_IDS, HomeWelcome } from './HomeWelcome';

// The expected texts are the translated ones, so the translations must be loaded before the first
// render.
beforeAll(() => initI18n());

const user = (fields: Partial<UserInfo>): UserInfo => ({
  id: 'user-1',
  username: 'ana.quispe@andina.pe',
  ...fields,
});

// The rows walk down the fallbacks: name with lastname, lastname alone, givenName, and last the
// username. The givenName counts only when both others are empty, and the username keeps its lower
// case.
test.each([
  [{ name: 'ana  lucía', lastname: 'quispe', givenName: 'Anita' }, '¡Hola, Ana Lucía Quispe!'],
  [{ name: '', lastname: 'quispe', givenName: 'Anita' }, '¡Hola, Quispe!'],
  [{ name: null, lastname: null, givenName: 'anita' }, '¡Hola, Anita!'],
  [{ givenName: '' }, '¡Hola, ana.quispe@andina.pe!'],
])('profile %j greets %s', async (fields, greeting) => {
  await renderWithProviders(<HomeWelcome userInfo={user(fields)} themeColors={THEME_COLORS[1]} />);
  expect(screen.getByTestId(HOME_WELCOME_TEST_IDS.greeting)).toHaveTextContent(greeting);
  expect(screen.getByTestId(HOME_WELCOME_TEST_IDS.greeting)).toHaveStyle({
    color: THEME_COLORS[1].PRIMARY_1,
  });
  expect(screen.getByText('¿Dónde quieres trabajar hoy?')).toBeTruthy();
});

// Null colours are passed too, so the component must render without a theme set.
test('without a profile a placeholder stands in for the greeting', async () => {
  await renderWithProviders(<HomeWelcome userInfo={null} themeColors={null} />);
  expect(screen.getByTestId(HOME_WELCOME_TEST_IDS.placeholder)).toBeTruthy();
  expect(screen.queryByTestId(HOME_WELCOME_TEST_IDS.greeting)).toBeNull();
});
