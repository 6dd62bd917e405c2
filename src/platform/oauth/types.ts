/** The endpoints of an OAuth 2 / OpenID Connect provider. */
export interface OAuthServiceConfiguration {
  authorizationEndpoint: string;
  tokenEndpoint: string;
}

/** What identifies the app to the provider. */
export interface OAuthClientConfig {
  clientId: string;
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

export interface OAuthClient {
  /** Exchanges a refresh token for new tokens at the token endpoint. */
  refresh(config: OAuthClientConfig, refreshToken: string): Promise<OAuthTokens>;
}
