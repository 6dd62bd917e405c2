// Text rules of the forms and defaults for absent values.

const LOCAL_RUN = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|"[\\s\\S]+")`;
const DOMAIN =
  '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,})';

export const regex = {
  email: new RegExp(`^${LOCAL_PART}@${DOMAIN}$`),
  stringNumber: /^[a-zA-Z0-9]/,
} as const;

export function isEmail(text: string): boolean {
  return regex.email.test(text);
}

const SPECIAL_CHARACTERS = /[`!@#$%^&*()_+=[\]{};':"\\|,.<>/?~]/;

export function inputWithoutSpecialCharacter(text: string): boolean {
  return !SPECIAL_CHARACTERS.test(text);
}

export function inputHasNumber(text: string): boolean {
  return /[0-9]/.test(text);
}

export function inputHasMidDash(text?: string | null): boolean {
  return text ? text.includes('-') : false;
}

export function getValueField<T>(value: T | null | undefined): T | '' {
  return value ?? '';
}

export function defaultToZero<T>(value: T | null | undefined): T | 0 {
  return value ?? 0;
}

export function defaultToEmptyString<T>(value: T | null | undefined): T | '' {
  return value ?? '';
}

// A digit also counts as a special character.
const PASSWORD_RULE =
  /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])(?=.*[!#$%&()*+,\-./:;<=>?@\\^_|~`\u201C\u20180-9]).{8,50}$/;

/** 8 to 50 characters with an upper-case letter, a lower-case letter, a digit and a special one. */
export function validatePassword(password: string): boolean {
  return PASSWORD_RULE.test(password);
}
