/*
 * Checks that the signed-out stack registers its routes in the declared order, starts at the
 * welcome screen and can open the screens listed in the table, each recognised by its title.
 */
import { act, screen } from '@testing-library/react-native';

import { UserProvider } from '../context/UserContext';
import { renderIntroduction } from '../test/renderIntroduction';
import IntroductionStack, { INTRODUCTION_ROUTES } from './IntroductionStack';

// Replaced by a plain text, so this screen's own dependencies are not loaded here.
jest.mock('../screens/login/ProvidersListAndLogin', () => {
  const { Text } = require('react-native');
  return function ProvidersListAndLoginStandIn() {
    return <Text>sign-in screen</Text>;
  };
});

test('registers the nine routes in order and opens at the welcome screen', async () => {
  const { navigation, currentRoute } = await renderIntroduction();
  expect(navigation.getRootState()?.routeNames).toEqual([...INTRODUCTION_ROUTES]);
  expect(currentRoute()?.name).toBe('welcome-screen');
});

test.each([
  ['select-destiny-screen', 'Locales Veltora'],
  ['register-screen', 'Únete a Veltora'],
  ['success-register-screen', '¡Gracias por registrarte!'],
  ['choose-password-page', 'Elige una contraseña para tu cuenta'],
  ['forgot-password-page', '¿Olvidaste tu contraseña?'],
  ['restore-password', 'Reestablece tu contraseña'],
])('%s opens its screen', async (route, title) => {
  const { navigation } = await renderIntroduction(
    <UserProvider>
      <IntroductionStack />
    </UserProvider>,
  );
  await act(() => navigation.navigate(route));
  // `findByText` waits, because these screens are loaded lazily and their titles appear only once
  // the code has arrived.
  expect(await screen.findByText(title)).toBeTruthy();
});
