import { refreshAsync } from 'expo-auth-session';

import type { OAuthClient } from './types';

export type * from './types';

export const oauthClient: OAuthClient = {
  async refresh(config, refreshToken) {
    const answer = await refreshAsync(
      {
        clientId: config.clientId,
        scopes: config.scopes,
        refreshToken,
        extraParams: { ...config.additionalParameters, redirect_uri: config.redirectUrl },
      },
      { tokenEndpoint: config.serviceConfiguration.tokenEndpoint },
    );
    return {
      accessToken: answer.accessToken,
      idToken: answer.idToken,
      refreshToken: answer.refreshToken,
      tokenType: answer.tokenType,
      expiresIn: answer.expiresIn,
      scope: answer.scope,
    };
  },
};
