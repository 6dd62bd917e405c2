// Reads of the remote configuration: the query functions of the drawer's documents, feedback
// and benefits entries.
import {
  DEFAULT_COUNTRY,
  getBenefits,
  getDocuments,
  getFeedbackUrl,
  OPERATOR_ACCOUNT_NAMES,
  type FeedbackConfig,
} from '../services/remoteConfig';
import type { TenantDocument, UserSettingsState } from '../services/types';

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

export async function loadDocumentsEntry({
  domain,
  userSettings,
}: EntryInputs): Promise<EntryOutcome<TenantDocument[]>> {
  const countries = userSettings?.countriesAllowedString;
  if (!countries) return undefined;
  const documents = await getDocuments(domain, countries);
  return documents ? { shown: true, value: documents } : { shown: false };
}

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
  return benefits?.active && benefits.url && isOperatorAccount(accountName)
    ? { shown: true, value: benefits.url }
    : { shown: false };
}
