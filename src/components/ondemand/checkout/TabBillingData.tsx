import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { useCheckout } from '../../../context/CheckoutContext';
import { useCustomer } from '../../../context/CustomerContext';
import { mayMoveStage, useHusbpot } from '../../../context/HusbpotContext';
import { useInfo, type BillingDocument, type BillingRegime } from '../../../context/InfoContext';
import { useOndemand } from '../../../context/OndemandContext';
import { navigationStacks } from '../../../navigation/routes';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import { logAnalyticsEvent, logFacebookInitiatedCheckout } from '../../../services/analytics';
import type { Customer, CustomerInfo } from '../../../services/types';
import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_3, BLACK_6, COLOR_WHITE, PRIMARY_1 } from '../../../theme/palette';
import { CustomButton } from '../../../ui/CustomButton';
import { Dropdown, type DropdownItem } from '../../../ui/Dropdown';
import { FormField } from '../../../ui/FormField';
import { InputVeltora } from '../../../ui/InputVeltora';
import { getDiffHoursExtend, type HoursRange } from '../../../utils/dates';
import { getCountryCode } from '../../../utils/phone';
import { CheckoutStepHeader } from './CheckoutStepHeader';
import type { OnDemandCheckoutForm } from './checkoutFormSchema';
import type { CheckoutStepProps } from './checkoutSteps';
import { DialCodePicker, dialCountryOf } from './DialCodePicker';
import { ondemandErrorOf } from './TabReservationDetails';

export const BILLING_TAB_TEST_IDS = {
  tab: 'ondemand-checkout-billing-tab',
  billingDocument: 'ondemand-billing-document',
  typeDocument: 'ondemand-billing-type-document',
  regimeTypeDocument: 'ondemand-billing-regime-type-document',
  numberDocument: 'ondemand-billing-number-document',
  name: 'ondemand-billing-name',
  bussinessName: 'ondemand-billing-business-name',
  billingAddress: 'ondemand-billing-address',
  lastName: 'ondemand-billing-last-name',
  dialCode: 'ondemand-billing-dial-code',
  phone: 'ondemand-billing-phone',
  email: 'ondemand-billing-email',
  regimen: 'ondemand-billing-regime',
  taxRegime: 'ondemand-billing-tax-regime',
  postalCode: 'ondemand-billing-postal-code',
  checkbox: 'ondemand-billing-save',
  back: 'ondemand-billing-back',
  next: 'ondemand-billing-next',
} as const;

const ids = BILLING_TAB_TEST_IDS;
export const SAVE_TEXT =
  'Guardar mi información para autocompletar estos datos rápidamente en el futuro.';
const NEXT_SETTLE_MS = 1000;
const PERSONAL_RECEIPTS = ['BOLETA_PE', 'BOLETA_MX'];

type FieldName = keyof OnDemandCheckoutForm;
type CustomerBillingInfo = Partial<Omit<Customer, 'id'>>;

/** The billing data saved on the customer, keys in order; empty values are left out. */
export function customerBillingInfo(
  values: OnDemandCheckoutForm,
  country: string,
  dialCode: string,
): CustomerBillingInfo {
  const body: CustomerBillingInfo = {};
  if (values.numberDocument != null) body.documentNumber = values.numberDocument;
  if (values.typeDocument != null) body.documentType = values.typeDocument;
  body.countryCode = country;
  const optional: [keyof CustomerBillingInfo, string | null | undefined][] = [
    ['legalName', values.bussinessName],
    ['billingAddress', values.billingAddress],
    ['lastName', values.lastName],
    ['name', values.name],
    ['phone', values.phone ? `${dialCode}${values.phone}` : undefined],
    ['postalCode', values.postalCode],
    ['receipt', values.billingDocument],
    ['taxRegime', values.taxRegime],
  ];
  for (const [key, value] of optional) if (value != null && value !== '') body[key] = value;
  return body;
}

const itemsOf = (list: { defaultName: string; displayName: string }[] | null | undefined) =>
  (list ?? []).map<DropdownItem>((entry) => ({
    label: entry.displayName,
    value: entry.defaultName,
  }));

/** Step 2: the billing document and the fields it asks for, saved on the customer record. */
export function TabBillingData({
  currentIndex,
  setCurrentIndex,
  product,
  campus,
  control,
  errorsForm,
  triggerForm,
  resetFieldForm,
  watchForm,
  getValuesForm,
  setValueForm,
}: CheckoutStepProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const { country, selectedCampus, selectedHours, setErrorsAndShowModal } = useOndemand();
  const { customerInfo, updateInfoCustomer, getInfoCustomer } = useCustomer();
  const { contactInfo, updateContactStage } = useHusbpot();
  const {
    filterBillingsDocuments,
    findBillingDocument,
    hasFieldInBillingDocument,
    findRegime,
    hasFieldInRegime,
    regimes,
  } = useInfo();
  const { setBillingSelecterAuxiliary, setRegimeSelectedAuxiliary } = useCheckout();
  const [document, setDocument] = useState<BillingDocument>();
  const [regime, setRegime] = useState<BillingRegime>();
  const [numberLocked, setNumberLocked] = useState(true);
  const [saving, setSaving] = useState(false);
  const [dial, setDial] = useState(() => dialCountryOf(country));
  const [pickerOpen, setPickerOpen] = useState(false);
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
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const set = (name: FieldName, value: string | null | undefined) =>
    setValueForm?.(name, value as never);

  const prefill = (customer: CustomerInfo | undefined) => {
    if (!customer) return;
    set('numberDocument', customer.documentNumber ?? null);
    set('bussinessName', customer.legalName ?? null);
    set('billingAddress', customer.billingAddress ?? null);
    set('name', customer.name ?? null);
    set('lastName', customer.lastName ?? null);
    set('postalCode', customer.postalCode ?? null);
    set('taxRegime', customer.taxRegime ?? null);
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
    for (const name of cleared) resetFieldForm?.(name);
    setNumberLocked(true);
    set('billingDocument', item.value);
    if (country !== 'PE' && customerInfo?.receipt === item.value) prefill(customerInfo);
    void triggerForm('billingDocument');
  };

  const chooseDocumentType = (item: DropdownItem) => {
    setNumberLocked(false);
    setValueForm?.('typeDocument', item.value, { shouldValidate: true });
    if (item.value === customerInfo?.documentType) prefill(customerInfo);
  };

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
    const personal: Record<string, string | number | null | undefined> = {
      phone: values.phone ? `${dialCode}${values.phone}` : undefined,
      firstname: values.name || undefined,
      lastname: values.lastName || undefined,
      presupuesto: budget,
      horas_rentadas_de_sala: roomHours,
      local_de_interes__c: location,
      dni__c: values.numberDocument || undefined,
    };
    const properties = Object.fromEntries(
      Object.entries(personal).filter(([, value]) => value != null && value !== ''),
    ) as Record<string, string | number>;
    await updateContactStage('marketingqualifiedlead', properties);
  };

  const fail = (error?: unknown) => {
    setErrorsAndShowModal(error === undefined ? undefined : ondemandErrorOf(error));
    setSaving(false);
    running.current = false;
  };

  const onNext = async () => {
    if (running.current) return;
    running.current = true;
    if (!(await triggerForm())) {
      running.current = false;
      return;
    }
    setSaving(true);
    const values = getValuesForm();
    const dialCode = dial.dialCode;
    const body = customerBillingInfo(values, country, dialCode);
    if (!customerInfo?.id) return fail();
    try {
      await updateInfoCustomer(customerInfo.id, body);
    } catch (error) {
      return fail(error);
    }
    void getInfoCustomer();
    void recordCheckout(values, dialCode);
    setCurrentIndex(currentIndex + 1);
    settleTimer.current = setTimeout(() => {
      setSaving(false);
      running.current = false;
    }, NEXT_SETTLE_MS);
  };

  const documents = filterBillingsDocuments?.(selectedCampus?.address?.countryCode ?? null) ?? [];
  const documentAsks = (field: Parameters<NonNullable<typeof hasFieldInBillingDocument>>[1]) =>
    !!hasFieldInBillingDocument?.(document, field);
  const regimeAsks = (field: Parameters<NonNullable<typeof hasFieldInRegime>>[1]) =>
    !!hasFieldInRegime?.(regime, field);
  const error = (name: FieldName) => errorsForm[name]?.message as string | undefined;
  const textField = (props: Omit<TextFieldProps, 'control' | 'error'>) => (
    <TextField key={props.testID} control={control} error={error(props.name)} {...props} />
  );
  const numberField = textField({
    name: 'numberDocument',
    label: 'Número de documento',
    placeholder: 'Número de documento',
    testID: ids.numberDocument,
    locked: numberLocked,
  });
  const nameField = textField({
    name: 'name',
    label: 'Nombres',
    placeholder: 'Ingrese sus nombres',
    testID: ids.name,
  });
  const lastNameField = textField({
    name: 'lastName',
    label: 'Apellidos',
    placeholder: 'Ingrese sus apellidos',
    testID: ids.lastName,
  });
  const emailField = textField({
    name: 'email',
    label: 'Correo electrónico',
    placeholder: 'Ingrese su correo electrónico',
    testID: ids.email,
    locked: true,
    keyboardType: 'email-address',
  });
  const text = dark ? BLACK_6 : BLACK_1;
  const checkbox = (
    <Controller
      control={control}
      name="checkbox"
      render={({ field: { value, onChange } }) => (
        <Pressable
          testID={ids.checkbox}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: !!value }}
          aria-checked={!!value}
          onPress={() => onChange(!value)}
          style={styles.checkRow}
        >
          <View
            style={[
              styles.check,
              { borderColor: value ? primary : BLACK_3 },
              value ? { backgroundColor: primary } : null,
            ]}
          >
            {value ? <Feather name="check" size={14} color={COLOR_WHITE} /> : null}
          </View>
          <Text style={[styles.checkText, { color: text }]}>{SAVE_TEXT}</Text>
        </Pressable>
      )}
    />
  );

  return (
    <View testID={ids.tab} style={styles.tab}>
      <CheckoutStepHeader
        title="2. Datos de facturación"
        onBack={() => setCurrentIndex(currentIndex - 1)}
        onClose={() => navigation.navigate(navigationStacks.BOTTOM_TAB_STACK)}
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <DropdownField
          control={control}
          name="billingDocument"
          label="Tipo de comprobante"
          placeholder="Tipo de comprobante"
          testID={ids.billingDocument}
          items={itemsOf(documents)}
          error={error('billingDocument')}
          onChange={chooseDocument}
        />
        {document ? (
          <>
            {documentAsks('DOCUMENT_TYPE') ? (
              <DropdownField
                control={control}
                name="typeDocument"
                label="Tipo de documento"
                placeholder="Tipo de documento"
                testID={ids.typeDocument}
                items={itemsOf(document.allowedDocumentTypes)}
                error={error('typeDocument')}
                onChange={chooseDocumentType}
              />
            ) : null}
            {documentAsks('DOCUMENT_NUMBER') ? numberField : null}
            {documentAsks('NAME') ? nameField : null}
            {documentAsks('BUSINESS_NAME')
              ? textField({
                  name: 'bussinessName',
                  label: 'Razón social',
                  placeholder: 'Ingrese su razón social',
                  testID: ids.bussinessName,
                })
              : null}
            {documentAsks('BILLING_ADDRESS')
              ? textField({
                  name: 'billingAddress',
                  label: 'Dirección legal',
                  placeholder: 'Ingrese su dirección legal',
                  testID: ids.billingAddress,
                })
              : null}
            {documentAsks('LAST_NAME') ? lastNameField : null}
            {documentAsks('PHONE_NUMBER') ? (
              <FormField>
                <FormField.Label isError={!!error('phone')}>Número de teléfono</FormField.Label>
                <View style={styles.phoneRow}>
                  <Pressable
                    testID={ids.dialCode}
                    accessibilityRole="button"
                    onPress={() => setPickerOpen(true)}
                    style={[styles.dialButton, { borderColor: BLACK_3 }]}
                  >
                    <Text style={[styles.dialText, { color: text }]}>
                      {`${dial.flag} ${dial.dialCode}`}
                    </Text>
                    <Feather name="chevron-down" size={16} color={BLACK_3} />
                  </Pressable>
                  <View style={styles.phoneInput}>
                    <TextField
                      control={control}
                      name="phone"
                      placeholder="Teléfono"
                      testID={ids.phone}
                      keyboardType="number-pad"
                      error={error('phone')}
                    />
                  </View>
                </View>
              </FormField>
            ) : null}
            {documentAsks('EMAIL') ? emailField : null}
            {documentAsks('REGIME') ? (
              <>
                <DropdownField
                  control={control}
                  name="regimen"
                  label="Regímenes"
                  placeholder="Selecciona un regímen"
                  testID={ids.regimen}
                  items={itemsOf(regimes)}
                  error={error('regimen')}
                  onChange={(item) =>
                    setValueForm?.('regimen', item.value, { shouldValidate: true })
                  }
                />
                {regimeAsks('TAX_REGIME') ? (
                  <DropdownField
                    control={control}
                    name="taxRegime"
                    label="Regimen Fiscal"
                    placeholder="Selecciona un régimen Fiscal"
                    testID={ids.taxRegime}
                    items={itemsOf(regime?.taxRegimes)}
                    error={error('taxRegime')}
                    onChange={(item) =>
                      setValueForm?.('taxRegime', item.value, { shouldValidate: true })
                    }
                  />
                ) : null}
                {regimeAsks('DOCUMENT_TYPE') ? (
                  <DropdownField
                    control={control}
                    name="typeDocument"
                    label="Tipo de documento"
                    placeholder="Tipo de documento"
                    testID={ids.regimeTypeDocument}
                    items={itemsOf(regime?.allowedDocumentTypes)}
                    error={error('typeDocument')}
                    onChange={chooseDocumentType}
                  />
                ) : null}
                {regimeAsks('DOCUMENT_NUMBER') ? numberField : null}
                {regimeAsks('NAME') ? nameField : null}
                {regimeAsks('LAST_NAME') ? lastNameField : null}
                {regimeAsks('EMAIL') ? emailField : null}
                {regimeAsks('POSTAL_CODE')
                  ? textField({
                      name: 'postalCode',
                      label: 'Código postal',
                      placeholder: 'Ingrese un código postal',
                      testID: ids.postalCode,
                      keyboardType: 'number-pad',
                    })
                  : null}
              </>
            ) : null}
            {checkbox}
          </>
        ) : null}
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <CustomButton
          testID={ids.back}
          title="Regresar"
          type="outline"
          onPress={() => setCurrentIndex(currentIndex - 1)}
          containerStyle={styles.footerButton}
        />
        <CustomButton
          testID={ids.next}
          title="Siguiente"
          isColored
          loading={saving}
          onPress={() => void onNext()}
          containerStyle={styles.footerButton}
        />
      </View>
      <DialCodePicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={(picked) => {
          setDial(picked);
          setPickerOpen(false);
        }}
      />
    </View>
  );
}

/** Hours from the start to the end, fractions for minutes. */
const roomHoursOf = ({ from, until }: HoursRange) => getDiffHoursExtend(until, from);

interface TextFieldProps {
  control: Control<OnDemandCheckoutForm>;
  name: FieldName;
  label?: string;
  placeholder: string;
  testID: string;
  error: string | undefined;
  /** Shown, not editable. */
  locked?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

function TextField({
  control,
  name,
  label,
  placeholder,
  testID,
  error,
  locked = false,
  keyboardType,
}: TextFieldProps) {
  const input = (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <InputVeltora
          testID={testID}
          value={typeof value === 'string' ? value : ''}
          onChangeText={onChange}
          onBlur={onBlur}
          placeholder={placeholder}
          keyboardType={keyboardType}
          autoCapitalize={keyboardType === 'email-address' ? 'none' : undefined}
          disabled={locked}
          editable={!locked}
          height={48}
          isError={!!error}
          errorMessage={error}
        />
      )}
    />
  );
  if (!label) return input;
  return (
    <FormField>
      <FormField.Label isError={!!error}>{label}</FormField.Label>
      {input}
    </FormField>
  );
}

function DropdownField({
  control,
  name,
  label,
  placeholder,
  testID,
  items,
  error,
  onChange,
}: {
  control: Control<OnDemandCheckoutForm>;
  name: FieldName;
  label: string;
  placeholder: string;
  testID: string;
  items: DropdownItem[];
  error: string | undefined;
  onChange: (item: DropdownItem) => void;
}): ReactNode {
  return (
    <FormField isFloating>
      <FormField.Label isError={!!error}>{label}</FormField.Label>
      <Controller
        control={control}
        name={name}
        render={({ field: { value } }) => (
          <Dropdown
            testID={testID}
            items={items}
            value={typeof value === 'string' ? value : null}
            placeholder={placeholder}
            onChange={onChange}
            isError={!!error}
          />
        )}
      />
      {error ? <FormField.ErrorMessage>{error}</FormField.ErrorMessage> : null}
    </FormField>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 4 },
  phoneRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  dialButton: {
    height: 48,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  dialText: { fontFamily: 'Poppins-Regular', fontSize: 13 },
  phoneInput: { flex: 1 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 12 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingVertical: 16 },
  footerButton: { flex: 1 },
});
