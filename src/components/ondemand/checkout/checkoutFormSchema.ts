// The one form of the on-demand checkout's three steps, and the rules every step shares.
import { boolean, object, string, type InferType } from 'yup';

import type { BillingDocument, BillingRegime } from '../../../context/CheckoutContext';
import { installYupLocale } from '../../../utils/yupLocale';

installYupLocale();

export const TITLE_MAX_LENGTH = 45;

/** What each validation is told about the checkout. */
export interface CheckoutValidationContext {
  currentIndex: number;
  billing?: BillingDocument;
  regime?: BillingRegime;
  country: string;
}

const onStep = (step: number) => (currentIndex: number) => currentIndex === step;

const text = (label: string) => string().label(label).nullable().optional();

export const checkoutFormSchema = object({
  title: string()
    .label('Titulo')
    .max(TITLE_MAX_LENGTH)
    .when('$currentIndex', {
      is: onStep(0),
      then: (rule) => rule.required(),
      otherwise: (rule) => rule.nullable().optional(),
    }),
  billingDocument: string()
    .label('Tipo de comprobante')
    .when('$currentIndex', {
      is: onStep(1),
      then: (rule) => rule.required(),
      otherwise: (rule) => rule.nullable().optional(),
    }),
  typeDocument: text('Tipo de documento'),
  numberDocument: text('Número de documento'),
  name: text('Nombres'),
  lastName: text('Apellidos'),
  phone: text('Teléfono'),
  bussinessName: text('Razón social'),
  billingAddress: text('Dirección fiscal'),
  email: text('Correo electrónico'),
  regimen: text('Régimen'),
  taxRegime: text('Régimen fiscal'),
  postalCode: text('Código postal'),
  checkbox: boolean().default(false),
});

export type OnDemandCheckoutForm = InferType<typeof checkoutFormSchema>;

/** The form's values when the checkout opens. */
export function checkoutFormDefaults(
  productName: string | undefined,
  email: string | undefined,
): OnDemandCheckoutForm {
  return {
    title: productName ? `Reserva en ${productName}` : '',
    billingDocument: undefined,
    typeDocument: undefined,
    numberDocument: undefined,
    name: undefined,
    lastName: undefined,
    phone: undefined,
    bussinessName: undefined,
    billingAddress: undefined,
    email,
    regimen: undefined,
    taxRegime: undefined,
    postalCode: undefined,
    checkbox: false,
  };
}
