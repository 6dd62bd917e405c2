// What the billing step saves on the customer and tells the CRM.
import type { Customer } from '../../../services/types';
import { getDiffHoursExtend, type HoursRange } from '../../../utils/dates';
import type { OnDemandCheckoutForm } from './checkoutFormSchema';

/** The receipts of a person, whose data the CRM contact takes. */
export const PERSONAL_RECEIPTS = ['BOLETA_PE', 'BOLETA_MX'];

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

/** Hours from the start to the end, fractions for minutes. */
export const roomHoursOf = ({ from, until }: HoursRange) => getDiffHoursExtend(until, from);

/** A person's data for the CRM contact; empty values are left out. */
export function personalContactProperties(
  values: OnDemandCheckoutForm,
  dialCode: string,
  checkout: { budget: number; roomHours: number; location: string | undefined },
): Record<string, string | number> {
  const personal: Record<string, string | number | null | undefined> = {
    phone: values.phone ? `${dialCode}${values.phone}` : undefined,
    firstname: values.name || undefined,
    lastname: values.lastName || undefined,
    presupuesto: checkout.budget,
    horas_rentadas_de_sala: checkout.roomHours,
    local_de_interes__c: checkout.location,
    dni__c: values.numberDocument || undefined,
  };
  return Object.fromEntries(
    Object.entries(personal).filter(([, value]) => value != null && value !== ''),
  ) as Record<string, string | number>;
}
