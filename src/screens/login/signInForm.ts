// The sign-in screen's form, its texts and its test identifiers.
import { object, string } from '../../utils/yup';
import { regex } from '../../utils/validators';

/**
 * `as const` makes the entries read-only and keeps their literal types, so a mistyped key fails
 * the type check.
 */
export const SIGN_IN_TEST_IDS = {
  email: 'input-text-email',
  clearEmail: 'action-clear-email',
  continue: 'action-continue',
  domainLink: 'action-tenant-domain',
  password: 'input-text-password',
  togglePassword: 'action-toggle-password',
  forgotPassword: 'action-forgot-password',
  signIn: 'action-signin',
  google: 'action-signin-google',
  microsoft: 'action-signin-microsoft',
  firstStep: 'sign-in-email-step',
  secondStep: 'sign-in-second-step',
} as const;

/**
 * `invalidEmail` shows only for a non-empty address, because the schema leaves an empty one to
 * `required`. `lookupFailed` and `signInFailed` are the fallbacks when no server message may be
 * shown.
 */
export const SIGN_IN_TEXTS = {
  invalidEmail: 'Ingrese un correo electrónico válido',
  lookupFailed: 'Hemos tenido un error',
  noConnection: 'Revise su conexión a internet',
  wrongCredentials: 'Nombre de usuario y/o contraseña no son correctos',
  signInFailed: 'Ocurrió un error, inténtelo de nuevo',
} as const;

/**
 * The field names must match the keys of `signInSchema`, since `useSignIn` validates `email` and
 * clears `password` by name.
 */
export interface SignInForm {
  email: string;
  password: string;
}

// Built on use, so that the validator's Spanish defaults installed at start-up apply.
export const signInSchema = () =>
  object({
    email: string()
      .label('Correo electrónico')
      .required()
      .matches(regex.email, { message: SIGN_IN_TEXTS.invalidEmail, excludeEmptyString: true }),
    password: string().label('Contraseña').required(),
  });
