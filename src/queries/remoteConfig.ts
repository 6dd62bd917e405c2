// Reads of the remote configuration: the tenant's flags, the feedback form, the settings and the
// drawer's documents, feedback and benefits entries.
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import {
  DEFAULT_COUNTRY,
  DEFAULT_TENANT_CONFIG,
  getBenefits,
  getConfigTenant,
  getDocuments,
  getFeedbackUrl,
  getSettingsByVeltora,
  OPERATOR_ACCOUNT_NAMES,
  type FeedbackConfig,
  type RemoteTenantConfig,
} from '../services/remoteConfig';
import type { TenantDocument, UserSettingsState } from '../services/types';
import { useAppDispatch, useAppSelector, type RootState } from '../store';
import { setTenantDocumentsList } from '../store/slices/tenant';

/**
 * Every key starts with the same prefix, so invalidating `all` reaches the drawer's entries too. A
 * missing domain is written as null, which gives null and undefined the same cache entry.
 */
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
  // The store itself is needed, besides the selectors, so that getConfigTenantRemote can read the
  // domain at the moment it is called.
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const domain = useAppSelector(tenantDomain);
  const settings = useAppSelector((state) => state.userInfo.userSettings);
  const accountName = useAppSelector(
    (state) => state.organizationInfo.organizationInfo?.accountName,
  );
  // An empty string falls back to the default country as well, because of `||`.
  const country = settings?.countriesAllowedString || DEFAULT_COUNTRY;

  // Optional and silent, so they are not asked again on a failure.
  const feedback = useQuery({
    queryKey: remoteConfigKeys.feedback(domain, country),
    queryFn: () => getFeedbackUrl(domain, country),
    enabled: !!settings,
    retry: false,
  });
  // Needs neither the domain nor the user's settings, so it starts on the first render and its key
  // has no parameters.
  const remoteSettings = useQuery({
    queryKey: remoteConfigKeys.settings(),
    queryFn: getSettingsByVeltora,
    retry: false,
  });

  // The settings are checked again here because a disabled query can still return data cached
  // under the same key. An active form is not enough: with an account outside
  // OPERATOR_ACCOUNT_NAMES the result stays false.
  const feedbackIsAvailable =
    !!settings &&
    !!feedback.data?.active &&
    !!accountName &&
    OPERATOR_ACCOUNT_NAMES.includes(accountName);

  // Reads the domain from the store on each call, so the callback keeps its identity when the
  // tenant changes. Going through fetchQuery lets it share a request already under way and reuse
  // an answer that is still fresh.
  const getConfigTenantRemote = useCallback(async (): Promise<RemoteTenantConfig | null> => {
    const tenant = tenantDomain(store.getState());
    try {
      const config = await queryClient.fetchQuery({
        queryKey: remoteConfigKeys.tenant(tenant),
        queryFn: () => getConfigTenant(tenant),
        retry: false,
      });
      // A null answer gives the defaults, as a new object so that a caller setting a field does
      // not alter the shared constant. A failed read gives null instead, so callers can tell the
      // two apart.
      return config ?? { ...DEFAULT_TENANT_CONFIG };
    } catch {
      return null;
    }
  }, [queryClient, store]);

  // Feedback uses isLoading, which is false for a disabled query; isPending would stay true for as
  // long as there are no settings. The settings query is never disabled, so isPending ends there
  // with its answer or failure.
  return {
    isLoadingFeedback: feedback.isLoading,
    feedbackIsAvailable,
    feedbackItemFirebase: feedbackIsAvailable ? (feedback.data ?? null) : null,
    isLoadingSettings: remoteSettings.isPending,
    settingsItemFirebase: remoteSettings.data ?? null,
    getConfigTenantRemote,
  };
}

export interface EntryInputs {
  /** The tenant's domain. */
  domain: string | null | undefined;
  userSettings: UserSettingsState | null | undefined;
  accountName: string | null | undefined;
}

/** What a lookup tells: nothing to change (`undefined`), or whether the row shows. */
export type EntryOutcome<T> = undefined | { shown: false } | { shown: true; value: T };

export const isOperatorAccount = (accountName: string | null | undefined): boolean =>
  !!accountName && OPERATOR_ACCOUNT_NAMES.includes(accountName);

/**
 * An empty list still counts as shown, since only a falsy answer hides the row. A rejected request
 * is passed on to the caller, as in the other two loaders.
 */
export async function loadDocumentsEntry({
  domain,
  userSettings,
}: EntryInputs): Promise<EntryOutcome<TenantDocument[]>> {
  const countries = userSettings?.countriesAllowedString;
  if (!countries) return undefined;
  const documents = await getDocuments(domain, countries);
  return documents ? { shown: true, value: documents } : { shown: false };
}

/**
 * Unlike the other two lookups this one needs only the settings, as missing countries are replaced
 * by the default. The account is checked after the answer, so the request is sent for client
 * accounts too.
 */
export async function loadFeedbackEntry({
  domain,
  userSettings,
  accountName,
}: EntryInputs): Promise<EntryOutcome<FeedbackConfig>> {
  if (!userSettings) return undefined;
  const feedback = await getFeedbackUrl(
    domain,
    userSettings.countriesAllowedString ?? DEFAULT_COUNTRY,
  );
  return feedback?.active && isOperatorAccount(accountName)
    ? { shown: true, value: feedback }
    : { shown: false };
}

export async function loadBenefitsEntry({
  domain,
  userSettings,
  accountName,
}: EntryInputs): Promise<EntryOutcome<string>> {
  const countries = userSettings?.countriesAllowedString;
  if (!countries) return undefined;
  const benefits = await getBenefits(domain, countries);
  // The row needs an active entry, a non-empty url and an operator account; only the url is handed
  // on.
  return benefits?.active && benefits.url && isOperatorAccount(accountName)
    ? { shown: true, value: benefits.url }
    : { shown: false };
}

/**
 * Holds the countries string and not the settings object, so a new settings object with the same
 * countries keeps the cache entry. A change from 'PE' to 'PE,MX' makes a new key and therefore a
 * new read.
 */
const entryKey = (entry: string, { domain, userSettings, accountName }: EntryInputs) =>
  [
    ...remoteConfigKeys.all,
    'drawer',
    entry,
    domain ?? null,
    userSettings?.countriesAllowedString ?? null,
    accountName ?? null,
  ] as const;

export const drawerEntryKeys = {
  /** The documents do not depend on the account: the documents page shares this key. */
  documents: (inputs: EntryInputs) => entryKey('documents', { ...inputs, accountName: null }),
  feedback: (inputs: EntryInputs) => entryKey('feedback', inputs),
  benefits: (inputs: EntryInputs) => entryKey('benefits', inputs),
};

/** The tenant's documents, kept in the tenant slice when there are some. */
export function useDocumentsEntry(inputs: EntryInputs, enabled = true) {
  const dispatch = useAppDispatch();
  return useQuery({
    queryKey: drawerEntryKeys.documents(inputs),
    queryFn: async () => {
      // A query function may not resolve to undefined, so "nothing to change" is stored as a
      // hidden row.
      const outcome = (await loadDocumentsEntry(inputs)) ?? { shown: false as const };
      // The dispatch is part of the fetch: an answer served from the cache does not write to the
      // slice again, and a hidden outcome leaves the list already there.
      if (outcome.shown) dispatch(setTenantDocumentsList({ documentsList: outcome.value }));
      return outcome;
    },
    enabled: enabled && !!inputs.userSettings?.countriesAllowedString,
    placeholderData: keepPreviousData,
    refetchOnWindowFocus: false,
    retry: false,
  });
}

/**
 * The drawer's documents, feedback and benefits rows: read when the tenant, the countries or the
 * account change and again by `refresh`; a lookup that fails keeps what its row showed.
 */
export function useDrawerEntries(inputs: EntryInputs) {
  const documents = useDocumentsEntry(inputs);
  // While a changed key loads, keepPreviousData lets the row go on showing the answer of the
  // previous key.
  const entry = { placeholderData: keepPreviousData, refetchOnWindowFocus: false, retry: false };
  const feedback = useQuery({
    ...entry,
    queryKey: drawerEntryKeys.feedback(inputs),
    queryFn: async () => (await loadFeedbackEntry(inputs)) ?? { shown: false as const },
    enabled: !!inputs.userSettings,
  });
  const benefits = useQuery({
    ...entry,
    queryKey: drawerEntryKeys.benefits(inputs),
    queryFn: async () => (await loadBenefitsEntry(inputs)) ?? { shown: false as const },
    enabled: !!inputs.userSettings?.countriesAllowedString,
  });
  // The refetch functions are stable while the result objects change, so depending on them alone
  // keeps `refresh` from changing with each answer.
  const { refetch: refetchDocuments } = documents;
  const { refetch: refetchFeedback } = feedback;
  const { refetch: refetchBenefits } = benefits;
  // Reduced to booleans so that `refresh` is rebuilt only when the settings or countries appear or
  // disappear.
  const settings = !!inputs.userSettings;
  const countries = !!inputs.userSettings?.countriesAllowedString;
  const refresh = useCallback(() => {
    // A lookup already on its way answers for this one too.
    const again = { cancelRefetch: false };
    // refetch ignores `enabled`, so the same conditions are repeated here. With settings but no
    // countries, only the feedback is asked again.
    if (!settings) return;
    void refetchFeedback(again);
    if (!countries) return;
    void refetchDocuments(again);
    void refetchBenefits(again);
  }, [settings, countries, refetchDocuments, refetchFeedback, refetchBenefits]);
  return { documents: documents.data, feedback: feedback.data, benefits: benefits.data, refresh };
}
