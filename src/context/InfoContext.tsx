/*
 * Loads billing documents, tax regimes and currencies through three independent queries and shares
 * them together with lookups over them. Each table is undefined until its read succeeds, and the
 * lookups then answer as for an empty table, so callers need no loading check before using them.
 * The lookups are rebuilt when their table changes, which lets consumers that depend on them
 * compute again. Failures of the documents and regimes are gathered into one value with a retry.
 */
import { useQuery } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { billingDocumentsQuery, currenciesQuery, regimesQuery } from '../queries/info';
import type { BillingDocument, BillingField, BillingRegime, CurrencyInfo } from '../services/info';

export type {
  AllowedDocumentType,
  BillingDocument,
  BillingField,
  BillingRegime,
  TaxRegime,
} from '../services/info';

/**
 * Every member is optional so that an empty object is a valid value outside the provider. Callers
 * must therefore check or assert even the lookups, which the provider does supply.
 */
export interface InfoContextValue {
  billingsDocuments?: BillingDocument[];
  /** The documents of a country, in the backend's order. */
  filterBillingsDocuments?: (countryCode: string | null | undefined) => BillingDocument[];
  findBillingDocument?: (defaultName: string | null | undefined) => BillingDocument | undefined;
  hasFieldInBillingDocument?: (
    document: BillingDocument | null | undefined,
    field: BillingField,
  ) => boolean;
  findRegime?: (defaultName: string | null | undefined) => BillingRegime | undefined;
  regimes?: BillingRegime[];
  currencies?: CurrencyInfo[];
  hasFieldInRegime?: (regime: BillingRegime | null | undefined, field: BillingField) => boolean;
  /** A failed read of the documents or regimes, with a way to ask again; null otherwise. */
  referenceFailure?: { error: unknown; retry: () => void } | null;
}

// Outside its provider the accessor answers this empty record.
export const InfoContext = createContext<InfoContextValue>({});
InfoContext.displayName = 'InfoContext';

export const useInfo = (): InfoContextValue => useContext(InfoContext);

/**
 * A null or missing list counts as having no fields.
 */
const hasField = (entries: { defaultName: string }[] | null | undefined, field: string) =>
  (entries ?? []).some((entry) => entry.defaultName === field);

/**
 * An empty or missing name answers undefined without a search, and so does a table that has not
 * loaded. With duplicate names the first entry wins.
 */
const findNamed = <T extends { defaultName: string }>(
  list: T[] | undefined,
  defaultName: string | null | undefined,
) => (defaultName ? list?.find((entry) => entry.defaultName === defaultName) : undefined);

/** The billing reference data, read once for the signed-in app. */
export function InfoProvider({ children }: { children: ReactNode }) {
  const documentsRead = useQuery(billingDocumentsQuery());
  const regimesRead = useQuery(regimesQuery());
  // Only the data is taken: a failed read of the currencies shows as undefined `currencies` and
  // does not enter `referenceFailure`.
  const { data: currencies } = useQuery(currenciesQuery());
  const billingsDocuments = documentsRead.data;
  const regimes = regimesRead.data;
  // A read counts as failed only while it has no data. If a later refetch fails, the table loaded
  // before stays in use and nothing is reported. When both reads have failed, the error of the
  // documents is the one given.
  const failedRead = [documentsRead, regimesRead].find((read) => read.isError && !read.data);
  const referenceError = failedRead?.error ?? null;
  const refetchDocuments = documentsRead.refetch;
  const refetchRegimes = regimesRead.refetch;
  // Memoised so that the object stays the same while the error does. A new one in every render
  // would rebuild the context value and render all consumers again.
  const referenceFailure = useMemo(
    () =>
      referenceError
        ? {
            error: referenceError,
            // Asks for both tables whichever of them failed. The promises can be ignored because
            // `refetch` does not reject by default; a new failure shows up in the query's state.
            retry: () => {
              void refetchDocuments();
              void refetchRegimes();
            },
          }
        : null,
    [referenceError, refetchDocuments, refetchRegimes],
  );

  // The country is compared strictly and nothing is sorted, so the backend's order is kept. Each
  // call returns a new array.
  const filterBillingsDocuments = useCallback(
    (countryCode: string | null | undefined) =>
      (billingsDocuments ?? []).filter((document) => document.countryCode === countryCode),
    [billingsDocuments],
  );
  const findBillingDocument = useCallback(
    (defaultName: string | null | undefined) => findNamed(billingsDocuments, defaultName),
    [billingsDocuments],
  );
  const findRegime = useCallback(
    (defaultName: string | null | undefined) => findNamed(regimes, defaultName),
    [regimes],
  );

  const value = useMemo<InfoContextValue>(
    () => ({
      billingsDocuments,
      filterBillingsDocuments,
      findBillingDocument,
      // Documents list their fields under `requiredFields`, while regimes are checked against
      // `fields` below; the two must not be swapped. Neither check reads any state, so they add
      // nothing to the dependency list.
      hasFieldInBillingDocument: (document, field) =>
        document != null && hasField(document.requiredFields, field),
      findRegime,
      regimes,
      currencies,
      hasFieldInRegime: (regime, field) => regime != null && hasField(regime.fields, field),
      referenceFailure,
    }),
    [
      referenceFailure,
      billingsDocuments,
      filterBillingsDocuments,
      findBillingDocument,
      findRegime,
      regimes,
      currencies,
    ],
  );

  return <InfoContext.Provider value={value}>{children}</InfoContext.Provider>;
}
