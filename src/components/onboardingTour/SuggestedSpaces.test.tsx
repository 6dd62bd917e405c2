/*
 * Tests the suggested spaces at two levels. The choice of booking route is checked as a plain
 * function with a fixed time, and the card is then pressed inside a real stack navigator to see
 * that it arrives. A last test holds the carousel to drawing nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import {
  SuggestedSpaceCard,
  SuggestedSpacesCarousel,
  suggestedSpaceBooking,
  type SuggestedSpace,
} from './SuggestedSpaces';

/**
 * The names are in lower case so that finding "Sala Andes" later proves the card formats them, and
 * that it prefers spaceName to name.
 */
const space = (spaceType: string, capacity = 6): SuggestedSpace => ({
  spaceName: 'sala andes',
  name: 'Andes',
  spaceType,
  photoUrl: '',
  capacity,
  campusName: 'sede lima',
});

/**
 * A fixed instant makes the serialised date comparable.
 */
const NOW = new Date('2026-12-28T14:40:00.000Z');

// The key column matters as much as the route: checkout expects the space under "room", the
// reservation stacks under "space".
test.each([
  { type: 'ROOM', route: 'checkout-space-room-sass', key: 'room' },
  { type: 'PARKING', route: 'checkout-space-room-sass', key: 'room' },
  { type: 'COMMON_AREA', route: 'new-common-area-reservation-stack', key: 'space' },
  { type: 'WORK_TABLE', route: 'new-work-area-reservation-stack', key: 'space' },
  { type: 'PHONE_BOOTH', route: 'new-phone-booth-reservation-stack', key: 'space' },
])('a suggested $type opens $route for now without hours', ({ type, route, key }) => {
  const found = suggestedSpaceBooking(space(type), NOW);
  expect(found.route).toBe(route);
  expect(found.params).toEqual({
    selectedDate: JSON.stringify(NOW),
    selectedHours: null,
    [key]: JSON.stringify(space(type)),
  });
});

const Stack = createNativeStackNavigator();

test('the card shows a capacity below ten with a leading zero and opens its booking', async () => {
  const Card = () => <SuggestedSpaceCard space={space('PARKING')} />;
  // Prints its route name, which shows where the press led.
  const Target = ({ route }: { route: { name: string } }) => (
    <Text testID="target-name">{route.name}</Text>
  );
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Card} />
        <Stack.Screen name="checkout-space-room-sass" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('06')).toBeTruthy();
  // The press lands on the title and is handled by the pressable card around it.
  await act(async () => {
    fireEvent.press(screen.getByText('Sala Andes'));
  });
  expect(await screen.findByTestId('target-name')).toHaveTextContent('checkout-space-room-sass');
});

// The list passed in is not empty, so the null result does not come from a lack of data.
test('the suggested-spaces carousel draws nothing', async () => {
  const { toJSON } = await renderWithProviders(
    <SuggestedSpacesCarousel suggestedSpaces={[space('ROOM')]} />,
  );
  expect(toJSON()).toBeNull();
});
