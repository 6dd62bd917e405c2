/*
 * Checks which query client components receive inside and outside another provider. The probe
 * prints two names, the client found through the library's own hook and the one the app's hook
 * picks, and both must agree.
 */
import { QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestQueryClient } from '../test/render';
import { appQueryClient, useAppQueryClient, WithQueryClient } from './appClient';

function Probe({ surrounding }: { surrounding?: unknown }) {
  const client = useQueryClient();
  const chosen = useAppQueryClient();
  const named = (value: unknown) =>
    value === appQueryClient ? 'app' : value === surrounding ? 'surrounding' : 'other';
  return <Text testID="clients">{`${named(client)} ${named(chosen)}`}</Text>;
}

test.each([
  ['outside every client, the app’s own', false, 'app app'],
  ['inside another client, that one', true, 'surrounding surrounding'],
])('%s is used', async (_case, wrapped, expected) => {
  const client = createTestQueryClient();
  const tree = (
    <WithQueryClient>
      <Probe surrounding={client} />
    </WithQueryClient>
  );
  // The same tree is drawn in both cases and only the outer provider differs, so WithQueryClient
  // has to leave a surrounding client in place.
  await render(wrapped ? <QueryClientProvider client={client}>{tree}</QueryClientProvider> : tree);
  expect(screen.getByTestId('clients')).toHaveTextContent(expected);
});
