// Recording OAuth client; installed by the Jest setup. Answers what a test set.
import type { OAuthClient, OAuthClientConfig, OAuthTokens } from './types';

export type * from './types';
export { endSessionEndpointOf, OAuthError, pageUrlOf, POST_LOGOUT_REDIRECT_URL } from './shared';

export interface OAuthRefreshCall {
  config: OAuthClientConfig;
  refreshToken: string;
}

export interface OAuthEndSessionCall {
  config: OAuthClientConfig;
  postLogoutRedirectUrl: string | undefined;
}

type Answer<T> = T | Error | (() => Promise<T>);

const DEFAULT_ANSWER: OAuthTokens = {
  accessToken: 'oauth-double-access-token',
  idToken: 'oauth-double-id-token',
  refreshToken: 'oauth-double-refresh-token',
  tokenType: 'Bearer',
};

const refreshCalls: OAuthRefreshCall[] = [];
const authorizeCalls: OAuthClientConfig[] = [];
const endSessionCalls: OAuthEndSessionCall[] = [];
let refreshAnswer: Answer<OAuthTokens> = DEFAULT_ANSWER;
let authorizeAnswer: Answer<OAuthTokens> = DEFAULT_ANSWER;
let endSessionAnswer: Answer<boolean> = true;
let redirectCompletions = 0;

async function answer<T>(given: Answer<T>): Promise<T> {
  if (given instanceof Error) throw given;
  if (typeof given === 'function') return (given as () => Promise<T>)();
  return typeof given === 'object' && given !== null ? { ...given } : given;
}

export const oauthClient: OAuthClient = {
  async authorize(config) {
    authorizeCalls.push(config);
    return answer(authorizeAnswer);
  },
  async refresh(config, refreshToken) {
    refreshCalls.push({ config, refreshToken });
    return answer(refreshAnswer);
  },
  async endSession(config, postLogoutRedirectUrl) {
    endSessionCalls.push({ config, postLogoutRedirectUrl });
    return answer(endSessionAnswer);
  },
};

export function completeAuthRedirect(): boolean {
  redirectCompletions += 1;
  return false;
}

export const oauthDouble = {
  refreshCalls,
  authorizeCalls,
  endSessionCalls,
  /** How often the page asked to complete a provider's redirect. */
  get redirectCompletions() {
    return redirectCompletions;
  },
  /** The answer of the next refreshes: tokens, or an error to fail with. */
  answerRefresh(next: OAuthTokens | Error) {
    refreshAnswer = next;
  },
  /** The answer of the next authorisations: tokens, an error, or a function to await. */
  answerAuthorize(next: Answer<OAuthTokens>) {
    authorizeAnswer = next;
  },
  answerEndSession(next: Answer<boolean>) {
    endSessionAnswer = next;
  },
  reset() {
    refreshCalls.length = 0;
    authorizeCalls.length = 0;
    endSessionCalls.length = 0;
    refreshAnswer = DEFAULT_ANSWER;
    authorizeAnswer = DEFAULT_ANSWER;
    endSessionAnswer = true;
    redirectCompletions = 0;
  },
};
