// Test harness of the reservation lists: providers, a stack with the details routes, a toast host.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { MixpanelProvider } from '../../context/MixpanelContext';
import { UserContext, type UserContextValue } from '../../context/UserContext';
import { CustomToast } from '../../ui/toast';

const Stack = createNativeStackNavigator();

export const DETAILS_ROUTES = [
  'next-reservation-stack',
  'next-parking-reservation-stack',
  'previous-reservation-stack',
  'parking-request-stack',
  'home-stack',
  'parking-requests-list-page',
] as const;

function TargetScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text testID="target-name">{route.name}</Text>
      <Text testID="target-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export function ReservationsHarness({
  screen,
  onDemand = false,
  initialParams,
}: {
  screen: ComponentType<any>;
  onDemand?: boolean;
  /** Opens a nested screen, as navigating by name would. */
  initialParams?: object;
}) {
  return (
    <MixpanelProvider>
      <UserContext.Provider value={{ isUserOnDemand: onDemand } as UserContextValue}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="my-reservations-stack"
              component={screen}
              initialParams={initialParams}
            />
            {DETAILS_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={TargetScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <CustomToast />
      </UserContext.Provider>
    </MixpanelProvider>
  );
}
