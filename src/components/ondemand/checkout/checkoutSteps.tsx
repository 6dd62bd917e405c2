import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_6 } from '../../../theme/palette';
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
  resetFieldForm?: UseFormResetField<OnDemandCheckoutForm>;
  watchForm?: UseFormWatch<OnDemandCheckoutForm>;
  getValuesForm: UseFormGetValues<OnDemandCheckoutForm>;
  setValueForm?: UseFormSetValue<OnDemandCheckoutForm>;
}

export const CHECKOUT_STEP_PLACEHOLDER_TEST_ID = (key: CheckoutStepKey) =>
  `ondemand-checkout-step-${key}`;

/** Stands in for a checkout step that is not built yet; it names its step. */
function StepPlaceholder({ stepKey }: CheckoutStepProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return (
    <View testID={CHECKOUT_STEP_PLACEHOLDER_TEST_ID(stepKey)} style={styles.placeholder}>
      <Text style={[styles.name, { color: dark ? BLACK_6 : BLACK_1 }]}>{stepKey}</Text>
    </View>
  );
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

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
});
