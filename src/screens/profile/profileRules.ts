// The rules of the profile form: phone prefix, identity document, names and the data sent.
import { object, string, ValidationError } from '../../utils/yup';

import type { IdentityDocumentType, UserInfo } from '../../services/types';
import type { UpdateProfileData } from '../../services/users';
import { formatTimeLessThanTen } from '../../utils/dates';
import {
  inputHasMidDash,
  inputHasNumber,
  inputWithoutSpecialCharacter,
} from '../../utils/validators';
import { REQUIRED_MESSAGE } from '../../utils/yupLocale';

export const PERU_PREFIX = '+51';
export const MEXICO_PREFIX = '+52';
const SERVED_PREFIXES = [PERU_PREFIX, MEXICO_PREFIX];

export const DOCUMENT_MIN_LENGTH = 8;
export const DOCUMENT_MAX_LENGTH = 16;
export const DOCUMENT_FORMAT_MESSAGE = 'Por favor utilizar un formato adecuado';
export const PARTIAL_SAVE_MESSAGE = 'Tus datos se guardaron, pero no pudimos guardar tu documento.';

/** The stored phone as prefix and number; a phone of another country opens as Peruvian. */
export function splitPhone(phone: string | null | undefined): { prefix: string; number: string } {
  if (!phone) return { prefix: PERU_PREFIX, number: '' };
  const prefix = phone.slice(0, 3);
  if (SERVED_PREFIXES.includes(prefix)) return { prefix, number: phone.slice(3) };
  return { prefix: PERU_PREFIX, number: phone.replace(/\D/g, '') };
}

/** The country of the document kinds offered for a phone prefix; every kind without one. */
export function kindsForPrefix(
  kinds: readonly IdentityDocumentType[],
  prefix: string,
): IdentityDocumentType[] {
  if (!prefix) return [...kinds];
  const country = prefix === PERU_PREFIX ? 'PE' : 'MX';
  return kinds.filter((kind) => kind.countryCode === country);
}

/**
 * The backend's pattern of a document kind as a rule on the whole number; nothing for a kind
 * without one or with one that does not compile.
 */
export function compileDocumentPattern(source: string | null | undefined): RegExp | null {
  if (!source) return null;
  try {
    return new RegExp(`^(?:${source})$`);
  } catch {
    if (__DEV__) console.warn(`The document pattern ${JSON.stringify(source)} does not compile`);
    return null;
  }
}

export interface DocumentValues {
  typeDocument: string;
  document: string;
}

export interface DocumentCheck {
  isValid: boolean;
  /** The message of the first rule the number fails. */
  documentError?: string;
}

const withinLength = (value: string) =>
  value.length >= DOCUMENT_MIN_LENGTH && value.length <= DOCUMENT_MAX_LENGTH;

export function documentSchema(pattern: RegExp | null) {
  return object({
    typeDocument: string().label('Tipo de documento').required(REQUIRED_MESSAGE),
    document: string()
      .label('Número de documento')
      .required(REQUIRED_MESSAGE)
      .min(DOCUMENT_MIN_LENGTH, '${path} debe ser al menos ${min} caracteres')
      .max(DOCUMENT_MAX_LENGTH, '${path} debe ser como máximo ${max} caracteres')
      .test('document-format', DOCUMENT_FORMAT_MESSAGE, (value) => {
        // Run only on a number of a valid length, so a pasted text never reaches the pattern.
        if (!pattern || !value || !withinLength(value)) return true;
        return pattern.test(value);
      }),
  });
}

/** Checks the document form against the rules of its kind. */
export function checkDocument(values: DocumentValues, pattern: RegExp | null): DocumentCheck {
  try {
    documentSchema(pattern).validateSync(values, { abortEarly: false });
    return { isValid: true };
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const first = error.inner.find((inner) => inner.path === 'document');
    return { isValid: false, documentError: first?.message };
  }
}

/** First or last names: letters of any alphabet and blanks, no digit, hyphen or sign. */
export const isPersonName = (text: string) =>
  !inputHasNumber(text) && !inputHasMidDash(text) && inputWithoutSpecialCharacter(text);

/** The stored birthday (YYYY-MM-DD…) as that day at midnight, local time. */
export function birthdayFromText(text: string | null | undefined): Date | null {
  if (!text) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

export function birthdayText(date: Date | null): string | null {
  if (!date) return null;
  return `${date.getFullYear()}-${formatTimeLessThanTen(date.getMonth() + 1)}-${formatTimeLessThanTen(date.getDate())}`;
}

export interface EditedProfile {
  givenName: string;
  name: string;
  lastname: string;
  phone: string;
  picture: string;
  birthday: string | null;
  hasChildren: boolean;
}

/** What the profile request sends, and the local record takes. */
export function profileToSend(edited: EditedProfile): UpdateProfileData {
  return {
    givenName: edited.givenName,
    name: edited.name,
    lastname: edited.lastname,
    phone: edited.phone,
    picture: edited.picture,
    birthday: edited.birthday,
    hasChildren: edited.hasChildren,
  };
}

/** The profile record after a save: the loaded one with what was sent. */
export function updatedUserInfo(current: UserInfo, sent: UpdateProfileData): UserInfo {
  return {
    ...current,
    name: sent.name,
    lastname: sent.lastname,
    givenName: sent.givenName,
    phone: sent.phone,
    picture: sent.picture,
    birthday: sent.birthday,
    hasChildren: sent.hasChildren,
  };
}

export const sameProfile = (a: UpdateProfileData | null, b: UpdateProfileData) =>
  a !== null && (Object.keys(b) as (keyof UpdateProfileData)[]).every((key) => a[key] === b[key]);
