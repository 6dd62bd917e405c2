// Stand-ins around a screen under test: the routes it opens and the start-up's session loading.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { MixpanelProvider } from '../context/MixpanelContext';
import { PopupProvider } from '../context/PopupContext';
import { TenantProvider, useTenant } from '../context/TenantContext';
import { UserProvider } from '../context/UserContext';
import { useProfile } from '../hooks/useProfile';
import { CustomToast } from '../ui/toast';

/** A route the screen opens: its name and parameters. */
export function TargetScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text testID="target-name">{route.name}</Text>
      <Text testID="target-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** Loads the stored tenant, then the signed-in user's profile, as the root navigator does. */
export function ProfileSession() {
  const { gettingProfileInfo } = useProfile();
  const { loadStoreTenant } = useTenant();
  useEffect(() => {
    void loadStoreTenant().then(() => gettingProfileInfo());
  }, [gettingProfileInfo, loadStoreTenant]);
  return null;
}

/** The providers a booking page reads, with the session loaded and the toasts shown over it. */
export function SignedInProviders({ children }: { children: ReactNode }) {
  return (
    <MixpanelProvider>
      <TenantProvider>
        <UserProvider>
          <PopupProvider>
            <ProfileSession />
            {children}
            <CustomToast />
          </PopupProvider>
        </UserProvider>
      </TenantProvider>
    </MixpanelProvider>
  );
}

/** The names of the root navigator's routes, bottom first. */
export const rootRoutes = (navigation: NavigationContainerRefWithCurrent<ParamListBase>) =>
  navigation.getRootState()?.routes.map((route) => route.name);

/** The texts of the toasts on screen. */
export const shownToasts = () =>
  screen.queryAllByTestId('toast-text1').map((node) => node.props.children);
