// The billing reference data of the second host: documents per country, tax-regime groups and
// currencies.
import { config } from '../config';
import { apiClient } from './apiClient';
import { bodyOf, listOf, maybeNull, record, text } from './responseShape';

/** A field that a billing document or regime asks for. */
export type BillingField =
  | 'DOCUMENT_TYPE'
  | 'DOCUMENT_NUMBER'
  | 'NAME'
  | 'LAST_NAME'
  | 'BUSINESS_NAME'
  | 'BILLING_ADDRESS'
  | 'PHONE_NUMBER'
  | 'EMAIL'
  | 'REGIME'
  | 'TAX_REGIME'
  | 'POSTAL_CODE';

export interface AllowedDocumentType {
  defaultName: string;
  displayName: string;
  /** A regular expression that a number of this type must match. */
  pattern?: string | null;
  [field: string]: unknown;
}

export interface TaxRegime {
  defaultName: string;
  displayName: string;
  [field: string]: unknown;
}

/** One receipt kind of one country. */
export interface BillingDocument {
  defaultName: string;
  displayName: string;
  countryCode: string;
  requiredFields?: { defaultName: string }[] | null;
  allowedDocumentTypes?: AllowedDocumentType[] | null;
  [field: string]: unknown;
}

/** One tax-regime group (Mexico). */
export interface BillingRegime {
  defaultName: string;
  displayName: string;
  fields?: { defaultName: string }[] | null;
  taxRegimes?: TaxRegime[] | null;
  allowedDocumentTypes?: AllowedDocumentType[] | null;
  [field: string]: unknown;
}

export interface CurrencyInfo {
  defaultName: string;
  symbol: string;
  [field: string]: unknown;
}

const named = record({ defaultName: text });
const kindShape = record({ defaultName: text, displayName: text, pattern: maybeNull(text) });
const documentShape = record({
  defaultName: text,
  displayName: text,
  countryCode: text,
  requiredFields: maybeNull(listOf(named)),
  allowedDocumentTypes: maybeNull(listOf(kindShape)),
});
const regimeShape = record({
  defaultName: text,
  displayName: text,
  fields: maybeNull(listOf(named)),
  taxRegimes: maybeNull(listOf(record({ defaultName: text, displayName: text }))),
  allowedDocumentTypes: maybeNull(listOf(kindShape)),
});

const secondHost = (relative: string) => `${config.API_HOST}${relative}`;

export async function getBillingsDocuments(): Promise<BillingDocument[]> {
  const response = await apiClient.get(secondHost('/info/v1/billing/all'));
  return bodyOf(response, listOf(documentShape));
}

export async function getRegimes(): Promise<BillingRegime[]> {
  const response = await apiClient.get(secondHost('/info/v1/billing/regime'));
  return bodyOf(response, listOf(regimeShape));
}

export async function getCurrencies(): Promise<CurrencyInfo[]> {
  const response = await apiClient.get(secondHost('/info/v1/currencies/all'));
  // Held for the billing forms; no screen reads them yet.
  return bodyOf(
    response,
    listOf(record({ defaultName: maybeNull(text), symbol: maybeNull(text) })),
  );
}
