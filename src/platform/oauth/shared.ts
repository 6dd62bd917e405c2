// What every form of the OAuth layer shares, the test double included.
import { APP_SCHEME } from '../../config/appConfig';
import type { OAuthFailureCode } from './types';

/** Where a provider's logout page sends the user back to. */
export const POST_LOGOUT_REDIRECT_URL = `${APP_SCHEME}://logout`;

export class OAuthError extends Error {
  readonly code: OAuthFailureCode;

  constructor(code: OAuthFailureCode, message?: string) {
    super(message ?? code);
    this.name = 'OAuthError';
    this.code = code;
  }
}

const ORIGIN = /^[a-z][a-z\d+\-.]*:\/\/[^/?#]+/i;

/** The provider's end-session address: "/logout" at the origin of its authorisation endpoint. */
export function endSessionEndpointOf(authorizationEndpoint: string): string {
  const origin = ORIGIN.exec(authorizationEndpoint)?.[0];
  if (!origin) throw new OAuthError('invalid_request', 'Not an absolute authorization endpoint');
  return `${origin}/logout`;
}

/** A redirect of the app's own scheme as a page of the web app: its origin, the same path. */
export function pageUrlOf(appUrl: string, origin: string): string {
  const prefix = `${APP_SCHEME}://`;
  return appUrl.startsWith(prefix) ? `${origin}/${appUrl.slice(prefix.length)}` : appUrl;
}
