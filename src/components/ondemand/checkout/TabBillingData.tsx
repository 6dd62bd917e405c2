/*
 * Draws the second checkout step as a form whose fields follow the chosen billing document and,
 * when that document asks for a regime, the chosen regime. useBillingStep supplies the current
 * document, regime, dial code and the submit action, while the info context supplies the lists and
 * answers which fields are asked for. A choice in a dropdown goes to a hook handler or straight
 * into the shared form, and the next render shows the fields that the new document or regime
 * needs. The field values live in the form passed down through control, so this component keeps no
 * copy of them.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInfo } from '../../../context/InfoContext';
import { useOndemand } from '../../../context/OndemandContext';
import { navigationStacks } from '../../../navigation/routes';
import type { OnDemandCheckoutNavigation } from '../../../navigation/ondemandParams';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_6, PRIMARY_1 } from '../../../theme/palette';
import { CustomButton } from '../../../ui/CustomButton';
import { LoadError } from '../../../ui/loadState/LoadState';
import {
  BillingPhoneField,
  BillingSaveCheckbox,
  DropdownField,
  itemsOf,
  TextField,
  type TextFieldProps,
} from './BillingFields';
import { CheckoutStepHeader } from './CheckoutStepHeader';
import type { CheckoutStepProps } from './checkoutSteps';
import { DialCodePicker } from './DialCodePicker';
import { useBillingStep, type FieldName } from './useBillingStep';

/**
 * The document type has two ids because it can be drawn by two dropdowns, one for the document and
 * one for the regime, both bound to the form field typeDocument. Number, name, last name and email
 * have one id each, since the same element is used in either place.
 */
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
  referenceError: 'ondemand-billing-reference-error',
  referenceErrorRetry: 'ondemand-billing-reference-error-retry',
} as const;

const ids = BILLING_TAB_TEST_IDS;

/** Step 2: the billing document and the fields it asks for, saved on the customer record. */
export function TabBillingData(props: CheckoutStepProps) {
  // The whole props object also goes to useBillingStep below, so the hook and this view work on
  // the same form and step index. setValueForm is called with ?., so without it a choice of regime
  // or tax regime writes nothing from here; with it, shouldValidate refreshes the field's error at
  // once.
  const { currentIndex, setCurrentIndex, control, errorsForm, setValueForm } = props;
  // Needed just for the header's close button, which leaves for the tab stack. Both back controls
  // lower the step index instead and do not navigate.
  const navigation = useNavigation<OnDemandCheckoutNavigation>();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // The store may hold no theme colours, in which case the palette's own colour is used.
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const { selectedCampus } = useOndemand();
  // The lookup functions can be undefined, so each one is called with ?. below. referenceFailure
  // carries both the error to show and the retry to run.
  const {
    filterBillingsDocuments,
    hasFieldInBillingDocument,
    hasFieldInRegime,
    regimes,
    referenceFailure,
  } = useInfo();
  // numberLocked and saving come from the hook, so this view does not decide when the number may
  // be edited or when the Next button shows its loader.
  const {
    document,
    regime,
    numberLocked,
    saving,
    dial,
    setDial,
    chooseDocument,
    chooseDocumentType,
    onNext,
  } = useBillingStep(props);
  // Only the picker's visibility is local. The chosen dial code belongs to the hook, which also
  // receives the new one through setDial.
  const [pickerOpen, setPickerOpen] = useState(false);

  // A campus without a country code, or no campus at all, passes null rather than undefined. If
  // the lookup is not there yet, the empty list still lets the dropdown render, just without
  // items.
  const documents = filterBillingsDocuments?.(selectedCampus?.address?.countryCode ?? null) ?? [];
  // The field type is read from the lookup's second parameter, so a field name it does not accept
  // fails to compile here. The !! turns an undefined answer into false, which hides a field while
  // the lookup is absent.
  const documentAsks = (field: Parameters<NonNullable<typeof hasFieldInBillingDocument>>[1]) =>
    !!hasFieldInBillingDocument?.(document, field);
  // Asked separately from the document because a regime brings its own set of fields. Its answers
  // are used just inside the document's REGIME branch.
  const regimeAsks = (field: Parameters<NonNullable<typeof hasFieldInRegime>>[1]) =>
    !!hasFieldInRegime?.(regime, field);
  // The names are limited to FieldName, so a mistyped field cannot silently yield no error. A
  // field without an error gives undefined.
  const error = (name: FieldName) => errorsForm[name]?.message as string | undefined;
  // Inside this helper, props means the field's own props and hides the step's props of the same
  // name. Control and error are filled in here and left out of the parameter type, so a caller
  // gives just what differs between fields. This is a plain function returning an element, not a
  // component, so it adds no component boundary that would remount the input on each render.
  const textField = (props: Omit<TextFieldProps, 'control' | 'error'>) => (
    <TextField key={props.testID} control={control} error={error(props.name)} {...props} />
  );
  // Built ahead of the JSX because the document branch and the regime branch can each place it.
  // Both places edit the same form value, numberDocument, so the two must not be treated as
  // separate numbers.
  const numberField = textField({
    name: 'numberDocument',
    label: 'Número de documento',
    placeholder: 'Número de documento',
    testID: ids.numberDocument,
    locked: numberLocked,
  });
  // Shared by the document and regime branches in the same way as the number, as is the last name
  // below.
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
  // Locked in every case, unlike the number, whose lock the hook decides.
  const emailField = textField({
    name: 'email',
    label: 'Correo electrónico',
    placeholder: 'Ingrese su correo electrónico',
    testID: ids.email,
    locked: true,
    keyboardType: 'email-address',
  });
  const text = dark ? BLACK_6 : BLACK_1;
  // Placed after the document's and the regime's fields, inside the branch that needs a document,
  // so it does not show before one is chosen.
  const checkbox = (
    <BillingSaveCheckbox
      control={control}
      testID={ids.checkbox}
      primary={primary}
      textColor={text}
    />
  );

  // A reference failure is drawn above the form instead of replacing it, so the fields stay on
  // screen during a retry. Nothing but the document dropdown shows until a document is chosen. The
  // regime's fields are nested under the document's REGIME answer: if a document asks for NAME and
  // REGIME, the name shows, then the regime list, and a regime asking for POSTAL_CODE adds that
  // field below. Moving those checks out of the nesting could show regime fields for a document
  // that has no regime.
  return (
    <View testID={ids.tab} style={styles.tab}>
      <CheckoutStepHeader
        title="2. Datos de facturación"
        onBack={() => setCurrentIndex(currentIndex - 1)}
        onClose={() => navigation.navigate(navigationStacks.BOTTOM_TAB_STACK)}
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {referenceFailure ? (
          <LoadError
            placement="inline"
            offline={false}
            error={referenceFailure.error}
            onRetry={referenceFailure.retry}
            testIDs={{ view: ids.referenceError, retry: ids.referenceErrorRetry }}
          />
        ) : null}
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
              <BillingPhoneField
                control={control}
                dial={dial}
                error={error('phone')}
                textColor={text}
                dialTestID={ids.dialCode}
                phoneTestID={ids.phone}
                onOpenDialPicker={() => setPickerOpen(true)}
              />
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
          // Closing the picker without a pick skips this line, so the earlier dial code stays.
          setDial(picked);
          // The picker is visible for as long as pickerOpen is true, so a pick has to close it
          // explicitly.
          setPickerOpen(false);
        }}
      />
    </View>
  );
}

/**
 * The flex on tab lets the scroll area and the footer share the full height, and footerButton
 * gives the two buttons equal widths.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 4 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingVertical: 16 },
  footerButton: { flex: 1 },
});
