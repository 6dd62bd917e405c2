// The OAuth 2 client over expo-auth-session; the platform forms differ only in the redirect.
import type { TokenResponse } from 'expo-auth-session';
import { openAuthSessionAsync } from 'expo-web-browser';

import { endSessionEndpointOf, OAuthError, POST_LOGOUT_REDIRECT_URL } from './shared';
import type { OAuthClient, OAuthClientConfig, OAuthTokens } from './types';

/**
 * A function, so nothing loads until a method calls it; the module system keeps the loaded module,
 * and later calls get the same one.
 */
const loadSession = () => import('./session');

/** An unguessable `state`: 32 random bytes in base64url. */
function newState(getRandomValues: (bytes: Uint8Array) => Uint8Array): string {
  const bytes = getRandomValues(new Uint8Array(32));
  // 32 bytes make 44 base64 characters, the last one "=" padding; 43 are left, drawn from letters,
  // digits, "-" and "_", so the value needs no escaping in a query.
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/**
 * Copies just the fields of `OAuthTokens`, so callers hold a plain object instead of the library's
 * class instance. Whatever the provider left out stays undefined.
 */
function tokensOf(answer: TokenResponse): OAuthTokens {
  return {
    accessToken: answer.accessToken,
    idToken: answer.idToken,
    refreshToken: answer.refreshToken,
    tokenType: answer.tokenType,
    expiresIn: answer.expiresIn,
    scope: answer.scope,
  };
}

/** The client, given how the app's redirects become addresses on this platform. */
export function createOAuthClient(redirectOf: (appUrl: string) => string): OAuthClient {
  return {
    async authorize(config: OAuthClientConfig) {
      const { AuthRequest, CodeChallengeMethod, ResponseType, exchangeCodeAsync, getRandomValues } =
        await loadSession();
      // Used twice below: OAuth 2 wants the token request to repeat the redirect address of the
      // authorisation request.
      const redirectUri = redirectOf(config.redirectUrl);
      const request = new AuthRequest({
        clientId: config.clientId,
        redirectUri,
        scopes: config.scopes,
        responseType: ResponseType.Code,
        usePKCE: true,
        codeChallengeMethod: CodeChallengeMethod.S256,
        state: newState(getRandomValues),
        extraParams: { ...config.additionalParameters },
      });
      const result = await request.promptAsync({
        authorizationEndpoint: config.serviceConfiguration.authorizationEndpoint,
      });
      // Covers both an error sent by the provider and a `state` that differs from the request's,
      // so neither gets as far as the code exchange.
      if (result.type === 'error') {
        throw new OAuthError(result.error?.code ?? 'authorization_failed', result.error?.message);
      }
      if (result.type === 'locked') throw new OAuthError('locked');
      // Every remaining way of ending without an answer, such as "cancel" or "dismiss", becomes
      // the one code 'cancelled'.
      if (result.type !== 'success') throw new OAuthError('cancelled');
      const code = result.params.code;
      if (!code || !request.codeVerifier) throw new OAuthError('no_code');
      const answer = await exchangeCodeAsync(
        {
          clientId: config.clientId,
          code,
          redirectUri,
          scopes: config.scopes,
          extraParams: { code_verifier: request.codeVerifier },
        },
        { tokenEndpoint: config.serviceConfiguration.tokenEndpoint },
      );
      return tokensOf(answer);
    },

    async refresh(config, refreshToken) {
      const { refreshAsync } = await loadSession();
      // `redirect_uri` comes after the spread, so it wins over an additional parameter of that
      // name. A refusal by the provider rejects with the library's own error, which passes through
      // unchanged.
      const answer = await refreshAsync(
        {
          clientId: config.clientId,
          scopes: config.scopes,
          refreshToken,
          extraParams: {
            ...config.additionalParameters,
            redirect_uri: redirectOf(config.redirectUrl),
          },
        },
        { tokenEndpoint: config.serviceConfiguration.tokenEndpoint },
      );
      return tokensOf(answer);
    },

    async endSession(config, postLogoutRedirectUrl = POST_LOGOUT_REDIRECT_URL) {
      const { AuthRequest, getRandomValues } = await loadSession();
      // The provider is told this address and the browser session waits for it; if the two
      // differed, the session would not notice the return.
      const returnUrl = redirectOf(postLogoutRedirectUrl);
      // The request only serves to build an address: no code is redeemed afterwards, so PKCE has
      // no part in it.
      const request = new AuthRequest({
        clientId: config.clientId,
        redirectUri: redirectOf(config.redirectUrl),
        scopes: config.scopes,
        usePKCE: false,
        state: newState(getRandomValues),
        extraParams: { ...config.additionalParameters, post_logout_redirect_uri: returnUrl },
      });
      const url = await request.makeAuthUrlAsync({
        authorizationEndpoint: endSessionEndpointOf(
          config.serviceConfiguration.authorizationEndpoint,
        ),
      });
      const result = await openAuthSessionAsync(url, returnUrl);
      // Closing the page gives false here, where `authorize` would throw.
      return result.type === 'success';
    },
  };
}
