// Reads of the info area: the billing reference data.
import { queryOptions } from '@tanstack/react-query';

import { getBillingsDocuments, getCurrencies, getRegimes } from '../services/info';

/**
 * Every key begins with 'info', so a filter on infoKeys.all matches the three reads at once;
 * regimes() gives ['info', 'regimes'].
 */
export const infoKeys = {
  all: ['info'] as const,
  billingDocuments: () => [...infoKeys.all, 'billing-documents'] as const,
  regimes: () => [...infoKeys.all, 'regimes'] as const,
  currencies: () => [...infoKeys.all, 'currencies'] as const,
};

/**
 * The service function is handed over uncalled, so nothing is asked until the options are used in
 * a query.
 */
export const billingDocumentsQuery = () =>
  queryOptions({ queryKey: infoKeys.billingDocuments(), queryFn: getBillingsDocuments });

export const regimesQuery = () =>
  queryOptions({ queryKey: infoKeys.regimes(), queryFn: getRegimes });

export const currenciesQuery = () =>
  queryOptions({ queryKey: infoKeys.currencies(), queryFn: getCurrencies });
