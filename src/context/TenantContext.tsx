/*
 * Holds the current tenant and its sign-in configuration, and keeps React state, the state store
 * and two AsyncStorage keys in step. `setNewTenant` fetches a configuration and writes it to all
 * of them, the two load functions bring the stored values back after a restart, and `clearTenant`
 * empties everything. The configuration also sits in a ref, so that a caller can ask about
 * providers right after a change, before React has rendered it. A new writer of the configuration
 * has to update the state, the ref and the store together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { config } from '../config';
import { getTenantByUser } from '../services/authentication';
import { getTenantIdpConfig } from '../services/tenant';
import type { IdentityProvider, TenantIdpConfig, TenantOfUser } from '../services/types';
import { useAppDispatch, useAppSelector } from '../store';
import { setIdpConfig, setResetTenant, setTenant, setTenantName } from '../store/slices/tenant';
import { STORAGE_TENANT, STORAGE_TENANT_IDP_CONFIG } from '../utils/constants';
import { strictContext } from './strictContext';

export interface TenantContextValue {
  /** The name as it was chosen, or the stored text after a restart. */
  tenant: string | undefined;
  tenantIdpConfig: TenantIdpConfig | undefined;
  /**
   * Raised while the stored tenant is read, and by `clearTenant` unless told otherwise;
   * `setNewTenant` leaves it alone.
   */
  isLoadingTenant: boolean;
  isLoadingTenantIdp: boolean;
  /** Finds the tenant's sign-in configuration and keeps it; nothing when the answer is empty. */
  setNewTenant: (name: string) => Promise<TenantIdpConfig | undefined>;
  /**
   * Resolves even when the storage fails, so callers need no catch.
   */
  clearTenant: (showLoading?: boolean) => Promise<void>;
  loadStoreTenant: () => Promise<void>;
  loadStoreIdpConfigTenant: () => Promise<void>;
  getTenantsByUser: (username: string) => Promise<TenantOfUser>;
  /** Whether the configuration in the state store allows the sign-in method. */
  hasProvider: (provider: IdentityProvider) => boolean;
  /** The same, on the configuration just obtained, before the next render. */
  hasProviderFromState: (provider: IdentityProvider) => boolean;
  extractTenantName: () => string | undefined;
  isTenantVeltora: () => boolean;
  clearContext: () => void;
}

/** The operator's own tenants; "veltora" is the name production sign-ins by e-mail give the first. */
const OPERATOR_TENANTS = ['vuvazuvor', 'orbelwick', 'veltora'];

/**
 * For example " Andina " becomes "andina" followed by the configured suffix.
 */
export const tenantDomainOf = (name: string): string =>
  `${name.trim().toLowerCase()}${config.TENANT_DOMAIN_SUFFIX}`;

/** The part of a tenant text before its first dot. */
export const tenantNameOf = (tenant: string | null | undefined): string | undefined =>
  tenant ? tenant.split('.')[0] : undefined;

/**
 * A missing configuration, section or list counts as not allowed.
 */
const allows = (idpConfig: TenantIdpConfig | null | undefined, provider: IdentityProvider) =>
  !!idpConfig?.authenticationConfig?.identityProviders?.includes(provider);

export const [TenantContext, useTenant] = strictContext<TenantContextValue>(
  'useTenant',
  'TenantProvider',
);

export function TenantProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const storedIdpConfig = useAppSelector((state) => state.tenant.idpConfig);
  const storedName = useAppSelector((state) => state.tenant.name);
  const [chosenTenant, setTenantState] = useState<string>();
  // A tenant chosen on the domain screen reaches the state store only.
  const tenant = chosenTenant ?? storedName ?? undefined;
  const [tenantIdpConfig, setTenantIdpConfig] = useState<TenantIdpConfig>();
  const [isLoadingTenant, setIsLoadingTenant] = useState(false);
  const [isLoadingTenantIdp, setIsLoadingTenantIdp] = useState(false);
  // Read at call time by `hasProviderFromState`; state or store values would be those of the
  // render that created the callback.
  const latestIdpConfig = useRef<TenantIdpConfig | undefined>(undefined);

  // The lookup and both writes come before any state change, so if one of them rejects, the caller
  // gets the error and the context still shows the previous tenant. The domain goes to the storage
  // and the state store, the name as typed to the context.
  const setNewTenant = useCallback(
    async (name: string) => {
      const domain = tenantDomainOf(name);
      const idpConfig = await getTenantIdpConfig(domain);
      if (!idpConfig) return undefined;
      await AsyncStorage.setItem(STORAGE_TENANT, domain);
      await AsyncStorage.setItem(STORAGE_TENANT_IDP_CONFIG, JSON.stringify(idpConfig));
      setTenantState(name);
      setTenantIdpConfig(idpConfig);
      latestIdpConfig.current = idpConfig;
      dispatch(setTenant({ name: domain, idpConfig }));
      return idpConfig;
    },
    [dispatch],
  );

  // The removal comes first and the tenant stays visible until it has succeeded. State, ref and
  // store are then all reset; a name left in the store would become the tenant again through the
  // fallback above.
  const clearTenant = useCallback(
    async (showLoading = true) => {
      if (showLoading) setIsLoadingTenant(true);
      try {
        await AsyncStorage.multiRemove([STORAGE_TENANT, STORAGE_TENANT_IDP_CONFIG]);
        dispatch(setResetTenant());
        setTenantIdpConfig(undefined);
        latestIdpConfig.current = undefined;
        setTenantState(undefined);
        if (showLoading) setIsLoadingTenant(false);
      } catch {
        setIsLoadingTenant(false);
      }
    },
    [dispatch],
  );

  // The context keeps the stored text as it is, while the state store receives it trimmed.
  const loadStoreTenant = useCallback(async () => {
    setIsLoadingTenant(true);
    try {
      const stored = await AsyncStorage.getItem(STORAGE_TENANT);
      if (stored) {
        setTenantState(stored);
        dispatch(setTenantName({ name: stored.trim() }));
      }
    } catch {
      // no tenant is restored
    } finally {
      setIsLoadingTenant(false);
    }
  }, [dispatch]);

  const loadStoreIdpConfigTenant = useCallback(async () => {
    setIsLoadingTenantIdp(true);
    try {
      const stored = await AsyncStorage.getItem(STORAGE_TENANT_IDP_CONFIG);
      if (stored) {
        // Broken JSON throws here, before any of the three copies is touched.
        const idpConfig = JSON.parse(stored) as TenantIdpConfig;
        setTenantIdpConfig(idpConfig);
        latestIdpConfig.current = idpConfig;
        dispatch(setIdpConfig({ idpConfig }));
      }
    } catch {
      // no configuration is restored
    } finally {
      setIsLoadingTenantIdp(false);
    }
  }, [dispatch]);

  const hasProvider = useCallback(
    (provider: IdentityProvider) => allows(storedIdpConfig, provider),
    [storedIdpConfig],
  );

  // Needs no dependencies because the ref object never changes, so even an old copy of this
  // callback answers from the newest configuration.
  const hasProviderFromState = useCallback(
    (provider: IdentityProvider) => allows(latestIdpConfig.current, provider),
    [],
  );

  const extractTenantName = useCallback(() => tenantNameOf(tenant), [tenant]);

  // "Veltora.example" gives "Veltora", then "veltora", which is in the list; without a tenant the
  // answer is false.
  const isTenantVeltora = useCallback(() => {
    const name = tenantNameOf(tenant);
    return !!name && OPERATOR_TENANTS.includes(name.trim().toLowerCase());
  }, [tenant]);

  // Does not wait for the removal. Dropping the promise is fine because `clearTenant` catches its
  // own failures.
  const clearContext = useCallback(() => {
    void clearTenant(false);
  }, [clearTenant]);

  // Memoised so that consumers re-render only when a listed value changes. `getTenantByUser` is a
  // module import with a fixed identity and needs no place in the dependencies.
  const value = useMemo<TenantContextValue>(
    () => ({
      tenant,
      tenantIdpConfig,
      isLoadingTenant,
      isLoadingTenantIdp,
      setNewTenant,
      clearTenant,
      loadStoreTenant,
      loadStoreIdpConfigTenant,
      getTenantsByUser: getTenantByUser,
      hasProvider,
      hasProviderFromState,
      extractTenantName,
      isTenantVeltora,
      clearContext,
    }),
    [
      tenant,
      tenantIdpConfig,
      isLoadingTenant,
      isLoadingTenantIdp,
      setNewTenant,
      clearTenant,
      loadStoreTenant,
      loadStoreIdpConfigTenant,
      hasProvider,
      hasProviderFromState,
      extractTenantName,
      isTenantVeltora,
      clearContext,
    ],
  );

  return <TenantContext.Provider value={value}>{children}</TenantContext.Provider>;
}
