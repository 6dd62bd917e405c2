// Messages of the password screens, by the backend's error code.
import { getResponseError } from '../../services/apiClient';

export const PASSWORD_RULE_MESSAGE =
  'Tu contraseña debe tener al menos una mayúscula, una minúscula, un número, un caracter especial y como mínimo 8 caracteres.';
export const SERVER_UNAVAILABLE = 'El servidor no se encuentra disponible. Inténtalo nuevamente.';
export const EXCEED_LIMIT = 'Has superado el límite de intentos. Vuelve más tarde.';
export const INVALID_EMAIL = 'Tu correo no se encuentra registrado o es inválido.';
export const WRONG_CODE = 'El código es incorrecto';
export const EXPIRED_CODE = 'El código ha expirado. Solicita uno nuevo.';

/** The toast text of a failed code request. An unknown user gets the general text, never a bare status. */
export function recoveryRequestFailureText(error: unknown): string {
  switch (getResponseError(error)?.code) {
    case 'USER_EXCEED_LIMIT':
      return EXCEED_LIMIT;
    case 'INVALID_ARGUMENT':
      return INVALID_EMAIL;
    default:
      return SERVER_UNAVAILABLE;
  }
}
