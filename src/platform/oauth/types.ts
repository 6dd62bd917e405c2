/** The endpoints of an OAuth 2 / OpenID Connect provider. */
export interface OAuthServiceConfiguration {
  authorizationEndpoint: string;
  tokenEndpoint: string;
}

/** What identifies the app to the provider. */
export interface OAuthClientConfig {
  clientId: string;
  /** The app's redirect (its own scheme); on the web the page's origin with the same path. */
  redirectUrl: string;
  scopes: string[];
  serviceConfiguration: OAuthServiceConfiguration;
  /** Extra parameters sent with the request (`prompt`, …). */
  additionalParameters?: Record<string, string>;
}

/** A provider's token answer. */
export interface OAuthTokens {
  accessToken: string;
  idToken?: string;
  refreshToken?: string;
  tokenType?: string;
  expiresIn?: number;
  scope?: string;
}

/** How an authorisation or an end of session that did not give tokens ended. */
export type OAuthFailureCode =
  /** The user closed the page or went back. */
  | 'cancelled'
  /** The answer carried another `state` than the request. */
  | 'state_mismatch'
  /** The provider answered without a code. */
  | 'no_code'
  /** Another authorisation is already open. */
  | 'locked'
  | string;

export interface OAuthClient {
  /**
   * Authorisation-code flow with PKCE (S256) and a fresh `state`: opens the provider's page,
   * checks the answer's `state` and exchanges the code. Fails with an `OAuthError` when the
   * user cancels or the provider refuses.
   */
  authorize(config: OAuthClientConfig): Promise<OAuthTokens>;
  /** Exchanges a refresh token for new tokens at the token endpoint. */
  refresh(config: OAuthClientConfig, refreshToken: string): Promise<OAuthTokens>;
  /**
   * Ends the provider's session: the authorisation request goes to "/logout" at the origin of
   * the authorisation endpoint, and the page comes back to `postLogoutRedirectUrl`.
   * Answers false when the user closed the page first.
   */
  endSession(config: OAuthClientConfig, postLogoutRedirectUrl?: string): Promise<boolean>;
}
