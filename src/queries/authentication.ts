// Writes of the authentication area: the password's recovery and change, and the sign-up.
import {
  changeFirstPasswordApi,
  changePasswordApi,
  forgotPasswordApi,
  registerUser,
  resetPasswordApi,
} from '../services/authentication';
import type { SignUpBody } from '../services/types';
import { useWrite } from './write';

/** E-mails a recovery code. */
export function useForgotPassword() {
  return useWrite((username: string) => forgotPasswordApi(username));
}

export interface RestorePassword {
  username: string;
  password: string;
  passwordVerify: string;
  confirmationCode: string;
}

/** Sets a new password with the e-mailed code. */
export function useRestorePassword() {
  return useWrite(({ username, password, passwordVerify, confirmationCode }: RestorePassword) =>
    changePasswordApi(username, password, passwordVerify, confirmationCode),
  );
}

export interface FirstPassword {
  username: string;
  temporaryPassword: string;
  password: string;
  passwordVerify: string;
}

/** Replaces the temporary password of a first sign-in; answers a session. */
export function useChooseFirstPassword() {
  return useWrite(({ username, temporaryPassword, password, passwordVerify }: FirstPassword) =>
    changeFirstPasswordApi(username, temporaryPassword, password, passwordVerify),
  );
}

export interface PasswordChange {
  oldPassword: string;
  password: string;
  passwordVerify: string;
}

/** Changes the signed-in user's password; once done the session ends, it is not sent again. */
export function useChangePassword() {
  return useWrite(
    ({ oldPassword, password, passwordVerify }: PasswordChange) =>
      resetPasswordApi(oldPassword, password, passwordVerify),
    { once: true },
  );
}

/** Creates the account; once made it is not sent again. */
export function useRegister() {
  return useWrite((body: SignUpBody) => registerUser(body), { once: true });
}
