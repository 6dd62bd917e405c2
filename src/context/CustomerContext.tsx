import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { customerRecordQuery, documentTypesQuery, useUpdateCustomer } from '../queries/customer';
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

const NO_TYPES: IdentityDocumentType[] = [];

export const [CustomerContext, useCustomer] = strictContext<CustomerContextValue>(
  'useCustomer',
  'CustomerProvider',
);

export function CustomerProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const profile = useAppSelector((state) => state.userInfo.userInfo);
  const { setIsUserOnDemand } = useUser();
  const { setCustomProfileMixpanel } = useMixpanel();
  const userId = profile?.id;
  const customerRead = useQuery(customerRecordQuery(userId));
  const typesRead = useQuery(documentTypesQuery(queryClient, !!userId));
  const update = useUpdateCustomer();
  // Cleared at sign-out: every value is back at the start, answers still on their way included,
  // until the record is asked for again.
  const [cleared, setCleared] = useState(false);
  // Set by hand, it holds until the next load of the record ends.
  const [loadingMark, setLoadingMark] = useState<{ value: boolean; at: number } | null>(null);

  const { refetch: refetchCustomer } = customerRead;
  const { refetch: refetchTypes } = typesRead;

  // A new profile of the same user is what asks for the record and the types again.
  const seenProfile = useRef(profile);
  useEffect(() => {
    const before = seenProfile.current;
    seenProfile.current = profile;
    if (!profile?.id || before === profile) return;
    setCleared(false);
    if (before?.id !== profile.id) return;
    void refetchCustomer();
    void refetchTypes();
  }, [profile, refetchCustomer, refetchTypes]);

  const customer = customerRead.data;
  const loadedAt = customerRead.dataUpdatedAt;
  // The load ends once its answer reached the user context and the analytics.
  const [appliedAt, setAppliedAt] = useState(0);
  useEffect(() => {
    if (!customer || loadedAt === 0) return;
    const clientTypes = customer.clientTypes ?? [];
    setCustomProfileMixpanel('Client Type', clientTypes.length > 0 ? clientTypes : '');
    setIsUserOnDemand(clientTypes.includes(ON_DEMAND_CLIENT_TYPE));
    // Marked in the same pass as the flag, so no render sees the load ended without it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAppliedAt(loadedAt);
    // Once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedAt]);

  const getInfoCustomer = useCallback(async () => {
    setCleared(false);
    await refetchCustomer();
  }, [refetchCustomer]);

  const { send } = update;
  const updateInfoCustomer = useCallback(
    async (customerId: string, data: Partial<Omit<Customer, 'id'>>) => {
      const outcome = await send({ customerId, data });
      if (outcome.status === 'failed') throw outcome.error;
      if (outcome.status === 'busy') throw new Error('The customer record is being saved');
      return outcome.data;
    },
    [send],
  );

  const settledAt = Math.max(customerRead.dataUpdatedAt, customerRead.errorUpdatedAt);
  const setIsLoadingCustomer = useCallback(
    (value: boolean) => setLoadingMark({ value, at: settledAt }),
    [settledAt],
  );

  const clearContext = useCallback(() => {
    setCleared(true);
    setLoadingMark(null);
  }, []);

  const fetching =
    !userId || customerRead.isPending || customerRead.isFetching || appliedAt !== loadedAt;
  const loadingByHand = loadingMark && loadingMark.at === settledAt ? loadingMark.value : null;
  const typesDocuments = cleared ? NO_TYPES : (typesRead.data ?? NO_TYPES);
  const customerInfo = cleared ? undefined : customer;
  const hasCustomerInfoUser = !cleared && customerRead.isSuccess;
  const isLoadingCustomer = cleared || (loadingByHand ?? fetching);

  const value = useMemo<CustomerContextValue>(
    () => ({
      typesDocuments,
      customerInfo,
      getInfoCustomer,
      updateInfoCustomer,
      hasCustomerInfoUser,
      isLoadingCustomer,
      setIsLoadingCustomer,
      clearContext,
    }),
    [
      typesDocuments,
      customerInfo,
      getInfoCustomer,
      updateInfoCustomer,
      hasCustomerInfoUser,
      isLoadingCustomer,
      setIsLoadingCustomer,
      clearContext,
    ],
  );

  return <CustomerContext.Provider value={value}>{children}</CustomerContext.Provider>;
}
