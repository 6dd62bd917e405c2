// The query cache of what is read and written outside the signed-in part: the sign-in road's
// writes and the device's own answers (its public address, the country of its position).
import { QueryClient, QueryClientContext, QueryClientProvider } from '@tanstack/react-query';
import { useContext, type ReactNode } from 'react';

/** It outlives every session, so it holds no user's answers. */
export const appQueryClient = new QueryClient({
  defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
});

/** The surrounding query client, or the app's own where there is none. */
export function useAppQueryClient(): QueryClient {
  return useContext(QueryClientContext) ?? appQueryClient;
}

/** Gives the app's own query client to what is drawn outside every other. */
export function WithQueryClient({ children }: { children: ReactNode }) {
  const surrounding = useContext(QueryClientContext);
  if (surrounding) return children;
  return <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>;
}
