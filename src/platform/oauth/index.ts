import { createOAuthClient } from './client';

export type * from './types';
export { endSessionEndpointOf, OAuthError, pageUrlOf, POST_LOGOUT_REDIRECT_URL } from './shared';

/** Android and iOS: the provider's page comes back through the app's own scheme. */
export const oauthClient = createOAuthClient((appUrl) => appUrl);

/** Only the web app ends up in a provider's redirect; nothing to do here. */
export function completeAuthRedirect(): boolean {
  return false;
}
