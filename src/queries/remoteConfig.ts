// Reads of the remote configuration: the tenant's flags, the feedback form and the settings.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import {
  DEFAULT_COUNTRY,
  DEFAULT_TENANT_CONFIG,
  getConfigTenant,
  getFeedbackUrl,
  getSettingsByVeltora,
  OPERATOR_ACCOUNT_NAMES,
  type RemoteTenantConfig,
} from '../services/remoteConfig';
import { useAppSelector, type RootState } from '../store';

export const remoteConfigKeys = {
  all: ['remote-config'] as const,
  tenant: (domain: string | null | undefined) =>
    [...remoteConfigKeys.all, 'tenant', domain ?? null] as const,
  feedback: (domain: string | null | undefined, country: string) =>
    [...remoteConfigKeys.all, 'feedback', domain ?? null, country] as const,
  settings: () => [...remoteConfigKeys.all, 'settings'] as const,
};

const tenantDomain = (state: RootState) => state.tenant.idpConfig?.authenticationConfig?.domain;

/** Feedback, settings and tenant configuration for the booking screens; a failure reads as none. */
export function useRemoteConfig() {
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const domain = useAppSelector(tenantDomain);
  const settings = useAppSelector((state) => state.userInfo.userSettings);
  const accountName = useAppSelector(
    (state) => state.organizationInfo.organizationInfo?.accountName,
  );
  const country = settings?.countriesAllowedString || DEFAULT_COUNTRY;

  // Optional and silent, so they are not asked again on a failure.
  const feedback = useQuery({
    queryKey: remoteConfigKeys.feedback(domain, country),
    queryFn: () => getFeedbackUrl(domain, country),
    enabled: !!settings,
    retry: false,
  });
  const remoteSettings = useQuery({
    queryKey: remoteConfigKeys.settings(),
    queryFn: getSettingsByVeltora,
    retry: false,
  });

  const feedbackIsAvailable =
    !!settings &&
    !!feedback.data?.active &&
    !!accountName &&
    OPERATOR_ACCOUNT_NAMES.includes(accountName);

  const getConfigTenantRemote = useCallback(async (): Promise<RemoteTenantConfig | null> => {
    const tenant = tenantDomain(store.getState());
    try {
      const config = await queryClient.fetchQuery({
        queryKey: remoteConfigKeys.tenant(tenant),
        queryFn: () => getConfigTenant(tenant),
        retry: false,
      });
      return config ?? { ...DEFAULT_TENANT_CONFIG };
    } catch {
      return null;
    }
  }, [queryClient, store]);

  return {
    isLoadingFeedback: feedback.isLoading,
    feedbackIsAvailable,
    feedbackItemFirebase: feedbackIsAvailable ? (feedback.data ?? null) : null,
    isLoadingSettings: remoteSettings.isPending,
    settingsItemFirebase: remoteSettings.data ?? null,
    getConfigTenantRemote,
  };
}
