/*
 * Checks both outcomes of pressing the back arrow inside a real two-screen native stack. Each case
 * opens the upper screen with a route parameter that decides whether the button gets its own
 * action, presses it, then looks at the current route and the number of calls.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderIntroduction } from '../../test/renderIntroduction';
import { BACK_ARROW_TEST_ID, BackArrowButton } from './BackArrowButton';

const Stack = createNativeStackNavigator();
/**
 * Shared by both cases, hence the clearing before each test.
 */
const onPress = jest.fn();

function Below() {
  return <Text>below</Text>;
}

function Above({ route }: { route: { params?: { ownAction?: boolean } } }) {
  return <BackArrowButton onPress={route.params?.ownAction ? onPress : undefined} />;
}

/**
 * The lower screen is mounted first and the upper one pushed, so there is a screen to go back to.
 */
async function openAbove(ownAction: boolean) {
  const view = await renderIntroduction(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="below" component={Below} />
      <Stack.Screen name="above" component={Above} />
    </Stack.Navigator>,
  );
  await act(() => view.navigation.navigate('above', { ownAction }));
  return view;
}

beforeEach(() => onPress.mockClear());

test.each([
  ['goes back one screen', false, 'below', 0],
  ["runs the caller's action instead", true, 'above', 1],
])('%s', async (_case, ownAction, routeAfter, actionCalls) => {
  const { currentRoute } = await openAbove(ownAction);
  await fireEvent.press(screen.getByTestId(BACK_ARROW_TEST_ID));
  // Staying on 'above' proves that the caller's action replaces going back instead of adding to
  // it.
  expect(currentRoute()?.name).toBe(routeAfter);
  expect(onPress).toHaveBeenCalledTimes(actionCalls);
});
