// Renders a navigator of the sign-in road with the providers its screens read.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { MixpanelProvider } from '../context/MixpanelContext';
import { TenantProvider } from '../context/TenantContext';
import IntroductionStack from '../navigation/IntroductionStack';
import { ThemeProvider } from '../theme/ThemeContext';
import { CustomToast } from '../ui/toast';
import { renderWithProviders, type ProvidersOptions } from './render';

/** Mounts `navigator` (the sign-in stack unless given) in a navigation container. */
export async function renderIntroduction(
  navigator: ReactElement = <IntroductionStack />,
  options: ProvidersOptions = {},
) {
  // Loosely typed: tests move between routes of their own stacks as well.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await renderWithProviders(
    <MixpanelProvider>
      <TenantProvider>
        <ThemeProvider>
          <NavigationContainer ref={navigation}>{navigator}</NavigationContainer>
          <CustomToast />
        </ThemeProvider>
      </TenantProvider>
    </MixpanelProvider>,
    options,
  );
  return {
    ...view,
    navigation,
    currentRoute: () => navigation.getCurrentRoute(),
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
