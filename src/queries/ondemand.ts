// Reads of the on-demand area: the rentable rooms (products), their facilities, a campus's
// on-demand settings and the tenant's on-demand document of a country.
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getConfigurationCampusOndemand } from '../services/configuration';
import { getFeaturesOnDemand } from '../services/features';
import { getProductAvailability, getProducts } from '../services/products';
import { getOndemandconfigFirebase } from '../services/remoteConfig';

export const ondemandKeys = {
  all: ['ondemand'] as const,
  contactConfig: (domain: string | null | undefined, country: string | null | undefined) =>
    [...ondemandKeys.all, 'contact-config', domain ?? null, country ?? null] as const,
  features: () => [...ondemandKeys.all, 'features'] as const,
  campusConfiguration: (campusId: string | null | undefined) =>
    [...ondemandKeys.all, 'campus-configuration', campusId ?? null] as const,
  products: (search: ProductsSearch | null) => [...ondemandKeys.all, 'products', search] as const,
  // The time zone is the product's campus's: the product already names it.
  product: (productId: string, range: ProductRange) =>
    [...ondemandKeys.all, 'product', productId, range.date, range.from, range.until] as const,
};

/** The tenant's on-demand document of a country; null when it has none. */
export const onDemandContactConfigQuery = (
  domain: string | null | undefined,
  country: string | null | undefined,
) =>
  queryOptions({
    queryKey: ondemandKeys.contactConfig(domain, country),
    queryFn: () => getOndemandconfigFirebase(domain, country),
  });

/** The facilities the on-demand search filters by. */
export function useOnDemandFeatures() {
  return useQuery({ queryKey: ondemandKeys.features(), queryFn: getFeaturesOnDemand });
}

/** A campus's on-demand settings (its payment methods); not retried, nothing kept once unused. */
export function useCampusOnDemandConfiguration(campusId: string | null | undefined) {
  return useQuery({
    queryKey: ondemandKeys.campusConfiguration(campusId),
    queryFn: () => getConfigurationCampusOndemand(campusId as string),
    enabled: !!campusId,
    retry: false,
    gcTime: 0,
    refetchInterval: false,
  });
}

/** What the rooms of a campus are searched by. */
export interface ProductsSearch {
  onCampus: string;
  country: string;
  date: string;
  hourStart: string;
  hourEnd: string;
  features: readonly string[];
  minCapacity: number | null | undefined;
  maxCapacity: number | null | undefined;
  timeZone: string | null | undefined;
  /** A new value asks again. */
  asked: number;
}

/**
 * The rooms free in a campus for a day and hours; a new search drops the previous one's request.
 * Each search is asked afresh, once: nothing is kept once unused.
 */
export function useOnDemandProducts(search: ProductsSearch | null) {
  return useQuery({
    queryKey: ondemandKeys.products(search),
    queryFn: ({ signal }) => {
      const asked = search as ProductsSearch;
      return getProducts({
        onCampus: asked.onCampus,
        country: asked.country,
        date: asked.date,
        hourStart: asked.hourStart,
        hourEnd: asked.hourEnd,
        controller: abortedBy(signal),
        features: [...asked.features],
        min_capacity: asked.minCapacity,
        max_capacity: asked.maxCapacity,
        timeZone: asked.timeZone,
      });
    },
    enabled: !!search,
    retry: false,
    gcTime: 0,
  });
}

/** The service takes a controller: one whose abort follows the query's signal. */
function abortedBy(signal: AbortSignal): AbortController {
  const controller = new AbortController();
  if (signal.aborted) controller.abort();
  else signal.addEventListener('abort', () => controller.abort(), { once: true });
  return controller;
}

/** A day, "YYYY-MM-DD", and hours, "HH:mm", in the product's campus's time zone. */
export interface ProductRange {
  date: string;
  from: string;
  until: string;
  timeZone?: string | null;
}

/** One room priced for a range; not retried, nothing kept once unused. */
export const productAvailabilityQuery = (productId: string, range: ProductRange) =>
  queryOptions({
    queryKey: ondemandKeys.product(productId, range),
    queryFn: () =>
      getProductAvailability(productId, range.date, range.from, range.until, range.timeZone),
    retry: false,
    gcTime: 0,
  });

/** Reads a room's price for a range anew, for a step that must know it is still free. */
export function useProductAvailabilityCheck() {
  const queryClient = useQueryClient();
  return useCallback(
    (productId: string, range: ProductRange) =>
      queryClient.fetchQuery({ ...productAvailabilityQuery(productId, range), staleTime: 0 }),
    [queryClient],
  );
}
