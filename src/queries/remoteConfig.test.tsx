/*
 * Runs useRemoteConfig against a fake backend, with a Redux store holding the domain, allowed
 * countries and account name the hook reads. The table of cases shows that the account name alone
 * decides whether feedback is offered. The last test makes the reads fail and expects empty values
 * instead of errors.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '../store';
import { setOrganizationInfo } from '../store/slices/simple';
import { setIdpConfig } from '../store/slices/tenant';
import { setUserSettings } from '../store/slices/userInfo';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { createTestQueryClient } from '../test/render';
import { useRemoteConfig } from './remoteConfig';

let backend: FakeBackend;
const DOMAIN = 'andina.veltora.app';

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// A failure rule set by one test must not reach the next, as the backend is shared by the whole
// suite.
afterEach(() => backend.reset());

describe('useRemoteConfig', () => {
  // Each call builds its own store and query client, so no cached answer passes from one account
  // to the other.
  function setup(accountName: string) {
    const store = createStore();
    store.dispatch(
      setIdpConfig({
        idpConfig: { authenticationConfig: { domain: DOMAIN, identityProviders: ['NATIVE'] } },
      }),
    );
    store.dispatch(setUserSettings({ userSettings: { countriesAllowed: ['PE', 'MX'] } }));
    store.dispatch(setOrganizationInfo({ organizationInfo: { accountName } }));
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
    return renderHook(() => useRemoteConfig(), { wrapper });
  }

  test.each([
    ['an operator account', 'VUVAZUVOR', true],
    ['a client account', 'ANDINA', false],
  ])('feedback for %s', async (_name, accountName, available) => {
    const { result } = await setup(accountName);
    await waitFor(() => expect(result.current.isLoadingFeedback).toBe(false));
    await waitFor(() => expect(result.current.isLoadingSettings).toBe(false));
    expect(result.current.feedbackIsAvailable).toBe(available);
    // The optional chain gives undefined when the item is null; the fallback turns it into null so
    // that one strict comparison serves both rows.
    expect(result.current.feedbackItemFirebase?.country ?? null).toBe(available ? 'PE,MX' : null);
    expect(result.current.settingsItemFirebase?.urls_whitelist).toContain('127.0.0.1');
    expect(await result.current.getConfigTenantRemote()).toMatchObject({ hourStart: 8 });
  });

  test('a failing read ends the loading and reports nothing', async () => {
    backend.fail({ path: '/remote-config/*', status: 500 });
    // An operator account is used so that the unavailable feedback below comes from the failed
    // read and not from the account.
    const { result } = await setup('VUVAZUVOR');
    await waitFor(() => expect(result.current.isLoadingSettings).toBe(false));
    await waitFor(() => expect(result.current.isLoadingFeedback).toBe(false));
    expect(result.current.feedbackIsAvailable).toBe(false);
    expect(result.current.settingsItemFirebase).toBeNull();
    expect(await result.current.getConfigTenantRemote()).toBeNull();
  });
});
