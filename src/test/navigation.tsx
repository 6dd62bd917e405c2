// Stand-ins around a screen under test: the routes it opens and the start-up's session loading.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useTenant } from '../context/TenantContext';
import { useProfile } from '../hooks/useProfile';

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

/** The names of the root navigator's routes, bottom first. */
export const rootRoutes = (navigation: NavigationContainerRefWithCurrent<ParamListBase>) =>
  navigation.getRootState()?.routes.map((route) => route.name);

/** The texts of the toasts on screen. */
export const shownToasts = () =>
  screen.queryAllByTestId('toast-text1').map((node) => node.props.children);
