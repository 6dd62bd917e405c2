// Signing in against the stand-in and reading what a failed request carried.
import { issueTokens } from '../../fake-backend/auth.ts';
import { campusRecord } from '../../fake-backend/routes/common.ts';
import { resetAnalyticsDouble } from '../platform/analytics/testing';
import type { SignInProvider } from '../services/types';
import { initialRootState, type RootState } from '../store';
import { getResponseError, getStatusError, removeToken, setToken } from '../services/apiClient';
import { startFakeBackend, type FakeBackend } from './fakeBackend';

/** Gives the HTTP client a session of a seed user, as a sign-in would. */
export async function signInAs(backend: FakeBackend, userId = 'user-ana') {
  const user = backend.server.backend.db.users.find((candidate) => candidate.id === userId);
  if (!user) throw new Error(`No seed user ${userId}`);
  const tokens = issueTokens(user);
  await setToken(tokens.accessToken, tokens.refreshToken);
  return user;
}

/** The last request that reached a server of the stand-in. */
export function lastRequest(backend: FakeBackend) {
  const requests = backend.requests();
  if (requests.length === 0) throw new Error('No request reached the stand-in');
  return requests[requests.length - 1];
}

/** The status and error body of a call that must fail. */
export async function failureOf(call: Promise<unknown>) {
  const error = await call.then(
    () => {
      throw new Error('Expected the call to fail');
    },
    (reason: unknown) => reason,
  );
  return { status: getStatusError(error), ...getResponseError(error) };
}

/**
 * Fixes the clock of the app and of the in-process stand-in (only `Date`: timers keep running,
 * so requests are answered).
 */
export function fixDate(now: Date | string): void {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

export interface SignedInBackendOptions {
  /** The seed user signed in before each test. */
  userId?: string;
  /** Resets what the file's tests also touch, before the sign-in. */
  prepare?: () => unknown;
}

/**
 * Starts the stand-in for the file's tests with both clocks fixed at `now`; before each test,
 * clears it and signs `userId` in; after each, signs out. The returned backend is the running one.
 */
export function signedInBackend(
  now: Date | string,
  { userId = 'user-ana', prepare }: SignedInBackendOptions = {},
): FakeBackend {
  let started: FakeBackend | undefined;
  const running = () => {
    if (!started) throw new Error('The stand-in starts before the tests');
    return started;
  };
  beforeAll(async () => {
    fixDate(now);
    started = await startFakeBackend();
  });
  afterAll(async () => {
    await running().close();
    jest.useRealTimers();
  });
  beforeEach(async () => {
    fixDate(now);
    running().reset();
    resetAnalyticsDouble();
    await prepare?.();
    await signInAs(running(), userId);
  });
  afterEach(() => removeToken());
  return {
    get origin() {
      return running().origin;
    },
    get server() {
      return running().server;
    },
    requests: (filter) => running().requests(filter),
    fail: (fault) => running().fail(fault),
    reset: () => running().reset(),
    close: () => running().close(),
  };
}

/** The store's campus state with the seed's Lima campus picked, as the campus selector leaves it. */
export function limaPicked(backend: FakeBackend) {
  const { db } = backend.server.backend;
  return {
    campusList: null,
    error: false,
    selectedCampus: campusRecord(
      db,
      db.campuses.find((campus) => campus.id === 'campus-lima')!,
    ),
    currentPage: 0,
    campusTotal: 0,
    allCampus: false,
  };
}

/**
 * The store of a user signed in with `provider` in a tenant with the seed's Microsoft
 * application, holding `accessToken` for Teams.
 */
export function microsoftTenantState({
  accessToken = null,
  provider = 'MICROSOFT',
  identityProviders = [provider],
  clientId = 'c',
}: {
  accessToken?: string | null;
  provider?: SignInProvider;
  identityProviders?: SignInProvider[];
  clientId?: string;
} = {}): Partial<RootState> {
  return {
    login: { ...initialRootState.login, provider },
    tenant: {
      ...initialRootState.tenant,
      idpConfig: {
        authenticationConfig: { domain: 'andina.veltora.app', identityProviders },
        microsoftIdPConfig: {
          applicationId: 'andina-ms-application',
          tenantId: 'andina-ms-directory',
          oauth2Config: { clientId, scopes: [], authorizationUrl: '', tokenUrl: '' },
        },
      } as RootState['tenant']['idpConfig'],
    },
    microsoftTeams: { accessToken, refreshToken: null },
  };
}
