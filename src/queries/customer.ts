// Reads and writes of the customer area: the user's customer record with its tags, and the
// identity document types.
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import {
  getCustomerInfo,
  getDocumentsTypes,
  getTagsCustomer,
  updateCustomerInfo,
} from '../services/customer';
import type { Customer, CustomerInfo, IdentityDocumentType } from '../services/types';
import { useWrite } from './write';

export const customerKeys = {
  all: ['customer'] as const,
  record: (userId: string | null | undefined) =>
    [...customerKeys.all, 'record', userId ?? null] as const,
  documentTypes: () => [...customerKeys.all, 'document-types'] as const,
};

/**
 * The customer record of a user, then its tags (`undefined` when they could not be read: the
 * record stands without them); nothing is asked without a user.
 */
export const customerRecordQuery = (userId: string | null | undefined) =>
  queryOptions({
    queryKey: customerKeys.record(userId),
    queryFn: async (): Promise<CustomerInfo> => {
      const customer = await getCustomerInfo(userId as string);
      let tags: string[] | undefined;
      try {
        tags = (await getTagsCustomer(customer.id)) || [];
      } catch {
        tags = undefined;
      }
      return { ...customer, tags };
    },
    enabled: !!userId,
    retry: false,
  });

/** The identity document types; an empty answer keeps the types there are. */
export const documentTypesQuery = (queryClient: QueryClient, enabled: boolean) =>
  queryOptions({
    queryKey: customerKeys.documentTypes(),
    queryFn: async (): Promise<IdentityDocumentType[]> => {
      const types = await getDocumentsTypes();
      if (types?.length) return types;
      return queryClient.getQueryData<IdentityDocumentType[]>(customerKeys.documentTypes()) ?? [];
    },
    enabled,
    retry: false,
  });

export interface CustomerChange {
  customerId: string;
  data: Partial<Omit<Customer, 'id'>>;
}

/** Saves fields of a customer record; its owner reads the record again when it needs to. */
export function useUpdateCustomer() {
  return useWrite(({ customerId, data }: CustomerChange) => updateCustomerInfo(customerId, data));
}
