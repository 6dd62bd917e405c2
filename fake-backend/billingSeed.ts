// The billing documents that each country offers, the Mexican tax-regime groups, and the
// identity-document types with the pattern of their numbers.

export interface SeedDocumentKind {
  defaultName: string;
  displayName: string;
  /** What a number of this type looks like. */
  pattern: string;
}

/**
 * `requiredFields` names the form fields by key. `allowedDocumentTypes` may be empty, as it is for
 * both Mexican documents.
 */
export interface SeedBillingDocument {
  defaultName: string;
  displayName: string;
  countryCode: 'PE' | 'MX';
  requiredFields: { defaultName: string }[];
  allowedDocumentTypes: SeedDocumentKind[];
}

/**
 * `FACTURA_MX` asks for little more than a `REGIME`. The remaining fields and the identity types
 * depend on the regime and are therefore kept here, not on the document.
 */
export interface SeedBillingRegime {
  defaultName: string;
  displayName: string;
  fields: { defaultName: string }[];
  taxRegimes: { defaultName: string; displayName: string }[];
  allowedDocumentTypes: SeedDocumentKind[];
}

export interface BillingSeed {
  billingDocuments: SeedBillingDocument[];
  billingRegimes: SeedBillingRegime[];
}

/**
 * Wraps plain names in the object form of the seed: `fields('NAME', 'EMAIL')` gives `[{
 * defaultName: 'NAME' }, { defaultName: 'EMAIL' }]`.
 */
const fields = (...names: string[]) => names.map((defaultName) => ({ defaultName }));

/**
 * Patterns are strings, so a backslash is doubled in the source and `\\d` reaches the regular
 * expression as `\d`. The anchors make this exactly eight digits.
 */
const DNI = { defaultName: 'DNI', displayName: 'DNI', pattern: '^\\d{8}$' };
const CE = {
  defaultName: 'CE',
  displayName: 'Carné de extranjería',
  pattern: '^[A-Za-z0-9]{9,12}$',
};
const PASSPORT = {
  defaultName: 'PASSPORT',
  displayName: 'Pasaporte',
  pattern: '^[A-Za-z0-9]{6,12}$',
};
/**
 * One of four two-digit prefixes and nine more digits, eleven in all. A number starting with 30
 * fails whatever follows.
 */
const RUC = { defaultName: 'RUC', displayName: 'RUC', pattern: '^(10|15|17|20)\\d{9}$' };
/**
 * Four letters, six digits and three letters or digits make 13 characters.
 */
const RFC_PERSON = {
  defaultName: 'RFC',
  displayName: 'RFC',
  pattern: '^[A-Za-z&Ññ]{4}\\d{6}[A-Za-z0-9]{3}$',
};
/**
 * Shares its `defaultName` with the personal form but starts with three letters, giving 12
 * characters, so no number can match both patterns. The shared name is what makes
 * `documentPatterns` collect two patterns under one key.
 */
const RFC_COMPANY = {
  defaultName: 'RFC',
  displayName: 'RFC',
  pattern: '^[A-Za-z&Ññ]{3}\\d{6}[A-Za-z0-9]{3}$',
};
/**
 * 4 letters, 6 digits, 6 letters, one letter or digit and a final digit: 18 characters.
 */
const CURP = {
  defaultName: 'CURP',
  displayName: 'CURP',
  pattern: '^[A-Za-z]{4}\\d{6}[A-Za-z]{6}[A-Za-z0-9]\\d$',
};

/**
 * Lists and entries are built anew on each call, but the identity types such as `DNI` are shared
 * constants. Changing one through a returned seed would change it in the others too.
 */
export function billingSeed(): BillingSeed {
  return {
    billingDocuments: [
      {
        defaultName: 'BOLETA_PE',
        displayName: 'Boleta',
        countryCode: 'PE',
        requiredFields: fields(
          'DOCUMENT_TYPE',
          'DOCUMENT_NUMBER',
          'NAME',
          'LAST_NAME',
          'PHONE_NUMBER',
          'EMAIL',
        ),
        allowedDocumentTypes: [DNI, CE, PASSPORT],
      },
      {
        defaultName: 'FACTURA',
        displayName: 'Factura',
        countryCode: 'PE',
        requiredFields: fields(
          'DOCUMENT_TYPE',
          'DOCUMENT_NUMBER',
          'BUSINESS_NAME',
          'BILLING_ADDRESS',
          'EMAIL',
        ),
        allowedDocumentTypes: [RUC],
      },
      {
        defaultName: 'BOLETA_MX',
        displayName: 'Nota de venta',
        countryCode: 'MX',
        requiredFields: fields('NAME', 'LAST_NAME', 'PHONE_NUMBER', 'EMAIL'),
        allowedDocumentTypes: [],
      },
      {
        defaultName: 'FACTURA_MX',
        displayName: 'Factura CFDI',
        countryCode: 'MX',
        requiredFields: fields('REGIME', 'EMAIL'),
        allowedDocumentTypes: [],
      },
    ],
    billingRegimes: [
      {
        defaultName: 'PERSONA_FISICA',
        displayName: 'Persona física',
        fields: fields(
          'TAX_REGIME',
          'DOCUMENT_TYPE',
          'DOCUMENT_NUMBER',
          'NAME',
          'LAST_NAME',
          'POSTAL_CODE',
        ),
        taxRegimes: [
          { defaultName: '605', displayName: 'Sueldos y salarios' },
          { defaultName: '612', displayName: 'Actividades empresariales y profesionales' },
          { defaultName: '626', displayName: 'Régimen simplificado de confianza' },
        ],
        allowedDocumentTypes: [RFC_PERSON, CURP],
      },
      {
        defaultName: 'PERSONA_MORAL',
        displayName: 'Persona moral',
        fields: fields('TAX_REGIME', 'DOCUMENT_TYPE', 'DOCUMENT_NUMBER', 'POSTAL_CODE'),
        taxRegimes: [{ defaultName: '601', displayName: 'General de ley personas morales' }],
        allowedDocumentTypes: [RFC_COMPANY],
      },
    ],
  };
}

/** Every identity-document type with the patterns its number may match (RFC has two). */
export function documentPatterns(seed: BillingSeed): Map<string, string[]> {
  const patterns = new Map<string, string[]>();
  // Types are spread over documents and regimes, so both lists are read. With the documents alone,
  // RFC and CURP would be missing.
  const kinds = [...seed.billingDocuments, ...seed.billingRegimes].flatMap(
    (entry) => entry.allowedDocumentTypes,
  );
  for (const kind of kinds) {
    const known = patterns.get(kind.defaultName) ?? [];
    // The check keeps a type that several entries allow from repeating its pattern. RFC is met
    // first under `PERSONA_FISICA` and stores the four-letter pattern, then under `PERSONA_MORAL`,
    // where the three-letter one differs and is appended.
    if (!known.includes(kind.pattern)) patterns.set(kind.defaultName, [...known, kind.pattern]);
  }
  return patterns;
}
