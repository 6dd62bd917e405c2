import { maybeCompleteAuthSession } from 'expo-web-browser';

import { createOAuthClient } from './client';
import { pageUrlOf } from './shared';

export type * from './types';
export { endSessionEndpointOf, OAuthError, pageUrlOf, POST_LOGOUT_REDIRECT_URL } from './shared';

/** The provider's page opens in a popup and comes back to this origin, same path as the app's redirect. */
export const oauthClient = createOAuthClient((appUrl) => pageUrlOf(appUrl, window.location.origin));

/**
 * Call once when the page loads, before anything else: in the popup that a provider sent back,
 * it hands the answer to the page that opened it (which then closes the popup) and answers true.
 */
export function completeAuthRedirect(): boolean {
  return maybeCompleteAuthSession().type === 'success';
}
