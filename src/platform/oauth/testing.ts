// Recording OAuth client; installed by the Jest setup. Answers what a test set.
import type { OAuthClient, OAuthClientConfig, OAuthTokens } from './types';

export type * from './types';

export interface OAuthRefreshCall {
  config: OAuthClientConfig;
  refreshToken: string;
}

const DEFAULT_ANSWER: OAuthTokens = {
  accessToken: 'oauth-double-access-token',
  idToken: 'oauth-double-id-token',
  refreshToken: 'oauth-double-refresh-token',
  tokenType: 'Bearer',
};

const refreshCalls: OAuthRefreshCall[] = [];
let refreshAnswer: OAuthTokens | Error = DEFAULT_ANSWER;

export const oauthClient: OAuthClient = {
  async refresh(config, refreshToken) {
    refreshCalls.push({ config, refreshToken });
    if (refreshAnswer instanceof Error) throw refreshAnswer;
    return { ...refreshAnswer };
  },
};

export const oauthDouble = {
  refreshCalls,
  /** The answer of the next refreshes: tokens, or an error to fail with. */
  answerRefresh(answer: OAuthTokens | Error) {
    refreshAnswer = answer;
  },
  reset() {
    refreshCalls.length = 0;
    refreshAnswer = DEFAULT_ANSWER;
  },
};
