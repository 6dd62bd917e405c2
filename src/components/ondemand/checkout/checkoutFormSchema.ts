// The one form of the on-demand checkout's three steps, and the rules of its fields.
import { boolean, object, string, type InferType, type StringSchema } from '../../../utils/yup';

import type { BillingDocument, BillingField, BillingRegime } from '../../../services/info';
import { REGEX_CODE_POSTAL_MX, REGEX_PHONE } from '../../../utils/constants';
import { regex } from '../../../utils/validators';

/**
 * The limit sits outside the step rule, so it holds on every step and not only where the title is
 * asked. The prefilled "Reserva en " takes 11 of the 45 characters, which leaves 34 for the
 * product's name.
 */
export const TITLE_MAX_LENGTH = 45;
/** Longer document numbers fail before any pattern of the backend runs on them. */
export const DOCUMENT_NUMBER_MAX_LENGTH = 30;

export const BILLING_MESSAGES = {
  phone: 'Ingrese un número de teléfono válido.',
  email: 'Ingrese un correo electrónico válido',
  postalCode: 'Ingrese un formato correcto',
  numberDocument: 'Por favor utilizar un formato adecuado',
} as const;

/** What each validation is told about the checkout. */
export interface CheckoutValidationContext {
  /**
   * Decides which step's own field is required: 0 asks for the title, 1 for the billing document.
   */
  currentIndex: number;
  billing?: BillingDocument;
  regime?: BillingRegime;
  country: string;
}

/**
 * Curried because yup hands `is` the context value alone: onStep(1) yields a test that is true for
 * 1 and false for 0 or 2.
 */
const onStep = (step: number) => (currentIndex: number) => currentIndex === step;

/**
 * A missing or null list asks for nothing, so a document or regime that is not chosen yet makes no
 * field required.
 */
const asks = (entries: { defaultName: string }[] | null | undefined, field: BillingField) =>
  (entries ?? []).some((entry) => entry.defaultName === field);
const documentAsks = (billing: BillingDocument | undefined, field: BillingField) =>
  asks(billing?.requiredFields, field);
const regimeAsks = (regime: BillingRegime | undefined, field: BillingField) =>
  asks(regime?.fields, field);

/**
 * Only null, undefined and the empty string count as empty; a string of spaces is filled.
 */
const filled = (value: unknown) => value != null && value !== '';

/**
 * The last two members are optional because `field` passes just the one sibling it watches, so a
 * condition may read only the sibling its field was declared with.
 */
type Condition = (context: {
  country: string;
  billing?: BillingDocument;
  regime?: BillingRegime;
  billingDocument?: string | null;
  regimen?: string | null;
}) => boolean;

/** Required while a billing document is chosen and the country's condition holds. */
const withDocument =
  (
    peru: (c: Parameters<Condition>[0]) => boolean,
    mexico: (c: Parameters<Condition>[0]) => boolean,
  ): Condition =>
  (c) => {
    // Without a billing document none of these fields is required, which lets the first step
    // validate before any billing data exists.
    if (!filled(c.billingDocument)) return false;
    if (c.country === 'PE') return peru(c);
    if (c.country === 'MX') return mexico(c);
    return false;
  };

/**
 * Marks a field that one of the two countries does not ask for, such as the regime in Peru.
 */
const never = () => false;

/**
 * Builds a nullable text field whose `required` is worked out anew at each validation. Names with
 * `$` are read from the validation context and the sibling from the form itself, so a caller that
 * leaves out the context gets optional fields. The sibling's value is passed under its own name
 * for the condition to read.
 */
function field(
  label: string,
  required: Condition,
  sibling: 'billingDocument' | 'regimen' = 'billingDocument',
): StringSchema<string | null | undefined> {
  return string()
    .label(label)
    .nullable()
    .optional()
    .when(
      ['$country', '$billing', '$regime', sibling],
      ([country, billing, regime, value], rule) =>
        required({ country, billing, regime, [sibling]: value }) ? rule.required() : rule,
    );
}

/**
 * An empty value passes here, so that absence is reported by `required` alone and an optional
 * field can stay blank.
 */
const matchesWhenFilled = (pattern: RegExp) => (value: string | null | undefined) =>
  !filled(value) || pattern.test(value as string);

/**
 * Keeps failed patterns too, as null, so each pattern is compiled and warned about once. That is
 * why the lookup asks `has` first: `get` alone could not tell a failed pattern from a new one.
 */
const compiled = new Map<string, RegExp | null>();

/** The backend's pattern as a rule on the whole number; none when it is no valid expression. */
export function wholePattern(pattern: string): RegExp | null {
  if (compiled.has(pattern)) return compiled.get(pattern) ?? null;
  let rule: RegExp | null = null;
  try {
    // The group makes the anchors cover every alternative. For `\d{8}|\d{11}`, anchors without it
    // would read as "starts with 8 digits, or ends with 11", and 12345678abc would pass.
    rule = new RegExp(`^(?:${pattern})$`);
  } catch {
    if (__DEV__) console.warn(`Document number pattern is not a valid expression: ${pattern}`);
  }
  compiled.set(pattern, rule);
  return rule;
}

/** The pattern that the document number of the chosen type must match, if any. */
function documentNumberRule(
  context: Partial<CheckoutValidationContext> | undefined,
  typeDocument: string | null | undefined,
): RegExp | null {
  // Peru lists the allowed document types on the billing document and Mexico on the regime; for
  // other countries there is no pattern.
  const source =
    context?.country === 'PE' ? context.billing : context?.country === 'MX' ? context.regime : null;
  const entry = source?.allowedDocumentTypes?.find((kind) => kind.defaultName === typeDocument);
  return entry?.pattern ? wholePattern(entry.pattern) : null;
}

/**
 * One schema serves all steps, so each validation covers every field. Only the title and the
 * billing document depend on the step; the rest depend on what is chosen. In Mexico the name, last
 * name, phone and email are required when either the regime or the document asks for them.
 */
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
  typeDocument: field(
    'Tipo de documento',
    withDocument(
      (c) => documentAsks(c.billing, 'DOCUMENT_TYPE'),
      (c) => regimeAsks(c.regime, 'DOCUMENT_TYPE'),
    ),
  ),
  numberDocument: field(
    'Número de documento',
    withDocument(
      (c) => documentAsks(c.billing, 'DOCUMENT_NUMBER'),
      (c) => regimeAsks(c.regime, 'DOCUMENT_NUMBER'),
    ),
  ).test('document-pattern', BILLING_MESSAGES.numberDocument, function documentPattern(value) {
    // A plain function, since yup passes the sibling values and the context through `this`, which
    // an arrow function would not receive.
    if (!filled(this.parent.billingDocument) || !filled(value)) return true;
    const context = this.options.context as Partial<CheckoutValidationContext> | undefined;
    const rule = documentNumberRule(context, this.parent.typeDocument);
    if (!rule) return true;
    // Reached only when a pattern applies: 30 characters still go to the pattern, 31 fail at once,
    // and a number without a pattern has no limit here.
    if ((value as string).length > DOCUMENT_NUMBER_MAX_LENGTH) return false;
    return rule.test(value as string);
  }),
  name: field(
    'Nombres',
    withDocument(
      (c) => documentAsks(c.billing, 'NAME'),
      (c) => regimeAsks(c.regime, 'NAME') || documentAsks(c.billing, 'NAME'),
    ),
  ),
  lastName: field(
    'Apellidos',
    withDocument(
      (c) => documentAsks(c.billing, 'LAST_NAME'),
      (c) => regimeAsks(c.regime, 'LAST_NAME') || documentAsks(c.billing, 'LAST_NAME'),
    ),
  ),
  phone: field(
    'Número de teléfono',
    withDocument(
      (c) => documentAsks(c.billing, 'PHONE_NUMBER'),
      (c) => regimeAsks(c.regime, 'PHONE_NUMBER') || documentAsks(c.billing, 'PHONE_NUMBER'),
    ),
  ).test('phone', BILLING_MESSAGES.phone, matchesWhenFilled(REGEX_PHONE)),
  bussinessName: field(
    'Razón Social',
    withDocument((c) => documentAsks(c.billing, 'BUSINESS_NAME'), never),
  ),
  billingAddress: field(
    'Dirección legal',
    withDocument((c) => documentAsks(c.billing, 'BILLING_ADDRESS'), never),
  ),
  email: field(
    'Correo electrónico',
    withDocument(
      (c) => documentAsks(c.billing, 'EMAIL'),
      (c) => regimeAsks(c.regime, 'EMAIL') || documentAsks(c.billing, 'EMAIL'),
    ),
  ).test('email', BILLING_MESSAGES.email, matchesWhenFilled(regex.email)),
  regimen: field(
    'Régimen',
    withDocument(never, (c) => documentAsks(c.billing, 'REGIME')),
  ),
  taxRegime: field(
    'Régimen fiscal',
    (c) => c.country === 'MX' && filled(c.regimen) && regimeAsks(c.regime, 'TAX_REGIME'),
    'regimen',
  ),
  postalCode: field(
    'Código postal',
    (c) => c.country === 'MX' && filled(c.regimen) && regimeAsks(c.regime, 'POSTAL_CODE'),
    'regimen',
  ).test('postal-code', BILLING_MESSAGES.postalCode, matchesWhenFilled(REGEX_CODE_POSTAL_MX)),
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
