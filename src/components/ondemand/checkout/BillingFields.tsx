// The billing step's fields: text, drop-down, phone with its dial code, and the save box.
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { BLACK_3, COLOR_WHITE } from '../../../theme/palette';
import { Dropdown, type DropdownItem } from '../../../ui/Dropdown';
import { FormField } from '../../../ui/FormField';
import { InputVeltora } from '../../../ui/InputVeltora';
import type { OnDemandCheckoutForm } from './checkoutFormSchema';
import type { DialCountry } from './DialCodePicker';
import type { FieldName } from './useBillingStep';
import { toggleKeyProps } from '../../../ui/keyboard';
import { FONT } from '../../../theme/typography';

/**
 * Label of the save box, exported so other modules can use the same wording.
 */
export const SAVE_TEXT =
  'Guardar mi información para autocompletar estos datos rápidamente en el futuro.';

/**
 * The user sees `displayName`, while `defaultName` is the value that gets selected and compared. A
 * null or undefined list gives an empty one, so callers can pass data that has not loaded yet.
 */
export const itemsOf = (list: { defaultName: string; displayName: string }[] | null | undefined) =>
  (list ?? []).map<DropdownItem>((entry) => ({
    label: entry.displayName,
    value: entry.defaultName,
  }));

/**
 * The field's value lives in the form behind `control`; only the error text and the appearance
 * come in as props.
 */
export interface TextFieldProps {
  control: Control<OnDemandCheckoutForm>;
  name: FieldName;
  /**
   * Without it the bare input is returned, with no field wrapper, for use inside another field
   * such as the phone row.
   */
  label?: string;
  placeholder: string;
  testID: string;
  /**
   * The message itself; any non-empty text also switches the input and its label to their error
   * look.
   */
  error: string | undefined;
  /** Shown, not editable. */
  locked?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

export function TextField({
  control,
  name,
  label,
  placeholder,
  testID,
  error,
  locked = false,
  keyboardType,
}: TextFieldProps) {
  // Built before the label check so that the labelled and bare forms share the same input. A form
  // value that is not a string, such as undefined or the checkbox's boolean, is shown as empty
  // text. Email keyboards turn off automatic capitals.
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
  // An empty label counts as none, too.
  if (!label) return input;
  return (
    <FormField>
      <FormField.Label isError={!!error}>{label}</FormField.Label>
      {input}
    </FormField>
  );
}

/**
 * A drop-down that reads its value from the form but does not write it. The render callback takes
 * only `value`, so the choice goes to the caller's `onChange`, which has to store it in the form
 * for the selection to show. That lets the caller update dependent fields in the same step.
 */
export function DropdownField({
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
  /**
   * Each item's `value` is matched against the form's string, so the form has to hold the same
   * values, such as those made by `itemsOf`.
   */
  items: DropdownItem[];
  error: string | undefined;
  onChange: (item: DropdownItem) => void;
}): ReactNode {
  // A value that is not a string becomes null, which stands for no selection. Unlike `TextField`,
  // the error message is drawn here by the field wrapper, since the drop-down is given only a
  // flag.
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

export interface BillingPhoneFieldProps {
  control: Control<OnDemandCheckoutForm>;
  /**
   * The country whose flag and code are on the button. It arrives as a prop and is not read from
   * the form, so the parent must keep it in step with the picker.
   */
  dial: DialCountry;
  error: string | undefined;
  textColor: string;
  dialTestID: string;
  phoneTestID: string;
  /**
   * The button only asks for the picker; showing it and handling the choice are up to the parent.
   */
  onOpenDialPicker: () => void;
}

/**
 * Pairs the dial code button with a label-free `TextField` bound to `phone`. The typed text holds
 * the number without the code shown beside it, as nothing here joins the two.
 */
export function BillingPhoneField({
  control,
  dial,
  error,
  textColor,
  dialTestID,
  phoneTestID,
  onOpenDialPicker,
}: BillingPhoneFieldProps) {
  // The error colours the outer label, but its text is passed to the inner `TextField` alone, so
  // the message appears once.
  return (
    <FormField>
      <FormField.Label isError={!!error}>Número de teléfono</FormField.Label>
      <View style={styles.phoneRow}>
        <Pressable
          testID={dialTestID}
          accessibilityRole="button"
          onPress={onOpenDialPicker}
          style={[styles.dialButton, { borderColor: BLACK_3 }]}
        >
          <Text style={[styles.dialText, { color: textColor }]}>
            {`${dial.flag} ${dial.dialCode}`}
          </Text>
          <Feather name="chevron-down" size={16} color={BLACK_3} />
        </Pressable>
        <View style={styles.phoneInput}>
          <TextField
            control={control}
            name="phone"
            placeholder="Teléfono"
            testID={phoneTestID}
            keyboardType="number-pad"
            error={error}
          />
        </View>
      </View>
    </FormField>
  );
}

export interface BillingSaveCheckboxProps {
  control: Control<OnDemandCheckoutForm>;
  testID: string;
  /**
   * Fills the box and colours its border when checked; unchecked, the border is grey and there is
   * no fill.
   */
  primary: string;
  textColor: string;
}

/** Whether the data is kept for the next checkout. */
export function BillingSaveCheckbox({
  control,
  testID,
  primary,
  textColor,
}: BillingSaveCheckboxProps) {
  // An undefined value reads as unchecked, and the first press then stores `true`. Pressing and
  // the keyboard handler flip the same form value, and `onPress` comes after the spread so that it
  // wins if both define it. The whole row is the target, text included.
  return (
    <Controller
      control={control}
      name="checkbox"
      render={({ field: { value, onChange } }) => (
        <Pressable
          testID={testID}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: !!value }}
          aria-checked={!!value}
          {...toggleKeyProps(() => onChange(!value))}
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
          <Text style={[styles.checkText, { color: textColor }]}>{SAVE_TEXT}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * The dial button's height of 48 matches the input's. The row aligns to the top, so the button
 * stays level with the input when an error message makes that side taller.
 */
const styles = StyleSheet.create({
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
  dialText: { fontFamily: FONT.regular, fontSize: 13 },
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
  checkText: { flex: 1, fontFamily: FONT.regular, fontSize: 12 },
});
