/*
 * Tests the tenant provider against a fake backend and the AsyncStorage mock, checking after each
 * operation that the context value, the state store and the two storage keys agree. `mountTenant`
 * records every value a consumer renders, and tests call `latest()` again after each `act` because
 * an earlier value keeps its old closures. Restoring, clearing and failing storage are covered as
 * well, with `holdNext` pausing a storage call so that the loading flags can be seen while it is
 * under way. Token, storage, backend and spies are reset before each test, so none depends on
 * another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { removeToken } from '../services/apiClient';
import type { TenantIdpConfig } from '../services/types';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf } from '../test/session';
import { renderWithProviders } from '../test/render';
import { setTenant } from '../store/slices/tenant';
import { STORAGE_TENANT, STORAGE_TENANT_IDP_CONFIG } from '../utils/constants';
import { TenantProvider, useTenant, type TenantContextValue } from './TenantContext';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await removeToken();
  await AsyncStorage.clear();
  backend.reset();
  jest.restoreAllMocks();
});

/**
 * Allows NATIVE and MICROSOFT but not GOOGLE_WORKSPACE, so tests that restore it can check both an
 * allowed and a refused provider.
 */
const IDP_CONFIG: TenantIdpConfig = {
  authenticationConfig: {
    domain: 'andina.veltora.app',
    identityProviders: ['NATIVE', 'MICROSOFT'],
  },
  microsoftIdPConfig: null,
  googleWorkspaceIdPConfig: null,
};

/** Every context value the consumer saw, the latest last. */
async function mountTenant() {
  // Filled during render, so the array grows with each one and its last entry is what the consumer
  // currently sees.
  const seen: TenantContextValue[] = [];
  function Consumer() {
    seen.push(useTenant());
    return null;
  }
  const view = await renderWithProviders(
    <TenantProvider>
      <Consumer />
    </TenantProvider>,
  );
  return { ...view, seen, latest: () => seen[seen.length - 1] };
}

/**
 * Answers pairs in the order of the requested keys, with null for a key that is not stored.
 */
const stored = () => AsyncStorage.multiGet([STORAGE_TENANT, STORAGE_TENANT_IDP_CONFIG]);

test('starts without a tenant and with no loading', async () => {
  const { latest, store } = await mountTenant();
  // The context speaks of a missing tenant as undefined, the state store as null; both forms are
  // checked.
  expect(latest()).toMatchObject({
    tenant: undefined,
    tenantIdpConfig: undefined,
    isLoadingTenant: false,
    isLoadingTenantIdp: false,
  });
  expect(latest().extractTenantName()).toBeUndefined();
  expect(latest().isTenantVeltora()).toBe(false);
  expect(latest().hasProvider('NATIVE')).toBe(false);
  expect(store.getState().tenant).toMatchObject({ name: null, idpConfig: null });
});

describe('setNewTenant', () => {
  // Follows "  AnDina " through both forms: trimmed, lower-cased and suffixed it becomes
  // "andina.veltora.app" for the request, the storage and the state store, while the context keeps
  // the text as typed.
  test('asks for the trimmed lower-case domain, stores it and keeps the name as passed', async () => {
    const { latest, store } = await mountTenant();
    let answer: TenantIdpConfig | undefined;
    await act(async () => {
      answer = await latest().setNewTenant('  AnDina ');
    });
    expect(backend.requests({ path: '/bff/public/tenant/idp/config' })[0].query).toEqual({
      domain: 'andina.veltora.app',
    });
    expect(answer?.authenticationConfig.domain).toBe('andina.veltora.app');
    expect(await stored()).toEqual([
      [STORAGE_TENANT, 'andina.veltora.app'],
      [STORAGE_TENANT_IDP_CONFIG, JSON.stringify(answer)],
    ]);
    expect(latest()).toMatchObject({ tenant: '  AnDina ', tenantIdpConfig: answer });
    // There is no dot in the chosen text, so the part before the first dot is the whole of it,
    // spaces included.
    expect(latest().extractTenantName()).toBe('  AnDina ');
    expect(store.getState().tenant).toMatchObject({
      name: 'andina.veltora.app',
      idpConfig: answer,
    });
    expect(latest().hasProvider('MICROSOFT')).toBe(true);
  });

  test('the configuration just obtained answers before the next render', async () => {
    const { latest } = await mountTenant();
    await act(async () => {
      // `before` is deliberately kept across the change. Its `hasProvider` closed over the
      // configuration of its own render, which was still null, whereas `hasProviderFromState`
      // reads a ref at the time of the call and already sees the new one.
      const before = latest();
      await before.setNewTenant('andina');
      // The value captured before the change: the state store has not re-rendered it yet.
      expect(before.hasProvider('GOOGLE_WORKSPACE')).toBe(false);
      expect(before.hasProviderFromState('GOOGLE_WORKSPACE')).toBe(true);
    });
    expect(latest().hasProviderFromState('MICROSOFT')).toBe(true);
  });

  test('an unknown tenant fails with TENANT_NOT_FOUND and leaves the previous one', async () => {
    const { latest } = await mountTenant();
    // A first tenant is set successfully, so that the failure below has something it could wrongly
    // overwrite. The `then` drops the answer, because `act` is given a callback without a result.
    await act(() =>
      latest()
        .setNewTenant('andina')
        .then(() => undefined),
    );
    let failure: Awaited<ReturnType<typeof failureOf>> | undefined;
    await act(async () => {
      // `failureOf` hands the rejection over as a value, so `act` itself does not reject and the
      // error can be inspected afterwards.
      failure = await failureOf(latest().setNewTenant('nadie'));
    });
    expect(failure).toMatchObject({ status: 404, code: 'TENANT_NOT_FOUND' });
    // The lookup rejects before anything is written, which leaves both the context and the storage
    // on "andina".
    expect(latest().tenant).toBe('andina');
    expect((await stored())[0][1]).toBe('andina.veltora.app');
  });

  test('an empty answer gives nothing and changes nothing', async () => {
    const { latest, store } = await mountTenant();
    backend.fail({ path: '/bff/public/tenant/idp/config', status: 200, body: '' });
    // Starts as a real configuration, so finding undefined later proves that the call answered it.
    let answer: TenantIdpConfig | undefined = IDP_CONFIG;
    await act(async () => {
      answer = await latest().setNewTenant('andina');
    });
    expect(answer).toBeUndefined();
    expect(latest().tenant).toBeUndefined();
    expect(await stored()).toEqual([
      [STORAGE_TENANT, null],
      [STORAGE_TENANT_IDP_CONFIG, null],
    ]);
    expect(store.getState().tenant.name).toBeNull();
  });
});

/** Holds the next call of a storage operation until the returned function lets it run. */
function holdNext(operation: 'getItem' | 'multiRemove') {
  // Relies on AsyncStorage being replaced by jest mocks in the tests; the real module has no
  // implementation to take over and call later.
  const mock = AsyncStorage[operation] as unknown as jest.Mock;
  const original = mock.getMockImplementation()!;
  let release = () => {};
  // The promise executor runs synchronously, so `release` is already the real resolver when it is
  // returned.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only the next call waits. Later ones go straight to the original implementation, so `stored()`
  // can still read normally.
  mock.mockImplementationOnce((...args: unknown[]) => held.then(() => original(...args)));
  return release;
}

describe('restore after a restart', () => {
  test('the stored configuration and tenant come back', async () => {
    // The trailing space shows where trimming happens: the context keeps it, the state store gets
    // "andina.veltora.app" without it, and the extracted name stops at the first dot and so is
    // "andina".
    await AsyncStorage.setItem(STORAGE_TENANT, 'andina.veltora.app ');
    await AsyncStorage.setItem(STORAGE_TENANT_IDP_CONFIG, JSON.stringify(IDP_CONFIG));
    const { latest, store } = await mountTenant();
    // The two loaders are independent of each other, so a full restore awaits both.
    await act(async () => {
      await latest().loadStoreIdpConfigTenant();
      await latest().loadStoreTenant();
    });
    expect(latest()).toMatchObject({ tenant: 'andina.veltora.app ', tenantIdpConfig: IDP_CONFIG });
    expect(latest().extractTenantName()).toBe('andina');
    expect(store.getState().tenant).toMatchObject({
      name: 'andina.veltora.app',
      idpConfig: IDP_CONFIG,
    });
    expect(latest().hasProvider('MICROSOFT')).toBe(true);
    expect(latest().hasProviderFromState('GOOGLE_WORKSPACE')).toBe(false);
  });

  test.each([
    ['loadStoreIdpConfigTenant', 'isLoadingTenantIdp'],
    ['loadStoreTenant', 'isLoadingTenant'],
  ] as const)('%s shows %s while it reads', async (operation, flag) => {
    // Both keys are stored because the table runs this body for either loader.
    await AsyncStorage.setItem(STORAGE_TENANT, 'andina.veltora.app');
    await AsyncStorage.setItem(STORAGE_TENANT_IDP_CONFIG, JSON.stringify(IDP_CONFIG));
    const { latest } = await mountTenant();
    const release = holdNext('getItem');
    let done: Promise<void> = Promise.resolve();
    // The promise is kept, not awaited: the read is held, so awaiting it here would never end.
    // This `act` only lets the raised flag render.
    await act(async () => {
      done = latest()[operation]();
    });
    expect(latest()[flag]).toBe(true);
    // Releasing and awaiting inside `act` brings the restored value and the lowered flag into the
    // render checked next.
    await act(async () => {
      release();
      await done;
    });
    expect(latest()[flag]).toBe(false);
  });

  // Splitting "andina" at a dot gives a single part, so the text comes back unchanged.
  test('a bare stored tenant name is its own tenant name', async () => {
    await AsyncStorage.setItem(STORAGE_TENANT, 'andina');
    const { latest } = await mountTenant();
    await act(() => latest().loadStoreTenant());
    expect(latest().extractTenantName()).toBe('andina');
  });

  test('nothing stored leaves no tenant', async () => {
    const { latest, store } = await mountTenant();
    await act(async () => {
      await latest().loadStoreIdpConfigTenant();
      await latest().loadStoreTenant();
    });
    // Absent keys read as null, which both loaders skip without touching any state.
    expect(latest()).toMatchObject({ tenant: undefined, tenantIdpConfig: undefined });
    expect(store.getState().tenant.name).toBeNull();
  });

  test('a broken stored configuration is swallowed', async () => {
    // Cut off in the middle, so JSON.parse throws. That happens before any state is set, and the
    // flag is lowered all the same.
    await AsyncStorage.setItem(STORAGE_TENANT_IDP_CONFIG, '{"authenticationConfig":');
    const { latest, store } = await mountTenant();
    await act(() => latest().loadStoreIdpConfigTenant());
    expect(latest()).toMatchObject({ tenantIdpConfig: undefined, isLoadingTenantIdp: false });
    expect(store.getState().tenant.idpConfig).toBeNull();
  });

  test('a failing store is swallowed and the flag cleared', async () => {
    await AsyncStorage.setItem(STORAGE_TENANT, 'andina');
    const { latest } = await mountTenant();
    // Only one read is rejected, and it is the one `loadStoreTenant` makes. The stored "andina"
    // therefore never reaches the context.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await act(() => latest().loadStoreTenant());
    expect(latest()).toMatchObject({ tenant: undefined, isLoadingTenant: false });
  });
});

// Just the part before the first dot counts, in any letter case. "vuvazuvor.veltora.app" gives
// "vuvazuvor" and matches, while "andina.vuvazuvor.app" gives "andina" and does not, although an
// operator name follows.
test.each([
  ['VUVAZUVOR', true],
  ['vuvazuvor.veltora.app', true],
  ['Orbelwick', true],
  ['veltora', true],
  ['andina', false],
  ['andina.vuvazuvor.app', false],
])('isTenantVeltora for the stored tenant %s is %s', async (tenant, expected) => {
  await AsyncStorage.setItem(STORAGE_TENANT, tenant);
  const { latest } = await mountTenant();
  await act(() => latest().loadStoreTenant());
  expect(latest().isTenantVeltora()).toBe(expected);
});

test('a tenant written to the state store alone, as the domain screen does, is the tenant', async () => {
  const { latest, store } = await mountTenant();
  // No tenant was chosen through the context, so the name falls through to the one in the state
  // store.
  await act(async () => {
    store.dispatch(setTenant({ name: 'vuvazuvor', idpConfig: IDP_CONFIG }));
  });
  expect(latest().tenant).toBe('vuvazuvor');
  expect(latest().isTenantVeltora()).toBe(true);
  // Clearing must reset the state store too; otherwise the name in it would show through again as
  // soon as the chosen one is gone.
  await act(() => latest().clearTenant());
  expect(latest().tenant).toBeUndefined();
});

describe('clearing', () => {
  async function withTenant() {
    const view = await mountTenant();
    await act(() =>
      view
        .latest()
        .setNewTenant('andina')
        .then(() => undefined),
    );
    return view;
  }

  test('clearTenant removes both keys and the tenant, showing loading meanwhile', async () => {
    const { latest, store } = await withTenant();
    // Holding the removal opens a window in which the flag is already up and the tenant, dropped
    // only after the removal, is still "andina".
    const release = holdNext('multiRemove');
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = latest().clearTenant();
    });
    expect(latest()).toMatchObject({ isLoadingTenant: true, tenant: 'andina' });
    release();
    await act(() => done);
    expect(await stored()).toEqual([
      [STORAGE_TENANT, null],
      [STORAGE_TENANT_IDP_CONFIG, null],
    ]);
    expect(latest()).toMatchObject({
      tenant: undefined,
      tenantIdpConfig: undefined,
      isLoadingTenant: false,
    });
    // Checks the ref as well, which no render resets: `clearTenant` has to empty it by hand.
    expect(latest().hasProviderFromState('NATIVE')).toBe(false);
    expect(store.getState().tenant).toMatchObject({ name: null, idpConfig: null });
  });

  test('clearTenant without loading leaves the flag as it is', async () => {
    const { latest } = await withTenant();
    const release = holdNext('multiRemove');
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = latest().clearTenant(false);
    });
    // Looked at while the removal is still held, the only moment at which a raised flag would be
    // visible.
    expect(latest().isLoadingTenant).toBe(false);
    release();
    await act(() => done);
    expect(latest()).toMatchObject({ tenant: undefined, isLoadingTenant: false });
  });

  test("sign-out's clearContext removes the stored tenant and its configuration", async () => {
    const { latest, store } = await withTenant();
    await act(async () => {
      // `clearContext` returns nothing to await, so the test polls until the tenant is gone.
      latest().clearContext();
    });
    await waitFor(() => expect(latest().tenant).toBeUndefined());
    expect(await stored()).toEqual([
      [STORAGE_TENANT, null],
      [STORAGE_TENANT_IDP_CONFIG, null],
    ]);
    expect(latest().tenantIdpConfig).toBeUndefined();
    expect(store.getState().tenant.idpConfig).toBeNull();
  });

  test('a storage failure while clearing is swallowed and clears the flag', async () => {
    const { latest } = await withTenant();
    // The rejection jumps over the resets into the catch block; the call still resolves, so `act`
    // does not fail.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('storage unavailable'));
    await act(() => latest().clearTenant());
    expect(latest().isLoadingTenant).toBe(false);
  });
});

test('useTenant fails outside its provider', async () => {
  function Outside() {
    useTenant();
    return null;
  }
  // React reports errors thrown during rendering on the console; silencing it keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(render(<Outside />)).rejects.toThrow(
    'useTenant must be used within an TenantProvider',
  );
});
