/*
 * Checks which fields the checkout schema requires and which formats it accepts, using seeded
 * billing documents and regimes. errorsOf lays a test's values over the form defaults, validates
 * them as step two and returns a map from field to message, empty when the form passes. The
 * context passed beside the values carries the country, document and regime, and these steer the
 * rules. Tests comparing the whole map also fail on an unexpected extra error, while those reading
 * one field ignore the rest.
 */
import { billingSeed } from '../../../../fake-backend/billingSeed';
import type { BillingDocument, BillingRegime } from '../../../services/info';
import {
  checkoutFormDefaults,
  checkoutFormSchema,
  wholePattern,
  type CheckoutValidationContext,
  type OnDemandCheckoutForm,
} from './checkoutFormSchema';

const seed = billingSeed();
/**
 * The name has to exist in the seed: find returns undefined otherwise, and the cast hides that
 * from the type checker.
 */
const doc = (name: string) =>
  seed.billingDocuments.find((entry) => entry.defaultName === name) as BillingDocument;
const regime = (name: string) =>
  seed.billingRegimes.find((entry) => entry.defaultName === name) as BillingRegime;

/** The messages of a step-2 validation of these values, by field. */
async function errorsOf(
  values: Partial<OnDemandCheckoutForm>,
  context: Partial<CheckoutValidationContext>,
): Promise<Record<string, string>> {
  // The defaults bring a title and a well-formed email, so a test sees errors only for what it
  // sets or leaves out itself.
  const form = { ...checkoutFormDefaults('Sala', 'elena.torres@correo.pe'), ...values };
  try {
    // With abortEarly off, yup gathers the errors of all fields instead of stopping at the first.
    // Index 1 is the second step, and the caller's context is spread last so that it can replace
    // the country.
    await checkoutFormSchema.validate(form, {
      abortEarly: false,
      context: { currentIndex: 1, country: 'PE', ...context },
    });
    return {};
  } catch (error) {
    // Several errors on one field collapse into one entry, the last in the list. An exception that
    // is not a validation error has no inner, so the map call throws and the test fails rather
    // than passing unnoticed.
    const { inner } = error as { inner: { path: string; message: string }[] };
    return Object.fromEntries(inner.map((entry) => [entry.path, entry.message]));
  }
}

const BOLETA = { billingDocument: 'BOLETA_PE', typeDocument: 'DNI', numberDocument: '45871236' };
/**
 * A complete, valid Peruvian form. Tests spread it and change one field, so an error on that field
 * comes from the change.
 */
const BOLETA_FILLED = { ...BOLETA, name: 'Elena', lastName: 'Torres', phone: '987654321' };
const peru = { country: 'PE', billing: doc('BOLETA_PE') };

test('step 2 without a document asks for the document only', async () => {
  // With no document in the context, none of the fields that depend on one may be reported.
  expect(await errorsOf({}, { country: 'PE' })).toEqual({
    billingDocument: 'Tipo de comprobante es un campo requerido',
  });
});

test('a BOLETA_PE asks for its fields with their labels', async () => {
  expect(await errorsOf({ billingDocument: 'BOLETA_PE' }, peru)).toEqual({
    typeDocument: 'Tipo de documento es un campo requerido',
    numberDocument: 'Número de documento es un campo requerido',
    name: 'Nombres es un campo requerido',
    lastName: 'Apellidos es un campo requerido',
    phone: 'Número de teléfono es un campo requerido',
  });
});

test('a FACTURA asks for the company name and the legal address', async () => {
  // Type and number are filled in, which leaves just the two company fields to be reported.
  const errors = await errorsOf(
    { billingDocument: 'FACTURA', typeDocument: 'RUC', numberDocument: '20458712369' },
    { country: 'PE', billing: doc('FACTURA') },
  );
  expect(errors).toEqual({
    bussinessName: 'Razón Social es un campo requerido',
    billingAddress: 'Dirección legal es un campo requerido',
  });
});

// Five digits and fifteen digits are both refused, as are letters, while nine digits pass. The
// exact limits between those lengths are not pinned here.
test.each([
  ['12345', 'Ingrese un número de teléfono válido.'],
  ['abcdefg', 'Ingrese un número de teléfono válido.'],
  ['123456789012345', 'Ingrese un número de teléfono válido.'],
  ['987654321', undefined],
])('phone %p', async (phone, message) => {
  expect((await errorsOf({ ...BOLETA_FILLED, phone }, peru)).phone).toBe(message);
});

// The refused address has an @ but no dot in its domain, so the @ alone is not enough.
test.each([
  ['elena@correo', 'Ingrese un correo electrónico válido'],
  ['elena.torres@correo.pe', undefined],
])('email %p', async (email, message) => {
  expect((await errorsOf({ ...BOLETA_FILLED, email }, peru)).email).toBe(message);
});

test('an empty optional phone or postal code passes; an empty required one is required', async () => {
  const factura = { country: 'PE', billing: doc('FACTURA') };
  const values = {
    billingDocument: 'FACTURA',
    typeDocument: 'RUC',
    numberDocument: '20458712369',
    bussinessName: 'Torres E.I.R.L.',
    billingAddress: 'Calle 1',
    phone: '',
    postalCode: '',
  };
  // The phone and postal code are empty strings here, not absent. For optional fields the format
  // rules must let an empty string through.
  expect(await errorsOf(values, factura)).toEqual({});
  // The same empty phone on a document that requires it must give the "required" message, not the
  // one about an invalid number.
  expect((await errorsOf({ ...BOLETA_FILLED, phone: '' }, peru)).phone).toBe(
    'Número de teléfono es un campo requerido',
  );
});

describe('the document number', () => {
  // The third case holds a valid eight-digit number between two letters, so finding a match
  // somewhere inside the text does not count.
  test.each([
    ['a DNI of 8 digits', '45871236', undefined],
    ['a DNI of 7 digits', '4587123', 'Por favor utilizar un formato adecuado'],
    ['a text that only contains a DNI', 'x45871236x', 'Por favor utilizar un formato adecuado'],
  ])('%s', async (_case, numberDocument, message) => {
    expect((await errorsOf({ ...BOLETA_FILLED, numberDocument }, peru)).numberDocument).toBe(
      message,
    );
  });

  test('an unanchored pattern must still match the whole number', async () => {
    // The seed's pattern is replaced by one without ^ and $. A plain search would find 45871236
    // inside AB45871236, so the error expected below shows that the schema itself demands a match
    // of the whole number.
    const billing = {
      ...doc('BOLETA_PE'),
      allowedDocumentTypes: [{ defaultName: 'DNI', displayName: 'DNI', pattern: '\\d{8}' }],
    };
    const errors = await errorsOf(
      { ...BOLETA_FILLED, numberDocument: 'AB45871236' },
      {
        country: 'PE',
        billing,
      },
    );
    expect(errors.numberDocument).toBe('Por favor utilizar un formato adecuado');
  });

  test('an invalid pattern gives no rule and a warning; a number over 30 characters fails', async () => {
    // The mock both keeps the expected warning out of the test output and counts it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first pattern has an unclosed group and cannot compile. The second compiles, but its
    // nested repeats can take extremely long to fail on a long text.
    const kinds = [
      { defaultName: 'DNI', displayName: 'DNI', pattern: '(\\d{8}' },
      { defaultName: 'CE', displayName: 'CE', pattern: '(a+)+$' },
    ];
    const billing = { ...doc('BOLETA_PE'), allowedDocumentTypes: kinds };
    const context = { country: 'PE', billing };
    expect(
      (await errorsOf({ ...BOLETA_FILLED, numberDocument: 'cualquiera' }, context)).numberDocument,
    ).toBeUndefined();
    // Counted before wholePattern is called directly, so only the single validation above
    // contributes to it.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(wholePattern('(\\d{8}')).toBeNull();
    // Forty letters and a "!" make 41 characters, over the limit of 30. The length has to settle
    // this case, because running the pattern on such a text could stall the test.
    const long = await errorsOf(
      { ...BOLETA_FILLED, typeDocument: 'CE', numberDocument: `${'a'.repeat(40)}!` },
      context,
    );
    expect(long.numberDocument).toBe('Por favor utilizar un formato adecuado');
    warn.mockRestore();
  });

  test('a type without an entry has no pattern rule', async () => {
    // OTRO is not among the document's allowed types, so there is no pattern to apply, and even
    // "1" passes as a number.
    const errors = await errorsOf(
      { ...BOLETA_FILLED, typeDocument: 'OTRO', numberDocument: '1' },
      peru,
    );
    expect(errors.numberDocument).toBeUndefined();
  });
});

describe('Mexico', () => {
  const factura = { country: 'MX', billing: doc('FACTURA_MX') };

  test('a document asking for a regime asks for it; the regime asks for its own fields', async () => {
    // Without a regime in the context, the document asks only for the regime; the fields that
    // depend on it are not reported yet.
    expect(await errorsOf({ billingDocument: 'FACTURA_MX' }, factura)).toEqual({
      regimen: 'Régimen es un campo requerido',
    });
    // The document stays the same and only the regime is added, so the six errors below come from
    // the regime's own fields.
    const withRegime = { ...factura, regime: regime('PERSONA_FISICA') };
    expect(
      await errorsOf({ billingDocument: 'FACTURA_MX', regimen: 'PERSONA_FISICA' }, withRegime),
    ).toEqual({
      taxRegime: 'Régimen fiscal es un campo requerido',
      typeDocument: 'Tipo de documento es un campo requerido',
      numberDocument: 'Número de documento es un campo requerido',
      name: 'Nombres es un campo requerido',
      lastName: 'Apellidos es un campo requerido',
      postalCode: 'Código postal es un campo requerido',
    });
  });

  // The cases sit on both sides of each limit: 4 and 5 digits pass, 3 and 6 do not.
  test.each([
    ['1234', undefined],
    ['12345', undefined],
    ['123', 'Ingrese un formato correcto'],
    ['123456', 'Ingrese un formato correcto'],
  ])('postal code %p', async (postalCode, message) => {
    const context = { ...factura, regime: regime('PERSONA_MORAL') };
    // The other fields the regime asks for are filled in, so the postal code is the one value that
    // varies.
    const values = {
      billingDocument: 'FACTURA_MX',
      regimen: 'PERSONA_MORAL',
      taxRegime: '601',
      typeDocument: 'RFC',
      numberDocument: 'ABC123456XY1',
      postalCode,
    };
    expect((await errorsOf(values, context)).postalCode).toBe(message);
  });

  test("the number follows the regime's types, not the document's", async () => {
    const context = { ...factura, regime: regime('PERSONA_MORAL') };
    const values = {
      billingDocument: 'FACTURA_MX',
      regimen: 'PERSONA_MORAL',
      taxRegime: '601',
      typeDocument: 'RFC',
      postalCode: '01000',
    };
    // ABC123456XY1 is three letters, six digits and three more characters, 12 in all, which fits
    // PERSONA_MORAL. The second number has four letters in front, 13 characters in all, and must
    // fail for this regime.
    expect(
      (await errorsOf({ ...values, numberDocument: 'ABC123456XY1' }, context)).numberDocument,
    ).toBeUndefined();
    expect(
      (await errorsOf({ ...values, numberDocument: 'ABCD123456XY1' }, context)).numberDocument,
    ).toBe('Por favor utilizar un formato adecuado');
  });
});

test('in another country only the document is required', async () => {
  // The same document in Peru would ask for the type, names and phone. With CO as the country none
  // of these is required, and the number "x" meets no format rule either, so the country outweighs
  // the document.
  expect(
    await errorsOf(
      { billingDocument: 'BOLETA_PE', numberDocument: 'x' },
      { country: 'CO', billing: doc('BOLETA_PE') },
    ),
  ).toEqual({});
});

test('on step 1 an empty title is required; on step 2 it is not', async () => {
  // An undefined title becomes an empty string in the defaults, which is why the second check
  // resolves to ''. The two checks differ only in currentIndex, so the step alone decides whether
  // the title is required.
  const form = checkoutFormDefaults(undefined, 'elena.torres@correo.pe');
  await expect(
    checkoutFormSchema.validateAt('title', form, { context: { currentIndex: 0, country: 'PE' } }),
  ).rejects.toThrow('Titulo es un campo requerido');
  await expect(
    checkoutFormSchema.validateAt('title', form, { context: { currentIndex: 1, country: 'PE' } }),
  ).resolves.toBe('');
});
