import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  getCustomerInfo,
  getDocumentsTypes,
  getTagsCustomer,
  updateCustomerInfo,
} from '../services/customer';
import type { Customer, CustomerInfo, IdentityDocumentType } from '../services/types';
import { useAppSelector } from '../store';
import { useMixpanel } from './MixpanelContext';
import { strictContext } from './strictContext';
import { useUser } from './UserContext';

export interface CustomerContextValue {
  typesDocuments: IdentityDocumentType[];
  customerInfo: CustomerInfo | undefined;
  /** Reloads the signed-in user's customer record and its tags. */
  getInfoCustomer: () => Promise<void>;
  updateInfoCustomer: (customerId: string, data: Partial<Omit<Customer, 'id'>>) => Promise<unknown>;
  hasCustomerInfoUser: boolean;
  isLoadingCustomer: boolean;
  setIsLoadingCustomer: (value: boolean) => void;
  clearContext: () => void;
}

export const ON_DEMAND_CLIENT_TYPE = 'ON_DEMAND';

export const [CustomerContext, useCustomer] = strictContext<CustomerContextValue>(
  'useCustomer',
  'CustomerProvider',
);

export function CustomerProvider({ children }: { children: ReactNode }) {
  const profile = useAppSelector((state) => state.userInfo.userInfo);
  const { setIsUserOnDemand } = useUser();
  const { setCustomProfileMixpanel } = useMixpanel();
  const [typesDocuments, setTypesDocuments] = useState<IdentityDocumentType[]>([]);
  const [customerInfo, setCustomerInfo] = useState<CustomerInfo>();
  const [hasCustomerInfoUser, setHasCustomerInfoUser] = useState(false);
  const [isLoadingCustomer, setIsLoadingCustomer] = useState(true);

  const userId = profile?.id;
  // Loads started before a clear, or after the provider is gone, keep their answers to themselves.
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const getInfoCustomer = useCallback(async () => {
    const started = generation.current;
    const isCurrent = () => started === generation.current;
    setIsLoadingCustomer(true);
    try {
      if (!userId) throw new Error('No profile to load the customer of');
      const customer = await getCustomerInfo(userId);
      if (customer) {
        let tags: string[] | undefined;
        try {
          tags = (await getTagsCustomer(customer.id)) || [];
        } catch {
          tags = undefined;
        }
        if (!isCurrent()) return;
        const clientTypes = customer.clientTypes ?? [];
        setHasCustomerInfoUser(true);
        setCustomerInfo({ ...customer, tags });
        setCustomProfileMixpanel('Client Type', clientTypes.length > 0 ? clientTypes : '');
        setIsUserOnDemand(clientTypes.includes(ON_DEMAND_CLIENT_TYPE));
      }
    } catch {
      if (isCurrent()) setHasCustomerInfoUser(false);
    } finally {
      if (isCurrent()) setIsLoadingCustomer(false);
    }
  }, [userId, setCustomProfileMixpanel, setIsUserOnDemand]);

  useEffect(() => {
    if (!profile?.id) return;
    const started = generation.current;
    getDocumentsTypes().then(
      (types) => {
        if (started === generation.current && types?.length) setTypesDocuments(types);
      },
      () => undefined,
    );
    // A new profile in the store is what starts the load.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getInfoCustomer();
  }, [profile, getInfoCustomer]);

  const clearContext = useCallback(() => {
    generation.current += 1;
    setIsLoadingCustomer(true);
    setTypesDocuments([]);
    setCustomerInfo(undefined);
    setHasCustomerInfoUser(false);
  }, []);

  const value = useMemo<CustomerContextValue>(
    () => ({
      typesDocuments,
      customerInfo,
      getInfoCustomer,
      updateInfoCustomer: updateCustomerInfo,
      hasCustomerInfoUser,
      isLoadingCustomer,
      setIsLoadingCustomer,
      clearContext,
    }),
    [
      typesDocuments,
      customerInfo,
      getInfoCustomer,
      hasCustomerInfoUser,
      isLoadingCustomer,
      clearContext,
    ],
  );

  return <CustomerContext.Provider value={value}>{children}</CustomerContext.Provider>;
}
