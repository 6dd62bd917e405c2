// Test harness of the checkout pages: a stack from the tabs through the page to its confirmation,
// with the providers and the session that the pages read.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { MixpanelProvider } from '../../context/MixpanelContext';
import { PopupProvider } from '../../context/PopupContext';
import { TenantProvider, useTenant } from '../../context/TenantContext';
import { UserProvider } from '../../context/UserContext';
import { useProfile } from '../../hooks/useProfile';
import type { RootState } from '../../store';
import { renderWithProviders } from '../../test/render';
import { CustomToast } from '../../ui/toast';

const Stack = createNativeStackNavigator();
type PageComponent = NonNullable<Parameters<typeof Stack.Screen>[0]['component']>;

/** The tabs and the confirmation: their route's name and parameters. */
function Target({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text testID="target-name">{route.name}</Text>
      <Text testID="target-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** Loads the stored tenant, then the signed-in user's profile. */
function Session() {
  const { gettingProfileInfo } = useProfile();
  const { loadStoreTenant } = useTenant();
  useEffect(() => {
    void loadStoreTenant().then(() => gettingProfileInfo());
  }, [gettingProfileInfo, loadStoreTenant]);
  return null;
}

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
    <MixpanelProvider>
      <TenantProvider>
        <UserProvider>
          <PopupProvider>
            <Session />
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="bottom-tab-stack" component={Target} />
                <Stack.Screen name={route} component={page} />
                <Stack.Screen name={confirmation} component={Target} />
              </Stack.Navigator>
            </NavigationContainer>
            <CustomToast />
          </PopupProvider>
        </UserProvider>
      </TenantProvider>
    </MixpanelProvider>,
    { preloadedState: { organizationInfo: { organizationInfo: { features } }, ...preloadedState } },
  );
  await act(async () => navigation.navigate(route, params));
  await screen.findByTestId(shown, {}, { timeout: 4000 });
  return { ...view, navigation };
}
