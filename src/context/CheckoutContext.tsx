/*
 * Holds the chosen billing document and regime in React state and shares them, with their setters,
 * with the components below the provider.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { BillingDocument, BillingRegime } from '../services/info';

export type { BillingDocument, BillingRegime } from '../services/info';

/**
 * Each member is optional because the default record is empty, so a caller must check a setter
 * before calling it.
 */
export interface CheckoutContextValue {
  billingSelecterAuxiliary?: BillingDocument;
  setBillingSelecterAuxiliary?: (document: BillingDocument | undefined) => void;
  regimeSelectedAuxiliary?: BillingRegime;
  setRegimeSelectedAuxiliary?: (regime: BillingRegime | undefined) => void;
}

// Outside its provider the accessor answers this empty record.
export const CheckoutContext = createContext<CheckoutContextValue>({});
CheckoutContext.displayName = 'CheckoutContext';

export const useCheckout = (): CheckoutContextValue => useContext(CheckoutContext);

/** The billing document and regime chosen on the billing step, for one visit of the checkout. */
export function CheckoutProvider({ children }: { children: ReactNode }) {
  const [billingSelecterAuxiliary, setBillingSelecterAuxiliary] = useState<BillingDocument>();
  const [regimeSelectedAuxiliary, setRegimeSelectedAuxiliary] = useState<BillingRegime>();
  // The setters can stay out of the dependencies, since React keeps them stable; the value changes
  // only with one of the two choices.
  const value = useMemo(
    () => ({
      billingSelecterAuxiliary,
      setBillingSelecterAuxiliary,
      regimeSelectedAuxiliary,
      setRegimeSelectedAuxiliary,
    }),
    [billingSelecterAuxiliary, regimeSelectedAuxiliary],
  );
  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}
