/*
 * Shows the booking for a last look and lets the user pick a payment method, apply coupons and
 * pay. Records, pricing, methods and payment each come from their own hook, and this component
 * passes the results of one to the next: the total and discounts from pricing go into the payment
 * hook along with the chosen method. Once a payment has started, back and close ask to save
 * instead of leaving.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOndemand } from '../../../context/OndemandContext';
import { useUser } from '../../../context/UserContext';
import { leaveToTabs } from '../../../navigation/leaveToTabs';
import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_6, COLOR_RED, PRIMARY_1 } from '../../../theme/palette';
import { LoadingVeil } from '../../../ui/overlays/LoadingOverlay';
import { LoadError } from '../../../ui/loadState/LoadState';
import type { CheckoutStepProps } from './checkoutSteps';
import { PaymentErrorModal } from './PaymentErrorModal';
import { PaymentMethodList } from './PaymentMethodList';
import { PAY_IN_LOCATION_METHOD_ID, usePaymentMethods } from './paymentMethods';
import {
  SummaryAmounts,
  SummaryBookingInfo,
  SummaryCoupon,
  SummaryFooter,
  SummaryHeader,
  SummarySection,
} from './SummaryPieces';
import { SUMMARY_TEST_IDS, SUMMARY_TEXTS } from './summaryTexts';
import { useSummaryPayment, useSummaryRecords } from './useSummaryOrder';
import { useSummaryPricing } from './useSummaryPricing';
import type { OnDemandCheckoutNavigation } from '../../../navigation/ondemandParams';

export { SUMMARY_TEST_IDS, SUMMARY_TEXTS } from './summaryTexts';

/**
 * Step indexes start at 0, so the step titled "3." has index 2.
 */
export const SUMMARY_STEP_INDEX = 2;

const ids = SUMMARY_TEST_IDS;

/** "3. Generación de la orden": the booking, the guests, payment method, coupons and totals. */
export function TabReservationSummary({
  currentIndex,
  setCurrentIndex,
  room,
  product,
  getValuesForm,
}: CheckoutStepProps) {
  const navigation = useNavigation<OnDemandCheckoutNavigation>();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const { selectedDate, selectedHours } = useOndemand();
  const storedUser = useAppSelector((state) => state.userInfo.userInfo);
  // The user from the context wins, and the store's copy is the fallback. A null from the store
  // becomes undefined.
  const userInfo = useUser().userInfo ?? storedUser ?? undefined;

  // The day and hours as they were when the tab first showed.
  const [date] = useState(() => selectedDate);
  // The setter is dropped on purpose of the rule above: a later change of the selection reaches
  // neither the booking info nor the payment hook.
  const [hours] = useState(() => selectedHours);
  // Undefined until the user picks a method, which keeps the pay button disabled.
  const [methodId, setMethodId] = useState<string>();

  const campusId = product?.campusId;
  const { campus, floor } = useSummaryRecords(room, campusId);
  // The flag tells the pricing hook whether this step is the current one, since the component can
  // be rendered with another index.
  const pricing = useSummaryPricing(currentIndex === SUMMARY_STEP_INDEX);
  const { shownTotal, calculating, applyingCoupon } = pricing;
  const methods = usePaymentMethods(campusId);
  const { methodsPay } = methods;
  // Goes to both the payment hook and the footer, so the action and the button agree on whether
  // payment happens at the location.
  const payLater = methodId === PAY_IN_LOCATION_METHOD_ID;

  // The hook receives the frozen date and hours and the total shown on screen, so it works with
  // the same figures the user sees.
  const {
    pay,
    paying,
    saving,
    checking,
    paymentStarted,
    askToSave,
    paymentError,
    closePaymentError,
  } = useSummaryPayment({
    room,
    product,
    campus,
    floor,
    date,
    hours,
    user: userInfo,
    getValuesForm,
    methodId,
    payLater,
    shownTotal,
    appliedDiscounts: pricing.appliedDiscounts,
  });

  // After a payment has started, the step index must not change from here; askToSave takes over.
  const goBack = () => {
    if (paymentStarted) askToSave();
    else setCurrentIndex(currentIndex - 1);
  };
  // Follows the same guard as goBack, but otherwise leaves the checkout for the tabs.
  const close = () => {
    if (paymentStarted) askToSave();
    else leaveToTabs(navigation);
  };

  const text = dark ? BLACK_6 : BLACK_1;
  // Read from the form at render time, without a subscription. A title of spaces only is shown as
  // empty.
  const title = (getValuesForm().title ?? '').trim();
  // These three cover the whole screen. Calculating and paying show as loading in the footer
  // instead, so the page stays visible.
  const busyOverlay = applyingCoupon || saving || checking;

  // The method error replaces the list only when there are no methods at all, so a failed refresh
  // keeps a list that was already loaded. The price retry needs three things together: no total, a
  // pricing failure and no calculation under way. Paying needs a method and a total, and waits for
  // both the calculation and the discounts to finish.
  return (
    <View testID={ids.tab} style={styles.tab}>
      <SummaryHeader text={text} onBack={goBack} onClose={close} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <SummaryBookingInfo
          title={title}
          date={date}
          hours={hours}
          campus={campus}
          floor={floor}
          user={userInfo}
          text={text}
        />

        <SummarySection text={text}>
          Seleccionar método de pago <Text style={{ color: COLOR_RED }}>*</Text>
        </SummarySection>
        {methods.isError && methodsPay.length === 0 ? (
          <LoadError message={SUMMARY_TEXTS.methodsFailed} onRetry={() => void methods.refetch()} />
        ) : (
          <PaymentMethodList data={methodsPay} value={methodId} onChange={setMethodId} />
        )}

        <SummaryCoupon
          coupon={pricing.coupon}
          setCoupon={pricing.setCoupon}
          applyingCoupon={applyingCoupon}
          appliedDiscounts={pricing.appliedDiscounts}
          submitCoupon={pricing.submitCoupon}
          removeDiscount={(item) => void pricing.removeDiscount(item)}
          primary={primary}
          text={text}
        />

        <SummaryAmounts
          shownTotal={shownTotal}
          showRetry={!shownTotal && pricing.pricingFailed && !calculating}
          onRetry={pricing.retryPricing}
          text={text}
        />
      </ScrollView>
      <SummaryFooter
        shownTotal={shownTotal}
        payLater={payLater}
        loading={calculating || paying}
        disabled={!methodId || !shownTotal || calculating || pricing.discountsLoading}
        onPay={() => void pay()}
        dark={dark}
        text={text}
      />
      {busyOverlay ? (
        <LoadingVeil
          testID={ids.overlay}
          dark={dark}
          color={primary}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <PaymentErrorModal visible={paymentError} onClose={closePaymentError} />
    </View>
  );
}

export default TabReservationSummary;

const styles = StyleSheet.create({
  tab: { flex: 1 },
  scroll: { paddingHorizontal: 20, paddingBottom: 30, gap: 10 },
});
