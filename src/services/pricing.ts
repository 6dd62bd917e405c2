// Prices of spaces in a wallet's currency, the user's credit wallets and their reports.
import { apiClient, path } from './apiClient';
import {
  bodyOf,
  flag,
  id,
  listOf,
  maybe,
  maybeNull,
  number,
  record,
  text,
  writeDone,
} from './responseShape';
import type { CalculatedPrice, ResourceRate, Wallet } from './types';

const currencyShape = record({
  symbol: text,
  defaultName: text,
  pluralName: maybeNull(text),
  singularName: maybeNull(text),
});

const walletShape = record({
  id,
  name: text,
  balance: number,
  purchaseCalculation: maybeNull(number),
  restricted: maybeNull(flag),
  currency: currencyShape,
  month: maybe(number),
  year: maybe(number),
});

const ratesShape = listOf(record({ resourceId: text, unitPrice: number }));
const priceShape = record({ amount: number });

/** The rates of spaces; without a currency the backend answers each space's base rate. */
export async function getResourcePricing(
  spaceIds: readonly string[],
  currency?: string,
): Promise<ResourceRate[]> {
  const response = await apiClient.get('pricing/rate', {
    params: { resources: spaceIds, currency },
  });
  return bodyOf(response, ratesShape);
}

/** The price of a booking; the quantity is the duration in hours (1.5 for 90 minutes). */
export async function getResourceCalculatedPrice(
  currency: string,
  quantity: number,
  spaceId: string,
): Promise<CalculatedPrice> {
  const response = await apiClient.post('pricing/calculate-price', {
    quantity,
    resourceId: spaceId,
    currency,
  });
  return bodyOf(response, priceShape);
}

export async function getResourceCalculatedPricev2({
  currency,
  quantity,
  resourceId,
  signal,
}: {
  currency: string;
  quantity: number;
  resourceId: string;
  signal?: AbortSignal;
}): Promise<CalculatedPrice> {
  const response = await apiClient.post(
    'pricing/calculate-price',
    { quantity, resourceId, currency },
    { signal },
  );
  return bodyOf(response, priceShape);
}

/** The user's wallets of a month (1 to 12). */
export async function getWalletsOfUsers(
  username: string,
  month: number,
  year: number,
): Promise<Wallet[]> {
  const response = await apiClient.get(path`wallet/composed/${username}`, {
    params: { month, year },
  });
  // Records without members (a month without wallets) are left out with any other bad entry.
  return bodyOf(response, listOf(walletShape));
}

/** Asks for the wallet's movements of a month; the backend e-mails the report. */
export async function getRequestMovementsReport(
  walletId: string,
  month: number,
  year: number,
): Promise<unknown> {
  const response = await apiClient.get(path`wallet/${walletId}/request-movements-report`, {
    params: { month, year },
  });
  return writeDone(response);
}
