// Test harness of the checkout pages: a stack from the tabs through the page to its confirmation,
// with the providers and the session that the pages read.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import type { RootState } from '../../store';
import { SignedInProviders, TargetScreen } from '../../test/navigation';
import { renderWithProviders } from '../../test/render';

const Stack = createNativeStackNavigator();
type PageComponent = NonNullable<Parameters<typeof Stack.Screen>[0]['component']>;

/** Renders the page `route` of `page` with the organisation's `features`, opens it and waits for `shown`. */
export async function openCheckoutPage({
  route,
  page,
  confirmation,
  params,
  shown,
  features,
  preloadedState = {},
}: {
  route: string;
  page: PageComponent;
  confirmation: string;
  params: object;
  shown: string;
  features: string[];
  preloadedState?: Partial<RootState>;
}) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await renderWithProviders(
    <SignedInProviders>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="bottom-tab-stack" component={TargetScreen} />
          <Stack.Screen name={route} component={page} />
          <Stack.Screen name={confirmation} component={TargetScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedInProviders>,
    { preloadedState: { organizationInfo: { organizationInfo: { features } }, ...preloadedState } },
  );
  await act(async () => navigation.navigate(route, params));
  await screen.findByTestId(shown, {}, { timeout: 4000 });
  return { ...view, navigation };
}
