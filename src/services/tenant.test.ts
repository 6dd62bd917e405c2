/*
 * Checks the user search, which needs a session, and the sign-in configuration lookup, which works
 * without one. Each test starts signed out on a reset backend, so those that search as a user call
 * signInAs themselves. Assertions cover the request as sent, the parsed answer and the failure's
 * status and code.
 */
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import { getTenantIdpConfig, getUsersFromTenant } from './tenant';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await removeToken();
  backend.reset();
});

describe('getUsersFromTenant', () => {
  test('sends the text as one name value, blanks and "&" included', async () => {
    await signInAs(backend);
    await getUsersFromTenant('salas & co');
    // The raw url is compared as well as the parsed query, because it shows the exact encoding:
    // blanks as %20 and "&" as %26. A bare "&" would end the name value after "salas ".
    expect(lastRequest(backend)).toMatchObject({
      method: 'GET',
      url: '/bff/users/?name=salas%20%26%20co',
      query: { name: 'salas & co' },
    });
  });

  test("pages the signed-in user's tenant users that match", async () => {
    await signInAs(backend);
    const page = await getUsersFromTenant('SALAS');
    // The upper-case search finds a lower-case username, so matching ignores case. One item in
    // total and one on the page leave no next page.
    expect(page).toMatchObject({ hasNext: false, totalItems: 1, count: 1, empty: false });
    expect(page.items.map((user) => user.username)).toEqual(['bruno.salas@andina.pe']);
    // Users of another tenant are not offered.
    expect((await getUsersFromTenant('elena')).items).toEqual([]);
  });

  // No signInAs here: the token was removed before the test, so the backend answers 401.
  test('needs a session', async () => {
    expect(await failureOf(getUsersFromTenant('ana'))).toMatchObject({ status: 401 });
  });
});

describe('getTenantIdpConfig', () => {
  test('answers the sign-in configuration of the domain without a session', async () => {
    const idp = await getTenantIdpConfig('andina.veltora.app');
    expect(lastRequest(backend)).toMatchObject({
      method: 'GET',
      url: '/bff/public/tenant/idp/config?domain=andina.veltora.app',
    });
    expect(idp).toMatchObject({
      authenticationConfig: {
        domain: 'andina.veltora.app',
        identityProviders: ['NATIVE', 'GOOGLE_WORKSPACE', 'MICROSOFT'],
      },
      microsoftIdPConfig: {
        applicationId: expect.any(String),
        tenantId: expect.any(String),
        oauth2Config: {
          clientId: expect.any(String),
          authorizationUrl: `${backend.origin}/microsoft/oauth2/v2.0/authorize`,
        },
      },
      googleWorkspaceIdPConfig: { oauth2Config: { clientId: expect.any(String) } },
    });
  });

  test('a password-only tenant has no identity-provider clients', async () => {
    const idp = await getTenantIdpConfig('vuvazuvor.veltora.app');
    // toMatchObject compares arrays by length and order, so 'NATIVE' must be the only provider.
    expect(idp).toMatchObject({
      authenticationConfig: { identityProviders: ['NATIVE'] },
      microsoftIdPConfig: null,
      googleWorkspaceIdPConfig: null,
    });
  });

  test("the operator's production name finds the operator's tenant", async () => {
    const idp = await getTenantIdpConfig('veltora.veltora.app');
    // The domain in the answer differs from the one asked for, so callers can't assume that they
    // are equal.
    expect(idp?.authenticationConfig.domain).toBe('vuvazuvor.veltora.app');
  });

  // In the second row an unencoded "&" would split the value and leave the known domain
  // andina.veltora.app as the first parameter. Finding the full text in the message shows that it
  // arrived as one value.
  test.each(['nadie.veltora.app', 'andina.veltora.app&domain=x'])(
    'refuses the unknown domain %s with TENANT_NOT_FOUND and its message',
    async (domain) => {
      const failure = await failureOf(getTenantIdpConfig(domain));
      expect(failure).toMatchObject({ status: 404, code: 'TENANT_NOT_FOUND' });
      expect(failure.message).toContain(domain);
    },
  );

  test('an empty answer is no tenant', async () => {
    // Status 200 raises no failure; the answer's shape lets an empty body through, and
    // getTenantIdpConfig turns it into null.
    backend.fail({ path: '/bff/public/tenant/idp/config', status: 200, body: '' });
    await expect(getTenantIdpConfig('andina.veltora.app')).resolves.toBeNull();
  });
});
