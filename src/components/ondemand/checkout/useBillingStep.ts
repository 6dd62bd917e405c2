// The billing step's flow: the chosen document and regime, the prefill, and the save on "Siguiente".
import { useEffect, useRef, useState } from 'react';

import { useCheckout } from '../../../context/CheckoutContext';
import { useCustomer } from '../../../context/CustomerContext';
import { mayMoveStage, useHusbpot } from '../../../context/HusbpotContext';
import { useInfo, type BillingDocument, type BillingRegime } from '../../../context/InfoContext';
import { useOndemand } from '../../../context/OndemandContext';
import { logAnalyticsEvent, logFacebookInitiatedCheckout } from '../../../services/analytics';
import type { CustomerInfo } from '../../../services/types';
import type { DropdownItem } from '../../../ui/Dropdown';
import { getCountryCode } from '../../../utils/phone';
import {
  customerBillingInfo,
  PERSONAL_RECEIPTS,
  personalContactProperties,
  roomHoursOf,
} from './billingRules';
import type { OnDemandCheckoutForm } from './checkoutFormSchema';
import type { CheckoutStepProps } from './checkoutSteps';
import { dialCountryOf } from './DialCodePicker';
import { ondemandErrorOf } from './TabReservationDetails';

/**
 * How long "Siguiente" stays locked after a successful save, so that a second tap during the
 * change of step does not save and advance again.
 */
const NEXT_SETTLE_MS = 1000;

export type FieldName = keyof OnDemandCheckoutForm;

export function useBillingStep({
  currentIndex,
  setCurrentIndex,
  product,
  campus,
  triggerForm,
  resetFieldForm,
  watchForm,
  getValuesForm,
  setValueForm,
}: CheckoutStepProps) {
  const { country, selectedHours, setErrorsAndShowModal } = useOndemand();
  const { customerInfo, updateInfoCustomer, getInfoCustomer } = useCustomer();
  const { contactInfo, updateContactStage } = useHusbpot();
  const { findBillingDocument, findRegime } = useInfo();
  const { setBillingSelecterAuxiliary, setRegimeSelectedAuxiliary } = useCheckout();
  const [document, setDocument] = useState<BillingDocument>();
  const [regime, setRegime] = useState<BillingRegime>();
  // The document number opens once a document type is chosen, and locks again whenever the billing
  // document changes.
  const [numberLocked, setNumberLocked] = useState(true);
  const [saving, setSaving] = useState(false);
  // The country sets only the first value; later changes come from the picker or from a saved
  // phone.
  const [dial, setDial] = useState(() => dialCountryOf(country));
  // A ref and not state, because a second tap can arrive before the next render and must already
  // see the lock.
  const running = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The chosen document and regime follow the form, and the checkout's copies follow them.
  useEffect(() => {
    const follow = (values: Partial<OnDemandCheckoutForm>) => {
      const chosenDocument = findBillingDocument?.(values.billingDocument);
      const chosenRegime = findRegime?.(values.regimen);
      setDocument(chosenDocument);
      setBillingSelecterAuxiliary?.(chosenDocument);
      setRegime(chosenRegime);
      setRegimeSelectedAuxiliary?.(chosenRegime);
    };
    // The watcher reports only later changes, so the values already in the form are followed once
    // by hand, for instance when the user comes back to this step.
    follow(getValuesForm());
    const subscription = watchForm?.((values) => follow(values));
    return () => subscription?.unsubscribe();
  }, [
    watchForm,
    getValuesForm,
    findBillingDocument,
    findRegime,
    setBillingSelecterAuxiliary,
    setRegimeSelectedAuxiliary,
  ]);

  useEffect(
    () => () => {
      // Without this the timer could still set state after the step has gone.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const set = (name: FieldName, value: string | null | undefined) =>
    setValueForm?.(name, value as never);

  // Overwrites these fields, with null where the customer has no value. The document type, the
  // regime and the email are left as they stand.
  const prefill = (customer: CustomerInfo | undefined) => {
    if (!customer) return;
    set('numberDocument', customer.documentNumber ?? null);
    set('bussinessName', customer.legalName ?? null);
    set('billingAddress', customer.billingAddress ?? null);
    set('name', customer.name ?? null);
    set('lastName', customer.lastName ?? null);
    set('postalCode', customer.postalCode ?? null);
    set('taxRegime', customer.taxRegime ?? null);
    // A saved phone is split: the field gets the number without its country code and the picker
    // gets the code. When no flag is found the current one stays.
    if (customer.phone) {
      const saved = getCountryCode(customer.phone);
      set('phone', saved.withoutCountryCode);
      if (saved.dialCode)
        setDial({ ...dial, dialCode: saved.dialCode, flag: saved.flag ?? dial.flag });
    } else {
      set('phone', customer.phone ?? null);
    }
  };

  const chooseDocument = (item: DropdownItem) => {
    const cleared: FieldName[] = [
      'typeDocument',
      'taxRegime',
      'regimen',
      'postalCode',
      'numberDocument',
      'name',
      'lastName',
      'email',
      'phone',
      'bussinessName',
      'billingAddress',
    ];
    // The reset has to come before the new document and the prefill are set, or it would wipe the
    // values just filled in.
    for (const name of cleared) resetFieldForm?.(name);
    setNumberLocked(true);
    set('billingDocument', item.value);
    // Outside Peru the saved data returns as soon as the receipt matches the customer's. In Peru
    // it waits for a matching document type.
    if (country !== 'PE' && customerInfo?.receipt === item.value) prefill(customerInfo);
    void triggerForm('billingDocument');
  };

  const chooseDocumentType = (item: DropdownItem) => {
    setNumberLocked(false);
    setValueForm?.('typeDocument', item.value, { shouldValidate: true });
    if (item.value === customerInfo?.documentType) prefill(customerInfo);
  };

  // The two analytics events go out on each recorded checkout. The contact's stage moves only when
  // there is a contact and its present stage allows it, and only personal receipts send contact
  // properties along.
  const recordCheckout = async (values: OnDemandCheckoutForm, dialCode: string) => {
    const budget = product?.rate.amountsDto.originCurrencyTotalBeforeDiscounts ?? 0;
    const roomHours = roomHoursOf(selectedHours);
    const location = campus?.hubspotId ?? undefined;
    const params = {
      lifecycle_stage: 'MQL',
      budget,
      room_hours: roomHours,
      ...(location ? { location } : {}),
    };
    logFacebookInitiatedCheckout(params);
    logAnalyticsEvent('begin_checkout', params);
    if (!contactInfo || !mayMoveStage(contactInfo.lifecyclestage, 'lead')) return;
    if (!PERSONAL_RECEIPTS.includes(values.billingDocument ?? '')) {
      await updateContactStage('marketingqualifiedlead');
      return;
    }
    await updateContactStage(
      'marketingqualifiedlead',
      personalContactProperties(values, dialCode, { budget, roomHours, location }),
    );
  };

  // Releases both locks, so the user can correct the data and try again.
  const fail = (error?: unknown) => {
    setErrorsAndShowModal(error === undefined ? undefined : ondemandErrorOf(error));
    setSaving(false);
    running.current = false;
  };

  const onNext = async () => {
    if (running.current) return;
    running.current = true;
    // The lock is taken before this wait, since validation is asynchronous and a second tap could
    // slip in meanwhile. Invalid data frees it without showing the saving state.
    if (!(await triggerForm())) {
      running.current = false;
      return;
    }
    setSaving(true);
    // Read once, so the saved customer data and the recorded checkout describe the same values
    // even if the form changes during the save.
    const values = getValuesForm();
    const dialCode = dial.dialCode;
    const body = customerBillingInfo(values, country, dialCode);
    if (!customerInfo?.id) return fail();
    try {
      // Awaited, because the step advances only after the customer's data has been stored.
      await updateInfoCustomer(customerInfo.id, body);
    } catch (error) {
      return fail(error);
    }
    // The refresh and the record run on their own, so neither holds up the next step.
    void getInfoCustomer();
    void recordCheckout(values, dialCode);
    setCurrentIndex(currentIndex + 1);
    settleTimer.current = setTimeout(() => {
      setSaving(false);
      running.current = false;
    }, NEXT_SETTLE_MS);
  };

  return {
    document,
    regime,
    numberLocked,
    saving,
    dial,
    setDial,
    chooseDocument,
    chooseDocumentType,
    onNext,
  };
}
