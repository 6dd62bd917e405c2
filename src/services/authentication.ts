// Password sign-in, password management, registration and the tenant lookup by e-mail.
import { config } from '../config';
import { apiClient, callRefreshToken, path, type AuthTokens } from './apiClient';
import { bodyOf, filledText, matches, maybe, record, text, writeDone } from './responseShape';
import { saveEmail } from './sessionStorage';
import type { SignUpBody, TenantOfUser } from './types';

/** A session: both tokens, none of them empty. */
export const authTokensShape = record({ accessToken: filledText, refreshToken: filledText });

/** Whether a sign-in answered both tokens. */
export const isSession = (tokens: unknown): tokens is AuthTokens =>
  matches(authTokensShape, tokens);

/** Signs in with e-mail and password; the e-mail is saved once the backend answered a session. */
export async function signInApi(username: string, password: string): Promise<AuthTokens> {
  // The client recognises the sign-in request by this exact URL.
  const response = await apiClient.post(config.URL_LOGIN, { username, password });
  const tokens = bodyOf<AuthTokens>(response, authTokensShape);
  await saveEmail(username);
  return tokens;
}

/** Asks the backend to e-mail a recovery code. */
export async function forgotPasswordApi(username: string): Promise<unknown> {
  const response = await apiClient.post('/iam/password/forgot', { username });
  return writeDone(response);
}

/** Sets a new password with the e-mailed code. */
export async function changePasswordApi(
  username: string,
  newPassword: string,
  newPasswordVerify: string,
  confirmationCode: string,
): Promise<unknown> {
  const response = await apiClient.post('/iam/password/change', {
    username,
    newPassword,
    confirmationCode,
    newPasswordVerify,
  });
  return writeDone(response);
}

/** Replaces the temporary password of a first sign-in; answers a session. */
export async function changeFirstPasswordApi(
  username: string,
  oldPassword: string,
  newPassword: string,
  newPasswordVerify: string,
): Promise<AuthTokens> {
  const response = await apiClient.post('/iam/password/new', {
    username,
    newPassword,
    oldPassword,
    newPasswordVerify,
  });
  const tokens = bodyOf<AuthTokens>(response, authTokensShape);
  await saveEmail(username);
  return tokens;
}

/** Changes the signed-in user's password, given the current one. */
export async function resetPasswordApi(
  oldPassword: string,
  newPassword: string,
  newPasswordVerify: string,
): Promise<unknown> {
  const response = await apiClient.post(config.URL_RESET_PASSWORD, {
    oldPassword,
    newPassword,
    newPasswordVerify,
  });
  return writeDone(response);
}

export async function registerUser(body: SignUpBody): Promise<unknown> {
  const response = await apiClient.post('/public/iam/sign-up', body);
  return writeDone(response);
}

/** The tenant of a user, asked on the second backend host. */
export async function getTenantByUser(username: string): Promise<TenantOfUser> {
  const response = await apiClient.get(
    `${config.API_HOST}${path`/public/iam/v1/users/${username}/tenant`}`,
  );
  return bodyOf(response, record({ tenant: text, username: maybe(text) }));
}

export const refreshTokenUserService = (): Promise<AuthTokens | undefined> => callRefreshToken();
