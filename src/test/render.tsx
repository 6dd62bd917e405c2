/*
 * Mounts a test's UI under a Redux store, the safe area and a query client made for that one call,
 * so cached answers don't pass between renders. The store and client come back with the render
 * result for a test to dispatch to or inspect.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initI18n } from '../i18n';
import { createStore, type AppStore, type RootState } from '../store';

export interface ProvidersOptions extends RenderOptions {
  store?: AppStore;
  preloadedState?: Partial<RootState>;
}

export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** Renders with the app's providers around a real store, once the texts are set up. */
export async function renderWithProviders(
  ui: ReactElement,
  { store, preloadedState, ...options }: ProvidersOptions = {},
) {
  await initI18n();
  // A given `store` wins: `preloadedState` is then ignored.
  const appStore = store ?? createStore(preloadedState);
  const queryClient = createTestQueryClient();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={appStore}>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  // `options` is spread last, so a caller's own `wrapper` replaces these providers instead of
  // nesting inside them.
  const result = await render(ui, { wrapper: Wrapper, ...options });
  return { ...result, store: appStore, queryClient };
}
