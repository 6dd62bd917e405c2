/*
 * Binds each step of the checkout to its key and to the component that draws it. All the steps
 * take the same props, so the frame can render any of them alike, and through those props they
 * share one react-hook-form form. The order of the list has to agree with the form's schema, which
 * asks for the title at index 0 and the billing document at index 1.
 */
import type { ComponentType } from 'react';
import type {
  Control,
  FieldErrors,
  UseFormGetValues,
  UseFormReset,
  UseFormResetField,
  UseFormSetValue,
  UseFormTrigger,
  UseFormWatch,
} from 'react-hook-form';

import type { Campus, OndemandProduct } from '../../../services/types';
import type { OnDemandCheckoutForm } from './checkoutFormSchema';
import { TabBillingData } from './TabBillingData';
import { TabReservationDetails } from './TabReservationDetails';
import { TabReservationSummary } from './TabReservationSummary';

export type CheckoutStepKey = 'details' | 'checkout' | 'summary';

/** What the frame hands to every step; each step reads the part its own screen needs. */
export interface CheckoutStepProps {
  stepKey: CheckoutStepKey;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  room: string;
  product: OndemandProduct | undefined;
  selectedCampus?: Campus | null;
  campus?: Campus | null;
  control: Control<OnDemandCheckoutForm>;
  errorsForm: FieldErrors<OnDemandCheckoutForm>;
  triggerForm: UseFormTrigger<OnDemandCheckoutForm>;
  isValidForm: boolean;
  resetForm: UseFormReset<OnDemandCheckoutForm>;
  /**
   * Optional, like the watcher and the setter below; the billing step skips the call when one is
   * absent.
   */
  resetFieldForm?: UseFormResetField<OnDemandCheckoutForm>;
  watchForm?: UseFormWatch<OnDemandCheckoutForm>;
  getValuesForm: UseFormGetValues<OnDemandCheckoutForm>;
  setValueForm?: UseFormSetValue<OnDemandCheckoutForm>;
}

/** The three steps, in their order. */
export const CHECKOUT_STEPS: readonly {
  key: CheckoutStepKey;
  component: ComponentType<CheckoutStepProps>;
}[] = [
  { key: 'details', component: TabReservationDetails },
  { key: 'checkout', component: TabBillingData },
  { key: 'summary', component: TabReservationSummary },
];
