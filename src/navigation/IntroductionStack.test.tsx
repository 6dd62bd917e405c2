import { act, screen } from '@testing-library/react-native';

import { ROUTE_PLACEHOLDER_TEST_ID } from '../screens/login/RoutePlaceholder';
import { renderIntroduction } from '../test/renderIntroduction';
import { INTRODUCTION_ROUTES } from './IntroductionStack';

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
  'select-destiny-screen',
  'register-screen',
  'success-register-screen',
  'choose-password-page',
  'forgot-password-page',
  'restore-password',
])('%s stands in with its name until its screen exists', async (route) => {
  const { navigation } = await renderIntroduction();
  await act(() => navigation.navigate(route));
  expect(await screen.findByTestId(ROUTE_PLACEHOLDER_TEST_ID)).toHaveTextContent(route, {
    exact: false,
  });
});
